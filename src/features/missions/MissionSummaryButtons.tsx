// SHARE and SAVE IMAGE under the Main view's summaries: both run the summary card's capture, and
// both wait while either one runs.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { SLANT, UNSLANT } from '@/components/SlantedPanel';
import { colors, raised } from '@/theme';

import type { MissionSummaryCapture } from './useMissionSummaryCapture';

/**
 * The buttons keep no state: labels, handlers and busy flags all come from the capture object, so
 * a label changes whenever the capture supplies another.
 */
export function MissionSummaryButtons({ capture }: { capture: MissionSummaryCapture }) {
  // Either flag disables both buttons, so a share cannot be started here during a save, nor a save
  // during a share.
  const busy = capture.capturing || capture.saving;
  return (
    <View style={styles.row}>
      <SummaryButton
        icon="share-social"
        label={capture.shareLabel}
        disabled={busy}
        onPress={capture.shareMissionSummaryImage}
        primary
      />
      <SummaryButton
        icon="download-outline"
        label={capture.saveLabel}
        disabled={busy}
        onPress={capture.saveMissionSummaryImage}
      />
    </View>
  );
}

/**
 * The label is both printed and read out, so a change of wording reaches screen readers too. The
 * text is held to one line, while the spoken label stays whole.
 */
function SummaryButton({
  icon,
  label,
  disabled,
  onPress,
  primary = false,
}: {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
  primary?: boolean;
}) {
  // Icon and text share one ink, chosen to suit the fill: the primary button is filled with the
  // board's gold, while the secondary has only a tint and uses that gold as its ink.
  const ink = primary ? colors.summaryPrimaryInk : colors.boardGold;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.content}>
        <Icon name={icon} size={17} color={ink} />
        <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The button is skewed by SLANT and its content by UNSLANT, so the frame leans while the icon and
 * text stay upright; the two have to change together. Equal flex gives both buttons the same width
 * whatever their labels say.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 6, marginTop: 4 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    ...raised(),
    justifyContent: 'center',
    transform: [{ skewX: SLANT }],
  },
  primary: {
    backgroundColor: colors.boardGold,
    borderColor: colors.summaryPrimaryLine,
    borderBottomColor: colors.summaryPrimaryEdge,
  },
  secondary: { backgroundColor: colors.goldTint, borderColor: colors.goldLine, borderBottomColor: colors.summarySecondaryEdge },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    transform: [{ skewX: UNSLANT }],
  },
  label: { ...titleFont, fontSize: 17, letterSpacing: 0.8 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
