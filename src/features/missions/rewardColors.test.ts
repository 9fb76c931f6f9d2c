/*
 * Checks the colour lookups and the rarity ranking on four sample rewards, letting the id parsing
 * beneath them run for real.
 */
import type { MissionReward } from './missionFeed';
import { getRewardRarityColor, getRewardRowBackground } from './rewardColors';
import { getRewardRaritySortScore } from './rewardRarity';

const SHRAPNEL: MissionReward = { id: 'hero:hid_commando_011_uc_t01', name: 'Shrapnel Headhunter' };
const MYTHIC_LEAD: MissionReward = { id: 'worker:managerdoctor_sr_t05', name: 'Dr. Vale Kestrel' };
const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap' };

describe('colours', () => {
  it('gives a rarity colour to personnel only and ranks rarities', () => {
    // Rain has the code c, but it is not personnel, so it gets no rarity colour.
    expect(getRewardRarityColor(RAIN)).toBeUndefined();
    expect(getRewardRarityColor(SHRAPNEL)).toBe('#f3821b');
    // The lead's sr reads one step up as Mythic, hence 6; V-Bucks carry no code and score 0.
    expect([MYTHIC_LEAD, SHRAPNEL, RAIN, VBUCKS].map(getRewardRaritySortScore)).toEqual([6, 5, 1, 0]);
  });

  it('tints a row with its accent', () => {
    expect(getRewardRowBackground(VBUCKS)).toBe('rgba(231,193,84,0.11)');
  });
});
