// The title block at the top of every tab: the small app line over the screen's title, the same
// size everywhere so the title keeps its place when the player switches tabs.
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from './fonts';

export function ScreenTitle({ title }: { title: string }) {
  return (
    <View>
      <Text style={styles.kicker}>ORVANE COMPANION</Text>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kicker: { ...bodyFont, fontSize: 12, letterSpacing: 1, color: '#9fdcff' },
  title: { ...titleFont, fontSize: 40, lineHeight: 44, color: '#f7fbff' },
});
