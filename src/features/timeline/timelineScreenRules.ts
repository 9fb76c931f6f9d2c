// The Timeline screen's own rules: search over the year's dated items, the popup's accent and
// label by season or side mode, and the season that the list falls back to.
import { NO_ACCENT, getSeasonChipTheme } from '@/features/events/itemColors';
import { getModeTheme } from '@/features/events/sideModes';
import { formatSearchDateLabel } from '@/features/events/timelineItems';
import { SEASON_LIST } from '@/features/events/timelineTables';
import type { ScheduleItem } from '@/features/events/timelineTypes';

/** A search hit; a Dungeons hero listed in two seasons is one hit with both dates. */
export type SearchResult = ScheduleItem & {
  searchDateLabels?: string[];
  searchDateLabel?: string;
};

/** Search mode: the trimmed search text is not empty. */
export function isSearchMode(text: string): boolean {
  return text.trim() !== '';
}

const DATE_JOIN = ' • ';

/**
 * Items whose name holds the trimmed, lower-cased text, in list order. Each listing of an item is a
 * hit of its own, except the Dungeons heroes, which are grouped by name with their dates joined.
 */
export function searchScheduleItems(items: readonly ScheduleItem[], text: string): SearchResult[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [];
  const results: SearchResult[] = [];
  const dungeonHits = new Map<string, number>();
  for (const item of items) {
    const lowerName = item.name.toLowerCase();
    if (!lowerName.includes(q)) continue;
    if (item.season !== 'DUNGEONS') {
      results.push(item);
      continue;
    }
    const dateText = formatSearchDateLabel(item);
    const at = dungeonHits.get(lowerName);
    if (at === undefined) {
      dungeonHits.set(lowerName, results.length);
      results.push({ ...item, searchDateLabels: [dateText], searchDateLabel: dateText });
      continue;
    }
    const first = results[at];
    const labels = first.searchDateLabels ?? [];
    if (labels.includes(dateText)) continue;
    const nextLabels = [...labels, dateText];
    results[at] = { ...first, searchDateLabels: nextLabels, searchDateLabel: nextLabels.join(DATE_JOIN) };
  }
  return results;
}

/** "3 RESULTS", "1 RESULT". */
export function resultCountText(count: number): string {
  return `${count} RESULT${count === 1 ? '' : 'S'}`;
}

/** The line shown when nothing matches, quoting the text as typed. */
export function noResultsText(text: string): string {
  return `No items found for "${text}"`;
}

/** The date text of a search row. */
export function searchResultDateText(result: SearchResult): string {
  return result.searchDateLabel ? result.searchDateLabel : formatSearchDateLabel(result);
}

const SIDE_MODE_NAMES: ReadonlySet<string> = new Set(['SURVIVE THE HORDE', 'HIT THE ROAD', 'DUNGEONS', 'FROSTNITE']);
const SEASON_NAMES: ReadonlySet<string> = new Set(SEASON_LIST.map((entry) => entry.name));
// Survive the Horde's popup accent differs from its mode theme.
const SURVIVE_THE_HORDE_ACCENT = '#a7373e';

interface PopupPresentation {
  accentBorderColor: string;
  typeLabelOverride?: string;
}

/** The popup accent and type label of a Timeline item: its side mode's, else its season's, else none. */
export function getPopupPresentation(item: Pick<ScheduleItem, 'season' | 'type'>): PopupPresentation {
  const season = typeof item.season === 'string' ? item.season : '';
  const sideMode = SIDE_MODE_NAMES.has(season) ? season : SIDE_MODE_NAMES.has(item.type) ? item.type : undefined;
  if (sideMode) {
    const accent = sideMode === 'SURVIVE THE HORDE' ? SURVIVE_THE_HORDE_ACCENT : getModeTheme(sideMode).accent;
    return { accentBorderColor: accent, typeLabelOverride: sideMode };
  }
  return { accentBorderColor: SEASON_NAMES.has(season) ? getSeasonChipTheme(season).border : NO_ACCENT };
}

/** Where a chip lies in a scrolling row, and the part of the row in view. */
export interface RowSpan {
  x: number;
  width: number;
}

/**
 * The scroll offset that brings a chip of a horizontal row fully into view with `margin` to spare
 * at the side it came in from, or null while it is in view already or nothing is measured yet.
 */
export function revealChipOffset(chip: RowSpan | undefined, view: RowSpan, margin: number): number | null {
  if (!chip || chip.width <= 0 || view.width <= 0) return null;
  const start = chip.x - margin;
  const end = chip.x + chip.width + margin;
  if (start < view.x) return Math.max(0, start);
  if (end > view.x + view.width) return end - view.width;
  return null;
}
