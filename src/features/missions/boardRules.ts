// The board's own rules over its state: the category rail, the zone buttons and what pressing one
// does, Main's one zone, and the header's reset label.
import { getZoneColor, type ZoneId } from '@/services/zones';

import { readInstantMs } from './missionFeed';
import { getBandZone, getDefaultZoneScopes, getPrimaryMissionZoneScope, ZONE_SCOPES, type ZoneScope } from './missionZones';
import { getQuickFilter, QUICK_FILTERS, type QuickFilter, type QuickFilterId } from './quickFilters';

export const MAIN_CATEGORY: QuickFilterId = 'all';
export const ALL_CATEGORY: QuickFilterId = 'allAlerts';
const UPDATING_LABEL = 'UPDATING';

/** A category of the rail with a list of its own rewards: neither Main nor All. */
export function isQuickCategory(category: string): boolean {
  return category !== MAIN_CATEGORY && category !== ALL_CATEGORY;
}

interface ZoneButtonLook {
  scope: ZoneScope;
  label: string;
  color: string;
  width: number;
}

const ALL_ZONES_COLOR = '#c8b3ff';

const ZONE_BUTTON_WIDTHS: Readonly<Record<ZoneScope, number>> = {
  all: 30,
  twine: 40,
  canny: 40,
  plankerton: 57,
  stonewood: 57,
  ventures: 53,
};

/** A zone button in its zone's colour; "All" has a colour of its own. */
export function getZoneScopeColor(scope: ZoneScope): string {
  if (scope === 'all') return ALL_ZONES_COLOR;
  return getZoneColor(scope === 'ventures' ? 'ventures' : getBandZone(scope));
}

const ZONE_BUTTONS = Object.fromEntries(
  ZONE_SCOPES.map(({ id, label }) => [id, { scope: id, label, color: getZoneScopeColor(id), width: ZONE_BUTTON_WIDTHS[id] }]),
) as Readonly<Record<ZoneScope, ZoneButtonLook>>;

/** The zone buttons of a category: Main has the four zones only, every other category all six. */
export function getZoneButtons(category: string): readonly ZoneButtonLook[] {
  const scopes: readonly ZoneScope[] =
    category === MAIN_CATEGORY
      ? ['twine', 'canny', 'plankerton', 'stonewood']
      : ['all', 'twine', 'canny', 'plankerton', 'stonewood', 'ventures'];
  return scopes.map((scope) => ZONE_BUTTONS[scope]);
}

/** Main and All first, then the enabled categories in their order; unknown ids are skipped. */
export function getRailFilters(enabledIds: readonly string[]): QuickFilter[] {
  const fixed = QUICK_FILTERS.filter((filter) => filter.id === MAIN_CATEGORY || filter.id === ALL_CATEGORY);
  const enabled = enabledIds.flatMap((id) => {
    if (id === MAIN_CATEGORY || id === ALL_CATEGORY) return [];
    const filter = getQuickFilter(id);
    return filter ? [filter] : [];
  });
  return [...fixed, ...enabled];
}

/** Whether the selected category is still on the rail. */
export function isCategoryOnRail(category: string, enabledIds: readonly string[]): boolean {
  return category === MAIN_CATEGORY || category === ALL_CATEGORY || enabledIds.includes(category);
}

/** Main's scopes: its one zone (kept from the current list, else the player's), then the ventures. */
export function getMainZoneScopes(current: readonly ZoneScope[], includeVentures: boolean, zone: ZoneId): ZoneScope[] {
  const primary = getPrimaryMissionZoneScope(current, zone);
  return includeVentures ? [primary, 'ventures'] : [primary];
}

export function sameScopes(a: readonly ZoneScope[], b: readonly ZoneScope[]): boolean {
  return a.length === b.length && a.every((scope, index) => scope === b[index]);
}

/** What pressing a zone button makes of the scopes. */
export function toggleZoneScope(
  current: readonly ZoneScope[],
  id: ZoneScope,
  category: string,
  includeVentures: boolean,
  zone: ZoneId,
): ZoneScope[] {
  // Main shows one zone at a time: a button replaces it.
  if (category === MAIN_CATEGORY) return includeVentures ? [id, 'ventures'] : [id];
  if (id === 'all') return ['all'];
  const without = current.filter((scope) => scope !== 'all');
  const next = without.includes(id) ? without.filter((scope) => scope !== id) : [...without, id];
  return next.length > 0 ? next : getDefaultZoneScopes(category, zone);
}

/** The header's countdown, or "UPDATING" while a forced refresh runs. */
export function getResetLabel(refreshing: boolean, nextRefresh: string | undefined, now: number): string {
  return refreshing ? UPDATING_LABEL : formatResetTimer(nextRefresh, now);
}

const EMPTY_RESET_TIMER = '--:--:--';

export function formatResetTimer(nextRefresh: string | null | undefined, now: number): string {
  const at = readInstantMs(nextRefresh);
  if (at === null || typeof now !== 'number' || !Number.isFinite(now)) return EMPTY_RESET_TIMER;
  const seconds = Math.ceil(Math.max(0, at - now) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
