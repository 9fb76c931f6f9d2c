// The Collection tab's section picker: every section with its completion behind it as a bar. The
// backdrop, Escape and the system back action close it without a change.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { ModalShell } from '@/components/ModalShell';
import { colors } from '@/theme';

import { getBarColor } from './collectionBookRules';
import type { SectionStat } from './collectionCounting';

const OPTIONAL_BAR = colors.optionalBar;
const SELECTED_EDGE = colors.selectedEdge;

interface SectionPickerProps {
  /**
   * Shown or hidden by the owner. Choosing a section calls onSelect and nothing else, so the owner
   * must also clear this flag if the choice is to close the picker.
   */
  visible: boolean;
  stats: readonly SectionStat[];
  /**
   * Compared with each section's id; an id that matches none leaves every row unselected.
   */
  selectedId: string;
  onSelect: (sectionId: string) => void;
  onClose: () => void;
}

/**
 * Memo compares props by identity, so redraws are skipped only while the owner passes the same
 * stats array and the same callbacks.
 */
export const SectionPicker = memo(function SectionPicker({ visible, stats, selectedId, onSelect, onClose }: SectionPickerProps) {
  const insets = useSafeAreaInsets();
  // The safe-area insets are added to a fixed 24, so an inset of 40 gives 64 of padding and the
  // panel stays clear of the system bars. The panel claims touches that start on it, which keeps a
  // tap between the rows from passing up to its parents.
  return (
    <ModalShell
      visible={visible}
      title="Sections"
      onClose={onClose}
      transparent
      animationType="fade"
      statusBarTranslucent
      style={[styles.overlay, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      backdrop={{}}
    >
      <View style={styles.panel} testID="section-picker" onStartShouldSetResponder={() => true}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
          <ChoiceGroup kind="radiogroup" label="Sections" style={styles.rows}>
            {stats.map((stat) => (
              <SectionRow key={stat.id} stat={stat} selected={stat.id === selectedId} onSelect={onSelect} />
            ))}
          </ChoiceGroup>
        </ScrollView>
      </View>
    </ModalShell>
  );
});

function SectionRow({ stat, selected, onSelect }: { stat: SectionStat; selected: boolean; onSelect: (id: string) => void }) {
  const title = stat.title.toUpperCase();
  // Keeps the bar inside the row: 120 would draw as 100 and -5 as 0. The printed percentage and
  // the spoken label use the figure as given.
  const fill = Math.min(100, Math.max(0, stat.pct));
  // The order of the children is the drawing order: the bar comes first so that the selected edge
  // and the text lie over it. An optional section gets one fixed, fainter colour, and the others
  // are coloured by their percentage. The spoken label repeats the title, the optional mark and
  // the percentage.
  return (
    <Choice
      kind="radio"
      on={selected}
      onPress={() => onSelect(stat.id)}
      accessibilityLabel={stat.isOptional ? `${title} OPTIONAL ${stat.pct}%` : `${title} ${stat.pct}%`}
      labelShown
      style={styles.row}
      testID={`section-row-${stat.id}`}
    >
      <View
        pointerEvents="none"
        style={[
          styles.bar,
          { width: `${fill}%` },
          stat.isOptional ? styles.optionalBar : { backgroundColor: getBarColor(stat.pct), opacity: 0.8 },
        ]}
      />
      {selected ? <View pointerEvents="none" style={styles.edge} /> : null}
      <View style={[styles.rowText, selected ? styles.rowTextSelected : null]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {stat.isOptional ? <Text style={styles.optional}>OPTIONAL</Text> : null}
      </View>
      <Text style={styles.pct}>{`${stat.pct}%`}</Text>
    </Choice>
  );
}

/**
 * The list does not grow, so a few rows give a small panel, while many rows stop at the overlay's
 * height and scroll. In a row, hidden overflow clips the bar to the rounded corners, and the
 * selected text is indented by 10 to clear the edge, which is 4 wide.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.pickerBackdrop, justifyContent: 'center', paddingHorizontal: 20 },
  panel: {
    width: '100%',
    maxWidth: 460,
    maxHeight: '100%',
    alignSelf: 'center',
    backgroundColor: colors.panelNight,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.purple,
    padding: 14,
    gap: 10,
  },
  scroll: { flexGrow: 0 },
  rows: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.panelSlate,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  optionalBar: { backgroundColor: OPTIONAL_BAR, opacity: 0.3 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: SELECTED_EDGE },
  rowText: { flex: 1, paddingVertical: 6 },
  rowTextSelected: { paddingLeft: 10 },
  title: { ...titleFont, color: colors.text, fontSize: 17, letterSpacing: 0.6 },
  optional: { ...bodyFont, color: colors.textSoft, fontSize: 10, letterSpacing: 1 },
  pct: { ...titleFont, color: colors.text, fontSize: 17 },
});
