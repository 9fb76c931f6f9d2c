// Reminder scheduling depends on the device's local calendar (a past trigger moves by local years).
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import { normalizeFutureTriggerDate, scheduleReminderNotification } from './notifications';

/**
 * Both the fake clock's start and, in one row below, the trigger itself, which is how the "exactly
 * now" case is made.
 */
const NOW = '2026-05-10T12:00:00.000Z';
// The rows below know where a moved trigger lands in these device zones (London matches UTC on
// their dates); in any other zone the local-calendar rows are skipped rather than misjudged.
const ZONE_ROWS: Record<string, 'UTC' | 'America/New_York'> = {
  UTC: 'UTC',
  'Europe/London': 'UTC',
  'America/New_York': 'America/New_York',
};
/**
 * An unset TZ counts as UTC. A TZ that is not a key of the table leaves `zone` undefined, which is
 * what switches the rows below to skipped.
 */
const zone = ZONE_ROWS[process.env.TZ ?? 'UTC'];
/**
 * Picks the runner once, when the module loads. Skipped rows still appear in the test report under
 * their names, so an unexpected device zone stays visible there.
 */
const eachInKnownZone = zone ? it.each : it.skip.each;

/**
 * Reads the fake's schedule back as ISO instants, which makes a wrong zone offset readable in a
 * failure. A trigger of another type turns into "?", so the comparison fails on it instead of
 * reading a date that is not there.
 */
function scheduledAt(): string[] {
  return fakeNotifications.scheduled.map((n) => (n.trigger.type === 'date' ? new Date(n.trigger.date).toISOString() : '?'));
}

beforeEach(() => {
  // The fake timers have to be installed before setSystemTime, which sets the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scheduleReminderNotification', () => {
  it('schedules one dated notice on the app channel with the reminder content', async () => {
    const id = await scheduleReminderNotification({ name: 'Blakebeard', weekDate: 'May 13' }, '1w', {
      source: 'timeline-item-reminder',
    });
    expect(id).toEqual(expect.any(String));
    // The whole list is compared, so a second notice or an additional field would fail the test
    // too.
    expect(fakeNotifications.scheduled).toEqual([
      {
        identifier: id,
        content: {
          title: '⚠️ Blakebeard leaves in 7 days!',
          body: 'Don’t miss it before it’s gone.',
          sound: true,
          data: { source: 'timeline-item-reminder', itemName: 'Blakebeard', reminderType: '1w' },
        },
        // May 13 leaves at the reset one week after May 14's: 2026-05-21, minus 7 days.
        trigger: { type: 'date', date: Date.parse('2026-05-14T00:00:00.000Z'), channelId: 'orvane-companion-default' },
      },
    ]);
  });

  it('uses the source "item-reminder" when the caller names none', async () => {
    // A "24h" reminder fires one day before leaving: 1 June 00:00 UTC minus 24 hours is 31 May
    // 00:00 UTC.
    await scheduleReminderNotification({ name: 'A', leaveAtUtc: '2026-06-01T00:00:00.000Z' }, '24h');
    expect(fakeNotifications.scheduled[0].content.data.source).toBe('item-reminder');
    expect(scheduledAt()).toEqual(['2026-05-31T00:00:00.000Z']);
  });

  // Each row: the resolved trigger, and where it lands in each device zone.
  eachInKnownZone([
    {
      what: 'a "24h" trigger of last month moves one year on',
      entry: { name: 'A', weekDate: 'Apr 1' },
      type: '24h' as const,
      expected: { UTC: '2027-04-08T00:00:00.000Z', 'America/New_York': '2027-04-08T00:00:00.000Z' },
    },
    {
      what: 'a trigger exactly now counts as passed',
      entry: { name: 'A', availableAtUtc: NOW },
      type: 'available' as const,
      expected: { UTC: '2027-05-10T12:00:00.000Z', 'America/New_York': '2027-05-10T12:00:00.000Z' },
    },
    {
      what: 'a trigger two years back that has passed this year too goes to next year; 29 Feb becomes 1 Mar',
      entry: { name: 'A', fallbackLeaveAt: '2024-03-01T12:00:00.000Z' },
      type: '24h' as const,
      expected: { UTC: '2027-03-01T12:00:00.000Z', 'America/New_York': '2027-03-01T12:00:00.000Z' },
    },
    {
      what: 'the local wall clock is kept across a change of the local offset',
      entry: { name: 'A', availableAtUtc: '2026-03-10T12:00:00.000Z' },
      type: 'available' as const,
      // New York is on summer time on 10 March 2026 but not yet on 10 March 2027.
      expected: { UTC: '2027-03-10T12:00:00.000Z', 'America/New_York': '2027-03-10T13:00:00.000Z' },
    },
    {
      what: 'a future trigger stays where it is',
      entry: { name: 'A', leaveDate: 'Dec 31' },
      type: '3d' as const,
      expected: { UTC: '2026-12-29T00:00:00.000Z', 'America/New_York': '2026-12-29T00:00:00.000Z' },
    },
  ])('$what', async ({ entry, type, expected }) => {
    // Apr 1 leaves on 9 April by the same week rule as May 13 above, so its trigger is 8 April
    // 2026; that has passed by 10 May and moves to 2027. The 2024 row starts from 29 February
    // 12:00 UTC. Dec 31 as a leave date runs to the end of that day, 1 January 00:00 UTC, and
    // three days earlier is 29 December.
    await scheduleReminderNotification(entry, type, { source: 'timeline-item-reminder' });
    // The fallback to UTC serves the type checker: with `zone` undefined these rows are skipped
    // and this line does not run.
    expect(scheduledAt()).toEqual([expected[zone ?? 'UTC']]);
  });

  it('prefers the options\u2019 fallback leave date over the entry\u2019s own', async () => {
    // The two dates are a month apart to show which one was used: the option gives 31 July, while
    // the entry's own date would give 30 June.
    await scheduleReminderNotification({ name: 'A', fallbackLeaveAt: '2026-07-01T00:00:00.000Z' }, '24h', {
      fallbackLeaveAt: '2026-08-01T00:00:00.000Z',
    });
    expect(scheduledAt()).toEqual(['2026-07-31T00:00:00.000Z']);
  });

  it.each([
    ['no instant at all', { name: 'A' }],
    ['an instant text that does not parse', { name: 'A', availableAtUtc: 'soon' }],
  ])('gives null and schedules nothing for %s', async (_what, entry) => {
    // Both rows must resolve to null rather than reject, so a caller can tell "nothing to
    // schedule" from a real scheduling failure, which the next test shows as a rejection.
    await expect(scheduleReminderNotification(entry, 'available')).resolves.toBeNull();
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('passes a scheduling failure to the caller', async () => {
    // The rejection holds for one call. The entry has a usable date on purpose: without one the
    // service would answer null, as in the rows above, and the platform's error would not come up.
    jest.spyOn(fakeNotificationsPlatform, 'scheduleNotificationAsync').mockRejectedValueOnce(new Error('no slot'));
    await expect(scheduleReminderNotification({ name: 'A', weekDate: 'Jun 17' }, 'available')).rejects.toThrow('no slot');
  });
});

describe('normalizeFutureTriggerDate', () => {
  it('reaches the first yearly repetition after now for a trigger of any age', () => {
    // The 1990 trigger lies 36 years back. Its 2026 repetition, 1 June, is still ahead of 10 May,
    // so the result stays in 2026 and does not go on to 2027. The year is read in local time,
    // which is 2026 whether the device sees 31 May or 1 June.
    const moved = normalizeFutureTriggerDate(new Date('1990-06-01T00:00:00.000Z'), Date.parse(NOW));
    expect(moved?.getFullYear()).toBe(2026);
    // An invalid date has no yearly repetition, so the answer is null rather than another invalid
    // date.
    expect(normalizeFutureTriggerDate(new Date(NaN))).toBeNull();
  });
});
