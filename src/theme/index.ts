// The one place the app's shared look is defined: colours by role, alpha, sizes and the raised edge.
export { withAlpha } from './alpha';
export { colors, type ColorName } from './colors';
export { fontSizes, frame } from './metrics';
export { raised } from './raised';
