// The pieces every guide section shares: its header, the search field and the outside video button.
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { bodyFont, titleFont } from '@/components/fonts';
import { openUrl } from '@/platform/linking';

export const VIDEO_BUTTON_COLOR = '#6b52c7';

export function BasicsDetailHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerBar} />
      <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

export interface GuideSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Places the field (margins); its look stays its own. */
  style?: StyleProp<ViewStyle>;
}

export function GuideSearchBar({ value, onChange, placeholder, style }: GuideSearchBarProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <SlantedPanel style={[styles.bar, focused ? styles.barFocused : null]} contentStyle={styles.barContent}>
        <Ionicons name="search" size={18} color="#a9c1d9" />
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor="#6f819b"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          accessibilityLabel={placeholder}
        />
        {/* Blanks count: the button shows for any text at all. */}
        {value.length > 0 ? (
          <Pressable onPress={() => onChange('')} hitSlop={8} accessibilityRole="button" accessibilityLabel="Clear search">
            <Ionicons name="close-circle" size={18} color="#a9c1d9" />
          </Pressable>
        ) : null}
      </SlantedPanel>
    </View>
  );
}

export function ExternalGuideButton({ label, url }: { label: string; url: string }) {
  const text = label.toUpperCase();
  // Started, not awaited; a refused address leaves the screen as it was.
  const open = () => {
    openUrl(url).catch(() => undefined);
  };
  return (
    <ScalePressable onPress={open} accessibilityRole="link" accessibilityLabel={text}>
      <SlantedPanel style={styles.video} contentStyle={styles.videoContent}>
        <Ionicons name="logo-youtube" size={20} color="#f7fbff" />
        <Text style={styles.videoLabel} numberOfLines={1}>
          {text}
        </Text>
      </SlantedPanel>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  headerBar: { width: 5, height: 26, backgroundColor: '#9078e6', transform: [{ skewX: '-15deg' }] },
  headerTitle: { ...titleFont, flex: 1, fontSize: 28, lineHeight: 32, color: '#f7fbff', letterSpacing: 0.6 },
  bar: {
    marginHorizontal: 6,
    borderWidth: 1.5,
    borderColor: 'rgba(98,82,170,0.55)',
    backgroundColor: 'rgba(13, 29, 50, 0.88)',
    borderRadius: 6,
  },
  // The bar's frame shows the focus; the browser's own upright focus box would cut across the slant.
  barFocused: { borderColor: '#9078e6' },
  barContent: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  input: { ...bodyFont, flex: 1, color: '#f7fbff', fontSize: 15, paddingVertical: 9, outlineStyle: 'solid', outlineWidth: 0 },
  video: {
    marginHorizontal: 6,
    backgroundColor: VIDEO_BUTTON_COLOR,
    borderRadius: 6,
    borderBottomWidth: 3,
    borderBottomColor: '#4a3894',
  },
  videoContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 14 },
  videoLabel: { ...titleFont, fontSize: 17, letterSpacing: 1, color: '#f7fbff' },
});
