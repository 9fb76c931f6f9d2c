// Built-in pictures the mission feed does not carry: hero portraits for hero rewards (the collection
// book's own pictures, looked up by template id or by name) and one picture per mission type.
import type { ImageSourcePropType } from 'react-native';

import { picturesIn } from '@/components/pictureFolders';
import { type PictureSource } from '@/components/pictures';
import { SECTIONS } from '@/features/collection/catalogue';

type MissionPicture = PictureSource;

/**
 * The order decides ties: when two sections hold the same hero name, the picture from the earlier
 * section is kept.
 */
const HERO_SECTION_IDS = ['heroes', 'event_people', 'expansion_people'] as const;

/** Lower case, no full stops, hyphens as blanks, one blank between words. */
export function normalizeHeroName(name: string | null | undefined): string {
  // No name gives an empty key, which the hero table never holds, so the lookup finds nothing.
  if (typeof name !== 'string') return '';
  // Full stops are removed, not turned into blanks, so "B.A.S.E." becomes "base" and not "b a s
  // e". Hyphens must become blanks before the blanks are collapsed, or " - " would leave three in
  // a row.
  return name.toLowerCase().replace(/\./g, '').replace(/-/g, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * Collects key and picture pairs from the hero sections of the catalogue, adds one second
 * spelling, sorts them and freezes the result. It runs once, when the module loads, so the
 * catalogue must be complete by then.
 */
function buildHeroTable(): Readonly<Record<string, ImageSourcePropType>> {
  const entries: [string, ImageSourcePropType][] = [];
  for (const sectionId of HERO_SECTION_IDS) {
    const section = SECTIONS.find((s) => s.id === sectionId);
    // A section that the catalogue does not have adds no heroes and raises no error.
    for (const sub of section?.subs ?? []) {
      for (const hero of sub.items) {
        // Double quotes are taken off here because `normalizeHeroName` keeps them; without this a
        // quoted nickname would keep its quotes in the key.
        const key = normalizeHeroName(hero.name.replace(/"/g, ''));
        // The first hero under a key wins. Without the check a later one would replace its picture
        // when the object is built.
        if (key !== '' && !entries.some(([k]) => k === key)) entries.push([key, hero.image]);
      }
    }
  }
  // The game has spelt this hero both ways.
  const mermonster = entries.find(([k]) => k === 'mermonster ken');
  // The second key points to the same picture, so the table has one key more than it has pictures.
  if (mermonster) entries.push(['meme monster ken', mermonster[1]]);
  // Sorting comes after the extra spelling is added, so that it lands in its place too. The object
  // keeps this order, and `HERO_SEARCH_OPTIONS` takes its own from there, with "8 bit demo" first.
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.freeze(Object.fromEntries(entries));
}

/** Hero name in key form to its portrait. */
export const HERO_BY_NAME: Readonly<Record<string, ImageSourcePropType>> = buildHeroTable();

/** Reward template ids (trimmed, lower case, whole) to a key of `HERO_BY_NAME`. */
export const HERO_KEY_BY_TEMPLATE_ID: Readonly<Record<string, string>> = Object.freeze({
  'hero:hid_constructor_rushbase_uc_t01': 'base kyle',
  'hero:hid_constructor_008_r_t01': 'power base knox',
  'hero:hid_constructor_007_uc_t01': 'controller harper',
  'hero:hid_constructor_009_vr_t01': 'sentinel hype',
  'hero:hid_constructor_plasmadamage_r_t01': 'plasma specialist izza',
  'hero:hid_constructor_plasmadamage_vr_t01': 'plasma specialist izza',
  'hero:hid_constructor_hammertank_vr_t01': 'tank penny',
  'hero:hid_constructor_rushbase_f_vr_t01': 'marathon hype',
  'hero:hid_ninja_slashtail_sr_t01': 'fleetfoot ken',
  'hero:hid_ninja_starsassassin_vr_t01': 'assassin sarah',
  'hero:hid_ninja_slashbreath_r_t01': 'dragon scorch',
  'hero:hid_ninja_015_f_v1_uc_t01': 'harvester sarah',
  'hero:hid_ninja_015_f_v1_vr_t01': 'harvester sarah',
  'hero:hid_commando_011_uc_t01': 'shrapnel headhunter',
  'hero:hid_commando_010_vr_t01': 'sergeant jonesy',
  'hero:hid_commando_gcgrenade_r_t01': 'commando spitfire',
  'hero:hid_commando_gcgrenade_vr_t01': 'commando spitfire',
  'hero:hid_commando_007_uc_t01': 'support specialist hawk',
  'hero:hid_commando_015_m_v1_vr_t01': 'bullet storm jonesy',
  'hero:hid_commando_guntough_sr_t01': 'survivalist jonesy',
  'hero:hid_commando_009_r_t01': 'colonel wildcat',
  'hero:hid_outlander_010_m_sr_t01': 'trailblaster ac',
  'hero:hid_outlander_zoneharvest_uc_t01': 'pathfinder jess',
  'hero:hid_outlander_zoneharvest_vr_t01': 'pathfinder jess',
  'hero:hid_outlander_spherefragment_uc_t01': 'trailblazer quinn',
  'hero:hid_outlander_zonepistol_r_t01': 'ranger deadeye',
  'hero:hid_outlander_010_sr_t01': 'shockblaster buzz',
  'hero:hid_outlander_015_f_v1_r_t01': 'tedd shot jess',
});

export interface HeroSearchOption {
  /**
   * Rebuilt from the key, so it can differ from the catalogue's spelling: "Power B.A.S.E. Knox" is
   * offered as "Power Base Knox".
   */
  name: string;
  icon: ImageSourcePropType;
}

/**
 * Raises the first character of each word and leaves the rest: "kyle the 13th" becomes "Kyle The
 * 13th". An empty word is passed through, since it has no first character to raise.
 */
function titleWords(key: string): string {
  return key
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The heroes the alert settings offer for search, in key order. */
export const HERO_SEARCH_OPTIONS: readonly HeroSearchOption[] = Object.freeze(
  Object.entries(HERO_BY_NAME).map(([key, icon]) => Object.freeze({ name: titleWords(key), icon })),
);

export function isHeroReward(id: string | null | undefined): boolean {
  // Only the prefix is tested, after trimming and lowering, so a hero that is missing from the
  // tables still counts and even a bare "hero:" does.
  return typeof id === 'string' && id.trim().toLowerCase().startsWith('hero:');
}

/**
 * Tries the template id first and the name second. "  HERO:HID_Commando_011_UC_T01 " is trimmed
 * and lowered, leads to "shrapnel headhunter" and gives that portrait even if the name says
 * "Dennis Jr.". An id that is not listed is no error; the name then decides, and undefined means
 * that neither was known.
 */
export function getHeroIcon(name: string | null | undefined, id?: string | null): ImageSourcePropType | undefined {
  if (typeof id === 'string') {
    const key = HERO_KEY_BY_TEMPLATE_ID[id.trim().toLowerCase()];
    const byId = key === undefined ? undefined : HERO_BY_NAME[key];
    if (byId !== undefined) return byId;
  }
  const byName = normalizeHeroName(name);
  // The table is a plain object and inherits members, so a hero called "constructor" would
  // otherwise return a function instead of a picture.
  return Object.prototype.hasOwnProperty.call(HERO_BY_NAME, byName) ? HERO_BY_NAME[byName] : undefined;
}

// ---------------------------------------------------------------------------------------------
// Mission pictures.

const mission = picturesIn('missions');

/**
 * Keys ending in 4 hold the four-player pictures. The file names vary in how they write "4 player"
 * and "The", so they cannot be derived from the keys. The lookup tables below refer to these
 * entries, and several ids may share one picture.
 */
export const MISSION_PICTURES = Object.freeze({
  repairTheShelter4: mission('Repair the Shelter 4 player.png'),
  rideTheLightning4: mission('Ride the Lightning 4 Player.png'),
  fightTheStorm4: mission('Fight the Storm 4 player.png'),
  evacTheShelter4: mission('Evac the Shelter 4 player.png'),
  category4Storm4: mission('Fight Category 4 Storm 4 Player.png'),
  category3Storm4: mission('Fight Category 3 Storm 4 Player.png'),
  category2Storm4: mission('Fight Category 2 Storm 4 player.png'),
  retrieveTheData4: mission('Retrieve The Data 4 player.png'),
  deliverTheBomb4: mission('Deliver the Bomb 4 player.png'),
  repairTheShelter: mission('Repair The Shelter.png'),
  rideTheLightning: mission('Ride the Lightning.png'),
  atlas: mission('Atlas.png'),
  evacTheShelter: mission('Evac the Shelter.png'),
  rescueTheSurvivors: mission('Rescue the Survivors.png'),
  twoAtlas: mission('2 Atlas.png'),
  threeAtlas: mission('3 Atlas.png'),
  quadAtlas: mission('Quad Atlas.png'),
  retrieveTheData: mission('Retrieve the Data (Upscale).png'),
  deliverTheBomb: mission('Deliver the Bomb.png'),
  radarGrid: mission('Radar Grid.png'),
  encampments: mission('Encampments.png'),
  eliminateAndCollect: mission('Eliminate And Collect.png'),
  huntTheTitan: mission('Hunt the Titan.png'),
  fuelTheHomebase: mission('Fuel the Homebase.png'),
  resupply: mission('Resupply.png'),
  thePortal: mission('The Portal.png'),
  launchTheRocket: mission('Launch the Rocket.png'),
});

const P = MISSION_PICTURES;

/** Four-player mission-generator ids (exact keys). */
export const FOUR_PLAYER_MISSION_ICONS: Readonly<Record<string, MissionPicture>> = Object.freeze({
  MissionGen_RtS_Group: P.repairTheShelter4,
  MissionGen_RideTheLightning_Group_PVE02on: P.rideTheLightning4,
  MissionGen_RideTheLightning_Group: P.rideTheLightning4,
  MissionGen_1Gate_Group: P.fightTheStorm4,
  MissionGen_EtShelter_Group: P.evacTheShelter4,
  MissionGen_4Gates_Group: P.category4Storm4,
  MissionGen_3Gates_Group: P.category3Storm4,
  MissionGen_2Gates_Group: P.category2Storm4,
  MissionGen_RetrieveTheData_Group_PVE02on: P.retrieveTheData4,
  MissionGen_DtB_Group: P.deliverTheBomb4,
});

/** Solo mission-generator ids (exact keys). */
export const SOLO_MISSION_ICONS: Readonly<Record<string, MissionPicture>> = Object.freeze({
  MissionGen_RtS: P.repairTheShelter,
  MissionGen_RideTheLightning: P.rideTheLightning,
  MissionGen_RtL: P.rideTheLightning,
  MissionGen_LtB: P.rideTheLightning,
  MissionGen_1Gate: P.atlas,
  MissionGen_EtShelter: P.evacTheShelter,
  MissionGen_EtSurvivors: P.rescueTheSurvivors,
  MissionGen_EvacuateTheSurvivors: P.rescueTheSurvivors,
  MissionGen_2Gates: P.twoAtlas,
  MissionGen_3Gates: P.threeAtlas,
  MissionGen_4Gates: P.quadAtlas,
  MissionGen_RetrieveTheData: P.retrieveTheData,
  MissionGen_RtD: P.retrieveTheData,
  MissionGen_DtB: P.deliverTheBomb,
  MissionGen_BuildtheRadarGrid: P.radarGrid,
  MissionGen_DtE: P.encampments,
  MissionGen_EliminateAndCollect: P.eliminateAndCollect,
  MissionGen_HTM: P.huntTheTitan,
  MissionGen_RefuelTheBase: P.fuelTheHomebase,
  MissionGen_Resupply: P.resupply,
  MissionGen_DUDEBRO: P.thePortal,
  MissionGen_LaunchTheRocket: P.launchTheRocket,
  MissionGen_LtR: P.launchTheRocket,
});

// Ids with "_Group" and what follows cut off, for four-player missions the tables do not name.
const FOUR_PLAYER_BY_BASE_ID: Readonly<Record<string, MissionPicture>> = Object.freeze({
  MissionGen_RtS: P.repairTheShelter4,
  MissionGen_RideTheLightning: P.rideTheLightning4,
  MissionGen_RtL: P.rideTheLightning4,
  MissionGen_LtB: P.rideTheLightning4,
  MissionGen_1Gate: P.fightTheStorm4,
  MissionGen_EtShelter: P.evacTheShelter4,
  MissionGen_2Gates: P.category2Storm4,
  MissionGen_3Gates: P.category3Storm4,
  MissionGen_4Gates: P.category4Storm4,
  MissionGen_RetrieveTheData: P.retrieveTheData4,
  MissionGen_RtD: P.retrieveTheData4,
  MissionGen_DtB: P.deliverTheBomb4,
});

/** Title keywords, first match wins: [words the title must all contain, four-player picture, solo picture]. */
const TITLE_RULES: readonly (readonly [readonly string[], MissionPicture, MissionPicture])[] = [
  [['repair the shelter'], P.repairTheShelter4, P.repairTheShelter],
  [['ride', 'lightning'], P.rideTheLightning4, P.rideTheLightning],
  [['retrieve', 'data'], P.retrieveTheData4, P.retrieveTheData],
  [['category 4'], P.category4Storm4, P.quadAtlas],
  [['category 3'], P.category3Storm4, P.threeAtlas],
  [['category 2'], P.category2Storm4, P.twoAtlas],
  [['fight the storm'], P.fightTheStorm4, P.atlas],
  [['evacuate', 'shelter'], P.evacTheShelter4, P.evacTheShelter],
  [['survivor'], P.rescueTheSurvivors, P.rescueTheSurvivors],
  [['radar'], P.radarGrid, P.radarGrid],
  [['encampment'], P.encampments, P.encampments],
  [['eliminate', 'collect'], P.eliminateAndCollect, P.eliminateAndCollect],
  [['refuel'], P.fuelTheHomebase, P.fuelTheHomebase],
  [['resupply'], P.resupply, P.resupply],
  [['hunt', 'titan'], P.huntTheTitan, P.huntTheTitan],
  [['deliver', 'bomb'], P.deliverTheBomb4, P.deliverTheBomb],
  [['launch', 'rocket'], P.launchTheRocket, P.launchTheRocket],
  [['portal'], P.thePortal, P.thePortal],
];

/**
 * Used when neither the id nor the title says anything known, so `getMissionIcon` has a picture
 * for every mission.
 */
const FALLBACK_MISSION_ICON: MissionPicture = P.retrieveTheData;

/** Strips the theater and variant parts of a mission-generator id ("MissionGen_T1_RtS_WR" -> "MissionGen_RtS"). */
export function normalizeMissionId(id: string | null | undefined): string | undefined {
  // A missing id stays undefined, so that callers can tell it from an id that was cut down.
  if (typeof id !== 'string') return undefined;
  // Cuts a tier part together with the part after it: "MissionGen_T12_Canny02_DtB_Group" becomes
  // "MissionGen_DtB_Group". This must come before `stripVariants`, which would take off just
  // "T12_" and leave "Canny02_" standing. A further underscore is required, so "MissionGen_T1_RtS"
  // passes through here and loses its "T1_" in the next step.
  return stripVariants(id.replace(/^MissionGen_T\d+_[a-z0-9]+_/i, 'MissionGen_'));
}

/**
 * Takes off a tier such as "T1_", then a single letter with digits such as "V1_", then the
 * endings. "_WR" has to go before "_WithRift", because both are matched only at the very end: in
 * "MissionGen_RtD_WithRift_WR" the other order would leave "_WithRift". The prefix matches in any
 * letter case and is written back as "MissionGen_", which the exact table keys need.
 */
function stripVariants(id: string): string {
  return id
    .replace(/^MissionGen_T\d+_/i, 'MissionGen_')
    .replace(/^MissionGen_[a-z]\d+_/i, 'MissionGen_')
    .replace(/_WR$/i, '')
    .replace(/_WithRift$/i, '');
}

// The first step also eats the mission type of an id such as "MissionGen_T4_RtS_Group" (leaving
// "MissionGen_Group"), so when that form names nothing the id is tried without that step as well.
function normalForms(id: string | undefined): string[] {
  // Without an id there are no forms to try, and the title alone decides.
  if (id === undefined) return [];
  // The cast holds because `normalizeMissionId` returns undefined only for a value that is no
  // string, and that case has just been dealt with.
  const normal = normalizeMissionId(id) as string;
  const lighter = stripVariants(id);
  // The shorter form comes first and the fuller one second: "MissionGen_T4_RtS_Group" gives
  // "MissionGen_Group" and then "MissionGen_RtS_Group". Equal forms are listed once.
  return lighter === normal ? [normal] : [normal, lighter];
}

/**
 * Reads only the table's own entries, because ids come from the feed and might equal a name that
 * every object inherits.
 */
function own(table: Readonly<Record<string, MissionPicture>>, key: string | undefined): MissionPicture | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Goes through the forms in the order given and takes the first one the table knows, so the order
 * set by `normalForms` decides between two hits.
 */
function firstOwn(table: Readonly<Record<string, MissionPicture>>, keys: readonly string[]): MissionPicture | undefined {
  for (const key of keys) {
    const found = own(table, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Looks for a picture by id, then by title, then falls back to a fixed one. The flag does not
 * override an id that is listed as four-player; it opens the table of cut-down ids and picks the
 * column of a title rule.
 */
export function getMissionIcon(id: string | null | undefined, fourPlayer: boolean, title?: string | null): MissionPicture {
  const rawId = typeof id === 'string' ? id : undefined;
  const forms = normalForms(rawId);
  // The order of these steps is the rule. Both four-player lookups come first, so
  // "MissionGen_RtS_Group" gets its picture even with the flag off. With the flag on, "_Group" and
  // what follows is cut: "MissionGen_3Gates_Group_Extra" is looked up as "MissionGen_3Gates". The
  // solo table comes last, so a four-player mission without a picture of its own, such as
  // "MissionGen_T4_DUDEBRO", still gets the solo one.
  const fromTables =
    own(FOUR_PLAYER_MISSION_ICONS, rawId) ??
    firstOwn(FOUR_PLAYER_MISSION_ICONS, forms) ??
    (fourPlayer === true
      ? firstOwn(
          FOUR_PLAYER_BY_BASE_ID,
          forms.map((form) => form.replace(/_Group.*$/is, '')),
        )
      : undefined) ??
    own(SOLO_MISSION_ICONS, rawId) ??
    firstOwn(SOLO_MISSION_ICONS, forms);
  // A known id ends the search here, so a title that says something else is ignored.
  if (fromTables !== undefined) return fromTables;
  const text = typeof title === 'string' ? title.toLowerCase() : '';
  // All words of a rule must occur, in any order and also inside longer words. The first rule
  // wins, so the narrow ones stand above the broad: "Fight the Storm: Category 3" meets 'category
  // 3' before 'fight the storm' and gets the category picture.
  const rule = TITLE_RULES.find(([words]) => words.every((word) => text.includes(word)));
  // Entry 1 is the four-player picture and entry 2 the solo one; rules without a separate
  // four-player picture hold the same one twice.
  if (rule) return fourPlayer === true ? rule[1] : rule[2];
  return FALLBACK_MISSION_ICON;
}
