/*
 * Checks the reset dates computed for the weekly, season and llama notices, and what whole sync
 * runs leave behind. The date tests pass a fixed start instant; the run tests freeze the clock at
 * NOW, set up storage and the fake platform, call a sync and then read back the scheduled notices
 * and stored values. A run cancels first, then checks permission, then schedules, and the
 * store-and-season run saves its identifiers last. Many tests depend on that order, above all
 * those where a step fails or two runs overlap.
 */
import * as storage from '@/platform/storage';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import {
  getFutureLlamaRefreshTriggers,
  getFutureWeeklyShopTriggers,
  getNextSeasonTriggerDate,
  syncLlamaRefreshNotificationScheduleAsync,
  syncStoredNotificationSchedulesAsync,
} from './noticeGroups';
import { NOTIF_GROUP_IDS_KEY, NOTIF_SETTINGS_KEY, LLAMA_REFRESH_NOTIFICATION_KEY } from './notifications';

/**
 * A Sunday at noon: that day's reset has passed and the next weekly one is Thursday 14 May.
 */
const NOW = '2026-05-10T12:00:00.000Z';
const iso = (dates: Date[]) => dates.map((d) => d.toISOString());
const DAY = 86_400_000;

// Month index, day, season, and when its notice fires seen from NOW.
const SEASON_ROWS: [number, number, string, string][] = [
  [0, 21, 'Flannel Falls', '2027-01-22T00:00:00.000Z'],
  [3, 1, 'Scurvy Shoals', '2027-04-02T00:00:00.000Z'],
  [5, 17, 'Blasted Badlands', '2026-06-18T00:00:00.000Z'],
  [8, 2, 'Hexsylvania', '2026-09-03T00:00:00.000Z'],
  [10, 19, 'Frozen Fjords', '2026-11-20T00:00:00.000Z'],
];
/**
 * Keeps the table order, which is also the order in which a run schedules the seasons.
 */
const SEASONS_FROM_NOW = SEASON_ROWS.map(([, , season, at]) => [season, at]);

/**
 * The tests pass sources as literal text, not through the module's constants, so changing a source
 * value fails here. That matters because a run finds earlier notices by this value.
 */
function scheduledBySource(source: string) {
  return fakeNotifications.scheduled.filter((n) => n.content.data.source === source);
}

/**
 * The date may be a Date or a millisecond number, as in scheduleWithData, so it is wrapped before
 * formatting. A trigger of another type gives '?', which fails a comparison with real dates
 * instead of throwing.
 */
function triggerIso(n: (typeof fakeNotifications.scheduled)[number]): string {
  return n.trigger.type === 'date' ? new Date(n.trigger.date).toISOString() : '?';
}

/**
 * Returns the parsed text as it is, without the filtering of loadNotificationGroupIds, so unusable
 * entries in the record would show up in a comparison.
 */
async function storedGroupIds(): Promise<unknown> {
  const text = await storage.getItem(NOTIF_GROUP_IDS_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Schedules straight on the fake platform, bypassing the sync, so the identifier enters the stored
 * record only if a test puts it there.
 */
async function scheduleWithData(data: Record<string, unknown>): Promise<string> {
  return fakeNotificationsPlatform.scheduleNotificationAsync({
    content: { title: 'old', body: 'old', data },
    trigger: { type: 'date', date: Date.parse(NOW) + DAY },
  });
}

beforeEach(() => {
  // Runs take their start from `new Date()`; with a moving clock the expected dates would change
  // with the day the tests are run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getFutureWeeklyShopTriggers', () => {
  it('gives the next 52 Thursdays at 00:00 UTC', () => {
    const triggers = getFutureWeeklyShopTriggers(new Date(NOW));
    expect(triggers).toHaveLength(52);
    expect(triggers[0].toISOString()).toBe('2026-05-14T00:00:00.000Z');
    // The 52nd reset lies 51 weeks, or 357 days, after the first.
    expect(triggers[51].toISOString()).toBe('2027-05-06T00:00:00.000Z');
    triggers.forEach((t, i) => {
      expect(t.getUTCDay()).toBe(4);
      // Steps of exactly seven days hold across both clock changes, because the shifted resets
      // belong to the Sunday of the change and not to a Thursday.
      expect(t.getTime() - triggers[0].getTime()).toBe(i * 7 * DAY);
    });
  });

  // The rows start one minute before a reset, exactly on one, and shortly before the autumn clock
  // change. A reset equal to the start instant is not in the future, so the second row begins a
  // week later.
  it.each([
    ['2026-04-01T23:59:00.000Z', '2026-04-02T00:00:00.000Z'],
    ['2026-04-02T00:00:00.000Z', '2026-04-09T00:00:00.000Z'],
    ['2026-10-21T12:00:00.000Z', '2026-10-22T00:00:00.000Z'],
  ])('from %s starts at %s', (from, first) => {
    const triggers = getFutureWeeklyShopTriggers(new Date(from), 3);
    expect(iso(triggers)[0]).toBe(first);
    // The loop tries exactly `count` weeks and drops any not after `from`. Starting from a reset
    // equal to `from` would therefore give only two dates, so this also checks that the first week
    // is already a later one.
    expect(triggers).toHaveLength(3);
  });
});

describe('getNextSeasonTriggerDate', () => {
  // Months are zero-based, and the notice fires at the reset that begins the following day: month
  // 5, day 17 gives 18 June. By 10 May the January and April dates have passed, so those two rows
  // fall in 2027.
  it.each(SEASON_ROWS)('month %i day %i (%s) from 2026-05-10 fires at %s', (month, day, _season, expected) => {
    expect(getNextSeasonTriggerDate(month, day, new Date(NOW)).toISOString()).toBe(expected);
  });

  it('treats a start exactly at now as passed', () => {
    // The 1 April entry fires at 2 April 00:00 UTC, the very instant given as now. The comparison
    // is strict, so the next year's date is taken.
    expect(getNextSeasonTriggerDate(3, 1, new Date('2026-04-02T00:00:00.000Z')).toISOString()).toBe('2027-04-02T00:00:00.000Z');
  });
});

describe('getFutureLlamaRefreshTriggers', () => {
  it('gives the daily resets from the next day for 14 days', () => {
    // The reset of 10 May at 00:00 is already past at noon, so that day is dropped and the loop
    // tries a fifteenth day to reach 14 dates.
    const triggers = getFutureLlamaRefreshTriggers(new Date(NOW));
    expect(triggers).toHaveLength(14);
    expect(triggers[0].toISOString()).toBe('2026-05-11T00:00:00.000Z');
    expect(triggers[13].toISOString()).toBe('2026-05-24T00:00:00.000Z');
  });

  it('includes both resets around the autumn clock change and none on 25 October', () => {
    const triggers = iso(getFutureLlamaRefreshTriggers(new Date('2026-10-20T12:00:00.000Z')));
    expect(triggers).toHaveLength(14);
    // The reset belonging to 25 October comes at 23:00 UTC on the 24th. The 24th therefore holds
    // two resets and the 25th none, and the following reset is 25 hours later.
    expect(triggers.slice(0, 6)).toEqual([
      '2026-10-21T00:00:00.000Z',
      '2026-10-22T00:00:00.000Z',
      '2026-10-23T00:00:00.000Z',
      '2026-10-24T00:00:00.000Z',
      '2026-10-24T23:00:00.000Z',
      '2026-10-26T00:00:00.000Z',
    ]);
    expect(triggers.some((t) => t.startsWith('2026-10-25'))).toBe(false);
  });

  it('uses the 01:00 UTC reset of the spring clock change', () => {
    // Only the day of the change moves: its reset is at 01:00 UTC, and the next one follows 23
    // hours later at midnight.
    expect(iso(getFutureLlamaRefreshTriggers(new Date('2026-03-28T12:00:00.000Z'), 2))).toEqual([
      '2026-03-29T01:00:00.000Z',
      '2026-03-30T00:00:00.000Z',
    ]);
  });
});

describe('syncStoredNotificationSchedulesAsync', () => {
  it('schedules 52 weekly-store and 5 season notices and saves their identifiers', async () => {
    // No settings are passed or stored, so the run uses the defaults, which have both groups on.
    await syncStoredNotificationSchedulesAsync();

    const weekly = scheduledBySource('weekly-shop-returns');
    const seasons = scheduledBySource('season-change');
    expect(weekly).toHaveLength(52);
    expect(weekly.map(triggerIso)).toEqual(iso(getFutureWeeklyShopTriggers(new Date(NOW))));
    expect(weekly[0].content).toEqual({
      title: 'New items are in the event store',
      body: 'See what just rotated in!',
      sound: true,
      data: { source: 'weekly-shop-returns' },
    });
    expect(seasons.map((n) => [n.content.data.season, triggerIso(n)])).toEqual(SEASONS_FROM_NOW);
    expect(seasons[3].content).toEqual({
      title: 'Hexsylvania has started',
      body: 'The new season is live.',
      sound: true,
      data: { source: 'season-change', season: 'Hexsylvania' },
    });
    fakeNotifications.scheduled.forEach((n) => expect(n.trigger).toMatchObject({ channelId: 'orvane-companion-default' }));
    // Identifiers are saved in the order in which the notices were scheduled, one list per group.
    expect(await storedGroupIds()).toEqual({
      weeklyShopReturns: weekly.map((n) => n.identifier),
      seasonChanges: seasons.map((n) => n.identifier),
    });
    expect(fakeNotifications.state.permissionRequests).toBe(0);
  });

  it('with the weekly store off schedules only the seasons', async () => {
    await syncStoredNotificationSchedulesAsync({
      settings: { weeklyShopReturns: false, seasonChanges: true, newsUpdates: true },
    });
    const ids = scheduledBySource('season-change').map((n) => n.identifier);
    expect(fakeNotifications.scheduled).toHaveLength(5);
    // The group that is off is still written, as an empty list, so no identifier of an earlier run
    // stays behind.
    expect(await storage.getItem(NOTIF_GROUP_IDS_KEY)).toBe(JSON.stringify({ weeklyShopReturns: [], seasonChanges: ids }));
  });

  it('with both groups off cancels their earlier notices, asks nothing and saves empty lists', async () => {
    // Each of these two can be found in one way only: `lost` by its source, since the record does
    // not name it, and `listed` by the record, since its data has no source. Dropping either
    // cancel step would leave one behind.
    const lost = await scheduleWithData({ source: 'weekly-shop-returns' });
    const listed = await scheduleWithData({ title: 'no source' });
    // These belong to other features and must outlive the sweep by source.
    const keep = await Promise.all([
      scheduleWithData({ source: 'timeline-item-reminder' }),
      scheduleWithData({ source: 'news-update' }),
      scheduleWithData({ source: 'llama-refresh' }),
    ]);
    await storage.setItem(NOTIF_GROUP_IDS_KEY, JSON.stringify({ weeklyShopReturns: [listed], seasonChanges: [] }));
    await storage.setItem(NOTIF_SETTINGS_KEY, JSON.stringify({ weeklyShopReturns: false, seasonChanges: false }));
    const permission = jest.spyOn(fakeNotificationsPlatform, 'getPermissionsAsync');

    await syncStoredNotificationSchedulesAsync();

    // Sorted because the record pass cancels `listed` before the sweep reaches `lost`, and that
    // order is not what is being checked.
    expect(fakeNotifications.cancelled.sort()).toEqual([lost, listed].sort());
    expect(fakeNotifications.scheduled.map((n) => n.identifier).sort()).toEqual([...keep].sort());
    expect(permission).not.toHaveBeenCalled();
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: [], seasonChanges: [] });
  });

  it('after a failed read of the switches changes no notice, asks nothing and writes nothing', async () => {
    const weekly = await scheduleWithData({ source: 'weekly-shop-returns' });
    const season = await scheduleWithData({ source: 'season-change' });
    const ids = JSON.stringify({ weeklyShopReturns: [weekly], seasonChanges: [season] });
    await storage.setItem(NOTIF_GROUP_IDS_KEY, ids);
    // A run that fell back to the defaults would ask, be granted and schedule 57 notices, so zero
    // requests shows that it stopped early.
    fakeNotifications.setPermission('undetermined', { onRequest: 'granted' });
    // Kept from before the spy is set, both to pass the other keys through and to read the record
    // later while the spy is still active.
    const read = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === NOTIF_SETTINGS_KEY ? Promise.reject(new Error('disk')) : read(key)));
    // Set only after the record was stored, so the test's own write is not counted.
    const setItem = jest.spyOn(storage, 'setItem');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await syncStoredNotificationSchedulesAsync({ requestPermission: true });

    expect(fakeNotifications.scheduled.map((n) => n.identifier)).toEqual([weekly, season]);
    expect(fakeNotifications.cancelled).toEqual([]);
    expect(fakeNotifications.state.permissionRequests).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
    expect(await read(NOTIF_GROUP_IDS_KEY)).toBe(ids);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[notifications] could not read the notification settings'));

    // The next start-up that can read them brings the notices in line again.
    jest.mocked(storage.getItem).mockRestore();
    // With reading restored, the run uses the defaults, asks for permission, and replaces the two
    // old notices with a full set.
    await syncStoredNotificationSchedulesAsync({ requestPermission: true });
    expect(scheduledBySource('weekly-shop-returns')).toHaveLength(52);
  });

  it('without permission at start-up clears the groups without asking; the Profile run asks once', async () => {
    await syncStoredNotificationSchedulesAsync();
    // Asking would succeed, so the empty result of the next run shows that it did not ask.
    fakeNotifications.setPermission('denied', { onRequest: 'granted' });

    await syncStoredNotificationSchedulesAsync();
    expect(fakeNotifications.state.permissionRequests).toBe(0);
    // The 57 notices of the first run are gone although the second was not permitted: cancelling
    // comes before the permission check.
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: [], seasonChanges: [] });

    const settings = { weeklyShopReturns: true, seasonChanges: true, newsUpdates: false };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await syncStoredNotificationSchedulesAsync({ settings, requestPermission: true, logScheduled: true });
    // Permission is settled once before the loops, not for each of the 57 notices.
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(fakeNotifications.scheduled).toHaveLength(57);
    expect(log).toHaveBeenCalledTimes(57);
    log.mockRestore();
  });

  it('a refused request saves empty lists', async () => {
    fakeNotifications.setPermission('undetermined', { onRequest: 'denied' });
    await syncStoredNotificationSchedulesAsync({ requestPermission: true });
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: [], seasonChanges: [] });
  });

  // The first row switches only the seasons off, and the weekly group falls back to its default,
  // on, which gives 52. Text that cannot be used as a record leaves the defaults whole, hence 57;
  // only a failed read stops the run.
  it.each([
    ['stored settings', JSON.stringify({ seasonChanges: false }), 52],
    ['stored text that is not JSON', '{oops', 57],
    ['stored JSON that is not a record', '"off"', 57],
  ])('reads %s laid over the defaults', async (_what, text, count) => {
    await storage.setItem(NOTIF_SETTINGS_KEY, text);
    // A broken identifier record must not stop the run either; it is read as empty lists.
    await storage.setItem(NOTIF_GROUP_IDS_KEY, '[1,2');
    await syncStoredNotificationSchedulesAsync();
    expect(fakeNotifications.scheduled).toHaveLength(count);
  });

  it('logs one line per notice when asked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await syncStoredNotificationSchedulesAsync({ logScheduled: true });
    const lines = log.mock.calls.map((call) => call.join(' '));
    const weekly = scheduledBySource('weekly-shop-returns')[0];
    const season = scheduledBySource('season-change')[0];
    expect(lines).toHaveLength(57);
    expect(lines[0]).toBe(`[notifications] scheduled weekly shop return ${weekly.identifier} 2026-05-14T00:00:00.000Z`);
    expect(lines[52]).toBe(`[notifications] scheduled season change ${season.identifier} Flannel Falls 2027-01-22T00:00:00.000Z`);
  });

  it('without the option logs nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await syncStoredNotificationSchedulesAsync();
    expect(log).not.toHaveBeenCalled();
  });

  it('a failure half-way rejects, keeps the old record, and the next run removes the leftovers', async () => {
    // The identifier matches no scheduled notice; it marks the old record, so the test can tell
    // whether the failed run wrote anything.
    await storage.setItem(NOTIF_GROUP_IDS_KEY, JSON.stringify({ weeklyShopReturns: ['gone'], seasonChanges: [] }));
    const original = fakeNotificationsPlatform.scheduleNotificationAsync.bind(fakeNotificationsPlatform);
    let calls = 0;
    jest.spyOn(fakeNotificationsPlatform, 'scheduleNotificationAsync').mockImplementation((request) => {
      calls += 1;
      // Nine notices are scheduled before the tenth call fails. The count keeps rising, so the
      // calls of the next run go through.
      return calls === 10 ? Promise.reject(new Error('full')) : original(request);
    });

    await expect(syncStoredNotificationSchedulesAsync()).rejects.toThrow('full');
    expect(fakeNotifications.scheduled).toHaveLength(9);
    // The record is saved only after the last notice, so the nine new identifiers are not in it.
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: ['gone'], seasonChanges: [] });

    await syncStoredNotificationSchedulesAsync();
    // The sweep by source removes the nine unrecorded notices; without it 66 would be scheduled.
    expect(fakeNotifications.scheduled).toHaveLength(57);
  });

  it('rejects when the scheduled notices cannot be listed, or the record cannot be saved', async () => {
    // Listing is needed for the sweep by source, so this run stops before it schedules anything.
    fakeNotifications.failListing(new Error('list'));
    await expect(syncStoredNotificationSchedulesAsync()).rejects.toThrow('list');
    fakeNotifications.failListing(null);

    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('save'));
    await expect(syncStoredNotificationSchedulesAsync()).rejects.toThrow('save');
  });

  it('two overlapping runs leave each notice scheduled once', async () => {
    // Unqueued, both runs could finish cancelling before either had scheduled, and leave 114
    // notices instead of 57.
    await Promise.all([
      syncStoredNotificationSchedulesAsync(),
      syncStoredNotificationSchedulesAsync({
        settings: { weeklyShopReturns: true, seasonChanges: true, newsUpdates: true },
        requestPermission: true,
        logScheduled: false,
      }),
    ]);

    const weekly = scheduledBySource('weekly-shop-returns');
    const seasons = scheduledBySource('season-change');
    expect(weekly.map(triggerIso)).toEqual(iso(getFutureWeeklyShopTriggers(new Date(NOW))));
    expect(seasons.map(triggerIso)).toEqual(SEASONS_FROM_NOW.map(([, at]) => at));
    // The record must name the notices that are still scheduled, which are those of the second
    // run; the first run's were cancelled.
    expect(await storedGroupIds()).toEqual({
      weeklyShopReturns: weekly.map((n) => n.identifier),
      seasonChanges: seasons.map((n) => n.identifier),
    });
  });

  it('the later of two overlapping runs wins, and a failing run does not block the next', async () => {
    const original = fakeNotificationsPlatform.scheduleNotificationAsync.bind(fakeNotificationsPlatform);
    let calls = 0;
    jest.spyOn(fakeNotificationsPlatform, 'scheduleNotificationAsync').mockImplementation((request) => {
      calls += 1;
      // The count covers both runs. The third call is the first run's third weekly notice, so two
      // are already scheduled when it fails.
      return calls === 3 ? Promise.reject(new Error('once')) : original(request);
    });

    // Promise.all would reject at the first failure, before the second run had finished and its
    // result could be checked.
    const [first, second] = await Promise.allSettled([
      syncStoredNotificationSchedulesAsync(),
      syncStoredNotificationSchedulesAsync({
        settings: { weeklyShopReturns: false, seasonChanges: true, newsUpdates: true },
      }),
    ]);
    expect(first).toEqual({ status: 'rejected', reason: new Error('once') });
    expect(second.status).toBe('fulfilled');

    // The two weekly notices left by the failed run were never recorded; the second run finds them
    // by source, even though its own weekly group is off.
    expect(scheduledBySource('weekly-shop-returns')).toEqual([]);
    expect(scheduledBySource('season-change')).toHaveLength(5);
  });
});

describe('syncLlamaRefreshNotificationScheduleAsync', () => {
  it('with the stored switch on schedules 14 daily notices', async () => {
    await storage.setItem(LLAMA_REFRESH_NOTIFICATION_KEY, 'true');
    await expect(syncLlamaRefreshNotificationScheduleAsync()).resolves.toBe(true);
    const llama = scheduledBySource('llama-refresh');
    expect(llama.map(triggerIso)).toEqual(iso(getFutureLlamaRefreshTriggers(new Date(NOW))));
    expect(llama[0].content).toEqual({
      title: 'Llama shop refreshed',
      body: 'New X-Ray llama offers are available.',
      sound: true,
      data: { source: 'llama-refresh' },
    });
    expect(llama[0].trigger).toMatchObject({ channelId: 'orvane-companion-default' });
  });

  it.each([
    ['absent', null],
    ['"false"', 'false'],
    ['any other text', 'yes'],
  ])('with the switch %s schedules nothing', async (_what, stored) => {
    if (stored !== null) await storage.setItem(LLAMA_REFRESH_NOTIFICATION_KEY, stored);
    // A null `enabled` counts as not given: the stored switch decides, and only the exact text
    // "true" means on. The last assertion checks that the stored value is not rewritten in this
    // case.
    await expect(syncLlamaRefreshNotificationScheduleAsync({ enabled: null })).resolves.toBe(false);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(await storage.getItem(LLAMA_REFRESH_NOTIFICATION_KEY)).toBe(stored);
  });

  it('a failed read of the switch counts as off', async () => {
    // The error is caught and read as off, unlike a failed read of the notification settings,
    // which leaves the store and season notices untouched.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(syncLlamaRefreshNotificationScheduleAsync()).resolves.toBe(false);
  });

  it('"Clear all alerts" cancels the llama notices only and stores "false"', async () => {
    await storage.setItem(LLAMA_REFRESH_NOTIFICATION_KEY, 'true');
    await syncLlamaRefreshNotificationScheduleAsync();
    const other = await scheduleWithData({ source: 'weekly-shop-returns' });

    // An explicit value overrides the stored "true" and replaces it. The cancel step comes before
    // the check for off, so the 14 notices go even though nothing new is scheduled.
    await expect(syncLlamaRefreshNotificationScheduleAsync({ enabled: false })).resolves.toBe(false);
    expect(fakeNotifications.scheduled.map((n) => n.identifier)).toEqual([other]);
    expect(await storage.getItem(LLAMA_REFRESH_NOTIFICATION_KEY)).toBe('false');
  });

  it('enabled true stores "true" and schedules', async () => {
    await expect(syncLlamaRefreshNotificationScheduleAsync({ enabled: true })).resolves.toBe(true);
    expect(await storage.getItem(LLAMA_REFRESH_NOTIFICATION_KEY)).toBe('true');
    expect(scheduledBySource('llama-refresh')).toHaveLength(14);
  });

  it('asks for permission only with requestPermission, and at most once', async () => {
    await storage.setItem(LLAMA_REFRESH_NOTIFICATION_KEY, 'true');
    fakeNotifications.setPermission('undetermined', { onRequest: 'granted' });

    // Without permission the result is false, but the stored switch stays "true", so the next call
    // can schedule without being given `enabled`.
    await expect(syncLlamaRefreshNotificationScheduleAsync()).resolves.toBe(false);
    expect(fakeNotifications.state.permissionRequests).toBe(0);

    await expect(syncLlamaRefreshNotificationScheduleAsync({ requestPermission: true })).resolves.toBe(true);
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(fakeNotifications.scheduled).toHaveLength(14);
  });

  it('two overlapping runs leave each notice scheduled once', async () => {
    await storage.setItem(LLAMA_REFRESH_NOTIFICATION_KEY, 'true');
    const results = await Promise.all([syncLlamaRefreshNotificationScheduleAsync(), syncLlamaRefreshNotificationScheduleAsync()]);
    // Both runs report true because each schedules a full set; the second first cancels the 14
    // notices of the first.
    expect(results).toEqual([true, true]);
    expect(scheduledBySource('llama-refresh').map(triggerIso)).toEqual(iso(getFutureLlamaRefreshTriggers(new Date(NOW))));
  });

  it('rejects when listing or scheduling fails', async () => {
    await storage.setItem(LLAMA_REFRESH_NOTIFICATION_KEY, 'true');
    // Errors from cancelling or scheduling reach the caller; of the run's writes and platform
    // calls, only a failure to store the switch is turned into a warning.
    fakeNotifications.failListing(new Error('list'));
    await expect(syncLlamaRefreshNotificationScheduleAsync()).rejects.toThrow('list');
    fakeNotifications.failListing(null);
    fakeNotifications.failNextSchedules(new Error('schedule'));
    // This call also shows that the queue moves on after the rejected run before it.
    await expect(syncLlamaRefreshNotificationScheduleAsync()).rejects.toThrow('schedule');
  });
});
