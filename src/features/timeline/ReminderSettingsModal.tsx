// The reminder choices of one item, opened by its bell: the timings that apply, the chosen ones
// highlighted, and the button that removes them all.
import { StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import {
  canRemindWhenAvailable,
  hasReminderType,
  REMINDER_TIMING_OPTIONS,
  type StoredReminderEntry,
} from '@/features/events/reminders';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import type { ReminderType } from '@/services/eventTime';
import { colors, raised } from '@/theme';

import { REMINDER_PURPLE, ReminderSheet, reminderSheetText } from './ReminderSheet';

/**
 * Module-level alias for the theme's removal red; only the danger look in the styles below reads
 * it.
 */
const REMOVE_RED = colors.removeRed;

/**
 * The modal keeps no state of its own: the chosen timings come in through currentReminder and each
 * press goes out through onSelect or onRemove. A tick therefore changes only once the parent
 * passes a new entry.
 */
interface ReminderSettingsModalProps {
  visible: boolean;
  item: ScheduleItem | null | undefined;
  /** The map's value under the item's name; null when absent or removed. */
  currentReminder: StoredReminderEntry | null;
  onSelect: (type: ReminderType) => void;
  onRemove: () => void;
  onClose: () => void;
}

/**
 * Draws one checkbox per applicable timing inside ReminderSheet. The same onSelect fires whether
 * the timing is currently ticked or not, so telling adding from removing is left to the caller.
 * The remove button appears only while currentReminder is non-null.
 */
export function ReminderSettingsModal({
  visible,
  item,
  currentReminder,
  onSelect,
  onRemove,
  onClose,
}: ReminderSettingsModalProps) {
  // Without an item there is no name to show and nothing to test for availability, so nothing is
  // rendered even when visible is true. Below this line item is known to be present.
  if (!item) return null;
  // Only the "available" timing depends on the item; the others pass the filter unconditionally.
  // When canRemindWhenAvailable refuses, that choice is left out entirely rather than shown
  // disabled.
  const options = REMINDER_TIMING_OPTIONS.filter((option) => option.type !== 'available' || canRemindWhenAvailable(item));
  return (
    <ReminderSheet visible={visible} onClose={onClose} title="REMINDER SETTINGS" testID="reminder-settings">
      <Text style={styles.itemName} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={reminderSheetText.line}>CHOOSE WHEN YOU WANT TO BE REMINDED</Text>
      <View style={styles.options}>
        {options.map((option) => (
          <SheetButton
            key={option.type}
            label={option.optionLabel}
            selected={hasReminderType(currentReminder, option.type)}
            onPress={() => onSelect(option.type)}
          />
        ))}
      </View>
      {currentReminder ? <SheetButton label="REMOVE REMINDER" danger onPress={onRemove} /> : null}
    </ReminderSheet>
  );
}

/**
 * Both flags default to false, which gives a plain, unticked timing.
 */
interface SheetButtonProps {
  label: string;
  onPress: () => void;
  selected?: boolean;
  danger?: boolean;
}

/**
 * Builds one face and wraps it in one of two pressables, so timings and the remove action look
 * alike but are announced differently to screen readers.
 */
function SheetButton({ label, onPress, selected = false, danger = false }: SheetButtonProps) {
  // Danger is tested first, so it would win over selected if both were set.
  const look = danger ? styles.danger : selected ? styles.selected : styles.plain;
  const face = (
    <SlantedPanel style={[styles.button, look]} contentStyle={styles.buttonContent}>
      {danger ? <Icon name="trash-outline" size={16} color={colors.white} /> : null}
      {selected ? <Icon name="checkmark" size={16} color={colors.white} /> : null}
      <Text style={styles.buttonText}>{label}</Text>
    </SlantedPanel>
  );
  // A timing is ticked on or off; removing them all is an action.
  return danger ? (
    <ScalePressable pressedScale={0.97} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {face}
    </ScalePressable>
  ) : (
    <Choice kind="checkbox" on={selected} pressedScale={0.97} onPress={onPress} accessibilityLabel={label}>
      {face}
    </Choice>
  );
}

/**
 * The look (plain, selected or danger) follows button in the style array, so its border and
 * background colours win over any that button brings.
 */
const styles = StyleSheet.create({
  itemName: { ...titleFont, color: colors.goldPale, fontSize: 20 },
  options: { gap: 8 },
  button: { borderWidth: 1.5, ...raised(), borderRadius: 4 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  plain: { backgroundColor: colors.panelSlate, borderColor: colors.buttonLine, borderBottomColor: colors.buttonEdgeNight },
  selected: { backgroundColor: REMINDER_PURPLE, borderColor: colors.lilac, borderBottomColor: colors.purpleEdge },
  danger: { backgroundColor: REMOVE_RED, borderColor: colors.removeRedLine, borderBottomColor: colors.removeRedEdge },
  buttonText: { ...titleFont, color: colors.white, fontSize: 15, letterSpacing: 0.6 },
});
