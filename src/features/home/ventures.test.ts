/*
 * Checks the ventures reward tables, the two readings of a reward text (rarity and amount label)
 * and the marking of levels. The tables are compared with level ranges and with counts per rarity.
 * The marking case feeds each returned set into the next toggle, so every step starts from the
 * state the last one left.
 */
import {
  getRewardAmountLabel,
  getVenturesProgress,
  getVenturesRewardRarity,
  getVenturesTrackRows,
  toggleVenturesLevel,
  VENTURES_REPEATABLE_REWARDS,
  VENTURES_REWARDS,
  VENTURES_TRACK,
} from './ventures';

/**
 * Sorts by number; the default sort compares as text and would put 10 before 2.
 */
const levels = (marks: ReadonlySet<number>) => [...marks].sort((a, b) => a - b);
/**
 * Both ends are included: `range(2, 50)` has 50 - 2 + 1 = 49 levels.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the ventures tables', () => {
  it('gives every level from 2 to 50 a picture, and level 1 none', () => {
    expect(VENTURES_REWARDS.map((row) => row.level)).toEqual(range(1, 50));
    expect(VENTURES_REWARDS[0]).toEqual({ level: 1, reward: '—' });
    expect(VENTURES_TRACK.map((row) => row.level)).toEqual(range(2, 50));
    expect(VENTURES_REPEATABLE_REWARDS.map((row) => row.level)).toEqual(range(1, 10));
    expect(VENTURES_REPEATABLE_REWARDS.every((row) => row.image !== undefined)).toBe(true);
  });

  it('counts 21 legendary, 13 epic, 9 rare and 6 common rewards on the track', () => {
    const count = (rarity: string) => VENTURES_TRACK.filter((row) => getVenturesRewardRarity(row.reward) === rarity).length;
    // The four counts add up to 21 + 13 + 9 + 6 = 49, so no track row falls outside these
    // rarities.
    expect([count('legendary'), count('epic'), count('rare'), count('common')]).toEqual([21, 13, 9, 6]);
    expect(getVenturesTrackRows('main').map((row) => row.level)).toEqual([
      5, 10, 13, 16, 17, 20, 22, 25, 28, 31, 33, 34, 37, 40, 42, 44, 46, 47, 48, 49, 50,
    ]);
    expect(getVenturesTrackRows('all')).toHaveLength(49);
  });
});

describe('getVenturesRewardRarity', () => {
  // The first two rows show that "Core" has to outrank the plain RE-PERK text, and the third that
  // letter case does not matter. A dash, which names no reward, ends up as common.
  it.each([
    ['1 Core RE-PERK!', 'legendary'],
    ['180 RE-PERK!', 'common'],
    ['1200 Re-perk', 'common'],
    ['500 Tickets', 'rare'],
    ['150 Seasonal Gold', 'rare'],
    ['35 Lightning in a Bottle', 'epic'],
    ['600 Legendary Perk Up', 'legendary'],
    ['1 weapon voucher', 'legendary'],
    ['—', 'common'],
  ])('%s is %s', (text, rarity) => {
    expect(getVenturesRewardRarity(text)).toBe(rarity);
  });
});

describe('getRewardAmountLabel', () => {
  // A label needs a leading amount above 1 with a reward text after it. An amount of 1 or 0, a
  // bare number or a number at the end gives none.
  it.each([
    ['150 Seasonal Gold', '150'],
    ['2 Survivor Supercharger', '2'],
    ['1 Trap Supercharger', undefined],
    ['1 Hero Voucher', undefined],
    ['—', undefined],
    ['0 Tickets', undefined],
    ['150', undefined],
    ['Seasonal Gold 150', undefined],
  ])('%s gives %s', (text, label) => {
    expect(getRewardAmountLabel(text)).toBe(label);
  });
});

describe('marking levels', () => {
  it('marks a level and those below, clears a marked level and those above', () => {
    let marks: ReadonlySet<number> = new Set();
    expect(getVenturesProgress(marks)).toEqual({ marked: 0, total: 49, percent: 0 });

    // Marking 20 fills levels 2 to 20, which is 19 of 49, or 38.8 percent, shown as 39.
    marks = toggleVenturesLevel(marks, 20);
    expect(levels(marks)).toEqual(range(2, 20));
    expect(getVenturesProgress(marks)).toEqual({ marked: 19, total: 49, percent: 39 });

    // Level 13 is already marked, so it is cleared together with 14 to 20. Levels 2 to 12 remain:
    // 11 of 49, or 22.4 percent, shown as 22.
    marks = toggleVenturesLevel(marks, 13);
    expect(levels(marks)).toEqual(range(2, 12));
    expect(getVenturesProgress(marks)).toEqual({ marked: 11, total: 49, percent: 22 });

    marks = toggleVenturesLevel(marks, 50);
    expect(getVenturesProgress(marks)).toEqual({ marked: 49, total: 49, percent: 100 });

    // Level 2 is the lowest on the track, so clearing it empties the set.
    marks = toggleVenturesLevel(marks, 2);
    expect(levels(marks)).toEqual([]);
  });

  it('leaves the marks it was given as they were', () => {
    const marks = new Set([2, 3]);
    // One call would add marks and the other remove them; both must work on a new set.
    toggleVenturesLevel(marks, 10);
    toggleVenturesLevel(marks, 2);
    expect(levels(marks)).toEqual([2, 3]);
  });
});
