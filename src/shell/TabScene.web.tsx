// A tab's scene on the web. Scenes are transparent so the app background shows through, and a tab
// left behind stays mounted under the focused one with nothing to detach it: hide it, or it shows
// through as well.
import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={focused ? styles.scene : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
