// Every item that holds a reminder, by name, with one chip per timing: the header bell's modal.
import { memo, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { SlantedPanel } from '@/components/SlantedPanel';
import { getItemRarityColor } from '@/features/events/itemLookups';
import {
  canRemindWhenAvailable,
  getReminderInstances,
  getStoredReminderItem,
  hasReminderType,
  REMINDER_TIMING_OPTIONS,
  type ReminderMap,
  type StoredReminderEntry,
} from '@/features/events/reminders';
import type { ReminderType } from '@/services/eventTime';
import { colors } from '@/theme';

import { REMINDER_PURPLE, ReminderSheet, reminderSheetText } from './ReminderSheet';

// Built once: the device locale's text order.
const nameCollator = new Intl.Collator();

/**
 * An entry that has passed the filter in getAlertRows, so it is never null here, unlike the values
 * of the map.
 */
interface AlertRow {
  name: string;
  entry: StoredReminderEntry;
}

/** The entries that hold at least one timing, sorted by item name in the device's text order. */
function getAlertRows(map: ReminderMap): AlertRow[] {
  // Rows go into a new array, so sorting it leaves the reminder map untouched.
  const rows: AlertRow[] = [];
  for (const [name, entry] of Object.entries(map)) {
    // Two cases are dropped: a null value, left under a name whose reminder was removed, and an
    // entry whose list of timings is empty. A map of { A: null, B: one timing } gives a single
    // row, B.
    if (entry && getReminderInstances(entry).length > 0) rows.push({ name, entry });
  }
  // The collator orders names by locale rules, where a plain string comparison would put all
  // capitals before small letters.
  return rows.sort((a, b) => nameCollator.compare(a.name, b.name));
}

/**
 * The modal holds no copy of the reminders. A toggle goes out through onToggle, and the chips
 * change when a new map comes back in.
 */
interface TimelineAlertsModalProps {
  visible: boolean;
  reminders: ReminderMap;
  /** While the stored reminders are still being read, an empty map means nothing yet. */
  loading?: boolean;
  /**
   * Receives the entry as well as the name, so the handler can work from exactly what the row
   * displayed.
   */
  onToggle: (name: string, entry: StoredReminderEntry, type: ReminderType) => void;
  onClose: () => void;
}

/**
 * Shows one of three bodies: a spinner when there are no rows and loading is set, the empty notice
 * when there are none and it is not, otherwise the rows. Rows win over loading, so reminders
 * already known stay visible during a read. Clearing an item's last timing makes its whole row
 * vanish once the updated map arrives.
 */
export function TimelineAlertsModal({ visible, reminders, loading = false, onToggle, onClose }: TimelineAlertsModalProps) {
  // Recomputed only when the map's identity changes. A map mutated in place would leave the old
  // rows on screen, so updates must arrive as a new object.
  const rows = useMemo(() => getAlertRows(reminders), [reminders]);
  return (
    <ReminderSheet visible={visible} onClose={onClose} kicker="TIMELINE ALERTS" title="NOTIFICATIONS" testID="timeline-alerts">
      <Text style={reminderSheetText.line}>CHOOSE WHEN YOU WANT TO BE REMINDED</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.length === 0 && loading ? (
          <View style={styles.empty}>
            <ActivityIndicator color={colors.textSoft} accessibilityLabel="Loading alerts" />
          </View>
        ) : rows.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="notifications-outline" size={36} color={colors.textSoft} />
            <Text style={styles.emptyText}>No hero alerts yet.</Text>
          </View>
        ) : (
          rows.map((row) => <AlertRowView key={row.name} name={row.name} entry={row.entry} onToggle={onToggle} />)
        )}
      </ScrollView>
    </ReminderSheet>
  );
}

/**
 * The props are passed flat instead of as an AlertRow, because getAlertRows builds new row objects
 * on each run and memo would then see a change every time.
 */
interface AlertRowViewProps {
  name: string;
  entry: StoredReminderEntry;
  onToggle: (name: string, entry: StoredReminderEntry, type: ReminderType) => void;
}

/**
 * Redraws only when name, entry or onToggle changes by identity. A caller that creates onToggle
 * anew on each render loses that saving for every row.
 */
const AlertRowView = memo(function AlertRowView({ name, entry, onToggle }: AlertRowViewProps) {
  // The stored item supplies the picture and the availability check. The row's title and the
  // rarity colour come from the name instead, so an entry without an item still draws, with a bell
  // in place of the picture.
  const item = getStoredReminderItem(entry);
  // An entry of the older form has no item and so no arrival to remind of.
  const availableEnabled = canRemindWhenAvailable(item);
  return (
    <View style={styles.row} testID={`alert-row-${name}`}>
      <View style={styles.rowHead}>
        {item?.image ? (
          <View style={[styles.picture, { backgroundColor: getItemRarityColor(name) }]}>
            <Image source={item.image} style={styles.pictureImage} resizeMode="contain" />
          </View>
        ) : (
          <View style={[styles.picture, styles.pictureBell]}>
            <Icon name="notifications" size={22} color={colors.goldPale} />
          </View>
        )}
        <Text style={styles.rowName} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <View style={styles.chips}>
        {REMINDER_TIMING_OPTIONS.map((option) => {
          // Read from the entry each time, so the tick mirrors what is stored.
          const on = hasReminderType(entry, option.type);
          // Only the "available" chip can be disabled. It stays in place, faded, so each row keeps
          // the same set of chips, whereas the settings modal leaves that choice out.
          const disabled = option.type === 'available' && !availableEnabled;
          // The press handler passes on the timing without saying whether it was on. The spoken
          // label adds the item's name, since the same chip texts repeat in each row.
          return (
            <Choice
              key={option.type}
              kind="checkbox"
              on={on}
              onPress={() => onToggle(name, entry, option.type)}
              disabled={disabled}
              accessibilityLabel={`${option.chipLabel} for ${name}`}
              aria-disabled={disabled}
              style={[styles.chipCell, disabled ? styles.chipDisabled : null]}
            >
              <SlantedPanel style={[styles.chip, on ? styles.chipOn : styles.chipOff]} contentStyle={styles.chipContent}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {option.chipLabel}
                </Text>
              </SlantedPanel>
            </Choice>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  listContent: { gap: 10, paddingBottom: 4 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyText: { ...bodyFont, color: colors.textSoft, fontSize: 14 },
  row: {
    backgroundColor: colors.panelDeep,
    borderWidth: 1,
    borderColor: colors.purpleLine,
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pictureBell: { backgroundColor: colors.panelDusk },
  pictureImage: { width: '100%', height: '100%' },
  rowName: { ...titleFont, flex: 1, color: colors.text, fontSize: 16 },
  // Two chips a line, of one width: four never fit on one line of a phone, and three and one look ragged.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 3 },
  chipCell: { flexBasis: '45%', flexGrow: 1 },
  chip: { borderWidth: 1, borderRadius: 3 },
  chipOn: { backgroundColor: REMINDER_PURPLE, borderColor: colors.lilac },
  chipOff: { backgroundColor: colors.panelSlate, borderColor: colors.buttonLine },
  chipDisabled: { opacity: 0.35 },
  chipContent: { paddingHorizontal: 8, paddingVertical: 5, alignItems: 'center' },
  chipText: { ...titleFont, color: colors.text, fontSize: 12, letterSpacing: 0.4 },
});
