// One trap's details, in a sheet that rises from the bottom over a dimmed backdrop. The close
// button, the backdrop, Escape and the system back action close it; taps on the sheet itself do
// nothing.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { colors } from '@/theme';

import { TrapElementRow } from './TrapElementRow';
import { getTrapRoles, type TrapRole } from './trapRules';
import type { GuideTrap } from './trapTables';

/**
 * Colours the band at the top of the sheet and the outline of the category pill.
 */
export const TRAP_ACCENT = colors.purple;

/**
 * The Record type demands an entry for every TrapRole, so a role added in trapRules fails to
 * compile until it has colours here, and the lookup in TrapSheetHead needs no fallback.
 */
const ROLE_PILL: Readonly<Record<TrapRole, { fill: string; line: string; text: string }>> = {
  Utility: { fill: colors.greenPillFill, line: colors.greenPillLine, text: colors.greenPillText },
  Stall: { fill: colors.bluePillFill, line: colors.blue, text: colors.sky },
  Damage: { fill: colors.redPillFill, line: colors.red, text: colors.redPillText },
};

interface TrapDetailsSheetProps {
  /** The trap shown, or null while the sheet is closed. */
  trap: GuideTrap | null;
  /**
   * Must make the parent pass a null trap. The sheet has no open flag of its own, so it stays up
   * until that prop changes.
   */
  onClose: () => void;
}

/**
 * Visibility and content come from different values: ModalShell is visible while the trap prop is
 * set, but the content is drawn from the last trap known. Closing therefore starts the fade
 * without emptying the sheet.
 */
export function TrapDetailsSheet({ trap, onClose }: TrapDetailsSheetProps) {
  // The bottom inset is added to the spacer that ends the scrolled text, so the last lines can be
  // scrolled clear of the system bar: an inset of 34 gives a spacer of 62.
  const insets = useSafeAreaInsets();
  // While the sheet fades out it keeps showing the trap it was opened for.
  const [shown, setShown] = useState<GuideTrap | null>(trap);
  // Setting state during render is allowed for a component's own state, and React renders again
  // before it draws the children. The comparison with shown is what ends this: after one pass both
  // are the same object. It compares by identity, so a parent that built a new trap object on
  // every render would make it loop.
  if (trap !== null && trap !== shown) setShown(trap);
  // The prop wins while it is set. Open trap A and both are A; close, and trap is null while shown
  // still gives A; open B next and B is drawn at once. Before the first opening both are null, so
  // the shell gets the fallback title and no sheet is rendered.
  const drawn = trap ?? shown;

  // The band with the close button stands outside the ScrollView, so closing stays within reach
  // however far a long description is scrolled.
  return (
    <ModalShell
      visible={trap !== null}
      title={drawn?.name ?? 'Trap details'}
      onClose={onClose}
      transparent
      animationType="fade"
      statusBarTranslucent
      style={styles.overlay}
      backdrop={{ style: styles.backdrop, testID: 'trap-sheet-backdrop' }}
    >
      {drawn ? (
        // Swallows taps so they do not reach the backdrop behind the sheet.
        <View style={styles.sheet} onStartShouldSetResponder={() => true} accessibilityViewIsModal testID="trap-sheet">
          <View style={styles.band}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              style={({ pressed }) => [styles.close, pressed ? styles.closePressed : null]}
            >
              <Icon name="close" size={22} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.body}
          >
            <TrapSheetHead trap={drawn} />
            <View style={styles.howTo}>
              <Text style={styles.howToTitle}>HOW TO USE</Text>
              <Text style={styles.desc}>{drawn.desc}</Text>
            </View>
            <View style={{ height: insets.bottom + 28 }} />
          </ScrollView>
        </View>
      ) : null}
    </ModalShell>
  );
}

/**
 * Puts the category pill first and then one pill for each role that getTrapRoles returns. The role
 * is also the React key, so that list must not name a role twice. The name is a level 2 heading
 * for screen readers, and the picture carries the trap's name as its label.
 */
function TrapSheetHead({ trap }: { trap: GuideTrap }) {
  return (
    <View style={styles.head}>
      <View style={styles.plate}>
        <Image
          source={trap.image}
          style={styles.picture}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={trap.name}
        />
      </View>
      <View style={styles.headText}>
        <Text style={styles.name} role="heading" aria-level={2}>
          {trap.name.toUpperCase()}
        </Text>
        <View style={styles.pills}>
          <Pill text={trap.category} fill={colors.purplePillFill} line={TRAP_ACCENT} color={colors.purplePillText} />
          {getTrapRoles(trap).map((role) => (
            <Pill key={role} text={role} fill={ROLE_PILL[role].fill} line={ROLE_PILL[role].line} color={ROLE_PILL[role].text} />
          ))}
        </View>
        <TrapElementRow trapId={trap.id} form="sheet" />
      </View>
    </View>
  );
}

/**
 * Capitalises the text itself, so callers pass category and role names as they are stored. All
 * three colours come from the caller; the shared style sets the outline's width but no colour.
 */
function Pill({ text, fill, line, color }: { text: string; fill: string; line: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: fill, borderColor: line }]}>
      <Text style={[styles.pillText, { color }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The sheet grows with its content up to 90% of the overlay's height, which leaves a strip of
 * backdrop to tap, and past that the body scrolls. Its hidden overflow clips the square band to
 * the 22 radius of the top corners. In the plate, border and padding count towards the 108, so the
 * picture gets 90 (108 - 2 × 1 - 2 × 8).
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdropDarkest },
  sheet: {
    maxHeight: '90%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: colors.panelNight,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: TRAP_ACCENT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: colors.lilac,
  },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.closeFill,
  },
  closePressed: { backgroundColor: colors.closeFillPressed },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  plate: {
    width: 108,
    height: 108,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.trapAccentLine,
    backgroundColor: colors.trapAccentTint,
    padding: 8,
  },
  picture: { width: '100%', height: '100%' },
  headText: { flex: 1, gap: 8 },
  name: { ...titleFont, fontSize: 24, lineHeight: 26, color: colors.text, letterSpacing: 0.4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { ...bodyFont, fontSize: 11, letterSpacing: 0.6 },
  howTo: {
    backgroundColor: colors.trapPanelFill,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.trapPanelLine,
    padding: 14,
    gap: 8,
  },
  howToTitle: { ...titleFont, fontSize: 18, letterSpacing: 1, color: colors.sky },
  desc: { ...bodyFont, fontSize: 14, lineHeight: 20, color: colors.textPale },
});
