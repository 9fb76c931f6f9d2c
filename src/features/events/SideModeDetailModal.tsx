// The full-screen sheet of one side mode: its heroes, its weekly schedule with variants, heroes,
// reward tiles, Frostnite reward cards with bells and bonus rewards.
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedBox, Upright, uprightEach, useSlantOverhang } from '@/components/SlantedBox';
import { SlantedPanel } from '@/components/SlantedPanel';
import { usePressScale } from '@/components/usePressScale';
import { usePlayer, type ZoneId, type ZoneRatings } from '@/services/player';
import { colors, raised, withAlpha } from '@/theme';

import { getItemRarityColor } from './itemLookups';
import type { ReminderMap } from './reminders';
import {
  buildFrostniteRewardItem,
  buildSideModeHeroItem,
  buildSideModeRows,
  dungeonHeroRatings,
  frostniteRewardPictureSize,
  getHitRoadRewardTileColor,
  getSideModePalette,
  isLoadingScreenReward,
  itemTableRatings,
  rewardPicture,
  splitRewardQuantity,
  type SideModePalette,
  type SideModeRow,
} from './sideModeRules';
import { getModeTheme, getSideModeRewardIcon } from './sideModes';
import { StarRating } from './StarRating';
import { getFrostniteRewardLeaveDate } from './timelineItems';
import type { ModeTheme, Picture, ScheduleItem, SideMode, SideModeHero, SideModeReward } from './timelineTypes';
import { isReminderOn, PressableBehind, ReminderBell, touchStyles } from './WeekCard';

const BODY_PADDING = 18;
// A week row's corner may use the body's side padding but for this much.
const ROW_CORNER_GAP = 2;
// Narrower than this, the names on a week's reward cards would be cut short: on a narrow phone a
// tall row rather lets its corners reach the screen's edge.
const MIN_ROW_WIDTH = 300;

/**
 * How far a week row with this corner overhang moves in from each side of the body: enough to keep
 * its corners on screen, as far as the row stays wide enough for its cards.
 */
function weekRowInset(overhang: number, windowWidth: number): number {
  const wanted = overhang - (BODY_PADDING - ROW_CORNER_GAP);
  const room = Math.floor((windowWidth - BODY_PADDING * 2 - MIN_ROW_WIDTH) / 2);
  return Math.max(0, Math.min(wanted, room));
}

export interface SideModeDetailModalProps {
  visible: boolean;
  mode: SideMode | null | undefined;
  activeWeekResetAtUtc: string | null;
  onClose: () => void;
  onHeroPress: (item: ScheduleItem) => void;
  reminders: ReminderMap;
  onBell: (item: ScheduleItem) => void;
}

interface Look {
  theme: ModeTheme;
  palette: SideModePalette;
  zone: ZoneId;
}

export function SideModeDetailModal({
  visible,
  mode,
  activeWeekResetAtUtc,
  onClose,
  onHeroPress,
  reminders,
  onBell,
}: SideModeDetailModalProps) {
  const { zone } = usePlayer();
  const insets = useSafeAreaInsets();
  const schedule = mode?.schedule;
  const modeName = mode?.name;
  const rows = useMemo(
    () => (modeName && schedule ? buildSideModeRows(modeName, schedule, activeWeekResetAtUtc) : []),
    [schedule, modeName, activeWeekResetAtUtc],
  );
  if (!mode) return null;

  const look: Look = { theme: getModeTheme(mode.name), palette: getSideModePalette(mode.name), zone };
  const { theme, palette } = look;
  const heroes = mode.items ?? [];
  const isDungeons = mode.name === 'DUNGEONS';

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

        <View style={[styles.headerWrap, { paddingTop: insets.top + 8 }]}>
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
              {mode.name}
            </Text>
            <CloseButton palette={palette} onPress={onClose} />
          </SlantedPanel>
        </View>

        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 32 }]}
        >
          {mode.type === 'full-season' && heroes.length > 0 && !isDungeons ? (
            <View style={styles.section}>
              {heroes.map((hero) => (
                <HeroCard
                  key={hero.name}
                  look={look}
                  name={hero.name}
                  picture={hero.image}
                  ratings={itemTableRatings(hero.name)}
                  note={mode.name === 'SURVIVE THE HORDE' ? hero.unlockNote : undefined}
                  noteLines={2}
                  frame={palette.heroCardFrame}
                  chevron={palette.symbol}
                  onPress={() => onHeroPress(heroItem(hero, mode.name))}
                />
              ))}
            </View>
          ) : null}

          {isDungeons && heroes.length > 0 ? (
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
                  onPress={() => onHeroPress(heroItem(hero, mode.name))}
                />
              ))}
            </View>
          ) : null}

          {!isDungeons ? (
            <View style={styles.section}>
              <Text style={[styles.heading, { color: theme.accent }]}>WEEKLY SCHEDULE</Text>
              {rows.map((row) => (
                <WeekRowView
                  key={`${row.position}-${row.week.weekDate}`}
                  row={row}
                  mode={mode}
                  look={look}
                  reminders={reminders}
                  onHeroPress={onHeroPress}
                  onBell={onBell}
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
function heroItem(hero: SideModeHero, modeName: string): ScheduleItem {
  return buildSideModeHeroItem(hero.name, hero.image, modeName, undefined, hero.unlockNote);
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

function RarityPicture({ name, picture, size }: { name: string; picture: Picture | undefined; size: number }) {
  return (
    <View
      style={[styles.picture, touchStyles.untouchable, { width: size, height: size, backgroundColor: getItemRarityColor(name) }]}
      testID="side-mode-picture"
    >
      {picture ? <Image source={picture} style={styles.fill} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * A slanted card in a gradient frame. A pressable one shrinks while pressed and is pressable
 * everywhere but on a bell inside it; its other content is drawn with `untouchable`.
 */
function FramedCard({
  frame,
  onPress,
  label,
  testID,
  children,
}: {
  frame: readonly [string, string];
  onPress?: () => void;
  label?: string;
  testID?: string;
  children: ReactNode;
}) {
  const { scale, onPressIn, onPressOut } = usePressScale(0.97);
  const card = (
    <SlantedPanel
      style={[styles.cardFrame, touchStyles.passThrough]}
      contentStyle={touchStyles.passThrough}
      background={<LinearGradient colors={frame} style={StyleSheet.absoluteFill} />}
      testID={onPress ? undefined : testID}
    >
      <SlantedPanel
        style={[styles.cardInside, touchStyles.passThrough]}
        contentStyle={[styles.cardContent, touchStyles.passThrough]}
      >
        {children}
      </SlantedPanel>
    </SlantedPanel>
  );
  if (!onPress) return card;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <PressableBehind
        accessibilityLabel={label ?? ''}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        testID={testID}
      >
        {card}
      </PressableBehind>
    </Animated.View>
  );
}

interface HeroCardProps {
  look: Look;
  name: string;
  picture: Picture | undefined;
  ratings: ZoneRatings;
  note?: string;
  noteLines?: number;
  frame: readonly [string, string];
  chevron: string;
  onPress: () => void;
}

function HeroCard({ look, name, picture, ratings, note, noteLines, frame, chevron, onPress }: HeroCardProps) {
  return (
    <FramedCard frame={frame} onPress={onPress} label={name} testID={`side-mode-hero-${name}`}>
      <RarityPicture name={name} picture={picture} size={52} />
      <View style={[styles.cardText, touchStyles.untouchable]}>
        <Text style={[styles.cardName, { color: look.palette.text }]} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
        <StarRating ratings={ratings} zone={look.zone} size={11} />
        {note ? (
          <Text style={[styles.cardNote, { color: look.palette.text }]} numberOfLines={noteLines}>
            {note}
          </Text>
        ) : null}
      </View>
      <View style={touchStyles.untouchable}>
        <Icon name="chevron-forward" size={18} color={chevron} />
      </View>
    </FramedCard>
  );
}

interface WeekRowViewProps {
  row: SideModeRow;
  mode: SideMode;
  look: Look;
  reminders: ReminderMap;
  onHeroPress: (item: ScheduleItem) => void;
  onBell: (item: ScheduleItem) => void;
}

function WeekRowView({ row, mode, look, reminders, onHeroPress, onBell }: WeekRowViewProps) {
  const { theme, palette } = look;
  const { week } = row;
  const item = week.item;
  // A tall row's slanted corners reach past its box, the Frostnite weeks' by far more than the
  // body's padding: the row moves in from both sides just enough to keep them on screen.
  const { overhang, onLayout } = useSlantOverhang();
  const { width: windowWidth } = useWindowDimensions();
  const inset = weekRowInset(overhang, windowWidth);
  return (
    // A row with several rewards is tall: its entries each stand upright and follow the slant, so
    // none runs out of the row at its top-left or bottom-right.
    <SlantedBox
      testID={`side-mode-week-${row.position}`}
      onLayout={onLayout}
      style={[
        styles.weekRow,
        row.active ? { borderColor: theme.accent, borderWidth: 2 } : null,
        inset > 0 ? { marginHorizontal: inset } : null,
      ]}
    >
      <Upright style={styles.weekLeft}>
        <View style={[styles.weekBadge, { backgroundColor: withAlpha(theme.accent, 0x14 / 255), borderColor: theme.border }]}>
          <Text style={[styles.weekBadgeText, { color: theme.accent }]}>{`W${row.position}`}</Text>
        </View>
        <Text style={[styles.weekDate, { color: palette.text }]}>{row.dateText}</Text>
      </Upright>
      {/* In the slanted space: each entry stands upright on its own and follows the slant. */}
      <View style={styles.weekRight}>
        {uprightEach(
          <>
            {week.variantName !== '' ? <Text style={[styles.variant, { color: palette.text }]}>{week.variantName}</Text> : null}
            {week.note ? <Text style={[styles.weekNote, { color: palette.text }]}>{week.note}</Text> : null}

            {item?.kind === 'hero' ? (
              <HeroCard
                look={look}
                name={item.name}
                picture={item.image}
                ratings={itemTableRatings(item.name)}
                frame={palette.heroCardFrame}
                chevron={palette.symbol}
                onPress={() => onHeroPress(buildSideModeHeroItem(item.name, item.image, mode.name, week.weekDate))}
              />
            ) : null}

            {item?.kind === 'rewards' && mode.name === 'HIT THE ROAD' ? (
              <FramedCard frame={palette.rewardCardFrame} testID="hit-road-rewards">
                <View style={styles.tileRow}>
                  {item.rewards.map((reward, index) => (
                    <HitRoadTile key={`${reward.label}-${index}`} reward={reward} symbol={palette.symbol} />
                  ))}
                </View>
              </FramedCard>
            ) : null}

            {item?.kind === 'rewards' && mode.name === 'FROSTNITE'
              ? item.rewards.map((reward, index) => (
                  <FrostniteRewardCard
                    key={`${reward.label}-${index}`}
                    reward={reward}
                    weekDate={week.weekDate}
                    mode={mode}
                    look={look}
                    bellOn={isReminderOn(reminders, reward.label)}
                    onHeroPress={onHeroPress}
                    onBell={onBell}
                  />
                ))
              : null}

            {item?.kind === 'rewards' && mode.name !== 'HIT THE ROAD' && mode.name !== 'FROSTNITE'
              ? item.rewards.map((reward, index) => (
                  <FramedCard key={`${reward.label}-${index}`} frame={palette.rewardCardFrame}>
                    <SymbolPicture picture={rewardPicture(reward.icon, reward.label)} icon="gift" color={palette.symbol} />
                    <Text style={[styles.cardName, styles.cardText, { color: palette.text }]}>{reward.label}</Text>
                  </FramedCard>
                ))
              : null}

            {!item && week.variantName === '' ? (
              <Text style={[styles.weekNote, { color: palette.text }]}>No reward this week</Text>
            ) : null}

            {week.bonusRewards.map((label, index) => (
              <FramedCard key={`${label}-${index}`} frame={palette.rewardCardFrame} testID="side-mode-bonus">
                <SymbolPicture picture={getSideModeRewardIcon(label)} icon="flag" color={palette.symbol} />
                <Text style={[styles.cardName, styles.cardText, { color: palette.text }]}>{label}</Text>
              </FramedCard>
            ))}
          </>,
        )}
      </View>
    </SlantedBox>
  );
}

function SymbolPicture({ picture, icon, color }: { picture: Picture | undefined; icon: 'gift' | 'flag'; color: string }) {
  return (
    <View style={styles.symbolPicture}>
      {picture ? (
        <Image source={picture} style={styles.fill} resizeMode="contain" />
      ) : (
        <Icon name={icon} size={24} color={color} />
      )}
    </View>
  );
}

function HitRoadTile({ reward, symbol }: { reward: SideModeReward; symbol: string }) {
  const picture = rewardPicture(reward.icon, reward.label);
  if (isLoadingScreenReward(reward.label)) {
    return (
      <View style={styles.wideTile} accessible accessibilityLabel={reward.label} testID="hit-road-tile-loading">
        <View style={styles.widePicture}>
          {picture ? (
            <Image source={picture} style={styles.fill} resizeMode="contain" />
          ) : (
            <Icon name="gift" size={26} color={symbol} />
          )}
        </View>
        <Text style={[styles.tileCaption, { color: symbol }]}>LOADING SCREEN</Text>
      </View>
    );
  }
  const { quantity } = splitRewardQuantity(reward.label);
  return (
    <View
      style={[styles.tile, { backgroundColor: getHitRoadRewardTileColor(reward.label) }]}
      accessible
      accessibilityLabel={reward.label}
      testID="hit-road-tile"
    >
      {picture ? (
        <Image source={picture} style={styles.fill} resizeMode="contain" />
      ) : (
        <Icon name="gift" size={26} color={symbol} />
      )}
      {quantity !== null ? <Text style={styles.tileQuantity}>{quantity}</Text> : null}
    </View>
  );
}

interface FrostniteRewardCardProps {
  reward: SideModeReward;
  weekDate: string;
  mode: SideMode;
  look: Look;
  bellOn: boolean;
  onHeroPress: (item: ScheduleItem) => void;
  onBell: (item: ScheduleItem) => void;
}

function FrostniteRewardCard({ reward, weekDate, mode, look, bellOn, onHeroPress, onBell }: FrostniteRewardCardProps) {
  const picture = rewardPicture(reward.icon, reward.label);
  const item = buildFrostniteRewardItem(
    reward.label,
    picture,
    mode.name,
    weekDate,
    reward.isHero,
    getFrostniteRewardLeaveDate(weekDate),
  );
  const size = frostniteRewardPictureSize(reward.label, reward.isHero);
  return (
    <FramedCard
      frame={look.palette.rewardCardFrame}
      onPress={() => onHeroPress(item)}
      label={reward.label}
      testID={`frostnite-reward-${reward.label}`}
    >
      <RarityPicture name={reward.label} picture={picture} size={size} />
      <View style={[styles.cardText, touchStyles.untouchable]}>
        <Text style={[styles.cardName, { color: look.palette.text }]} numberOfLines={2}>
          {reward.label.toUpperCase()}
        </Text>
        <StarRating ratings={item.ratings} zone={look.zone} size={11} />
      </View>
      <ReminderBell on={bellOn} itemName={reward.label} onPress={() => onBell(item)} />
    </FramedCard>
  );
}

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
  body: { paddingHorizontal: BODY_PADDING, paddingTop: 8, gap: 18 },
  section: { gap: 10 },
  heading: { ...titleFont, fontSize: 20, letterSpacing: 0.8 },
  sectionLine: { ...bodyFont, fontSize: 13, marginTop: -4 },
  cardFrame: { padding: 1.5, borderRadius: 6 },
  cardInside: { backgroundColor: colors.detailCardFill, borderRadius: 5 },
  cardContent: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8 },
  cardText: { flex: 1, gap: 3 },
  cardName: { ...titleFont, fontSize: 15, lineHeight: 17 },
  cardNote: { ...bodyFont, fontSize: 11, lineHeight: 14, opacity: 0.9 },
  picture: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  weekRow: {
    backgroundColor: colors.detailRowFill,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  // Only as tall as its badge and date, so that in a tall row it stands upright at the row's top
  // edge, following the slant, rather than at the row's middle, where the slant would cut it.
  weekLeft: { width: 54, alignSelf: 'flex-start', alignItems: 'center', gap: 4 },
  weekBadge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, minWidth: 44, alignItems: 'center' },
  weekBadgeText: { ...titleFont, fontSize: 18 },
  weekDate: { ...bodyFont, fontSize: 11, textAlign: 'center' },
  weekRight: { flex: 1, gap: 8 },
  variant: { ...titleFont, fontSize: 15, letterSpacing: 0.4 },
  weekNote: { ...bodyFont, fontSize: 12, lineHeight: 16 },
  symbolPicture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tileRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 8 },
  tile: { width: 54, height: 54, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tileQuantity: {
    ...titleFont,
    position: 'absolute',
    right: 3,
    bottom: 1,
    color: colors.white,
    fontSize: 12,
    textShadowColor: colors.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  wideTile: { width: 96, alignItems: 'center', gap: 2 },
  widePicture: { width: 96, height: 54, alignItems: 'center', justifyContent: 'center' },
  tileCaption: { ...titleFont, fontSize: 11, letterSpacing: 0.4 },
});
