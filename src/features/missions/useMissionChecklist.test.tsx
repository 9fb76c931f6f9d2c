/*
 * Runs the checklist hook against the real stored record and the real collection provider, with
 * the storage module underneath. `useBoard` joins these into one hook and `renderBoard` mounts it
 * with a mission list that a test can swap later. A test calls an operation inside `act`, settles
 * so the write and its outcome arrive, then compares up to three places: the drawn list, the
 * stored JSON and the notices. Failures and delays are made by spying on the storage module, and
 * those spies are undone after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { OWNED_STORAGE_KEY } from '@/features/collection/collectionCounting';
import { CollectionProvider, useCollection } from '@/features/collection/CollectionProvider';
import * as storage from '@/platform/storage';
import { getItem } from '@/platform/storage';
import { subscribeToSaveNotices, type SaveNotice } from '@/services/saveProblems';
import { settle } from '@/test/render';

import { CHECKLIST_STORAGE_KEY, makeTodoEntry, sanitizeStoredChecklist, type TodoMission } from './missionChecklist';
import type { Mission, MissionReward } from './missionFeed';
import { useMissionChecklist } from './useMissionChecklist';
import { useStoredRecord } from './useStoredRecord';

/**
 * The two rewards differ in what marking them done leads to: this hero has a collection slot,
 * `sch_shh_s3`, so it can open the prompt, while the survivor opens none.
 */
const SHRAPNEL: MissionReward = { id: 'Hero:HID_Commando_011_UC_T01', name: 'Shrapnel Headhunter', quantity: 1 };
const SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_SR_T05', name: 'Survivor', quantity: 1 };
const HERO_MISSION: Mission = {
  guid: 'g1',
  id: 'MissionGen_DtB',
  theater: 'Canny Valley',
  isFourPlayer: false,
  alertRewards: [SHRAPNEL, SURVIVOR],
};
/**
 * Shares the survivor with the hero mission, so those two entries differ in key only by the guid:
 * 'g1-Worker:WorkerBasic_SR_T05' and 'g2-Worker:WorkerBasic_SR_T05'.
 */
const OTHER_MISSION: Mission = {
  guid: 'g2',
  id: 'MissionGen_RtS',
  theater: 'Stonewood',
  isFourPlayer: false,
  alertRewards: [SURVIVOR],
};

function useBoard(missions: readonly Mission[]) {
  const record = useStoredRecord<TodoMission[]>({
    key: CHECKLIST_STORAGE_KEY,
    shape: 'list',
    initial: () => [],
    sanitize: sanitizeStoredChecklist,
  });
  const [notices, setNotices] = useState<string[]>([]);
  // Both notice setters feed one list, so a test sees all texts in order. The updater form keeps
  // two notices that arrive before the next draw.
  const note = (text: string) => setNotices((all) => [...all, text]);
  const checklistApi = useMissionChecklist({
    updateChecklist: record.update,
    checklistLoaded: record.loaded,
    missions,
    setChecklistNotice: note,
    setCollectionNotice: note,
  });
  // `toggleSlot` acts on the same provider the checklist hook reads, so a test can tick a slot
  // behind an open prompt.
  return { checklist: record.value, notices, owned: useCollection().owned, toggleSlot: useCollection().toggle, ...checklistApi };
}

async function renderBoard(missions: readonly Mission[] = []) {
  const wrapper = ({ children }: { children?: ReactNode }) => <CollectionProvider>{children}</CollectionProvider>;
  // The missions go in as a prop so that `rerender({ list })` can bring a new feed while the hook
  // keeps its state.
  const hook = renderHook(({ list }: { list: readonly Mission[] }) => useBoard(list), {
    initialProps: { list: missions },
    wrapper,
  });
  await settle();
  return hook;
}

/**
 * A key that was never written reads as null, which differs from a stored empty list, so a test
 * expecting `[]` also proves that the write happened.
 */
const storedList = async (): Promise<TodoMission[]> => JSON.parse((await getItem(CHECKLIST_STORAGE_KEY)) ?? 'null');

let saveNotices: SaveNotice[];
beforeEach(() => {
  saveNotices = [];
  subscribeToSaveNotices((notice) => saveNotices.push(notice));
});
afterEach(() => {
  // Without this a rejecting `setItem` from one test would make the writes of the next one fail.
  jest.restoreAllMocks();
});

describe('adding', () => {
  test('the same reward of the same mission twice gives one entry, even between two draws', async () => {
    const { result } = await renderBoard();
    // Both adds share one `act`, so nothing is redrawn between them and the second cannot learn of
    // the first from the drawn list. It finds it only because the duplicate check runs on the list
    // inside the update. The first entry wins, so the format stays 'amount'.
    act(() => {
      result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount');
      result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'multiplier');
    });
    await settle();
    expect(result.current.checklist).toHaveLength(1);
    expect(await storedList()).toHaveLength(1);
    expect(result.current.checklist[0].quantityFormat).toBe('amount');
    expect(result.current.notices).toEqual(['Added to checklist', 'Already in checklist']);
  });

  test('an add without a reward makes no entry and no notice', async () => {
    const { result } = await renderBoard();
    // Returns before an entry is built, so no update is started and no outcome can produce a
    // notice.
    act(() => result.current.addTodoMission(HERO_MISSION, undefined, 'multiplier'));
    await settle();
    expect(result.current.checklist).toEqual([]);
    expect(result.current.notices).toEqual([]);
  });

  test('a whole mission and its single rewards live side by side, newest first', async () => {
    const { result } = await renderBoard();
    act(() => result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount'));
    // The fourth argument makes this an entry for the whole mission. Its key ends in
    // 'alert-rewards' instead of the reward's id, so it does not count as a duplicate of the entry
    // above, and it goes in front.
    act(() => result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'multiplier', [SHRAPNEL, SURVIVOR]));
    await settle();
    expect(result.current.checklist.map((e) => e.key)).toEqual(['g1-alert-rewards', 'g1-Hero:HID_Commando_011_UC_T01']);
  });

  test('an entry that cannot be stored is taken back, with "NOT SAVED" and no "Added to checklist"', async () => {
    const { result } = await renderBoard();
    // Every write fails from here on. The outcome is then neither 'saved' nor 'unchanged', so the
    // hook itself shows no notice and only the save notice remains.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount'));
    await settle();
    expect(result.current.checklist).toEqual([]);
    expect(result.current.notices).toEqual([]);
    expect(saveNotices.map((n) => n.title)).toEqual(['NOT SAVED']);
    expect(console.warn).toHaveBeenCalledWith(`Saving ${CHECKLIST_STORAGE_KEY} failed`, expect.any(Error));
  });

  test("an entry another tab stored meanwhile is kept beside this tab's, and one it already added is not added twice", async () => {
    const { result } = await renderBoard();
    const theirs = makeTodoEntry({ mission: OTHER_MISSION, reward: SURVIVOR, quantityFormat: 'amount' });
    const same = makeTodoEntry({ mission: HERO_MISSION, reward: SURVIVOR, quantityFormat: 'amount' });
    // Written straight to storage, past the hook, so the drawn list is still empty when the adds
    // below run. They have to start from what is stored.
    await storage.setItem(CHECKLIST_STORAGE_KEY, JSON.stringify([same, theirs]));
    act(() => result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount'));
    // The first add puts its entry in front of [same, theirs]. This one has the key of `same`, so
    // the list stays at three entries and the notice is 'Already in checklist'.
    act(() => result.current.addTodoMission(HERO_MISSION, SURVIVOR, 'amount'));
    await settle();
    expect((await storedList()).map((e) => e.key)).toEqual(['g1-Hero:HID_Commando_011_UC_T01', same.key, theirs.key]);
    expect(result.current.checklist.map((e) => e.key)).toEqual(['g1-Hero:HID_Commando_011_UC_T01', same.key, theirs.key]);
    expect(result.current.notices).toEqual(['Added to checklist', 'Already in checklist']);
  });
});

describe('marking done and the collection prompt', () => {
  // Leaves one stored hero entry and one notice, 'Added to checklist', which is why the tests
  // below find that text in `notices` before anything of their own.
  async function withHeroEntry() {
    const hook = await renderBoard();
    act(() => hook.result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount'));
    await settle();
    await settle();
    return hook;
  }

  test('marking a hero done opens the prompt; YES ticks exactly one slot, stored, with its notice', async () => {
    const { result } = await withHeroEntry();
    // The drawn entry is passed in and its `done` is false, so the stored value becomes true. The
    // prompt is set only after that change is reported as saved, hence the settle before looking
    // for it.
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    await settle();
    expect(result.current.checklist[0].done).toBe(true);
    expect(result.current.collectionPromptEntry?.key).toBe('g1-Hero:HID_Commando_011_UC_T01');

    // With the box on beforehand, the last expectation can show that YES clears it as well as
    // closing the prompt.
    act(() => result.current.toggleSaveForNextTime());
    expect(result.current.saveForNextTime).toBe(true);
    act(() => result.current.confirmCollectionTick());
    await settle();

    // Slots with a false value are left out, so this compares only what is ticked.
    expect(Object.entries(result.current.owned).filter(([, on]) => on)).toEqual([['sch_shh_s3', true]]);
    expect(JSON.parse((await getItem(OWNED_STORAGE_KEY)) ?? '{}')).toEqual({ sch_shh_s3: true });
    expect(result.current.notices.at(-1)).toBe('Saved for next time');
    expect(result.current.collectionPromptEntry).toBeNull();
    expect(result.current.saveForNextTime).toBe(false);
  });

  test('YES looks the slot up again: one ticked meanwhile is not ticked back off, and no notice shows', async () => {
    const { result } = await withHeroEntry();
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    await settle();
    // This tick and the YES below need separate `act` calls. The redraw between them hands
    // `confirmCollectionTick` the new `owned`, in which the slot is already on, so the lookup
    // gives nothing and the toggle is skipped. A toggle here would have switched the slot off.
    act(() => result.current.toggleSlot('sch_shh_s3'));
    act(() => result.current.confirmCollectionTick());
    expect(result.current.owned.sch_shh_s3).toBe(true);
    expect(result.current.notices).toEqual(['Added to checklist']);
    expect(result.current.collectionPromptEntry).toBeNull();
  });

  test('NO closes the prompt, clears its box and ticks nothing', async () => {
    const { result } = await withHeroEntry();
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    await settle();
    act(() => result.current.toggleSaveForNextTime());
    act(() => result.current.closeCollectionPrompt());
    expect(result.current.collectionPromptEntry).toBeNull();
    expect(result.current.saveForNextTime).toBe(false);
    expect(result.current.owned).toEqual({});
  });

  // `taps` counts all taps and `done` is the state after the last one. With 2, the loop runs once
  // and turns the hero done, then the final tap turns it back to false. With 1, the loop is
  // skipped.
  test.each<[string, MissionReward, number, boolean]>([
    ['marking a hero not done again', SHRAPNEL, 2, false],
    ['marking a survivor done', SURVIVOR, 1, true],
  ])('%s opens no prompt', async (_, reward, taps, done) => {
    const { result } = await renderBoard();
    act(() => result.current.addTodoMission(HERO_MISSION, reward, 'amount'));
    await settle();
    for (let tap = 1; tap < taps; tap += 1) {
      act(() => result.current.toggleTodoMission(result.current.checklist[0]));
      await settle();
      // Marking an entry not done does not close an open prompt, so the one from the earlier tap
      // has to be closed here for the final null to say something about the last tap.
      act(() => result.current.closeCollectionPrompt());
    }
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    await settle();
    expect(result.current.checklist[0].done).toBe(done);
    expect(result.current.collectionPromptEntry).toBeNull();
  });

  test('removing takes the entry out without a notice', async () => {
    const { result } = await withHeroEntry();
    // The outcome of a removal is not looked at, so the only notice left is the one from the add.
    act(() => result.current.removeTodoMission(result.current.checklist[0].key));
    await settle();
    expect(result.current.checklist).toEqual([]);
    expect(result.current.notices).toEqual(['Added to checklist']);
  });
});

describe('following the feed', () => {
  test('entries follow each new non-empty feed; an empty one or one equal in content writes nothing', async () => {
    const { result, rerender } = await renderBoard([HERO_MISSION, OTHER_MISSION]);
    act(() => {
      result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount');
      result.current.addTodoMission(OTHER_MISSION, SURVIVOR, 'amount');
    });
    await settle();
    const before = result.current.checklist;
    // No replacement is given, so writes still go through and are merely counted.
    const setSpy = jest.spyOn(storage, 'setItem');

    rerender({ list: [] });
    await settle();
    // The round trip through JSON gives new objects with the same content. The effect does run,
    // because the array is a new one, but the followed list equals the stored one and nothing is
    // written.
    rerender({ list: JSON.parse(JSON.stringify([HERO_MISSION, OTHER_MISSION])) as Mission[] });
    await settle();
    expect(setSpy).not.toHaveBeenCalled();
    expect(result.current.checklist).toEqual(before);

    // The next day: only the hero mission is still listed, renamed.
    rerender({ list: [{ ...HERO_MISSION, name: 'Deliver the Bomb' }] });
    await settle();
    // The other mission is missing from this feed, so its entry is dropped. The hero entry takes
    // over the feed's mission with its new name and keeps its key, as guid and reward are
    // unchanged.
    expect(result.current.checklist.map((e) => [e.key, e.mission.name])).toEqual([
      ['g1-Hero:HID_Commando_011_UC_T01', 'Deliver the Bomb'],
    ]);
    expect((await storedList()).map((e) => e.mission.name)).toEqual(['Deliver the Bomb']);
  });

  test('entries read from storage after the feed stay as stored until the feed changes again', async () => {
    const gone = makeTodoEntry({ mission: OTHER_MISSION, reward: SURVIVOR, quantityFormat: 'amount' });
    await storage.setItem(CHECKLIST_STORAGE_KEY, JSON.stringify([gone]));
    // The stored list is read only once the feed is there.
    let release = () => undefined as void;
    let held = false;
    const realGet = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation((key) => {
      // Only the first read of the checklist key is held back. Other keys, and later reads of this
      // one, go to the real function, or the updates and `storedList` would hang.
      if (key !== CHECKLIST_STORAGE_KEY || held) return realGet(key);
      held = true;
      return new Promise((resolve) => (release = () => resolve(realGet(key))));
    });
    const { result, rerender } = await renderBoard([HERO_MISSION]);
    expect(result.current.checklist).toEqual([]);
    await act(async () => release());
    // The end of loading does not run the follow effect again, since it depends on the missions
    // and not on the loaded flag. The entry therefore stays although its mission is not in the
    // feed.
    await waitFor(() => expect(result.current.checklist).toEqual([gone]));
    await settle();
    expect(result.current.checklist).toEqual([gone]);
    // Equal content in a new array is enough to run the effect, and now the list counts as loaded,
    // so the old entry goes.
    rerender({ list: [{ ...HERO_MISSION }] });
    await settle();
    expect(result.current.checklist).toEqual([]);
    expect(await storedList()).toEqual([]);
  });

  test('when the feed moves on but the list cannot be stored, it stays as stored and nothing is reported', async () => {
    const { result, rerender } = await renderBoard([OTHER_MISSION]);
    act(() => result.current.addTodoMission(OTHER_MISSION, SURVIVOR, 'amount'));
    await settle();
    // The add above is already stored, so only the write caused by the new feed fails. That update
    // is quiet, so no save notice comes, and the entry for g2 is still there afterwards.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    rerender({ list: [HERO_MISSION] });
    await settle();
    expect(result.current.checklist.map((e) => e.key)).toEqual(['g2-Worker:WorkerBasic_SR_T05']);
    expect(saveNotices).toEqual([]);
  });
});
