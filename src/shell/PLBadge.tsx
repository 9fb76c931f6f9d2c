// The small power-level badge in the zone's colours that floats over the tabs. It has no touch action.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_TITLE } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { SLANT, UNSLANT } from '@/components/SlantedPanel';
import { usePlayer } from '@/services/player';
import { ZONE_META, type ZoneId } from '@/services/zones';
import { colors } from '@/theme';

/** The badge's height, fixed so the news button beside it can match it. */
export const PL_BADGE_HEIGHT = 36;

/** Badge gradient by zone, top colour first. */
const PL_BADGE_GRADIENTS: Readonly<Record<ZoneId, readonly [string, string]>> = {
  sw: [ZONE_META.sw.color, colors.greenShade],
  pl: [ZONE_META.pl.color, colors.blueDeep],
  cv: [ZONE_META.cv.color, colors.orangeShade],
  tp: [ZONE_META.tp.color, colors.redShade],
};

/**
 * Redraws from usePlayer alone and takes no props. The zone picks both the gradient and the accent
 * colour shared by the strip and the icon.
 */
export function PLBadge() {
  const { zone: playerZone, powerLevel } = usePlayer();
  // The zone may be an unknown string at run time. Only ZONE_META's own keys pass: 'xx' would give
  // undefined and make the next line throw, and 'constructor' would find an inherited function
  // with no colour. Both become 'sw'.
  const zone: ZoneId = Object.prototype.hasOwnProperty.call(ZONE_META, playerZone) ? playerZone : 'sw';
  const { color } = ZONE_META[zone];

  // Later children paint over earlier ones, so the gradient comes first. The label speaks for the
  // whole badge, icon included. A long number shrinks to no less than 0.72 of 18, about 13, before
  // it is cut.
  return (
    <View style={styles.frame} testID="pl-badge" role="img" aria-label={`Power level ${powerLevel}`}>
      <LinearGradient testID="pl-badge-gradient" colors={PL_BADGE_GRADIENTS[zone]} style={StyleSheet.absoluteFill} />
      <View testID="pl-badge-strip" style={[styles.strip, { backgroundColor: color }]} />
      <View testID="pl-badge-panel" style={styles.panel}>
        <Icon name="flash" size={13} color={color} />
        <Text style={styles.level} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.72}>
          {powerLevel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left padding of 7 clears the 3-wide strip and leaves 4, the same as on the right. The hidden
 * overflow trims the gradient and strip to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: 78,
    height: PL_BADGE_HEIGHT,
    justifyContent: 'center',
    padding: 4,
    paddingLeft: 7,
    borderWidth: 1.5,
    borderColor: colors.textOnBright,
    borderRadius: 3,
    overflow: 'hidden',
    transform: [{ skewX: SLANT }],
  },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: colors.badgeShade,
    transform: [{ skewX: UNSLANT }],
  },
  level: { flexShrink: 1, fontFamily: FONT_TITLE, fontSize: 18, color: colors.cream },
});
