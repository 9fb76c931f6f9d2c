// A stand-in screen for the routes a shell test mounts: just its name, as a heading.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.root}>
      <Text style={styles.text} accessibilityRole="header" aria-level={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBackground },
  text: { color: colors.white, fontSize: 18 },
});
