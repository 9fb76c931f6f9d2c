// One zone choice of the onboarding and of the Profile's editor: the zone's picture behind its
// name, a check box when chosen.
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ZONE_META, type ZoneId } from '@/services/zones';
import { colors, withAlpha } from '@/theme';

import { Choice } from './Choice';
import { bodyFont, titleFont } from './fonts';
import { Icon } from './Icon';
import { picture } from './pictures';
import { SLANT, UNSLANT } from './SlantedPanel';
import { usePressScale } from './usePressScale';

/**
 * The browser has no native animation driver, so the opacity spring runs in JavaScript there. This
 * is read once when the module loads; replacing the platform later does not change it.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The record type asks for a picture for every `ZoneId`, so a new zone does not compile until it
 * has one.
 */
const ZONE_PICTURES: Readonly<Record<ZoneId, ImageSourcePropType>> = {
  sw: picture('other/stonewood.png'),
  pl: picture('other/plankerton.png'),
  cv: picture('other/canny valley.png'),
  tp: picture('other/twine.png'),
};

interface ZoneRowProps {
  zoneId: ZoneId;
  selected: boolean;
  onPress: () => void;
}

/**
 * Draws the choice but does not keep it: a press only calls `onPress`, and the look changes when
 * the parent passes a new `selected`.
 */
export function ZoneRow({ zoneId, selected, onPress }: ZoneRowProps) {
  const meta = ZONE_META[zoneId];
  // The handlers go to the `Choice`, which notices the press, and the scale to the view around it,
  // so the whole row shrinks together.
  const press = usePressScale(0.97);
  // Created once and kept across renders. It starts at the opacity that fits the first `selected`,
  // so a row does not fade when it first appears.
  const [opacity] = useState(() => new Animated.Value(selected ? 1 : 0.45));

  // Runs again when `selected` changes and springs from wherever the opacity stands to 1 or 0.45.
  // With no bounciness it settles without swinging past the target.
  useEffect(() => {
    const animation = Animated.spring(opacity, {
      toValue: selected ? 1 : 0.45,
      speed: 40,
      bounciness: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running spring before the next one starts, and when the row goes away.
    return () => animation.stop();
  }, [opacity, selected]);

  // Applied after the row's own style, so these colours replace the resting border and fill: the
  // zone's colour at 144/255, about 0.56, for the edge and 22/255, about 0.09, for the fill. The
  // shadow values serve iOS and `elevation` serves Android.
  const chosen = selected
    ? {
        borderColor: withAlpha(meta.color, 0x90 / 255),
        backgroundColor: withAlpha(meta.color, 0x16 / 255),
        shadowColor: meta.color,
        shadowOpacity: 0.55,
        shadowRadius: 10,
        elevation: 6,
      }
    : null;

  // Later siblings paint over earlier ones, so the order matters: picture, scrim to dim it, accent
  // strip, then the texts and check box.
  return (
    <Animated.View style={{ opacity, transform: [{ scale: press.scale }] }}>
      <Choice
        kind="radio"
        on={selected}
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        accessibilityLabel={meta.label}
        accessibilityHint={meta.onboardDesc}
      >
        <View style={[styles.row, chosen]}>
          <Image source={ZONE_PICTURES[zoneId]} style={styles.picture} resizeMode="stretch" testID={`zone-picture-${zoneId}`} />
          <View style={styles.scrim} />
          <View style={[styles.accent, { backgroundColor: selected ? meta.color : colors.panelSteel }]} />
          <View style={styles.content}>
            <View style={styles.texts}>
              <Text style={styles.label}>{meta.label.toUpperCase()}</Text>
              <Text style={styles.desc}>{meta.onboardDesc}</Text>
            </View>
            <View style={[styles.check, selected ? { backgroundColor: meta.color, borderColor: meta.color } : null]}>
              {selected ? <Icon name="checkmark" size={16} color={colors.inkDark} /> : null}
            </View>
          </View>
        </View>
      </Choice>
    </Animated.View>
  );
}

/**
 * The whole row leans and clips what it holds; only `content` is skewed back, so the picture and
 * the accent strip follow the slant while the texts stand upright.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    borderWidth: 1,
    borderColor: colors.whiteVeil,
    backgroundColor: colors.whiteGhost,
    overflow: 'hidden',
    transform: [{ skewX: SLANT }],
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.nightVeil },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 22,
    paddingRight: 16,
    transform: [{ skewX: UNSLANT }],
  },
  texts: { flex: 1 },
  label: { ...titleFont, color: colors.text, fontSize: 20 },
  desc: { ...bodyFont, color: colors.textMist, fontSize: 12 },
  check: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.whiteMist,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
