// A control that shows its own words: TalkBack reads the label spelled out; a browser names the
// control by what it shows (its texts, and the labels of its pictures), so the name always holds
// the visible words in their order and voice control finds it by them.
import { Platform } from 'react-native';

export function nameFromContent(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
