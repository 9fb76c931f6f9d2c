// The "THIS WEEK" strip with its own 1 s countdown to the weekly reset.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors } from '@/theme';

import { formatWeekCountdown, getWeeklyResetRemainingMs } from './weekCountdownRules';

const ACCENT = colors.weekAccent;
const INK = colors.text;

function WeekCountdownView() {
  // The function form works out the time for the first render alone, so the strip shows a real
  // value at once instead of waiting a second for the first tick.
  const [remainingMs, setRemainingMs] = useState(() => getWeeklyResetRemainingMs());

  // The empty dependency list starts one timer per mount. Each tick asks for the remaining time
  // again rather than taking off 1000, so late or skipped ticks do not add up to an error.
  useEffect(() => {
    // The next reset is taken anew each tick, so the text starts over at about seven days.
    const timer = setInterval(() => setRemainingMs(getWeeklyResetRemainingMs()), 1000);
    // Without this the timer would go on running after the strip is gone.
    return () => clearInterval(timer);
  }, []);

  return (
    <SlantedPanel style={styles.strip} contentStyle={styles.content}>
      <View style={styles.left}>
        <View style={styles.bar} />
        <Text style={styles.title} role="heading" aria-level={2}>
          THIS WEEK
        </Text>
      </View>
      <View style={styles.right}>
        <Icon name="time-outline" size={16} color={ACCENT} />
        <Text
          style={styles.countdown}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.82}
          role="timer"
          aria-label="Time to the weekly reset"
          testID="week-countdown"
        >
          {formatWeekCountdown(remainingMs)}
        </Text>
      </View>
    </SlantedPanel>
  );
}

/**
 * It takes no props, so a redraw of the parent never reaches it, and its own tick redraws just
 * this strip.
 */
export const WeekCountdown = memo(WeekCountdownView);

/**
 * `tabular-nums` gives all digits one width, which keeps the countdown from shifting sideways as
 * they change.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.countdownFill,
    borderWidth: 1,
    borderColor: colors.weekAccentLine,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14, gap: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 18, backgroundColor: ACCENT },
  title: { ...titleFont, fontSize: 20, color: INK },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  countdown: { ...bodyFont, fontSize: 16, color: INK, flexShrink: 1, fontVariant: ['tabular-nums'] },
});
