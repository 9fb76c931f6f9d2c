// A tab's scene on the web. Scenes are transparent so the app background shows through, and a tab
// left behind stays mounted under the focused one with nothing to detach it: hide it, or it shows
// through as well. A scene's first build runs as a transition, so the browser gets the main thread
// back between its parts instead of freezing for the whole screen.
import { useIsFocused } from 'expo-router';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (focused && !built) startTransition(() => setBuilt(true));
  }, [focused, built]);
  // The page's main content for a screen reader; the hidden tabs are out of the tree anyway. The
  // role stays put: a browser draws it as another element, and a change would rebuild the tab.
  return (
    <View role="main" style={focused ? styles.scene : styles.hidden}>
      {built ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
