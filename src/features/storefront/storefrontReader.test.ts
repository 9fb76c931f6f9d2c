/*
 * Checks that feed data of unknown shape leaves the reader in forms the item and preview code can
 * use without failing. Raw values go through readStorefrontEntry or readStorefrontFeed first, and
 * most results are then handed to normalizeShopItem, getGrantImageUrl or buildStorefrontPreview,
 * so the reader is tested together with the code that consumes it. The tests share no state and
 * need neither clock nor network.
 */
import { getGrantImageUrl, normalizeShopItem } from './storefrontItems';
import { buildStorefrontPreview, EMPTY_STOREFRONT_PREVIEW } from './storefrontPreview';
import { readStorefrontEntry, readStorefrontFeed } from './storefrontReader';

const entries = (...raw: unknown[]) => raw.map(readStorefrontEntry);

describe('reading feed entries', () => {
  it('survives entries of any shape without throwing', () => {
    // Mistyped values count as missing and are not converted: the text '50' ends as a null price,
    // not as 50.
    const odd: unknown[] = [
      null,
      42,
      'text',
      [],
      { grants: 'nope', prices: [], limits: 'x' },
      { grants: [null], prices: { price: '50', currency: 7 }, devName: 12, storefront: {} },
      { grants: [{ id: 5, name: ['x'], images: 3 }] },
    ];
    const read = entries(...odd);
    for (const entry of read) {
      expect(() => normalizeShopItem(entry, null)).not.toThrow();
      expect(normalizeShopItem(entry, null)).toEqual({
        name: 'Store Item',
        imageUrl: null,
        price: null,
        currencyLabel: 'Currency',
        currencyIconUrl: null,
        rarityColor: null,
      });
    }
    expect(buildStorefrontPreview({ entries: read, currencyIcons: null })).toEqual(EMPTY_STOREFRONT_PREVIEW);
  });

  it('reads only JSON objects as feeds', () => {
    expect(readStorefrontFeed(null)).toBeNull();
    expect(readStorefrontFeed([])).toBeNull();
    expect(readStorefrontFeed('entries')).toBeNull();
    // A mistyped field costs only that field: entries becomes an empty list, while absent icons
    // become null, not an empty table.
    expect(readStorefrontFeed({ entries: 'none' })).toEqual({ entries: [], currencyIcons: null });
  });

  it('uses picture addresses only when they are https', () => {
    const grant = (images: unknown) => readStorefrontEntry({ grants: [{ images }] }).grant;
    expect(getGrantImageUrl(grant('https://cdn.example/a.png'))).toBe('https://cdn.example/a.png');
    expect(getGrantImageUrl(grant('http://cdn.example/a.png'))).toBeNull();
    expect(getGrantImageUrl(grant('javascript:alert(1)'))).toBeNull();
    expect(getGrantImageUrl(grant({ large: 'https://l.example/x', small: 'https://s.example/x' }))).toBe('https://l.example/x');
    // The large picture is preferred, but it fails the https test here, so the small one is used.
    expect(getGrantImageUrl(grant({ large: 'http://l.example/x', small: 'https://s.example/x' }))).toBe('https://s.example/x');
    expect(getGrantImageUrl(grant({}))).toBeNull();
    expect(getGrantImageUrl(null)).toBeNull();

    const feed = readStorefrontFeed({
      currencyIcons: { gold: 'https://i.example/gold.png', xray: 'http://i.example/x.png', bad: 3 },
    });
    // Icons are dropped one by one: the http address and the number go, and the gold one stays.
    expect(feed?.currencyIcons).toEqual({ gold: 'https://i.example/gold.png' });
  });
});
