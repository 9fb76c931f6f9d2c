// The full-screen sheet of one side mode: its heroes, its weekly schedule with variants, heroes,
// reward tiles, Frostnite reward cards with bells and bonus rewards.
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { ModalShell } from '@/components/ModalShell';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { usePlayer } from '@/services/player';
import { type RemoteItemData, useRemoteDataReader } from '@/services/remoteData';
import { colors, raised } from '@/theme';

import { HeroCard, type SideModeLook } from './SideModeCards';
import {
  buildSideModeHeroItem,
  buildSideModeRows,
  dungeonHeroRatings,
  getSideModeLayout,
  getSideModePalette,
  itemTableRatings,
  type SideModePalette,
} from './sideModeRules';
import { getModeTheme } from './sideModes';
import { SIDE_MODE_BODY_PADDING, WeekRowView } from './SideModeWeekRow';
import type { ScheduleItem, SideMode, SideModeHero } from './timelineTypes';

interface SideModeDetailModalProps {
  visible: boolean;
  /**
   * Null or undefined draws nothing, whatever `visible` says. Clearing it together with `visible`
   * therefore unmounts the shell at once instead of letting it close through its own `visible`
   * prop.
   */
  mode: SideMode | null | undefined;
  activeWeekResetAtUtc: string | null;
  onClose: () => void;
  onHeroPress: (item: ScheduleItem) => void;
}

/**
 * Picks the season-hero section and the week rows by the mode's layout. It holds no open state of
 * its own: closing and opening a hero are left to the parent's callbacks.
 */
export function SideModeDetailModal({ visible, mode, activeWeekResetAtUtc, onClose, onHeroPress }: SideModeDetailModalProps) {
  const { zone } = usePlayer();
  const readRemote = useRemoteDataReader();
  const insets = useSafeAreaInsets();
  // Taken out with optional chaining because they feed the hook below, which has to run even while
  // there is no mode.
  const schedule = mode?.schedule;
  const modeName = mode?.name;
  // Rebuilt when the schedule's reference, the mode name or the active reset changes; a change of
  // insets or zone alone keeps the rows. A mode without a schedule gives an empty list.
  const rows = useMemo(
    () => (modeName && schedule ? buildSideModeRows(modeName, schedule, activeWeekResetAtUtc) : []),
    [schedule, modeName, activeWeekResetAtUtc],
  );
  // Must stay below the hook calls: a return above them would change the number of hooks between a
  // render without a mode and one with it, which React rejects.
  if (!mode) return null;

  // Theme, palette and zone travel as one object so that hero cards and week rows draw from the
  // same values. It is a new object on each render, so it would not do as a memo dependency.
  const look: SideModeLook = { theme: getModeTheme(mode.name), palette: getSideModePalette(mode.name), zone };
  const { theme, palette } = look;
  const layout = getSideModeLayout(mode.name);
  // An empty list stands in for missing items, so both hero sections drop out through their length
  // checks.
  const heroes = mode.items ?? [];

  // The two hero sections exclude each other, since `layout.heroes` can equal only one of the
  // names; 'cards' also needs a full-season mode. Both key their cards by hero name, so names must
  // be unique within a mode. Background and overlay come first to lie beneath the rest, and the
  // header stands outside the ScrollView so that it stays put.
  return (
    <ModalShell visible={visible} title={mode.name} animationType="slide" statusBarTranslucent onClose={onClose}>
      <View style={styles.screen} testID="side-mode-modal">
        <Image
          source={theme.modalBackground}
          // absoluteFill alone would leave the picture at the file's own size in the corner.
          style={[StyleSheet.absoluteFill, styles.fill, { opacity: palette.backgroundOpacity }]}
          resizeMode="cover"
          testID="side-mode-modal-background"
        />
        <LinearGradient colors={palette.overlay} style={StyleSheet.absoluteFill} />

        <SideModeHeader title={mode.name} palette={palette} top={insets.top + 8} onClose={onClose} />

        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}
        >
          {layout.heroes === 'cards' && mode.type === 'full-season' && heroes.length > 0 ? (
            <View style={styles.section}>
              {heroes.map((hero) => (
                <HeroCard
                  key={hero.name}
                  look={look}
                  name={hero.name}
                  picture={hero.image}
                  ratings={itemTableRatings(hero.name)}
                  note={layout.heroNotes ? hero.unlockNote : undefined}
                  noteLines={2}
                  frame={palette.heroCardFrame}
                  chevron={palette.symbol}
                  onPress={() => onHeroPress(heroItem(readRemote(), hero, mode.name))}
                />
              ))}
            </View>
          ) : null}

          {layout.heroes === 'unlock-section' && heroes.length > 0 ? (
            <UnlockHeroes heroes={heroes} mode={mode} look={look} onHeroPress={onHeroPress} />
          ) : null}

          {layout.weeklySchedule ? (
            <View style={styles.section}>
              <Text style={[styles.heading, { color: theme.accent }]}>WEEKLY SCHEDULE</Text>
              {rows.map((row) => (
                <WeekRowView
                  key={`${row.position}-${row.week.weekDate}`}
                  row={row}
                  mode={mode}
                  look={look}
                  onHeroPress={onHeroPress}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </ModalShell>
  );
}

// Hero items are built at the tap, so they carry the remote data of that moment.
function heroItem(remote: RemoteItemData, hero: SideModeHero, modeName: string): ScheduleItem {
  // The undefined argument is the week date: a season hero is not tied to one week here, whereas
  // WeekRowView passes its week's date. The unlock note goes into the item even where the layout
  // keeps it off the card.
  return buildSideModeHeroItem(remote, hero.name, hero.image, modeName, undefined, hero.unlockNote);
}

interface UnlockHeroesProps {
  heroes: readonly SideModeHero[];
  mode: SideMode;
  look: SideModeLook;
  onHeroPress: (item: ScheduleItem) => void;
}

/** The season's heroes in a section of their own, with how each is unlocked (Dungeons). */
function UnlockHeroes({ heroes, mode, look, onHeroPress }: UnlockHeroesProps) {
  const readRemote = useRemoteDataReader();
  const { theme, palette } = look;
  // Unlike the plain hero cards, these take their stars from dungeonHeroRatings, show the note
  // without asking `layout.heroNotes`, and give it three lines instead of two.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: theme.accent }]}>DUNGEONS HEROES</Text>
      <Text style={[styles.sectionLine, { color: palette.text }]}>
        Complete Dungeons quests during the season to unlock these heroes.
      </Text>
      {heroes.map((hero) => (
        <HeroCard
          key={hero.name}
          look={look}
          name={hero.name}
          picture={hero.image}
          ratings={dungeonHeroRatings(hero.name)}
          note={hero.unlockNote}
          noteLines={3}
          frame={palette.heroCardFrame}
          chevron={theme.accent}
          onPress={() => onHeroPress(heroItem(readRemote(), hero, mode.name))}
        />
      ))}
    </View>
  );
}

interface SideModeHeaderProps {
  title: string;
  palette: SideModePalette;
  /**
   * Space above the bar: the safe-area inset plus 8, so an inset of 47 gives 55. It keeps the bar
   * clear of the status bar, since the shell is asked for a translucent one.
   */
  top: number;
  onClose: () => void;
}

function SideModeHeader({ title, palette, top, onClose }: SideModeHeaderProps) {
  return (
    <View style={[styles.headerWrap, { paddingTop: top }]}>
      <SlantedPanel
        style={[styles.header, { backgroundColor: palette.headerBar, borderBottomColor: palette.headerLine }]}
        contentStyle={styles.headerContent}
        background={<View style={[styles.headerBand, { backgroundColor: palette.headerBand }]} />}
      >
        <Text
          style={[styles.title, { color: palette.symbol }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          role="heading"
          aria-level={2}
        >
          {title}
        </Text>
        <CloseButton palette={palette} onPress={onClose} />
      </SlantedPanel>
    </View>
  );
}

function CloseButton({ palette, onPress }: { palette: SideModePalette; onPress: () => void }) {
  return (
    <ScalePressable
      pressedScale={0.94}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={6}
      testID="side-mode-close"
    >
      <SlantedPanel
        style={[styles.closeButton, { backgroundColor: palette.closeFill, borderBottomColor: palette.closeEdge }]}
        contentStyle={styles.closeContent}
      >
        <Text style={[styles.closeText, { color: palette.closeIcon }]}>X</Text>
      </SlantedPanel>
    </ScalePressable>
  );
}

/**
 * `body` must use SIDE_MODE_BODY_PADDING, since weekRowInset counts on that padding when it moves
 * slanted rows inward. With a window of 360 and an overhang of 30 it wants 30 - 16 = 14 but has
 * room for (360 - 36 - 300) / 2 = 12, so the row moves in by 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.detailBackground },
  fill: { width: '100%', height: '100%' },
  headerWrap: { paddingHorizontal: 18, paddingBottom: 8 },
  header: { borderBottomWidth: 3, borderRadius: 6 },
  headerBand: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '38%' },
  headerContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  title: { ...titleFont, fontSize: 24, letterSpacing: 0.8, flexShrink: 1 },
  closeButton: { ...raised(), borderRadius: 4 },
  closeContent: { paddingHorizontal: 12, paddingVertical: 3, alignItems: 'center', justifyContent: 'center' },
  closeText: { ...titleFont, fontSize: 20, lineHeight: 24 },
  body: { paddingHorizontal: SIDE_MODE_BODY_PADDING, paddingTop: 8, gap: 18 },
  section: { gap: 10 },
  heading: { ...titleFont, fontSize: 20, letterSpacing: 0.8 },
  sectionLine: { ...bodyFont, fontSize: 13, marginTop: -4 },
});
