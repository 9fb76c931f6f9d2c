// The board's views below its controls: the Main view, and the three virtualised lists (All, a
// quick category, the checklist), each under the refresh strip and the error notice.
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { bodyFont } from '@/components/fonts';

import { MUTED, upper } from './boardLook';
import { CustomSummarySection, DailyHighlightsSection } from './BoardSections';
import { MissionErrorNotice, MissionRefreshStrip } from './BoardStatus';
import { ChecklistRow } from './ChecklistRow';
import type { CustomRule } from './customRules';
import type { TodoMission } from './missionChecklist';
import { getAlertRewards, type Mission, type MissionReward } from './missionFeed';
import { GroupRowItem, RewardRowItem } from './MissionRowItems';
import { MissionSummaryButtons } from './MissionSummaryButtons';
import { getQuickFilter } from './quickFilters';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';
import type { QuantityFormat } from './rewardNames';
import type { LoadStatus } from './useMissionFeed';
import type { MissionSummaryCapture } from './useMissionSummaryCapture';
import { useRevealedMainLists } from './useRevealedMainLists';

/**
 * Shared by the Main view and the quick category list while the feed's status is 'loading'.
 */
const LOADING_LIVE_ALERTS = 'Loading live mission alerts...';
const NO_ALL_MISSIONS = 'No All missions match your filters.';
const NO_CHECKLIST_MISSIONS = 'No missions added yet';

/**
 * The reward may be undefined, since a mission can reach this call with no reward at all. The
 * optional rewards list stands for a whole mission: AllAlertsList passes it, while the Main view's
 * addAmount leaves it out.
 */
type AddTodo = (
  mission: Mission,
  reward: MissionReward | undefined,
  format: QuantityFormat,
  rewards?: readonly MissionReward[],
) => void;

// The lists draw 10 items first, then batches of 8 at least 40 ms apart, over 7 screen heights.
const LIST_TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 40,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

/**
 * The two parts are independent, so a refresh with an error shows both, strip first. Only null
 * means no error: an empty string would still draw the notice.
 */
function ListHeader({ refreshing, errorText }: { refreshing: boolean; errorText: string | null }) {
  return (
    <View>
      {refreshing ? <MissionRefreshStrip /> : null}
      {errorText !== null ? <MissionErrorNotice text={errorText} /> : null}
    </View>
  );
}

/**
 * Accepts null so that callers can pass a text that depends on the load status without a condition
 * of their own; null draws nothing.
 */
function EmptyText({ text, centred = false }: { text: string | null; centred?: boolean }) {
  if (text === null) return null;
  return <Text style={[styles.empty, centred && styles.centred]}>{text}</Text>;
}

/**
 * The row and group collections here are the input of useRevealedMainLists, not what the sections
 * draw directly.
 */
interface MainViewProps {
  refreshing: boolean;
  errorText: string | null;
  loadStatus: LoadStatus;
  vbucksRows: MissionRewardRow[];
  mythicLeadRows: MissionRewardRow[];
  mainHeroRows: MissionRewardRow[];
  customRules: CustomRule[];
  rowsByRule: Record<string, MissionRewardRow[]>;
  groupsByRule: Record<string, MissionRewardGroup[]>;
  summary: MissionSummaryCapture;
  onMissionPress: (mission: Mission) => void;
  onAdd: AddTodo;
  onNewRule: () => void;
  onEditRule: (rule: CustomRule) => void;
}

/**
 * memo compares the props shallowly, so a render is skipped only if the caller hands over the same
 * arrays, records and callbacks as before. A handler created anew on each render would defeat it.
 */
export const MainView = memo(function MainView(props: MainViewProps) {
  const { onAdd } = props;
  // Daily highlights report just a mission and a reward, so the 'amount' format is fixed here. The
  // custom summary section gets onAdd unwrapped instead. The callback changes only when onAdd
  // does.
  const addAmount = useCallback((mission: Mission, reward: MissionReward) => onAdd(mission, reward, 'amount'), [onAdd]);
  // The sections must take their rows and groups from lists. Reading them from props would bypass
  // the hook. The rules themselves still come from props.
  const lists = useRevealedMainLists(props, props.customRules);
  // A plain ScrollView, so unlike the other views nothing here is virtualised. The sections stay
  // mounted during loading, and the loading text is added below them.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="missions-main-view">
      <ListHeader refreshing={props.refreshing} errorText={props.errorText} />
      <DailyHighlightsSection
        vbucksRows={lists.vbucksRows}
        mythicLeadRows={lists.mythicLeadRows}
        mainHeroRows={lists.mainHeroRows}
        onMissionPress={props.onMissionPress}
        onAddMission={addAmount}
      />
      <CustomSummarySection
        rules={props.customRules}
        rowsByRule={lists.rowsByRule}
        groupsByRule={lists.groupsByRule}
        onAddPress={props.onNewRule}
        onEditRule={props.onEditRule}
        onMissionPress={props.onMissionPress}
        onTodoPress={onAdd}
      />
      <MissionSummaryButtons capture={props.summary} />
      {props.loadStatus === 'loading' ? <EmptyText text={LOADING_LIVE_ALERTS} /> : null}
    </ScrollView>
  );
});

/**
 * Each list component gathers these props into common with a rest pattern, then reads the ones it
 * needs.
 */
interface ListCommon {
  refreshing: boolean;
  errorText: string | null;
  loadStatus: LoadStatus;
  onMissionPress: (mission: Mission) => void;
}

/**
 * The shared frame of the three lists: the wrappers differ in rows, keys and empty text, while
 * header, padding and tuning are set once here. LIST_TUNING is spread last, so it wins over a prop
 * of the same name written above it.
 */
function BoardList<T>({
  data,
  renderItem,
  keyExtractor,
  empty,
  refreshing,
  errorText,
  testID,
}: {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /**
   * FlatList draws this only when data has no items; the header stays above it in either case.
   */
  empty: ReactElement | null;
  refreshing: boolean;
  errorText: string | null;
  testID: string;
}) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={<ListHeader refreshing={refreshing} errorText={errorText} />}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.scroll}
      testID={testID}
      {...LIST_TUNING}
    />
  );
}

/**
 * One row per mission group, and adding from a row adds the mission as a whole instead of a single
 * reward.
 */
export const AllAlertsList = memo(function AllAlertsList({
  groups,
  onAdd,
  ...common
}: ListCommon & { groups: MissionRewardGroup[]; onAdd: AddTodo }) {
  const { onMissionPress } = common;
  const addGroup = useCallback(
    (group: MissionRewardGroup) => {
      const alerts = getAlertRewards(group.mission);
      // The first alert reward leads, with the group's first reward as fallback. With alerts [A,
      // B] the call gets A and both rewards. With no alerts and group rewards [C] it gets C and an
      // empty list. If both are empty, the reward is undefined.
      onAdd(group.mission, alerts[0] ?? group.rewards[0], 'multiplier', alerts);
    },
    [onAdd],
  );
  const renderItem = useCallback<ListRenderItem<MissionRewardGroup>>(
    ({ item }) => <GroupRowItem group={item} showTitle={false} compact onMissionPress={onMissionPress} onAddGroup={addGroup} />,
    [addGroup, onMissionPress],
  );
  // The no-match text waits for 'ready', so an empty list is not blamed on the filters before the
  // feed has loaded. In other states only the header shows.
  return (
    <BoardList
      data={groups}
      renderItem={renderItem}
      keyExtractor={(group) => `all-alert-group-${group.key}`}
      empty={<EmptyText text={common.loadStatus === 'ready' ? NO_ALL_MISSIONS : null} />}
      refreshing={common.refreshing}
      errorText={common.errorText}
      testID="missions-all-list"
    />
  );
});

/**
 * For a label of 'Hero', 'ready' gives "No Hero missions match your filters." A status other than
 * 'loading' and 'ready' gives null, so the list adds no text of its own beneath the header.
 */
function quickEmptyText(loadStatus: LoadStatus, label: string): string | null {
  if (loadStatus === 'loading') return LOADING_LIVE_ALERTS;
  if (loadStatus === 'ready') return `No ${label} missions match your filters.`;
  return null;
}

export const QuickRewardList = memo(function QuickRewardList({
  category,
  rows,
  onAdd,
  ...common
}: ListCommon & { category: string; rows: MissionRewardRow[]; onAdd: AddTodo }) {
  const { onMissionPress } = common;
  // The lookup may find nothing. The list still works then: quantities fall back to 'amount' and
  // the empty text names the raw category.
  const filter = getQuickFilter(category);
  const format: QuantityFormat = filter?.quantityFormat ?? 'amount';
  // format is compared by value in the dependency list, so working it out on each render does not
  // renew this callback.
  const renderItem = useCallback<ListRenderItem<MissionRewardRow>>(
    ({ item }) => (
      <RewardRowItem
        mission={item.mission}
        reward={item.reward}
        quantityFormat={format}
        onMissionPress={onMissionPress}
        onAdd={onAdd}
      />
    ),
    [format, onAdd, onMissionPress],
  );
  // The category is part of each key, so a row present in two categories gets a different key in
  // each, and React mounts it anew on a switch instead of carrying over its state.
  return (
    <BoardList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => `${category}-${row.key}`}
      empty={<EmptyText text={quickEmptyText(common.loadStatus, filter?.label ?? category)} />}
      refreshing={common.refreshing}
      errorText={common.errorText}
      testID="missions-quick-list"
    />
  );
});

export const ChecklistList = memo(function ChecklistList({
  entries,
  onToggle,
  onRemove,
  ...common
}: ListCommon & { entries: TodoMission[]; onToggle: (entry: TodoMission) => void; onRemove: (key: string) => void }) {
  const { onMissionPress } = common;
  // The handlers take different arguments: onToggle receives the whole entry, onRemove just its
  // key.
  const renderItem = useCallback<ListRenderItem<TodoMission>>(
    ({ item }) => <ChecklistRow entry={item} onToggle={onToggle} onRemove={onRemove} onPress={onMissionPress} />,
    [onToggle, onRemove, onMissionPress],
  );
  // The load status is not consulted here, so the empty text also shows while missions are still
  // loading.
  return (
    <BoardList
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry) => `todo-${entry.key}`}
      empty={<EmptyText text={upper(NO_CHECKLIST_MISSIONS)} centred />}
      refreshing={common.refreshing}
      errorText={common.errorText}
      testID="missions-checklist"
    />
  );
});

/**
 * The Main view and the lists share scroll, so all of them end with the same 140 of space below
 * the last item.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 140 },
  empty: { ...bodyFont, color: MUTED, fontSize: 13, paddingVertical: 14 },
  centred: { textAlign: 'center' },
});
