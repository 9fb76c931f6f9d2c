// What Home takes from a whole feed: the special and upgrade llamas, the free upgrade llamas of the
// day, the featured event weapon, and the change signature the refresh schedule compares.
import {
  EVENT_STOREFRONT,
  isBronzeUpgradeLlamaEntry,
  isPriorityStorefrontItem,
  isRandomFreeDevName,
  isRandomFreeUpgradeLlamaEntry,
  isUpgradeLlamaName,
  isWeaponStorefrontEntry,
  LLAMA_STOREFRONT,
  normalizeShopItem,
  UPGRADE_LLAMA_NAME,
  UPGRADE_LLAMA_PRICE,
} from './storefrontItems';
import type {
  CurrencyIcons,
  FreeUpgradeLlamas,
  ShopItem,
  StorefrontEntry,
  StorefrontFeed,
  StorefrontPreview,
} from './storefrontTypes';

/**
 * Equals what buildStorefrontPreview returns for a feed without a single usable entry.
 */
export const EMPTY_STOREFRONT_PREVIEW: StorefrontPreview = {
  llama: null,
  upgradeLlama: null,
  weapon: null,
  freeUpgradeLlamas: { totalFreeLlamas: 0, hasLimitedFreeLlamas: false },
};

export function getFreeUpgradeLlamas(entries: readonly StorefrontEntry[]): FreeUpgradeLlamas {
  const free = entries.filter(isRandomFreeUpgradeLlamaEntry);
  // An entry with no daily limit, or one below 1, still counts as one llama: limits of 2, null and
  // 0 add up to 2 + 1 + 1 = 4.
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
  // The first entry priced above 0 wins, and failing that the first of any price: prices null, 0
  // and 50 pick the third entry, null and 0 alone pick the first.
  const entry = paid.find((candidate) => (candidate.price ?? 0) > 0) ?? paid[0];
  if (!entry) return null;
  // The spread must come first so that the three fixed fields replace the feed's values. The
  // upgrade llama's part of the signature therefore changes only when the llama appears or
  // disappears.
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
    // The normalised name is tested as well as the raw entry above, and a null or zero price rules
    // an entry out. The first one left in feed order wins.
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
    // Priority outranks price: a priority item at 500 sorts before a plain weapon at 2000. Price,
    // highest first, decides only between equals, with null counting as 0.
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

/**
 * A forced refresh tries again while this text stays the same. Only names, prices and the free
 * llama figures take part, so a new picture or currency alone is no change.
 */
export function getStorefrontPreviewSignature(preview: StorefrontPreview): string {
  // A missing item and an item with a null price give the same placeholder, but a price of 0 gives
  // "0".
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
