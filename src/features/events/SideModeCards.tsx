// The cards of the side-mode sheet: a slanted card in a gradient frame, the hero card with its
// stars, and the pictures on them.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { PressableBehind, touchStyles } from '@/components/PressableBehind';
import { SlantedPanel } from '@/components/SlantedPanel';
import { usePressScale } from '@/components/usePressScale';
import type { ZoneId, ZoneRatings } from '@/services/zones';
import { colors } from '@/theme';

import { getItemRarityColor } from './itemLookups';
import type { SideModePalette } from './sideModeRules';
import { StarRating } from './StarRating';
import type { ModeTheme, Picture } from './timelineTypes';

/** The looks every card of one side mode's sheet shares. */
export interface SideModeLook {
  theme: ModeTheme;
  /**
   * Supplies the text colour for the names and notes on the cards.
   */
  palette: SideModePalette;
  /**
   * Picks which of a hero's zone ratings the stars show.
   */
  zone: ZoneId;
}

/**
 * The background colour is looked up by the item's name, so the coloured square appears even
 * without a picture. It is marked untouchable so that a tap on it goes to the card.
 */
export function RarityPicture({ name, picture, size }: { name: string; picture: Picture | undefined; size: number }) {
  return (
    <View
      style={[styles.picture, touchStyles.untouchable, { width: size, height: size, backgroundColor: getItemRarityColor(name) }]}
      testID="side-mode-picture"
    >
      {picture ? <Image source={picture} style={cardStyles.fill} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * A slanted card in a gradient frame. A pressable one shrinks while pressed and is pressable
 * everywhere but on a bell inside it; its other content is drawn with `untouchable`.
 */
export function FramedCard({
  frame,
  onPress,
  label,
  testID,
  children,
}: {
  /**
   * The two gradient colours. They show as a thin rim, because the inner panel covers everything
   * but the frame's padding of 1.5.
   */
  frame: readonly [string, string];
  /**
   * Leaving it out gives a plain card without any press handling.
   */
  onPress?: () => void;
  /**
   * The accessible name of a pressable card. It falls back to an empty string, so a card with
   * onPress should pass one.
   */
  label?: string;
  /**
   * Sits on the pressable when there is one and otherwise on the frame, so the id is never on
   * both.
   */
  testID?: string;
  children: ReactNode;
}) {
  // Called for plain cards too, although they do not use it, since a hook may not depend on a
  // condition.
  const { scale, onPressIn, onPressOut } = usePressScale(0.97);
  // Every layer of the two panels lets touches through. A single layer that caught them would
  // block the pressable lying behind the card.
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
  // The animated view wraps the pressable and the card together, so both shrink as one.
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

/**
 * An empty or missing note takes up no room in the card. A note without noteLines is printed in
 * full, however many lines it needs.
 */
interface HeroCardProps {
  look: SideModeLook;
  name: string;
  picture: Picture | undefined;
  ratings: ZoneRatings;
  note?: string;
  noteLines?: number;
  frame: readonly [string, string];
  chevron: string;
  onPress: () => void;
}

/**
 * The name does four jobs: it is printed in capitals, and in its original spelling it serves as
 * the accessible label, the end of the testID and the key for the rarity colour. The text column
 * and the chevron are marked untouchable so that the card behind them gets the tap.
 */
export function HeroCard({ look, name, picture, ratings, note, noteLines, frame, chevron, onPress }: HeroCardProps) {
  return (
    <FramedCard frame={frame} onPress={onPress} label={name} testID={`side-mode-hero-${name}`}>
      <RarityPicture name={name} picture={picture} size={52} />
      <View style={[cardStyles.cardText, touchStyles.untouchable]}>
        <Text style={[cardStyles.cardName, { color: look.palette.text }]} numberOfLines={2}>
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

/**
 * The box measures 40 by 40 with either content, so the text beside it starts at the same place.
 * The colour applies to the fallback icon alone and leaves a picture as it is.
 */
export function SymbolPicture({ picture, icon, color }: { picture: Picture | undefined; icon: 'gift' | 'flag'; color: string }) {
  return (
    <View style={styles.symbolPicture}>
      {picture ? (
        <Image source={picture} style={cardStyles.fill} resizeMode="contain" />
      ) : (
        <Icon name={icon} size={24} color={color} />
      )}
    </View>
  );
}

/** The text column and name of a card, shared by every card of the sheet. */
export const cardStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cardText: { flex: 1, gap: 3 },
  cardName: { ...titleFont, fontSize: 15, lineHeight: 17 },
});

/**
 * The inner radius of 5 is a little smaller than the frame's 6, so the rim follows the corners
 * evenly.
 */
const styles = StyleSheet.create({
  cardFrame: { padding: 1.5, borderRadius: 6 },
  cardInside: { backgroundColor: colors.detailCardFill, borderRadius: 5 },
  cardContent: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8 },
  cardNote: { ...bodyFont, fontSize: 11, lineHeight: 14, opacity: 0.9 },
  picture: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  symbolPicture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
