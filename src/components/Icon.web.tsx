// The web build's icons: the glyph as text in the icon font the page's head declares, laid out as
// the phone's icons are (the size is the font size) and read like any other text. The font is
// declared with font-display "block", so while it loads a glyph stays blank rather than showing a
// stand-in character.
import { Text } from 'react-native';

import { ICON_FONT_FAMILY } from './iconFont';
import { ICON_GLYPHS, type IconProps } from './iconGlyphs';

export type { IconName, IconProps } from './iconGlyphs';

// After the caller's style: an icon never takes another face, weight or slant from it.
const FACE = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Text selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, FACE]}>
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}
