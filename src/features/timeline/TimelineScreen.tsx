// The Timeline tab: one season of the year at a time (side mode, element tip, months of week cards,
// the chip to the next season), search over every dated item, the item popup and the reminders.
// Its state lives in useSeasonScroll and useTimelineReminders; it runs past 150 lines only for the
// list's tuning props and the three sheets it lays out.
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { ScreenFrame, useFrameTop } from '@/components/ScreenFrame';
import { ItemPopup } from '@/features/events/ItemPopup';
import { hasAnyReminder } from '@/features/events/reminders';
import { SideModeCard } from '@/features/events/SideModeCard';
import { getCurrentSideModeWeekResetAtUtc } from '@/features/events/sideModes';
import {
  applyScheduleItemUpdates,
  buildSeasonSections,
  getAllScheduleItems,
  getAllYearWeeks,
  getCurrentYearWeek,
} from '@/features/events/timelineItems';
import type { ScheduleItem, SeasonIndex, SeasonSection, SeasonSectionRow } from '@/features/events/timelineTypes';
import { withCanonicalEventTimes } from '@/services/eventTime';
import { usePlayer } from '@/services/player';
import { useRemoteData } from '@/services/remoteData';
import { trackEvent } from '@/services/usageEvents';

import { ReminderSettingsModal } from './ReminderSettingsModal';
import { useTimelineReminders } from './reminderStore';
import { NextSeasonChip, SeasonChipRow } from './SeasonChips';
import { SeasonTipRow } from './SeasonTipRow';
import { TimelineAlertsModal } from './TimelineAlertsModal';
import { AlertsBell, GoToTopButton, MonthLabel, WeekSlot } from './TimelineRows';
import { getPopupPresentation, isSearchMode, searchScheduleItems, type SearchResult } from './timelineScreenRules';
import { SearchResultsBlock, TimelineSearchBar } from './TimelineSearch';
import { useSeasonScroll } from './useSeasonScroll';

const SEARCH_SECTIONS: readonly SeasonSection[] = [{ title: '', monthIndex: 0, key: 'search', data: [] }];

type ListSection = SectionListData<SeasonSectionRow, SeasonSection>;

function rowKey(row: SeasonSectionRow, index: number): string {
  return `${row.kind}-${row.kind === 'week' ? row.date : row.id}-${index}`;
}

/** Built once per visit: the search corpus, the year's weeks and the week of today. */
function buildTimelineData() {
  const allItems = getAllScheduleItems();
  const yearWeeks = getAllYearWeeks();
  return { allItems, yearWeeks, currentYearWeek: getCurrentYearWeek(yearWeeks) };
}

export function TimelineScreen() {
  const frameTop = useFrameTop();
  const { zone } = usePlayer();
  // Read so the screen redraws with new remote data; items merge it when a popup or card is made.
  useRemoteData();

  const [{ allItems, yearWeeks, currentYearWeek }] = useState(buildTimelineData);
  const [season, setSeason] = useState<SeasonIndex>(0);
  const [searchText, setSearchText] = useState('');
  const [popupItem, setPopupItem] = useState<ScheduleItem | null>(null);
  const [alertsOpen, setAlertsOpen] = useState(false);
  const reminderState = useTimelineReminders({ allItems, yearWeeks });
  const { reminders, settingsItem, onBell } = reminderState;

  // The chips and the search field answer at once; the list below them, which is the heavy part,
  // follows in a render the browser may interrupt.
  const listSeason = useDeferredValue(season);
  const listSearchText = useDeferredValue(searchText);
  const searchMode = isSearchMode(listSearchText);
  const activeSideModeWeek = useMemo(
    () => (listSeason === 4 ? (currentYearWeek?.resetAtUtc ?? null) : getCurrentSideModeWeekResetAtUtc(listSeason)),
    [listSeason, currentYearWeek],
  );
  const sections = useMemo(() => buildSeasonSections(listSeason, yearWeeks), [listSeason, yearWeeks]);
  const results = useMemo(() => searchScheduleItems(allItems, listSearchText), [allItems, listSearchText]);

  useEffect(() => {
    trackEvent('view_timeline').catch(() => undefined);
  }, []);

  const {
    listRef,
    onHeaderLayout,
    onListLayout,
    onContentSizeChange,
    onScrollBeginDrag,
    onSeasonChip,
    onNextSeason,
    goToTop,
    onScrollToIndexFailed,
  } = useSeasonScroll(setSeason, { listSeason, listSearchText, searchMode, sections, currentYearWeek });

  const onItemPress = useCallback((item: ScheduleItem) => setPopupItem(applyScheduleItemUpdates(item)), []);
  const onSearchResultPress = useCallback((result: SearchResult) => {
    setPopupItem(withCanonicalEventTimes(applyScheduleItemUpdates(result)));
    Keyboard.dismiss();
  }, []);
  const closePopup = useCallback(() => setPopupItem(null), []);
  const openAlerts = useCallback(() => setAlertsOpen(true), []);

  const renderItem = useCallback(
    ({ item: row }: SectionListRenderItemInfo<SeasonSectionRow, SeasonSection>) => {
      if (row.kind === 'monthLabel') return <MonthLabel title={row.title} />;
      if (row.kind === 'nextSeason') {
        return <NextSeasonChip seasonIndex={row.seasonIndex} seasonName={row.seasonName} onPress={onNextSeason} />;
      }
      return <WeekSlot row={row} zone={zone} reminders={reminders} onItemPress={onItemPress} onBell={onBell} />;
    },
    [zone, reminders, onItemPress, onBell, onNextSeason],
  );

  const listHeader = searchMode ? (
    <SearchResultsBlock text={listSearchText} results={results} onPress={onSearchResultPress} />
  ) : (
    <View onLayout={onHeaderLayout} testID="timeline-header">
      <SideModeCard
        seasonIndex={listSeason}
        activeWeekResetAtUtc={activeSideModeWeek}
        onHeroPress={onItemPress}
        reminders={reminders}
        onBell={onBell}
      />
      <SeasonTipRow seasonIndex={listSeason} />
    </View>
  );

  const listFooter = searchMode ? null : <GoToTopButton onPress={goToTop} />;

  const popup = popupItem ? getPopupPresentation(popupItem) : null;
  const currentReminder =
    settingsItem && Object.prototype.hasOwnProperty.call(reminders, settingsItem.name)
      ? (reminders[settingsItem.name] ?? null)
      : null;

  return (
    <ScreenFrame
      title="TIMELINE"
      headerSpace={6}
      header={
        <View style={styles.top}>
          <TimelineSearchBar value={searchText} onChange={setSearchText} />
          <SeasonChipRow shownSeason={season} dimmed={searchText !== ''} onSelect={onSeasonChip} />
        </View>
      }
    >
      <SectionList<SeasonSectionRow, SeasonSection>
        key={`${listSeason}-${searchMode ? 'search' : 'season'}`}
        ref={listRef}
        sections={(searchMode ? SEARCH_SECTIONS : sections) as ListSection[]}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        stickySectionHeadersEnabled={false}
        // A season is a few dozen rows. Batches wait for an idle moment, which comes late while the
        // player scrolls, so draw ahead far enough that the whole season is in before they get there.
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        removeClippedSubviews={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={onScrollToIndexFailed}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={onScrollBeginDrag}
        onLayout={onListLayout}
        contentContainerStyle={styles.listContent}
        testID="timeline-list"
      />

      <AlertsBell top={frameTop} anyReminder={hasAnyReminder(reminders)} onPress={openAlerts} />

      <ItemPopup
        item={popupItem}
        visible={popupItem !== null}
        onClose={closePopup}
        zone={zone}
        accentBorderColor={popup?.accentBorderColor}
        typeLabelOverride={popup?.typeLabelOverride}
      />
      <ReminderSettingsModal
        visible={settingsItem !== null}
        item={settingsItem}
        currentReminder={currentReminder}
        onSelect={reminderState.toggleReminderFromSettings}
        onRemove={reminderState.removeItemReminders}
        onClose={reminderState.closeSettings}
      />
      <TimelineAlertsModal
        visible={alertsOpen}
        reminders={reminders}
        loading={!reminderState.loaded}
        onToggle={reminderState.toggleReminderFromAlerts}
        onClose={() => setAlertsOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { gap: 10, paddingTop: 10 },
  listContent: { paddingBottom: 88 },
});
