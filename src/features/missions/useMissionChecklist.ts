// The checklist's operations over the board's `checklist` state: adding, marking done, removing,
// following the feed, and the collection prompt that marking a hero done may open.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useCollection } from '@/features/collection/CollectionProvider';

import {
  ADDED_TO_CHECKLIST,
  ALREADY_IN_CHECKLIST,
  findCollectionPromptSlot,
  followMissionFeed,
  hasTodoKey,
  makeTodoEntry,
  removeTodoEntry,
  SAVED_FOR_NEXT_TIME,
  setTodoDone,
  type TodoMission,
} from './missionChecklist';
import type { Mission, MissionReward } from './missionFeed';
import type { QuantityFormat } from './rewardNames';

export interface MissionChecklistOptions {
  checklist: TodoMission[];
  setChecklist: Dispatch<SetStateAction<TodoMission[]>>;
  /** The board's missions; the checklist follows each change to a non-empty list. */
  missions: readonly Mission[];
  setChecklistNotice: (text: string) => void;
  setCollectionNotice: (text: string) => void;
}

export interface MissionChecklist {
  /** A missing reward (a 160 group with nothing left) adds nothing: such an entry would have no key. */
  addTodoMission(
    mission: Mission,
    reward: MissionReward | undefined,
    quantityFormat: QuantityFormat,
    rewards?: readonly MissionReward[],
  ): void;
  toggleTodoMission(entry: TodoMission): void;
  removeTodoMission(key: string): void;
  collectionPromptEntry: TodoMission | null;
  saveForNextTime: boolean;
  toggleSaveForNextTime(): void;
  confirmCollectionTick(): void;
  closeCollectionPrompt(): void;
}

export function useMissionChecklist({
  checklist,
  setChecklist,
  missions,
  setChecklistNotice,
  setCollectionNotice,
}: MissionChecklistOptions): MissionChecklist {
  const { owned, toggle } = useCollection();
  const [collectionPromptEntry, setCollectionPromptEntry] = useState<TodoMission | null>(null);
  const [saveForNextTime, setSaveForNextTime] = useState(false);
  // Two adds before the next draw must see each other, so the latest list is kept here too.
  const latest = useRef(checklist);
  useEffect(() => {
    latest.current = checklist;
  }, [checklist]);

  useEffect(() => {
    if (missions.length === 0) return;
    setChecklist((list) => followMissionFeed(list, missions));
  }, [missions, setChecklist]);

  const addTodoMission = useCallback<MissionChecklist['addTodoMission']>(
    (mission, reward, quantityFormat, rewards) => {
      if (!reward) return;
      const entry = makeTodoEntry({ mission, reward, quantityFormat, rewards });
      if (hasTodoKey(latest.current, entry.key)) {
        setChecklistNotice(ALREADY_IN_CHECKLIST);
        return;
      }
      setChecklistNotice(ADDED_TO_CHECKLIST);
      latest.current = [entry, ...latest.current];
      setChecklist((list) => (hasTodoKey(list, entry.key) ? list : [entry, ...list]));
    },
    [setChecklist, setChecklistNotice],
  );

  const toggleTodoMission = useCallback(
    (entry: TodoMission) => {
      // The opposite of the state as drawn, so a double tap cannot flip it twice unseen.
      const done = !entry.done;
      setChecklist((list) => setTodoDone(list, entry.key, done));
      if (done && findCollectionPromptSlot(entry, owned)) setCollectionPromptEntry({ ...entry, done });
    },
    [owned, setChecklist],
  );

  const removeTodoMission = useCallback((key: string) => setChecklist((list) => removeTodoEntry(list, key)), [setChecklist]);

  const closeCollectionPrompt = useCallback(() => {
    setCollectionPromptEntry(null);
    setSaveForNextTime(false);
  }, []);

  const confirmCollectionTick = useCallback(() => {
    if (!collectionPromptEntry) return;
    // Looked up again: a slot ticked while the prompt was open is skipped.
    const slot = findCollectionPromptSlot(collectionPromptEntry, owned);
    if (slot) {
      toggle(slot.key);
      setCollectionNotice(SAVED_FOR_NEXT_TIME);
    }
    closeCollectionPrompt();
  }, [collectionPromptEntry, owned, toggle, setCollectionNotice, closeCollectionPrompt]);

  const toggleSaveForNextTime = useCallback(() => setSaveForNextTime((on) => !on), []);

  return {
    addTodoMission,
    toggleTodoMission,
    removeTodoMission,
    collectionPromptEntry,
    saveForNextTime,
    toggleSaveForNextTime,
    confirmCollectionTick,
    closeCollectionPrompt,
  };
}
