// The board's shared look: its text colours, the -10 degree slant of its labels, and the reach of
// its small buttons.
import type { Insets, TextStyle } from 'react-native';

export const MUTED = '#a9c1d9';
export const LIGHT = '#f7fbff';
export const GOLD = '#ffd36a';
export const DONE_GREEN = '#7ce38b';
export const REMOVE_PINK = '#ffb8c0';
export const VIOLET = '#c8b3ff';
export const SKY = '#9fdcff';

/** Labels of the board lean by 10 degrees. */
export const SLANTED: TextStyle = { transform: [{ skewX: '-10deg' }] };

/** Row buttons take taps 6 points beyond their edges. */
export const BUTTON_REACH: Insets = { top: 6, bottom: 6, left: 6, right: 6 };

/** Labels that are always drawn in capitals, whatever case the data gives them. */
export function upper(text: string): string {
  return text.toUpperCase();
}
