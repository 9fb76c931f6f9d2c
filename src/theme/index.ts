// The one place the app's look is defined: colours by role, sizes and the raised-edge button.
export { colors, type ColorName } from './colors';
export { fontSizes, frame, spacing } from './metrics';
export { RAISED_EDGE, raised } from './raised';
