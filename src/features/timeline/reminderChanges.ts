// One reminder change laid over the stored map exactly as it is stored when the change is written,
// so that what another tab wrote meanwhile, and what this version cannot read (entries of another
// shape, timings it does not know, members it has no use for), is carried along unchanged.

import { storedReminderItem } from '@/features/events/reminders';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import type { ReminderType } from '@/services/eventTime';
import { asPlainObject } from '@/services/plainObject';

export type ReminderChange =
  | { kind: 'add'; name: string; type: ReminderType; notifId: string; item: ScheduleItem }
  /** `item` is stored when the entry keeps other timings but holds no item of its own. */
  | { kind: 'removeType'; name: string; type: ReminderType; item: ScheduleItem }
  | { kind: 'removeAll'; name: string };

interface AppliedReminderChanges {
  /** The stored map with the changes laid over it (a new record; the input is left as it was). */
  map: Record<string, unknown>;
  /** Identifiers of notifications whose timing the changes took out of the map. */
  dropped: string[];
}

type JsonRecord = Record<string, unknown>;

const asRecord = asPlainObject;

function own(map: JsonRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

// A plain assignment of "__proto__" would change the record's prototype instead of adding a name.
function put(map: JsonRecord, key: string, value: unknown): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

const typeOf = (element: unknown) => asRecord(element)?.type;
const idOf = (element: unknown) => {
  const id = asRecord(element)?.notifId;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The entry's members besides its timings, and its timings as stored (the older single form as a list). */
function splitEntry(value: unknown): { rest: JsonRecord; timings: unknown[] } {
  const record = asRecord(value);
  if (!record) return { rest: {}, timings: [] };
  if (Array.isArray(record.reminders)) {
    const { reminders, ...rest } = record;
    return { rest, timings: reminders as unknown[] };
  }
  const { type, notifId, ...rest } = record;
  return typeof type === 'string' && typeof notifId === 'string' ? { rest, timings: [{ type, notifId }] } : { rest, timings: [] };
}

function applyOne(map: JsonRecord, change: ReminderChange, dropped: string[]): void {
  const current = own(map, change.name);
  const { rest, timings } = splitEntry(current);
  const drop = (elements: unknown[]) =>
    elements.forEach((element) => {
      const id = idOf(element);
      if (id !== null) dropped.push(id);
    });

  if (change.kind === 'removeAll') {
    if (current === undefined || current === null) return;
    drop(timings);
    put(map, change.name, null);
    return;
  }

  const same = timings.filter((element) => typeOf(element) === change.type);
  const others = timings.filter((element) => typeOf(element) !== change.type);
  if (change.kind === 'add') {
    // One notification per timing: one this change replaces goes.
    drop(same.filter((element) => idOf(element) !== change.notifId));
    put(map, change.name, {
      ...rest,
      reminders: [...others, { type: change.type, notifId: change.notifId }],
      item: storedReminderItem(change.item),
    });
    return;
  }

  if (same.length === 0) return;
  drop(same);
  if (others.length === 0) {
    put(map, change.name, null);
    return;
  }
  put(map, change.name, { ...rest, reminders: others, item: asRecord(rest.item) ? rest.item : storedReminderItem(change.item) });
}

export function applyReminderChanges(stored: Readonly<JsonRecord>, changes: readonly ReminderChange[]): AppliedReminderChanges {
  const map: JsonRecord = {};
  for (const key of Object.keys(stored)) put(map, key, stored[key]);
  const dropped: string[] = [];
  changes.forEach((change) => applyOne(map, change, dropped));
  return { map, dropped };
}
