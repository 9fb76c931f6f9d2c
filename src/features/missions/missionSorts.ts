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

/**
 * Sorts a copy by a key read once per item, never once per comparison (the score of a mission
 * weighs every one of its rewards); items whose keys compare equal keep their incoming order on
 * every engine.
 */
export function sortByKey<T, K>(items: readonly T[], keyOf: (item: T) => K, compare: (a: K, b: K) => number): T[] {
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => compare(a.key, b.key) || a.index - b.index)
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

const descending = (a: number, b: number) => b - a;

interface PlaceKey {
  theater: string;
  power: number | undefined;
}

function placeKey(mission: Mission): PlaceKey {
  return { theater: getMissionTheater(mission), power: getMissionPower(mission) };
}

// Theater by collation, then power highest first.
function byPlace(a: PlaceKey, b: PlaceKey): number {
  return collator.compare(a.theater, b.theater) || byHighest(a.power, b.power);
}

/** The missions in the order of a sort choice ("rarity-desc" and "rarity-asc" keep the feed's). */
export function sortMissions(missions: readonly Mission[], sort: SortChoice): Mission[] {
  switch (sort) {
    case 'best':
      return sortByKey(missions, getMissionScore, descending);
    case 'pl-desc':
      return sortByKey(missions, getMissionPower, byHighest);
    case 'pl-asc':
      return sortByKey(missions, getMissionPower, byLowestMissingLast);
    case 'zone':
      return sortByKey(missions, placeKey, byPlace);
    case 'reset':
      return sortByKey(missions, missionEndMs, byLowestMissingLast);
    default:
      return [...missions];
  }
}

interface RowKey {
  rarity: number;
  zone: number;
  score: number;
  quantity: number;
  place: PlaceKey;
}

/**
 * A quick category's rows in the order of a sort choice. What a row is sorted by is read once per
 * row, and what belongs to its mission once per mission however many of its rewards are rows.
 */
export function sortMissionRewardRows(
  rows: readonly MissionRewardRow[],
  sort: SortChoice,
  quickFilterId: string,
): MissionRewardRow[] {
  const places = new Map<Mission, { place: PlaceKey; zone: number }>();
  const keyOf = ({ mission, reward }: MissionRewardRow): RowKey => {
    let known = places.get(mission);
    if (!known) {
      known = { place: placeKey(mission), zone: getMissionZoneSortScore(mission) };
      places.set(mission, known);
    }
    return {
      rarity: getRewardRaritySortScore(reward),
      zone: known.zone,
      score: getRewardScore(reward),
      quantity: quantityOf(reward),
      place: known.place,
    };
  };
  return sortByKey(rows, keyOf, rowOrder(sort, quickFilterId));
}

function rowOrder(sort: SortChoice, quickFilterId: string): (a: RowKey, b: RowKey) => number {
  if (sort === 'rarity-desc' || (sort === 'best' && quickFilterId === 'heroes')) {
    return (a, b) => b.rarity - a.rarity || a.zone - b.zone || b.score - a.score || byHighest(a.place.power, b.place.power);
  }
  switch (sort) {
    case 'rarity-asc':
      return (a, b) =>
        a.rarity - b.rarity || a.zone - b.zone || a.score - b.score || byLowestMissingLast(a.place.power, b.place.power);
    case 'pl-desc':
      return (a, b) => byHighest(a.place.power, b.place.power);
    case 'pl-asc':
      return (a, b) => byLowestMissingLast(a.place.power, b.place.power);
    case 'zone':
      return (a, b) => byPlace(a.place, b.place);
    default:
      return (a, b) => b.quantity - a.quantity || b.score - a.score || byHighest(a.place.power, b.place.power);
  }
}

/** The All view's order: the player's own zone first, then power highest first, then theater. */
export function sortAllTabMissions<T>(items: readonly T[], missionOf: (item: T) => Mission, zone: ZoneId): T[] {
  return sortByKey(
    items,
    (item) => {
      const mission = missionOf(item);
      return { own: Number(missionMatchesPlayerZone(mission, zone)), ...placeKey(mission) };
    },
    (a, b) => b.own - a.own || byHighest(a.power, b.power) || collator.compare(a.theater, b.theater),
  );
}
