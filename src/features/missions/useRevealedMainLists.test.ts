/*
 * Checks the slicing of Main's lists in two layers: the pure functions that price and cut a set of
 * lists, then the hook that raises the budget frame by frame. Lists are built with known sizes, so
 * each expectation can be worked out by hand from one point per row and one per four tiles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CUSTOM_RULE_TEMPLATE, type CustomRule } from './customRules';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';
import { mainListsCost, REVEAL_STEP, revealMainLists, useRevealedMainLists, type MainLists } from './useRevealedMainLists';

const mission = { guid: 'm' };
/**
 * Every row shares one mission; the prefix and index keep the keys distinct.
 */
const rows = (prefix: string, n: number): MissionRewardRow[] =>
  Array.from({ length: n }, (_, i) => ({ mission, reward: { id: `${prefix}${i}` }, key: `${prefix}${i}` }));
const group = (key: string, tiles: number): MissionRewardGroup => ({
  mission,
  key,
  rewards: Array.from({ length: tiles }, (_, i) => ({ id: `t${i}` })),
});
const RULES: CustomRule[] = [
  { ...CUSTOM_RULE_TEMPLATE, id: 'survivors' },
  { ...CUSTOM_RULE_TEMPLATE, id: 'endgame' },
];

function lists(over: Partial<MainLists> = {}): MainLists {
  return { vbucksRows: [], mythicLeadRows: [], mainHeroRows: [], rowsByRule: {}, groupsByRule: {}, ...over };
}

/**
 * Sizes in display order. Only the rows of `survivors` and the groups of `endgame` are read, which
 * are the ones `big` fills.
 */
const sizes = (l: MainLists) => [
  l.vbucksRows.length,
  l.mythicLeadRows.length,
  l.mainHeroRows.length,
  l.rowsByRule.survivors?.length ?? 0,
  l.groupsByRule.endgame?.length ?? 0,
];

describe('revealMainLists', () => {
  const big = lists({
    vbucksRows: rows('v', 30),
    mythicLeadRows: rows('m', 2),
    mainHeroRows: rows('h', 20),
    rowsByRule: { survivors: rows('s', 800) },
    groupsByRule: { endgame: [group('g1', 200), group('g2', 3)] },
  });

  it('counts a row each, and a group of rewards a row per four tiles', () => {
    // The group of 200 tiles costs 50 and the group of 3 rounds up to 1, so the total is 903.
    expect(mainListsCost(big, RULES)).toBe(30 + 2 + 20 + 800 + 50 + 1);
  });

  // With 100, the first three lists use 52 and leave 48 for survivors. The first group costs 50
  // with nothing left, but is kept as its list's first item.
  it.each<[number, number[]]>([
    // Each list that has rows keeps its first, so none reads as empty meanwhile.
    [1, [1, 1, 1, 1, 1]],
    [40, [30, 2, 8, 1, 1]],
    [100, [30, 2, 20, 48, 1]],
    [1000, [30, 2, 20, 800, 2]],
  ])('with a budget of %i rows keeps the lists in the order they show', (budget, expected) => {
    expect(sizes(revealMainLists(big, RULES, budget))).toEqual(expected);
  });

  it('hands back the very lists that fit whole', () => {
    // After 52 rows, 8 remain for survivors. Lists that fit are returned uncopied, hence `toBe`
    // for one and `toEqual` for the cut one.
    const small = revealMainLists(big, RULES, 60);
    expect(small.vbucksRows).toBe(big.vbucksRows);
    expect(small.rowsByRule.survivors).toEqual(big.rowsByRule.survivors!.slice(0, 8));
  });
});

describe('useRevealedMainLists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const frames = (n: number) => {
    for (let i = 0; i < n; i += 1) {
      // 20 ms covers one animation frame. Each step has its own `act`, so the effect can request
      // the next frame before time moves again.
      act(() => {
        jest.advanceTimersByTime(20);
      });
    }
  };

  it('draws a big set in slices, a slice a frame, and a new set starts again from one slice', () => {
    const first = lists({ rowsByRule: { survivors: rows('s', 130) } });
    const hook = renderHook(({ l }: { l: MainLists }) => useRevealedMainLists(l, RULES), { initialProps: { l: first } });
    expect(hook.result.current.rowsByRule.survivors).toHaveLength(REVEAL_STEP);
    frames(1);
    expect(hook.result.current.rowsByRule.survivors).toHaveLength(2 * REVEAL_STEP);
    // Two more frames would do: the budget goes 80, 120, 160 and passes 130. From then on the
    // original array is handed back.
    frames(5);
    expect(hook.result.current.rowsByRule.survivors).toBe(first.rowsByRule.survivors);

    const next = lists({ rowsByRule: { survivors: rows('n', 100) } });
    hook.rerender({ l: next });
    expect(hook.result.current.rowsByRule.survivors).toHaveLength(REVEAL_STEP);
    frames(5);
    expect(hook.result.current.rowsByRule.survivors).toBe(next.rowsByRule.survivors);
  });

  it('draws a set that fits at once, as it is', () => {
    const small = lists({ vbucksRows: rows('v', 3), rowsByRule: { survivors: rows('s', 5) } });
    const { result } = renderHook(() => useRevealedMainLists(small, RULES));
    expect(result.current).toEqual(small);
    // Cutting would copy this record, so the same object shows that the cut was skipped.
    expect(result.current.rowsByRule).toBe(small.rowsByRule);
  });
});
