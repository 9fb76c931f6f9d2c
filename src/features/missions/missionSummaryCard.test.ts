/*
 * Checks the numbers and lists behind the mission summary picture, and the reward tiles of its 160
 * rows. Small factories build rows, groups and rules, and inputs() supplies a full set of card
 * inputs in which each test replaces only what it is about. The figures tests follow a rule's id
 * from the rule list into the per-rule maps, which is where missing entries and inherited object
 * members matter. The tile tests cover key building and the quantity format of each place.
 */
import { CUSTOM_RULE_TEMPLATE, DEFAULT_CUSTOM_RULES, type CustomRule } from './customRules';
import type { Mission, MissionReward } from './missionFeed';
import { getMissionSummaryFigures, getShare160Tiles, type MissionSummaryInputs } from './missionSummaryCard';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';

const mission: Mission = {
  id: 'MissionGen_T4_RtS',
  guid: 'm1',
  name: 'Repair the Shelter',
  theater: 'Twine Peaks',
  powerLevel: 160,
};

/**
 * Keys run from prefix-0 upwards, so a cut list can be checked by key. The rows share one mission
 * object.
 */
function rows(prefix: string, count: number): MissionRewardRow[] {
  return Array.from({ length: count }, (_, i) => ({
    mission,
    reward: { id: `worker:workerbasic_sr_t05_${i}` },
    key: `${prefix}-${i}`,
  }));
}

/**
 * Without formats the property is left out entirely, as on a group that never had any.
 */
function group(key: string, rewards: MissionReward[], formats?: MissionRewardGroup['rewardQuantityFormats']): MissionRewardGroup {
  return { mission, rewards, key, ...(formats ? { rewardQuantityFormats: formats } : {}) };
}

const survivorsRule = (id: string): CustomRule => ({ ...CUSTOM_RULE_TEMPLATE, id, kind: 'legendary-survivors' });
const rule160 = (id: string): CustomRule => ({ ...CUSTOM_RULE_TEMPLATE, id, kind: 'endgame-160', rarity: 'Any' });

/**
 * The defaults stand for a board with no feed yet: the rules exist, but neither map has an entry
 * for them.
 */
function inputs(over: Partial<MissionSummaryInputs> = {}): MissionSummaryInputs {
  return {
    resetLabel: '--:--:--',
    vbucksRows: [],
    mythicLeadRows: [],
    mainHeroRows: [],
    customRules: DEFAULT_CUSTOM_RULES,
    customRowsByRule: {},
    customGroupsByRule: {},
    ...over,
  };
}

describe('the figures of the picture', () => {
  test('before the feed has loaded every count is 0 and every list is empty', () => {
    expect(getMissionSummaryFigures(inputs())).toEqual({
      vbucksCount: 0,
      mythicLeadCount: 0,
      notableHeroes: [],
      survivorCount: 0,
      survivors: [],
      groups160: [],
    });
  });

  test('counts are of all rows while the lists stop at 5, 6 and 5', () => {
    // Each list is longer than its limit: 7 heroes against 5, 10 survivors against 6 and 7 groups
    // against 5. The survivor count must stay 10 although six are listed.
    const heroes = rows('hero', 7);
    const survivors = rows('surv', 10);
    const groups = Array.from({ length: 7 }, (_, i) => group(`g${i}`, []));
    // The map keys here must equal the ids of the default rules, because rows are looked up by the
    // id of the first rule of each kind.
    const figures = getMissionSummaryFigures(
      inputs({
        vbucksRows: rows('vb', 8),
        mythicLeadRows: rows('ml', 3),
        mainHeroRows: heroes,
        customRowsByRule: { 'default-legendary-survivors': survivors },
        customGroupsByRule: { 'default-endgame-160s': groups },
      }),
    );
    expect(figures.vbucksCount).toBe(8);
    expect(figures.mythicLeadCount).toBe(3);
    expect(figures.notableHeroes.map((r) => r.key)).toEqual(['hero-0', 'hero-1', 'hero-2', 'hero-3', 'hero-4']);
    expect(figures.survivorCount).toBe(10);
    expect(figures.survivors).toEqual(survivors.slice(0, 6));
    expect(figures.groups160.map((g) => g.key)).toEqual(['g0', 'g1', 'g2', 'g3', 'g4']);
  });

  // In the second case rule b precedes a, so its 2 rows count and the 5 of a do not; likewise c
  // gives 1 group, not the 2 of d. The perk-up rule has 4 rows, which must not be taken for
  // survivors.
  test.each<[string, CustomRule[], number, number]>([
    ['no survivor or 160 rule', [{ ...CUSTOM_RULE_TEMPLATE, id: 'p', kind: 'perk-up' }], 0, 0],
    [
      'two survivor rules: the first in the list counts',
      [survivorsRule('b'), survivorsRule('a'), rule160('c'), rule160('d')],
      2,
      1,
    ],
    ['rules whose entries are missing', [survivorsRule('missing'), rule160('missing')], 0, 0],
  ])('%s', (_what, customRules, survivorCount, groupCount) => {
    const figures = getMissionSummaryFigures(
      inputs({
        customRules,
        customRowsByRule: { a: rows('a', 5), b: rows('b', 2), p: rows('p', 4) },
        customGroupsByRule: { c: [group('c1', [])], d: [group('d1', []), group('d2', [])] },
      }),
    );
    expect(figures.survivorCount).toBe(survivorCount);
    expect(figures.groups160).toHaveLength(groupCount);
  });

  // Rule ids come from storage; an id that names a member every object has must not reach it.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a rule with the id %s and no entry lists nothing',
    (id) => {
      // Both maps are empty object literals here. A plain index by "constructor" would return the
      // Object function, whose length is 1, instead of nothing.
      const figures = getMissionSummaryFigures(inputs({ customRules: [survivorsRule(id), rule160(id)] }));
      expect(figures.survivorCount).toBe(0);
      expect(figures.survivors).toEqual([]);
      expect(figures.groups160).toEqual([]);
    },
  );
});

describe('the tiles of a 160 row', () => {
  // Six rewards against a limit of four. The third has neither id nor name, which forces the last
  // fallback of the key.
  const six: MissionReward[] = [
    { id: 'hero:hid_ninja_slashtail_sr_t01', quantity: 1 },
    { name: 'Storm Shard', quantity: 2 },
    {},
    { id: 'cardpack:zcp_reagent_c_t01', quantity: 3 },
    { id: 'cardpack:zcp_reagent_c_t02' },
    { id: 'cardpack:zcp_reagent_c_t03' },
  ];

  // The place at the end keeps keys unique when two rewards of a group share an id or both fall
  // back to "reward".
  test('the first four rewards, keyed by group, id else name else "reward", and place', () => {
    expect(getShare160Tiles(group('rule-m1-160-group', six)).map((t) => t.key)).toEqual([
      'share-160-rule-m1-160-group-hero:hid_ninja_slashtail_sr_t01-0',
      'share-160-rule-m1-160-group-Storm Shard-1',
      'share-160-rule-m1-160-group-reward-2',
      'share-160-rule-m1-160-group-cardpack:zcp_reagent_c_t01-3',
    ]);
  });

  // The second list has three formats for four tiles, so place 3 finds none and becomes a
  // multiplier.
  test.each<[string, MissionRewardGroup['rewardQuantityFormats'], string[]]>([
    ['without formats every tile is a multiplier', undefined, ['multiplier', 'multiplier', 'multiplier', 'multiplier']],
    [
      'formats by place, short lists filled with multipliers',
      ['amount', 'multiplier', 'amount'],
      ['amount', 'multiplier', 'amount', 'multiplier'],
    ],
  ])('%s', (_what, formats, expected) => {
    expect(getShare160Tiles(group('g', six, formats)).map((t) => t.quantityFormat)).toEqual(expected);
  });

  test('a group without rewards has no tiles', () => {
    expect(getShare160Tiles(group('g', []))).toEqual([]);
  });
});
