// One hero class as a card that opens to show what the class is for.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SlantedBox, Upright, useSlantOverhang } from '@/components/SlantedBox';
import { bodyFont, titleFont } from '@/components/fonts';

import { GUIDE_HERO_CLASS_ICONS, type GuideHeroClass } from './guideContent';

export function HeroClassCard({ hc }: { hc: GuideHeroClass }) {
  const [open, setOpen] = useState(false);
  // An open card is tall: past the content's own padding, its slanted corners move in to stay on screen.
  const { overhang, onLayout } = useSlantOverhang();
  const icon = GUIDE_HERO_CLASS_ICONS[hc.name];
  const heading = hc.name.toUpperCase();
  return (
    <Pressable
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      accessibilityLabel={heading}
      aria-expanded={open}
      style={{ marginHorizontal: Math.max(CARD_INSET, overhang - CARD_INSET) }}
    >
      <SlantedBox
        onLayout={onLayout}
        style={styles.card}
        background={<View style={[styles.bar, { backgroundColor: `${hc.color}d9` }]} />}
      >
        <Upright style={styles.head}>
          <View style={[styles.iconBox, { borderColor: `${hc.color}44`, backgroundColor: `${hc.color}14` }]}>
            {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {heading}
          </Text>
          <View style={[styles.chevronBox, { borderColor: `${hc.color}33`, backgroundColor: `${hc.color}12` }]}>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={hc.color} />
          </View>
        </Upright>
        {open ? (
          <Upright style={styles.body}>
            <Text style={styles.desc}>{hc.desc}</Text>
          </Upright>
        ) : null}
      </SlantedBox>
    </Pressable>
  );
}

const CARD_INSET = 10;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'rgba(98,82,170,0.55)',
    backgroundColor: 'rgba(13, 29, 50, 0.88)',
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
  name: { ...titleFont, flex: 1, fontSize: 21, lineHeight: 24, letterSpacing: 0.6, color: '#f7fbff' },
  chevronBox: { width: 30, height: 30, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  body: { paddingLeft: 22, paddingRight: 18, paddingBottom: 14 },
  desc: { ...bodyFont, fontSize: 13, lineHeight: 19, color: '#d4e2f2' },
});
