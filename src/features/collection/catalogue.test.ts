/*
 * Pins the shipped catalogue to known figures and checks the helpers that build it. The sections
 * are flattened once into a list and an id map, and the tests compare them with tables of counts,
 * sample items and a picture manifest on disk. The tables depend on one another: the section rows,
 * the subsection rows and the overall totals must add up to the same numbers, so a change to the
 * catalogue usually means editing several of them. The later groups use small made-up tables and
 * slot codes instead of the real data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { orderSubs, RARITIES, replaceCombinedCollectionSection, SECTIONS } from './catalogue';
import { item, section, slotsFromCode, sub, type CollectionItem, type SlotCode } from './catalogueTypes';
import { itemKeys } from './collectionCounting';

/**
 * An item without a slots list adds nothing, so this counts listed slots and ignores the separate
 * count field.
 */
const slotCount = (items: readonly CollectionItem[]) => items.reduce((n, it) => n + (it.slots?.length ?? 0), 0);
const allItems = SECTIONS.flatMap((s) => s.subs.flatMap((x) => x.items));
/**
 * A repeated id would replace the earlier entry and leave the map smaller than the item list; the
 * totals test uses this to find duplicates.
 */
const byId = new Map(allItems.map((it) => [it.id, it] as const));

describe('the shipped catalogue', () => {
  // The columns are id, title, optional, subsections, items and slots. Added up, the last three
  // give 69, 602 and 1154, the totals checked further down.
  it.each([
    ['heroes', 'HEROES', false, 4, 50, 128],
    ['personnel', 'PERSONNEL', false, 4, 52, 134],
    ['ranged', 'RANGED WEAPONS', false, 6, 54, 133],
    ['melee', 'MELEE WEAPONS', false, 6, 44, 79],
    ['traps', 'TRAPS', false, 3, 20, 75],
    ['starter', 'STARTER PACKS', true, 1, 12, 12],
    ['event_people', 'EVENT HEROES', false, 19, 148, 208],
    ['expansion_people', 'EXPANSION HEROES', false, 5, 22, 47],
    ['event_schematics', 'EVENT SCHEMATICS', false, 14, 132, 221],
    ['expansion_schematics', 'EXPANSION SCHEMATICS', false, 7, 68, 117],
  ])('section %s: %s, optional %s, %i subs, %i items, %i slots', (id, title, optional, subs, items, slots) => {
    // A missing section is not caught here; the next line then throws, which fails the row.
    const s = SECTIONS.find((x) => x.id === id)!;
    const sectionItems = s.subs.flatMap((x) => x.items);
    expect([s.title, s.isOptional, s.subs.length, sectionItems.length, slotCount(sectionItems)]).toEqual([
      title,
      optional,
      subs,
      items,
      slots,
    ]);
  });

  it('keeps the ten sections in display order and nothing of the combined tables', () => {
    expect(SECTIONS.map((s) => s.id)).toEqual([
      'heroes',
      'personnel',
      'ranged',
      'melee',
      'traps',
      'starter',
      'event_people',
      'expansion_people',
      'event_schematics',
      'expansion_schematics',
    ]);
    // These titles belong to combined sections whose content appears as separate event and
    // expansion sections in the list above, so finding one would mean the split had not taken
    // place.
    expect(SECTIONS.map((s) => s.title)).not.toContain('EVENT & EXPANSION HEROES');
    expect(SECTIONS.map((s) => s.title)).not.toContain('EVENT & EXPANSION SCHEMATICS');
  });

  // [sub id, title, items, slots], in display order
  const SUBS: [string, string, number, number][] = [
    ['soldiers', 'Soldiers', 14, 34],
    ['constructors', 'Constructors', 12, 31],
    ['ninjas', 'Ninjas', 12, 31],
    ['outlanders', 'Outlanders', 12, 32],
    ['defenders', 'Defenders', 10, 38],
    ['survivors', 'Survivors', 10, 40],
    ['lead_survivors', 'Lead Survivors', 8, 32],
    ['mythic_leads', 'Mythic Leads', 24, 24],
    ['assault', 'Assault Rifles', 11, 27],
    ['shotguns', 'Shotguns', 14, 32],
    ['pistols', 'Pistols', 13, 32],
    ['smgs', 'SMGs', 4, 11],
    ['snipers', 'Sniper Rifles', 10, 25],
    ['explosive', 'Explosive', 2, 6],
    ['axes', 'Axes', 10, 17],
    ['clubs', 'Clubs', 5, 12],
    ['scythes', 'Scythes', 4, 7],
    ['spears', 'Spears', 5, 10],
    ['swords', 'Swords', 9, 17],
    ['hardware', 'Hardware', 11, 16],
    ['wall_traps', 'Wall Traps', 7, 27],
    ['ceiling_traps', 'Ceiling Traps', 4, 15],
    ['floor_traps', 'Floor Traps', 9, 33],
    ['starter_items', 'Pack Items', 12, 12],
    ['wild_heroes', 'Wild Heroes', 2, 2],
    ['birthday_heroes', 'Birthday Heroes', 3, 3],
    ['homebase_heroes', 'Homebase Heroes', 4, 4],
    ['steel_wool', 'Steel Wool Heroes', 3, 3],
    ['historic_heroes', 'Historic Heroes', 9, 9],
    ['art_deco_heroes', 'Art Deco Heroes', 4, 8],
    ['rad_heroes', 'Rad Heroes', 5, 9],
    ['road_trip', 'Road Trip Heroes', 7, 7],
    ['pirate_heroes', 'Pirate Heroes', 9, 13],
    ['blockbuster', 'Blockbuster Heroes', 7, 7],
    ['spy_heroes', 'Spy Heroes', 5, 7],
    ['springtime', 'Springtime Heroes', 21, 21],
    ['lunar_new_year', 'Lunar New Year', 9, 17],
    ['holiday_heroes', 'Holiday Heroes', 20, 30],
    ['wild_west', 'Wild West Heroes', 5, 12],
    ['frightmares', 'Frightmares', 22, 29],
    ['costume_party', 'Costume Party', 6, 15],
    ['retro_scifi', 'Retro Sci-Fi Heroes', 5, 9],
    ['outlandish', 'Outlandish Heroes', 2, 3],
    ['battle_breakers', 'Battle Breakers', 2, 2],
    ['shadowops', 'Shadowops Heroes', 8, 12],
    ['cyberpunk', 'Cyberpunk Heroes', 4, 12],
    ['storm_zone', 'Storm Zone Heroes', 4, 9],
    ['scavenger_heroes', 'Scavenger Heroes', 4, 12],
    ['primal_w', 'Primal', 6, 10],
    ['art_deco_w', 'Art Deco', 9, 18],
    ['boombox_w', 'Boombox', 9, 17],
    ['pirate_w', 'Pirate', 12, 22],
    ['spy_w', 'Spy', 9, 16],
    ['dragon_w', 'Dragon', 8, 17],
    ['holiday_w', 'Holiday', 19, 27],
    ['black_metal_w', 'Black Metal', 10, 18],
    ['frightmares_w', 'Frightmares', 10, 14],
    ['rat_rod_w', 'Rat Rod', 9, 14],
    ['retro_scifi_w', 'Retro Sci-Fi', 9, 16],
    ['steampunk_w', 'Steampunk', 11, 16],
    ['medieval_w', 'Medieval', 10, 15],
    ['ancient_w', 'Ancient', 1, 1],
    ['storm_king_w', 'Storm King', 5, 5],
    ['vacuum_tube_w', 'Vacuum Tube', 10, 19],
    ['military_w', 'Military', 13, 23],
    ['neon_w', 'Neon', 10, 16],
    ['vindertech_w', 'Vindertech', 10, 18],
    ['hydraulic_w', 'Hydraulic', 10, 18],
    ['scavenger_w', 'Scavenger', 10, 18],
  ];

  // The rows also have to agree with the section table: the first four make up heroes, with 14 +
  // 12 + 12 + 12 = 50 items and 34 + 31 + 31 + 32 = 128 slots. The starter section is optional,
  // but the flag sits on the section and not on its subsection.
  it('has the 69 subsections in order with their titles, items and slots, none optional', () => {
    const subs = SECTIONS.flatMap((s) => s.subs);
    expect(subs.map((x) => [x.id, x.title, x.items.length, slotCount(x.items)])).toEqual(SUBS);
    expect(subs.every((x) => !x.isOptional)).toBe(true);
  });

  it('totals 602 items and 1154 slots, with 1154 distinct slot keys and unique ids', () => {
    expect(allItems).toHaveLength(602);
    expect(byId.size).toBe(602);
    expect(new Set(SECTIONS.flatMap((s) => s.subs.map((x) => x.id))).size).toBe(69);
    const keys = allItems.flatMap(itemKeys);
    expect(keys).toHaveLength(1154);
    // Ownership is stored per key, so two slots sharing a key would be ticked together and counted
    // wrongly.
    expect(new Set(keys).size).toBe(1154);
    // This id already ends like a slot key, and the slot suffix must still be added after it. If
    // the item were missing, the left side would give undefined and the comparison would fail.
    expect(byId.get('sur_c_s1') && itemKeys(byId.get('sur_c_s1')!)[0]).toBe('sur_c_s1_s0');
  });

  it('gives every item an id of lower-case letters, digits and underscores, a picture and 1-5 ascending slots', () => {
    // Inside this loop the name it means a catalogue item and hides the test function of the same
    // name.
    for (const it of allItems) {
      expect(it.id).toMatch(/^[a-z0-9_]+$/);
      expect(it.image).toBeTruthy();
      expect(it.count).toBeUndefined();
      const ranks = (it.slots ?? []).map((r) => RARITIES.indexOf(r));
      expect(ranks.length).toBeGreaterThanOrEqual(1);
      expect(ranks.length).toBeLessThanOrEqual(5);
      const survivor = it.id.startsWith('sur_');
      // Ordinary items climb one rarity at a time without gaps, as in Uncommon, Rare, Epic,
      // Legendary. Survivor items repeat a single rarity instead, so their step is 0: sur_e_s2 is
      // Epic four times.
      ranks.forEach((r, i) => expect(i === 0 || r === ranks[i - 1] + (survivor ? 0 : 1)).toBe(true));
    }
  });

  // A sample across the book, chosen here to include names with quotes, apostrophes, dots and
  // other marks. Razor appears twice under different ids, so a name does not identify an item.
  it.each<[string, string, string[]]>([
    ['hawk', 'Support Specialist Hawk', ['Uncommon', 'Rare', 'Epic', 'Legendary']],
    ['c_pbk', 'Power B.A.S.E. Knox', ['Rare', 'Epic', 'Legendary']],
    ['def_rif_f', 'Rifleman Defender (F)', ['Common', 'Uncommon', 'Rare', 'Epic', 'Legendary']],
    ['sur_e_s2', 'Epic Survivors', ['Epic', 'Epic', 'Epic', 'Epic']],
    ['ml2', 'Gregson "Noctor" Holmes', ['Mythic']],
    ['sw_snd', "Slice n' Dice", ['Epic', 'Legendary']],
    ['ax_arm', 'Armaggeddon', ['Epic', 'Legendary']],
    ['hw_mrr', 'Mr. Red', ['Legendary']],
    ['rad_dj', 'Dennis Jr.', ['Mythic']],
    ['fm_ari', '"Arrlene" Izza', ['Legendary']],
    ['rs_ee', 'Ed-Ee', ['Epic', 'Legendary']],
    ['hw_coc', 'Cocoa .45', ['Legendary']],
    ['hw_sha', 'Shark Attack!', ['Legendary']],
    ['scw_pd', 'Pipe Down!', ['Epic', 'Legendary']],
    ['mil_spc', 'Specter', ['Rare']],
    ['bkr_raz', 'Razor', ['Legendary']],
    ['ar_raz', 'Razor', ['Common', 'Uncommon', 'Rare']],
  ])('item %s is %s with slots %j', (id, name, slots) => {
    // Other fields of the item are ignored, but the slots array must match in full, including its
    // length.
    expect(byId.get(id)).toMatchObject({ name, slots });
  });

  it('shares pictures exactly where the book does', () => {
    const survivors = allItems.filter((it) => it.id.startsWith('sur_'));
    expect(survivors).toHaveLength(10);
    expect(new Set(survivors.map((it) => JSON.stringify(it.image))).size).toBe(1);
    expect(byId.get('sn_dw')!.image).toEqual(byId.get('sn_ext')!.image);
    expect(byId.get('cl_md')!.image).toEqual(byId.get('cl_msd')!.image);
    // every other item has a picture of its own
    expect(new Set(allItems.map((it) => JSON.stringify(it.image))).size).toBe(591);
  });

  it('lists every picture it names in the placeholder manifest', () => {
    // Everything after a # is dropped, then blank lines, so the manifest may hold comments beside
    // its paths.
    const manifest = new Set(
      readFileSync(join(__dirname, '../../../scripts/placeholders/collection.txt'), 'utf8')
        .split('\n')
        .map((line) => line.replace(/#.*/, '').trim())
        .filter(Boolean),
    );
    // Cuts each address down to the part after public/pictures/, the form the manifest uses. A
    // picture without a testUri turns into the text undefined and shows up as missing.
    const named = allItems.map((it) => String((it.image as { testUri?: string }).testUri).replace(/^.*?public\/pictures\//, ''));
    // Comparing a list with an empty one makes a failure name the missing paths. The check runs
    // one way: manifest entries that no item uses are accepted.
    expect(named.filter((path) => !manifest.has(path))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(SECTIONS)).toBe(true);
    // The freeze must reach the nested items; freezing just the outer array would leave their
    // names and slots open to change.
    expect(Object.isFrozen(SECTIONS[0].subs[0].items[0])).toBe(true);
  });
});

describe('slotsFromCode', () => {
  // Covers the three forms of a code: one letter for a single slot, a range that includes both
  // ends, and a number with a letter for repeats, so 4R is Rare four times.
  it.each<[SlotCode, string[]]>([
    ['M', ['Mythic']],
    ['C-U', ['Common', 'Uncommon']],
    ['U-L', ['Uncommon', 'Rare', 'Epic', 'Legendary']],
    ['4R', ['Rare', 'Rare', 'Rare', 'Rare']],
  ])('%s', (code, slots) => expect(slotsFromCode(code)).toEqual(slots));

  // The call is wrapped in a function so that expect can catch the error; called directly, it
  // would throw before expect ran.
  it('refuses a range written highest first', () => expect(() => slotsFromCode('L-U')).toThrow('Bad slot code L-U'));
});

describe('replaceCombinedCollectionSection', () => {
  const pic = 1;
  const subA = sub('a', 'A', [item('a1', 'A one', 'C', pic)]);
  const subB = sub('b', 'B', [item('b1', 'B one', 'R', pic)]);
  const subC = sub('c', 'C', [item('c1', 'C one', 'E', pic)]);
  // The combined section stands between two others to show where its parts land, and is marked
  // optional to show that the parts do not inherit the flag.
  const table = [
    section('first', 'FIRST', [subA]),
    { ...section('both', 'BOTH', [subB, subC]), isOptional: true },
    section('last', 'LAST', [subA]),
  ];

  it('puts the parts in place of the combined section, not optional, dropping unlisted subsections', () => {
    // Subsection b is named by neither part and so disappears, while a part with an empty list
    // still becomes a section with no subsections.
    const out = replaceCombinedCollectionSection(table, 'both', [
      { id: 'one', title: 'ONE', subIds: ['c'] },
      { id: 'two', title: 'TWO', subIds: [] },
    ]);
    expect(out.map((s) => [s.id, s.title, s.isOptional, s.subs.map((x) => x.id)])).toEqual([
      ['first', 'FIRST', false, ['a']],
      ['one', 'ONE', false, ['c']],
      ['two', 'TWO', false, []],
      ['last', 'LAST', false, ['a']],
    ]);
  });

  it('changes nothing for an id that is not there', () => {
    // Compares content only, so the function may return a new array as long as the sections are
    // equal.
    expect(replaceCombinedCollectionSection(table, 'missing', [{ id: 'x', title: 'X', subIds: ['a'] }])).toEqual(table);
  });

  it('skips listed ids that name no subsection and keeps the order of the list', () => {
    // The list decides both order and membership: c comes before a although the input has them the
    // other way round, nope is passed over, and b is left out because it is not listed.
    expect(orderSubs([subA, subB, subC], ['c', 'nope', 'a']).map((x) => x.id)).toEqual(['c', 'a']);
  });
});
