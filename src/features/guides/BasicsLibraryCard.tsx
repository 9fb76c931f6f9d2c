// One tile of the modifier or mission grid; read-only.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { colors, withAlpha } from '@/theme';

/**
 * Both texts may be any length: the tile cuts the title after two lines and the description after
 * four.
 */
interface BasicsLibraryCardProps {
  title: string;
  description: string;
  /** "#" and six hex digits. */
  color: string;
  image: ImageSourcePropType;
}

/**
 * Has no press handler. `color` paints the top strip at full strength and, through `withAlpha`,
 * the picture frame at about 0.27 opacity.
 */
export const BasicsLibraryCard = memo(function BasicsLibraryCard({ title, description, color, image }: BasicsLibraryCardProps) {
  // Every tile carries the same `testID`, so a query by it matches as many elements as there are
  // tiles.
  return (
    <View style={styles.tile} testID="guide-library-tile">
      <View style={[styles.strip, { backgroundColor: color }]} />
      <View style={[styles.pictureBox, { borderColor: withAlpha(color, 0x44 / 255) }]}>
        <Image source={image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title.toUpperCase()}
      </Text>
      <Text style={styles.description} numberOfLines={4} ellipsizeMode="tail">
        {description}
      </Text>
    </View>
  );
});

/** Tiles two to a row, wrapping. */
export function LibraryGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * Two tiles at 47.5% fill 95% of a row; `space-between` turns the other 5% into the gutter, and an
 * odd last tile stays at the left. At default text size the fullest tile needs 4 + 104 + 36 + 68 +
 * 10 + 2 = 224, which is under `minHeight`, so short and long tiles match in height. Recheck that
 * sum when changing line heights or line limits. `overflow: 'hidden'` clips the square strip to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, paddingHorizontal: 6 },
  tile: {
    width: '47.5%',
    minHeight: 236,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.purpleLineSoft,
    backgroundColor: colors.panelDeep,
    paddingBottom: 10,
  },
  strip: { height: 4 },
  pictureBox: {
    margin: 8,
    height: 88,
    borderWidth: 1.5,
    borderRadius: 6,
    backgroundColor: colors.pictureBoxFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  picture: { width: '100%', height: '100%' },
  title: { ...titleFont, fontSize: 16, lineHeight: 18, letterSpacing: 0.4, color: colors.text, paddingHorizontal: 10 },
  description: { ...bodyFont, fontSize: 12, lineHeight: 16, color: colors.textSoft, paddingHorizontal: 10, marginTop: 4 },
});
