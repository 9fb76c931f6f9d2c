// Rules of the progress card: the colour scale of its percentages and its fixed texts.

/** Longest commander name the card's field accepts. */
export const COMMANDER_NAME_MAX_LENGTH = 16;

/** Printed in the card's footer, in capitals. */
export const SHARE_CARD_WEB_ADDRESS = 'ORVANE-COMPANION.EXAMPLE';

/** Colour of a completion percentage, from red at the bottom to green near complete. */
export function getProgressBarColor(percent: number): string {
  if (percent >= 90) return '#5de87a';
  if (percent >= 75) return '#a9f722';
  if (percent >= 50) return '#e8c83a';
  if (percent >= 20) return '#e87f3a';
  return '#cd2c19';
}

/** How much of a bar to fill: the percent kept inside 0..100 (anything unreadable fills nothing). */
export function barFillPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

const CELL_TITLE_MAX_SIZE = 11;
const CELL_TITLE_MIN_SIZE = 7;
// Width of one capital of the body face, letter spacing aside, as a share of the font size
// (measured: "EXPANSION SCHEMATICS" is 9.9 em wide); kept a little generous.
const CAPITAL_WIDTH_EM = 0.53;

/**
 * Font size for the section titles of the card's cells, so the longest one stays whole on one line
 * in `width` points (a browser cannot shrink text to fit by itself). One size for every cell, so
 * the grid reads evenly; `letterSpacing` is added per character.
 */
export function cellTitleFontSize(width: number, titles: readonly string[], letterSpacing = 0.3): number {
  const longest = titles.reduce((n, title) => Math.max(n, title.length), 0);
  if (!(width > 0) || longest === 0) return CELL_TITLE_MAX_SIZE;
  const size = Math.floor(((width - longest * letterSpacing) / (longest * CAPITAL_WIDTH_EM)) * 2) / 2;
  return Math.max(CELL_TITLE_MIN_SIZE, Math.min(CELL_TITLE_MAX_SIZE, size));
}
