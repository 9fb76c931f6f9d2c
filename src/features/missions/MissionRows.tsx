// The two mission rows of the board: one mission with one reward, and one mission with several.
// Both start with the zone strip, the mission picture and the power over the zone label. The row
// opens the mission from a control behind its content, so the add, done and remove buttons stand
// beside it rather than inside it; each is named by what it shows, in the order it shows it.
import { memo, useCallback, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { keepFocusNear } from '@/components/keepFocusNear';
import { PressableBehind, touchStyles } from '@/components/PressableBehind';
import { colors, withAlpha } from '@/theme';

import { BUTTON_REACH, LIGHT, MUTED, upper } from './boardLook';
import { getMissionPower, getMissionTitle, type Mission, type MissionReward } from './missionFeed';
import { getMissionIcon } from './missionPictures';
import { getZoneColor, getZoneLabel } from './missionZones';
import { getRewardAccentColor, getRewardRowBackground } from './rewardColors';
import type { MissionRewardGroup } from './rewardLists';
import { type QuantityFormat, formatRewardQuantity, getRewardDisplayName } from './rewardNames';
import { RewardIcon } from './RewardTiles';

/**
 * The web has no native animation driver, so the springs run in JavaScript there and on the native
 * side elsewhere.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const DONE_OPACITY = 0.56;

/** What a row's start shows, in its order: the mission (its picture), its power and its zone. */
function describeMission(mission: Mission): string {
  const power = getMissionPower(mission);
  // A mission titled Mission a with power 160 reads as "Mission a, power 160" and then its zone.
  // Only a null or undefined power becomes "unknown", where the row prints a question mark; a
  // power of 0 is read as 0.
  return `${getMissionTitle(mission)}, power ${power ?? 'unknown'}, ${getZoneLabel(mission)}`;
}

/** A reward as its tile and name show it: the quantity, when the tile prints one, then the name. */
function describeReward(reward: MissionReward, format: QuantityFormat): string {
  const quantity = formatRewardQuantity(reward, format);
  const name = getRewardDisplayName(reward);
  // An empty quantity is left out together with its space, so the name then stands alone.
  return quantity ? `${quantity} ${name}` : name;
}

/**
 * The strip has no height of its own. It stretches to the content box, which in turn stretches to
 * the row, so it runs the full height of both short and tall rows.
 */
function ZoneStrip({ mission }: { mission: Mission }) {
  return <View style={[styles.strip, { backgroundColor: getZoneColor(mission) }]} />;
}

/**
 * An absent isFourPlayer counts as false. The picture has no label because the mission's title is
 * already part of the row's spoken name.
 */
function MissionIconBox({ mission, size = 23 }: { mission: Mission; size?: number }) {
  return (
    <Image
      source={getMissionIcon(mission.id, mission.isFourPlayer === true, getMissionTitle(mission))}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The block has a fixed width, so whatever follows it starts at the same place in every row,
 * however long the power or the zone label is.
 */
function PowerBlock({ mission }: { mission: Mission }) {
  const power = getMissionPower(mission);
  return (
    <View style={styles.power}>
      <Text style={styles.powerValue} numberOfLines={1}>
        {power ?? '?'}
      </Text>
      {/* Whole, on a second line when it is long ("OTHER ALERTS"). */}
      <Text style={styles.zoneLabel} numberOfLines={2} testID="mission-zone-label">
        {upper(getZoneLabel(mission))}
      </Text>
    </View>
  );
}

interface ActionProps {
  icon: IconName;
  color: string;
  size: number;
  label: string;
  onPress: () => void;
  animated: boolean;
  disabled?: boolean;
}

/**
 * A disabled button ignores presses and is dimmed, but it stays in place so the row's layout does
 * not shift. The same flag is also given to assistive technology.
 */
function ActionButton({ icon, color, size, label, onPress, animated, disabled = false }: ActionProps) {
  // State is used here only to keep one animated value for the button's whole life; the
  // initialiser runs once. A value made in each render would cut the view loose from a spring
  // still running.
  const [scale] = useState(() => new Animated.Value(1));
  // The scale goes from 1 to 0.82 and back to 1. Starting the sequence returns at once, so onPress
  // runs in the same press whether or not the button is animated.
  const press = useCallback(() => {
    if (animated) {
      // Springs in and back out; the add itself does not wait for it.
      Animated.sequence([
        Animated.spring(scale, { toValue: 0.82, speed: 70, bounciness: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 1, speed: 34, bounciness: 8, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    }
    onPress();
  }, [animated, onPress, scale]);
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      hitSlop={BUTTON_REACH}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon name={icon} size={size} color={color} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The removal is handed to keepFocusNear instead of being called directly, because it can take
 * away the very button that holds the focus.
 */
function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={() => keepFocusNear(onPress)}
      hitSlop={BUTTON_REACH}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Icon name="close" size={18} color={MUTED} />
    </Pressable>
  );
}

/**
 * The handlers decide which buttons exist: a row without onAddPress has no action button, one
 * without onRemovePress has no remove button, and a row may have both. The action fields have no
 * effect without onAddPress.
 */
interface RowActions {
  onPress: () => void;
  onAddPress?: () => void;
  onRemovePress?: () => void;
  /**
   * Dims the row only; opening the mission and the buttons go on working.
   */
  done?: boolean;
  actionIcon?: IconName;
  actionColor?: string;
  /** What the action button says; by default it adds the row to the checklist. */
  actionLabel?: string;
  actionDisabled?: boolean;
}

interface MissionRowProps extends RowActions {
  mission: Mission;
  reward: MissionReward;
  quantityFormat?: QuantityFormat;
}

/**
 * The memo compares props shallowly, so an inline onPress or a rebuilt reward record makes the row
 * draw again. RewardRowItem prevents that for lists by comparing reward values and binding its
 * callbacks with useCallback.
 */
export const MissionRow = memo(function MissionRow({
  mission,
  reward,
  quantityFormat = 'amount',
  onPress,
  onAddPress,
  onRemovePress,
  done = false,
  actionIcon = 'add',
  actionColor = LIGHT,
  actionLabel,
  actionDisabled,
}: MissionRowProps) {
  // The same name is printed in the row and used in the labels of the add and remove buttons, so
  // each button says which reward it acts on.
  const name = getRewardDisplayName(reward);
  const accent = getRewardAccentColor(reward);
  return (
    <PressableBehind
      onPress={onPress}
      accessibilityLabel={`${describeMission(mission)}, ${describeReward(reward, quantityFormat)}`}
      testID="mission-row"
      style={[
        styles.row,
        styles.single,
        { backgroundColor: getRewardRowBackground(reward), borderBottomColor: withAlpha(accent, 0.36) },
        done && styles.done,
      ]}
    >
      <View style={[styles.content, touchStyles.untouchable]}>
        <ZoneStrip mission={mission} />
        <MissionIconBox mission={mission} />
        <PowerBlock mission={mission} />
        <RewardIcon reward={reward} quantityFormat={quantityFormat} />
        <Text style={styles.rewardName} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {onAddPress ? (
        <ActionButton
          icon={actionIcon}
          color={actionColor}
          size={18}
          label={actionLabel ?? `Add ${name} to checklist`}
          onPress={onAddPress}
          animated
          disabled={actionDisabled}
        />
      ) : null}
      {onRemovePress ? <RemoveButton label={`Remove ${name} from checklist`} onPress={onRemovePress} /> : null}
    </PressableBehind>
  );
});

interface MissionRewardGroupRowProps extends RowActions {
  group: MissionRewardGroup;
  /**
   * Hides only the printed line. The title stays in the row's spoken name and in the button
   * labels.
   */
  showTitle?: boolean;
  compact?: boolean;
  /**
   * The fallback for rewards that have no format of their own in the group.
   */
  quantityFormat?: QuantityFormat;
}

/**
 * Shows all rewards of a mission in one row with a single set of buttons, so adding or removing
 * concerns the whole group. Unlike the single row, it formats quantities as multipliers by default
 * and its action button does not spring.
 */
export const MissionRewardGroupRow = memo(function MissionRewardGroupRow({
  group,
  onPress,
  onAddPress,
  onRemovePress,
  showTitle = true,
  compact = false,
  done = false,
  actionIcon = 'add',
  actionColor = LIGHT,
  actionLabel,
  actionDisabled,
  quantityFormat = 'multiplier',
}: MissionRewardGroupRowProps) {
  const { mission, rewards } = group;
  const title = getMissionTitle(mission);
  // rewardQuantityFormats runs parallel to rewards, so reordering one without the other gives
  // rewards the wrong format. With two rewards and only "amount" listed, the first uses "amount"
  // and the second falls back to quantityFormat.
  const formatAt = (index: number) => group.rewardQuantityFormats?.[index] ?? quantityFormat;
  // The spoken text takes its formats from formatAt, as the icons below do, so what is heard
  // matches what is drawn. With no rewards, the label is the mission's description alone.
  const shown = rewards.map((reward, index) => describeReward(reward, formatAt(index)));
  // The title line repeats the mission's name, which the row's name begins with already.
  const label = [describeMission(mission), ...shown].join(', ');
  return (
    <PressableBehind
      onPress={onPress}
      accessibilityLabel={label}
      testID="mission-group-row"
      style={[styles.row, compact ? styles.compact : styles.full, done && styles.done]}
    >
      <View style={[styles.content, touchStyles.untouchable]}>
        <ZoneStrip mission={mission} />
        <MissionIconBox mission={mission} />
        <PowerBlock mission={mission} />
        <View style={styles.groupBody}>
          {showTitle ? (
            <Text style={styles.groupTitle} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          <View style={styles.rewards}>
            {rewards.map((reward, index) => (
              <RewardIcon
                key={`${reward.id ?? reward.name ?? 'reward'}-${index}`}
                reward={reward}
                quantityFormat={formatAt(index)}
                framelessNonHeroes
              />
            ))}
          </View>
        </View>
      </View>
      {onAddPress ? (
        <ActionButton
          icon={actionIcon}
          color={actionColor}
          size={20}
          label={actionLabel ?? `Add ${title} to checklist`}
          onPress={onAddPress}
          animated={false}
          disabled={actionDisabled}
        />
      ) : null}
      {onRemovePress ? <RemoveButton label={`Remove ${title} from checklist`} onPress={onRemovePress} /> : null}
    </PressableBehind>
  );
});

/**
 * Hidden overflow lets the row's rounded corners clip the square zone strip at its edge. The row
 * styles set minimum heights rather than fixed ones, so a group whose rewards wrap onto another
 * line can grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingRight: 8,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 4,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 7 },
  single: { minHeight: 39, borderBottomWidth: 1 },
  full: { minHeight: 67, backgroundColor: colors.panelHalf },
  compact: { minHeight: 39, backgroundColor: colors.panelHalf },
  done: { opacity: DONE_OPACITY },
  strip: { width: 4, alignSelf: 'stretch' },
  power: { width: 48, alignItems: 'center' },
  powerValue: { ...titleFont, color: LIGHT, fontSize: 15, lineHeight: 17 },
  zoneLabel: { ...bodyFont, color: MUTED, fontSize: 7, lineHeight: 8, letterSpacing: 0.4, textAlign: 'center' },
  rewardName: { ...bodyFont, flex: 1, color: LIGHT, fontSize: 12 },
  groupBody: { flex: 1, paddingVertical: 5, gap: 4 },
  groupTitle: { ...bodyFont, color: LIGHT, fontSize: 12 },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  button: { padding: 2 },
  disabled: { opacity: 0.36 },
});
