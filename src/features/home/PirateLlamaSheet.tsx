// The Pirate Llama pool sheet: the merged pool as a list or a three-column grid, A to Z or by stars.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { titleFont } from '@/components/fonts';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import type { ZoneId } from '@/services/zones';
import { colors } from '@/theme';

import { FadeInItem, LlamaGridCard, LlamaRow } from './HomeItemCards';
import { HomeSheet } from './HomeSheet';
import type { PoolOrder, PoolView } from './pirateLlamaPool';

const CHIP_ON = colors.teal;
const GRID_COLUMNS = 3;
// The grid cards are tall and slanted: their outer corners reach past the cells' sides, so the
// grid stands this far in from the sheet's own inset to keep them on the screen.
const POOL_GRID_INSET = 6;

interface PirateLlamaSheetProps {
  visible: boolean;
  /** Already merged and in `order`. */
  items: readonly ScheduleItem[];
  view: PoolView;
  order: PoolOrder;
  zone: ZoneId;
  onSetView: (view: PoolView) => void;
  onToggleOrder: () => void;
  onClose: () => void;
  onItemPress: (item: ScheduleItem) => void;
}

/** A layout chip is one of two choices; the order chip is a button whose label names the order. */
function Chip({ label, active, onPress, choice }: { label: string; active: boolean; onPress: () => void; choice: boolean }) {
  const face = (
    <SlantedPanel style={[styles.chip, active ? styles.chipOn : null]} contentStyle={styles.chipContent}>
      <Text style={[styles.chipText, active ? styles.chipTextOn : null]}>{label}</Text>
    </SlantedPanel>
  );
  return choice ? (
    <Choice kind="radio" on={active} pressedScale={0.95} onPress={onPress} accessibilityLabel={label}>
      {face}
    </Choice>
  ) : (
    <ScalePressable pressedScale={0.95} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {face}
    </ScalePressable>
  );
}

function PirateLlamaSheetView({
  visible,
  items,
  view,
  order,
  zone,
  onSetView,
  onToggleOrder,
  onClose,
  onItemPress,
}: PirateLlamaSheetProps) {
  return (
    <HomeSheet visible={visible} title="PIRATE LLAMA" onClose={onClose}>
      <View style={styles.chips}>
        <ChoiceGroup kind="radiogroup" label="Layout" style={styles.chipGroup}>
          <Chip label="LIST" choice active={view === 'list'} onPress={() => onSetView('list')} />
          <Chip label="GRID" choice active={view === 'grid'} onPress={() => onSetView('grid')} />
        </ChoiceGroup>
        <Chip
          label={order === 'stars' ? 'SORT: STARS' : 'SORT: A-Z'}
          choice={false}
          active={order === 'stars'}
          onPress={onToggleOrder}
        />
      </View>
      {view === 'list' ? (
        <View testID="pirate-llama-list">
          {items.map((item, position) => (
            // Keyed by name and position: after a new order, moved entries play their entrance again.
            <FadeInItem key={`${item.name}-${position}`} index={position}>
              <LlamaRow item={item} zone={zone} onPress={() => onItemPress(item)} />
            </FadeInItem>
          ))}
        </View>
      ) : (
        <View style={styles.grid} testID="pirate-llama-grid">
          {items.map((item, position) => (
            <View
              key={`${item.name}-${position}`}
              style={[styles.cell, (position + 1) % GRID_COLUMNS !== 0 ? styles.cellGap : null]}
            >
              <FadeInItem index={position}>
                <LlamaGridCard item={item} zone={zone} onPress={() => onItemPress(item)} />
              </FadeInItem>
            </View>
          ))}
        </View>
      )}
      <View style={styles.spacer} />
    </HomeSheet>
  );
}

/** Redrawn only when one of its inputs changes, not on Home's clock. */
export const PirateLlamaSheet = memo(PirateLlamaSheetView);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 14, paddingHorizontal: 4 },
  chipGroup: { flexDirection: 'row', gap: 10 },
  chip: { borderWidth: 1, borderColor: CHIP_ON, backgroundColor: colors.cardShade },
  chipOn: { backgroundColor: CHIP_ON, borderColor: colors.sky },
  chipContent: { paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { ...titleFont, fontSize: 14, color: colors.textSoft },
  chipTextOn: { color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: POOL_GRID_INSET },
  cell: { width: '31%', marginBottom: 12 },
  cellGap: { marginRight: '3.5%' },
  spacer: { height: 24 },
});
