/*
 * Runs the board's sort orders against small hand-made missions and reward rows and compares only
 * the resulting ids or keys. The helpers build a mission or row from a few overrides, pass it
 * through the real sort functions and reduce the result to strings, so a failure shows the order
 * itself. Later tests cover ties and how often the score functions run.
 */
import type { Mission, MissionReward } from './missionFeed';
import { sortAllTabMissions, sortMissionRewardRows, sortMissions, type SortChoice } from './missionSorts';
import type { MissionRewardRow } from './rewardLists';
import * as scores from './rewardScores';

/**
 * Overrides are spread last, so a key passed as undefined removes the default: powerLevel
 * undefined yields a mission without power, not one at 140.
 */
const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });
const ids = (list: readonly { id?: string }[]) => list.map((entry) => entry.id);
const SPITFIRE: MissionReward = { id: 'Hero:HID_Commando_Spitfire_SR_T01', name: 'Commando Spitfire' };
const RARE_HERO: MissionReward = { id: 'Hero:HID_Outlander_ZonePistol_R_T01', name: 'Ranger Deadeye' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', quantity: 50 };
const STORM_SHARD: MissionReward = { id: 'CardPack:ZCP_Reagent_C_T04', quantity: 2 };

describe('orders', () => {
  const sorted = (missions: Mission[], sort: SortChoice) => ids(sortMissions(missions, sort));
  const noPower = mission('none', { powerLevel: undefined });
  const low = mission('low', { powerLevel: 76 });
  const high = mission('high', { powerLevel: 160 });

  // Each input order differs from a sorted one where the choice has a rule. For "best", the 140
  // mission with the alert reward beats the plain 160 one. For "zone", Canny Valley collates
  // before Stonewood, and 64 precedes 58 within it. The two rarity choices return the input order
  // unchanged, as sortMissions has no case for them.
  it.each<[SortChoice, Mission[], string[]]>([
    ['pl-asc', [noPower, high, low], ['low', 'high', 'none']],
    ['pl-desc', [noPower, low, high], ['high', 'low', 'none']],
    ['best', [low, mission('vb', { alertRewards: [VBUCKS] }), high], ['vb', 'high', 'low']],
    [
      'zone',
      [
        mission('s', { theater: 'Stonewood' }),
        mission('c1', { theater: 'Canny Valley', powerLevel: 58 }),
        mission('c2', { theater: 'Canny Valley', powerLevel: 64 }),
      ],
      ['c2', 'c1', 's'],
    ],
    [
      'reset',
      [
        mission('open'),
        mission('late', { availableUntil: '2027-01-02T00:00:00Z' }),
        mission('soon', { availableUntil: '2027-01-01T12:00:00Z' }),
      ],
      ['soon', 'late', 'open'],
    ],
    ['rarity-desc', [low, high, noPower], ['low', 'high', 'none']],
    ['rarity-asc', [high, noPower, low], ['high', 'none', 'low']],
  ])('missions by %s', (sort, missions, expected) => {
    expect(sorted(missions, sort)).toEqual(expected);
  });

  const row = (key: string, reward: MissionReward, over: Partial<Mission> = {}): MissionRewardRow => ({
    mission: mission(key, over),
    reward,
    key,
  });
  const rows = (list: MissionRewardRow[], sort: SortChoice, category: string) =>
    sortMissionRewardRows(list, sort, category).map((r) => r.key);
  // Both rare rows hold the same reward, so rarity ties and the zone score decides next. The
  // legendary row sits at Stonewood 19 to show that rarity outranks zone and power.
  const heroRows = [
    row('rare-sw', RARE_HERO, { theater: 'Stonewood', powerLevel: 19 }),
    row('legendary', SPITFIRE, { theater: 'Stonewood', powerLevel: 19 }),
    row('rare-tp', RARE_HERO, { theater: 'Twine Peaks', powerLevel: 100 }),
  ];

  it('sorts the Heroes category by "best" exactly as by rarity', () => {
    expect(rows(heroRows, 'best', 'heroes')).toEqual(['legendary', 'rare-tp', 'rare-sw']);
    expect(rows(heroRows, 'rarity-desc', 'heroes')).toEqual(['legendary', 'rare-tp', 'rare-sw']);
  });

  // Only rarity and score flip between the two orders; zone is compared ascending in both.
  it('puts Twine Peaks first among equal rarities in both rarity orders', () => {
    expect(rows(heroRows, 'rarity-asc', 'heroes')).toEqual(['rare-tp', 'rare-sw', 'legendary']);
  });

  it('sorts other categories by "best" on quantity, then reward weight, then power', () => {
    // Quantity 3 at power 140 beats quantity 2 at 160, and the two pairs of 2 fall through to
    // power. The row without a quantity comes last despite its 160.
    const list = [
      row('2x-low', STORM_SHARD, { powerLevel: 40 }),
      row('3x', { ...STORM_SHARD, quantity: 3 }),
      row('2x-high', STORM_SHARD, { powerLevel: 160 }),
      row('no-quantity', { id: STORM_SHARD.id }, { powerLevel: 160 }),
    ];
    expect(rows(list, 'best', 'stormShard')).toEqual(['3x', '2x-high', '2x-low', 'no-quantity']);
  });

  it('puts the player\u2019s own zone first in the All view, ventures never counting as it', () => {
    // Own zone outranks power: Canny 58 precedes Twine 160.
    const list = [
      mission('venture', { theater: 'Scurvy Shoals Venture Zone', powerLevel: 140 }),
      mission('canny-58', { theater: 'Canny Valley', powerLevel: 58 }),
      mission('twine', { theater: 'Twine Peaks', powerLevel: 160 }),
      mission('canny-64', { theater: 'Canny Valley', powerLevel: 64 }),
    ];
    expect(ids(sortAllTabMissions(list, (m) => m, 'cv'))).toEqual(['canny-64', 'canny-58', 'twine', 'venture']);
  });

  it('keeps the incoming order of equals', () => {
    // All thirty share power 140, so the index tie-break alone decides.
    const list = Array.from({ length: 30 }, (_, i) => mission(`m${i}`));
    expect(sorted(list, 'pl-desc')).toEqual(ids(list));
  });

  it('weighs each mission and each reward once per list, not once per comparison', () => {
    const missionScores = jest.spyOn(scores, 'getMissionScore');
    const rewardScores = jest.spyOn(scores, 'getRewardScore');
    const list = Array.from({ length: 200 }, (_, i) => mission(`m${i}`, { powerLevel: (i * 37) % 160 }));
    sortMissions(list, 'best');
    expect(missionScores).toHaveBeenCalledTimes(200);
    // Scoring missions may weigh rewards too, so the count restarts before the rows are sorted.
    rewardScores.mockClear();
    const heroes = list.map((m) => ({ mission: m, reward: SPITFIRE, key: String(m.id) }));
    sortMissionRewardRows(heroes, 'best', 'heroes');
    expect(rewardScores).toHaveBeenCalledTimes(200);
  });
});
