// The loading overlay over the tabs: a bar that follows the start-up progress, shown at least
// 700 ms, then filled and faded out. It stays mounted afterwards but draws nothing.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { APP_BACKGROUND } from '@/components/appPictures';
import { bodyFont, titleFont } from '@/components/fonts';
import { getSplashShownAt, splashClockNow } from '@/platform/splash';
import { colors } from '@/theme';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const MIN_VISIBLE_MS = 700;
const FILL_MS = 420;
const FADE_MS = 480;
const EASE_OUT = Easing.out(Easing.cubic);

function progressPercent(progress: number): number {
  return Math.round(progress * 100);
}

function ProgressText({ progress }: { progress: number }) {
  return <Text style={styles.percent}>{`${progressPercent(progress)}%`}</Text>;
}

interface LoadingScreenProps {
  progress: number;
  visible: boolean;
}

export function LoadingScreen({ progress, visible }: LoadingScreenProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // The bar's length is fixed by the window at the overlay's first show.
  const [trackWidth] = useState(() => Dimensions.get('window').width * 0.72);
  const lastShownAt = useRef<number | null>(null);
  // On the web the page's start-up picture is this overlay, drawn before the app ran: its time on
  // screen counts from that first paint.
  const [shownBeforeMount] = useState(getSplashShownAt);
  // Set while the exit runs: the bar then heads for full, whatever progress arrives meanwhile.
  const exiting = useRef(false);
  const [fadedOut, setFadedOut] = useState(false);
  const [previousVisible, setPreviousVisible] = useState(visible);
  if (previousVisible !== visible) {
    setPreviousVisible(visible);
    if (visible) setFadedOut(false);
  }
  const present = visible || !fadedOut;

  useEffect(() => {
    if (exiting.current) return undefined;
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration: visible ? 650 : 250,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping stops whatever drives the bar, so leave a running exit alone.
    return () => {
      if (!exiting.current) animation.stop();
    };
  }, [fill, progress, visible]);

  useEffect(() => {
    const now = splashClockNow();
    if (lastShownAt.current === null && visible && typeof shownBeforeMount === 'number') lastShownAt.current = shownBeforeMount;
    else if (lastShownAt.current === null || visible) lastShownAt.current = now;
    if (visible) {
      opacity.setValue(1);
      return undefined;
    }
    let exit: Animated.CompositeAnimation | null = null;
    const wait = Math.max(0, MIN_VISIBLE_MS - (now - lastShownAt.current));
    const start = setTimeout(() => {
      exiting.current = true;
      exit = Animated.parallel([
        Animated.timing(fill, { toValue: 1, duration: FILL_MS, easing: EASE_OUT, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: FILL_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      exit.start();
    }, wait);
    // The overlay leaves on the clock, not when the animation reports its last frame, which comes
    // up to a frame late for each step.
    const end = setTimeout(() => setFadedOut(true), wait + FILL_MS + FADE_MS);
    return () => {
      exiting.current = false;
      clearTimeout(start);
      clearTimeout(end);
      exit?.stop();
    };
  }, [fill, opacity, visible, shownBeforeMount]);

  if (!present) return null;

  const clamped = fill.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const fillWidth = Animated.multiply(clamped, trackWidth);
  const percent = progressPercent(progress);

  return (
    <Animated.View
      style={[styles.root, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      // The browser build reads only these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Image source={APP_BACKGROUND} style={styles.picture} resizeMode="cover" />
      <View style={styles.scrim} />
      <View style={styles.center}>
        <Text style={styles.eyebrow}>ORVANE COMPANION</Text>
        <Text style={styles.title}>LOADING</Text>
        <View style={[styles.track, { width: trackWidth }]}>
          <Animated.View style={[styles.fill, { width: fillWidth }]} />
          <Animated.View style={[styles.glow, { transform: [{ translateX: fillWidth }] }]} />
        </View>
        <ProgressText progress={progress} />
      </View>
    </Animated.View>
  );
}

const GLOW = 12;

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100, backgroundColor: colors.appBackground },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.88 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.loadingScrim },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  eyebrow: { ...bodyFont, color: colors.sky, fontSize: 12, letterSpacing: 4 },
  title: { ...titleFont, color: colors.text, fontSize: 40, fontStyle: 'italic', marginTop: 4, marginBottom: 18 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.skyLineFaint,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3, backgroundColor: colors.sky },
  glow: {
    position: 'absolute',
    left: -GLOW / 2,
    width: GLOW,
    height: GLOW,
    borderRadius: GLOW / 2,
    backgroundColor: colors.text,
    shadowColor: colors.sky,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  percent: { ...titleFont, color: colors.text, fontSize: 18, marginTop: 12 },
});
