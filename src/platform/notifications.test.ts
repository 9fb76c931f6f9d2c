// The expo-notifications adapter itself (every other suite runs against the fake).
import { Platform } from 'react-native';

import type { NotificationsPlatform } from '@/platform/notificationTypes';

const mockExpo = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (..._args: unknown[]) => null),
  getAllScheduledNotificationsAsync: jest.fn(async (): Promise<unknown[]> => []),
};

// Only what the adapter reads; the real module warns on load outside a device build.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  setNotificationHandler: (...args: unknown[]) => mockExpo.setNotificationHandler(...args),
  setNotificationChannelAsync: (...args: unknown[]) => mockExpo.setNotificationChannelAsync(...args),
  getAllScheduledNotificationsAsync: () => mockExpo.getAllScheduledNotificationsAsync(),
}));

const { notifications } = jest.requireActual<{ notifications: NotificationsPlatform }>('@/platform/notifications');

const received = { request: { identifier: 'n1', content: { title: 'T', body: 'B', data: { source: 'news-update' } } } };

describe('native notification adapter', () => {
  it.each([
    [
      'an alert becomes a banner and a list entry, without the deprecated flag',
      { shouldShowAlert: true, shouldShowBanner: false, shouldShowList: false, shouldPlaySound: true, shouldSetBadge: false },
      { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false },
    ],
    [
      'banner and list pass through',
      { shouldShowBanner: true, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: true },
      { shouldShowBanner: true, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: true },
    ],
  ])('foreground handler: %s', async (_what, presentation, behaviour) => {
    const handler = jest.fn(() => presentation);
    notifications.setNotificationHandler(handler);
    const installed = mockExpo.setNotificationHandler.mock.calls[0][0] as {
      handleNotification: (n: unknown) => Promise<unknown>;
    };
    await expect(installed.handleNotification(received)).resolves.toEqual(behaviour);
    expect(handler).toHaveBeenCalledWith({ title: 'T', body: 'B', data: { source: 'news-update' }, sound: false });
  });

  it('sets up the Android channel with every setting', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      await notifications.setNotificationChannelAsync('orvane-companion-default', {
        name: 'Orvane Companion Alerts',
        importance: 'high',
        vibrationPattern: [0, 250, 125, 250],
        lockscreenVisibility: 'public',
        showBadge: false,
        enableVibrate: true,
        enableLights: true,
        lightColor: '#6b52c7',
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
    expect(mockExpo.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'orvane-companion-default',
        {
          name: 'Orvane Companion Alerts',
          importance: 6, // AndroidImportance.HIGH
          vibrationPattern: [0, 250, 125, 250],
          lockscreenVisibility: 1, // AndroidNotificationVisibility.PUBLIC
          showBadge: false,
          enableVibrate: true,
          enableLights: true,
          lightColor: '#6b52c7',
        },
      ],
    ]);
  });

  it('lists scheduled notices with their data and date, whatever shape the trigger comes back in', async () => {
    mockExpo.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      {
        identifier: 'a',
        content: { title: 'New items are in the event store', body: 'b', data: { source: 'weekly-shop-returns' } },
        trigger: { type: 'date', value: 1_778_716_800_000, channelId: 'orvane-companion-default' },
      },
      { identifier: 'b', content: { title: null, body: null, data: null }, trigger: null },
    ]);
    await expect(notifications.getAllScheduledNotificationsAsync()).resolves.toEqual([
      {
        identifier: 'a',
        content: { title: 'New items are in the event store', body: 'b', data: { source: 'weekly-shop-returns' }, sound: false },
        trigger: { type: 'date', date: 1_778_716_800_000, channelId: 'orvane-companion-default' },
      },
      { identifier: 'b', content: { title: '', body: '', data: {}, sound: false }, trigger: { type: 'unknown' } },
    ]);
  });
});
