import type { MissionReward } from './missionFeed';
import { getRewardRarityColor, getRewardRowBackground, hexToRgba } from './rewardColors';
import { getRewardRaritySortScore } from './rewardRarity';

const SHRAPNEL: MissionReward = { id: 'hero:hid_commando_011_uc_t01', name: 'Shrapnel Headhunter' };
const MYTHIC_LEAD: MissionReward = { id: 'worker:managerdoctor_sr_t05', name: 'Dr. Vale Kestrel' };
const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap' };

describe('colours', () => {
  it('gives a rarity colour to personnel only and ranks rarities', () => {
    expect(getRewardRarityColor(RAIN)).toBeUndefined();
    expect(getRewardRarityColor(SHRAPNEL)).toBe('#f3821b');
    expect([MYTHIC_LEAD, SHRAPNEL, RAIN, VBUCKS].map(getRewardRaritySortScore)).toEqual([6, 5, 1, 0]);
  });

  it.each<[string, number, string]>([
    ['#f3821b', 0.11, 'rgba(243,130,27,0.11)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['9fdcff', 1, 'rgba(159,220,255,1)'],
    ['#zzzzzz', 0.2, 'rgba(72,60,35,0.2)'],
    ['#12345', 0.2, 'rgba(72,60,35,0.2)'],
    ['', 0.3, 'rgba(72,60,35,0.3)'],
  ])('hexToRgba(%s, %s) is %s', (color, alpha, expected) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });

  it('tints a row with its accent', () => {
    expect(getRewardRowBackground(VBUCKS)).toBe('rgba(231,193,84,0.11)');
  });
});
