/* eslint-disable @typescript-eslint/no-require-imports */
// Runs under several device time zones: the reset rules must not move, the display texts must
// follow the device's current offset.
import {
  formatLocalEventDateOnly,
  formatLocalEventDateTime,
  getEventResetDateFromTimelineLabel,
  getEventResetUtcIsoFromTimelineLabel,
  getLondonResetDate,
  getNextLondonWeeklyResetDate,
  getNextTimelineWeekResetDate,
  getTimeZoneCalendarParts,
  logEventTimeDebug,
  parseMonthDayLabel,
  resolveEventReminderTriggerDate,
  warmEventTimeCache,
  withCanonicalEventTimes,
  withEventDisplayTimes,
  type EventTimes,
  type ReminderType,
} from './eventTime';

/**
 * Null passes through untouched, so a table row can expect null for "no reminder". An invalid date
 * would throw a RangeError in toISOString, which is why the tests for unparsable instants look at
 * getTime instead.
 */
const iso = (date: Date | null) => (date ? date.toISOString() : date);

// Several tests freeze the clock and the locale tests replace Intl.DateTimeFormat. Without this,
// either would leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('daily reset of a London date', () => {
  // Months are 0-based, so 2 is March. Summer time is judged at 12:00 UTC of the date. On Mar 29
  // that asks for 01:00 in London, an hour the clocks skip, so no candidate matches and the
  // fallback gives 01:00 UTC. On Oct 25 noon is already winter time, so midnight is wanted, and
  // London reaches it while still an hour ahead: 23:00 UTC on Oct 24.
  it.each([
    [2026, 0, 15, '2026-01-15T00:00:00.000Z'],
    [2026, 6, 1, '2026-07-01T00:00:00.000Z'],
    [2026, 2, 28, '2026-03-28T00:00:00.000Z'],
    [2026, 2, 29, '2026-03-29T01:00:00.000Z'],
    [2026, 2, 30, '2026-03-30T00:00:00.000Z'],
    [2026, 9, 24, '2026-10-24T00:00:00.000Z'],
    [2026, 9, 25, '2026-10-24T23:00:00.000Z'],
    [2026, 9, 26, '2026-10-26T00:00:00.000Z'],
  ])('%i-%i-%i resets at %s', (year, month, day, expected) => {
    expect(getLondonResetDate(year, month, day).toISOString()).toBe(expected);
  });

  it.each([
    [2026, '2026-03-29', '2026-10-25'],
    [2027, '2027-03-28', '2027-10-31'],
  ])('is 00:00 UTC on every day of %i but the two clock-change Sundays', (year, spring, autumn) => {
    // Collects each day whose reset is not UTC midnight of that same date, so a wrong day shows up
    // by name in the failure.
    const odd: string[] = [];
    for (let day = 0; day < 366; day += 1) {
      const date = new Date(Date.UTC(year, 0, 1 + day));
      // The loop allows for 366 days; in a 365-day year the last step lands on Jan 1 of the next
      // year and stops here.
      if (date.getUTCFullYear() !== year) break;
      const reset = getLondonResetDate(year, date.getUTCMonth(), date.getUTCDate());
      const key = date.toISOString().slice(0, 10);
      if (reset.getTime() !== date.getTime()) odd.push(`${key} ${reset.toISOString()}`);
    }
    // The autumn reset falls on the evening before its own date, so the expected text needs the
    // previous day: 2026-10-25 gives 2026-10-24.
    const before = new Date(Date.UTC(year, Number(autumn.slice(5, 7)) - 1, Number(autumn.slice(8)) - 1));
    expect(odd).toEqual([`${spring} ${spring}T01:00:00.000Z`, `${autumn} ${before.toISOString().slice(0, 10)}T23:00:00.000Z`]);
  });

  // Month 3 is April, so day 31 becomes May 1. The carry happens before summer time is judged, and
  // 01:00 London summer time is 00:00 UTC.
  it('carries an overflowing day into the next month', () => {
    expect(getLondonResetDate(2026, 3, 31).toISOString()).toBe('2026-05-01T00:00:00.000Z');
  });
});

describe('timeline labels', () => {
  // A label resolves to the reset that starts the following day, so Mar 28 and Oct 24 are the
  // labels that hit the clock changes. The day is read from its leading digits ("2nd" is 2), an
  // unknown month word counts as January, and a third word such as 2030 is ignored, leaving the
  // default year.
  it.each([
    ['Apr 1', '2026-04-02T00:00:00.000Z'],
    ['Jan 21', '2026-01-22T00:00:00.000Z'],
    ['Jun 17', '2026-06-18T00:00:00.000Z'],
    ['Mar 28', '2026-03-29T01:00:00.000Z'],
    ['Oct 24', '2026-10-24T23:00:00.000Z'],
    ['Dec 31', '2027-01-01T00:00:00.000Z'],
    ['SEPT 2', '2026-09-03T00:00:00.000Z'],
    ['Sept. 2', '2026-09-03T00:00:00.000Z'],
    ['APR 1', '2026-04-02T00:00:00.000Z'],
    ['september 2nd', '2026-09-03T00:00:00.000Z'],
    ['Smarch 3', '2026-01-04T00:00:00.000Z'],
    ['Apr 1 2030', '2026-04-02T00:00:00.000Z'],
  ])('%s resets at %s', (label, expected) => {
    expect(getEventResetDateFromTimelineLabel(label).toISOString()).toBe(expected);
    expect(getEventResetUtcIsoFromTimelineLabel(label)).toBe(expected);
  });

  it('reads a label in the year asked for', () => {
    expect(parseMonthDayLabel('Sept. 2', 2031)).toEqual({ year: 2031, month: 8, day: 2 });
    // In 2027 the spring change is on Mar 28, so this label gives 01:00 UTC; the same label in
    // 2026 would give 00:00.
    expect(getEventResetUtcIsoFromTimelineLabel('Mar 27', 2027)).toBe('2027-03-28T01:00:00.000Z');
  });

  // An absent label is a normal case and yields undefined before any parsing, unlike the malformed
  // labels below, which throw.
  it.each([[''], [undefined], [null]])('gives nothing for the label %p', (label) => {
    expect(getEventResetUtcIsoFromTimelineLabel(label)).toBeUndefined();
  });

  // The label is split on single spaces and the day must be in the second piece. A double space
  // makes that piece empty, and a leading space moves the month word into it. The parser itself
  // only reports NaN; the reset functions turn that into a RangeError.
  it.each([['Apr'], ['Apr x'], ['Apr  1'], [' Apr 1']])('throws for the malformed label %p', (label) => {
    expect(parseMonthDayLabel(label).day).toBeNaN();
    expect(() => getEventResetDateFromTimelineLabel(label)).toThrow(RangeError);
    expect(() => getEventResetUtcIsoFromTimelineLabel(label)).toThrow(RangeError);
  });

  it('puts the week after a label one week after its own reset', () => {
    // Apr 1 plus seven days is Apr 8, whose reset starts Apr 9.
    expect(getNextTimelineWeekResetDate('Apr 1').toISOString()).toBe('2026-04-09T00:00:00.000Z');
    expect(getNextTimelineWeekResetDate('Dec 28').toISOString()).toBe('2027-01-05T00:00:00.000Z');
    // The week is counted in calendar days, not in 168 hours: Oct 17 resets at 00:00 UTC on Oct
    // 18, and the next reset comes 167 hours later because Oct 25 starts at 23:00 UTC the evening
    // before.
    expect(getNextTimelineWeekResetDate('Oct 17').toISOString()).toBe('2026-10-24T23:00:00.000Z');
  });
});

describe('next weekly reset', () => {
  // The result must lie strictly after the start, so a start exactly on a reset gives the
  // following week. 2026-07-02T00:30Z is a Thursday in London, but that day's reset was at 00:00
  // UTC, so the search goes on to Jul 9.
  it.each([
    ['2026-04-01T23:59:00.000Z', '2026-04-02T00:00:00.000Z'],
    ['2026-04-02T00:00:00.000Z', '2026-04-09T00:00:00.000Z'],
    ['2026-04-01T23:59:59.999Z', '2026-04-02T00:00:00.000Z'],
    ['2026-07-02T00:30:00.000Z', '2026-07-09T00:00:00.000Z'],
    ['2026-10-24T23:30:00.000Z', '2026-10-29T00:00:00.000Z'],
    ['2026-12-31T12:00:00.000Z', '2027-01-07T00:00:00.000Z'],
  ])('from %s is %s', (from, expected) => {
    expect(getNextLondonWeeklyResetDate(new Date(from)).toISOString()).toBe(expected);
  });

  it('counts from now by default and takes another weekday when asked', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-25T10:00:00.000Z'));
    expect(getNextLondonWeeklyResetDate().toISOString()).toBe('2026-03-26T00:00:00.000Z');
    // The next Sunday is the spring change, so its reset is at 01:00 UTC rather than 00:00.
    expect(getNextLondonWeeklyResetDate(new Date(), 'Sun').toISOString()).toBe('2026-03-29T01:00:00.000Z');
  });

  // The zone formatter throws on an invalid time, so the function has to return early for this to
  // hold.
  it('gives an invalid date for an invalid start instead of throwing', () => {
    expect(getNextLondonWeeklyResetDate(new Date('nope')).getTime()).toBeNaN();
  });

  it('reads London calendar parts, not the device calendar', () => {
    // 23:30 UTC on Apr 1 is 00:30 on Apr 2 in London summer time, so both day and weekday move on.
    // The January case below has no offset and keeps the UTC date.
    expect(getTimeZoneCalendarParts(new Date('2026-04-01T23:30:00.000Z'))).toEqual({
      year: 2026,
      month: 3,
      day: 2,
      weekday: 'Thu',
    });
    expect(getTimeZoneCalendarParts(new Date('2026-01-01T00:00:00.000Z'))).toEqual({
      year: 2026,
      month: 0,
      day: 1,
      weekday: 'Thu',
    });
  });
});

describe('entry time fields', () => {
  it('fills only the instants whose labels are given', () => {
    const entry = { name: 'Carbide', weekDate: 'Apr 1' };
    const filled = withCanonicalEventTimes(entry);
    expect(filled).toEqual({ name: 'Carbide', weekDate: 'Apr 1', resetAtUtc: '2026-04-02T00:00:00.000Z' });
    // toEqual treats a property set to undefined as absent, so these two checks are what prove the
    // fields were never added.
    expect(filled).not.toHaveProperty('availableAtUtc');
    expect(filled).not.toHaveProperty('leaveAtUtc');
    // The entry passed in must stay as it was; the instants go on a copy.
    expect(entry).toEqual({ name: 'Carbide', weekDate: 'Apr 1' });
  });

  it('keeps present instants, fills null ones and skips empty labels', () => {
    // A null instant counts as missing and is filled from its label, while a present one wins even
    // when it disagrees with the label (Apr 1 would give Apr 2, not May 1). An empty label adds no
    // field.
    const filled = withCanonicalEventTimes({
      weekDate: 'Apr 1',
      resetAtUtc: '2026-05-01T00:00:00.000Z',
      availableDate: 'Oct 24',
      availableAtUtc: null,
      leaveDate: '',
    });
    expect(filled).toEqual({
      weekDate: 'Apr 1',
      resetAtUtc: '2026-05-01T00:00:00.000Z',
      availableDate: 'Oct 24',
      availableAtUtc: '2026-10-24T23:00:00.000Z',
      leaveDate: '',
    });
  });

  it('fills in the year asked for', () => {
    expect(withCanonicalEventTimes({ leaveDate: 'Jun 16' }, 2027).leaveAtUtc).toBe('2027-06-17T00:00:00.000Z');
  });

  // Labels alone are not enough for display texts: withCanonicalEventTimes has to fill an instant
  // first. The caller still gets a new object, never its own entry.
  it('returns an unchanged copy when there is no instant to show', () => {
    const entry: EventTimes & { name: string } = { name: 'Dire', weekDate: 'Oct 14' };
    const shown = withEventDisplayTimes(entry);
    expect(shown).toEqual(entry);
    expect(shown).not.toBe(entry);
    expect(shown).not.toHaveProperty('displayDate');
  });

  it('shows the first present instant: available, then reset, then leave', () => {
    // The instants are deliberately out of date order, so a choice by earliest time instead of by
    // field would fail.
    const cases: [EventTimes, string][] = [
      [{ availableAtUtc: '2026-07-01T00:00:00.000Z', resetAtUtc: '2026-01-01T00:00:00.000Z' }, '2026-07-01T00:00:00.000Z'],
      [{ resetAtUtc: '2026-03-01T00:00:00.000Z', leaveAtUtc: '2026-01-01T00:00:00.000Z' }, '2026-03-01T00:00:00.000Z'],
      [{ leaveAtUtc: '2026-11-19T00:00:00.000Z' }, '2026-11-19T00:00:00.000Z'],
    ];
    for (const [entry, instant] of cases) {
      // The expected texts come from the module's own formatters, so this checks which instant is
      // picked and holds in any locale or device zone.
      expect(withEventDisplayTimes(entry)).toEqual({
        ...entry,
        displayDate: formatLocalEventDateOnly(instant),
        displayDateTime: formatLocalEventDateTime(instant),
      });
    }
  });
});

describe('reminder instants', () => {
  // Stands in for a missing leave time only: it ranks after leaveAtUtc and leaveDate but before
  // weekDate, and "available" ignores it.
  const fallbackLeaveAt = '2026-04-30T00:00:00.000Z';
  // Each row holds name, entry, type, options and expected instant. With only weekDate Apr 1, the
  // item leaves one week after its reset, on Apr 9, so 24h fires Apr 8, 3d Apr 6 and 1w Apr 2.
  // Lead times are whole 24-hour steps: a leave at 01:00 UTC on Mar 29 gives 01:00 on Mar 28,
  // although the reset of Mar 28 itself is at 00:00.
  const cases: [string, EventTimes | null, ReminderType, { year?: number; fallbackLeaveAt?: string }, string | null][] = [
    ['label only, available', { weekDate: 'Apr 1' }, 'available', {}, '2026-04-02T00:00:00.000Z'],
    ['label only, 24h', { weekDate: 'Apr 1' }, '24h', {}, '2026-04-08T00:00:00.000Z'],
    ['label only, 3d', { weekDate: 'Apr 1' }, '3d', {}, '2026-04-06T00:00:00.000Z'],
    ['label only, 1w', { weekDate: 'Apr 1' }, '1w', {}, '2026-04-02T00:00:00.000Z'],
    [
      'reset instant plus a week',
      { weekDate: 'Apr 1', resetAtUtc: '2026-05-01T00:00:00.000Z' },
      '24h',
      {},
      '2026-05-07T00:00:00.000Z',
    ],
    [
      'available instant first',
      { availableAtUtc: '2026-06-01T00:00:00.000Z', resetAtUtc: '2026-05-01T00:00:00.000Z' },
      'available',
      {},
      '2026-06-01T00:00:00.000Z',
    ],
    [
      'reset instant when available',
      { resetAtUtc: '2026-05-01T00:00:00.000Z', availableDate: 'Jun 1' },
      'available',
      {},
      '2026-05-01T00:00:00.000Z',
    ],
    [
      'available label before week label',
      { availableDate: 'May 5', weekDate: 'Apr 1' },
      'available',
      {},
      '2026-05-06T00:00:00.000Z',
    ],
    [
      'leave instant beats leave label',
      { leaveAtUtc: '2026-06-10T00:00:00.000Z', leaveDate: 'Jul 1' },
      '24h',
      { fallbackLeaveAt },
      '2026-06-09T00:00:00.000Z',
    ],
    [
      'leave label beats fallback',
      { leaveDate: 'Jun 16', weekDate: 'Apr 1' },
      '1w',
      { fallbackLeaveAt },
      '2026-06-10T00:00:00.000Z',
    ],
    ['fallback beats week label', { weekDate: 'Apr 1' }, '3d', { fallbackLeaveAt }, '2026-04-27T00:00:00.000Z'],
    ['leave label on the spring change', { leaveDate: 'Mar 28' }, '24h', {}, '2026-03-28T01:00:00.000Z'],
    ['year option', { weekDate: 'Apr 1' }, 'available', { year: 2027 }, '2027-04-02T00:00:00.000Z'],
    ['nothing, available', {}, 'available', { fallbackLeaveAt }, null],
    ['nothing, 24h', {}, '24h', {}, null],
    ['nothing but the fallback', {}, '24h', { fallbackLeaveAt }, '2026-04-29T00:00:00.000Z'],
    ['no entry at all', null, '1w', {}, null],
  ];

  it.each(cases)('%s', (_what, entry, type, options, expected) => {
    expect(iso(resolveEventReminderTriggerDate(entry, type, options))).toBe(expected);
  });

  it('works without options', () => {
    expect(iso(resolveEventReminderTriggerDate({ leaveDate: 'Jun 16' }, '3d'))).toBe('2026-06-14T00:00:00.000Z');
  });

  // The clock is months past the trigger, yet the date comes back unmoved, so a caller has to deal
  // with past triggers itself.
  it('leaves a past trigger in the past', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T07:00:00.000Z'));
    expect(iso(resolveEventReminderTriggerDate({ weekDate: 'Apr 1' }, 'available'))).toBe('2026-04-02T00:00:00.000Z');
  });

  // The NaN survives adding the week and subtracting the lead days, so the result is an invalid
  // Date and not null. Callers that test only for null would let it through.
  it.each([
    [{ leaveAtUtc: 'soon' }, '24h'],
    [{ availableAtUtc: 'tomorrow-ish' }, 'available'],
    [{ weekDate: 'Apr 1', resetAtUtc: '2026-13-45' }, '1w'],
  ] as [EventTimes, ReminderType][])('gives an invalid date for a stored instant that does not parse: %p', (entry, type) => {
    const trigger = resolveEventReminderTriggerDate(entry, type);
    expect(trigger).toBeInstanceOf(Date);
    expect(trigger?.getTime()).toBeNaN();
  });
});

describe('display texts', () => {
  // The device's wall clock expected for 2026-07-01T00:00Z, by device zone and the date "now" is:
  // the offset of today applies, not the offset the device will have on that day.
  const WALL_CLOCK: Record<string, { winter: string; summer: string }> = {
    UTC: { winter: '2026-07-01T00:00', summer: '2026-07-01T00:00' },
    'America/New_York': { winter: '2026-06-30T19:00', summer: '2026-06-30T20:00' },
    'Europe/London': { winter: '2026-07-01T00:00', summer: '2026-07-01T01:00' },
  };
  // One date on each side of the clock changes. For New York the January offset of -300 minutes
  // shows Jul 1 00:00 UTC as Jun 30 19:00, and the July offset of -240 shows it as 20:00.
  const NOW = { winter: '2026-01-15T12:00:00.000Z', summer: '2026-07-15T12:00:00.000Z' };
  const zone = process.env.TZ ?? '';
  // Only zones with a row in WALL_CLOCK can be checked; under any other TZ, or none, the block is
  // skipped.
  const describeZone = WALL_CLOCK[zone] ? describe : describe.skip;

  describeZone(`on a device in ${zone}`, () => {
    it.each(['winter', 'summer'] as const)('shows the instant at the current offset in %s', (season) => {
      jest.useFakeTimers();
      // The offset is read from the current date on every format call, so the clock must be set
      // before the calls below.
      jest.setSystemTime(new Date(NOW[season]));
      // This lookup stays inside the test because a skipped describe still runs its callback,
      // where a zone without a row would throw.
      const [date, time] = WALL_CLOCK[zone][season].split('T');
      const wall = new Date(`${date}T${time}:00.000Z`);
      // Uses the same default locale as the module and formats the expected wall clock as UTC, so
      // only the shift is under test, not the wording.
      const reference = (options: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat(undefined, { timeZone: 'UTC', ...options }).format(wall);
      expect(formatLocalEventDateTime('2026-07-01T00:00:00.000Z')).toBe(
        reference({ month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h12' }),
      );
      expect(formatLocalEventDateOnly('2026-07-01T00:00:00.000Z')).toBe(reference({ day: 'numeric', month: 'short' }));
    });
  });

  // The last value looks like a timestamp, but hour 99 does not parse. Formatting an invalid date
  // would throw, so the empty text depends on the check made before it.
  it.each([[''], [undefined], [null], ['not a date'], ['2026-02-30T99:00:00.000Z']])('gives the empty text for %p', (value) => {
    expect(formatLocalEventDateTime(value)).toBe('');
    expect(formatLocalEventDateOnly(value)).toBe('');
  });
});

describe('device locale', () => {
  // Kept from before the spy is installed; the mock builds its formatters with it and would
  // otherwise call itself.
  const RealDateTimeFormat = Intl.DateTimeFormat;

  // Loads the module as on a device whose default locale is `locale`.
  function loadOnDevice(locale: string): typeof import('./eventTime') {
    // Must be in place before the module loads, because the two display formatters are created at
    // load. Only an undefined locale is replaced, so the fixed locale of the zone formatter still
    // reaches the real constructor.
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        ((locales?: string | string[], options?: Intl.DateTimeFormatOptions) =>
          new RealDateTimeFormat(locales ?? locale, options)) as unknown as typeof Intl.DateTimeFormat,
      );
    let loaded: typeof import('./eventTime') | undefined;
    // A fresh module registry makes the module run again, with new display formatters and an empty
    // zone formatter cache. The copy imported at the top would keep the locale it was loaded with.
    jest.isolateModules(() => {
      loaded = require('./eventTime');
    });
    return loaded!;
  }

  // The locales differ in digits as well as language: ar-EG may print Arabic-Indic digits, which
  // parseInt cannot read, so the resets rely on the zone formatter's fixed Latin digits.
  it.each(['en-US', 'en-GB', 'de-DE', 'ar-EG', 'ja-JP', 'fr-FR'])('keeps every reset the same on %s', (locale) => {
    const onDevice = loadOnDevice(locale);
    expect(
      [
        onDevice.getLondonResetDate(2026, 2, 29),
        onDevice.getLondonResetDate(2026, 9, 25),
        onDevice.getLondonResetDate(2026, 6, 1),
        onDevice.getEventResetDateFromTimelineLabel('Oct 24'),
        onDevice.getNextLondonWeeklyResetDate(new Date('2026-04-02T00:00:00.000Z')),
      ].map((date) => date.toISOString()),
    ).toEqual([
      '2026-03-29T01:00:00.000Z',
      '2026-10-24T23:00:00.000Z',
      '2026-07-01T00:00:00.000Z',
      '2026-10-24T23:00:00.000Z',
      '2026-04-09T00:00:00.000Z',
    ]);
  });

  // Midnight must read 12:00 and not 00:00, which is what the h12 cycle ensures for en-GB; 13:05
  // checks the afternoon half.
  it.each([
    ['en-US', 'Jul 1, 12:00 AM', 'Jul 1', 'Jul 1, 01:05 PM'],
    ['en-GB', '1 Jul, 12:00 am', '1 Jul', '1 Jul, 01:05 pm'],
  ])('writes the texts in the device language (%s)', (locale, midnight, date, afternoon) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-01-15T12:00:00.000Z'));
    const onDevice = loadOnDevice(locale);
    // Computed as the module does it, and under the frozen clock, so that the two offsets cancel.
    // At -300 minutes, a wanted 00:00 becomes 05:00 UTC, which the module shifts back to 00:00.
    const offsetMs = -new Date().getTimezoneOffset() * 60000;
    // The same wall clock on any device: start from the UTC instant that shows it here.
    const at = (wall: string) => new Date(new Date(wall).getTime() - offsetMs).toISOString();
    expect(onDevice.formatLocalEventDateTime(at('2026-07-01T00:00:00.000Z'))).toBe(midnight);
    expect(onDevice.formatLocalEventDateOnly(at('2026-07-01T00:00:00.000Z'))).toBe(date);
    expect(onDevice.formatLocalEventDateTime(at('2026-07-01T13:05:00.000Z'))).toBe(afternoon);
  });
});

describe('start-up helpers', () => {
  // Warming up sends its fixed labels through the real parser, so a malformed one would throw a
  // RangeError and fail here.
  it('warms up and logs without results or errors', () => {
    expect(warmEventTimeCache()).toBeUndefined();
    expect(logEventTimeDebug('reset', { at: 1 })).toBeUndefined();
  });
});
