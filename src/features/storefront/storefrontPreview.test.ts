/*
 * Checks which offers Home picks out of a feed and how the result is written as a signature. Raw
 * offers are read one by one and handed to a single picker, so each rule is tested apart from the
 * others. Only the signature cases use a whole preview, either the empty constant or one built
 * from a feed. Several lists are ordered so that a picker using the wrong rule would return a
 * different offer.
 */
import { eventWeapon, feedWith, randomFreeLlama, rawEntry } from '@/test/storefrontFeeds';

import {
  buildStorefrontPreview,
  EMPTY_STOREFRONT_PREVIEW,
  getFreeUpgradeLlamas,
  getPaidUpgradeLlama,
  getSpecialLlama,
  getStorefrontPreviewSignature,
  getWeeklyFeaturedWeapon,
} from './storefrontPreview';
import { readStorefrontEntry, readStorefrontFeed } from './storefrontReader';

const entries = (...raw: unknown[]) => raw.map(readStorefrontEntry);

describe('llama offers', () => {
  // The id keeps its capitals, so these cases also rely on grant ids being compared without regard
  // to case.
  const bronze = (devName: string, price?: number, daily?: number) =>
    rawEntry({
      storefront: 'CardPackStorePreroll',
      devName,
      id: 'CardPack:cardpack_bronze',
      price,
      currency: 'AccountResource:currency_mtxswap',
      daily,
    });

  it('counts random free upgrade llamas by their daily limit, else one each', () => {
    // 2 for the first, 1 for the one without a limit and 1 for the limit of 0 make 4. The last
    // offer is free too, but its dev name lacks the `RandomFree` prefix, so it adds nothing.
    const list = entries(randomFreeLlama(2), randomFreeLlama(), randomFreeLlama(0), bronze('Always.Bronze', 0));
    expect(getFreeUpgradeLlamas(list)).toEqual({ totalFreeLlamas: 4, hasLimitedFreeLlamas: true });
    expect(getFreeUpgradeLlamas(entries(bronze('randomfree.lower', 0)))).toEqual({
      totalFreeLlamas: 0,
      hasLimitedFreeLlamas: false,
    });
  });

  it('never takes a random free llama as the paid upgrade llama', () => {
    expect(getPaidUpgradeLlama(entries(randomFreeLlama(1)), null)).toBeNull();
  });

  it('takes a priced bronze llama first, else the first one, at 50 X-Ray Tickets', () => {
    const icons = { currency_mtxswap: 'https://i/mtx' };
    // The random free llama is passed over although it comes first, which leaves the ordinary
    // bronze one. Its feed price is 0, yet as the paid llama it is shown at 50.
    const onlyFree = getPaidUpgradeLlama(entries(randomFreeLlama(), bronze('Always.Bronze', 0)), icons);
    expect(onlyFree).toEqual(expect.objectContaining({ name: 'Upgrade Llama', price: 50, currencyLabel: 'X-Ray Tickets' }));
    // The label is fixed, but the icon is still looked up from the offer's own currency, here
    // `currency_mtxswap`.
    expect(onlyFree?.currencyIconUrl).toBe('https://i/mtx');

    const list = entries(bronze('Always.Zero', 0), bronze('Always.Priced', 80));
    const picked = getPaidUpgradeLlama(list, null);
    // The feed price of 80 is replaced as well, so the price cannot tell which of the two was
    // picked.
    expect(picked?.price).toBe(50);
    // The priced one wins: prove it by giving only it a picture.
    const withPicture = entries(bronze('Always.Zero', 0), {
      ...bronze('Always.Priced', 80),
      grants: [{ id: 'cardpack:cardpack_bronze', images: 'https://i/priced.png' }],
    });
    expect(getPaidUpgradeLlama(withPicture, null)?.imageUrl).toBe('https://i/priced.png');
  });

  it('takes the first priced llama that is not an upgrade llama as the special llama', () => {
    // The first is ruled out by its bronze id, the second by its price of 0 and the third by its
    // name. Of the two left, the one at 250 wins by feed order, although the later one costs more.
    const list = entries(
      bronze('Always.Bronze', 50),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Free', name: 'Mini Llama', price: 0 }),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Up', name: 'Upgrade Llamas', price: 100 }),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: '[VIRTUAL]1 x Copper Tidepool Llama for 250', price: 250 }),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Later', name: 'Later Llama', price: 300 }),
    );
    expect(getSpecialLlama(list, null)?.name).toBe('Tidepool Llama');
    // A feed with only upgrade llamas has no special llama.
    expect(getSpecialLlama(entries(bronze('Always.Bronze', 50)), null)).toBeNull();
  });
});

describe('getWeeklyFeaturedWeapon', () => {
  // Reduces the pick to its name, with null for no pick, so the rows can stay short.
  const featured = (...raw: unknown[]) => getWeeklyFeaturedWeapon(entries(...raw), null)?.name ?? null;

  // Being on the priority list comes first, then the higher price, then feed order. The listed
  // hero at 500 therefore beats the weapon at 2000. An offer that is neither listed nor a weapon
  // is no candidate, and a listed name does not help in another store.
  it.each([
    [
      'a listed hero ahead of a dearer unlisted weapon',
      [eventWeapon('Brine Cutter', 2000), eventWeapon('Sentry Gunner Airheart', 500, 'Hero:hid_outlander_sentry_sr')],
      'Sentry Gunner Airheart',
    ],
    ['the dearer of two listed weapons', [eventWeapon('Hydra', 1000), eventWeapon('Crankshot', 1680)], 'Crankshot'],
    ['the dearer of two unlisted weapons', [eventWeapon('Brine Cutter', 900), eventWeapon('Tide Caller', 1200)], 'Tide Caller'],
    ['feed order between equals', [eventWeapon('Brine Cutter', 900), eventWeapon('Tide Caller', 900)], 'Brine Cutter'],
    ['an id in capitals still counts as a weapon', [eventWeapon('Brine Cutter', 900, 'SCHEMATIC:SID_BLADE_VR')], 'Brine Cutter'],
    ['"weapon:" ids count too', [eventWeapon('Brine Cutter', 900, 'Weapon:wid_blade_vr')], 'Brine Cutter'],
    ['an unlisted hero is no candidate', [eventWeapon('Some Hero', 900, 'Hero:hid_some_sr')], null],
    ['other stores are never picked', [{ ...eventWeapon('Crankshot', 1680), storefront: 'CardPackStorePreroll' }], null],
    ['an empty feed', [], null],
  ])('%s', (_label, raw, expected) => {
    expect(featured(...raw)).toBe(expected);
  });

  it('counts a missing price as 0', () => {
    // Overrides the helper's prices with an empty object, which leaves the offer with no price at
    // all and not with a price of 0.
    const unpriced = { ...eventWeapon('Unpriced', 0), prices: {} };
    // The unpriced offer comes first, so it would win a tie; it loses because its 0 is below 1.
    expect(featured(unpriced, eventWeapon('Cheap', 1))).toBe('Cheap');
  });
});

describe('getStorefrontPreviewSignature', () => {
  it('gives the six placeholders, "0" and "daily-free" for an empty feed', () => {
    // The last two parts have no placeholder: the count is written as 0, and the closing word says
    // whether limited free llamas were found.
    expect(getStorefrontPreviewSignature(EMPTY_STOREFRONT_PREVIEW)).toBe(
      'no-llama|no-llama-price|no-upgrade-llama|no-upgrade-price|no-weapon|no-weapon-price|0|daily-free',
    );
  });

  it('writes names, prices and the free llamas', () => {
    // The free llamas add up to 2 + 1 = 3 but do not fill the upgrade llama's place. The weapon
    // has a name and no price, which shows that each part falls back to its placeholder on its
    // own.
    const preview = buildStorefrontPreview(
      readStorefrontFeed(
        feedWith(
          randomFreeLlama(2),
          randomFreeLlama(),
          rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Special', name: 'Tidepool Llama', price: 1.5 }),
          { ...eventWeapon('Crankshot', 0), prices: {} },
        ),
      )!,
    );
    // The price of 1.5 is written as it stands, without rounding.
    expect(getStorefrontPreviewSignature(preview)).toBe(
      'Tidepool Llama|1.5|no-upgrade-llama|no-upgrade-price|Crankshot|no-weapon-price|3|limited-free',
    );
  });
});
