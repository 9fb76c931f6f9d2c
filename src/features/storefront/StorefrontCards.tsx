// The live storefront's featured-weapon card on Home, with its price badge and the overlay shown
// while a daily refresh checks the feed again.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { useSlantOverhang } from '@/components/SlantedBox';
import { SlantedPanel } from '@/components/SlantedPanel';
import { CARD_PICTURE_WIDTH, HOME_CARD_MIN_HEIGHT } from '@/features/events/itemCardMetrics';
import { RARITY_GRADIENTS } from '@/features/events/itemColors';
import { colors } from '@/theme';

import { isUpgradeLlamaName, UPGRADE_LLAMA_PRICE } from './storefrontItems';
import type { ShopItem } from './storefrontTypes';

const WEAPON_IMAGE_ACCENT = colors.weaponAccent;
const REFRESHING_TEXT = 'Checking event store';
const LEGENDARY_COLOR = RARITY_GRADIENTS.legendary[0];
// The legendary yellow is too bright behind a picture; an orange stands in for it.
const LEGENDARY_SLOT_COLOR = colors.orange;
/**
 * Duration of one full turn of the refresh icon.
 */
const LOADING_TURN_MS = 900;
const CARD_FILL: readonly [string, string] = [colors.panelCharcoal, colors.cardFillGraphite];
/**
 * The web has no native animation module, so the rotation is driven from JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The frame is slanted and clips what it holds, so the upright overlay reaches past the frame's
// slanted sides to cover their corners too.
const OVERLAY_OVERHANG = 40;

/**
 * Built once at load, since creating a formatter costs far more than using it. It keeps the locale
 * that was the default at that moment.
 */
const PRICE_FORMAT = new Intl.NumberFormat();

/** The price shown for an offer: upgrade llamas at their usual price unless free or unpriced. */
function getStorefrontLlamaPrice(name: string, price: number | null): number | null {
  // Null and 0 leave before the name is looked at, so the caller can still tell "unpriced" from
  // "free". After that 'Upgrade Llama' at 75 gives 50, while 'Crankshot' at 1680 stays 1680.
  if (price === null || price === 0) return price;
  return isUpgradeLlamaName(name) ? UPGRADE_LLAMA_PRICE : price;
}

/**
 * Formatting comes last because 0 and null have wordings of their own: 0 reads 'FREE', null shows
 * just the currency label such as 'Gold', and 1680 becomes '1,680' in an English locale.
 */
function getStorefrontPriceText(item: Pick<ShopItem, 'name' | 'price' | 'currencyLabel'>): string {
  const price = getStorefrontLlamaPrice(item.name, item.price);
  if (price === 0) return 'FREE';
  if (price === null) return item.currencyLabel;
  return PRICE_FORMAT.format(price);
}

/**
 * The legendary test is an exact string match, case included, so item colours must be spelled as
 * in RARITY_GRADIENTS or the bright yellow passes straight through. A null colour takes the
 * caller's accent.
 */
function getStorefrontImageSlotColor(item: Pick<ShopItem, 'rarityColor'>, imageAccent: string): string {
  if (item.rarityColor === LEGENDARY_COLOR) return LEGENDARY_SLOT_COLOR;
  return item.rarityColor ?? imageAccent;
}

function StorefrontLoadingIcon({ size = 14 }: { size?: number }) {
  // The lazy state initialiser keeps one Animated.Value for the component's whole life. A new
  // value on each render would leave the running loop driving one that is no longer drawn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass restarts at 0, and 0deg looks the same as 360deg, so the seam is invisible. Linear
    // easing matters for the same reason: any other curve would change speed at every turn.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without this the loop would keep running after the overlay is taken away.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon name="sync-outline" size={size} color={colors.sky} />
    </Animated.View>
  );
}

/**
 * Mounted only while a refresh runs, which also limits the icon's animation to that time.
 */
function StorefrontInlineLoadingOverlay({ text }: { text: string }) {
  return (
    <View style={styles.overlay} testID="storefront-refresh-overlay">
      <View style={styles.overlayRow}>
        <StorefrontLoadingIcon />
        <Text style={styles.overlayText}>{text.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * A null or empty icon address draws no Image at all, leaving the price text alone at the start of
 * the row.
 */
function StorefrontCurrencyBadge({ item }: { item: ShopItem }) {
  return (
    <View style={styles.badge}>
      {item.currencyIconUrl ? (
        <Image
          source={{ uri: item.currencyIconUrl }}
          style={styles.badgeIcon}
          resizeMode="contain"
          testID="storefront-currency-icon"
        />
      ) : null}
      <Text style={styles.badgeText}>{getStorefrontPriceText(item)}</Text>
    </View>
  );
}

/**
 * reserveRatingSpace adds an empty strip below the price and refreshing lays the overlay on top;
 * both are off unless passed.
 */
interface StorefrontWeeklyCardProps {
  item: ShopItem;
  imageAccent: string;
  reserveRatingSpace?: boolean;
  refreshing?: boolean;
}

function StorefrontWeeklyCard({ item, imageAccent, reserveRatingSpace = false, refreshing = false }: StorefrontWeeklyCardProps) {
  // The slot's colour reaches out to the frame's slanted left edge; the picture stays in the
  // 66 units of the upright row.
  const { overhang, onLayout } = useSlantOverhang();
  // Three values move together to widen the slot without moving the picture. With an overhang of
  // 11 the slot is 77 wide, its margin of -11 shifts it left, and its padding of 11 leaves 66
  // units of content in the old place. Changing one alone would shift the picture or the details
  // beside it. The overlay is the last child so that it draws over the row, which stays mounted
  // underneath.
  return (
    <SlantedPanel
      style={styles.frame}
      contentStyle={styles.frameContent}
      background={<LinearGradient colors={CARD_FILL} style={StyleSheet.absoluteFill} />}
      testID="storefront-weekly-card"
    >
      <View style={styles.row} testID="storefront-card-row">
        <View
          onLayout={onLayout}
          style={[
            styles.imageSlot,
            {
              backgroundColor: getStorefrontImageSlotColor(item, imageAccent),
              marginLeft: -overhang,
              paddingLeft: overhang,
              width: CARD_PICTURE_WIDTH + overhang,
            },
          ]}
          testID="storefront-image-slot"
        >
          {item.imageUrl ? (
            <Image
              source={{ uri: item.imageUrl }}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="storefront-item-image"
            />
          ) : (
            <Icon name="construct" size={34} color={colors.textSoft} />
          )}
        </View>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name.toUpperCase()}
          </Text>
          <StorefrontCurrencyBadge item={item} />
          {reserveRatingSpace ? <View style={styles.ratingSpace} /> : null}
        </View>
      </View>
      {refreshing ? <StorefrontInlineLoadingOverlay text={REFRESHING_TEXT} /> : null}
    </SlantedPanel>
  );
}

/**
 * Fixes what is particular to weapons, the fallback slot colour and the reserved rating strip, and
 * leaves the rest to the shared card.
 */
export function StorefrontWeaponWeekCard({ item, refreshing = false }: { item: ShopItem; refreshing?: boolean }) {
  return <StorefrontWeeklyCard item={item} imageAccent={WEAPON_IMAGE_ACCENT} reserveRatingSpace refreshing={refreshing} />;
}

/**
 * The imageSlot width below applies only until the card's inline style, later in the array,
 * overrides it. The overlay takes its offsets from the panel's content, and equal overhangs left
 * and right keep its text centred.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.slotFrame,
    backgroundColor: colors.slotFill,
  },
  frameContent: {
    position: 'relative',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    // The same height as the this-week cards above it.
    minHeight: HOME_CARD_MIN_HEIGHT,
  },
  imageSlot: {
    width: CARD_PICTURE_WIDTH,
    minHeight: 66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: CARD_PICTURE_WIDTH,
    height: 66,
  },
  details: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 4,
  },
  name: {
    ...titleFont,
    fontSize: 17,
    lineHeight: 19,
    color: colors.text,
  },
  ratingSpace: {
    height: 13,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  badgeIcon: {
    width: 16,
    height: 16,
  },
  badgeText: {
    ...bodyFont,
    fontSize: 11,
    color: colors.text,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: -OVERLAY_OVERHANG,
    bottom: 0,
    left: -OVERLAY_OVERHANG,
    backgroundColor: colors.loadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  overlayText: {
    ...titleFont,
    fontSize: 13,
    color: colors.text,
  },
});
