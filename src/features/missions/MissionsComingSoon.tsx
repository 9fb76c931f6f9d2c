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
      <View style={styles.body}>
        <Text style={styles.soon}>COMING SOON</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 18 },
  // The same header as Home's, so switching between the first two tabs keeps it in place.
  eyebrow: { ...bodyFont, color: '#9fdcff', fontSize: 12, letterSpacing: 1 },
  title: { ...titleFont, color: '#f7fbff', fontSize: 40, lineHeight: 44 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soon: { ...titleFont, color: '#f7fbff', fontSize: 26, letterSpacing: 2, fontStyle: 'italic', textAlign: 'center' },
});
