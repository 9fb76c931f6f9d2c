// The one control for a choice the player makes among others or switches on and off: a radio in a
// radio group, a tab in a tab list, a check box or switch with its checked state, or a toggle
// button with its pressed state. Each kind carries its state where both TalkBack and the browser
// read it, and the space bar presses it in a browser as Enter does.
import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type AccessibilityProps,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nameFromContent } from './nameFromContent';
import { ScalePressable } from './ScalePressable';

export type ChoiceKind = 'radio' | 'tab' | 'checkbox' | 'switch' | 'toggle';

type StateProps = Pick<AccessibilityProps, 'role' | 'aria-checked' | 'aria-selected' | 'aria-pressed' | 'accessibilityState'>;

/** The role and state props of one kind of choice, on or off. */
export function choiceState(kind: ChoiceKind, on: boolean): StateProps {
  switch (kind) {
    case 'radio':
    case 'checkbox':
    case 'switch':
      return { role: kind, 'aria-checked': on };
    case 'tab':
      return { role: 'tab', 'aria-selected': on };
    case 'toggle':
      // Browsers know a pressed button; TalkBack knows a selected one.
      return Platform.OS === 'web'
        ? { role: 'button', 'aria-pressed': on }
        : { role: 'button', accessibilityState: { selected: on } };
  }
}

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * In a browser only Enter presses an element that is not a button; the space bar, the usual key
 * for a choice, presses it too (without scrolling the page).
 */
function spaceKeyProps(kind: ChoiceKind, onPress: ((event: GestureResponderEvent) => void) | null | undefined) {
  if (Platform.OS !== 'web' || kind === 'toggle' || !onPress) return null;
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
    },
  };
}

interface ChoiceProps extends Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'aria-checked' | 'aria-selected'
> {
  kind: ChoiceKind;
  /** Chosen, ticked, switched on or pressed. */
  on: boolean;
  /** What a screen reader says: include what the control shows. */
  accessibilityLabel: string;
  /** The control shows its label's words itself: a browser names it by them (see nameFromContent). */
  labelShown?: boolean;
  /** Shrinks to this scale while pressed, as the app's cards do. */
  pressedScale?: number;
  /** Style of the scaled wrapper (with `pressedScale`). */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: PressableProps['children'];
}

export const Choice = forwardRef<View, ChoiceProps>(function Choice(
  { kind, on, pressedScale, wrapperStyle, onPress, children, accessibilityLabel, labelShown = false, ...pressable },
  ref,
) {
  const label = labelShown ? nameFromContent(accessibilityLabel) : { accessibilityLabel };
  const props = { ...pressable, ...label, ...choiceState(kind, on), ...spaceKeyProps(kind, onPress), onPress };
  if (pressedScale !== undefined) {
    return (
      <ScalePressable {...props} pressedScale={pressedScale} wrapperStyle={wrapperStyle}>
        {children as ReactNode}
      </ScalePressable>
    );
  }
  return (
    <Pressable {...props} ref={ref}>
      {children}
    </Pressable>
  );
});

interface ChoiceGroupProps {
  /** 'radiogroup' around radios, 'tablist' around tabs. */
  kind: 'radiogroup' | 'tablist';
  /** Names the group for a screen reader. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ChoiceGroup({ kind, label, style, testID, children }: ChoiceGroupProps) {
  return (
    <View role={kind} aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
