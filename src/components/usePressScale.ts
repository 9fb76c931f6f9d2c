// The press-scale effect: pressable cards and buttons shrink while pressed.
import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * The native driver does not exist in a browser, where the spring has to run in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface PressScale {
  scale: Animated.Value;
  onPressIn: () => void;
  onPressOut: () => void;
}

export function usePressScale(pressedScale = 0.97): PressScale {
  // The initializer makes one value for the component's whole life; a new one per render would cut
  // a running spring off from the style that shows it.
  const [scale] = useState(() => new Animated.Value(1));

  const onPressIn = useCallback(() => {
    Animated.spring(scale, { toValue: pressedScale, speed: 60, bounciness: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [scale, pressedScale]);

  const onPressOut = useCallback(() => {
    Animated.spring(scale, { toValue: 1, speed: 30, bounciness: 3, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [scale]);

  return useMemo(() => ({ scale, onPressIn, onPressOut }), [scale, onPressIn, onPressOut]);
}
