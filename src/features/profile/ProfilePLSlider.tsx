// The Profile editor's power-level slider. It holds no value: every touch on the track reports the
// value under the finger, so a tap jumps there and a drag follows it (handling shared with the
// onboarding's slider).
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { sliderFraction } from '@/components/plSliderValue';
import { useSliderTrack } from '@/components/useSliderTrack';

import { withAlpha } from './profileRules';

/**
 * The thumb's size, its negative left margin and the side margins of the touch area all derive
 * from this width, so changing it here keeps the three in step. At 32, each margin is 16.
 */
export const PROFILE_THUMB_WIDTH = 32;
/**
 * Much taller than the 8-point rail, which gives the finger room. The thumb's top follows from it:
 * (52 - 32) / 2 = 10 centres the thumb in the area.
 */
const AREA_HEIGHT = 52;
const TRACK_HEIGHT = 8;

export interface ProfilePLSliderProps {
  /**
   * Drawn as given. A caller that does not feed the number from onChange back in here leaves the
   * thumb where it was.
   */
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  /**
   * Paints the fill and the thumb at full strength and tints the badge. The flash icon keeps its
   * own gold.
   */
  color: string;
}

/**
 * The withAlpha used here comes from profileRules and takes its alpha as two-character text, while
 * the theme's function of the same name takes a number.
 */
export function ProfilePLSlider({ value, onChange, min, max, color }: ProfilePLSliderProps) {
  // Both results go on the area view. Its children ignore pointer events, so a touch lands on the
  // area itself and its position is measured from the area's left edge, not from the thumb or
  // rail.
  const { ref, trackProps } = useSliderTrack({ value, onChange, min, max });

  // One percentage drives both the fill's width and the thumb's left, so they cannot drift apart:
  // a fraction of 0.5 gives '50%' for each. The const assertion keeps the percent-string type that
  // React Native's styles demand instead of widening it to string.
  const at = `${sliderFraction(value, min, max) * 100}%` as const;

  return (
    <View style={styles.root}>
      <View style={[styles.badge, { borderColor: withAlpha(color, '55'), backgroundColor: withAlpha(color, '12') }]}>
        <Ionicons name="flash" size={24} color="#FFD700" />
        <Text style={styles.value} testID="profile-pl-value">
          {value}
        </Text>
      </View>
      <View
        ref={ref}
        style={styles.area}
        {...trackProps}
        testID="profile-pl-track"
      >
        <View pointerEvents="none" style={styles.rail}>
          <View style={[styles.fill, { width: at, backgroundColor: color }]} testID="profile-pl-fill" />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: at, backgroundColor: color }]} testID="profile-pl-thumb" />
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>{`PL ${min}`}</Text>
        <Text style={styles.end}>{`PL ${max}`}</Text>
      </View>
    </View>
  );
}

/**
 * The thumb is a sibling of the rail because the rail's hidden overflow, which rounds the end of
 * the fill, would also cut the thumb down to 8 points. Its left margin of -16 puts its centre, not
 * its edge, on the percentage.
 */
const styles = StyleSheet.create({
  root: { gap: 6 },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  value: { ...titleFont, color: '#f7fbff', fontSize: 42, lineHeight: 50 },
  // Half a thumb of room at each end keeps the thumb inside the box at 1 and 145.
  area: { height: AREA_HEIGHT, marginHorizontal: PROFILE_THUMB_WIDTH / 2, justifyContent: 'center' },
  rail: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: 'rgba(255,255,255,0.12)',
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  thumb: {
    position: 'absolute',
    top: (AREA_HEIGHT - PROFILE_THUMB_WIDTH) / 2,
    width: PROFILE_THUMB_WIDTH,
    height: PROFILE_THUMB_WIDTH,
    marginLeft: -PROFILE_THUMB_WIDTH / 2,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { ...bodyFont, color: '#8b93ab', fontSize: 12 },
});
