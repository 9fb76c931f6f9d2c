// The board's orders: the sort choices over missions and over reward rows, and the All view's
// order with the player's own zone first. Sorting is stable on every engine.
import type { ZoneId } from '@/services/zones';

import { getMissionPower, getMissionTheater, readInstantMs, type Mission } from './missionFeed';
import { getMissionZoneSortScore, missionMatchesPlayerZone } from './missionZones';
import type { MissionRewardRow } from './rewardLists';
import { quantityOf } from './rewardNames';
import { getRewardRaritySortScore } from './rewardRarity';
import { getMissionScore, getRewardScore } from './rewardScores';

export const SORT_CHOICES = ['best', 'rarity-desc', 'rarity-asc', 'pl-desc', 'pl-asc', 'zone', 'reset'] as const;

export type SortChoice = (typeof SORT_CHOICES)[number];

const collator = new Intl.Collator();

/** Sorts a copy; items that compare equal keep their incoming order on every engine. */
export function sortStable<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

// Descending on a value where a missing one counts as 0.
export function byHighest(a: number | undefined, b: number | undefined): number {
  return (b ?? 0) - (a ?? 0);
}

// Ascending with missing values last.
function byLowestMissingLast(a: number | undefined, b: number | undefined): number {
  if (a === undefined && b === undefined) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a - b;
}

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

export function compareAllTabMissions(a: Mission, b: Mission, zone: ZoneId): number {
  const own = Number(missionMatchesPlayerZone(b, zone)) - Number(missionMatchesPlayerZone(a, zone));
  return own || byHighest(getMissionPower(a), getMissionPower(b)) || collator.compare(getMissionTheater(a), getMissionTheater(b));
}
