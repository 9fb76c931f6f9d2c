/*
 * Checks how rewards and missions are read into kinds, rarities, colours, scores, names, zones,
 * countdown text and collection slots. A few reward constants feed several groups, so the same
 * reward is seen through many rules and editing a constant shifts expectations in more than one
 * test. Tables pair an input with its exact result, and one callback runs each row. Two inputs lie
 * outside the tables: the hero cases depend on names and slots in the imported catalogue, and the
 * seasonal ticket name depends on a date, either passed in or set on a fake clock.
 */
import { SECTIONS } from '@/features/collection/catalogue';
import type { CollectionItem } from '@/features/collection/catalogue';

import type { Mission, MissionReward } from './missionFeed';
import {
  collectionSlotKey,
  expandRepeatedPersonnelRewards,
  findCollectionItemForReward,
  formatResetTimer,
  formatRewardQuantity,
  getAllTabAlertRewards,
  getAllTabMultiplierRewards,
  getFirstMissingCollectionSlot,
  getLeadSurvivorLabel,
  getMissionPowerBand,
  getMissionScore,
  getPerkUpRarityCode,
  getRewardAccentColor,
  getRewardDisplayName,
  getRewardIconTileColor,
  getRewardRarity,
  getRewardRarityCode,
  getRewardRarityColor,
  getRewardRaritySortScore,
  getRewardRowBackground,
  getRewardScore,
  getZoneColor,
  getZoneLabel,
  hexToRgba,
  isCollectionItemMissing,
  isElementalPerkResource,
  isEvoMatReward,
  isLegendarySchematicReward,
  isPerkUpReward,
  isRePerkReward,
  isSchematicReward,
  isVbucksReward,
  isXpReward,
  missionMatchesPowerBandFilters,
  normalizeCollectionName,
  rewardMatchesQuickFilter,
} from './rewardRules';

/**
 * The id carries the code uc, yet the hero reads Legendary because its name is in
 * LEGENDARY_BY_NAME_HEROES and its book item has a Legendary slot. The weight looks at the id
 * alone, so it stays at 100.
 */
const SHRAPNEL: MissionReward = { id: 'hero:hid_commando_011_uc_t01', name: 'Shrapnel Headhunter' };
/**
 * The id ends in _sr_t01, which alone would read Legendary. The book item has a Mythic slot and no
 * Legendary one, and that outranks the id for rarity and colour, while the weight still comes from
 * the id tail: 720.
 */
const MYTHIC_HERO: MissionReward = { id: 'hero:hid_commando_grenadegunr_sr_t01', name: 'Master Grenadier Ramirez' };
/**
 * The name must stay absent from the catalogue, since this case covers the fallback from the book
 * to the rarity code in the id.
 */
const UNKNOWN_LEGENDARY_HERO: MissionReward = { id: 'hero:hid_ninja_nobody_sr_t01', name: 'Nobody In The Book' };
/**
 * A mythic lead keeps its own name, where other leads show their class label instead.
 */
const MYTHIC_LEAD: MissionReward = { id: 'worker:managerdoctor_sr_t05', name: 'Dr. Vale Kestrel' };
/**
 * Without a name, so whatever matches this reward must do so by id. Its rarity reads Common from
 * the _c_ in the id, but its colour is the one for evolution materials.
 */
const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };
const LEGENDARY_PERK_UP: MissionReward = { id: 'cardpack:zcp_reagent_alteration_upgrade_sr' };
/**
 * Without an id there is no rarity code. It is still a perk-up by name, so it gets the general
 * perk-up weight of 320 and an accent, but no tile colour.
 */
const NAMED_PERK_UP: MissionReward = { name: 'Mystery PERK-UP' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap' };
const TICKETS: MissionReward = { id: 'accountresource:campaign_event_currency' };

describe('a reward read through every rule', () => {
  // The ticket name changes with the date, so the table passes a fixed one. Reading the real clock
  // here would make the ticket row pass or fail by season.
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
    // All five readings are compared as one object, so a failing row shows every value that moved.
    // toEqual treats a property holding undefined like a missing one, which suits the rows without
    // a rarity or tile.
    expect({
      rarity: getRewardRarity(reward),
      weight: getRewardScore(reward),
      accent: getRewardAccentColor(reward),
      tile: getRewardIconTileColor(reward),
      name: getRewardDisplayName(reward, MAY_DAY),
    }).toEqual({ rarity, weight, accent, tile, name });
  });

  it('names the event tickets by the season at the moment of the call', () => {
    // No date is passed to getRewardDisplayName in this test, so its default argument is what is
    // being checked. The default is evaluated on each call, which is why moving the fake clock
    // between two calls changes the name.
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date('2027-12-01T00:00:00Z'));
      expect(getRewardDisplayName(TICKETS)).toBe('Snowflake Tickets');
      jest.setSystemTime(new Date('2027-06-17T00:00:00Z'));
      expect(getRewardDisplayName(TICKETS)).toBe('Road Trip Tickets');
    } finally {
      // Runs even when an expectation throws, otherwise the faked clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // A name containing a colon is treated as an id and dropped. The reward then falls back to a
  // class label, a prefix name, its own id or the word Reward. The odd weapon has no prefix entry,
  // so its id is shown with the feed's capital letter kept.
  it.each<[MissionReward, string]>([
    [{ id: 'worker:workerbasic_r_t02', name: 'Worker:WorkerBasic_R_T02' }, 'Survivor'],
    [{ id: 'Weapon:wid_odd', name: 'weapon:wid_odd' }, 'Weapon:wid_odd'],
    [{ id: '  ', name: ' ' }, 'Reward'],
    [{ id: 'worker:managerdoctor_sr_t05', name: 'worker:managerdoctor_sr_t05' }, 'Doctor'],
  ])('never shows an id-like name: %j reads %s', (reward, name) => {
    expect(getRewardDisplayName(reward)).toBe(name);
  });

  it('matches the material categories by id alone', () => {
    const categories = ['rain', 'lightning', 'eye', 'stormShard'];
    // The reward has no name, so a match can come only from reagent_c_t01 in its id. The other
    // three categories look for t02, t03 and t04.
    expect(categories.filter((c) => rewardMatchesQuickFilter(RAIN, c))).toEqual(['rain']);
  });
});

describe('reward kinds', () => {
  // Each row holds a predicate, rewards it must accept and near misses it must reject. Amp-Up
  // fails because elemental names are compared whole and spelled with a space. A schematic XP pack
  // counts as a schematic since its id contains that word, and sr_T01x fails because nothing may
  // follow the tier digits.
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
    // Comparing whole arrays instead of using every() shows in the failure which example was
    // misread.
    expect(yes.map(test)).toEqual(yes.map(() => true));
    expect(no.map(test)).toEqual(no.map(() => false));
  });

  // The code must be a complete segment between underscores or at the end of the id. That is why
  // the _c of _constructor and the _r of _rushbase are not taken for codes, and the id without a
  // real code gives undefined.
  it.each<[string, string | undefined]>([
    ['hero:hid_constructor_rushbase_uc_t01', 'uc'],
    ['hero:hid_constructor_008_r_t01', 'r'],
    ['worker:managerdoctor_sr_t05', 'sr'],
    ['cardpack:zcp_reagent_c_t01', 'c'],
    ['defender:did_defenderassault_basic_vr', 'vr'],
    ['hero:hid_constructor_rushbase', undefined],
    ['', undefined],
  ])('the rarity code of %s is %s', (id, code) => {
    expect(getRewardRarityCode({ id })).toBe(code);
  });

  // Only the id can supply a perk-up code, so a reward named Legendary PERK-UP! has none. The
  // segment srx is not a whole code, and c is not a perk-up rarity at all.
  it.each<[MissionReward, string | undefined]>([
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_uc' }, 'uc'],
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_vr_t01' }, 'vr'],
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_srx' }, undefined],
    [{ name: 'Legendary PERK-UP!' }, undefined],
    [{ id: 'cardpack:zcp_reagent_alteration_upgrade_c' }, undefined],
  ])('the perk-up code of %j is %s', (reward, code) => {
    expect(getPerkUpRarityCode(reward)).toBe(code);
  });

  it('gives a rarity colour to personnel only and ranks rarities', () => {
    // Rain does have a rarity, Common, as its sort score of 1 below shows. The colour is withheld
    // because Rain is not personnel.
    expect(getRewardRarityColor(RAIN)).toBeUndefined();
    expect(getRewardRarityColor(SHRAPNEL)).toBe('#f3821b');
    // V-Bucks have no code in their id and score 0, which places them below Common.
    expect([MYTHIC_LEAD, SHRAPNEL, RAIN, VBUCKS].map(getRewardRaritySortScore)).toEqual([6, 5, 1, 0]);
  });

  // Manager ids are matched without regard to case, and two different keys share the label
  // Personal Trainer. An ordinary survivor matches no key.
  it('names lead survivors by the first class key that matches', () => {
    expect(getLeadSurvivorLabel({ id: 'Worker:ManagerMartialArtist_SR_T05' })).toBe('Martial Artist');
    expect(getLeadSurvivorLabel({ id: 'worker:managersoldier_r_t01' })).toBe('Personal Trainer');
    expect(getLeadSurvivorLabel({ id: 'worker:workerbasic_r_t01' })).toBeUndefined();
  });
});

describe('colours', () => {
  // The first row splits f3, 82 and 1b into 243, 130 and 27. Three digits are doubled, a missing
  // hash is accepted, and text that is not three or six hex digits gives the fallback colour with
  // the alpha kept.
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
    // The V-Bucks accent e7c154 is 231, 193 and 84, and the row tint fixes the alpha at 0.11.
    expect(getRewardRowBackground(VBUCKS)).toBe('rgba(231,193,84,0.11)');
  });
});

describe('mission scores', () => {
  // Builds a four-player mission whose rewards are all alert rewards. The power may be text, as it
  // may be in a Mission.
  const four = (powerLevel: number | string, rewards: MissionReward[]): Mission => ({
    isFourPlayer: true,
    powerLevel,
    alertRewards: rewards,
  });
  // The score is the best single weight plus the group bonuses plus a tenth of the power. The
  // first row is 1000 + 80 + 420 + 16 = 1516. The second is 360 + 14 = 374, since the weight of
  // 100 for the other reward is not added. At 158 the 420 falls away, leaving 1000 + 80 + 15.8.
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
    // Tenths such as 10.8 are not exact in binary floating point, so the sum is compared to ten
    // decimals rather than for equality.
    expect(getMissionScore(mission)).toBeCloseTo(score, 10);
  });
});

describe('zones and power bands', () => {
  // Leaving out the power gives a mission of unknown power, which the band filter treats
  // differently from a power of 0.
  const at = (theater: string, powerLevel?: number): Mission => ({ theater, powerLevel });
  // Band and label search the lower-cased theater text, but the colour table needs the exact
  // spelling. So lower-case twine peaks keeps its band and label and gets the neutral colour. A
  // venture zone is recognised by the word venture, even when its full name is not in the table.
  it.each<[string, string | undefined, string, string]>([
    ['Stonewood', 'stonewood', 'Stonewood', '#5de87a'],
    ['Plankerton', 'plankerton', 'Plankerton', '#4db8ff'],
    ['Canny Valley', 'canny', 'Canny', '#ff9f43'],
    ['Twine Peaks', 'twine', 'Twine', '#e84444'],
    ['Scurvy Shoals Venture Zone', 'ventures', 'Ventures', '#27d7ff'],
    ['Frostbite Venture zone', 'ventures', 'Ventures', '#27d7ff'],
    ['twine peaks', 'twine', 'Twine', '#7a8796'],
    ['Other Alerts', undefined, 'Other Alerts', '#7a8796'],
  ])('%s: band %s, label %s, colour %s', (theater, band, label, color) => {
    const mission = at(theater);
    expect([getMissionPowerBand(mission), getZoneLabel(mission), getZoneColor(mission)]).toEqual([band, label, color]);
  });

  // One cap for each band that uses caps. Ventures are absent because they are checked against a
  // list of exact power levels.
  const caps = { twine: 160, canny: 70, plankerton: 46, stonewood: 19 };
  // A cap is inclusive, so 70 passes at 70 and 82 does not. The venture list is ignored for a
  // Canny mission, an empty list lets each venture through, and a theater without a band is never
  // held back, even at 999.
  it.each<[string, Mission, number[], boolean]>([
    ['a Canny 82 over the cap 70', at('Canny Valley', 82), [108], false],
    ['a Canny mission without power', at('Canny Valley'), [108], true],
    ['a Canny 70 at the cap', at('Canny Valley', 70), [108], true],
    ['a venture 124 in the window', at('Scurvy Shoals Venture Zone', 124), [108, 124, 140], true],
    ['a venture 124 outside the window', at('Scurvy Shoals Venture Zone', 124), [108], false],
    ['any venture with no window', at('Scurvy Shoals Venture Zone', 5), [], true],
    ['an Other Alerts mission', at('Other Alerts', 999), [108], true],
  ])('%s', (_label, mission, venturePowerLevels, passes) => {
    expect(missionMatchesPowerBandFilters(mission, { powerCaps: caps, venturePowerLevels })).toBe(passes);
  });

  it('lets a band without a cap pass', () => {
    expect(missionMatchesPowerBandFilters(at('Twine Peaks', 160), { powerCaps: {}, venturePowerLevels: [] })).toBe(true);
  });
});

describe('quantities and the reset countdown', () => {
  // Only 1 to 5 get the x suffix in multiplier form, and 6 falls through to the plain number. In
  // amount form a quantity of 1 or less is left out, as it would tell the player nothing.
  it.each<[number | undefined, 'amount' | 'multiplier', string | undefined]>([
    [undefined, 'multiplier', undefined],
    [3, 'multiplier', '3x'],
    [1, 'multiplier', '1x'],
    [6, 'multiplier', '6'],
    [1, 'amount', undefined],
    [0, 'amount', undefined],
    [1000, 'amount', '1000'],
    [3, 'amount', '3'],
  ])('quantity %s as %s reads %s', (quantity, format, text) => {
    expect(formatRewardQuantity({ id: 'x', quantity }, format)).toBe(text);
  });

  const NEXT = '2027-03-04T12:00:00.000Z';
  // The same instant in milliseconds, so the rows can state the time left as a plain subtraction.
  const at = Date.parse(NEXT);
  // Part seconds round up: 1 ms left still shows one second, and 1001 ms shows two. Hours are not
  // folded into days, so 90061 seconds read 25:01:01. A moment already past shows zero, while a
  // missing or unreadable instant shows the dashes.
  it.each<[string | undefined, number, string]>([
    [NEXT, at, '0:00:00'],
    [NEXT, at + 5000, '0:00:00'],
    [NEXT, at - 1, '0:00:01'],
    [NEXT, at - 1000, '0:00:01'],
    [NEXT, at - 1001, '0:00:02'],
    [NEXT, at - 90061000, '25:01:01'],
    [NEXT, at - 3599999, '1:00:00'],
    [undefined, at, '--:--:--'],
    ['tomorrow', at, '--:--:--'],
  ])('formatResetTimer(%s) reads %s', (next, now, text) => {
    expect(formatResetTimer(next, now)).toBe(text);
  });
});

describe('reward lists for display', () => {
  // Quantities are rounded down and then held between 1 and 50, so 2.7 gives two copies, 0 still
  // gives one, and 1e9 cannot flood the list.
  it.each<[string, MissionReward[], number]>([
    ['a survivor of quantity 3', [{ id: 'worker:workerbasic_r_t01', quantity: 3 }], 3],
    ['a hero of quantity 2.7', [{ id: 'hero:x', quantity: 2.7 }], 2],
    ['a hero of quantity 0', [{ id: 'hero:x', quantity: 0 }], 1],
    ['a defender without quantity', [{ id: 'defender:x' }], 1],
    ['a survivor of an absurd quantity', [{ id: 'worker:x', quantity: 1e9 }], 50],
  ])('expands %s', (_label, rewards, copies) => {
    const out = expandRepeatedPersonnelRewards(rewards);
    expect(out).toHaveLength(copies);
    // Each copy stands for one unit, so it must not carry the quantity any more.
    expect(out.every((r) => r.quantity === undefined && r.id === rewards[0].id)).toBe(true);
  });

  it('keeps other rewards in their places with their quantities', () => {
    // A personnel reward sits between two others here, so the test would notice if its copies were
    // moved to the end of the list.
    const rewards: MissionReward[] = [RAIN, { id: 'worker:x', quantity: 2 }, { ...VBUCKS, quantity: 100 }];
    expect(expandRepeatedPersonnelRewards(rewards)).toEqual([
      RAIN,
      { id: 'worker:x' },
      { id: 'worker:x' },
      { ...VBUCKS, quantity: 100 },
    ]);
  });

  it('lists the All view: expanded alert rewards, and base rewards of 2x to 5x', () => {
    // The two Rain entries have no quantity and come back as one entry of 2. The rule itself only
    // filters, so that counting is done by getBaseRewards. The quantity of 6 and the single entry
    // are dropped.
    const mission: Mission = {
      alertRewards: [
        { id: 'hero:x', quantity: 2 },
        { ...VBUCKS, quantity: 50 },
      ],
      repeatableRewards: [RAIN, RAIN, { id: 'b', quantity: 5 }, { id: 'c', quantity: 6 }, { id: 'd' }],
    };
    expect(getAllTabAlertRewards(mission)).toEqual([{ id: 'hero:x' }, { id: 'hero:x' }, { ...VBUCKS, quantity: 50 }]);
    expect(getAllTabMultiplierRewards(mission)).toEqual([
      { ...RAIN, quantity: 2 },
      { id: 'b', quantity: 5 },
    ]);
  });
});

describe('collection matching', () => {
  // Punctuation is deleted, not turned into a space, so B.A.S.E. becomes base and Head-hunter
  // becomes headhunter. Runs of spaces shrink to one.
  it.each<[string | undefined, string]>([
    ['  Mega B.A.S.E.   Kyle ', 'mega base kyle'],
    ['"Shrapnel" Head-hunter!', 'shrapnel headhunter'],
    ["Kyle's: The 13th", 'kyles the 13th'],
    [undefined, ''],
  ])('normalizeCollectionName(%s) is %s', (text, expected) => {
    expect(normalizeCollectionName(text)).toBe(expected);
  });

  it('finds the book item of a hero reward by its name', () => {
    const item = findCollectionItemForReward(SHRAPNEL);
    expect(item?.name).toBe('Shrapnel Headhunter');
    expect(item?.slots).toEqual(['Uncommon', 'Rare', 'Epic', 'Legendary']);
  });

  // Without a name the display name falls back to the raw id, which matches no book entry. The
  // bare word Hero is refused outright, and a survivor is turned away before its name is looked
  // at.
  it.each<[string, MissionReward]>([
    ['a hero reward without a name', { id: 'hero:hid_commando_011_uc_t01' }],
    ['a hero named only "Hero"', { id: 'hero:x', name: 'Hero' }],
    ['a survivor with a hero name', { id: 'worker:x', name: 'Shrapnel Headhunter' }],
  ])('finds nothing for %s', (_label, reward) => {
    expect(findCollectionItemForReward(reward)).toBeUndefined();
  });

  it('walks only the hero sections', () => {
    // Borrows a name from the first section that is not a hero section. The test needs such a
    // section with at least one item, and a name that no hero shares.
    const schematic = SECTIONS.find((s) => s.id !== 'heroes' && s.id !== 'event_people' && s.id !== 'expansion_people')!.subs[0]
      .items[0];
    expect(findCollectionItemForReward({ id: 'hero:x', name: schematic.name })).toBeUndefined();
  });

  // Slot keys are the item id, then _s and the slot position, so hero_x_s2 is the Epic slot.
  const item: CollectionItem = { id: 'hero_x', name: 'X', image: 0, slots: ['Uncommon', 'Rare', 'Epic', 'Legendary'] };
  // When a slot of the wanted rarity exists, only that slot counts, so a ticked Epic gives nothing
  // although three others are open. Mythic has no slot on this item, so all slots are candidates
  // and the first open one is returned.
  it.each<[string, Record<string, boolean>, 'Epic' | 'Mythic' | undefined, { slot: string; index: number } | undefined]>([
    ['the slot of the rarity', {}, 'Epic', { slot: 'Epic', index: 2 }],
    ['any slot when the item has no slot of the rarity', { hero_x_s0: true }, 'Mythic', { slot: 'Rare', index: 1 }],
    ['any slot when no rarity is given', {}, undefined, { slot: 'Uncommon', index: 0 }],
    ['nothing when the slot of the rarity is ticked', { hero_x_s2: true }, 'Epic', undefined],
    [
      'nothing when every slot is ticked',
      { hero_x_s0: true, hero_x_s1: true, hero_x_s2: true, hero_x_s3: true },
      'Mythic',
      undefined,
    ],
    ['a slot marked false as missing', { hero_x_s2: false }, 'Epic', { slot: 'Epic', index: 2 }],
  ])('the first missing slot: %s', (_label, owned, rarity, expected) => {
    expect(getFirstMissingCollectionSlot(item, owned, rarity)).toEqual(expected);
    // Both functions are checked on the same row because they must agree: an item is missing
    // exactly when a missing slot is found.
    expect(isCollectionItemMissing(item, owned, rarity)).toBe(expected !== undefined);
  });

  it('has nothing missing for no item or an item without slots', () => {
    expect(isCollectionItemMissing(undefined, {}, 'Epic')).toBe(false);
    // A counted item has no slots, so there is nothing to point at.
    expect(getFirstMissingCollectionSlot({ id: 'box', name: 'Box', image: 0, count: 3 }, {}, undefined)).toBeUndefined();
  });

  it('keys a slot as the collection book does', () => {
    // Ownership is looked up by this text, so a change of format would make ticked slots read as
    // missing.
    expect(collectionSlotKey('hero_x', 3)).toBe('hero_x_s3');
  });
});
