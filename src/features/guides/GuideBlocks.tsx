// The pieces every guide section shares: its header, the search field and the outside video button.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ScalePressable } from '@/components/ScalePressable';
import { SearchField } from '@/components/SearchField';
import { SlantedPanel } from '@/components/SlantedPanel';
import { openUrl } from '@/platform/linking';
import { colors, raised } from '@/theme';

const VIDEO_BUTTON_COLOR = colors.purple;

/**
 * Callers pass the title in normal case and it is capitalised here, so 'Hero Classes' is drawn,
 * and found by tests, as 'HERO CLASSES'. A title too long for one line is cut at its end.
 */
export function BasicsDetailHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerBar} />
      <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" aria-level={2}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

interface GuideSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Places the field (margins); its look stays its own. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no text itself: the field shows value, and typing changes it only once the caller feeds
 * the new text back. The caller's style goes on the outer View so that it adds to the field's own
 * margins instead of replacing them.
 */
export function GuideSearchBar({ value, onChange, placeholder, style }: GuideSearchBarProps) {
  return (
    <View style={style}>
      <SearchField value={value} onChange={onChange} placeholder={placeholder} style={styles.bar} />
    </View>
  );
}

/**
 * The capitalised label serves as both the visible text and the accessible name, so the two always
 * match.
 */
export function ExternalGuideButton({ label, url }: { label: string; url: string }) {
  const text = label.toUpperCase();
  // Started, not awaited; a refused address leaves the screen as it was.
  const open = () => {
    // Without the catch, a refused address would surface as an unhandled promise rejection.
    // Nothing is shown to the user in that case.
    openUrl(url).catch(() => undefined);
  };
  // Announced as a link, since it leads out of the screen; a lookup for buttons will not find it.
  return (
    <ScalePressable onPress={open} accessibilityRole="link" accessibilityLabel={text}>
      <SlantedPanel style={styles.video} contentStyle={styles.videoContent}>
        <Icon name="logo-youtube" size={20} color={colors.text} />
        <Text style={styles.videoLabel} numberOfLines={1}>
          {text}
        </Text>
      </SlantedPanel>
    </ScalePressable>
  );
}

/**
 * In the video style the raised() entries are spread last, so they win over any key set before
 * them. The header title's flex: 1 gives it the width left beside the bar, which is what makes a
 * long title shorten instead of running off the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  headerBar: { width: 5, height: 26, backgroundColor: colors.lilac, transform: [{ skewX: '-15deg' }] },
  headerTitle: { ...titleFont, flex: 1, fontSize: 28, lineHeight: 32, color: colors.text, letterSpacing: 0.6 },
  bar: { marginHorizontal: 6 },
  video: {
    marginHorizontal: 6,
    backgroundColor: VIDEO_BUTTON_COLOR,
    borderRadius: 6,
    ...raised(colors.videoButtonEdge),
  },
  videoContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  videoLabel: { ...titleFont, fontSize: 17, letterSpacing: 1, color: colors.text },
});
