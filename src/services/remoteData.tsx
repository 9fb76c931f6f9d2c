// The holder of the five versioned resources of the data server. It shows cached (or built-in)
// copies within 1500 ms, then refreshes the five one after another, and again on every return to
// the foreground. Item merges elsewhere are handed its state and read remote corrections from it
// through `getRemoteItemOverride`.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { addForegroundListener } from '@/platform/appState';
import { notifications } from '@/platform/notifications';
import { multiGet, setItem } from '@/platform/storage';
import { type RemoteResource, getRemoteDataUrl, loadCachedData, loadRemoteData } from '@/services/dataServer';
import { DEFAULT_NOTIFICATION_CHANNEL_ID, NOTIFICATION_SOURCE } from '@/services/notifications';
import { readStoredNotificationSettings } from '@/services/notificationSettings';
import {
  FALLBACK_ITEM_OVERRIDES,
  FALLBACK_NEWS,
  FALLBACK_RATINGS,
  FALLBACK_SCHEDULE_NOTES,
  FALLBACK_YOUTUBE,
} from '@/services/remoteFallbacks';
import {
  type ItemOverride,
  type ItemOverridesMap,
  type NewsFeed,
  type NotesMap,
  type RatingsMap,
  type YoutubeMap,
  ownValue,
  remoteRecordLimitProblem,
  sanitizeItemOverridesMap,
  sanitizeNewsFeed,
  sanitizeNotesMap,
  sanitizeRatingsMap,
  sanitizeYoutubeMap,
} from '@/services/remoteSanitizers';
import { createSerialQueue } from '@/services/serialQueue';

export {
  type ItemOverride,
  type ItemOverridesMap,
  type NewsFeed,
  type NewsItem,
  type NotesMap,
  type RatingsMap,
  type YoutubeMap,
  sanitizeItemOverridesMap,
  sanitizeNewsFeed,
  sanitizeNotesMap,
  sanitizeRatingsMap,
  sanitizeYoutubeMap,
} from '@/services/remoteSanitizers';
export {
  FALLBACK_ITEM_OVERRIDES,
  FALLBACK_NEWS,
  FALLBACK_RATINGS,
  FALLBACK_SCHEDULE_NOTES,
  FALLBACK_YOUTUBE,
} from '@/services/remoteFallbacks';

interface RemoteResources {
  news: NewsFeed;
  ratings: RatingsMap;
  youtube: YoutubeMap;
  scheduleNotes: NotesMap;
  itemOverrides: ItemOverridesMap;
}

type RemoteResourceKey = keyof RemoteResources;

export interface RemoteDataState extends RemoteResources {
  progress: number;
  ready: boolean;
}

/** Refresh order. */
const REMOTE_RESOURCE_KEYS: readonly RemoteResourceKey[] = ['news', 'ratings', 'youtube', 'scheduleNotes', 'itemOverrides'];

interface ResourceDescriptor<T extends RemoteResources[RemoteResourceKey]> {
  path: string;
  cacheKey: string;
  fallback: T;
  sanitize: (payload: unknown, cached: T | null, fallback: T) => T | null;
}

const DESCRIPTORS: { [K in RemoteResourceKey]: ResourceDescriptor<RemoteResources[K]> } = {
  news: { path: 'news.json', cacheKey: '@remote_news_v1', fallback: FALLBACK_NEWS, sanitize: sanitizeNewsFeed },
  ratings: { path: 'ratings.json', cacheKey: '@remote_ratings_v1', fallback: FALLBACK_RATINGS, sanitize: sanitizeRatingsMap },
  youtube: { path: 'youtube.json', cacheKey: '@remote_youtube_v1', fallback: FALLBACK_YOUTUBE, sanitize: sanitizeYoutubeMap },
  scheduleNotes: {
    path: 'schedule_notes.json',
    cacheKey: '@remote_schedule_notes_v1',
    fallback: FALLBACK_SCHEDULE_NOTES,
    sanitize: sanitizeNotesMap,
  },
  itemOverrides: {
    path: 'item_overrides.json',
    cacheKey: '@remote_item_overrides_v1',
    fallback: FALLBACK_ITEM_OVERRIDES,
    sanitize: sanitizeItemOverridesMap,
  },
};

function remoteResource<K extends RemoteResourceKey>(key: K): RemoteResource<RemoteResources[K]> {
  const { path, ...rest } = DESCRIPTORS[key];
  return { url: getRemoteDataUrl(path), limitProblem: remoteRecordLimitProblem, ...rest } as RemoteResource<RemoteResources[K]>;
}

const FALLBACKS: RemoteResources = {
  news: FALLBACK_NEWS,
  ratings: FALLBACK_RATINGS,
  youtube: FALLBACK_YOUTUBE,
  scheduleNotes: FALLBACK_SCHEDULE_NOTES,
  itemOverrides: FALLBACK_ITEM_OVERRIDES,
};

export const INITIAL_REMOTE_DATA_STATE: Readonly<RemoteDataState> = { progress: 0, ready: false, ...FALLBACKS };

const CACHE_HYDRATION_TIMEOUT_MS = 1500;
export const NEWS_LAST_VERSION_KEY = '@home_news_last_version_v1';
const NEWS_NOTIFIED_VERSION_KEY = '@home_news_notified_version_v1';
const BUILT_IN_NEWS_VERSION = 'local-1';

// ---- Item names ----

export function normalizeItemKey(name: string): string {
  return name.trim().toLowerCase().replace(/["'.]/g, '').replace(/\s+/g, ' ');
}

function lookupByName<T>(map: Record<string, T>, name: string): T | undefined {
  return ownValue(map, name) ?? ownValue(map, normalizeItemKey(name));
}

/** What an item merge reads of the remote data: the four map resources. */
export type RemoteItemData = Pick<RemoteResources, 'ratings' | 'youtube' | 'scheduleNotes' | 'itemOverrides'>;

/** The item's remote override with the remote rating, video link and note of that name laid over it. */
export function getRemoteItemOverride(remote: RemoteItemData, name: string): ItemOverride | undefined {
  const { ratings, youtube, scheduleNotes, itemOverrides } = remote;
  const override = lookupByName(itemOverrides.items, name);
  const rating = lookupByName(ratings.ratings, name);
  const youtubeUrl = lookupByName(youtube.urls, name);
  const note = lookupByName(scheduleNotes.notes, name);
  if (override === undefined && rating === undefined && youtubeUrl === undefined && note === undefined) return undefined;
  const result: ItemOverride = { ...override };
  if (result.ratings) result.ratings = { ...result.ratings };
  if (rating !== undefined) result.ratings = { ...rating };
  if (youtubeUrl !== undefined) result.youtubeUrl = youtubeUrl;
  if (note !== undefined) result.note = note;
  return result;
}

// ---- News notice ----

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function log(message: string): void {
  console.log(`[startup] ${message}`);
}

/** Schedules the "news updated" notice unless the setting or the permission stops it; true when scheduled. */
export async function notifyNewsChanged(feed: NewsFeed): Promise<boolean> {
  // A failed read counts as on, as does a record that holds no settings.
  const stored = await readStoredNotificationSettings();
  if (stored.ok && !stored.settings.newsUpdates) return false;
  const permission = await notifications.getPermissionsAsync();
  if (permission.status !== 'granted') return false;
  await notifications.scheduleNotificationAsync({
    content: {
      title: 'Orvane Companion news updated',
      body: feed.headline,
      sound: true,
      data: { source: NOTIFICATION_SOURCE.newsUpdate, version: feed.version },
    },
    trigger: { type: 'timeInterval', seconds: 1, repeats: false, channelId: DEFAULT_NOTIFICATION_CHANNEL_ID },
  });
  return true;
}

async function considerNewsNotice(feed: NewsFeed, isMounted: () => boolean): Promise<void> {
  const version = feed.version;
  const [[, lastOpened], [, lastNotified]] = await multiGet([NEWS_LAST_VERSION_KEY, NEWS_NOTIFIED_VERSION_KEY]);
  // Only players who have opened the news sheet before hear about a version they have not seen.
  if (!lastOpened || lastOpened === version || lastNotified === version) return;
  if (!isMounted()) return;
  await notifyNewsChanged(feed);
  await setItem(NEWS_NOTIFIED_VERSION_KEY, version);
}

// ---- Holder ----

const RemoteDataContext = createContext<RemoteDataState>(INITIAL_REMOTE_DATA_STATE);

export function useRemoteData(): RemoteDataState {
  return useContext(RemoteDataContext);
}

const builtInReader = () => INITIAL_REMOTE_DATA_STATE;
const RemoteDataReaderContext = createContext<() => RemoteDataState>(builtInReader);

/**
 * A reader of the holder's state at the moment it is called, for merges made in a handler or when a
 * card is created: unlike `useRemoteData`, it does not draw the caller again when the data changes.
 */
export function useRemoteDataReader(): () => RemoteDataState {
  return useContext(RemoteDataReaderContext);
}

/** Lays resources over the state, keeping a record whose version did not change so readers keep their identity. */
function withResources(previous: RemoteDataState, resources: Partial<RemoteResources>, progress: number): RemoteDataState {
  const next: RemoteDataState = { ...previous, progress, ready: true };
  let changed = previous.progress !== progress || !previous.ready;
  for (const key of REMOTE_RESOURCE_KEYS) {
    const record = resources[key];
    if (record !== undefined && record.version !== previous[key].version) {
      (next as unknown as Record<RemoteResourceKey, unknown>)[key] = record;
      changed = true;
    }
  }
  return changed ? next : previous;
}

export function RemoteDataProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<RemoteDataState>(INITIAL_REMOTE_DATA_STATE);
  const stateRef = useRef<RemoteDataState>(INITIAL_REMOTE_DATA_STATE);
  const mounted = useRef(false);
  // The reader sees a change in the same step as the state, before any screen recomputes from it.
  const [read] = useState(() => () => stateRef.current);

  // Every change is laid over the latest state.
  const commit = useCallback((change: (previous: RemoteDataState) => RemoteDataState) => {
    const next = change(stateRef.current);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    let alive = true;
    let readyMarked = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    mounted.current = true;

    const markReady = (reason: string, resources: RemoteResources) => {
      if (!alive || readyMarked) return;
      readyMarked = true;
      clearTimeout(timer);
      log(`remote data ready (${reason})`);
      commit((previous) => withResources(previous, resources, 1));
    };

    const refreshPass = async () => {
      log('refreshing remote data in background');
      for (let index = 0; index < REMOTE_RESOURCE_KEYS.length; index += 1) {
        const key = REMOTE_RESOURCE_KEYS[index];
        const result = await loadRemoteData(remoteResource(key));
        if (!alive) return;
        // Only the resource just loaded: the earlier ones of this pass are in the state already, and
        // laying them again would undo a newer copy that an overlapping pass brought meanwhile.
        const loaded: Partial<RemoteResources> = { [key]: result.data };
        commit((previous) => withResources(previous, loaded, (index + 1) / REMOTE_RESOURCE_KEYS.length));
      }
      log('remote data refresh complete');
    };

    const bootstrap = async () => {
      try {
        log('hydrating cached remote data');
        const timedOut = new Promise<null>((resolve) => {
          timer = setTimeout(() => {
            markReady('cache hydration timeout fallback', FALLBACKS);
            resolve(null);
          }, CACHE_HYDRATION_TIMEOUT_MS);
        });
        const reads = Promise.all(REMOTE_RESOURCE_KEYS.map((key) => loadCachedData(remoteResource(key)))).then(
          ([news, ratings, youtube, scheduleNotes, itemOverrides]) =>
            ({
              news: news.data,
              ratings: ratings.data,
              youtube: youtube.data,
              scheduleNotes: scheduleNotes.data,
              itemOverrides: itemOverrides.data,
            }) as RemoteResources,
        );
        const cached = await Promise.race([reads, timedOut]);
        if (cached) markReady('cache hydration', cached);
        if (!alive) return;
        await refreshPass();
      } catch (error) {
        console.warn(`[startup] remote bootstrap failed, using fallback state: ${errorText(error)}`);
        markReady('remote bootstrap failure fallback', FALLBACKS);
      }
    };

    void bootstrap();
    const subscription = addForegroundListener(() => {
      // Before readiness the start-up pass is still to come; a pass now could be overtaken by
      // older cached records.
      if (!readyMarked) return;
      refreshPass().catch((error: unknown) => console.error(`[startup] foreground refresh failed: ${errorText(error)}`));
    });

    return () => {
      alive = false;
      mounted.current = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [commit]);

  // The news notice: at most once per version, checks run one after another.
  const considered = useRef(BUILT_IN_NEWS_VERSION);
  const [noticeQueue] = useState(createSerialQueue);
  const { news, ready } = state;
  useEffect(() => {
    if (!ready) return;
    const version = news.version;
    if (version.trim() === '' || version === BUILT_IN_NEWS_VERSION || version === considered.current) return;
    considered.current = version;
    noticeQueue(() => considerNewsNotice(news, () => mounted.current)).catch((error: unknown) =>
      console.error(`[startup] news update notice failed: ${errorText(error)}`),
    );
  }, [news, ready, noticeQueue]);

  return (
    <RemoteDataReaderContext.Provider value={read}>
      <RemoteDataContext.Provider value={state}>{children}</RemoteDataContext.Provider>
    </RemoteDataReaderContext.Provider>
  );
}
