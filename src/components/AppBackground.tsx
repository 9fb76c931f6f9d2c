// The picture behind every tab, darkened towards the bottom so text stays readable.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { APP_BACKGROUND } from './appPictures';

const SHADE = [colors.backgroundVeilTop, colors.backgroundVeilMiddle, colors.backgroundVeilBottom] as const;
/**
 * Pairs with SHADE by index: the middle colour is reached 60% of the way down, so the remaining
 * 40% carries the change to the bottom colour. Both lists must keep the same length.
 */
const SHADE_STOPS = [0, 0.6, 1] as const;

/**
 * Draw order matters: the gradient comes after the picture and so lies over it. With pointerEvents
 * "none", touches pass through to what is behind.
 */
export function AppBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={APP_BACKGROUND} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
