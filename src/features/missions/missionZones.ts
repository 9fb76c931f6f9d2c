// Where a mission is: the board's zone scopes and theaters, the power band of its theater, and the
// zone's label and colour.
import type { ZoneId } from '@/services/player';

import { getMissionPower, getMissionTheater, type Mission } from './missionFeed';

export type PowerBand = 'ventures' | 'twine' | 'canny' | 'plankerton' | 'stonewood';
export type CappedPowerBand = Exclude<PowerBand, 'ventures'>;

/** The two fields of the board's filter record that the power rule reads. */
export interface PowerBandFilters {
  powerCaps: Readonly<Partial<Record<CappedPowerBand, number>>>;
  venturePowerLevels: readonly number[];
}

export const ZONE_SCOPES = [
  { id: 'all', label: 'All' },
  { id: 'twine', label: 'Twine' },
  { id: 'canny', label: 'Canny' },
  { id: 'plankerton', label: 'Plankerton' },
  { id: 'stonewood', label: 'Stonewood' },
  { id: 'ventures', label: 'Ventures' },
] as const;

export type ZoneScope = (typeof ZONE_SCOPES)[number]['id'];

export const VENTURE_THEATER = 'Scurvy Shoals Venture Zone';

export const THEATER_NAMES = ['Stonewood', 'Plankerton', 'Canny Valley', 'Twine Peaks', VENTURE_THEATER] as const;

/** A theater name as the player reads it in a zone list. */
export function getTheaterDisplayName(theater: string): string {
  return theater === VENTURE_THEATER ? 'Ventures' : theater;
}

export const VENTURE_ZONE_COLOR = '#27d7ff';
export const OTHER_ZONE_COLOR = '#7a8796';

export const ZONE_COLORS: Readonly<Record<string, string>> = {
  Stonewood: '#5de87a',
  Plankerton: '#4db8ff',
  'Canny Valley': '#ff9f43',
  'Twine Peaks': '#e84444',
  'Scurvy Shoals Venture Zone': VENTURE_ZONE_COLOR,
};

/** True when the theater is one of the entries, an entry holding "Venture" standing for every venture theater. */
export function theaterMatchesEntries(theater: string, entries: readonly string[]): boolean {
  const lower = theater.toLowerCase();
  return entries.some((entry) => entry === theater || (entry.includes('Venture') && lower.includes('venture')));
}

export function isVentureMission(mission: Mission): boolean {
  return getMissionTheater(mission).toLowerCase().includes('venture');
}

// ---------------------------------------------------------------------------------------------
// Zone scopes

export function missionMatchesZoneScope(mission: Mission, scope: ZoneScope): boolean {
  if (scope === 'all') return true;
  const theater = getMissionTheater(mission).toLowerCase();
  switch (scope) {
    case 'ventures':
      return theater.includes('venture');
    case 'twine':
    case 'canny':
    case 'plankerton':
      return theater.includes(scope);
    default:
      return theater.includes('stonewood');
  }
}

export function missionMatchesZoneScopes(mission: Mission, scopes: readonly ZoneScope[]): boolean {
  if (scopes.includes('all')) return true;
  return scopes.some((scope) => missionMatchesZoneScope(mission, scope));
}

export function getPlayerZoneScope(zone: ZoneId): ZoneScope {
  switch (zone) {
    case 'tp':
      return 'twine';
    case 'cv':
      return 'canny';
    case 'pl':
      return 'plankerton';
    default:
      return 'stonewood';
  }
}

export function getDefaultZoneScopes(quickFilterId: string, zone: ZoneId): ZoneScope[] {
  return quickFilterId === 'all' || quickFilterId === 'allAlerts' ? [getPlayerZoneScope(zone), 'ventures'] : ['all'];
}

export function getPrimaryMissionZoneScope(scopes: readonly ZoneScope[], zone: ZoneId): ZoneScope {
  return scopes.find((scope) => scope !== 'all' && scope !== 'ventures') ?? getPlayerZoneScope(zone);
}

const PLAYER_ZONE_THEATERS: Readonly<Record<ZoneId, string>> = {
  sw: 'Stonewood',
  pl: 'Plankerton',
  cv: 'Canny Valley',
  tp: 'Twine Peaks',
};

export function missionMatchesPlayerZone(mission: Mission, zone: ZoneId): boolean {
  return getMissionTheater(mission) === PLAYER_ZONE_THEATERS[zone];
}

export function getMissionZoneSortScore(mission: Mission): number {
  const theater = getMissionTheater(mission).toLowerCase();
  if (theater.includes('twine')) return 0;
  if (theater.includes('canny')) return 1;
  if (theater.includes('plankerton')) return 2;
  if (theater.includes('stonewood')) return 3;
  if (theater.includes('venture')) return 4;
  return 5;
}

// ---------------------------------------------------------------------------------------------
// Power bands, labels and colours

export function getMissionPowerBand(mission: Mission): PowerBand | undefined {
  const theater = getMissionTheater(mission).toLowerCase();
  if (theater.includes('venture')) return 'ventures';
  if (theater.includes('twine peaks')) return 'twine';
  if (theater.includes('canny valley')) return 'canny';
  if (theater.includes('plankerton')) return 'plankerton';
  if (theater.includes('stonewood')) return 'stonewood';
  return undefined;
}

export function missionMatchesPowerBandFilters(mission: Mission, filters: PowerBandFilters): boolean {
  const power = getMissionPower(mission);
  if (power === undefined) return true;
  const band = getMissionPowerBand(mission);
  if (band === 'ventures') {
    const levels = Array.isArray(filters?.venturePowerLevels) ? filters.venturePowerLevels : [];
    return levels.length === 0 || levels.includes(power);
  }
  if (band === undefined) return true;
  const cap = filters?.powerCaps?.[band];
  return typeof cap !== 'number' || power <= cap;
}

export function getZoneLabel(mission: Mission): string {
  const theater = getMissionTheater(mission);
  const lower = theater.toLowerCase();
  if (lower.includes('venture')) return 'Ventures';
  if (lower.includes('twine peaks')) return 'Twine';
  if (lower.includes('canny valley')) return 'Canny';
  return theater;
}

export function getZoneColor(mission: Mission): string {
  const theater = getMissionTheater(mission);
  if (theater.toLowerCase().includes('venture')) return VENTURE_ZONE_COLOR;
  return Object.prototype.hasOwnProperty.call(ZONE_COLORS, theater) ? ZONE_COLORS[theater] : OTHER_ZONE_COLOR;
}
