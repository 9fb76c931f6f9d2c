// Which of the board's sheets is open and what they edit: the mission popup, the two filter sheets
// (the pending filter record is copied in as the sheet opens and applied as it closes), the
// category editor, the custom summary editor with its draft rule, and the alerts sheet's page.
import { startTransition, useCallback, useState } from 'react';

import { MAIN_CATEGORY } from './boardRules';
import { editCustomRule, newCustomRuleDraft } from './customRuleEditing';
import { CUSTOM_RULE_TEMPLATE, type CustomRule } from './customRules';
import type { AlertsPage } from './MissionAlertsSheet';
import type { Mission } from './missionFeed';
import type { MissionFilters } from './missionFilters';

/**
 * Both filter records live with the caller. This hook only passes one record on to the other by
 * reference, and the open flags and the rule draft are the state it holds itself.
 */
interface BoardSheetsOptions {
  selectedCategory: string;
  appliedFilters: MissionFilters;
  setAppliedFilters(filters: MissionFilters): void;
  pendingFilters: MissionFilters;
  setPendingFilters(filters: MissionFilters): void;
}

export function useBoardSheets({
  selectedCategory,
  appliedFilters,
  setAppliedFilters,
  pendingFilters,
  setPendingFilters,
}: BoardSheetsOptions) {
  const [popupMission, setPopupMission] = useState<Mission | null>(null);
  const [missionFiltersOpen, setMissionFiltersOpen] = useState(false);
  const [mainFiltersOpen, setMainFiltersOpen] = useState(false);
  const [categoryEditorOpen, setCategoryEditorOpen] = useState(false);
  const [customEditorOpen, setCustomEditorOpen] = useState(false);
  const [alertsSheetOpen, setAlertsSheetOpen] = useState(false);
  const [alertsPage, setAlertsPage] = useState<AlertsPage>('main');
  // A fresh copy of the template, so the draft is never the shared object itself. The copy is
  // shallow.
  const [editedRule, setEditedRule] = useState<CustomRule>(() => ({ ...CUSTOM_RULE_TEMPLATE }));
  // Null while the draft is a new rule. openCustomRule takes the id from editCustomRule together
  // with the draft.
  const [editingRuleId, setEditingRuleId] = useState<string | null>(null);

  const openFilters = useCallback(() => {
    // Main has its own sheet, which opens without touching the pending record.
    if (selectedCategory === MAIN_CATEGORY) {
      setMainFiltersOpen(true);
      return;
    }
    // Closing without applying leaves the pending record as edited, so it is overwritten here.
    // Without this the sheet would reopen with choices that were dropped.
    setPendingFilters(appliedFilters);
    setMissionFiltersOpen(true);
  }, [selectedCategory, appliedFilters, setPendingFilters]);

  const applyFilters = useCallback(() => {
    // Closing the sheet draws its controls once more and the rows it reorders: both in slices.
    startTransition(() => {
      // The record comes from the latest render, which is why it is a dependency. Without it an
      // apply would write an older set of choices.
      setAppliedFilters(pendingFilters);
      setMissionFiltersOpen(false);
    });
  }, [pendingFilters, setAppliedFilters]);

  const openCustomSheet = useCallback(() => {
    // The id must go back to null, or a new draft opened after editing a rule would still carry
    // that rule's id.
    setEditingRuleId(null);
    setEditedRule(newCustomRuleDraft());
    setCustomEditorOpen(true);
  }, []);

  const openCustomRule = useCallback((rule: CustomRule) => {
    const editor = editCustomRule(rule);
    setEditedRule(editor.editedRule);
    setEditingRuleId(editor.editingRuleId);
    setCustomEditorOpen(true);
  }, []);

  const closeNotificationSheet = useCallback(() => {
    setAlertsSheetOpen(false);
    setAlertsPage('main');
  }, []);

  const openAlerts = useCallback(() => {
    // Closing resets the page too. Setting it again here means the sheet opens on 'main' even if
    // setAlertsPage was called while it was closed.
    setAlertsPage('main');
    setAlertsSheetOpen(true);
  }, []);

  return {
    popupMission,
    setPopupMission,
    missionFiltersOpen,
    closeMissionFilters: useCallback(() => setMissionFiltersOpen(false), []),
    mainFiltersOpen,
    closeMainFilters: useCallback(() => setMainFiltersOpen(false), []),
    categoryEditorOpen,
    openCategoryEditor: useCallback(() => setCategoryEditorOpen(true), []),
    closeCategoryEditor: useCallback(() => setCategoryEditorOpen(false), []),
    customEditorOpen,
    closeCustomEditor: useCallback(() => setCustomEditorOpen(false), []),
    alertsSheetOpen,
    alertsPage,
    setAlertsPage,
    editedRule,
    setEditedRule,
    editingRuleId,
    setEditingRuleId,
    openFilters,
    applyFilters,
    openCustomSheet,
    openCustomRule,
    openAlerts,
    closeNotificationSheet,
  };
}
