// The board's status pieces: the still loading panel, the refresh strip and the error notice.
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { GOLD, LIGHT, SKY, SLANTED, upper } from './boardLook';

/**
 * Kept in mixed case because it serves twice: as it stands for the accessibility label, and
 * through upper for the drawn title.
 */
const LOADING_MISSIONS = 'Loading missions';
const CHECKING_FOR_MISSIONS = 'Checking for new missions...';

/**
 * Width of the second bar in each placeholder row; the first bar is full width. Three entries draw
 * three rows. '64%' occurs twice, so the value could not serve as a React key; the index can,
 * because this list does not change.
 */
const PLACEHOLDER_ROWS = ['64%', '64%', '46%'] as const;

/**
 * The panel is a single accessible element, so a screen reader gets one label instead of the
 * separate bars. The fill has a fixed width and does not measure how far loading has come.
 */
export function MissionsLoadingState() {
  return (
    <View style={styles.panel} accessible accessibilityRole="progressbar" accessibilityLabel={LOADING_MISSIONS}>
      <View style={styles.head}>
        <Icon name="radio-outline" size={16} color={GOLD} />
        <Text style={styles.title}>{upper(LOADING_MISSIONS)}</Text>
      </View>
      <View style={styles.track}>
        <View style={styles.fill} />
      </View>
      {PLACEHOLDER_ROWS.map((second, index) => (
        <View key={index} style={styles.placeholder}>
          <View style={styles.square} />
          <View style={styles.bars}>
            <View style={[styles.bar, { width: '100%' }]} />
            <View style={[styles.bar, { width: second }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws whenever it is mounted; the decision to show it belongs to the caller, as ListHeader does
 * with its refreshing flag.
 */
export function MissionRefreshStrip() {
  return (
    <View style={styles.strip}>
      <Icon name="sync-outline" size={14} color={SKY} />
      <Text style={styles.stripText}>{upper(CHECKING_FOR_MISSIONS)}</Text>
    </View>
  );
}

/**
 * The text is drawn exactly as given, with no case change, and the alert role marks it as urgent
 * for assistive technology.
 */
export function MissionErrorNotice({ text }: { text: string }) {
  return (
    <View style={styles.error} accessible accessibilityRole="alert">
      <Icon name="warning-outline" size={16} color={GOLD} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/**
 * The overflow setting on track clips the square-ended fill to the rounded ends. In bars, flex: 1
 * gives the percentage widths a base: in a row 300 wide, the square takes 28 and the gap 10, so a
 * '64%' bar is about 168 of the remaining 262.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.goldLineFaint,
    backgroundColor: colors.boardPanel,
    padding: 12,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...titleFont, ...SLANTED, color: LIGHT, fontSize: 15 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.goldTrack, overflow: 'hidden' },
  fill: { width: '68%', height: '100%', backgroundColor: GOLD },
  placeholder: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: { width: 28, height: 28, borderRadius: 5, backgroundColor: colors.softLine },
  bars: { flex: 1, gap: 6 },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.softLine },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 7,
    paddingHorizontal: 10,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: colors.skyTintSoft,
  },
  stripText: { ...bodyFont, ...SLANTED, color: SKY, fontSize: 11, letterSpacing: 0.5 },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.goldLineSoft,
    backgroundColor: colors.goldTintFaint,
  },
  errorText: { ...bodyFont, flex: 1, color: LIGHT, fontSize: 12 },
});
