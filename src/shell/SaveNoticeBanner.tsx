// A short notice over every screen when something the player changed could not be stored. It
// leaves by itself after a few seconds, or at a tap.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { SLANT, UNSLANT } from '@/components/SlantedPanel';
import { subscribeToSaveNotices, type SaveNotice } from '@/services/saveProblems';
import { colors } from '@/theme';

const SAVE_NOTICE_VISIBLE_MS = 6000;

/**
 * Notices wait in a queue, oldest first, and only the first is drawn. An empty queue draws
 * nothing.
 */
export function SaveNoticeBanner() {
  const insets = useSafeAreaInsets();
  const [queue, setQueue] = useState<SaveNotice[]>([]);
  const notice = queue[0];

  // Subscribes once, on mount. The updater form is needed because this callback outlives the first
  // render and would otherwise append to its empty queue.
  useEffect(() => subscribeToSaveNotices((next) => setQueue((previous) => [...previous, next])), []);

  // Depends on the first notice, not the queue, so a new arrival does not restart the timer. With
  // one raised at 0 ms and another at 2000 ms, the first leaves at 6000 and the second at 12000.
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setQueue((previous) => previous.slice(1)), SAVE_NOTICE_VISIBLE_MS);
    // After a tap the old timer must go, or it would remove the next notice early.
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  const dismiss = () => setQueue((previous) => previous.slice(1));
  // The holder spans the width, so box-none lets touches beside the box reach the screen below.
  return (
    <View
      style={[styles.holder, { top: insets.top + 56 }]}
      pointerEvents="box-none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${notice.title}: ${notice.message}`}
        accessibilityHint="Dismisses the notice"
        onPress={dismiss}
        style={styles.box}
      >
        <View style={styles.upright}>
          <Text style={styles.title}>{notice.title}</Text>
          <Text style={styles.message}>{notice.message}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 16, right: 16, zIndex: 50, elevation: 50, alignItems: 'center' },
  box: {
    maxWidth: 420,
    width: '100%',
    backgroundColor: colors.alertFill,
    borderWidth: 1,
    borderColor: colors.redBright,
    paddingHorizontal: 16,
    paddingVertical: 10,
    transform: [{ skewX: SLANT }],
  },
  upright: { transform: [{ skewX: UNSLANT }], gap: 2 },
  title: { ...titleFont, color: colors.alertText, fontSize: 16, letterSpacing: 1 },
  message: { ...bodyFont, color: colors.text, fontSize: 13, lineHeight: 18 },
});
