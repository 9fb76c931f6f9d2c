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
