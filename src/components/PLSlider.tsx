// The onboarding's power-level slider. The track's left edge is taken from each touch-down
// rather than from its last layout: the card slides in after the layout, so a position measured
// then is stale and would make the top of the range unreachable.
import Ionicons from '@expo/vector-icons/Ionicons';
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

import { bodyFont, titleFont } from './fonts';
import { sliderFraction, sliderValueAt, sliderValueForKey } from './plSliderValue';
import { SLANT, UNSLANT } from './SlantedPanel';

const THUMB = 32;
const TRACK_AREA_HEIGHT = 48;

export interface PLSliderProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  color: string;
}

/** What the web's key handler reads of a key press. */
interface KeyPress {
  key: string;
  preventDefault: () => void;
}

interface TrackGeometry {
  left: number;
  width: number;
}

export function PLSlider({ value, onChange, min, max, color }: PLSliderProps) {
  const trackRef = useRef<View>(null);
  const geometry = useRef<TrackGeometry>({ left: 0, width: 0 });
  // Gesture callbacks always read the latest props.
  const latest = useRef({ onChange, min, max, value });
  useLayoutEffect(() => {
    latest.current = { onChange, min, max, value };
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    geometry.current.width = event.nativeEvent.layout.width;
    trackRef.current?.measure?.((_x, _y, width, _height, pageX) => {
      if (Number.isFinite(pageX)) geometry.current.left = pageX;
      if (width > 0) geometry.current.width = width;
    });
  }, []);

  const report = useCallback((pageX: number) => {
    const { left, width } = geometry.current;
    const { min: lo, max: hi, onChange: emit } = latest.current;
    const next = sliderValueAt(pageX, left, width, lo, hi);
    if (next !== null) emit(next);
  }, []);

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, locationX } = event.nativeEvent;
      // The children take no touches, so locationX is relative to the track area itself.
      if (Number.isFinite(pageX) && Number.isFinite(locationX)) geometry.current.left = pageX - locationX;
      report(pageX);
    },
    [report],
  );

  const onMove = useCallback((event: GestureResponderEvent) => report(event.nativeEvent.pageX), [report]);

  const onAccessibilityAction = useCallback((event: AccessibilityActionEvent) => {
    const { value: current, min: lo, max: hi, onChange: emit } = latest.current;
    const key = event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : event.nativeEvent.actionName === 'decrement' ? 'ArrowLeft' : '';
    const next = sliderValueForKey(key, current, lo, hi);
    if (next !== null) emit(next);
  }, []);

  const onKeyDown = useCallback((event: KeyPress) => {
    const { value: current, min: lo, max: hi, onChange: emit } = latest.current;
    const next = sliderValueForKey(event.key, current, lo, hi);
    if (next === null) return;
    // The arrows and page keys would scroll the page as well.
    event.preventDefault();
    emit(next);
  }, []);
  // In a browser the screen reader's actions do not exist: the track takes the focus and the keys.
  const webKeys = Platform.OS === 'web' ? { focusable: true, onKeyDown } : null;

  const fraction = sliderFraction(value, min, max);
  const percent = `${fraction * 100}%` as const;

  return (
    <View>
      <View style={[styles.badge, { backgroundColor: `${color}22`, borderColor: `${color}66` }]}>
        <View style={styles.badgeContent}>
          <Ionicons name="flash" size={22} color="#FFD700" />
          <Text style={styles.value}>{value}</Text>
        </View>
      </View>
      <View
        ref={trackRef}
        style={styles.trackArea}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Power level"
        accessibilityValue={{ min, max, now: value }}
        // The browser build reads only these.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="pl-slider-track"
        {...webKeys}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.bar}>
            <View style={[styles.fill, { width: percent, backgroundColor: color }]} />
          </View>
          <View style={[styles.thumb, { left: percent, backgroundColor: color }]} />
        </View>
      </View>
      <View style={styles.bounds}>
        <Text style={styles.bound}>{`PL ${min}`}</Text>
        <Text style={styles.bound}>{`PL ${max}`}</Text>
      </View>
    </View>
  );
}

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
  value: { ...titleFont, color: '#f7fbff', fontSize: 44 },
  trackArea: { height: TRACK_AREA_HEIGHT, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (TRACK_AREA_HEIGHT - 6) / 2,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.14)',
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
    borderColor: '#ffffff',
    transform: [{ skewX: SLANT }],
  },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bound: { ...bodyFont, color: '#8b93ab', fontSize: 12 },
});
