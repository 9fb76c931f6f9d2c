// The Timeline's reminder records, stored under "@schedule_reminders_v1" by item name.
import type { ReminderType } from '@/services/eventTime';
import type { ScheduleItem } from './timelineTypes';

export type { ReminderType } from '@/services/eventTime';

export interface ReminderInstance {
  type: ReminderType;
  /** The identifier the notification service gave the scheduled notification. */
  notifId: string;
}

export interface ReminderEntry {
  /** At most one per type, in the order the timings were added. */
  reminders: ReminderInstance[];
  /** The item as it was when the timing was set, with `fallbackLeaveAt`. */
  item: ScheduleItem;
}

/** Item name to its entry, or null once every timing of the item was removed. */
export type ReminderMap = Readonly<Record<string, ReminderEntry | null>>;
