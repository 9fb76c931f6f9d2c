/*
 * Checks the display rules of the collection tab with two kinds of data: small hand-built items,
 * whose figures can be worked out on paper, and the catalogue in SECTIONS. The catalogue cases pin
 * section order, subsection ids and the number of search hits, so editing the catalogue can break
 * expectations here. List entries are tested in two steps, first the shapes made from the
 * subsections, then the owned figures laid over the headers. The owned map is passed in as a plain
 * argument and the cases share nothing but constants, so their order does not matter.
 */
import { SECTIONS } from './catalogue';
import type { CollectionItem, CollectionSub } from './catalogueTypes';
import {
  buildEntryShapes,
  getBarColor,
  getSubProgress,
  getVisibleSubs,
  hasPicture,
  initialOf,
  headerPillColor,
  headerPillText,
  isAllDone,
  isEverythingOwned,
  itemAccent,
  keyCollectionEntry,
  sameOwnedState,
  searchQuery,
  selectAllTitle,
  slotBoxes,
  type BookLayout,
  visibleItemsOf,
  withHeaderProgress,
} from './collectionBookRules';
import type { OwnedMap } from './collectionCounting';

const PICTURE = { uri: 'x.png' };
/**
 * Keys follow the position in `slots`, so slotted('a', ['Common', 'Rare']) is owned through a_s0
 * and a_s1.
 */
const slotted = (id: string, slots: CollectionItem['slots']): CollectionItem => ({
  id,
  name: id.toUpperCase(),
  image: PICTURE,
  slots,
});
/**
 * Has no `slots`: a whole count of 1 or more is enough to give the item the keys id_c1 up to
 * id_cN.
 */
const counted = (id: string, count: number): CollectionItem => ({ id, name: id, image: PICTURE, count });
const subOf = (id: string, items: CollectionItem[], isOptional = false): CollectionSub => ({ id, title: id, isOptional, items });

// The input is clamped to 0..100 and a non-finite value falls to 0, so -20 and NaN look like 0 and
// 250 looks like 100. At 50 the channels come to 149, 138 and 73.5; the last rounds up to 74,
// which gives 95, 8a and 4a in hex.
describe('getBarColor', () => {
  it.each([
    [0, '#cd2c19'],
    [50, '#958a4a'],
    [100, '#5de87a'],
    [-20, '#cd2c19'],
    [250, '#5de87a'],
    [Number.NaN, '#cd2c19'],
    [25, '#b15b31'],
  ])('%p %% gives %s', (pct, colour) => {
    expect(getBarColor(pct)).toBe(colour);
  });
});

describe('getSubProgress and item completeness', () => {
  const a = slotted('a', ['Common', 'Uncommon', 'Rare']);
  const b = slotted('b', ['Legendary']);
  const sub = subOf('s', [a, b]);

  // The two items hold 3 + 1 = 4 boxes. Progress walks the keys of the items and not the map, so
  // zz_s0 is not looked up, and a stored false counts like an absent key.
  it.each<[string, OwnedMap, { total: number; got: number; pct: number }]>([
    ['nothing owned', {}, { total: 4, got: 0, pct: 0 }],
    ['false values and stray keys count nowhere', { a_s0: false, zz_s0: true }, { total: 4, got: 0, pct: 0 }],
    ['half, rounded', { a_s0: true, b_s0: true }, { total: 4, got: 2, pct: 50 }],
    ['three of four', { a_s0: true, a_s1: true, a_s2: true }, { total: 4, got: 3, pct: 75 }],
  ])('%s', (_name, owned, expected) => {
    expect(getSubProgress(sub, owned)).toEqual(expected);
  });

  it('gives 0 % for a sub without boxes, and counts copies of a counted item', () => {
    // A zero total returns 0 before the division, so pct cannot become NaN.
    expect(getSubProgress(subOf('empty', []), {})).toEqual({ total: 0, got: 0, pct: 0 });
    // Copies 1 and 3 of 3 are owned: floor((2 * 200 + 3) / 6) = 67.
    expect(getSubProgress(subOf('c', [counted('c', 3)]), { c_c1: true, c_c3: true })).toEqual({ total: 3, got: 2, pct: 67 });
  });

  // `every` is true on an empty list, so the last two rows rest on the separate check that the
  // item has at least one key.
  it.each<[string, CollectionItem, OwnedMap, boolean]>([
    ['every slot owned', a, { a_s0: true, a_s1: true, a_s2: true }, true],
    ['one slot missing', a, { a_s0: true, a_s1: true, a_s2: false }, false],
    ['every copy owned', counted('c', 2), { c_c1: true, c_c2: true }, true],
    ['copies are not slots', counted('c', 2), { c_s0: true, c_s1: true }, false],
    ['neither slots nor copies', { id: 'n', name: 'n', image: PICTURE }, {}, false],
    ['an empty slot list', slotted('e', []), {}, false],
  ])('isAllDone: %s', (_name, it, owned, done) => {
    expect(isAllDone(it, owned)).toBe(done);
  });
});

describe('boxes, accents and pictures', () => {
  it('gives one box per slot in its rarity and one blue box per copy', () => {
    expect(slotBoxes(slotted('w', ['Common', 'Legendary'])).map((b) => [b.key, b.color])).toEqual([
      ['w_s0', '#989fa5'],
      ['w_s1', '#f3821b'],
    ]);
    expect(slotBoxes(counted('c', 2)).map((b) => [b.key, b.color])).toEqual([
      ['c_c1', '#4db8ff'],
      ['c_c2', '#4db8ff'],
    ]);
  });

  it('takes the accent from the highest slot; a counted item is blue on a card and grey in a row', () => {
    // The accent is read from the last slot without comparing ranks, so slots must be listed from
    // lowest to highest; another order would change the colour.
    expect(itemAccent(slotted('m', ['Uncommon', 'Rare', 'Epic', 'Legendary', 'Mythic']), 'list')).toBe('#e7c154');
    expect(itemAccent(slotted('r', ['Rare']), 'grid')).toBe('#009aed');
    expect(itemAccent(counted('c', 4), 'grid')).toBe('#4db8ff');
    expect(itemAccent(counted('c', 4), 'list')).toBe('#989fa5');
  });

  // An object without a `uri` member counts as a picture, which the testUri row covers. Once `uri`
  // is present it must be a non-empty string.
  it.each([
    [12, true],
    [{ uri: 'a.png' }, true],
    [{ testUri: 'a.png' }, true],
    [{ uri: '' }, false],
    [[], false],
    [null, false],
    [undefined, false],
  ])('hasPicture(%p) is %p', (image, expected) => {
    expect(hasPicture(image as Parameters<typeof hasPicture>[0])).toBe(expected);
  });

  // Accented Latin letters count as letters too. When a name holds no letter or digit, its first
  // character comes back as it is, as the lone quote shows.
  it.each([
    ['bare Item', 'B'],
    ['"Arrlene" Izza', 'A'],
    ['8-Bit Demo', '8'],
    ['  éclair', 'É'],
    ['"', '"'],
  ])('the first letter of %p is %p', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });
});

describe('getVisibleSubs', () => {
  const heroes = SECTIONS[0];

  it('shows every sub of the section on "all", else only the chosen one', () => {
    expect(getVisibleSubs(SECTIONS, 'heroes', 'all', '').map((s) => s.id)).toEqual([
      'soldiers',
      'constructors',
      'ninjas',
      'outlanders',
    ]);
    // Index 2 relies on the subsection order asserted just above. An unknown section id gives an
    // empty list instead of throwing.
    expect(getVisibleSubs(SECTIONS, 'heroes', 'ninjas', '')).toEqual([heroes.subs[2]]);
    expect(getVisibleSubs(SECTIONS, 'nope', 'all', '')).toEqual([]);
  });

  it('searches item names across the whole catalogue, ignoring the chosen section and sub', () => {
    // getVisibleSubs lowercases the names but not the query, so the text has to pass through
    // searchQuery first; here it becomes 'jonesy'.
    const found = getVisibleSubs(SECTIONS, 'traps', 'floor_traps', searchQuery('  JoNeSy '));
    // Hits keep catalogue order, and the section title is put in front so that subsections of
    // different sections can be told apart.
    expect(found.map((s) => s.title)).toEqual([
      'HEROES • Soldiers',
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(String),
      'EXPANSION HEROES • Cyberpunk Heroes',
    ]);
    expect(visibleItemsOf(found)).toHaveLength(16);
    expect(found[0].items.map((i) => i.id)).toEqual(['s_sj', 's_svj']);
    expect(found[0]).toMatchObject({ id: 'soldiers', isOptional: false });
    // The catalogue itself is left as it was.
    expect(heroes.subs[0].title).toBe('Soldiers');
    // The search filters into a new array and puts the longer title on a new object; writing to
    // the subsection itself would leave the catalogue altered after a search.
    expect(heroes.subs[0].items).toHaveLength(14);
  });

  it('matches names only, as plain text', () => {
    expect(getVisibleSubs(SECTIONS, 'heroes', 'all', 'soldiers')).toEqual([]);
    expect(getVisibleSubs(SECTIONS, 'heroes', 'all', 'hawk_s')).toEqual([]);
    // Quotes are part of the name and stay in the query. The text is matched with `includes`, so
    // '.*' below is two literal characters and finds nothing.
    expect(getVisibleSubs(SECTIONS, 'heroes', 'all', '"noctor"').map((s) => s.id)).toEqual(['mythic_leads']);
    expect(getVisibleSubs(SECTIONS, 'heroes', 'all', '.*')).toEqual([]);
  });
});

describe('list entries', () => {
  // As the book builds them: the shapes of the subsections in view, then the figures on the headers.
  const buildCollectionEntries = (subs: readonly CollectionSub[], layout: BookLayout, owned: OwnedMap) =>
    withHeaderProgress(buildEntryShapes(subs, layout), owned);
  const seven = subOf(
    'seven',
    Array.from({ length: 7 }, (_, i) => slotted(`i${i}`, ['Rare'])),
  );
  const empty = subOf('empty', []);

  it('gives grid rows of three, three and one with their start positions in the keys', () => {
    const entries = buildCollectionEntries([seven, empty], 'grid', { i0_s0: true });
    expect(entries.map(keyCollectionEntry)).toEqual([
      'seven-header',
      'seven-grid-0',
      'seven-grid-3',
      'seven-grid-6',
      'empty-header',
    ]);
    expect(entries.map((e) => (e.type === 'grid-row' ? e.items.length : 0))).toEqual([0, 3, 3, 1, 0]);
    // One of seven: floor((200 + 7) / 14) = 14. The empty subsection still gets its header, but no
    // rows.
    expect(entries[0]).toMatchObject({ type: 'header', progress: { total: 7, got: 1, pct: 14 } });
  });

  it('gives one entry per item in list layout, keyed by sub and item', () => {
    const entries = buildCollectionEntries([seven], 'list', {});
    expect(entries).toHaveLength(8);
    expect(keyCollectionEntry(entries[1])).toBe('seven-i0');
  });

  // A search can put subsections of several sections into one list, and the keys carry no section
  // id. Subsection ids therefore have to differ across the catalogue, and item ids within a
  // subsection.
  it('keys stay unique across the whole catalogue in both layouts', () => {
    for (const layout of ['list', 'grid'] as const) {
      const subs = SECTIONS.flatMap((s) => s.subs);
      const keys = buildCollectionEntries(subs, layout, {}).map(keyCollectionEntry);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});

describe('select all and the header pill', () => {
  const a = slotted('a', ['Common', 'Rare']);

  // An empty selection is not complete, so the button offers SELECT ALL when nothing is visible.
  it.each<[string, CollectionItem[], OwnedMap, boolean]>([
    ['nothing visible', [], {}, false],
    ['part owned', [a], { a_s0: true }, false],
    ['everything owned', [a], { a_s0: true, a_s1: true }, true],
  ])('all-complete flag: %s', (_name, items, owned, flag) => {
    expect(isEverythingOwned(items, owned)).toBe(flag);
    expect(selectAllTitle(flag)).toBe(flag ? 'CLEAR ALL' : 'SELECT ALL');
  });

  // The blank before the optional mark belongs to the template, so it remains when the mark is
  // left out.
  it('writes the pill with a trailing blank, and "(OPT)" and blue for an optional sub', () => {
    expect(headerPillText({ got: 3, total: 6, pct: 50 }, false)).toBe('3/6 · 50% ');
    expect(headerPillText({ got: 0, total: 12, pct: 0 }, true)).toBe('0/12 · 0% (OPT)');
    expect(headerPillColor({ got: 3, total: 6, pct: 50 }, false)).toBe('#958a4a');
    expect(headerPillColor({ got: 3, total: 6, pct: 50 }, true)).toBe('#8ab4f8');
  });

  it('compares only the boxes of the given items between two maps', () => {
    expect(sameOwnedState([a], { a_s0: true }, { a_s0: true, b_s0: true })).toBe(true);
    // Going from absent to false is no change in ownership, so comparing the raw values would
    // report a difference here.
    expect(sameOwnedState([a], { a_s1: false }, {})).toBe(true);
    expect(sameOwnedState([a], { a_s1: true }, {})).toBe(false);
  });
});
