// The game's four zones, the one table of their facts (name, colour, power ranges) that every screen
// and the missions board read, and which zone a mission theater lies in.
export type ZoneId = 'sw' | 'pl' | 'cv' | 'tp';

/** The four zones in the game's order. */
export const ZONE_IDS: readonly ZoneId[] = ['sw', 'pl', 'cv', 'tp'];

/** Star ratings 0..5 of an item per zone; 0 means not rated. */
export type ZoneRatings = Record<ZoneId, number>;

interface ZoneMeta {
  /** The zone's name, which is also its theater's name in the mission feed. */
  label: string;
  color: string;
  plRange: string;
  minPL: number;
  maxPL: number;
  onboardRange: string;
  onboardMin: number;
  onboardMax: number;
  onboardDefault: number;
  onboardDesc: string;
}

export const ZONE_META: Readonly<Record<ZoneId, ZoneMeta>> = {
  sw: {
    label: 'Stonewood',
    color: '#5de87a',
    plRange: '1–58',
    minPL: 1,
    maxPL: 58,
    onboardRange: '1–46',
    onboardMin: 1,
    onboardMax: 145,
    onboardDefault: 10,
    onboardDesc: 'New Player',
  },
  pl: {
    label: 'Plankerton',
    color: '#4db8ff',
    plRange: '15–70',
    minPL: 15,
    maxPL: 70,
    onboardRange: '1–70',
    onboardMin: 1,
    onboardMax: 145,
    onboardDefault: 34,
    onboardDesc: 'Early Game',
  },
  cv: {
    label: 'Canny Valley',
    color: '#ff9f43',
    plRange: '70–122',
    minPL: 35,
    maxPL: 122,
    onboardRange: '1–100',
    onboardMin: 1,
    onboardMax: 145,
    onboardDefault: 64,
    onboardDesc: 'Late game',
  },
  tp: {
    label: 'Twine Peaks',
    color: '#e84444',
    plRange: '100–160',
    minPL: 100,
    maxPL: 160,
    onboardRange: '1–145',
    onboardMin: 1,
    onboardMax: 145,
    onboardDefault: 110,
    onboardDesc: 'Endgame',
  },
};

export function getRatingForZone(ratings: Partial<ZoneRatings> | null | undefined, zone: ZoneId): number {
  const value = ratings?.[zone];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Theaters of the venture seasons carry "Venture" in their names; this is the one the board lists. */
export const VENTURE_THEATER = 'Scurvy Shoals Venture Zone';
export const VENTURE_ZONE_COLOR = '#27d7ff';
/** The colour of a theater that lies in no zone (an event's, say). */
const OTHER_ZONE_COLOR = '#7a8796';

export type TheaterZone = ZoneId | 'ventures';

// Looked for in this order, highest zone first, so a name holding two zones' names reads as the higher.
const ZONES_BY_RANK: readonly ZoneId[] = ['tp', 'cv', 'pl', 'sw'];

/** The zone a theater lies in, by its name in any case; any venture season's theater is "ventures". */
export function theaterToZone(theater: string): TheaterZone | undefined {
  const lower = typeof theater === 'string' ? theater.toLowerCase() : '';
  if (lower.includes('venture')) return 'ventures';
  return ZONES_BY_RANK.find((zone) => lower.includes(ZONE_META[zone].label.toLowerCase()));
}

export function getZoneColor(zone: TheaterZone | undefined): string {
  if (zone === 'ventures') return VENTURE_ZONE_COLOR;
  return zone === undefined ? OTHER_ZONE_COLOR : ZONE_META[zone].color;
}

export function getTheaterColor(theater: string): string {
  return getZoneColor(theaterToZone(theater));
}
