// One checklist entry on the CHECKLIST tab: a whole mission as a group row, anything else as a
// reward row; dimmed while done, with its done toggle and its remove button.
import { memo, useCallback } from 'react';

import { DONE_GREEN, LIGHT } from './boardLook';
import { isWholeMissionEntry, type TodoMission } from './missionChecklist';
import type { Mission } from './missionFeed';
import { getMissionTitle } from './missionFeed';
import { MissionRewardGroupRow, MissionRow } from './MissionRows';
import { getRewardDisplayName } from './rewardNames';

/**
 * Ties one checklist entry to its row. It binds the parent's callbacks to the entry, gathers them
 * with the done look in one actions object, and spreads that object into whichever row the entry
 * needs, so both kinds of row react alike. No state is kept here: whether the entry is done comes
 * in with it, and a tap only reports to the parent.
 */
interface ChecklistRowProps {
  entry: TodoMission;
  onToggle: (entry: TodoMission) => void;
  onRemove: (key: string) => void;
  onPress: (mission: Mission) => void;
}

/**
 * The label names what the next press will do, so a done entry reads "Mark ... not done".
 */
function checklistActionLabel(entry: TodoMission): string {
  const what = isWholeMissionEntry(entry) ? getMissionTitle(entry.mission) : getRewardDisplayName(entry.reward);
  return entry.done ? `Mark ${what} not done` : `Mark ${what} done`;
}

/**
 * With memo, a render is skipped while the four props keep their identity, so a changed entry has
 * to arrive as a new object to be shown.
 */
export const ChecklistRow = memo(function ChecklistRow({ entry, onToggle, onRemove, onPress }: ChecklistRowProps) {
  const toggle = useCallback(() => onToggle(entry), [entry, onToggle]);
  // Depends on the key alone, so toggling done on the same entry does not make a new remove
  // callback.
  const remove = useCallback(() => onRemove(entry.key), [entry.key, onRemove]);
  const press = useCallback(() => onPress(entry.mission), [entry.mission, onPress]);
  const actions = {
    onPress: press,
    onAddPress: toggle,
    onRemovePress: remove,
    done: entry.done,
    actionIcon: entry.done ? ('checkmark-circle' as const) : ('ellipse-outline' as const),
    actionColor: entry.done ? DONE_GREEN : LIGHT,
    actionLabel: checklistActionLabel(entry),
  };
  if (isWholeMissionEntry(entry)) {
    return (
      <MissionRewardGroupRow
        group={{ mission: entry.mission, rewards: entry.rewards ?? [], key: entry.key }}
        showTitle={false}
        compact
        quantityFormat="multiplier"
        {...actions}
      />
    );
  }
  return <MissionRow mission={entry.mission} reward={entry.reward} quantityFormat={entry.quantityFormat} {...actions} />;
});
