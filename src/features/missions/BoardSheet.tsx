// The frame every sheet of the missions board shares: a card that fades in over a dimmed backdrop,
// in the app's modal frame (named by its title, what is behind it out of reach, focus in and back).
// The backdrop, the system back button (Escape in a browser) and the header's close control all
// run the same `onClose`.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { colors, raised } from '@/theme';

import { GOLD, LIGHT, MUTED, SLANTED } from './boardLook';

const SHEET_GRADIENT = [colors.boardSheetTop, colors.boardSheetBottom] as const;
export const SHEET_EDGE = colors.lilacLine;
const SECTION_LABEL = colors.lilacPale;
/** A prompt's card, the gold buttons' lower edge and their text. */
export const PROMPT_CARD = colors.promptCard;
const GOLD_EDGE = colors.boardGoldEdge;
const ON_GOLD = colors.inkOnGold;

interface SheetSize {
  /** Widest the card grows; the whole window less 16 at each side when absent. */
  maxWidth?: number;
  /** Highest the card grows, as a share of the window's height. */
  maxHeight: number;
  /** The card takes its whole height even when its content is shorter. */
  fillHeight?: boolean;
}

interface BoardSheetProps {
  visible: boolean;
  onClose: () => void;
  size: SheetSize;
  /** A bar across the top of the card in this colour. */
  accentBar?: string;
  /** Drawn before the header's text (a picture). */
  headerIcon?: ReactNode;
  /** Header: an optional line above the title, the title, and the header button. */
  eyebrow?: string;
  title: string;
  headerButton?: { glyph: IconName; label: string; onPress: () => void };
  /** Below the header, outside the scrolling body. */
  hint?: string;
  /** Fixed under the scrolling body (Reset / Done / Apply rows). */
  footer?: ReactNode;
  /**
   * The page the body shows, for a sheet with more than one: a new page starts at its top, with the
   * focus on the header button.
   */
  page?: string;
  testID?: string;
  children?: ReactNode;
}

export function BoardSheet({
  visible,
  onClose,
  size,
  accentBar,
  headerIcon,
  eyebrow,
  title,
  headerButton,
  hint,
  footer,
  page,
  testID,
  children,
}: BoardSheetProps) {
  const { height } = useWindowDimensions();
  const button = headerButton ?? { glyph: 'close' as const, label: `Close ${title.toLowerCase()}`, onPress: onClose };
  const cardSize = {
    maxWidth: size.maxWidth,
    maxHeight: height * size.maxHeight,
    ...(size.fillHeight ? { height: height * size.maxHeight } : null),
  };
  const shownTitle = title.toUpperCase();
  const headerButtonRef = useRef<View>(null);
  const shownPage = useRef(page);
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    // The control that turned the page is gone with the old page.
    if (visible && Platform.OS === 'web') headerButtonRef.current?.focus?.();
  }, [page, visible]);
  return (
    <ModalShell
      visible={visible}
      title={shownTitle}
      onClose={onClose}
      transparent
      animationType="fade"
      statusBarTranslucent
      style={styles.root}
      backdrop={{ style: styles.backdrop }}
    >
      <View style={[styles.card, cardSize]} accessibilityViewIsModal testID={testID}>
        <LinearGradient colors={SHEET_GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
        {accentBar ? <View style={[styles.accentBar, { backgroundColor: accentBar }]} /> : null}
        <View style={styles.header}>
          {headerIcon}
          <View style={styles.headerText}>
            {eyebrow ? <Text style={styles.eyebrow}>{eyebrow.toUpperCase()}</Text> : null}
            <Text style={styles.title} role="heading" aria-level={2}>
              {shownTitle}
            </Text>
          </View>
          <Pressable
            ref={headerButtonRef}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            hitSlop={8}
            style={({ pressed }) => [styles.headerButton, pressed ? styles.pressed : null]}
          >
            <Icon name={button.glyph} size={20} color={LIGHT} />
          </Pressable>
        </View>
        {hint ? <Text style={styles.hint}>{hint.toUpperCase()}</Text> : null}
        <ScrollView
          key={page}
          style={[styles.body, size.fillHeight ? styles.bodyFill : null]}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </ModalShell>
  );
}

/** A small slanted heading inside a sheet, under the sheet's own title. */
export function SheetSectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} role="heading" aria-level={3}>
      {children.toUpperCase()}
    </Text>
  );
}

interface SheetButtonProps {
  label: string;
  onPress: () => void;
  /** The filled, gold button of a row (Apply, Done, Save). */
  primary?: boolean;
  disabled?: boolean;
}

export function SheetButton({ label, onPress, primary = false, disabled = false }: SheetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.buttonPrimary : styles.buttonPlain,
        pressed ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[styles.buttonText, primary ? styles.buttonTextPrimary : null]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

interface SheetCheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Colour of the ticked box; the gold accent by default. */
  color?: string;
  /** Smaller, for a box under another control. */
  small?: boolean;
}

/** A labelled box that a tap ticks or clears: a ticked box while on, an empty one while off. */
export function SheetCheckBox({ label, checked, onPress, color = GOLD, small = false }: SheetCheckBoxProps) {
  return (
    <Choice
      kind="checkbox"
      on={checked}
      onPress={onPress}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.check, small ? styles.checkSmall : null, pressed ? styles.pressed : null]}
    >
      <Icon name={checked ? 'checkbox' : 'square-outline'} size={small ? 16 : 20} color={checked ? color : MUTED} />
      <Text style={[styles.checkText, small ? styles.checkTextSmall : null]}>{label.toUpperCase()}</Text>
    </Choice>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  backdrop: { backgroundColor: colors.boardBackdrop },
  card: {
    width: '100%',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: SHEET_EDGE,
    overflow: 'hidden',
    paddingTop: 14,
  },
  accentBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 5 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 10 },
  headerText: { flex: 1 },
  eyebrow: { ...bodyFont, color: GOLD, fontSize: 11, letterSpacing: 2, ...SLANTED },
  title: { ...titleFont, color: LIGHT, fontSize: 24, letterSpacing: 0.6, ...SLANTED },
  headerButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteVeil,
  },
  hint: { ...bodyFont, color: MUTED, fontSize: 11, letterSpacing: 1, paddingHorizontal: 16, marginTop: 6 },
  body: { flexGrow: 0, flexShrink: 1, marginTop: 10 },
  bodyFill: { flexGrow: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lilacEdgeFaint,
  },
  sectionTitle: { ...titleFont, color: SECTION_LABEL, fontSize: 14, letterSpacing: 1, marginTop: 6, ...SLANTED },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 6,
    borderWidth: 1,
    ...raised(),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  buttonPlain: {
    backgroundColor: colors.panelMid,
    borderColor: colors.lilacEdgeStrong,
    borderBottomColor: colors.buttonEdgeDark,
  },
  buttonPrimary: { backgroundColor: GOLD, borderColor: GOLD, borderBottomColor: GOLD_EDGE },
  buttonText: { ...titleFont, color: LIGHT, fontSize: 15, letterSpacing: 0.8, ...SLANTED },
  buttonTextPrimary: { color: ON_GOLD },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lilacEdgeSoft,
    backgroundColor: colors.panelHalf,
  },
  checkSmall: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 8,
    gap: 6,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  checkText: { ...titleFont, color: LIGHT, fontSize: 14, letterSpacing: 0.5 },
  checkTextSmall: { ...bodyFont, fontSize: 11, color: MUTED },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
