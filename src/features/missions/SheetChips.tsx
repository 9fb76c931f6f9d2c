// The chips and tiles of the board's sheets: PERK-UP tiers, kinds/rarities/zones of a custom rule,
// sort choices and hero suggestions.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { colors, withAlpha } from '@/theme';

import { GOLD, LIGHT, MUTED, SLANTED, upper } from './boardLook';
import type { SortChoice } from './missionSorts';
import { RARITY_PICKER_COLORS } from './rewardColors';

interface SortChoiceCopy {
  /**
   * Small line above the label; the two are joined by a space for the spoken name, as in Rarity
   * High to Low.
   */
  kicker: string;
  label: string;
  color: string;
}

/**
 * Partial, so the type makes a look-up admit undefined for a choice without an entry. A new tile
 * needs an entry here as well as a place in the tile order below; with the place alone it would
 * show the fallback copy.
 */
const SORT_COPY: Partial<Record<SortChoice, SortChoiceCopy>> = {
  'rarity-desc': { kicker: 'Rarity', label: 'High to Low', color: colors.orange },
  'rarity-asc': { kicker: 'Rarity', label: 'Low to High', color: colors.orange },
  'pl-desc': { kicker: 'Mission PL', label: 'High to Low', color: colors.sky },
  'pl-asc': { kicker: 'Mission PL', label: 'Low to High', color: colors.sky },
  zone: { kicker: 'Group by', label: 'Zone', color: colors.lilacPale },
};

/** The sort choices that have a tile, in tile order. */
export const SORT_TILE_CHOICES: readonly SortChoice[] = ['rarity-desc', 'rarity-asc', 'pl-desc', 'pl-asc', 'zone'];

/** A tile's kicker, label and colour; the two choices without a tile get none. */
function getSortChoiceCopy(sort: SortChoice): SortChoiceCopy | undefined {
  return SORT_COPY[sort];
}

interface VisualChipProps {
  label: string;
  selected: boolean;
  /**
   * When given, it takes the place of the icon. The icon is required all the same, so the box has
   * something to show without a picture.
   */
  image?: ImageSourcePropType;
  icon: IconName;
  accentColor: string;
  /**
   * The chips in these sheets are memoised with a shallow comparison of props, so a parent that
   * passes a new function on each render makes them render again.
   */
  onPress: () => void;
}

/** One of several tiers that may be ticked together: a check box. */
export const VisualChip = memo(function VisualChip({ label, selected, image, icon, accentColor, onPress }: VisualChipProps) {
  // The accent border is there in both states and changes in strength, from 0.38 to 0.95. The
  // selected fill comes last in the style array so that it overrides the faint panel behind an
  // unselected chip.
  return (
    <Choice
      kind="checkbox"
      on={selected}
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.visual, { borderColor: withAlpha(accentColor, selected ? 0.95 : 0.38) }, selected && styles.visualSelected]}
    >
      <View style={[styles.visualBox, { backgroundColor: withAlpha(accentColor, 0.22) }]}>
        {image !== undefined ? (
          <Image source={image} style={styles.visualPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : (
          <Icon name={icon} size={19} color={accentColor} />
        )}
      </View>
      <Text style={[styles.visualLabel, { color: selected ? LIGHT : MUTED }]} numberOfLines={1}>
        {upper(label)}
      </Text>
    </Choice>
  );
});

interface TimelineStyleChipProps {
  label: string;
  selected: boolean;
  /**
   * Seen while the chip is selected, on its border, fill and text; an unselected chip has a fixed
   * look and ignores it.
   */
  color?: string;
  /** One choice of a set ('radio', the default), or one of several that may be on together. */
  kind?: 'radio' | 'checkbox';
  onPress: () => void;
}

/**
 * The kind changes what the chip is to a screen reader and leaves its look alone, so one chip
 * serves single and multiple choice. Which other chips go off is up to the parent.
 */
export const TimelineStyleChip = memo(function TimelineStyleChip({
  label,
  selected,
  color = GOLD,
  kind = 'radio',
  onPress,
}: TimelineStyleChipProps) {
  // The selected and unselected looks replace one another instead of stacking, and the base style
  // has no colours, so both must set border, bottom edge and fill.
  return (
    <Choice
      kind={kind}
      on={selected}
      onPress={onPress}
      accessibilityLabel={label}
      style={[
        styles.timeline,
        selected ? { borderColor: color, borderBottomColor: color, backgroundColor: withAlpha(color, 0.2) } : styles.timelineOff,
      ]}
    >
      <Text style={[styles.timelineLabel, { color: selected ? color : LIGHT }]} numberOfLines={1}>
        {upper(label)}
      </Text>
    </Choice>
  );
});

interface SortFilterOptionProps {
  /**
   * Also used as the label when the choice has no copy of its own.
   */
  sort: SortChoice;
  selected: boolean;
  onPress: () => void;
}

export const SortFilterOption = memo(function SortFilterOption({ sort, selected, onPress }: SortFilterOptionProps) {
  // A choice without copy still gives a usable tile: the kicker Sort, its own key as label, and
  // the sky colour. Because of this, the styles and the spoken name below need no check for
  // missing copy.
  const copy = getSortChoiceCopy(sort) ?? { kicker: 'Sort', label: sort, color: colors.sky };
  // One colour is used at several strengths: 0.13 for the fill, 0.74 for the border and 0.9 for
  // the bottom edge, which is also thicker. The kicker keeps the full colour even when the tile is
  // not selected.
  return (
    <Choice
      kind="radio"
      on={selected}
      onPress={onPress}
      accessibilityLabel={`${copy.kicker} ${copy.label}`}
      style={[
        styles.sort,
        selected
          ? {
              borderColor: withAlpha(copy.color, 0.74),
              borderBottomColor: withAlpha(copy.color, 0.9),
              backgroundColor: withAlpha(copy.color, 0.13),
              shadowColor: copy.color,
              ...SHADOW,
            }
          : styles.sortOff,
      ]}
    >
      <Text style={[styles.kicker, { color: copy.color }]}>{upper(copy.kicker)}</Text>
      <Text style={styles.sortLabel}>{upper(copy.label)}</Text>
    </Choice>
  );
});

interface HeroSearchResultProps {
  name: string;
  icon: ImageSourcePropType;
  /**
   * A plain string that is both printed and spoken, and that also picks the colour of the rarity
   * line.
   */
  rarity: string;
  selected: boolean;
  onPress: () => void;
}

export const HeroSearchResult = memo(function HeroSearchResult({ name, icon, rarity, selected, onPress }: HeroSearchResultProps) {
  // The cast lets any string index the colour table, whose own keys are narrower. A rarity the
  // table lacks gives undefined, and the line falls back to sky.
  const rarityColor = (RARITY_PICKER_COLORS as Readonly<Record<string, string>>)[rarity] ?? colors.sky;
  // The spoken name holds hero and rarity in their given case; upper is applied to the visible
  // text alone.
  return (
    <Choice
      kind="radio"
      on={selected}
      onPress={onPress}
      accessibilityLabel={`${name}, ${rarity} rarity`}
      style={[styles.hero, selected && styles.heroSelected]}
    >
      <Image source={icon} style={styles.portrait} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.heroText}>
        <Text style={[styles.heroName, { color: selected ? LIGHT : MUTED }]} numberOfLines={1}>
          {upper(name)}
        </Text>
        <Text style={[styles.heroRarity, { color: rarityColor }]}>{upper(`${rarity} rarity`)}</Text>
      </View>
    </Choice>
  );
});

/**
 * Declared below the component that spreads it, which works because the spread happens at render
 * time, after the module has finished loading. Moving that use to module level above this line
 * would throw.
 */
const SHADOW = { shadowOpacity: 0.35, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 } as const;

/**
 * Tiles of 48% fit two to a line in a wrapping row and leave 4% for the gap. Timeline chips start
 * at 30% and grow, so three can share a line if the gaps leave room, and a shorter last line is
 * stretched to fill. Their skew is on the whole chip, so the text inside leans with it.
 */
const styles = StyleSheet.create({
  visual: {
    width: '48%',
    minHeight: 68,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.panelFaint,
  },
  visualSelected: { backgroundColor: colors.chipSelectedFill },
  visualBox: { width: 42, height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  visualPicture: { width: 38, height: 38 },
  visualLabel: { ...titleFont, fontSize: 11 },
  timeline: {
    flexBasis: '30%',
    flexGrow: 1,
    paddingVertical: 7,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderBottomWidth: 2,
    alignItems: 'center',
    transform: [{ skewX: '-15deg' }],
  },
  timelineOff: {
    borderColor: colors.purpleLine,
    borderBottomColor: colors.chipEdgeViolet,
    backgroundColor: colors.panelMid,
  },
  timelineLabel: { ...titleFont, ...SLANTED, fontSize: 10 },
  sort: { width: '48%', borderWidth: 1, borderBottomWidth: 2, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 10 },
  sortOff: {
    borderColor: colors.lilacLineFaint,
    borderBottomColor: colors.chipEdgeDark,
    backgroundColor: colors.panelFaint,
  },
  kicker: { ...bodyFont, fontSize: 9, letterSpacing: 0.6 },
  sortLabel: { ...titleFont, color: LIGHT, fontSize: 13 },
  hero: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lilacLineFaint,
    backgroundColor: colors.panelFaint,
  },
  heroSelected: { backgroundColor: colors.goldTintSelected, borderColor: colors.goldLineSelected },
  portrait: { width: 38, height: 38, borderRadius: 5 },
  heroText: { flex: 1 },
  heroName: { ...titleFont, fontSize: 11 },
  heroRarity: { ...bodyFont, fontSize: 9 },
});
