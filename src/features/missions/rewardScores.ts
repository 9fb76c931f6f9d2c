// How much a reward weighs on the board, and a mission's score from its best reward, its power and
// whether it is a four-player mission.
import { getMissionPower, getMissionRewards, type Mission, type MissionReward } from './missionFeed';
import {
  getPerkUpRarityCode,
  isAdventureTicketReward,
  isEvoMatReward,
  isLegendaryHeroReward,
  isLegendarySchematicReward,
  isLegendarySurvivorReward,
  isMythicLeadReward,
  isPerkUpReward,
  isRePerkReward,
  isVbucksReward,
  isVentureXpReward,
} from './rewardKinds';

/**
 * A reward that no check recognises weighs 100, so it outranks an event ticket (90) or venture XP
 * (40) when a mission's best is picked.
 */
const REWARD_WEIGHTS = {
  vbucks: 1000,
  mythicLead: 900,
  legendarySurvivor: 800,
  legendaryHero: 720,
  legendarySchematic: 680,
  legendaryPerkUp: 600,
  rePerk: 430,
  evoMaterial: 360,
  perkUp: 320,
  eventTicket: 90,
  ventureXp: 40,
  other: 100,
} as const;

/** The best-only filter hides missions scoring below this. */
export const BEST_MISSION_SCORE = 500;

export function getRewardScore(reward: MissionReward): number {
  if (isVbucksReward(reward)) return REWARD_WEIGHTS.vbucks;
  if (isMythicLeadReward(reward)) return REWARD_WEIGHTS.mythicLead;
  if (isLegendarySurvivorReward(reward)) return REWARD_WEIGHTS.legendarySurvivor;
  if (isLegendaryHeroReward(reward)) return REWARD_WEIGHTS.legendaryHero;
  if (isLegendarySchematicReward(reward)) return REWARD_WEIGHTS.legendarySchematic;
  // Has to stay ahead of isPerkUpReward: the first match returns, so a reward passing both checks
  // gets 600 here instead of 320.
  if (getPerkUpRarityCode(reward) === 'sr') return REWARD_WEIGHTS.legendaryPerkUp;
  if (isRePerkReward(reward)) return REWARD_WEIGHTS.rePerk;
  if (isEvoMatReward(reward)) return REWARD_WEIGHTS.evoMaterial;
  if (isPerkUpReward(reward)) return REWARD_WEIGHTS.perkUp;
  if (isAdventureTicketReward(reward)) return REWARD_WEIGHTS.eventTicket;
  if (isVentureXpReward(reward)) return REWARD_WEIGHTS.ventureXp;
  return REWARD_WEIGHTS.other;
}

/**
 * Both the power that earns the larger four-player bonus and the most power that counts: 200 still
 * adds only 16.
 */
const POWER_SCORE_CAP = 160;

export function getMissionScore(mission: Mission): number {
  // Rewards don't add up: the highest weight alone counts, and starting from 0 gives a mission
  // without rewards 0.
  const best = getMissionRewards(mission).reduce((top, reward) => Math.max(top, getRewardScore(reward)), 0);
  // Unknown power counts as 0, which also keeps a four-player mission from the 420 bonus.
  const power = getMissionPower(mission) ?? 0;
  const fourPlayer = mission?.isFourPlayer === true;
  // A four-player 160 reaches 516 with no reward at all, already above BEST_MISSION_SCORE.
  return (
    best + (fourPlayer ? 80 : 0) + (fourPlayer && power >= POWER_SCORE_CAP ? 420 : 0) + Math.min(power, POWER_SCORE_CAP) / 10
  );
}
