/*
 * Exercises the notification switches from a flip to the scheduled notices, against a fake
 * notification platform and a clock frozen at one moment. The first blocks follow the stored
 * record: what a flip writes, and how an unreadable text is kept aside before it is replaced. The
 * later ones follow the re-scheduling: which notices a run leaves, how overlapping runs give way
 * to the newest, and how the hook starts them. Writes are not awaited by the code under test, so
 * the tests let them land with settle before reading storage.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as storage from '@/platform/storage';
import { getFutureWeeklyShopTriggers, syncStoredNotificationSchedulesAsync } from '@/services/noticeGroups';
import { NOTIF_GROUP_IDS_KEY, NOTIF_SETTINGS_KEY } from '@/services/notifications';
import {
  NOTIF_SETTINGS_BACKUP_KEY,
  type NotificationSettings,
  readNotificationSettingsText,
} from '@/services/notificationSettings';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import {
  createNotificationSettingsWriter,
  ensureNotificationPermission,
  rescheduleNotificationGroupsAsync,
  toggleNotificationSetting,
  useNotificationReschedule,
} from './notificationSettings';

/**
 * All expected dates and counts depend on this moment: it gives 52 weekly notices and 5 season
 * notices, 57 together.
 */
const NOW = '2026-05-10T12:00:00.000Z';
const ALL_ON: NotificationSettings = { weeklyShopReturns: true, seasonChanges: true, newsUpdates: true };
const ALL_OFF: NotificationSettings = { weeklyShopReturns: false, seasonChanges: false, newsUpdates: false };
/**
 * The news switch stays on in this and the next record, yet the tests expect no notice for it: it
 * has no scheduled group of its own.
 */
const SEASONS_ONLY: NotificationSettings = { weeklyShopReturns: false, seasonChanges: true, newsUpdates: true };
const WEEKLY_ONLY: NotificationSettings = { weeklyShopReturns: true, seasonChanges: false, newsUpdates: true };

const bySource = (source: string) => fakeNotifications.scheduled.filter((n) => n.content.data.source === source);
/**
 * A trigger of another type gives "?", which matches no expected time, so the comparison fails
 * visibly instead of throwing.
 */
const triggerIso = (n: (typeof fakeNotifications.scheduled)[number]) =>
  n.trigger.type === 'date' ? new Date(n.trigger.date).toISOString() : '?';
/**
 * Expected times come from the service's own function, so comparing with them shows that the full
 * set was scheduled, not that the dates are right. The literal date in the log test pins the first
 * one.
 */
const weeklyFromNow = () => getFutureWeeklyShopTriggers(new Date(NOW)).map((d) => d.toISOString());

/**
 * Tells a record that was never written (null) from one written with empty lists, which is what a
 * run with both groups off leaves.
 */
async function storedGroupIds(): Promise<unknown> {
  const text = await storage.getItem(NOTIF_GROUP_IDS_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Lets writes started without waiting land. */
async function settle(): Promise<void> {
  // Gives pending promise steps a few turns; the setImmediate after it then waits until the
  // promise steps queued by then have run.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // setImmediate has to stay real: settle waits for it, and under a faked one that wait would not
  // end, as no test advances the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(NOW));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toggleNotificationSetting', () => {
  it('flips one field, keeps the rest and writes the whole record', async () => {
    // Fields missing from the stored text read as on, and the unknown field beta has to survive
    // the round trip.
    const read = readNotificationSettingsText(JSON.stringify({ seasonChanges: false, beta: 'kept' }));
    const next = toggleNotificationSetting(read.settings, 'weeklyShopReturns', createNotificationSettingsWriter(null));

    expect(next).toEqual({ weeklyShopReturns: false, seasonChanges: false, newsUpdates: true, beta: 'kept' });
    // The flip works on a copy, so the record it was given still has the old value.
    expect(read.settings.weeklyShopReturns).toBe(true);
    await settle();
    expect(JSON.parse((await storage.getItem(NOTIF_SETTINGS_KEY)) ?? 'null')).toEqual(next);
    // This writer was told of no unreadable text, so it has nothing to keep aside.
    expect(await storage.getItem(NOTIF_SETTINGS_BACKUP_KEY)).toBeNull();
  });

  it('keeps the new values when the write fails, and logs the error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);

    const writer = createNotificationSettingsWriter(null);
    // The new values are returned before the write is tried, so a failing write cannot take them
    // back.
    expect(toggleNotificationSetting(ALL_ON, 'newsUpdates', writer)).toEqual({ ...ALL_ON, newsUpdates: false });
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});

describe('a stored text that holds no settings', () => {
  // Both flips happen before anything lands, so two writes wait in the writer's queue. The first
  // keeps the text aside, the second finds that done and just writes.
  const flipTwice = async (text: string) => {
    await storage.setItem(NOTIF_SETTINGS_KEY, text);
    const read = readNotificationSettingsText(await storage.getItem(NOTIF_SETTINGS_KEY));
    const writer = createNotificationSettingsWriter(read.unreadableText);
    const once = toggleNotificationSetting(read.settings, 'seasonChanges', writer);
    const twice = toggleNotificationSetting(once, 'newsUpdates', writer);
    await settle();
    return twice;
  };

  // The first text is broken JSON; the others parse well but are not records. The text "null" is a
  // stored value, unlike a key that is missing.
  it.each(['{"weekly', '5', '[false]', 'null'])('%s is kept aside by the first flip, then written over', async (text) => {
    const last = await flipTwice(text);
    expect(await storage.getItem(NOTIF_SETTINGS_BACKUP_KEY)).toBe(text);
    expect(JSON.parse((await storage.getItem(NOTIF_SETTINGS_KEY)) ?? 'null')).toEqual(last);
    expect(last).toEqual({ weeklyShopReturns: true, seasonChanges: false, newsUpdates: false });
  });

  it('is not written over while another copy holds the backup key, nor when the copy cannot be kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.setItem(NOTIF_SETTINGS_BACKUP_KEY, 'an older copy');
    // Both queued writes fail here: the refused backup leaves the text marked as still to be kept,
    // so the second write tries again and is refused too.
    await flipTwice('{"weekly');
    expect(await storage.getItem(NOTIF_SETTINGS_KEY)).toBe('{"weekly');
    expect(await storage.getItem(NOTIF_SETTINGS_BACKUP_KEY)).toBe('an older copy');

    await storage.removeItem(NOTIF_SETTINGS_BACKUP_KEY);
    // The backup is written before the settings, so this single failure hits the backup and the
    // settings write is not reached.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const writer = createNotificationSettingsWriter('{"weekly');
    toggleNotificationSetting(ALL_ON, 'seasonChanges', writer);
    await settle();
    expect(await storage.getItem(NOTIF_SETTINGS_KEY)).toBe('{"weekly');
    // The next flip tries again, and keeps the text first.
    toggleNotificationSetting(ALL_ON, 'newsUpdates', writer);
    await settle();
    expect(await storage.getItem(NOTIF_SETTINGS_BACKUP_KEY)).toBe('{"weekly');
    // This flip starts from ALL_ON again, so the season change of the failed write is not part of
    // the result.
    expect(JSON.parse((await storage.getItem(NOTIF_SETTINGS_KEY)) ?? 'null')).toEqual({ ...ALL_ON, newsUpdates: false });
    // Two from the flips against the older copy and one from the full disk.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe('ensureNotificationPermission', () => {
  // The last column counts requests: none when already granted, otherwise one. An earlier refusal
  // is asked about again as well.
  it.each([
    ['granted', 'granted', true, 0],
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ] as const)('with %s and an answer of %s gives %s', async (status, answer, expected, requests) => {
    fakeNotifications.setPermission(status, { onRequest: answer });
    await expect(ensureNotificationPermission()).resolves.toBe(expected);
    expect(fakeNotifications.state.permissionRequests).toBe(requests);
  });
});

describe('rescheduleNotificationGroupsAsync', () => {
  it('with both groups on schedules 57 notices, logs each and stores their identifiers', async () => {
    await rescheduleNotificationGroupsAsync(ALL_ON);

    const weekly = bySource('weekly-shop-returns');
    const seasons = bySource('season-change');
    // Compares order as well as times, so a missing, doubled or misplaced weekly notice fails.
    expect(weekly.map(triggerIso)).toEqual(weeklyFromNow());
    expect(seasons).toHaveLength(5);
    expect(await storedGroupIds()).toEqual({
      weeklyShopReturns: weekly.map((n) => n.identifier),
      seasonChanges: seasons.map((n) => n.identifier),
    });
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toHaveLength(57);
    expect(lines[0]).toBe(`[notifications] scheduled weekly shop return ${weekly[0].identifier} 2026-05-14T00:00:00.000Z`);
    expect(lines[56]).toBe(
      `[notifications] scheduled season change ${seasons[4].identifier} Frozen Fjords 2026-11-20T00:00:00.000Z`,
    );
  });

  it('with only the seasons on schedules the five season notices in table order', async () => {
    await rescheduleNotificationGroupsAsync(SEASONS_ONLY);
    // Table order is not date order: the first two seasons fall in 2027, the other three in 2026.
    expect(fakeNotifications.scheduled.map((n) => [n.content.title, n.content.body, triggerIso(n)])).toEqual([
      ['Flannel Falls has started', 'The new season is live.', '2027-01-22T00:00:00.000Z'],
      ['Scurvy Shoals has started', 'The new season is live.', '2027-04-02T00:00:00.000Z'],
      ['Blasted Badlands has started', 'The new season is live.', '2026-06-18T00:00:00.000Z'],
      ['Hexsylvania has started', 'The new season is live.', '2026-09-03T00:00:00.000Z'],
      ['Frozen Fjords has started', 'The new season is live.', '2026-11-20T00:00:00.000Z'],
    ]);
    expect(fakeNotifications.scheduled[2].content.data).toEqual({ source: 'season-change', season: 'Blasted Badlands' });
    // A group that is off still gets its empty list in the record.
    expect(((await storedGroupIds()) as { weeklyShopReturns: string[] }).weeklyShopReturns).toEqual([]);
  });

  it('with both groups off asks nothing, removes every notice of the two groups and stores empty lists', async () => {
    await rescheduleNotificationGroupsAsync(ALL_ON);
    // Scheduled behind the service's back, so its identifier is in no stored list; it can be found
    // by its source alone.
    const stray = await fakeNotificationsPlatform.scheduleNotificationAsync({
      content: { title: 'left over', body: '', data: { source: 'season-change' } },
      trigger: { type: 'date', date: Date.parse(NOW) + 86_400_000 },
    });
    // Carries a source outside the two groups, so clearing them must leave it alone.
    const other = await fakeNotificationsPlatform.scheduleNotificationAsync({
      content: { title: 'reminder', body: '', data: { source: 'timeline-item-reminder' } },
      trigger: { type: 'date', date: Date.parse(NOW) + 86_400_000 },
    });
    // With the permission open, a needless request would be counted below.
    fakeNotifications.setPermission('undetermined');

    await rescheduleNotificationGroupsAsync(ALL_OFF);

    expect(fakeNotifications.state.permissionRequests).toBe(0);
    expect(fakeNotifications.cancelled).toContain(stray);
    expect(fakeNotifications.scheduled.map((n) => n.identifier)).toEqual([other]);
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: [], seasonChanges: [] });
  });

  it('asks for a missing permission once; a refusal leaves nothing of either group scheduled', async () => {
    await rescheduleNotificationGroupsAsync(ALL_ON);
    // Taken away only after 57 notices exist, so the empty list below shows that a refusal also
    // clears the earlier ones.
    fakeNotifications.setPermission('undetermined', { onRequest: 'denied' });

    await rescheduleNotificationGroupsAsync(WEEKLY_ONLY);

    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: [], seasonChanges: [] });
  });

  it('fails with the error of a failed step and keeps the record of the run before', async () => {
    await storage.setItem(NOTIF_GROUP_IDS_KEY, JSON.stringify({ weeklyShopReturns: ['earlier'], seasonChanges: [] }));
    fakeNotifications.failNextSchedules(new Error('no room'));
    await expect(rescheduleNotificationGroupsAsync(ALL_ON)).rejects.toThrow('no room');
    // The failed run leaves the earlier record as it was, without even an empty list for the
    // groups.
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: ['earlier'], seasonChanges: [] });
  });

  it('a run already under way goes on to its end; of those waiting behind it only the newest runs', async () => {
    const schedule = jest.spyOn(fakeNotificationsPlatform, 'scheduleNotificationAsync');
    const first = rescheduleNotificationGroupsAsync(ALL_ON);
    // Lets the first run get as far as scheduling. Without this pause the later calls would
    // overtake it while it waits, and it would be skipped.
    await settle();
    expect(schedule).toHaveBeenCalled();
    await Promise.all([first, rescheduleNotificationGroupsAsync(ALL_OFF), rescheduleNotificationGroupsAsync(WEEKLY_ONLY)]);

    // 57 from the first run and 52 from the last; the run with both groups off was replaced while
    // waiting and added none.
    expect(schedule).toHaveBeenCalledTimes(57 + 52);
    expect(fakeNotifications.scheduled.map(triggerIso)).toEqual(weeklyFromNow());
  });

  it('a burst of overlapping runs ends with exactly the notices of the last settings', async () => {
    const schedule = jest.spyOn(fakeNotificationsPlatform, 'scheduleNotificationAsync');
    // Five calls in one go, with no pause between them. The last has both groups on and differs
    // from ALL_ON in the news switch, so 57 notices are expected.
    const runs = [ALL_ON, WEEKLY_ONLY, ALL_OFF, SEASONS_ONLY, { ...ALL_ON, newsUpdates: false }].map((settings) =>
      rescheduleNotificationGroupsAsync(settings),
    );
    await Promise.all(runs);

    expect(bySource('weekly-shop-returns').map(triggerIso)).toEqual(weeklyFromNow());
    expect(bySource('season-change')).toHaveLength(5);
    expect(fakeNotifications.scheduled).toHaveLength(57);
    const ids = fakeNotifications.scheduled.map((n) => n.identifier);
    // The split at 52 works because weekly notices are scheduled before the seasons.
    expect(await storedGroupIds()).toEqual({ weeklyShopReturns: ids.slice(0, 52), seasonChanges: ids.slice(52) });
    // Every earlier run was still waiting for its turn, so only the newest one scheduled anything.
    expect(schedule).toHaveBeenCalledTimes(57);
  });

  it('takes turns with the start-up sync, so the two never schedule twice', async () => {
    // Differs on purpose from the settings passed directly below, so the result tells which of the
    // three ran last.
    await storage.setItem(NOTIF_SETTINGS_KEY, JSON.stringify(SEASONS_ONLY));
    await Promise.all([
      syncStoredNotificationSchedulesAsync(),
      rescheduleNotificationGroupsAsync(ALL_ON),
      syncStoredNotificationSchedulesAsync(),
    ]);
    // The last one in line read the stored settings: seasons only.
    expect(fakeNotifications.scheduled.map((n) => n.content.data.source)).toEqual(Array(5).fill('season-change'));
  });
});

describe('useNotificationReschedule', () => {
  function mount(initial: NotificationSettings, loaded: boolean) {
    return renderHook(
      ({ settings, isLoaded }: { settings: NotificationSettings; isLoaded: boolean }) =>
        useNotificationReschedule(settings, isLoaded),
      {
        initialProps: { settings: initial, isLoaded: loaded },
      },
    );
  }

  async function runsSettled(): Promise<void> {
    await act(async () => {
      // A run awaits many steps, up to 57 schedule calls here, so one settle may not reach its
      // end. The act around it covers updates React makes meanwhile.
      for (let i = 0; i < 40; i += 1) await settle();
    });
  }

  it('waits for the loaded flag, then runs once, and again after each change', async () => {
    const schedule = jest.spyOn(fakeNotificationsPlatform, 'scheduleNotificationAsync');
    const view = mount(ALL_ON, false);
    await runsSettled();
    expect(schedule).not.toHaveBeenCalled();

    // Settings and flag change in the same render, so the effect fires once and five season
    // notices are scheduled, not ten.
    view.rerender({ settings: SEASONS_ONLY, isLoaded: true });
    await runsSettled();
    expect(schedule).toHaveBeenCalledTimes(5);

    // Only the news switch changed: the store and season notices are re-scheduled all the same.
    view.rerender({ settings: { ...SEASONS_ONLY, newsUpdates: false }, isLoaded: true });
    await runsSettled();
    // Five from each run. The spread makes a new settings object, and the effect compares objects
    // by identity, so that alone starts a run.
    expect(schedule).toHaveBeenCalledTimes(10);
    // Still five: the second run cancelled the notices of the first before scheduling its own.
    expect(fakeNotifications.scheduled).toHaveLength(5);
  });

  it('logs a failed run and carries on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stays in force until it is set back to null, so the whole first run meets it.
    fakeNotifications.failListing(new Error('list'));
    const view = mount(ALL_ON, true);
    await runsSettled();
    expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('list'));

    fakeNotifications.failListing(null);
    view.rerender({ settings: WEEKLY_ONLY, isLoaded: true });
    await runsSettled();
    // The hook goes on working after a failure: the next change of settings schedules the 52
    // weekly notices.
    expect(fakeNotifications.scheduled).toHaveLength(52);
  });
});
