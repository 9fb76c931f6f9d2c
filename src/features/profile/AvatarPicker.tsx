// "SELECT COMMANDER": the hero grid the avatar is picked from, with a name search and a way back
// to no avatar. The screen owns the open flag and the search text, so opening can clear it.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors } from '@/theme';

import type { HeroOption } from './heroOptions';
import { ProfileButton } from './ProfileButton';
import { ProfileModal } from './ProfileModal';
import { filterHeroOptions } from './profileRules';

/**
 * The same count feeds the cell width sum and the list's numColumns, so the two agree. FlatList
 * does not support changing numColumns while mounted, so a count that varied with the screen would
 * also need a new key on the list.
 */
const COLUMNS = 3;
/**
 * Taken off the width twice for three columns and used again as the gap in gridRow and
 * gridContent. On a screen 400 wide: 360 - 36 - 16 = 308, a third is 102.67, floored to 102. The
 * row then needs 3 * 102 + 16 = 322 of the 324 there are; rounding up to 103 would need 325 and
 * overflow. Changing the gap in the styles alone breaks this sum.
 */
const CELL_GAP = 8;
// Title row, search field, remove button and the box's padding, kept clear of the grid.
const BOX_CHROME = 196;

interface AvatarPickerProps {
  visible: boolean;
  heroOptions: readonly HeroOption[];
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * Gets the whole option, not just its id. Neither this nor onRemove is followed by a close here,
   * so the owner has to lower the visible flag itself.
   */
  onPick: (option: HeroOption) => void;
  onRemove: () => void;
  onClose: () => void;
}

export function AvatarPicker({ visible, heroOptions, search, onSearchChange, onPick, onRemove, onClose }: AvatarPickerProps) {
  // The hook draws the picker again when the window is resized or turned, so cell and grid sizes
  // follow the new dimensions.
  const { width, height } = useWindowDimensions();
  // Set by the field's focus and blur events and used for the frame's edge colour alone.
  const [focused, setFocused] = useState(false);
  const matches = useMemo(() => filterHeroOptions(heroOptions, search), [heroOptions, search]);
  // The box is 90 % of the screen wide with 16 of padding and 2 of edge on each side.
  const cellWidth = Math.floor((width * 0.9 - 36 - CELL_GAP * (COLUMNS - 1)) / COLUMNS);
  // A ceiling, not a fixed height: with flexGrow 0 a short result list makes the box smaller. A
  // screen 800 high gives 656 - 196 = 460; one 400 high would give 132, so the floor of 180
  // applies and some of the grid stays in view.
  const gridHeight = Math.max(180, height * 0.82 - BOX_CHROME);
  // Keeps its identity while the cell width and onPick stay the same, so typing or focusing does
  // not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: HeroOption }) => <HeroCell option={item} width={cellWidth} onPick={onPick} />,
    [cellWidth, onPick],
  );

  // Taps are "handled" by the list's children while the keyboard is up, so the first tap on a hero
  // picks it instead of just dismissing the keyboard. The remove button stands outside the list,
  // so it stays in reach without scrolling and when no hero matches.
  return (
    <ProfileModal visible={visible} title="SELECT COMMANDER" onClose={onClose} testID="avatar-picker">
      <SlantedPanel
        style={[styles.search, focused ? styles.searchFocused : null]}
        contentStyle={styles.searchContent}
        testID="avatar-search-frame"
      >
        <Icon name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={onSearchChange}
          placeholder="SEARCH HEROES..."
          placeholderTextColor={colors.textSteel}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          style={styles.searchInput}
          accessibilityLabel="Search heroes"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </SlantedPanel>
      <FlatList
        data={matches}
        keyExtractor={(option) => option.id}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.gridContent}
        style={{ maxHeight: gridHeight, flexGrow: 0 }}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>NO HERO MATCH</Text>
            <Text style={styles.emptyLine}>TRY A DIFFERENT SEARCH TERM.</Text>
          </View>
        }
      />
      <ProfileButton
        label="REMOVE AVATAR"
        glyph="trash-outline"
        color={colors.dangerRed}
        edgeColor={colors.dangerRedEdge}
        textColor={colors.white}
        onPress={onRemove}
      />
    </ProfileModal>
  );
}

/**
 * memo compares the three props shallowly, so a cell is skipped on a redraw as long as the owner
 * passes a stable onPick; a new function each time would redraw the whole grid. The const stands
 * below its user, which works because renderItem runs after the module has loaded.
 */
const HeroCell = memo(function HeroCell({
  option,
  width,
  onPick,
}: {
  option: HeroOption;
  width: number;
  onPick: (option: HeroOption) => void;
}) {
  return (
    <Pressable
      onPress={() => onPick(option)}
      accessibilityRole="button"
      accessibilityLabel={option.name}
      style={({ pressed }) => [styles.cell, { width, height: width * 1.15 }, pressed ? styles.cellPressed : null]}
    >
      <View style={styles.picture}>
        <Image source={option.image} style={styles.image} resizeMode="contain" />
      </View>
      <Text style={styles.cellName} numberOfLines={1}>
        {option.name}
      </Text>
    </Pressable>
  );
});

/**
 * A cell's height is set inline at 1.15 times its width (102 wide gives about 117), and the
 * picture's 75% is measured against that; the name fills the rest through flex: 1. Cells have no
 * flex of their own, so a last row of one or two keeps the normal cell width.
 */
const styles = StyleSheet.create({
  search: {
    marginHorizontal: 6,
    height: 44,
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.fieldLine,
    backgroundColor: colors.inkNavy,
  },
  searchContent: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  // The frame shows the focus in place of the browser's own box drawn inside it.
  searchFocused: { borderColor: colors.cyan },
  searchInput: {
    ...bodyFont,
    flex: 1,
    color: colors.text,
    fontSize: 14,
    letterSpacing: 0.6,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  gridContent: { gap: CELL_GAP, paddingBottom: 4 },
  gridRow: { gap: CELL_GAP },
  cell: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.avatarCellLine,
    backgroundColor: colors.avatarCellFill,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingBottom: 4,
  },
  cellPressed: { borderColor: colors.cyan, backgroundColor: colors.avatarCellPressed },
  picture: { height: '75%', alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  image: { width: '100%', height: '100%' },
  cellName: {
    ...bodyFont,
    flex: 1,
    color: colors.avatarCellName,
    fontSize: 11,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 6 },
  emptyTitle: { ...titleFont, color: colors.text, fontSize: 22, letterSpacing: 0.8 },
  emptyLine: { ...bodyFont, color: colors.textMuted, fontSize: 12, letterSpacing: 0.6 },
});
