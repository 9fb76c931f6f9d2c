// The app's colours by the role they play. Screens name these; values are the app's own look and
// must not drift, so a new shade gets a new name here rather than a literal in a screen.
export const colors = {
  // Backgrounds and panels
  appBackground: '#140f24',
  loadingScrim: 'rgba(20, 15, 36, 0.56)',
  tabBar: 'rgba(12,16,32,0.96)',
  panelNavy: 'rgba(20, 36, 62, 0.92)',
  panelDeep: 'rgba(13, 29, 50, 0.88)',
  panelShade: 'rgba(13,29,50,0.6)',
  panelHalf: 'rgba(13,29,50,0.5)',
  panelFaint: 'rgba(13,29,50,0.34)',
  panelSlate: '#182338',
  panelNight: '#101826',
  panelCharcoal: '#1d2430',
  whiteVeil: 'rgba(255,255,255,0.08)',
  whiteFaint: '#ffffff14',
  black: '#000000',
  transparent: 'transparent',

  // Text
  text: '#f7fbff',
  textSoft: '#a9c1d9',
  textMist: '#c9d3e6',
  textMuted: '#8fa6bf',
  textDim: '#8b93ab',
  textOnBright: '#1a1a1a',
  white: '#ffffff',
  tabInactive: '#777f98',

  // Lines
  skyLine: 'rgba(159,220,255,0.35)',
  skyLineFaint: 'rgba(159,220,255,0.16)',
  softLine: 'rgba(169,193,217,0.18)',
  purpleLine: 'rgba(98,82,170,0.55)',
  lilacLine: 'rgba(200,179,255,0.28)',
  lilacLineFaint: 'rgba(200,179,255,0.2)',
  goldLine: 'rgba(255,211,106,0.55)',

  // Accents
  sky: '#9fdcff',
  skyEdge: '#2f79a5',
  cyan: '#00e6ff',
  blue: '#4db8ff',
  blueDeep: '#1f6596',
  teal: '#2a7477',
  purple: '#6b52c7',
  purpleEdge: '#4a3794',
  lilac: '#9078e6',
  lilacPale: '#c8b3ff',
  orange: '#f3821b',
  goldPale: '#ffd36d',
  green: '#5de87a',
  greenBright: '#65e878',
  greenDeep: '#168a3c',
  greenEdge: '#0b5c29',
  red: '#e84444',
  redSoft: '#ff6b6b',
  redBright: '#ff4d4d',
} as const;

export type ColorName = keyof typeof colors;
