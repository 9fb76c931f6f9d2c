// The banner of a season's side mode. Tapping it opens the mode's detail sheet; Home's compact
// form also previews the current Survive the Horde week.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { nameFromContent } from '@/components/nameFromContent';
import { SlantedPanel } from '@/components/SlantedPanel';
import { usePressScale } from '@/components/usePressScale';
import { colors } from '@/theme';

import { joinLabel } from './itemLabels';
import { SideModeDetailModal } from './SideModeDetailModal';
import { getActiveWeekNumber, getWeekPreview } from './sideModeRules';
import { getModeTheme, getSideMode } from './sideModes';
import type { ScheduleItem } from './timelineTypes';

const FULL_FRAME: readonly [string, string] = [colors.sideModeTop, colors.sideModeBottom];
const VEIL = colors.sideModeVeil;

interface SideModeCardProps {
  /**
   * Selects the mode. A season without one draws nothing, and 0 is treated specially for the title
   * and the week preview.
   */
  seasonIndex: number;
  /**
   * Has to match a week of the schedule to count as active; null means that no week is. The sheet
   * receives the same value.
   */
  activeWeekResetAtUtc: string | null;
  /**
   * Passed straight on to the sheet. A caller that builds a new function on each render makes the
   * memoised card redraw each time.
   */
  onHeroPress: (item: ScheduleItem) => void;
  compact?: boolean;
  /**
   * Drops the side padding, for a place that brings its own, and sets the picture height to 96.
   * Its styles come last in their arrays, so they win over both the compact and the full-size
   * values.
   */
  inline?: boolean;
}

function SideModeCardView({
  seasonIndex,
  activeWeekResetAtUtc,
  onHeroPress,
  compact = false,
  inline = false,
}: SideModeCardProps) {
  // The card owns the sheet's open state: a press sets it, and the sheet clears it through close.
  const [open, setOpen] = useState(false);
  const { scale, onPressIn, onPressOut } = usePressScale(0.97);
  const mode = getSideMode(seasonIndex);

  // The mode's schedule and name are fixed by the season index.
  const { activeWeekNumber, preview } = useMemo(() => {
    // The empty list lets this run for a season without a side mode, since hooks come before the
    // early return below.
    const schedule = getSideMode(seasonIndex)?.schedule ?? [];
    const number = getActiveWeekNumber(schedule, activeWeekResetAtUtc);
    // Week numbers start at 1 and the schedule at 0, so week 7 reads schedule[6]. Without an
    // active week there is nothing to preview.
    return { activeWeekNumber: number, preview: number === null ? null : getWeekPreview(schedule[number - 1]) };
  }, [seasonIndex, activeWeekResetAtUtc]);
  // Kept stable so that the sheet gets the same onClose on every redraw.
  const close = useCallback(() => setOpen(false), []);

  // Must stay below all the hooks: React needs them called in the same order on every render, even
  // if the season index changes to one without a mode.
  if (!mode) return null;
  const theme = getModeTheme(mode.name);
  // Season 0 prints a fixed title in place of the name in its data; the theme above is still
  // looked up by that name.
  const title = seasonIndex === 0 ? 'SURVIVE THE HORDE' : mode.name;
  // Other seasons can have an active week too, so season 0 is tested separately. The null checks
  // also let the preview be read further down without another one. When this is false, the week is
  // left out of the spoken label as well.
  const showPreview = compact && seasonIndex === 0 && activeWeekNumber !== null && preview !== null;

  // The sheet sits beside the animated view and not in it, so the shrinking on a press leaves it
  // alone. The compact frame gets a plain fill from the theme, while the full-size one gets the
  // gradient as its background.
  return (
    <View style={[styles.wrap, compact ? null : styles.wrapFull, inline ? styles.wrapInline : null]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable
          onPress={() => setOpen(true)}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          accessibilityRole="button"
          {...nameFromContent(joinLabel(`${title}, view all rewards`, showPreview && `week ${activeWeekNumber}`))}
          testID="side-mode-card"
        >
          <SlantedPanel
            testID="side-mode-card-frame"
            style={[
              compact ? styles.frameCompact : styles.frame,
              { borderColor: theme.cardBottomBorder },
              compact ? { backgroundColor: theme.cardBottomBorder } : null,
            ]}
            background={compact ? undefined : <LinearGradient colors={FULL_FRAME} style={StyleSheet.absoluteFill} />}
          >
            <SlantedPanel
              style={[
                styles.picturePanel,
                compact ? styles.picturePanelCompact : null,
                inline ? styles.picturePanelInline : null,
              ]}
              contentStyle={styles.pictureContent}
            >
              {/* The picture stays upright and overhangs so it covers the slanted corners. It fills a
                  box of its own: without a size of its own it would keep the file's size. The veil
                  shares that box, so the corners are darkened too. */}
              <View pointerEvents="none" style={styles.pictureBox} testID="side-mode-card-picture-box">
                <Image source={theme.background} style={styles.picture} resizeMode="cover" testID="side-mode-card-picture" />
                <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]} testID="side-mode-card-veil" />
              </View>
              <View style={styles.texts}>
                <Text style={[styles.title, compact ? styles.titleCompact : null]} numberOfLines={1} adjustsFontSizeToFit>
                  {title}
                </Text>
                <Text style={styles.call}>VIEW ALL REWARDS</Text>
              </View>
              {showPreview ? (
                <View style={styles.preview} testID="side-mode-week-preview">
                  <Text style={styles.previewWeek}>{`WEEK ${activeWeekNumber}`}</Text>
                  {preview.picture ? <Image source={preview.picture} style={styles.previewPicture} /> : null}
                </View>
              ) : null}
            </SlantedPanel>
          </SlantedPanel>
        </Pressable>
      </Animated.View>
      <SideModeDetailModal
        visible={open}
        mode={mode}
        activeWeekResetAtUtc={activeWeekResetAtUtc}
        onClose={close}
        onHeroPress={onHeroPress}
      />
    </View>
  );
}

/** Redrawn only when one of its seven inputs changes by identity. */
export const SideModeCard = memo(SideModeCardView);

/**
 * The full-size height of 130 is the picture's 118 plus a border of 2 and a padding of 4 above and
 * below; the compact card comes to 86 + 2 * (1 + 2) = 92. The texts keep 56 free on each side, and
 * the preview picture fits in there, as it ends 18 + 32 = 50 from the right edge. Changing one of
 * these numbers means checking the others.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16 },
  // The full-size card is 130 high: its slanted corners reach 18 past its box, and stay on screen.
  wrapFull: { paddingHorizontal: 20 },
  wrapInline: { paddingHorizontal: 0 },
  frame: { borderWidth: 2, borderRadius: 8, padding: 4 },
  frameCompact: { borderWidth: 1, borderRadius: 6, padding: 2 },
  picturePanel: { height: 118, borderRadius: 6, backgroundColor: colors.picturePanel },
  picturePanelCompact: { height: 86 },
  picturePanelInline: { height: 96 },
  pictureContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { position: 'absolute', top: 0, bottom: 0, left: -40, right: -40 },
  picture: { width: '100%', height: '100%' },
  texts: { alignItems: 'center', gap: 2, paddingHorizontal: 56 },
  title: {
    ...titleFont,
    color: colors.white,
    fontSize: 26,
    letterSpacing: 1,
    textShadowColor: colors.textShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 3,
  },
  titleCompact: { fontSize: 21 },
  call: { ...bodyFont, color: colors.text, fontSize: 12, letterSpacing: 1.2 },
  preview: { position: 'absolute', right: 18, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 3 },
  previewWeek: { ...titleFont, color: colors.white, fontSize: 12, letterSpacing: 0.6 },
  previewPicture: { width: 32, height: 32 },
});
