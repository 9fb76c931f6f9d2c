// The real services against the web build's scheduler instead of the test fake.
import { notifications } from '@/platform/notifications';
import { loadWebSchedulerPage } from '@/test/webScheduler';

import { syncStoredNotificationSchedulesAsync } from './noticeGroups';
import {
  cancelScheduledNotificationSafe,
  configureNotificationPlatformAsync,
  scheduleReminderNotification,
  syncNotificationResponseRouting,
} from './notifications';

// Jest hoists this call above the imports, so the services imported above already receive the web
// scheduler. The factory loads the module itself with requireActual because a hoisted factory
// cannot rely on imports of this file.
jest.mock(
  '@/platform/notifications',
  () => jest.requireActual<typeof import('@/test/webScheduler')>('@/test/webScheduler').schedulerOfThisPage,
);

const NOW = Date.parse('2026-05-10T12:00:00.000Z');
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Takes the place of the browser's global Notification. Each instance adds itself to the static
 * list `shown`, through which a test reads the title and plays the user's click.
 */
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static shown: BrowserNotification[] = [];
  static async requestPermission(): Promise<NotificationPermission> {
    return BrowserNotification.permission;
  }
  /**
   * Starts out null and is called by the test with `?.`; if nobody had set a handler, the click
   * would do nothing and the check on navigation would fail.
   */
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body?: string; data?: unknown },
  ) {
    BrowserNotification.shown.push(this);
  }
  close(): void {}
}

beforeEach(() => {
  // nextTick and setImmediate stay real, so asynchronous code that waits on them can go on while
  // the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Runs after the clock is faked, so timers that are set while the page loads obey the fake clock
  // as well.
  loadWebSchedulerPage();
  // The list is static and would otherwise carry notices from one test into the next.
  BrowserNotification.shown = [];
  (globalThis as { Notification?: unknown }).Notification = BrowserNotification;
  // A click focuses the page; the test environment's window has no focus().
  if (typeof window !== 'undefined' && typeof window.focus !== 'function') window.focus = () => undefined;
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer be about them.
  jest.clearAllTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

it('a reminder scheduled through the service is listed by the web scheduler, also after a reload', async () => {
  const id = await scheduleReminderNotification({ name: 'Blakebeard', leaveAtUtc: '2026-06-01T00:00:00.000Z' }, '3d', {
    source: 'timeline-item-reminder',
  });
  // Loads the page anew between scheduling and listing, so the entry below must have outlived the
  // page that made it. 1 June minus three days gives the expected 29 May.
  loadWebSchedulerPage();

  expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([
    {
      identifier: id,
      content: {
        title: '📆 Blakebeard leaves in 3 days!',
        body: 'See if it’s worth picking up before it rotates out.',
        sound: true,
        data: { source: 'timeline-item-reminder', itemName: 'Blakebeard', reminderType: '3d' },
      },
      trigger: { type: 'date', date: Date.parse('2026-05-29T00:00:00.000Z'), channelId: 'orvane-companion-default' },
    },
  ]);

  // The id was handed out before the reload and still has to cancel the entry after it.
  await cancelScheduledNotificationSafe(id);
  expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([]);
});

it('overlapping notice-group runs leave 57 notices in the web scheduler', async () => {
  // Both runs start before either has finished. If each added its own full set, the counts below
  // would be 104 and 10 instead of 52 and 5.
  await Promise.all([syncStoredNotificationSchedulesAsync(), syncStoredNotificationSchedulesAsync({ requestPermission: true })]);
  const listed = await notifications.getAllScheduledNotificationsAsync();
  expect(listed.filter((n) => n.content.data.source === 'weekly-shop-returns')).toHaveLength(52);
  expect(listed.filter((n) => n.content.data.source === 'season-change')).toHaveLength(5);
});

it('a due reminder is shown by the browser and a click on it opens the Timeline', async () => {
  // Platform set-up and response routing are in place before the notice comes due, so the later
  // click has a listener that leads to the navigator.
  await configureNotificationPlatformAsync();
  const navigator = { push: jest.fn() };
  const routing = await syncNotificationResponseRouting(navigator);
  await scheduleReminderNotification({ name: 'Blakebeard', fallbackLeaveAt: new Date(NOW + 2 * DAY).toISOString() }, '24h');

  // Leaving is two days away and the reminder comes 24 hours earlier, so exactly one day of fake
  // time makes it due.
  await jest.advanceTimersByTimeAsync(DAY);
  expect(BrowserNotification.shown.map((n) => n.title)).toEqual(['⏰ Blakebeard leaves in 24 hours!']);

  BrowserNotification.shown[0].onclick?.();
  // The route change is not expected in the same step as the click, so the fake clock moves on
  // before the check. Comparing the full call list also rules out a second push.
  await jest.advanceTimersByTimeAsync(250);
  expect(navigator.push.mock.calls).toEqual([['/(tabs)/schedule']]);
  routing.remove();
});
