// Home's two kinds of card above the week: the season card that opens the ventures and the
// shortcut tiles.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { nameFromContent } from '@/components/nameFromContent';
import { picture } from '@/components/pictures';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import type { Picture } from '@/features/events/timelineTypes';
import { formatLocalEventDateTime, getEventResetUtcIsoFromTimelineLabel } from '@/services/eventTime';
import { colors, raised } from '@/theme';

/**
 * Drawn with "cover", so it fills its box at any card width and loses whatever doesn't fit the
 * proportions.
 */
const SEASON_PICTURE = picture('other/scurvy shoals.png');
const NATURE_ICON = picture('other/nature.webp');

// Worked out once, when this code is first loaded.
const SEASON_END_TEXT = formatLocalEventDateTime(getEventResetUtcIsoFromTimelineLabel('Jun 17')) || 'Jun 17';

/**
 * Runs from top to bottom over the picture. "as const" keeps it a fixed pair of colours instead of
 * an array of unknown length.
 */
const SEASON_VEIL = [colors.seasonVeilTop, colors.seasonVeilBottom] as const;
/**
 * A taller card pushes its slanted corners further out sideways, so recheck the inset and the
 * picture's overhang when changing this.
 */
const SEASON_CARD_HEIGHT = 150;
/** How far the season picture reaches past each side of the card's upright box. */
const SEASON_PICTURE_OVERHANG = 40;
/**
 * Margin on each side: the card ends up 12 units narrower than the space it is given.
 */
export const SEASON_CARD_INSET = 6;

/**
 * What one shortcut tile shows. With both an image and an icon the image wins; with neither, the
 * tile is text on its gradient.
 */
interface QuickCardProps {
  /**
   * May hold line breaks: they are kept on screen, while the spoken name turns each run of white
   * space into one blank.
   */
  title: string;
  subtitle: string;
  image?: Picture;
  icon?: IconName;
  /**
   * Pass a stable function: a new one on each render of the parent makes the memoised tile render
   * again.
   */
  onPress: () => void;
  accent: string;
  /**
   * Ends the background gradient that starts at accent, and colours the bottom border too, so the
   * two meet without a seam.
   */
  accentShadow: string;
}

/**
 * The spoken name is built from the title and subtitle as given, before upper-casing, so "Traps"
 * with "All of them" reads "Traps: All of them" though the tile draws capitals.
 */
function QuickCardView({ title, subtitle, image, icon, onPress, accent, accentShadow }: QuickCardProps) {
  return (
    <ScalePressable
      pressedScale={0.96}
      wrapperStyle={styles.quickWrap}
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromContent(`${title.replace(/\s+/g, ' ')}: ${subtitle}`)}
    >
      <SlantedPanel
        style={[styles.quick, { borderBottomColor: accentShadow }]}
        background={<LinearGradient colors={[accent, accentShadow]} style={StyleSheet.absoluteFill} />}
        contentStyle={styles.quickContent}
      >
        {image ? (
          <Image source={image} style={styles.quickImage} resizeMode="contain" />
        ) : icon ? (
          <Icon name={icon} size={34} color={colors.text} style={styles.quickIcon} />
        ) : null}
        <View style={styles.quickText}>
          <Text style={styles.quickTitle}>{title.toUpperCase()}</Text>
          <Text style={styles.quickSubtitle}>{subtitle.toUpperCase()}</Text>
        </View>
      </SlantedPanel>
    </ScalePressable>
  );
}

/** Home's shortcut tile. */
export const QuickCard = memo(QuickCardView);

/**
 * The season's name, pictures and end date are fixed in the code; the press action is the one
 * thing passed in. The picture box comes first so that the text is drawn over it, and it ignores
 * touches so that they reach the card. The spoken name and the "ENDS" line share SEASON_END_TEXT
 * and so agree. The title shrinks to stay on one line on narrow screens.
 */
function SeasonCardView({ onPress }: { onPress: () => void }) {
  return (
    <ScalePressable
      pressedScale={0.97}
      wrapperStyle={styles.seasonWrap}
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromContent(`Nature season, Scurvy Shoals, ends ${SEASON_END_TEXT}: view ventures rewards`)}
    >
      <SlantedPanel style={styles.season} contentStyle={styles.seasonContent}>
        {/* The picture stands upright like the text and overhangs the upright box, so that it
            covers the slanted corners too; the veil over it reaches as far. */}
        <View pointerEvents="none" style={styles.seasonPictureBox} testID="season-card-picture">
          <Image source={SEASON_PICTURE} style={styles.seasonPicture} resizeMode="cover" />
          <LinearGradient colors={SEASON_VEIL} style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.seasonLine}>
          <Image source={NATURE_ICON} style={styles.natureIcon} />
          <Text style={styles.seasonKicker}>NATURE SEASON</Text>
        </View>
        <Text style={styles.seasonTitle} numberOfLines={1} adjustsFontSizeToFit>
          SCURVY SHOALS
        </Text>
        <View style={styles.seasonLine}>
          <Icon name="time-outline" size={14} color={colors.text} />
          <Text style={styles.seasonEnds}>{`ENDS ${SEASON_END_TEXT}`.toUpperCase()}</Text>
        </View>
      </SlantedPanel>
    </ScalePressable>
  );
}

/**
 * With an unchanged onPress, a render of the parent leaves the card as it is.
 */
export const SeasonCard = memo(SeasonCardView);

/**
 * The season picture box is out of the layout flow and 80 units wider than the card's box, 40 on
 * each side. The tile's image and icon are also placed absolutely, so they never push the text,
 * which sits at the tile's bottom; a long title can therefore run beneath them.
 */
const styles = StyleSheet.create({
  // The season card is tall, so its slanted corners reach further out than the other cards':
  // an inset keeps them on the screen.
  seasonWrap: { marginHorizontal: SEASON_CARD_INSET },
  season: { height: SEASON_CARD_HEIGHT, borderWidth: 1, borderColor: colors.seasonLine, borderBottomColor: colors.seasonEdge },
  seasonPictureBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -SEASON_PICTURE_OVERHANG,
    right: -SEASON_PICTURE_OVERHANG,
  },
  seasonPicture: { width: '100%', height: '100%' },
  seasonContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 20 },
  seasonLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  natureIcon: { width: 20, height: 20 },
  seasonKicker: { ...bodyFont, fontSize: 13, color: colors.seasonGold },
  seasonTitle: { ...titleFont, fontSize: 36, lineHeight: 40, color: colors.text },
  seasonEnds: { ...bodyFont, fontSize: 12, color: colors.text },
  quickWrap: { flex: 1 },
  quick: { height: 96, ...raised() },
  quickContent: { flex: 1, padding: 12, justifyContent: 'flex-end' },
  quickImage: { position: 'absolute', top: 6, right: 10, width: 54, height: 54 },
  quickIcon: { position: 'absolute', top: 10, right: 14 },
  quickText: { gap: 1 },
  quickTitle: { ...titleFont, fontSize: 20, lineHeight: 21, color: colors.text },
  quickSubtitle: { ...bodyFont, fontSize: 11, color: colors.textFaded },
});
