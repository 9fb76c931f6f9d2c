// The two power pickers of MISSION FILTERS: a slider over one band's caps, which a drag, the
// screen reader's actions or the keys set, and the scroller of venture power windows, which opens
// with the chosen window in view.
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { useSliderSteps } from '@/components/useSliderTrack';
import { VENTURE_ZONE_COLOR } from '@/services/zones';
import { colors, withAlpha } from '@/theme';

import { LIGHT, MUTED, SLANTED, upper } from './boardLook';
import { VENTURE_POWER_WINDOWS } from './missionFilters';
import { isWindowSelected, optionAt, optionForKey, sliderFraction, takesDrag } from './powerPickerRules';

/**
 * Side of the square thumb. The track area and the tick row are inset by half of it, 11, on both
 * sides, so a thumb centred on 0% or 100% does not stick out of the slider.
 */
const THUMB = 22;
/** Each tick's label is this wide, centred on its option's place on the track. */
const TICK_WIDTH = 24;

interface PowerSliderPickerProps {
  title: string;
  /**
   * A tick lights up where its option equals this exactly, so a value missing from the options
   * lights none.
   */
  value: number;
  /** Lowest first. */
  options: readonly number[];
  color: string;
  onChange: (value: number) => void;
}

/**
 * Controlled by its parent: a drag, key or action calls onChange and changes nothing here. The
 * thumb, the badge and the lit tick move when the new value comes back as a prop.
 */
export const PowerSliderPicker = memo(function PowerSliderPicker({
  title,
  value,
  options,
  color,
  onChange,
}: PowerSliderPickerProps) {
  const trackRef = useRef<View>(null);
  // The track's left edge in page coordinates and its width. They sit in a ref because the gesture
  // handler alone reads them, so a new measurement needs no render. The width is 0 until the first
  // layout.
  const track = useRef({ left: 0, width: 0 });
  // The gesture handler is made once; it reads the latest options and callback.
  const latest = useRef({ options, onChange, value });
  // Runs after each render, before the next touch or key can be handled, so those handlers meet
  // the props now on screen. Without it they would keep the first render's options and callback.
  useLayoutEffect(() => {
    latest.current = { options, onChange, value };
  });

  // A layout event places the view relative to its parent, while gestures report page positions,
  // so the left edge has to come from measure. The event's width is stored first, so a width is
  // known even before measure answers.
  const measureTrack = useCallback((event: LayoutChangeEvent) => {
    track.current.width = event.nativeEvent.layout.width;
    trackRef.current?.measure?.((_x, _y, width, _h, pageX) => {
      // A page position that is missing or not a number would spoil the drag arithmetic that
      // subtracts it, so the last good one stays.
      if (Number.isFinite(pageX)) track.current.left = pageX;
      // A zero from measure must not replace the width that the layout event has just given.
      if (width > 0) track.current.width = width;
    });
  }, []);

  // Made once because a PanResponder holds the state of the running gesture in itself. A drag
  // re-renders the picker as the value changes, and a new responder in mid-drag would lose that
  // state.
  const responder = useMemo(() => {
    const report = (pageX: number) => {
      // Turns a page position into an option with the stored measurements. The current value plays
      // no part, so a finger that stays over one option can report it again, and onChange has to
      // accept repeats.
      const next = optionAt(pageX, track.current.left, track.current.width, latest.current.options);
      if (next !== null) latest.current.onChange(next);
    };
    return PanResponder.create({
      // The gesture is claimed on movement, and there is no start handler, so a plain tap leaves
      // the value alone. takesDrag decides from the distance moved so far on both axes.
      onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
      // Once the drag is claimed, a surrounding scroller that asks for the gesture is refused, so
      // the thumb does not stop halfway.
      onPanResponderTerminationRequest: () => false,
      // The grant follows a move, so moveX already holds the finger's position and the value can
      // change at once instead of waiting for the next move.
      onPanResponderGrant: (_event, gesture) => report(gesture.moveX),
      onPanResponderMove: (_event, gesture) => report(gesture.moveX),
    });
  }, []);

  // Keys and the screen reader's actions move from the latest value.
  const step = useCallback((key: string): boolean => {
    // Reading the ref instead of the props lets step keep one identity for the picker's lifetime,
    // which is why its dependency list is empty.
    const { options: opts, value: current, onChange: emit } = latest.current;
    const next = optionForKey(key, current, opts);
    // Tells the caller that the key led to no option; true is returned after a value has been
    // reported.
    if (next === null) return false;
    emit(next);
    return true;
  }, []);
  const { onAccessibilityAction, webKeys } = useSliderSteps(step);

  const fraction = sliderFraction(value, options);
  // A fraction of 0.25 becomes 25%, used both for the fill's width and for the thumb's left, so
  // the fill ends under the thumb's centre. The const assertion keeps the percentage type that
  // styles accept, where a plain string would not type-check.
  const percent = `${fraction * 100}%` as const;
  // Both ends are taken by position, which is why the options must come lowest first. An empty
  // list falls back to the value itself, so the announced range still has numbers.
  const min = options[0] ?? value;
  const max = options[options.length - 1] ?? value;
  return (
    <View style={styles.slider}>
      <View style={styles.header}>
        <Text style={[styles.title, { color }]}>{upper(title)}</Text>
        <View style={[styles.badge, { borderColor: withAlpha(color, 0.65), backgroundColor: withAlpha(color, 0.14) }]}>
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
        accessibilityValue={{ min, max, now: value, text: `PL ${value}` }}
        // The browser build reads only these.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={`PL ${value}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...webKeys}
        {...responder.panHandlers}
        testID="power-slider-track"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, { width: percent, backgroundColor: color }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: percent, backgroundColor: color, shadowColor: color }]} />
      </View>
      {/* Over the track's own span: each option's label stands under its place on the track. */}
      <View style={styles.ticks} testID="power-slider-ticks">
        {options.map((option, index) => (
          <Text
            key={option}
            style={[
              styles.tick,
              { left: `${sliderFraction(options[index], options) * 100}%`, color: option === value ? LIGHT : MUTED },
            ]}
          >
            {option}
          </Text>
        ))}
      </View>
    </View>
  );
});

interface VenturePowerScrollPickerProps {
  value: readonly number[];
  /**
   * Receives a fresh copy of the window, so the parent may keep or change it without touching the
   * shared list.
   */
  onChange: (window: number[]) => void;
}

export const VenturePowerScrollPicker = memo(function VenturePowerScrollPicker({
  value,
  onChange,
}: VenturePowerScrollPickerProps) {
  // Once per showing, as soon as the scroller and the chosen chip are laid out, the chip is
  // brought to the middle: a window far along the list would otherwise open out of sight.
  const scroller = useRef<ScrollView>(null);
  // The two measurements arrive in separate layout events, in an order this code does not rely on.
  // They live in a ref, so storing them causes no render.
  const place = useRef<{ viewport?: number; chip?: LayoutRectangle; done: boolean }>({ done: false });
  const bringChosenIntoView = useCallback(() => {
    const { viewport, chip, done } = place.current;
    // The first of the two layout events stops here for want of the other measurement; the second
    // one gets through.
    if (done || viewport === undefined || chip === undefined) return;
    // Not reset while the picker stays mounted, so picking another window later does not make the
    // list jump under the finger.
    place.current.done = true;
    // Chip centre minus half the viewport: a chip at 500, 80 wide, in a viewport of 300 gives 500
    // + 40 - 150 = 390. A chip at 20 gives -90, which is held at 0. This needs the row to begin at
    // the content's left edge, because a layout position is relative to the parent.
    scroller.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - viewport / 2), animated: false });
  }, []);
  return (
    <View style={styles.venture}>
      <Text style={[styles.title, { color: VENTURE_ZONE_COLOR }]}>{upper('Ventures PL window')}</Text>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.windows}
        onLayout={(event) => {
          place.current.viewport = event.nativeEvent.layout.width;
          bringChosenIntoView();
        }}
        testID="venture-windows"
      >
        <ChoiceGroup kind="radiogroup" label="Ventures PL window" style={styles.windowRow}>
          {VENTURE_POWER_WINDOWS.map((window) => {
            const selected = isWindowSelected(window, value);
            // Serves as key, shown text and spoken label: levels 10 and 20 read 10/20. Two windows
            // with the same levels would clash as keys.
            const text = window.join('/');
            return (
              <Choice
                key={text}
                kind="radio"
                on={selected}
                onPress={() => onChange([...window])}
                accessibilityLabel={`Ventures PL ${text}`}
                onLayout={
                  selected
                    ? (event: LayoutChangeEvent) => {
                        // Attached to the selected chip alone, so the stored frame is that of the
                        // chosen window.
                        place.current.chip = event.nativeEvent.layout;
                        bringChosenIntoView();
                      }
                    : undefined
                }
                style={[
                  styles.window,
                  selected && { borderColor: VENTURE_ZONE_COLOR, backgroundColor: withAlpha(VENTURE_ZONE_COLOR, 0.22) },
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
              </Choice>
            );
          })}
        </ChoiceGroup>
      </ScrollView>
    </View>
  );
});

/**
 * The track area and the tick row carry the same side margin, so equal percentages fall on the
 * same spot in both. Half-width negative margins, -11 for the thumb and -12 for a label, then
 * centre them on that spot.
 */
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
  ticks: { height: 12, marginHorizontal: THUMB / 2 },
  tick: { ...bodyFont, position: 'absolute', width: TICK_WIDTH, marginLeft: -TICK_WIDTH / 2, textAlign: 'center', fontSize: 8 },
  venture: { marginBottom: 12, gap: 6 },
  windows: { flexGrow: 0 },
  windowRow: { flexDirection: 'row', gap: 6 },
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
