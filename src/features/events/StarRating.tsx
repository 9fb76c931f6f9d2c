// An item's rating in one zone: five whole stars, or "N/A" when it is not rated there. The stars
// are icon glyphs, so they look the same on every device (the system font's star varies).
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { getRatingForZone, type ZoneId, type ZoneRatings } from '@/services/zones';
import { colors } from '@/theme';

import { ratingLabel } from './itemLabels';

const STAR_GOLD = colors.gold;
const STAR_SLATE = colors.starEmpty;
const NOT_RATED_COLOR = colors.textSoft;
const STARS = [1, 2, 3, 4, 5] as const;

interface StarRatingProps {
  ratings: Partial<ZoneRatings> | null | undefined;
  zone: ZoneId;
  size?: number;
}

function StarRatingView({ ratings, zone, size = 14 }: StarRatingProps) {
  // A value from a feed may be anything; whatever it is, the row stays five stars wide.
  const rating = getRatingForZone(ratings, zone);
  // A picture of a value: read as its label, in a browser too (a label alone is not read there).
  const picture = { role: 'img', 'aria-label': ratingLabel(ratings, zone) } as const;
  if (rating === 0) {
    return (
      <Text {...picture} style={[styles.notRated, { fontSize: size * 0.8 }]}>
        N/A
      </Text>
    );
  }
  return (
    <View style={styles.row} {...picture}>
      {STARS.map((i) => (
        <Icon key={i} name="star" size={size} color={i <= rating ? STAR_GOLD : STAR_SLATE} style={styles.star} />
      ))}
    </View>
  );
}

export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: {
    marginHorizontal: 0.5,
    textShadowColor: colors.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  notRated: { ...bodyFont, color: NOT_RATED_COLOR },
});
