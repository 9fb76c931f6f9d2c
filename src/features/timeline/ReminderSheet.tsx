// The frame both reminder modals share: a fading transparent modal over a dark backdrop, a panel
// with a small heading, a title and the close button. Backdrop, close button, Escape and the
// system back action all close it; taps on the panel itself do nothing.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { ModalShell } from '@/components/ModalShell';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, raised } from '@/theme';

export const REMINDER_PURPLE = colors.purple;

interface ReminderSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The small line above the title, if any. */
  kicker?: string;
  title: string;
  testID?: string;
  children?: ReactNode;
}

export function ReminderSheet({ visible, onClose, kicker, title, testID, children }: ReminderSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalShell
      visible={visible}
      title={title}
      onClose={onClose}
      transparent
      animationType="fade"
      statusBarTranslucent
      style={[styles.overlay, { paddingTop: insets.top + 18, paddingBottom: insets.bottom + 18 }]}
      backdrop={{}}
    >
      {/* Swallows taps so they do not reach the backdrop behind the panel. */}
      <View style={styles.panel} testID={testID} onStartShouldSetResponder={() => true}>
        <View style={styles.head}>
          <View style={styles.headText}>
            {kicker ? <Text style={styles.kicker}>{kicker}</Text> : null}
            <Text style={styles.title} role="heading" aria-level={2}>
              {title}
            </Text>
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <SlantedPanel style={styles.close} contentStyle={styles.closeContent}>
              <Text style={styles.closeText}>X</Text>
            </SlantedPanel>
          </Pressable>
        </View>
        {children}
      </View>
    </ModalShell>
  );
}

export const reminderSheetText = StyleSheet.create({
  line: { ...bodyFont, color: colors.textSoft, fontSize: 12, letterSpacing: 0.4 },
});

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.sheetBackdrop, justifyContent: 'center', paddingHorizontal: 18 },
  panel: {
    width: '100%',
    maxWidth: 460,
    alignSelf: 'center',
    backgroundColor: colors.panelNight,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: REMINDER_PURPLE,
    padding: 16,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  headText: { flex: 1, gap: 2 },
  kicker: { ...bodyFont, color: colors.sky, fontSize: 11, letterSpacing: 1.2 },
  title: { ...titleFont, color: colors.text, fontSize: 24, letterSpacing: 0.6 },
  close: { backgroundColor: REMINDER_PURPLE, ...raised(colors.lilac), borderRadius: 4 },
  closeContent: { paddingHorizontal: 11, paddingVertical: 3 },
  closeText: { ...titleFont, color: colors.text, fontSize: 18, lineHeight: 22 },
});
