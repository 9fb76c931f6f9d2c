// One feed offer as Home shows it: its name, picture, price, currency and rarity colour, and what
// kind of offer it is (upgrade llama, random free llama, weapon, featured name).
import { RARITY_GRADIENTS } from '@/features/events/itemColors';

import { asHttpsUrl } from './storefrontReader';
import type { CurrencyIcons, CurrencyLabel, ShopItem, StorefrontEntry, StorefrontGrant } from './storefrontTypes';

/**
 * Compared exactly, capitals included, unlike grant ids, which are lower-cased first.
 */
export const LLAMA_STOREFRONT = 'CardPackStorePreroll';
export const EVENT_STOREFRONT = 'OrvaneRotationalEventStorefront';
/**
 * Must stay in lower case, because it is compared with a lower-cased grant id.
 */
const BRONZE_LLAMA_TEMPLATE_ID = 'cardpack:cardpack_bronze';
const RANDOM_FREE_PREFIX = 'RandomFree';
export const UPGRADE_LLAMA_NAME = 'Upgrade Llama';
export const UPGRADE_LLAMA_PRICE = 50;

/** Names featured ahead of any other rotating-store offer; the last two are heroes. */
const PRIORITY_STOREFRONT_ITEMS: readonly string[] = [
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

/**
 * Lower-cased once here; `isPriorityStorefrontItem` lower-cases its argument to match.
 */
const PRIORITY_NAMES = new Set(PRIORITY_STOREFRONT_ITEMS.map((name) => name.toLowerCase()));

/**
 * Gives a readable name for an offer whose grant has none: the item part of a `[VIRTUAL]` name,
 * else the dotted name with spaces for dots. Null or empty input gives "Store Item".
 */
export function nameFromDevName(devName: string | null | undefined): string {
  if (!devName) return 'Store Item';
  // The lazy group stops at the first "for" followed by a number, so the price and currency after
  // it are left out.
  const virtual = /\[VIRTUAL\]\s*\d+\s*x\s*(.*?)\s+for\s+\d+/i.exec(devName);
  // An empty group is falsy, so such a name goes on to the dotted-name rule instead of coming out
  // blank.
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
  // The small picture is used only when `asHttpsUrl` gives nothing for the large one.
  return asHttpsUrl(grant.images.large) ?? asHttpsUrl(grant.images.small);
}

/**
 * Looks for a fragment anywhere in the id, so the label does not depend on a prefix such as
 * `AccountResource:`. An absent or unlisted currency is labelled "Currency".
 */
export function getEntryCurrencyLabel(entry: StorefrontEntry): CurrencyLabel {
  const id = (entry.currencyId ?? '').toLowerCase();
  if (id.includes('currency_xrayllama')) return 'X-Ray Tickets';
  if (id.includes('eventcurrency_scaling')) return 'Gold';
  if (id.includes('eventcurrency_adventure')) return 'Event Tickets';
  return 'Currency';
}

/**
 * Checks for an own property, because a plain lookup of a key such as `constructor` would find the
 * one every object inherits.
 */
function ownIcon(icons: CurrencyIcons, key: string): string | null {
  return key !== '' && Object.prototype.hasOwnProperty.call(icons, key) ? (icons[key] ?? null) : null;
}

export function getEntryCurrencyIcon(entry: StorefrontEntry, icons: CurrencyIcons | null | undefined): string | null {
  const id = (entry.currencyId ?? '').toLowerCase();
  if (!id || !icons) return null;
  // `accountresource:eventcurrency_scaling` becomes `eventcurrency_scaling`. With no colon
  // `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole id.
  const shortKey = id.slice(id.lastIndexOf(':') + 1);
  return ownIcon(icons, shortKey) ?? ownIcon(icons, id);
}

/**
 * The lookahead wants an underscore or the end after the letters, so `_r_ore` matches while `_ore`
 * and `_vroom` do not. It has no `g` flag, so `exec` keeps no position between calls.
 */
const RARITY_SUFFIX = /_(c|uc|r|vr|sr)(?=(_|$))/;

const RARITY_COLORS: Readonly<Record<string, string>> = {
  sr: RARITY_GRADIENTS.legendary[0],
  vr: RARITY_GRADIENTS.epic[0],
  r: RARITY_GRADIENTS.rare[0],
  uc: '#48a602',
  c: '#8f969f',
};

/**
 * The first suffix from the left decides: `schematic:sid_blade_vr_ore_t01` gives `vr`. An id
 * without one gives null and not a default colour.
 */
export function getGrantRarityColor(grant: Pick<StorefrontGrant, 'id'> | null | undefined): string | null {
  if (!grant || !grant.id) return null;
  const match = RARITY_SUFFIX.exec(grant.id.toLowerCase());
  return match ? (RARITY_COLORS[match[1]] ?? null) : null;
}

export function isUpgradeLlamaName(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^(\d+\s+)?upgrade llamas?$/i.test(text.trim());
}

export function isBronzeUpgradeLlamaEntry(entry: StorefrontEntry): boolean {
  return entry.storefront === LLAMA_STOREFRONT && (entry.grant?.id ?? '').toLowerCase() === BRONZE_LLAMA_TEMPLATE_ID;
}

/**
 * The prefix is case-sensitive, so `randomfree.lower` does not count.
 */
export function isRandomFreeDevName(entry: StorefrontEntry): boolean {
  return (entry.devName ?? '').startsWith(RANDOM_FREE_PREFIX);
}

/**
 * The price must be exactly 0; an offer without a price is not taken as free.
 */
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

/**
 * The grant's trimmed name comes first and the dev name is only a fallback. The upgrade test runs
 * on that chosen name, so it must be settled before name and price are filled in.
 */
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
