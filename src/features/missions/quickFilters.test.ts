/*
 * Checks how a stored category choice is repaired on reading and how a reward is matched to a
 * category. Fixed examples show the single repairs, and a property test over random JSON holds the
 * general rules.
 */
import * as fc from 'fast-check';

import type { MissionReward } from './missionFeed';
import { DEFAULT_QUICK_FILTER_IDS, QUICK_FILTERS, rewardMatchesQuickFilter, sanitizeQuickFilterIds } from './quickFilters';

const RAIN: MissionReward = { id: 'cardpack:zcp_reagent_c_t01' };

describe('stored quick categories read back', () => {
  it.each<[string, unknown, string[]]>([
    ['the fixed views, a repeat and an unknown id dropped', ['all', 'rain', 'rain', 'gold'], ['rain']],
    ['only the fixed views', ['all', 'allAlerts'], [...DEFAULT_QUICK_FILTER_IDS]],
    ['not a list', { rain: true }, [...DEFAULT_QUICK_FILTER_IDS]],
    ['an order of the player', ['rePerk', 'uncommonPerk', 'survivors'], ['rePerk', 'uncommonPerk', 'survivors']],
  ])('quick categories: %s', (_what, stored, expected) => {
    expect(sanitizeQuickFilterIds(stored)).toEqual(expected);
  });

  it('reads any JSON into a valid choice that reads back the same', () => {
    // Whatever was stored, the result is a non-empty list without repeats, and saving it as JSON
    // and reading it again changes nothing.
    fc.assert(
      fc.property(fc.jsonValue(), (stored) => {
        const categories = sanitizeQuickFilterIds(stored);
        expect(categories.length).toBeGreaterThan(0);
        expect(new Set(categories).size).toBe(categories.length);
        expect(sanitizeQuickFilterIds(JSON.parse(JSON.stringify(categories)))).toEqual(categories);
      }),
    );
  });

  it('starts with the ten default categories after the two fixed views', () => {
    expect(QUICK_FILTERS.map((q) => q.id).slice(0, 2)).toEqual(['all', 'allAlerts']);
    expect(DEFAULT_QUICK_FILTER_IDS).not.toContain('uncommonPerk');
    // Thirteen table entries less the two fixed views and the uncommon PERK-UP leave ten.
    expect(DEFAULT_QUICK_FILTER_IDS).toHaveLength(10);
  });
});

describe('rewards of a category', () => {
  it('matches the material categories by id alone', () => {
    const categories = ['rain', 'lightning', 'eye', 'stormShard'];
    // The reward has nothing but an id, and the four categories' id parts differ just in their
    // last digit.
    expect(categories.filter((c) => rewardMatchesQuickFilter(RAIN, c))).toEqual(['rain']);
  });
});
