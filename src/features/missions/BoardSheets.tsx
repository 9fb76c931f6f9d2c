// Every sheet of the board, mounted with it and shown while its mark is set, plus the checklist's
// collection prompt. The sheets are stand-ins until their own files arrive.
import { CollectionPrompt } from './CollectionPrompt';
import {
  CustomiseSummarySheetStandIn,
  EditCategoriesSheetStandIn,
  MainFiltersSheetStandIn,
  MissionAlertsSheetStandIn,
  MissionFiltersSheetStandIn,
  MissionPopupStandIn,
} from './BoardSheetStandIns';
import type { MissionsBoardModel } from './useMissionsBoard';

export function BoardSheets({ board }: { board: MissionsBoardModel }) {
  const { sheets, records, selection, checklist } = board;
  return (
    <>
      <MissionPopupStandIn mission={sheets.popupMission} onClose={() => sheets.setPopupMission(null)} />
      <EditCategoriesSheetStandIn
        visible={sheets.categoryEditorOpen}
        enabledIds={records.quickFilterIds.value}
        setEnabledIds={records.quickFilterIds.setValue}
        onClose={sheets.closeCategoryEditor}
      />
      <CustomiseSummarySheetStandIn
        visible={sheets.customEditorOpen}
        rules={records.customRules.value}
        setRules={records.customRules.setValue}
        editedRule={sheets.editedRule}
        setEditedRule={sheets.setEditedRule}
        editingRuleId={sheets.editingRuleId}
        setEditingRuleId={sheets.setEditingRuleId}
        onClose={sheets.closeCustomEditor}
      />
      <MainFiltersSheetStandIn
        visible={sheets.mainFiltersOpen}
        includeVentures={selection.includeVentures}
        setIncludeVentures={selection.setIncludeVentures}
        onClose={sheets.closeMainFilters}
      />
      <MissionFiltersSheetStandIn
        visible={sheets.missionFiltersOpen}
        pendingFilters={records.pendingFilters}
        setPendingFilters={records.setPendingFilters}
        category={selection.selectedCategory}
        onApply={sheets.applyFilters}
        onClose={sheets.closeMissionFilters}
      />
      <MissionAlertsSheetStandIn
        visible={sheets.alertsSheetOpen}
        page={sheets.alertsPage}
        setPage={sheets.setAlertsPage}
        preferences={records.alertPreferences.value}
        setPreferences={records.alertPreferences.setValue}
        onClose={sheets.closeNotificationSheet}
      />
      <CollectionPrompt
        entry={checklist.collectionPromptEntry}
        saveForNextTime={checklist.saveForNextTime}
        onToggleSave={checklist.toggleSaveForNextTime}
        onYes={checklist.confirmCollectionTick}
        onNo={checklist.closeCollectionPrompt}
      />
    </>
  );
}
