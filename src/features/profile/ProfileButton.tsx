// The Profile's buttons in the app's slanted look: a parallelogram face with a raised lower edge,
// the label (and an optional glyph) standing upright on it.
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, raised } from '@/theme';

type ProfileButtonSize = 'large' | 'medium' | 'small';

interface ProfileButtonProps {
  label: string;
  onPress: () => void;
  /** Face colour; the lower edge is drawn darker. */
  color: string;
  edgeColor: string;
  textColor?: string;
  glyph?: IconName;
  size?: ProfileButtonSize;
  disabled?: boolean;
  /** Read by screen readers; the label when not given. */
  accessibilityLabel?: string;
  /** Text size worked out by the caller, for labels that must stay on one line. */
  fontSize?: number;
  /** Places the button in its row (flex, margins). */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEIGHTS: Record<ProfileButtonSize, number> = { large: 50, medium: 46, small: 40 };
const FONT_SIZES: Record<ProfileButtonSize, number> = { large: 20, medium: 18, small: 14 };

export function ProfileButton({
  label,
  onPress,
  color,
  edgeColor,
  textColor = colors.inkNavy,
  glyph,
  size = 'medium',
  disabled = false,
  accessibilityLabel,
  fontSize,
  wrapperStyle,
  testID,
}: ProfileButtonProps) {
  const textSize = fontSize ?? FONT_SIZES[size];
  return (
    <ScalePressable
      pressedScale={0.97}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      wrapperStyle={wrapperStyle}
      testID={testID}
    >
      <SlantedPanel
        style={[
          styles.face,
          { height: HEIGHTS[size], backgroundColor: color, borderBottomColor: edgeColor },
          disabled ? styles.disabled : null,
        ]}
        contentStyle={styles.content}
      >
        {glyph ? <Icon name={glyph} size={textSize} color={textColor} /> : null}
        <Text
          style={[styles.text, { color: textColor, fontSize: textSize }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="profile-button-label"
        >
          {label}
        </Text>
      </SlantedPanel>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  face: { justifyContent: 'center', borderRadius: 3, ...raised() },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 6 },
  text: { ...titleFont, letterSpacing: 0.6 },
  disabled: { opacity: 0.5 },
});
