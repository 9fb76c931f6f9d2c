import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { OWNED_STORAGE_KEY } from '@/features/collection/collectionCounting';
import { CollectionProvider, useCollection } from '@/features/collection/CollectionProvider';
import { getItem } from '@/platform/storage';
import { settle } from '@/test/render';

import { makeTodoEntry, type TodoMission } from './missionChecklist';
import type { Mission, MissionReward } from './missionFeed';
import { useMissionChecklist } from './useMissionChecklist';

const SHRAPNEL: MissionReward = { id: 'Hero:HID_Commando_011_UC_T01', name: 'Shrapnel Headhunter', quantity: 1 };
const SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_SR_T05', name: 'Survivor', quantity: 1 };
const HERO_MISSION: Mission = {
  guid: 'g1',
  id: 'MissionGen_DtB',
  theater: 'Canny Valley',
  isFourPlayer: false,
  alertRewards: [SHRAPNEL, SURVIVOR],
};
const OTHER_MISSION: Mission = {
  guid: 'g2',
  id: 'MissionGen_RtS',
  theater: 'Stonewood',
  isFourPlayer: false,
  alertRewards: [SURVIVOR],
};

function useBoard(missions: readonly Mission[]) {
  const [checklist, setChecklist] = useState<TodoMission[]>([]);
  const [notices, setNotices] = useState<string[]>([]);
  const note = (text: string) => setNotices((all) => [...all, text]);
  const checklistApi = useMissionChecklist({
    checklist,
    setChecklist,
    missions,
    setChecklistNotice: note,
    setCollectionNotice: note,
  });
  return { checklist, setChecklist, notices, owned: useCollection().owned, toggleSlot: useCollection().toggle, ...checklistApi };
}

async function renderBoard(missions: readonly Mission[] = []) {
  const wrapper = ({ children }: { children?: ReactNode }) => <CollectionProvider>{children}</CollectionProvider>;
  const hook = renderHook(({ list }: { list: readonly Mission[] }) => useBoard(list), {
    initialProps: { list: missions },
    wrapper,
  });
  await settle();
  return hook;
}

describe('adding', () => {
  test('the same reward of the same mission twice gives one entry, even between two draws', async () => {
    const { result } = await renderBoard();
    act(() => {
      result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount');
      result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'multiplier');
    });
    expect(result.current.checklist).toHaveLength(1);
    expect(result.current.checklist[0].quantityFormat).toBe('amount');
    expect(result.current.notices).toEqual(['Added to checklist', 'Already in checklist']);
  });

  test('an add without a reward makes no entry and no notice', async () => {
    const { result } = await renderBoard();
    act(() => result.current.addTodoMission(HERO_MISSION, undefined, 'multiplier'));
    expect(result.current.checklist).toEqual([]);
    expect(result.current.notices).toEqual([]);
  });

  test('a whole mission and its single rewards live side by side, newest first', async () => {
    const { result } = await renderBoard();
    act(() => result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount'));
    act(() => result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'multiplier', [SHRAPNEL, SURVIVOR]));
    expect(result.current.checklist.map((e) => e.key)).toEqual(['g1-alert-rewards', 'g1-Hero:HID_Commando_011_UC_T01']);
  });
});

describe('marking done and the collection prompt', () => {
  async function withHeroEntry() {
    const hook = await renderBoard();
    act(() => hook.result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount'));
    return hook;
  }

  test('marking a hero done opens the prompt; YES ticks exactly one slot, stored, with its notice', async () => {
    const { result } = await withHeroEntry();
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    expect(result.current.checklist[0].done).toBe(true);
    expect(result.current.collectionPromptEntry?.key).toBe('g1-Hero:HID_Commando_011_UC_T01');

    act(() => result.current.toggleSaveForNextTime());
    expect(result.current.saveForNextTime).toBe(true);
    act(() => result.current.confirmCollectionTick());
    await settle();

    expect(Object.entries(result.current.owned).filter(([, on]) => on)).toEqual([['sch_shh_s3', true]]);
    expect(JSON.parse((await getItem(OWNED_STORAGE_KEY)) ?? '{}')).toEqual({ sch_shh_s3: true });
    expect(result.current.notices.at(-1)).toBe('Saved for next time');
    expect(result.current.collectionPromptEntry).toBeNull();
    expect(result.current.saveForNextTime).toBe(false);
  });

  test('YES looks the slot up again: one ticked meanwhile is not ticked back off, and no notice shows', async () => {
    const { result } = await withHeroEntry();
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    act(() => result.current.toggleSlot('sch_shh_s3'));
    act(() => result.current.confirmCollectionTick());
    expect(result.current.owned.sch_shh_s3).toBe(true);
    expect(result.current.notices).toEqual(['Added to checklist']);
    expect(result.current.collectionPromptEntry).toBeNull();
  });

  test('NO closes the prompt, clears its box and ticks nothing', async () => {
    const { result } = await withHeroEntry();
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    act(() => result.current.toggleSaveForNextTime());
    act(() => result.current.closeCollectionPrompt());
    expect(result.current.collectionPromptEntry).toBeNull();
    expect(result.current.saveForNextTime).toBe(false);
    expect(result.current.owned).toEqual({});
  });

  test.each<[string, MissionReward, number, boolean]>([
    ['marking a hero not done again', SHRAPNEL, 2, false],
    ['marking a survivor done', SURVIVOR, 1, true],
  ])('%s opens no prompt', async (_, reward, taps, done) => {
    const { result } = await renderBoard();
    act(() => result.current.addTodoMission(HERO_MISSION, reward, 'amount'));
    for (let tap = 1; tap < taps; tap += 1) {
      act(() => result.current.toggleTodoMission(result.current.checklist[0]));
      act(() => result.current.closeCollectionPrompt());
    }
    act(() => result.current.toggleTodoMission(result.current.checklist[0]));
    expect(result.current.checklist[0].done).toBe(done);
    expect(result.current.collectionPromptEntry).toBeNull();
  });

  test('removing takes the entry out without a notice', async () => {
    const { result } = await withHeroEntry();
    act(() => result.current.removeTodoMission(result.current.checklist[0].key));
    expect(result.current.checklist).toEqual([]);
    expect(result.current.notices).toEqual(['Added to checklist']);
  });
});

describe('following the feed', () => {
  test('entries follow each new non-empty feed; an empty one or one equal in content changes nothing', async () => {
    const { result, rerender } = await renderBoard([HERO_MISSION, OTHER_MISSION]);
    act(() => {
      result.current.addTodoMission(HERO_MISSION, SHRAPNEL, 'amount');
      result.current.addTodoMission(OTHER_MISSION, SURVIVOR, 'amount');
    });
    const before = result.current.checklist;

    rerender({ list: [] });
    expect(result.current.checklist).toBe(before);
    rerender({ list: JSON.parse(JSON.stringify([HERO_MISSION, OTHER_MISSION])) as Mission[] });
    expect(result.current.checklist).toBe(before);

    // The next day: only the hero mission is still listed, renamed.
    rerender({ list: [{ ...HERO_MISSION, name: 'Deliver the Bomb' }] });
    expect(result.current.checklist.map((e) => [e.key, e.mission.name])).toEqual([
      ['g1-Hero:HID_Commando_011_UC_T01', 'Deliver the Bomb'],
    ]);
  });

  test('entries read from storage after the feed stay as stored until the feed changes again', async () => {
    const { result, rerender } = await renderBoard([HERO_MISSION]);
    const gone = makeTodoEntry({ mission: OTHER_MISSION, reward: SURVIVOR, quantityFormat: 'amount' });
    act(() => result.current.setChecklist([gone]));
    expect(result.current.checklist).toEqual([gone]);
    rerender({ list: [{ ...HERO_MISSION }] });
    expect(result.current.checklist).toEqual([]);
  });
});
