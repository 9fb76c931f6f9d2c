// Everything the board screen draws from, gathered from its hooks: the feed and its refresh cycle,
// the stored records, what the player looks at, the derived lists, the checklist, the summary
// picture, the notices and which sheet is open.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCollection } from '@/features/collection/CollectionProvider';
import { usePlayer } from '@/services/player';

import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  hasMissionNotificationPreferences,
  type MissionNotificationPreferences,
} from './alertPreferences';
import {
  getAllAlertGroups,
  getFilteredMissions,
  getMainLists,
  getQuickRewardRows,
  getRuleLists,
  getZoneScopedMissions,
} from './boardLists';
import { getResetLabel, MAIN_CATEGORY } from './boardRules';
import { editCustomRule, newCustomRuleDraft } from './customRuleEditing';
import { CUSTOM_RULE_TEMPLATE, type CustomRule } from './customRules';
import type { Mission } from './missionFeed';
import { MISSION_IMAGE_SAVED_NOTICE } from './missionSummaryCard';
import { useBoardNotices } from './useBoardNotices';
import { useBoardRecords } from './useBoardRecords';
import { useBoardSelection } from './useBoardSelection';
import { useMissionChecklist } from './useMissionChecklist';
import { useBoardClock, useMissionFeed, type MissionFeedDeps } from './useMissionFeed';
import { useMissionSummaryCapture } from './useMissionSummaryCapture';

export type AlertsPage = 'main' | 'heroes';

export function useMissionsBoard(feedDeps?: MissionFeedDeps) {
  const { zone } = usePlayer();
  const { owned } = useCollection();

  // The first fetch starts before the five reads, and the clock after them.
  const preferencesRef = useRef<MissionNotificationPreferences>(DEFAULT_MISSION_NOTIFICATION_PREFERENCES);
  const feed = useMissionFeed(() => preferencesRef.current, feedDeps);
  const records = useBoardRecords();
  const now = useBoardClock();
  const alertPreferences = records.alertPreferences.value;
  useEffect(() => {
    preferencesRef.current = alertPreferences;
  }, [alertPreferences]);

  const notices = useBoardNotices();
  const selection = useBoardSelection(zone, records.quickFilterIds.value);
  const { selectedCategory, zoneScopes } = selection;
  const appliedFilters = records.appliedFilters.value;
  const customRules = records.customRules.value;

  const zoneScopedMissions = useMemo(() => getZoneScopedMissions(feed.missions, zoneScopes), [feed.missions, zoneScopes]);
  const filteredMissions = useMemo(
    () => getFilteredMissions(zoneScopedMissions, appliedFilters),
    [zoneScopedMissions, appliedFilters],
  );
  const mainLists = useMemo(() => getMainLists(zoneScopedMissions, zone), [zoneScopedMissions, zone]);
  const ruleLists = useMemo(() => getRuleLists(zoneScopedMissions, customRules), [zoneScopedMissions, customRules]);
  const quickRewardRows = useMemo(
    () => getQuickRewardRows(filteredMissions, selectedCategory, appliedFilters, owned),
    [filteredMissions, selectedCategory, appliedFilters, owned],
  );
  const allAlertGroups = useMemo(
    () => getAllAlertGroups(zoneScopedMissions, selectedCategory, appliedFilters, zone),
    [zoneScopedMissions, selectedCategory, appliedFilters, zone],
  );

  const checklist = useMissionChecklist({
    checklist: records.checklist.value,
    setChecklist: records.checklist.setValue,
    missions: feed.missions,
    setChecklistNotice: notices.setChecklistNotice,
    setCollectionNotice: notices.setCollectionNotice,
  });

  const { setImageNotice } = notices;
  const summary = useMissionSummaryCapture(useCallback(() => setImageNotice(MISSION_IMAGE_SAVED_NOTICE), [setImageNotice]));

  // The sheets and what they edit.
  const [popupMission, setPopupMission] = useState<Mission | null>(null);
  const [missionFiltersOpen, setMissionFiltersOpen] = useState(false);
  const [mainFiltersOpen, setMainFiltersOpen] = useState(false);
  const [categoryEditorOpen, setCategoryEditorOpen] = useState(false);
  const [customEditorOpen, setCustomEditorOpen] = useState(false);
  const [alertsSheetOpen, setAlertsSheetOpen] = useState(false);
  const [alertsPage, setAlertsPage] = useState<AlertsPage>('main');
  const [editedRule, setEditedRule] = useState<CustomRule>(() => ({ ...CUSTOM_RULE_TEMPLATE }));
  const [editingRuleId, setEditingRuleId] = useState<string | null>(null);

  const { setPendingFilters } = records;
  const openFilters = useCallback(() => {
    if (selectedCategory === MAIN_CATEGORY) {
      setMainFiltersOpen(true);
      return;
    }
    setPendingFilters(appliedFilters);
    setMissionFiltersOpen(true);
  }, [selectedCategory, appliedFilters, setPendingFilters]);

  const setAppliedFilters = records.appliedFilters.setValue;
  const { pendingFilters } = records;
  const applyFilters = useCallback(() => {
    setAppliedFilters(pendingFilters);
    setMissionFiltersOpen(false);
  }, [pendingFilters, setAppliedFilters]);

  const openCustomSheet = useCallback(() => {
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
    setAlertsPage('main');
    setAlertsSheetOpen(true);
  }, []);

  return {
    zone,
    feed,
    records,
    selection,
    notices,
    checklist,
    summary,
    lists: { zoneScopedMissions, quickRewardRows, allAlertGroups, ...mainLists, ...ruleLists },
    resetLabel: getResetLabel(feed.refreshing, feed.nextRefresh, now),
    anyAlertOn: hasMissionNotificationPreferences(alertPreferences),
    sheets: {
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
    },
  };
}

export type MissionsBoardModel = ReturnType<typeof useMissionsBoard>;
