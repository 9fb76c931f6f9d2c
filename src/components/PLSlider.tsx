// The power-level slider of the onboarding and of the Profile's zone and power-level editor.
import { StyleSheet, Text, View } from 'react-native';

import { colors, withAlpha } from '@/theme';

import { bodyFont, titleFont } from './fonts';
import { Icon } from './Icon';
import { sliderFraction } from './plSliderValue';
import { SLANT, UNSLANT } from './SlantedPanel';
import { useSliderTrack } from './useSliderTrack';

/**
 * Side of the square thumb. A left margin of minus half of it, -16, puts the thumb's middle on its
 * percent position, so at 0% or 100% half the thumb reaches past the track.
 */
const THUMB = 32;
/**
 * Height of the area that takes touches. The tops of the bar, (48 - 6) / 2 = 21, and of the thumb,
 * (48 - 32) / 2 = 8, derive from it, which centres both at 24.
 */
const TRACK_AREA_HEIGHT = 48;

interface PLSliderProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  color: string;
}

/**
 * Keeps no value of its own: the number, the fill and the thumb are drawn from `value`, so they
 * move only once the parent passes the new value back after `onChange`.
 */
export function PLSlider({ value, onChange, min, max, color }: PLSliderProps) {
  // The ref and the props must go to the same view, the track. What is drawn inside it takes no
  // pointer events, so a touch on the bar or thumb lands on the track itself.
  const { ref, trackProps } = useSliderTrack({ value, onChange, min, max });

  const fraction = sliderFraction(value, min, max);
  // One string sets both the fill's width and the thumb's position, so the two meet at every
  // value. The const assertion keeps the percent type that style sizes ask for, where a plain
  // string would be refused.
  const percent = `${fraction * 100}%` as const;

  return (
    <View>
      <View style={[styles.badge, { backgroundColor: withAlpha(color, 0x12 / 255), borderColor: withAlpha(color, 0x55 / 255) }]}>
        <View style={styles.badgeContent}>
          <Icon name="flash" size={22} color={colors.gold} />
          <Text style={styles.value} testID="pl-slider-value">
            {value}
          </Text>
        </View>
      </View>
      <View ref={ref} style={styles.trackArea} {...trackProps} testID="pl-slider-track">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.bar}>
            <View style={[styles.fill, { width: percent, backgroundColor: color }]} />
          </View>
          <View style={[styles.thumb, { left: percent, backgroundColor: color }]} testID="pl-slider-thumb" />
        </View>
      </View>
      <View style={styles.bounds}>
        <Text style={styles.bound}>{`PL ${min}`}</Text>
        <Text style={styles.bound}>{`PL ${max}`}</Text>
      </View>
    </View>
  );
}

/**
 * The bar clips its fill to the rounded ends. The thumb is therefore a sibling of the bar and not
 * its child, or it would be cut down to 6 points.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    borderWidth: 1,
    paddingHorizontal: 22,
    paddingVertical: 6,
    marginBottom: 10,
    transform: [{ skewX: SLANT }],
  },
  badgeContent: { flexDirection: 'row', alignItems: 'center', gap: 6, transform: [{ skewX: UNSLANT }] },
  value: { ...titleFont, color: colors.text, fontSize: 44 },
  trackArea: { height: TRACK_AREA_HEIGHT, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (TRACK_AREA_HEIGHT - 6) / 2,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.whiteTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  thumb: {
    position: 'absolute',
    top: (TRACK_AREA_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderWidth: 2,
    borderColor: colors.white,
    transform: [{ skewX: SLANT }],
  },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bound: { ...bodyFont, color: colors.textDim, fontSize: 12 },
});
