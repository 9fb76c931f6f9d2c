// Records of the five versioned resources and the sanitisers that turn any JSON value from the
// network (or the cache) into them. Sanitisers never throw; maps are built without a prototype and
// read by own property only, so names such as "__proto__" or "constructor" are plain item names.
import { ZONE_IDS, type ZoneRatings } from '@/services/zones';

import { isJsonObject, type PlainObject } from './plainObject';

export interface NewsItem {
  id: string;
  title: string;
  body: string;
  date?: string;
  /** https address of a picture. */
  image?: string;
  /** https address opened by the item's button. */
  link?: string;
  /** Label of the link's button. */
  cta?: string;
}

export interface NewsFeed {
  version: string;
  headline: string;
  updatedAt: string;
  /** Never empty. */
  items: NewsItem[];
}

export interface RatingsMap {
  version: string;
  ratings: Record<string, ZoneRatings>;
}

export interface YoutubeMap {
  version: string;
  urls: Record<string, string>;
}

export interface NotesMap {
  version: string;
  notes: Record<string, string>;
}

export interface ItemOverride {
  ratings?: ZoneRatings;
  description?: string;
  commanderPerk?: string;
  standardPerk?: string;
  youtubeUrl?: string;
  note?: string;
}

export interface ItemOverridesMap {
  version: string;
  items: Record<string, ItemOverride>;
}

type JsonObject = PlainObject;

export { isJsonObject };

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The value stored under `key` itself, never one inherited from Object.prototype. */
export function ownValue<T>(map: Record<string, T> | null | undefined, key: string): T | undefined {
  return map && hasOwn(map, key) ? map[key] : undefined;
}

function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** A trimmed text that is not empty, else undefined. */
function acceptText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const NUMERIC_LABEL = /^(?:0x[0-9a-f]*|\d+)$/;
const IPV4_PART = /^(?:0|[1-9]\d{0,2})$/;
// Kept literally in the path, query and fragment; everything else is percent-encoded.
const ENCODE_IN_TAIL = new Set(['"', '<', '>', '`', '{', '}']);

function normalizeHost(host: string): string | null {
  const lower = host.toLowerCase();
  const labels = (lower.endsWith('.') ? lower.slice(0, -1) : lower).split('.');
  if (labels.length === 0 || !labels.every((label) => HOST_LABEL.test(label))) return null;
  // A host ending in a number is an IPv4 address; only the plain dotted form is accepted.
  if (NUMERIC_LABEL.test(labels[labels.length - 1])) {
    const ok = labels.length === 4 && labels.every((part) => IPV4_PART.test(part) && Number(part) <= 255);
    if (!ok || lower.endsWith('.')) return null;
  }
  return lower;
}

function encodeTail(tail: string): string | null {
  let out = '';
  for (const char of tail) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x21 && code <= 0x7e && !ENCODE_IN_TAIL.has(char)) out += char;
    else {
      try {
        out += encodeURIComponent(char);
      } catch {
        return null; // a lone surrogate has no UTF-8 form
      }
    }
  }
  return out;
}

/**
 * The app's parser of absolute https addresses, the same on every platform. It gives the
 * normalised text (lower-case scheme and host, no default port, "/" for an empty path, unsafe
 * characters percent-encoded) or null. Credentials in the address and IPv6 hosts are refused.
 */
export function parseHttpsUrl(text: string): string | null {
  if (!/^https:\/\//i.test(text)) return null;
  // White space, control characters and backslashes have no place in a link we open.
  if (/[\s\u0000-\u001f\u007f\\]/.test(text)) return null;
  const rest = text.slice('https://'.length);
  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  const tail = end === -1 ? '' : rest.slice(end);
  const match = /^([^:@[\]]+)(?::(\d*))?$/.exec(authority);
  if (!match) return null;
  const host = normalizeHost(match[1]);
  if (host === null) return null;
  let port = '';
  if (match[2] !== undefined && match[2] !== '') {
    const n = Number(match[2]);
    if (n > 65535) return null;
    if (n !== 443) port = `:${n}`;
  }
  const encoded = encodeTail(tail.startsWith('/') ? tail : `/${tail}`);
  if (encoded === null) return null;
  return `https://${host}${port}${encoded}`;
}

function acceptHttps(value: unknown): string | undefined {
  const text = acceptText(value);
  return text === undefined ? undefined : (parseHttpsUrl(text) ?? undefined);
}

function acceptZoneRatings(value: unknown): ZoneRatings | undefined {
  if (!isJsonObject(value)) return undefined;
  const ok = ZONE_IDS.every((zone) => hasOwn(value, zone) && typeof value[zone] === 'number');
  if (!ok) return undefined;
  return { sw: value.sw as number, pl: value.pl as number, cv: value.cv as number, tp: value.tp as number };
}

/** The payload when it is an object with a usable version, with that version trimmed. */
function versionedPayload(payload: unknown): { record: JsonObject; rawVersion: string; version: string } | null {
  if (!isJsonObject(payload)) return null;
  const rawVersion = payload.version;
  const version = acceptText(rawVersion);
  if (version === undefined || typeof rawVersion !== 'string') return null;
  return { record: payload, rawVersion, version };
}

// Base entries pass the same test as new ones, so a damaged base can never break the result.
function layEntries<T>(base: unknown, incoming: unknown, accept: (value: unknown) => T | undefined): Record<string, T> {
  const result = emptyMap<T>();
  for (const source of [base, incoming]) {
    if (!isJsonObject(source)) continue;
    for (const key of Object.keys(source)) {
      const value = accept(source[key]);
      if (value !== undefined) result[key] = value;
    }
  }
  return result;
}

function baseItems(base: NewsFeed, fallback: NewsFeed): NewsItem[] {
  const items = Array.isArray(base.items) && base.items.length > 0 ? base.items : fallback.items;
  return items.map((item) => ({ ...item }));
}

export function sanitizeNewsFeed(payload: unknown, cached: NewsFeed | null, fallback: NewsFeed): NewsFeed | null {
  const p = versionedPayload(payload);
  if (!p) return null;
  const base = cached ?? fallback;
  const items: NewsItem[] = [];
  const list = p.record.items;
  if (Array.isArray(list)) {
    list.forEach((element: unknown, index) => {
      if (!isJsonObject(element)) return;
      const title = acceptText(element.title);
      const body = acceptText(element.body);
      if (title === undefined || body === undefined) return;
      const item: NewsItem = { id: acceptText(element.id) ?? `${p.rawVersion}-${index}`, title, body };
      const date = acceptText(element.date);
      const image = acceptHttps(element.image);
      const link = acceptHttps(element.link);
      const cta = acceptText(element.cta);
      if (date !== undefined) item.date = date;
      if (image !== undefined) item.image = image;
      if (link !== undefined) item.link = link;
      if (cta !== undefined) item.cta = cta;
      items.push(item);
    });
  }
  return {
    version: p.version,
    headline: acceptText(p.record.headline) ?? acceptText(base.headline) ?? fallback.headline,
    updatedAt: acceptText(p.record.updatedAt) ?? acceptText(base.updatedAt) ?? fallback.updatedAt,
    items: items.length > 0 ? items : baseItems(base, fallback),
  };
}

export function sanitizeRatingsMap(payload: unknown, cached: RatingsMap | null, fallback: RatingsMap): RatingsMap | null {
  const p = versionedPayload(payload);
  if (!p) return null;
  const base = cached ?? fallback;
  return { version: p.version, ratings: layEntries(base.ratings, p.record.ratings, acceptZoneRatings) };
}

export function sanitizeYoutubeMap(payload: unknown, cached: YoutubeMap | null, fallback: YoutubeMap): YoutubeMap | null {
  const p = versionedPayload(payload);
  if (!p) return null;
  const base = cached ?? fallback;
  return { version: p.version, urls: layEntries(base.urls, p.record.urls, acceptHttps) };
}

export function sanitizeNotesMap(payload: unknown, cached: NotesMap | null, fallback: NotesMap): NotesMap | null {
  const p = versionedPayload(payload);
  if (!p) return null;
  const base = cached ?? fallback;
  return { version: p.version, notes: layEntries(base.notes, p.record.notes, acceptText) };
}

const OVERRIDE_TEXT_FIELDS = ['description', 'commanderPerk', 'standardPerk', 'note'] as const;

function layOverride(previous: ItemOverride, incoming: JsonObject): ItemOverride {
  const next: ItemOverride = { ...previous };
  const ratings = acceptZoneRatings(incoming.ratings);
  if (ratings) next.ratings = ratings;
  for (const field of OVERRIDE_TEXT_FIELDS) {
    const text = acceptText(incoming[field]);
    if (text !== undefined) next[field] = text;
  }
  const youtubeUrl = acceptHttps(incoming.youtubeUrl);
  if (youtubeUrl !== undefined) next.youtubeUrl = youtubeUrl;
  return next;
}

export function sanitizeItemOverridesMap(
  payload: unknown,
  cached: ItemOverridesMap | null,
  fallback: ItemOverridesMap,
): ItemOverridesMap | null {
  const p = versionedPayload(payload);
  if (!p) return null;
  const base = cached ?? fallback;
  const items = emptyMap<ItemOverride>();
  for (const source of [base.items, p.record.items]) {
    if (!isJsonObject(source)) continue;
    for (const name of Object.keys(source)) {
      const value = source[name];
      if (isJsonObject(value)) items[name] = layOverride(ownValue(items, name) ?? {}, value);
    }
  }
  return { version: p.version, items };
}

// ---- Size limits ----

// Far above anything the five resources carry (a handful of news items, a few hundred item names
// with short texts), yet small enough that no accepted record can fill the player's store.
export const REMOTE_LIMITS = Object.freeze({
  newsItems: 100,
  mapEntries: 5000,
  nameChars: 200,
  textChars: 4000,
});

/** Why a record holds more than a resource may keep, or null when it fits. */
export function remoteRecordLimitProblem(record: unknown): string | null {
  const walk = (value: unknown, where: string): string | null => {
    if (typeof value === 'string') {
      return value.length > REMOTE_LIMITS.textChars ? `text of ${value.length} characters at ${where}` : null;
    }
    if (Array.isArray(value)) {
      if (value.length > REMOTE_LIMITS.newsItems)
        return `${value.length} entries at ${where} (at most ${REMOTE_LIMITS.newsItems})`;
      for (let i = 0; i < value.length; i += 1) {
        const problem = walk(value[i], `${where}[${i}]`);
        if (problem) return problem;
      }
      return null;
    }
    if (!isJsonObject(value)) return null;
    const keys = Object.keys(value);
    if (keys.length > REMOTE_LIMITS.mapEntries) return `${keys.length} entries at ${where} (at most ${REMOTE_LIMITS.mapEntries})`;
    for (const key of keys) {
      if (key.length > REMOTE_LIMITS.nameChars) return `name of ${key.length} characters at ${where}`;
      const problem = walk(value[key], `${where}.${key.slice(0, 40)}`);
      if (problem) return problem;
    }
    return null;
  };
  return walk(record, 'record');
}
