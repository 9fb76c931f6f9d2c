// The whole app while the platform misbehaves: storage that fails or is slow, a notification
// service that refuses everything, and a data server that never answers. Whatever happens, the app
// keeps drawing, logs its own failures only, and never writes over the player's stored data.
// Jest fails a test on an unhandled rejection or an uncaught error, so a pass also means none.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import type { NotificationsPlatform } from '@/platform/notificationTypes';
import { multiSet } from '@/platform/storage';

import type { FetchHandler } from './fakeFetch';
import { fakeNotifications, fakeNotificationsPlatform } from './fakeNotifications';
import { advanceInSteps, recordedFetchCalls } from './render';
import { renderApp } from './renderApp';

const NOW = '2026-04-05T12:00:00.000Z';
const PROFILE_KEY = '@player_profile_v3';
const REMINDERS_KEY = '@schedule_reminders_v1';
const OWNED_KEY = 'orvaneHomebase_v5';
const GROUP_IDS_KEY = '@notification_group_ids_v1';

const BLAKEBEARD = 'Blakebeard the Blackhearted';
const REMINDED = 'Fennix';

// What a returning player has stored. The profile and the owned slots are in the form the holders
// write back after reading them, so a correct start leaves every text byte for byte as it was.
const SAVED: Readonly<Record<string, string>> = {
  [PROFILE_KEY]: '{"onboardingDone":true,"zone":"tp","powerLevel":120}',
  [REMINDERS_KEY]: JSON.stringify({ [REMINDED]: { type: '1w', notifId: 'saved-reminder' } }),
  [OWNED_KEY]: '{"hawk_s0":true,"hawk_s1":false}',
  '@notif_prompt_shown_v3': '1',
  '@notification_settings_v1': '{"weeklyShopReturns":true,"seasonChanges":true,"newsUpdates":true}',
  [GROUP_IDS_KEY]: '{"weeklyShopReturns":["saved-weekly"],"seasonChanges":["saved-season"]}',
  '@home_news_last_version_v1': 'local-1',
  installed: 'true',
};

// ---- Storage that misbehaves ----------------------------------------------------------------

type StorageMethod =
  | 'getItem'
  | 'multiGet'
  | 'getAllKeys'
  | 'setItem'
  | 'multiSet'
  | 'removeItem'
  | 'multiRemove'
  | 'mergeItem'
  | 'multiMerge'
  | 'clear';

interface StorageFaults {
  /** Every read rejects, or each one answers after this many milliseconds. */
  reads?: 'reject' | { delayMs: number };
  writes?: 'reject';
}

interface StorageEvent {
  kind: 'readStart' | 'readEnd' | 'write';
  keys: string[];
}

const mockStorage = AsyncStorage as unknown as Record<StorageMethod, unknown> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};
const memory = () => mockStorage.__INTERNAL_MOCK_STORAGE__;
const originals = new Map<StorageMethod, unknown>();
let storageEvents: StorageEvent[] = [];

function replace(method: StorageMethod, implementation: (...args: never[]) => Promise<unknown>) {
  if (!originals.has(method)) originals.set(method, mockStorage[method]);
  mockStorage[method] = implementation;
}

function restoreStorage() {
  originals.forEach((original, method) => {
    mockStorage[method] = original;
  });
  originals.clear();
}

/** Puts the faults in front of the in-memory store; every call is recorded either way. */
function breakStorage({ reads, writes }: StorageFaults) {
  const read = async <T,>(keys: string[], answer: () => T): Promise<T> => {
    storageEvents.push({ kind: 'readStart', keys });
    if (reads === 'reject') throw new Error('storage unavailable');
    if (reads) await new Promise((resolve) => setTimeout(resolve, reads.delayMs));
    const value = answer();
    storageEvents.push({ kind: 'readEnd', keys });
    return value;
  };
  const write = async (keys: string[], apply: () => void): Promise<null> => {
    storageEvents.push({ kind: 'write', keys });
    if (writes === 'reject') throw new Error('disk full');
    apply();
    return null;
  };
  replace('getItem', (key: string) => read([key], () => memory()[key] ?? null));
  replace('multiGet', (keys: string[]) => read(keys, () => keys.map((key) => [key, memory()[key] ?? null])));
  replace('getAllKeys', () => read([], () => Object.keys(memory())));
  replace('setItem', (key: string, value: string) => write([key], () => void (memory()[key] = value)));
  replace('multiSet', (pairs: [string, string][]) =>
    write(
      pairs.map(([key]) => key),
      () => pairs.forEach(([key, value]) => void (memory()[key] = value)),
    ),
  );
  replace('removeItem', (key: string) => write([key], () => void delete memory()[key]));
  replace('multiRemove', (keys: string[]) => write(keys, () => keys.forEach((key) => void delete memory()[key])));
  replace('mergeItem', (key: string) => write([key], () => undefined));
  replace('multiMerge', (pairs: [string, string][]) =>
    write(
      pairs.map(([key]) => key),
      () => undefined,
    ),
  );
  replace('clear', () => write(Object.keys(memory()), () => undefined));
}

// ---- The log, and what may appear in it -------------------------------------------------------

// The app's own failure lines; anything else on console.error (a crash, a React warning) is a fault.
const APP_ERROR_LINES = [
  /^Reading player profile failed: /,
  /^Saving player profile failed: /,
  /^Resetting onboarding failed: /,
  /^Failed to read reminders$/,
  /^Failed to save reminders$/,
  /^Reminder not saved yet: /,
  /^Failed to schedule notification$/,
  /^Failed to change reminder$/,
  /^\[startup\] saving the notification prompt answer failed$/,
  /^\[startup\] news update notice failed: /,
  /^\[startup\] foreground refresh failed: /,
  /^\[home\] random free seen day save failed$/,
];

let errorLines: string[] = [];
let warnLines: string[] = [];
const firstText = (args: unknown[]) => (typeof args[0] === 'string' ? args[0] : String(args[0]));

function foreignErrors(): string[] {
  return errorLines.filter((line) => !APP_ERROR_LINES.some((pattern) => pattern.test(line)));
}

beforeEach(() => {
  storageEvents = [];
  errorLines = [];
  warnLines = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnLines.push(firstText(args));
  });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(firstText(args));
  });
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});

afterEach(async () => {
  // Runs still waiting on a timer (the Profile's re-schedule behind a slow read) finish here: their
  // queue outlives the test and the next test's start-up sync would wait behind them.
  await jest.advanceTimersByTimeAsync(60_000);
  restoreStorage();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// ---- The player's way through the app --------------------------------------------------------

const advance = (ms: number) => advanceInSteps(ms, 20);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(100);
}

const tab = (name: string) => screen.getByRole(/button|tab/, { name });
const bell = (item: string) => screen.getByRole('button', { name: `Reminder for ${item}` });

/** Every tab, the guides route, and the news sheet opened and closed on Home. */
async function visitEverything() {
  const visits: [string, string, () => unknown][] = [
    ['Missions', '/missions', () => screen.getByText('COMING SOON')],
    ['Timeline', '/schedule', () => bell(BLAKEBEARD)],
    ['Collection', '/collection', () => screen.getByRole('header', { name: 'COLLECTION' })],
    ['Profile', '/profile', () => screen.getByRole('header', { name: 'PROFILE' })],
    ['Home', '/', () => screen.getByText('THIS WEEK')],
  ];
  for (const [name, path, shown] of visits) {
    await press(tab(name));
    expect(screen).toHavePathname(path);
    expect(shown()).toBeOnTheScreen();
  }
  await press(screen.getByRole('button', { name: 'News' }));
  expect(screen.getByText('NEWS COMING SOON')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Close news' }));
  expect(screen.queryByText('NEWS COMING SOON')).toBeNull();

  await press(screen.getByRole('button', { name: 'GUIDES: VIEW ALL GUIDES' }));
  await advance(200);
  expect(screen).toHavePathname('/guides');
  expect(screen.getByRole('button', { name: 'Back to home' })).toBeOnTheScreen();
}

/** The stored reminders as the Timeline's alerts sheet lists them; the sheet is closed again. */
async function remindedInAlerts(item: string, chip: string): Promise<boolean> {
  await press(screen.getByRole('button', { name: 'Timeline alerts' }));
  const shown = screen.queryByRole('checkbox', { name: `${chip} for ${item}`, checked: true }) !== null;
  await press(within(screen.getByTestId('timeline-alerts')).getByRole('button', { name: 'Close' }));
  return shown;
}

/** Opens the item's bell on the Timeline and picks a timing. */
async function setReminder(item: string, option: string) {
  await press(bell(item));
  await press(screen.getByRole('checkbox', { name: option }));
}

const OFFLINE: FetchHandler = () => ({ networkError: true });

interface StartOptions {
  url?: string;
  faults?: StorageFaults;
  fetch?: FetchHandler;
}

/** Seeds the saved data through healthy storage, then breaks it and starts the app. */
async function startApp({ url = '/', faults = {}, fetch = OFFLINE }: StartOptions = {}) {
  await multiSet(Object.entries(SAVED));
  breakStorage(faults);
  await renderApp(url, { fetch });
}

// ---- The cases ----------------------------------------------------------------------------------

describe('storage where every call rejects', () => {
  it('draws the onboarding, lets the player through to every tab, and logs only its own failures', async () => {
    await startApp({ faults: { reads: 'reject', writes: 'reject' } });
    // The profile read is tried three times over a second before the app gives up on it.
    await advance(900);
    expect(screen.queryByText('The unofficial app for everything Orvane.')).toBeNull();
    await advance(200);
    // The stored profile could not be read: the app starts as for a new player.
    expect(screen.getByText('The unofficial app for everything Orvane.')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'GET STARTED' }));
    await press(screen.getByRole('button', { name: 'NEXT: SET POWER LEVEL' }));
    await press(screen.getByRole('button', { name: 'Skip for now' }));
    await advance(2000);
    expect(screen.queryByText('LOADING')).toBeNull();

    await visitEverything();
    await press(tab('Timeline'));
    // A reminder that cannot be stored is not set: no notice is left without it.
    await setReminder(BLAKEBEARD, '3 DAYS BEFORE THEY LEAVE');
    await advance(1000);
    expect(bell(BLAKEBEARD)).not.toBeSelected();
    expect(fakeNotifications.scheduled.filter((n) => n.content.data.source === 'timeline-item-reminder')).toEqual([]);

    expect(foreignErrors()).toEqual([]);
    expect(errorLines).toEqual(
      expect.arrayContaining(['Reading player profile failed: storage unavailable', 'Saving player profile failed: disk full']),
    );
    restoreStorage();
    expect(memory()).toEqual(SAVED);
  });
});

describe('storage where every write rejects', () => {
  it('keeps every stored text as it was, and shows no reminder it could not store, telling the player', async () => {
    fakeNotifications.setPermission('granted');
    await startApp({ faults: { writes: 'reject' } });
    await advance(2000);
    expect(screen.getByLabelText('Power level 120')).toBeOnTheScreen();
    await visitEverything();

    await press(tab('Timeline'));
    expect(await remindedInAlerts(REMINDED, '1 WEEK BEFORE')).toBe(true);
    await setReminder(BLAKEBEARD, '3 DAYS BEFORE THEY LEAVE');
    await advance(50);
    expect(screen.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE' })).not.toBeChecked();
    expect(bell(BLAKEBEARD)).not.toBeSelected();
    // No notification is left that no stored reminder names.
    expect(fakeNotifications.scheduled.filter((n) => n.content.data.itemName === BLAKEBEARD)).toHaveLength(0);
    expect(screen.getByText('NOT SAVED')).toBeOnTheScreen();
    await advance(1000);

    expect(foreignErrors()).toEqual([]);
    expect(errorLines).toContain('Failed to save reminders');
    restoreStorage();
    expect(memory()).toEqual(SAVED);
  });
});

describe('storage whose reads take 3 s each', () => {
  const SLOW = { reads: { delayMs: 3000 } } as const;

  /** The keys among `keys` that were written before any read of them had finished. */
  function writesAfterReads(keys: readonly string[]) {
    const readDone = new Set<string>();
    const early: string[] = [];
    for (const event of storageEvents) {
      if (event.kind === 'readEnd') event.keys.forEach((key) => readDone.add(key));
      if (event.kind === 'write')
        event.keys.filter((key) => keys.includes(key) && !readDone.has(key)).forEach((key) => early.push(key));
    }
    return early;
  }
  const WATCHED = [PROFILE_KEY, REMINDERS_KEY, OWNED_KEY];
  const stored = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, memory()[key]]));
  const saved = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, SAVED[key]]));

  it('shows no default profile while waiting, then the stored one, and writes nothing over what it has not read', async () => {
    await startApp({ faults: SLOW });
    await advance(2900);
    // Neither the onboarding of a new player nor a badge of the default power level.
    expect(screen.queryByRole('button', { name: 'GET STARTED' })).toBeNull();
    expect(screen.queryByLabelText(/^Power level \d+$/)).toBeNull();
    await advance(200);
    expect(screen.getByLabelText('Power level 120')).toBeOnTheScreen();

    await advance(3000);
    await visitEverything();
    await press(tab('Timeline'));
    await advance(3100);
    expect(await remindedInAlerts(REMINDED, '1 WEEK BEFORE')).toBe(true);
    expect(bell(BLAKEBEARD)).not.toBeSelected();

    expect(writesAfterReads(WATCHED)).toEqual([]);
    expect(stored(WATCHED)).toEqual(saved(WATCHED));
    expect(foreignErrors()).toEqual([]);
  });

  it('holds a reminder set while the stored map is still being read, then saves it beside the stored one', async () => {
    await startApp({ url: '/schedule', faults: SLOW });
    await advance(3100);
    // The profile is in; the Timeline has just asked for the reminders. Its alerts say nothing is
    // set only once they know.
    await press(screen.getByRole('button', { name: 'Timeline alerts' }));
    expect(screen.queryByText('No hero alerts yet.')).toBeNull();
    expect(screen.getByLabelText('Loading alerts')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Close' }));
    await setReminder(BLAKEBEARD, '24 HOURS BEFORE THEY LEAVE');
    expect(memory()[REMINDERS_KEY]).toBe(SAVED[REMINDERS_KEY]);
    await advance(3000);
    expect(bell(BLAKEBEARD)).toBeSelected();
    expect(await remindedInAlerts(REMINDED, '1 WEEK BEFORE')).toBe(true);

    // Laid over the map as it is stored when written: read once more before the write.
    await advance(3100);
    expect(writesAfterReads(WATCHED)).toEqual([]);
    const map = JSON.parse(memory()[REMINDERS_KEY]);
    expect(map[REMINDED]).toEqual(JSON.parse(SAVED[REMINDERS_KEY])[REMINDED]);
    expect(map[BLAKEBEARD].reminders).toEqual([{ type: '24h', notifId: expect.any(String) }]);
    expect(foreignErrors()).toEqual([]);
  });
});

type AsyncMethod = {
  [K in keyof NotificationsPlatform]: NotificationsPlatform[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof NotificationsPlatform];
type SyncMethod = Exclude<keyof NotificationsPlatform, AsyncMethod>;

const ASYNC_METHODS: AsyncMethod[] = [
  'getPermissionsAsync',
  'requestPermissionsAsync',
  'setNotificationChannelAsync',
  'scheduleNotificationAsync',
  'getAllScheduledNotificationsAsync',
  'cancelScheduledNotificationAsync',
  'getLastNotificationResponseAsync',
  'clearLastNotificationResponseAsync',
];
const SYNC_METHODS: SyncMethod[] = [
  'setNotificationHandler',
  'addNotificationResponseReceivedListener',
  'addNotificationReceivedListener',
];

describe('a notification service that fails', () => {
  const failure = new Error('notifications unavailable');
  it.each([
    [
      'rejects every call',
      // Asking for permission already fails, so nothing gets as far as scheduling.
      [],
      () => {
        ASYNC_METHODS.forEach((method) => jest.spyOn(fakeNotificationsPlatform, method).mockRejectedValue(failure));
        SYNC_METHODS.forEach((method) =>
          jest.spyOn(fakeNotificationsPlatform, method).mockImplementation(() => {
            throw failure;
          }),
        );
      },
    ],
    [
      'grants permission but cannot list or schedule',
      ['Failed to schedule notification'],
      () => {
        fakeNotifications.setPermission('granted');
        fakeNotifications.failNextSchedules(failure);
        fakeNotifications.failListing(failure);
      },
    ],
  ])(
    '%s: start-up finishes, no reminder is set and nothing is stored as scheduled',
    async (_name, appErrors, breakNotifications) => {
      breakNotifications();
      await startApp();
      await advance(1700);
      expect(screen.queryByText('LOADING')).toBeNull();
      await visitEverything();

      await press(tab('Timeline'));
      await setReminder(BLAKEBEARD, '1 WEEK BEFORE THEY LEAVE');
      expect(screen.getByRole('checkbox', { name: '1 WEEK BEFORE THEY LEAVE' })).not.toBeChecked();
      expect(bell(BLAKEBEARD)).not.toBeSelected();
      await advance(1000);

      expect(fakeNotifications.scheduled).toEqual([]);
      // No reminder, no notice identifiers: every stored text is as it was.
      expect(memory()).toEqual(SAVED);
      expect(warnLines.filter((line) => line.startsWith('[startup] notification setup failed: '))).toHaveLength(1);
      expect(errorLines).toEqual(appErrors);
    },
  );
});

describe('a data server that never answers', () => {
  it.each([
    ['every request fails', (() => ({ networkError: true })) as FetchHandler],
    ['every request hangs', (() => ({ hang: true })) as FetchHandler],
  ])('%s: the loading overlay ends on time and the built-in data shows', async (_name, fetch) => {
    await startApp({ fetch });
    await advance(1000);
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
    // At least 700 ms up, then 420 ms of fill and 480 ms of fade.
    await advance(650);
    expect(screen.queryByText('LOADING')).toBeNull();
    expect(screen.getByText('THIS WEEK')).toBeOnTheScreen();
    expect(recordedFetchCalls().some((call) => call.url.endsWith('/news.json'))).toBe(true);
    await visitEverything();

    // Five resources, each given up after its 8 s time-out; the built-in feed stays.
    await advance(5 * 8000);
    await press(tab('Home'));
    await press(screen.getByRole('button', { name: 'News' }));
    expect(screen.getByText('NEWS COMING SOON')).toBeOnTheScreen();
    expect(foreignErrors()).toEqual([]);
  });
});
