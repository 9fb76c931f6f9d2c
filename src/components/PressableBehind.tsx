// A card or row that opens on a press anywhere but on its own buttons. The press target lies behind
// the content instead of around it, so each inner button (a bell, add, done, remove) stands beside
// it as a control of its own, for touch, the keyboard and screen readers alike, and never inside
// another button. Content that is not a button is drawn with `touchStyles.untouchable`.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Touch styles for the content of a `PressableBehind`. */
export const touchStyles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
});

interface PressableBehindProps {
  /** Names the open control: what the row shows, in the order it shows it. */
  accessibilityLabel: string;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The open control's own test id (the row's is `testID`). */
  pressTestID?: string;
  testID?: string;
  children: ReactNode;
}

export function PressableBehind({
  accessibilityLabel,
  onPress,
  onPressIn,
  onPressOut,
  style,
  pressTestID,
  testID,
  children,
}: PressableBehindProps) {
  return (
    <View style={style} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={pressTestID}
      />
      {children}
    </View>
  );
}
