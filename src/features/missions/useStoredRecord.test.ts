/*
 * Drives the record store directly against the test storage, and the hook over it at the end. The
 * cases follow the three ways a first read can end: readable, unreadable text, or a failed read,
 * since that outcome decides what a later change may write. Each case compares three things that
 * can differ: the value shown, the text in storage and the notices given to the player. Most begin
 * with `started`, so that the first read is over before anything is asserted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as storage from '@/platform/storage';
import { subscribeToSaveNotices, type SaveNotice } from '@/services/saveProblems';
import { fakeStorageEvents } from '@/test/fakeStorageEvents';

import { createRecordStore, useStoredRecord, type RecordShape, type StoredRecordOptions } from './useStoredRecord';

const KEY = '@missions_test_record_v1';
/**
 * Where text that cannot be read is set aside before the record's own key is written over.
 */
const COPY_KEY = `${KEY}:unreadable`;

interface Choice {
  on: boolean;
  names: string[];
}

const DEFAULT: Choice = { on: false, names: [] };

/**
 * Accepts any parsed value without throwing: a non-object gives the default, and a bad field is
 * repaired on its own. `{"on":"yes","names":["Ken",4]}` becomes `on: false` with just `Ken`.
 * Unknown members are dropped from the result, which lets the tests tell the shown value from the
 * stored text.
 */
function sanitize(parsed: unknown): Choice {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return DEFAULT;
  const p = parsed as Record<string, unknown>;
  return { on: p.on === true, names: Array.isArray(p.names) ? p.names.filter((n): n is string => typeof n === 'string') : [] };
}

/**
 * Changes return new objects, so the shared `DEFAULT` is not altered from one test to the next.
 */
const addName = (name: string) => (c: Choice) => ({ ...c, names: [...c.names, name] });
const switchOn = (c: Choice) => ({ ...c, on: true });

/**
 * `extra` is spread last, so a test can replace any option, the shape and the sanitiser included.
 */
function options(extra: Partial<StoredRecordOptions<Choice>> = {}): StoredRecordOptions<Choice> {
  return { key: KEY, shape: 'object' as RecordShape, initial: () => DEFAULT, sanitize, ...extra };
}

/** A started store whose first read has ended. */
async function started(extra: Partial<StoredRecordOptions<Choice>> = {}) {
  const store = createRecordStore(options(extra));
  const stop = store.start();
  // The first read runs on the key's queue: a no-op change behind it settles once it has.
  await store.update((c) => c);
  return { store, stop };
}

let notices: SaveNotice[];
let warn: jest.SpyInstance;
beforeEach(() => {
  notices = [];
  subscribeToSaveNotices((notice) => notices.push(notice));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const notSaved = () => notices.filter((n) => n.title === 'NOT SAVED').length;

describe('a record that can be read', () => {
  // Columns: case name, stored text, value shown, text written back. In the last row `sound` is
  // missing from the value shown but survives in the text.
  it.each([
    ['nothing stored', null, DEFAULT, JSON.stringify(DEFAULT)],
    ['a stored record', '{"on":true,"names":["Ken"]}', { on: true, names: ['Ken'] }, '{"on":true,"names":["Ken"]}'],
    ['a malformed field', '{"on":"yes","names":["Ken",4]}', { on: false, names: ['Ken'] }, '{"on":false,"names":["Ken"]}'],
    [
      'a member of a later version',
      '{"on":true,"names":[],"sound":"chime"}',
      { on: true, names: [] },
      '{"on":true,"names":[],"sound":"chime"}',
    ],
  ])(
    '%s: shows the sanitised record, writes it back once read and calls afterWrite once',
    async (_label, text, shown, written) => {
      if (text !== null) await storage.setItem(KEY, text);
      const afterWrite = jest.fn();
      const { store } = await started({ afterWrite });
      expect(store.getValue()).toEqual(shown);
      expect(store.getReadState()).toBe('read');
      // Compared as text, so the order of the members counts as well.
      expect(await storage.getItem(KEY)).toBe(written);
      // One call in all: the unchanged update inside `started` must not add a second.
      expect(afterWrite.mock.calls).toEqual([[shown]]);
    },
  );

  it('lays each change over the record as stored when it is written, not over the copy read earlier', async () => {
    const { store } = await started();
    // Another tab writes meanwhile; no event has reached this one yet.
    await storage.setItem(KEY, '{"on":false,"names":["Other tab"],"sound":"chime"}');
    expect(await store.update(switchOn)).toBe('saved');
    // `on` comes from the change, the name from the other tab's write, and `sound` is kept
    // although the sanitiser drops it.
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual({ on: true, names: ['Other tab'], sound: 'chime' });
    expect(store.getValue()).toEqual({ on: true, names: ['Other tab'] });
  });

  it('runs quick changes one after another, so none is lost', async () => {
    const { store } = await started();
    // None of the three waits for the one before. If each started from the same copy, the last
    // write would lose `A` and `B`.
    const outcomes = await Promise.all([store.update(addName('A')), store.update(addName('B')), store.update(switchOn)]);
    expect(outcomes).toEqual(['saved', 'saved', 'saved']);
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual({ on: true, names: ['A', 'B'] });
  });

  it('shows a change at once, and a change that cannot be written is taken back and reported', async () => {
    const { store } = await started();
    await store.update(addName('Kept'));
    // Set after `Kept` is stored, so only the next write fails.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const saving = store.update(switchOn);
    // Read before the promise settles: the change is shown ahead of its write.
    expect(store.getValue()).toEqual({ on: true, names: ['Kept'] });
    expect(await saving).toBe('failed');
    // Only the failed change is undone; the name saved earlier stays.
    expect(store.getValue()).toEqual({ on: false, names: ['Kept'] });
    expect(notSaved()).toBe(1);
    expect(warn).toHaveBeenCalledWith(`Saving ${KEY} failed`, expect.any(Error));
  });

  it('stores nothing and reports nothing for a change that changes nothing', async () => {
    const { store } = await started();
    // Placed after `started`, because opening a readable record writes it back and would be
    // counted.
    const setSpy = jest.spyOn(storage, 'setItem');
    expect(await store.update((c) => c)).toBe('unchanged');
    expect(setSpy).not.toHaveBeenCalled();
  });

  it('lays a change made before the first read ended over the record read', async () => {
    await storage.setItem(KEY, '{"on":false,"names":["Stored"]}');
    const store = createRecordStore(options());
    // The read is not awaited, so the change below is made while the stored names are still
    // unknown. They must still be there in the result.
    store.start();
    expect(await store.update(switchOn)).toBe('saved');
    expect(store.getValue()).toEqual({ on: true, names: ['Stored'] });
  });

  it('follows another tab: its write arrives through the storage events', async () => {
    const listener = jest.fn();
    const { store, stop } = await started();
    store.subscribe(listener);
    await storage.setItem(KEY, '{"on":true,"names":["Other tab"]}');
    // The direct write above stands for the other tab; the store learns of it through this event.
    fakeStorageEvents.emit(KEY);
    await waitFor(() => expect(store.getValue()).toEqual({ on: true, names: ['Other tab'] }));
    fakeStorageEvents.emit('@some_other_key');
    stop();
    // `stop` has to take back the storage listener that `start` added.
    expect(fakeStorageEvents.listenerCount).toBe(0);
  });

  it('a quiet change that cannot be written is taken back without a notice', async () => {
    const { store } = await started();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    // `quiet` silences only the notice. The outcome is still `failed` and the value still goes
    // back.
    expect(await store.update(switchOn, { quiet: true })).toBe('failed');
    expect(store.getValue()).toEqual(DEFAULT);
    expect(notSaved()).toBe(0);
  });
});

describe('text that cannot be read as the record', () => {
  // The middle two rows are valid JSON of the wrong shape, so parsing alone does not make a text
  // readable.
  it.each<[string, string, RecordShape]>([
    ['text that is not JSON', 'not json', 'object'],
    ['a list where an object is kept', '[1,2]', 'object'],
    ['an object where a list is kept', '{"key":"x"}', 'list'],
    ['JSON null', 'null', 'object'],
  ])('%s: opening writes nothing; the first change keeps it aside, then saves', async (_label, text, shape) => {
    await storage.setItem(KEY, text);
    const initial = () => (shape === 'list' ? [] : DEFAULT) as unknown as Choice;
    // A list has no `on` to switch, so its change appends an item instead.
    const change = shape === 'list' ? (l: Choice) => [...(l as unknown as string[]), 'x'] as unknown as Choice : switchOn;
    const afterWrite = jest.fn();
    // The sanitiser lets everything through here, so the unreadable verdict must come from the
    // text and the expected shape.
    const { store } = await started({ shape, initial, afterWrite, sanitize: (v) => v as Choice });
    expect(store.getReadState()).toBe('unreadable');
    // Unlike a readable record, this one is not written back on opening: the text stays in place
    // and no copy exists until a change needs the key.
    expect(await storage.getItem(KEY)).toBe(text);
    expect(await storage.getItem(COPY_KEY)).toBeNull();
    expect(afterWrite).not.toHaveBeenCalled();

    expect(await store.update(change)).toBe('saved');
    expect(await storage.getItem(COPY_KEY)).toBe(text);
    // The change is laid over the initial value, since nothing could be taken from the old text.
    // For the list this gives `["x"]`.
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(change(initial()));
    expect(store.getReadState()).toBe('read');
    expect(afterWrite).toHaveBeenCalledTimes(1);
    expect(notSaved()).toBe(0);
  });

  it('keeps an earlier copy of other text, so the change is not saved and the text stays', async () => {
    // The copy's place is already taken by different text. Saving would destroy one of the two, so
    // the change must fail and both must remain.
    await storage.multiSet([
      [KEY, 'second bad text'],
      [COPY_KEY, 'first bad text'],
    ]);
    const { store } = await started();
    expect(await store.update(switchOn)).toBe('failed');
    expect(store.getValue()).toEqual(DEFAULT);
    expect(await storage.multiGet([KEY, COPY_KEY])).toEqual([
      [KEY, 'second bad text'],
      [COPY_KEY, 'first bad text'],
    ]);
    expect(notSaved()).toBe(1);
  });
});

describe('a read that failed', () => {
  it('leaves the record alone for the visit: each change is taken back, and the player is told', async () => {
    await storage.setItem(KEY, '{"on":true,"names":["Kept"]}');
    // The stored text is valid, but the store cannot find that out. Writing could replace a good
    // record it has never seen.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    const setSpy = jest.spyOn(storage, 'setItem');
    const afterWrite = jest.fn();
    const store = createRecordStore(options({ afterWrite }));
    store.start();
    const saving = store.update(addName('Ken'));
    // Built on the default, because `Kept` was never read.
    expect(store.getValue()).toEqual({ on: false, names: ['Ken'] });
    expect(await saving).toBe('failed');
    expect(store.getReadState()).toBe('failed');
    expect(store.getValue()).toEqual(DEFAULT);
    expect(await store.update(switchOn)).toBe('failed');
    expect(store.getValue()).toEqual(DEFAULT);
    // Other tabs' writes are not taken in either.
    fakeStorageEvents.emit(KEY);
    expect(setSpy).not.toHaveBeenCalled();
    expect(afterWrite).not.toHaveBeenCalled();
    // Two changes failed, yet the player is told once.
    expect(notSaved()).toBe(1);
    // Brings back the real `getItem` for the last check. The spy had to be checked before this, as
    // restoring ends its recording.
    jest.restoreAllMocks();
    expect(await storage.getItem(KEY)).toBe('{"on":true,"names":["Kept"]}');
  });
});

describe('useStoredRecord', () => {
  it('gives the value, its read state and a setter that stores each change', async () => {
    await storage.setItem(KEY, '{"on":false,"names":["Ken"]}');
    // `options()` builds a new object on every render, so the hook is run with options whose
    // identity keeps changing.
    const { result } = renderHook(() => useStoredRecord(options()));
    expect(result.current.loaded).toBe(false);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.readState).toBe('read');
    expect(result.current.value).toEqual({ on: false, names: ['Ken'] });
    // The setter takes a function here and a plain value further down. Either way the new value
    // shows before its write has ended.
    act(() => result.current.setValue(switchOn));
    expect(result.current.value.on).toBe(true);
    // `update` returns a promise, so it is awaited inside `act` to have the state changes it
    // causes applied.
    await act(async () => {
      await result.current.update(addName('Ray'));
    });
    act(() => result.current.setValue({ on: false, names: [] }));
    // The setter's write is not awaited above, so the text is polled until the replacement has
    // reached storage.
    await waitFor(async () => expect(await storage.getItem(KEY)).toBe('{"on":false,"names":[]}'));
    expect(result.current.value).toEqual({ on: false, names: [] });
  });
});
