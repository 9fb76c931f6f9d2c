// Fetches the storefront feed into Home's state, and stores the storefront day on which the day's
// random free upgrade llamas were seen.
import { request } from '@/platform/http';
import { storage } from '@/platform/storage';
import { getRemoteDataUrl } from '@/services/dataServer';

import { getLondonStorefrontDayKey } from './storefrontClock';
import { buildStorefrontPreview, getStorefrontPreviewSignature } from './storefrontPreview';
import { readStorefrontFeed } from './storefrontReader';
import type { StorefrontStore } from './storefrontStore';
import type { StorefrontFeed } from './storefrontTypes';

const STOREFRONT_FETCH_TIMEOUT_MS = 8000;
export const RANDOM_FREE_SEEN_DAY_KEY = '@home_randomfree_upgrade_seen_london_day';

interface LoadStorefrontOptions {
  /** Ask the server for fresh data. */
  force?: boolean;
  /** Leave the status to the caller. */
  deferReady?: boolean;
}

let storefrontUrl: string | null = null;

function getStorefrontUrl(): string {
  storefrontUrl ??= getRemoteDataUrl('storefront');
  return storefrontUrl;
}

/** The feed address with its query: `t` always, `force=1` for a forced fetch. */
export function buildStorefrontRequestUrl(base: string, force: boolean, nowMs: number = Date.now()): string {
  const query = [`t=${nowMs}`, ...(force ? ['force=1'] : [])].join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

async function fetchStorefrontFeed(force: boolean): Promise<StorefrontFeed> {
  const url = buildStorefrontRequestUrl(getStorefrontUrl(), force);
  // A time-out, so one hung request cannot hold a refresh (and its overlay) for good.
  const response = await request(url, { timeoutMs: STOREFRONT_FETCH_TIMEOUT_MS });
  // An error reply must not read as an empty store.
  if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
  if (!response.isJson) throw new Error(`Response from ${url} is not JSON`);
  const feed = readStorefrontFeed(response.json);
  if (!feed) throw new Error(`Response from ${url} is not a storefront feed`);
  return feed;
}

function rememberRandomFreeSeen(store: StorefrontStore): void {
  const day = getLondonStorefrontDayKey();
  store.setSeenDay(day);
  storage.setItem(RANDOM_FREE_SEEN_DAY_KEY, day).catch((error: unknown) => {
    console.error('[home] random free seen day save failed', error);
  });
}

/**
 * Fetches the feed into the store. Gives the signature the store now holds, or null when the fetch
 * failed; never rejects. An answer that arrives after a later fetch was applied is dropped and the
 * newer signature is given.
 */
export async function loadStorefrontPreview(store: StorefrontStore, options: LoadStorefrontOptions = {}): Promise<string | null> {
  const { force = false, deferReady = false } = options;
  const fetchNumber = store.nextFetchNumber();
  try {
    const feed = await fetchStorefrontFeed(force);
    const preview = buildStorefrontPreview(feed);
    const signature = getStorefrontPreviewSignature(preview);
    const applied = store.applyFetched(fetchNumber, preview, signature);
    if (applied && preview.freeUpgradeLlamas.hasLimitedFreeLlamas) rememberRandomFreeSeen(store);
    // A dropped older answer is still a successful fetch as far as the status goes.
    if (!deferReady && !store.getState().refreshing) store.setStatus('ready');
    return applied ? signature : store.getState().lastSignature;
  } catch (error) {
    console.warn('[home] storefront preview failed', error);
    if (!deferReady) {
      const { status } = store.getState();
      // A shown refresh owns "refreshing" until it ends.
      if (status === 'loading') store.setStatus('error');
      else if (status !== 'refreshing') store.setStatus('ready');
    }
    return null;
  }
}
