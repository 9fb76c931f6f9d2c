// The Timeline's reminder records, stored under "@schedule_reminders_v1" by item name, and the pure
// rules around them: which timings an entry holds, the leave date a reminder falls back on, and how
// the map is read from and written to its stored text.
import {
  getEventResetDateFromTimelineLabel,
  getNextTimelineWeekResetDate,
  TIMELINE_YEAR,
  type ReminderType,
} from '@/services/eventTime';
import { normalizeFutureTriggerDate } from '@/services/notifications';
import { asPlainObject } from '@/services/plainObject';

import { getItemPictureByKey, getItemPictureKey } from './reminderPictures';
import { MONTH_NAMES } from './timelineTables';
import type { ScheduleItem, TimelineWeek } from './timelineTypes';

export type { ReminderType } from '@/services/eventTime';

interface ReminderInstance {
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

/** A list-form entry read back without a usable item (the item is then looked up by name). */
interface ItemlessReminderEntry {
  reminders: ReminderInstance[];
  item?: undefined;
}

/** The single-reminder form older versions stored; it carries no item. */
interface LegacyReminderEntry {
  type: string;
  notifId: string;
}

export type StoredReminderEntry = ReminderEntry | ItemlessReminderEntry | LegacyReminderEntry;

/** Item name to its entry, or null once every timing of the item was removed. */
export type ReminderMap = Readonly<Record<string, StoredReminderEntry | null>>;

interface ReminderTimingOption {
  type: ReminderType;
  /** The chip of the alerts modal. */
  chipLabel: string;
  /** The option of the settings modal. */
  optionLabel: string;
}

export const REMINDER_TIMING_OPTIONS: readonly ReminderTimingOption[] = [
  { type: 'available', chipLabel: 'AVAILABLE NOW', optionLabel: 'WHEN AVAILABLE' },
  { type: '1w', chipLabel: '1 WEEK BEFORE', optionLabel: '1 WEEK BEFORE THEY LEAVE' },
  { type: '3d', chipLabel: '3 DAYS BEFORE', optionLabel: '3 DAYS BEFORE THEY LEAVE' },
  { type: '24h', chipLabel: '24 HOURS BEFORE', optionLabel: '24 HOURS BEFORE THEY LEAVE' },
];

/** Frostnite rewards that stay until the season ends. */
export const FROSTNITE_SEASON_END_NAMES: readonly string[] = [
  'ice king',
  'paper shredder',
  'sentry gunner krampus',
  'shark attack',
];

const REMINDER_TYPES: ReadonlySet<string> = new Set(REMINDER_TIMING_OPTIONS.map((option) => option.type));

const asRecord = asPlainObject;

function isReminderType(value: unknown): value is ReminderType {
  return typeof value === 'string' && REMINDER_TYPES.has(value);
}

/**
 * The timings an entry holds. The list form keeps the elements with a known type and a text
 * identifier; the older single form gives its one timing when both fields are filled.
 */
export function getReminderInstances(entry: unknown): ReminderInstance[] {
  const record = asRecord(entry);
  if (!record) return [];
  if (Array.isArray(record.reminders)) {
    return record.reminders.flatMap((element) => {
      const instance = asRecord(element);
      return instance && isReminderType(instance.type) && typeof instance.notifId === 'string'
        ? [{ type: instance.type, notifId: instance.notifId }]
        : [];
    });
  }
  const { type, notifId } = record;
  // The older form accepted any type; an unknown one is carried along but matches no timing.
  if (typeof type === 'string' && type !== '' && typeof notifId === 'string' && notifId !== '') {
    return [{ type: type as ReminderType, notifId }];
  }
  return [];
}

export function hasReminderType(entry: unknown, type: ReminderType): boolean {
  return getReminderInstances(entry).some((instance) => instance.type === type);
}

/** The item an entry stores, when it stores one. */
export function getStoredReminderItem(entry: StoredReminderEntry | null | undefined): ScheduleItem | undefined {
  return entry && 'item' in entry && entry.item ? entry.item : undefined;
}

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * Whether an item can be reminded of its arrival: the first present of its available instant,
 * reset instant, available label and week label is a non-empty text.
 */
export function canRemindWhenAvailable(item: ScheduleItem | null | undefined): boolean {
  if (!item) return false;
  const first = [item.availableAtUtc, item.resetAtUtc, item.availableDate, item.weekDate].find(present);
  return typeof first === 'string' && first !== '';
}

// Leave date ------------------------------------------------------------------------------------

/** A week of the year as the leave-date rule reads it. */
export type LeaveDateWeek = Pick<TimelineWeek, 'date' | 'note' | 'items'>;

const LEAVE_NOTE = /^(.+?)\s+leaves?\s+(\w+)\s+(\d+)/i;

function stripPunctuation(text: string): string {
  return text.replace(/["'.]/g, '');
}

function noteNamePieces(namesPart: string): string[] {
  const names = namesPart.replace(/\s+all$/i, '').replace(/\s+questlines?$/i, '');
  return names
    .split(/,| and /i)
    .map((piece) => stripPunctuation(piece.trim().toLowerCase()))
    .filter((piece) => piece !== '');
}

function contains(text: string, part: string): boolean {
  // An empty part would match every note.
  return part !== '' && text.includes(part);
}

function noteNamesItem(pieces: readonly string[], key: string, firstWord: string, lastWord: string): boolean {
  return pieces.some(
    (piece) =>
      (key !== '' && piece === key) ||
      contains(key, piece) ||
      contains(piece, key) ||
      contains(piece, firstWord) ||
      contains(piece, lastWord),
  );
}

function forwardByYears(instant: Date, now: Date): Date {
  return normalizeFutureTriggerDate(instant, now.getTime()) ?? instant;
}

/**
 * When an item leaves, never nothing: the season end for the Frostnite rewards that stay; else the
 * first leave note (in the weeks' order) that names it with a full month name; else one week after
 * the first week that lists it; else a week from now. Dates in the past move forward by whole years.
 */
export function getItemLeaveDate(name: string, yearWeeks: readonly LeaveDateWeek[], now: Date = new Date()): Date {
  const lower = name.toLowerCase();
  const key = stripPunctuation(lower);

  if (FROSTNITE_SEASON_END_NAMES.includes(lower)) {
    return forwardByYears(getEventResetDateFromTimelineLabel('Jan 21', TIMELINE_YEAR), now);
  }

  const firstBlank = lower.indexOf(' ');
  const firstWord = firstBlank < 0 ? lower : lower.slice(0, firstBlank);
  const lastWord = lower.slice(lower.lastIndexOf(' ') + 1);

  for (const week of yearWeeks) {
    if (typeof week.note !== 'string' || week.note === '') continue;
    const match = LEAVE_NOTE.exec(week.note);
    if (!match) continue;
    const [, namesPart, monthWord, day] = match;
    if (!noteNamesItem(noteNamePieces(namesPart), key, firstWord, lastWord)) continue;
    // A short or lower-case month word ("Jan 21st") is not trusted; the search goes on.
    if (!MONTH_NAMES.includes(monthWord)) continue;
    return forwardByYears(getEventResetDateFromTimelineLabel(`${monthWord.slice(0, 3)} ${day}`, TIMELINE_YEAR), now);
  }

  const listing = yearWeeks.find((week) => Array.isArray(week.items) && week.items.some((item) => item.name === name));
  if (listing) return forwardByYears(getNextTimelineWeekResetDate(listing.date, TIMELINE_YEAR), now);

  const weekFromNow = new Date(now.getTime());
  weekFromNow.setDate(weekFromNow.getDate() + 7);
  return weekFromNow;
}

// Stored text ----------------------------------------------------------------------------------

/**
 * The item as stored: every field kept, the picture written as its path below public/pictures/ (a
 * built-in picture the app does not know is left out rather than stored as a bundler id).
 */
export function storedReminderItem(item: ScheduleItem): Record<string, unknown> {
  const { image, ...rest } = item;
  const key = image === undefined ? undefined : getItemPictureKey(image);
  return key === undefined ? rest : { ...rest, image: key };
}

function readZoneRatings(value: unknown): ScheduleItem['ratings'] {
  const record = asRecord(value) ?? {};
  const zone = (key: string) => (typeof record[key] === 'number' && Number.isFinite(record[key]) ? (record[key] as number) : 0);
  return { sw: zone('sw'), pl: zone('pl'), cv: zone('cv'), tp: zone('tp') };
}

/**
 * A stored item read back: its fields as stored, the picture found again by its path (else the
 * built-in item of that name's picture), ratings made numeric. Undefined without a text name.
 */
function readStoredItem(value: unknown, pictureByName: (name: string) => ScheduleItem['image']): ScheduleItem | undefined {
  const record = asRecord(value);
  if (!record || typeof record.name !== 'string') return undefined;
  const item = { ...record, ratings: readZoneRatings(record.ratings) } as ScheduleItem & { image?: unknown };
  if (typeof item.type !== 'string') item.type = '';
  const picture = getItemPictureByKey(record.image) ?? pictureByName(record.name);
  if (picture === undefined) delete item.image;
  else item.image = picture;
  return item as ScheduleItem;
}

function readStoredEntry(
  value: unknown,
  pictureByName: (name: string) => ScheduleItem['image'],
): StoredReminderEntry | null | undefined {
  if (value === null) return null;
  const record = asRecord(value);
  if (!record) return undefined;
  if (Array.isArray(record.reminders)) {
    const item = readStoredItem(record.item, pictureByName);
    const reminders = getReminderInstances(record);
    return item ? { reminders, item } : { reminders };
  }
  if (typeof record.type === 'string' && typeof record.notifId === 'string') {
    return { type: record.type, notifId: record.notifId };
  }
  return undefined;
}

/** The entries of a stored map (a parsed JSON object) that this version can read. */
export function readReminderMap(
  record: Readonly<Record<string, unknown>>,
  pictureByName: (name: string) => ScheduleItem['image'] = () => undefined,
): ReminderMap {
  const map: Record<string, StoredReminderEntry | null> = {};
  for (const [name, value] of Object.entries(record)) {
    const entry = readStoredEntry(value, pictureByName);
    if (entry !== undefined) map[name] = entry;
  }
  return map;
}

/** Whether any entry of the map holds at least one timing (the header bell is then filled). */
export function hasAnyReminder(map: ReminderMap): boolean {
  return Object.values(map).some((entry) => getReminderInstances(entry).length > 0);
}
