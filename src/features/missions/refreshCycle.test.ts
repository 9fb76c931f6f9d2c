/*
 * Drives the refresh schedule on a fake clock and checks the exact moments of its fetches and of
 * the "UPDATING" flag. A rig stands in for the board: it answers the fetches from a list, logs
 * both kinds of event and keeps the last announced time. It does not pass a fetched time back to
 * the cycle, so a test that needs the board to take a new time calls setNextRefresh itself.
 */
import { createRefreshCycle, pollBackoffMs, type RefreshCycle } from './refreshCycle';

/**
 * The announced refresh time of the tests; most expectations are written as offsets from it.
 */
const T = Date.parse('2027-01-01T12:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

interface Rig {
  cycle: RefreshCycle;
  fetchTimes: number[];
  refreshingLog: [number, boolean][];
  refreshing: () => boolean;
  /** What the next fetches answer; the last entry repeats. */
  answers: ({ nextRefresh?: string } | null)[];
  /**
   * An object rather than a bare string, so that a test can change the value the cycle reads
   * later.
   */
  lastNextRefresh: { value: string | undefined };
}

/**
 * Puts the clock at `start` before the cycle is made. By default each fetch repeats the old time
 * T, which the cycle treats as stale and retries.
 */
function rig(start: number, answers: ({ nextRefresh?: string } | null)[] = [{ nextRefresh: iso(T) }]): Rig {
  jest.useFakeTimers({ now: start });
  const fetchTimes: number[] = [];
  const refreshingLog: [number, boolean][] = [];
  const lastNextRefresh = { value: iso(T) as string | undefined };
  const state = { refreshing: false };
  // Made before the cycle because fetchForced reads `r.answers` at each call; that lets a test
  // replace the answers midway. The placeholder is overwritten just below.
  const r: Rig = {
    cycle: undefined as unknown as RefreshCycle,
    fetchTimes,
    refreshingLog,
    refreshing: () => state.refreshing,
    answers,
    lastNextRefresh,
  };
  r.cycle = createRefreshCycle({
    fetchForced: async () => {
      fetchTimes.push(Date.now());
      const answer = r.answers.length > 1 ? r.answers.shift()! : r.answers[0];
      // A failed fetch, or one without a time, leaves the last announced time as it was.
      if (answer?.nextRefresh) lastNextRefresh.value = answer.nextRefresh;
      return answer ?? null;
    },
    setRefreshing: (value) => {
      state.refreshing = value;
      refreshingLog.push([Date.now(), value]);
    },
    getLastNextRefresh: () => lastNextRefresh.value,
  });
  return r;
}

// Each test installs its own fake clock, so the real one is put back in between.
afterEach(() => {
  jest.useRealTimers();
});

describe('the one-shot refresh and its retries', () => {
  it('fetches 5 s after the announced time, then retries 15 s apart, at most 9 fetches in all', async () => {
    const r = rig(T - 60000);
    r.cycle.setNextRefresh(iso(T));
    // 60 s to T plus the 5 s grace make 65 s; stopping 1 ms short shows that the fetch is not
    // early.
    await jest.advanceTimersByTimeAsync(65000 - 1);
    expect(r.fetchTimes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(r.fetchTimes).toEqual([T + 5000]);
    expect(r.refreshing()).toBe(true);

    // Eight retries 15 s apart follow the first fetch at T + 5 s, so the last falls at T + 125 s.
    await jest.advanceTimersByTimeAsync(8 * 15000);
    expect(r.fetchTimes.map((t) => t - T)).toEqual([5000, 20000, 35000, 50000, 65000, 80000, 95000, 110000, 125000]);
    // The eighth retry ended the cycle long after 2.5 s: "UPDATING" ends at once.
    expect(r.refreshing()).toBe(false);
    expect(r.refreshingLog.at(-1)).toEqual([T + 125000, false]);
    r.cycle.dispose();
  });

  it('counts a failed fetch and an unreadable time as no new time', async () => {
    // The start is already past the grace, so the one-shot timer has no delay left and the first
    // fetch comes at T + 6 s.
    const r = rig(T + 6000, [null, { nextRefresh: 'soon' }, { nextRefresh: iso(T + 3600000) }]);
    r.cycle.setNextRefresh(iso(T));
    // Advancing by 0 still fires a timer without delay and lets the fetch's promise settle.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(30000);
    expect(r.fetchTimes.map((t) => t - T)).toEqual([6000, 21000, 36000]);
    // The third answer brought a later time: no fourth fetch.
    await jest.advanceTimersByTimeAsync(60000);
    expect(r.fetchTimes).toHaveLength(3);
    r.cycle.dispose();
  });

  it('keeps "UPDATING" 2.5 s from the start when the first fetch already brings a later time', async () => {
    const r = rig(T + 10000, [{ nextRefresh: iso(T + 3600000) }]);
    r.cycle.setNextRefresh(iso(T));
    await jest.advanceTimersByTimeAsync(0);
    expect(r.refreshing()).toBe(true);
    // The 2.5 s count from the start of the cycle, not from the answer.
    await jest.advanceTimersByTimeAsync(2499);
    expect(r.refreshing()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(r.refreshing()).toBe(false);
    r.cycle.dispose();
  });

  it('drops "UPDATING" and every pending timer as soon as the board takes a new nextRefresh', async () => {
    const r = rig(T + 10000, [{ nextRefresh: iso(T + 3600000) }]);
    r.cycle.setNextRefresh(iso(T));
    await jest.advanceTimersByTimeAsync(100);
    r.cycle.setNextRefresh(iso(T + 3600000));
    // No time has to pass: setNextRefresh lowers the flag before it returns.
    expect(r.refreshing()).toBe(false);
    // The hold timer is gone; the next fetch waits for the new time.
    await jest.advanceTimersByTimeAsync(3600000 - 10100 + 4999);
    // The clock stands 1 ms before T + 3605 s, the new time plus the grace.
    expect(r.fetchTimes).toEqual([T + 10000]);
    await jest.advanceTimersByTimeAsync(1);
    expect(r.fetchTimes).toEqual([T + 10000, T + 3605000]);
    r.cycle.dispose();
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'tomorrow'],
  ])('sets no timer for a %s nextRefresh, and the foreground does nothing', async (_label, text) => {
    const r = rig(T + 100000);
    r.lastNextRefresh.value = text;
    r.cycle.setNextRefresh(text);
    r.cycle.onForeground();
    await jest.advanceTimersByTimeAsync(10 * 60000);
    expect(r.fetchTimes).toEqual([]);
    // A count of 0 shows that the poll interval was not started either.
    expect(jest.getTimerCount()).toBe(0);
    r.cycle.dispose();
  });
});

describe('the poll', () => {
  it('starts a new cycle within 30 s of a spent one, then waits twice as long each time, up to 10 minutes', async () => {
    const r = rig(T + 5000);
    r.cycle.setNextRefresh(iso(T));
    await jest.advanceTimersByTimeAsync(0);
    // Follow the fetches for a long while; cycles start where a fetch comes more than 15 s after the last.
    await jest.advanceTimersByTimeAsync(3 * 3600000);
    // Retries within a cycle come exactly 15 s apart, so a longer pause marks a new cycle.
    const starts = r.fetchTimes.filter((t, i) => i === 0 || t - r.fetchTimes[i - 1] > 15000);
    // After the slice, `starts[i]` is the cycle before `t`, and its last retry came 8 * 15 s after
    // its start.
    const gaps = starts.slice(1).map((t, i) => t - (starts[i] + 8 * 15000));
    // Poll ticks fall every 30 s from when the time was set, so each gap is the wait rounded up to a tick.
    const waits = [0, 60000, 120000, 240000, 480000, 600000, 600000];
    // From the second spent cycle on the wait is 30 s * 2 ** (spent - 1): 60, 120, 240 and 480 s.
    // The sixth would give 960 s and is capped at 600.
    waits.forEach((wait, i) => {
      expect(gaps[i]).toBeGreaterThanOrEqual(wait);
      expect(gaps[i]).toBeLessThanOrEqual(wait + 30000);
    });
    expect(pollBackoffMs(20)).toBe(600000);
    r.cycle.dispose();
  });

  it('starts nothing while the last answer announced another time than the board holds', async () => {
    const r = rig(T + 5000, [null]);
    // The poll starts a cycle only while this text equals the board's. The null answers never
    // change it, so the nine fetches of the first cycle are the last.
    r.lastNextRefresh.value = iso(T - 1000);
    r.cycle.setNextRefresh(iso(T));
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(8 * 15000);
    expect(r.fetchTimes).toHaveLength(9);
    await jest.advanceTimersByTimeAsync(10 * 60000);
    expect(r.fetchTimes).toHaveLength(9);
    r.cycle.dispose();
  });

  it('starts again at once after a new nextRefresh turns stale, whatever the old cycles waited', async () => {
    const r = rig(T + 5000);
    r.cycle.setNextRefresh(iso(T));
    await jest.advanceTimersByTimeAsync(3600000);
    const before = r.fetchTimes.length;
    // An hour of stale answers has built up a long poll wait, which the new time resets. T2 plus
    // the grace lies 6 s ahead, so the one-shot timer makes the fetch.
    const T2 = Date.now() + 1000;
    r.answers = [{ nextRefresh: iso(T2) }];
    r.lastNextRefresh.value = iso(T2);
    r.cycle.setNextRefresh(iso(T2));
    await jest.advanceTimersByTimeAsync(6000);
    expect(r.fetchTimes.length).toBe(before + 1);
    expect(r.fetchTimes.at(-1)).toBe(T2 + 5000);
    r.cycle.dispose();
  });
});

describe('the return to the foreground', () => {
  it('does nothing less than 5 s after the announced time, and starts a cycle from 5 s on', async () => {
    const r = rig(T - 60000);
    r.cycle.setNextRefresh(iso(T));
    // Moves the clock without firing timers, as if the app had been asleep. The one-shot timer
    // stays pending, so a fetch here can come from onForeground alone.
    jest.setSystemTime(T + 4999);
    r.cycle.onForeground();
    await jest.advanceTimersByTimeAsync(0);
    expect(r.fetchTimes).toEqual([]);
    jest.setSystemTime(T + 5000);
    r.cycle.onForeground();
    await jest.advanceTimersByTimeAsync(0);
    expect(r.fetchTimes).toEqual([T + 5000]);
    r.cycle.dispose();
  });

  it('starts a second cycle while one waits for its retry; the two share one retry slot', async () => {
    const r = rig(T + 5000);
    r.cycle.setNextRefresh(iso(T));
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(5000);
    r.cycle.onForeground();
    await jest.advanceTimersByTimeAsync(0);
    // The first cycle's retry was due at T + 20 s. The second cycle's replaces it in the slot and
    // is due at T + 25 s.
    expect(r.fetchTimes.map((t) => t - T)).toEqual([5000, 10000]);
    // Only the later retry is left pending.
    await jest.advanceTimersByTimeAsync(15000);
    expect(r.fetchTimes.map((t) => t - T)).toEqual([5000, 10000, 25000]);
    r.cycle.dispose();
  });
});

it('stops every timer when the board goes away, and drops a fetch that answers later', async () => {
  jest.useFakeTimers({ now: T + 5000 });
  let answer: (value: { nextRefresh?: string }) => void = () => undefined;
  const setRefreshing = jest.fn();
  // The promise stays open until the test calls `answer`, which leaves the cycle waiting inside
  // its fetch when it is disposed.
  const fetchForced = jest.fn(() => new Promise<{ nextRefresh?: string }>((resolve) => (answer = resolve)));
  const cycle = createRefreshCycle({ fetchForced, setRefreshing, getLastNextRefresh: () => iso(T) });
  cycle.setNextRefresh(iso(T));
  await jest.advanceTimersByTimeAsync(0);
  expect(fetchForced).toHaveBeenCalledTimes(1);
  cycle.dispose();
  answer({ nextRefresh: iso(T) });
  await jest.advanceTimersByTimeAsync(3600000);
  expect(fetchForced).toHaveBeenCalledTimes(1);
  // The flag is raised once and not lowered: after dispose the cycle no longer calls into the
  // board.
  expect(setRefreshing.mock.calls).toEqual([[true]]);
  expect(jest.getTimerCount()).toBe(0);
});

it('waits for a refresh time months ahead instead of firing at once', async () => {
  // 90 days are 7,776,000,000 ms, more than the 2,147,483,647 a timer can hold, so the wait is
  // made of three full steps and a remainder.
  jest.useFakeTimers({ now: T - 90 * 86400000 });
  const fetchForced = jest.fn(async () => ({ nextRefresh: iso(T) }));
  const cycle = createRefreshCycle({ fetchForced, setRefreshing: () => undefined, getLastNextRefresh: () => iso(T) });
  cycle.setNextRefresh(iso(T));
  // The poll ticks through the whole wait too and must start nothing before the time is due.
  await jest.advanceTimersByTimeAsync(90 * 86400000 + 4999);
  expect(fetchForced).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(fetchForced).toHaveBeenCalledTimes(1);
  cycle.dispose();
});
