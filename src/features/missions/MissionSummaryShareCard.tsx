// The square mission summary picture: today's V-Bucks/X-Ray and mythic lead counts, notable heroes,
// legendary survivors and 160 missions, with the time to the next refresh. The board keeps it drawn
// off screen and captures it on SHARE or SAVE IMAGE.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { GOLD, LIGHT, MUTED, SLANTED, VIOLET } from './boardLook';
import { getMissionSummaryFigures, getSurvivorPanelTitle, type MissionSummaryInputs } from './missionSummaryCard';
import { Share160MissionRow, ShareCompactRewardRow } from './MissionSummaryRows';

/**
 * The off-screen holder, the captured square and the card itself all take this size. They have to
 * agree, or the picture would be cropped or have an empty margin.
 */
const SUMMARY_CARD_SIZE = 360;
/**
 * With 10 points of padding on both sides and a gap of 8 between the columns, the right column
 * gets 360 - 20 - 8 - 134 = 198 points.
 */
const LEFT_COLUMN_WIDTH = 134;
const NONE_TODAY = 'NONE TODAY';

/**
 * The props are compared one by one, so a new `resetLabel` is enough to draw the card again. The
 * rows below are memoised on `row` or `group` and `height`, so they skip that redraw only while
 * the figures hand on the same row objects. Passing a freshly built object to a row would make it
 * draw at every tick of the countdown.
 */
export const MissionSummaryShareCard = memo(function MissionSummaryShareCard(inputs: MissionSummaryInputs) {
  // Counts and lists are separate figures, because the lists are cut to fit while the counts cover
  // every row. Ten survivors give "10 LEGENDARY SURVIVORS" in the title above six rows, so a title
  // must not be built from the length of the list.
  const figures = getMissionSummaryFigures(inputs);
  return (
    <LinearGradient
      colors={[colors.summaryCardTop, colors.summaryCardBottom]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.card}
    >
      <View style={styles.header}>
        <View style={styles.headerTitles}>
          <Text style={styles.eyebrow}>ORVANE COMPANION</Text>
          <Text style={styles.title} numberOfLines={1}>
            MISSION SUMMARY
          </Text>
        </View>
        <View style={styles.pill}>
          <Icon name="time-outline" size={12} color={GOLD} />
          <Text style={styles.pillText} numberOfLines={1}>
            {inputs.resetLabel}
          </Text>
        </View>
      </View>

      <View style={styles.body}>
        <View style={styles.leftColumn}>
          <CountPanel count={figures.vbucksCount} label="V-BUCKS/X-RAY" testID="summary-count-vbucks" />
          <CountPanel count={figures.mythicLeadCount} label="MYTHIC LEADS" testID="summary-count-mythic" />
          <Panel title="NOTABLE HEROES" style={styles.fill}>
            {figures.notableHeroes.map((row) => (
              <ShareCompactRewardRow key={`share-notable-${row.key}`} row={row} height={20} />
            ))}
          </Panel>
        </View>

        <View style={styles.rightColumn}>
          <Panel title={getSurvivorPanelTitle(figures.survivorCount)} style={styles.survivorPanel}>
            {figures.survivors.map((row) => (
              <ShareCompactRewardRow key={`share-survivor-${row.key}`} row={row} height={15} />
            ))}
          </Panel>
          <Panel title="160 MISSIONS" style={styles.panel160}>
            {figures.groups160.map((group) => (
              <Share160MissionRow key={`share-160-${group.key}`} group={group} height={26} />
            ))}
          </Panel>
        </View>
      </View>
    </LinearGradient>
  );
});

/**
 * The `testID` is on the outer view so that a test can look for the figure inside one panel; both
 * panels may show the same number. The figure keeps to one line, while the label takes the
 * remaining width and may wrap to two.
 */
function CountPanel({ count, label, testID }: { count: number; label: string; testID: string }) {
  return (
    <View style={styles.countPanel} testID={testID}>
      <Text style={styles.countFigure} numberOfLines={1}>
        {String(count)}
      </Text>
      <Text style={styles.countLabel} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** A titled panel; without rows it says that there are none today. */
function Panel({ title, style, children }: { title: string; style: ViewStyle; children: ReactNode[] }) {
  // `children` has to be the mapped array itself, which is what React passes when a single
  // `{rows.map(...)}` is the only child. With a second child beside it, React would pass an outer
  // array of length 2 even for an empty list, and NONE TODAY would no longer appear.
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.panelTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.rows}>{children.length > 0 ? children : <Text style={styles.none}>{NONE_TODAY}</Text>}</View>
    </View>
  );
}

/**
 * The card as the board mounts it: always there, far outside the visible area, untouchable and
 * hidden from screen readers, inside the view that the capture reads.
 */
export function MissionSummaryOffscreen({ viewRef, ...inputs }: MissionSummaryInputs & { viewRef: RefObject<View | null> }) {
  // The ref belongs to the inner square and not to the shifted parent, so a capture reads just the
  // 360-point card. `collapsable={false}` keeps that view in the native tree on Android, where a
  // view that only lays out its children may be flattened away and leave nothing to capture. The
  // card is moved aside rather than left unmounted, so it is already laid out when a button is
  // pressed.
  return (
    <View
      pointerEvents="none"
      style={styles.offscreen}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View ref={viewRef} collapsable={false} style={styles.square} testID="mission-summary-card">
        <MissionSummaryShareCard {...inputs} />
      </View>
    </View>
  );
}

/**
 * Spread first in each panel style, so that later keys win: the count panels replace the
 * horizontal padding of 5 with 9. Border and padding together take 12 points of a panel's height.
 */
const panelBase = {
  borderRadius: 6,
  borderWidth: 1,
  paddingHorizontal: 5,
  paddingVertical: 5,
} as const;

/**
 * The heights are a fixed budget. Padding, the header and its gap leave 360 - 20 - 34 - 8 = 298
 * points for the body. On the left, two count panels and two gaps take 104, leaving 194 for the
 * heroes, whose five rows need 5 × 20 + 4 × 2 = 108. On the right, the survivors get roughly 125
 * points, and six rows need 6 × 15 + 5 × 2 = 100 besides the title, border and padding. Panels
 * hide their overflow, so a taller or additional row is cut off in the picture without any error.
 */
const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10000, top: -10000, width: SUMMARY_CARD_SIZE, height: SUMMARY_CARD_SIZE },
  square: { width: SUMMARY_CARD_SIZE, height: SUMMARY_CARD_SIZE },
  card: { width: SUMMARY_CARD_SIZE, height: SUMMARY_CARD_SIZE, padding: 10, gap: 8, overflow: 'hidden' },
  header: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerTitles: { flexShrink: 1 },
  eyebrow: { ...bodyFont, color: VIOLET, fontSize: 8, letterSpacing: 1.4 },
  title: { ...titleFont, ...SLANTED, color: LIGHT, fontSize: 21, letterSpacing: 0.6, lineHeight: 23 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.goldLine,
    backgroundColor: colors.summaryStatFill,
  },
  pillText: { ...titleFont, color: LIGHT, fontSize: 12, letterSpacing: 0.5 },
  body: { flex: 1, flexDirection: 'row', gap: 8 },
  leftColumn: { width: LEFT_COLUMN_WIDTH, gap: 6 },
  rightColumn: { flex: 1, gap: 6 },
  countPanel: {
    ...panelBase,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 9,
    borderColor: colors.goldLine,
    backgroundColor: colors.goldTintCard,
  },
  countFigure: { ...titleFont, color: GOLD, fontSize: 30, lineHeight: 34 },
  countLabel: { ...titleFont, ...SLANTED, flex: 1, color: GOLD, fontSize: 10, letterSpacing: 0.5 },
  panel: {
    ...panelBase,
    overflow: 'hidden',
    borderColor: colors.lilacEdgeCard,
    backgroundColor: colors.summaryCellFill,
  },
  fill: { flex: 1 },
  // The right column splits its height 0.86 to 1.14.
  survivorPanel: { flex: 0.86 },
  panel160: { flex: 1.14 },
  panelTitle: { ...titleFont, ...SLANTED, color: LIGHT, fontSize: 10, letterSpacing: 0.6, marginBottom: 3 },
  rows: { gap: 2 },
  none: { ...titleFont, ...SLANTED, color: MUTED, fontSize: 11, letterSpacing: 0.6, marginTop: 2 },
});
