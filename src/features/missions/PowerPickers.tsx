// The two power pickers of MISSION FILTERS: a slider over one band's caps, and the scroller of
// venture power windows.
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { VENTURE_ZONE_COLOR } from '@/services/zones';
import { colors } from '@/theme';

import { LIGHT, MUTED, SLANTED, upper } from './boardLook';
import { VENTURE_POWER_WINDOWS } from './missionFilters';
import { isWindowSelected, optionAt, sliderFraction, sliderIndexOf, takesDrag } from './powerPickerRules';
import { hexToRgba } from './rewardColors';

const THUMB = 22;

export interface PowerSliderPickerProps {
  title: string;
  value: number;
  /** Lowest first. */
  options: readonly number[];
  color: string;
  onChange: (value: number) => void;
}

export const PowerSliderPicker = memo(function PowerSliderPicker({
  title,
  value,
  options,
  color,
  onChange,
}: PowerSliderPickerProps) {
  const trackRef = useRef<View>(null);
  const track = useRef({ left: 0, width: 0 });
  // The gesture handler is made once; it reads the latest options and callback.
  const latest = useRef({ options, onChange, value });
  useLayoutEffect(() => {
    latest.current = { options, onChange, value };
  });

  const measureTrack = useCallback((event: LayoutChangeEvent) => {
    track.current.width = event.nativeEvent.layout.width;
    trackRef.current?.measure?.((_x, _y, width, _h, pageX) => {
      if (Number.isFinite(pageX)) track.current.left = pageX;
      if (width > 0) track.current.width = width;
    });
  }, []);

  const responder = useMemo(() => {
    const report = (pageX: number) => {
      const next = optionAt(pageX, track.current.left, track.current.width, latest.current.options);
      if (next !== null) latest.current.onChange(next);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, gesture) => report(gesture.moveX),
      onPanResponderMove: (_event, gesture) => report(gesture.moveX),
    });
  }, []);

  const onAccessibilityAction = useCallback((event: AccessibilityActionEvent) => {
    const { options: opts, value: current, onChange: emit } = latest.current;
    const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const next = opts[Math.min(opts.length - 1, Math.max(0, sliderIndexOf(current, opts) + step))];
    if (step !== 0 && next !== undefined) emit(next);
  }, []);

  const fraction = sliderFraction(value, options);
  const percent = `${fraction * 100}%` as const;
  return (
    <View style={styles.slider}>
      <View style={styles.header}>
        <Text style={[styles.title, { color }]}>{upper(title)}</Text>
        <View style={[styles.badge, { borderColor: hexToRgba(color, 0.65), backgroundColor: hexToRgba(color, 0.14) }]}>
          <Text style={styles.badgeText}>PL {value}</Text>
        </View>
      </View>
      <View
        ref={trackRef}
        onLayout={measureTrack}
        style={styles.trackArea}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={`${title} power cap`}
        accessibilityValue={{ text: `PL ${value}` }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...responder.panHandlers}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, { width: percent, backgroundColor: color }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: percent, backgroundColor: color, shadowColor: color }]} />
      </View>
      <View style={styles.ticks}>
        {options.map((option) => (
          <Text key={option} style={[styles.tick, { color: option === value ? LIGHT : MUTED }]}>
            {option}
          </Text>
        ))}
      </View>
    </View>
  );
});

export interface VenturePowerScrollPickerProps {
  value: readonly number[];
  onChange: (window: number[]) => void;
}

export const VenturePowerScrollPicker = memo(function VenturePowerScrollPicker({
  value,
  onChange,
}: VenturePowerScrollPickerProps) {
  return (
    <View style={styles.venture}>
      <Text style={[styles.title, { color: VENTURE_ZONE_COLOR }]}>{upper('Ventures PL window')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.windows}>
        {VENTURE_POWER_WINDOWS.map((window) => {
          const selected = isWindowSelected(window, value);
          const text = window.join('/');
          return (
            <Pressable
              key={text}
              onPress={() => onChange([...window])}
              accessibilityRole="button"
              accessibilityLabel={`Ventures PL ${text}`}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[
                styles.window,
                selected && { borderColor: VENTURE_ZONE_COLOR, backgroundColor: hexToRgba(VENTURE_ZONE_COLOR, 0.22) },
              ]}
            >
              <Text
                style={[styles.windowText, { color: selected ? LIGHT : MUTED }]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.68}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  slider: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...titleFont, ...SLANTED, fontSize: 13 },
  badge: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 7, paddingVertical: 2 },
  badgeText: { ...titleFont, color: LIGHT, fontSize: 11 },
  trackArea: { height: 30, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 9, borderRadius: 5, backgroundColor: colors.softLine, overflow: 'hidden' },
  fill: { height: '100%' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: 4,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { ...bodyFont, fontSize: 8 },
  venture: { marginBottom: 12, gap: 6 },
  windows: { gap: 6 },
  window: {
    minWidth: 70,
    paddingVertical: 7,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lilacLineFaint,
    backgroundColor: colors.panelFaint,
    alignItems: 'center',
  },
  windowText: { ...titleFont, fontSize: 11 },
});
