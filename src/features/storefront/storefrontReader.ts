// Reads the storefront feed's reply into known shapes. The feed is outside data: every field may be
// missing or mistyped, and reading never throws.
import { asPlainObject } from '@/services/plainObject';

import type { CurrencyIcons, StorefrontEntry, StorefrontFeed, StorefrontGrant } from './storefrontTypes';

const asRecord = asPlainObject;

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function asNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Only secure picture addresses are ever shown. */
export function asHttpsUrl(value: unknown): string | null {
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
