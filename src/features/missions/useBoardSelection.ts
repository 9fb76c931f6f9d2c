// What the board looks at: the category on the rail, the zone buttons that are on, Main's
// "Include Ventures" and the MISSIONS / CHECKLIST tab. None of it is stored.
import { useCallback, useState } from 'react';

import type { ZoneId } from '@/services/zones';

import { getMainZoneScopes, isCategoryOnRail, MAIN_CATEGORY, sameScopes, toggleZoneScope } from './boardRules';
import { getDefaultZoneScopes, type ZoneScope } from './missionZones';
import type { QuickFilterId } from './quickFilters';

export type Surface = 'all' | 'todo';

interface BoardSelection {
  selectedCategory: QuickFilterId;
  zoneScopes: ZoneScope[];
  includeVentures: boolean;
  surface: Surface;
  selectQuickReward: (id: QuickFilterId) => void;
  toggleZone: (id: ZoneScope) => void;
  setSurface: (surface: Surface) => void;
  setIncludeVentures: (value: boolean | ((previous: boolean) => boolean)) => void;
}

export function useBoardSelection(zone: ZoneId, enabledIds: readonly string[]): BoardSelection {
  const [selectedCategory, setSelectedCategory] = useState<QuickFilterId>(MAIN_CATEGORY);
  const [zoneScopes, setZoneScopes] = useState<ZoneScope[]>(() => getDefaultZoneScopes(MAIN_CATEGORY, zone));
  const [includeVentures, setIncludeVentures] = useState(true);
  const [surface, setSurface] = useState<Surface>('all');
  const [seen, setSeen] = useState({ selectedCategory, includeVentures, zone });

  // A category switched off in EDIT CATEGORIES while chosen sends the board back to Main.
  if (!isCategoryOnRail(selectedCategory, enabledIds)) {
    setSelectedCategory(MAIN_CATEGORY);
    setSurface('all');
  }

  // Main shows one zone (plus the ventures while included). Its zone is kept from the current
  // list, so a later change of the player's zone does not move it.
  if (seen.selectedCategory !== selectedCategory || seen.includeVentures !== includeVentures || seen.zone !== zone) {
    setSeen({ selectedCategory, includeVentures, zone });
    if (selectedCategory === MAIN_CATEGORY) {
      const next = getMainZoneScopes(zoneScopes, includeVentures, zone);
      if (!sameScopes(next, zoneScopes)) setZoneScopes(next);
    }
  }

  const selectQuickReward = useCallback(
    (id: QuickFilterId) => {
      setSelectedCategory(id);
      setZoneScopes(getDefaultZoneScopes(id, zone));
      setSurface('all');
    },
    [zone],
  );

  const toggleZone = useCallback(
    (id: ZoneScope) => {
      // On CHECKLIST the zone buttons do nothing.
      if (surface === 'todo') return;
      setZoneScopes((current) => toggleZoneScope(current, id, selectedCategory, includeVentures, zone));
    },
    [surface, selectedCategory, includeVentures, zone],
  );

  return {
    selectedCategory,
    zoneScopes,
    includeVentures,
    surface,
    selectQuickReward,
    toggleZone,
    setSurface,
    setIncludeVentures,
  };
}
