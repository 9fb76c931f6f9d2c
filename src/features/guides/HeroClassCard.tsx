// One hero class as a card that opens to show what the class is for.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { SlantedBox, Upright } from '@/components/SlantedBox';
import { SLANT_DEGREES } from '@/components/SlantedPanel';
import { colors, withAlpha } from '@/theme';

import { GUIDE_HERO_CLASS_ICONS, type GuideHeroClass } from './guideContent';

interface HeroClassCardProps {
  hc: GuideHeroClass;
  /** The left margin the section gives every card. */
  leftInset?: number;
  /** Told the left margin this card needs so its lower corner stays on the screen. */
  onNeedInset?: (inset: number) => void;
}

export function HeroClassCard({ hc, leftInset = HERO_CARD_INSET, onNeedInset }: HeroClassCardProps) {
  const [open, setOpen] = useState(false);
  const [size, setSize] = useState({ card: 0, head: 0 });
  const onCardLayout = (event: LayoutChangeEvent) => {
    const card = event.nativeEvent.layout.height;
    setSize((was) => (was.card === card ? was : { ...was, card }));
  };
  const onHeadLayout = (event: LayoutChangeEvent) => {
    const head = event.nativeEvent.layout.height;
    setSize((was) => (was.head === head ? was : { ...was, head }));
  };
  // The card leans about the middle of its head row, so opening it leaves the head where the
  // closed neighbours have theirs; the body below leans out to the left instead.
  const origin = size.head > 0 ? size.head / 2 : null;
  const needed = heroCardLeftInset(size.card, size.head);
  useEffect(() => {
    if (needed > leftInset) onNeedInset?.(needed);
  }, [needed, leftInset, onNeedInset]);
  const icon = GUIDE_HERO_CLASS_ICONS[hc.name];
  const heading = hc.name.toUpperCase();
  return (
    <Pressable
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      accessibilityLabel={heading}
      aria-expanded={open}
      style={{ marginLeft: Math.max(leftInset, needed), marginRight: HERO_CARD_INSET }}
    >
      <SlantedBox
        onLayout={onCardLayout}
        style={[styles.card, origin === null ? null : { transformOrigin: `50% ${origin}px` }]}
        testID={`hero-class-card-${hc.name}`}
        background={<View style={[styles.bar, { backgroundColor: withAlpha(hc.color, 0xd9 / 255) }]} />}
      >
        <View onLayout={onHeadLayout}>
          <Upright style={styles.head}>
            <View
              style={[
                styles.iconBox,
                { borderColor: withAlpha(hc.color, 0x44 / 255), backgroundColor: withAlpha(hc.color, 0x14 / 255) },
              ]}
            >
              {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {heading}
            </Text>
            <View
              style={[
                styles.chevronBox,
                { borderColor: withAlpha(hc.color, 0x33 / 255), backgroundColor: withAlpha(hc.color, 0x12 / 255) },
              ]}
            >
              <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={hc.color} />
            </View>
          </Upright>
        </View>
        {open ? (
          <Upright style={styles.body}>
            <Text style={styles.desc}>{hc.desc}</Text>
          </Upright>
        ) : null}
      </SlantedBox>
    </Pressable>
  );
}

export const HERO_CARD_INSET = 10;
// The guides' own side padding, which the slanted corners may use too.
const PAGE_PADDING = 12;
const SLANT_TAN = Math.tan((SLANT_DEGREES * Math.PI) / 180);

/**
 * Left margin of a card `cardHeight` high that leans about the middle of its `headHeight` head:
 * the usual inset, unless its lower-left corner would reach past the screen's edge. The top-right
 * corner leans out by half a head only, which the usual inset always holds.
 */
export function heroCardLeftInset(cardHeight: number, headHeight: number): number {
  const pivot = headHeight > 0 ? headHeight / 2 : cardHeight / 2;
  const lean = Math.ceil((cardHeight - pivot) * SLANT_TAN);
  return Math.max(HERO_CARD_INSET, lean - PAGE_PADDING + 1);
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.purpleLine,
    backgroundColor: colors.panelDeep,
    borderRadius: 6,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingLeft: 22, paddingRight: 16 },
  iconBox: {
    width: 48,
    height: 48,
    borderWidth: 1.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  icon: { width: '100%', height: '100%' },
  name: { ...titleFont, flex: 1, fontSize: 21, lineHeight: 24, letterSpacing: 0.6, color: colors.text },
  chevronBox: { width: 30, height: 30, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  body: { paddingLeft: 22, paddingRight: 18, paddingBottom: 14 },
  desc: { ...bodyFont, fontSize: 13, lineHeight: 19, color: colors.textBody },
});
