// The storefront feed's shapes: the offers as read from the feed, and the items Home shows.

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
