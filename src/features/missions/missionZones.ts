// Where a mission is on the board: its power band (the board's name for a zone, which the zone
// buttons and the filter's caps go by), the zone scopes, and the zone's label and colour. Which
// theater lies in which zone, and each zone's name and colour, come from the shared zone table.
import { getTheaterColor, theaterToZone, VENTURE_THEATER, ZONE_IDS, ZONE_META, type ZoneId } from '@/services/zones';

import { getMissionPower, getMissionTheater, type Mission } from './missionFeed';

export type PowerBand = 'twine' | 'canny' | 'plankerton' | 'stonewood' | 'ventures';
/** The bands of the four zones, each with a power cap in the filter record. */
export type CappedPowerBand = Exclude<PowerBand, 'ventures'>;
export type ZoneScope = 'all' | PowerBand;

const ZONE_BANDS: Readonly<Record<ZoneId, CappedPowerBand>> = Object.freeze({
  sw: 'stonewood',
  pl: 'plankerton',
  cv: 'canny',
  tp: 'twine',
});

export function getBandZone(band: CappedPowerBand): ZoneId {
  return ZONE_IDS.find((zone) => ZONE_BANDS[zone] === band) ?? 'sw';
}

/** The two fields of the board's filter record that the power rule reads. */
interface PowerBandFilters {
  powerCaps: Readonly<Partial<Record<CappedPowerBand, number>>>;
  venturePowerLevels: readonly number[];
}

export const ZONE_SCOPES: readonly { id: ZoneScope; label: string }[] = Object.freeze([
  { id: 'all', label: 'All' },
  { id: 'twine', label: 'Twine' },
  { id: 'canny', label: 'Canny' },
  { id: 'plankerton', label: 'Plankerton' },
  { id: 'stonewood', label: 'Stonewood' },
  { id: 'ventures', label: 'Ventures' },
]);

/** The short name of a scope, as the zone buttons and the rows' zone tags show it. */
function getZoneScopeLabel(scope: ZoneScope): string {
  return ZONE_SCOPES.find((entry) => entry.id === scope)?.label ?? scope;
}

/** The theaters a summary rule can pick, in the game's order, the venture theater last. */
export const THEATER_NAMES: readonly string[] = Object.freeze([
  ...ZONE_IDS.map((zone) => ZONE_META[zone].label),
  VENTURE_THEATER,
]);

/** A theater name as the player reads it in a zone list. */
export function getTheaterDisplayName(theater: string): string {
  return theater === VENTURE_THEATER ? 'Ventures' : theater;
}

/** True when the theater is one of the entries, an entry holding "Venture" standing for every venture theater. */
export function theaterMatchesEntries(theater: string, entries: readonly string[]): boolean {
  return entries.some((entry) => entry === theater || (entry.includes('Venture') && theaterToZone(theater) === 'ventures'));
}

export function getMissionPowerBand(mission: Mission): PowerBand | undefined {
  const zone = theaterToZone(getMissionTheater(mission));
  return zone === 'ventures' || zone === undefined ? zone : ZONE_BANDS[zone];
}

export function isVentureMission(mission: Mission): boolean {
  return theaterToZone(getMissionTheater(mission)) === 'ventures';
}

// ---------------------------------------------------------------------------------------------
// Zone scopes

export function missionMatchesZoneScope(mission: Mission, scope: ZoneScope): boolean {
  return scope === 'all' || getMissionPowerBand(mission) === scope;
}

export function missionMatchesZoneScopes(mission: Mission, scopes: readonly ZoneScope[]): boolean {
  if (scopes.includes('all')) return true;
  return scopes.some((scope) => missionMatchesZoneScope(mission, scope));
}

export function getPlayerZoneScope(zone: ZoneId): ZoneScope {
  return ZONE_BANDS[zone] ?? 'stonewood';
}

export function getDefaultZoneScopes(quickFilterId: string, zone: ZoneId): ZoneScope[] {
  return quickFilterId === 'all' || quickFilterId === 'allAlerts' ? [getPlayerZoneScope(zone), 'ventures'] : ['all'];
}

export function getPrimaryMissionZoneScope(scopes: readonly ZoneScope[], zone: ZoneId): ZoneScope {
  return scopes.find((scope) => scope !== 'all' && scope !== 'ventures') ?? getPlayerZoneScope(zone);
}

export function missionMatchesPlayerZone(mission: Mission, zone: ZoneId): boolean {
  return theaterToZone(getMissionTheater(mission)) === zone;
}

// The highest zone first, the ventures after the zones, anything else last.
const BAND_SORT_ORDER: readonly PowerBand[] = ['twine', 'canny', 'plankerton', 'stonewood', 'ventures'];

export function getMissionZoneSortScore(mission: Mission): number {
  const band = getMissionPowerBand(mission);
  return band === undefined ? BAND_SORT_ORDER.length : BAND_SORT_ORDER.indexOf(band);
}

// ---------------------------------------------------------------------------------------------
// Power caps, labels and colours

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

/** The zone's short name, or the theater's own name when it lies in no zone. */
export function getZoneLabel(mission: Mission): string {
  const band = getMissionPowerBand(mission);
  return band === undefined ? getMissionTheater(mission) : getZoneScopeLabel(band);
}

export function getZoneColor(mission: Mission): string {
  return getTheaterColor(getMissionTheater(mission));
}
