// The Timeline list's scrolling: which season the chips ask for, the scroll to a fresh season's
// first month, the jump back to this week's season after a failed scroll, and GO TO TOP.
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, SectionList } from 'react-native';

import { findSeasonStart } from '@/features/events/timelineItems';
import type { SeasonIndex, SeasonSection, SeasonSectionRow, YearWeek } from '@/features/events/timelineTypes';

const SCROLL_RETRY_DELAY_MS = 150;
const SCROLL_RETRY_GUARD_MS = 400;
const TOP_OF_SEASON = { sectionIndex: 0, itemIndex: 0, viewOffset: 0 } as const;

export interface SeasonScrollInputs {
  /** The season and search text the list is drawn for (they may lag the chips and the field). */
  listSeason: SeasonIndex;
  listSearchText: string;
  searchMode: boolean;
  sections: readonly SeasonSection[];
  currentYearWeek: YearWeek | undefined;
}

export function useSeasonScroll(
  setSeason: (next: SeasonIndex) => void,
  { listSeason, listSearchText, searchMode, sections, currentYearWeek }: SeasonScrollInputs,
) {
  const listRef = useRef<SectionList<SeasonSectionRow, SeasonSection>>(null);
  const pendingTopScroll = useRef<SeasonIndex | null>(null);
  const scrollRetryGuard = useRef(false);

  // The fallback's timers read the screen as it is when they fire.
  const latest = useRef({ season: listSeason, searchMode, sections });
  useEffect(() => {
    latest.current = { season: listSeason, searchMode, sections };
  }, [listSeason, searchMode, sections]);

  // Set while the fresh list of the next season is to be scrolled to its first month label.
  const topScrollArmed = useRef(false);
  useEffect(() => {
    topScrollArmed.current = false;
    if (pendingTopScroll.current === null || pendingTopScroll.current !== listSeason || searchMode) return;
    pendingTopScroll.current = null;
    topScrollArmed.current = true;
    // Runs after the redraws in which the list's season or search text changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listSeason, listSearchText]);

  const headerHeight = useRef(0);
  const listHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);
  // A fresh list has neither measured nor drawn the rows below its first month label, so a scroll
  // asked for at once stops short of it: ask on the frame after each batch of rows is drawn, until
  // the rows fill the view below that label.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (!topScrollArmed.current) return;
    if (headerHeight.current > 0 && listHeight.current > 0 && height >= headerHeight.current + listHeight.current) {
      topScrollArmed.current = false;
    }
    requestAnimationFrame(() => listRef.current?.scrollToLocation({ ...TOP_OF_SEASON, animated: true }));
  }, []);
  const onScrollBeginDrag = useCallback(() => {
    topScrollArmed.current = false;
  }, []);

  const onSeasonChip = useCallback(
    (next: SeasonIndex) => {
      if (!latest.current.searchMode) setSeason(next);
    },
    [setSeason],
  );
  const onNextSeason = useCallback(
    (next: SeasonIndex) => {
      if (latest.current.searchMode) return;
      pendingTopScroll.current = next;
      setSeason(next);
    },
    [setSeason],
  );
  const goToTop = useCallback(() => listRef.current?.scrollToLocation({ ...TOP_OF_SEASON, animated: true }), []);

  const jumpToCurrentSeason = useCallback(() => {
    const { searchMode: searching, season: shown, sections: shownSections } = latest.current;
    if (searching || !currentYearWeek) return;
    const current = currentYearWeek.seasonIndex;
    if (shown === current) {
      listRef.current?.scrollToLocation({ ...findSeasonStart(shownSections, current), viewOffset: 0, animated: false });
    } else {
      setSeason(current);
    }
  }, [currentYearWeek, setSeason]);

  const onScrollToIndexFailed = useCallback(() => {
    if (scrollRetryGuard.current) return;
    scrollRetryGuard.current = true;
    setTimeout(() => {
      jumpToCurrentSeason();
      setTimeout(() => {
        scrollRetryGuard.current = false;
      }, SCROLL_RETRY_GUARD_MS);
    }, SCROLL_RETRY_DELAY_MS);
  }, [jumpToCurrentSeason]);

  return {
    listRef,
    onHeaderLayout,
    onListLayout,
    onContentSizeChange,
    onScrollBeginDrag,
    onSeasonChip,
    onNextSeason,
    goToTop,
    onScrollToIndexFailed,
  };
}
