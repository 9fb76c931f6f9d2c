// The full-screen sheet of Home's ventures track and Pirate Llama pool: slides in over the deep
// purple gradient, with a title and a close button; the system back action closes it too.
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import type { Picture } from '@/features/events/timelineTypes';
import { colors, raised } from '@/theme';

/**
 * LinearGradient runs from top to bottom by default, so the order here is the order on the screen.
 */
const SHEET_GRADIENT = [colors.sheetPurpleTop, colors.sheetPurpleMiddle, colors.sheetPurpleBottom] as const;

interface HomeSheetProps {
  visible: boolean;
  title: string;
  /** Drawn left of the title. */
  logo?: Picture;
  /**
   * The sheet never hides itself: it stays up until the owner answers this call by passing
   * `visible` as false.
   */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The label is built from the sheet's title, so "PIRATE LLAMA" is announced as "Close pirate
 * llama".
 */
function CloseButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ScalePressable
      pressedScale={0.96}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Close ${title.toLowerCase()}`}
      hitSlop={8}
    >
      <SlantedPanel style={styles.close} contentStyle={styles.closeContent}>
        <Icon name="close" size={22} color={colors.textOnBright} />
      </SlantedPanel>
    </ScalePressable>
  );
}

export function HomeSheet({ visible, title, logo, onClose, children }: HomeSheetProps) {
  // The insets are added to the fixed padding: the header starts 12 below the top inset, and the
  // last content can scroll 40 clear of the bottom one.
  const insets = useSafeAreaInsets();
  // Each opening draws the body afresh (marks cleared, entrances replayed); while the sheet
  // slides out, the body stays as it was.
  const [opening, setOpening] = useState(visible ? 1 : 0);
  const [shown, setShown] = useState(visible);
  // Set during render, not in an effect, so React reruns this component before drawing the body
  // under an old key. Mounted hidden, `opening` is 0; the first showing makes it 1, closing leaves
  // it at 1, and the next showing makes it 2, which remounts the ScrollView and all state below
  // it. `shown` must follow `visible` here, or the condition would stay true and render without
  // end.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpening(opening + 1);
  }
  return (
    <ModalShell visible={visible} title={title} animationType="slide" statusBarTranslucent onClose={onClose}>
      <LinearGradient colors={SHEET_GRADIENT} style={styles.fill}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit role="heading" aria-level={2}>
            {title}
          </Text>
          <CloseButton title={title} onPress={onClose} />
        </View>
        <ScrollView
          key={opening}
          style={styles.fill}
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 40 }]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </LinearGradient>
    </ModalShell>
  );
}

/**
 * `title` takes the free width of the header, which keeps the close button at the right edge
 * whether or not there is a logo.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 12, gap: 10 },
  logo: { width: 40, height: 40 },
  title: { ...titleFont, flex: 1, fontSize: 28, color: colors.text },
  close: { backgroundColor: colors.sky, ...raised(colors.skyEdge) },
  closeContent: { paddingHorizontal: 12, paddingVertical: 6 },
  body: { paddingHorizontal: 16, paddingTop: 6 },
});
