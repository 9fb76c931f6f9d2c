// The frame every modal and sheet sits in. It names the dialog by its title, puts the backdrop
// after the panel (drawn under it) where neither the keyboard nor a screen reader lands on it, and
// in a browser takes what is behind out of reach while it is open, so first focus falls on the
// panel's first control (its close button). Back and Escape call `onClose`.
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hideBehind } from './hideBehind';

interface ModalShellProps {
  visible: boolean;
  /** The dialog's name: the title the panel shows (or what it is about when it shows none). */
  title: string;
  /** Back, Escape and a tap on the backdrop. */
  onClose: () => void;
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
  /** The layer the panel lies in: its placement and the dimming behind it. */
  style?: StyleProp<ViewStyle>;
  /** A full-size backdrop under the panel that closes on a tap; none when omitted. */
  backdrop?: { style?: StyleProp<ViewStyle>; testID?: string };

  children?: ReactNode;
}

// The backdrop takes taps only: no tab stop, nothing for TalkBack or a browser's reader. In a
// browser a pressable is a tab stop by its tabIndex, whatever `focusable` says.
const BACKDROP_UNREACHABLE = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  importantForAccessibility: 'no',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

const MODAL_BACKDROP_ID = 'modal-backdrop';

export function ModalShell({
  visible,
  title,
  onClose,
  transparent,
  animationType,
  statusBarTranslucent,
  navigationBarTranslucent,
  style,
  backdrop,
  children,
}: ModalShellProps) {
  const layer = useRef<View>(null);
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    return hideBehind(layer.current as unknown as Element | null);
  }, [visible]);

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      navigationBarTranslucent={navigationBarTranslucent}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View ref={layer} style={[styles.layer, style]}>
        {children}
        {backdrop ? (
          <Pressable
            onPress={onClose}
            style={[StyleSheet.absoluteFill, styles.under, backdrop.style]}
            testID={backdrop.testID ?? MODAL_BACKDROP_ID}
            {...BACKDROP_UNREACHABLE}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Its own stacking layer, so the backdrop below can sit under the panel and above the dimming.
  layer: { flex: 1, zIndex: 0 },
  under: { zIndex: -1 },
});
