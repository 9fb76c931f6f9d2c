// The missions board: the header with its countdown, the category rail, the zone buttons, the two
// tabs and one view, over the sheets, the notice and the off-screen summary card. State lives in
// `useMissionsBoard`; this file only lays it out.
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';

import { CategoryRail, SurfaceTabs, ZoneButtonRow } from './BoardControls';
import { BoardNotice, BoardTitleAside } from './BoardHeader';
import { MAIN_CATEGORY, ALL_CATEGORY } from './boardRules';
import { BoardSheets } from './BoardSheets';
import { MissionsLoadingState } from './BoardStatus';
import { AllAlertsList, ChecklistList, MainView, QuickRewardList } from './BoardViews';
import { MissionSummaryOffscreen } from './MissionSummaryShareCard';
import type { MissionFeedDeps } from './useMissionFeed';
import { useMissionsBoard, type MissionsBoardModel } from './useMissionsBoard';

/**
 * Picks exactly one view, and the order of the checks matters. The checklist comes first because
 * it replaces the list whatever category is selected. Then `shownCategory` decides between All, a
 * quick category and Main. The rail is given `selectedCategory` instead, a separate value, so the
 * two should not be swapped.
 */
function BoardView({ board }: { board: MissionsBoardModel }) {
  const { feed, selection, lists, records, sheets, checklist, summary } = board;
  // Handed to all four views. The load status and error go along with the rows so that a view can
  // tell an empty answer from a failed one: after an error, a quick category does not claim that
  // nothing matches.
  const common = {
    refreshing: feed.refreshing,
    errorText: feed.errorText,
    loadStatus: feed.loadStatus,
    onMissionPress: sheets.setPopupMission,
  };
  // The entries come from the stored records and not from the lists built for the other views.
  if (selection.surface === 'todo') {
    return (
      <ChecklistList
        {...common}
        entries={records.checklist.value}
        onToggle={checklist.toggleTodoMission}
        onRemove={checklist.removeTodoMission}
      />
    );
  }
  if (lists.shownCategory === ALL_CATEGORY) {
    return <AllAlertsList {...common} groups={lists.allAlertGroups} onAdd={checklist.addTodoMission} />;
  }
  // All has already returned above, so whatever is not Main here is a quick reward category.
  if (lists.shownCategory !== MAIN_CATEGORY) {
    return (
      <QuickRewardList {...common} category={lists.shownCategory} rows={lists.quickRewardRows} onAdd={checklist.addTodoMission} />
    );
  }
  // The only view that receives `summary`, which keeps SHARE and SAVE IMAGE on Main. It takes the
  // same row lists as the off-screen card, so the picture agrees with what Main shows.
  return (
    <MainView
      {...common}
      vbucksRows={lists.vbucksRows}
      mythicLeadRows={lists.mythicLeadRows}
      mainHeroRows={lists.mainHeroRows}
      customRules={records.customRules.value}
      rowsByRule={lists.rowsByRule}
      groupsByRule={lists.groupsByRule}
      summary={summary}
      onAdd={checklist.addTodoMission}
      onNewRule={sheets.openCustomSheet}
      onEditRule={sheets.openCustomRule}
    />
  );
}

/** The app mounts it without props; `feedDeps` lets a test answer the feed. */
export function MissionsBoardInternal({ feedDeps }: { feedDeps?: MissionFeedDeps } = {}) {
  // Called once for the whole board. The views, the sheets and the summary card all read this one
  // model; a second call would create separate state.
  const board = useMissionsBoard(feedDeps);
  const { feed, selection, records, lists, sheets, summary, notices } = board;
  // Until the first missions arrive, only the loading panel stands under the header.
  const loadingOnly = feed.loadStatus === 'loading' && feed.missions.length === 0;
  // The summary card sits outside the loading switch, so it is mounted and its ref attached even
  // before the first answer. A failed first request leaves `loadStatus` at something other than
  // "loading", so the rails and the error appear although there are no missions. The notice and
  // the sheets come last because later siblings are painted over earlier ones.
  return (
    <View style={styles.root}>
      <ScreenFrame
        title="MISSIONS"
        slantedTitle
        headerSpace={0}
        titleAside={
          <BoardTitleAside
            resetLabel={board.resetLabel}
            anyAlertOn={board.anyAlertOn}
            onBell={sheets.openAlerts}
            onEdit={sheets.openCategoryEditor}
          />
        }
        style={styles.content}
      >
        {loadingOnly ? (
          <View style={styles.loading}>
            <MissionsLoadingState />
          </View>
        ) : (
          <View style={styles.body}>
            <CategoryRail
              enabledIds={records.quickFilterIds.value}
              selected={selection.selectedCategory}
              onSelect={selection.selectQuickReward}
            />
            <ZoneButtonRow
              category={selection.selectedCategory}
              scopes={selection.zoneScopes}
              disabled={selection.surface === 'todo'}
              onToggle={selection.toggleZone}
            />
            <SurfaceTabs surface={selection.surface} onSurface={selection.setSurface} onFilters={sheets.openFilters} />
            <View style={styles.view}>
              <BoardView board={board} />
            </View>
          </View>
        )}
      </ScreenFrame>
      <MissionSummaryOffscreen
        viewRef={summary.viewRef}
        resetLabel={board.resetLabel}
        vbucksRows={lists.vbucksRows}
        mythicLeadRows={lists.mythicLeadRows}
        mainHeroRows={lists.mainHeroRows}
        customRules={records.customRules.value}
        customRowsByRule={lists.rowsByRule}
        customGroupsByRule={lists.groupsByRule}
      />
      <BoardNotice text={notices.notice} />
      <BoardSheets board={board} />
    </View>
  );
}

/**
 * The chain of `flex: 1` from the root down to `view` gives the chosen list the height left under
 * the rails. Breaking it at one level would let the list lose its bounded height. The loading
 * panel's side margin of 14 equals the body's padding, so its edges line up with the content that
 * replaces it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  loading: { marginTop: 14, marginHorizontal: 14 },
  body: { flex: 1, paddingHorizontal: 14 },
  view: { flex: 1 },
});
