// The board's derived lists, each worked out again only when what it reads changes: the missions of
// the zone buttons, those the filter record passes, Main's lists, the summary rules' lists, the
// quick category's reward rows and the All view's groups. A list no view shows is not built.
import { useDeferredValue, useMemo } from 'react';

import type { OwnedMap } from '@/features/collection/CollectionProvider';
import type { ZoneId } from '@/services/zones';

import {
  getAllAlertGroups,
  getFilteredMissions,
  getMainLists,
  getQuickRewardRows,
  getRuleLists,
  getZoneScopedMissions,
} from './boardLists';
import { isQuickCategory } from './boardRules';
import type { CustomRule } from './customRules';
import type { Mission } from './missionFeed';
import type { MissionFilters } from './missionFilters';
import type { ZoneScope } from './missionZones';

const NO_MISSIONS: Mission[] = [];

interface BoardListsInput {
  missions: readonly Mission[];
  zoneScopes: readonly ZoneScope[];
  appliedFilters: MissionFilters;
  customRules: readonly CustomRule[];
  selectedCategory: string;
  zone: ZoneId;
  owned: OwnedMap;
}

export function useBoardLists({
  missions,
  zoneScopes,
  appliedFilters,
  customRules,
  selectedCategory,
  zone,
  owned,
}: BoardListsInput) {
  // The chips and zone buttons answer a press at once; the lists and the view they pick follow
  // in slices the page keeps drawing between (another category may mean hundreds of new rows).
  const shownCategory = useDeferredValue(selectedCategory);
  const shownScopes = useDeferredValue(zoneScopes);
  // A stored filter record answers a change a moment later, outside the press that made it.
  const shownFilters = useDeferredValue(appliedFilters);
  const zoneScopedMissions = useMemo(() => getZoneScopedMissions(missions, shownScopes), [missions, shownScopes]);
  // Built only while a quick category shows it: Main and All never read it.
  const quick = isQuickCategory(shownCategory);
  const filteredMissions = useMemo(
    () => (quick ? getFilteredMissions(zoneScopedMissions, shownFilters) : NO_MISSIONS),
    [quick, zoneScopedMissions, shownFilters],
  );
  const mainLists = useMemo(() => getMainLists(zoneScopedMissions, zone), [zoneScopedMissions, zone]);
  const ruleLists = useMemo(() => getRuleLists(zoneScopedMissions, customRules), [zoneScopedMissions, customRules]);
  const quickRewardRows = useMemo(
    () => getQuickRewardRows(filteredMissions, shownCategory, shownFilters, owned),
    [filteredMissions, shownCategory, shownFilters, owned],
  );
  const allAlertGroups = useMemo(
    () => getAllAlertGroups(zoneScopedMissions, shownCategory, shownFilters, zone),
    [zoneScopedMissions, shownCategory, shownFilters, zone],
  );
  return { shownCategory, zoneScopedMissions, quickRewardRows, allAlertGroups, ...mainLists, ...ruleLists };
}
