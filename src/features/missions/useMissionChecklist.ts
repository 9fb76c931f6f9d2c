// The checklist's operations over the board's stored `checklist`: adding, marking done, removing,
// following the feed, and the collection prompt that marking a hero done may open. Each operation
// is a change of the stored list (see useStoredRecord), so "Added to checklist" shows only once
// the entry is stored; a change that is not stored is taken back and the shell says "NOT SAVED".
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCollection } from '@/features/collection/CollectionProvider';

import {
  addTodoEntry,
  ADDED_TO_CHECKLIST,
  ALREADY_IN_CHECKLIST,
  findCollectionPromptSlot,
  followMissionFeed,
  makeTodoEntry,
  removeTodoEntry,
  SAVED_FOR_NEXT_TIME,
  setTodoDone,
  type TodoMission,
} from './missionChecklist';
import type { Mission, MissionReward } from './missionFeed';
import type { QuantityFormat } from './rewardNames';
import type { StoredRecord } from './useStoredRecord';

interface MissionChecklistOptions {
  updateChecklist: StoredRecord<TodoMission[]>['update'];
  /** The stored list has been read: the checklist follows the feed only from then on. */
  checklistLoaded: boolean;
  /** The board's missions; the checklist follows each change to a non-empty list. */
  missions: readonly Mission[];
  setChecklistNotice: (text: string) => void;
  setCollectionNotice: (text: string) => void;
}

interface MissionChecklist {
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
  updateChecklist,
  checklistLoaded,
  missions,
  setChecklistNotice,
  setCollectionNotice,
}: MissionChecklistOptions): MissionChecklist {
  const { owned, toggle } = useCollection();
  const [collectionPromptEntry, setCollectionPromptEntry] = useState<TodoMission | null>(null);
  const [saveForNextTime, setSaveForNextTime] = useState(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  // Missions that answer before the stored list was read leave it as stored until their next change.
  const loadedRef = useRef(checklistLoaded);
  const ownedRef = useRef(owned);
  useEffect(() => {
    loadedRef.current = checklistLoaded;
    ownedRef.current = owned;
  });

  useEffect(() => {
    if (missions.length === 0 || !loadedRef.current) return;
    // Not the player's own change: when it cannot be stored the list simply stays as stored.
    void updateChecklist((list) => followMissionFeed(list, missions), { quiet: true });
  }, [missions, updateChecklist]);

  const addTodoMission = useCallback<MissionChecklist['addTodoMission']>(
    (mission, reward, quantityFormat, rewards) => {
      if (!reward) return;
      const entry = makeTodoEntry({ mission, reward, quantityFormat, rewards });
      // Checked against the list as stored when the change runs, so a second tap finds the first.
      void updateChecklist((list) => addTodoEntry(list, entry)).then((outcome) => {
        if (gone.current) return;
        if (outcome === 'saved') setChecklistNotice(ADDED_TO_CHECKLIST);
        else if (outcome === 'unchanged') setChecklistNotice(ALREADY_IN_CHECKLIST);
      });
    },
    [updateChecklist, setChecklistNotice],
  );

  const toggleTodoMission = useCallback(
    (entry: TodoMission) => {
      // The opposite of the state as drawn, so a double tap cannot flip it twice unseen.
      const done = !entry.done;
      void updateChecklist((list) => setTodoDone(list, entry.key, done)).then((outcome) => {
        if (gone.current || !done || outcome !== 'saved') return;
        if (findCollectionPromptSlot(entry, ownedRef.current)) setCollectionPromptEntry({ ...entry, done });
      });
    },
    [updateChecklist],
  );

  const removeTodoMission = useCallback(
    (key: string) => {
      void updateChecklist((list) => removeTodoEntry(list, key));
    },
    [updateChecklist],
  );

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
