// The board's refresh schedule, kept outside React so its timers can be driven by a fake clock:
// a one-shot fetch 5 s after the announced refresh, forced retries 15 s apart while the server
// still announces the old time, a 30 s poll and the return to the foreground.
import { readInstantMs } from './missionFeed';

const REFRESH_GRACE_MS = 5000;
const RETRY_DELAY_MS = 15000;
const MAX_RETRIES = 8;
const MIN_UPDATING_MS = 2500;
const POLL_INTERVAL_MS = 30000;
/** The longest wait between two poll-started cycles for one stale refresh time. */
const MAX_POLL_BACKOFF_MS = 600000;
/** The longest delay a timer keeps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

interface RefreshCycleDeps {
  /** One forced fetch that asks for alerts; yields the answer's nextRefresh, or null when it failed. */
  fetchForced(): Promise<{ nextRefresh?: string } | null>;
  setRefreshing(refreshing: boolean): void;
  /** The nextRefresh text of the last fetch that answered (the board's `lastNextRefresh`). */
  getLastNextRefresh(): string | undefined;
  now?: () => number;
}

export interface RefreshCycle {
  /** Called whenever the board's nextRefresh changes. */
  setNextRefresh(text: string | undefined): void;
  onForeground(): void;
  dispose(): void;
}

/**
 * The wait a poll keeps after the `spent`-th cycle for one refresh time has ended without a new one.
 * A server that keeps announcing a past time would otherwise draw nine fetches every 30 s for as
 * long as the board is open: after the first cycle the poll may start the next at once (within its
 * 30 s), after that it waits 60 s, 120 s, ... up to 10 minutes.
 */
export function pollBackoffMs(spent: number): number {
  if (spent <= 1) return 0;
  return Math.min(POLL_INTERVAL_MS * 2 ** (spent - 1), MAX_POLL_BACKOFF_MS);
}

type TimerSlot = 'refresh' | 'retry' | 'hold';

/** One-shot timers by name: setting one replaces the one of that name, and a fired one is gone. */
function createTimerSlots() {
  const timers = new Map<TimerSlot, ReturnType<typeof setTimeout>>();
  const clear = (slot: TimerSlot) => {
    const timer = timers.get(slot);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(slot);
  };
  return {
    set(slot: TimerSlot, delay: number, run: () => void) {
      clear(slot);
      timers.set(
        slot,
        setTimeout(() => {
          timers.delete(slot);
          run();
        }, delay),
      );
    },
    clear,
    clearAll() {
      for (const slot of [...timers.keys()]) clear(slot);
    },
  };
}

export function createRefreshCycle(deps: RefreshCycleDeps): RefreshCycle {
  const now = deps.now ?? (() => Date.now());
  let disposed = false;
  let nextRefreshText: string | undefined;
  let trigger: number | null = null;
  let refreshing = false;
  const timers = createTimerSlots();
  let poll: ReturnType<typeof setInterval> | undefined;
  // Cycles that ran out of retries for the current refresh time, and when the last one ended.
  let spentCycles = 0;
  let lastSpentAt = 0;
  // Bumped whenever nextRefresh changes: a cycle of an older time stops where it stands.
  let epoch = 0;

  const setRefreshing = (value: boolean) => {
    refreshing = value;
    deps.setRefreshing(value);
  };

  async function runForcedRefresh(triggerTime: number, attempt = 0, startedAt = now()): Promise<void> {
    if (disposed) return;
    const cycleEpoch = epoch;
    if (attempt === 0) {
      timers.clear('hold');
      setRefreshing(true);
    }
    const answer = await deps.fetchForced();
    // A change of nextRefresh meanwhile ended this cycle: its timers are gone and so is it.
    if (disposed || cycleEpoch !== epoch) return;
    const newTime = readInstantMs(answer?.nextRefresh);
    if ((newTime === null || newTime <= triggerTime) && attempt < MAX_RETRIES) {
      timers.set('retry', RETRY_DELAY_MS, () => void runForcedRefresh(triggerTime, attempt + 1, startedAt));
      return;
    }
    if (newTime === null || newTime <= triggerTime) {
      spentCycles += 1;
      lastSpentAt = now();
    }
    const remaining = Math.max(0, MIN_UPDATING_MS - (now() - startedAt));
    if (remaining > 0) timers.set('hold', remaining, () => setRefreshing(false));
    else setRefreshing(false);
  }

  // Timers run at most about 24.8 days ahead (a longer delay fires at once): a far-off time is
  // reached in steps.
  function armRefreshTimer(at: number) {
    const wait = Math.max(0, at + REFRESH_GRACE_MS - now());
    timers.set('refresh', Math.min(wait, MAX_TIMER_MS), () => {
      if (wait > MAX_TIMER_MS) armRefreshTimer(at);
      else void runForcedRefresh(at);
    });
  }

  const due = () => trigger !== null && now() >= trigger + REFRESH_GRACE_MS;

  function onPoll() {
    if (disposed || trigger === null || refreshing) return;
    if (deps.getLastNextRefresh() !== nextRefreshText || !due()) return;
    if (now() - lastSpentAt < pollBackoffMs(spentCycles)) return;
    void runForcedRefresh(trigger);
  }

  return {
    setNextRefresh(text) {
      if (disposed || text === nextRefreshText) return;
      nextRefreshText = text;
      epoch += 1;
      spentCycles = 0;
      lastSpentAt = 0;
      timers.clearAll();
      if (poll !== undefined) clearInterval(poll);
      poll = undefined;
      if (refreshing) setRefreshing(false);
      trigger = readInstantMs(text);
      if (trigger === null) return;
      armRefreshTimer(trigger);
      poll = setInterval(onPoll, POLL_INTERVAL_MS);
    },
    onForeground() {
      // Not gated on a running cycle: a return to the app always looks again once the time is due.
      if (disposed || trigger === null || !due()) return;
      void runForcedRefresh(trigger);
    },
    dispose() {
      disposed = true;
      timers.clearAll();
      if (poll !== undefined) clearInterval(poll);
    },
  };
}
