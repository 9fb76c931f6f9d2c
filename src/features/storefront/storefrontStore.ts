// Home's storefront state, held outside React so the refresh schedule and the fetches can move it;
// the screen reads it through a subscription.
import { EMPTY_STOREFRONT_PREVIEW } from './storefrontPreview';
import type { StorefrontPreview, StorefrontStatus } from './storefrontTypes';

export interface StorefrontState {
  preview: StorefrontPreview;
  status: StorefrontStatus;
  /** Signature of the latest successfully fetched preview; null until the first success. */
  lastSignature: string | null;
  /** True while any forced refresh runs. */
  refreshing: boolean;
  /** The storefront day on which random free upgrade llamas were last seen. */
  seenDay: string | null;
}

/** One running forced refresh, as the store counts it. */
export interface RefreshToken {
  readonly shown: boolean;
}

export interface StorefrontStore {
  /** The current state; replaced whole on every change. */
  getState(): StorefrontState;
  subscribe(listener: () => void): () => void;
  setSeenDay(day: string | null): void;
  /** A forced refresh starts; a shown one puts the status to "refreshing". */
  beginRefresh(shown: boolean): RefreshToken;
  /**
   * A forced refresh ends. The refresh flag clears only when no other refresh runs, and the status
   * returns to "ready" only when no other shown refresh runs.
   */
  endRefresh(token: RefreshToken): void;
  /** Numbers each fetch so an older answer never overwrites a newer one. */
  nextFetchNumber(): number;
  /** Lays a fetched preview over the state unless a later fetch has already been applied. */
  applyFetched(fetchNumber: number, preview: StorefrontPreview, signature: string): boolean;
  setStatus(status: StorefrontStatus): void;
}

export function createStorefrontStore(): StorefrontStore {
  let state: StorefrontState = {
    preview: EMPTY_STOREFRONT_PREVIEW,
    status: 'loading',
    lastSignature: null,
    refreshing: false,
    seenDay: null,
  };
  const listeners = new Set<() => void>();
  const runningRefreshes = new Set<RefreshToken>();
  let fetchCounter = 0;
  let appliedFetch = 0;

  const update = (patch: Partial<StorefrontState>) => {
    const changed = (Object.keys(patch) as (keyof StorefrontState)[]).some((key) => patch[key] !== state[key]);
    if (!changed) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setSeenDay: (seenDay) => update({ seenDay }),
    beginRefresh(shown) {
      const token: RefreshToken = { shown };
      runningRefreshes.add(token);
      update(shown ? { refreshing: true, status: 'refreshing' } : { refreshing: true });
      return token;
    },
    endRefresh(token) {
      if (!runningRefreshes.delete(token)) return;
      const patch: Partial<StorefrontState> = { refreshing: runningRefreshes.size > 0 };
      if (token.shown && ![...runningRefreshes].some((other) => other.shown)) patch.status = 'ready';
      update(patch);
    },
    nextFetchNumber: () => ++fetchCounter,
    applyFetched(fetchNumber, preview, lastSignature) {
      if (fetchNumber < appliedFetch) return false;
      appliedFetch = fetchNumber;
      update({ preview, lastSignature });
      return true;
    },
    setStatus: (status) => update({ status }),
  };
}
