// First run: welcome, then the player's zone, then the power level. Finishing (or skipping)
// writes both into the player profile, which lets the tab guard show the tabs.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BACKGROUND } from '@/components/appPictures';
import { ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { PLSlider } from '@/components/PLSlider';
import { SLANT, UNSLANT } from '@/components/SlantedPanel';
import { StepDots } from '@/components/StepDots';
import { usePressScale, type PressScale } from '@/components/usePressScale';
import { ZoneRow } from '@/components/ZoneRow';
import { usePlayer } from '@/services/player';
import { ZONE_IDS, ZONE_META, type ZoneId } from '@/services/zones';
import { colors, withAlpha } from '@/theme';

import { SlideIn } from './SlideIn';

/**
 * 0 is the welcome, 1 the zone and 2 the power level. The number also feeds the step dots and the
 * key given to `SlideIn`.
 */
type Step = 0 | 1 | 2;

/**
 * Runs from top to bottom over the background picture. `as const` keeps it a fixed tuple, the form
 * that `LinearGradient` expects for its colours.
 */
const SHADE = [colors.nightVeilLight, colors.nightVeil, colors.nightVeilDeep] as const;

/**
 * `press` comes from the parent, so one press effect can serve whichever large button is on
 * screen.
 */
interface BigButtonProps {
  label: string;
  glyph?: IconName;
  onPress: () => void;
  press: PressScale;
}

/**
 * The press scale and the slant sit on separate views, because a second `transform` on the same
 * view would replace the first. The content is skewed back so that label and glyph stand upright.
 */
function BigButton({ label, glyph, onPress, press }: BigButtonProps) {
  return (
    <Animated.View style={{ transform: [{ scale: press.scale }] }}>
      <Pressable
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.bigButton}
      >
        <View style={styles.bigButtonContent}>
          <Text style={styles.bigButtonText}>{label}</Text>
          {glyph ? <Icon name={glyph} size={20} color={colors.white} /> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Holds the picks in local state and moves between the steps. Nothing is saved until "FINISH" or
 * "Skip for now" calls `setZoneAndPL`, so a restart in between begins again at the welcome with
 * the default zone. The screen does not navigate away by itself after saving; it stays drawn until
 * its parent replaces it.
 */
export function Onboarding() {
  const { setZoneAndPL } = usePlayer();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<Step>(0);
  // A zone is chosen from the start, so the "NEXT" button never has to deal with an empty choice.
  const [zone, setZone] = useState<ZoneId>('sw');
  // Just a valid starting number: `toPowerLevel` overwrites it before the slider is first shown.
  const [powerLevel, setPowerLevel] = useState<number>(ZONE_META.sw.onboardDefault);
  // The three large buttons never show together, so they share one press effect.
  const press = usePressScale(0.96);
  // Worked out from `zone` on each render, so the badge, the slider's colour and its range cannot
  // drift apart from the chosen zone.
  const meta = ZONE_META[zone];

  // The only way into step 2. It loads the preset each time, even if the zone is unchanged: pick
  // Plankerton, drag to 73, go back and on again, and the slider shows 34. React applies both
  // updates in one render, so the old level is not shown under the new zone.
  const toPowerLevel = () => {
    setPowerLevel(ZONE_META[zone].onboardDefault);
    setStep(2);
  };

  // The picture and the shade come first, so the steps are drawn above them, and the shade lets
  // touches through. Scrolling is on only for the zone list; at the power level a drag therefore
  // moves the slider and not the page. Safe-area insets are added to the padding, which keeps text
  // and buttons clear of the system bars. "Skip for now" ignores both picks and saves Stonewood
  // with level 1. The badge's fill is the zone's colour at 31/255, about 12 % opacity.
  return (
    <View style={styles.root} role="main">
      <Image source={APP_BACKGROUND} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {step === 0 ? (
        <View style={[styles.welcome, { paddingBottom: insets.bottom + 36 }]}>
          <Text style={styles.bigTitle} accessibilityRole="header" aria-level={1}>
            ORVANE
          </Text>
          <Text style={[styles.bigTitle, styles.bigTitleSecond]}>COMPANION</Text>
          <Text style={styles.tagline}>The unofficial app for everything Orvane.</Text>
          <BigButton label="GET STARTED" glyph="arrow-forward" onPress={() => setStep(1)} press={press} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.steps, { paddingTop: insets.top + 28, paddingBottom: insets.bottom + 28 }]}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={step === 1}
        >
          <StepDots step={step} />
          <SlideIn keyStr={`step${step}`}>
            {step === 1 ? (
              <View style={styles.card}>
                <Text style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
                  WHICH ZONE ARE YOU IN?
                </Text>
                <ChoiceGroup kind="radiogroup" label="WHICH ZONE ARE YOU IN?" style={styles.zones}>
                  {ZONE_IDS.map((id) => (
                    <ZoneRow key={id} zoneId={id} selected={id === zone} onPress={() => setZone(id)} />
                  ))}
                </ChoiceGroup>
                <BigButton label="NEXT: SET POWER LEVEL" glyph="arrow-forward" onPress={toPowerLevel} press={press} />
              </View>
            ) : (
              <View style={styles.card}>
                <Pressable
                  onPress={() => setStep(1)}
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  style={styles.back}
                  hitSlop={8}
                >
                  <Icon name="chevron-back" size={18} color={colors.textMist} />
                  <Text style={styles.backText}>Back</Text>
                </Pressable>
                <View style={[styles.zoneBadge, { borderColor: meta.color, backgroundColor: withAlpha(meta.color, 0x1f / 255) }]}>
                  <Text style={[styles.zoneBadgeText, { color: meta.color }]}>{meta.label.toUpperCase()}</Text>
                </View>
                <Text style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
                  SET YOUR POWER LEVEL
                </Text>
                <Text style={styles.hint}>In-game: Lobby → the number at the very top left</Text>
                <View style={styles.slider}>
                  <PLSlider
                    value={powerLevel}
                    onChange={setPowerLevel}
                    min={meta.onboardMin}
                    max={meta.onboardMax}
                    color={meta.color}
                  />
                </View>
                <BigButton label="FINISH" onPress={() => setZoneAndPL(zone, powerLevel)} press={press} />
              </View>
            )}
          </SlideIn>
          {step === 2 ? (
            <Pressable
              onPress={() => setZoneAndPL('sw', 1)}
              accessibilityRole="button"
              accessibilityLabel="Skip for now"
              style={styles.skip}
              hitSlop={8}
            >
              <Text style={styles.skipText}>Skip for now</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `steps` uses `flexGrow` so that a short card is centred on the screen while a tall one can still
 * scroll; a fixed `flex: 1` would hold the content to the screen's height. The -8 on `hint` takes
 * back part of the card's gap of 14, leaving 6 below the title. `alignSelf: 'flex-start'` keeps
 * the back link and the zone badge as wide as their content instead of stretching across the card.
 * Each `SLANT` here has its `UNSLANT` on the content inside.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.night },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  welcome: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 26 },
  bigTitle: { ...titleFont, color: colors.text, fontSize: 64, lineHeight: 64, fontStyle: 'italic' },
  bigTitleSecond: { color: colors.sky },
  tagline: { ...bodyFont, color: colors.textMist, fontSize: 16, marginTop: 10, marginBottom: 28 },
  bigButton: {
    backgroundColor: colors.purple,
    borderWidth: 1,
    borderColor: colors.lilacPale,
    paddingVertical: 15,
    paddingHorizontal: 20,
    transform: [{ skewX: SLANT }],
  },
  bigButtonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    transform: [{ skewX: UNSLANT }],
  },
  bigButtonText: { ...titleFont, color: colors.white, fontSize: 20, letterSpacing: 1 },
  steps: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 18, gap: 18 },
  card: {
    borderRadius: 14,
    backgroundColor: colors.footerVeil,
    borderWidth: 1,
    borderColor: colors.skyLineFaint,
    padding: 18,
    gap: 14,
  },
  cardTitle: { ...titleFont, color: colors.text, fontSize: 26, fontStyle: 'italic' },
  zones: { gap: 10 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2 },
  backText: { ...bodyFont, color: colors.textMist, fontSize: 14 },
  zoneBadge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    transform: [{ skewX: SLANT }],
  },
  zoneBadgeText: { ...titleFont, fontSize: 14, letterSpacing: 1, transform: [{ skewX: UNSLANT }] },
  hint: { ...bodyFont, color: colors.textDim, fontSize: 13, marginTop: -8 },
  slider: { paddingHorizontal: 6 },
  skip: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  skipText: { ...bodyFont, color: colors.textDim, fontSize: 14, textDecorationLine: 'underline' },
});
