/*
 * Drives the notification switches through their reading, ready and unavailable states, with
 * storage and the notification service faked. Tests compare three things: what the hook shows, the
 * record in storage and the notices scheduled. Holding the settings read lets a test act before
 * storage answers or make it fail. The fixed clock and real setImmediate set up before each test
 * keep the counts repeatable and let flush work.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOTIF_SETTINGS_KEY } from '@/services/notifications';
import { fakeNotifications } from '@/test/fakeNotifications';
import { quietExpectedLogs } from '@/test/quietLogs';

import { useNotificationSettings } from './useNotificationSettings';

const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

// What a player had stored: the weekly store off, and a member this build does not know.
const STORED = JSON.stringify({ weeklyShopReturns: false, seasonChanges: true, newsUpdates: true, beta: 'kept' });

/**
 * Gives the chain of read, write and re-schedule 80 turns of the event loop to finish, inside act
 * so that state updates are applied.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 80; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

// Reads past any held read, as a look at the disk itself.
const readStored: (key: string) => Promise<string | null> = asyncStorage.getItem.getMockImplementation();

/**
 * Null means nothing is stored. Text that is not JSON makes this throw, so the unreadable-text
 * test looks at it through readStored first.
 */
async function storedSettings(): Promise<unknown> {
  const text = await readStored(NOTIF_SETTINGS_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Holds the next reads of the switches until `release` is called with what storage answers. */
function holdSettingsRead() {
  const real = asyncStorage.getItem.getMockImplementation();
  let release: (outcome: { text: string | null } | { error: Error }) => void = () => undefined;
  // One promise serves all held reads, so the first release settles the answer and a later one
  // changes nothing.
  const answer = new Promise<{ text: string | null } | { error: Error }>((resolve) => {
    release = resolve;
  });
  asyncStorage.getItem.mockImplementation(async (key: string) => {
    // Other keys keep reading normally, so only the switches are held up.
    if (key !== NOTIF_SETTINGS_KEY) return real(key);
    const outcome = await answer;
    if ('error' in outcome) throw outcome.error;
    return outcome.text;
  });
  // Releasing does not end the hold: until restore is called, a new settings read gets the same
  // outcome again, including the same error.
  return {
    release: (outcome: { text: string | null } | { error: Error }) => release(outcome),
    restore: () => asyncStorage.getItem.mockImplementation(real),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // flush waits on setImmediate, which would not fire by itself if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A fixed current time keeps the exact notice counts below from depending on the day the tests
  // run.
  jest.setSystemTime(new Date('2026-05-10T12:00:00.000Z'));
  quietExpectedLogs('log', ['[notifications] scheduled ']);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('useNotificationSettings: a flip and the stored read', () => {
  it('holds a flip made before the read lands, then lays later flips over what was read', async () => {
    await asyncStorage.setItem(NOTIF_SETTINGS_KEY, STORED);
    const read = holdSettingsRead();
    const { result } = renderHook(() => useNotificationSettings());
    expect(result.current.status).toBe('reading');

    // The status is still 'reading', so toggle returns before it builds or writes a record.
    act(() => result.current.toggle('seasonChanges'));
    await flush();
    expect(asyncStorage.setItem).toHaveBeenCalledTimes(1); // the seeding above, nothing since
    expect(fakeNotifications.scheduled).toEqual([]);

    read.release({ text: STORED });
    await flush();
    read.restore();
    expect(result.current.status).toBe('ready');
    // The early flip is dropped, not replayed: seasonChanges is still true, as stored.
    expect(result.current.settings).toEqual({ weeklyShopReturns: false, seasonChanges: true, newsUpdates: true, beta: 'kept' });
    expect(await storedSettings()).toEqual(JSON.parse(STORED));
    // The run for what was read: the seasons only.
    expect(fakeNotifications.scheduled).toHaveLength(5);

    // This flip starts from the record just read, so the weekly store stays off and beta survives.
    // The count stays at 5 because the news switch adds no notices here.
    act(() => result.current.toggle('newsUpdates'));
    await flush();
    expect(await storedSettings()).toEqual({ weeklyShopReturns: false, seasonChanges: true, newsUpdates: false, beta: 'kept' });
    expect(fakeNotifications.scheduled).toHaveLength(5);
  });

  it('a flip after the read writes the whole record read, unknown members included', async () => {
    await asyncStorage.setItem(NOTIF_SETTINGS_KEY, STORED);
    const { result } = renderHook(() => useNotificationSettings());
    await flush();
    act(() => result.current.toggle('weeklyShopReturns'));
    await flush();
    expect(await storedSettings()).toEqual({ weeklyShopReturns: true, seasonChanges: true, newsUpdates: true, beta: 'kept' });
    // With the weekly store on, its 52 notices join the 5 for the seasons: 57.
    expect(fakeNotifications.scheduled).toHaveLength(57);
  });

  it('reads nothing stored as all on and writes nothing until a flip', async () => {
    const { result } = renderHook(() => useNotificationSettings());
    await flush();
    expect(result.current).toMatchObject({
      status: 'ready',
      settings: { weeklyShopReturns: true, seasonChanges: true, newsUpdates: true },
    });
    expect(await storedSettings()).toBeNull();
    // Scheduling follows a successful read, not a write: the defaults are scheduled although
    // storage is still empty.
    expect(fakeNotifications.scheduled).toHaveLength(57);
  });
});

describe('useNotificationSettings over a text that holds no settings', () => {
  it('shows all on, and the first flip keeps the text aside before writing the record', async () => {
    await asyncStorage.setItem(NOTIF_SETTINGS_KEY, 'not json');
    const { result } = renderHook(() => useNotificationSettings());
    await flush();
    expect(result.current).toMatchObject({
      status: 'ready',
      settings: { weeklyShopReturns: true, seasonChanges: true, newsUpdates: true },
    });
    expect(warn).toHaveBeenCalledWith('Failed to load profile', expect.any(SyntaxError));
    // Reading leaves the unreadable text in place; moving it aside waits for the first flip.
    expect(await readStored(NOTIF_SETTINGS_KEY)).toBe('not json');

    act(() => result.current.toggle('newsUpdates'));
    await flush();
    expect(await readStored(`${NOTIF_SETTINGS_KEY}:unreadable`)).toBe('not json');
    expect(await storedSettings()).toEqual({ weeklyShopReturns: true, seasonChanges: true, newsUpdates: false });
  });
});

describe('useNotificationSettings after a failed read', () => {
  it('changes no schedule, asks nothing and writes nothing until a read succeeds', async () => {
    await asyncStorage.setItem(NOTIF_SETTINGS_KEY, STORED);
    // Permission is undecided but would be granted on request, so a schedule run started too early
    // would show up as a request.
    fakeNotifications.setPermission('undetermined', { onRequest: 'granted' });
    const read = holdSettingsRead();
    const { result } = renderHook(() => useNotificationSettings());
    read.release({ error: new Error('disk') });
    await flush();

    expect(result.current.status).toBe('unavailable');
    expect(warn).toHaveBeenCalledWith('Failed to load profile', expect.any(Error));
    // After the failed read there is no writer and the status is not 'ready', so this flip does
    // nothing.
    act(() => result.current.toggle('seasonChanges'));
    await flush();
    expect(await storedSettings()).toEqual(JSON.parse(STORED));
    expect(fakeNotifications.scheduled).toEqual([]);
    // Notices scheduled earlier must also survive a failed read, so nothing may be cancelled.
    expect(fakeNotifications.cancelled).toEqual([]);
    expect(fakeNotifications.state.permissionRequests).toBe(0);

    // Storage answers again: the retry reads the player's choices and only then re-schedules.
    read.restore();
    // The hold has to be lifted before this call, or the retry would receive the same error again.
    act(() => result.current.retry());
    await flush();
    expect(result.current.status).toBe('ready');
    expect(result.current.settings).toMatchObject({ weeklyShopReturns: false, seasonChanges: true });
    // The single request comes from the schedule run that follows the successful retry.
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(fakeNotifications.scheduled).toHaveLength(5);
  });

  it('a retry while the read is fine does nothing', async () => {
    const { result } = renderHook(() => useNotificationSettings());
    await flush();
    // Counts reads of the settings key alone, since getItem may be called for other keys too.
    const settingsReads = () => asyncStorage.getItem.mock.calls.filter(([key]: [string]) => key === NOTIF_SETTINGS_KEY).length;
    expect(settingsReads()).toBe(1);
    // The status is 'ready', and retry acts only on 'unavailable', so the count stays at 1.
    act(() => result.current.retry());
    await flush();
    expect(settingsReads()).toBe(1);
  });
});
