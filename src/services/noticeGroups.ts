// Notices scheduled ahead of time: the weekly store at each weekly reset, the start of each
// season, and the llama-shop refresh at the daily resets. Each run removes its whole group and
// schedules it afresh from now.
import { type NotificationContent, notifications } from '@/platform/notifications';
import { getItem, setItem } from '@/platform/storage';
import {
  SHORT_MONTH_NAMES,
  getEventResetDateFromTimelineLabel,
  getLondonResetDate,
  getNextLondonWeeklyResetDate,
} from '@/services/eventTime';
import {
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  LLAMA_REFRESH_NOTIFICATION_KEY,
  NOTIFICATION_SOURCE,
  NOTIF_GROUP_IDS_KEY,
  cancelScheduledNotificationSafe,
  cancelScheduledNotificationsBySource,
} from '@/services/notifications';

import { type NotificationSettings, readStoredNotificationSettings } from './notificationSettings';
import { asPlainObject, type PlainObject } from './plainObject';
import { createSerialQueue } from './serialQueue';

interface NotificationGroupIds {
  weeklyShopReturns: string[];
  seasonChanges: string[];
}

interface SeasonChangeEntry {
  displayMonth: number;
  displayDay: number;
  season: string;
  body: string;
}

const SEASON_CHANGE_ENTRIES: readonly SeasonChangeEntry[] = [
  { displayMonth: 0, displayDay: 21, season: 'Flannel Falls', body: 'The new season is live.' },
  { displayMonth: 3, displayDay: 1, season: 'Scurvy Shoals', body: 'The new season is live.' },
  { displayMonth: 5, displayDay: 17, season: 'Blasted Badlands', body: 'The new season is live.' },
  { displayMonth: 8, displayDay: 2, season: 'Hexsylvania', body: 'The new season is live.' },
  { displayMonth: 10, displayDay: 19, season: 'Frozen Fjords', body: 'The new season is live.' },
];

const WEEKLY_SHOP_NOTICE_COUNT = 52;
const LLAMA_REFRESH_NOTICE_COUNT = 14;

const STORE_AND_SEASON_SOURCES = [NOTIFICATION_SOURCE.weeklyShopReturns, NOTIFICATION_SOURCE.seasonChange];

// Triggers -----------------------------------------------------------------------------------

function utcDateParts(instant: Date): { year: number; month: number; day: number } {
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth(), day: instant.getUTCDate() };
}

/** The next `count` weekly resets after `from` (Thursdays, 00:00 UTC). */
export function getFutureWeeklyShopTriggers(from: Date = new Date(), count: number = WEEKLY_SHOP_NOTICE_COUNT): Date[] {
  const first = utcDateParts(getNextLondonWeeklyResetDate(from));
  const result: Date[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = utcDateParts(new Date(Date.UTC(first.year, first.month, first.day + 7 * i, 12)));
    const reset = getLondonResetDate(day.year, day.month, day.day);
    if (reset.getTime() > from.getTime()) result.push(reset);
  }
  return result;
}

/** The reset that starts the day after the season date, this local year or else the next. */
export function getNextSeasonTriggerDate(month: number, day: number, now: Date = new Date()): Date {
  const label = `${SHORT_MONTH_NAMES[month] ?? SHORT_MONTH_NAMES[0]} ${day}`;
  const year = now.getFullYear();
  const thisYear = getEventResetDateFromTimelineLabel(label, year);
  if (thisYear.getTime() > now.getTime()) return thisYear;
  return getEventResetDateFromTimelineLabel(label, year + 1);
}

/** The next `count` daily resets after `from`, including both resets of an autumn clock change. */
export function getFutureLlamaRefreshTriggers(from: Date = new Date(), count: number = LLAMA_REFRESH_NOTICE_COUNT): Date[] {
  const start = utcDateParts(from);
  const result: Date[] = [];
  for (let offset = 0; result.length < count; offset += 1) {
    const day = utcDateParts(new Date(Date.UTC(start.year, start.month, start.day + offset, 12)));
    const reset = getLondonResetDate(day.year, day.month, day.day);
    if (reset.getTime() > from.getTime()) result.push(reset);
  }
  return result;
}

// Stored records -----------------------------------------------------------------------------

function parseRecord(text: string | null): PlainObject {
  if (!text) return {};
  try {
    return asPlainObject(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
}

function sanitizeGroupIds(value: PlainObject): NotificationGroupIds {
  const ids = (list: unknown) =>
    Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string' && id !== '') : [];
  return { weeklyShopReturns: ids(value.weeklyShopReturns), seasonChanges: ids(value.seasonChanges) };
}

async function readStored(key: string): Promise<PlainObject> {
  try {
    return parseRecord(await getItem(key));
  } catch {
    return {};
  }
}

/** The identifiers the last finished run stored; empty lists when nothing usable is stored. Never fails. */
export async function loadNotificationGroupIds(): Promise<NotificationGroupIds> {
  return sanitizeGroupIds(await readStored(NOTIF_GROUP_IDS_KEY));
}

/** Writes the whole record; fails when the write fails. */
export function saveNotificationGroupIds(record: NotificationGroupIds): Promise<void> {
  return setItem(NOTIF_GROUP_IDS_KEY, JSON.stringify(record));
}

// Serialising runs ---------------------------------------------------------------------------

// Without these the start-up run and a Profile run could overlap, both pass their cancel step
// before either schedules, and every notice would fire twice.
const storeAndSeasonQueue = createSerialQueue();
const llamaRefreshQueue = createSerialQueue();

async function hasPermission(requestPermission: boolean): Promise<boolean> {
  const current = await notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!requestPermission) return false;
  const requested = await notifications.requestPermissionsAsync();
  return requested.granted;
}

function scheduleAt(content: NotificationContent, date: Date): Promise<string> {
  return notifications.scheduleNotificationAsync({
    content,
    trigger: { type: 'date', date, channelId: DEFAULT_NOTIFICATION_CHANNEL_ID },
  });
}

// Weekly store and seasons -------------------------------------------------------------------

export type ScheduledGroupNotice =
  { group: 'weeklyShopReturns'; date: Date } | { group: 'seasonChanges'; date: Date; season: string };

interface SyncStoredNotificationOptions {
  requestPermission?: boolean;
  settings?: NotificationSettings;
  logScheduled?: boolean;
  /** Asked in place of the built-in permission check, once per run and only when a group is on. */
  ensurePermission?: () => Promise<boolean>;
  /** Told about each notice just before it is scheduled. */
  beforeSchedule?: (notice: ScheduledGroupNotice) => void;
  /** Checked when the run's turn comes; true skips the run, e.g. because a newer one is queued. */
  isSuperseded?: () => boolean;
}

async function runStoreAndSeasonSync(options: SyncStoredNotificationOptions): Promise<void> {
  if (options.isSuperseded?.() === true) return;
  const read = options.settings ? null : await readStoredNotificationSettings();
  const settings = options.settings ?? (read?.ok ? read.settings : null);
  if (settings === null) {
    // Running on the defaults would bring back notices the player turned off, and might ask for
    // permission they refused: leave every notice and record as it is until a read succeeds.
    console.warn('[notifications] could not read the notification settings; the store and season notices stay as they are');
    return;
  }
  const previous = await loadNotificationGroupIds();

  for (const ids of [previous.weeklyShopReturns, previous.seasonChanges]) {
    await Promise.all(ids.map((id) => cancelScheduledNotificationSafe(id)));
  }
  // Also catches notices whose identifiers were never saved (a run that failed half-way).
  await cancelScheduledNotificationsBySource(STORE_AND_SEASON_SOURCES);

  const next: NotificationGroupIds = { weeklyShopReturns: [], seasonChanges: [] };
  const save = () => saveNotificationGroupIds(next);

  const weeklyOn = settings.weeklyShopReturns === true;
  const seasonsOn = settings.seasonChanges === true;
  if (!weeklyOn && !seasonsOn) return save();
  const permitted = options.ensurePermission
    ? await options.ensurePermission()
    : await hasPermission(options.requestPermission === true);
  if (!permitted) return save();

  const now = new Date();
  if (weeklyOn) {
    for (const date of getFutureWeeklyShopTriggers(now)) {
      options.beforeSchedule?.({ group: 'weeklyShopReturns', date });
      const id = await scheduleAt(
        {
          title: 'New items are in the event store',
          body: 'See what just rotated in!',
          sound: true,
          data: { source: NOTIFICATION_SOURCE.weeklyShopReturns },
        },
        date,
      );
      next.weeklyShopReturns.push(id);
      if (options.logScheduled) console.log(`[notifications] scheduled weekly shop return ${id} ${date.toISOString()}`);
    }
  }
  if (seasonsOn) {
    for (const row of SEASON_CHANGE_ENTRIES) {
      const date = getNextSeasonTriggerDate(row.displayMonth, row.displayDay, now);
      options.beforeSchedule?.({ group: 'seasonChanges', date, season: row.season });
      const id = await scheduleAt(
        {
          title: `${row.season} has started`,
          body: row.body,
          sound: true,
          data: { source: NOTIFICATION_SOURCE.seasonChange, season: row.season },
        },
        date,
      );
      next.seasonChanges.push(id);
      if (options.logScheduled) {
        console.log(`[notifications] scheduled season change ${id} ${row.season} ${date.toISOString()}`);
      }
    }
  }
  await save();
}

/** Re-schedules the weekly-store and season notices; overlapping calls run one after another. */
export function syncStoredNotificationSchedulesAsync(options: SyncStoredNotificationOptions = {}): Promise<void> {
  return storeAndSeasonQueue(() => runStoreAndSeasonSync(options));
}

// Llama refresh ------------------------------------------------------------------------------

interface SyncLlamaRefreshOptions {
  enabled?: boolean | null;
  requestPermission?: boolean;
}

async function readLlamaSwitch(): Promise<boolean> {
  try {
    return (await getItem(LLAMA_REFRESH_NOTIFICATION_KEY)) === 'true';
  } catch {
    return false;
  }
}

async function runLlamaRefreshSync(options: SyncLlamaRefreshOptions): Promise<boolean> {
  const given = options.enabled !== undefined && options.enabled !== null;
  const on = given ? options.enabled === true : await readLlamaSwitch();

  await cancelScheduledNotificationsBySource([NOTIFICATION_SOURCE.llamaRefresh]);

  if (given) {
    try {
      await setItem(LLAMA_REFRESH_NOTIFICATION_KEY, on ? 'true' : 'false');
    } catch (error) {
      console.warn('[notifications] could not store the llama-refresh switch', error);
    }
  }
  if (!on) return false;
  if (!(await hasPermission(options.requestPermission === true))) return false;

  for (const date of getFutureLlamaRefreshTriggers(new Date())) {
    await scheduleAt(
      {
        title: 'Llama shop refreshed',
        body: 'New X-Ray llama offers are available.',
        sound: true,
        data: { source: NOTIFICATION_SOURCE.llamaRefresh },
      },
      date,
    );
  }
  return true;
}

/** Re-schedules the llama-refresh notices; true when they were scheduled. Calls run one at a time. */
export function syncLlamaRefreshNotificationScheduleAsync(options: SyncLlamaRefreshOptions = {}): Promise<boolean> {
  return llamaRefreshQueue(() => runLlamaRefreshSync(options));
}
