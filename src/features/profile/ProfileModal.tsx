// The frame every Profile modal shares: a fading, dimmed full-screen sheet with one box in the
// middle. The 'box' form is 90 % of the screen wide and at most 82 % high, with a title row and a
// slanted close icon; it stays upright, as the app's other sheets do, since a slant that tall
// would push its corners off the screen. The 'notice' form is a smaller slanted box (82 % wide, at
// most 340 high) with neither. The backdrop, Escape and the system
// back action do what the close control does.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedBox, uprightEach } from '@/components/SlantedBox';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, raised } from '@/theme';

export const PROFILE_MODAL_ACCENT = colors.cyan;
const NOTICE_MAX_HEIGHT = 340;

type ProfileModalVariant = 'box' | 'notice';

interface ProfileModalProps {
  visible: boolean;
  /** The box's heading; the notice form shows none, and is named by it all the same. */
  title: string;
  onClose: () => void;
  children?: ReactNode;
  variant?: ProfileModalVariant;
  testID?: string;
}

export function ProfileModal({ visible, title, onClose, children, variant = 'box', testID }: ProfileModalProps) {
  const { width, height } = useWindowDimensions();
  const notice = variant === 'notice';
  const boxSize = notice
    ? { width: width * 0.82, maxHeight: Math.min(NOTICE_MAX_HEIGHT, height * 0.9) }
    : { width: width * 0.9, maxHeight: height * 0.82 };
  return (
    <ModalShell
      visible={visible}
      title={title}
      onClose={onClose}
      transparent
      animationType="fade"
      statusBarTranslucent
      style={styles.overlay}
      backdrop={{}}
    >
      {notice ? (
        // Swallows taps so they do not reach the backdrop behind the box.
        <View style={boxSize} testID={testID} onStartShouldSetResponder={() => true}>
          <SlantedBox style={[styles.box, styles.noticeBox]}>{uprightEach(children)}</SlantedBox>
        </View>
      ) : (
        <View style={[styles.box, boxSize]} testID={testID} onStartShouldSetResponder={() => true}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1} role="heading" aria-level={2}>
              {title}
            </Text>
            <ScalePressable
              pressedScale={0.94}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              <SlantedPanel style={styles.close} contentStyle={styles.closeContent}>
                <Icon name="close" size={20} color={colors.inkNavy} />
              </SlantedPanel>
            </ScalePressable>
          </View>
          {children}
        </View>
      )}
    </ModalShell>
  );
}

/** Texts the boxes inside the frame share, so every Profile modal reads alike. */
export const profileModalText = StyleSheet.create({
  line: { ...bodyFont, color: colors.textSoft, fontSize: 13, letterSpacing: 0.3, lineHeight: 19 },
  label: { ...bodyFont, color: colors.sky, fontSize: 11, letterSpacing: 1.2 },
});

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.pickerBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.panelNight,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.profileLine,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
  },
  noticeBox: { borderColor: PROFILE_MODAL_ACCENT, borderRadius: 4, paddingHorizontal: 28, paddingVertical: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...titleFont, flex: 1, color: colors.text, fontSize: 24, letterSpacing: 0.8 },
  close: { backgroundColor: PROFILE_MODAL_ACCENT, borderRadius: 3, ...raised(colors.cyanEdge) },
  closeContent: { paddingHorizontal: 10, paddingVertical: 5 },
});
