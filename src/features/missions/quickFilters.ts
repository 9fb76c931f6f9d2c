// The board's quick categories: the rail's table, the stored choice of categories, and which
// rewards a category holds.
import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/components/pictures';

import { rewardId, type MissionReward } from './missionFeed';
import { getPerkUpRarityCode, isHero, isRePerkReward, isSurvivorReward, type PerkUpRarityCode } from './rewardKinds';
import type { QuantityFormat } from './rewardNames';
import { includesText } from './storedLists';

/**
 * These ids are also what the stored choice holds: after a rename, the sanitiser drops the old id
 * from a saved list as unknown.
 */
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

/**
 * One row of the rail's table. What a category matches is not kept here but decided by id in
 * rewardMatchesQuickFilter, so a new row also needs a rule there or it matches no reward.
 */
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
export const CATEGORY_PICTURES = {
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

/**
 * The order matters: the two fixed views come first, and the category editor lists the
 * switched-off categories in table order. The freeze covers the list itself, not the entry objects
 * in it.
 */
export const QUICK_FILTERS: readonly QuickFilter[] = Object.freeze([
  { id: 'all', label: 'Main', color: '#ffd36a', icon: 'sparkles', quantityFormat: 'amount' },
  { id: 'allAlerts', label: 'All', color: '#9fdcff', icon: 'list', quantityFormat: 'multiplier' },
  { id: 'survivors', label: 'Survivors', color: '#ff8d5c', image: CATEGORY_PICTURES.survivors, quantityFormat: 'amount' },
  { id: 'heroes', label: 'Heroes', color: '#ff8d5c', image: CATEGORY_PICTURES.heroes, quantityFormat: 'amount' },
  { id: 'rain', label: 'Drops of Rain', color: '#7dd3fc', image: CATEGORY_PICTURES.rain, quantityFormat: 'multiplier' },
  {
    id: 'lightning',
    label: 'Lightning in a Bottle',
    color: '#c4b5fd',
    image: CATEGORY_PICTURES.lightning,
    quantityFormat: 'multiplier',
  },
  { id: 'eye', label: 'Eye of the Storm', color: '#f0abfc', image: CATEGORY_PICTURES.eye, quantityFormat: 'multiplier' },
  { id: 'stormShard', label: 'Storm Shard', color: '#b84ef2', image: CATEGORY_PICTURES.stormShard, quantityFormat: 'multiplier' },
  {
    id: 'uncommonPerk',
    label: 'Uncommon PERK-UP',
    color: '#48a602',
    image: CATEGORY_PICTURES.uncommonPerk,
    quantityFormat: 'multiplier',
  },
  { id: 'rarePerk', label: 'Rare PERK-UP', color: '#009aed', image: CATEGORY_PICTURES.rarePerk, quantityFormat: 'multiplier' },
  { id: 'epicPerk', label: 'Epic PERK-UP', color: '#b84ef2', image: CATEGORY_PICTURES.epicPerk, quantityFormat: 'multiplier' },
  {
    id: 'legendaryPerk',
    label: 'Legendary PERK-UP',
    color: '#f3821b',
    image: CATEGORY_PICTURES.legendaryPerk,
    quantityFormat: 'multiplier',
  },
  { id: 'rePerk', label: 'RE-PERK!', color: '#c8b3ff', image: CATEGORY_PICTURES.rePerk, quantityFormat: 'multiplier' },
] satisfies QuickFilter[]);

/** Main and All: always first on the rail, never stored. */
export const FIXED_QUICK_FILTER_IDS: readonly QuickFilterId[] = ['all', 'allAlerts'];

/**
 * What a player without a usable stored choice gets. The uncommon PERK-UP is the one switchable
 * category left out, so it has to be switched on. The list is frozen, and the sanitiser hands out
 * copies that a caller may change.
 */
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

/**
 * Takes a plain string, so an id from outside the union is allowed and yields undefined.
 */
export function getQuickFilter(id: string): QuickFilter | undefined {
  return QUICK_FILTERS.find((filter) => filter.id === id);
}

export const QUICK_FILTER_CATEGORIES_KEY = '@missions_quick_filter_categories_v1';

/**
 * Derived from the table, so a new category is accepted from storage without a second list to keep
 * up. It is computed once at load and must stay below the two constants it reads.
 */
const STORED_QUICK_FILTER_IDS: readonly QuickFilterId[] = QUICK_FILTERS.map((filter) => filter.id).filter(
  (id) => !FIXED_QUICK_FILTER_IDS.includes(id),
);

/**
 * Turns any stored value into a valid choice and never throws away the player's order: ['all',
 * 'rain', 'rain', 'gold'] becomes ['rain'], the fixed view, the repeat and the unknown id being
 * skipped.
 */
export function sanitizeQuickFilterIds(value: unknown): QuickFilterId[] {
  if (!Array.isArray(value)) return [...DEFAULT_QUICK_FILTER_IDS];
  const ids: QuickFilterId[] = [];
  for (const entry of value) {
    // The second test keeps the first place of a repeated id.
    if (includesText(STORED_QUICK_FILTER_IDS, entry) && !ids.includes(entry)) ids.push(entry);
  }
  // A list with nothing usable in it falls back to the defaults, and so does an empty one.
  // readStoredQuickFilterIds therefore catches a stored empty list before it gets here.
  return ids.length > 0 ? ids : [...DEFAULT_QUICK_FILTER_IDS];
}

// ---------------------------------------------------------------------------------------------
// Which rewards a category holds

const EVO_CATEGORY_IDS: Readonly<Record<string, string>> = {
  rain: 'reagent_c_t01',
  lightning: 'reagent_c_t02',
  eye: 'reagent_c_t03',
  stormShard: 'reagent_c_t04',
};

/**
 * Keyed by plain strings because the lookup takes a category id that need not be in the union; the
 * type still checks the codes.
 */
const PERK_CATEGORY_CODES: Readonly<Record<string, PerkUpRarityCode>> = {
  uncommonPerk: 'uc',
  rarePerk: 'r',
  epicPerk: 'vr',
  legendaryPerk: 'sr',
};

/**
 * The first rule that knows the category decides. Survivors, heroes and RE-PERK ask the shared
 * reward checks, the evolution materials go by a part of the reward's id, and the PERK-UPs by
 * their rarity code.
 */
export function rewardMatchesQuickFilter(reward: MissionReward, categoryId: string): boolean {
  if (categoryId === 'all' || categoryId === 'allAlerts') return true;
  if (categoryId === 'survivors') return isSurvivorReward(reward);
  if (categoryId === 'heroes') return isHero(reward);
  if (categoryId === 'rePerk') return isRePerkReward(reward);
  // An own-property test, since a name such as "constructor" would otherwise find an inherited
  // member.
  if (Object.prototype.hasOwnProperty.call(EVO_CATEGORY_IDS, categoryId)) {
    // A part is enough because the id carries a prefix: "cardpack:zcp_reagent_c_t01" holds
    // "reagent_c_t01" and so counts as rain.
    return rewardId(reward).includes(EVO_CATEGORY_IDS[categoryId]);
  }
  if (Object.prototype.hasOwnProperty.call(PERK_CATEGORY_CODES, categoryId)) {
    // Compared whole: "r" is also a part of "vr" and "sr".
    return getPerkUpRarityCode(reward) === PERK_CATEGORY_CODES[categoryId];
  }
  // An unknown category holds no rewards, rather than all of them.
  return false;
}
