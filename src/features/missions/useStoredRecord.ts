// One stored record of the board, kept as the rest of the app keeps the player's data:
// - each change is laid over the record as it is stored when the change is written (another tab
//   may have written since), on one queue per key, and other tabs' writes are followed;
// - the screen shows the stored record with the changes on their way laid over it, so a change
//   whose write fails is taken back, and the player is told ("NOT SAVED");
// - text that is not JSON, or JSON of another type than the record's, is never written over on
//   open: the player's first change keeps it aside under "<key>:unreadable", then saves;
// - after a failed read the record is left alone for the visit: each change is taken back, and the
//   player is told.
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { getItem, setItem } from '@/platform/storage';
import { addExternalStorageListener } from '@/platform/storageEvents';
import { isJsonObject } from '@/services/plainObject';
import { reportSaveFailure } from '@/services/saveProblems';
import { createSerialQueue, type SerialQueue } from '@/services/serialQueue';

/** "pending" until the first read ends; a "failed" record is left alone for the visit. */
type RecordReadState = 'pending' | 'read' | 'absent' | 'unreadable' | 'failed';

/** What one change came to: stored, nothing to store, or taken back. */
type SaveOutcome = 'saved' | 'unchanged' | 'failed';

/** The JSON type a record is stored as. */
export type RecordShape = 'list' | 'object';

type RecordChange<T> = (current: T) => T;

interface ChangeOptions {
  /** Not the player's own change (the checklist following the feed): a failure is only logged. */
  quiet?: boolean;
}

export interface StoredRecordOptions<T> {
  key: string;
  initial: () => T;
  shape: RecordShape;
  /** Turns whatever the stored JSON parsed to into a valid record; never throws. */
  sanitize: (parsed: unknown) => T;
  /** Runs after the first read's write and after each change that was stored (the push sync). */
  afterWrite?: (value: T) => void;
  /** Runs with the sanitised record when the first read found one. */
  onRead?: (value: T) => void;
}

const unreadableCopyKey = (key: string): string => `${key}:unreadable`;

type StoredRead<T> = { kind: 'absent' } | { kind: 'record'; value: T; parsed: unknown } | { kind: 'unreadable'; text: string };

/** What a stored text means for a record of that shape. */
function readStoredText<T>(text: string | null, shape: RecordShape, sanitize: (parsed: unknown) => T): StoredRead<T> {
  if (text === null || text === '') return { kind: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  const fits = shape === 'list' ? Array.isArray(parsed) : isJsonObject(parsed);
  return fits ? { kind: 'record', value: sanitize(parsed), parsed } : { kind: 'unreadable', text };
}

/**
 * The JSON to store for a record: members of a stored object that this version does not read
 * (a later version's) are carried along under the record's own.
 */
function textToStore<T>(value: T, parsed: unknown): string {
  if (isJsonObject(parsed) && isJsonObject(value)) return JSON.stringify({ ...parsed, ...value });
  return JSON.stringify(value);
}

// One queue per key for the whole app: a board opened again reads only after the previous one's
// last write has landed.
const queues = new Map<string, SerialQueue>();
function queueFor(key: string): SerialQueue {
  let queue = queues.get(key);
  if (!queue) {
    queue = createSerialQueue();
    queues.set(key, queue);
  }
  return queue;
}

interface RecordStore<T> {
  getValue(): T;
  getReadState(): RecordReadState;
  subscribe(listener: () => void): () => void;
  /** Reads the record once (later calls do nothing) and follows other tabs' writes until stopped. */
  start(): () => void;
  update(change: RecordChange<T>, options?: ChangeOptions): Promise<SaveOutcome>;
}

/** One record's state while a screen shows it. */
interface RecordState<T> {
  options: StoredRecordOptions<T>;
  readState: RecordReadState;
  /** The record as last read (or written). */
  stored: T;
  /** Changes on their way to the store. */
  writing: RecordChange<T>[];
  /** What the screen shows: the stored record with those laid over it. */
  value: T;
  listeners: Set<() => void>;
}

function publish<T>(state: RecordState<T>): void {
  state.value = state.writing.reduce<T>((current, change) => change(current), state.stored);
  state.listeners.forEach((listener) => listener());
}

function readNow<T>(state: RecordState<T>, text: string | null): StoredRead<T> {
  return readStoredText(text, state.options.shape, state.options.sanitize);
}

/** Takes in the record as stored now; unreadable text leaves the record shown as it is. */
function takeIn<T>(state: RecordState<T>, fresh: StoredRead<T>): void {
  if (fresh.kind === 'record') {
    state.stored = fresh.value;
    state.readState = 'read';
  } else if (fresh.kind === 'absent') {
    state.stored = state.options.initial();
    state.readState = 'absent';
  } else state.readState = 'unreadable';
}

/** Keeps unreadable text under the copy key; true once it is safe there. */
async function keepAside(key: string, text: string): Promise<boolean> {
  const copyKey = unreadableCopyKey(key);
  const copy = await getItem(copyKey);
  // An earlier copy of other text is not written over either.
  if (copy !== null && copy !== '' && copy !== text) return false;
  if (copy !== text) await setItem(copyKey, text);
  console.warn(`${key} could not be read; its text is kept under ${copyKey}`);
  return true;
}

async function firstRead<T>(state: RecordState<T>): Promise<void> {
  const { key } = state.options;
  let text: string | null;
  try {
    text = await getItem(key);
  } catch (error) {
    console.warn(`Reading ${key} failed; it stays as stored`, error);
    // Changes made before the read ended are taken back as they come to be written.
    state.readState = 'failed';
    publish(state);
    return;
  }
  const fresh = readNow(state, text);
  takeIn(state, fresh);
  publish(state);
  if (fresh.kind === 'unreadable') {
    console.warn(`${key} could not be read; it stays as stored until the next change`);
    return;
  }
  if (fresh.kind === 'record') state.options.onRead?.(fresh.value);
  // Once read, the record is written as read (the defaults when nothing was stored).
  const out = textToStore(state.stored, fresh.kind === 'record' ? fresh.parsed : undefined);
  if (out !== text) {
    try {
      await setItem(key, out);
    } catch (error) {
      console.warn(`Saving ${key} failed`, error);
    }
  }
  state.options.afterWrite?.(state.stored);
}

/** Writes one change over the record as stored now; the screen then shows the record as stored. */
async function writeChange<T>(state: RecordState<T>, change: RecordChange<T>, quiet: boolean): Promise<SaveOutcome> {
  const { key } = state.options;
  const settle = (outcome: SaveOutcome): SaveOutcome => {
    state.writing = state.writing.filter((other) => other !== change);
    publish(state);
    if (outcome === 'failed' && !quiet) reportSaveFailure();
    return outcome;
  };
  if (state.readState === 'failed') return settle('failed');
  let fresh: StoredRead<T> | null = null;
  try {
    fresh = readNow(state, await getItem(key));
    const base = fresh.kind === 'record' ? fresh.value : state.options.initial();
    const next = change(base);
    if (next === base) {
      takeIn(state, fresh);
      return settle('unchanged');
    }
    if (fresh.kind === 'unreadable' && !(await keepAside(key, fresh.text))) {
      throw new Error(`${key} is unreadable and cannot be kept aside`);
    }
    await setItem(key, textToStore(next, fresh.kind === 'record' ? fresh.parsed : undefined));
    state.stored = next;
    state.readState = 'read';
    settle('saved');
    state.options.afterWrite?.(next);
    return 'saved';
  } catch (error) {
    console.warn(`Saving ${key} failed`, error);
    if (fresh) takeIn(state, fresh);
    return settle('failed');
  }
}

export function createRecordStore<T>(options: StoredRecordOptions<T>): RecordStore<T> {
  const queue = queueFor(options.key);
  const initial = options.initial();
  const state: RecordState<T> = {
    options,
    readState: 'pending',
    stored: initial,
    writing: [],
    value: initial,
    listeners: new Set(),
  };
  let started = false;

  // Another tab wrote the record: show it as it now stands (a record left alone is not read again).
  const follow = () =>
    queue(async () => {
      if (state.readState === 'pending' || state.readState === 'failed') return;
      try {
        takeIn(state, readNow(state, await getItem(options.key)));
      } catch {
        return;
      }
      publish(state);
    });

  return {
    getValue: () => state.value,
    getReadState: () => state.readState,
    subscribe(listener) {
      state.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
      };
    },
    start() {
      if (!started) {
        started = true;
        void queue(() => firstRead(state));
      }
      const external = addExternalStorageListener((changed) => {
        if (changed === null || changed === options.key) void follow();
      });
      return () => external.remove();
    },
    update(change, changeOptions = {}) {
      state.writing = [...state.writing, change];
      publish(state);
      return queue(() => writeChange(state, change, changeOptions.quiet === true));
    },
  };
}

export interface StoredRecord<T> {
  value: T;
  /** A change of the player's, stored as `update` stores it; the outcome is not awaited. */
  setValue: Dispatch<SetStateAction<T>>;
  update: (change: RecordChange<T>, options?: ChangeOptions) => Promise<SaveOutcome>;
  /** The first read has ended, whatever its outcome (the board's `...Loaded` flag). */
  loaded: boolean;
  readState: RecordReadState;
}

/** The record for the screen's life; the options of its first draw serve throughout. */
export function useStoredRecord<T>(options: StoredRecordOptions<T>): StoredRecord<T> {
  const [store] = useState(() => createRecordStore<T>(options));
  const [snapshot, setSnapshot] = useState(() => ({ value: store.getValue(), readState: store.getReadState() }));

  useEffect(() => {
    const unsubscribe = store.subscribe(() => setSnapshot({ value: store.getValue(), readState: store.getReadState() }));
    const stop = store.start();
    return () => {
      unsubscribe();
      stop();
    };
  }, [store]);

  const update = useCallback<StoredRecord<T>['update']>((change, changeOptions) => store.update(change, changeOptions), [store]);
  const setValue = useCallback<Dispatch<SetStateAction<T>>>(
    (next) => {
      void store.update(typeof next === 'function' ? (next as RecordChange<T>) : () => next);
    },
    [store],
  );
  return { value: snapshot.value, setValue, update, loaded: snapshot.readState !== 'pending', readState: snapshot.readState };
}
