// How the board narrows and orders today's missions: the filter record, the quick categories, the
// sort choices, the zone scopes, the notable heroes of the Main view and the player's own summary
// rules, with the sanitisers that read the three stored records back. Everything here is pure;
// stored values are outside data, so every sanitiser accepts any parsed JSON and never throws.
import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/components/pictures';
import { isJsonObject } from '@/services/plainObject';
import type { ZoneId } from '@/services/player';

import {
  type Mission,
  type MissionReward,
  getBaseRewards,
  getMissionKey,
  getMissionPower,
  getMissionRewards,
  getMissionTheater,
  getMissionTitle,
  readInstantMs,
  textValue,
} from './missionFeed';
import { isHeroReward } from './missionPictures';
import {
  expandRepeatedPersonnelRewards,
  getMissionScore,
  getPerkUpRarityCode,
  getRewardDisplayName,
  getRewardRarity,
  getRewardRaritySortScore,
  getRewardScore,
  isAdventureTicketReward,
  isDefenderReward,
  isEvoMatReward,
  isLeadSurvivorReward,
  isPerkUpReward,
  isRePerkReward,
  isSchematicReward,
  isSurvivorReward,
  isVbucksReward,
  isVentureXpReward,
  missionMatchesPowerBandFilters,
  normalizeCollectionName,
} from './rewardRules';

// ---------------------------------------------------------------------------------------------
// Rows

export type QuantityFormat = 'amount' | 'multiplier';

export interface MissionRewardRow {
  mission: Mission;
  reward: MissionReward;
  /** Unique within its list. */
  key: string;
}

export interface MissionRewardGroup {
  mission: Mission;
  rewards: MissionReward[];
  key: string;
  /** One per reward, in the same order; without it every reward takes the row's format. */
  rewardQuantityFormats?: QuantityFormat[];
}

// ---------------------------------------------------------------------------------------------
// Zone scopes and theaters

export const ZONE_SCOPES = [
  { id: 'all', label: 'All' },
  { id: 'twine', label: 'Twine' },
  { id: 'canny', label: 'Canny' },
  { id: 'plankerton', label: 'Plankerton' },
  { id: 'stonewood', label: 'Stonewood' },
  { id: 'ventures', label: 'Ventures' },
] as const;

export type ZoneScope = (typeof ZONE_SCOPES)[number]['id'];

export const VENTURE_THEATER = 'Scurvy Shoals Venture Zone';

export const THEATER_NAMES = ['Stonewood', 'Plankerton', 'Canny Valley', 'Twine Peaks', VENTURE_THEATER] as const;

/** A theater name as the player reads it in a zone list. */
export function getTheaterDisplayName(theater: string): string {
  return theater === VENTURE_THEATER ? 'Ventures' : theater;
}

// ---------------------------------------------------------------------------------------------
// Sorts

export const SORT_CHOICES = ['best', 'rarity-desc', 'rarity-asc', 'pl-desc', 'pl-asc', 'zone', 'reset'] as const;

export type SortChoice = (typeof SORT_CHOICES)[number];

// ---------------------------------------------------------------------------------------------
// Quick categories

export type QuickFilterId =
  | 'all'
  | 'allAlerts'
  | 'survivors'
  | 'heroes'
  | 'rain'
  | 'lightning'
  | 'eye'
  | 'stormShard'
  | 'uncommonPerk'
  | 'rarePerk'
  | 'epicPerk'
  | 'legendaryPerk'
  | 'rePerk';

export interface QuickFilter {
  id: QuickFilterId;
  label: string;
  color: string;
  /** A glyph of the icon font, for the two views that have no picture. */
  icon?: 'sparkles' | 'list';
  image?: ImageSourcePropType;
  /** Absent reads as "amount". */
  quantityFormat?: QuantityFormat;
}

// The category pictures are the app's existing pictures of the same items (the reward tiles use
// them too), so no second copy of any of them ships.
const PICTURES = {
  survivors: picture('personnel/survivors/png surv.png'),
  heroes: picture('heroes/soldiers/urban assault headhunter.png'),
  rain: picture('mission items/pure drop of rain.png'),
  lightning: picture('mission items/lightning in a bottle.png'),
  eye: picture('mission items/eye of the storm.png'),
  stormShard: picture('mission items/storm shard.png'),
  uncommonPerk: picture('mission items/uncommon perk-up.png'),
  rarePerk: picture('mission items/rare perk-up.png'),
  epicPerk: picture('mission items/epic perk-up.png'),
  legendaryPerk: picture('mission items/legendary perk-up.png'),
  rePerk: picture('mission items/re-perk.png'),
};

export const QUICK_FILTERS: readonly QuickFilter[] = Object.freeze([
  { id: 'all', label: 'Main', color: '#ffd36a', icon: 'sparkles', quantityFormat: 'amount' },
  { id: 'allAlerts', label: 'All', color: '#9fdcff', icon: 'list', quantityFormat: 'multiplier' },
  { id: 'survivors', label: 'Survivors', color: '#ff8d5c', image: PICTURES.survivors, quantityFormat: 'amount' },
  { id: 'heroes', label: 'Heroes', color: '#ff8d5c', image: PICTURES.heroes, quantityFormat: 'amount' },
  { id: 'rain', label: 'Drops of Rain', color: '#7dd3fc', image: PICTURES.rain, quantityFormat: 'multiplier' },
  { id: 'lightning', label: 'Lightning in a Bottle', color: '#c4b5fd', image: PICTURES.lightning, quantityFormat: 'multiplier' },
  { id: 'eye', label: 'Eye of the Storm', color: '#f0abfc', image: PICTURES.eye, quantityFormat: 'multiplier' },
  { id: 'stormShard', label: 'Storm Shard', color: '#b84ef2', image: PICTURES.stormShard, quantityFormat: 'multiplier' },
  { id: 'uncommonPerk', label: 'Uncommon PERK-UP', color: '#48a602', image: PICTURES.uncommonPerk, quantityFormat: 'multiplier' },
  { id: 'rarePerk', label: 'Rare PERK-UP', color: '#009aed', image: PICTURES.rarePerk, quantityFormat: 'multiplier' },
  { id: 'epicPerk', label: 'Epic PERK-UP', color: '#b84ef2', image: PICTURES.epicPerk, quantityFormat: 'multiplier' },
  {
    id: 'legendaryPerk',
    label: 'Legendary PERK-UP',
    color: '#f3821b',
    image: PICTURES.legendaryPerk,
    quantityFormat: 'multiplier',
  },
  { id: 'rePerk', label: 'RE-PERK!', color: '#c8b3ff', image: PICTURES.rePerk, quantityFormat: 'multiplier' },
] satisfies QuickFilter[]);

/** Main and All: always first on the rail, never stored. */
export const FIXED_QUICK_FILTER_IDS: readonly QuickFilterId[] = ['all', 'allAlerts'];

export const DEFAULT_QUICK_FILTER_IDS: readonly QuickFilterId[] = Object.freeze([
  'survivors',
  'heroes',
  'rain',
  'lightning',
  'eye',
  'stormShard',
  'rarePerk',
  'epicPerk',
  'legendaryPerk',
  'rePerk',
] satisfies QuickFilterId[]);

export function getQuickFilter(id: string): QuickFilter | undefined {
  return QUICK_FILTERS.find((filter) => filter.id === id);
}

// ---------------------------------------------------------------------------------------------
// The filter record

export type PowerFilter = 'all' | '160' | '140' | '100' | 'low';

export const POWER_FILTERS: readonly PowerFilter[] = ['all', '160', '140', '100', 'low'];

export interface PowerCaps {
  twine: number;
  canny: number;
  plankerton: number;
  stonewood: number;
}

export type PowerCapBand = keyof PowerCaps;

export const POWER_CAP_BANDS: readonly PowerCapBand[] = ['twine', 'canny', 'plankerton', 'stonewood'];

export const POWER_CAP_OPTIONS: Readonly<Record<PowerCapBand, readonly number[]>> = Object.freeze({
  twine: [76, 82, 88, 94, 100, 108, 116, 124, 132, 140, 160],
  canny: [46, 52, 58, 64, 70],
  plankerton: [19, 23, 28, 34, 40, 46],
  stonewood: [5, 9, 15, 19],
});

export const DEFAULT_POWER_CAPS: Readonly<PowerCaps> = Object.freeze({ twine: 160, canny: 70, plankerton: 46, stonewood: 19 });

export const VENTURE_POWER_WINDOWS: readonly (readonly number[])[] = Object.freeze([
  [5, 15],
  [5, 15, 23],
  [15, 23, 34],
  [23, 34, 46],
  [34, 46, 58],
  [46, 58, 70],
  [58, 70, 82],
  [70, 82, 94],
  [82, 94, 108],
  [94, 108, 124],
  [108, 124, 140],
]);

export const DEFAULT_VENTURE_POWER_LEVELS: readonly number[] = VENTURE_POWER_WINDOWS[VENTURE_POWER_WINDOWS.length - 1];

export interface MissionFilters {
  missionSearch: string;
  rewardSearch: string;
  /** Theater names; an entry holding "Venture" stands for every venture theater. */
  zones: string[];
  /** Reward category ids of `rewardMatchesFilter`. */
  rewards: string[];
  rarities: string[];
  missionTypes: string[];
  power: PowerFilter;
  fourPlayerOnly: boolean;
  allFourTimesOnly: boolean;
  hideVentureXp: boolean;
  bestOnly: boolean;
  /** Kept in the stored record; nothing reads it. */
  showAll160sInMain: boolean;
  missingHeroesOnly: boolean;
  sort: SortChoice;
  powerCaps: PowerCaps;
  venturePowerLevels: number[];
}

export const FILTER_SETTINGS_KEY = '@missions_filter_settings_v1';
export const QUICK_FILTER_CATEGORIES_KEY = '@missions_quick_filter_categories_v1';
export const CUSTOM_SUMMARY_RULES_KEY = '@missions_custom_summary_rules_v1';

export const DEFAULT_MISSION_FILTERS: Readonly<MissionFilters> = Object.freeze({
  missionSearch: '',
  rewardSearch: '',
  zones: [],
  rewards: [],
  rarities: [],
  missionTypes: [],
  power: 'all',
  fourPlayerOnly: false,
  allFourTimesOnly: false,
  hideVentureXp: false,
  bestOnly: false,
  showAll160sInMain: true,
  missingHeroesOnly: false,
  sort: 'best',
  powerCaps: { ...DEFAULT_POWER_CAPS },
  venturePowerLevels: [...DEFAULT_VENTURE_POWER_LEVELS],
} satisfies MissionFilters);

export const REWARD_CATEGORY_IDS = [
  'vbucks',
  'heroes',
  'survivors',
  'defenders',
  'schematics',
  'perkUp',
  'rePerk',
  'evoMats',
  'tickets',
  'ventureXp',
] as const;

// ---------------------------------------------------------------------------------------------
// Custom summary rules

export const CUSTOM_RULE_KINDS = [
  { id: 'legendary-survivors', label: 'Survivors' },
  { id: 'heroes', label: 'Heroes' },
  { id: 'perk-up', label: 'PERK-UP' },
  { id: 'endgame-160', label: '160s' },
] as const;

export type CustomRuleKind = (typeof CUSTOM_RULE_KINDS)[number]['id'];

export const CUSTOM_RULE_RARITIES = ['Any', 'Rare', 'Epic', 'Legendary', 'Mythic'] as const;

export type CustomRuleRarity = (typeof CUSTOM_RULE_RARITIES)[number];

export const PERK_UP_TIERS = ['Any', 'Uncommon', 'Rare', 'Epic', 'Legendary', 'RE-PERK'] as const;

export type PerkUpTier = (typeof PERK_UP_TIERS)[number];

/** "Any" has no picture: the editor draws a glyph for it. */
export const PERK_UP_TIER_IMAGES: Readonly<Record<PerkUpTier, ImageSourcePropType | null>> = Object.freeze({
  Any: null,
  Uncommon: PICTURES.uncommonPerk,
  Rare: PICTURES.rarePerk,
  Epic: PICTURES.epicPerk,
  Legendary: PICTURES.legendaryPerk,
  'RE-PERK': PICTURES.rePerk,
});

export interface CustomRule {
  id: string;
  kind: CustomRuleKind;
  /** Theater names of `THEATER_NAMES`; empty for every zone. */
  zones: string[];
  rarity: CustomRuleRarity;
  heroName: string;
  perkUps: PerkUpTier[];
  /** Kept in the stored record; nothing reads it. */
  includeFive160s: boolean;
}

export const CUSTOM_RULE_TEMPLATE: Readonly<CustomRule> = Object.freeze({
  id: '',
  kind: 'legendary-survivors',
  zones: [],
  rarity: 'Legendary',
  heroName: '',
  perkUps: ['Any'],
  includeFive160s: false,
} satisfies CustomRule);

export const DEFAULT_CUSTOM_RULES: readonly CustomRule[] = Object.freeze([
  {
    ...CUSTOM_RULE_TEMPLATE,
    zones: [],
    perkUps: ['Any'],
    id: 'default-legendary-survivors',
    kind: 'legendary-survivors',
    rarity: 'Legendary',
  },
  {
    ...CUSTOM_RULE_TEMPLATE,
    zones: [],
    perkUps: ['Any'],
    id: 'default-endgame-160s',
    kind: 'endgame-160',
    rarity: 'Any',
    includeFive160s: true,
  },
] satisfies CustomRule[]);

export const NOTABLE_HEROES_BY_ZONE: Readonly<Record<ZoneId, readonly string[]>> = Object.freeze({
  sw: [],
  pl: [],
  cv: [],
  tp: [
    'Commando Spitfire',
    'Master Grenadier Ramirez',
    'Power B.A.S.E. Knox',
    'Electro-Pulse Penny',
    'B.A.S.E. Kyle',
    'Dragon Scorch',
    'Assassin Sarah',
    'Swordmaster Ken',
    'Pathfinder Jess',
    'Phase Scout Jess',
    'Rescue Trooper Ramirez',
    'Deadly Blade Crash',
    'Shrapnel Headhunter',
    'Trailblazer Quinn',
  ],
});

// ---------------------------------------------------------------------------------------------
// Helpers

const collator = new Intl.Collator();

function textEntries(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function includesText<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** Sorts a copy; items that compare equal keep their incoming order on every engine. */
export function sortStable<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

function rewardText(reward: MissionReward): string {
  return `${typeof reward.id === 'string' ? reward.id : ''} ${typeof reward.name === 'string' ? reward.name : ''}`;
}

function quantityOf(reward: MissionReward): number {
  return typeof reward.quantity === 'number' && Number.isFinite(reward.quantity) ? reward.quantity : 0;
}

function theaterMatchesEntries(theater: string, entries: readonly string[]): boolean {
  const lower = theater.toLowerCase();
  return entries.some((entry) => entry === theater || (entry.includes('Venture') && lower.includes('venture')));
}

function rewardKeyPart(reward: MissionReward): string {
  return textValue(reward.id, textValue(reward.name, 'reward'));
}

// Descending on a value where a missing one counts as 0.
function byHighest(a: number | undefined, b: number | undefined): number {
  return (b ?? 0) - (a ?? 0);
}

// Ascending with missing values last.
function byLowestMissingLast(a: number | undefined, b: number | undefined): number {
  if (a === undefined && b === undefined) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a - b;
}

// ---------------------------------------------------------------------------------------------
// Matching

export function getMissionSearchText(mission: Mission): string {
  const parts: string[] = [];
  for (const field of ['id', 'guid', 'name', 'missionType', 'theater', 'zone'] as const) {
    const value = mission[field];
    if (typeof value === 'string' && value !== '') parts.push(value);
  }
  const power = getMissionPower(mission);
  if (power !== undefined) parts.push(`pl ${power}`);
  const rewards = getMissionRewards(mission).map(rewardText).join(' ');
  if (rewards !== '') parts.push(rewards);
  return parts.join(' ').toLowerCase();
}

export function rewardMatchesFilter(reward: MissionReward, categoryId: string): boolean {
  switch (categoryId) {
    case 'vbucks':
      return isVbucksReward(reward);
    case 'heroes':
      return isHeroReward(reward.id);
    case 'survivors':
      return isSurvivorReward(reward);
    case 'defenders':
      return isDefenderReward(reward);
    case 'schematics':
      return isSchematicReward(reward);
    case 'perkUp':
      return isPerkUpReward(reward);
    case 'rePerk':
      return isRePerkReward(reward);
    case 'evoMats':
      return isEvoMatReward(reward);
    case 'tickets':
      return isAdventureTicketReward(reward);
    case 'ventureXp':
      return isVentureXpReward(reward);
    default:
      return false;
  }
}

export function hasFourTimesReward(mission: Mission): boolean {
  return mission.isFourPlayer === true || getBaseRewards(mission).some((reward) => quantityOf(reward) >= 4);
}

function passesPowerFilter(power: number | undefined, filter: PowerFilter): boolean {
  const p = power ?? 0;
  switch (filter) {
    case '160':
      return p === 160;
    case '140':
      return p >= 140;
    case '100':
      return p >= 100;
    case 'low':
      return p < 100;
    default:
      return true;
  }
}

export function missionMatchesFilters(mission: Mission, filters: Readonly<MissionFilters>): boolean {
  const rewards = getMissionRewards(mission);

  const missionSearch = filters.missionSearch.trim().toLowerCase();
  if (missionSearch !== '' && !getMissionSearchText(mission).includes(missionSearch)) return false;

  const rewardSearch = filters.rewardSearch.trim().toLowerCase();
  if (rewardSearch !== '' && !rewards.some((reward) => rewardText(reward).toLowerCase().includes(rewardSearch))) return false;

  if (filters.zones.length > 0 && !theaterMatchesEntries(getMissionTheater(mission), filters.zones)) return false;

  if (filters.rewards.length > 0 && !filters.rewards.some((id) => rewards.some((reward) => rewardMatchesFilter(reward, id)))) {
    return false;
  }

  if (filters.rarities.length > 0) {
    const listed = rewards.some((reward) => {
      const rarity = getRewardRarity(reward);
      return rarity !== undefined && filters.rarities.includes(rarity);
    });
    if (!listed) return false;
  }

  if (filters.missionTypes.length > 0) {
    const type = textValue(mission.missionType, textValue(mission.name, typeof mission.id === 'string' ? mission.id : ''));
    if (!filters.missionTypes.includes(type)) return false;
  }

  if (!passesPowerFilter(getMissionPower(mission), filters.power)) return false;
  if (!missionMatchesPowerBandFilters(mission, filters)) return false;
  if (filters.fourPlayerOnly && mission.isFourPlayer !== true) return false;
  if (filters.allFourTimesOnly && !hasFourTimesReward(mission)) return false;
  if (filters.hideVentureXp && rewards.some(isVentureXpReward)) return false;
  if (filters.bestOnly && getMissionScore(mission) < 500) return false;
  return true;
}

// ---------------------------------------------------------------------------------------------
// Zone scopes

export function missionMatchesZoneScope(mission: Mission, scope: ZoneScope): boolean {
  if (scope === 'all') return true;
  const theater = getMissionTheater(mission).toLowerCase();
  switch (scope) {
    case 'ventures':
      return theater.includes('venture');
    case 'twine':
    case 'canny':
    case 'plankerton':
      return theater.includes(scope);
    default:
      return theater.includes('stonewood');
  }
}

export function missionMatchesZoneScopes(mission: Mission, scopes: readonly ZoneScope[]): boolean {
  if (scopes.includes('all')) return true;
  return scopes.some((scope) => missionMatchesZoneScope(mission, scope));
}

export function getPlayerZoneScope(zone: ZoneId): ZoneScope {
  switch (zone) {
    case 'tp':
      return 'twine';
    case 'cv':
      return 'canny';
    case 'pl':
      return 'plankerton';
    default:
      return 'stonewood';
  }
}

export function getDefaultZoneScopes(quickFilterId: string, zone: ZoneId): ZoneScope[] {
  return quickFilterId === 'all' || quickFilterId === 'allAlerts' ? [getPlayerZoneScope(zone), 'ventures'] : ['all'];
}

export function getPrimaryMissionZoneScope(scopes: readonly ZoneScope[], zone: ZoneId): ZoneScope {
  return scopes.find((scope) => scope !== 'all' && scope !== 'ventures') ?? getPlayerZoneScope(zone);
}

// ---------------------------------------------------------------------------------------------
// Orders

function missionEndMs(mission: Mission): number | undefined {
  return readInstantMs(mission.availableUntil) ?? undefined;
}

export function compareMissions(a: Mission, b: Mission, sort: SortChoice): number {
  switch (sort) {
    case 'best':
      return getMissionScore(b) - getMissionScore(a);
    case 'pl-desc':
      return byHighest(getMissionPower(a), getMissionPower(b));
    case 'pl-asc':
      return byLowestMissingLast(getMissionPower(a), getMissionPower(b));
    case 'zone':
      return collator.compare(getMissionTheater(a), getMissionTheater(b)) || byHighest(getMissionPower(a), getMissionPower(b));
    case 'reset':
      return byLowestMissingLast(missionEndMs(a), missionEndMs(b));
    default:
      return 0;
  }
}

export function getMissionZoneSortScore(mission: Mission): number {
  const theater = getMissionTheater(mission).toLowerCase();
  if (theater.includes('twine')) return 0;
  if (theater.includes('canny')) return 1;
  if (theater.includes('plankerton')) return 2;
  if (theater.includes('stonewood')) return 3;
  if (theater.includes('venture')) return 4;
  return 5;
}

export function compareMissionRewardRows(
  a: MissionRewardRow,
  b: MissionRewardRow,
  sort: SortChoice,
  quickFilterId: string,
): number {
  const powerA = getMissionPower(a.mission);
  const powerB = getMissionPower(b.mission);
  if (sort === 'rarity-desc' || (sort === 'best' && quickFilterId === 'heroes')) {
    return (
      getRewardRaritySortScore(b.reward) - getRewardRaritySortScore(a.reward) ||
      getMissionZoneSortScore(a.mission) - getMissionZoneSortScore(b.mission) ||
      getRewardScore(b.reward) - getRewardScore(a.reward) ||
      byHighest(powerA, powerB)
    );
  }
  switch (sort) {
    case 'rarity-asc':
      return (
        getRewardRaritySortScore(a.reward) - getRewardRaritySortScore(b.reward) ||
        getMissionZoneSortScore(a.mission) - getMissionZoneSortScore(b.mission) ||
        getRewardScore(a.reward) - getRewardScore(b.reward) ||
        byLowestMissingLast(powerA, powerB)
      );
    case 'pl-desc':
      return byHighest(powerA, powerB);
    case 'pl-asc':
      return byLowestMissingLast(powerA, powerB);
    case 'zone':
      return collator.compare(getMissionTheater(a.mission), getMissionTheater(b.mission)) || byHighest(powerA, powerB);
    default:
      return (
        quantityOf(b.reward) - quantityOf(a.reward) ||
        getRewardScore(b.reward) - getRewardScore(a.reward) ||
        byHighest(powerA, powerB)
      );
  }
}

const PLAYER_ZONE_THEATERS: Readonly<Record<ZoneId, string>> = {
  sw: 'Stonewood',
  pl: 'Plankerton',
  cv: 'Canny Valley',
  tp: 'Twine Peaks',
};

export function missionMatchesPlayerZone(mission: Mission, zone: ZoneId): boolean {
  return getMissionTheater(mission) === PLAYER_ZONE_THEATERS[zone];
}

export function compareAllTabMissions(a: Mission, b: Mission, zone: ZoneId): number {
  const own = Number(missionMatchesPlayerZone(b, zone)) - Number(missionMatchesPlayerZone(a, zone));
  return own || byHighest(getMissionPower(a), getMissionPower(b)) || collator.compare(getMissionTheater(a), getMissionTheater(b));
}

// ---------------------------------------------------------------------------------------------
// Rows of the views

export function makeMissionRewardRows(
  missions: readonly Mission[],
  pick: (mission: Mission) => readonly MissionReward[],
): MissionRewardRow[] {
  return missions.flatMap((mission) =>
    pick(mission).map((reward, index) => ({
      mission,
      reward,
      key: `${getMissionKey(mission)}-${rewardKeyPart(reward)}-${index}`,
    })),
  );
}

/** The collection form with every blank removed: "Power B.A.S.E. Knox" reads powerbaseknox. */
export function normalizeMainHeroWatchName(name: string | null | undefined): string {
  return normalizeCollectionName(name).replace(/ /g, '');
}

function isVentureMission(mission: Mission): boolean {
  return getMissionTheater(mission).toLowerCase().includes('venture');
}

/** Negative when `candidate` should replace `kept` as the one row of a notable hero. */
export function compareDuplicateMainHeroRows(candidate: MissionRewardRow, kept: MissionRewardRow): number {
  const ventureOrder = Number(isVentureMission(candidate.mission)) - Number(isVentureMission(kept.mission));
  if (ventureOrder !== 0) return ventureOrder;
  return (getMissionPower(candidate.mission) ?? 999) - (getMissionPower(kept.mission) ?? 999);
}

export function getMainHeroMissionRows(missions: readonly Mission[], zone: ZoneId): MissionRewardRow[] {
  const watched = (NOTABLE_HEROES_BY_ZONE[zone] ?? []).map(normalizeMainHeroWatchName);
  if (watched.length === 0) return [];
  const isNotable = (reward: MissionReward) => {
    if (!isHeroReward(reward.id)) return false;
    const rarity = getRewardRarity(reward);
    return (
      (rarity === 'Legendary' || rarity === 'Mythic') &&
      watched.includes(normalizeMainHeroWatchName(getRewardDisplayName(reward)))
    );
  };
  const candidates = makeMissionRewardRows(missions, (mission) =>
    expandRepeatedPersonnelRewards(getMissionRewards(mission).filter(isNotable)),
  );
  const kept = new Map<string, MissionRewardRow>();
  for (const row of candidates) {
    const name = normalizeMainHeroWatchName(getRewardDisplayName(row.reward));
    const current = kept.get(name);
    if (!current || compareDuplicateMainHeroRows(row, current) < 0) kept.set(name, row);
  }
  return watched.flatMap((name) => {
    const row = kept.get(name);
    kept.delete(name);
    return row ? [row] : [];
  });
}

// ---------------------------------------------------------------------------------------------
// Custom summaries

export function getPerkUpTier(reward: MissionReward): PerkUpTier | undefined {
  if (isRePerkReward(reward)) return 'RE-PERK';
  if (!isPerkUpReward(reward)) return undefined;
  switch (getPerkUpRarityCode(reward)) {
    case 'sr':
      return 'Legendary';
    case 'vr':
      return 'Epic';
    case 'r':
      return 'Rare';
    case 'uc':
      return 'Uncommon';
    default:
      return 'Any';
  }
}

function passesRuleRarity(reward: MissionReward, rarity: CustomRuleRarity): boolean {
  return rarity === 'Any' || getRewardRarity(reward) === rarity;
}

export function rewardMatchesCustomRule(reward: MissionReward, rule: Readonly<CustomRule>): boolean {
  switch (rule.kind) {
    case 'legendary-survivors':
      return isSurvivorReward(reward) && !isLeadSurvivorReward(reward) && passesRuleRarity(reward, rule.rarity);
    case 'heroes': {
      if (!isHeroReward(reward.id)) return false;
      // Plain text, never a pattern: a name such as "B.A.S.E." means those very characters.
      const wanted = rule.heroName.trim().toLowerCase();
      const name = typeof reward.name === 'string' ? reward.name : '';
      const id = typeof reward.id === 'string' ? reward.id : '';
      if (wanted !== '' && !`${name} ${id}`.toLowerCase().includes(wanted)) return false;
      return passesRuleRarity(reward, rule.rarity);
    }
    case 'perk-up': {
      const tier = getPerkUpTier(reward);
      return tier !== undefined && (rule.perkUps.includes('Any') || rule.perkUps.includes(tier));
    }
    default:
      return false;
  }
}

export function missionMatchesCustomZones(mission: Mission, zones: readonly string[]): boolean {
  return zones.length === 0 || theaterMatchesEntries(getMissionTheater(mission), zones);
}

export function makeCustomSummaryRows(missions: readonly Mission[], rule: Readonly<CustomRule>): MissionRewardRow[] {
  if (rule.kind === 'endgame-160') return [];
  const rows = missions
    .filter((mission) => missionMatchesCustomZones(mission, rule.zones))
    .flatMap((mission) =>
      expandRepeatedPersonnelRewards(getMissionRewards(mission))
        .filter((reward) => rewardMatchesCustomRule(reward, rule))
        .map((reward, index) => ({
          mission,
          reward,
          key: `${rule.id}-${getMissionKey(mission)}-${rewardKeyPart(reward)}-${index}`,
        })),
    );
  return sortStable(
    rows,
    (a, b) =>
      getRewardScore(b.reward) - getRewardScore(a.reward) || byHighest(getMissionPower(a.mission), getMissionPower(b.mission)),
  );
}

export function makeCustomSummaryGroups(missions: readonly Mission[], rule: Readonly<CustomRule>): MissionRewardGroup[] {
  if (rule.kind !== 'endgame-160') return [];
  const chosen = missions.filter((mission) => missionMatchesCustomZones(mission, rule.zones) && getMissionPower(mission) === 160);
  const isDelivery = (mission: Mission) => getMissionTitle(mission).toLowerCase().includes('deliver');
  return sortStable(
    chosen,
    (a, b) => Number(isDelivery(b)) - Number(isDelivery(a)) || getMissionScore(b) - getMissionScore(a),
  ).map((mission) => ({
    mission,
    rewards: expandRepeatedPersonnelRewards(
      getMissionRewards(mission).filter((reward) => !isAdventureTicketReward(reward) && !isVentureXpReward(reward)),
    ),
    key: `${rule.id}-${getMissionKey(mission)}-160-group`,
  }));
}

function zonesText(zones: readonly string[]): string {
  return zones.length === 0 ? 'All zones' : zones.map(getTheaterDisplayName).join(', ');
}

export function getCustomRuleTitle(rule: Readonly<CustomRule>): string {
  switch (rule.kind) {
    case 'legendary-survivors':
      return `${rule.rarity} survivors`;
    case 'heroes': {
      const name = rule.heroName.trim();
      return name !== '' ? `${name} heroes` : `${rule.rarity} heroes`;
    }
    case 'perk-up':
      return rule.perkUps.includes('Any') ? 'Any PERK-UP' : rule.perkUps.join(', ');
    default:
      return '160 missions';
  }
}

export function getCustomRuleSubtitle(rule: Readonly<CustomRule>): string {
  switch (rule.kind) {
    case 'legendary-survivors':
      return '';
    case 'heroes':
      return `${zonesText(rule.zones)} / ${rule.rarity} rarity`;
    case 'perk-up':
      return zonesText(rule.zones);
    default:
      return rule.zones.length > 0 ? zonesText(rule.zones) : '';
  }
}

export function makeCustomRuleId(now: number = Date.now(), random: number = Math.random()): string {
  return `custom-${now}-${random.toString(36).split('.')[1]?.slice(0, 6) ?? ''}`;
}

// ---------------------------------------------------------------------------------------------
// Sanitisers for stored records

// A stored window counts when its entries, written out and joined with ",", spell one of the
// windows; only plain entries are written out, so nested junk never matches by accident.
function readVentureWindow(value: unknown): number[] {
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'number' || typeof entry === 'string')) {
    const joined = value.join(',');
    const window = VENTURE_POWER_WINDOWS.find((entry) => entry.join(',') === joined);
    if (window) return [...window];
  }
  return [...DEFAULT_VENTURE_POWER_LEVELS];
}

function readPowerCaps(value: unknown): PowerCaps {
  const stored = isJsonObject(value) ? value : {};
  const caps = { ...DEFAULT_POWER_CAPS };
  for (const band of POWER_CAP_BANDS) {
    const cap = stored[band];
    if (typeof cap === 'number' && POWER_CAP_OPTIONS[band].includes(cap)) caps[band] = cap;
  }
  return caps;
}

function copyFilters(filters: Readonly<MissionFilters>): MissionFilters {
  return {
    ...filters,
    zones: [...filters.zones],
    rewards: [...filters.rewards],
    rarities: [...filters.rarities],
    missionTypes: [...filters.missionTypes],
    powerCaps: { ...filters.powerCaps },
    venturePowerLevels: [...filters.venturePowerLevels],
  };
}

export function sanitizeMissionFilters(value: unknown): MissionFilters {
  if (!isJsonObject(value)) return copyFilters(DEFAULT_MISSION_FILTERS);
  return {
    missionSearch: typeof value.missionSearch === 'string' ? value.missionSearch : '',
    rewardSearch: typeof value.rewardSearch === 'string' ? value.rewardSearch : '',
    zones: textEntries(value.zones),
    rewards: textEntries(value.rewards),
    rarities: textEntries(value.rarities),
    missionTypes: textEntries(value.missionTypes),
    power: includesText(POWER_FILTERS, value.power) ? value.power : 'all',
    fourPlayerOnly: value.fourPlayerOnly === true,
    allFourTimesOnly: value.allFourTimesOnly === true,
    hideVentureXp: value.hideVentureXp === true,
    bestOnly: value.bestOnly === true,
    showAll160sInMain: value.showAll160sInMain !== false,
    missingHeroesOnly: value.missingHeroesOnly === true,
    sort: includesText(SORT_CHOICES, value.sort) ? value.sort : 'best',
    powerCaps: readPowerCaps(value.powerCaps),
    venturePowerLevels: readVentureWindow(value.venturePowerLevels),
  };
}

const STORED_QUICK_FILTER_IDS: readonly QuickFilterId[] = QUICK_FILTERS.map((filter) => filter.id).filter(
  (id) => !FIXED_QUICK_FILTER_IDS.includes(id),
);

export function sanitizeQuickFilterIds(value: unknown): QuickFilterId[] {
  if (!Array.isArray(value)) return [...DEFAULT_QUICK_FILTER_IDS];
  const ids: QuickFilterId[] = [];
  for (const entry of value) {
    if (includesText(STORED_QUICK_FILTER_IDS, entry) && !ids.includes(entry)) ids.push(entry);
  }
  return ids.length > 0 ? ids : [...DEFAULT_QUICK_FILTER_IDS];
}

function readPerkUps(value: unknown): PerkUpTier[] {
  const tiers: PerkUpTier[] = [];
  if (Array.isArray(value)) {
    for (const entry of value) if (includesText(PERK_UP_TIERS, entry) && !tiers.includes(entry)) tiers.push(entry);
  }
  return tiers.length > 0 ? tiers : ['Any'];
}

const RULE_KIND_IDS: readonly CustomRuleKind[] = CUSTOM_RULE_KINDS.map((kind) => kind.id);

export function sanitizeCustomRules(value: unknown): CustomRule[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): CustomRule[] => {
    if (!isJsonObject(entry)) return [];
    const { id, kind } = entry;
    if (typeof id !== 'string' || id === '' || !includesText(RULE_KIND_IDS, kind)) return [];
    return [
      {
        id,
        kind,
        zones: textEntries(entry.zones),
        rarity: includesText(CUSTOM_RULE_RARITIES, entry.rarity) ? entry.rarity : 'Any',
        heroName: typeof entry.heroName === 'string' ? entry.heroName : '',
        perkUps: readPerkUps(entry.perkUps),
        includeFive160s: Boolean(entry.includeFive160s),
      },
    ];
  });
}
