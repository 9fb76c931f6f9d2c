// The clock that keeps Home's storefront preview current: a forced refresh after each daily reset,
// quiet hourly ones until the day's random free upgrade llamas have been seen, a check for a new
// storefront day, and a fetch on every return to the foreground. A forced refresh repeats while
// the feed shows no change.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { addForegroundListener } from '@/platform/appState';
import { storage } from '@/platform/storage';

import { getLondonStorefrontDayKey, getNextHourlyStorefrontReset, getNextLlamaReset } from './storefrontClock';
import { loadStorefrontPreview, RANDOM_FREE_SEEN_DAY_KEY } from './storefrontFetch';
import { createStorefrontStore, type RefreshToken, type StorefrontState, type StorefrontStore } from './storefrontStore';

const DAILY_REFRESH_DELAY_MS = 3000;
const HOURLY_REFRESH_DELAY_MS = 5000;
const RETRY_PAUSE_MS = 5000;
const MAX_FURTHER_ATTEMPTS = 24;
const DAY_CHECK_INTERVAL_MS = 30000;
const MIN_SHOWN_REFRESH_MS = 2500;
const MIN_TIMER_DELAY_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

// ---------------------------------------------------------------------------------------------
// Forced refresh

interface RefreshRun {
  token: RefreshToken;
  timer: Timer | null;
  ended: boolean;
}

/** Where the schedule keeps one kind of refresh, so it can cancel it. */
interface RefreshSlot {
  run: RefreshRun | null;
}

export function createRefreshSlot(): RefreshSlot {
  return { run: null };
}

function endRun(store: StorefrontStore, slot: RefreshSlot, run: RefreshRun): void {
  if (run.ended) return;
  run.ended = true;
  if (run.timer !== null) clearTimeout(run.timer);
  run.timer = null;
  if (slot.run === run) slot.run = null;
  store.endRefresh(run.token);
}

/** Cancels the refresh held in the slot: its timers stop, its fetch in flight is ignored, onDone never runs. */
function cancelRefresh(store: StorefrontStore, slot: RefreshSlot): void {
  if (slot.run) endRun(store, slot, slot.run);
}

interface RefreshOptions {
  /** Show "refreshing" while the refresh runs (default true). */
  showRefreshing?: boolean;
}

/**
 * A forced fetch, repeated every 5 s (at most 24 more times) while the feed's signature stays
 * what it was; it ends on a change, on a failed fetch, or when the attempts run out. A shown refresh
 * holds "refreshing" for at least 2.5 s. Any refresh already in the slot is cancelled first.
 */
export function runStorefrontRefreshWithRetry(
  store: StorefrontStore,
  slot: RefreshSlot,
  onDone: () => void,
  options: RefreshOptions = {},
): void {
  cancelRefresh(store, slot);
  const shown = options.showRefreshing !== false;
  const startedAt = Date.now();
  const run: RefreshRun = { token: store.beginRefresh(shown), timer: null, ended: false };
  slot.run = run;

  const finishRefresh = () => {
    endRun(store, slot, run);
    onDone();
  };

  const attempt = (attemptNumber: number) => {
    const before = store.getState().lastSignature;
    void loadStorefrontPreview(store, { force: true, deferReady: true }).then((signature) => {
      if (run.ended) return;
      if (signature !== null && before !== null && signature === before && attemptNumber < MAX_FURTHER_ATTEMPTS) {
        run.timer = setTimeout(() => {
          run.timer = null;
          attempt(attemptNumber + 1);
        }, RETRY_PAUSE_MS);
        return;
      }
      const rest = shown ? startedAt + MIN_SHOWN_REFRESH_MS - Date.now() : 0;
      if (rest > 0) {
        run.timer = setTimeout(() => {
          run.timer = null;
          finishRefresh();
        }, rest);
      } else {
        finishRefresh();
      }
    });
  };

  attempt(0);
}

// ---------------------------------------------------------------------------------------------
// The schedule

/** Starts the schedule on Home's storefront state and gives the operation that stops it. */
export function startStorefrontRefreshSchedule(store: StorefrontStore): () => void {
  let stopped = false;
  let scheduleDay = getLondonStorefrontDayKey();
  let dailyTimer: Timer | null = null;
  let hourlyTimer: Timer | null = null;
  let dayCheck: ReturnType<typeof setInterval> | null = null;
  const dailyRefresh = createRefreshSlot();
  const hourlyRefresh = createRefreshSlot();

  const shouldPollHourlyForRandomFree = () => store.getState().seenDay !== getLondonStorefrontDayKey();

  const clearDailyTimers = () => {
    if (dailyTimer !== null) clearTimeout(dailyTimer);
    dailyTimer = null;
    cancelRefresh(store, dailyRefresh);
  };

  const clearHourlyTimers = () => {
    if (hourlyTimer !== null) clearTimeout(hourlyTimer);
    hourlyTimer = null;
    cancelRefresh(store, hourlyRefresh);
  };

  const scheduleNextDailyResetRefresh = () => {
    if (stopped) return;
    if (dailyTimer !== null) clearTimeout(dailyTimer);
    const delay = Math.max(MIN_TIMER_DELAY_MS, getNextLlamaReset().getTime() - Date.now() + DAILY_REFRESH_DELAY_MS);
    dailyTimer = setTimeout(() => {
      dailyTimer = null;
      refreshDailyStorefront();
    }, delay);
  };

  const scheduleNextHourlyResetRefresh = () => {
    clearHourlyTimers();
    if (stopped || !shouldPollHourlyForRandomFree()) return;
    const delay = Math.max(MIN_TIMER_DELAY_MS, getNextHourlyStorefrontReset().getTime() - Date.now() + HOURLY_REFRESH_DELAY_MS);
    hourlyTimer = setTimeout(() => {
      hourlyTimer = null;
      if (!shouldPollHourlyForRandomFree()) return;
      runStorefrontRefreshWithRetry(
        store,
        hourlyRefresh,
        () => {
          if (shouldPollHourlyForRandomFree()) scheduleNextHourlyResetRefresh();
        },
        { showRefreshing: false },
      );
    }, delay);
  };

  function refreshDailyStorefront() {
    if (stopped) return;
    store.setSeenDay(null);
    scheduleDay = getLondonStorefrontDayKey();
    runStorefrontRefreshWithRetry(store, dailyRefresh, () => {
      scheduleNextDailyResetRefresh();
      scheduleNextHourlyResetRefresh();
    });
  }

  const onNewDay = () => {
    clearDailyTimers();
    refreshDailyStorefront();
  };

  const checkDay = () => {
    if (getLondonStorefrontDayKey() !== scheduleDay) onNewDay();
  };

  const foreground = addForegroundListener(() => {
    if (stopped) return;
    if (getLondonStorefrontDayKey() === scheduleDay) void loadStorefrontPreview(store);
    else onNewDay();
  });

  storage
    .getItem(RANDOM_FREE_SEEN_DAY_KEY)
    .then(
      (stored) => {
        // A fetch that already saw the free llamas this run knows better than the stored day.
        if (store.getState().seenDay === null) store.setSeenDay(typeof stored === 'string' ? stored : null);
      },
      (error: unknown) => {
        console.warn('[home] random free seen day failed', error);
      },
    )
    .then(() => {
      if (stopped) return;
      void loadStorefrontPreview(store);
      scheduleNextDailyResetRefresh();
      scheduleNextHourlyResetRefresh();
      dayCheck = setInterval(checkDay, DAY_CHECK_INTERVAL_MS);
    });

  return () => {
    if (stopped) return;
    stopped = true;
    clearDailyTimers();
    if (dayCheck !== null) clearInterval(dayCheck);
    dayCheck = null;
    clearHourlyTimers();
    foreground.remove();
  };
}

/**
 * Home's storefront state: created with the screen, its schedule started when the screen is
 * first shown and stopped when it goes away.
 */
export function useStorefront(): StorefrontState {
  const [store] = useState(createStorefrontStore);
  useEffect(() => startStorefrontRefreshSchedule(store), [store]);
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
