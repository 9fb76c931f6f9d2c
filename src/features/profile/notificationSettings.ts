// The Profile's notification switches: reading and writing the stored record, and keeping the
// scheduled weekly-store and season notices in line with it.
import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';
import { setItem } from '@/platform/storage';
import { formatLocalEventDateTime, logEventTimeDebug } from '@/services/eventTime';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  type NotificationGroupIds,
  type NotificationSettings,
  type ScheduledGroupNotice,
  loadNotificationGroupIds,
  sanitizeNotificationSettings,
  saveNotificationGroupIds,
  syncStoredNotificationSchedulesAsync,
} from '@/services/noticeGroups';
import { NOTIF_SETTINGS_KEY } from '@/services/notifications';

export { DEFAULT_NOTIFICATION_SETTINGS, loadNotificationGroupIds, saveNotificationGroupIds };
export type { NotificationGroupIds, NotificationSettings };

export const NOTIFICATION_SETTING_FIELDS: readonly (keyof NotificationSettings)[] = [
  'weeklyShopReturns',
  'seasonChanges',
  'newsUpdates',
];

/**
 * The stored text laid over the all-on defaults. Fields of other names ride along unchanged so the
 * next write keeps them. Each switch shows what its readers do with the stored value: the store and
 * season notices are scheduled only for a missing or true field, while the news notice is held back
 * only by false, so an odd stored news value shows as on.
 */
export function mergeStoredNotificationSettings(text: string | null | undefined): NotificationSettings {
  let record: Record<string, unknown> = {};
  if (text) {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) record = value as Record<string, unknown>;
    } catch {
      // unreadable text: the defaults
    }
  }
  return { ...record, ...sanitizeNotificationSettings(record), newsUpdates: record.newsUpdates !== false };
}

/** A copy with `field` flipped; the whole copy is written without waiting and returned. */
export function toggleNotificationSetting(
  settings: NotificationSettings,
  field: keyof NotificationSettings,
): NotificationSettings {
  const next: NotificationSettings = { ...settings, [field]: !settings[field] };
  Promise.resolve()
    .then(() => setItem(NOTIF_SETTINGS_KEY, JSON.stringify(next)))
    .catch((error: unknown) => console.warn('[notifications] could not store the notification settings', error));
  return next;
}

/** True when notifications are allowed, asking the player once when they are not yet. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const current = await notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const answer = await notifications.requestPermissionsAsync();
  return answer.status === 'granted';
}

function traceScheduled(notice: ScheduledGroupNotice): void {
  try {
    const iso = notice.date.toISOString();
    const details = {
      scheduledTriggerIso: iso,
      scheduledTriggerDateString: notice.date.toString(),
      currentTimezoneOffsetMinutes: new Date().getTimezoneOffset(),
      formattedUiTime: formatLocalEventDateTime(iso),
    };
    if (notice.group === 'weeklyShopReturns') {
      logEventTimeDebug(`weekly-shop:${iso}`, { kind: 'weekly-shop-schedule', ...details });
    } else {
      logEventTimeDebug(`season-change:${notice.season}:${iso}`, {
        kind: 'season-change-schedule',
        season: notice.season,
        ...details,
      });
    }
  } catch {
    // the trace is for debugging only and never stops a run
  }
}

let newestRun = 0;

/**
 * Cancels the weekly-store and season notices scheduled before and schedules those of the groups
 * that are on. Shares its queue with the start-up sync, so runs never interleave; a run still
 * waiting when a newer one is queued is skipped, since the newer settings replace it anyway.
 */
export function rescheduleNotificationGroupsAsync(settings: NotificationSettings): Promise<void> {
  newestRun += 1;
  const run = newestRun;
  return syncStoredNotificationSchedulesAsync({
    settings: {
      weeklyShopReturns: settings.weeklyShopReturns === true,
      seasonChanges: settings.seasonChanges === true,
      newsUpdates: settings.newsUpdates === true,
    },
    ensurePermission: ensureNotificationPermission,
    logScheduled: true,
    beforeSchedule: traceScheduled,
    isSuperseded: () => run !== newestRun,
  });
}

/** Runs the re-schedule once the stored settings are read, and again after every change of them. */
export function useNotificationReschedule(settings: NotificationSettings, loaded: boolean): void {
  useEffect(() => {
    if (!loaded) return;
    // Not cancelled on unmount: a run that has started goes on to its end.
    rescheduleNotificationGroupsAsync(settings).catch((error: unknown) =>
      console.warn('[notifications] could not re-schedule the store and season notices', error),
    );
  }, [settings, loaded]);
}
