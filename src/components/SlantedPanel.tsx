// The app's parallelogram look: a panel skewed by -15 degrees whose content is skewed back upright.
import type { ReactNode } from 'react';
import { StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

export const SLANT_DEGREES = 15;
export const SLANT = `-${SLANT_DEGREES}deg`;
export const UNSLANT = `${SLANT_DEGREES}deg`;

interface SlantedPanelProps {
  children?: ReactNode;
  /** Style of the slanted outer panel (background, border, size, radius). */
  style?: StyleProp<ViewStyle>;
  /** Style of the upright content box inside it. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Slant in degrees; negative leans right like every panel of the app. */
  skewDegrees?: number;
  /** Drawn slanted behind the content, filling the panel (a gradient fill, a picture). */
  background?: ReactNode;
  testID?: string;
  /** For a panel that pictures a value ("img"), read as its label. */
  role?: Role;
  'aria-label'?: string;
}

export function SlantedPanel({
  children,
  style,
  contentStyle,
  skewDegrees = -SLANT_DEGREES,
  background,
  testID,
  role,
  'aria-label': ariaLabel,
}: SlantedPanelProps) {
  return (
    <View
      testID={testID}
      role={role}
      aria-label={ariaLabel}
      style={[styles.panel, style, { transform: [{ skewX: `${skewDegrees}deg` }] }]}
    >
      {background ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {background}
        </View>
      ) : null}
      <View style={[styles.content, contentStyle, { transform: [{ skewX: `${-skewDegrees}deg` }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: {},
});
