// Every sheet of the board, mounted with it and shown while its mark is set, plus the checklist's
// collection prompt.
import { CollectionPrompt } from './CollectionPrompt';
import { CustomiseSummarySheet } from './CustomiseSummarySheet';
import { EditCategoriesSheet } from './EditCategoriesSheet';
import { MainFiltersSheet } from './MainFiltersSheet';
import { MissionAlertsSheet } from './MissionAlertsSheet';
import { MissionFiltersSheet } from './MissionFiltersSheet';
import { MissionPopup } from './MissionPopup';
import type { MissionsBoardModel } from './useMissionsBoard';

/**
 * The component keeps no state. Each sheet gets its visible mark, its values and its setters from
 * the one board model, so opening or closing a sheet means changing the model. MissionPopup and
 * CollectionPrompt take the item itself in place of a visible mark: setPopupMission(null) is how
 * the popup closes, and a null collectionPromptEntry leaves the prompt hidden.
 */
export function BoardSheets({ board }: { board: MissionsBoardModel }) {
  // Edits to the quick categories, custom rules and alert preferences go straight to the setters
  // in records. The mission filters differ: the sheet edits pendingFilters, and applying them is a
  // separate step through sheets.applyFilters, so onApply and onClose must stay two distinct
  // callbacks.
  const { sheets, records, selection, checklist } = board;
  // A fragment adds no view of its own, so the sheets put no extra box into the parent's layout.
  return (
    <>
      <MissionPopup mission={sheets.popupMission} onClose={() => sheets.setPopupMission(null)} />
      <EditCategoriesSheet
        visible={sheets.categoryEditorOpen}
        enabledIds={records.quickFilterIds.value}
        setEnabledIds={records.quickFilterIds.setValue}
        onClose={sheets.closeCategoryEditor}
      />
      <CustomiseSummarySheet
        visible={sheets.customEditorOpen}
        rules={records.customRules.value}
        setRules={records.customRules.setValue}
        editedRule={sheets.editedRule}
        setEditedRule={sheets.setEditedRule}
        editingRuleId={sheets.editingRuleId}
        setEditingRuleId={sheets.setEditingRuleId}
        onClose={sheets.closeCustomEditor}
      />
      <MainFiltersSheet
        visible={sheets.mainFiltersOpen}
        includeVentures={selection.includeVentures}
        setIncludeVentures={selection.setIncludeVentures}
        onClose={sheets.closeMainFilters}
      />
      <MissionFiltersSheet
        visible={sheets.missionFiltersOpen}
        pendingFilters={records.pendingFilters}
        setPendingFilters={records.setPendingFilters}
        category={selection.selectedCategory}
        onApply={sheets.applyFilters}
        onClose={sheets.closeMissionFilters}
      />
      <MissionAlertsSheet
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
