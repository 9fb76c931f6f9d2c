// The board's header with its reset countdown, the two buttons that float beside the power-level
// badge, and the notice at the bottom.
import { StyleSheet, Text, View, Pressable } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { DONE_GREEN, LIGHT, SKY, upper } from './boardLook';

export function BoardHeader({ top, resetLabel }: { top: number; resetLabel: string }) {
  return (
    <View style={{ paddingTop: top }}>
      <Text style={styles.eyebrow}>ORVANE COMPANION</Text>
      <Text style={styles.title} accessibilityRole="header">
        MISSIONS
      </Text>
      <View style={styles.reset}>
        <Icon name="time-outline" size={14} color={SKY} />
        <Text style={styles.resetLabel} testID="missions-reset-label">
          {resetLabel}
        </Text>
      </View>
    </View>
  );
}

export function BoardFloatingButtons({
  top,
  anyAlertOn,
  onBell,
  onEdit,
}: {
  top: number;
  anyAlertOn: boolean;
  onBell: () => void;
  onEdit: () => void;
}) {
  return (
    <>
      <Pressable
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel={anyAlertOn ? 'Mission alerts, on' : 'Mission alerts, off'}
        hitSlop={6}
        style={[styles.floating, { top: top + 10, right: 92 }]}
      >
        <Icon name={anyAlertOn ? 'notifications' : 'notifications-outline'} size={20} color={LIGHT} />
      </Pressable>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel="Edit categories"
        hitSlop={6}
        style={[styles.floating, { top: top + 47, right: 16 }]}
      >
        <Icon name="create-outline" size={19} color={LIGHT} />
      </Pressable>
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
  // The placeholder's sizes, so the header keeps its place between the two.
  eyebrow: { ...bodyFont, color: SKY, fontSize: 12, letterSpacing: 1, fontStyle: 'italic' },
  title: { ...titleFont, color: LIGHT, fontSize: 40, lineHeight: 44, fontStyle: 'italic' },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  resetLabel: { ...titleFont, color: SKY, fontSize: 14, letterSpacing: 0.6 },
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
