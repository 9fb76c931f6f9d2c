// One stored record of the board: read once when the board first shows, written back once the read
// is done and after every change. A read that failed (the store rejected, or the text is not JSON)
// is not an empty record: the stored text is left as it is for the whole visit, so one bad read
// never wipes the player's choices.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { getItem, setItem } from '@/platform/storage';

/** "pending" until the read ends; "failed" records are kept in memory only. */
export type RecordReadState = 'pending' | 'read' | 'absent' | 'failed';

export interface StoredRecordOptions<T> {
  key: string;
  initial: T | (() => T);
  /** Turns whatever the stored JSON parsed to into a valid record; never throws. */
  sanitize: (parsed: unknown) => T;
  /** Runs after each write has been started (the push sync of the alert choices). */
  afterWrite?: (value: T) => void;
  /** Runs with the sanitised record when a stored one was read. */
  onRead?: (value: T) => void;
}

export interface StoredRecord<T> {
  value: T;
  setValue: Dispatch<SetStateAction<T>>;
  /** The read has ended, whatever its outcome (the board's `...Loaded` flag). */
  loaded: boolean;
  readState: RecordReadState;
}

export type ParsedRead = { kind: 'absent' } | { kind: 'parsed'; value: unknown } | { kind: 'failed'; error: unknown };

/** What a stored text means: nothing stored, a parsed value, or text that is not JSON. */
export function parseStoredText(text: string | null): ParsedRead {
  if (text === null) return { kind: 'absent' };
  try {
    return { kind: 'parsed', value: JSON.parse(text) as unknown };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Whether a record in this read state may be written. */
export function mayWrite(state: RecordReadState): boolean {
  return state === 'read' || state === 'absent';
}

export function useStoredRecord<T>(options: StoredRecordOptions<T>): StoredRecord<T> {
  const { key } = options;
  const [value, setValue] = useState<T>(options.initial);
  const [readState, setReadState] = useState<RecordReadState>('pending');
  // The latest callbacks, so the read and the writes never run stale ones.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let cancelled = false;
    getItem(key).then(
      (text) => {
        if (cancelled) return;
        const read = parseStoredText(text);
        if (read.kind === 'failed') {
          console.warn(`Reading ${key} failed; it stays as stored`, read.error);
          setReadState('failed');
          return;
        }
        if (read.kind === 'parsed') {
          const record = latest.current.sanitize(read.value);
          setValue(record);
          latest.current.onRead?.(record);
          setReadState('read');
          return;
        }
        setReadState('absent');
      },
      (error: unknown) => {
        if (cancelled) return;
        console.warn(`Reading ${key} failed; it stays as stored`, error);
        setReadState('failed');
      },
    );
    return () => {
      cancelled = true;
    };
  }, [key]);

  useEffect(() => {
    if (!mayWrite(readState)) return;
    setItem(key, JSON.stringify(value)).catch((error: unknown) => {
      console.warn(`Saving ${key} failed`, error);
    });
    latest.current.afterWrite?.(value);
  }, [key, readState, value]);

  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => setValue(next), []);
  return { value, setValue: set, loaded: readState !== 'pending', readState };
}
