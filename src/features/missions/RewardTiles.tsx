// A reward's picture tile with its quantity, and the named cell of the mission popup.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { getRewardIcon } from '@/services/rewardIcons';
import { colors } from '@/theme';

import { LIGHT, SLANTED, upper } from './boardLook';
import type { MissionReward } from './missionFeed';
import { getHeroIcon } from './missionPictures';
import { getRewardIconTileColor } from './rewardColors';
import { isPersonnelReward } from './rewardKinds';
import { type QuantityFormat, formatRewardQuantity, getRewardDisplayName } from './rewardNames';

/**
 * Outer side of the tile, border included. With a border of 1 the inside is 26, so a picture of 24
 * has 1 to spare on each side, while a portrait of 28 fills the inside and has its edges clipped.
 */
export const REWARD_TILE_SIZE = 28;

/** A hero's own portrait when the hero table knows it, else the reward-icon look-up's picture. */
export function getRewardPicture(reward: MissionReward): ImageSourcePropType {
  // The second look-up runs when the hero table gives null or undefined.
  return getHeroIcon(reward.name, reward.id) ?? getRewardIcon(reward);
}

interface RewardIconProps {
  reward: MissionReward;
  quantityFormat: QuantityFormat;
  /**
   * Takes effect when the reward has no tile colour; a coloured tile keeps its frame whatever this
   * says.
   */
  framelessNonHeroes?: boolean;
}

export const RewardIcon = memo(function RewardIcon({ reward, quantityFormat, framelessNonHeroes = false }: RewardIconProps) {
  const tileColor = getRewardIconTileColor(reward);
  // An empty result draws no quantity at all, because the badge below is rendered on a truthy
  // string.
  const quantity = formatRewardQuantity(reward, quantityFormat);
  // Decides how the picture fits: a portrait covers the full tile and may be cropped, while other
  // pictures are shown whole at the smaller size.
  const personnel = isPersonnelReward(reward);
  // The colour is tested first, then the frameless flag, and the faint frame is what remains. The
  // result stands after the base tile style, so the frameless border width of 0 overrides the
  // tile's 1.
  const frame = tileColor
    ? [styles.colored, { backgroundColor: tileColor, borderColor: tileColor, shadowColor: tileColor }]
    : framelessNonHeroes
      ? styles.frameless
      : styles.faint;
  return (
    <View style={[styles.tile, frame]} testID="reward-icon">
      <Image
        source={getRewardPicture(reward)}
        style={personnel ? styles.portrait : styles.picture}
        resizeMode={personnel ? 'cover' : 'contain'}
        accessibilityIgnoresInvertColors
      />
      {quantity ? (
        <Text style={styles.quantity} numberOfLines={1}>
          {quantity}
        </Text>
      ) : null}
    </View>
  );
});

interface RewardDetailItemProps {
  reward: MissionReward;
  quantityFormat: QuantityFormat;
}

/**
 * A half-width cell, so two fill a line where the parent wraps. The shown name comes from
 * getRewardDisplayName instead of the reward's own name field, which can be absent.
 */
export function RewardDetailItem({ reward, quantityFormat }: RewardDetailItemProps) {
  return (
    <View style={styles.detail}>
      <RewardIcon reward={reward} quantityFormat={quantityFormat} />
      <Text style={styles.detailName} numberOfLines={2}>
        {upper(getRewardDisplayName(reward))}
      </Text>
    </View>
  );
}

/**
 * The quantity is placed absolutely, so it lies over the picture's lower right corner and does not
 * push the picture off centre. Its text shadow keeps it readable there.
 */
const styles = StyleSheet.create({
  tile: {
    width: REWARD_TILE_SIZE,
    height: REWARD_TILE_SIZE,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  faint: { backgroundColor: colors.paleFill, borderColor: colors.paleEdge },
  frameless: { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 },
  colored: { shadowOpacity: 0.45, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  portrait: { width: REWARD_TILE_SIZE, height: REWARD_TILE_SIZE },
  picture: { width: 24, height: 24 },
  quantity: {
    ...titleFont,
    position: 'absolute',
    right: 2,
    bottom: 0,
    fontSize: 9,
    color: LIGHT,
    textShadowColor: colors.tileTextShadow,
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  detail: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4, paddingRight: 6 },
  detailName: { ...bodyFont, ...SLANTED, flex: 1, color: LIGHT, fontSize: 11 },
});
