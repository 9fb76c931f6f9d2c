// Everything the board screen draws from, gathered from its hooks: the feed and its refresh cycle,
// the stored records, what the player looks at, the derived lists, the checklist, the summary
// picture, the notices and which sheet is open.
import { useCallback, useEffect, useRef } from 'react';

import { useCollection } from '@/features/collection/CollectionProvider';
import { usePlayer } from '@/services/player';

import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  hasMissionNotificationPreferences,
  type MissionNotificationPreferences,
} from './alertPreferences';
import { getResetLabel } from './boardRules';
import { MISSION_IMAGE_SAVED_NOTICE } from './missionSummaryCard';
import { useBoardLists } from './useBoardLists';
import { useBoardNotices } from './useBoardNotices';
import { useBoardRecords } from './useBoardRecords';
import { useBoardSelection } from './useBoardSelection';
import { useBoardSheets } from './useBoardSheets';
import { useMissionChecklist } from './useMissionChecklist';
import { useBoardClock, useMissionFeed, type MissionFeedDeps } from './useMissionFeed';
import { useMissionSummaryCapture } from './useMissionSummaryCapture';

/**
 * Calls the hooks in the order their results are needed: the feed and the stored records first,
 * then the selection, then the lists drawn from all three. `feedDeps` reaches the feed alone.
 */
export function useMissionsBoard(feedDeps?: MissionFeedDeps) {
  const { zone } = usePlayer();
  const { owned } = useCollection();

  // The first fetch starts before the five reads, and the clock after them.
  const preferencesRef = useRef<MissionNotificationPreferences>(DEFAULT_MISSION_NOTIFICATION_PREFERENCES);
  // Takes a getter because the records are not available yet at this point; each call reads
  // whatever the ref holds by then, starting with the defaults.
  const feed = useMissionFeed(() => preferencesRef.current, feedDeps);
  const records = useBoardRecords();
  const now = useBoardClock();
  const alertPreferences = records.alertPreferences.value;
  // Written after the commit, so rendering changes nothing outside itself and the feed's getter
  // sees stored preferences without being replaced.
  useEffect(() => {
    preferencesRef.current = alertPreferences;
  }, [alertPreferences]);

  const notices = useBoardNotices();
  const selection = useBoardSelection(zone, records.quickFilterIds.value);
  const { selectedCategory } = selection;
  const appliedFilters = records.appliedFilters.value;

  const lists = useBoardLists({
    missions: feed.missions,
    zoneScopes: selection.zoneScopes,
    appliedFilters,
    customRules: records.customRules.value,
    selectedCategory,
    zone,
    owned,
  });

  // Receives the record's updater and loaded flag instead of its value, so checklist changes go
  // through the stored record.
  const checklist = useMissionChecklist({
    updateChecklist: records.checklist.update,
    checklistLoaded: records.checklist.loaded,
    missions: feed.missions,
    setChecklistNotice: notices.setChecklistNotice,
    setCollectionNotice: notices.setCollectionNotice,
  });

  // Taken out of `notices` so that the callback below depends on the setter alone and keeps its
  // identity while the setter does.
  const { setImageNotice } = notices;
  const summary = useMissionSummaryCapture(useCallback(() => setImageNotice(MISSION_IMAGE_SAVED_NOTICE), [setImageNotice]));

  const sheets = useBoardSheets({
    selectedCategory,
    appliedFilters,
    setAppliedFilters: records.appliedFilters.setValue,
    pendingFilters: records.pendingFilters,
    setPendingFilters: records.setPendingFilters,
  });

  // This object is new on every render, so a consumer's dependency list should name its members,
  // not the whole model.
  return {
    zone,
    feed,
    records,
    selection,
    notices,
    checklist,
    summary,
    lists,
    resetLabel: getResetLabel(feed.refreshing, feed.nextRefresh, now),
    anyAlertOn: hasMissionNotificationPreferences(alertPreferences),
    sheets,
  };
}

/**
 * Derived from the return value, so a member added above appears in the type by itself.
 */
export type MissionsBoardModel = ReturnType<typeof useMissionsBoard>;
