/*
 * Runs the reminder store against the storage module and a fake notification platform, and checks
 * that three things agree after each change: the map in memory, the JSON under
 * REMINDER_STORAGE_KEY and the notifications still scheduled. A store starts reading storage when
 * it is created, so tests seed the key first and await `ready` where they need the loaded map.
 * Storage outlives a store, so a second store plays a reload or another browser tab. Call
 * flushWrites before looking at what was stored, because a write may still be under way when a
 * call returns.
 */
import type { ReminderEntry, ReminderMap } from '@/features/events/reminders';
import { buildCanonicalScheduleItem, getAllScheduleItems, getAllYearWeeks } from '@/features/events/timelineItems';
import { SCURVY_SHOALS_WEEKS } from '@/features/events/timelineTables';
import * as storage from '@/platform/storage';
import { REMINDER_STORAGE_KEY } from '@/services/notifications';
import { INITIAL_REMOTE_DATA_STATE as BUILT_IN_REMOTE } from '@/services/remoteData';
import { subscribeToSaveNotices } from '@/services/saveProblems';
import { fakeNotifications } from '@/test/fakeNotifications';
import { fakeStorageEvents } from '@/test/fakeStorageEvents';

import { createReminderStore } from './reminderStore';

/**
 * Written out here instead of imported, so a change to the key under which unreadable text is kept
 * makes these tests fail.
 */
const REMINDER_BACKUP_KEY = '@schedule_reminders_v1:unreadable';

/**
 * Goes into each store made below; a reminder toggled by name alone, such as 'Fennix', gets its
 * item from the store's own lists.
 */
const allItems = getAllScheduleItems(BUILT_IN_REMOTE);
const yearWeeks = getAllYearWeeks();
/**
 * Blakebeard leaves at 2026-05-14T00:00Z, so '3d' falls on May 11 and '1w' on May 7. The expected
 * dates below rest on this row, and picking another index would break them.
 */
const blakebeardRow = SCURVY_SHOALS_WEEKS[0].items[1];
const blakebeard = buildCanonicalScheduleItem(BUILT_IN_REMOTE, blakebeardRow, 'APR 1', 'April', 'SCURVY SHOALS');
const gia = buildCanonicalScheduleItem(BUILT_IN_REMOTE, SCURVY_SHOALS_WEEKS[4].items[1], 'APR 29', 'April', 'SCURVY SHOALS');

/**
 * Null means that the key holds nothing, which is not the same as a stored empty map. Text that is
 * not JSON makes this throw, so the tests with broken maps compare the raw text until a change has
 * replaced it.
 */
async function storedMap(): Promise<Record<string, unknown> | null> {
  const text = await storage.getItem(REMINDER_STORAGE_KEY);
  return text ? JSON.parse(text) : null;
}

/** Lets the un-awaited storage writes land. */
async function flushWrites(): Promise<void> {
  // Each turn lets a chain of promises move on by a step. The setImmediate after it fires only
  // once the queue of promise callbacks is empty, which covers longer chains.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Lets a test settle a promise from outside. The executor runs synchronously inside the
 * constructor, so resolve and reject are assigned before the return, which is why the `!`
 * declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each call gives a store with its own map in memory, while storage and the fake notifications are
 * shared between them.
 */
const newStore = () => createReminderStore({ allItems, yearWeeks });

/** The titles of the save notices raised from now on. */
function watchNotices(): string[] {
  const titles: string[] = [];
  // The caller already holds this array, so titles pushed later show up in it. Call watchNotices
  // before the change whose notices are to be counted.
  subscribeToSaveNotices((notice) => titles.push(notice.title));
  return titles;
}
/**
 * Gives undefined both for a name that is not in the map and for one kept as null, so it cannot
 * tell a removed item from one that was never set.
 */
const typesOf = (map: ReminderMap, name: string) => (map[name] as ReminderEntry | null)?.reminders.map((r) => r.type);

beforeEach(() => {
  // flushWrites waits on setImmediate. If that were faked too, nothing would advance it and each
  // flush would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // On April 5 every timing set for Blakebeard still lies ahead, even '1w' on May 7, so none of
  // them rolls over to the next year.
  jest.setSystemTime(new Date('2026-04-05T12:00:00.000Z'));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied storage functions back; otherwise a setItem made to reject would go on failing
  // in the tests that follow.
  jest.restoreAllMocks();
});

describe('setting and removing a reminder', () => {
  it('schedules "3 days before" Blakebeard leaves, stores it, and removing stores null and cancels', async () => {
    const store = newStore();
    expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('added');

    expect(fakeNotifications.scheduled).toHaveLength(1);
    const [notice] = fakeNotifications.scheduled;
    // May 14 00:00 UTC less three days is May 11 00:00 UTC. The instant is spelled in UTC, so the
    // expectation is the same in whatever zone the test runs.
    expect(notice.trigger).toEqual({
      type: 'date',
      date: Date.parse('2026-05-11T00:00:00.000Z'),
      channelId: 'orvane-companion-default',
    });
    expect(notice.content.data).toEqual({
      source: 'timeline-item-reminder',
      itemName: 'Blakebeard the Blackhearted',
      reminderType: '3d',
    });

    await flushWrites();
    const stored = (await storedMap()) as Record<string, { reminders: unknown; item: Record<string, unknown> }>;
    // The stored notifId must be the platform's own identifier, since it is what a later removal
    // cancels by, even after a reload.
    expect(stored[blakebeard.name].reminders).toEqual([{ type: '3d', notifId: notice.identifier }]);
    expect(stored[blakebeard.name].item).toMatchObject({
      name: blakebeard.name,
      fallbackLeaveAt: '2026-05-14T00:00:00.000Z',
      image: 'event heroes/scurvy shoals/Blakebeard the Blackhearted.png',
    });

    expect(await store.removeItemReminders(blakebeard.name)).toBe(true);
    await flushWrites();
    // The name stays as a key with null instead of being dropped from the map.
    expect(await storedMap()).toEqual({ [blakebeard.name]: null });
    expect(fakeNotifications.cancelled).toEqual([notice.identifier]);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('without permission schedules and stores nothing, and asks again on the next tap', async () => {
    fakeNotifications.setPermission('denied');
    const store = newStore();
    // Both taps must end as 'unchanged', and the two requests counted below show that a refusal is
    // not remembered: each tap asks anew.
    expect(await store.toggleReminderForItem(blakebeard, '1w')).toBe('unchanged');
    expect(await store.toggleReminderForItem(blakebeard, '1w')).toBe('unchanged');
    await flushWrites();
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(fakeNotifications.state.permissionRequests).toBe(2);
    expect(store.getMap()).toEqual({});
    // Null, not {}: the key was never written at all.
    expect(await storedMap()).toBeNull();
  });

  it('asks once when permission is granted on request', async () => {
    // The first tap asks and is granted; the second finds the permission in place, so the count
    // stays at 1.
    fakeNotifications.setPermission('undetermined', { onRequest: 'granted' });
    const store = newStore();
    await store.toggleReminderForItem(blakebeard, '1w');
    await store.toggleReminderForItem(blakebeard, '24h');
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(typesOf(store.getMap(), blakebeard.name)).toEqual(['1w', '24h']);
  });

  it('replaces the map on every change and keeps a removed item as null', async () => {
    const store = newStore();
    const seen: ReminderMap[] = [];
    store.subscribe((map) => seen.push(map));
    await store.toggleReminderForItem(gia, '1w');
    await store.toggleReminderForItem(gia, '3d');
    // The second argument is the entry as the caller currently sees it, so it is read afresh from
    // getMap() before each call. 'removed' means that other timings remain, 'removedLast' that the
    // item has none left.
    expect(await store.toggleReminderFromAlerts(gia.name, store.getMap()[gia.name], '1w')).toBe('removed');
    expect(await store.toggleReminderFromAlerts(gia.name, store.getMap()[gia.name], '3d')).toBe('removedLast');
    const distinct = new Set(seen);
    // A Set compares objects by identity, so equal sizes prove that no map object was handed out
    // twice. A store that changed its map in place would fail here even with the right contents.
    expect(distinct.size).toBe(seen.length);
    // Only the last four calls are compared, one for each change, so a call made for the initial
    // load does not matter. `?? null` turns the undefined that typesOf gives for a removed item
    // into null.
    expect(seen.slice(-4).map((map) => typesOf(map, gia.name) ?? null)).toEqual([['1w'], ['1w', '3d'], ['3d'], null]);
    await flushWrites();
    expect(await storedMap()).toEqual({ [gia.name]: null });
  });

  it('schedules a timing that has passed this year for the same local date and time a year later', async () => {
    jest.setSystemTime(new Date('2026-05-10T00:00:00.000Z')); // four days before Blakebeard leaves
    const store = newStore();
    expect(await store.toggleReminderForItem(blakebeard, '1w')).toBe('added');
    const expected = new Date('2026-05-07T00:00:00.000Z');
    // setFullYear works in local time, so the local date and hour stay the same even where the
    // zone's offset differs between the two days. Adding 365 days in milliseconds would not
    // promise that.
    expected.setFullYear(2027);
    expect(fakeNotifications.scheduled[0].trigger).toMatchObject({ type: 'date', date: expected.getTime() });
  });

  it('logs a failed schedule and changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The platform's error must not reach the caller: the toggle still resolves, with 'unchanged',
    // and the error goes to the log.
    fakeNotifications.failNextSchedules(new Error('platform down'));
    const store = newStore();
    expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('unchanged');
    expect(error).toHaveBeenCalledWith('Failed to schedule notification', expect.any(Error));
    expect(store.getMap()).toEqual({});
  });

  it('a write that fails leaves the bell off, takes its notification back and tells the player', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notices = watchNotices();
    // Every write rejects from here on, while scheduling still works, so the store has to undo a
    // notification and not merely skip it.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = newStore();
    expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('unchanged');
    await flushWrites();
    expect(store.getMap()).toEqual({});
    expect(fakeNotifications.scheduled).toEqual([]); // no notification the map does not name
    expect(error).toHaveBeenCalledWith('Failed to save reminders', expect.any(Error));
    // The whole array is compared, so a second notice for the same failed write would fail the
    // test.
    expect(notices).toEqual(['NOT SAVED']);
  });

  it('a removal whose write fails keeps the timing and its notification', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = newStore();
    await store.toggleReminderForItem(blakebeard, '3d');
    // Installed only after the first toggle, so the '3d' timing is properly stored before writes
    // begin to fail.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    // Toggling a timing that is already set is a removal, so this and the next line try both ways
    // of removing.
    expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('unchanged');
    expect(await store.removeItemReminders(blakebeard.name)).toBe(false);
    expect(typesOf(store.getMap(), blakebeard.name)).toEqual(['3d']);
    expect(fakeNotifications.scheduled).toHaveLength(1);
    // The cancel has to wait for the write. Were it done first, a failed write would leave a
    // stored timing whose notification is gone.
    expect(fakeNotifications.cancelled).toEqual([]);
  });
});

describe('the older stored form', () => {
  it('adds a second timing in the list form with the item found by name', async () => {
    // In this form the entry is a single reminder itself, with neither a list of timings nor the
    // item it belongs to.
    await storage.setItem(REMINDER_STORAGE_KEY, JSON.stringify({ Fennix: { type: '1w', notifId: 'old-1' } }));
    const store = newStore();
    // Without this wait getMap() could still be empty, and the entry passed on the next line would
    // be undefined.
    await store.ready;
    expect(await store.toggleReminderFromAlerts('Fennix', store.getMap().Fennix, '3d')).toBe('added');
    await flushWrites();
    const stored = (await storedMap()) as Record<string, { reminders: unknown; item: { name: string; fallbackLeaveAt: string } }>;
    // The old reminder becomes the first of the list and keeps its id, so its notification stays
    // in place and is not scheduled again.
    expect(stored.Fennix.reminders).toEqual([
      { type: '1w', notifId: 'old-1' },
      { type: '3d', notifId: fakeNotifications.scheduled[0].identifier },
    ]);
    expect(stored.Fennix.item.name).toBe('Fennix');
    // June 18 00:00 UTC is the moment at which June 17 ends, so the hero counts as present through
    // the whole of its last day.
    expect(stored.Fennix.item.fallbackLeaveAt).toBe('2026-06-18T00:00:00.000Z'); // "Fennix leaves June 17th"

    await store.toggleReminderFromAlerts('Fennix', store.getMap().Fennix, '1w');
    // Cancelling by 'old-1' works only because the id survived the move into the list form.
    expect(fakeNotifications.cancelled).toEqual(['old-1']);
    expect(typesOf(store.getMap(), 'Fennix')).toEqual(['3d']);
  });
});

describe('changes that overlap (nothing is lost)', () => {
  it('keeps both of two quick taps', async () => {
    const store = newStore();
    // None of the three calls is awaited before the next one starts. If each worked from the map
    // as it was when tapped, the last write would wipe out the other two.
    const first = store.toggleReminderForItem(blakebeard, '3d');
    const second = store.toggleReminderForItem(blakebeard, '24h');
    // Gia has no entry yet, so undefined is passed and the store has to find the item by its name.
    const third = store.toggleReminderFromAlerts(gia.name, undefined, '1w');
    expect(await Promise.all([first, second, third])).toEqual(['added', 'added', 'added']);
    await flushWrites();
    expect(typesOf(store.getMap(), blakebeard.name)).toEqual(['3d', '24h']);
    const stored = (await storedMap()) as Record<string, { reminders: { type: string }[] }>;
    expect(stored[blakebeard.name].reminders.map((r) => r.type)).toEqual(['3d', '24h']);
    expect(stored[gia.name].reminders.map((r) => r.type)).toEqual(['1w']);
  });

  it('applies a tap made while the stored map is still being read on top of it', async () => {
    await storage.setItem(REMINDER_STORAGE_KEY, JSON.stringify({ Fennix: { type: '1w', notifId: 'old-1' } }));
    const read = deferred<string | null>();
    const realGetItem = storage.getItem;
    // Holds back the first read only; later ones reach the real function. The text is fetched
    // before the wait, so the store receives what was stored at the start, just late.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(async (key: string) => {
      const text = await realGetItem(key);
      await read.promise;
      return text;
    });
    const store = newStore();
    const tap = store.toggleReminderForItem(blakebeard, '3d');
    // Gives the tap every chance to run ahead, so the empty list below means that it waits and not
    // that it is merely slow.
    await flushWrites();
    expect(fakeNotifications.scheduled).toEqual([]); // waits for the read
    // The null is ignored: it only releases the mock, which then returns the text it had read.
    read.resolve(null);
    expect(await tap).toBe('added');
    await flushWrites();
    const stored = (await storedMap()) as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual([blakebeard.name, 'Fennix']);
  });

  it('never writes over a stored map it could not read, and reads it again before the next change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notices = watchNotices();
    const original = JSON.stringify({ Fennix: { type: '1w', notifId: 'old-1' } });
    await storage.setItem(REMINDER_STORAGE_KEY, original);
    const getItem = jest.spyOn(storage, 'getItem');
    // Exactly three reads fail, and from the fourth on the spy calls through to the real function.
    // A change in how often the store retries shifts which step sees the failures, so the number
    // here must follow it.
    getItem
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'));

    const store = newStore();
    // The first read, its retry and the change's own read fail: the change cannot be stored, so it is not made.
    expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('unchanged');
    await flushWrites();
    // This read passes through the same spy and succeeds only because the store has already used
    // up all three failures.
    expect(await storage.getItem(REMINDER_STORAGE_KEY)).toBe(original);
    expect(typesOf(store.getMap(), blakebeard.name)).toBeUndefined();
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(notices).toEqual(['NOT SAVED']);

    await store.toggleReminderForItem(gia, '1w'); // the retry succeeds: the change lands on the stored map
    await flushWrites();
    const stored = (await storedMap()) as Record<string, unknown>;
    // Blakebeard is absent: the change that was refused is not kept back and slipped in with the
    // next one.
    expect(Object.keys(stored).sort()).toEqual(['Fennix', gia.name]);
  });
});

describe('changes made while the stored map could not be read', () => {
  it('are taken back with their notices, so after a reload every notice has its reminder', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const original = JSON.stringify({ [gia.name]: { reminders: [{ type: '1w', notifId: 'stored-gia' }], item: gia } });
    await storage.setItem(REMINDER_STORAGE_KEY, original);
    // Taken before the spy is installed. Calling storage.getItem inside the mock would call the
    // mock itself without end.
    const realGetItem = storage.getItem;
    // A switch instead of a count of failures, so reads fail for as long as the two taps last,
    // however many attempts they make.
    let failing = true;
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (failing) throw new Error('busy');
      return realGetItem(key);
    });

    const store = newStore();
    expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('unchanged');
    expect(await store.toggleReminderForItem(blakebeard, '1w')).toBe('unchanged');
    await flushWrites();
    failing = false;
    expect(fakeNotifications.scheduled).toEqual([]);
    // Compares the raw text, so even a rewrite with the same meaning would be noticed.
    expect(await storage.getItem(REMINDER_STORAGE_KEY)).toBe(original);

    // A reload: the stored reminder shows, and it is the only one.
    const reloaded = newStore();
    await reloaded.ready;
    expect(Object.keys(reloaded.getMap())).toEqual([gia.name]);
    expect(typesOf(reloaded.getMap(), gia.name)).toEqual(['1w']);
  });
});

describe('two tabs of the web app', () => {
  it("keep each other's reminders: every change is laid over the map as stored when written", async () => {
    const first = newStore();
    const second = newStore(); // the other tab, which read the map before the first one wrote
    // Both stores must have finished loading the empty map first; otherwise the second might
    // simply load the first one's write and prove nothing.
    await Promise.all([first.ready, second.ready]);
    await first.toggleReminderForItem(blakebeard, '3d');
    await second.toggleReminderForItem(gia, '1w');
    await flushWrites();
    const stored = (await storedMap()) as Record<string, { reminders: { type: string }[] }>;
    expect(Object.keys(stored).sort()).toEqual([blakebeard.name, gia.name]);
    // No storage event has been sent yet, so the second store can know of this timing only from
    // reading storage as part of its own change.
    expect(typesOf(second.getMap(), blakebeard.name)).toEqual(['3d']);

    // The first tab hears of the other's write and shows it.
    fakeStorageEvents.emit(REMINDER_STORAGE_KEY);
    // The event only sets off a new read, which needs time to land before the map shows it.
    await flushWrites();
    expect(typesOf(first.getMap(), gia.name)).toEqual(['1w']);
    first.dispose();
    second.dispose();
    // Zero shows that dispose removed the listener of each store, not just of the one that heard
    // the event.
    expect(fakeStorageEvents.listenerCount).toBe(0);
  });

  it('the same timing set in both keeps one notification', async () => {
    const first = newStore();
    const second = newStore();
    await Promise.all([first.ready, second.ready]);
    await first.toggleReminderForItem(blakebeard, '3d');
    // The tap means "add" from where this store stands. It must not turn into a removal on finding
    // '3d' already stored, nor add the timing a second time.
    await second.toggleReminderForItem(blakebeard, '3d'); // its copy still shows no reminder
    await flushWrites();
    const stored = (await storedMap()) as Record<string, { reminders: { notifId: string }[] }>;
    expect(stored[blakebeard.name].reminders).toHaveLength(1);
    // Either notification may survive, but it has to be the one that the stored timing names; a
    // leftover duplicate would make the list longer.
    expect(fakeNotifications.scheduled.map((n) => n.identifier)).toEqual([stored[blakebeard.name].reminders[0].notifId]);
  });
});

describe('what this version cannot read is carried along', () => {
  it('unknown entries, timings and members stay as stored through a change of the same item', async () => {
    const storedItem = { ...blakebeard, fallbackLeaveAt: '2026-05-14T00:00:00.000Z', image: 'x.png' };
    // Covers three depths: whole entries of an unknown shape (an object and a bare number), an
    // unknown timing '12h' beside a known one, and an extra member `pinned` within a readable
    // entry.
    const original = {
      'Future Hero': { schedule: 'weekly', reminders: 'all' },
      Oddity: 7,
      [blakebeard.name]: {
        reminders: [
          { type: '12h', notifId: 'n-12h' },
          { type: '1w', notifId: 'n-1w' },
        ],
        item: storedItem,
        pinned: true,
      },
    };
    await storage.setItem(REMINDER_STORAGE_KEY, JSON.stringify(original));
    const store = newStore();
    await store.ready;
    // '12h' is hidden from the map in memory although it remains stored, so a write built from
    // memory alone would lose it.
    expect(typesOf(store.getMap(), blakebeard.name)).toEqual(['1w']);
    await store.toggleReminderForItem(blakebeard, '3d');
    await store.toggleReminderFromAlerts(blakebeard.name, store.getMap()[blakebeard.name], '1w');
    await flushWrites();
    const stored = (await storedMap()) as Record<string, { reminders: unknown[]; pinned?: boolean }>;
    expect(stored['Future Hero']).toEqual(original['Future Hero']);
    expect(stored.Oddity).toBe(7);
    expect(stored[blakebeard.name].pinned).toBe(true);
    // '12h' keeps its place, '1w' is gone and '3d' comes last, so both changes were applied to the
    // stored list.
    expect(stored[blakebeard.name].reminders).toEqual([
      { type: '12h', notifId: 'n-12h' },
      { type: '3d', notifId: fakeNotifications.scheduled[0].identifier },
    ]);
  });

  // The first text is cut off and does not parse. The other four are valid JSON but not an object
  // keyed by name, so a check that merely catches parse errors would let them through.
  it.each(['{"Fennix":', '[]', '42', 'null', '"text"'])(
    'an unreadable stored map %s is kept aside by the first change, which is then stored',
    async (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const notices = watchNotices();
      await storage.setItem(REMINDER_STORAGE_KEY, text);
      const store = newStore();
      await store.ready;
      expect(await storage.getItem(REMINDER_STORAGE_KEY)).toBe(text); // opening writes nothing
      expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('added');
      expect(await store.toggleReminderForItem(gia, '1w')).toBe('added');
      await flushWrites();
      // Checked after two changes: the second must not replace the kept text with the map that the
      // first one had just written.
      expect(await storage.getItem(REMINDER_BACKUP_KEY)).toBe(text);
      expect(notices).toEqual(['REMINDERS STARTED AFRESH']);

      // A reload shows both bells on, and each scheduled notice belongs to a stored timing.
      const reloaded = newStore();
      await reloaded.ready;
      expect(typesOf(reloaded.getMap(), blakebeard.name)).toEqual(['3d']);
      expect(typesOf(reloaded.getMap(), gia.name)).toEqual(['1w']);
      const storedIds = Object.values((await storedMap()) as Record<string, ReminderEntry>).flatMap((entry) =>
        entry.reminders.map((r) => r.notifId),
      );
      // Equal sorted lists rule out both mistakes at once: a notification that no timing names,
      // and a timing whose notification is not scheduled.
      expect(fakeNotifications.scheduled.map((n) => n.identifier).sort()).toEqual(storedIds.sort());
      expect(warn).toHaveBeenCalledWith('Stored reminders are unreadable; the first change keeps them aside');
    },
  );

  it('an unreadable map that cannot be kept aside is not written over, and no notice is left for its change', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notices = watchNotices();
    await storage.setItem(REMINDER_STORAGE_KEY, '{"Fennix":');
    // The place for unreadable text is already taken. The store must not overwrite the older copy,
    // so it cannot keep the new text and has to refuse the change.
    await storage.setItem(REMINDER_BACKUP_KEY, 'an older copy');
    const store = newStore();
    expect(await store.toggleReminderForItem(blakebeard, '3d')).toBe('unchanged');
    await flushWrites();
    // Both texts stay exactly as they were: losing either would destroy something the player
    // cannot get back.
    expect(await storage.getItem(REMINDER_STORAGE_KEY)).toBe('{"Fennix":');
    expect(await storage.getItem(REMINDER_BACKUP_KEY)).toBe('an older copy');
    expect(typesOf(store.getMap(), blakebeard.name)).toBeUndefined();
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(notices).toEqual(['NOT SAVED']);
  });
});
