// The Profile's own rules: what its stored name and avatar read as, the
// avatar search, and how the zone and power-level editor reads its power-level text.
import type { ImageSourcePropType } from 'react-native';

import { MAX_POWER_LEVEL, MIN_POWER_LEVEL } from '@/services/player';

import type { HeroOption } from './heroOptions';

export const COMMANDER_NAME_KEY = '@commander_name';
export const COMMANDER_AVATAR_KEY = '@commander_avatar';
export const DEFAULT_COMMANDER_NAME = 'Commander';

/** What the Profile's notice box shows: a saved picture, a sent feedback. */
export interface ProfileNotice {
  title: string;
  message: string;
}

/** A blank or missing stored name reads as the default; any other is kept exactly as typed. */
export function readCommanderName(stored: string | null | undefined): string {
  return typeof stored === 'string' && stored.trim() !== '' ? stored : DEFAULT_COMMANDER_NAME;
}

/** The picture of the hero option with exactly the stored id, or none. */
function findAvatarImage(storedId: string | null | undefined, heroOptions: readonly HeroOption[]): ImageSourcePropType | null {
  if (!storedId) return null;
  return heroOptions.find((option) => option.id === storedId)?.image ?? null;
}

interface StoredIdentity {
  commanderName: string;
  avatar: ImageSourcePropType | null;
}

/** The stored name and avatar id as the card shows them. */
export function readStoredIdentity(
  stored: { name: string | null; avatarId: string | null },
  heroOptions: readonly HeroOption[],
): StoredIdentity {
  return { commanderName: readCommanderName(stored.name), avatar: findAvatarImage(stored.avatarId, heroOptions) };
}

/** The options whose name holds the search text, both lower-cased; the text is not trimmed. */
export function filterHeroOptions(options: readonly HeroOption[], search: string): readonly HeroOption[] {
  if (search === '') return options;
  const needle = search.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(needle));
}

/** The text read as a decimal whole number, or null when it does not start with one. */
function parsePowerLevelText(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
}

function clampPowerLevel(value: number): number {
  return Math.min(MAX_POWER_LEVEL, Math.max(MIN_POWER_LEVEL, value));
}

/** Step 1 → step 2: the text as a power level in range, or the player's own when it reads as none. */
export function powerLevelTextForStepTwo(text: string, playerPowerLevel: number): string {
  const value = parsePowerLevelText(text);
  return String(value === null ? playerPowerLevel : clampPowerLevel(value));
}

/** The slider's position: the text's value (the player's own for none or 0), held in range. */
export function sliderValueFromText(text: string, playerPowerLevel: number): number {
  const value = parsePowerLevelText(text);
  return clampPowerLevel(value === null || value === 0 ? playerPowerLevel : value);
}

const POWER_LEVEL_ERROR = `Enter a power level between ${MIN_POWER_LEVEL} and ${MAX_POWER_LEVEL}`;

/** What "SAVE CHANGES" does with the text: the power level to save, or the error to show. */
export function validatePowerLevelText(text: string): { ok: true; value: number } | { ok: false; error: string } {
  const value = parsePowerLevelText(text);
  if (value === null || value < MIN_POWER_LEVEL || value > MAX_POWER_LEVEL) return { ok: false, error: POWER_LEVEL_ERROR };
  return { ok: true, value };
}

/** The largest whole size at which `chars` capitals of the title face, `spacing` apart, fit in `width`. */
function titleSizeFor(width: number, chars: number, spacing: number, min: number, max: number): number {
  // A capital of the title face is about half as wide as its size, blanks and strokes included.
  const size = Math.floor((width / chars - spacing) / 0.55);
  return Number.isFinite(size) ? Math.max(min, Math.min(max, size)) : max;
}

/**
 * Font size of the three small information buttons on a screen `windowWidth` wide: their labels
 * stay whole on one line on narrow phones (a browser cannot shrink text to fit by itself).
 */
export function infoButtonFontSize(windowWidth: number): number {
  // Page padding 2 × 16, the row's 2 × 4 and two gaps of 10; each button has 6 of padding a side.
  const inner = (windowWidth - 60) / 3 - 12;
  return titleSizeFor(inner, 'PRIVACY POLICY'.length, 0.6, 9, 14);
}

/** Font size of the settings rows' titles, so "CHANGE ZONE / POWER LEVEL" stays whole on one line. */
export function settingsTitleFontSize(windowWidth: number): number {
  // Page and card padding, the row's padding, the icon tile, the chevron and their gaps.
  const inner = windowWidth - 160;
  return titleSizeFor(inner, 'CHANGE ZONE / POWER LEVEL'.length, 0.6, 12, 18);
}
