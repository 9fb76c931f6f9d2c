/*
 * Pins the avatar choices on two levels: the shipped catalogue, with exact totals and a few named
 * heroes, and a tiny hand-made one, where the merging can be followed by eye. The full list is
 * built once at load and shared by the tests of the first block, which only read it. Adding or
 * removing a catalogue hero shifts the totals, so they have to change together with the catalogue
 * data.
 */
import { SECTIONS } from '@/features/collection/catalogue';
import { item, section, sub } from '@/features/collection/catalogueTypes';

import { buildHeroOptions, EXTRA_EVENT_HEROES, getCollectionHeroes, type HeroOption } from './heroOptions';

const options = buildHeroOptions();
const byId = new Map(options.map((o) => [o.id, o] as const));
const catalogueItem = (id: string) => SECTIONS.flatMap((s) => s.subs.flatMap((x) => x.items)).find((it) => it.id === id)!;

describe('heroOptions with the shipped catalogue', () => {
  it('holds 199 entries with unique ids and pictures: 198 catalogue heroes and Clip', () => {
    // 198 + 1: of the 41 extras, 40 share a name with a catalogue hero and are dropped, which
    // leaves Clip.
    expect(options).toHaveLength(199);
    expect(new Set(options.map((o) => o.id)).size).toBe(199);
    expect(options.every((o) => o.image != null)).toBe(true);
    expect(options.filter((o) => o.source === 'collection')).toHaveLength(198);
    expect(options.filter((o) => o.source === 'event').map((o) => [o.id, o.name])).toEqual([['event_clip', 'Clip']]);
  });

  it('takes each catalogue hero with its own id, name and picture', () => {
    expect(byId.get('hawk')).toEqual({
      id: 'hawk',
      name: 'Support Specialist Hawk',
      image: catalogueItem('hawk').image,
      source: 'collection',
    });
    expect(byId.get('hb_cl')).toMatchObject({ name: 'Cassie "Clip" Lipman', source: 'collection' });
    // Clip survives as a second entry because the catalogue spells the name differently, yet both
    // entries show one picture.
    expect(byId.get('event_clip')!.image).toEqual(catalogueItem('hb_cl').image);
  });

  it('keeps the catalogue spelling when the extra list differs only in case', () => {
    expect(options.filter((o) => o.name.toLowerCase() === 'ed-ee').map((o) => [o.id, o.name])).toEqual([['rs_ee', 'Ed-Ee']]);
  });

  it('leaves out expansion heroes and everything that is not a hero', () => {
    expect(byId.has('bkr_kur')).toBe(false);
    expect(byId.has('bkr_raz')).toBe(false);
    expect(byId.has('ar_raz')).toBe(false);
    expect(options.some((o) => o.name === 'Razor' || o.name === 'Kurohomura')).toBe(false);
  });

  it('is sorted by the device collation', () => {
    const collator = new Intl.Collator();
    // Slicing off the first entry makes index i point at the entry just before o.
    options.slice(1).forEach((o, i) => expect(collator.compare(options[i].name, o.name)).toBeLessThanOrEqual(0));
  });
});

describe('EXTRA_EVENT_HEROES', () => {
  it('has the 41 event heroes, each wearing the picture of the catalogue hero it names', () => {
    // A table row whose picture is not found is dropped silently, so this count is what reveals a
    // mistyped picture id.
    expect(EXTRA_EVENT_HEROES).toHaveLength(41);
    expect(EXTRA_EVENT_HEROES[0].name).toBe('Blakebeard the Blackhearted');
    expect(EXTRA_EVENT_HEROES[40].name).toBe('Tricera Ops Ramirez');
    const heroes = getCollectionHeroes();
    for (const extra of EXTRA_EVENT_HEROES) {
      expect(extra.source).toBe('event');
      expect(extra.id).toMatch(/^event_[a-z0-9_]+$/);
      const namesake =
        extra.name === 'Clip' ? catalogueItem('hb_cl') : heroes.find((h) => h.name.toLowerCase() === extra.name.toLowerCase());
      expect(namesake?.image).toEqual(extra.image);
    }
  });
});

describe('buildHeroOptions', () => {
  const tiny = [
    section('heroes', 'HEROES', [sub('soldiers', 'Soldiers', [item('b', 'Beta', 'L', 1), item('a', ' alpha ', 'L', 2)])]),
    section('traps', 'TRAPS', [sub('wall', 'Wall', [item('t', 'Trap', 'L', 3)])]),
    section('event_people', 'EVENT HEROES', [sub('x', 'X', [item('dup', 'Beta', 'L', 4), item('z', 'zeta', 'L', 5)])]),
  ];
  const extra = (id: string, name: string): HeroOption => ({ id, name, image: 9, source: 'event' });

  it('keeps the first entry of a name (trimmed, any case), catalogue before extras, then sorts', () => {
    const out = buildHeroOptions(tiny, [
      extra('event_alpha', 'ALPHA'),
      extra('event_gamma', 'Gamma'),
      extra('event_g2', 'gamma'),
    ]);
    // By hand: Beta and alpha are kept, Trap is in no hero section, the second Beta is a repeat,
    // zeta is kept; then ALPHA repeats, Gamma is kept and gamma repeats. Sorting b, a, z,
    // event_gamma by name gives this order.
    expect(out.map((o) => o.id)).toEqual(['a', 'b', 'event_gamma', 'z']);
  });
});
