/*
 * Follows the storefront from raw feed JSON to the state that Home shows. The earlier groups call
 * the pure steps directly: reading entries, deriving names, colours, labels and prices, choosing
 * the llamas and the featured weapon, and writing the preview signature. The last group runs
 * loadStorefrontPreview against a new store and a faked fetch, where the order of answers, the
 * status and the saved free-llama day matter. Raw entries pass through readStorefrontEntry before
 * they reach a selector, so the selectors work on already checked fields.
 */
import { storage } from '@/platform/storage';
import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';
import { eventWeapon, feedWith, randomFreeLlama, rawEntry } from '@/test/storefrontFeeds';

import {
  buildStorefrontPreview,
  buildStorefrontRequestUrl,
  createStorefrontStore,
  EMPTY_STOREFRONT_PREVIEW,
  getEntryCurrencyIcon,
  getEntryCurrencyLabel,
  getFreeUpgradeLlamas,
  getGrantImageUrl,
  getGrantRarityColor,
  getLondonStorefrontDayKey,
  getPaidUpgradeLlama,
  getSpecialLlama,
  getStorefrontPreviewSignature,
  getWeeklyFeaturedWeapon,
  isUpgradeLlamaName,
  loadStorefrontPreview,
  nameFromDevName,
  normalizeShopItem,
  RANDOM_FREE_SEEN_DAY_KEY,
  readStorefrontEntry,
  readStorefrontFeed,
  type StorefrontStore,
} from './storefront';

/**
 * map also passes the index and the array, so an optional second parameter on readStorefrontEntry
 * would silently receive the index here.
 */
const entries = (...raw: unknown[]) => raw.map(readStorefrontEntry);

describe('nameFromDevName', () => {
  // Two forms are covered. A "[VIRTUAL]" name, in any case, loses its count, its " for ..." tail
  // and a leading "copper", even when that is only the start of a word: 'copperhead Pack' gives
  // 'head Pack'. Otherwise dots turn into spaces and a leading "Always." goes, but only together
  // with its dot, so 'AlwaysUpgrade.Llama' keeps the word.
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
  // The rarity is a whole segment between underscores, in any case, either last or followed by
  // more segments: '..._crankshot_SR_ore_t01' and 'sid_pistol_sr' both give the legendary yellow.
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
  // The whole name has to match, not a part of it. A leading number, a plural "s", outer spaces
  // and letter case are allowed; a second inner space, 'Mini' or 'x3' is not.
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

describe('reading feed entries', () => {
  it('survives entries of any shape without throwing', () => {
    // The values go wrong at different depths: first the entry itself, then its containers, then
    // single fields inside a grant or the prices.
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
      // A field of the wrong type counts as missing and is not converted: the price '50' is text,
      // so it reads as null, and the numeric currency 7 gets the general label.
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
    // Null means "not a feed", while an object with unusable entries is a feed that happens to be
    // empty. The loader depends on the difference: the first counts as a failure and keeps the old
    // preview, the second replaces it.
    expect(readStorefrontFeed(null)).toBeNull();
    expect(readStorefrontFeed([])).toBeNull();
    expect(readStorefrontFeed('entries')).toBeNull();
    expect(readStorefrontFeed({ entries: 'none' })).toEqual({ entries: [], currencyIcons: null });
  });

  it('uses picture addresses only when they are https', () => {
    // The images field may be a single address or an object of sizes, and both go through the same
    // reader.
    const grant = (images: unknown) => readStorefrontEntry({ grants: [{ images }] }).grant;
    expect(getGrantImageUrl(grant('https://cdn.example/a.png'))).toBe('https://cdn.example/a.png');
    expect(getGrantImageUrl(grant('http://cdn.example/a.png'))).toBeNull();
    expect(getGrantImageUrl(grant('javascript:alert(1)'))).toBeNull();
    expect(getGrantImageUrl(grant({ large: 'https://l.example/x', small: 'https://s.example/x' }))).toBe('https://l.example/x');
    // An unusable large picture does not end the search; the small one still gets its turn.
    expect(getGrantImageUrl(grant({ large: 'http://l.example/x', small: 'https://s.example/x' }))).toBe('https://s.example/x');
    expect(getGrantImageUrl(grant({}))).toBeNull();
    expect(getGrantImageUrl(null)).toBeNull();

    // The icon map is filtered entry by entry, so a bad address costs only its own icon. This feed
    // has no entries at all and is still accepted.
    const feed = readStorefrontFeed({
      currencyIcons: { gold: 'https://i.example/gold.png', xray: 'http://i.example/x.png', bad: 3 },
    });
    expect(feed?.currencyIcons).toEqual({ gold: 'https://i.example/gold.png' });
  });
});

describe('currency label and icon', () => {
  const withCurrency = (currency?: string) => readStorefrontEntry(rawEntry({ currency }));

  // Ids are matched without regard to case, and an unknown one gets the general 'Currency'. The
  // mtxswap id is among those here; its 'X-Ray Tickets' label appears only on the paid upgrade
  // llama.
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
    // Icon keys are lower case, and the entry's id is lowered before the lookup.
    // 'AccountResource:EventCurrency_Scaling' is found by what follows the colon.
    // 'MTX:Currency_MtxSwap' has no such short entry, so the whole id 'mtx:currency_mtxswap' is
    // tried next.
    const icons = { eventcurrency_scaling: 'https://i/gold', 'mtx:currency_mtxswap': 'https://i/whole' };
    expect(getEntryCurrencyIcon(withCurrency('AccountResource:EventCurrency_Scaling'), icons)).toBe('https://i/gold');
    expect(getEntryCurrencyIcon(withCurrency('MTX:Currency_MtxSwap'), icons)).toBe('https://i/whole');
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
    // The grants written here replace those of the spread entry. Name, picture and rarity come
    // from the first grant, with the name trimmed; the second would have given another name and a
    // common rarity.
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

  // A bronze id or an upgrade-llama name is enough to rename the item to the singular 'Upgrade
  // Llama' and set its price to 50. A bronze llama without a price also becomes 50, but an
  // explicit 0 stays free. Other llamas keep their own name and price.
  it.each([
    ['bronze llama with a price', { id: 'CardPack:cardpack_bronze', price: 70 }, 'Upgrade Llama', 50],
    ['bronze llama without a price', { id: 'cardpack:cardpack_bronze' }, 'Upgrade Llama', 50],
    ['free bronze llama', { id: 'cardpack:cardpack_bronze', price: 0 }, 'Upgrade Llama', 0],
    ['upgrade llama by name only', { id: 'cardpack:other', name: '5 Upgrade Llamas', price: 250 }, 'Upgrade Llama', 50],
    ['other llama', { id: 'cardpack:other', name: 'Tidepool Llama', price: 250 }, 'Tidepool Llama', 250],
  ])('%s', (_label, fields, name, price) => {
    // The row's fields are spread last, so a row without a name falls back on what the reader
    // makes of the id and the devName.
    const entry = readStorefrontEntry(rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Llama', ...fields }));
    expect(normalizeShopItem(entry, null)).toMatchObject({ name, price });
  });
});

describe('llama offers', () => {
  // Price and daily limit are optional, so a row can leave them out and exercise the missing-value
  // rules.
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
    // The sum is 2 + 1 + 1 = 4: a missing limit and a limit of 0 each count as one llama. The
    // bronze llama at price 0 adds nothing, because being free does not make it a random free one.
    const list = entries(randomFreeLlama(2), randomFreeLlama(), randomFreeLlama(0), bronze('Always.Bronze', 0));
    expect(getFreeUpgradeLlamas(list)).toEqual({ totalFreeLlamas: 4, hasLimitedFreeLlamas: true });
    // The random-free mark in the devName is matched with its case, so the lower-case form is not
    // counted even at price 0.
    expect(getFreeUpgradeLlamas(entries(bronze('randomfree.lower', 0)))).toEqual({
      totalFreeLlamas: 0,
      hasLimitedFreeLlamas: false,
    });
  });

  it('never takes a random free llama as the paid upgrade llama', () => {
    // The random free llama is left out before the choice is made, so a feed with nothing else
    // gives null rather than a free item posing as a paid one.
    expect(getPaidUpgradeLlama(entries(randomFreeLlama(1)), null)).toBeNull();
  });

  it('takes a priced bronze llama first, else the first one, at 50 X-Ray Tickets', () => {
    const icons = { currency_mtxswap: 'https://i/mtx' };
    // The price and label of the paid llama are fixed: the entry says 0, yet the result is 50
    // X-Ray Tickets. Only the icon still follows the entry's own currency.
    const onlyFree = getPaidUpgradeLlama(entries(randomFreeLlama(), bronze('Always.Bronze', 0)), icons);
    expect(onlyFree).toEqual(expect.objectContaining({ name: 'Upgrade Llama', price: 50, currencyLabel: 'X-Ray Tickets' }));
    expect(onlyFree?.currencyIconUrl).toBe('https://i/mtx');

    const list = entries(bronze('Always.Zero', 0), bronze('Always.Priced', 80));
    const picked = getPaidUpgradeLlama(list, null);
    expect(picked?.price).toBe(50);
    // The priced one wins: prove it by giving only it a picture.
    const withPicture = entries(bronze('Always.Zero', 0), {
      ...bronze('Always.Priced', 80),
      grants: [{ id: 'cardpack:cardpack_bronze', images: 'https://i/priced.png' }],
    });
    expect(getPaidUpgradeLlama(withPicture, null)?.imageUrl).toBe('https://i/priced.png');
  });

  it('takes the first priced llama that is not an upgrade llama as the special llama', () => {
    // Each of the first three entries fails one condition: the bronze id, the price of 0, and the
    // upgrade name. Of the two that remain, feed order decides, so the llama at 250 wins over the
    // later one at 300.
    const list = entries(
      bronze('Always.Bronze', 50),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Free', name: 'Mini Llama', price: 0 }),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Up', name: 'Upgrade Llamas', price: 100 }),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: '[VIRTUAL]1 x Copper Tidepool Llama for 250', price: 250 }),
      rawEntry({ storefront: 'CardPackStorePreroll', devName: 'Later', name: 'Later Llama', price: 300 }),
    );
    expect(getSpecialLlama(list, null)?.name).toBe('Tidepool Llama');
    expect(getSpecialLlama(entries(bronze('Always.Bronze', 50)), null)).toBeNull();
  });
});

describe('getWeeklyFeaturedWeapon', () => {
  // Reduces the pick to its name, with null for no pick, so that a table row can state its result
  // in one word.
  const featured = (...raw: unknown[]) => getWeeklyFeaturedWeapon(entries(...raw), null)?.name ?? null;

  // Candidates are ranked by being on the list of known names, then by price, then by feed order.
  // That is why the listed hero at 500 beats an unlisted weapon at 2000. Schematic and weapon ids
  // are candidates without being listed, but a hero gets in only through the list.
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
    // The unpriced weapon comes first in the feed, so it would win a tie. Losing to a price of 1
    // shows that it is ranked as 0.
    const unpriced = { ...eventWeapon('Unpriced', 0), prices: {} };
    expect(featured(unpriced, eventWeapon('Cheap', 1))).toBe('Cheap');
  });
});

describe('getStorefrontPreviewSignature', () => {
  it('gives the six placeholders, "0" and "daily-free" for an empty feed', () => {
    // The signature has fixed slots joined by "|", and each empty one has a placeholder of its
    // own. A missing value therefore cannot shift its neighbours or make two different previews
    // read alike.
    expect(getStorefrontPreviewSignature(EMPTY_STOREFRONT_PREVIEW)).toBe(
      'no-llama|no-llama-price|no-upgrade-llama|no-upgrade-price|no-weapon|no-weapon-price|0|daily-free',
    );
  });

  it('writes names, prices and the free llamas', () => {
    // Name and price fill their slots separately, so a weapon without a price still shows its
    // name. The price 1.5 is written plainly, without locale formatting, and the free llamas add
    // up to 2 + 1 = 3. The non-null assertion holds because the reader returns null only for
    // something that is not a JSON object.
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
    expect(getStorefrontPreviewSignature(preview)).toBe(
      'Tidepool Llama|1.5|no-upgrade-llama|no-upgrade-price|Crankshot|no-weapon-price|3|limited-free',
    );
  });
});

describe('buildStorefrontRequestUrl', () => {
  // The clock value is passed in, which keeps the result exact. A base address that already has a
  // query is continued with "&" instead of a second "?".
  it.each([
    ['https://h/api/storefront', false, 'https://h/api/storefront?t=1700000000000'],
    ['https://h/api/storefront', true, 'https://h/api/storefront?t=1700000000000&force=1'],
    ['https://h/api/storefront?k=1', true, 'https://h/api/storefront?k=1&t=1700000000000&force=1'],
  ])('%s force=%p', (base, force, expected) => {
    expect(buildStorefrontRequestUrl(base, force, 1700000000000)).toBe(expected);
  });
});

describe('loadStorefrontPreview', () => {
  let store: StorefrontStore;
  let restoreFetch: (() => void) | undefined;
  let warn: jest.SpyInstance;

  // The store remembers the status, the last signature and which answers are newer, so a shared
  // one would carry one test's outcome into the next.
  beforeEach(() => {
    store = createStorefrontStore();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Runs after failed tests too, so neither a fake fetch nor fake timers can leak into the tests
  // that follow.
  afterEach(() => {
    restoreFetch?.();
    restoreFetch = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The handler is called for each request, so a test can change its reply between loads. The
  // returned list keeps growing as requests are made.
  const serve = (handler: (url: string) => FakeReply) => {
    const fake = installFakeFetch((call) => handler(call.url));
    restoreFetch = fake.restore;
    return fake.calls;
  };

  it('asks for "storefront" with t, and force=1 when forced', async () => {
    const calls = serve(() => ({ body: feedWith() }));
    await loadStorefrontPreview(store);
    await loadStorefrontPreview(store, { force: true, deferReady: true });
    expect(calls.map((c) => c.method)).toEqual(['GET', 'GET']);
    // The closing "$" is what proves that a plain load sends no force parameter.
    expect(calls[0].url).toMatch(/^https:\/\/orvane-companion\.example\/api\/storefront\?t=\d+$/);
    expect(calls[1].url).toMatch(/^https:\/\/orvane-companion\.example\/api\/storefront\?t=\d+&force=1$/);
    expect(calls[0].body).toBeUndefined();
  });

  it('fills the preview and the signature, and stores the day free llamas were seen', async () => {
    serve(() => ({ body: feedWith(randomFreeLlama(2), randomFreeLlama(), eventWeapon('Crankshot', 1680)) }));
    const signature = await loadStorefrontPreview(store);
    const state = store.getState();
    expect(state.status).toBe('ready');
    expect(state.preview.weapon?.name).toBe('Crankshot');
    expect(state.preview.freeUpgradeLlamas).toEqual({ totalFreeLlamas: 3, hasLimitedFreeLlamas: true });
    // The load resolves to the same signature that it stores, so a caller can compare results
    // without reading the store.
    expect(signature).toBe(state.lastSignature);
    expect(signature).toMatch(/\|3\|limited-free$/);
    expect(state.seenDay).toBe(getLondonStorefrontDayKey());
    expect(await storage.getItem(RANDOM_FREE_SEEN_DAY_KEY)).toBe(getLondonStorefrontDayKey());
  });

  it('an empty feed gives the empty preview', async () => {
    // An empty object is a valid feed, so this is a success and not a failure. With no random free
    // llama in it, no day is marked as seen.
    serve(() => ({ body: {} }));
    const signature = await loadStorefrontPreview(store);
    expect(store.getState().preview).toEqual(EMPTY_STOREFRONT_PREVIEW);
    expect(signature).toBe('no-llama|no-llama-price|no-upgrade-llama|no-upgrade-price|no-weapon|no-weapon-price|0|daily-free');
    expect(store.getState().seenDay).toBeNull();
  });

  // The rows fail at different stages: the connection, the status, the JSON parsing, and the shape
  // of the parsed value. The first has a body that would pass as an empty feed, so only its status
  // can stop it from wiping the preview.
  it.each<[string, FakeReply]>([
    ['an error status with a JSON body', { status: 500, body: { entries: [] } }],
    ['a 404', { status: 404, body: 'missing' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a null body', { body: 'null' }],
    ['an array body', { body: [] }],
    ['no connection', { networkError: true }],
  ])('keeps what it showed on %s', async (_label, failure) => {
    let reply: FakeReply = { body: feedWith(eventWeapon('Crankshot', 1680)) };
    serve(() => reply);
    const first = await loadStorefrontPreview(store);
    const before = store.getState();

    reply = failure;
    // A failed load resolves to null and does not reject, so callers need no catch of their own.
    await expect(loadStorefrontPreview(store)).resolves.toBeNull();
    const after = store.getState();
    // toBe compares identity: a failure leaves the very same preview object in place, not an equal
    // copy.
    expect(after.preview).toBe(before.preview);
    expect(after.lastSignature).toBe(first);
    expect(after.status).toBe('ready');
    expect(warn).toHaveBeenCalledWith('[home] storefront preview failed', expect.anything());
  });

  it('moves the status as plain fetches succeed and fail', async () => {
    let reply: FakeReply = { status: 503, body: {} };
    serve(() => reply);
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('error');
    // Any later failure reads as "ready": only the first one shows as an error.
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('ready');
    reply = { body: feedWith(eventWeapon('Crankshot', 1680)) };
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('ready');
    expect(store.getState().preview.weapon?.name).toBe('Crankshot');
  });

  it('leaves the status alone with deferReady, and while a refresh runs', async () => {
    let reply: FakeReply = { body: feedWith() };
    serve(() => reply);
    // A new store starts as 'loading', and with deferReady even a successful load leaves it there;
    // ending that state is then up to the caller.
    await loadStorefrontPreview(store, { deferReady: true });
    expect(store.getState().status).toBe('loading');

    // A visible refresh owns the status until it is ended with its token. In between, neither a
    // success nor a failure of a plain load may move it, or the overlay would vanish early.
    const token = store.beginRefresh(true);
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('refreshing');
    reply = { networkError: true };
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('refreshing');
    store.endRefresh(token);
    expect(store.getState().status).toBe('ready');
  });

  it('a failed plain fetch during a quiet refresh still moves "error" to "ready"', async () => {
    serve(() => ({ networkError: true }));
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('error');
    // Passing false starts a refresh that does not take over the status, so the ordinary rule for
    // a second failure still applies.
    store.beginRefresh(false);
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('ready');
  });

  it('gives up on a request that hangs after 8000 ms', async () => {
    // The fake clock has to be in place before the load starts, so that its timeout is scheduled
    // on it.
    jest.useFakeTimers();
    serve(() => ({ hang: true }));
    let result: string | null | undefined;
    // Awaiting here would block for good, since only the lines below move the clock. The result is
    // collected on the side instead.
    void loadStorefrontPreview(store).then((value) => {
      result = value;
    });
    // Stopping one millisecond short and then adding it pins the limit to exactly 8000. The async
    // form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(store.getState().status).toBe('error');
  });

  it('never lets an older answer overwrite a newer one', async () => {
    jest.useFakeTimers();
    // Replies are handed out in request order, so the first request gets the slow one. The second
    // is sent later but answers at 100 ms, long before the first at 3000 ms.
    const replies: FakeReply[] = [
      { delayMs: 3000, body: feedWith(eventWeapon('Old Blade', 100)) },
      { delayMs: 100, body: feedWith(eventWeapon('New Blade', 200)) },
    ];
    serve(() => replies.shift()!);
    const older = loadStorefrontPreview(store);
    const newer = loadStorefrontPreview(store);
    await jest.advanceTimersByTimeAsync(3000);
    const newSignature = await newer;
    // The overtaken load resolves to the signature of what the store now shows, not to that of its
    // own dropped answer.
    expect(await older).toBe(newSignature);
    expect(store.getState().preview.weapon?.name).toBe('New Blade');
    expect(store.getState().lastSignature).toBe(newSignature);
  });

  it('a plain fetch whose answer is dropped as older still ends "loading"', async () => {
    jest.useFakeTimers();
    const replies: FakeReply[] = [
      { delayMs: 3000, body: feedWith(eventWeapon('Old Blade', 100)) },
      { delayMs: 100, body: feedWith(eventWeapon('New Blade', 200)) },
    ];
    serve(() => replies.shift()!);
    const plain = loadStorefrontPreview(store);
    // This newer load defers the status. At 200 ms its weapon is already in the store, but
    // 'loading' can end only through the plain load, whose answer comes at 200 + 2800 = 3000 ms
    // and is then dropped as older.
    void loadStorefrontPreview(store, { force: true, deferReady: true });
    await jest.advanceTimersByTimeAsync(200);
    expect(store.getState().status).toBe('loading');
    await jest.advanceTimersByTimeAsync(2800);
    await plain;
    expect(store.getState()).toMatchObject({ status: 'ready', preview: { weapon: { name: 'New Blade' } } });
  });

  it('logs a failed save of the seen day and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write is rejected; later ones reach the real storage again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    serve(() => ({ body: feedWith(randomFreeLlama()) }));
    await expect(loadStorefrontPreview(store)).resolves.toMatch(/limited-free$/);
    // Gives the rejected save one more turn of the microtask queue, so that its handler has run
    // before the log is checked.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('[home] random free seen day save failed', expect.any(Error));
    // The day stays in the store although it was not written, so memory and storage may differ
    // after a failed save.
    expect(store.getState().seenDay).toBe(getLondonStorefrontDayKey());
  });
});
