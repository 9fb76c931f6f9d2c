// The Profile's notification switches: one slanted row per group, a tap anywhere on a row flips
// it. Until the stored choices have been read the rows are held, with a line that says why.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { SlantedPanel } from '@/components/SlantedPanel';
import type { NotificationSettings } from '@/services/notificationSettings';
import { colors, withAlpha } from '@/theme';

import { ProfileModal, profileModalText } from './ProfileModal';
import type { NotificationSettingsStatus } from './useNotificationSettings';

/**
 * The modal keeps no state of its own: a switch changes on screen when the caller passes new
 * settings.
 */
interface NotificationSettingsModalProps {
  visible: boolean;
  settings: NotificationSettings;
  /** The switches work only once the stored choices are 'ready'. */
  status?: NotificationSettingsStatus;
  /**
   * Receives the field and not the new value, so the caller works out the flip from its own latest
   * state.
   */
  onToggle: (field: keyof NotificationSettings) => void;
  onClose: () => void;
}

/**
 * Leaving 'ready' out of the key type means that a status added later will not compile until it
 * has a line here. It also means a line can be looked up only after 'ready' has been ruled out.
 */
const SETTINGS_HELD_LINES: Readonly<Record<Exclude<NotificationSettingsStatus, 'ready'>, string>> = {
  reading: 'Reading your saved alert choices...',
  unavailable: 'Your saved alert choices could not be read, so nothing has been changed. Open this again to retry.',
};

/**
 * The field ties a row to the record: it selects the value to show, is what a tap reports, and
 * serves as the React key, so no two rows may share one.
 */
interface SettingRow {
  field: keyof NotificationSettings;
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Used at full strength for the icon and the tile's border, and passed with an alpha of 0x22 /
   * 255, about 0.13, for the tile's fill.
   */
  color: string;
}

/**
 * Array order is screen order. A new field in NotificationSettings gets no switch until a row is
 * added here, and the compiler does not ask for one. Subtitles stay in sentence case because the
 * accessibility hint uses them as written; the drawn line is upper-cased in the row.
 */
const NOTIFICATION_SETTING_ROWS: readonly SettingRow[] = [
  {
    field: 'weeklyShopReturns',
    icon: 'refresh-circle',
    title: 'WEEKLY SHOP RETURNS',
    subtitle: 'Alert when new weekly shop items rotate in',
    color: colors.pushBlue,
  },
  {
    field: 'seasonChanges',
    icon: 'flag',
    title: 'NEW SEASON CHANGE',
    subtitle: 'Alert when a Ventures season changes over',
    color: colors.cyan,
  },
  {
    field: 'newsUpdates',
    icon: 'newspaper',
    title: 'NEWS UPDATES',
    subtitle: 'Alert when the live news tab changes',
    color: colors.lilacPale,
  },
];

/**
 * The edge colour also serves as the shadow colour, which gives the ON pill its glow.
 */
const PILL_ON = colors.pillOn;
const PILL_ON_EDGE = colors.pillOnEdge;

/**
 * Leaving status out means 'ready', so a caller that loads its settings later must pass it or the
 * switches are live from the first render.
 */
export function NotificationSettingsModal({
  visible,
  settings,
  status = 'ready',
  onToggle,
  onClose,
}: NotificationSettingsModalProps) {
  // Both 'reading' and 'unavailable' hold the rows. This check also narrows status for the lookup
  // of the held line, so it has to stay a plain comparison with 'ready'.
  const held = status !== 'ready';
  return (
    <ProfileModal visible={visible} title="NOTIFICATION SETTINGS" onClose={onClose} testID="notification-settings">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={profileModalText.label}>ALERTS</Text>
        {held ? (
          <Text style={[profileModalText.line, styles.heldLine]} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {SETTINGS_HELD_LINES[status]}
          </Text>
        ) : null}
        {NOTIFICATION_SETTING_ROWS.map((row) => (
          <SettingSwitchRow key={row.field} row={row} on={settings[row.field] === true} held={held} onToggle={onToggle} />
        ))}
      </ScrollView>
    </ProfileModal>
  );
}

interface SettingSwitchRowProps {
  row: SettingRow;
  /**
   * Compared with true by the parent, so a missing or non-boolean value shows as off.
   */
  on: boolean;
  /** Unavailable: no state to show and nothing to flip. */
  held: boolean;
  onToggle: (field: keyof NotificationSettings) => void;
}

/**
 * A held row stays in place, so the list keeps its shape while the choices load, but it is dimmed
 * to half opacity, cannot be pressed and has no pill, since ON or OFF would claim a choice that
 * has not been read. Once released, a press passes the row's own field to onToggle, and the pill
 * follows when the new settings come back down as on.
 */
function SettingSwitchRow({ row, on, held, onToggle }: SettingSwitchRowProps) {
  return (
    <Choice
      kind="switch"
      on={on}
      pressedScale={0.98}
      onPress={() => onToggle(row.field)}
      disabled={held}
      accessibilityLabel={row.title}
      accessibilityHint={row.subtitle}
      aria-disabled={held}
    >
      <SlantedPanel style={[styles.row, held ? styles.rowHeld : null]} contentStyle={styles.rowContent}>
        <View style={[styles.tile, { backgroundColor: withAlpha(row.color, 0x22 / 255), borderColor: row.color }]}>
          <Icon name={row.icon} size={20} color={row.color} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={styles.rowSubtitle}>{row.subtitle.toUpperCase()}</Text>
        </View>
        {held ? null : (
          <SlantedPanel style={[styles.pill, on ? styles.pillOn : styles.pillOff]} contentStyle={styles.pillContent}>
            <Text style={[styles.pillText, !on && styles.pillTextOff]}>{on ? 'ON' : 'OFF'}</Text>
          </SlantedPanel>
        )}
      </SlantedPanel>
    </Choice>
  );
}

/**
 * The text column's flex of 1 pushes the pill to the right edge and fills its place when the row
 * is held. The pill's minimum width keeps the shorter ON from drawing a much narrower pill than
 * OFF. With a zero shadow offset the glow spreads evenly on iOS, while elevation supplies the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  // Room for the slanted rows' corners inside the box.
  body: { gap: 10, paddingBottom: 4, paddingHorizontal: 9 },
  heldLine: { color: colors.goldPale },
  row: {
    borderRadius: 3,
    backgroundColor: colors.settingRowFill,
    borderWidth: 1,
    borderColor: colors.whiteVeil,
  },
  rowHeld: { opacity: 0.5 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 14 },
  tile: { width: 38, height: 38, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 3 },
  rowTitle: { ...titleFont, color: colors.text, fontSize: 14, letterSpacing: 0.5 },
  rowSubtitle: { ...bodyFont, color: colors.textSubtitle, fontSize: 10, letterSpacing: 0.4 },
  pill: { minWidth: 52, borderRadius: 3, borderWidth: 1 },
  pillContent: { paddingVertical: 6, paddingHorizontal: 12, alignItems: 'center' },
  pillOn: {
    backgroundColor: PILL_ON,
    borderColor: PILL_ON_EDGE,
    shadowColor: PILL_ON_EDGE,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  pillOff: { backgroundColor: colors.pillOffFill, borderColor: colors.pillOffLine },
  pillText: { ...titleFont, color: colors.text, fontSize: 12, letterSpacing: 0.8 },
  pillTextOff: { color: colors.pillTextOff },
});
