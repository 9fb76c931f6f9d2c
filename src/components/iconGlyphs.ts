// Every icon the app draws, by its Ionicons name, with the font's code point for it. The web build
// draws these itself, so the table holds only what the screens use: a new icon is added here (tsc
// points at any name that is missing), and a test holds each code point to Ionicons' own.
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export const ICON_GLYPHS = {
  add: 0xf103,
  albums: 0xf10f,
  'arrow-forward': 0xf133,
  'arrow-up': 0xf145,
  book: 0xf1a5,
  calendar: 0xf1cf,
  'calendar-outline': 0xf1d6,
  checkbox: 0xf21a,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'close-circle': 0xf24b,
  construct: 0xf286,
  'create-outline': 0xf293,
  'download-outline': 0xf2ba,
  earth: 0xf2c2,
  'ellipse-outline': 0xf2cc,
  flag: 0xf310,
  flash: 0xf316,
  gift: 0xf337,
  grid: 0xf355,
  home: 0xf382,
  list: 0xf3bb,
  'lock-open': 0xf3ca,
  'logo-youtube': 0xf42c,
  mail: 0xf430,
  moon: 0xf460,
  newspaper: 0xf472,
  'newspaper-outline': 0xf473,
  notifications: 0xf475,
  'notifications-outline': 0xf47f,
  'options-outline': 0xf48b,
  pencil: 0xf49c,
  person: 0xf4a5,
  'radio-outline': 0xf506,
  'refresh-circle': 0xf515,
  search: 0xf55f,
  'search-outline': 0xf563,
  'share-social': 0xf574,
  sparkles: 0xf58c,
  'square-outline': 0xf593,
  star: 0xf595,
  sync: 0xf5b6,
  'sync-outline': 0xf5ba,
  'time-outline': 0xf5de,
  trash: 0xf5f2,
  'trash-outline': 0xf5f6,
  'warning-outline': 0xf629,
} as const satisfies Record<string, number>;

export type IconName = keyof typeof ICON_GLYPHS;

export interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
}
