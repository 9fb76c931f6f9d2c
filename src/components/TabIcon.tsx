// A tab-bar item: the glyph with its label under it; the focused tab is boxed and set in the title face.
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '@/theme';

import { bodyFont, titleFont } from './fonts';
import { Icon, type IconName } from './Icon';

interface TabIconProps {
  focused: boolean;
  color: ColorValue;
}

/**
 * Builds the icon component of one tab around its glyph and label. Call it outside rendering: each
 * call returns a new component type, and React remounts an element whose type changes.
 */
export function makeTabIcon(glyph: IconName, label: string) {
  function TabIcon({ focused, color }: TabIconProps) {
    return (
      <View style={[styles.item, focused ? styles.focused : null]}>
        <Icon name={glyph} size={27} color={color} />
        <Text style={[styles.label, focused ? titleFont : bodyFont, { color }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    );
  }
  // Tells the tabs' icons apart in developer tools, where each would otherwise read TabIcon.
  TabIcon.displayName = `TabIcon(${label})`;
  return TabIcon;
}

/**
 * The resting item already has a transparent border of the same width, so gaining focus colours it
 * without moving the layout.
 */
const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { backgroundColor: colors.tabFocusFill, borderColor: colors.skyLineSoft },
  label: { fontSize: 10, letterSpacing: 0.5, marginTop: 1 },
});
