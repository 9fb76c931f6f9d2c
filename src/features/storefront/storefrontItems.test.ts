/*
 * Fixes how one raw offer becomes the name, price, currency and colour that Home shows. The name
 * and colour helpers are called directly with strings and ids, while the currency and
 * `normalizeShopItem` cases pass through `readStorefrontEntry` first and so also rely on the
 * reader's idea of a raw offer. The last group brings the helpers together and covers the fixed
 * price of upgrade llamas.
 */
import { eventWeapon, rawEntry } from '@/test/storefrontFeeds';

import {
  getEntryCurrencyIcon,
  getEntryCurrencyLabel,
  getGrantRarityColor,
  isUpgradeLlamaName,
  nameFromDevName,
  normalizeShopItem,
} from './storefrontItems';
import { readStorefrontEntry } from './storefrontReader';

describe('nameFromDevName', () => {
  // In the first virtual row the text between "x" and "for" is "Copper Tidepool Llama", and the
  // leading "Copper" is then dropped. `Always.` goes only together with its dot, so
  // "AlwaysUpgrade.Llama" keeps the word.
  it.each([
    [undefined, 'Store Item'],
    ['', 'Store Item'],
    ['[VIRTUAL]1 x Copper Tidepool Llama for 250 MtxCurrency', 'Tidepool Llama'],
    ['[virtual] 3 X copperhead Pack for 10', 'head Pack'],
    ['[VIRTUAL]2 x Mini Llama for 100', 'Mini Llama'],
    ['Always.Upgrade.Llama', 'Upgrade Llama'],
    ['AlwaysUpgrade.Llama', 'AlwaysUpgrade Llama'],
    ['  Event.Store.Offer  ', 'Event Store Offer'],
    // An empty captured name falls through to the dotted-name rule.
    ['[VIRTUAL]1 x  for 5', '[VIRTUAL]1 x  for 5'],
  ])('%p gives %p', (devName, expected) => {
    expect(nameFromDevName(devName)).toBe(expected);
  });
});

describe('getGrantRarityColor', () => {
  // Ids are lower-cased before matching, so `_SR_` and `_sr` give the same colour. The suffix may
  // end the id or be followed by another underscore, as in `_sr_ore_t01`.
  it.each([
    ['Schematic:sid_launcher_crankshot_SR_ore_t01', '#FFD300'],
    ['schematic:sid_pistol_sr', '#FFD300'],
    ['schematic:sid_blade_vr_ore_t01', '#9d4dbb'],
    ['schematic:sid_blade_r_ore', '#4c51f7'],
    ['weapon:wid_axe_uc', '#48a602'],
    ['weapon:wid_axe_c_t01', '#8f969f'],
    // A segment that merely begins with "vr" is no rarity suffix.
    ['schematic:sid_vroom_blade', null],
    ['schematic:sid_blade_ore_t01', null],
    ['', null],
  ])('%p gives %p', (id, expected) => {
    expect(getGrantRarityColor({ id })).toBe(expected);
  });

  it('gives null without a grant or an id', () => {
    expect(getGrantRarityColor(null)).toBeNull();
    expect(getGrantRarityColor({ id: null })).toBeNull();
  });
});

describe('isUpgradeLlamaName', () => {
  // After trimming, the whole text must match: an optional number, then the two words with a
  // single space between them. "x3" and "Mini" in front therefore fail.
  it.each([
    ['Upgrade Llama', true],
    ['  upgrade llamas ', true],
    ['3 Upgrade Llamas', true],
    ['UPGRADE LLAMA', true],
    ['Upgrade  Llama', false],
    ['Mini Upgrade Llama', false],
    ['x3 Upgrade Llama', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isUpgradeLlamaName(text)).toBe(expected);
  });
});

describe('currency label and icon', () => {
  // Goes through the reader so that a currency left out arrives in the form the helpers meet in
  // use.
  const withCurrency = (currency?: string) => readStorefrontEntry(rawEntry({ currency }));

  it.each([
    ['AccountResource:currency_xrayllama', 'X-Ray Tickets'],
    ['AccountResource:EventCurrency_Scaling', 'Gold'],
    ['AccountResource:eventcurrency_adventure', 'Event Tickets'],
    ['AccountResource:currency_mtxswap', 'Currency'],
    [undefined, 'Currency'],
  ])('%p is labelled %p', (currency, label) => {
    expect(getEntryCurrencyLabel(withCurrency(currency))).toBe(label);
  });

  it('looks the icon up by the short key, then by the whole id', () => {
    // The keys are in lower case because the lookup lower-cases the currency id first.
    const icons = { eventcurrency_scaling: 'https://i/gold', 'mtx:currency_mtxswap': 'https://i/whole' };
    expect(getEntryCurrencyIcon(withCurrency('AccountResource:EventCurrency_Scaling'), icons)).toBe('https://i/gold');
    // The short key `currency_mtxswap` is not in the map, so the whole id `mtx:currency_mtxswap`
    // is tried next.
    expect(getEntryCurrencyIcon(withCurrency('MTX:Currency_MtxSwap'), icons)).toBe('https://i/whole');
    // Without a colon the short key is the id itself.
    expect(getEntryCurrencyIcon(withCurrency('eventcurrency_scaling'), icons)).toBe('https://i/gold');
    expect(getEntryCurrencyIcon(withCurrency('other:thing'), icons)).toBeNull();
    expect(getEntryCurrencyIcon(withCurrency('AccountResource:EventCurrency_Scaling'), null)).toBeNull();
    expect(getEntryCurrencyIcon(withCurrency(undefined), icons)).toBeNull();
    // Names inherited by every object are not icons.
    expect(getEntryCurrencyIcon(withCurrency('x:constructor'), icons)).toBeNull();
  });
});

describe('normalizeShopItem', () => {
  it('builds the display item from the first grant', () => {
    // The padded name checks the trimming, the lone `small` picture checks the fallback from
    // `large`, and the second grant must leave no trace in the result.
    const entry = readStorefrontEntry({
      ...eventWeapon('Crankshot', 1680, 'Schematic:sid_launcher_crankshot_sr_ore_t01'),
      grants: [
        { id: 'Schematic:sid_launcher_crankshot_sr_ore_t01', name: '  Crankshot ', images: { small: 'https://i/c.png' } },
        { id: 'weapon:other_c', name: 'Ignored' },
      ],
    });
    expect(normalizeShopItem(entry, { eventcurrency_scaling: 'https://i/gold.png' })).toEqual({
      name: 'Crankshot',
      imageUrl: 'https://i/c.png',
      price: 1680,
      currencyLabel: 'Gold',
      currencyIconUrl: 'https://i/gold.png',
      rarityColor: '#FFD300',
    });
  });

  it.each([
    ['bronze llama with a price', { id: 'CardPack:cardpack_bronze', price: 70 }, 'Upgrade Llama', 50],
    ['bronze llama without a price', { id: 'cardpack:cardpack_bronze' }, 'Upgrade Llama', 50],
    ['free bronze llama', { id: 'cardpack:cardpack_bronze', price: 0 }, 'Upgrade Llama', 0],
    ['upgrade llama by name only', { id: 'cardpack:other', name: '5 Upgrade Llamas', price: 250 }, 'Upgrade Llama', 50],
    ['other llama', { id: 'cardpack:other', name: 'Tidepool Llama', price: 250 }, 'Tidepool Llama', 250],
  ])('%s', (_label, fields, name, price) => {
    // The row's fields are spread last, so they win over the shared ones.
    const entry = readStorefrontEntry(rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Llama', ...fields }));
    expect(normalizeShopItem(entry, null)).toMatchObject({ name, price });
  });
});
