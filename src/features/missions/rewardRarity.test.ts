/*
 * Runs each sample reward through five readings at once: rarity, score, accent, tile colour and
 * display name. These rest on the same id and name checks, so a change to one kind rule can shift
 * several columns, and the table shows which. Heroes are also looked up in the collection book,
 * whose slots can overrule the code in the id.
 */
import type { MissionReward } from './missionFeed';
import { getRewardAccentColor, getRewardIconTileColor } from './rewardColors';
import { getRewardDisplayName } from './rewardNames';
import { getRewardRarity } from './rewardRarity';
import { getRewardScore } from './rewardScores';

/**
 * The id says uc, but the book has a Legendary slot for this hero and the name is on the short
 * list of exceptions, so it reads Legendary.
 */
const SHRAPNEL: MissionReward = { id: 'hero:hid_commando_011_uc_t01', name: 'Shrapnel Headhunter' };
/**
 * The sr code alone would give Legendary; a Mythic slot with no Legendary one beside it makes this
 * hero Mythic.
 */
const MYTHIC_HERO: MissionReward = { id: 'hero:hid_commando_grenadegunr_sr_t01', name: 'Master Grenadier Ramirez' };
/**
 * With no book entry the slots are empty, so the sr code decides and gives Legendary.
 */
const UNKNOWN_LEGENDARY_HERO: MissionReward = { id: 'hero:hid_ninja_nobody_sr_t01', name: 'Nobody In The Book' };
/**
 * Leads read one step above their code, so sr becomes Mythic. Its own name is shown instead of
 * 'Doctor'.
 */
const MYTHIC_LEAD: MissionReward = { id: 'worker:managerdoctor_sr_t05', name: 'Dr. Vale Kestrel' };
/**
 * Its code makes it Common, yet it is drawn in the evolution material colour #b84ef2, since only
 * personnel are coloured by rarity.
 */
const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };
/**
 * Not personnel either, but perk-ups take their colour from the code after the upgrade marker,
 * here sr and #f3821b.
 */
const LEGENDARY_PERK_UP: MissionReward = { id: 'cardpack:zcp_reagent_alteration_upgrade_sr' };
/**
 * Without an id there is no rarity and no perk-up code: the accent falls back to #b84ef2 and the
 * tile has no colour.
 */
const NAMED_PERK_UP: MissionReward = { name: 'Mystery PERK-UP' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap' };
/**
 * The only sample here whose display name depends on the date.
 */
const TICKETS: MissionReward = { id: 'accountresource:campaign_event_currency' };

describe('a reward read through every rule', () => {
  // Passed in as the naming date, so the ticket row reads 'Adventure Tickets' whenever the suite
  // runs.
  const MAY_DAY = new Date('2027-05-01T12:00:00Z');
  // reward, rarity, weight, accent, tile colour, display name
  it.each<[string, MissionReward, string | undefined, number, string, string | undefined, string]>([
    ['a hero the book makes Legendary', SHRAPNEL, 'Legendary', 100, '#f3821b', '#f3821b', 'Shrapnel Headhunter'],
    ['a hero with one Mythic slot', MYTHIC_HERO, 'Mythic', 720, '#e7c154', '#e7c154', 'Master Grenadier Ramirez'],
    [
      'a hero not in the book with a legendary id',
      UNKNOWN_LEGENDARY_HERO,
      'Legendary',
      720,
      '#f3821b',
      '#f3821b',
      'Nobody In The Book',
    ],
    ['a mythic lead survivor', MYTHIC_LEAD, 'Mythic', 900, '#e7c154', '#e7c154', 'Dr. Vale Kestrel'],
    [
      'a common lead survivor',
      { id: 'worker:managerengineer_c_t01', name: 'Some Name' },
      'Common',
      100,
      '#8f969f',
      '#8f969f',
      'Engineer',
    ],
    [
      'an epic-coded lead survivor',
      { id: 'worker:managertrainer_vr_t05' },
      'Legendary',
      100,
      '#f3821b',
      '#f3821b',
      'Personal Trainer',
    ],
    [
      'a lead survivor of no known class',
      { id: 'worker:managerunknown_r_t02', name: 'worker:x' },
      'Epic',
      100,
      '#b84ef2',
      '#b84ef2',
      'Lead Survivor',
    ],
    ['a legendary survivor', { id: 'worker:workerbasic_sr_t05' }, 'Legendary', 800, '#f3821b', '#f3821b', 'Survivor'],
    [
      'a sniper defender',
      { id: 'defender:did_defendersniper_basic_f_vr_t01' },
      'Epic',
      100,
      '#b84ef2',
      '#b84ef2',
      'Sniper Defender',
    ],
    ['a drop of rain', RAIN, 'Common', 360, '#b84ef2', '#b84ef2', 'Pure Drop of Rain'],
    ['a legendary perk-up', LEGENDARY_PERK_UP, 'Legendary', 600, '#f3821b', '#f3821b', 'Legendary PERK-UP!'],
    ['a rare perk-up', { id: 'cardpack:zcp_reagent_alteration_upgrade_r' }, 'Rare', 320, '#009aed', '#009aed', 'Rare PERK-UP!'],
    ['a perk-up known by name only', NAMED_PERK_UP, undefined, 320, '#b84ef2', undefined, 'Mystery PERK-UP'],
    ['a re-perk', { id: 'cardpack:zcp_reagent_alteration_generic_t01' }, undefined, 430, '#898d90', '#898d90', 'RE-PERK!'],
    ['V-Bucks', VBUCKS, undefined, 1000, '#e7c154', '#e7c154', 'V-Bucks/X-Ray Tickets'],
    ['event tickets on 1 May', TICKETS, undefined, 90, '#0085bf', '#0085bf', 'Adventure Tickets'],
    ['venture XP', { id: 'accountresource:phoenixxp' }, undefined, 40, '#898d90', '#898d90', 'accountresource:phoenixxp'],
    ['people XP', { id: 'cardpack:zcp_personnelxp_t01' }, undefined, 100, '#898d90', '#898d90', 'People XP'],
    [
      'a fire-up',
      { id: 'cardpack:zcp_reagent_alteration_ele_fire', name: 'Fire-Up' },
      undefined,
      100,
      '#898d90',
      '#898d90',
      'Fire-Up',
    ],
    [
      'a legendary schematic',
      { id: 'schematic:sid_assault_auto_sr_ore_t05', name: 'Hydra' },
      'Legendary',
      680,
      '#9fdcff',
      undefined,
      'Hydra',
    ],
    ['gold', { id: 'accountresource:eventcurrency_scaling', name: 'Gold' }, undefined, 100, '#9fdcff', undefined, 'Gold'],
    ['a reward with no id and no name', {}, undefined, 100, '#9fdcff', undefined, 'Reward'],
  ])('%s', (_label, reward, rarity, weight, accent, tile, name) => {
    // One comparison of all five readings reports every wrong column together. Some rows differ on
    // purpose: the schematic is Legendary but keeps the default accent #9fdcff and has no tile
    // colour, and venture XP has neither a name nor a matching prefix, so its id is shown. The
    // lead rows show the raised step, with vr read as Legendary and r as Epic, while c stays
    // Common.
    expect({
      rarity: getRewardRarity(reward),
      weight: getRewardScore(reward),
      accent: getRewardAccentColor(reward),
      tile: getRewardIconTileColor(reward),
      name: getRewardDisplayName(reward, MAY_DAY),
    }).toEqual({ rarity, weight, accent, tile, name });
  });
});
