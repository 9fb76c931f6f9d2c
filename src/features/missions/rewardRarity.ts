// A reward's rarity: its id's code, read one step higher for lead survivors, and the collection
// book's word for the heroes it lists.
import type { Rarity } from '@/features/collection/catalogue';

import { findCollectionItemForReward, normalizeCollectionName } from './collectionMatching';
import type { MissionReward } from './missionFeed';
import { getRewardRarityCode, isHero, isLeadSurvivorReward, type RarityCode } from './rewardKinds';
import { getRewardDisplayName } from './rewardNames';

const RARITY_BY_CODE: Readonly<Record<RarityCode, Rarity>> = {
  c: 'Common',
  uc: 'Uncommon',
  r: 'Rare',
  vr: 'Epic',
  sr: 'Legendary',
};

/** Lead survivors read one step higher, except Common. */
const LEAD_RARITY_BY_CODE: Readonly<Record<RarityCode, Rarity>> = {
  c: 'Common',
  uc: 'Rare',
  r: 'Epic',
  vr: 'Legendary',
  sr: 'Mythic',
};

/** Collection heroes that read Legendary although their id says otherwise (collection name form). */
const LEGENDARY_BY_NAME_HEROES: readonly string[] = ['deadly blade crash', 'shrapnel headhunter'];

export function getRewardRarity(reward: MissionReward): Rarity | undefined {
  const slots = isHero(reward) ? (findCollectionItemForReward(reward)?.slots ?? []) : [];
  if (slots.includes('Mythic') && !slots.includes('Legendary')) return 'Mythic';
  if (slots.includes('Legendary') && LEGENDARY_BY_NAME_HEROES.includes(normalizeCollectionName(getRewardDisplayName(reward)))) {
    return 'Legendary';
  }
  const code = getRewardRarityCode(reward);
  if (code === undefined) return undefined;
  return isLeadSurvivorReward(reward) ? LEAD_RARITY_BY_CODE[code] : RARITY_BY_CODE[code];
}

const RARITY_SORT_SCORES: Readonly<Record<Rarity, number>> = {
  Mythic: 6,
  Legendary: 5,
  Epic: 4,
  Rare: 3,
  Uncommon: 2,
  Common: 1,
};

export function getRewardRaritySortScore(reward: MissionReward): number {
  const rarity = getRewardRarity(reward);
  return rarity === undefined ? 0 : RARITY_SORT_SCORES[rarity];
}
