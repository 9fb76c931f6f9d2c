// The Profile's settings rows: push alerts, zone and power level, and the collection wipe.
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { nameFromContent } from '@/components/nameFromContent';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, withAlpha } from '@/theme';

interface ProfileSettingsRowsProps {
  /**
   * Chosen by the screen from the window width and shared by the three rows, so their titles keep
   * the same size.
   */
  titleSize: number;
  onOpenAlerts: () => void;
  onEditZone: () => void;
  /**
   * Called directly on press, with no question asked here. Any confirmation has to come from the
   * handler, as it does with the one the Profile screen passes.
   */
  onWipeData: () => void;
}

export function ProfileSettingsRows({ titleSize, onOpenAlerts, onEditZone, onWipeData }: ProfileSettingsRowsProps) {
  return (
    // One slanted row each: a slanted card this tall would push its corners off a narrow screen.
    <View style={styles.settingsCard} testID="profile-settings-card">
      <SettingsRow
        titleSize={titleSize}
        title="Push Alerts"
        subtitle="Notification settings"
        icon="notifications"
        color={colors.pushBlue}
        onPress={onOpenAlerts}
      />
      <SettingsRow
        titleSize={titleSize}
        title="Change Zone / Power Level"
        subtitle="Update power level"
        icon="sync"
        color={colors.cyan}
        onPress={onEditZone}
      />
      <SettingsRow
        titleSize={titleSize}
        title="Wipe Data"
        subtitle="Reset collection book"
        icon="trash"
        color={colors.redSoft}
        danger
        onPress={onWipeData}
      />
    </View>
  );
}

interface SettingsRowProps {
  /**
   * Written in normal case. It is put in capitals for display only, while the accessible name uses
   * it as given, so rewording it also changes the name that screen readers and tests find.
   */
  title: string;
  titleSize: number;
  subtitle: string;
  icon: IconName;
  /**
   * Used at full strength for the icon and the tile's border, and at 0x22 / 255, about 0.13, for
   * the tile's fill.
   */
  color: string;
  /**
   * Draws the title in the row's own colour instead of the usual text colour. Left out, it counts
   * as false.
   */
  danger?: boolean;
  onPress: () => void;
}

/**
 * Title and subtitle are joined into one accessible name, such as "Wipe Data, Reset collection
 * book", so the row is announced as a single button. In the title's style list later entries win:
 * the passed size replaces the stylesheet's 18, and a dangerous row's colour replaces the default.
 */
function SettingsRow({ title, titleSize, subtitle, icon, color, danger = false, onPress }: SettingsRowProps) {
  return (
    <ScalePressable
      pressedScale={0.98}
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromContent(`${title}, ${subtitle}`)}
    >
      <SlantedPanel style={styles.settingsRow} contentStyle={styles.settingsRowContent}>
        <View style={[styles.tile, { borderColor: color, backgroundColor: withAlpha(color, 0x22 / 255) }]}>
          <Icon name={icon} size={20} color={color} />
        </View>
        <View style={styles.rowText}>
          <Text
            style={[styles.rowTitle, { fontSize: titleSize }, danger ? { color } : null]}
            numberOfLines={1}
            testID="profile-row-title"
          >
            {title.toUpperCase()}
          </Text>
          <Text style={styles.rowSubtitle} numberOfLines={1}>
            {subtitle.toUpperCase()}
          </Text>
        </View>
        <Icon name="chevron-forward" size={20} color={colors.textSteel} />
      </SlantedPanel>
    </ScalePressable>
  );
}

/**
 * The text column takes the width left between tile and chevron. Together with the one-line limit,
 * this cuts a long title short instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  // The rows' thin gaps are the dividers between neighbours.
  settingsCard: { gap: 1, paddingHorizontal: 4 },
  settingsRow: { borderWidth: 1, borderColor: colors.profileLine, backgroundColor: colors.settingsRowFill, borderRadius: 3 },
  settingsRowContent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 11 },
  tile: { width: 40, height: 40, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { ...titleFont, color: colors.text, fontSize: 18, letterSpacing: 0.6 },
  rowSubtitle: { ...bodyFont, color: colors.textMuted, fontSize: 11, letterSpacing: 0.8 },
});
