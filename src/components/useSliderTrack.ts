// The touch, key and screen-reader handling of a power-level track, shared by the onboarding's
// slider and the Profile's. The track's left edge is taken from each touch-down as well as from
// its layout: both sliders sit in cards that move in after the layout, so a position measured
// then can be stale and would make the top of the range unreachable.
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type View,
} from 'react-native';

import { sliderValueAt, sliderValueForKey } from './plSliderValue';

interface SliderTrackInput {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
}

/** What the web's key handler reads of a key press. */
interface KeyPress {
  key: string;
  preventDefault: () => void;
}

/**
 * A slider's keys in a browser, where the screen reader's actions do not exist: the track takes
 * the focus, and `step` moves it for a key (true) or leaves the key to the page (false). The arrows
 * and page keys it takes would scroll the page as well. Nothing on the phone.
 */
export function useWebSliderKeys(step: (key: string) => boolean) {
  const onKeyDown = useCallback(
    (event: KeyPress) => {
      if (step(event.key)) event.preventDefault();
    },
    [step],
  );
  return Platform.OS === 'web' ? { focusable: true, onKeyDown } : null;
}

/** The screen reader's increment/decrement and the browser's keys, both through one step. */
export function useSliderSteps(step: (key: string) => boolean) {
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const name = event.nativeEvent.actionName;
      step(name === 'increment' ? 'ArrowRight' : name === 'decrement' ? 'ArrowLeft' : '');
    },
    [step],
  );
  const webKeys = useWebSliderKeys(step);
  return { onAccessibilityAction, webKeys };
}

export function useSliderTrack({ value, onChange, min, max }: SliderTrackInput) {
  const ref = useRef<View>(null);
  const geometry = useRef({ left: 0, width: 0 });
  // Gesture callbacks always read the latest props.
  const latest = useRef({ value, onChange, min, max });
  useLayoutEffect(() => {
    latest.current = { value, onChange, min, max };
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    geometry.current.width = event.nativeEvent.layout.width;
    ref.current?.measure?.((_x, _y, width, _height, pageX) => {
      if (Number.isFinite(pageX)) geometry.current.left = pageX;
      if (width > 0) geometry.current.width = width;
    });
  }, []);

  const reportAt = useCallback((pageX: number) => {
    const { onChange: emit, min: lo, max: hi } = latest.current;
    const next = sliderValueAt(pageX, geometry.current.left, geometry.current.width, lo, hi);
    if (next !== null) emit(next);
  }, []);

  const onResponderGrant = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, locationX } = event.nativeEvent;
      // The track's children take no touches, so locationX is measured from the track's own edge.
      if (Number.isFinite(pageX) && Number.isFinite(locationX)) geometry.current.left = pageX - locationX;
      reportAt(pageX);
    },
    [reportAt],
  );
  const onResponderMove = useCallback((event: GestureResponderEvent) => reportAt(event.nativeEvent.pageX), [reportAt]);

  const step = useCallback((key: string): boolean => {
    const { value: current, onChange: emit, min: lo, max: hi } = latest.current;
    const next = sliderValueForKey(key, current, lo, hi);
    if (next === null) return false;
    emit(next);
    return true;
  }, []);
  const { onAccessibilityAction, webKeys } = useSliderSteps(step);

  const trackProps = {
    onLayout,
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant,
    onResponderMove,
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: 'Power level',
    accessibilityValue: { min, max, now: value },
    // The browser build reads only these.
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction,
    ...webKeys,
  };
  return { ref, trackProps };
}
