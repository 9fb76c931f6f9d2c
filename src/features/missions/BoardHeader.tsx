// What the board adds to the screen frame's title block: the bell and the edit button, which float
// beside and under the power-level badge but are read right after the title, and the row with the
// reset countdown. Also the notice at the bottom.
import { StyleSheet, Text, View, Pressable } from 'react-native';

import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors, frame } from '@/theme';

import { DONE_GREEN, LIGHT, SKY, upper } from './boardLook';

interface BoardTitleAsideProps {
  resetLabel: string;
  anyAlertOn: boolean;
  onBell: () => void;
  onEdit: () => void;
}

/** Drawn inside the title block, whose top is the frame's: the buttons are placed from there. */
export function BoardTitleAside({ resetLabel, anyAlertOn, onBell, onEdit }: BoardTitleAsideProps) {
  return (
    <>
      <Pressable
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel={anyAlertOn ? 'Mission alerts, on' : 'Mission alerts, off'}
        hitSlop={6}
        style={[styles.floating, styles.bell]}
      >
        <Icon name={anyAlertOn ? 'notifications' : 'notifications-outline'} size={20} color={LIGHT} />
      </Pressable>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel="Edit categories"
        hitSlop={6}
        style={[styles.floating, styles.edit]}
      >
        <Icon name="create-outline" size={19} color={LIGHT} />
      </Pressable>
      <View style={styles.reset}>
        <Icon name="time-outline" size={14} color={SKY} />
        <Text style={styles.resetLabel} testID="missions-reset-label">
          {resetLabel}
        </Text>
      </View>
    </>
  );
}

export function BoardNotice({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.noticeHolder}>
      <View style={styles.notice} accessibilityLiveRegion="polite" aria-live="polite">
        <Icon name="checkmark-circle" size={16} color={DONE_GREEN} />
        <Text style={styles.noticeText}>{upper(text)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reset: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  resetLabel: { ...titleFont, color: SKY, fontSize: 14, letterSpacing: 0.6 },
  // Insets from the title block's own edges, which are the screen's at the sides.
  bell: { top: 0, right: frame.besideBadge },
  edit: { top: frame.underBadge - frame.top, right: frame.floatingRight },
  floating: {
    position: 'absolute',
    zIndex: 20,
    width: 36,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lilacEdgeStrong,
    backgroundColor: colors.boardPanelStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeHolder: { position: 'absolute', left: 0, right: 0, bottom: 104, alignItems: 'center', zIndex: 50, elevation: 50 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 9,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.boardPanelSolid,
    borderWidth: 1,
    borderColor: colors.doneGreenLine,
  },
  noticeText: { ...titleFont, color: LIGHT, fontSize: 13, letterSpacing: 0.6 },
});
