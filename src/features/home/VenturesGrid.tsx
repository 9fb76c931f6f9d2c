// The Ventures reward track: tiles of levels 2 to 50 that the player ticks off as reached, the
// mission power levels that ventures levels unlock, and the rewards that repeat after level 50.
// Nothing here is stored: each showing starts with no marks.
import { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { SlantedPanel } from '@/components/SlantedPanel';
import { usePlayer } from '@/services/player';
import { colors } from '@/theme';

import {
  getRewardAmountLabel,
  getVenturesProgress,
  getVenturesRewardRarity,
  getVenturesTrackRows,
  toggleVenturesLevel,
  VENTURES_MISSION_UNLOCKS,
  VENTURES_RARITY_COLORS,
  VENTURES_REPEATABLE_REWARDS,
  type VentureReward,
  type VenturesMode,
} from './ventures';

const DONE_GREEN = colors.green;
const UNLOCK_FRAME = colors.violetLight;
const INK = colors.text;
const MUTED = colors.textSoft;
const CARD_FILL = colors.venturesVeil;
/**
 * One shared empty set to start from. It must never be changed in place, since each new mount
 * begins with this same object.
 */
const NO_MARKS: ReadonlySet<number> = new Set();

const VENTURES_UNLOCK_NOTE = 'Ventures unlocks after completing Stonewood Storm Shield Defense 5';

/**
 * `done` matters just for tiles of the track; the repeating rewards leave it out and so are never
 * dimmed or ticked.
 */
interface RewardIconTileProps {
  reward: VentureReward;
  done?: boolean;
  /** Without an action the tile does not respond to taps. */
  onPress?: () => void;
}

/**
 * Draws one reward in either of two wrappers: a checkbox when there is an action, a plain labelled
 * view when there is none. The picture, amount, strip and level text are the same in both.
 */
function RewardIconTile({ reward, done = false, onPress }: RewardIconTileProps) {
  // Rarity is worked out from the reward's text, not stored on the row, so rewording a reward can
  // change the colour of its tile.
  const color = VENTURES_RARITY_COLORS[getVenturesRewardRarity(reward.reward)];
  // Empty for a single item: "2 Survivor Supercharger" puts a 2 on the tile, "1 Trap Supercharger"
  // puts nothing there.
  const amount = getRewardAmountLabel(reward.reward);
  // Spoken in place of the tile's contents, and the one place where the reward is given in words,
  // as in "Level 31: 2 Survivor Supercharger". The tests find tiles by this form.
  const label = `Level ${reward.level}: ${reward.reward}`;
  const body = (
    <>
      <View style={[styles.box, { backgroundColor: color }]} testID="reward-tile-box">
        {reward.image ? (
          <Image
            source={reward.image}
            style={[styles.picture, done ? styles.pictureDone : null]}
            resizeMode="contain"
            testID="reward-tile-picture"
          />
        ) : null}
        {amount ? <Text style={styles.amount}>{amount}</Text> : null}
        <View style={[styles.strip, { backgroundColor: color }]} />
        {done ? <Icon name="checkmark-circle" size={18} color={DONE_GREEN} style={styles.check} /> : null}
      </View>
      <Text style={styles.level} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.62}>
        {`Level ${reward.level}`}
      </Text>
    </>
  );
  // `accessible` joins the picture and texts into one element for screen readers, so the label is
  // read once and no checkbox is announced for something that cannot be ticked.
  if (!onPress) {
    return (
      <View style={styles.tile} accessible accessibilityLabel={label}>
        {body}
      </View>
    );
  }
  // `done` comes from the parent's marks. The tile holds no state of its own, so a press shows up
  // only after the parent has drawn again.
  return (
    <Choice kind="checkbox" on={done} style={styles.tile} onPress={onPress} accessibilityLabel={label}>
      {body}
    </Choice>
  );
}

/** The header strip of a card. */
function VSection({ title }: { title: string }) {
  return (
    <SlantedPanel style={styles.section} contentStyle={styles.sectionContent}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={3}>
        {title.toUpperCase()}
      </Text>
    </SlantedPanel>
  );
}

function Card({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * A fixed table that does not depend on the marks or the mode. The level serves as the key, so
 * each level may appear just once in the list. Each cell is read out as one sentence, such as
 * "Level 9 unlocks power level 23", because the bare numbers would say little by themselves.
 */
function MissionUnlockTable() {
  return (
    <Card>
      <VSection title="MISSION UNLOCKS" />
      <View style={styles.tiles}>
        {VENTURES_MISSION_UNLOCKS.map((unlock) => (
          <View
            key={unlock.level}
            style={styles.tile}
            accessible
            accessibilityLabel={`Level ${unlock.level} unlocks power level ${unlock.pl}`}
          >
            <View style={styles.unlock}>
              <Text style={styles.unlockLevel} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.62}>
                {`Level ${unlock.level}`}
              </Text>
              <View style={styles.unlockDivider} />
              <View style={styles.unlockPl}>
                <Icon name="flash" size={12} color={UNLOCK_FRAME} />
                <Text style={styles.unlockPlText}>{unlock.pl}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * No action is passed, so these tiles take the plain branch of RewardIconTile. Their level numbers
 * can equal those of the track, as with level 8, but marking a level there has no effect here.
 */
function RepeatableRewardsList() {
  return (
    <Card>
      <VSection title="REWARDS AFTER LEVEL 50" />
      <View style={styles.tiles}>
        {VENTURES_REPEATABLE_REWARDS.map((row) => (
          <RewardIconTile key={row.level} reward={row} />
        ))}
      </View>
    </Card>
  );
}

/**
 * Reports its press and leaves the choice to the parent, which passes `active` to exactly one of
 * the two tabs.
 */
function ModeTab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Choice kind="tab" on={active} pressedScale={0.96} wrapperStyle={styles.modeTab} onPress={onPress} accessibilityLabel={label}>
      <SlantedPanel style={[styles.modeTabPanel, active ? styles.modeTabOn : null]} contentStyle={styles.modeTabContent}>
        <Text style={[styles.modeTabText, active ? styles.modeTabTextOn : null]} numberOfLines={1}>
          {label}
        </Text>
      </SlantedPanel>
    </Choice>
  );
}

/**
 * Holds the marks and the mode; the tiles, ticks and progress bar are all derived from these two
 * on each render. A press runs through `toggle` to a new set of marks, from which the bar and the
 * tiles are drawn again together.
 */
export function VenturesGrid() {
  const { zone } = usePlayer();
  // Contains every level reached, including those without a tile in the current mode. React skips
  // the redraw when it gets the same object back, so a change has to arrive as a new set.
  const [marks, setMarks] = useState<ReadonlySet<number>>(NO_MARKS);
  // Filters which rows are drawn and nothing else: switching tabs keeps the marks.
  const [mode, setMode] = useState<VenturesMode>('main');
  // Works from the current marks handed in by React, so quick presses build on each other and the
  // empty dependency list cannot leave it with an old set. Pressing 20 on an empty track marks 2
  // to 20; pressing 13 after that leaves 2 to 12.
  const toggle = useCallback((level: number) => setMarks((current) => toggleVenturesLevel(current, level)), []);
  // Counted over the whole track, whatever the mode: with the 21 main tiles showing, the total is
  // still 49. With 11 levels marked the text reads 11/49 and the bar stands at 22 %.
  const progress = getVenturesProgress(marks);

  return (
    <View style={styles.root}>
      {zone === 'sw' ? (
        <View style={styles.note}>
          <Icon name="lock-open" size={16} color={colors.goldWarm} />
          <Text style={styles.noteText}>{VENTURES_UNLOCK_NOTE}</Text>
        </View>
      ) : null}

      <Card>
        <ChoiceGroup kind="tablist" label="Ventures rewards" style={styles.modeTabs}>
          <ModeTab label="MAIN REWARDS" active={mode === 'main'} onPress={() => setMode('main')} />
          <ModeTab label="ALL REWARDS" active={mode === 'all'} onPress={() => setMode('all')} />
        </ChoiceGroup>
        <View style={styles.progressRow}>
          <View
            style={styles.progressTrack}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Ventures levels reached"
            accessibilityValue={{ min: 0, max: 100, now: progress.percent }}
          >
            <View style={[styles.progressFill, { width: `${progress.percent}%` }]} testID="ventures-progress-fill" />
          </View>
          <Text style={styles.progressText}>{`${progress.marked}/${progress.total}`}</Text>
        </View>
        <View style={styles.tiles}>
          {getVenturesTrackRows(mode).map((row) => (
            <RewardIconTile key={row.level} reward={row} done={marks.has(row.level)} onPress={() => toggle(row.level)} />
          ))}
        </View>
      </Card>

      <MissionUnlockTable />
      <RepeatableRewardsList />
    </View>
  );
}

/**
 * A `tile` is 20% wide, so five fit in a row in all three cards; its spacing is padding, because
 * margins would add to the width and push the fifth to the next row. The amount sits 4 above the
 * bottom edge to clear the strip, which is 3 high.
 */
const styles = StyleSheet.create({
  root: { gap: 14 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: colors.goldWarmTint,
    borderWidth: 1,
    borderColor: colors.goldWarmLine,
  },
  noteText: { ...bodyFont, flex: 1, fontSize: 13, color: INK },
  card: { backgroundColor: CARD_FILL, borderWidth: 1, borderColor: colors.skyLineSoft, padding: 10, gap: 10 },
  section: { backgroundColor: colors.guidesAccent, alignSelf: 'flex-start' },
  sectionContent: { paddingHorizontal: 14, paddingVertical: 5 },
  sectionTitle: { ...titleFont, fontSize: 16, color: colors.white },
  modeTabs: { flexDirection: 'row', gap: 10 },
  modeTab: { flex: 1 },
  modeTabPanel: { borderWidth: 1, borderColor: colors.purple, backgroundColor: colors.cardShade },
  modeTabOn: { backgroundColor: colors.purple, borderColor: colors.lilacSoft },
  modeTabContent: { alignItems: 'center', paddingVertical: 7 },
  modeTabText: { ...titleFont, fontSize: 15, color: MUTED },
  modeTabTextOn: { color: INK },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  progressTrack: { flex: 1, height: 10, backgroundColor: colors.whiteLineFaint, overflow: 'hidden' },
  progressFill: { height: '100%', backgroundColor: DONE_GREEN },
  progressText: { ...titleFont, fontSize: 16, color: DONE_GREEN },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '20%', padding: 3, alignItems: 'center' },
  box: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '93%', height: '93%' },
  pictureDone: { opacity: 0.28 },
  amount: {
    ...titleFont,
    position: 'absolute',
    right: 3,
    bottom: 4,
    fontSize: 12,
    color: INK,
    textShadowColor: colors.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  check: { position: 'absolute', top: 2, right: 2 },
  level: { ...bodyFont, marginTop: 3, fontSize: 11, color: INK },
  unlock: { width: '100%', borderWidth: 1, borderColor: UNLOCK_FRAME, paddingVertical: 6, alignItems: 'center', gap: 4 },
  unlockLevel: { ...bodyFont, fontSize: 11, color: INK },
  unlockDivider: { alignSelf: 'stretch', height: 1, marginHorizontal: 6, backgroundColor: colors.violetLine },
  unlockPl: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  unlockPlText: { ...titleFont, fontSize: 14, color: INK },
});
