// The Timeline tab: one season of the year at a time (side mode, element tip, months of week cards,
// the chip to the next season), search over every dated item, the item popup and the reminders.
// Its state lives in useSeasonScroll, useTimelinePopup and useTimelineReminders; the list with its
// tuning and the three sheets are laid out by pieces of their own below.
import { useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Keyboard, SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { ScreenFrame, useFrameTop } from '@/components/ScreenFrame';
import { ItemPopup } from '@/features/events/ItemPopup';
import { ReminderBellProvider } from '@/features/events/reminderBells';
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
import { type RemoteDataState, useRemoteDataReader } from '@/services/remoteData';
import { trackEvent } from '@/services/usageEvents';
import type { ZoneId } from '@/services/zones';

import { ReminderSettingsModal } from './ReminderSettingsModal';
import { type TimelineReminders, useTimelineReminders } from './reminderStore';
import { NextSeasonChip, SeasonChipRow } from './SeasonChips';
import { SeasonTipRow } from './SeasonTipRow';
import { TimelineAlertsModal } from './TimelineAlertsModal';
import { AlertsBell, GoToTopButton, MonthLabel, WeekSlot } from './TimelineRows';
import { getPopupPresentation, isSearchMode, searchScheduleItems, type SearchResult } from './timelineScreenRules';
import { SearchResultsBlock, TimelineSearchBar } from './TimelineSearch';
import { useSeasonScroll } from './useSeasonScroll';

/**
 * A search draws its results in the list header, so the list itself gets one section without rows.
 * Kept outside the component, the array has the same identity in each render.
 */
const SEARCH_SECTIONS: readonly SeasonSection[] = [{ title: '', monthIndex: 0, key: 'search', data: [] }];

/**
 * SectionList's own section type with this screen's row and section types filled in. TimelineList
 * casts its readonly sections to it, because the sections are only read here.
 */
type ListSection = SectionListData<SeasonSectionRow, SeasonSection>;

/**
 * Week rows are told apart by their date and the other kinds by their id. The index keeps two rows
 * apart should both kind and date or id repeat: the week APR 1 at index 1 gives "week-APR 1-1".
 */
function rowKey(row: SeasonSectionRow, index: number): string {
  return `${row.kind}-${row.kind === 'week' ? row.date : row.id}-${index}`;
}

/** Built once per visit: the search corpus, the year's weeks and the week of today. */
function buildTimelineData(remote: RemoteDataState) {
  const allItems = getAllScheduleItems(remote);
  const yearWeeks = getAllYearWeeks();
  // The current week is looked up in the same array the sections are built from, so both describe
  // one set of weeks.
  return { allItems, yearWeeks, currentYearWeek: getCurrentYearWeek(yearWeeks) };
}

/** The item popup: an item is merged with the remote data once more as its popup opens. */
function useTimelinePopup(readRemote: () => RemoteDataState) {
  // Null means no popup: TimelineSheets derives the popup's visibility from this value alone.
  const [popupItem, setPopupItem] = useState<ScheduleItem | null>(null);
  // The remote data is read at the press, not at render, so the popup can show updates that came
  // in after the list was built.
  const onItemPress = useCallback(
    (item: ScheduleItem) => setPopupItem(applyScheduleItemUpdates(readRemote(), item)),
    [readRemote],
  );
  const onSearchResultPress = useCallback(
    (result: SearchResult) => {
      // A search result takes one step more than a week item: its event times are made canonical
      // after the remote updates are merged in, so the times that count are those of the merged
      // item.
      setPopupItem(withCanonicalEventTimes(applyScheduleItemUpdates(readRemote(), result)));
      Keyboard.dismiss();
    },
    [readRemote],
  );
  const closePopup = useCallback(() => setPopupItem(null), []);
  return { popupItem, onItemPress, onSearchResultPress, closePopup };
}

export function TimelineScreen() {
  const frameTop = useFrameTop();
  const { zone } = usePlayer();
  const readRemote = useRemoteDataReader();

  // The initializer runs on the first render only. The three values keep their identity for the
  // whole visit, which the memos below depend on, and the current week stays the one found at
  // mount even if a new week begins meanwhile.
  const [{ allItems, yearWeeks, currentYearWeek }] = useState(() => buildTimelineData(readRemote()));
  // The screen opens on season 0 whatever the date; the current week does not choose the first
  // season.
  const [season, setSeason] = useState<SeasonIndex>(0);
  const [searchText, setSearchText] = useState('');
  const [alertsOpen, setAlertsOpen] = useState(false);
  const reminderState = useTimelineReminders({ allItems, yearWeeks });
  const { popupItem, onItemPress, onSearchResultPress, closePopup } = useTimelinePopup(readRemote);

  // The chips and the search field answer at once; the list below them, which is the heavy part,
  // follows in a render the browser may interrupt.
  const listSeason = useDeferredValue(season);
  const listSearchText = useDeferredValue(searchText);
  // Search mode is judged by the deferred text, like the results, so the list's key, header,
  // sections and footer all change in the same render. The chips dim by the typed text instead and
  // may be a moment ahead.
  const searchMode = isSearchMode(listSearchText);
  // Season 4 takes its active week from the year's weeks, or null when no current week was found.
  // The other seasons ask the side mode helper, once per change of season and not on each
  // keystroke.
  const activeSideModeWeek = useMemo(
    () => (listSeason === 4 ? (currentYearWeek?.resetAtUtc ?? null) : getCurrentSideModeWeekResetAtUtc(listSeason)),
    [listSeason, currentYearWeek],
  );
  // Typing in the search field leaves both inputs alone, so the season's rows are not rebuilt and
  // are ready when the search is cleared.
  const sections = useMemo(() => buildSeasonSections(listSeason, yearWeeks), [listSeason, yearWeeks]);
  const results = useMemo(() => searchScheduleItems(allItems, listSearchText), [allItems, listSearchText]);

  // The empty dependency list sends one event per mount. A failed request is swallowed here, as it
  // would otherwise surface as an unhandled rejection.
  useEffect(() => {
    trackEvent('view_timeline').catch(() => undefined);
  }, []);

  // The hook receives setSeason and hands back the chip handlers, so a change of season and the
  // scroll that goes with it are decided in one place. What is not named here stays in listScroll
  // and goes to the list as its event callbacks.
  const { listRef, onHeaderLayout, onSeasonChip, onNextSeason, goToTop, ...listScroll } = useSeasonScroll(setSeason, {
    listSeason,
    listSearchText,
    searchMode,
    sections,
    currentYearWeek,
  });

  // SectionList draws its rows again when renderItem changes, so the callback is renewed only for
  // a new zone or handler. Typing does not touch it.
  const renderItem = useCallback(
    ({ item: row }: SectionListRenderItemInfo<SeasonSectionRow, SeasonSection>) => {
      if (row.kind === 'monthLabel') return <MonthLabel title={row.title} />;
      if (row.kind === 'nextSeason') {
        return <NextSeasonChip seasonIndex={row.seasonIndex} seasonName={row.seasonName} onPress={onNextSeason} />;
      }
      // The two returns above leave only week rows, which is why the row fits WeekSlot without a
      // cast.
      return <WeekSlot row={row} zone={zone} onItemPress={onItemPress} />;
    },
    [zone, onItemPress, onNextSeason],
  );

  // Only the season header reports its height to the scroll hook; the search block is never
  // measured for it.
  const listHeader = searchMode ? (
    <SearchResultsBlock text={listSearchText} results={results} onPress={onSearchResultPress} />
  ) : (
    <View onLayout={onHeaderLayout} testID="timeline-header">
      <SideModeCard seasonIndex={listSeason} activeWeekResetAtUtc={activeSideModeWeek} onHeroPress={onItemPress} />
      <SeasonTipRow seasonIndex={listSeason} />
    </View>
  );

  // The provider wraps the list and the sheets alike, so a bell in either reads the same reminder
  // state.
  return (
    <ReminderBellProvider value={reminderState.bells}>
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
        <TimelineList
          listKey={`${listSeason}-${searchMode ? 'search' : 'season'}`}
          sections={searchMode ? SEARCH_SECTIONS : sections}
          renderItem={renderItem}
          header={listHeader}
          footer={searchMode ? null : <GoToTopButton onPress={goToTop} />}
          listRef={listRef}
          scroll={listScroll}
        />
        <AlertsBell top={frameTop} anyReminder={hasAnyReminder(reminderState.reminders)} onPress={() => setAlertsOpen(true)} />
        <TimelineSheets
          zone={zone}
          popupItem={popupItem}
          closePopup={closePopup}
          reminderState={reminderState}
          alertsOpen={alertsOpen}
          closeAlerts={() => setAlertsOpen(false)}
        />
      </ScreenFrame>
    </ReminderBellProvider>
  );
}

/**
 * Taken from the hook's return type, so a changed handler signature shows up here as a type error.
 */
type SeasonScroll = ReturnType<typeof useSeasonScroll>;
type ListScroll = Pick<SeasonScroll, 'onScrollToIndexFailed' | 'onContentSizeChange' | 'onScrollBeginDrag' | 'onListLayout'>;

interface TimelineListProps {
  /**
   * Becomes the React key of the list. Going from "0-season" to "1-season" or "0-search" mounts a
   * new list, which starts at its top with no row measurements from the old one, and the ref then
   * points to the new list.
   */
  listKey: string;
  sections: readonly SeasonSection[];
  renderItem: (info: SectionListRenderItemInfo<SeasonSectionRow, SeasonSection>) => ReactElement;
  header: ReactElement;
  footer: ReactElement | null;
  listRef: SeasonScroll['listRef'];
  scroll: ListScroll;
}

/** The season's (or the search's) list with its tuning. */
function TimelineList({ listKey, sections, renderItem, header, footer, listRef, scroll }: TimelineListProps) {
  return (
    <SectionList<SeasonSectionRow, SeasonSection>
      key={listKey}
      ref={listRef}
      sections={sections as ListSection[]}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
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
      onScrollToIndexFailed={scroll.onScrollToIndexFailed}
      onContentSizeChange={scroll.onContentSizeChange}
      onScrollBeginDrag={scroll.onScrollBeginDrag}
      onLayout={scroll.onListLayout}
      contentContainerStyle={styles.listContent}
      testID="timeline-list"
    />
  );
}

interface TimelineSheetsProps {
  zone: ZoneId;
  popupItem: ScheduleItem | null;
  closePopup: () => void;
  reminderState: TimelineReminders;
  alertsOpen: boolean;
  closeAlerts: () => void;
}

/** The item popup and the two reminder modals. */
function TimelineSheets({ zone, popupItem, closePopup, reminderState, alertsOpen, closeAlerts }: TimelineSheetsProps) {
  // The item whose settings are open is part of the reminder state, while the alerts modal is
  // opened by a flag of the screen.
  const { reminders, settingsItem } = reminderState;
  // Without an item there is no presentation, and the optional chaining below passes undefined for
  // both overrides.
  const popup = popupItem ? getPopupPresentation(popupItem) : null;
  // The map is keyed by item name, so the own-property check keeps a name such as "constructor"
  // from finding something on Object.prototype. A removed reminder can remain as a null entry,
  // which counts as no reminder.
  const currentReminder =
    settingsItem && Object.prototype.hasOwnProperty.call(reminders, settingsItem.name)
      ? (reminders[settingsItem.name] ?? null)
      : null;
  // All three stay mounted and are shown by their visible flag, so each must accept a null item or
  // an empty map while hidden.
  return (
    <>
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
        onClose={closeAlerts}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { gap: 10, paddingTop: 10 },
  listContent: { paddingBottom: 88 },
});
