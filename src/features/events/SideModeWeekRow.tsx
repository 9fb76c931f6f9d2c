// One week of a side mode's schedule in its sheet: the week badge and date, the variant and note,
// and the week's hero or rewards, drawn as the mode's layout says.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { touchStyles } from '@/components/PressableBehind';
import { SlantedBox, Upright, uprightEach, useSlantOverhang } from '@/components/SlantedBox';
import { useRemoteDataReader } from '@/services/remoteData';
import { colors, withAlpha } from '@/theme';

import { useReminderBell } from './reminderBells';
import { cardStyles, FramedCard, HeroCard, RarityPicture, SymbolPicture, type SideModeLook } from './SideModeCards';
import {
  buildFrostniteRewardItem,
  buildSideModeHeroItem,
  frostniteRewardPictureSize,
  getHitRoadRewardTileColor,
  getSideModeLayout,
  isLoadingScreenReward,
  itemTableRatings,
  rewardPicture,
  splitRewardQuantity,
  type SideModeRow,
} from './sideModeRules';
import { getSideModeRewardIcon } from './sideModes';
import { StarRating } from './StarRating';
import { getFrostniteRewardLeaveDate } from './timelineItems';
import type { ScheduleItem, SideMode, SideModeReward } from './timelineTypes';
import { ReminderBell } from './WeekCard';

export const SIDE_MODE_BODY_PADDING = 18;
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
  const wanted = overhang - (SIDE_MODE_BODY_PADDING - ROW_CORNER_GAP);
  const room = Math.floor((windowWidth - SIDE_MODE_BODY_PADDING * 2 - MIN_ROW_WIDTH) / 2);
  return Math.max(0, Math.min(wanted, room));
}

interface WeekRowViewProps {
  row: SideModeRow;
  mode: SideMode;
  look: SideModeLook;
  onHeroPress: (item: ScheduleItem) => void;
}

export function WeekRowView({ row, mode, look, onHeroPress }: WeekRowViewProps) {
  const { theme, palette } = look;
  const readRemote = useRemoteDataReader();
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
                onPress={() => onHeroPress(buildSideModeHeroItem(readRemote(), item.name, item.image, mode.name, week.weekDate))}
              />
            ) : null}

            {item?.kind === 'rewards'
              ? weekRewards({ rewards: item.rewards, weekDate: week.weekDate, mode, look, onHeroPress })
              : null}

            {!item && week.variantName === '' ? (
              <Text style={[styles.weekNote, { color: palette.text }]}>No reward this week</Text>
            ) : null}

            {week.bonusRewards.map((label, index) => (
              <FramedCard key={`${label}-${index}`} frame={palette.rewardCardFrame} testID="side-mode-bonus">
                <SymbolPicture picture={getSideModeRewardIcon(label)} icon="flag" color={palette.symbol} />
                <Text style={[cardStyles.cardName, cardStyles.cardText, { color: palette.text }]}>{label}</Text>
              </FramedCard>
            ))}
          </>,
        )}
      </View>
    </SlantedBox>
  );
}

interface WeekRewardsProps {
  rewards: readonly SideModeReward[];
  weekDate: string;
  mode: SideMode;
  look: SideModeLook;
  onHeroPress: (item: ScheduleItem) => void;
}

/**
 * A week's rewards as the mode draws them: one card of tiles, a card with a bell each, or plain
 * cards. Called rather than rendered, so that each card stands upright on its own in the row.
 */
function weekRewards({ rewards, weekDate, mode, look, onHeroPress }: WeekRewardsProps): ReactNode {
  const { palette } = look;
  const layout = getSideModeLayout(mode.name).weekRewards;
  if (layout === 'tiles') {
    return (
      <FramedCard frame={palette.rewardCardFrame} testID="hit-road-rewards">
        <View style={styles.tileRow}>
          {rewards.map((reward, index) => (
            <HitRoadTile key={`${reward.label}-${index}`} reward={reward} symbol={palette.symbol} />
          ))}
        </View>
      </FramedCard>
    );
  }
  if (layout === 'cards-with-bells') {
    return rewards.map((reward, index) => (
      <FrostniteRewardCard
        key={`${reward.label}-${index}`}
        reward={reward}
        weekDate={weekDate}
        mode={mode}
        look={look}
        onHeroPress={onHeroPress}
      />
    ));
  }
  return rewards.map((reward, index) => (
    <FramedCard key={`${reward.label}-${index}`} frame={palette.rewardCardFrame}>
      <SymbolPicture picture={rewardPicture(reward.icon, reward.label)} icon="gift" color={palette.symbol} />
      <Text style={[cardStyles.cardName, cardStyles.cardText, { color: palette.text }]}>{reward.label}</Text>
    </FramedCard>
  ));
}

function HitRoadTile({ reward, symbol }: { reward: SideModeReward; symbol: string }) {
  const picture = rewardPicture(reward.icon, reward.label);
  if (isLoadingScreenReward(reward.label)) {
    return (
      <View style={styles.wideTile} accessible accessibilityLabel={reward.label} testID="hit-road-tile-loading">
        <View style={styles.widePicture}>
          {picture ? (
            <Image source={picture} style={cardStyles.fill} resizeMode="contain" />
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
        <Image source={picture} style={cardStyles.fill} resizeMode="contain" />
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
  look: SideModeLook;
  onHeroPress: (item: ScheduleItem) => void;
}

// Reads its own bell, so a reminder change draws again only the cards whose bell it turns on or off.
function FrostniteRewardCard({ reward, weekDate, mode, look, onHeroPress }: FrostniteRewardCardProps) {
  const picture = rewardPicture(reward.icon, reward.label);
  const bell = useReminderBell(reward.label);
  const readRemote = useRemoteDataReader();
  // Merged with the remote data of the moment the card is drawn.
  const item = buildFrostniteRewardItem(
    readRemote(),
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
      <View style={[cardStyles.cardText, touchStyles.untouchable]}>
        <Text style={[cardStyles.cardName, { color: look.palette.text }]} numberOfLines={2}>
          {reward.label.toUpperCase()}
        </Text>
        <StarRating ratings={item.ratings} zone={look.zone} size={11} />
      </View>
      <ReminderBell on={bell.on} itemName={reward.label} onPress={() => bell.onBell(item)} />
    </FramedCard>
  );
}

const styles = StyleSheet.create({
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
