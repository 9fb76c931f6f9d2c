/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks every suite needs. Platform modules are swapped for in-memory fakes here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Suites draw the phone's Icon, which is Ionicons: the real one loads its font asynchronously and
// updates after a test has ended; the stand-in draws the glyph's name in its colour, which suites can find.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/itemUiIcons').Ionicons);

jest.mock('@/platform/notifications', () => {
  const fake = require('@/test/fakeNotifications');
  return {
    ...jest.requireActual('@/platform/notificationTypes'),
    notifications: fake.fakeNotificationsPlatform,
    default: fake.fakeNotificationsPlatform,
  };
});
jest.mock('@/platform/storageEvents', () => require('@/test/fakeStorageEvents'));
jest.mock('@/platform/appState', () => require('@/test/fakeAppState').fakeAppStatePlatform);
jest.mock('@/services/saveProblems', () => require('@/test/freshSaveNotices').saveNoticesOfThisTest);
jest.mock('@/platform/updates', () => {
  const fake = require('@/test/fakeUpdates');
  return { updates: fake.fakeUpdatesPlatform, default: fake.fakeUpdatesPlatform };
});
jest.mock('@/platform/fonts', () => ({ useFontFiles: () => [true, null] }));
jest.mock('@/platform/splash', () => ({
  preventSplashAutoHide: jest.fn(),
  hideSplash: jest.fn(async () => undefined),
  getSplashShownAt: () => null,
  splashClockNow: () => Date.now(),
}));
jest.mock('@/platform/linking', () => ({
  openUrl: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  require('@/test/fakeNotifications').fakeNotifications.reset();
  require('@/test/fakeStorageEvents').fakeStorageEvents.reset();
  require('@/test/fakeAppState').fakeAppState.reset();
  require('@/test/freshSaveNotices').renewSaveNotices();
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
});

// Capture, sharing, photo library and files: controllable fakes (the real modules throw or fail at
// import under jest). The raw media library is stubbed too, in case anything reaches it directly.
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('@/platform/capture', () => require('@/test/fakeCapture').fakeCapturePlatform);
jest.mock('@/platform/sharing', () => require('@/test/fakeCapture').fakeSharingPlatform);
jest.mock('@/platform/mediaLibrary', () => require('@/test/fakeCapture').fakeMediaLibraryPlatform);
jest.mock('@/platform/files', () => require('@/test/fakeCapture').fakeFilesPlatform);

beforeEach(() => {
  require('@/test/fakeCapture').fakeCapture.reset();
});

// A passing suite prints nothing: a test that expects a log line silences or asserts it with
// jest.spyOn(console, …). Anything else the code logs fails the test that logged it, so a new
// warning is read instead of scrolling past.
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error'] as const;
const unexpectedLines: string[] = [];
for (const method of CONSOLE_METHODS) {
  console[method] = (...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    unexpectedLines.push(`console.${method}: ${text.slice(0, 300)}`);
  };
}
afterEach(() => {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(
    `The test logged what it did not expect (silence or assert it with jest.spyOn(console, …)):\n${lines.join('\n')}`,
  );
});
