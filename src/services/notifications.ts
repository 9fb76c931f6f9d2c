// The app's one notification channel, the sources every notification carries, item reminders,
// cancelling, and the routing of a tapped notification to a screen.
import {
  type ChannelSettings,
  type ForegroundPresentation,
  type NotificationContent,
  type NotificationData,
  type NotificationResponse,
  type Subscription,
  notifications,
  toRecord,
} from '@/platform/notifications';
import { type EventTimes, type ReminderType, resolveEventReminderTriggerDate } from '@/services/eventTime';

export const DEFAULT_NOTIFICATION_CHANNEL_ID = 'orvane-companion-default';

export const NOTIFICATION_SOURCE = {
  itemReminder: 'item-reminder',
  timelineItemReminder: 'timeline-item-reminder',
  weeklyShopReturns: 'weekly-shop-returns',
  seasonChange: 'season-change',
  newsUpdate: 'news-update',
  llamaRefresh: 'llama-refresh',
} as const;

export const NOTIF_SETTINGS_KEY = '@notification_settings_v1';
export const NOTIF_GROUP_IDS_KEY = '@notification_group_ids_v1';
export const LLAMA_REFRESH_NOTIFICATION_KEY = '@llama_refresh_notifications_v1';
export const REMINDER_STORAGE_KEY = '@schedule_reminders_v1';

const NOTIFICATION_CHANNEL_SETTINGS: Readonly<ChannelSettings> = {
  name: 'Orvane Companion Alerts',
  importance: 'high',
  vibrationPattern: [0, 250, 125, 250],
  lockscreenVisibility: 'public',
  showBadge: false,
  enableVibrate: true,
  enableLights: true,
  lightColor: '#6b52c7',
};

const FOREGROUND_PRESENTATION: ForegroundPresentation = {
  shouldShowAlert: true,
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

/** Delay before a tapped notification navigates, so the app has settled after opening. */
const ROUTE_DELAY_MS = 250;

let handlerInstalled = false;

function ensureGlobalNotificationHandler(): void {
  if (handlerInstalled) return;
  notifications.setNotificationHandler(() => FOREGROUND_PRESENTATION);
  handlerInstalled = true;
}

export async function configureNotificationPlatformAsync(): Promise<void> {
  ensureGlobalNotificationHandler();
  await notifications.setNotificationChannelAsync(DEFAULT_NOTIFICATION_CHANNEL_ID, { ...NOTIFICATION_CHANNEL_SETTINGS });
}

// Item reminders -----------------------------------------------------------------------------

export function getReminderNotificationContent(itemName: string, type: ReminderType, source: string): NotificationContent {
  let title: string;
  let body: string;
  switch (type) {
    case 'available':
      title = `\u{1F525} ${itemName} is now available!`;
      body = 'Check it before it leaves.';
      break;
    case '1w':
      title = `\u26A0\uFE0F ${itemName} leaves in 7 days!`;
      body = 'Don\u2019t miss it before it\u2019s gone.';
      break;
    case '3d':
      title = `\u{1F4C6} ${itemName} leaves in 3 days!`;
      body = 'See if it\u2019s worth picking up before it rotates out.';
      break;
    default:
      title = `\u23F0 ${itemName} leaves in 24 hours!`;
      body = 'Check it before it leaves.';
  }
  return { title, body, sound: true, data: { source, itemName, reminderType: type } };
}

/** Anything with a name and the time fields of a timeline entry. */
type ReminderScheduleEntry = EventTimes & { name: string };

interface ScheduleReminderOptions {
  source?: string;
  fallbackLeaveAt?: string | null;
}

/**
 * Moves a trigger that is not in the future forward by whole years of the local calendar, so a
 * reminder on the yearly timeline lands on its next repetition. Null for an invalid instant.
 */
export function normalizeFutureTriggerDate(trigger: Date, now: number = Date.now()): Date | null {
  if (Number.isNaN(trigger.getTime())) return null;
  const next = new Date(trigger.getTime());
  while (next.getTime() <= now) {
    next.setFullYear(next.getFullYear() + 1);
    if (Number.isNaN(next.getTime())) return null;
  }
  return next;
}

export async function scheduleReminderNotification(
  entry: ReminderScheduleEntry,
  type: ReminderType,
  options: ScheduleReminderOptions = {},
): Promise<string | null> {
  const source = options.source || NOTIFICATION_SOURCE.itemReminder;
  // An empty text counts as no fallback, so the entry's own can still apply.
  const fallbackLeaveAt = options.fallbackLeaveAt || entry.fallbackLeaveAt || undefined;
  const resolved = resolveEventReminderTriggerDate(entry, type, { year: 2026, fallbackLeaveAt });
  if (!resolved) return null;
  const trigger = normalizeFutureTriggerDate(resolved);
  if (!trigger) return null;
  return notifications.scheduleNotificationAsync({
    content: getReminderNotificationContent(entry.name, type, source),
    trigger: { type: 'date', date: trigger, channelId: DEFAULT_NOTIFICATION_CHANNEL_ID },
  });
}

// Cancelling ---------------------------------------------------------------------------------

export async function cancelScheduledNotificationSafe(identifier?: string | null): Promise<void> {
  // Identifiers come from stored records, so anything but a non-empty text is ignored.
  if (typeof identifier !== 'string' || identifier === '') return;
  try {
    await notifications.cancelScheduledNotificationAsync(identifier);
  } catch {
    // already gone or never known: either way it is no longer scheduled by us
  }
}

export async function cancelScheduledNotificationsBySource(sources: readonly string[]): Promise<void> {
  const scheduled = await notifications.getAllScheduledNotificationsAsync();
  const matching = scheduled.filter((item) => {
    const source = toRecord(item.content.data).source;
    return typeof source === 'string' && sources.includes(source);
  });
  await Promise.all(matching.map((item) => cancelScheduledNotificationSafe(item.identifier)));
}

// Tap routing --------------------------------------------------------------------------------

type NotificationRoute = '/(tabs)' | '/(tabs)/schedule';

/** The part of the router that routing needs. */
export interface NotificationNavigator {
  push(route: NotificationRoute): void;
}

const ROUTE_BY_SOURCE: Readonly<Record<string, NotificationRoute>> = {
  [NOTIFICATION_SOURCE.newsUpdate]: '/(tabs)',
  [NOTIFICATION_SOURCE.llamaRefresh]: '/(tabs)',
  [NOTIFICATION_SOURCE.itemReminder]: '/(tabs)/schedule',
  [NOTIFICATION_SOURCE.timelineItemReminder]: '/(tabs)/schedule',
  [NOTIFICATION_SOURCE.weeklyShopReturns]: '/(tabs)/schedule',
  [NOTIFICATION_SOURCE.seasonChange]: '/(tabs)/schedule',
};

function getNotificationRoute(data: unknown): NotificationRoute | null {
  const source = toRecord(data).source;
  const key = typeof source === 'string' ? source : '';
  return Object.prototype.hasOwnProperty.call(ROUTE_BY_SOURCE, key) ? ROUTE_BY_SOURCE[key] : null;
}

export function routeFromNotification(navigator: NotificationNavigator, data: unknown): void {
  const route = getNotificationRoute(data);
  if (route) navigator.push(route);
}

export async function syncNotificationResponseRouting(navigator: NotificationNavigator): Promise<Subscription> {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let removed = false;

  const routeLater = (data: NotificationData) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      try {
        routeFromNotification(navigator, data);
      } catch (error) {
        console.warn('[notifications] could not open the screen of a tapped notification', error);
      }
    }, ROUTE_DELAY_MS);
    timers.add(timer);
  };

  const launch = await notifications.getLastNotificationResponseAsync();
  // Some platforms also hand the launching tap to the listener; that copy must not route again.
  let launchIdentifier: string | null = null;
  if (launch) {
    launchIdentifier = launch.identifier;
    try {
      await notifications.clearLastNotificationResponseAsync();
    } catch {
      // a launch response left behind is routed again at most on the next start
    }
    routeLater(launch.data);
  }

  const listener = notifications.addNotificationResponseReceivedListener((response: NotificationResponse) => {
    if (removed) return;
    if (launchIdentifier !== null && response.identifier === launchIdentifier) {
      launchIdentifier = null;
      return;
    }
    notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    routeLater(response.data);
  });

  return {
    remove() {
      removed = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      listener.remove();
    },
  };
}
