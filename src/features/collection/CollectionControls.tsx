// The Collection tab's controls above the list: the completion goal with the search field, the row
// with the section trigger, layout switch and select/clear button, and the sub tabs.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { nameFromContent } from '@/components/nameFromContent';
import { ScalePressable } from '@/components/ScalePressable';
import { SearchField } from '@/components/SearchField';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, raised } from '@/theme';

import type { CollectionSection } from './catalogueTypes';
import { ALL_SUBS, getBarColor, type BookLayout, type SubTab } from './collectionBookRules';

const INK = colors.text;
const MUTED = colors.textSoft;
const PURPLE = colors.purple;
const PURPLE_EDGE = colors.purpleEdge;
const PANEL = colors.panelSlate;
/** The bar's frame keeps some colour even near 0 %. */
const MIN_FRAME_PCT = 6;

interface GoalCardProps {
  /**
   * Shown as given and not worked out from the two counts below, so the caller has to keep all
   * three in agreement.
   */
  pctAll: number;
  gotItems: number;
  totalItems: number;
  collapsed: boolean;
  onToggle: () => void;
  /**
   * The field shows this value and reports edits through `onSearch`; the card keeps no copy, so
   * text the caller does not store is not passed back to the field.
   */
  search: string;
  onSearch: (text: string) => void;
}

/**
 * Holds no state: both the collapsed flag and the search text come from the caller. Collapsing
 * removes the bar and the count line, while the percentage and the search field stay, so a search
 * can go on with the card closed. The default memo comparison is by identity, so `onToggle` and
 * `onSearch` must keep theirs for a redraw to be skipped.
 */
export const GoalCard = memo(function GoalCard({
  pctAll,
  gotItems,
  totalItems,
  collapsed,
  onToggle,
  search,
  onSearch,
}: GoalCardProps) {
  // Used for the number and the fill. The frame asks for its colour separately with at least 6: at
  // 3 % the number and fill take the colour for 3 and the frame the one for 6, while from 6 % up
  // all three match.
  const color = getBarColor(pctAll);
  // Keeps the bar inside its track: 104 would fill 100 % and -2 would fill nothing. Only the width
  // is limited; the printed percentage and its colour still use the value as it came.
  const fill = Math.min(100, Math.max(0, pctAll));
  return (
    <View style={styles.goalBlock}>
      <SlantedPanel style={styles.goal} contentStyle={styles.goalContent} testID="goal-card">
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          {...nameFromContent(`COMPLETION GOAL ${pctAll}%`)}
          aria-expanded={!collapsed}
          style={styles.goalRow}
        >
          <Text style={styles.goalTitle}>COMPLETION GOAL</Text>
          <Text style={[styles.goalPct, { color }]} testID="goal-pct">{`${pctAll}%`}</Text>
          <Icon name={collapsed ? 'chevron-down' : 'chevron-up'} size={20} color={MUTED} />
        </Pressable>
        {collapsed ? null : (
          <View style={styles.goalBody}>
            <View style={[styles.barFrame, { borderColor: getBarColor(Math.max(pctAll, MIN_FRAME_PCT)) }]} testID="goal-bar">
              <View style={[styles.barFill, { width: `${fill}%`, backgroundColor: color }]} testID="goal-bar-fill" />
            </View>
            <Text style={styles.goalLine}>{`${gotItems} / ${totalItems} required items slotted`}</Text>
          </View>
        )}
      </SlantedPanel>
      <SearchField
        value={search}
        onChange={onSearch}
        placeholder="Search for any item..."
        inputTestID="collection-search"
        clearHitSlop={10}
      />
    </View>
  );
});

interface ControlRowProps {
  sectionTitle: string;
  onOpenPicker: () => void;
  /**
   * The layout in use, owned by the caller. A press only reports the wanted layout, and the
   * highlight moves once this prop changes.
   */
  layout: BookLayout;
  onLayout: (layout: BookLayout) => void;
  /** The select/clear button. */
  children: ReactNode;
}

/**
 * Left without a memo, unlike the goal card and the tabs: the button arrives as `children`, a new
 * element on each draw of the parent, so a plain props comparison would fail each time. The
 * trigger takes the width that the layout switch and the button leave over.
 */
export function ControlRow({ sectionTitle, onOpenPicker, layout, onLayout, children }: ControlRowProps) {
  // The spoken name joins what the screen splits into two texts, so `Heroes` is read as `HEROES
  // ▼`. If the caret or the casing changes below, change it here as well. With no section the
  // caller passes an empty title and only the caret part remains.
  const trigger = `${sectionTitle.toUpperCase()} ▼`;
  return (
    <View style={styles.controls}>
      <ScalePressable
        pressedScale={0.97}
        onPress={onOpenPicker}
        accessibilityRole="button"
        accessibilityLabel={trigger}
        wrapperStyle={styles.triggerWrap}
        testID="section-trigger"
      >
        <SlantedPanel style={styles.trigger} contentStyle={styles.triggerContent}>
          {/* A long title gives way on a narrow phone; the caret stays in view. */}
          <Text style={[styles.triggerText, styles.triggerTitle]} numberOfLines={1}>
            {sectionTitle.toUpperCase()}
          </Text>
          <Text style={[styles.triggerText, styles.triggerCaret]} numberOfLines={1}>
            {' ▼'}
          </Text>
        </SlantedPanel>
      </ScalePressable>
      <ChoiceGroup kind="radiogroup" label="Layout" style={styles.switch}>
        <LayoutButton glyph="list" label="List layout" selected={layout === 'list'} onPress={() => onLayout('list')} />
        <LayoutButton glyph="grid" label="Grid layout" selected={layout === 'grid'} onPress={() => onLayout('grid')} />
      </ChoiceGroup>
      {children}
    </View>
  );
}

/**
 * Shows an icon without text, so `label` is the only name a screen reader gets. The same
 * `selected` value sets the radio state, the panel style and the icon colour, which keeps them in
 * step.
 */
function LayoutButton({
  glyph,
  label,
  selected,
  onPress,
}: {
  /**
   * Goes straight to Icon as its name, so a further layout needs an icon of that name as well as
   * its own button in ControlRow.
   */
  glyph: 'list' | 'grid';
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Choice kind="radio" on={selected} pressedScale={0.94} onPress={onPress} accessibilityLabel={label}>
      <SlantedPanel style={[styles.layoutButton, selected ? styles.layoutSelected : null]} contentStyle={styles.layoutContent}>
        <Icon name={glyph} size={18} color={selected ? INK : MUTED} />
      </SlantedPanel>
    </Choice>
  );
}

interface SubTabsProps {
  section: CollectionSection;
  /**
   * Either ALL_SUBS or the id of one of this section's subs. An id from another section matches no
   * chip and leaves the strip without a highlight, so the caller must change it along with the
   * section.
   */
  selected: SubTab;
  onSelect: (tab: SubTab) => void;
}

/**
 * The ALL chip is added by hand in front and is not part of `section.subs`, so a section without
 * subs still shows it; the rest follow the order of the data. Taps are set to persist because the
 * search field sits above: with the keyboard open, the first tap selects a tab instead of just
 * closing the keyboard. The section title names the tab list for screen readers.
 */
export const SubTabs = memo(function SubTabs({ section, selected, onSelect }: SubTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.tabsRow}
      contentContainerStyle={styles.tabs}
      testID="sub-tabs"
      role="tablist"
      aria-label={section.title.toUpperCase()}
    >
      <SubTabChip title="ALL" selected={selected === ALL_SUBS} onPress={() => onSelect(ALL_SUBS)} />
      {section.subs.map((sub) => (
        <SubTabChip
          key={sub.id}
          title={sub.title.toUpperCase()}
          selected={selected === sub.id}
          onPress={() => onSelect(sub.id)}
        />
      ))}
    </ScrollView>
  );
});

/**
 * Gets its title already in capitals and uses it both as the visible text and as the spoken name,
 * so a title cut off at one line is still read out in full.
 */
function SubTabChip({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Choice kind="tab" on={selected} pressedScale={0.95} onPress={onPress} accessibilityLabel={title}>
      <SlantedPanel style={[styles.tab, selected ? styles.tabSelected : null]} contentStyle={styles.tabContent}>
        <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]} numberOfLines={1}>
          {title}
        </Text>
      </SlantedPanel>
    </Choice>
  );
}

/**
 * Some sizes depend on each other. The bar frame is 14 high with a border of 1.5 and a padding of
 * 2 on each side, which leaves 7 for the fill, so a thicker border or padding thins the bar. The
 * selected styles hold only colours and are laid over the base styles, so choosing a tab or layout
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  goalBlock: { paddingHorizontal: 16, gap: 10 },
  goal: {
    backgroundColor: colors.panelDeepSolid,
    borderWidth: 1.5,
    borderColor: colors.purpleLine,
    ...raised(PURPLE_EDGE),
    borderRadius: 6,
  },
  goalContent: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  goalRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  goalTitle: { ...titleFont, flex: 1, color: INK, fontSize: 18, letterSpacing: 1 },
  goalPct: { ...titleFont, fontSize: 24 },
  goalBody: { gap: 6 },
  barFrame: { height: 14, borderWidth: 1.5, borderRadius: 7, padding: 2, backgroundColor: colors.barTrack, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 4 },
  goalLine: { ...bodyFont, color: MUTED, fontSize: 12, letterSpacing: 0.4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 12 },
  triggerWrap: { flex: 1 },
  trigger: { backgroundColor: PANEL, borderWidth: 1.5, borderColor: PURPLE, ...raised(), borderRadius: 4 },
  triggerContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 7 },
  triggerText: { ...titleFont, color: INK, fontSize: 14, letterSpacing: 0.6 },
  triggerTitle: { flexShrink: 1 },
  triggerCaret: { flexShrink: 0 },
  switch: { flexDirection: 'row', gap: 4 },
  layoutButton: {
    backgroundColor: PANEL,
    borderWidth: 1.5,
    borderColor: colors.purpleLine,
    ...raised(),
    borderRadius: 4,
  },
  layoutSelected: { backgroundColor: PURPLE, borderColor: colors.lilac },
  layoutContent: { paddingHorizontal: 9, paddingVertical: 6 },
  // A scroll view grows to fill its column by default; the row is only as tall as its tabs.
  tabsRow: { flexGrow: 0, flexShrink: 0 },
  tabs: { gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  tab: { backgroundColor: PANEL, borderWidth: 1.5, borderColor: colors.purpleLine, ...raised(), borderRadius: 4 },
  tabSelected: { backgroundColor: PURPLE, borderColor: colors.lilac, borderBottomColor: PURPLE_EDGE },
  tabContent: { paddingHorizontal: 12, paddingVertical: 5 },
  tabText: { ...titleFont, color: MUTED, fontSize: 13, letterSpacing: 0.6 },
  tabTextSelected: { color: INK },
});
