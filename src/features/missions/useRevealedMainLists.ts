// Main is one scroll view of every row. A feed can bring hundreds of rows at once (a mission may
// carry a hundred legendary survivors), and mounting them all in one task froze the page; so a
// new set of lists is drawn in slices, a slice a frame, until every row is there.
import { useEffect, useMemo, useState } from 'react';

import type { CustomRule } from './customRules';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';

export interface MainLists {
  vbucksRows: MissionRewardRow[];
  mythicLeadRows: MissionRewardRow[];
  mainHeroRows: MissionRewardRow[];
  rowsByRule: Record<string, MissionRewardRow[]>;
  groupsByRule: Record<string, MissionRewardGroup[]>;
}

/** How much is drawn in one frame, counted in rows; a group of rewards counts a row per few tiles. */
export const REVEAL_STEP = 40;
const TILES_PER_ROW = 4;

const groupCost = (group: MissionRewardGroup) => Math.max(1, Math.ceil(group.rewards.length / TILES_PER_ROW));

/** What the lists cost to draw, in rows. */
export function mainListsCost(lists: MainLists, rules: readonly CustomRule[]): number {
  let cost = lists.vbucksRows.length + lists.mythicLeadRows.length + lists.mainHeroRows.length;
  for (const rule of rules) {
    cost += lists.rowsByRule[rule.id]?.length ?? 0;
    for (const group of lists.groupsByRule[rule.id] ?? []) cost += groupCost(group);
  }
  return cost;
}

/**
 * The lists cut to a budget, taken in the order they show. A list that has rows keeps at least
 * its first, so no section reads as empty while the rest is on its way.
 */
export function revealMainLists(lists: MainLists, rules: readonly CustomRule[], budget: number): MainLists {
  let left = budget;
  const take = <T>(items: T[] | undefined, cost: (item: T) => number): T[] | undefined => {
    if (!items || items.length === 0) return items;
    let count = 0;
    while (count < items.length && (count === 0 || left >= cost(items[count]))) {
      left -= cost(items[count]);
      count += 1;
    }
    return count === items.length ? items : items.slice(0, count);
  };
  const row = () => 1;
  const rowsByRule: Record<string, MissionRewardRow[]> = { ...lists.rowsByRule };
  const groupsByRule: Record<string, MissionRewardGroup[]> = { ...lists.groupsByRule };
  const vbucksRows = take(lists.vbucksRows, row) ?? [];
  const mythicLeadRows = take(lists.mythicLeadRows, row) ?? [];
  const mainHeroRows = take(lists.mainHeroRows, row) ?? [];
  for (const rule of rules) {
    const rows = take(lists.rowsByRule[rule.id], row);
    if (rows) rowsByRule[rule.id] = rows;
    const groups = take(lists.groupsByRule[rule.id], groupCost);
    if (groups) groupsByRule[rule.id] = groups;
  }
  return { vbucksRows, mythicLeadRows, mainHeroRows, rowsByRule, groupsByRule };
}

/** The lists as Main draws them: a new set starts with one slice and gains a slice each frame. */
export function useRevealedMainLists(lists: MainLists, rules: readonly CustomRule[]): MainLists {
  const { vbucksRows, mythicLeadRows, mainHeroRows, rowsByRule, groupsByRule } = lists;
  const whole = useMemo(
    () => ({ vbucksRows, mythicLeadRows, mainHeroRows, rowsByRule, groupsByRule }),
    [vbucksRows, mythicLeadRows, mainHeroRows, rowsByRule, groupsByRule],
  );
  const cost = useMemo(() => mainListsCost(whole, rules), [whole, rules]);
  const [revealed, setRevealed] = useState({ of: whole, budget: REVEAL_STEP });
  // A new set of lists starts again from one slice (set while drawing, so no frame shows it whole).
  const budget = revealed.of === whole ? revealed.budget : REVEAL_STEP;
  if (revealed.of !== whole) setRevealed({ of: whole, budget });

  useEffect(() => {
    if (budget >= cost) return undefined;
    const frame = requestAnimationFrame(() =>
      setRevealed((current) => (current.of === whole ? { of: whole, budget: current.budget + REVEAL_STEP } : current)),
    );
    return () => cancelAnimationFrame(frame);
  }, [budget, cost, whole]);

  return useMemo(() => (budget >= cost ? whole : revealMainLists(whole, rules, budget)), [budget, cost, whole, rules]);
}
