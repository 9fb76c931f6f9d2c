/*
 * Checks the built-in pictures: the hero table with its lookups by id and by name, and the choice
 * of a mission picture from id, group size and title. Expected values are written as table keys
 * and compared by identity, so the rows show which entry was chosen, not what it looks like.
 * Several fixed counts, along with a manifest read from disk, guard the tables as a whole. Adding
 * a hero or a picture therefore means changing the counts here as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SECTIONS } from '@/features/collection/catalogue';

import {
  FOUR_PLAYER_MISSION_ICONS,
  HERO_BY_NAME,
  HERO_KEY_BY_TEMPLATE_ID,
  HERO_SEARCH_OPTIONS,
  MISSION_PICTURES,
  SOLO_MISSION_ICONS,
  getHeroIcon,
  getMissionIcon,
  isHeroReward,
  normalizeHeroName,
  normalizeMissionId,
} from './missionPictures';

/**
 * Finds a picture by the catalogue's own spelling and throws when there is none, so that a renamed
 * hero fails with a clear message instead of comparing against undefined.
 */
const heroPicture = (catalogueName: string) => {
  for (const section of SECTIONS)
    for (const sub of section.subs) for (const item of sub.items) if (item.name === catalogueName) return item.image;
  throw new Error(`no catalogue hero ${catalogueName}`);
};

describe('hero portraits', () => {
  it('holds one portrait per book hero plus the second spelling of Mermonster Ken, in key order', () => {
    const keys = Object.keys(HERO_BY_NAME);
    expect(keys).toHaveLength(221);
    // One picture fewer than there are keys: the two spellings of one hero share a picture, and no
    // other two heroes do.
    expect(new Set(Object.values(HERO_BY_NAME)).size).toBe(220);
    // A plain `sort()` compares code units, as the `<` in the table builder does; a locale-aware
    // sort could give another order.
    expect([...keys].sort()).toEqual(keys);
    expect(HERO_BY_NAME['meme monster ken']).toBe(HERO_BY_NAME['mermonster ken']);
  });

  it('reuses the book pictures instead of copies', () => {
    // `toBe` asks for the very same picture value, which a second copy of the image would fail.
    expect(HERO_BY_NAME['power base knox']).toBe(heroPicture('Power B.A.S.E. Knox'));
  });

  it('names every template id after a known hero', () => {
    // Collects the keys that lead nowhere instead of testing one by one, so a failure prints the
    // wrong ones.
    expect(Object.values(HERO_KEY_BY_TEMPLATE_ID).filter((key) => !(key in HERO_BY_NAME))).toEqual([]);
    expect(Object.keys(HERO_KEY_BY_TEMPLATE_ID)).toHaveLength(28);
  });

  it.each<[string, string]>([
    ['Bloodfinder A.C.', 'bloodfinder ac'],
    ['Mega B.A.S.E. Kyle', 'mega base kyle'],
    ['  Electro-Pulse Penny ', 'electro pulse penny'],
    ['Dennis Jr.', 'dennis jr'],
    ['Meme Monster Ken', 'mermonster ken'],
  ])('finds %s by name', (name, key) => {
    expect(getHeroIcon(name, undefined)).toBe(HERO_BY_NAME[key]);
  });

  // The id must match whole, tier included: with "_t01" it beats the name, with "_t02" it is not
  // listed and the name decides. The 'constructor' row makes sure that a name every object
  // inherits is not taken for a hero.
  it.each<[string, string | null | undefined, string | null | undefined, string | undefined]>([
    ['the id first, whatever the name', 'Dennis Jr.', '  HERO:HID_Commando_011_UC_T01 ', 'shrapnel headhunter'],
    ['the name when the id has another tier', 'Dennis Jr.', 'hero:hid_commando_011_uc_t02', 'dennis jr'],
    ['nothing for an unknown name', 'Nobody At All', 'hero:hid_x', undefined],
    ['nothing for no name and no id', undefined, null, undefined],
    ['nothing for a prototype member name', 'constructor', undefined, undefined],
  ])('looks up %s', (_label, name, id, key) => {
    expect(getHeroIcon(name, id)).toBe(key === undefined ? undefined : HERO_BY_NAME[key]);
  });

  it('offers the heroes for search with title-cased names', () => {
    expect(HERO_SEARCH_OPTIONS).toHaveLength(221);
    expect(HERO_SEARCH_OPTIONS[0].name).toBe('8 Bit Demo');
    expect(HERO_SEARCH_OPTIONS[220].name).toBe('Wukong');
    // Only the first character of a word is raised, so "13th" stays as it is.
    expect(HERO_SEARCH_OPTIONS.find((o) => o.name === 'Kyle The 13th')?.icon).toBe(HERO_BY_NAME['kyle the 13th']);
  });

  it.each<[string | null | undefined, boolean]>([
    ['  HERO:hid_x', true],
    ['hero:', true],
    ['worker:workerbasic_r_t01', false],
    [undefined, false],
    [null, false],
  ])('isHeroReward(%s) is %s', (id, expected) => {
    expect(isHeroReward(id)).toBe(expected);
  });

  it('puts hero names in key form', () => {
    // The full stops vanish, the hyphen turns into a blank, and the double blank shrinks to one
    // before the ends are trimmed.
    expect(normalizeHeroName(' B.A.S.E.  Kyle-Bot ')).toBe('base kyle bot');
    expect(normalizeHeroName(undefined)).toBe('');
  });
});

describe('mission pictures', () => {
  it('draws 27 pictures, all from the two tables or the title rules', () => {
    expect(new Set(Object.values(MISSION_PICTURES)).size).toBe(27);
    expect(Object.keys(FOUR_PLAYER_MISSION_ICONS)).toHaveLength(10);
    expect(Object.keys(SOLO_MISSION_ICONS)).toHaveLength(23);
  });

  it('lists every picture in the placeholder manifest', () => {
    // Each manifest line loses everything from "#" on, and lines left blank are dropped, so
    // comments and spacing do not count.
    const manifest = new Set(
      readFileSync(join(__dirname, '../../../scripts/placeholders/missions.txt'), 'utf8')
        .split('\n')
        .map((line) => line.replace(/#.*/, '').trim())
        .filter(Boolean),
    );
    // Under the test setup a picture is an object with a `testUri`; everything up to
    // "public/pictures/" is cut off to leave the form the manifest uses.
    const used = Object.values(MISSION_PICTURES).map((p) =>
      String((p as unknown as { testUri?: string }).testUri).replace(/^.*?public\/pictures\//, ''),
    );
    expect(used.filter((path) => !manifest.has(path))).toEqual([]);
    // The 27 pictures have 27 different file names and all must be listed, so this size leaves no
    // room for a stray entry.
    expect(manifest.size).toBe(27);
  });

  // The "_T4_RtS_Group" row pins a form that has lost its mission type; `getMissionIcon` makes up
  // for that by trying a second form.
  it.each<[string | undefined, string | undefined]>([
    ['MissionGen_T1_RtS', 'MissionGen_RtS'],
    ['MissionGen_T12_Canny02_DtB_Group', 'MissionGen_DtB_Group'],
    ['missiongen_t3_RtL', 'MissionGen_RtL'],
    ['MissionGen_V1_1Gate', 'MissionGen_1Gate'],
    ['MissionGen_LtB_WR', 'MissionGen_LtB'],
    ['MissionGen_RtD_WithRift', 'MissionGen_RtD'],
    ['MissionGen_RtD_WithRift_WR', 'MissionGen_RtD'],
    ['MissionGen_RtS', 'MissionGen_RtS'],
    ['MissionGen_T4_RtS_Group', 'MissionGen_Group'],
    [undefined, undefined],
  ])('normalizeMissionId(%s) is %s', (id, expected) => {
    expect(normalizeMissionId(id)).toBe(expected);
  });

  // Ids outrank titles, so several rows carry a title that contradicts the id. A "_Group" id gets
  // the four-player picture even with the flag off, and an id known only as solo keeps its solo
  // picture with the flag on.
  it.each<[string | undefined, boolean, string | undefined, keyof typeof MISSION_PICTURES]>([
    ['MissionGen_T1_RtS', false, 'Ride the Lightning', 'repairTheShelter'],
    ['MissionGen_T1_RtS', true, 'Ride the Lightning', 'repairTheShelter4'],
    ['MissionGen_LtB_WR', true, undefined, 'rideTheLightning4'],
    ['MissionGen_RtS_Group', false, undefined, 'repairTheShelter4'],
    ['MissionGen_T2_3Gates_Group_Extra', true, undefined, 'category3Storm4'],
    ['MissionGen_T4_DUDEBRO', true, undefined, 'thePortal'],
    ['MissionGen_Unknown', false, 'Fight the Storm: Category 3', 'threeAtlas'],
    ['MissionGen_Unknown', true, 'Fight the Storm: Category 3', 'category3Storm4'],
    ['MissionGen_Unknown', true, 'Fight the Storm', 'fightTheStorm4'],
    ['MissionGen_Unknown', true, 'Rescue the Survivors', 'rescueTheSurvivors'],
    [undefined, true, 'DELIVER THE BOMB', 'deliverTheBomb4'],
    [undefined, false, 'Evacuate the Shelter', 'evacTheShelter'],
    [undefined, false, 'Launch the Rocket', 'launchTheRocket'],
    ['MissionGen_T4_RtS_Group', true, 'Ride the Lightning', 'repairTheShelter4'],
    ['MissionGen_T1_RtS_WR', false, 'Ride the Lightning', 'repairTheShelter'],
    ['MissionGen_T2_Group', true, 'Ride the Lightning', 'rideTheLightning4'],
    ['MissionGen_Unknown', false, 'A quiet day', 'retrieveTheData'],
    [undefined, false, undefined, 'retrieveTheData'],
  ])('getMissionIcon(%s, four-player %s, %s) is %s', (id, fourPlayer, title, picture) => {
    expect(getMissionIcon(id, fourPlayer, title)).toBe(MISSION_PICTURES[picture]);
  });
});
