// The Collection tab's entries: a subsection header, a grid row of up to three cards, a list row,
// and the tick boxes they share. Rows redraw only when the owned state of their own boxes changes.
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, raised, withAlpha } from '@/theme';

import type { CollectionItem, CollectionSub } from './catalogueTypes';
import {
  hasPicture,
  headerPillColor,
  headerPillText,
  initialOf,
  isAllDone,
  isSurvivorItem,
  itemAccent,
  sameOwnedState,
  slotBoxes,
  type SubProgress,
} from './collectionBookRules';
import { isOwned, type OwnedMap } from './collectionCounting';

const INK = colors.text;
/**
 * Backs the unticked boxes and also the picture areas of cards and list rows, so a change here
 * shows in all three.
 */
const EMPTY_BOX = colors.tickBox;
const CARD_FACE = colors.cardFace;
const CARD_FRAME = colors.cardFrame;
const CARD_EDGE = colors.cardEdge;
const DONE_MARK = colors.green;
const GRID_GAP = 8;
/** What the window loses to the list's padding, the card gaps and the slant of the rows. */
const GRID_WINDOW_INSET = 72;

/**
 * Null until the first call of gridCardWidth. After that the number stays, so a later change of
 * window size does not reach the cards.
 */
let gridWidth: number | null = null;

/** A grid card's width, taken from the window once per run of the app. */
export function gridCardWidth(): number {
  // A window 390 wide gives (390 - 72) / 3 = 106. Rounding down keeps three cards from outgrowing
  // the row by a fraction. Below a width of 252 the minimum of 60 takes over: 240 would give 56,
  // so the card stays at 60.
  if (gridWidth === null) gridWidth = Math.max(60, Math.floor((Dimensions.get('window').width - GRID_WINDOW_INSET) / 3));
  return gridWidth;
}

/**
 * Receives a slot key such as `pile_c2`, not an item id. The rows compare this function by
 * identity, so a caller that passes a new one on each draw makes every row redraw.
 */
export type ToggleSlot = (key: string) => void;

interface SlotBoxesProps {
  item: CollectionItem;
  owned: OwnedMap;
  toggle: ToggleSlot;
  /**
   * Edge length of each square box: 20 in a grid card, 24 in a list row.
   */
  size: number;
  centred?: boolean;
}

/**
 * Draws one checkbox for each entry that slotBoxes gives for the item. It has no memo of its own
 * and relies on the card or row around it to skip needless draws.
 */
function SlotBoxes({ item, owned, toggle, size, centred = false }: SlotBoxesProps) {
  return (
    <View style={[styles.boxes, centred ? styles.boxesCentred : null]}>
      {slotBoxes(item).map((box) => {
        // The lookup, the toggle call, the React key and the test id all use `box.key`, so a press
        // changes the same slot that the box displays. When on, the box is filled with its border
        // colour; when off, only the border keeps that colour.
        const on = isOwned(owned, box.key);
        return (
          <Choice
            key={box.key}
            kind="checkbox"
            on={on}
            onPress={() => toggle(box.key)}
            accessibilityLabel={box.label}
            testID={box.key}
            style={[
              styles.box,
              { width: size, height: size, borderColor: box.color, backgroundColor: on ? box.color : EMPTY_BOX },
            ]}
          />
        );
      })}
    </View>
  );
}

interface ItemProps {
  item: CollectionItem;
  owned: OwnedMap;
  toggle: ToggleSlot;
}

/**
 * Returns true when a redraw can be skipped. A replaced owned map is not enough to redraw: only
 * the state of this item's own slots counts, so a tick elsewhere in the collection leaves this row
 * alone. The item itself is compared by identity, which is why the previous one can stand for both
 * sides in the last test. A prop added to ItemProps must be compared here too, or its changes will
 * not show.
 */
function sameItemProps(prev: ItemProps, next: ItemProps): boolean {
  return prev.item === next.item && prev.toggle === next.toggle && sameOwnedState([prev.item], prev.owned, next.owned);
}

interface GridCardProps extends ItemProps {
  /** Position within its row, 0 to 2; the first two keep a gap to their right. */
  index: number;
}

/**
 * Has its own memo inside GridRow's. When one box changes, the whole row fails its comparison and
 * runs again, but the other cards in it pass theirs and are skipped. The comparison adds `index`
 * because the right margin depends on it.
 */
const GridCard = memo(
  function GridCard({ item, owned, toggle, index }: GridCardProps) {
    // Worked out from the owned map on each draw, never stored, so clearing one slot takes away
    // the coloured edge, both tints and the check mark together.
    const done = isAllDone(item, owned);
    // The tints pass the alpha as a fraction, written as a hex byte over 255: 0x66 gives 0.4 for
    // the border, 0x22 about 0.13 for the card and 0x33 gives 0.2 for the picture area. The strip
    // and the bottom edge use the accent at full strength.
    const accent = itemAccent(item, 'grid');
    const width = gridCardWidth();
    return (
      <View
        style={[
          styles.card,
          { width, marginRight: index < 2 ? GRID_GAP : 0 },
          done ? { borderColor: withAlpha(accent, 0x66 / 255), borderBottomColor: accent } : null,
        ]}
        testID={`card-${item.id}`}
      >
        {done ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(accent, 0x22 / 255) }]} />
        ) : null}
        <Text style={styles.cardName} numberOfLines={2}>
          {item.name.toUpperCase()}
        </Text>
        <View style={styles.cardPicture}>
          {done ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(accent, 0x33 / 255) }]} />
          ) : null}
          {hasPicture(item.image) ? (
            <Image source={item.image} style={styles.cardImage} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : (
            <Text style={[styles.cardLetter, done ? styles.doneMark : null]}>{done ? '✓' : initialOf(item.name)}</Text>
          )}
          <View pointerEvents="none" style={[styles.strip, { backgroundColor: accent }]} />
        </View>
        <SlotBoxes item={item} owned={owned} toggle={toggle} size={20} centred />
      </View>
    );
  },
  (prev, next) => prev.index === next.index && sameItemProps(prev, next),
);

/**
 * Takes sameItemProps as it is, since a list row has no position to compare. A finished row
 * changes its border and background only; the letter stays, unlike in a grid card.
 */
export const ListRow = memo(function ListRow({ item, owned, toggle }: ItemProps) {
  const done = isAllDone(item, owned);
  const accent = itemAccent(item, 'list');
  // Chooses the accent as the picture box's fill, together with an inset of 5 on each side, which
  // leaves 42 of the 52 points for the picture. Other items keep the dark box and no inset.
  const survivor = isSurvivorItem(item);
  return (
    <View style={styles.listWrap} testID={`row-${item.id}`}>
      <SlantedPanel
        style={[styles.listRow, done ? { borderColor: withAlpha(accent, 0x66 / 255), borderBottomColor: accent } : null]}
        contentStyle={styles.listContent}
        background={
          done ? <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(accent, 0x22 / 255) }]} /> : undefined
        }
      >
        <View
          style={[styles.listPicture, survivor ? [styles.listPictureFilled, { backgroundColor: accent }] : null]}
          testID="row-picture"
        >
          {hasPicture(item.image) ? (
            <Image source={item.image} style={styles.listImage} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : (
            <Text style={styles.listLetter}>{initialOf(item.name)}</Text>
          )}
        </View>
        <View style={styles.listText}>
          <Text style={styles.listName} numberOfLines={2}>
            {item.name.toUpperCase()}
          </Text>
          <SlotBoxes item={item} owned={owned} toggle={toggle} size={24} />
        </View>
      </SlantedPanel>
    </View>
  );
}, sameItemProps);

interface GridRowProps {
  /**
   * Compared by identity in GridRow, so a row built again with a fresh array redraws even if it
   * holds the same items.
   */
  items: readonly CollectionItem[];
  owned: OwnedMap;
  toggle: ToggleSlot;
}

/**
 * The row is always as wide as three cards and two gaps, for example 106 * 3 + 16 = 334, even when
 * it holds fewer. Since that full width is what gets centred, a last row with one card still lines
 * up with the left column above it. The comparison looks at the slots of every item in the row;
 * leaving one out would keep its card from ever being asked to redraw.
 */
export const GridRow = memo(
  function GridRow({ items, owned, toggle }: GridRowProps) {
    return (
      <View style={[styles.gridRow, { width: gridCardWidth() * 3 + GRID_GAP * 2 }]}>
        {items.map((it, index) => (
          <GridCard key={it.id} item={it} owned={owned} toggle={toggle} index={index} />
        ))}
      </View>
    );
  },
  (prev, next) => prev.items === next.items && prev.toggle === next.toggle && sameOwnedState(prev.items, prev.owned, next.owned),
);

interface SubHeaderProps {
  sub: CollectionSub;
  progress: SubProgress;
  searching: boolean;
}

/**
 * Progress is compared by its two numbers and not by identity, so a newly built object with equal
 * counts does not redraw the header. If the pill helpers come to depend on another progress field,
 * that field has to be added to the comparison.
 */
export const SubHeader = memo(
  function SubHeader({ sub, progress, searching }: SubHeaderProps) {
    // One colour serves both the pill's border and its text. The optional flag goes to the colour
    // helper and the text helper alike, so both judge the subsection by the same input.
    const color = headerPillColor(progress, sub.isOptional);
    return (
      <View style={styles.header} testID={`header-${sub.id}`}>
        <Text
          style={[styles.headerTitle, searching ? styles.headerTitleSearch : null]}
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={2}
        >
          {sub.title.toUpperCase()}
        </Text>
        <View style={[styles.pill, { borderColor: color }]} testID={`pill-${sub.id}`}>
          <Text style={[styles.pillText, { color }]}>{headerPillText(progress, sub.isOptional)}</Text>
        </View>
      </View>
    );
  },
  (prev, next) =>
    prev.sub === next.sub &&
    prev.searching === next.searching &&
    prev.progress.got === next.progress.got &&
    prev.progress.total === next.progress.total,
);

/**
 * Order matters where `raised(CARD_EDGE)` is spread: it follows the border settings, so its values
 * win over theirs for any property both set. The finished look is a later entry in the component's
 * style array and so overrides these in turn. The card's hidden overflow clips the full-size tint
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  boxesCentred: { justifyContent: 'center' },
  box: { borderWidth: 2, borderRadius: 3 },
  card: {
    backgroundColor: CARD_FACE,
    borderWidth: 1,
    borderColor: CARD_FRAME,
    ...raised(CARD_EDGE),
    borderRadius: 6,
    padding: 5,
    gap: 5,
    overflow: 'hidden',
  },
  cardName: { ...titleFont, color: INK, fontSize: 12, lineHeight: 14, minHeight: 28, textAlign: 'center' },
  cardPicture: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: EMPTY_BOX,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardImage: { width: '100%', height: '100%' },
  cardLetter: { ...titleFont, color: colors.textSoft, fontSize: 34 },
  doneMark: { color: DONE_MARK },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  listWrap: { paddingHorizontal: 8, paddingVertical: 4 },
  listRow: {
    backgroundColor: CARD_FACE,
    borderWidth: 1,
    borderColor: CARD_FRAME,
    ...raised(CARD_EDGE),
    borderRadius: 6,
  },
  listContent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 14 },
  listPicture: {
    width: 52,
    height: 52,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EMPTY_BOX,
  },
  // The shared survivor picture sits inset, so the rarity fill shows round it.
  listPictureFilled: { padding: 5 },
  listImage: { width: '100%', height: '100%' },
  listLetter: { ...titleFont, color: colors.textSoft, fontSize: 24 },
  listText: { flex: 1, gap: 6 },
  listName: { ...titleFont, color: INK, fontSize: 15, lineHeight: 17 },
  gridRow: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'center', paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 14, paddingBottom: 6, paddingHorizontal: 4 },
  headerTitle: { ...titleFont, flex: 1, color: INK, fontSize: 20, letterSpacing: 0.8 },
  headerTitleSearch: { fontSize: 15 },
  pill: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 9, paddingVertical: 2 },
  pillText: { ...bodyFont, fontSize: 12, letterSpacing: 0.3 },
});
