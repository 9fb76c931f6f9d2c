// ARIA props react-native-web reads that React Native's own types leave out: a heading's level and
// a toggle button's pressed state. On the phone they are ignored.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number | undefined;
    'aria-pressed'?: boolean | undefined;
  }
}
