/*
 * Runs a table of missions through getMissionScore, from a bare object to a full four-player
 * alert, to pin how the best reward, the four-player bonuses and the power share add up.
 */
import type { Mission, MissionReward } from './missionFeed';
import { getMissionScore } from './rewardScores';

const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap' };

describe('mission scores', () => {
  const four = (powerLevel: number | string, rewards: MissionReward[]): Mission => ({
    isFourPlayer: true,
    powerLevel,
    alertRewards: rewards,
  });
  // The first row is 1000 for the reward, 80 for four players, 420 for reaching 160 and 160 / 10;
  // the 158 row loses the 420 and gets 15.8.
  it.each<[string, Mission, number]>([
    ['a four-player 160 with V-Bucks', four(160, [VBUCKS]), 1516],
    ['a solo 140 whose best reward is a material', { powerLevel: 140, repeatableRewards: [RAIN, { id: 'x' }] }, 374],
    [
      'a 108 venture with venture XP only',
      { powerLevel: '108', theater: 'Scurvy Shoals Venture Zone', rewards: [{ id: 'accountresource:phoenixxp' }] },
      50.8,
    ],
    ['a solo mission without rewards or power', {}, 0],
    ['a four-player mission without rewards or power', { isFourPlayer: true }, 80],
    ['a four-player 158 (no bonus below 160)', four(158, [VBUCKS]), 1095.8],
    ['power above 160 counts as 160', { powerLevel: 200, alertRewards: [RAIN] }, 376],
  ])('%s', (_label, mission, score) => {
    expect(getMissionScore(mission)).toBeCloseTo(score, 10);
  });
});
