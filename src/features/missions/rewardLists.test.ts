/*
 * Covers the lists and rows the board draws: splitting personnel stacks into single copies,
 * choosing what the All view shows, and building row keys. The samples are plain feed objects, so
 * the feed readers and kind checks run for real underneath.
 */
import type { Mission, MissionReward } from './missionFeed';
import {
  expandRepeatedPersonnelRewards,
  getAllTabAlertRewards,
  getAllTabMultiplierRewards,
  makeMissionRewardRows,
} from './rewardLists';

const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap' };
/**
 * The overrides are spread last, so they win over the defaults.
 */
const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });

describe('reward lists for display', () => {
  it.each<[string, MissionReward[], number]>([
    ['a survivor of quantity 3', [{ id: 'worker:workerbasic_r_t01', quantity: 3 }], 3],
    ['a hero of quantity 2.7', [{ id: 'hero:x', quantity: 2.7 }], 2],
    ['a hero of quantity 0', [{ id: 'hero:x', quantity: 0 }], 1],
    ['a defender without quantity', [{ id: 'defender:x' }], 1],
    ['a survivor of an absurd quantity', [{ id: 'worker:x', quantity: 1e9 }], 50],
  ])('expands %s', (_label, rewards, copies) => {
    // The quantity is floored, then held between 1 and 50: 2.7 gives 2, 0 gives 1 and 1e9 gives
    // 50.
    const out = expandRepeatedPersonnelRewards(rewards);
    expect(out).toHaveLength(copies);
    // Copies must lose their quantity, or each one would still claim the whole stack.
    expect(out.every((r) => r.quantity === undefined && r.id === rewards[0].id)).toBe(true);
  });

  it('keeps other rewards in their places with their quantities', () => {
    const rewards: MissionReward[] = [RAIN, { id: 'worker:x', quantity: 2 }, { ...VBUCKS, quantity: 100 }];
    // Only the survivor is split; V-Bucks stay one entry of 100, and the order holds.
    expect(expandRepeatedPersonnelRewards(rewards)).toEqual([
      RAIN,
      { id: 'worker:x' },
      { id: 'worker:x' },
      { ...VBUCKS, quantity: 100 },
    ]);
  });

  it('lists the All view: expanded alert rewards, and base rewards of 2x to 5x', () => {
    // This local constant hides the mission helper above.
    const mission: Mission = {
      alertRewards: [
        { id: 'hero:x', quantity: 2 },
        { ...VBUCKS, quantity: 50 },
      ],
      repeatableRewards: [RAIN, RAIN, { id: 'b', quantity: 5 }, { id: 'c', quantity: 6 }, { id: 'd' }],
    };
    expect(getAllTabAlertRewards(mission)).toEqual([{ id: 'hero:x' }, { id: 'hero:x' }, { ...VBUCKS, quantity: 50 }]);
    // The two rain entries come back as one of quantity 2. The filter itself does not add up, so
    // the merging happens when the base rewards are read. Quantity 6 is over the limit, and 'd'
    // has too little.
    expect(getAllTabMultiplierRewards(mission)).toEqual([
      { ...RAIN, quantity: 2 },
      { id: 'b', quantity: 5 },
    ]);
  });
});

describe('rows', () => {
  it('keys each row by mission, reward and place', () => {
    // Has a guid, which the key prefers to the id; MissionGen_B has none and uses its id.
    const m = mission('MissionGen_A', { guid: 'g-7' });
    const rewards: MissionReward[] = [
      { id: 'Worker:WorkerBasic_SR_T05' },
      { name: 'Gold' },
      {},
      { id: 'Worker:WorkerBasic_SR_T05' },
    ];
    // The index at the end keeps the two identical survivors apart, as -0 and -3. An entry without
    // id or name falls back to the word 'reward'.
    expect(
      makeMissionRewardRows([m, mission('MissionGen_B')], (x) => (x === m ? rewards : [{ id: 'x' }])).map((r) => r.key),
    ).toEqual([
      'g-7-Worker:WorkerBasic_SR_T05-0',
      'g-7-Gold-1',
      'g-7-reward-2',
      'g-7-Worker:WorkerBasic_SR_T05-3',
      'MissionGen_B-x-0',
    ]);
  });
});
