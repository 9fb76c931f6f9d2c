// The Missions tab until the board ships: a title and a notice, nothing loaded or started.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';

export function MissionsComingSoon() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top + 10 }]}>
      <Text style={styles.eyebrow}>ORVANE COMPANION</Text>
      <Text style={styles.title} accessibilityRole="header">
        MISSIONS
      </Text>
      <View style={styles.body} testID="missions-coming-soon-body">
        <Text style={styles.soon}>COMING SOON</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 18 },
  // Home's sizes, so the header keeps its place between the first two tabs; slanted like the board's.
  eyebrow: { ...bodyFont, color: '#9fdcff', fontSize: 12, letterSpacing: 1, fontStyle: 'italic' },
  title: { ...titleFont, color: '#f7fbff', fontSize: 40, lineHeight: 44, fontStyle: 'italic' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  soon: { ...titleFont, color: '#f7fbff', fontSize: 34, letterSpacing: 2, textAlign: 'center', transform: [{ skewX: '-8deg' }] },
});
