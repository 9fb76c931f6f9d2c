/*
 * Checks the guides' name search against the real modifier and mission tables, so a renamed row
 * can break these expectations as surely as a changed rule. Two small made-up rows cover what the
 * tables can't isolate.
 */
import { GUIDE_MISSIONS, GUIDE_MODIFIERS } from './guideContent';
import { filterGuideEntries } from './guideSearch';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('filterGuideEntries', () => {
  // Matches may fall inside a word ("death" finds "Frenzied Deathburst"), and a blank inside the
  // query counts: "slowing p" must match across the gap. The expected lists also pin table order.
  it.each([
    ['storm', GUIDE_MODIFIERS, ['Fire Storm', 'Ice Storm', 'Nature Storm']],
    ['STORM', GUIDE_MODIFIERS, ['Fire Storm', 'Ice Storm', 'Nature Storm']],
    ['  storm  ', GUIDE_MODIFIERS, ['Fire Storm', 'Ice Storm', 'Nature Storm']],
    ['death', GUIDE_MODIFIERS, ['Death Bomb', 'Frenzied Deathburst', 'Healing Deathburst']],
    ['slowing p', GUIDE_MODIFIERS, ['Slowing Pools']],
    [
      'storm',
      GUIDE_MISSIONS,
      ['Fight the Storm', 'Fight the Storm Category 2', 'Fight the Storm Category 3', 'Fight the Storm Category 4'],
    ],
    [
      '\tStOrM\n',
      GUIDE_MISSIONS,
      ['Fight the Storm', 'Fight the Storm Category 2', 'Fight the Storm Category 3', 'Fight the Storm Category 4'],
    ],
    // Ids, picture names and descriptions hold the word; names do not.
    ['atlas', GUIDE_MISSIONS, []],
    ['zzz', GUIDE_MODIFIERS, []],
  ])('%j in a table of %#', (query, rows, expected) => {
    expect(names(filterGuideEntries(rows, query))).toEqual(expected);
  });

  // Blanks trim down to an empty needle, which returns the rows unfiltered.
  it.each(['', ' ', '   \t '])('gives the whole table, in order, for %j', (query) => {
    expect(filterGuideEntries(GUIDE_MODIFIERS, query)).toEqual(GUIDE_MODIFIERS);
    expect(filterGuideEntries(GUIDE_MISSIONS, query)).toEqual(GUIDE_MISSIONS);
  });

  // Alpha holds the word in its id and description, so its absence proves that neither is read.
  it('searches the name only, never the id or the description', () => {
    const rows = [
      { id: 'alpha-storm', name: 'Alpha', description: 'storm inside' },
      { id: 'beta', name: 'Beta storm', description: '' },
    ];
    expect(names(filterGuideEntries(rows, 'storm'))).toEqual(['Beta storm']);
  });
});
