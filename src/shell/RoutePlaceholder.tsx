// Stand-in for a route whose screen is not built yet.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export function RoutePlaceholder({ name }: { name: string }) {
  // The name is a level-one heading, so a screen reader can reach it as the page's title.
  return (
    <View style={styles.root}>
      <Text style={styles.text} accessibilityRole="header" aria-level={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Without flex: 1 the root would not fill the height to centre in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBackground },
  text: { color: colors.white, fontSize: 18 },
});
