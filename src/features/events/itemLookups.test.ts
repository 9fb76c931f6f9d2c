/*
 * Pins down the two look-ups by item name. The colour look-up only trims and lower-cases a name
 * before asking the mythic set, while the link look-up also strips punctuation and joins blanks
 * through `normalizeName`, so the two treat a spelling such as "Dennis Jr" differently. Link tests
 * compare whole addresses, both for stored items and for the search built on the spot when a name
 * has no stored link.
 */
import {
  COLLECTION_RARITY_COLORS,
  MYTHIC_ITEM_NAMES,
  REVIEW_VIDEO_LINKS,
  getItemRarityColor,
  getYoutubeLink,
  normalizeName,
} from './itemLookups';

const MYTHIC = '#e7c154';
const LEGENDARY = '#f3821b';
const search = (query: string) => `https://www.youtube.com/results?search_query=${query}`;

describe('rarity colour', () => {
  it('keeps the two colours', () => {
    expect(COLLECTION_RARITY_COLORS).toEqual({ Legendary: LEGENDARY, Mythic: MYTHIC });
    expect(MYTHIC_ITEM_NAMES.size).toBe(10);
  });

  // "Dennis Jr" misses because the set holds "dennis jr." with its full stop, and the doubled
  // blank in "Subzero  Zenith" is not joined here. A name that misses falls back to the Legendary
  // colour, the empty one included.
  it.each([
    ['Wukong', MYTHIC],
    ['  wUKONG ', MYTHIC],
    ['WUKONG', MYTHIC],
    ['Dennis Jr.', MYTHIC],
    ['Dennis Jr', LEGENDARY],
    ['Blakebeard the Blackhearted', MYTHIC],
    ['Subzero Zenith', MYTHIC],
    ['Subzero  Zenith', LEGENDARY],
    ['Zenith', LEGENDARY],
    ['Raven', LEGENDARY],
    ['', LEGENDARY],
    ['constructor', LEGENDARY],
  ])('%p is %s', (name, colour) => {
    expect(getItemRarityColor(name)).toBe(colour);
  });

  it('paints every listed mythic gold', () => {
    for (const name of MYTHIC_ITEM_NAMES) expect(getItemRarityColor(name.toUpperCase())).toBe(MYTHIC);
  });
});

describe('item name normal form', () => {
  it.each([
    ["  Santa's  Little   Helper ", 'santas little helper'],
    ['Dennis Jr.', 'dennis jr'],
    ['Cassie "Clip" Lipman', 'cassie clip lipman'],
    ['Archaeolo-Jess', 'archaeolo-jess'],
    ['Hit the Road pt. 2', 'hit the road pt 2'],
    // Trimming comes first, so the blank before a final full stop stays.
    ['Raven .', 'raven '],
    ['', ''],
  ])('%p becomes %p', (name, expected) => {
    expect(normalizeName(name)).toBe(expected);
  });
});

describe('review-video link', () => {
  // Both lists are sorted, so the order of the source names is free. Two names with the same
  // normal form would collapse into one key and leave the list short.
  it('holds the 29 items, every key in normal form and every link a secure address', () => {
    const keys = Object.keys(REVIEW_VIDEO_LINKS);
    expect(keys.sort()).toEqual(
      [
        'stoneheart farrah',
        'carbide',
        'rabbit raider jonesy',
        'fossil southie',
        'eternal wanderer',
        'dennis jr',
        'paleo luna',
        'prehistoric izza',
        'archaeolo-jess',
        'madcap',
        'cassie clip lipman',
        'dire',
        'dirge song',
        'raven',
        'grave digger',
        'arrlene izza',
        'spectral blade',
        'zenith',
        'subzero zenith',
        'lynx kassandra',
        'pain train',
        'santas little helper',
        'cloaked shadow',
        'blakebeard the blackhearted',
        'powder keg bow',
        'buccaneer ramirez',
        'hybrid',
        'director riggs',
        'fishing hook',
      ].sort(),
    );
    for (const key of keys) {
      // Look-ups go through `normalizeName` first, so a key that changes under it could never be
      // reached.
      expect(normalizeName(key)).toBe(key);
      expect(REVIEW_VIDEO_LINKS[key]).toMatch(/^https:\/\/www\.youtube\.com\/results\?search_query=.+%20orvane$/);
    }
  });

  // "SANTAS  LITTLE HELPER" shows that the stored link is used: a search built from that spelling
  // would carry its capitals and doubled blank.
  it.each([
    ["Santa's Little Helper", 'santas little helper'],
    ['SANTAS  LITTLE HELPER', 'santas little helper'],
    ["  santa's little   helper", 'santas little helper'],
    ['Dennis Jr.', 'dennis jr'],
    ['Zenith', 'zenith'],
    ['Subzero Zenith', 'subzero zenith'],
    ['Archaeolo-Jess', 'archaeolo-jess'],
    ['Cassie "Clip" Lipman', 'cassie clip lipman'],
  ])('%p finds the link stored under %p', (name, key) => {
    expect(getYoutubeLink(name)).toBe(REVIEW_VIDEO_LINKS[key]);
  });

  it('links each item to a search for its own name', () => {
    // The address is built from the display name, not the key, so capitals and the apostrophe
    // survive; `encodeURIComponent` leaves an apostrophe as it is but turns a double quote into
    // %22.
    expect(REVIEW_VIDEO_LINKS['santas little helper']).toBe(search("Santa's%20Little%20Helper%20orvane"));
    expect(REVIEW_VIDEO_LINKS['cassie clip lipman']).toBe(search('Cassie%20%22Clip%22%20Lipman%20orvane'));
    expect(new Set(Object.values(REVIEW_VIDEO_LINKS)).size).toBe(29);
  });

  // "constructor" needs the own-property check, as a plain read would find the function inherited
  // from Object. In the last row the lone low half becomes U+FFFD (%EF%BF%BD) while the valid pair
  // after it is kept.
  it.each([
    ['Subzero', search('Subzero%20orvane')],
    ['Hit the Road with Cloaked Star pt. 2', search('Hit%20the%20Road%20with%20Cloaked%20Star%20pt.%202%20orvane')],
    ['Mayhem & Madcap?', search('Mayhem%20%26%20Madcap%3F%20orvane')],
    ['Pétra (Ω)', search('P%C3%A9tra%20(%CE%A9)%20orvane')],
    ['constructor', search('constructor%20orvane')],
    ['', search('%20orvane')],
    // A name read back from stored JSON may hold a lone surrogate; it must not throw.
    ['Raven \ud800', search('Raven%20%EF%BF%BD%20orvane')],
    ['\udc00\ud83d\ude00', search('%EF%BF%BD%F0%9F%98%80%20orvane')],
  ])('searches for %p when no video is stored', (name, expected) => {
    expect(getYoutubeLink(name)).toBe(expected);
  });
});
