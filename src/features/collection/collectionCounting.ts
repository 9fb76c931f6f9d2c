// Pure rules of the owned-slot map: key forms, the changes, reading the stored text, and the figures.
import { isJsonObject } from '@/services/plainObject';

import type { CollectionItem, CollectionSection } from './catalogueTypes';

/** Slot or box key to owned; absent and false both mean not owned. */
export type OwnedMap = Readonly<Record<string, boolean>>;

export const OWNED_STORAGE_KEY = 'orvaneHomebase_v5';

export interface SectionStat {
  readonly id: string;
  readonly title: string;
  readonly total: number;
  readonly got: number;
  readonly pct: number;
  readonly isOptional: boolean;
}

export interface CollectionFigures {
  /** Slots (not items) counted towards the goal: everything outside optional sections and subsections. */
  readonly totalItems: number;
  readonly gotItems: number;
  readonly pctAll: number;
  readonly sectionStats: readonly SectionStat[];
}

export function slotKey(itemId: string, index: number): string {
  return `${itemId}_s${index}`;
}

export function cntKey(itemId: string, box: number): string {
  return `${itemId}_c${box}`;
}

function boxCountOf(item: CollectionItem): number | null {
  const { count } = item;
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : null;
}

/** Every key of an item, in order: one per slot, or one per box of a counted item. */
export function itemKeys(item: CollectionItem): string[] {
  const boxes = boxCountOf(item);
  if (boxes !== null) return Array.from({ length: boxes }, (_, i) => cntKey(item.id, i + 1));
  return (item.slots ?? []).map((_, i) => slotKey(item.id, i));
}

// Inherited members are never `true`, so a plain look-up is safe and keeps a recount to one read per key.
export function isOwned(owned: OwnedMap, key: string): boolean {
  return owned[key] === true;
}

/** Whole percent, a half going up, 0 for an empty total. Integer maths, so 12.5 never becomes 12. */
export function percentOf(got: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((got * 200 + total) / (total * 2));
}

/**
 * The catalogue flattened once into parallel arrays, so the figures are one pass over the slot keys
 * instead of a walk through sections, subsections and items after every tick.
 */
interface SlotIndex {
  readonly keys: readonly string[];
  /** Position in `sections` of each key's section. */
  readonly sectionOf: Uint16Array;
  /** 1 when the key counts towards the goal. */
  readonly inGoal: Uint8Array;
  readonly sections: readonly { readonly id: string; readonly title: string; readonly isOptional: boolean }[];
}

export function buildSlotIndex(sections: readonly CollectionSection[]): SlotIndex {
  const keys: string[] = [];
  const sectionOf: number[] = [];
  const inGoal: number[] = [];
  sections.forEach((section, s) => {
    for (const sub of section.subs) {
      const counts = !section.isOptional && !sub.isOptional;
      for (const it of sub.items) {
        for (const key of itemKeys(it)) {
          keys.push(key);
          sectionOf.push(s);
          inGoal.push(counts ? 1 : 0);
        }
      }
    }
  });
  return {
    keys,
    sectionOf: Uint16Array.from(sectionOf),
    inGoal: Uint8Array.from(inGoal),
    sections: sections.map((s) => ({ id: s.id, title: s.title, isOptional: s.isOptional === true })),
  };
}

export function computeFigures(index: SlotIndex, owned: OwnedMap): CollectionFigures {
  const totals = new Array<number>(index.sections.length).fill(0);
  const gots = new Array<number>(index.sections.length).fill(0);
  let totalItems = 0;
  let gotItems = 0;
  const { keys, sectionOf, inGoal } = index;
  for (let i = 0; i < keys.length; i += 1) {
    const got = isOwned(owned, keys[i]) ? 1 : 0;
    const s = sectionOf[i];
    totals[s] += 1;
    gots[s] += got;
    if (inGoal[i] === 1) {
      totalItems += 1;
      gotItems += got;
    }
  }
  const sectionStats = index.sections.map((s, i) => ({
    id: s.id,
    title: s.title,
    total: totals[i],
    got: gots[i],
    pct: percentOf(gots[i], totals[i]),
    isOptional: s.isOptional,
  }));
  return { totalItems, gotItems, pctAll: Math.min(100, percentOf(gotItems, totalItems)), sectionStats };
}

type StoredOwnedRecord =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'record'; readonly record: Readonly<Record<string, unknown>> }
  | { readonly kind: 'unreadable' };

/** The stored text as a JSON object with every member it holds; anything but an object is unreadable. */
export function readStoredOwnedRecord(text: string | null | undefined): StoredOwnedRecord {
  if (text == null || text === '') return { kind: 'nothing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isJsonObject(parsed)) return { kind: 'unreadable' };
  return { kind: 'record', record: parsed };
}

// A plain assignment of "__proto__" would change the record's prototype instead of adding a key;
// every other key is assigned plainly, which is far cheaper over a whole book.
function putOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

/** The members of a stored record whose value is a flag: the owned map the figures count. */
export function ownedFlags(record: Readonly<Record<string, unknown>>): OwnedMap {
  const map: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(record)) {
    // A stored "__proto__" member must stay a plain key, not become the map's prototype.
    if (typeof value === 'boolean') putOwn(map, key, value);
  }
  return map;
}

/** One change of the owned map, in the form it is laid over the stored record when written. */
export type OwnedChange =
  { readonly kind: 'set'; readonly keys: readonly string[]; readonly value: boolean } | { readonly kind: 'reset' };

/**
 * The stored record with the changes laid over it in order. Members the changes do not name, flags
 * or not, stay as stored; a reset empties the record. Gives back the record itself without changes.
 */
export function applyOwnedChanges(
  stored: Readonly<Record<string, unknown>>,
  changes: readonly OwnedChange[],
): Readonly<Record<string, unknown>> {
  if (changes.length === 0) return stored;
  let next: Record<string, unknown> = {};
  for (const key of Object.keys(stored)) putOwn(next, key, stored[key]);
  for (const change of changes) {
    if (change.kind === 'reset') {
      next = {};
      continue;
    }
    for (const key of change.keys) putOwn(next, key, change.value);
  }
  return next;
}
