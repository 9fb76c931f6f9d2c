// One section card of the guides hub: accent bar, icon box, title over subtitle, chevron.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { nameFromContent } from '@/components/nameFromContent';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, withAlpha } from '@/theme';

/**
 * Props for one hub card. `title` and `subtitle` serve both as visible text and as the spoken
 * name, so a change to either alters what a screen reader announces.
 */
interface BasicsHubCardProps {
  title: string;
  subtitle: string;
  /** "#" and six hex digits; the tints append two digits of opacity. */
  color: string;
  onPress: () => void;
  /**
   * Optional: with neither this nor `iconContent` the tinted icon box is still drawn, just empty,
   * so the text keeps its position.
   */
  iconImage?: ImageSourcePropType;
  /** Drawn in the icon box instead of a picture; wins over `iconImage`. */
  iconContent?: ReactNode;
}

/**
 * `memo` compares props shallowly, so an inline `onPress` or freshly built `iconContent` element
 * makes the card render again each time its parent does.
 */
export const BasicsHubCard = memo(function BasicsHubCard({
  title,
  subtitle,
  color,
  onPress,
  iconImage,
  iconContent,
}: BasicsHubCardProps) {
  const heading = title.toUpperCase();
  // `??` falls back to the picture only when `iconContent` is null or undefined; a value such as
  // `false` still wins and leaves the box empty.
  const icon = iconContent ?? (iconImage ? <Image source={iconImage} style={styles.iconImage} resizeMode="cover" /> : null);
  // The alpha fractions are two-digit hex opacities over 255: 0x44 is 68 / 255, about 0.27, for
  // the icon box border, while 0x14 is 20 / 255, about 0.08, for its fill.
  return (
    <ScalePressable onPress={onPress} accessibilityRole="button" {...nameFromContent(`${heading}: ${subtitle}`)}>
      <SlantedPanel
        style={styles.card}
        contentStyle={styles.content}
        background={<View style={[styles.bar, { backgroundColor: withAlpha(color, 0xd9 / 255) }]} />}
      >
        <View
          style={[styles.iconBox, { borderColor: withAlpha(color, 0x44 / 255), backgroundColor: withAlpha(color, 0x14 / 255) }]}
        >
          {icon}
        </View>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1}>
            {heading}
          </Text>
          <Text style={styles.subtitle} numberOfLines={3}>
            {subtitle}
          </Text>
        </View>
        <View
          style={[
            styles.chevronBox,
            { borderColor: withAlpha(color, 0x33 / 255), backgroundColor: withAlpha(color, 0x12 / 255) },
          ]}
        >
          <Icon name="chevron-forward" size={16} color={color} />
        </View>
      </SlantedPanel>
    </ScalePressable>
  );
});

/** The Elements card's icon: four small pictures, two by two, centred in the box. */
export function IconGrid({ pictures }: { pictures: readonly ImageSourcePropType[] }) {
  // Index keys suit a fixed list of stateless images; the wrapping into rows comes from the width
  // of `styles.grid`, not from this loop.
  return (
    <View style={styles.grid}>
      {pictures.map((picture, index) => (
        <Image key={index} source={picture} style={styles.gridImage} resizeMode="contain" />
      ))}
    </View>
  );
}

/**
 * Outer side of the square icon box. Its 1.5 borders leave 55 inside, enough for the 44-wide icon
 * grid.
 */
const ICON_BOX = 58;

/**
 * Sizes here depend on each other. The grid's 44 is exactly 20 + 4 + 20, so a third picture wraps;
 * a wider gap or picture would break the pairs. `text` has `flex: 1` to take the room between the
 * fixed icon and chevron boxes, so long text wraps or is cut instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.purpleLine,
    backgroundColor: colors.panelDeep,
    borderRadius: 6,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingLeft: 22, paddingRight: 16 },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderWidth: 1.5,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: '100%', height: '100%' },
  grid: { width: 44, flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'center' },
  gridImage: { width: 20, height: 20 },
  text: { flex: 1, gap: 2 },
  title: { ...titleFont, fontSize: 21, lineHeight: 24, letterSpacing: 0.6, color: colors.text },
  subtitle: { ...bodyFont, fontSize: 12, lineHeight: 16, color: colors.textSoft },
  chevronBox: { width: 30, height: 30, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
