// The board's filter record (the filter sheet's choices, stored whole) with its sanitiser, and
// whether a mission passes it. Pure; the stored value is outside data, so the sanitiser accepts any
// parsed JSON and never throws.
import { isJsonObject } from '@/services/plainObject';

import {
  getBaseRewards,
  getMissionPower,
  getMissionRewards,
  getMissionTheater,
  textValue,
  type Mission,
  type MissionReward,
} from './missionFeed';
import { isHeroReward } from './missionPictures';
import { SORT_CHOICES, type SortChoice } from './missionSorts';
import { missionMatchesPowerBandFilters, theaterMatchesEntries, type CappedPowerBand } from './missionZones';
import {
  isAdventureTicketReward,
  isDefenderReward,
  isEvoMatReward,
  isPerkUpReward,
  isRePerkReward,
  isSchematicReward,
  isSurvivorReward,
  isVbucksReward,
  isVentureXpReward,
} from './rewardKinds';
import { quantityOf } from './rewardNames';
import { getRewardRarity } from './rewardRarity';
import { BEST_MISSION_SCORE, getMissionScore } from './rewardScores';
import { includesText, textEntries } from './storedLists';

type PowerFilter = 'all' | '160' | '140' | '100' | 'low';

/**
 * The sanitiser accepts just these texts, so a new member of `PowerFilter` must be added here too.
 * Otherwise its stored choice is read back as 'all'.
 */
const POWER_FILTERS: readonly PowerFilter[] = ['all', '160', '140', '100', 'low'];

type PowerCaps = Record<CappedPowerBand, number>;

/**
 * `readPowerCaps` walks this list; a band left out would keep its default cap whatever was stored.
 */
export const POWER_CAP_BANDS: readonly CappedPowerBand[] = ['twine', 'canny', 'plankerton', 'stonewood'];

/**
 * A stored cap counts only if it equals one of these numbers; it is not rounded to the nearest.
 * The last option of each band is also its default in `DEFAULT_POWER_CAPS`. The freeze covers the
 * outer record, while the inner lists are protected by their readonly type alone.
 */
export const POWER_CAP_OPTIONS: Readonly<Record<CappedPowerBand, readonly number[]>> = Object.freeze({
  twine: [76, 82, 88, 94, 100, 108, 116, 124, 132, 140, 160],
  canny: [46, 52, 58, 64, 70],
  plankerton: [19, 23, 28, 34, 40, 46],
  stonewood: [5, 9, 15, 19],
});

export const DEFAULT_POWER_CAPS: Readonly<PowerCaps> = Object.freeze({ twine: 160, canny: 70, plankerton: 46, stonewood: 19 });

/**
 * From the second window on, each one drops the lowest level of the window before it and adds the
 * next higher one: 5, 15, 23 is followed by 15, 23, 34. The order matters, because the last window
 * serves as the default.
 */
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

/**
 * Taken by position, so a window appended to the table becomes the new default, also for stored
 * records whose window is missing or not recognised.
 */
const DEFAULT_VENTURE_POWER_LEVELS: readonly number[] = VENTURE_POWER_WINDOWS[VENTURE_POWER_WINDOWS.length - 1];

export interface MissionFilters {
  missionSearch: string;
  rewardSearch: string;
  /** Theater names; an entry holding "Venture" stands for every venture theater. */
  zones: string[];
  /** Reward category ids of `rewardMatchesFilter`. */
  rewards: string[];
  /**
   * Compared letter for letter with the result of `getRewardRarity`, so "legendary" would not
   * match "Legendary".
   */
  rarities: string[];
  /**
   * Holds exact texts: a mission is compared by its type, else its name, else its id.
   */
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

/**
 * The freeze is shallow: the lists and `powerCaps` inside could still be changed. Callers that
 * need a record of their own get one through `copyFilters`.
 */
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

// ---------------------------------------------------------------------------------------------
// Sanitiser

// A stored window counts when its entries, written out and joined with ",", spell one of the
// windows; only plain entries are written out, so nested junk never matches by accident.
function readVentureWindow(value: unknown): number[] {
  // Numbers and texts both pass, so ['94', '108', '124'] finds the window 94, 108, 124. Without
  // the entry check, [[108, 124], 140] would also join to "108,124,140". An empty list passes
  // `every` but equals no window, so it ends at the default.
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'number' || typeof entry === 'string')) {
    const joined = value.join(',');
    const window = VENTURE_POWER_WINDOWS.find((entry) => entry.join(',') === joined);
    // Returns the numbers of the table, not the stored entries, and as a copy, so that a caller's
    // edit cannot reach the shared windows.
    if (window) return [...window];
  }
  return [...DEFAULT_VENTURE_POWER_LEVELS];
}

/**
 * Judges each band by itself, so one bad cap does not cost the others: { twine: 150, plankerton:
 * 23 } gives twine 160, canny 70, plankerton 23 and stonewood 19.
 */
function readPowerCaps(value: unknown): PowerCaps {
  const stored = isJsonObject(value) ? value : {};
  const caps = { ...DEFAULT_POWER_CAPS };
  for (const band of POWER_CAP_BANDS) {
    const cap = stored[band];
    // Only real numbers count here, unlike in the venture window: a canny cap stored as '58' is
    // dropped and 70 stays.
    if (typeof cap === 'number' && POWER_CAP_OPTIONS[band].includes(cap)) caps[band] = cap;
  }
  return caps;
}

/**
 * Copies the lists and the caps as well as the record itself. A new field that holds a list or a
 * record needs its own line here, or the copy would share it with the defaults.
 */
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
  // The record is built field by field, so unknown stored keys fall away and a new filter is lost
  // on reading until it is added here. Flags that default to off need a stored `true`, so 'true'
  // and 1 count as off; `showAll160sInMain` defaults to on and needs a stored `false` to go off.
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

// ---------------------------------------------------------------------------------------------
// Matching

function rewardText(reward: MissionReward): string {
  // The blank stays even when the id or the name is missing, and it keeps the end of one from
  // running into the start of the other.
  return `${typeof reward.id === 'string' ? reward.id : ''} ${typeof reward.name === 'string' ? reward.name : ''}`;
}

/**
 * The parts are joined with single blanks in a fixed order, so a search can run across neighbours,
 * such as "twine peaks pl 160". Reordering the fields would change which phrases are found.
 */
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

/**
 * An id without a case matches no reward. The sanitiser keeps such ids, so a record whose only
 * category is 'made-up' lets no mission through.
 */
function rewardMatchesFilter(reward: MissionReward, categoryId: string): boolean {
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

function hasFourTimesReward(mission: Mission): boolean {
  // A four-player mission counts whatever its quantities are. Otherwise one base reward of 4 or
  // more is enough; alert rewards are not looked at.
  return mission.isFourPlayer === true || getBaseRewards(mission).some((reward) => quantityOf(reward) >= 4);
}

function passesPowerFilter(power: number | undefined, filter: PowerFilter): boolean {
  // A mission without a power counts as 0, so it passes 'low' and 'all' and fails the three
  // numbered choices.
  const p = power ?? 0;
  switch (filter) {
    case '160':
      // An exact match, while '140' and '100' are lower bounds: a mission at 160 passes all three,
      // and one at 140 passes just the last two.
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

/**
 * Each test can only reject, so a mission must pass all the filters that are set. Within one list
 * a single hit is enough, and an empty list or text means that the filter is off.
 */
export function missionMatchesFilters(mission: Mission, filters: Readonly<MissionFilters>): boolean {
  const rewards = getMissionRewards(mission);

  // The search text is already lower case, so the typed text is lowered as well; a search of
  // blanks alone trims to nothing and is skipped.
  const missionSearch = filters.missionSearch.trim().toLowerCase();
  if (missionSearch !== '' && !getMissionSearchText(mission).includes(missionSearch)) return false;

  const rewardSearch = filters.rewardSearch.trim().toLowerCase();
  // Rewards are searched one at a time, so a phrase cannot span two of them as it can in the
  // mission search.
  if (rewardSearch !== '' && !rewards.some((reward) => rewardText(reward).toLowerCase().includes(rewardSearch))) return false;

  if (filters.zones.length > 0 && !theaterMatchesEntries(getMissionTheater(mission), filters.zones)) return false;

  // One chosen category met by one reward is enough: ['evoMats', 'vbucks'] passes a mission that
  // offers evolution materials but no V-Bucks.
  if (filters.rewards.length > 0 && !filters.rewards.some((id) => rewards.some((reward) => rewardMatchesFilter(reward, id)))) {
    return false;
  }

  if (filters.rarities.length > 0) {
    const listed = rewards.some((reward) => {
      const rarity = getRewardRarity(reward);
      // A reward without a known rarity never counts as a hit, so a mission with only such rewards
      // fails as soon as a rarity is chosen.
      return rarity !== undefined && filters.rarities.includes(rarity);
    });
    if (!listed) return false;
  }

  if (filters.missionTypes.length > 0) {
    // The inner call settles the fallback first, the name or else the id, and the outer one
    // prefers the mission type. The comparison below is exact.
    const type = textValue(mission.missionType, textValue(mission.name, typeof mission.id === 'string' ? mission.id : ''));
    if (!filters.missionTypes.includes(type)) return false;
  }

  if (!passesPowerFilter(getMissionPower(mission), filters.power)) return false;
  // Caps and venture window have no off state, so this runs even with default filters and comes on
  // top of the power choice: a Canny Valley mission at 82 fails the default cap of 70.
  if (!missionMatchesPowerBandFilters(mission, filters)) return false;
  // A missing flag counts as solo.
  if (filters.fourPlayerOnly && mission.isFourPlayer !== true) return false;
  if (filters.allFourTimesOnly && !hasFourTimesReward(mission)) return false;
  // One venture XP reward hides the whole mission, whatever else it offers.
  if (filters.hideVentureXp && rewards.some(isVentureXpReward)) return false;
  if (filters.bestOnly && getMissionScore(mission) < BEST_MISSION_SCORE) return false;
  return true;
}
