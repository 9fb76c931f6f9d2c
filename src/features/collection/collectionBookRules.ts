// Pure rules of the Collection tab: which subsections and entries are shown, their figures, the
// slot boxes of an item, its accent and the red-to-green colour scale.
import type { ImageSourcePropType } from 'react-native';

import type { CollectionItem, CollectionSection, CollectionSub, Rarity } from './catalogueTypes';
import { cntKey, isOwned, itemKeys, percentOf, slotKey, type OwnedMap } from './collectionCounting';

const RARITY_COLOR: Readonly<Record<Rarity, string>> = {
  Common: '#989fa5',
  Uncommon: '#48a602',
  Rare: '#009aed',
  Epic: '#b84ef2',
  Legendary: '#f3821b',
  Mythic: '#e7c154',
};

/** The boxes of an item counted in copies rather than rarity slots. */
const COPY_BOX_COLOR = '#4db8ff';

export const ALL_SUBS = 'all';
export type SubTab = string;
export type BookLayout = 'list' | 'grid';

const GRID_COLUMNS = 3;
const SEARCH_TITLE_JOIN = ' • ';

export interface SubProgress {
  readonly total: number;
  readonly got: number;
  readonly pct: number;
}

export type CollectionEntry =
  | { readonly type: 'header'; readonly sub: CollectionSub; readonly progress: SubProgress }
  | { readonly type: 'grid-row'; readonly subId: string; readonly items: readonly CollectionItem[]; readonly startIndex: number }
  | { readonly type: 'list-item'; readonly subId: string; readonly item: CollectionItem };

/** Entries before the owned map is laid over them: headers without their figures. */
type CollectionEntryShape =
  { readonly type: 'header'; readonly sub: CollectionSub } | Exclude<CollectionEntry, { type: 'header' }>;

interface SlotBox {
  readonly key: string;
  readonly color: string;
  /** What a screen reader says for the box. */
  readonly label: string;
}

export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

export function getSubProgress(sub: CollectionSub, owned: OwnedMap): SubProgress {
  let total = 0;
  let got = 0;
  for (const it of sub.items) {
    for (const key of itemKeys(it)) {
      total += 1;
      if (isOwned(owned, key)) got += 1;
    }
  }
  return { total, got, pct: percentOf(got, total) };
}

function channel(from: number, to: number, percent: number): string {
  // Scaled by 100 first, so a whole percent that lands on a half is exact; Math.round takes it up.
  return Math.round((from * 100 + (to - from) * percent) / 100)
    .toString(16)
    .padStart(2, '0');
}

/** Red "#cd2c19" at 0 % to green "#5de87a" at 100 %, each channel mixed linearly. */
export function getBarColor(percent: number): string {
  const clamped = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return `#${channel(205, 93, clamped)}${channel(44, 232, clamped)}${channel(25, 122, clamped)}`;
}

function copyCount(it: CollectionItem): number | null {
  const { count } = it;
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : null;
}

/** Complete: at least one box, and every box owned. */
export function isAllDone(it: CollectionItem, owned: OwnedMap): boolean {
  const keys = itemKeys(it);
  return keys.length > 0 && keys.every((key) => isOwned(owned, key));
}

/** One box per slot (framed in its rarity) or, for a counted item, one per copy. */
export function slotBoxes(it: CollectionItem): SlotBox[] {
  const copies = copyCount(it);
  if (copies !== null) {
    return Array.from({ length: copies }, (_, i) => ({
      key: cntKey(it.id, i + 1),
      color: COPY_BOX_COLOR,
      label: `${it.name} copy ${i + 1}`,
    }));
  }
  return (it.slots ?? []).map((rarity, i) => ({
    key: slotKey(it.id, i),
    color: RARITY_COLOR[rarity] ?? RARITY_COLOR.Common,
    label: `${it.name} ${rarity} slot ${i + 1}`,
  }));
}

/** The colour of the highest slot; a counted item is blue on a card and grey in a list row. */
export function itemAccent(it: CollectionItem, layout: BookLayout): string {
  if (copyCount(it) !== null) return layout === 'grid' ? COPY_BOX_COLOR : RARITY_COLOR.Common;
  const slots = it.slots ?? [];
  const last = slots[slots.length - 1];
  return (last && RARITY_COLOR[last]) || RARITY_COLOR.Common;
}

/** Survivor rows share one picture, so their picture box is filled with the rarity instead. */
export function isSurvivorItem(it: CollectionItem): boolean {
  return it.id.startsWith('sur_');
}

export function hasPicture(image: ImageSourcePropType | null | undefined): boolean {
  if (image == null) return false;
  if (typeof image === 'number') return true;
  if (Array.isArray(image)) return image.length > 0;
  // A source without an address (a bundled asset record) is a picture; one with an empty address is not.
  if (typeof image !== 'object') return false;
  return !('uri' in image) || (typeof image.uri === 'string' && image.uri !== '');
}

/** The first letter (or digit) of a name, past a leading quote such as that of a nickname. */
export function initialOf(name: string): string {
  const trimmed = name.trim();
  const first = /[0-9A-Za-z\u00c0-\u024f]/.exec(trimmed)?.[0] ?? trimmed.charAt(0);
  return first.toUpperCase();
}

/**
 * Without a search: the chosen section's subsections, or only the chosen one. With a search, every
 * subsection of the catalogue narrowed to the items whose name holds the query; empty ones drop out.
 */
export function getVisibleSubs(
  sections: readonly CollectionSection[],
  sectionId: string,
  subTab: SubTab,
  query: string,
): readonly CollectionSub[] {
  if (query !== '') {
    const found: CollectionSub[] = [];
    for (const section of sections) {
      for (const sub of section.subs) {
        const items = sub.items.filter((it) => it.name.toLowerCase().includes(query));
        if (items.length === 0) continue;
        found.push({ id: sub.id, title: `${section.title}${SEARCH_TITLE_JOIN}${sub.title}`, isOptional: sub.isOptional, items });
      }
    }
    return found;
  }
  const section = sections.find((s) => s.id === sectionId);
  if (!section) return [];
  if (subTab === ALL_SUBS) return section.subs;
  return section.subs.filter((s) => s.id === subTab);
}

/** A header per subsection, then its items one per entry (list) or in runs of three (grid). */
export function buildEntryShapes(subs: readonly CollectionSub[], layout: BookLayout): CollectionEntryShape[] {
  const entries: CollectionEntryShape[] = [];
  for (const sub of subs) {
    entries.push({ type: 'header', sub });
    if (layout === 'list') {
      for (const it of sub.items) entries.push({ type: 'list-item', subId: sub.id, item: it });
    } else {
      for (let start = 0; start < sub.items.length; start += GRID_COLUMNS) {
        entries.push({ type: 'grid-row', subId: sub.id, items: sub.items.slice(start, start + GRID_COLUMNS), startIndex: start });
      }
    }
  }
  return entries;
}

/**
 * Lays the figures over the headers. Item entries are passed through as they are, so rows that did
 * not change keep their identity after a tick.
 */
export function withHeaderProgress(shapes: readonly CollectionEntryShape[], owned: OwnedMap): CollectionEntry[] {
  return shapes.map((entry) =>
    entry.type === 'header' ? { type: 'header', sub: entry.sub, progress: getSubProgress(entry.sub, owned) } : entry,
  );
}

export function keyCollectionEntry(entry: CollectionEntryShape): string {
  switch (entry.type) {
    case 'header':
      return `${entry.sub.id}-header`;
    case 'grid-row':
      return `${entry.subId}-grid-${entry.startIndex}`;
    default:
      return `${entry.subId}-${entry.item.id}`;
  }
}

export function visibleItemsOf(subs: readonly CollectionSub[]): CollectionItem[] {
  return subs.flatMap((s) => s.items);
}

/** Set when the items hold at least one box and every box is owned. */
export function isEverythingOwned(items: readonly CollectionItem[], owned: OwnedMap): boolean {
  let total = 0;
  for (const it of items) {
    for (const key of itemKeys(it)) {
      total += 1;
      if (!isOwned(owned, key)) return false;
    }
  }
  return total > 0;
}

export function selectAllTitle(allComplete: boolean): 'CLEAR ALL' | 'SELECT ALL' {
  return allComplete ? 'CLEAR ALL' : 'SELECT ALL';
}

export function headerPillText(progress: SubProgress, optional: boolean): string {
  return `${progress.got}/${progress.total} · ${progress.pct}% ${optional ? '(OPT)' : ''}`;
}

export function headerPillColor(progress: SubProgress, optional: boolean): string {
  return optional ? '#8ab4f8' : getBarColor(progress.pct);
}

/** True when the owned state of every box of these items is the same in both maps. */
export function sameOwnedState(items: readonly CollectionItem[], a: OwnedMap, b: OwnedMap): boolean {
  if (a === b) return true;
  for (const it of items) {
    for (const key of itemKeys(it)) {
      if (isOwned(a, key) !== isOwned(b, key)) return false;
    }
  }
  return true;
}
