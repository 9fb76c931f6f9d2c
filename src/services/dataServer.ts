// The app's own data server: its base address, the rule that joins paths to it, and the loader of
// the versioned JSON resources with their cache. The loader never fails and never loses the cache.
import { DEFAULT_DATA_SERVER_URL, configuredDataServerUrl } from '@/platform/config';
import { request } from '@/platform/http';
import { getItem, multiRemove, setItem } from '@/platform/storage';

import { isJsonObject } from './plainObject';

const REMOTE_FETCH_TIMEOUT_MS = 8000;

// The store holds about five million characters for everything the player keeps: a reply, or the
// record it would leave in the cache, past these sizes is refused so it can never crowd that out.
export const MAX_REMOTE_BODY_CHARS = 1_000_000;
export const MAX_CACHED_RECORD_CHARS = 400_000;

/** A JSON object whose `version` is a text that is not empty after trimming. */
interface VersionedRecord {
  version: string;
}

export interface RemoteResource<T extends VersionedRecord> {
  /** May be empty: then only the cache is used. */
  url: string;
  cacheKey: string;
  fallback: T;
  /**
   * Turns a payload into a record, or null to reject it. Cached records are read back through it
   * as well (with no cached record), so a cache entry of an unexpected shape never reaches the
   * screens; it must therefore accept its own output.
   */
  sanitize?: (payload: unknown, cached: T | null, fallback: T) => T | null;
  merge?: (cached: T | null, sanitized: T) => T;
  /**
   * Why a record is too large to keep (more entries or longer texts than the resource may hold),
   * or null when it fits. Checked on the record that would be cached.
   */
  limitProblem?: (record: T) => string | null;
}

type LoadSource = 'cache' | 'fallback' | 'remote';

interface LoadResult<T extends VersionedRecord> {
  data: T;
  source: LoadSource;
  updated: boolean;
}

// ---- Base address ----

const ABSOLUTE_URL = /^https?:\/\/[^/\s]/i;
const HTTPS_URL = /^https:\/\//i;

let resolvedBase: { configured: string; base: string } | null = null;

function resolveBaseUrl(configured: string): string {
  const text = configured.trim();
  let chosen = text;
  if (text === '') {
    chosen = DEFAULT_DATA_SERVER_URL;
  } else if (!ABSOLUTE_URL.test(text)) {
    console.warn(`[startup] ignoring non-absolute remote data base URL: ${text}`);
    chosen = DEFAULT_DATA_SERVER_URL;
  } else if (!HTTPS_URL.test(text)) {
    console.warn('[startup] ignoring insecure remote data base URL in production');
    chosen = DEFAULT_DATA_SERVER_URL;
  }
  return chosen.replace(/\/+$/, '');
}

export function getRemoteDataBaseUrl(): string {
  const configured = configuredDataServerUrl();
  // The setting is fixed at build time; resolve (and log about) it once.
  if (resolvedBase === null || resolvedBase.configured !== configured) {
    resolvedBase = { configured, base: resolveBaseUrl(configured) };
  }
  return resolvedBase.base;
}

export function getRemoteDataUrl(path: string): string {
  return `${getRemoteDataBaseUrl()}/${path.replace(/^\/+/, '')}`;
}

// ---- Versions ----

function isVersionedRecord(value: unknown): value is VersionedRecord {
  if (!isJsonObject(value)) return false;
  const version = (value as { version?: unknown }).version;
  return typeof version === 'string' && version.trim() !== '';
}

// Dates and date-times with "Z" or a numeric offset. Checked by hand because Date.parse also
// takes texts such as "2" or "1.2.0".
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:Z|([+-])(\d{2}):?(\d{2})))?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Days since 1970-01-01 of a proleptic Gregorian date (no Date object: it maps years 0-99 to 19xx).
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** [whole seconds since the epoch, nanoseconds], or null when the text is not such a date. */
export function parseIsoInstant(text: string): [number, number] | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const nanos = m[7] === undefined ? 0 : Number(m[7].padEnd(9, '0'));
  const offsetSign = m[8] === '-' ? -1 : 1;
  const offsetHours = m[9] === undefined ? 0 : Number(m[9]);
  const offsetMinutes = m[10] === undefined ? 0 : Number(m[10]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = offsetSign * (offsetHours * 3600 + offsetMinutes * 60);
  return [daysFromCivil(year, month, day) * 86400 + hour * 3600 + minute * 60 + second - offset, nanos];
}

const NUMERIC_VERSION = /^\d+(?:[._-]\d+)*$/;
const DATE_LIKE = /^\d{4}-\d{2}-\d{2}/;
const MAX_VERSION_PARTS = 8;
const MAX_VERSION_PART_DIGITS = 15;

/**
 * Whether a version has a form the comparison can order for good: a valid date or date-time, or a
 * number of sane length. A date that does not exist ("9999-99-99"), free text ("zzz") or a number
 * of forty digits would outrank every real version after it, so such records are refused.
 */
export function hasKnownVersionForm(version: string): boolean {
  if (parseIsoInstant(version)) return true;
  if (DATE_LIKE.test(version) || !NUMERIC_VERSION.test(version)) return false;
  const parts = version.split(/[._-]/);
  return parts.length <= MAX_VERSION_PARTS && parts.every((part) => part.length <= MAX_VERSION_PART_DIGITS);
}

function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

export function isVersionNewer(candidate: string, current: string): boolean {
  if (candidate === current) return false;
  const candidateLocal = candidate.startsWith('local-');
  const currentLocal = current.startsWith('local-');
  if (currentLocal && !candidateLocal) return true;
  if (candidateLocal && !currentLocal) return false;

  const candidateInstant = parseIsoInstant(candidate);
  const currentInstant = parseIsoInstant(current);
  if (candidateInstant && currentInstant) {
    const [cs, cn] = candidateInstant;
    const [us, un] = currentInstant;
    return cs > us || (cs === us && cn > un);
  }

  if (NUMERIC_VERSION.test(candidate) && NUMERIC_VERSION.test(current)) {
    const a = candidate.split(/[._-]/);
    const b = current.split(/[._-]/);
    for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
      const order = compareDigits(a[i] ?? '0', b[i] ?? '0');
      if (order !== 0) return order > 0;
    }
    return false;
  }

  return candidate > current;
}

// ---- Loader ----

// A copy too large to serve (cached by an older build, before its size was checked: a news feed of
// 65k items) only takes up the player's room, so it goes, with its version. A copy that cannot be
// parsed stays: it is not known to be large.
async function dropOversizedCache(cacheKey: string, text: string, problem: string): Promise<void> {
  console.warn(`[startup] removing the cached copy under ${cacheKey}: ${problem}`);
  try {
    // Only the copy just read: a refresh may have written a new one meanwhile.
    if ((await getItem(cacheKey)) === text) await multiRemove([cacheKey, `${cacheKey}:version`]);
  } catch {
    // stays until the next start
  }
}

async function readCache<T extends VersionedRecord>(resource: RemoteResource<T>): Promise<T | null> {
  try {
    const text = await getItem(resource.cacheKey);
    if (text === null || text === '') return null;
    if (text.length > MAX_CACHED_RECORD_CHARS) {
      await dropOversizedCache(resource.cacheKey, text, `${text.length} characters (at most ${MAX_CACHED_RECORD_CHARS})`);
      return null;
    }
    const parsed: unknown = JSON.parse(text);
    if (!isVersionedRecord(parsed)) return null;
    const restored = resource.sanitize ? resource.sanitize(parsed, null, resource.fallback) : (parsed as T);
    if (!isVersionedRecord(restored)) return null;
    const problem = resource.limitProblem?.(restored) ?? null;
    if (problem === null) return restored;
    await dropOversizedCache(resource.cacheKey, text, problem);
    return null;
  } catch {
    return null;
  }
}

function currentOf<T extends VersionedRecord>(resource: RemoteResource<T>, cached: T | null): LoadResult<T> {
  return cached
    ? { data: cached, source: 'cache', updated: false }
    : { data: resource.fallback, source: 'fallback', updated: false };
}

export async function loadCachedData<T extends VersionedRecord>(resource: RemoteResource<T>): Promise<LoadResult<T>> {
  return currentOf(resource, await readCache(resource));
}

function refuse(url: string, problem: string): null {
  console.warn(`[startup] refusing remote data from ${url}: ${problem}`);
  return null;
}

// A version that slipped in before its form was checked must not hold every later one back.
function blocksCandidates(current: VersionedRecord): boolean {
  return current.version.startsWith('local-') || hasKnownVersionForm(current.version);
}

async function fetchNewer<T extends VersionedRecord>(
  resource: RemoteResource<T>,
  cached: T | null,
  current: T,
): Promise<T | null> {
  const response = await request(resource.url, {
    method: 'GET',
    headers: { 'Cache-Control': 'no-cache' },
    timeoutMs: REMOTE_FETCH_TIMEOUT_MS,
  });
  if (!response.ok) return null;
  if (response.text.length > MAX_REMOTE_BODY_CHARS) {
    return refuse(resource.url, `reply of ${response.text.length} characters (at most ${MAX_REMOTE_BODY_CHARS})`);
  }
  if (!response.isJson) return null;
  const payload = response.json;
  let sanitized: T | null;
  if (resource.sanitize) sanitized = resource.sanitize(payload, cached, resource.fallback);
  else sanitized = isVersionedRecord(payload) ? (payload as T) : null;
  if (!sanitized) return null;
  const next = resource.merge ? resource.merge(cached, sanitized) : sanitized;
  if (!isVersionedRecord(next) || !hasKnownVersionForm(next.version)) return null;
  if (blocksCandidates(current) && !isVersionNewer(next.version, current.version)) return null;
  const problem = resource.limitProblem?.(next) ?? null;
  if (problem !== null) return refuse(resource.url, problem);
  const length = JSON.stringify(next).length;
  if (length > MAX_CACHED_RECORD_CHARS)
    return refuse(resource.url, `record of ${length} characters (at most ${MAX_CACHED_RECORD_CHARS})`);
  return next;
}

export async function loadRemoteData<T extends VersionedRecord>(resource: RemoteResource<T>): Promise<LoadResult<T>> {
  const cached = await readCache(resource);
  const current = currentOf(resource, cached);
  if (resource.url === '') return current;

  let next: T | null;
  try {
    next = await fetchNewer(resource, cached, current.data);
  } catch {
    next = null;
  }
  if (!next) return current;

  try {
    await setItem(resource.cacheKey, JSON.stringify(next));
    await setItem(`${resource.cacheKey}:version`, next.version);
  } catch {
    // The cache stays as it was; the accepted record is still used for this run.
  }
  return { data: next, source: 'remote', updated: true };
}
