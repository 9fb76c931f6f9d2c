/*
 * Checks the owned-slot map from its keys to the percentages shown, and the way stored text
 * becomes that map. The figures run against an index built once from the catalogue, so the
 * expected totals are tied to its present contents. The change tests go through an owned store
 * that first loads a record written to storage, while the reading and merging rules are called
 * directly. Together they hold to one rule: a key counts as owned when its value is exactly true,
 * yet other stored members survive a merge.
 */
import { setItem } from '@/platform/storage';

import { SECTIONS } from './catalogue';
import { item, section, sub, type CollectionItem, type CollectionSection } from './catalogueTypes';
import {
  buildSlotIndex,
  cntKey,
  computeFigures,
  itemKeys,
  applyOwnedChanges,
  OWNED_STORAGE_KEY,
  ownedFlags,
  percentOf,
  readStoredOwnedRecord,
  slotKey,
  type OwnedMap,
} from './collectionCounting';
import { createOwnedStore } from './ownedStore';

/**
 * Shared by the tests below, which works because computeFigures reads the index and keeps its
 * counters in fresh arrays.
 */
const INDEX = buildSlotIndex(SECTIONS);
/**
 * Filters on optional sections alone. That equals the goal because the required sections add up to
 * the full 1142, so none of them holds boxes in an optional subsection.
 */
const goalKeys = SECTIONS.filter((s) => !s.isOptional).flatMap((s) => s.subs.flatMap((x) => x.items.flatMap(itemKeys)));
const sectionKeys = (id: string) => SECTIONS.find((s) => s.id === id)!.subs.flatMap((x) => x.items.flatMap(itemKeys));
const owning = (keys: readonly string[]): OwnedMap => Object.fromEntries(keys.map((k) => [k, true]));
const stat = (owned: OwnedMap, id: string) => computeFigures(INDEX, owned).sectionStats.find((s) => s.id === id)!;

describe('keys', () => {
  it('builds slot and box keys from the id and the position', () => {
    expect(slotKey('hawk', 0)).toBe('hawk_s0');
    // An id may itself end like a slot key. The suffix is simply appended, so a key should not be
    // split at its first "_s" to get the id back.
    expect(slotKey('sur_c_s1', 3)).toBe('sur_c_s1_s3');
    expect(cntKey('crate', 1)).toBe('crate_c1');
    const hawk = SECTIONS[0].subs[0].items[0];
    expect(itemKeys(hawk)).toEqual(['hawk_s0', 'hawk_s1', 'hawk_s2', 'hawk_s3']);
  });

  it('gives a counted item one key per box from 1, and ignores a count that is not a whole number', () => {
    const boxes: CollectionItem = { id: 'crate', name: 'Crate', image: 1, count: 3 };
    expect(itemKeys(boxes)).toEqual(['crate_c1', 'crate_c2', 'crate_c3']);
    // A rejected count falls back to the slots, and this item has none, so it ends up with no keys
    // at all.
    expect(itemKeys({ id: 'odd', name: 'Odd', image: 1, count: 1.5 })).toEqual([]);
  });
});

describe('figures', () => {
  it('start at zero with ten section stats in catalogue order', () => {
    const f = computeFigures(INDEX, {});
    // The 1142 is the sum of the nine required sections; the 12 starter slots stay outside it.
    expect([f.totalItems, f.gotItems, f.pctAll]).toEqual([1142, 0, 0]);
    expect(f.sectionStats.map((s) => [s.id, s.total, s.got, s.pct, s.isOptional])).toEqual([
      ['heroes', 128, 0, 0, false],
      ['personnel', 134, 0, 0, false],
      ['ranged', 133, 0, 0, false],
      ['melee', 79, 0, 0, false],
      ['traps', 75, 0, 0, false],
      ['starter', 12, 0, 0, true],
      ['event_people', 208, 0, 0, false],
      ['expansion_people', 47, 0, 0, false],
      ['event_schematics', 221, 0, 0, false],
      ['expansion_schematics', 117, 0, 0, false],
    ]);
    expect(f.sectionStats[0].title).toBe('HEROES');
  });

  // These rows sit on the rounding edges. With 5 owned, (1000 + 1142) / 2284 stays below 1, and
  // with 6 it passes 1. With 1137 the result is just over 100, so 100 is shown while five slots
  // are still missing.
  it.each([
    [5, 0],
    [6, 1],
    [571, 50],
    [1136, 99],
    [1137, 100],
    [1142, 100],
  ])('pctAll with %i of 1142 goal slots owned is %i', (n, pct) => {
    const f = computeFigures(INDEX, owning(goalKeys.slice(0, n)));
    expect([f.gotItems, f.pctAll]).toEqual([n, pct]);
  });

  // 16 of 128 is exactly 12.5 %: floor((3200 + 128) / 256) = 13. The row with 7 of 0 shows that an
  // empty total wins over whatever was counted.
  it.each([
    [16, 128, 13],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
    [7, 0, 0],
  ])('percentOf(%i, %i) is %i, a half going up', (got, total, pct) => expect(percentOf(got, total)).toBe(pct));

  it('rounds a section with 16 of 128 slots to 13', () => {
    expect(stat(owning(sectionKeys('heroes').slice(0, 16)), 'heroes')).toMatchObject({ got: 16, pct: 13 });
  });

  it('counts the starter packs in their own stat only', () => {
    const f = computeFigures(INDEX, owning(sectionKeys('starter')));
    expect(f.sectionStats.find((s) => s.id === 'starter')).toMatchObject({ total: 12, got: 12, pct: 100 });
    expect([f.totalItems, f.gotItems, f.pctAll]).toEqual([1142, 0, 0]);
  });

  it('counts false values and keys that name nothing nowhere', () => {
    // hawk has four slots, so hawk_s9 lies past its end, and the bare id is not a key. None of
    // these is in the index with a true value, so the count stays at 0.
    const f = computeFigures(INDEX, { hawk_s0: false, nothing_s0: true, hawk_s9: true, hawk: true });
    expect(f.gotItems).toBe(0);
    expect(f.sectionStats.every((s) => s.got === 0)).toBe(true);
  });

  it('counts boxes of counted items and leaves optional subsections out of the goal', () => {
    const crate: CollectionItem = { id: 'crate', name: 'Crate', image: 1, count: 2 };
    const tiny: CollectionSection[] = [
      section('main', 'MAIN', [
        sub('normal', 'Normal', [item('a', 'A', 'C-R', 1), crate]),
        { ...sub('extra', 'Extra', [item('b', 'B', 'L', 1)]), isOptional: true },
      ]),
      section('empty', 'EMPTY', []),
    ];
    // The goal holds three slots of a and two boxes of crate, of which a_s2 and crate_c2 are
    // owned: 2 of 5, or 40 %. The section stat also takes in the optional b, giving 3 of 6.
    // crate_s0 is ignored because a counted item has box keys only.
    const f = computeFigures(buildSlotIndex(tiny), { a_s2: true, crate_c2: true, b_s0: true, crate_s0: true });
    expect([f.totalItems, f.gotItems, f.pctAll]).toEqual([5, 2, 40]);
    expect(f.sectionStats.map((s) => [s.id, s.total, s.got, s.pct])).toEqual([
      ['main', 6, 3, 50],
      ['empty', 0, 0, 0],
    ]);
  });

  it('looks each slot key up once per recount, whatever the map holds', () => {
    let reads = 0;
    // The trap counts property reads on the map, so a second look-up per key or a walk over the
    // map's own entries would show up in the total.
    const owned = new Proxy(owning(goalKeys.slice(0, 300)), {
      get(target, key, receiver) {
        reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    computeFigures(INDEX, owned);
    // 1142 goal slots plus the 12 starter slots, one read for each.
    expect(reads).toBeLessThanOrEqual(1154);
  });
});

describe('changes', () => {
  const [hawk, banshee] = SECTIONS[0].subs[0].items;
  const both = [...itemKeys(hawk), ...itemKeys(banshee)];

  /** An owned store that has read `stored`, as the book's holder runs it. */
  async function storeOver(stored: OwnedMap) {
    // The record has to be in storage before load() runs, or the store would start without it.
    await setItem(OWNED_STORAGE_KEY, JSON.stringify(stored));
    const store = createOwnedStore();
    store.subscribe(() => undefined);
    store.load();
    // load() is not awaited, so a few turns of the event loop are given up here for the pending
    // read to finish before a test makes its first change.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    return store;
  }

  it('toggle makes an absent key true, then false, and keeps the key', async () => {
    const store = await storeOver({ other: true });
    store.toggle('hawk_s0');
    expect(store.getOwned()).toEqual({ other: true, hawk_s0: true });
    store.toggle('hawk_s0');
    expect(store.getOwned()).toEqual({ other: true, hawk_s0: false });
    store.dispose();
  });

  // Without a value the target depends on the whole list: true while at least one key is not
  // owned, false once all are. A mixed list is therefore filled first and cleared by the next
  // call.
  it.each<[string, OwnedMap, boolean | undefined, boolean]>([
    ['true on a mixed list', { hawk_s1: true }, true, true],
    ['false on a mixed list', { hawk_s1: true }, false, false],
    ['no value on a mixed list', { hawk_s1: true }, undefined, true],
    ['no value on an all-owned list', owning(both), undefined, false],
  ])('toggleItems with %s sets every slot of the items alike', async (_label, start, value, expected) => {
    const store = await storeOver({ ...start, elsewhere: true });
    store.setKeys(both, value);
    const out = store.getOwned();
    for (const key of both) expect(out[key]).toBe(expected);
    expect(out.elsewhere).toBe(true);
    store.dispose();
  });

  it('toggleItems changes nothing for an empty list or when every key already has the value', async () => {
    const store = await storeOver(owning(itemKeys(hawk)));
    const start = store.getOwned();
    store.setKeys([]);
    store.setKeys(itemKeys(hawk), true);
    // Compared by identity: a call that changes nothing must hand back the same map object, not an
    // equal copy.
    expect(store.getOwned()).toBe(start);
    // Absent and false both mean not owned, but setting false on absent keys still writes them
    // into the map.
    store.setKeys(itemKeys(banshee), false);
    expect(store.getOwned()).toEqual({ ...start, ...Object.fromEntries(itemKeys(banshee).map((k) => [k, false])) });
    store.dispose();
  });
});

describe('reading the stored record', () => {
  // Having no text is kept apart from having text that cannot be used, so a caller can tell a
  // first start from a damaged record.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('%s reads as nothing', (_label, text) => expect(readStoredOwnedRecord(text)).toEqual({ kind: 'nothing' }));

  // Most of these are valid JSON. They are refused because the top level is not an object, while
  // the first two fail in the parser.
  it.each(['not json', '{"hawk_s0":tru', 'null', '[]', '[true]', '5', '"text"', 'true'])('%s is unreadable', (text) =>
    expect(readStoredOwnedRecord(text)).toEqual({ kind: 'unreadable' }),
  );

  const flagsOf = (text: string) => {
    const read = readStoredOwnedRecord(text);
    // Narrows the union for the compiler and makes a wrong kind fail with a clear message.
    if (read.kind !== 'record') throw new Error('expected a record');
    return ownedFlags(read.record);
  };

  it('keeps the flags of an object, unknown keys included, and drops members that are not flags', () => {
    // gone_s0 is kept because reading does not consult the catalogue; the figures simply do not
    // ask for it.
    expect(flagsOf('{"hawk_s0":true,"hawk_s1":false,"gone_s0":true,"odd":"yes","n":1}')).toEqual({
      hawk_s0: true,
      hawk_s1: false,
      gone_s0: true,
    });
  });

  // JSON.parse creates "__proto__" as an own member, but copying it by plain assignment would
  // reach the inherited setter, which ignores a boolean, and the key would be lost.
  it('keeps a stored "__proto__" member as a plain key', () => {
    const map = flagsOf('{"__proto__":true,"hawk_s0":true}');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'hawk_s0']);
  });
});

describe('applyOwnedChanges', () => {
  it('lays changes made before the load over the stored record, members that are not flags included', () => {
    const stored = { a: true, b: true, note: 'kept', n: 1 };
    expect(
      applyOwnedChanges(stored, [
        { kind: 'set', keys: ['b'], value: false },
        { kind: 'set', keys: ['c'], value: true },
      ]),
    ).toEqual({
      a: true,
      b: false,
      note: 'kept',
      n: 1,
      c: true,
    });
    // The changes go onto a copy, so the caller's record still holds b as true.
    expect(stored).toEqual({ a: true, b: true, note: 'kept', n: 1 });
  });

  it('keeps the stored record itself when nothing was changed', () => {
    const stored = { a: true };
    expect(applyOwnedChanges(stored, [])).toBe(stored);
  });

  // The reset also discards b, which was set before it, so the order of the changes decides the
  // result.
  it('drops the stored record at a reset, keeping only the changes after it', () => {
    expect(
      applyOwnedChanges({ a: true, odd: 'x' }, [
        { kind: 'set', keys: ['b'], value: true },
        { kind: 'reset' },
        { kind: 'set', keys: ['c'], value: true },
      ]),
    ).toEqual({ c: true });
  });

  it('sets a "__proto__" key as a plain member', () => {
    const next = applyOwnedChanges({}, [{ kind: 'set', keys: ['__proto__'], value: true }]);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    // The text form matters as well: the member must be enumerable, or JSON.stringify would leave
    // it out when the record is written.
    expect(JSON.stringify(next)).toBe('{"__proto__":true}');
  });
});
