/*
 * Pins down how reward kinds and rarity codes are read from ids and names. Tables feed each
 * predicate samples that must match and near misses that must not, then check the two code readers
 * against ids with and without a code. The samples mix letter case and padding because matching
 * has to ignore both.
 */
import type { MissionReward } from './missionFeed';
import {
  getPerkUpRarityCode,
  getRewardRarityCode,
  isElementalPerkResource,
  isEvoMatReward,
  isLegendarySchematicReward,
  isPerkUpReward,
  isRePerkReward,
  isSchematicReward,
  isVbucksReward,
  isXpReward,
} from './rewardKinds';

/**
 * Serves as the evolution material sample through the reagent_c_t in its id; the same _c_ also
 * reads as rarity code c.
 */
const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };
/**
 * Ends right after _sr with no tier, which the code patterns accept but the legendary tail pattern
 * does not.
 */
const LEGENDARY_PERK_UP: MissionReward = { id: 'cardpack:zcp_reagent_alteration_upgrade_sr' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap' };

describe('reward kinds', () => {
  // Each row holds a label, the predicate, rewards it must accept and rewards it must refuse.
  // 'Amp-Up' is refused because the hyphen breaks the exact name, and _sr_T01x because the tier
  // must end the id.
  it.each<[string, (r: MissionReward) => boolean, MissionReward[], MissionReward[]]>([
    [
      'V-Bucks',
      isVbucksReward,
      [VBUCKS, { name: ' 100 V-Bucks ' }, { name: 'vbucks' }],
      [{ id: 'accountresource:currency_xrayllama' }],
    ],
    ['perk-up', isPerkUpReward, [LEGENDARY_PERK_UP, { name: 'perk-up' }], [{ id: 'cardpack:zcp_reagent_alteration_generic' }]],
    ['re-perk', isRePerkReward, [{ name: 'RE-PERK!' }, { id: 'CardPack:ZCP_Reagent_Alteration_Generic' }], [LEGENDARY_PERK_UP]],
    ['evolution material', isEvoMatReward, [RAIN, { id: 'cardpack:zcp_reagent_c_t04' }], [{ name: 'Pure Drop of Rain' }]],
    [
      'elemental perk resource',
      isElementalPerkResource,
      [{ name: ' Amp Up ' }, { id: 'cardpack:zcp_reagent_alteration_ele_water' }],
      [{ name: 'Amp-Up' }],
    ],
    ['XP', isXpReward, [{ name: 'people xp' }, { id: 'cardpack:zcp_schematicxp_t01' }], [{ id: 'accountresource:phoenixxp' }]],
    ['schematic', isSchematicReward, [{ id: 'weapon:wid_x' }, { id: 'cardpack:zcp_schematicxp_t01' }], [{ id: 'hero:x' }]],
    [
      'legendary schematic',
      isLegendarySchematicReward,
      [{ id: 'schematic:sid_x_sr_ore_t05' }, { id: 'weapon:wid_x_sr_t01' }],
      [{ id: 'schematic:sid_x_vr_t01' }, { id: 'schematic:sid_x_sr_T01x' }],
    ],
  ])('%s', (_label, test, yes, no) => {
    // Comparing whole arrays shows in a failure which sample of the row went wrong.
    expect(yes.map(test)).toEqual(yes.map(() => true));
    expect(no.map(test)).toEqual(no.map(() => false));
  });

  it.each<[string, string | undefined]>([
    ['hero:hid_constructor_rushbase_uc_t01', 'uc'],
    ['hero:hid_constructor_008_r_t01', 'r'],
    ['worker:managerdoctor_sr_t05', 'sr'],
    ['cardpack:zcp_reagent_c_t01', 'c'],
    ['defender:did_defenderassault_basic_vr', 'vr'],
    ['hero:hid_constructor_rushbase', undefined],
    ['', undefined],
  ])('the rarity code of %s is %s', (id, code) => {
    // In hid_constructor_rushbase the r is followed by more letters, so it is no code; with
    // _uc_t01 appended the search moves on and finds uc.
    expect(getRewardRarityCode({ id })).toBe(code);
  });

  it.each<[MissionReward, string | undefined]>([
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_uc' }, 'uc'],
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_vr_t01' }, 'vr'],
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_srx' }, undefined],
    [{ name: 'Legendary PERK-UP!' }, undefined],
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_c' }, undefined],
  ])('the perk-up code of %j is %s', (reward, code) => {
    // The code must be a whole segment, so _srx gives nothing, and perk-ups have no c. A name
    // saying Legendary gives no code either, since only the id is read.
    expect(getPerkUpRarityCode(reward)).toBe(code);
  });
});
