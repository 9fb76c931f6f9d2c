// The app's colours by the role they play. Screens name these; values are the app's own look and
// must not drift, so a new shade gets a new name here rather than a literal in a screen.
export const colors = {
  // Backgrounds
  appBackground: '#140f24',
  loadingScrim: 'rgba(20, 15, 36, 0.56)',
  tabBar: 'rgba(12,16,32,0.96)',
  tabBarEdge: 'rgba(159,220,255,0.16)',
  panelNavy: 'rgba(20, 36, 62, 0.92)',
  panelDeep: 'rgba(13, 29, 50, 0.88)',
  panelSlate: '#182338',
  transparent: 'transparent',

  // Text
  text: '#f7fbff',
  textOnBright: '#1a1a1a',
  textSoft: '#a9c1d9',
  white: '#ffffff',
  tabInactive: '#777f98',

  // Accents
  sky: '#9fdcff',
  skyEdge: '#2f79a5',
  skyLine: 'rgba(159,220,255,0.35)',
  blue: '#4db8ff',
  blueDeep: '#1f6596',
  purple: '#6b52c7',
  purpleEdge: '#4a3794',
  purpleLine: 'rgba(98,82,170,0.55)',
  lilac: '#9078e6',
  orange: '#f3821b',
  green: '#5de87a',
  greenBright: '#65e878',
  greenDeep: '#168a3c',
  greenEdge: '#0b5c29',
  red: '#e84444',
} as const;

export type ColorName = keyof typeof colors;
