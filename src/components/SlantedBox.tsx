// Slanted panels whose rows stand upright one by one, and the overhang of a slanted panel's
// corners; for tall panels, where straightening the content as one block would cut it off.
import { Children, Fragment, isValidElement, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SLANT, SLANT_DEGREES, UNSLANT } from './SlantedPanel';

const SLANT_TAN = Math.tan((SLANT_DEGREES * Math.PI) / 180);

/**
 * How far the top and bottom corners of a slanted panel of this height reach past its upright box,
 * on each side. Tall panels reach far: 24 points for a panel 180 high.
 */
export function slantOverhang(height: number): number {
  return height > 0 ? Math.ceil((height * SLANT_TAN) / 2) : 0;
}

/**
 * Measures a slanted panel (pass `onLayout` to it) and gives its corners' overhang. The value only
 * grows while mounted: making room for the corners narrows the panel, which can only make it taller,
 * so growing alone settles and never flickers.
 */
export function useSlantOverhang(): { overhang: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [overhang, setOverhang] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = slantOverhang(event.nativeEvent.layout.height);
    setOverhang((prev) => (next > prev ? next : prev));
  }, []);
  return { overhang, onLayout };
}

interface SlantedBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn slanted behind the content, filling the box. */
  background?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A slanted panel that leaves its children slanted: wrap each row in `Upright`, so that every row
 * stands upright on its own and the rows follow the slant down the panel. Content made upright as
 * one block, as `SlantedPanel` does, runs out of a tall panel at its top-left and bottom-right.
 */
export function SlantedBox({ style, background, onLayout, testID, children }: SlantedBoxProps) {
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, style, SKEWED]}>
      {background ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {background}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** One row of a `SlantedBox`, skewed back upright around its own middle. */
export function Upright({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[style, UPRIGHT]}>{children}</View>;
}

/** Each element child as an `Upright` row of its own; the children of a fragment count one by one. */
export function uprightEach(children: ReactNode): ReactNode {
  return Children.map(children, (child): ReactNode => {
    if (!isValidElement(child)) return child;
    if (child.type === Fragment) return uprightEach((child.props as { children?: ReactNode }).children);
    return <Upright>{child}</Upright>;
  });
}

const SKEWED = { transform: [{ skewX: SLANT }] } as const;
const UPRIGHT = { transform: [{ skewX: UNSLANT }] } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
