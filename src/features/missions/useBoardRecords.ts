// The board's five stored records, read in this order at first show: quick categories, filters,
// custom rules, checklist, alert choices (each kept as `useStoredRecord` keeps it). Every stored
// write of the alert choices is followed by the push subscription's sync, so the server hears the
// loaded choices once and every change after.
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  MISSION_NOTIFICATION_SETTINGS_KEY,
  sanitizeMissionNotificationSettings,
  type MissionNotificationPreferences,
} from './alertPreferences';
import { syncMissionPushSubscriptionAsync } from './alertPush';
import { CUSTOM_SUMMARY_RULES_KEY, DEFAULT_CUSTOM_RULES, sanitizeCustomRules, type CustomRule } from './customRules';
import { CHECKLIST_STORAGE_KEY, sanitizeStoredChecklist, type TodoMission } from './missionChecklist';
import { DEFAULT_MISSION_FILTERS, FILTER_SETTINGS_KEY, sanitizeMissionFilters, type MissionFilters } from './missionFilters';
import { readStoredQuickFilterIds } from './quickFilterEditing';
import { DEFAULT_QUICK_FILTER_IDS, QUICK_FILTER_CATEGORIES_KEY, type QuickFilterId } from './quickFilters';
import { useStoredRecord, type StoredRecord } from './useStoredRecord';

interface BoardRecords {
  quickFilterIds: StoredRecord<QuickFilterId[]>;
  appliedFilters: StoredRecord<MissionFilters>;
  /**
   * The filters as being edited: plain state that takes over the stored record when it is read.
   * Setting them writes nothing to storage; that goes through appliedFilters.
   */
  pendingFilters: MissionFilters;
  setPendingFilters: Dispatch<SetStateAction<MissionFilters>>;
  customRules: StoredRecord<CustomRule[]>;
  checklist: StoredRecord<TodoMission[]>;
  alertPreferences: StoredRecord<MissionNotificationPreferences>;
}

type PushSync = (preferences: MissionNotificationPreferences) => Promise<unknown>;

/**
 * Copies the nested object and array too, because a plain spread would share them with
 * DEFAULT_MISSION_FILTERS, and a change in place would alter the defaults.
 */
const freshFilters = (): MissionFilters => ({
  ...DEFAULT_MISSION_FILTERS,
  powerCaps: { ...DEFAULT_MISSION_FILTERS.powerCaps },
  venturePowerLevels: [...DEFAULT_MISSION_FILTERS.venturePowerLevels],
});

/**
 * The useStoredRecord calls must keep their order, since the records are read in it. A sync passed
 * in should stay the same function between renders, because syncPush is rebuilt whenever it
 * changes.
 */
export function useBoardRecords(sync: PushSync = syncMissionPushSubscriptionAsync): BoardRecords {
  const [pendingFilters, setPendingFilters] = useState<MissionFilters>(freshFilters);
  const syncPush = useCallback(
    (preferences: MissionNotificationPreferences) => {
      // Not awaited, so a slow or failing server doesn't hold up the caller; a rejection ends as a
      // warning and isn't retried here.
      sync(preferences).catch((error: unknown) => {
        console.warn('Mission push subscription failed', error);
      });
    },
    [sync],
  );

  const quickFilterIds = useStoredRecord<QuickFilterId[]>({
    key: QUICK_FILTER_CATEGORIES_KEY,
    shape: 'list',
    initial: () => [...DEFAULT_QUICK_FILTER_IDS],
    sanitize: readStoredQuickFilterIds,
  });
  // onRead hands the stored filters to pendingFilters, so editing starts from what is applied
  // instead of the defaults.
  const appliedFilters = useStoredRecord<MissionFilters>({
    key: FILTER_SETTINGS_KEY,
    shape: 'object',
    initial: freshFilters,
    sanitize: sanitizeMissionFilters,
    onRead: setPendingFilters,
  });
  const customRules = useStoredRecord<CustomRule[]>({
    key: CUSTOM_SUMMARY_RULES_KEY,
    shape: 'list',
    // Each rule is copied with its own zones and perkUps arrays, so editing a loaded rule can't
    // reach DEFAULT_CUSTOM_RULES.
    initial: () => DEFAULT_CUSTOM_RULES.map((rule) => ({ ...rule, zones: [...rule.zones], perkUps: [...rule.perkUps] })),
    sanitize: sanitizeCustomRules,
  });
  const checklist = useStoredRecord<TodoMission[]>({
    key: CHECKLIST_STORAGE_KEY,
    shape: 'list',
    initial: () => [],
    sanitize: sanitizeStoredChecklist,
  });
  // afterWrite ties the sync to stored writes: a fresh install's defaults are written and synced
  // once, while unreadable choices stay unwritten and unsent until the first change.
  const alertPreferences = useStoredRecord<MissionNotificationPreferences>({
    key: MISSION_NOTIFICATION_SETTINGS_KEY,
    shape: 'object',
    // The three lists get new arrays because the spread alone would reuse the ones in the shared
    // defaults.
    initial: () => ({ ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES, fiveXMaterials: [], heroNames: [], specialLlamas: [] }),
    sanitize: sanitizeMissionNotificationSettings,
    afterWrite: syncPush,
  });

  return { quickFilterIds, appliedFilters, pendingFilters, setPendingFilters, customRules, checklist, alertPreferences };
}
