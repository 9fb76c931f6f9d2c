// The expo-notifications adapter itself (every other suite runs against the fake).
import { Platform } from 'react-native';

import type { NotificationsPlatform } from '@/platform/notificationTypes';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above these declarations and lets its
 * factories refer only to outer variables named that way. The default answers are an empty
 * schedule and a valid token; tests override them for one call at a time.
 */
const mockExpo = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (..._args: unknown[]) => null),
  getAllScheduledNotificationsAsync: jest.fn(async (): Promise<unknown[]> => []),
  getExpoPushTokenAsync: jest.fn(async (_options: unknown): Promise<{ type: string; data: unknown }> => ({
    type: 'expo',
    data: 'ExponentPushToken[abc]',
  })),
};
/**
 * Mutable on purpose: the push token tests assign these fields before calling the adapter.
 */
const mockConstants: { expoConfig: { extra?: unknown } | null; easConfig: { projectId?: string } | null } = {
  expoConfig: null,
  easConfig: null,
};

// Only what the adapter reads; the real module warns on load outside a device build.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  // The wrappers look up mockExpo when called, not when the factory runs, so loading the mocked
  // module does not depend on the const being initialised yet.
  setNotificationHandler: (...args: unknown[]) => mockExpo.setNotificationHandler(...args),
  setNotificationChannelAsync: (...args: unknown[]) => mockExpo.setNotificationChannelAsync(...args),
  getAllScheduledNotificationsAsync: () => mockExpo.getAllScheduledNotificationsAsync(),
  getExpoPushTokenAsync: (options: unknown) => mockExpo.getExpoPushTokenAsync(options),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // Getters rather than plain values: the adapter is loaded once, and each read must still see
    // what the current test has assigned.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
    get easConfig() {
      return mockConstants.easConfig;
    },
  },
}));

/**
 * requireActual bypasses a mock registered for the adapter, while the adapter's own imports still
 * resolve to the mocks above. It has to stay below the mock objects, as loading the adapter may
 * run the factories.
 */
const { notifications } = jest.requireActual<{ notifications: NotificationsPlatform }>('@/platform/notifications');

/**
 * Nested as the library delivers it, and without a `sound` field, so the handler test also shows
 * that the adapter fills in false.
 */
const received = { request: { identifier: 'n1', content: { title: 'T', body: 'B', data: { source: 'news-update' } } } };

describe('native notification adapter', () => {
  // In the first row shouldShowAlert turns on both banner and list although each is passed as
  // false; in the second, where it is absent, the two flags keep their own values.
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
    // Takes the first recorded call, so the second row depends on call records being cleared
    // between tests; otherwise it would get the first row's handler.
    const installed = mockExpo.setNotificationHandler.mock.calls[0][0] as {
      handleNotification: (n: unknown) => Promise<unknown>;
    };
    await expect(installed.handleNotification(received)).resolves.toEqual(behaviour);
    // The app's handler receives only the flattened content, not the request around it or its
    // identifier.
    expect(handler).toHaveBeenCalledWith({ title: 'T', body: 'B', data: { source: 'news-update' }, sound: false });
  });

  it('sets up the Android channel with every setting', async () => {
    const os = Platform.OS;
    // Replaced by a getter for the length of this one call, so the adapter sees Android whatever
    // platform the suite runs as.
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
      // In a finally block so that a failing call does not leave later tests running as Android.
      // The getter returns the value saved before the switch.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
    // Compares the whole call list, so a second channel call would fail too. The names must come
    // out as numbers from the mocked tables: 'high' becomes 6 and 'public' becomes 1.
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
    // Answers one call only, then the empty default returns. The first notice carries its date
    // under `value`, the second has null for its content fields and its trigger.
    mockExpo.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      {
        identifier: 'a',
        content: { title: 'New items are in the event store', body: 'b', data: { source: 'weekly-shop-returns' } },
        trigger: { type: 'date', value: 1_778_716_800_000, channelId: 'orvane-companion-default' },
      },
      { identifier: 'b', content: { title: null, body: null, data: null }, trigger: null },
    ]);
    // The date moves from `value` to `date` with the channel kept. Null data becomes an empty
    // record and a null trigger becomes type 'unknown', so callers can read both without null
    // checks.
    await expect(notifications.getAllScheduledNotificationsAsync()).resolves.toEqual([
      {
        identifier: 'a',
        content: { title: 'New items are in the event store', body: 'b', data: { source: 'weekly-shop-returns' }, sound: false },
        trigger: { type: 'date', date: 1_778_716_800_000, channelId: 'orvane-companion-default' },
      },
      { identifier: 'b', content: { title: '', body: '', data: {}, sound: false }, trigger: { type: 'unknown' } },
    ]);
  });

  describe('push token', () => {
    // Clearing both matters: the failing cases below set only expoConfig, and an easConfig left
    // from an earlier row would supply a project id and let them succeed.
    afterEach(() => {
      mockConstants.expoConfig = null;
      mockConstants.easConfig = null;
    });

    // The first row's id is padded to show that it is trimmed before use. The second has an `eas`
    // block without an id, so the build config supplies it; in the third both are set and 'mine'
    // wins over 'theirs'.
    it.each([
      ['the app config', { extra: { eas: { projectId: ' 7f3c-project ' } } }, null, '7f3c-project'],
      ['the EAS build config', { extra: { eas: {} } }, { projectId: 'eas-build-id' }, 'eas-build-id'],
      ['the app config before the EAS build config', { extra: { eas: { projectId: 'mine' } } }, { projectId: 'theirs' }, 'mine'],
    ])('asks the push service for the project named in %s', async (_where, expoConfig, easConfig, projectId) => {
      mockConstants.expoConfig = expoConfig;
      mockConstants.easConfig = easConfig;
      await expect(notifications.getPushTokenAsync()).resolves.toBe('ExponentPushToken[abc]');
      expect(mockExpo.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
    });

    // Each row leaves no usable id: the blank one is nothing after trimming, and the string 'eas'
    // has no `eas` block to read. With easConfig null there is no second source either.
    it.each([
      ['no app config', null],
      ['a blank project id', { extra: { eas: { projectId: '  ' } } }],
      ['an extra block of the wrong shape', { extra: 'eas' }],
    ])('fails without asking the push service when the build has %s', async (_what, expoConfig) => {
      mockConstants.expoConfig = expoConfig;
      await expect(notifications.getPushTokenAsync()).rejects.toThrow('push project identifier is missing');
      // The id is checked first, so a misconfigured build fails with its own message rather than
      // one from the push service.
      expect(mockExpo.getExpoPushTokenAsync).not.toHaveBeenCalled();
    });

    it('passes on a failing push service and refuses an empty token', async () => {
      mockConstants.expoConfig = { extra: { eas: { projectId: 'p' } } };
      // The service's own error must reach the caller with its message intact, so the cause stays
      // visible.
      mockExpo.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
      await expect(notifications.getPushTokenAsync()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
      // Here the service call itself succeeds, so the rejection has to come from the adapter's
      // check of the token.
      mockExpo.getExpoPushTokenAsync.mockResolvedValueOnce({ type: 'expo', data: '' });
      await expect(notifications.getPushTokenAsync()).rejects.toThrow('gave no token');
    });
  });
});
