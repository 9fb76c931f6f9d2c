// The raised-edge look of the app's buttons and chips: a thicker bottom border reads as the
// button's side, so a face sits a little above the page.
import type { ViewStyle } from 'react-native';

export const RAISED_EDGE = 3;

/** A raised face in the given edge colour; pass no colour where the caller sets it per state. */
export function raised(edgeColor?: string, radius = 4): ViewStyle {
  return edgeColor === undefined
    ? { borderBottomWidth: RAISED_EDGE, borderRadius: radius }
    : { borderBottomWidth: RAISED_EDGE, borderBottomColor: edgeColor, borderRadius: radius };
}
