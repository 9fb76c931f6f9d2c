// The title block at the top of every tab: the small app line over the screen's title, the same
// size everywhere so the title keeps its place when the player switches tabs.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/theme';

import { bodyFont, titleFont } from './fonts';

interface ScreenTitleProps {
  title: string;
  /** The missions screens lean both lines, like their board. */
  slanted?: boolean;
}

export function ScreenTitle({ title, slanted = false }: ScreenTitleProps) {
  return (
    <View>
      <Text style={[styles.kicker, slanted && styles.slanted]}>ORVANE COMPANION</Text>
      <Text style={[styles.title, slanted && styles.slanted]} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kicker: { ...bodyFont, fontSize: fontSizes.eyebrow, letterSpacing: 1, color: colors.sky },
  title: { ...titleFont, fontSize: fontSizes.title, lineHeight: 44, color: colors.text },
  slanted: { fontStyle: 'italic' },
});
