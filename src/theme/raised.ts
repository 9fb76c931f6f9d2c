// The raised-edge look of the app's buttons, chips and cards: a thicker bottom border reads as the
// face's side, so a face sits a little above the page. Each face keeps its own corner radius.
import type { ViewStyle } from 'react-native';

const RAISED_EDGE = 3;

/** A raised face's bottom edge in the given colour; pass no colour where the caller sets it per state. */
export function raised(edgeColor?: string): ViewStyle {
  return edgeColor === undefined
    ? { borderBottomWidth: RAISED_EDGE }
    : { borderBottomWidth: RAISED_EDGE, borderBottomColor: edgeColor };
}
