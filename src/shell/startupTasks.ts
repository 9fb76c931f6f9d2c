// What the app does once per start, after the fonts are in: hide the splash, report the start,
// set up notifications, check for an over-the-air update, and route notification taps.
import type { Subscription } from '@/platform/notificationTypes';
import { hideSplash } from '@/platform/splash';
import { updates } from '@/platform/updates';
import { syncLlamaRefreshNotificationScheduleAsync, syncStoredNotificationSchedulesAsync } from '@/services/noticeGroups';
import { configureNotificationPlatformAsync, syncNotificationResponseRouting } from '@/services/notifications';
import { trackEvent, trackFirstInstall } from '@/services/usageEvents';

const OTA_CHECK_TIMEOUT_MS = 4000;
const OTA_FETCH_TIMEOUT_MS = 4000;

type Navigator = Parameters<typeof syncNotificationResponseRouting>[0];

function errorText(error: unknown): string {
  return String(error);
}

/**
 * Settles as `operation` does when it settles within `ms`; otherwise rejects with `message`.
 * The operation itself keeps running; a late outcome is dropped.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** True when an update was downloaded and the reload was issued; never rejects. */
export async function checkForAppUpdateAsync(): Promise<boolean> {
  try {
    if (!updates.isEnabled()) return false;
  } catch {
    return false;
  }
  try {
    console.log('[startup] checking for OTA update');
    const check = await withTimeout(updates.checkForUpdateAsync(), OTA_CHECK_TIMEOUT_MS, 'OTA check timed out');
    if (!check.isAvailable) return false;
    console.log('[startup] OTA update available, fetching');
    await withTimeout(updates.fetchUpdateAsync(), OTA_FETCH_TIMEOUT_MS, 'OTA fetch timed out');
    console.log('[startup] OTA update fetched, reloading');
    await updates.reloadAsync();
    return true;
  } catch (error) {
    console.warn(`[startup] OTA update skipped: ${errorText(error)}`);
    return false;
  }
}

/** Channel and handler first, then the stored notice groups; the first failure ends the chain. */
export async function runNotificationChain(): Promise<void> {
  try {
    await configureNotificationPlatformAsync();
    await syncStoredNotificationSchedulesAsync();
    await syncLlamaRefreshNotificationScheduleAsync();
  } catch (error) {
    console.warn(`[startup] notification setup failed: ${errorText(error)}`);
  }
}

/** Tasks 1 to 3 of a start; none is awaited by the screens. */
export function runStartupTasks(): void {
  hideSplash().catch(() => undefined);

  console.log('[startup] root layout mounted');
  void trackFirstInstall();
  void trackEvent('app_open');

  console.log('[startup] configuring notifications');
  void runNotificationChain();
  setTimeout(() => {
    void checkForAppUpdateAsync();
  }, 0);
}

/**
 * Task 4: routes notification taps (also the one that launched the app) through `navigator`.
 * Returns the clean-up, which removes the listener, also when it arrives after the clean-up.
 */
export function startNotificationRouting(navigator: Navigator): () => void {
  console.log('[startup] syncing notification response routing');
  let stopped = false;
  let subscription: Subscription | null = null;
  syncNotificationResponseRouting(navigator).then(
    (sub) => {
      if (stopped) sub.remove();
      else subscription = sub;
    },
    (error: unknown) => {
      console.warn(`[startup] notification routing setup failed: ${errorText(error)}`);
    },
  );
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
}
