// The frame every tab draws in: it keeps the safe area clear and puts the title block at one place,
// so the title never moves between tabs and the floating badge and news button line up with it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { frame } from '@/theme';

import { ScreenTitle } from './ScreenTitle';

interface ScreenFrameProps {
  title: string;
  slantedTitle?: boolean;
  /** Drawn under the title inside the title block's side margins (a back pill). */
  titleAside?: ReactNode;
  /** Drawn under the title block across the full width (a search field, chips). */
  header?: ReactNode;
  /** Room between the header and the screen's body. */
  headerSpace?: number;
  /** The body's own style (its gaps, side margins). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ScreenFrame({
  title,
  slantedTitle,
  titleAside,
  header,
  headerSpace = 10,
  style,
  children,
  testID,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={{ paddingTop: insets.top + frame.top, paddingBottom: headerSpace }}>
        <View style={styles.titleBlock}>
          <ScreenTitle title={title} slanted={slantedTitle} />
          {titleAside}
        </View>
        {header}
      </View>
      {children}
    </View>
  );
}

/** Where a control sharing the header's row sits: level with the title block, left of the badge. */
export function useFrameTop(): number {
  return useSafeAreaInsets().top + frame.top;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  titleBlock: { paddingHorizontal: frame.side },
});
