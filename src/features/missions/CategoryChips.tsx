// The quick category chip of the rail, and a category's row in EDIT CATEGORIES.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Choice } from '@/components/Choice';
import { titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { keepFocusNear } from '@/components/keepFocusNear';
import { colors, raised, withAlpha } from '@/theme';

import { GOLD, LIGHT, MUTED, REMOVE_PINK, SLANTED, upper } from './boardLook';
import type { QuickFilter } from './quickFilters';

interface MissionFilterChipProps {
  label: string;
  selected: boolean;
  /** "#" and six hexadecimal digits. */
  color: string;
  /**
   * Takes precedence over icon. A chip with neither shows its label in upper case.
   */
  image?: ImageSourcePropType;
  icon?: IconName;
  onPress: () => void;
}

/**
 * The same colour serves border, fill and, when selected, shadow. The fill's opacity carries the
 * state: 0x99 / 255 is 0.6 when selected, 0x24 / 255 about 0.14 when not.
 */
export const MissionFilterChip = memo(function MissionFilterChip({
  label,
  selected,
  color,
  image,
  icon,
  onPress,
}: MissionFilterChipProps) {
  // The accessibility label is set on the Choice itself, so a chip that shows only a picture or an
  // icon still has a name.
  return (
    <Choice
      // One of the rail's categories: a tab that is selected or not.
      kind="tab"
      on={selected}
      onPress={onPress}
      accessibilityLabel={label}
      style={[
        styles.chip,
        { borderColor: color, borderBottomColor: color, backgroundColor: withAlpha(color, selected ? 0x99 / 255 : 0x24 / 255) },
        selected && [styles.chipSelected, { shadowColor: color }],
      ]}
    >
      <View style={styles.upright}>
        {image !== undefined ? (
          <Image source={image} style={styles.chipPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : icon !== undefined ? (
          <Icon name={icon} size={23} color={LIGHT} />
        ) : (
          <Text style={styles.chipLabel} numberOfLines={1}>
            {upper(label)}
          </Text>
        )}
      </View>
    </Choice>
  );
});

/**
 * The row holds no state: its place and its on or off mark come from the parent, which must pass
 * new values after onToggle or onMoveTo.
 */
interface QuickFilterEditorRowProps {
  filter: QuickFilter;
  enabled: boolean;
  /** The category's place in the enabled list; -1 when it is off. */
  index: number;
  /**
   * Needed to find the last place. With 3 enabled, index 0 can only move down, index 1 both ways,
   * and index 2 only up.
   */
  enabledCount: number;
  /**
   * One callback both adds and removes; the row picks the label and icon from enabled.
   */
  onToggle: () => void;
  /**
   * Takes the target place, not a step: moving up from index 2 calls onMoveTo(1). The active marks
   * keep the target between 0 and enabledCount - 1.
   */
  onMoveTo: (position: number) => void;
}

/**
 * An inactive button stays in the row, dimmed, so the other controls do not shift when a category
 * reaches either end.
 */
function MoveButton({ glyph, active, label, onPress }: { glyph: IconName; active: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={active ? onPress : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      aria-disabled={!active}
      hitSlop={4}
      style={[styles.move, !active && styles.inactive]}
    >
      <Icon name={glyph} size={17} color={active ? LIGHT : MUTED} />
    </Pressable>
  );
}

/**
 * The move buttons exist only while the category is enabled, which keeps the index of -1 out of
 * their arithmetic. Without that condition, a category that is off beside 2 enabled ones would
 * offer "down", as -1 is below 1, and ask for place 0.
 */
export const QuickFilterEditorRow = memo(function QuickFilterEditorRow({
  filter,
  enabled,
  index,
  enabledCount,
  onToggle,
  onMoveTo,
}: QuickFilterEditorRowProps) {
  // Unlike the chip, the box has no text fallback: without image or icon it stays an empty tinted
  // square, since the label stands beside it. A long label shrinks to at most 0.72 of its size,
  // from 13 to about 9.4, before it is cut.
  return (
    <View style={[styles.editorRow, enabled && styles.editorRowOn]}>
      <View style={[styles.box, { borderColor: filter.color, backgroundColor: withAlpha(filter.color, 0x26 / 255) }]}>
        {filter.image !== undefined ? (
          <Image source={filter.image} style={styles.boxPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : filter.icon !== undefined ? (
          <Icon name={filter.icon} size={18} color={filter.color} />
        ) : null}
      </View>
      <Text style={styles.editorLabel} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.72}>
        {upper(filter.label)}
      </Text>
      {enabled ? (
        <>
          <MoveButton
            glyph="chevron-up"
            active={index > 0}
            label={`Move ${filter.label} up`}
            onPress={() => keepFocusNear(() => onMoveTo(index - 1))}
          />
          <MoveButton
            glyph="chevron-down"
            active={index < enabledCount - 1}
            label={`Move ${filter.label} down`}
            onPress={() => keepFocusNear(() => onMoveTo(index + 1))}
          />
        </>
      ) : null}
      <Pressable
        onPress={() => keepFocusNear(onToggle)}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel={enabled ? `Remove ${filter.label}` : `Add ${filter.label}`}
        style={styles.move}
      >
        {enabled ? <Icon name="close" size={18} color={REMOVE_PINK} /> : <Icon name="add" size={19} color={GOLD} />}
      </Pressable>
    </View>
  );
});

/**
 * The 10deg skew of upright cancels the chip's -10deg, so the content stands straight in a slanted
 * frame; change the two together. In chipSelected, the shadow values must follow raised() to
 * override any it sets. The chip's size is fixed, so the thicker selected border does not move its
 * neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    width: 42,
    height: 36,
    borderWidth: 1,
    borderBottomWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ skewX: '-10deg' }],
  },
  chipSelected: {
    borderWidth: 2,
    ...raised(),
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  upright: { transform: [{ skewX: '10deg' }], width: '88%', height: '88%', alignItems: 'center', justifyContent: 'center' },
  chipPicture: { width: '100%', height: '100%' },
  chipLabel: { ...titleFont, color: LIGHT, fontSize: 9 },
  editorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    marginBottom: 4,
    backgroundColor: colors.panelSoft,
  },
  editorRowOn: { backgroundColor: colors.editorRowOnFill, borderWidth: 1, borderColor: colors.lilacEdgeBright },
  box: { width: 27, height: 27, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  boxPicture: { width: 22, height: 22 },
  editorLabel: { ...titleFont, ...SLANTED, flex: 1, color: LIGHT, fontSize: 13 },
  move: { padding: 3 },
  inactive: { opacity: 0.36 },
});
