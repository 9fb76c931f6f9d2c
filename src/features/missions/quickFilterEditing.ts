// Editing the quick categories on the rail: switching one on or off and moving it, and the order
// the EDIT CATEGORIES sheet lists them in.
import {
  FIXED_QUICK_FILTER_IDS,
  QUICK_FILTERS,
  sanitizeQuickFilterIds,
  type QuickFilter,
  type QuickFilterId,
} from './quickFilters';

/** Main and All never change: they are always on the rail and never part of the stored list. */
export function toggleQuickFilterId(ids: readonly QuickFilterId[], id: QuickFilterId): QuickFilterId[] {
  if (FIXED_QUICK_FILTER_IDS.includes(id)) return [...ids];
  return ids.includes(id) ? ids.filter((enabled) => enabled !== id) : [...ids, id];
}

/** The list with the id moved to the index; unchanged for an id that is off or an index out of range. */
export function moveQuickFilterId(ids: readonly QuickFilterId[], id: QuickFilterId, index: number): QuickFilterId[] {
  const from = ids.indexOf(id);
  if (from < 0 || !Number.isInteger(index) || index < 0 || index >= ids.length || index === from) return [...ids];
  const next = ids.filter((_, i) => i !== from);
  next.splice(index, 0, id);
  return next;
}

interface CategoryEditorRow {
  filter: QuickFilter;
  enabled: boolean;
  /** Position in the enabled list; -1 while off. */
  index: number;
}

/** Every switchable category: the enabled ones in rail order, then the others in table order. */
export function getCategoryEditorRows(ids: readonly QuickFilterId[]): CategoryEditorRow[] {
  const switchable = QUICK_FILTERS.filter((filter) => !FIXED_QUICK_FILTER_IDS.includes(filter.id));
  const enabled = ids.flatMap((id, index) => {
    const filter = switchable.find((f) => f.id === id);
    return filter ? [{ filter, enabled: true, index }] : [];
  });
  const others = switchable.filter((filter) => !ids.includes(filter.id)).map((filter) => ({ filter, enabled: false, index: -1 }));
  return [...enabled, ...others];
}

/**
 * The stored category list as the board reads it: a stored empty list is the player's own choice
 * (every category off), so it stays empty; any other value goes through the sanitiser.
 */
export function readStoredQuickFilterIds(value: unknown): QuickFilterId[] {
  if (Array.isArray(value) && value.length === 0) return [];
  return sanitizeQuickFilterIds(value);
}
