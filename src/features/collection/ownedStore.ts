// The owned-slot map and its one stored record. Every change is laid over the record as it is
// stored when the change is written (another tab of the web app may have ticked meanwhile), so
// members this version does not count are carried along and no tab undoes another's ticks. The
// map shown is the stored one with the changes not yet written laid over it; a change whose write
// fails is taken back and the player is told. A record that cannot be read is set aside under a
// backup key before the book starts afresh, so it is never lost.
import { getItem, setItem } from '@/platform/storage';
import { addExternalStorageListener } from '@/platform/storageEvents';
import { reportSaveFailure, reportSaveNotice, type SaveNotice } from '@/services/saveProblems';
import { createSerialQueue } from '@/services/serialQueue';

import {
  applyOwnedChanges,
  isOwned,
  OWNED_STORAGE_KEY,
  ownedFlags,
  readStoredOwnedRecord,
  type OwnedChange,
  type OwnedMap,
} from './collectionCounting';

const OWNED_BACKUP_KEY = `${OWNED_STORAGE_KEY}:unreadable`;

const OWNED_SET_ASIDE_NOTICE: Readonly<SaveNotice> = Object.freeze({
  title: 'COLLECTION STARTED AFRESH',
  message: 'Your saved collection could not be read. A copy of it was kept on this device, and the book starts empty.',
});

type Status = 'loading' | 'loaded' | 'notWritable';

interface OwnedStore {
  getOwned(): OwnedMap;
  subscribe(listener: (owned: OwnedMap) => void): () => void;
  /** Reads the stored record once; changes made before it arrives are laid over it. */
  load(): void;
  toggle(key: string): void;
  setKeys(keys: readonly string[], value?: boolean): void;
  reset(): void;
  dispose(): void;
}

function sameFlags(a: OwnedMap, b: OwnedMap): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/** Keeps an unreadable text under the backup key; true when it is safe there. */
async function setAside(text: string): Promise<boolean> {
  try {
    const backup = await getItem(OWNED_BACKUP_KEY);
    // An earlier copy of something else is not written over either.
    if (backup !== null && backup !== '' && backup !== text) return false;
    if (backup !== text) await setItem(OWNED_BACKUP_KEY, text);
    reportSaveNotice(OWNED_SET_ASIDE_NOTICE);
    return true;
  } catch {
    return false;
  }
}

/** The stored record now, or null when it cannot be read (then nothing is written). */
async function readRecord(): Promise<Readonly<Record<string, unknown>> | null> {
  const text = await getItem(OWNED_STORAGE_KEY);
  const read = readStoredOwnedRecord(text);
  if (read.kind === 'nothing') return {};
  if (read.kind === 'record') return read.record;
  return (await setAside(text ?? '')) ? {} : null;
}

export function createOwnedStore(): OwnedStore {
  let status: Status = 'loading';
  let disposed = false;
  let stored: Readonly<Record<string, unknown>> = {};
  // Changes being written, and changes made since (or before the record could be written at all).
  let writing: OwnedChange[] = [];
  let pending: OwnedChange[] = [];
  let owned: OwnedMap = {};
  const listeners = new Set<(next: OwnedMap) => void>();
  const queue = createSerialQueue();

  function publish(): void {
    const next = ownedFlags(applyOwnedChanges(stored, [...writing, ...pending]));
    // The same flags keep the same map, so the figures are not counted again for nothing.
    if (sameFlags(next, owned)) return;
    owned = next;
    listeners.forEach((listener) => listener(owned));
  }

  /**
   * Writes the changes made so far over the record as stored now. `justRead`, the record the load
   * has just read, is written even without changes, and is not read again.
   */
  function write(justRead?: Readonly<Record<string, unknown>>): void {
    void queue(async () => {
      if (disposed || status !== 'loaded' || (pending.length === 0 && !justRead)) return;
      writing = pending;
      pending = [];
      let base: Readonly<Record<string, unknown>> | null = null;
      try {
        base = justRead ?? (await readRecord());
        if (base === null) throw new Error('the stored collection cannot be read');
        const next = applyOwnedChanges(base, writing);
        await setItem(OWNED_STORAGE_KEY, JSON.stringify(next));
        stored = next;
      } catch {
        if (base !== null) stored = base;
        if (writing.length > 0) reportSaveFailure();
      }
      writing = [];
      if (!disposed) publish();
    });
  }

  function change(next: OwnedChange): void {
    pending = [...pending, next];
    publish();
    if (status === 'loaded') write();
    else if (status === 'notWritable') reportSaveFailure();
  }

  const external = addExternalStorageListener((key) => {
    if (key !== null && key !== OWNED_STORAGE_KEY) return;
    void queue(async () => {
      if (disposed || status !== 'loaded') return;
      // Another tab wrote: its record, when it is one this tab can read, is what the book shows.
      const read = await getItem(OWNED_STORAGE_KEY).then(readStoredOwnedRecord, () => null);
      if (read?.kind === 'record') stored = read.record;
      publish();
    });
  });

  return {
    getOwned: () => owned,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      // A failed read is not an empty book: this run then keeps its ticks in memory only.
      const firstRead = readRecord().catch(() => null);
      void firstRead.then((record) => {
        if (disposed) return;
        if (record === null) {
          status = 'notWritable';
          if (pending.length > 0) reportSaveFailure();
          return;
        }
        stored = record;
        status = 'loaded';
        publish();
        // Written once straight away: the record just read ("{}" on a first start) with any early changes.
        write(stored);
      });
    },
    toggle(key) {
      change({ kind: 'set', keys: [key], value: !isOwned(owned, key) });
    },
    setKeys(keys, value) {
      if (keys.length === 0) return;
      const next = value ?? !keys.every((key) => isOwned(owned, key));
      if (keys.every((key) => Object.prototype.hasOwnProperty.call(owned, key) && owned[key] === next)) return;
      change({ kind: 'set', keys, value: next });
    },
    reset() {
      change({ kind: 'reset' });
    },
    dispose() {
      disposed = true;
      external.remove();
      listeners.clear();
    },
  };
}
