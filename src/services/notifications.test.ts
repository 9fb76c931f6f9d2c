/*
 * Exercises the notification service against a fake platform that records what is scheduled,
 * cancelled, listened to and last tapped. The tests follow a notice through its life: channel
 * set-up, reminder texts, cancelling by identifier or by source, and finally the screen a tap
 * opens. The source field in a notice's data ties these together, because both cancelling and
 * routing select by it. Spies on single platform calls stand in for failures, showing which ones
 * reach the caller and which are swallowed.
 */
import type { NotificationResponse } from '@/platform/notificationTypes';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import {
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  LLAMA_REFRESH_NOTIFICATION_KEY,
  NOTIFICATION_SOURCE,
  NOTIF_GROUP_IDS_KEY,
  NOTIF_SETTINGS_KEY,
  REMINDER_STORAGE_KEY,
  cancelScheduledNotificationSafe,
  cancelScheduledNotificationsBySource,
  configureNotificationPlatformAsync,
  getReminderNotificationContent,
  routeFromNotification,
  syncNotificationResponseRouting,
} from './notifications';

/**
 * 86,400,000 ms is 24 hours, counted from when this module loads.
 */
const IN_A_DAY = Date.now() + 86_400_000;

/**
 * Takes any data, so a test can schedule notices with a numeric source or none at all. Resolves to
 * the identifier, which the cancelling tests compare.
 */
async function scheduleWithData(data: Record<string, unknown>): Promise<string> {
  return fakeNotificationsPlatform.scheduleNotificationAsync({
    content: { title: 't', body: 'b', data },
    trigger: { type: 'date', date: IN_A_DAY },
  });
}

// Puts the spied platform functions back, so a rejection set up in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

function makeNavigator() {
  return { push: jest.fn() };
}

describe('constants', () => {
  // The literal texts matter beyond this code: a notice already scheduled carries its source as
  // text, and a value saved under one key is not found under another. Renaming either would cut
  // off what a device already holds.
  it('names the channel, the sources and the storage keys', () => {
    expect(DEFAULT_NOTIFICATION_CHANNEL_ID).toBe('orvane-companion-default');
    expect(NOTIFICATION_SOURCE).toEqual({
      itemReminder: 'item-reminder',
      timelineItemReminder: 'timeline-item-reminder',
      weeklyShopReturns: 'weekly-shop-returns',
      seasonChange: 'season-change',
      newsUpdate: 'news-update',
      llamaRefresh: 'llama-refresh',
    });
    expect([NOTIF_SETTINGS_KEY, NOTIF_GROUP_IDS_KEY, LLAMA_REFRESH_NOTIFICATION_KEY, REMINDER_STORAGE_KEY]).toEqual([
      '@notification_settings_v1',
      '@notification_group_ids_v1',
      '@llama_refresh_notifications_v1',
      '@schedule_reminders_v1',
    ]);
  });
});

describe('configureNotificationPlatformAsync', () => {
  // The installed flag lives at module level and is not reset between tests, so this must be the
  // first test here to configure the platform; after an earlier call the handler count would be 0,
  // not 1.
  it('installs the foreground handler once and sets up the channel on every call', async () => {
    const handlerSpy = jest.spyOn(fakeNotificationsPlatform, 'setNotificationHandler');
    const channelSpy = jest.spyOn(fakeNotificationsPlatform, 'setNotificationChannelAsync');

    await configureNotificationPlatformAsync();
    await configureNotificationPlatformAsync();

    expect(handlerSpy).toHaveBeenCalledTimes(1);
    expect(channelSpy).toHaveBeenCalledTimes(2);
    expect(fakeNotifications.state.channels['orvane-companion-default']).toEqual({
      name: 'Orvane Companion Alerts',
      importance: 'high',
      vibrationPattern: [0, 250, 125, 250],
      lockscreenVisibility: 'public',
      showBadge: false,
      enableVibrate: true,
      enableLights: true,
      lightColor: '#6b52c7',
    });
    // Takes the handler from the spy's first call and runs it as the platform would for a notice
    // arriving while the app is open.
    const handler = handlerSpy.mock.calls[0][0];
    expect(await handler({ title: 'x', body: 'y', data: {} })).toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('rejects when the channel cannot be set up', async () => {
    jest.spyOn(fakeNotificationsPlatform, 'setNotificationChannelAsync').mockRejectedValueOnce(new Error('no channel'));
    await expect(configureNotificationPlatformAsync()).rejects.toThrow('no channel');
  });
});

describe('getReminderNotificationContent', () => {
  // The '24h' row covers the default branch of the switch, which has no case of its own.
  it.each([
    ['available', '🔥 Blakebeard is now available!', 'Check it before it leaves.'],
    ['1w', '⚠️ Blakebeard leaves in 7 days!', 'Don’t miss it before it’s gone.'],
    ['3d', '📆 Blakebeard leaves in 3 days!', 'See if it’s worth picking up before it rotates out.'],
    ['24h', '⏰ Blakebeard leaves in 24 hours!', 'Check it before it leaves.'],
  ] as const)('%s reminder texts', (type, title, body) => {
    expect(getReminderNotificationContent('Blakebeard', type, 'timeline-item-reminder')).toEqual({
      title,
      body,
      sound: true,
      data: { source: 'timeline-item-reminder', itemName: 'Blakebeard', reminderType: type },
    });
  });

  it('uses the warning sign with its variation selector and typographic apostrophes for "1w"', () => {
    const { title, body } = getReminderNotificationContent('X', '1w', 'item-reminder');
    // slice counts UTF-16 units, and both the sign U+26A0 and the selector U+FE0F take one each,
    // so two units hold exactly the pair. Without the selector, the second code point would be the
    // space.
    expect([...title.slice(0, 2)].map((c) => c.codePointAt(0))).toEqual([0x26a0, 0xfe0f]);
    expect(body.match(/\u2019/g)).toHaveLength(2);
    expect(body).not.toContain("'");
  });
});

describe('cancelScheduledNotificationSafe', () => {
  it.each([[''], [undefined], [null]])('makes no platform call for %p', async (id) => {
    const spy = jest.spyOn(fakeNotificationsPlatform, 'cancelScheduledNotificationAsync');
    await cancelScheduledNotificationSafe(id);
    expect(spy).not.toHaveBeenCalled();
  });

  it('never rejects, even when the platform does', async () => {
    jest.spyOn(fakeNotificationsPlatform, 'cancelScheduledNotificationAsync').mockRejectedValueOnce(new Error('gone'));
    await expect(cancelScheduledNotificationSafe('some-id')).resolves.toBeUndefined();
  });
});

describe('cancelScheduledNotificationsBySource', () => {
  it('cancels only the notices of the listed sources', async () => {
    const weekly = await scheduleWithData({ source: 'weekly-shop-returns' });
    const season = await scheduleWithData({ source: 'season-change', season: 'Hexsylvania' });
    // These must survive: four have sources that were not asked for, one has a number as its
    // source, which fails the string check, and one has no source at all.
    const keep = await Promise.all([
      scheduleWithData({ source: 'timeline-item-reminder', itemName: 'A', reminderType: '1w' }),
      scheduleWithData({ source: 'item-reminder' }),
      scheduleWithData({ source: 'news-update', version: '7' }),
      scheduleWithData({ source: 'llama-refresh' }),
      scheduleWithData({ source: 42 }),
      scheduleWithData({}),
    ]);

    await cancelScheduledNotificationsBySource(['weekly-shop-returns', 'season-change']);

    // Both sides are sorted because the cancels run together and their order is not part of the
    // contract.
    expect(fakeNotifications.cancelled.sort()).toEqual([weekly, season].sort());
    expect(fakeNotifications.scheduled.map((n) => n.identifier).sort()).toEqual([...keep].sort());
  });

  // Unlike a failed cancel, a failed listing reaches the caller, since nothing could be matched or
  // cancelled.
  it('rejects when the scheduled notices cannot be listed', async () => {
    fakeNotifications.failListing(new Error('list failed'));
    await expect(cancelScheduledNotificationsBySource(['llama-refresh'])).rejects.toThrow('list failed');
  });

  it('still finishes when one cancel fails', async () => {
    await scheduleWithData({ source: 'llama-refresh' });
    await scheduleWithData({ source: 'llama-refresh' });
    // Just the first of the two cancels rejects. Each goes through
    // cancelScheduledNotificationSafe, which swallows the error, so Promise.all still resolves.
    jest.spyOn(fakeNotificationsPlatform, 'cancelScheduledNotificationAsync').mockRejectedValueOnce(new Error('x'));
    await expect(cancelScheduledNotificationsBySource(['llama-refresh'])).resolves.toBeUndefined();
  });
});

describe('routeFromNotification', () => {
  // Matching is exact, so 'News-Update' opens nothing. 'toString' guards the own-property check: a
  // plain lookup would find the function inherited from Object.prototype and push it as a route.
  // Data that is null, a bare text or without a string source also opens nothing.
  it.each([
    [{ source: 'news-update', version: '3' }, '/(tabs)'],
    [{ source: 'llama-refresh' }, '/(tabs)'],
    [{ source: 'item-reminder' }, '/(tabs)/schedule'],
    [{ source: 'timeline-item-reminder' }, '/(tabs)/schedule'],
    [{ source: 'weekly-shop-returns' }, '/(tabs)/schedule'],
    [{ source: 'season-change', season: 'Frozen Fjords' }, '/(tabs)/schedule'],
    [{ source: 'mission-alert-refresh' }, null],
    [{ source: 'News-Update' }, null],
    [{ source: 'toString' }, null],
    [{ source: 7 }, null],
    [{}, null],
    [null, null],
    ['news-update', null],
  ])('%j opens %p', (data, route) => {
    const navigator = makeNavigator();
    routeFromNotification(navigator, data);
    expect(navigator.push.mock.calls).toEqual(route ? [[route]] : []);
  });
});

describe('syncNotificationResponseRouting', () => {
  // Fake timers let the tests step through the 250 ms delay exactly; the async advance also lets
  // pending promises settle.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('routes the tap that launched the app once, 250 ms after set-up, and clears it', async () => {
    // Set before the routing starts, as when a tap opened the app.
    fakeNotifications.setLaunchResponse({ source: 'timeline-item-reminder', itemName: 'A', reminderType: '24h' });
    const navigator = makeNavigator();

    const subscription = await syncNotificationResponseRouting(navigator);
    // Already cleared while the navigation is still waiting on its timer, so clearing does not
    // depend on the route having opened.
    expect(fakeNotifications.state.lastResponse).toBeNull();
    // 249 ms and then 1 ms more pin the delay at exactly 250.
    await jest.advanceTimersByTimeAsync(249);
    expect(navigator.push).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.push.mock.calls).toEqual([['/(tabs)/schedule']]);

    // A second set-up (a remounted root layout) finds nothing left to route.
    subscription.remove();
    const again = await syncNotificationResponseRouting(navigator);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    again.remove();
  });

  it('does not route the launch tap again when the listener delivers it too', async () => {
    // The spy keeps the callback the service registers, so the test can hand it the very response
    // that launched the app.
    const listen = jest.spyOn(fakeNotificationsPlatform, 'addNotificationResponseReceivedListener');
    fakeNotifications.setLaunchResponse({ source: 'news-update', version: '2' });
    const launch = fakeNotifications.state.lastResponse as NotificationResponse;
    const navigator = makeNavigator();

    const subscription = await syncNotificationResponseRouting(navigator);
    const deliver = listen.mock.calls[0][0];
    // The identifier equals the remembered launch one, so this copy is dropped and the memory
    // reset to null; one push remains after 300 ms, and the later tap routes normally.
    deliver(launch);
    await jest.advanceTimersByTimeAsync(300);
    expect(navigator.push.mock.calls).toEqual([['/(tabs)']]);

    fakeNotifications.tap({ source: 'season-change', season: 'Hexsylvania' });
    await jest.advanceTimersByTimeAsync(250);
    expect(navigator.push.mock.calls).toEqual([['/(tabs)'], ['/(tabs)/schedule']]);
    subscription.remove();
  });

  it('routes later taps 250 ms after each arrives, and ignores unknown sources', async () => {
    const navigator = makeNavigator();
    const subscription = await syncNotificationResponseRouting(navigator);

    // An unknown source still gets cleared and still starts a timer; it is dropped when the timer
    // fires and finds no route.
    fakeNotifications.tap({ source: 'mission-alert-refresh' });
    fakeNotifications.tap({ source: 'llama-refresh' });
    // Advancing by 0 lets the clearing call, which the listener does not wait for, settle without
    // any navigation coming due.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeNotifications.state.lastResponse).toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(250);
    expect(navigator.push.mock.calls).toEqual([['/(tabs)']]);
    subscription.remove();
  });

  it('removing the subscription stops the listener and any pending navigation', async () => {
    fakeNotifications.setLaunchResponse({ source: 'weekly-shop-returns' });
    const navigator = makeNavigator();
    const subscription = await syncNotificationResponseRouting(navigator);
    expect(fakeNotifications.listenerCount()).toBe(1);

    // Removed while the launch tap's timer is still pending, so this covers both halves: that
    // timer is cancelled, and the tap below finds no listener.
    subscription.remove();
    fakeNotifications.tap({ source: 'weekly-shop-returns' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(fakeNotifications.listenerCount()).toBe(0);
  });

  // The launch response is read before the listener is added. A caller that gets a rejection has
  // no subscription to remove, so a listener added earlier would stay behind.
  it('rejects without subscribing when the launch response cannot be read', async () => {
    jest.spyOn(fakeNotificationsPlatform, 'getLastNotificationResponseAsync').mockRejectedValueOnce(new Error('boom'));
    await expect(syncNotificationResponseRouting(makeNavigator())).rejects.toThrow('boom');
    expect(fakeNotifications.listenerCount()).toBe(0);
  });

  it('still routes when clearing the launch response fails', async () => {
    // Rejects on every call, because clearing happens in two places: awaited for the launch tap,
    // and unawaited in the listener, where an uncaught rejection would go unhandled.
    jest.spyOn(fakeNotificationsPlatform, 'clearLastNotificationResponseAsync').mockRejectedValue(new Error('nope'));
    fakeNotifications.setLaunchResponse({ source: 'item-reminder' });
    const navigator = makeNavigator();
    const subscription = await syncNotificationResponseRouting(navigator);
    fakeNotifications.tap({ source: 'news-update' });
    await jest.advanceTimersByTimeAsync(250);
    // Both timers come due within the same 250 ms, and the launch tap's was started first, so its
    // route comes first.
    expect(navigator.push.mock.calls).toEqual([['/(tabs)/schedule'], ['/(tabs)']]);
    subscription.remove();
  });

  it('keeps a navigation failure inside the timer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = {
      push: jest.fn(() => {
        // Thrown inside a timer callback, where no caller could catch it; the service turns it
        // into a console warning, which is silenced and counted here.
        throw new Error('not mounted');
      }),
    };
    fakeNotifications.setLaunchResponse({ source: 'news-update' });
    const subscription = await syncNotificationResponseRouting(navigator);
    await jest.advanceTimersByTimeAsync(250);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    subscription.remove();
  });
});
