// The game's clock: daily and weekly resets, timeline labels read as reset instants, reminder
// instants, and the short local texts the screens show. Nothing else in the app computes a reset.
//
// The zone facts (London calendar date, hour, summer time) come from formatToParts with a fixed
// locale and a 0-23 hour cycle, and summer time from the zone's UTC offset, so they are the same
// whatever language the device runs in. Only the two display formatters use the device's locale.

const EVENT_SOURCE_TIME_ZONE = 'Europe/London';
export const TIMELINE_YEAR = 2026;
export const WEEKLY_RESET_WEEKDAY = 'Thu';
export const SHORT_MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
type WeekdayName = (typeof WEEKDAY_NAMES)[number];

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export type ReminderType = 'available' | '1w' | '3d' | '24h';

/** The time fields a timeline entry (item or week) may carry. */
export type EventTimes = {
  weekDate?: string | null;
  availableDate?: string | null;
  leaveDate?: string | null;
  resetAtUtc?: string | null;
  availableAtUtc?: string | null;
  leaveAtUtc?: string | null;
  fallbackLeaveAt?: string | null;
  displayDate?: string;
  displayDateTime?: string;
};

type CalendarDate = { year: number; month: number; day: number };
type ZoneCalendarParts = CalendarDate & { weekday: WeekdayName };

type ReminderTriggerOptions = {
  year?: number;
  fallbackLeaveAt?: string | null;
};

const MONTH_INDEX: Readonly<Record<string, number>> = {
  jan: 0,
  january: 0,
  feb: 1,
  february: 1,
  mar: 2,
  march: 2,
  apr: 3,
  april: 3,
  may: 4,
  jun: 5,
  june: 5,
  jul: 6,
  july: 6,
  aug: 7,
  august: 7,
  sep: 8,
  sept: 8,
  september: 8,
  oct: 9,
  october: 9,
  nov: 10,
  november: 10,
  dec: 11,
  december: 11,
};

// ---------------------------------------------------------------------------------------------
// Zone facts

type WallClock = CalendarDate & { hour: number; minute: number; second: number };

const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(zone);
  if (!formatter) {
    // hourCycle h23: with hour12 false some engines print midnight as "24".
    formatter = new Intl.DateTimeFormat('en-US-u-nu-latn', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    zoneFormatters.set(zone, formatter);
  }
  return formatter;
}

function zoneWallClock(zone: string, ms: number): WallClock {
  const fields: Record<string, number> = {};
  for (const part of zoneFormatter(zone).formatToParts(ms)) {
    if (part.type !== 'literal') fields[part.type] = parseInt(part.value, 10);
  }
  return {
    year: fields.year,
    month: fields.month - 1,
    day: fields.day,
    hour: fields.hour % 24,
    minute: fields.minute,
    second: fields.second,
  };
}

/** Minutes the zone's wall clock runs ahead of UTC at that instant. */
function zoneOffsetMinutes(zone: string, ms: number): number {
  const wall = zoneWallClock(zone, ms);
  const asUtc = Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second);
  return Math.round((asUtc - Math.floor(ms / 1000) * 1000) / 60000);
}

function assertCalendarDate(year: number, month: number, day: number): void {
  if (!Number.isFinite(year) || !Number.isFinite(month) || !Number.isFinite(day)) {
    throw new RangeError(`No valid date for year ${year}, month ${month}, day ${day}`);
  }
}

/** The calendar date itself, with overflowing days or months carried over (Apr 31 is May 1). */
function normalizedDate(year: number, month: number, day: number): CalendarDate {
  const noon = new Date(Date.UTC(year, month, day, 12));
  return { year: noon.getUTCFullYear(), month: noon.getUTCMonth(), day: noon.getUTCDate() };
}

/** The instant at which the zone's clock shows that date and whole hour; UTC when it never does. */
function getTimeZoneWallClockDate(zone: string, year: number, month: number, day: number, hour: number): Date {
  const wanted = normalizedDate(year, month, day);
  for (let h = hour - 2; h <= hour + 2; h += 1) {
    const candidate = Date.UTC(wanted.year, wanted.month, wanted.day, h);
    const wall = zoneWallClock(zone, candidate);
    if (wall.year === wanted.year && wall.month === wanted.month && wall.day === wanted.day && wall.hour === hour) {
      return new Date(candidate);
    }
  }
  return new Date(Date.UTC(wanted.year, wanted.month, wanted.day, hour));
}

/**
 * Summer time at 12:00 UTC of the date: the zone runs ahead of its standard (smaller of January's
 * and July's) offset. For London that is exactly "BST" versus "GMT", read without locale text.
 */
function isTimeZoneInDaylightTime(zone: string, year: number, month: number, day: number): boolean {
  const date = normalizedDate(year, month, day);
  const offset = zoneOffsetMinutes(zone, Date.UTC(date.year, date.month, date.day, 12));
  const january = zoneOffsetMinutes(zone, Date.UTC(date.year, 0, 1, 12));
  const july = zoneOffsetMinutes(zone, Date.UTC(date.year, 6, 1, 12));
  return offset > Math.min(january, july);
}

type LondonWallClock = CalendarDate & { hour: number };

/** London's calendar date (month 0-11) and whole hour (0-23) at the instant. */
export function getLondonWallClock(instant: Date | number): LondonWallClock {
  const wall = zoneWallClock(EVENT_SOURCE_TIME_ZONE, typeof instant === 'number' ? instant : instant.getTime());
  return { year: wall.year, month: wall.month, day: wall.day, hour: wall.hour };
}

/** Calendar date and English weekday of the instant in the zone. */
export function getTimeZoneCalendarParts(instant: Date | number, zone: string = EVENT_SOURCE_TIME_ZONE): ZoneCalendarParts {
  const wall = zoneWallClock(zone, typeof instant === 'number' ? instant : instant.getTime());
  const weekday = WEEKDAY_NAMES[new Date(Date.UTC(wall.year, wall.month, wall.day)).getUTCDay()];
  return { year: wall.year, month: wall.month, day: wall.day, weekday };
}

// ---------------------------------------------------------------------------------------------
// Resets

/** The daily reset of a London date: London midnight in winter time, 01:00 in summer time. */
export function getLondonResetDate(year: number, month: number, day: number): Date {
  assertCalendarDate(year, month, day);
  const hour = isTimeZoneInDaylightTime(EVENT_SOURCE_TIME_ZONE, year, month, day) ? 1 : 0;
  return getTimeZoneWallClockDate(EVENT_SOURCE_TIME_ZONE, year, month, day, hour);
}

/** "Apr 1", "SEPT 2", "Sept. 2" as a calendar date; an unknown month word reads as January. */
export function parseMonthDayLabel(label: string, year: number = TIMELINE_YEAR): CalendarDate {
  const pieces = String(label ?? '').split(' ');
  const monthWord = (pieces[0] ?? '').trim().toLowerCase().replace(/\.$/, '');
  const month = Object.prototype.hasOwnProperty.call(MONTH_INDEX, monthWord) ? MONTH_INDEX[monthWord] : 0;
  const digits = /^\d+/.exec(pieces[1] ?? '');
  const day = digits ? parseInt(digits[0], 10) : NaN;
  return { year, month, day };
}

function labelDate(label: string, year: number): CalendarDate {
  const date = parseMonthDayLabel(label, year);
  if (!Number.isFinite(date.day)) {
    throw new RangeError(`Timeline label "${label}" has no valid date`);
  }
  return date;
}

function dateAfterDays(date: CalendarDate, days: number): CalendarDate {
  return normalizedDate(date.year, date.month, date.day + days);
}

/** The reset at the start of the day after the label's date ("Dec 31" leads into the next year). */
export function getEventResetDateFromTimelineLabel(label: string, year: number = TIMELINE_YEAR): Date {
  const next = dateAfterDays(labelDate(label, year), 1);
  return getLondonResetDate(next.year, next.month, next.day);
}

export function getEventResetUtcIsoFromTimelineLabel(label?: string | null, year: number = TIMELINE_YEAR): string | undefined {
  if (label === undefined || label === null || label === '') return undefined;
  return getEventResetDateFromTimelineLabel(label, year).toISOString();
}

/** One week after the label's own reset: the daily reset of the label's date plus eight days. */
export function getNextTimelineWeekResetDate(label: string, year: number = TIMELINE_YEAR): Date {
  const weekLater = dateAfterDays(labelDate(label, year), 7);
  const weekLabel = `${SHORT_MONTH_NAMES[weekLater.month]} ${weekLater.day}`;
  return getEventResetDateFromTimelineLabel(weekLabel, weekLater.year);
}

/** The first weekly reset strictly after `from`; a `from` on a reset gives the next week's. */
export function getNextLondonWeeklyResetDate(from: Date | number = new Date(), weekday: string = WEEKLY_RESET_WEEKDAY): Date {
  const fromMs = typeof from === 'number' ? from : from.getTime();
  if (!Number.isFinite(fromMs)) return new Date(NaN);
  for (let i = 0; i <= 8; i += 1) {
    const parts = getTimeZoneCalendarParts(fromMs + i * DAY_MS, EVENT_SOURCE_TIME_ZONE);
    if (parts.weekday !== weekday) continue;
    const reset = getLondonResetDate(parts.year, parts.month, parts.day);
    if (reset.getTime() > fromMs) return reset;
  }
  return new Date(fromMs + 7 * DAY_MS);
}

// ---------------------------------------------------------------------------------------------
// Entries

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** First present (neither missing nor null) value, as text ("" when it is not text). */
function firstPresent(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (isPresent(value)) return typeof value === 'string' ? value : '';
  }
  return undefined;
}

const CANONICAL_FIELDS = [
  ['weekDate', 'resetAtUtc'],
  ['availableDate', 'availableAtUtc'],
  ['leaveDate', 'leaveAtUtc'],
] as const;

/** Fills the three reset instants from the labels; instants already present are kept. */
export function withCanonicalEventTimes<T extends EventTimes>(
  entry: T,
  year: number = TIMELINE_YEAR,
): T & Pick<EventTimes, 'resetAtUtc' | 'availableAtUtc' | 'leaveAtUtc'> {
  const copy: T = { ...entry };
  for (const [labelField, instantField] of CANONICAL_FIELDS) {
    const label = entry[labelField];
    if (!nonEmptyText(label)) continue;
    const own = entry[instantField];
    copy[instantField] = (isPresent(own) ? own : getEventResetUtcIsoFromTimelineLabel(label, year)) as T[typeof instantField];
  }
  return copy;
}

/** Adds `displayDate` and `displayDateTime` of the first present instant. */
export function withEventDisplayTimes<T extends EventTimes>(entry: T): T & Pick<EventTimes, 'displayDate' | 'displayDateTime'> {
  const instant = firstPresent(entry.availableAtUtc, entry.resetAtUtc, entry.leaveAtUtc);
  if (!nonEmptyText(instant)) return { ...entry };
  return {
    ...entry,
    displayDate: formatLocalEventDateOnly(instant),
    displayDateTime: formatLocalEventDateTime(instant),
  };
}

// ---------------------------------------------------------------------------------------------
// Display texts

// Built once with the device's locale at load; the zone is UTC because instants are shifted by the
// device's offset first. hourCycle h12 rather than hour12: some locales (en-GB) would otherwise
// pick the 0-11 cycle and show midnight as "00:00 am".
const DISPLAY_DATE_TIME_OPTIONS: Readonly<Intl.DateTimeFormatOptions> = Object.freeze({
  timeZone: 'UTC',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h12',
});
const DISPLAY_DATE_OPTIONS: Readonly<Intl.DateTimeFormatOptions> = Object.freeze({
  timeZone: 'UTC',
  day: 'numeric',
  month: 'short',
});
const dateTimeFormatter = new Intl.DateTimeFormat(undefined, DISPLAY_DATE_TIME_OPTIONS);
const dateFormatter = new Intl.DateTimeFormat(undefined, DISPLAY_DATE_OPTIONS);

/**
 * The instant moved by the device's UTC offset of today (not of that instant), so formatting it
 * as UTC shows the wall clock at the device's current offset. Invalid text gives an invalid date.
 */
function shiftUtcIsoToCurrentOffsetDate(iso: string): Date {
  const instant = new Date(iso).getTime();
  const offsetMinutes = -new Date().getTimezoneOffset();
  return new Date(instant + offsetMinutes * 60000);
}

// Instants can come from storage; one that does not parse shows as "" rather than throwing
// inside a screen's render.
function formatShifted(formatter: Intl.DateTimeFormat, iso: string | null | undefined): string {
  if (!nonEmptyText(iso)) return '';
  const shifted = shiftUtcIsoToCurrentOffsetDate(iso);
  if (Number.isNaN(shifted.getTime())) return '';
  return formatter.format(shifted);
}

export function formatLocalEventDateTime(iso?: string | null): string {
  return formatShifted(dateTimeFormatter, iso);
}

export function formatLocalEventDateOnly(iso?: string | null): string {
  return formatShifted(dateFormatter, iso);
}

// ---------------------------------------------------------------------------------------------
// Reminders

function reminderLeadDays(type: ReminderType): number {
  if (type === '1w') return 7;
  if (type === '3d') return 3;
  return 1;
}

function findLeaveInstant(entry: EventTimes, year: number, fallbackLeaveAt: unknown): Date | null {
  if (nonEmptyText(entry.leaveAtUtc)) return new Date(entry.leaveAtUtc);
  if (nonEmptyText(entry.leaveDate)) return getEventResetDateFromTimelineLabel(entry.leaveDate, year);
  if (nonEmptyText(fallbackLeaveAt)) return new Date(fallbackLeaveAt);
  if (nonEmptyText(entry.weekDate)) {
    if (nonEmptyText(entry.resetAtUtc)) return new Date(new Date(entry.resetAtUtc).getTime() + 7 * DAY_MS);
    return getNextTimelineWeekResetDate(entry.weekDate, year);
  }
  return null;
}

/**
 * When a reminder of that type fires: "available" at the item's arrival, the others 7, 3 or 1
 * day(s) before it leaves. A trigger in the past is returned as it is; scheduling moves it. An
 * instant text that does not parse gives an invalid date, which the scheduler treats as none.
 */
export function resolveEventReminderTriggerDate(
  entry: EventTimes | null | undefined,
  type: ReminderType,
  options: ReminderTriggerOptions = {},
): Date | null {
  const record: EventTimes = entry ?? {};
  const year = isPresent(options?.year) ? options.year : TIMELINE_YEAR;

  if (type === 'available') {
    let instant = firstPresent(record.availableAtUtc, record.resetAtUtc);
    if (instant === undefined) {
      const label = firstPresent(record.availableDate, record.weekDate);
      if (nonEmptyText(label)) instant = getEventResetUtcIsoFromTimelineLabel(label, year);
    }
    return nonEmptyText(instant) ? new Date(instant) : null;
  }

  const leave = findLeaveInstant(record, year, options?.fallbackLeaveAt);
  if (!leave) return null;
  return new Date(leave.getTime() - reminderLeadDays(type) * DAY_MS);
}

// ---------------------------------------------------------------------------------------------
// Start-up

const WARM_UP_LABELS = ['Jan 21', 'Apr 2', 'May 1', 'Jun 17', 'Sep 2', 'Nov 19'];

/** Loads the zone data and formatters behind the loading overlay, before the first screen needs them. */
export function warmEventTimeCache(): void {
  for (const label of WARM_UP_LABELS) {
    const iso = getEventResetUtcIsoFromTimelineLabel(label, TIMELINE_YEAR);
    formatLocalEventDateTime(iso);
    formatLocalEventDateOnly(iso);
  }
  getNextLondonWeeklyResetDate(new Date());
}

/** Debug hook kept for call sites; it records nothing. */
export function logEventTimeDebug(_key: string, _details?: Record<string, unknown>): void {}
