// The collection book's figures on the progress card: the whole book's count and bar, and a cell
// with a thin bar for each section.
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import type { SectionStat } from '@/features/collection/collectionCounting';
import { colors } from '@/theme';

import { barFillPercent, cellTitleFontSize, getProgressBarColor } from './shareCardRules';

/**
 * Two cells take 96% of a row and the remaining 4% becomes the space between them; a third would
 * need 144%, so it wraps. The same share is used to work out the room for titles, so width and
 * font size change together.
 */
const CELL_SHARE = 0.48;
/**
 * Used both as the real gap in a cell's head and in the title room calculation.
 */
const CELL_GAP = 6;
// Room the percentage beside a title takes ("100%" in the title face at 14).
const CELL_PCT_WIDTH = 34;

interface ShareCardCollectionProps {
  gotItems: number;
  totalItems: number;
  pctAll: number;
  sectionStats: readonly SectionStat[];
}

/**
 * Needs two passes to settle: the first render does not know the grid's width, then onLayout
 * stores it and the titles are sized again to fit.
 */
export function ShareCardCollection({ gotItems, totalItems, pctAll, sectionStats }: ShareCardCollectionProps) {
  // While this is still 0, the room passed to cellTitleFontSize is 0 * 0.48 - 34 - 6 = -40, so
  // that function has to cope with a negative width.
  const [cellsWidth, setCellsWidth] = useState(0);
  // Measured in capitals because that is how the cells draw them. The list is rebuilt when
  // sectionStats is a new array, not on each layout change.
  const titles = useMemo(() => sectionStats.map((s) => s.title.toUpperCase()), [sectionStats]);
  // Section titles shrink together until the longest fits its cell on one line.
  const titleSize = cellTitleFontSize(cellsWidth * CELL_SHARE - CELL_PCT_WIDTH - CELL_GAP, titles);
  // The 32 is twice the grid's horizontal padding of 16 and must follow it. For a grid 360 wide,
  // 328 is stored, a cell gets 157.44 and its title 117.44. The clamp keeps a very narrow layout
  // from storing a negative width.
  const onCellsLayout = (event: LayoutChangeEvent) => {
    // The grid's inner width: its own less the padding of both sides.
    setCellsWidth(Math.max(0, event.nativeEvent.layout.width - 32));
  };
  const allColor = getProgressBarColor(pctAll);
  return (
    <>
      <View style={styles.collectionHead}>
        <Text style={styles.collectionTitle}>COLLECTION BOOK</Text>
        <View style={styles.figures}>
          <Text style={styles.count}>
            {gotItems}/{totalItems}
          </Text>
          <Text style={[styles.pctAll, { color: allColor }]}>{pctAll}%</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${barFillPercent(pctAll)}%`, backgroundColor: allColor }]} />
      </View>

      <View style={styles.cells} onLayout={onCellsLayout}>
        {sectionStats.map((s) => {
          // Each cell is coloured by its own percentage, for the figure and the bar alike,
          // independently of the whole book's colour.
          const color = getProgressBarColor(s.pct);
          return (
            <View key={s.id} style={styles.cell}>
              <View style={styles.cellHead}>
                <Text
                  style={[styles.cellTitle, { fontSize: titleSize }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.6}
                  testID="share-card-cell-title"
                >
                  {s.title.toUpperCase()}
                </Text>
                <Text style={[styles.cellPct, { color }]}>{s.pct}%</Text>
              </View>
              <View style={styles.thinTrack}>
                <View style={[styles.fill, { width: `${barFillPercent(s.pct)}%`, backgroundColor: color }]} />
              </View>
            </View>
          );
        })}
      </View>
    </>
  );
}

/**
 * `fill` serves the thick and the thin bars: it takes its height from the track around it, while
 * width and colour are set inline. The tracks hide their overflow so that the square-ended fill is
 * cut to their rounded corners.
 */
const styles = StyleSheet.create({
  collectionHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  collectionTitle: { ...titleFont, color: colors.white, fontSize: 17, letterSpacing: 1 },
  figures: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  count: { ...bodyFont, color: colors.shareCount, fontSize: 13 },
  pctAll: { ...titleFont, fontSize: 22 },
  track: {
    height: 8,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: colors.whiteFaint,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    rowGap: 10,
  },
  cell: { width: `${CELL_SHARE * 100}%` },
  cellHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: CELL_GAP },
  cellTitle: { ...bodyFont, color: colors.shareCellTitle, fontSize: 11, flexShrink: 1, letterSpacing: 0.3 },
  cellPct: { ...titleFont, fontSize: 14 },
  thinTrack: {
    height: 3,
    marginTop: 4,
    borderRadius: 2,
    backgroundColor: colors.whiteFaint,
    overflow: 'hidden',
  },
});
