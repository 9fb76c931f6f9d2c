// The board's derived lists, each a pure function of its inputs, so the screen can memoise them
// and the rules can be checked without drawing anything.
import type { OwnedMap } from '@/features/collection/CollectionProvider';
import type { ZoneId } from '@/services/zones';

import { ALL_CATEGORY, isQuickCategory } from './boardRules';
import { findCollectionItemForReward, isCollectionItemMissing } from './collectionMatching';
import { makeCustomSummaryGroups, makeCustomSummaryRows, type CustomRule } from './customRules';
import { getMainHeroMissionRows } from './mainHeroes';
import { getMissionKey, getMissionRewards, type Mission, type MissionReward } from './missionFeed';
import { missionMatchesFilters, type MissionFilters } from './missionFilters';
import { sortAllTabMissions, sortMissionRewardRows, sortMissions } from './missionSorts';
import { missionMatchesZoneScopes, type ZoneScope } from './missionZones';
import { rewardMatchesQuickFilter } from './quickFilters';
import { isMythicLeadReward, isVbucksReward } from './rewardKinds';
import {
  makeMissionRewardRows,
  type MissionRewardGroup,
  type MissionRewardRow,
  expandRepeatedPersonnelRewards,
  getAllTabAlertRewards,
  getAllTabMultiplierRewards,
} from './rewardLists';
import type { QuantityFormat } from './rewardNames';
import { getRewardRarity } from './rewardRarity';

/** The filter record as the board applies it: no mission search text, whatever was stored. */
function withoutSearch(filters: Readonly<MissionFilters>): MissionFilters {
  // Gives a copy, so the caller's record keeps its stored text. The override has to follow the
  // spread, or the stored text would win.
  return { ...filters, missionSearch: '' };
}

/**
 * First step for the views: its result is the `zoneScoped` argument of the functions below. It
 * keeps the feed's order and leaves sorting to them.
 */
export function getZoneScopedMissions(missions: readonly Mission[], scopes: readonly ZoneScope[]): Mission[] {
  return missions.filter((mission) => missionMatchesZoneScopes(mission, scopes));
}

/**
 * Gives `getQuickRewardRows` its missions. Filtering comes first, so only the missions that remain
 * are sorted.
 */
export function getFilteredMissions(zoneScoped: readonly Mission[], filters: Readonly<MissionFilters>): Mission[] {
  const applied = withoutSearch(filters);
  return sortMissions(
    zoneScoped.filter((mission) => missionMatchesFilters(mission, applied)),
    filters.sort,
  );
}

/**
 * Applies `test` twice: once to drop missions without a matching reward, then to pick the matching
 * rewards of those left. A mission with one V-Bucks reward and two others thus gives one V-Bucks
 * row. `test` is handed straight to `some` and `filter`, which also pass an index and the array,
 * so it must depend on its first argument only.
 */
function highlightRows(missions: readonly Mission[], test: (reward: MissionReward) => boolean): MissionRewardRow[] {
  return makeMissionRewardRows(
    missions.filter((mission) => getMissionRewards(mission).some(test)),
    (mission) => getMissionRewards(mission).filter(test),
  );
}

/**
 * The lists are built independently, so one mission can appear in more than one of them.
 */
interface MainLists {
  vbucksRows: MissionRewardRow[];
  mythicLeadRows: MissionRewardRow[];
  mainHeroRows: MissionRewardRow[];
}

/** The highlights of the Main view (and of the summary picture): no filter record applies. */
export function getMainLists(zoneScoped: readonly Mission[], zone: ZoneId): MainLists {
  // `zone` is the player's own zone and affects the hero rows only; the other two lists depend on
  // the missions alone.
  return {
    vbucksRows: highlightRows(zoneScoped, isVbucksReward),
    mythicLeadRows: highlightRows(zoneScoped, isMythicLeadReward),
    mainHeroRows: getMainHeroMissionRows(zoneScoped, zone),
  };
}

/**
 * Both records have the same keys, one per rule id, so a rule's rows and groups are looked up with
 * the same id.
 */
interface RuleLists {
  rowsByRule: Record<string, MissionRewardRow[]>;
  groupsByRule: Record<string, MissionRewardGroup[]>;
}

export function getRuleLists(zoneScoped: readonly Mission[], rules: readonly CustomRule[]): RuleLists {
  const rowsByRule: Record<string, MissionRewardRow[]> = {};
  const groupsByRule: Record<string, MissionRewardGroup[]> = {};
  // Rule ids must be distinct: a second rule with the same id would overwrite the first one's rows
  // and groups. A rule without matches still gets its entries, and no rules give two empty
  // records.
  for (const rule of rules) {
    rowsByRule[rule.id] = makeCustomSummaryRows(zoneScoped, rule);
    groupsByRule[rule.id] = makeCustomSummaryGroups(zoneScoped, rule);
  }
  return { rowsByRule, groupsByRule };
}

/** A quick category's rows; none for Main and All. */
export function getQuickRewardRows(
  filtered: readonly Mission[],
  category: string,
  filters: Readonly<MissionFilters>,
  owned: OwnedMap,
): MissionRewardRow[] {
  if (!isQuickCategory(category)) return [];
  // The switch may stay on in the record while another category is shown, so it is tied to
  // 'heroes' here. Without that, rewards of other categories would be put to the collection check
  // too.
  const missingOnly = category === 'heroes' && filters.missingHeroesOnly;
  const rows = makeMissionRewardRows(filtered, (mission) =>
    expandRepeatedPersonnelRewards(getMissionRewards(mission)).filter(
      (reward) =>
        rewardMatchesQuickFilter(reward, category) &&
        (!missingOnly || isCollectionItemMissing(findCollectionItemForReward(reward), owned, getRewardRarity(reward))),
    ),
  );
  // Sorts again although the missions came sorted, because the order here depends on the rewards:
  // a mission with 4 of a material goes before one with 2.
  return sortMissionRewardRows(rows, filters.sort, category);
}

/** The All view's groups: alert rewards as amounts, then the 2x to 5x base rewards; none elsewhere. */
export function getAllAlertGroups(
  zoneScoped: readonly Mission[],
  category: string,
  filters: Readonly<MissionFilters>,
  zone: ZoneId,
): MissionRewardGroup[] {
  if (category !== ALL_CATEGORY) return [];
  // This view starts from the zone-scoped missions and not from `getFilteredMissions`, so it has
  // to apply the filter record, without the search text, itself.
  const applied = withoutSearch(filters);
  const groups = zoneScoped.flatMap((mission): MissionRewardGroup[] => {
    if (!missionMatchesFilters(mission, applied)) return [];
    const alerts = getAllTabAlertRewards(mission);
    const multipliers = getAllTabMultiplierRewards(mission);
    // An empty array makes flatMap skip the mission, so no group without rewards reaches the
    // screen. One kind of reward is enough to keep it.
    if (alerts.length + multipliers.length === 0) return [];
    // Must stay in step with `rewards` below, alerts first in both, since formats are matched by
    // position. An alert of 100 V-Bucks and a doubled base reward give 'amount', 'multiplier';
    // swapping one list alone would label the 100 as a multiplier.
    const formats: QuantityFormat[] = [...alerts.map(() => 'amount' as const), ...multipliers.map(() => 'multiplier' as const)];
    return [
      {
        mission,
        rewards: [...alerts, ...multipliers],
        key: `all-alerts-${getMissionKey(mission)}`,
        rewardQuantityFormats: formats,
      },
    ];
  });
  // Sorting comes last and looks at each group's mission, with `zone` putting the player's own
  // zone in front.
  return sortAllTabMissions(groups, (group) => group.mission, zone);
}
