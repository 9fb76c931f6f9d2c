// The pieces of the item popup: its top bar with the type badge, the head with picture, name,
// stars and price, the perk or description box, the zone ratings and the popup's buttons.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedBox, uprightEach, useSlantOverhang } from '@/components/SlantedBox';
import { SLANT, SlantedPanel } from '@/components/SlantedPanel';
import { ZONE_IDS, ZONE_META, type ZoneId, type ZoneRatings } from '@/services/zones';
import { colors, raised, withAlpha } from '@/theme';

import { GoldPill } from './GoldPill';
import type { PopupColors } from './itemColors';
import { StarRating } from './StarRating';
import type { ScheduleItem } from './timelineTypes';

/**
 * The colour that marks the player's own zone row; it is laid over the box fill and under the
 * row's text.
 */
const ZONE_HIGHLIGHT = colors.panelCharcoal;
const MUTED = colors.textSoft;
const COMING_SOON = 'Coming soon';
// The scrolling body reaches this far into the sheet's side padding, as room for slanted corners.
export const SCROLL_BLEED = 10;

/**
 * Falls back to COMING_SOON when a perk is missing or holds nothing but spaces: undefined, '' and
 * '  ' all read 'Coming soon'. The trim is for the test alone, so a real text is returned with its
 * spacing as it came. The typeof check also covers a value that is not a string at run time.
 */
function perkText(perk: string | undefined): string {
  return typeof perk === 'string' && perk.trim() !== '' ? perk : COMING_SOON;
}

/**
 * Both parts take their colours from one look. A long badge text stays on one line within the
 * badge's maximum width of 200 and shrinks to at most 60 % of its size before it is cut. The close
 * button shows an icon and no text, so its label is what a screen reader has to read.
 */
export function PopupTopBar({ look, onClose }: { look: PopupColors; onClose: () => void }) {
  return (
    <View style={styles.topBar}>
      <SlantedPanel
        testID="item-popup-badge"
        style={[styles.badge, { borderColor: look.badge, backgroundColor: look.badgeFill }]}
      >
        <Text style={[styles.badgeText, { color: look.badge }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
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
  );
}

/**
 * The stars get the zone next to the ratings, because an item carries one rating per zone and the
 * head shows a single row of them. Without an image a person icon fills the same square, so the
 * head keeps its layout.
 */
export function PopupHead({ item, look, zone }: { item: ScheduleItem; look: PopupColors; zone: ZoneId }) {
  // A cost of 0 passes and still gets its pill, while undefined, null, NaN and Infinity show none.
  // The cast to number in the price pill rests on this check.
  const hasCost = typeof item.cost === 'number' && Number.isFinite(item.cost);
  return (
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
  );
}

/** The two perks when the item has either, else its description when it has one. */
export function PopupDetails({ item, frame }: { item: ScheduleItem; frame: string }) {
  // One perk is enough, and the description is then left out even when there is one. With a
  // commander perk alone, the support half still appears and reads 'Coming soon'.
  const hasPerks = item.commanderPerk !== undefined || item.standardPerk !== undefined;
  const description = typeof item.description === 'string' ? item.description : '';
  if (hasPerks) {
    // Labels, texts and divider are handed over as direct children, because InfoBox sets each
    // child upright separately. The divider takes the frame colour at 0x55 / 255, that is 85 / 255
    // or one third.
    return (
      <InfoBox frame={frame} testID="item-popup-perks">
        <BoxLabel color={frame}>COMMANDER PERK</BoxLabel>
        <Text style={styles.boxText}>{perkText(item.commanderPerk)}</Text>
        <View style={[styles.divider, { backgroundColor: withAlpha(frame, 0x55 / 255) }]} />
        <BoxLabel color={frame}>SUPPORT PERK</BoxLabel>
        <Text style={styles.boxText}>{perkText(item.standardPerk)}</Text>
      </InfoBox>
    );
  }
  // Without perks or a description there is no box at all, not a frame with just a heading in it.
  if (description === '') return null;
  return (
    <InfoBox frame={frame} testID="item-popup-description">
      <BoxLabel color={frame}>DESCRIPTION</BoxLabel>
      <Text style={styles.boxText}>{description}</Text>
    </InfoBox>
  );
}

/**
 * Draws one row per entry of ZONE_IDS, in that order, each with the stars of its own zone; the
 * zone prop decides nothing but which row is highlighted. The highlight comes before the label and
 * stars so that they are painted on top of it.
 */
export function ZoneRatingsBox({ ratings, zone, frame }: { ratings: ZoneRatings; zone: ZoneId; frame: string }) {
  return (
    <InfoBox frame={frame} testID="item-popup-zones">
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
          <StarRating ratings={ratings} zone={z} size={13} />
        </View>
      ))}
    </InfoBox>
  );
}

interface PopupButtonProps {
  /**
   * Read out by screen readers and never drawn; what the user sees comes from the children.
   */
  label: string;
  onPress: () => void;
  fill: string;
  /**
   * The colour of the bottom border alone, which gives the button its raised edge.
   */
  edge: string;
  /**
   * Goes to the wrapper around the button and not to its face, so it suits margins and sizes but
   * not colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The pressable takes the testID itself and the slanted face takes it with a suffix:
 * 'item-popup-close' also gives 'item-popup-close-panel'. Without a testID the face gets none
 * either, which avoids an id that starts with 'undefined'.
 */
export function PopupButton({ label, onPress, fill, edge, style, testID, children }: PopupButtonProps) {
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
  // The overhang follows from the box's measured size, so onLayout has to stay on the same box
  // that receives the margin.
  const { overhang, onLayout } = useSlantOverhang();
  // SCROLL_BLEED already leaves 10 on each side, so the margin covers just what goes beyond it. An
  // overhang of 6 gives 6 + 1 - 10 = -3 and is held at 0; an overhang of 18 gives a margin of 9 on
  // both sides.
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

/**
 * Colours that depend on the item are missing here on purpose: the components add them after these
 * entries in the style array, and the later entry wins. That is also how the button's edge colour
 * lands on top of what raised() sets.
 */
const styles = StyleSheet.create({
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
});
