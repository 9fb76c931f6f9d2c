// The modal item sheet shared by Home and the Timeline: badge, picture, name, stars, price,
// perks or description, the four zone ratings and the review-video button.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { picture } from '@/components/pictures';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedBox, uprightEach, useSlantOverhang } from '@/components/SlantedBox';
import { SLANT, SlantedPanel } from '@/components/SlantedPanel';
import { openUrl } from '@/platform/linking';
import { ZONE_IDS, ZONE_META, type ZoneId } from '@/services/player';
import { colors, raised, withAlpha } from '@/theme';

import { getPopupColors, NO_ACCENT } from './itemColors';
import { formatCost, priceLabel } from './itemLabels';
import { getYoutubeLink } from './itemLookups';
import { StarRating } from './StarRating';
import type { ScheduleItem } from './timelineTypes';

const GOLD_ICON = picture('other/gold.webp');
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const MIN_EDGE_INSET = 18;
const ZONE_HIGHLIGHT = colors.panelCharcoal;
const MUTED = colors.textSoft;
const COMING_SOON = 'Coming soon';
// The scrolling body reaches this far into the sheet's side padding, as room for slanted corners.
const SCROLL_BLEED = 10;

export { formatCost };

/** The item's own link when it is a secure web address, else the review link by name. */
export function getReviewLink(item: Pick<ScheduleItem, 'name' | 'youtubeUrl'>): string {
  const own = typeof item.youtubeUrl === 'string' ? item.youtubeUrl.trim() : '';
  // A link from the data server is outside data: only hand the system an https address.
  return /^https:\/\/\S+$/i.test(own) ? own : getYoutubeLink(item.name);
}

function perkText(perk: string | undefined): string {
  return typeof perk === 'string' && perk.trim() !== '' ? perk : COMING_SOON;
}

export interface ItemPopupProps {
  item: ScheduleItem | null | undefined;
  visible: boolean;
  onClose: () => void;
  zone: ZoneId;
  accentBorderColor?: string;
  typeLabelOverride?: string;
}

export function ItemPopup({ item, visible, onClose, zone, accentBorderColor = NO_ACCENT, typeLabelOverride }: ItemPopupProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    if (!visible) return;
    entrance.setValue(0);
    const spring = Animated.spring(entrance, { toValue: 1, speed: 38, bounciness: 4, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [visible, entrance]);

  if (!item) return null;

  const look = getPopupColors(item, accentBorderColor, typeLabelOverride);
  const hasPerks = item.commanderPerk !== undefined || item.standardPerk !== undefined;
  const description = typeof item.description === 'string' ? item.description : '';
  const hasCost = typeof item.cost === 'number' && Number.isFinite(item.cost);

  const openReview = () => {
    // A link the system cannot open changes nothing; the popup stays as it is.
    openUrl(getReviewLink(item)).catch(() => undefined);
  };

  const sheetStyle = {
    opacity: entrance,
    transform: [{ scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) }],
  };

  return (
    <ModalShell
      visible={visible}
      title={item.name}
      onClose={onClose}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      style={[
        styles.overlay,
        {
          paddingTop: Math.max(insets.top, MIN_EDGE_INSET),
          paddingBottom: Math.max(insets.bottom, MIN_EDGE_INSET),
        },
      ]}
      backdrop={{}}
    >
      <Animated.View style={[styles.sheetWrap, sheetStyle]} testID="item-popup-sheet">
        <LinearGradient
          colors={look.sheetGradient}
          style={[styles.sheetBorder, { borderColor: look.sheetBorder }]}
          testID="item-popup-border"
        >
          <View style={styles.sheet}>
            <View style={styles.topBar}>
              <SlantedPanel
                testID="item-popup-badge"
                style={[styles.badge, { borderColor: look.badge, backgroundColor: look.badgeFill }]}
              >
                <Text
                  style={[styles.badgeText, { color: look.badge }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.6}
                >
                  {look.badgeText.toUpperCase()}
                </Text>
              </SlantedPanel>
              <PopupButton
                label="Close"
                onPress={onClose}
                fill={look.frame}
                edge={look.buttonEdge}
                style={styles.closeButton}
                testID="item-popup-close"
              >
                <Icon name="close" size={20} color={look.ink} />
              </PopupButton>
            </View>

            <ScrollView
              // Boxes measure themselves afresh for each item.
              key={item.name}
              style={[styles.scroll, { maxHeight: windowHeight * 0.52 }]}
              contentContainerStyle={styles.body}
              bounces={false}
              overScrollMode="never"
            >
              <View style={styles.headRow}>
                <View style={[styles.picture, { backgroundColor: look.imageAccent }]} testID="item-popup-picture">
                  {item.image ? (
                    <Image source={item.image} style={styles.pictureImage} resizeMode="contain" />
                  ) : (
                    <Icon name="person" size={44} color={MUTED} />
                  )}
                </View>
                <View style={styles.headText}>
                  <Text style={styles.name} numberOfLines={3} role="heading" aria-level={2}>
                    {item.name.toUpperCase()}
                  </Text>
                  <StarRating ratings={item.ratings} zone={zone} size={14} />
                  {hasCost ? <GoldPill cost={item.cost as number} size={16} testID="item-popup-price" /> : null}
                </View>
              </View>

              {hasPerks ? (
                <InfoBox frame={look.frame} testID="item-popup-perks">
                  <BoxLabel color={look.frame}>COMMANDER PERK</BoxLabel>
                  <Text style={styles.boxText}>{perkText(item.commanderPerk)}</Text>
                  <View style={[styles.divider, { backgroundColor: withAlpha(look.frame, 0x55 / 255) }]} />
                  <BoxLabel color={look.frame}>SUPPORT PERK</BoxLabel>
                  <Text style={styles.boxText}>{perkText(item.standardPerk)}</Text>
                </InfoBox>
              ) : description !== '' ? (
                <InfoBox frame={look.frame} testID="item-popup-description">
                  <BoxLabel color={look.frame}>DESCRIPTION</BoxLabel>
                  <Text style={styles.boxText}>{description}</Text>
                </InfoBox>
              ) : null}

              <InfoBox frame={look.frame} testID="item-popup-zones">
                {ZONE_IDS.map((z) => (
                  <View key={z} testID={`item-popup-zone-${z}`} style={styles.zoneRow}>
                    {/* The row stands upright; its highlight leans with the box around it. */}
                    {z === zone ? (
                      <View
                        pointerEvents="none"
                        testID={`item-popup-zone-${z}-highlight`}
                        style={[styles.zoneHighlight, { backgroundColor: ZONE_HIGHLIGHT }]}
                      />
                    ) : null}
                    <Text style={styles.zoneLabel}>{ZONE_META[z].label.toUpperCase()}</Text>
                    <StarRating ratings={item.ratings} zone={z} size={13} />
                  </View>
                ))}
              </InfoBox>
            </ScrollView>

            <PopupButton
              label="WATCH REVIEW"
              onPress={openReview}
              fill={look.frame}
              edge={look.buttonEdge}
              style={styles.reviewButton}
              testID="item-popup-review"
            >
              <Icon name="logo-youtube" size={18} color={look.ink} />
              <Text style={[styles.reviewText, { color: look.ink }]}>WATCH REVIEW</Text>
            </PopupButton>
          </View>
        </LinearGradient>
      </Animated.View>
    </ModalShell>
  );
}

/** The gold price pill of popups and week cards. */
export function GoldPill({ cost, size, testID }: { cost: number; size: number; testID?: string }) {
  return (
    <SlantedPanel
      style={styles.pricePill}
      contentStyle={[styles.priceContent, { gap: size / 3 }]}
      testID={testID}
      role="img"
      aria-label={priceLabel(cost)}
    >
      <Image source={GOLD_ICON} style={{ width: size + 2, height: size + 2 }} />
      <Text style={[styles.priceText, { fontSize: size }]}>{formatCost(cost)}</Text>
    </SlantedPanel>
  );
}

interface PopupButtonProps {
  label: string;
  onPress: () => void;
  fill: string;
  edge: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

function PopupButton({ label, onPress, fill, edge, style, testID, children }: PopupButtonProps) {
  return (
    <ScalePressable
      pressedScale={0.96}
      wrapperStyle={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <SlantedPanel
        style={[styles.button, { backgroundColor: fill, borderBottomColor: edge }]}
        contentStyle={styles.buttonContent}
        testID={testID ? `${testID}-panel` : undefined}
      >
        {children}
      </SlantedPanel>
    </ScalePressable>
  );
}

/**
 * A slanted box of the scrolling body. The scroll view clips what lies outside it, so the box keeps
 * its corners in by their overhang; its rows follow the slant so none runs out of a tall box.
 */
function InfoBox({ frame, testID, children }: { frame: string; testID?: string; children: ReactNode }) {
  const { overhang, onLayout } = useSlantOverhang();
  const inset = Math.max(0, overhang + 1 - SCROLL_BLEED);
  return (
    <SlantedBox
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { borderColor: frame }, inset > 0 ? { marginHorizontal: inset } : null]}
    >
      {uprightEach(children)}
    </SlantedBox>
  );
}

function BoxLabel({ color, children }: { color: string; children: string }) {
  return <Text style={[styles.boxLabel, { color }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.sheetBackdrop,
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  sheetWrap: { width: '100%', maxWidth: 460, alignSelf: 'center' },
  sheetBorder: { borderRadius: 14, borderWidth: 2, padding: 3 },
  sheet: { backgroundColor: colors.panelNight, borderRadius: 11, padding: 14, gap: 12 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderWidth: 1.5, paddingHorizontal: 12, paddingVertical: 4, maxWidth: 200, borderRadius: 3 },
  badgeText: { ...titleFont, fontSize: 15, letterSpacing: 0.6 },
  closeButton: { marginRight: 4 },
  button: { ...raised(), borderRadius: 4 },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  scroll: { marginHorizontal: -SCROLL_BLEED },
  body: { gap: 12, paddingBottom: 2, paddingHorizontal: SCROLL_BLEED },
  headRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: {
    width: '42%',
    aspectRatio: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  headText: { flex: 1, gap: 8, alignItems: 'flex-start' },
  name: { ...titleFont, color: colors.text, fontSize: 22, lineHeight: 24 },
  pricePill: { backgroundColor: colors.panelDusk, borderWidth: 1, borderColor: colors.priceLine, borderRadius: 4 },
  priceContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9, paddingVertical: 2 },
  priceText: { ...titleFont, color: colors.priceText },
  box: {
    borderWidth: 1.5,
    borderRadius: 6,
    backgroundColor: colors.popupBoxFill,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 4,
  },
  boxLabel: { ...titleFont, fontSize: 14, letterSpacing: 0.6 },
  boxText: { ...bodyFont, color: colors.textPale, fontSize: 13, lineHeight: 18 },
  divider: { height: 1, marginVertical: 6 },
  zoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  zoneHighlight: { ...StyleSheet.absoluteFill, borderRadius: 3, transform: [{ skewX: SLANT }] },
  zoneLabel: { ...titleFont, color: colors.text, fontSize: 14 },
  reviewButton: { alignSelf: 'stretch' },
  reviewText: { ...titleFont, fontSize: 17, letterSpacing: 0.8 },
});
