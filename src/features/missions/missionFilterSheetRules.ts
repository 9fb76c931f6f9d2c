// What the MISSION FILTERS sheet shows of the pending record: the four power bands with their
// titles and colours, each band's cap, the selected sort tile, and a fresh default record.
import { ZONE_META } from '@/services/zones';

import {
  DEFAULT_MISSION_FILTERS,
  DEFAULT_POWER_CAPS,
  POWER_CAP_BANDS,
  POWER_CAP_OPTIONS,
  sanitizeMissionFilters,
  type MissionFilters,
} from './missionFilters';
import type { SortChoice } from './missionSorts';
import { getBandZone, type CappedPowerBand } from './missionZones';

interface PowerBandSlider {
  band: CappedPowerBand;
  title: string;
  color: string;
  options: readonly number[];
}

/** The sliders from the top: the highest zone first. */
export const POWER_BAND_SLIDERS: readonly PowerBandSlider[] = POWER_CAP_BANDS.map((band) => {
  const zone = ZONE_META[getBandZone(band)];
  return { band, title: zone.label, color: zone.color, options: POWER_CAP_OPTIONS[band] };
});

/** The band's pending cap, or its default when the record has none. */
export function pendingPowerCap(filters: Readonly<MissionFilters>, band: CappedPowerBand): number {
  const cap = (filters.powerCaps as Partial<Record<CappedPowerBand, number>>)[band];
  return typeof cap === 'number' ? cap : DEFAULT_POWER_CAPS[band];
}

export function withPowerCap(filters: Readonly<MissionFilters>, band: CappedPowerBand, cap: number): MissionFilters {
  return { ...filters, powerCaps: { ...filters.powerCaps, [band]: cap } };
}

/** "Best rewards" has no tile; in the Heroes category it orders as rarity high to low, so that tile shows it. */
export function isSortTileSelected(tile: SortChoice, pending: SortChoice, categoryId: string): boolean {
  return tile === pending || (tile === 'rarity-desc' && pending === 'best' && categoryId === 'heroes');
}

/** The defaults as a record of its own, safe to edit. */
export function freshDefaultMissionFilters(): MissionFilters {
  return sanitizeMissionFilters(DEFAULT_MISSION_FILTERS);
}
