// The Timeline tab: one season of the year at a time (side mode, element tip, months of week cards,
// the chip to the next season), search over every dated item, the item popup and the reminders.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { ScreenFrame, useFrameTop } from '@/components/ScreenFrame';
import { SlantedPanel } from '@/components/SlantedPanel';
import { titleFont } from '@/components/fonts';
import { frame } from '@/theme';
import { withCanonicalEventTimes } from '@/services/eventTime';
import { usePlayer, type ZoneId } from '@/services/player';
import { useRemoteData } from '@/services/remoteData';
import { trackEvent } from '@/services/usageEvents';

import { useSlantOverhang } from '@/components/SlantedBox';
import { ItemPopup } from '@/features/events/ItemPopup';
import { ReminderSettingsModal } from './ReminderSettingsModal';
import { hasAnyReminder, type ReminderMap } from '@/features/events/reminders';
import { useTimelineReminders } from './reminderStore';
import { NextSeasonChip, SeasonChipRow } from './SeasonChips';
import { SeasonTipRow } from './SeasonTipRow';
import { SideModeCard } from '@/features/events/SideModeCard';
import { getCurrentSideModeWeekResetAtUtc } from '@/features/events/sideModes';
import { TimelineAlertsModal } from './TimelineAlertsModal';
import {
  applyScheduleItemUpdates,
  buildSeasonSections,
  findSeasonStart,
  getAllScheduleItems,
  getAllYearWeeks,
  getCurrentYearWeek,
} from '@/features/events/timelineItems';
import { getPopupPresentation, isSearchMode, searchScheduleItems, type SearchResult } from './timelineScreenRules';
import { SearchResultsBlock, TimelineSearchBar } from './TimelineSearch';
import type { ScheduleItem, SeasonIndex, SeasonSection, SeasonSectionRow, WeekRow } from '@/features/events/timelineTypes';
import { WeekCard } from '@/features/events/WeekCard';

const TRACK_COLOR = 'rgba(65, 224, 255, 0.2)';
const WEEK_ROW_PADDING = 8;
const WEEK_CARD_SHARE = 0.85;
// A card's corner may use the row's side padding but for this much.
const WEEK_CORNER_GAP = 2;

/** How far a week card with this corner overhang moves in from its edge of the row. */
function weekCardInset(overhang: number): number {
  return Math.max(0, overhang - (WEEK_ROW_PADDING - WEEK_CORNER_GAP));
}
const SCROLL_RETRY_DELAY_MS = 150;
const SCROLL_RETRY_GUARD_MS = 400;
const TOP_OF_SEASON = { sectionIndex: 0, itemIndex: 0, viewOffset: 0 } as const;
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

interface WeekSlotProps {
  row: WeekRow;
  zone: ZoneId;
  reminders: ReminderMap;
  onItemPress: (item: ScheduleItem) => void;
  onBell: (item: ScheduleItem) => void;
}

/**
 * A week row: the centre track and the card, 85 % wide, against the left or right edge. A tall
 * slanted card reaches past its box at its top-right and bottom-left corners: the card moves in from
 * its edge just enough to keep that corner on screen, and narrows when 85 % would push its far
 * corner off the other side.
 */
function WeekSlot({ row, zone, reminders, onItemPress, onBell }: WeekSlotProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const { overhang, onLayout } = useSlantOverhang();
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width - WEEK_ROW_PADDING * 2);
  }, []);
  const left = row.fi % 2 === 0;
  const inset = weekCardInset(overhang);
  const fit =
    rowWidth > 0 && inset > 0
      ? {
          width: Math.min(rowWidth * WEEK_CARD_SHARE, rowWidth - inset * 2),
          ...(left ? { marginLeft: inset } : { marginRight: inset }),
        }
      : null;
  return (
    <View style={styles.weekRow} onLayout={onRowLayout}>
      <View pointerEvents="none" style={styles.track} />
      <View
        style={[styles.weekCard, left ? styles.weekLeft : styles.weekRight, fit]}
        onLayout={onLayout}
        testID={`week-slot-${row.date}`}
      >
        <WeekCard w={row} zone={zone} reminders={reminders} onItemPress={onItemPress} onBell={onBell} />
      </View>
    </View>
  );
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
  const listRef = useRef<SectionList<SeasonSectionRow, SeasonSection>>(null);
  const pendingTopScroll = useRef<SeasonIndex | null>(null);
  const scrollRetryGuard = useRef(false);

  const activeSideModeWeek = useMemo(
    () => (listSeason === 4 ? (currentYearWeek?.resetAtUtc ?? null) : getCurrentSideModeWeekResetAtUtc(listSeason)),
    [listSeason, currentYearWeek],
  );
  const sections = useMemo(() => buildSeasonSections(listSeason, yearWeeks), [listSeason, yearWeeks]);
  const results = useMemo(() => searchScheduleItems(allItems, listSearchText), [allItems, listSearchText]);

  // The fallback's timers read the screen as it is when they fire.
  const latest = useRef({ season: listSeason, searchMode, sections });
  useEffect(() => {
    latest.current = { season: listSeason, searchMode, sections };
  }, [listSeason, searchMode, sections]);

  useEffect(() => {
    trackEvent('view_timeline').catch(() => undefined);
  }, []);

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

  const onItemPress = useCallback((item: ScheduleItem) => setPopupItem(applyScheduleItemUpdates(item)), []);
  const onSearchResultPress = useCallback((result: SearchResult) => {
    setPopupItem(withCanonicalEventTimes(applyScheduleItemUpdates(result)));
    Keyboard.dismiss();
  }, []);
  const closePopup = useCallback(() => setPopupItem(null), []);

  const onSeasonChip = useCallback((next: SeasonIndex) => {
    if (!latest.current.searchMode) setSeason(next);
  }, []);
  const onNextSeason = useCallback((next: SeasonIndex) => {
    if (latest.current.searchMode) return;
    pendingTopScroll.current = next;
    setSeason(next);
  }, []);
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
  }, [currentYearWeek]);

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

  const renderItem = useCallback(
    ({ item: row }: SectionListRenderItemInfo<SeasonSectionRow, SeasonSection>) => {
      if (row.kind === 'monthLabel') {
        return (
          <View style={styles.monthRow}>
            <SlantedPanel style={styles.monthLabel} contentStyle={styles.monthContent}>
              <Text style={styles.monthText}>{row.title.toUpperCase()}</Text>
            </SlantedPanel>
          </View>
        );
      }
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

  const listFooter = searchMode ? null : (
    <Pressable onPress={goToTop} accessibilityRole="button" accessibilityLabel="GO TO TOP" style={styles.topButtonWrap}>
      <SlantedPanel style={styles.topButton} contentStyle={styles.topButtonContent}>
        <Ionicons name="arrow-up" size={16} color="#f7fbff" />
        <Text style={styles.topButtonText}>GO TO TOP</Text>
      </SlantedPanel>
    </Pressable>
  );

  const popup = popupItem ? getPopupPresentation(popupItem) : null;
  const currentReminder =
    settingsItem && Object.prototype.hasOwnProperty.call(reminders, settingsItem.name) ? (reminders[settingsItem.name] ?? null) : null;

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

      <Pressable
        onPress={() => setAlertsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Timeline alerts"
        style={[styles.headerBell, { top: frameTop }]}
        testID="timeline-alerts-bell"
      >
        <SlantedPanel
          style={styles.headerBellPanel}
          contentStyle={styles.headerBellContent}
          background={<LinearGradient colors={['#65e878', '#168a3c']} style={StyleSheet.absoluteFill} />}
        >
          <Ionicons name={hasAnyReminder(reminders) ? 'notifications' : 'notifications-outline'} size={20} color="#ffffff" />
        </SlantedPanel>
      </Pressable>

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
  monthRow: { alignItems: 'center', paddingTop: 14, paddingBottom: 8 },
  monthLabel: { backgroundColor: '#6b52c7', borderBottomWidth: 3, borderBottomColor: '#4a3794', borderRadius: 4 },
  monthContent: { paddingHorizontal: 18, paddingVertical: 5 },
  monthText: { ...titleFont, color: '#f7fbff', fontSize: 18, letterSpacing: 1.2 },
  weekRow: { width: '100%', paddingHorizontal: WEEK_ROW_PADDING, paddingVertical: 8 },
  track: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 2, marginLeft: -1, backgroundColor: TRACK_COLOR },
  weekCard: { width: '85%' },
  weekLeft: { alignSelf: 'flex-start' },
  weekRight: { alignSelf: 'flex-end' },
  topButtonWrap: { marginHorizontal: 16, marginTop: 16 },
  topButton: { backgroundColor: '#182338', borderWidth: 1.5, borderColor: '#6b52c7', borderBottomWidth: 3, borderRadius: 4 },
  topButtonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  topButtonText: { ...titleFont, color: '#f7fbff', fontSize: 16, letterSpacing: 1 },
  headerBell: { position: 'absolute', right: frame.besideBadge },
  headerBellPanel: { borderRadius: 4, borderBottomWidth: 3, borderBottomColor: '#0b5c29' },
  headerBellContent: { paddingHorizontal: 12, paddingVertical: 7 },
});
