/*
 * Checks the pure rules of the Timeline screen: search, result texts, popup colours and the scroll
 * offset of a chip row. The search cases run over the built-in schedule, so their expected names
 * and order follow that data and change with it. The other cases pass small literal inputs, and no
 * state is shared between tests.
 */
import { getAllScheduleItems, formatSearchDateLabel } from '@/features/events/timelineItems';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import { INITIAL_REMOTE_DATA_STATE as BUILT_IN_REMOTE } from '@/services/remoteData';

import {
  getPopupPresentation,
  noResultsText,
  resultCountText,
  revealChipOffset,
  searchScheduleItems,
} from './timelineScreenRules';

const allItems = getAllScheduleItems(BUILT_IN_REMOTE);

describe('searchScheduleItems', () => {
  it('matches the trimmed, lower-cased text in list order, one hit per listing', () => {
    // The padding and capitals show that the query is trimmed and lower-cased before it is
    // matched.
    const hits = searchScheduleItems(allItems, '  JONESY ').map((item) => item.name);
    expect(hits).toEqual([
      'Rabbit Raider Jonesy',
      'Sea Wolf Jonesy',
      'Diecast Jonesy',
      'Stars and Stripes Jonesy',
      'Love Ranger Jonesy',
      'Fallen Love Ranger Jonesy',
      'Battle Hound Jonesy',
      'Rex Jonesy',
    ]);
    // Blank text gives no hits. Without that rule the empty query would match every name.
    expect(searchScheduleItems(allItems, '   ')).toEqual([]);
  });

  it('groups the Dungeons heroes by name, joining their dates once each', () => {
    // The empty rest proves the grouping: all of this hero's listings fold into one hit.
    const [chaos, ...rest] = searchScheduleItems(allItems, 'chaos agent');
    expect(rest).toEqual([]);
    const dates = allItems.filter((item) => item.name === 'Chaos Agent').map(formatSearchDateLabel);
    expect(chaos.searchDateLabels).toEqual(dates);
    expect(chaos.searchDateLabel).toBe(dates.join(' • '));

    const twin: ScheduleItem = { ...allItems.find((item) => item.name === 'Chaos Agent')! };
    // Two listings with the same date text add one label, not two.
    const [again] = searchScheduleItems([twin, { ...twin }], 'chaos');
    expect(again.searchDateLabels).toHaveLength(1);
  });
});

describe('texts', () => {
  it.each([
    [0, '0 RESULTS'],
    [1, '1 RESULT'],
    [3, '3 RESULTS'],
  ])('%i hits read %s', (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });

  it('quotes the search as typed', () => {
    expect(noResultsText(' zz ')).toBe('No items found for " zz "');
  });
});

describe('getPopupPresentation', () => {
  // Side modes are looked up by season first and then by type, which the case without a season
  // relies on. An unknown season falls through to the neutral accent.
  it.each([
    ['a Frostnite reward', { season: 'FROSTNITE', type: 'FROSTNITE' }, '#9fdcff', 'FROSTNITE'],
    ['a Survive the Horde hero', { season: 'SURVIVE THE HORDE', type: 'SURVIVE THE HORDE' }, '#a7373e', 'SURVIVE THE HORDE'],
    ['a Hit the Road hero', { season: 'HIT THE ROAD', type: 'HIT THE ROAD' }, '#ffbd66', 'HIT THE ROAD'],
    ['a Dungeons hero', { season: 'DUNGEONS', type: 'DUNGEONS' }, '#c97cff', 'DUNGEONS'],
    ['a side-mode type without a season', { type: 'FROSTNITE' }, '#9fdcff', 'FROSTNITE'],
    ['a SCURVY SHOALS store hero', { season: 'SCURVY SHOALS', type: 'Store' }, '#a2cc64', undefined],
    ['a FROZEN FJORDS questline', { season: 'FROZEN FJORDS', type: 'Questline' }, '#b5c9f9', undefined],
    ['an item of no known season', { season: 'ELSEWHERE', type: 'Store' }, '#1a1a1a', undefined],
  ])('%s', (_what, item, accent, label) => {
    expect(getPopupPresentation(item)).toEqual(
      label === undefined ? { accentBorderColor: accent } : { accentBorderColor: accent, typeLabelOverride: label },
    );
  });
});

describe('revealChipOffset', () => {
  // A row 360 wide scrolled to 100, chips keeping 16 to spare.
  const view = { x: 100, width: 360 };
  // The view covers 100 to 460. The chip at 400 needs 400 + 120 + 16 = 536 in view, so the offset
  // is 536 - 360 = 176. The chip at 60 gives 60 - 16 = 44, and the one at 16 gives 0.
  it.each([
    ['in view', { x: 150, width: 120 }, null],
    ['past the right edge', { x: 400, width: 120 }, 176],
    ['past the left edge', { x: 60, width: 120 }, 44],
    ['the first chip, half off the left', { x: 16, width: 120 }, 0],
    ['not measured yet', undefined, null],
  ])('%s', (_what, chip, offset) => {
    expect(revealChipOffset(chip, view, 16)).toBe(offset);
  });

  it('does nothing before the row itself is measured', () => {
    // A row of width 0 would otherwise count each chip as out of view and ask for a scroll.
    expect(revealChipOffset({ x: 400, width: 120 }, { x: 0, width: 0 }, 16)).toBeNull();
  });
});
