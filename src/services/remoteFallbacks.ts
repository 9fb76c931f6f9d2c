// Built-in copies of the five resources, shown until a cached or downloaded copy exists. Their
// versions begin "local-", so any version from the server replaces them.
import type { ItemOverridesMap, NewsFeed, NotesMap, RatingsMap, YoutubeMap } from '@/services/remoteSanitizers';

export const FALLBACK_NEWS: Readonly<NewsFeed> = Object.freeze({
  version: 'local-1',
  headline: 'Latest Updates',
  updatedAt: 'Today',
  items: [{ id: 'welcome', title: 'NEWS COMING SOON', body: 'Orvane updates will show up here.' }],
});

export const FALLBACK_RATINGS: Readonly<RatingsMap> = Object.freeze({ version: 'local-1', ratings: {} });

export const FALLBACK_YOUTUBE: Readonly<YoutubeMap> = Object.freeze({ version: 'local-1', urls: {} });

export const FALLBACK_SCHEDULE_NOTES: Readonly<NotesMap> = Object.freeze({ version: 'local-1', notes: {} });

export const FALLBACK_ITEM_OVERRIDES: Readonly<ItemOverridesMap> = Object.freeze({ version: 'local-1', items: {} });
