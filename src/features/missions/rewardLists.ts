// The reward lists and rows the board's views draw.
import { getAlertRewards, getBaseRewards, getMissionKey, textValue, type Mission, type MissionReward } from './missionFeed';
import { isPersonnelReward } from './rewardKinds';
import type { QuantityFormat } from './rewardNames';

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

// A feed could name a personnel reward with an absurd quantity; the board draws at most this many copies.
const MAX_EXPANDED_COPIES = 50;

export function expandRepeatedPersonnelRewards(rewards: readonly MissionReward[]): MissionReward[] {
  if (!Array.isArray(rewards)) return [];
  return rewards.flatMap((reward) => {
    if (!isPersonnelReward(reward)) return [reward];
    const quantity = typeof reward.quantity === 'number' && Number.isFinite(reward.quantity) ? reward.quantity : 1;
    const copies = Math.min(MAX_EXPANDED_COPIES, Math.max(1, Math.floor(quantity)));
    const single: MissionReward = { ...reward };
    delete single.quantity;
    return Array.from({ length: copies }, () => ({ ...single }));
  });
}

export function getAllTabAlertRewards(mission: Mission): MissionReward[] {
  return expandRepeatedPersonnelRewards(getAlertRewards(mission));
}

export function getAllTabMultiplierRewards(mission: Mission): MissionReward[] {
  return getBaseRewards(mission).filter(
    (reward) => typeof reward.quantity === 'number' && reward.quantity >= 2 && reward.quantity <= 5,
  );
}

export function rewardKeyPart(reward: MissionReward): string {
  return textValue(reward.id, textValue(reward.name, 'reward'));
}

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
