// The app's icons. On the phone they are Ionicons from @expo/vector-icons, the same font and look as
// ever; the web build draws them itself (Icon.web.tsx) from the same table of glyphs.
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconProps } from './iconGlyphs';

export type { IconName, IconProps } from './iconGlyphs';

export function Icon({ name, size, color, style }: IconProps) {
  return <Ionicons name={name} size={size} color={color} style={style} />;
}
