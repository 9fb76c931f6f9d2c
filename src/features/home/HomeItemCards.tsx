// The pieces Home draws for its items: the entrance of list entries, the card of this week's
// items, and a Pirate Llama pool item as a list row and as a grid card.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { nameFromContent } from '@/components/nameFromContent';
import { picture } from '@/components/pictures';
import { ScalePressable } from '@/components/ScalePressable';
import { useSlantOverhang } from '@/components/SlantedBox';
import { SlantedPanel } from '@/components/SlantedPanel';
import { CARD_PICTURE_WIDTH, HOME_CARD_MIN_HEIGHT } from '@/features/events/itemCardMetrics';
import { getPeakRating, TYPE_COLOR } from '@/features/events/itemColors';
import { formatCost, joinLabel, priceLabel, ratingLabel } from '@/features/events/itemLabels';
import { StarRating } from '@/features/events/StarRating';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import type { ZoneId } from '@/services/zones';
import { colors } from '@/theme';

export { CARD_PICTURE_WIDTH, HOME_CARD_MIN_HEIGHT };

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const GOLD_ICON = picture('other/gold.webp');

const PICTURE_ORANGE = colors.orange;
const PICTURE_DARK = colors.pictureShade;
const CARD_FILL: readonly [string, string] = [colors.panelCharcoal, colors.cardFillBottom];
const POOL_FRAME: readonly [string, string] = [colors.purple, colors.poolFrameEdge];
const POOL_BORDER = colors.teal;
const INK = colors.text;
const MUTED = colors.textSoft;

const MUST_HAVE_TEXT = 'MUST HAVE!';

const ENTRANCE_MS = 280;
const ENTRANCE_STAGGER_MS = 60;
const ENTRANCE_RISE = 10;

/** Draws what it wraps fading in and rising 10 units into place, staggered by its index. */
export function FadeInItem({ index, children }: { index: number; children?: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // From wherever it stands: once played, a new index changes nothing.
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: Math.max(0, index) * ENTRANCE_STAGGER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [index, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/** The colour behind a this-week card's picture: orange for heroes, questlines and store items. */
function getHomeCardImageAccent(item: Pick<ScheduleItem, 'type'>): string {
  return item.type === 'Hero' || item.type === 'Questline' || item.type === 'Store' ? PICTURE_ORANGE : PICTURE_DARK;
}

function MustHaveTag({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <SlantedPanel style={[styles.tag, style]} testID="must-have-tag">
      <Text style={styles.tagText}>{MUST_HAVE_TEXT}</Text>
    </SlantedPanel>
  );
}

const isMustHave = (item: ScheduleItem) => getPeakRating(item) >= 5;
const hasPrice = (item: ScheduleItem): item is ScheduleItem & { cost: number } =>
  item.type === 'Store' && typeof item.cost === 'number' && Number.isFinite(item.cost);

/** What a card shows, in its order: name, price or type, stars, and the tag. */
function cardLabel(item: ScheduleItem, zone: ZoneId, withType: boolean): string {
  return joinLabel(
    item.name,
    withType && (hasPrice(item) ? priceLabel(item.cost) : item.type),
    ratingLabel(item.ratings, zone),
    withType && isMustHave(item) && MUST_HAVE_TEXT,
  );
}

function TypeLine({ item }: { item: ScheduleItem }) {
  if (hasPrice(item)) {
    return (
      <View style={styles.typeLine} role="img" aria-label={priceLabel(item.cost)}>
        <Image source={GOLD_ICON} style={styles.goldIcon} />
        <Text style={styles.costText}>{formatCost(item.cost)}</Text>
      </View>
    );
  }
  return (
    <Text style={[styles.typeText, { color: TYPE_COLOR[item.type] ?? MUTED }]} numberOfLines={1}>
      {item.type.toUpperCase()}
    </Text>
  );
}

interface ItemCardProps {
  item: ScheduleItem;
  zone: ZoneId;
  onPress: () => void;
  accentColor: string;
  accentShadowColor: string;
}

function ItemCardView({ item, zone, onPress, accentColor, accentShadowColor }: ItemCardProps) {
  // The picture slot reaches out to the card's slanted left edge: upright as the content is, it
  // would leave a strip of the frame bare at the bottom left and lose its own top-left corner.
  const { overhang, onLayout } = useSlantOverhang();
  return (
    <ScalePressable
      pressedScale={0.97}
      wrapperStyle={styles.cardWrap}
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromContent(cardLabel(item, zone, true))}
    >
      <SlantedPanel
        style={[styles.card, { borderColor: accentColor, borderBottomColor: accentShadowColor }]}
        background={<LinearGradient colors={CARD_FILL} style={StyleSheet.absoluteFill} />}
        contentStyle={styles.cardRow}
      >
        <View
          onLayout={onLayout}
          style={[
            styles.cardPicture,
            { backgroundColor: getHomeCardImageAccent(item), marginLeft: -overhang, width: CARD_PICTURE_WIDTH + overhang },
          ]}
          testID="item-card-picture"
        >
          {/* As wide again past the slot's right side, which cuts it off there: the picture stays
              centred on the 66 units the slot spans at the card's middle height. */}
          {item.image ? (
            <Image
              source={item.image}
              style={[styles.cardPictureImage, { width: CARD_PICTURE_WIDTH + 2 * overhang }]}
              resizeMode="cover"
              testID="item-card-image"
            />
          ) : null}
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardName} numberOfLines={2}>
            {item.name.toUpperCase()}
          </Text>
          <TypeLine item={item} />
          <StarRating ratings={item.ratings} zone={zone} size={15} />
        </View>
      </SlantedPanel>
      {isMustHave(item) ? <MustHaveTag style={styles.cardTag} /> : null}
    </ScalePressable>
  );
}

/** One of this week's items. */
export const ItemCard = memo(ItemCardView);

interface PoolItemProps {
  item: ScheduleItem;
  zone: ZoneId;
  onPress: () => void;
}

function LlamaRowView({ item, zone, onPress }: PoolItemProps) {
  return (
    <ScalePressable
      pressedScale={0.98}
      wrapperStyle={styles.rowWrap}
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromContent(cardLabel(item, zone, false))}
    >
      <SlantedPanel
        style={styles.poolFrame}
        background={<LinearGradient colors={POOL_FRAME} style={StyleSheet.absoluteFill} />}
        contentStyle={styles.row}
      >
        <View style={styles.rowPicture}>
          {item.image ? <Image source={item.image} style={styles.rowPictureImage} resizeMode="cover" /> : null}
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowName} numberOfLines={2}>
            {item.name.toUpperCase()}
          </Text>
          <StarRating ratings={item.ratings} zone={zone} size={13} />
        </View>
        <Icon name="chevron-forward" size={20} color={INK} />
      </SlantedPanel>
    </ScalePressable>
  );
}

/** A pool item in the list view; it never carries the "MUST HAVE!" tag. */
export const LlamaRow = memo(LlamaRowView);

function LlamaGridCardView({ item, zone, onPress }: PoolItemProps) {
  // Each row stands upright on its own and follows the slant down the card: the tall card made
  // upright as one block would cut the square picture's top-left corner off.
  const [padding, setPadding] = useState(GRID_CARD_PHONE_PADDING);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPadding(getGridCardPadding(event.nativeEvent.layout.width));
  }, []);
  return (
    <ScalePressable
      pressedScale={0.98}
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromContent(joinLabel(cardLabel(item, zone, false), isMustHave(item) && MUST_HAVE_TEXT))}
    >
      <View
        onLayout={onLayout}
        style={[styles.poolFrame, styles.gridFrame, { paddingHorizontal: padding }, GRID_SLANT]}
        testID="llama-grid-frame"
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LinearGradient colors={POOL_FRAME} style={StyleSheet.absoluteFill} />
        </View>
        <View style={[styles.gridPicture, GRID_UPRIGHT]} testID="llama-grid-picture">
          {item.image ? <Image source={item.image} style={styles.gridPictureImage} resizeMode="cover" /> : null}
          {isMustHave(item) ? <MustHaveTag style={styles.gridTag} /> : null}
        </View>
        <Text style={[styles.gridName, GRID_UPRIGHT]} numberOfLines={2}>
          {item.name.toUpperCase()}
        </Text>
        <View style={[styles.gridStars, GRID_UPRIGHT]}>
          <StarRating ratings={item.ratings} zone={zone} size={12} />
        </View>
      </View>
    </ScalePressable>
  );
}

/** A pool item in the grid view, tagged "MUST HAVE!" when it peaks at five stars. */
export const LlamaGridCard = memo(LlamaGridCardView);

const GRID_SLANT_DEGREES = 12;
const GRID_SLANT_TAN = Math.tan((GRID_SLANT_DEGREES * Math.PI) / 180);
const GRID_SLANT = { transform: [{ skewX: `-${GRID_SLANT_DEGREES}deg` }] } as const;
const GRID_UPRIGHT = { transform: [{ skewX: `${GRID_SLANT_DEGREES}deg` }] } as const;
const POOL_FRAME_BORDER = 1;

/**
 * Side padding of a grid card of this width: an upright square of width w standing on the slanted
 * middle line reaches tan(12°)·w/2 past the slanted sides at its top-left and bottom-right corners,
 * so the padding must be at least that, for the square that the padding leaves.
 */
function getGridCardPadding(cardWidth: number): number {
  const inner = Math.max(0, cardWidth - 2 * POOL_FRAME_BORDER);
  return Math.max(6, Math.ceil((GRID_SLANT_TAN * inner) / (2 * (1 + GRID_SLANT_TAN))));
}

/** Until the card is measured: the padding of a grid card on a phone about 412 units wide. */
const GRID_CARD_PHONE_PADDING = getGridCardPadding(114);

const GRID_NAME_SIZE = 12;
const GRID_NAME_LINE = 14;

const styles = StyleSheet.create({
  cardWrap: {},
  card: { borderWidth: 1, minHeight: 78 },
  cardRow: { flexDirection: 'row', alignItems: 'stretch', minHeight: HOME_CARD_MIN_HEIGHT },
  cardPicture: { width: CARD_PICTURE_WIDTH, overflow: 'hidden' },
  cardPictureImage: { position: 'absolute', top: 0, left: 0, width: CARD_PICTURE_WIDTH, height: '100%' },
  cardText: { flex: 1, justifyContent: 'center', paddingLeft: 14, paddingRight: 56, paddingVertical: 8, gap: 3 },
  cardName: { ...titleFont, fontSize: 17, lineHeight: 19, color: INK },
  typeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  goldIcon: { width: 15, height: 15 },
  costText: { ...bodyFont, fontSize: 12, color: colors.goldWarm },
  typeText: { ...bodyFont, fontSize: 12 },
  cardTag: { position: 'absolute', top: -6, right: 10 },
  tag: {
    backgroundColor: colors.tagYellow,
    borderWidth: 1,
    borderColor: colors.textOnBright,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { ...titleFont, fontSize: 10, color: colors.textOnBright },
  rowWrap: { marginBottom: 10 },
  poolFrame: { borderWidth: POOL_FRAME_BORDER, borderColor: POOL_BORDER },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14, gap: 12 },
  rowPicture: { width: 48, height: 48, backgroundColor: PICTURE_ORANGE, overflow: 'hidden' },
  rowPictureImage: { width: 48, height: 48 },
  rowText: { flex: 1, gap: 3 },
  rowName: { ...titleFont, fontSize: 16, lineHeight: 18, color: INK },
  gridFrame: { borderRadius: 6, overflow: 'hidden', paddingVertical: 6, gap: 4 },
  gridPicture: { width: '100%', aspectRatio: 1, backgroundColor: PICTURE_ORANGE, overflow: 'hidden' },
  gridStars: { alignItems: 'center' },
  gridPictureImage: { width: '100%', height: '100%' },
  gridTag: { position: 'absolute', right: 2, bottom: 2 },
  gridName: {
    ...titleFont,
    fontSize: GRID_NAME_SIZE,
    lineHeight: GRID_NAME_LINE,
    minHeight: GRID_NAME_LINE * 2,
    textAlign: 'center',
    color: INK,
  },
});
