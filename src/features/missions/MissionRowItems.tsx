// The board's rows as its lists draw them. Each is bound to its mission and reward through the
// list's own callbacks, which never change, and compares what it shows rather than the row record:
// a list built again (another zone, another category) redraws only the rows that changed.
import { memo, useCallback } from 'react';

import type { Mission, MissionReward } from './missionFeed';
import { MissionRewardGroupRow, MissionRow } from './MissionRows';
import type { MissionRewardGroup } from './rewardLists';
import type { QuantityFormat } from './rewardNames';

/** Two plain records with the same fields holding the same values. */
function sameRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined, same: (x: T, y: T) => boolean): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, i) => same(item, b[i]));
}

interface RewardRowItemProps {
  mission: Mission;
  reward: MissionReward;
  quantityFormat: QuantityFormat;
  onMissionPress: (mission: Mission) => void;
  onAdd: (mission: Mission, reward: MissionReward, format: QuantityFormat) => void;
}

export const RewardRowItem = memo(
  function RewardRowItem({ mission, reward, quantityFormat, onMissionPress, onAdd }: RewardRowItemProps) {
    const press = useCallback(() => onMissionPress(mission), [onMissionPress, mission]);
    const add = useCallback(() => onAdd(mission, reward, quantityFormat), [onAdd, mission, reward, quantityFormat]);
    return <MissionRow mission={mission} reward={reward} quantityFormat={quantityFormat} onPress={press} onAddPress={add} />;
  },
  (a, b) =>
    a.mission === b.mission &&
    sameRecord(a.reward, b.reward) &&
    a.quantityFormat === b.quantityFormat &&
    a.onMissionPress === b.onMissionPress &&
    a.onAdd === b.onAdd,
);

interface GroupRowItemProps {
  group: MissionRewardGroup;
  showTitle: boolean;
  compact?: boolean;
  quantityFormat?: QuantityFormat;
  /** Off when the group has nothing to put on the checklist. */
  canAdd?: boolean;
  onMissionPress: (mission: Mission) => void;
  onAddGroup: (group: MissionRewardGroup) => void;
}

export const GroupRowItem = memo(
  function GroupRowItem({
    group,
    showTitle,
    compact,
    quantityFormat,
    canAdd = true,
    onMissionPress,
    onAddGroup,
  }: GroupRowItemProps) {
    const press = useCallback(() => onMissionPress(group.mission), [onMissionPress, group.mission]);
    const add = useCallback(() => onAddGroup(group), [onAddGroup, group]);
    return (
      <MissionRewardGroupRow
        group={group}
        showTitle={showTitle}
        compact={compact}
        quantityFormat={quantityFormat}
        onPress={press}
        actionDisabled={!canAdd}
        onAddPress={add}
      />
    );
  },
  (a, b) =>
    a.group.mission === b.group.mission &&
    a.group.key === b.group.key &&
    sameList(a.group.rewards, b.group.rewards, sameRecord) &&
    sameList(a.group.rewardQuantityFormats, b.group.rewardQuantityFormats, Object.is) &&
    a.showTitle === b.showTitle &&
    a.compact === b.compact &&
    a.quantityFormat === b.quantityFormat &&
    a.canAdd === b.canAdd &&
    a.onMissionPress === b.onMissionPress &&
    a.onAddGroup === b.onAddGroup,
);
