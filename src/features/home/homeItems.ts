// Home's item rules: its own merge with the remote corrections, this week's items of the season
// table, and the key that tells Home when the remote maps changed.

import { HOME_DESCRIPTION_OVERRIDES, HOME_RATING_OVERRIDES } from '@/features/events/itemColors';
import { getYoutubeLink } from '@/features/events/itemLookups';
import { HOME_WEEKS, lookupExact } from '@/features/events/timelineTables';
import type { HomeWeek, ScheduleItem } from '@/features/events/timelineTypes';
import { getRemoteItemOverride, type RemoteDataState, type RemoteItemData } from '@/services/remoteData';

/**
 * A copy of the item with its remote correction, then Home's own rows, laid over it. Unlike the
 * Timeline's merge it never removes a field: perks stay beside a description. The note is unused.
 */
export function applyHomeItemUpdates(remote: RemoteItemData, item: ScheduleItem): ScheduleItem {
  const override = getRemoteItemOverride(remote, item.name);
  const ratings = override?.ratings ?? lookupExact(HOME_RATING_OVERRIDES, item.name);
  const description = override?.description ?? lookupExact(HOME_DESCRIPTION_OVERRIDES, item.name);

  const merged: ScheduleItem = { ...item, youtubeUrl: override?.youtubeUrl ?? getYoutubeLink(item.name) };
  if (ratings) merged.ratings = { ...ratings };
  if (description !== undefined) merged.description = description;
  if (override?.commanderPerk !== undefined) merged.commanderPerk = override.commanderPerk;
  if (override?.standardPerk !== undefined) merged.standardPerk = override.standardPerk;
  return merged;
}

/**
 * This week's rows of HOME_WEEKS, not yet merged: those of the last week (with items) whose reset
 * has come, or the first week's before that. Within one week every call gives the same list, so a
 * caller can tell by identity that the week did not change.
 */
export function getCurrentHomeWeekItems(
  now: Date = new Date(),
  weeks: readonly HomeWeek[] = HOME_WEEKS,
): readonly ScheduleItem[] {
  let items: readonly ScheduleItem[] = weeks[0]?.items ?? [];
  const nowMs = now.getTime();
  for (const week of weeks) {
    // An empty reset text parses as NaN and never counts as come.
    if (Date.parse(week.resetAtUtc) <= nowMs && week.items.length > 0) items = week.items;
  }
  return items;
}

type HomeVersionSource = Pick<RemoteDataState, 'itemOverrides' | 'youtube' | 'ratings' | 'scheduleNotes'>;

/** The versions of the four maps Home merges with; the news feed is not one of them. */
export function getHomeVersionKey(remote: HomeVersionSource): string {
  return [remote.itemOverrides.version, remote.youtube.version, remote.ratings.version, remote.scheduleNotes.version].join('|');
}
