// The notable heroes of the Main view: which heroes each zone watches, and the one row kept for each.
import type { ZoneId } from '@/services/zones';

import { normalizeCollectionName } from './collectionMatching';
import { getMissionPower, getMissionRewards, type Mission, type MissionReward } from './missionFeed';
import { isHeroReward } from './missionPictures';
import { isVentureMission } from './missionZones';
import { expandRepeatedPersonnelRewards, makeMissionRewardRows, type MissionRewardRow } from './rewardLists';
import { getRewardDisplayName } from './rewardNames';
import { getRewardRarity } from './rewardRarity';

/**
 * The order of a list is the order of the rows shown, whatever their power. An empty list gives
 * its zone no rows.
 */
const NOTABLE_HEROES_BY_ZONE: Readonly<Record<ZoneId, readonly string[]>> = Object.freeze({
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

/** The collection form with every blank removed: "Power B.A.S.E. Knox" reads powerbaseknox. */
function normalizeMainHeroWatchName(name: string | null | undefined): string {
  return normalizeCollectionName(name).replace(/ /g, '');
}

/** Negative when `candidate` should replace `kept` as the one row of a notable hero. */
function compareDuplicateMainHeroRows(candidate: MissionRewardRow, kept: MissionRewardRow): number {
  // A normal mission against a kept venture one gives 0 - 1 = -1 and replaces it, whatever the
  // powers are.
  const ventureOrder = Number(isVentureMission(candidate.mission)) - Number(isVentureMission(kept.mission));
  if (ventureOrder !== 0) return ventureOrder;
  // A mission without a power counts as 999 and so loses to one at 160. Equal powers give 0, which
  // replaces nothing.
  return (getMissionPower(candidate.mission) ?? 999) - (getMissionPower(kept.mission) ?? 999);
}

/**
 * Works in three passes: gather the rows of notable heroes, keep the best row under each
 * normalised name, then read them out in watch order.
 */
export function getMainHeroMissionRows(missions: readonly Mission[], zone: ZoneId): MissionRewardRow[] {
  // The fallback covers a zone value outside the declared ones at run time.
  const watched = (NOTABLE_HEROES_BY_ZONE[zone] ?? []).map(normalizeMainHeroWatchName);
  if (watched.length === 0) return [];
  // Name and rarity both have to fit: a watched hero offered as Rare or Epic is not notable.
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
    // Strictly below zero, so on a tie the mission that came first stays.
    if (!current || compareDuplicateMainHeroRows(row, current) < 0) kept.set(name, row);
  }
  return watched.flatMap((name) => {
    const row = kept.get(name);
    // Taken out once read, so two watch entries with the same normalised form would still give one
    // row.
    kept.delete(name);
    return row ? [row] : [];
  });
}
