// The Missions tab until the board ships: a title and a notice, nothing loaded or started.
import { StyleSheet, Text, View } from 'react-native';

import { titleFont } from '@/components/fonts';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/theme';

export function MissionsComingSoon() {
  return (
    <ScreenFrame title="MISSIONS" slantedTitle headerSpace={0}>
      <View style={styles.body} testID="missions-coming-soon-body">
        <Text style={styles.soon}>COMING SOON</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  soon: {
    ...titleFont,
    color: colors.text,
    fontSize: 34,
    letterSpacing: 2,
    textAlign: 'center',
    transform: [{ skewX: '-8deg' }],
  },
});
