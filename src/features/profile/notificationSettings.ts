// The Profile's notification switches: reading and writing the stored record, and keeping the
// scheduled weekly-store and season notices in line with it.
import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';
import { getItem, setItem } from '@/platform/storage';
import { formatLocalEventDateTime, logEventTimeDebug } from '@/services/eventTime';
import { type ScheduledGroupNotice, syncStoredNotificationSchedulesAsync } from '@/services/noticeGroups';
import { NOTIF_SETTINGS_KEY } from '@/services/notifications';
import { NOTIF_SETTINGS_BACKUP_KEY, type NotificationSettings } from '@/services/notificationSettings';
import { createSerialQueue } from '@/services/serialQueue';

/** Keeps a stored text that holds no settings under the backup key; true when it is safe there. */
async function setAside(text: string): Promise<boolean> {
  const backup = await getItem(NOTIF_SETTINGS_BACKUP_KEY);
  // An earlier copy of something else is not written over either.
  if (backup !== null && backup !== '' && backup !== text) return false;
  if (backup !== text) await setItem(NOTIF_SETTINGS_BACKUP_KEY, text);
  return true;
}

export interface NotificationSettingsWriter {
  /** Writes the whole record without waiting; writes land in the order made. */
  write(settings: NotificationSettings): void;
}

/**
 * The writer of one read of the switches. When that read found a text that holds no settings, the
 * first write keeps the text aside before it writes over it, and nothing is written while that
 * cannot be done.
 */
export function createNotificationSettingsWriter(unreadableText: string | null): NotificationSettingsWriter {
  const queue = createSerialQueue();
  let toSetAside = unreadableText;
  return {
    write(settings) {
      const text = JSON.stringify(settings);
      void queue(async () => {
        try {
          if (toSetAside !== null) {
            if (!(await setAside(toSetAside))) throw new Error('the stored settings could not be kept aside');
            toSetAside = null;
          }
          await setItem(NOTIF_SETTINGS_KEY, text);
        } catch (error) {
          console.warn('[notifications] could not store the notification settings', error);
        }
      });
    },
  };
}

/** A copy with `field` flipped; the whole copy is written without waiting and returned. */
export function toggleNotificationSetting(
  settings: NotificationSettings,
  field: keyof NotificationSettings,
  writer: NotificationSettingsWriter,
): NotificationSettings {
  const next: NotificationSettings = { ...settings, [field]: !settings[field] };
  writer.write(next);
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
