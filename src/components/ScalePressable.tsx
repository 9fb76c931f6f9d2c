// A pressable that shrinks while pressed: the press-scale effect around a Pressable, for the
// app's cards and buttons.
import type { ReactNode } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { usePressScale } from './usePressScale';

interface ScalePressableProps extends Omit<PressableProps, 'children' | 'onPressIn' | 'onPressOut'> {
  /** Scale while pressed (0.94 to 0.98 across the app). */
  pressedScale?: number;
  /** Style of the scaled wrapper: margins and widths of the card in its row. */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ScalePressable({ pressedScale = 0.97, wrapperStyle, children, ...pressable }: ScalePressableProps) {
  const { scale, onPressIn, onPressOut } = usePressScale(pressedScale);
  return (
    <Animated.View style={[wrapperStyle, { transform: [{ scale }] }]}>
      <Pressable {...pressable} onPressIn={onPressIn} onPressOut={onPressOut}>
        {children}
      </Pressable>
    </Animated.View>
  );
}
