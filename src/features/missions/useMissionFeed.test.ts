/*
 * Runs the feed hook on a fake clock with its fetch, its alert and its foreground listener passed
 * in, so each test decides what is answered and when. `setup` mounts the hook with a queue of
 * answers and hands back the recorded calls. `advance` moves the clock and lets waiting promises
 * finish, so tests step from the first fetch to the forced ones and then compare the calls with
 * the state shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_MISSION_NOTIFICATION_PREFERENCES } from './alertPreferences';
import type { GetLiteMissionsOptions, LiteMissions } from './missionFeed';
import { useMissionFeed, type MissionFeedDeps } from './useMissionFeed';

/**
 * All refresh times are offsets from this fixed moment: `NOW - 60000` is a minute overdue and `NOW
 * + 3600000` is an hour ahead.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();
const A = { guid: 'a', id: 'MissionGen_A', theater: 'Twine Peaks', powerLevel: 160 };
const B = { guid: 'b', id: 'MissionGen_B', theater: 'Stonewood', powerLevel: 9 };
const PREFS = { ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES, vbucks: true };

type Answer = LiteMissions | Error;

function setup(answers: Answer[]) {
  const calls: (GetLiteMissionsOptions | undefined)[] = [];
  const fetchMissions = jest.fn(async (options?: GetLiteMissionsOptions) => {
    calls.push(options);
    // Answers are used up in order until one is left, and that one repeats for every later fetch.
    // With two answers, the third fetch gets the second again. An Error in the queue is thrown.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const notify = jest.fn(async () => undefined);
  let foreground: () => void = () => undefined;
  const deps: MissionFeedDeps = {
    fetchMissions,
    notify,
    onForeground: (listener) => {
      foreground = listener;
      return { remove: () => (foreground = () => undefined) };
    },
  };
  const hook = renderHook(() => useMissionFeed(() => PREFS, deps));
  // Wrapped in a function so that it calls the listener registered at that moment. Returning the
  // variable itself would fix whatever it held when `setup` returned.
  return { ...hook, calls, notify, fetchMissions, foreground: () => foreground() };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

it('loads once at first show without options, then shows the missions as ready', async () => {
  const { result, calls } = setup([{ missions: [A], nextRefresh: iso(NOW + 3600000) }]);
  expect(result.current.loadStatus).toBe('loading');
  await advance(0);
  expect(calls).toEqual([undefined]);
  expect(result.current).toMatchObject({ missions: [A], loadStatus: 'ready', errorText: null, refreshing: false });
});

it('shows the error of an answer beside its missions', async () => {
  // An error value inside an answer is not thrown, so the missions are set as usual and only the
  // status and the text differ.
  const { result } = setup([{ missions: [A], error: { message: 'Feed is stale' } }]);
  await advance(0);
  expect(result.current).toMatchObject({ missions: [A], loadStatus: 'error', errorText: 'Feed is stale' });
});

it('keeps the missions shown when a later fetch fails, and shows its error', async () => {
  // The announced time is long past: the forced refresh starts at once and fails.
  const { result, calls } = setup([{ missions: [A], nextRefresh: iso(NOW - 60000) }, new Error('HTTP 500')]);
  await advance(0);
  await advance(0);
  expect(calls).toEqual([undefined, { force: true, notifyForRefresh: true }]);
  // A failed forced fetch does not end the cycle, so `refreshing` is still true here.
  expect(result.current).toMatchObject({ missions: [A], loadStatus: 'error', errorText: 'HTTP 500', refreshing: true });
});

describe('the mission alert', () => {
  it('is asked for only by a forced fetch whose old and new refresh times both exist and differ', async () => {
    const T1 = iso(NOW - 60000);
    const T2 = iso(NOW + 3600000);
    const { notify, result } = setup([
      { missions: [A], nextRefresh: T1 },
      { missions: [B], nextRefresh: T2 },
    ]);
    await advance(0);
    // The first fetch at first show never alerts.
    expect(notify).not.toHaveBeenCalled();
    // The forced fetch replaces T1 with T2. Both exist and differ, so the alert goes out with the
    // new missions and the new time.
    await advance(0);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith([B], PREFS, T2);
    expect(result.current.missions).toEqual([B]);
  });

  it('is not asked for when the forced fetches keep bringing the same time', async () => {
    const T1 = iso(NOW - 60000);
    const same = setup([{ missions: [A], nextRefresh: T1 }]);
    await advance(0);
    // Ten fetches fit one at first show, one forced at once and eight more over these 120 s. Each
    // brings T1 again, so old and new time are equal and no alert is due.
    await advance(8 * 15000);
    expect(same.fetchMissions).toHaveBeenCalledTimes(10);
    expect(same.notify).not.toHaveBeenCalled();
    same.unmount();
  });

  it('counts a failed alert as a failed fetch, keeping the missions and the time it brought', async () => {
    const T1 = iso(NOW - 60000);
    const T2 = iso(NOW + 3600000);
    const { notify, result } = setup([
      { missions: [A], nextRefresh: T1 },
      { missions: [B], nextRefresh: T2 },
    ]);
    // The alert is awaited inside the fetch's own try block, after the missions and the time are
    // set. Its rejection therefore changes only the status and the error text.
    notify.mockRejectedValueOnce(new Error('Notifications unavailable'));
    await advance(0);
    await advance(0);
    expect(result.current).toMatchObject({
      missions: [B],
      nextRefresh: T2,
      loadStatus: 'error',
      errorText: 'Notifications unavailable',
    });
  });
});

it('starts a cycle on the return to the foreground once the time is 5 s past', async () => {
  const T = NOW + 10000;
  const { calls, foreground } = setup([{ missions: [A], nextRefresh: iso(T) }]);
  await advance(0);
  // Setting the system time fires no timers, so only the foreground call can start a fetch. At 4 s
  // past it does nothing, and at exactly 5 s it starts the cycle.
  jest.setSystemTime(T + 4000);
  act(() => foreground());
  await advance(0);
  expect(calls).toHaveLength(1);
  jest.setSystemTime(T + 5000);
  act(() => foreground());
  await advance(0);
  expect(calls).toEqual([undefined, { force: true, notifyForRefresh: true }]);
});

it('stops fetching when the board goes away, and drops an answer that arrives later', async () => {
  const { unmount, fetchMissions } = setup([{ missions: [A], nextRefresh: iso(NOW - 60000) }]);
  // The first fetch is still unanswered at this point. Its overdue time would start a forced
  // refresh in a mounted hook, so a single call and no timers show that the answer was dropped.
  unmount();
  await advance(10 * 60000);
  expect(fetchMissions).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});
