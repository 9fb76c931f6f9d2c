// MISSION FILTERS: power caps per zone, the ventures window, the sort and, for Heroes, the
// collection-book switch, all on a pending copy that only "Apply" puts in force.
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import { ChoiceGroup } from '@/components/Choice';

import { BoardSheet, SheetButton, SheetCheckBox, SheetSectionTitle } from './BoardSheet';
import type { MissionFilters } from './missionFilters';
import {
  freshDefaultMissionFilters,
  isSortTileSelected,
  pendingPowerCap,
  POWER_BAND_SLIDERS,
  withPowerCap,
} from './missionFilterSheetRules';
import { PowerSliderPicker, VenturePowerScrollPicker } from './PowerPickers';
import { SORT_TILE_CHOICES, SortFilterOption } from './SheetChips';

/**
 * The sheet keeps no state of its own. Each control reads its value from pendingFilters and
 * answers through setPendingFilters, so a choice shows up once the parent passes the new record
 * back down.
 */
interface MissionFiltersSheetProps {
  visible: boolean;
  pendingFilters: MissionFilters;
  /**
   * The controls pass updater functions rather than finished records, so two changes made before
   * the next render both land; spreading the pendingFilters prop instead would let the second undo
   * the first.
   */
  setPendingFilters: Dispatch<SetStateAction<MissionFilters>>;
  /** The selected quick category: Heroes adds the collection-book switch. */
  category: string;
  /** Puts the pending record in force and closes the sheet. */
  onApply: () => void;
  /** Closes without applying. */
  onClose: () => void;
}

/**
 * The category matters in two places: which sort tile counts as selected, and whether the
 * collection-book switch is drawn. Outside Heroes the switch is merely hidden, and
 * missingHeroesOnly keeps its value in the pending record.
 */
export function MissionFiltersSheet({
  visible,
  pendingFilters,
  setPendingFilters,
  category,
  onApply,
  onClose,
}: MissionFiltersSheetProps) {
  // Reset swaps the whole pending record for a fresh default one, so it also clears
  // missingHeroesOnly while that switch is hidden. It neither applies nor closes; Apply still has
  // to follow.
  return (
    <BoardSheet
      visible={visible}
      onClose={onClose}
      size={{ maxWidth: 430, maxHeight: 0.76 }}
      title="MISSION FILTERS"
      testID="mission-filters-sheet"
      footer={
        <>
          <SheetButton label="Reset" onPress={() => setPendingFilters(freshDefaultMissionFilters())} />
          <SheetButton label="Apply" onPress={onApply} primary />
        </>
      }
    >
      <SheetSectionTitle>Power Level</SheetSectionTitle>
      {POWER_BAND_SLIDERS.map(({ band, title, color, options }) => (
        <PowerSliderPicker
          key={band}
          title={title}
          color={color}
          options={options}
          value={pendingPowerCap(pendingFilters, band)}
          onChange={(cap) => setPendingFilters((filters) => withPowerCap(filters, band, cap))}
        />
      ))}
      <VenturePowerScrollPicker
        value={pendingFilters.venturePowerLevels}
        onChange={(window) => setPendingFilters((filters) => ({ ...filters, venturePowerLevels: window }))}
      />
      <SheetSectionTitle>Sort</SheetSectionTitle>
      <ChoiceGroup kind="radiogroup" label="Sort" style={styles.tiles}>
        {SORT_TILE_CHOICES.map((sort) => (
          <SortFilterOption
            key={sort}
            sort={sort}
            selected={isSortTileSelected(sort, pendingFilters.sort, category)}
            onPress={() => setPendingFilters((filters) => ({ ...filters, sort }))}
          />
        ))}
      </ChoiceGroup>
      {category === 'heroes' ? (
        <>
          <SheetSectionTitle>Collection Book</SheetSectionTitle>
          <SheetCheckBox
            label="Missing from collection book"
            checked={pendingFilters.missingHeroesOnly}
            onPress={() => setPendingFilters((filters) => ({ ...filters, missingHeroesOnly: !filters.missingHeroesOnly }))}
          />
        </>
      ) : null}
    </BoardSheet>
  );
}

/**
 * The tiles wrap, and space-between shares the leftover width of each line among them, so rowGap
 * sets only the distance between lines.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
