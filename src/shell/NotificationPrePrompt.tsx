// Explains why the app wants to send notifications before the system's own dialog appears.
import { useCallback, useLayoutEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { SLANT, UNSLANT } from '@/components/SlantedPanel';
import { usePressScale } from '@/components/usePressScale';
import { notifications } from '@/platform/notifications';
import { syncStoredNotificationSchedulesAsync } from '@/services/noticeGroups';
import { colors } from '@/theme';

/**
 * The web has no native animation driver. Elsewhere it works here because only opacity and
 * transforms are animated; a layout property such as `height` driven by these values would be
 * rejected.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const YELLOW = colors.yellow;

/**
 * `onDismiss` is the single way out: "CONTINUE", "Maybe Later" and the modal's close request all
 * call it. The card does not hide itself, so the owner must set `visible` to false in response.
 */
interface NotificationPrePromptProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * "CONTINUE": dismiss first (so the answer is stored whatever the player picks in the system
 * dialog), then ask. A grant schedules the stored weekly-store and season notices right away;
 * start-up skipped them for lack of permission and would otherwise wait for the next start.
 */
async function handleContinue(onDismiss: () => void): Promise<void> {
  // Runs before the first `await`, hence still inside the press itself and ahead of the system
  // dialog.
  onDismiss();
  let granted = false;
  try {
    const result = await notifications.requestPermissionsAsync();
    // Either sign of consent is enough: the `granted` flag or the status text.
    granted = result.granted || result.status === 'granted';
  } catch {
    // A request that fails counts as no permission. The card is already dismissed, so there is
    // nothing to undo.
    return;
  }
  if (!granted) return;
  try {
    // Has its own `try` because the permission stands even if scheduling fails. The caller does
    // not wait for this promise, so an error let through here would end as an unhandled rejection.
    await syncStoredNotificationSchedulesAsync();
  } catch (error) {
    console.warn(`[notifications] scheduling after permission grant failed: ${String(error)}`);
  }
}

/**
 * Draws the card and runs its entrance each time `visible` turns true. The component stays mounted
 * between showings, so its animated values keep their last state and have to be set back by the
 * layout effect.
 */
export function NotificationPrePrompt({ visible, onDismiss }: NotificationPrePromptProps) {
  // Lazy state creates each animated value once and keeps the same object for the component's
  // life. The setters are not needed, as the values change without a React render.
  const [scale] = useState(() => new Animated.Value(0.9));
  const [opacity] = useState(() => new Animated.Value(0));
  const [bell] = useState(() => new Animated.Value(0));
  const press = usePressScale(0.96);

  // Reset before the modal's first frame, so a second showing does not flash the last card.
  useLayoutEffect(() => {
    // While hidden there is nothing to start. The cleanup of the showing before has already run by
    // this point.
    if (!visible) return undefined;
    scale.setValue(0.9);
    opacity.setValue(0);
    bell.setValue(0);
    // The card grows from 0.9 to full size while it fades in, both starting at the same moment.
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, speed: 32, bounciness: 6, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 180, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    // The bell waits 320 ms, so it moves about 140 ms after the 180 ms fade has ended. A negative
    // `translateY` is upwards: it hops 10 up and springs back to 0.
    const ring = Animated.sequence([
      Animated.delay(320),
      Animated.spring(bell, { toValue: -10, speed: 50, bounciness: 10, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(bell, { toValue: 0, speed: 20, bounciness: 4, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    entrance.start();
    ring.start();
    // Runs when the card is hidden or unmounted, so an animation cut short cannot go on changing
    // values that the next showing has reset.
    return () => {
      entrance.stop();
      ring.stop();
    };
  }, [visible, scale, opacity, bell]);

  // `void` marks the promise as deliberately not awaited; `handleContinue` deals with request and
  // scheduling failures itself.
  const onContinue = useCallback(() => {
    void handleContinue(onDismiss);
  }, [onDismiss]);

  // `animationType` is "none" because the outer view's `opacity` does the fading, for the backdrop
  // and the card inside it together. The back action shares `onDismiss` with "Maybe Later" and so
  // never asks for permission.
  return (
    <ModalShell
      visible={visible}
      title="STAY IN THE LOOP"
      transparent
      animationType="none"
      statusBarTranslucent
      onClose={onDismiss}
    >
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Animated.View style={[styles.card, { transform: [{ scale }] }]} accessibilityViewIsModal>
          <Animated.View style={[styles.bellCircle, { transform: [{ translateY: bell }] }]}>
            <Icon name="notifications" size={34} color={YELLOW} />
          </Animated.View>
          <Text style={styles.title} role="heading" aria-level={2}>
            STAY IN THE LOOP
          </Text>
          <Text style={styles.text}>
            We need your permission to send alerts when your tracked items are about to leave the shop.
          </Text>
          <Animated.View style={{ transform: [{ scale: press.scale }] }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="CONTINUE"
              onPress={onContinue}
              onPressIn={press.onPressIn}
              onPressOut={press.onPressOut}
              style={styles.continue}
            >
              <View style={styles.continueContent}>
                <Icon name="notifications" size={16} color={colors.inkDark} />
                <Text style={styles.continueText}>CONTINUE</Text>
              </View>
            </Pressable>
          </Animated.View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Maybe Later"
            onPress={onDismiss}
            style={styles.later}
            hitSlop={8}
          >
            <Text style={styles.laterText}>Maybe Later</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The card fills the width up to 360. With 24 of padding on each side, a screen 320 wide gives a
 * card of 272, and from 408 upwards it stays at 360. `bellCircle` is round only while its radius
 * is half its side, 34 of 68.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 26,
    borderRadius: 14,
    backgroundColor: colors.sheetIndigo,
    borderWidth: 1,
    borderColor: colors.yellowLine,
  },
  bellCircle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellowTint,
    marginBottom: 14,
  },
  title: { ...titleFont, color: colors.text, fontSize: 26, fontStyle: 'italic', textAlign: 'center' },
  text: {
    ...bodyFont,
    color: colors.textMist,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  continue: {
    backgroundColor: YELLOW,
    paddingHorizontal: 34,
    paddingVertical: 12,
    transform: [{ skewX: SLANT }],
  },
  continueContent: { flexDirection: 'row', alignItems: 'center', gap: 8, transform: [{ skewX: UNSLANT }] },
  continueText: { ...titleFont, color: colors.inkDark, fontSize: 18, letterSpacing: 1 },
  later: { marginTop: 16, paddingVertical: 4, paddingHorizontal: 8 },
  laterText: { ...bodyFont, color: colors.textDim, fontSize: 14 },
});
