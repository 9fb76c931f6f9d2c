// The app's search field: a slanted frame with the search glyph, the text and a clear button that
// shows for any text at all (blanks count). With a keyboard, Escape empties the field, and in an
// empty field lets go of it, before any screen treats Escape as back.
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { bodyFont } from './fonts';
import { Icon } from './Icon';
import { SlantedPanel } from './SlantedPanel';

const GLYPH = colors.textSoft;

interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Also the field's accessibility label. */
  placeholder: string;
  /** Places the frame (margins); its look stays its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  inputTestID?: string;
  clearHitSlop?: number;
}

export function SearchField({ value, onChange, placeholder, style, testID, inputTestID, clearHitSlop = 8 }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Escape') return;
    event.preventDefault();
    if (value !== '') onChange('');
    else inputRef.current?.blur();
  };
  return (
    <SlantedPanel
      style={[styles.frame, style, focused ? styles.frameFocused : null]}
      contentStyle={styles.content}
      testID={testID}
    >
      <Icon name="search" size={18} color={GLYPH} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyPress={onKeyPress}
        style={styles.input}
        accessibilityLabel={placeholder}
        testID={inputTestID}
      />
      {value.length > 0 ? (
        <Pressable
          onPress={() => onChange('')}
          hitSlop={clearHitSlop}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <Icon name="close-circle" size={18} color={GLYPH} />
        </Pressable>
      ) : null}
    </SlantedPanel>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1.5,
    borderColor: colors.purpleLine,
    backgroundColor: colors.panelDeep,
    borderRadius: 6,
  },
  // The frame shows the focus; the browser's own upright focus box would cut across the slant.
  // The pale lilac stands out 3:1 from the resting edge and the field behind it.
  frameFocused: { borderColor: colors.lilacPale },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  input: { ...bodyFont, flex: 1, color: colors.text, fontSize: 15, paddingVertical: 9, outlineStyle: 'solid', outlineWidth: 0 },
});
