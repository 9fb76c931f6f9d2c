// The board's controls above its lists: the category rail, the zone buttons, and the MISSIONS /
// CHECKLIST tabs with the filter button.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors, withAlpha } from '@/theme';

import { LIGHT, SLANTED } from './boardLook';
import { getRailFilters, getZoneButtons } from './boardRules';
import { MissionFilterChip } from './CategoryChips';
import type { ZoneScope } from './missionZones';
import type { QuickFilterId } from './quickFilters';
import type { Surface } from './useBoardSelection';

/**
 * `memo` skips a redraw while the props are the same by reference, so the parent has to pass a
 * steady `enabledIds` array and `onSelect` function to gain from it. The chips come from
 * getRailFilters and are compared with `selected` by id: if the selected category is not among
 * them, no chip is marked.
 */
export const CategoryRail = memo(function CategoryRail({
  enabledIds,
  selected,
  onSelect,
}: {
  enabledIds: readonly string[];
  selected: QuickFilterId;
  onSelect: (id: QuickFilterId) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.railScroll}
      contentContainerStyle={styles.rail}
      accessibilityRole="tablist"
      accessibilityLabel="Mission categories"
    >
      {getRailFilters(enabledIds).map((filter) => (
        <MissionFilterChip
          key={filter.id}
          label={filter.label}
          selected={filter.id === selected}
          color={filter.color}
          image={filter.image}
          icon={filter.icon}
          onPress={() => onSelect(filter.id)}
        />
      ))}
    </ScrollView>
  );
});

/**
 * Several zones can be on at once, since each button looks only for its own scope in `scopes`. The
 * row does not work out the new selection: it reports the tapped scope, and the owner of `scopes`
 * adds or removes it.
 */
export const ZoneButtonRow = memo(function ZoneButtonRow({
  category,
  scopes,
  disabled,
  onToggle,
}: {
  category: string;
  scopes: readonly ZoneScope[];
  /**
   * Fades the whole row and takes the press handlers away, but the buttons stay in place and still
   * show which zones are on.
   */
  disabled: boolean;
  onToggle: (scope: ZoneScope) => void;
}) {
  return (
    <View style={[styles.zones, disabled && styles.zonesDisabled]}>
      {getZoneButtons(category).map(({ scope, label, color, width }) => {
        // Also picks the label's colour: white on the tinted fill of a button that is on, the
        // zone's own colour on the neutral fill of one that is off.
        const on = scopes.includes(scope);
        return (
          <Choice
            key={scope}
            kind="checkbox"
            on={on}
            onPress={disabled ? undefined : () => onToggle(scope)}
            disabled={disabled}
            accessibilityLabel={label}
            aria-disabled={disabled}
            style={[
              styles.zone,
              { width },
              on
                ? { borderColor: color, backgroundColor: withAlpha(color, 0.38) }
                : { borderColor: withAlpha(color, 0.72), backgroundColor: colors.categoryChipFill },
            ]}
          >
            <Text
              style={[styles.zoneLabel, { color: on ? colors.white : color }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.72}
            >
              {label}
            </Text>
          </Choice>
        );
      })}
    </View>
  );
});

/**
 * The order here is the order on screen. `surface` is the value compared and reported; `label` is
 * both the text shown and the text spoken, and can change without touching the selection.
 */
const TABS: readonly { surface: Surface; label: string }[] = [
  { surface: 'all', label: 'MISSIONS' },
  { surface: 'todo', label: 'CHECKLIST' },
];

/**
 * The filter button stands outside the ChoiceGroup because it is an action and not a third
 * surface; inside, a screen reader would count it among the tabs. Pressing it leaves `surface` as
 * it is.
 */
export const SurfaceTabs = memo(function SurfaceTabs({
  surface,
  onSurface,
  onFilters,
}: {
  surface: Surface;
  onSurface: (surface: Surface) => void;
  onFilters: () => void;
}) {
  return (
    <View style={styles.tabs}>
      <ChoiceGroup kind="tablist" label="Missions or checklist" style={styles.tabList}>
        {TABS.map((tab) => {
          // Worked out from the one `surface` prop, so two tabs can't be on together, and the mark
          // moves only when the parent passes the new surface.
          const on = tab.surface === surface;
          return (
            <Choice
              key={tab.surface}
              kind="tab"
              on={on}
              onPress={() => onSurface(tab.surface)}
              accessibilityLabel={tab.label}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[styles.tabLabel, on && styles.tabLabelOn]}>{tab.label}</Text>
            </Choice>
          );
        })}
      </ChoiceGroup>
      <Pressable onPress={onFilters} hitSlop={6} accessibilityRole="button" accessibilityLabel="Filters" style={styles.filter}>
        <Icon name="options-outline" size={20} color={LIGHT} />
      </Pressable>
    </View>
  );
});

/**
 * A zone button has a fixed height of 26 and the width that getZoneButtons gives, so a long label
 * has to shrink to fit: from size 11 down to 0.72 of it, about 7.9. The two tabs share equally the
 * width that the 38-wide filter button and the gap leave over.
 */
const styles = StyleSheet.create({
  // A sideways scroller takes only its chips' height.
  railScroll: { flexGrow: 0, flexShrink: 0 },
  rail: { gap: 8, paddingHorizontal: 4, paddingVertical: 6 },
  zones: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  zonesDisabled: { opacity: 0.48 },
  zone: { height: 26, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  zoneLabel: { ...titleFont, fontSize: 11 },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10, marginBottom: 8 },
  tabList: { flex: 1, flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lilacLine,
    backgroundColor: colors.panelHalf,
  },
  tabOn: { backgroundColor: colors.tabOnFill, borderColor: colors.lilacPale },
  tabLabel: { ...titleFont, ...SLANTED, color: colors.textSoft, fontSize: 14, letterSpacing: 0.6 },
  tabLabelOn: { color: colors.white },
  filter: {
    width: 38,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lilacLine,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panelHalf,
  },
});
