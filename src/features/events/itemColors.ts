// What a colour means for an event item: its type, season, side mode or peak rating.
// Every screen that colours an item by one of these reads it from here.
import { getRatingForZone, ZONE_IDS, type ZoneRatings } from '@/services/zones';
import { withAlpha } from '@/theme';

import { getItemRarityColor } from './itemLookups';

export type Gradient = readonly [top: string, bottom: string];

/** The app purple, and the dark that as an accent means "no accent". */
const APP_PURPLE = '#6b52c7';
export const NO_ACCENT = '#1a1a1a';

function ownValue<T>(table: Readonly<Record<string, T>>, key: string | undefined | null): T | undefined {
  // Own keys only, so names such as "constructor" never find something.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

export const TYPE_COLOR: Readonly<Record<string, string>> = {
  Hero: '#ff9c2d',
  Weapon: '#ff9c2d',
  Store: '#ff9c2d',
  Event: '#ffb250',
  Questline: '#8caf58',
  'SURVIVE THE HORDE': '#c43e19',
  'HIT THE ROAD': '#d6aa3a',
  DUNGEONS: '#c97cff',
  FROSTNITE: '#9fdcff',
  'FLANNEL FALLS': '#ca9f20',
  'SCURVY SHOALS': '#a2cc64',
  'BLASTED BADLANDS': '#f5551b',
  HEXSYLVANIA: '#308b96',
  'FROZEN FJORDS': '#b5c9f9',
};

interface SeasonColors {
  color: string;
  gradient: Gradient;
}

const SEASON_CONFIG: Readonly<Record<string, SeasonColors>> = {
  'FLANNEL FALLS': { color: '#ca9f20', gradient: ['#ca9f20', '#8a6a10'] },
  'SCURVY SHOALS': { color: '#a2cc64', gradient: ['#a2cc64', '#6aab3a'] },
  'BLASTED BADLANDS': { color: '#f5551b', gradient: ['#f5551b', '#a33310'] },
  HEXSYLVANIA: { color: '#308b96', gradient: ['#308b96', '#1a5560'] },
  'FROZEN FJORDS': { color: '#b5c9f9', gradient: ['#b5c9f9', '#7a99d4'] },
};

const SIDE_MODE_GRADIENTS: Readonly<Record<string, Gradient>> = {
  'SURVIVE THE HORDE': ['#c43e19', '#8a1d10'],
  'HIT THE ROAD': ['#ffbd66', '#d6aa3a'],
  DUNGEONS: ['#c97cff', '#7a3fb8'],
  FROSTNITE: ['#9fdcff', '#4a9ec4'],
};

type RarityBand = 'legendary' | 'epic' | 'rare';

export const RARITY_GRADIENTS: Readonly<Record<RarityBand, Gradient>> = {
  legendary: ['#FFD300', '#FF6C33'],
  epic: ['#9d4dbb', '#711C58'],
  rare: ['#4c51f7', '#1e7fb7'],
};

const SIDE_MODE_ACCENTS: Readonly<Record<string, string>> = {
  'SURVIVE THE HORDE': '#a7373e',
  'HIT THE ROAD': '#ffbd66',
  DUNGEONS: '#c97cff',
  FROSTNITE: '#9fdcff',
};

function zoneRatings(sw: number, pl: number, cv: number, tp: number): ZoneRatings {
  return { sw, pl, cv, tp };
}

/** Home's built-in rating corrections, by exact item name. */
export const HOME_RATING_OVERRIDES: Readonly<Record<string, ZoneRatings>> = {
  'Easter Egg Launcher': zoneRatings(4, 4, 4, 4),
  'Miss Bunny Penny': zoneRatings(3, 2, 1, 1),
  'Blakebeard the Blackhearted': zoneRatings(5, 5, 5, 5),
  'Rabbit Raider Jonesy': zoneRatings(5, 5, 5, 5),
  'Cottontail Eagle Eye': zoneRatings(4, 4, 3, 2),
  'Dashing Hare Ken': zoneRatings(4, 4, 3, 2),
  'Bunny Brawler Luna': zoneRatings(4, 4, 3, 2),
  'Sea Wolf Jonesy': zoneRatings(4, 3, 3, 2),
};

/** Home's built-in description corrections, by exact item name. */
export const HOME_DESCRIPTION_OVERRIDES: Readonly<Record<string, string>> = {
  'Easter Egg Launcher': 'Lobs eggs that explode on contact with enemies. Maximum of 6 eggs active at a time.',
};

interface RatedItem {
  ratings?: Partial<ZoneRatings> | null;
}

export function getPeakRating(item: RatedItem): number {
  return Math.max(...ZONE_IDS.map((zone) => getRatingForZone(item.ratings, zone)));
}

export function getItemGradient(item: RatedItem): Gradient {
  const peak = getPeakRating(item);
  if (peak >= 5) return RARITY_GRADIENTS.legendary;
  if (peak >= 4) return RARITY_GRADIENTS.epic;
  return RARITY_GRADIENTS.rare;
}

export function getSideModeAccent(type: string | undefined | null): string {
  return ownValue(SIDE_MODE_ACCENTS, type) ?? APP_PURPLE;
}

function getPopupImageAccent(item: { name: string }): string {
  return getItemRarityColor(item.name);
}

/** Each channel plus `amount`, clamped to 0..255; anything but a six-digit colour comes back unchanged. */
export function shadeHexColor(color: string, amount: number): string {
  if (typeof color !== 'string') return color;
  const hex = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(hex) || !Number.isFinite(amount)) return color;
  const channels = [0, 2, 4].map((at) => {
    const shaded = Math.min(255, Math.max(0, Math.round(parseInt(hex.slice(at, at + 2), 16) + amount)));
    return shaded.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

// Badge texts whose light accent needs dark icons and button text on it.
const DARK_INK_BADGES = new Set(['SCURVY SHOALS', 'FROZEN FJORDS', 'FLANNEL FALLS', 'HIT THE ROAD', 'FROSTNITE']);
const DARK_INK = '#1a1a1a';
const LIGHT_INK = '#f7fbff';

export interface PopupColors {
  /** Close button, perk/description labels and borders, zone box border, "WATCH REVIEW". */
  frame: string;
  /** Badge border and text. */
  badge: string;
  /** Badge fill: the badge colour at about 13 % opacity. */
  badgeFill: string;
  badgeText: string;
  sheetGradient: Gradient;
  sheetBorder: string;
  /** Bottom edge of the close and "WATCH REVIEW" buttons. */
  buttonEdge: string;
  imageAccent: string;
  /** Close icon and "WATCH REVIEW" text. */
  ink: string;
}

export interface PopupColorItem extends RatedItem {
  name: string;
  type: string;
  season?: string;
}

/** The popup's colours; in each row the first rule that applies wins. */
export function getPopupColors(
  item: PopupColorItem,
  accentBorderColor: string = NO_ACCENT,
  typeLabelOverride?: string,
): PopupColors {
  const accented = accentBorderColor !== NO_ACCENT;
  const season = ownValue(SEASON_CONFIG, item.season);
  const sideModeGradient = ownValue(SIDE_MODE_GRADIENTS, item.type);
  const hasLabel = typeLabelOverride !== undefined;

  let frame = APP_PURPLE;
  if (accented) frame = accentBorderColor;
  else if (season) frame = season.color;
  else if (sideModeGradient) frame = getSideModeAccent(item.type);

  let badge: string;
  if (hasLabel) badge = frame;
  else if (season) badge = season.color;
  else if (sideModeGradient) badge = getSideModeAccent(item.type);
  else badge = ownValue(TYPE_COLOR, item.type) ?? APP_PURPLE;

  let badgeText: string;
  if (hasLabel) badgeText = typeLabelOverride;
  else if (season && item.season) badgeText = item.season;
  else badgeText = item.type ?? '';

  let sheetGradient: Gradient;
  if (accented) sheetGradient = [accentBorderColor, accentBorderColor];
  else if (season) sheetGradient = season.gradient;
  else if (sideModeGradient) sheetGradient = sideModeGradient;
  else sheetGradient = getItemGradient(item);

  return {
    frame,
    badge,
    badgeFill: withAlpha(badge, 0x22 / 255),
    badgeText,
    sheetGradient,
    sheetBorder: accentBorderColor,
    buttonEdge: shadeHexColor(frame, -28),
    imageAccent: getPopupImageAccent(item),
    ink: DARK_INK_BADGES.has(badgeText.toUpperCase()) ? DARK_INK : LIGHT_INK,
  };
}

/** The colour set of a season: the week card's frame and date strip and the Timeline's season chips. */
interface SeasonChipTheme {
  border: string;
  bg: string;
  bottom: string;
  text: string;
  shadow: string;
}

const SEASON_CHIP_THEMES: readonly { test: (name: string) => boolean; theme: SeasonChipTheme }[] = [
  {
    test: (n) => n.includes('flannel'),
    theme: { border: '#ca9f20', bg: 'rgba(202,159,32,0.18)', bottom: '#8a6a10', text: '#fff3c7', shadow: '#8a6a10' },
  },
  {
    test: (n) => n.includes('scurvy'),
    theme: { border: '#a2cc64', bg: 'rgba(162,204,100,0.18)', bottom: '#6aab3a', text: '#eef8dc', shadow: '#6aab3a' },
  },
  {
    test: (n) => n.includes('blasted'),
    theme: { border: '#f5551b', bg: 'rgba(245,85,27,0.18)', bottom: '#a33310', text: '#ffe8de', shadow: '#a33310' },
  },
  {
    test: (n) => n.includes('hexy') || n.includes('hexsylvania'),
    theme: { border: '#308b96', bg: 'rgba(48,139,150,0.18)', bottom: '#1a5560', text: '#daf8fb', shadow: '#1a5560' },
  },
  {
    test: (n) => n.includes('frozen'),
    theme: { border: '#b5c9f9', bg: 'rgba(181,201,249,0.18)', bottom: '#7a99d4', text: '#eef5ff', shadow: '#7a99d4' },
  },
];

export const DEFAULT_SEASON_CHIP_THEME: SeasonChipTheme = {
  border: 'rgba(98,82,170,0.55)',
  bg: 'rgba(13, 29, 50, 0.72)',
  bottom: 'rgba(55,44,108,0.82)',
  text: '#f7fbff',
  shadow: '#7d67d4',
};

export function getSeasonChipTheme(seasonName: string | undefined | null): SeasonChipTheme {
  const name = (typeof seasonName === 'string' ? seasonName : '').toLowerCase();
  return SEASON_CHIP_THEMES.find((row) => row.test(name))?.theme ?? DEFAULT_SEASON_CHIP_THEME;
}

/** The colour behind an item's picture on the Timeline. */
export function getScheduleItemRarityColor(name: string): string {
  return getItemRarityColor(name);
}
