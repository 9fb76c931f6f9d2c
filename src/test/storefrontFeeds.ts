// Small storefront feeds for tests, written as the server sends them.

export interface RawEntryOptions {
  storefront?: string;
  devName?: string;
  id?: string;
  name?: string;
  price?: number;
  currency?: string;
  daily?: number;
  images?: unknown;
}

/**
 * Absent id, name, images, price, currency and daily leave no key behind, but storefront and
 * devName are set even when undefined. The entry holds exactly one grant, which may be empty.
 */
export function rawEntry(options: RawEntryOptions): Record<string, unknown> {
  const grant: Record<string, unknown> = {};
  if (options.id !== undefined) grant.id = options.id;
  if (options.name !== undefined) grant.name = options.name;
  if (options.images !== undefined) grant.images = options.images;
  const entry: Record<string, unknown> = { storefront: options.storefront, devName: options.devName, grants: [grant] };
  // Compared with undefined so that a price of 0 still writes prices; if just one of the two is
  // given, the other key holds undefined.
  if (options.price !== undefined || options.currency !== undefined) {
    entry.prices = { price: options.price, currency: options.currency };
  }
  if (options.daily !== undefined) entry.limits = { daily: options.daily };
  return entry;
}

/**
 * The default id only lowercases the name, so "Foo" gives "Schematic:sid_foo_vr_ore_t01" and
 * spaces would stay.
 */
export const eventWeapon = (name: string, price: number, id = `Schematic:sid_${name.toLowerCase()}_vr_ore_t01`) =>
  rawEntry({
    storefront: 'OrvaneRotationalEventStorefront',
    devName: `Event.${name}`,
    id,
    name,
    price,
    currency: 'AccountResource:eventcurrency_scaling',
  });

/**
 * Called without daily, the entry has no limits at all; 0 gives a limit of 0.
 */
export const randomFreeLlama = (daily?: number) =>
  rawEntry({
    storefront: 'CardPackStorePreroll',
    devName: 'RandomFree.UpgradeLlama',
    id: 'CardPack:cardpack_bronze',
    price: 0,
    currency: 'AccountResource:currency_xrayllama',
    daily,
  });

export const feedWith = (...entries: Record<string, unknown>[]) => ({ entries });
