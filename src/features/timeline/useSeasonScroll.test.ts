/*
 * Drives the useSeasonScroll hook without a real list: the tests call its layout, drag and failure
 * handlers by hand and record the scrolls and season changes it asks for. The season mock changes
 * nothing by itself, so after a chip is tapped the test must call `show` to redraw the hook with
 * the new season. Delayed scrolls run on Jest's fake clock and happen only when a test advances
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { buildSeasonSections, getAllYearWeeks } from '@/features/events/timelineItems';
import type { SeasonIndex } from '@/features/events/timelineTypes';

import { isSearchMode } from './timelineScreenRules';
import { useSeasonScroll, type SeasonScrollInputs } from './useSeasonScroll';

// A failed scroll is tried again 150 ms later; further failures are let be for 400 ms after that.
const SCROLL_RETRY_DELAY_MS = 150;
const SCROLL_RETRY_GUARD_MS = 400;
const TOP_OF_SEASON = { sectionIndex: 0, itemIndex: 0, viewOffset: 0 };

const WEEKS = getAllYearWeeks();
/**
 * Only the height matters to these tests; the cast spares building the rest of the native event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;

/** The hook over a list whose scrolls are recorded; `show` redraws it for another season or search. */
function setUp(initial: Partial<SeasonScrollInputs> = {}) {
  const setSeason = jest.fn<void, [SeasonIndex]>();
  const scrollToLocation = jest.fn();
  // `initial` is spread last, so an override given to setUp holds through each redraw. This week
  // is pinned to season 2, whatever the real date.
  const inputsFor = (season: SeasonIndex, searchText = ''): SeasonScrollInputs => ({
    listSeason: season,
    listSearchText: searchText,
    searchMode: isSearchMode(searchText),
    sections: buildSeasonSections(season, WEEKS),
    currentYearWeek: WEEKS.find((week) => week.seasonIndex === 2),
    ...initial,
  });
  const hook = renderHook((inputs: SeasonScrollInputs) => useSeasonScroll(setSeason, inputs), {
    initialProps: inputsFor(0),
  });
  // No list is drawn to fill the ref, so the recorder is put there before any handler runs.
  Object.assign(hook.result.current.listRef, { current: { scrollToLocation } });
  const show = (season: SeasonIndex, searchText = '') => hook.rerender(inputsFor(season, searchText));
  return { hook, setSeason, scrollToLocation, show };
}

/**
 * One frame at 60 per second lasts about 16.7 ms, so 20 ms is enough for a scroll put off to the
 * next frame.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the next-season chip', () => {
  it('scrolls the fresh season to its top after each drawn batch until the rows fill the view', () => {
    const { hook, setSeason, scrollToLocation, show } = setUp();
    act(() => hook.result.current.onNextSeason(1));
    expect(setSeason).toHaveBeenCalledWith(1);
    show(1);
    act(() => {
      hook.result.current.onHeaderLayout(layout(300));
      hook.result.current.onListLayout(layout(600));
    });

    // Header and view need 300 + 600 = 900. Both 400 and 700 fall short, so each batch brings a
    // scroll and the following goes on.
    for (const height of [400, 700]) {
      act(() => hook.result.current.onContentSizeChange(400, height));
      nextFrame();
    }
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
    expect(scrollToLocation).toHaveBeenLastCalledWith({ ...TOP_OF_SEASON, animated: true });

    // 900 fills header and view: one last scroll, then the list is left alone.
    act(() => hook.result.current.onContentSizeChange(400, 900));
    nextFrame();
    act(() => hook.result.current.onContentSizeChange(400, 1200));
    nextFrame();
    // Two scrolls from the short batches and one at 900; the growth to 1200 adds none.
    expect(scrollToLocation).toHaveBeenCalledTimes(3);
  });

  it('stops following as soon as the player drags the list', () => {
    const { hook, scrollToLocation, show } = setUp();
    act(() => hook.result.current.onNextSeason(3));
    show(3);
    // The drag comes before the first batch, so even the first scroll must not happen.
    act(() => hook.result.current.onScrollBeginDrag());
    act(() => hook.result.current.onContentSizeChange(400, 100));
    nextFrame();
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['a season chip', 'onSeasonChip'],
    ['the next-season chip', 'onNextSeason'],
  ] as const)('%s does nothing while a search is shown', (_name, handler) => {
    const { hook, setSeason, show } = setUp();
    show(0, 'bl');
    act(() => hook.result.current[handler](2));
    expect(setSeason).not.toHaveBeenCalled();
  });
});

describe('a failed scroll', () => {
  it("jumps to this week's season start once, however often it fails within the guard", () => {
    const { hook, scrollToLocation, show } = setUp();
    show(2);
    // Both failures arrive before the 150 ms are over and must share a single retry.
    act(() => {
      hook.result.current.onScrollToIndexFailed();
      hook.result.current.onScrollToIndexFailed();
    });
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_DELAY_MS));
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    // The section is left open because it depends on the calendar tables.
    expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ viewOffset: 0, animated: false }));

    // Once the guard has run out, a new failure earns a new retry, so the total becomes 2.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_GUARD_MS));
    act(() => hook.result.current.onScrollToIndexFailed());
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_DELAY_MS));
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
  });

  it("shows this week's season when another one is on screen", () => {
    const { hook, setSeason, scrollToLocation } = setUp();
    // The hook still shows season 0 while this week lies in season 2, so the retry asks for the
    // season and does not scroll within the wrong one.
    act(() => hook.result.current.onScrollToIndexFailed());
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_DELAY_MS));
    expect(setSeason).toHaveBeenCalledWith(2);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });
});

it('GO TO TOP scrolls to the first month of the season', () => {
  const { hook, scrollToLocation } = setUp();
  act(() => hook.result.current.goToTop());
  expect(scrollToLocation).toHaveBeenCalledWith({ ...TOP_OF_SEASON, animated: true });
});
