/*
 * Checks how the stored identifier record is read and written, and how the options of the
 * store-and-season sync steer a run. The clock stands at NOW, so the dates a run computes can be
 * worked out again in the assertions. Runs go through the module's queue to the fake notification
 * platform and to storage; the tests then compare the fake's scheduled and cancelled lists with
 * the record under NOTIF_GROUP_IDS_KEY. A full run makes 57 notices: 52 weekly ones, then 5
 * seasons.
 */
import * as storage from '@/platform/storage';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import {
  type ScheduledGroupNotice,
  getFutureWeeklyShopTriggers,
  loadNotificationGroupIds,
  saveNotificationGroupIds,
  syncStoredNotificationSchedulesAsync,
} from './noticeGroups';
import { NOTIF_GROUP_IDS_KEY } from './notifications';

const NOW = '2026-05-10T12:00:00.000Z';
const ALL_ON = { weeklyShopReturns: true, seasonChanges: true, newsUpdates: true };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadNotificationGroupIds', () => {
  const EMPTY = { weeklyShopReturns: [], seasonChanges: [] };
  it.each([
    ['an absent key', null, EMPTY],
    ['text that is not JSON', '{"weekly', EMPTY],
    ['JSON that is not a record', '["a"]', EMPTY],
    ['a partial record', JSON.stringify({ seasonChanges: ['s1', 's2'] }), { weeklyShopReturns: [], seasonChanges: ['s1', 's2'] }],
    [
      'lists holding other values',
      JSON.stringify({ weeklyShopReturns: ['w1', 7, '', null, 'w2'], seasonChanges: 'x' }),
      { weeklyShopReturns: ['w1', 'w2'], seasonChanges: [] },
    ],
  ])('reads %s', async (_what, stored, expected) => {
    // A null row leaves the key unwritten, which differs from storing text that fails to parse,
    // although both end in empty lists.
    if (stored !== null) await storage.setItem(NOTIF_GROUP_IDS_KEY, stored);
    await expect(loadNotificationGroupIds()).resolves.toEqual(expected);
  });

  it('gives the empty record when the read fails', async () => {
    // Loading swallows a storage error, so a sync run goes on with no known identifiers instead of
    // failing.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadNotificationGroupIds()).resolves.toEqual({ weeklyShopReturns: [], seasonChanges: [] });
  });
});

describe('saveNotificationGroupIds', () => {
  it('writes the whole record as JSON and round-trips', async () => {
    const record = { weeklyShopReturns: ['w1'], seasonChanges: ['s1', 's2'] };
    await saveNotificationGroupIds(record);
    // Compared as text, so the key order counts too: weeklyShopReturns before seasonChanges.
    expect(await storage.getItem(NOTIF_GROUP_IDS_KEY)).toBe(JSON.stringify(record));
    await expect(loadNotificationGroupIds()).resolves.toEqual(record);
  });

  it('fails when the write fails', async () => {
    // Unlike loading, saving passes the error on to its caller.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveNotificationGroupIds({ weeklyShopReturns: [], seasonChanges: [] })).rejects.toThrow('full');
  });
});

describe('syncStoredNotificationSchedulesAsync options', () => {
  it('asks the given permission check once, in place of the built-in one', async () => {
    // With the built-in check this denial would leave nothing scheduled, so the 57 notices below
    // can only come from the callback's true.
    fakeNotifications.setPermission('denied');
    const ensurePermission = jest.fn(async () => true);
    const builtIn = jest.spyOn(fakeNotificationsPlatform, 'getPermissionsAsync');

    await syncStoredNotificationSchedulesAsync({ settings: ALL_ON, ensurePermission });

    expect(ensurePermission).toHaveBeenCalledTimes(1);
    expect(builtIn).not.toHaveBeenCalled();
    expect(fakeNotifications.scheduled).toHaveLength(57);
  });

  it('a false answer from the given check stores empty lists; with both groups off it is never asked', async () => {
    // The old identifier must be gone afterwards: a refused run still saves, replacing the record
    // with two empty lists.
    await storage.setItem(NOTIF_GROUP_IDS_KEY, JSON.stringify({ weeklyShopReturns: ['old'], seasonChanges: [] }));
    const refuse = jest.fn(async () => false);
    await syncStoredNotificationSchedulesAsync({ settings: ALL_ON, ensurePermission: refuse });
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(await loadNotificationGroupIds()).toEqual({ weeklyShopReturns: [], seasonChanges: [] });

    // newsUpdates is on here but does not count as a group of this sync, so the run saves and
    // returns before it reaches the permission step.
    const never = jest.fn(async () => true);
    await syncStoredNotificationSchedulesAsync({
      settings: { weeklyShopReturns: false, seasonChanges: false, newsUpdates: true },
      ensurePermission: never,
    });
    expect(never).not.toHaveBeenCalled();
  });

  it('tells beforeSchedule about every notice, in scheduling order, before it is scheduled', async () => {
    const seen: (ScheduledGroupNotice & { scheduledSoFar: number })[] = [];
    await syncStoredNotificationSchedulesAsync({
      settings: ALL_ON,
      beforeSchedule: (notice) => seen.push({ ...notice, scheduledSoFar: fakeNotifications.scheduled.length }),
    });

    expect(seen).toHaveLength(57);
    // Notice 0 sees 0 scheduled and the first season, at index 52, sees 52: each callback comes
    // after the previous notice was scheduled and before its own.
    seen.forEach((notice, index) => expect(notice.scheduledSoFar).toBe(index));
    expect(seen.slice(0, 52).map((n) => [n.group, n.date.toISOString()])).toEqual(
      getFutureWeeklyShopTriggers(new Date(NOW)).map((d) => ['weeklyShopReturns', d.toISOString()]),
    );
    // Seasons come in table order, not by date: Flannel Falls (January 2027) precedes Blasted
    // Badlands (June 2026).
    expect(seen.slice(52).map((n) => (n.group === 'seasonChanges' ? n.season : n.group))).toEqual([
      'Flannel Falls',
      'Scurvy Shoals',
      'Blasted Badlands',
      'Hexsylvania',
      'Frozen Fjords',
    ]);
  });

  it('a run that is superseded when its turn comes touches nothing', async () => {
    await syncStoredNotificationSchedulesAsync({ settings: ALL_ON });
    const before = await storage.getItem(NOTIF_GROUP_IDS_KEY);
    const scheduled = fakeNotifications.scheduled.map((n) => n.identifier);

    // If this run were not skipped, its switched-off groups would cancel all 57 notices and empty
    // the record.
    await syncStoredNotificationSchedulesAsync({
      settings: { weeklyShopReturns: false, seasonChanges: false, newsUpdates: false },
      isSuperseded: () => true,
    });

    expect(fakeNotifications.cancelled).toEqual([]);
    expect(fakeNotifications.scheduled.map((n) => n.identifier)).toEqual(scheduled);
    expect(await storage.getItem(NOTIF_GROUP_IDS_KEY)).toBe(before);
  });

  it('checks isSuperseded when the run starts, not when it is queued', async () => {
    let superseded = false;
    const first = syncStoredNotificationSchedulesAsync({ settings: ALL_ON });
    const second = syncStoredNotificationSchedulesAsync({
      settings: { weeklyShopReturns: false, seasonChanges: true, newsUpdates: true },
      isSuperseded: () => superseded,
    });
    // Set once both calls are queued but before the second one's turn. A check made at queueing
    // time would have seen false, and the second run would have left only the 5 seasons.
    superseded = true;
    await Promise.all([first, second]);
    expect(fakeNotifications.scheduled).toHaveLength(57);
  });
});
