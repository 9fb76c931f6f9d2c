/*
 * Mounts the provider with a small probe inside, drives it through the state the probe last saw,
 * and checks the result in three places: the drawn figures, the text in storage and the titles of
 * the save notices. The cases follow the stored record through its life: first start, changes,
 * remount, changes made before the read settles, unreadable text, failed reads and writes, and a
 * second tab. Spies and notice listeners have to be set up before the action they observe. The
 * last cases time the counting functions without drawing anything and use the hook without its
 * provider.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as storage from '@/platform/storage';
import { subscribeToSaveNotices } from '@/services/saveProblems';
import { fakeStorageEvents } from '@/test/fakeStorageEvents';

import { SECTIONS } from './catalogue';
import * as counting from './collectionCounting';
import { CollectionProvider, useCollection } from './CollectionProvider';

type CollectionState = ReturnType<typeof useCollection>;

const KEY = 'orvaneHomebase_v5';
/**
 * The catalogue's first item has four slots, so its keys run from hawk_s0 to hawk_s3; the
 * expectations below rely on that.
 */
const hawk = SECTIONS[0].subs[0].items[0];

let latest: CollectionState;
const keepLatest = (state: CollectionState) => {
  latest = state;
};
function Probe() {
  const state = useCollection();
  // With no dependency list this runs after every render of the probe, so latest follows the
  // newest committed state. Read it again after each act, because a copy taken earlier keeps the
  // old map and figures.
  useEffect(() => keepLatest(state));
  return <Text>{`${state.gotItems}/${state.totalItems} ${state.pctAll}%`}</Text>;
}

/**
 * Returns the live array, which goes on filling after the call. Call it before mounting, or
 * notices raised while the record loads would be missed.
 */
function watchNotices(): string[] {
  const titles: string[] = [];
  subscribeToSaveNotices((notice) => titles.push(notice.title));
  return titles;
}

const mount = () =>
  render(
    <CollectionProvider>
      <Probe />
    </CollectionProvider>,
  );
const stored = () => storage.getItem(KEY);

/** Holds the holder's one read until the test settles it. */
function deferRead() {
  // Filled in when the provider calls getItem, so the test must mount before it settles the read.
  // Only the first getItem call is held: calling stored() before mounting would use it up, while
  // later calls reach the real storage.
  let settle: { resolve: (text: string | null) => void; reject: (e: Error) => void } | undefined;
  jest
    .spyOn(storage, 'getItem')
    .mockImplementationOnce(() => new Promise<string | null>((resolve, reject) => (settle = { resolve, reject })));
  return {
    resolve: (text: string | null) => settle!.resolve(text),
    reject: (e: Error) => settle!.reject(e),
  };
}

// Puts the real storage functions back, so a held read or a rejecting write cannot leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('CollectionProvider', () => {
  it('draws at once with an empty map, then writes "{}" on a first start', async () => {
    const write = jest.spyOn(storage, 'setItem');
    mount();
    // Checked without waiting, so the read has not landed yet. The total is 1142 although the
    // catalogue has 1154 slots: the 12 slots of the optional starter section are left out.
    expect(screen.getByText('0/1142 0%')).toBeOnTheScreen();
    await waitFor(() => expect(write).toHaveBeenCalledWith(KEY, '{}'));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('writes the whole map after every change and reads it back after a remount', async () => {
    const view = mount();
    // Waiting for the first write shows that loading is over, so the changes below take the
    // ordinary path and not the one for early changes.
    await waitFor(async () => expect(await stored()).toBe('{}'));
    act(() => latest.toggle('hawk_s0'));
    act(() => latest.toggleItems([SECTIONS[0].subs[0].items[1]], true));
    // The second toggle has to see the result of the first. Worked out from the drawn state, both
    // would set true; in order they give true, then false, and the key stays in the record as
    // false.
    act(() => {
      // two changes before one redraw both land, in order
      latest.toggle('s_cw_s0');
      latest.toggle('s_cw_s0');
    });
    await waitFor(async () =>
      expect(JSON.parse((await stored())!)).toEqual({
        hawk_s0: true,
        s_sfb_s0: true,
        s_sfb_s1: true,
        s_sfb_s2: true,
        s_cw_s0: false,
      }),
    );
    expect(screen.getByText('4/1142 0%')).toBeOnTheScreen();

    view.unmount();
    // A new mount creates a new store, so these figures can only come from the stored text.
    mount();
    await waitFor(() => expect(screen.getByText('4/1142 0%')).toBeOnTheScreen());
    expect(latest.owned).toMatchObject({ hawk_s0: true, s_cw_s0: false });
    // Four of the 128 hero slots are 3.125 percent, shown as 3, while four of 1142 still come to
    // 0.
    expect(latest.sectionStats[0]).toMatchObject({ id: 'heroes', got: 4, pct: 3 });
  });

  it('keeps keys that name nothing through changes, and a reset writes "{}"', async () => {
    await storage.setItem(KEY, '{"retired_s0":true,"hawk_s1":true}');
    mount();
    await waitFor(() => expect(latest.owned.hawk_s1).toBe(true));
    act(() => latest.toggle('hawk_s0'));
    await waitFor(async () => expect(JSON.parse((await stored())!)).toEqual({ retired_s0: true, hawk_s1: true, hawk_s0: true }));
    // Three keys are true in the record, but retired_s0 belongs to no catalogue slot, so it is
    // kept without being counted.
    expect(latest.gotItems).toBe(2);
    act(() => latest.reset());
    await waitFor(async () => expect(await stored()).toBe('{}'));
    expect(screen.getByText('0/1142 0%')).toBeOnTheScreen();
  });

  describe('changes made before the stored map arrives', () => {
    it('are laid over the stored map instead of being lost', async () => {
      const read = deferRead();
      mount();
      act(() => latest.toggle('hawk_s0'));
      act(() => latest.toggleItems([hawk], false));
      act(() => latest.toggle('hawk_s2'));
      expect(await stored()).toBeNull(); // nothing written before the read
      await act(async () => read.resolve('{"hawk_s3":true,"s_cw_s0":true}'));
      // The early changes are replayed over the stored map: hawk_s0 went true and then false with
      // the whole item, hawk_s2 was set again afterwards, the stored hawk_s3 is overruled, and
      // s_cw_s0 was never touched and survives.
      expect(latest.owned).toEqual({ hawk_s0: false, hawk_s1: false, hawk_s2: true, hawk_s3: false, s_cw_s0: true });
      await waitFor(async () => expect(JSON.parse((await stored())!)).toEqual(latest.owned));
    });

    it('after an early reset, the stored map is dropped and only later ticks stay', async () => {
      const read = deferRead();
      mount();
      act(() => latest.reset());
      act(() => latest.toggle('hawk_s1'));
      await act(async () => read.resolve('{"s_cw_s0":true}'));
      expect(latest.owned).toEqual({ hawk_s1: true });
      await waitFor(async () => expect(await stored()).toBe('{"hawk_s1":true}'));
    });
  });

  describe('a stored record it cannot read is never lost', () => {
    // The first four texts are valid JSON but not an object of keys; the last one is cut off and
    // does not parse at all.
    it.each(['null', '[]', '42', '"hawk_s0"', '{"hawk_s0":tr'])(
      'stored text %s is kept under the backup key, and the book starts afresh and saves, with a notice',
      async (text) => {
        const notices = watchNotices();
        await storage.setItem(KEY, text);
        mount();
        await waitFor(async () => expect(await stored()).toBe('{}'));
        expect(await storage.getItem('orvaneHomebase_v5:unreadable')).toBe(text);
        expect(notices).toEqual(['COLLECTION STARTED AFRESH']);
        act(() => latest.toggle('hawk_s0'));
        act(() => latest.toggleItems([hawk]));
        act(() => latest.reset());
        act(() => latest.toggle('hawk_s1'));
        await waitFor(async () => expect(await stored()).toBe('{"hawk_s1":true}'));
        expect(latest.owned).toEqual({ hawk_s1: true });
        expect(await storage.getItem('orvaneHomebase_v5:unreadable')).toBe(text);
      },
    );

    it('an earlier backup of something else is not written over: the run stays in memory', async () => {
      const notices = watchNotices();
      await storage.setItem('orvaneHomebase_v5:unreadable', '{"first":');
      await storage.setItem(KEY, '{"second":');
      // Spied on after the two records are seeded, so that the seeding does not count as a write
      // by the provider.
      const write = jest.spyOn(storage, 'setItem');
      mount();
      // There is no event to wait for when nothing should happen, so an empty async act lets
      // pending promises run before the check.
      await act(async () => undefined);
      act(() => latest.toggle('hawk_s0'));
      await act(async () => undefined);
      expect(latest.gotItems).toBe(1);
      expect(write).not.toHaveBeenCalled();
      expect(notices).toEqual(['NOT SAVED']);
    });

    it('a failed read', async () => {
      const read = deferRead();
      const write = jest.spyOn(storage, 'setItem');
      mount();
      // After a failed read the contents of the record are unknown, and a write could destroy
      // them. The tick therefore counts on screen but is not saved.
      await act(async () => read.reject(new Error('disk')));
      act(() => latest.toggle('hawk_s0'));
      await act(async () => undefined);
      expect(latest.gotItems).toBe(1);
      expect(write).not.toHaveBeenCalled();
    });
  });

  it('carries members whose value is not a flag through every change', async () => {
    await storage.setItem(KEY, '{"hawk_s1":true,"note":"from a later version","hawk_meta":{"starred":true},"n":3}');
    mount();
    await waitFor(() => expect(latest.owned.hawk_s1).toBe(true));
    act(() => latest.toggle('hawk_s0'));
    await waitFor(async () => expect(JSON.parse((await stored())!)).toMatchObject({ hawk_s0: true }));
    expect(JSON.parse((await stored())!)).toEqual({
      hawk_s1: true,
      note: 'from a later version',
      hawk_meta: { starred: true },
      n: 3,
      hawk_s0: true,
    });
    // Members that are not true or false stay in the record but are kept out of the owned map.
    expect(latest.owned).toEqual({ hawk_s1: true, hawk_s0: true });
  });

  it('a tick whose write fails is taken back and the player told once', async () => {
    const notices = watchNotices();
    mount();
    await waitFor(async () => expect(await stored()).toBe('{}'));
    // Made to fail only after the first "{}" is stored. The rollback then returns to that empty
    // record, which is why the keys become undefined and not false.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    act(() => latest.toggle('hawk_s0'));
    expect(latest.owned.hawk_s0).toBe(true); // shown at once
    await waitFor(() => expect(latest.owned.hawk_s0).toBeUndefined());
    act(() => latest.toggle('hawk_s1'));
    await waitFor(() => expect(latest.owned.hawk_s1).toBeUndefined());
    expect(await stored()).toBe('{}');
    expect(latest.gotItems).toBe(0);
    expect(notices).toEqual(['NOT SAVED']);
  });

  it('keeps the ticks of another tab: each change is laid over the record as stored when written', async () => {
    mount();
    await waitFor(async () => expect(await stored()).toBe('{}'));
    // Written without a storage event, so the provider has not heard of it when the toggle comes;
    // the tick survives only if the record is read again before writing.
    await storage.setItem(KEY, '{"s_cw_s0":true}'); // the other tab ticked meanwhile
    act(() => latest.toggle('hawk_s0'));
    await waitFor(async () => expect(JSON.parse((await stored())!)).toEqual({ s_cw_s0: true, hawk_s0: true }));
    expect(latest.owned).toEqual({ s_cw_s0: true, hawk_s0: true });

    await storage.setItem(KEY, '{"s_cw_s0":true,"hawk_s0":true,"hawk_s3":true}');
    await act(async () => fakeStorageEvents.emit(KEY));
    await waitFor(() => expect(latest.owned.hawk_s3).toBe(true));
    expect(screen.getByText('3/1142 0%')).toBeOnTheScreen();
  });

  it('hands out the same state, figures included, until the map changes', async () => {
    const view = mount();
    await waitFor(async () => expect(await stored()).toBe('{}'));
    const before = latest;
    view.rerender(
      <CollectionProvider>
        <Probe />
      </CollectionProvider>,
    );
    // Compares identity, not content: a new object here would redraw every user of the context for
    // nothing.
    expect(latest).toBe(before);
    // The map is the only input: an unchanged toggleItems changes nothing either.
    act(() => latest.toggleItems([], true));
    expect(latest).toBe(before);
    act(() => latest.toggle('hawk_s0'));
    expect(latest.sectionStats).not.toBe(before.sectionStats);
    expect(latest.gotItems).toBe(before.gotItems + 1);
  });

  // A loose bound: catches a toggle that walks the book more than once per slot, not machine speed.
  it('a toggle and recount of a full book stays cheap', () => {
    const allKeys = SECTIONS.flatMap((s) => s.subs.flatMap((x) => x.items.flatMap(counting.itemKeys)));
    // Every slot starts as true, so each run clears a different key and the count covers a nearly
    // full book.
    const full = Object.fromEntries(allKeys.map((k) => [k, true]));
    const index = counting.buildSlotIndex(SECTIONS);
    const runs = 50;
    const start = performance.now();
    let stored: Readonly<Record<string, unknown>> = full;
    for (let i = 0; i < runs; i += 1) {
      // What the store does for a toggle: lay it over the record, then count.
      stored = counting.applyOwnedChanges(stored, [{ kind: 'set', keys: [allKeys[i]], value: !stored[allKeys[i]] }]);
      counting.computeFigures(index, counting.ownedFlags(stored));
    }
    expect((performance.now() - start) / runs).toBeLessThan(10);
  });
});

describe('useCollection', () => {
  it('fails outside its holder with a clear message', () => {
    // React logs an error thrown while rendering, and the mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useCollection must be used inside CollectionProvider');
  });
});
