/*
 * Exercises the browser scheduler through its public interface, with the key-value store as the
 * shared state behind it. Tests schedule or plant entries, load the page again to drop what is in
 * memory, and then check what is listed or delivered. Time is moved by hand with fake timers, and
 * a change made by another tab is played by writing to the store and emitting a storage event.
 * Together they pin down that the stored list, not the copy in memory, decides what exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeStorageEvents } from '@/test/fakeStorageEvents';
import { loadWebSchedulerPage, webNotifications as notifications } from '@/test/webScheduler';

import * as storage from './storage';

/**
 * Has to match the key the scheduler uses, since several tests read or plant the stored text
 * directly; with another key they would look at an entry the scheduler never touches.
 */
const WEB_SCHEDULE_STORAGE_KEY = '@web_scheduled_notifications_v1';

/**
 * Gives no sound on purpose: the scheduler fills in true, which the listing test expects.
 */
const content = { title: 'Title', body: 'Body', data: { source: 'timeline-item-reminder', itemName: 'X' } };

describe('web notification scheduler', () => {
  beforeEach(() => {
    // Installed before the page is loaded, so that timers the scheduler sets run on the fake
    // clock.
    jest.useFakeTimers();
    loadWebSchedulerPage();
  });
  afterEach(() => {
    // Runs while the fake clock is still in place; after the switch to real timers it would no
    // longer reach the pending ones.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps a scheduled notification across a reload, lists it and cancels it', async () => {
    // A day ahead, so the entry cannot fall due while it is being listed and cancelled.
    const at = Date.now() + 86_400_000;
    const id = await notifications.scheduleNotificationAsync({ content, trigger: { type: 'date', date: new Date(at) } });
    expect(JSON.parse((await AsyncStorage.getItem(WEB_SCHEDULE_STORAGE_KEY)) ?? '[]')).toHaveLength(1);

    loadWebSchedulerPage(); // a page reload forgets everything in memory
    const listed = await notifications.getAllScheduledNotificationsAsync();
    // The trigger went in with a Date and comes back as epoch milliseconds, the form that survives
    // JSON.
    expect(listed).toEqual([{ identifier: id, content: { ...content, sound: true }, trigger: { type: 'date', date: at } }]);

    await notifications.cancelScheduledNotificationAsync(id);
    // Loading again before the last check shows that the cancellation reached the store and not
    // just memory.
    loadWebSchedulerPage();
    expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([]);
  });

  it('loses nothing when schedules overlap, and ignores corrupt stored text', async () => {
    // Text that does not parse reads as an empty list, and the first successful save replaces it.
    await AsyncStorage.setItem(WEB_SCHEDULE_STORAGE_KEY, '{not json');
    const at = Date.now() + 60_000;
    // All three calls start before any has finished. Each reads the list, adds one entry and
    // writes it back, so unless they were queued they could all read the same empty list and the
    // last write would leave one entry instead of three.
    const ids = await Promise.all(
      [1, 2, 3].map((n) =>
        notifications.scheduleNotificationAsync({ content: { ...content, title: `T${n}` }, trigger: { type: 'date', date: at } }),
      ),
    );
    loadWebSchedulerPage();
    const listed = await notifications.getAllScheduledNotificationsAsync();
    expect(listed.map((n) => n.identifier).sort()).toEqual([...ids].sort());
  });

  it('delivers a due notification to the received listeners and drops it from the list', async () => {
    jest.useFakeTimers();
    try {
      const received: string[] = [];
      // Received listeners are called before the browser permission is looked at, so no
      // Notification API is needed here.
      notifications.addNotificationReceivedListener((c) => received.push(c.title));
      await notifications.scheduleNotificationAsync({ content, trigger: { type: 'timeInterval', seconds: 5 } });
      // Five seconds gives a due time of now + 5000, exactly where the clock stops. The async
      // variant also lets the promises for reading and saving the list settle.
      await jest.advanceTimersByTimeAsync(5000);
      expect(received).toEqual(['Title']);
      expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a stored entry whose trigger could never be kept is dropped on read', () => {
    const at = Date.now() + 86_400_000;
    // The due time is valid and a day away, so the trigger alone decides whether the entry is
    // kept.
    const entry = (trigger: unknown, identifier = 'x') => ({ identifier, dueAt: at, trigger, content });
    // The 60 second minimum holds for repeats only: 60 is kept and 59 dropped, while a one-off
    // needs just a finite number above zero.
    it.each<[string, unknown, boolean]>([
      ['a date', { type: 'date', date: at }, true],
      ['a one-off interval of a second', { type: 'timeInterval', seconds: 1, repeats: false }, true],
      ['a repeat of a minute', { type: 'timeInterval', seconds: 60, repeats: true }, true],
      ['a repeat of a millisecond', { type: 'timeInterval', seconds: 0.001, repeats: true }, false],
      ['a repeat of 59 seconds', { type: 'timeInterval', seconds: 59, repeats: true }, false],
      ['an interval of no time', { type: 'timeInterval', seconds: 0 }, false],
      ['a date that is no number', { type: 'date', date: null }, false],
      ['a trigger of no known type', { type: 'calendar', hour: 9 }, false],
      ['no trigger', undefined, false],
    ])('%s', async (_label, trigger, kept) => {
      // Planted straight in the store, because scheduling would refuse the bad triggers before
      // they were written.
      await AsyncStorage.setItem(WEB_SCHEDULE_STORAGE_KEY, JSON.stringify([entry(trigger)]));
      const listed = await notifications.getAllScheduledNotificationsAsync();
      expect(listed.map((n) => n.identifier)).toEqual(kept ? ['x'] : []);
    });

    it('so a stored repeat of a millisecond shows nothing, and a new one is refused', async () => {
      jest.useFakeTimers();
      try {
        const received: string[] = [];
        notifications.addNotificationReceivedListener((c) => received.push(c.title));
        await AsyncStorage.setItem(
          WEB_SCHEDULE_STORAGE_KEY,
          JSON.stringify([{ ...entry({ type: 'timeInterval', seconds: 0.001, repeats: true }), dueAt: Date.now() }]),
        );
        // Setting a handler starts a delivery pass at once, and the planted entry is already due,
        // so it would be shown now if reading did not drop it.
        notifications.setNotificationHandler(() => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }));
        await jest.advanceTimersByTimeAsync(5000);
        expect(received).toEqual([]);
        // Scheduling applies the same minimum as reading: 30 is below 60, so it throws before
        // anything is stored.
        await expect(
          notifications.scheduleNotificationAsync({ content, trigger: { type: 'timeInterval', seconds: 30, repeats: true } }),
        ).rejects.toThrow(/at least 60 seconds/);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('keeps a notification only once it is stored: a failed write schedules nothing', async () => {
    // Fails one write only. The list in memory is replaced after a successful write, so the
    // rejection leaves both memory and store without the entry.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(
      notifications.scheduleNotificationAsync({ content, trigger: { type: 'date', date: new Date(Date.now() + 60_000) } }),
    ).rejects.toThrow('QuotaExceededError');
    expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([]);
    jest.restoreAllMocks();
  });

  it('works on the list as another tab left it, and wakes for the notices that tab scheduled', async () => {
    jest.useFakeTimers();
    try {
      const received: string[] = [];
      notifications.addNotificationReceivedListener((c) => received.push(c.title));
      // Needed for more than presentation: setting the handler is also what subscribes the
      // scheduler to storage events, without which the event emitted below would go unheard.
      notifications.setNotificationHandler(() => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }));
      const mine = await notifications.scheduleNotificationAsync({
        content: { ...content, title: 'Mine' },
        trigger: { type: 'date', date: new Date(Date.now() + 60_000) },
      });

      // The other tab replaced the list: it cancelled mine and scheduled its own, due in 5 s.
      const theirs = {
        identifier: 'other-tab',
        dueAt: Date.now() + 5000,
        trigger: { type: 'date', date: Date.now() + 5000 },
        content: { ...content, title: 'Theirs' },
      };
      // The write must come before the event, as the scheduler answers the event by reading the
      // store again.
      await AsyncStorage.setItem(WEB_SCHEDULE_STORAGE_KEY, JSON.stringify([theirs]));
      fakeStorageEvents.emit(WEB_SCHEDULE_STORAGE_KEY);
      // Scheduling adds to the list just read from the store. Adding to the copy in memory would
      // bring back the notice the other tab had cancelled.
      const later = await notifications.scheduleNotificationAsync({
        content: { ...content, title: 'Later' },
        trigger: { type: 'date', date: new Date(Date.now() + 120_000) },
      });
      expect((await notifications.getAllScheduledNotificationsAsync()).map((n) => n.identifier)).toEqual(['other-tab', later]);
      expect(mine).not.toBe(later);

      // The timer is set for the earliest due time, 5 s rather than 120 s, so only the other tab's
      // notice arrives.
      await jest.advanceTimersByTimeAsync(5000);
      expect(received).toEqual(['Theirs']);
    } finally {
      jest.useRealTimers();
    }
  });
});
