// The board's feed: the first fetch at first show, the forced refresh cycle that follows the
// announced refresh time, and the return to the foreground. A fetch that answers after the board
// went away changes nothing.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { addForegroundListener } from '@/platform/appState';

import { notifyMissionAlertsForRefresh } from './alertNotice';
import type { MissionNotificationPreferences } from './alertPreferences';
import { getLiteMissions, getReadableError, type GetLiteMissionsOptions, type LiteMissions, type Mission } from './missionFeed';
import { createRefreshCycle, type RefreshCycle } from './refreshCycle';

export type LoadStatus = 'loading' | 'ready' | 'error';

export interface MissionFeedDeps {
  fetchMissions?: (options?: GetLiteMissionsOptions) => Promise<LiteMissions>;
  notify?: typeof notifyMissionAlertsForRefresh;
  onForeground?: (listener: () => void) => { remove: () => void };
}

interface MissionFeed {
  missions: Mission[];
  loadStatus: LoadStatus;
  nextRefresh: string | undefined;
  errorText: string | null;
  /** A forced refresh cycle runs: the header reads "UPDATING". */
  refreshing: boolean;
}

const EMPTY: Mission[] = [];

/** Whether an answer carries an error value worth showing. */
function carriesError(answer: LiteMissions): boolean {
  return answer.error !== undefined && answer.error !== null;
}

export function useMissionFeed(getPreferences: () => MissionNotificationPreferences, deps: MissionFeedDeps = {}): MissionFeed {
  const [missions, setMissions] = useState<Mission[]>(EMPTY);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('loading');
  const [nextRefresh, setNextRefresh] = useState<string | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const lastNextRefresh = useRef<string | undefined>(undefined);
  const cycle = useRef<RefreshCycle | null>(null);
  const gone = useRef(false);
  // Fetches and timers outlive a redraw: they read the latest of these.
  const latest = useRef({ getPreferences, deps });
  useEffect(() => {
    latest.current = { getPreferences, deps };
  });

  // One fetch and what its answer sets; `loadMissions` below first marks the board as loading.
  const fetchFeed = useCallback(async (options?: GetLiteMissionsOptions): Promise<LiteMissions | null> => {
    const { fetchMissions = getLiteMissions, notify = notifyMissionAlertsForRefresh } = latest.current.deps;
    const previousKey = lastNextRefresh.current;
    try {
      const answer = await fetchMissions(options);
      if (gone.current) return null;
      lastNextRefresh.current = answer.nextRefresh;
      // A day of missions draws many rows: drawn in slices, so the page keeps answering meanwhile.
      startTransition(() => {
        setMissions(answer.missions);
        setNextRefresh(answer.nextRefresh);
        setErrorText(carriesError(answer) ? getReadableError(answer.error) : null);
        setLoadStatus(carriesError(answer) ? 'error' : 'ready');
      });
      const newKey = answer.nextRefresh;
      if (options?.notifyForRefresh && previousKey && newKey && previousKey !== newKey) {
        await notify(answer.missions, latest.current.getPreferences(), newKey);
      }
      return answer;
    } catch (error) {
      if (gone.current) return null;
      // What the answer already set (missions, nextRefresh) stays.
      setErrorText(getReadableError(error));
      setLoadStatus('error');
      return null;
    }
  }, []);

  const loadMissions = useCallback(
    (options?: GetLiteMissionsOptions) => {
      // A board that already shows missions stays "ready" while it looks again.
      setLoadStatus((status) => (status === 'error' ? 'loading' : status));
      return fetchFeed(options);
    },
    [fetchFeed],
  );

  useEffect(() => {
    gone.current = false;
    const refresh = createRefreshCycle({
      fetchForced: () => loadMissions({ force: true, notifyForRefresh: true }),
      setRefreshing: (value) => {
        if (!gone.current) setRefreshing(value);
      },
      getLastNextRefresh: () => lastNextRefresh.current,
    });
    cycle.current = refresh;
    // The board starts out loading, so the first fetch has no status to set first.
    void fetchFeed();
    const listen = latest.current.deps.onForeground ?? addForegroundListener;
    const subscription = listen(() => refresh.onForeground());
    return () => {
      gone.current = true;
      subscription.remove();
      refresh.dispose();
      cycle.current = null;
    };
  }, [fetchFeed, loadMissions]);

  useEffect(() => {
    cycle.current?.setNextRefresh(nextRefresh);
  }, [nextRefresh]);

  return { missions, loadStatus, nextRefresh, errorText, refreshing };
}

/** The board's clock: the current time, redrawn once a second. */
export function useBoardClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}
