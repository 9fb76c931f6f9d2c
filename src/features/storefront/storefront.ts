// The live storefront feed: its entries become display items, the featured event weapon is picked
// out, the day's llama offers are summed up, and every fetched preview gets a change signature the
// refresh schedule compares. The feed is outside data: every field may be missing or mistyped.
import { RARITY_GRADIENTS } from '@/features/events/itemColors';
import { request } from '@/platform/http';
import { storage } from '@/platform/storage';
import { getRemoteDataUrl } from '@/services/dataServer';
import { asPlainObject } from '@/services/plainObject';

// ---------------------------------------------------------------------------------------------
// Types

export type CurrencyLabel = 'X-Ray Tickets' | 'Gold' | 'Event Tickets' | 'Currency';

export interface ShopItem {
  name: string;
  imageUrl: string | null;
  price: number | null;
  currencyLabel: CurrencyLabel;
  currencyIconUrl: string | null;
  rarityColor: string | null;
}

export interface FreeUpgradeLlamas {
  totalFreeLlamas: number;
  hasLimitedFreeLlamas: boolean;
}

export interface StorefrontPreview {
  llama: ShopItem | null;
  upgradeLlama: ShopItem | null;
  weapon: ShopItem | null;
  freeUpgradeLlamas: FreeUpgradeLlamas;
}

export type StorefrontStatus = 'loading' | 'ready' | 'error' | 'refreshing';

/** The first grant of an offer, as read from the feed. */
export interface StorefrontGrant {
  id: string | null;
  name: string | null;
  images: string | { large: string | null; small: string | null } | null;
}

/** One offer of the feed, read into known shapes; absent or mistyped fields become null. */
export interface StorefrontEntry {
  storefront: string | null;
  devName: string | null;
  grant: StorefrontGrant | null;
  price: number | null;
  currencyId: string | null;
  dailyLimit: number | null;
}

/** Lower-case currency key (or full id) to an https picture address. */
export type CurrencyIcons = Readonly<Record<string, string>>;

export interface StorefrontFeed {
  entries: StorefrontEntry[];
  currencyIcons: CurrencyIcons | null;
}

// ---------------------------------------------------------------------------------------------
// Constants

export const LLAMA_STOREFRONT = 'CardPackStorePreroll';
export const EVENT_STOREFRONT = 'OrvaneRotationalEventStorefront';
export const BRONZE_LLAMA_TEMPLATE_ID = 'cardpack:cardpack_bronze';
export const RANDOM_FREE_PREFIX = 'RandomFree';
export const UPGRADE_LLAMA_NAME = 'Upgrade Llama';
export const UPGRADE_LLAMA_PRICE = 50;
export const STOREFRONT_FETCH_TIMEOUT_MS = 8000;
export const RANDOM_FREE_SEEN_DAY_KEY = '@home_randomfree_upgrade_seen_london_day';

/** Names featured ahead of any other rotating-store offer; the last two are heroes. */
export const PRIORITY_STOREFRONT_ITEMS: readonly string[] = [
  'Drifter',
  'Axle',
  'Lead Sled',
  'Two Step',
  'Swan',
  'Crankshot',
  'Ratatat',
  'Rat King',
  'V6 Launcher',
  'Basilisk',
  'Hemlock',
  'Stalwart Squire',
  'The Jabberwocky',
  'Smasher Basher',
  'Wicked Wind',
  'Knightfire',
  "Guardian's Will",
  'Sir Lancelot',
  'Yeoman',
  'Hydra',
  '8-Bit Demo',
  'Sentry Gunner Airheart',
];

const PRIORITY_NAMES = new Set(PRIORITY_STOREFRONT_ITEMS.map((name) => name.toLowerCase()));

export const EMPTY_STOREFRONT_PREVIEW: StorefrontPreview = {
  llama: null,
  upgradeLlama: null,
  weapon: null,
  freeUpgradeLlamas: { totalFreeLlamas: 0, hasLimitedFreeLlamas: false },
};

// ---------------------------------------------------------------------------------------------
// Reading the feed

const asRecord = asPlainObject;

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function asNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Only secure picture addresses are ever shown. */
function asHttpsUrl(value: unknown): string | null {
  const text = asText(value)?.trim();
  return text && /^https:\/\/\S+$/i.test(text) ? text : null;
}

function readGrant(value: unknown): StorefrontGrant | null {
  const grant = asRecord(value);
  if (!grant) return null;
  let images: StorefrontGrant['images'] = null;
  if (typeof grant.images === 'string') {
    images = grant.images;
  } else {
    const sizes = asRecord(grant.images);
    if (sizes) images = { large: asText(sizes.large), small: asText(sizes.small) };
  }
  return { id: asText(grant.id), name: asText(grant.name), images };
}

export function readStorefrontEntry(value: unknown): StorefrontEntry {
  const entry = asRecord(value) ?? {};
  const grants = Array.isArray(entry.grants) ? entry.grants : [];
  const prices = asRecord(entry.prices);
  const limits = asRecord(entry.limits);
  return {
    storefront: asText(entry.storefront),
    devName: asText(entry.devName),
    grant: grants.length > 0 ? readGrant(grants[0]) : null,
    price: prices ? asNumber(prices.price) : null,
    currencyId: prices ? asText(prices.currency) : null,
    dailyLimit: limits ? asNumber(limits.daily) : null,
  };
}

function readCurrencyIcons(value: unknown): CurrencyIcons | null {
  const table = asRecord(value);
  if (!table) return null;
  const icons: Record<string, string> = {};
  for (const [key, url] of Object.entries(table)) {
    const safe = asHttpsUrl(url);
    if (safe) icons[key] = safe;
  }
  return icons;
}

/**
 * The feed from a parsed reply body, or null when the body is no JSON object at all (an array, a
 * text or null is a broken reply, not an empty store).
 */
export function readStorefrontFeed(body: unknown): StorefrontFeed | null {
  const feed = asRecord(body);
  if (!feed) return null;
  const entries = Array.isArray(feed.entries) ? feed.entries.map(readStorefrontEntry) : [];
  return { entries, currencyIcons: readCurrencyIcons(feed.currencyIcons) };
}

// ---------------------------------------------------------------------------------------------
// Display items

export function nameFromDevName(devName: string | null | undefined): string {
  if (!devName) return 'Store Item';
  const virtual = /\[VIRTUAL\]\s*\d+\s*x\s*(.*?)\s+for\s+\d+/i.exec(devName);
  if (virtual && virtual[1]) {
    return virtual[1].replace(/^copper\s*/i, '').trim();
  }
  return devName
    .replace(/^Always\./, '')
    .replace(/\./g, ' ')
    .trim();
}

export function getGrantImageUrl(grant: StorefrontGrant | null | undefined): string | null {
  if (!grant || grant.images === null) return null;
  if (typeof grant.images === 'string') return asHttpsUrl(grant.images);
  return asHttpsUrl(grant.images.large) ?? asHttpsUrl(grant.images.small);
}

export function getEntryCurrencyLabel(entry: StorefrontEntry): CurrencyLabel {
  const id = (entry.currencyId ?? '').toLowerCase();
  if (id.includes('currency_xrayllama')) return 'X-Ray Tickets';
  if (id.includes('eventcurrency_scaling')) return 'Gold';
  if (id.includes('eventcurrency_adventure')) return 'Event Tickets';
  return 'Currency';
}

function ownIcon(icons: CurrencyIcons, key: string): string | null {
  return key !== '' && Object.prototype.hasOwnProperty.call(icons, key) ? (icons[key] ?? null) : null;
}

export function getEntryCurrencyIcon(entry: StorefrontEntry, icons: CurrencyIcons | null | undefined): string | null {
  const id = (entry.currencyId ?? '').toLowerCase();
  if (!id || !icons) return null;
  const shortKey = id.slice(id.lastIndexOf(':') + 1);
  return ownIcon(icons, shortKey) ?? ownIcon(icons, id);
}

const RARITY_SUFFIX = /_(c|uc|r|vr|sr)(?=(_|$))/;

const RARITY_COLORS: Readonly<Record<string, string>> = {
  sr: RARITY_GRADIENTS.legendary[0],
  vr: RARITY_GRADIENTS.epic[0],
  r: RARITY_GRADIENTS.rare[0],
  uc: '#48a602',
  c: '#8f969f',
};

export function getGrantRarityColor(grant: Pick<StorefrontGrant, 'id'> | null | undefined): string | null {
  if (!grant || !grant.id) return null;
  const match = RARITY_SUFFIX.exec(grant.id.toLowerCase());
  return match ? (RARITY_COLORS[match[1]] ?? null) : null;
}

export function isUpgradeLlamaName(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^(\d+\s+)?upgrade llamas?$/i.test(text.trim());
}

export function isUpgradeLlama(item: Pick<ShopItem, 'name'> | null | undefined): boolean {
  return !!item && isUpgradeLlamaName(item.name);
}

export function isBronzeUpgradeLlamaEntry(entry: StorefrontEntry): boolean {
  return entry.storefront === LLAMA_STOREFRONT && (entry.grant?.id ?? '').toLowerCase() === BRONZE_LLAMA_TEMPLATE_ID;
}

function isRandomFreeDevName(entry: StorefrontEntry): boolean {
  return (entry.devName ?? '').startsWith(RANDOM_FREE_PREFIX);
}

export function isRandomFreeUpgradeLlamaEntry(entry: StorefrontEntry): boolean {
  return isBronzeUpgradeLlamaEntry(entry) && entry.price === 0 && isRandomFreeDevName(entry);
}

export function isWeaponStorefrontEntry(entry: StorefrontEntry): boolean {
  const id = (entry.grant?.id ?? '').toLowerCase();
  return id.startsWith('schematic:') || id.startsWith('weapon:');
}

export function isPriorityStorefrontItem(name: string | null | undefined): boolean {
  return typeof name === 'string' && PRIORITY_NAMES.has(name.toLowerCase());
}

export function normalizeShopItem(entry: StorefrontEntry, currencyIcons: CurrencyIcons | null | undefined): ShopItem {
  const grant = entry.grant;
  const grantName = grant?.name?.trim() ?? '';
  const baseName = grantName !== '' ? grantName : nameFromDevName(entry.devName);
  const feedPrice = entry.price;
  const upgrade = isBronzeUpgradeLlamaEntry(entry) || isUpgradeLlamaName(baseName);
  return {
    name: upgrade ? UPGRADE_LLAMA_NAME : baseName,
    // A free upgrade llama stays free; any other upgrade llama is shown at its usual price.
    price: upgrade ? (feedPrice === 0 ? 0 : UPGRADE_LLAMA_PRICE) : feedPrice,
    imageUrl: getGrantImageUrl(grant),
    currencyLabel: getEntryCurrencyLabel(entry),
    currencyIconUrl: getEntryCurrencyIcon(entry, currencyIcons),
    rarityColor: getGrantRarityColor(grant),
  };
}

// ---------------------------------------------------------------------------------------------
// Llama offers and the featured weapon

export function getFreeUpgradeLlamas(entries: readonly StorefrontEntry[]): FreeUpgradeLlamas {
  const free = entries.filter(isRandomFreeUpgradeLlamaEntry);
  const totalFreeLlamas = free.reduce(
    (sum, entry) => sum + (entry.dailyLimit !== null && entry.dailyLimit >= 1 ? entry.dailyLimit : 1),
    0,
  );
  return { totalFreeLlamas, hasLimitedFreeLlamas: free.length > 0 };
}

export function getPaidUpgradeLlama(
  entries: readonly StorefrontEntry[],
  currencyIcons: CurrencyIcons | null | undefined,
): ShopItem | null {
  const paid = entries.filter((entry) => isBronzeUpgradeLlamaEntry(entry) && !isRandomFreeDevName(entry));
  const entry = paid.find((candidate) => (candidate.price ?? 0) > 0) ?? paid[0];
  if (!entry) return null;
  return {
    ...normalizeShopItem(entry, currencyIcons),
    name: UPGRADE_LLAMA_NAME,
    price: UPGRADE_LLAMA_PRICE,
    currencyLabel: 'X-Ray Tickets',
  };
}

export function getSpecialLlama(
  entries: readonly StorefrontEntry[],
  currencyIcons: CurrencyIcons | null | undefined,
): ShopItem | null {
  for (const entry of entries) {
    if (entry.storefront !== LLAMA_STOREFRONT || isBronzeUpgradeLlamaEntry(entry)) continue;
    const item = normalizeShopItem(entry, currencyIcons);
    if (!isUpgradeLlamaName(item.name) && (item.price ?? 0) > 0) return item;
  }
  return null;
}

export function getWeeklyFeaturedWeapon(
  entries: readonly StorefrontEntry[],
  currencyIcons: CurrencyIcons | null | undefined,
): ShopItem | null {
  const candidates = entries
    .filter((entry) => entry.storefront === EVENT_STOREFRONT)
    .map((entry) => {
      const item = normalizeShopItem(entry, currencyIcons);
      return { item, priority: isPriorityStorefrontItem(item.name), weapon: isWeaponStorefrontEntry(entry) };
    })
    .filter((candidate) => candidate.priority || candidate.weapon);
  // Array sort is stable, so equal candidates keep feed order.
  candidates.sort((a, b) => {
    if (a.priority !== b.priority) return a.priority ? -1 : 1;
    return (b.item.price ?? 0) - (a.item.price ?? 0);
  });
  return candidates[0]?.item ?? null;
}

export function buildStorefrontPreview(feed: StorefrontFeed): StorefrontPreview {
  const { entries, currencyIcons } = feed;
  return {
    llama: getSpecialLlama(entries, currencyIcons),
    upgradeLlama: getPaidUpgradeLlama(entries, currencyIcons),
    weapon: getWeeklyFeaturedWeapon(entries, currencyIcons),
    freeUpgradeLlamas: getFreeUpgradeLlamas(entries),
  };
}

export function getStorefrontPreviewSignature(preview: StorefrontPreview): string {
  const price = (item: ShopItem | null, placeholder: string) => (item && item.price !== null ? String(item.price) : placeholder);
  return [
    preview.llama?.name ?? 'no-llama',
    price(preview.llama, 'no-llama-price'),
    preview.upgradeLlama?.name ?? 'no-upgrade-llama',
    price(preview.upgradeLlama, 'no-upgrade-price'),
    preview.weapon?.name ?? 'no-weapon',
    price(preview.weapon, 'no-weapon-price'),
    String(preview.freeUpgradeLlamas.totalFreeLlamas),
    preview.freeUpgradeLlamas.hasLimitedFreeLlamas ? 'limited-free' : 'daily-free',
  ].join('|');
}

// ---------------------------------------------------------------------------------------------
// The storefront day: it runs from 01:00 to 01:00 London time.

const LONDON_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  hourCycle: 'h23',
});

export interface LondonClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
}

export function getLondonClock(at: Date): LondonClock {
  const parts: Record<string, number> = {};
  for (const part of LONDON_CLOCK.formatToParts(at)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour % 24 };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

export function getLondonStorefrontDayKey(at: Date = new Date()): string {
  const clock = getLondonClock(at);
  // Step back a calendar day (not 24 hours, which would land two dates back in the hour after
  // the short spring-forward day).
  const date = new Date(Date.UTC(clock.year, clock.month - 1, clock.day - (clock.hour === 0 ? 1 : 0)));
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

// ---------------------------------------------------------------------------------------------
// The Home screen's storefront state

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

// ---------------------------------------------------------------------------------------------
// Fetching

export interface LoadStorefrontOptions {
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
