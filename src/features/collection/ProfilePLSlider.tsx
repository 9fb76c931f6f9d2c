// The Profile editor's power-level slider. It holds no value: every touch on the track reports the
// value under the finger, so a tap jumps there and a drag follows it. The track's screen position
// is measured on each layout and refreshed on touch-down, since the box fades in after layout.
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { sliderFraction, sliderValueAt, sliderValueForKey } from '@/components/plSliderValue';

import { withAlpha } from './profileRules';

/**
 * Also sets the track's side margins and the thumb's offset, so changing it keeps the thumb
 * centred on its value at both ends.
 */
export const PROFILE_THUMB_WIDTH = 32;
const AREA_HEIGHT = 52;
const TRACK_HEIGHT = 8;

export interface ProfilePLSliderProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  color: string;
}

export function ProfilePLSlider({ value, onChange, min, max, color }: ProfilePLSliderProps) {
  const areaRef = useRef<View>(null);
  // Kept in a ref because the position matters only to touch handling; storing it as state would
  // redraw the slider on every measurement.
  const track = useRef({ left: 0, width: 0 });
  // Lets the callbacks below keep one identity for the life of the slider and still read the
  // newest props. The layout effect has no dependency list, so it refreshes the ref after every
  // render; without it a drag would go on using the value and handler of the first render.
  const props = useRef({ value, onChange, min, max });
  useLayoutEffect(() => {
    props.current = { value, onChange, min, max };
  });

  // Takes the width from the layout event at once, then asks for the position on the page, which
  // arrives later through the callback. Where measure is missing, or gives no finite position or a
  // zero width, the earlier figures stay.
  const measureTrack = useCallback((event: LayoutChangeEvent) => {
    track.current.width = event.nativeEvent.layout.width;
    areaRef.current?.measure?.((_x, _y, width, _h, pageX) => {
      if (Number.isFinite(pageX)) track.current.left = pageX;
      if (width > 0) track.current.width = width;
    });
  }, []);

  // Turns a page position into a value within min and max using the measured track. A null result
  // means there is no value to report, so the owner is not called.
  const reportAt = useCallback((pageX: number) => {
    const { onChange: emit, min: lo, max: hi } = props.current;
    const next = sliderValueAt(pageX, track.current.left, track.current.width, lo, hi);
    if (next !== null) emit(next);
  }, []);

  const onTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      // The page position minus the position inside the track is the track's left edge: a touch at
      // page 220 that lies 60 into the track puts the edge at 160. This has to happen before
      // reporting, or the first value could come from a stale edge.
      const { pageX, locationX } = event.nativeEvent;
      // The track's children take no touches, so locationX is measured from the track's own edge.
      if (Number.isFinite(pageX) && Number.isFinite(locationX)) track.current.left = pageX - locationX;
      reportAt(pageX);
    },
    [reportAt],
  );
  // Moves reuse the edge found at touch-down and need only the page position, so a finger that
  // leaves the track is still followed.
  const onTouchMove = useCallback((event: GestureResponderEvent) => reportAt(event.nativeEvent.pageX), [reportAt]);

  // Tells the caller whether the key was one the slider handles. The owner is called for a handled
  // key, and the step starts from the newest value in the ref, not from the one in an old render.
  const step = useCallback((key: string): boolean => {
    const { value: now, onChange: emit, min: lo, max: hi } = props.current;
    const next = sliderValueForKey(key, now, lo, hi);
    if (next === null) return false;
    emit(next);
    return true;
  }, []);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // Increment and decrement are the two actions the track declares. Mapping them to arrow keys
      // gives screen readers and keyboards the same step.
      step(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
    },
    [step],
  );
  // A browser has no screen-reader actions: the track takes the focus and the arrow keys instead.
  const webKeys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            // The browser's own action, such as scrolling, is stopped for handled keys alone;
            // other keys keep their normal effect.
            if (step(event.key)) event.preventDefault();
          },
        }
      : null;

  // One string serves both the fill's width and the thumb's left, so the two cannot drift apart. A
  // fraction of 0.5 gives 50%, and the thumb's negative margin of 16 puts its centre there.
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
        ref={areaRef}
        style={styles.area}
        onLayout={measureTrack}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onTouchStart}
        onResponderMove={onTouchMove}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Power level"
        accessibilityValue={{ min, max, now: value }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="profile-pl-track"
        {...webKeys}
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
 * The thumb is placed from the area's height: (52 - 32) / 2 leaves 10 above it and 10 below, level
 * with the centred rail.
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
