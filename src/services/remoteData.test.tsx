/*
 * Runs the remote data provider against a fake server, real storage calls and a fake clock, from
 * the cached start through the refresh to the news notice. A probe component records each state
 * the provider hands out, and the tests read that history along with the console lines, the stored
 * copies and the scheduled notices. Replies are looked up by file name, and one without an entry
 * answers 503. Time moves in small steps, so intermediate states are rendered and can be counted.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as storage from '@/platform/storage';
import * as dataServer from '@/services/dataServer';
import { NOTIF_SETTINGS_KEY } from '@/services/notifications';
import {
  FALLBACK_NEWS,
  type ItemOverride,
  NEWS_LAST_VERSION_KEY,
  type RemoteDataState,
  RemoteDataProvider,
  getRemoteItemOverride,
  normalizeItemKey,
  useRemoteData,
  useRemoteDataReader,
} from '@/services/remoteData';
import { fakeAppState } from '@/test/fakeAppState';
import { type FakeReply, type FetchCall, installFakeFetch } from '@/test/fakeFetch';
import { fakeNotifications } from '@/test/fakeNotifications';

/**
 * Stripped from each request's address, so the reply table can use bare file names as keys.
 */
const BASE = 'https://orvane-companion.example/api/';
const R = (sw: number, pl: number, cv: number, tp: number) => ({ sw, pl, cv, tp });

type Replies = Partial<Record<string, FakeReply>>;
/**
 * Reassigned by the tests. The fetch handler reads it at each request, so a test can swap the
 * server's answers between two refresh passes.
 */
let replies: Replies = {};
let restoreFetch: () => void = () => undefined;
let fetchCalls: FetchCall[] = [];
let logs: string[] = [];
let errors: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  replies = {};
  // Every reply takes 100 ms, so each step of a refresh pass shows up as its own render.
  const fake = installFakeFetch(({ url }) => ({
    delayMs: 100,
    ...(replies[url.replace(BASE, '')] ?? { status: 503, body: 'down' }),
  }));
  restoreFetch = fake.restore;
  fetchCalls = fake.calls;
  logs = [];
  errors = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  // Warnings share the list with ordinary lines, so the exact comparison of the start-up log also
  // fails on an unexpected warning. Errors are kept apart.
  jest.spyOn(console, 'warn').mockImplementation((line: unknown) => void logs.push(String(line)));
  jest.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Pairs a state with what the reader returned in the same render, to catch a reader that runs
 * ahead of or behind the state.
 */
interface Seen {
  state: RemoteDataState;
  knox: ItemOverride | undefined;
}

function mount() {
  const seen: Seen[] = [];
  function Probe() {
    const state = useRemoteData();
    // What a merge running in this render would read through the holder's reader.
    const knox = getRemoteItemOverride(useRemoteDataReader()(), 'Knox');
    // Adds an entry when the state object is a different one, so the length of the list counts
    // states and not renders.
    if (seen[seen.length - 1]?.state !== state) seen.push({ state, knox });
    return <Text>{`${state.ready ? 'ready' : 'loading'} ${state.progress}`}</Text>;
  }
  const view = render(
    <RemoteDataProvider>
      <Probe />
    </RemoteDataProvider>,
  );
  return { ...view, seen, latest: () => seen[seen.length - 1].state };
}

/**
 * Moves the clock in steps of at most 50 ms, each in its own act(), so React renders in between;
 * one large step could merge several states into a single render. The last step is cut to fit:
 * 1499 ms is 29 steps of 50 and one of 49.
 */
const wait = async (ms: number) => {
  for (let spent = 0; spent < ms; spent += 50) await act(() => jest.advanceTimersByTimeAsync(Math.min(50, ms - spent)));
};

// The stored copies' keys, written out: a renamed key would lose every player's copy.
const CACHE_KEYS = {
  news: '@remote_news_v1',
  ratings: '@remote_ratings_v1',
  youtube: '@remote_youtube_v1',
  scheduleNotes: '@remote_schedule_notes_v1',
  itemOverrides: '@remote_item_overrides_v1',
};

/**
 * Writes the named copies and leaves the others absent, so a test starts with exactly the cache it
 * describes.
 */
async function cache(entries: Partial<Record<keyof typeof CACHE_KEYS, object>>) {
  for (const [key, record] of Object.entries(entries)) {
    await storage.setItem(CACHE_KEYS[key as keyof typeof CACHE_KEYS], JSON.stringify(record));
  }
}

/**
 * The item id is built from the version, so two versions differ in their items as well as in their
 * number.
 */
const news = (version: string, headline = 'Headline') => ({
  version,
  headline,
  updatedAt: 'Today',
  items: [{ id: `n${version}`, title: 'T', body: 'B' }],
});

describe('start-up and refresh', () => {
  it('shows the cache, then refreshes the five one after another with progress in steps', async () => {
    await cache({ news: news('3'), ratings: { version: '3', ratings: { Knox: R(1, 1, 1, 1) } } });
    replies = {
      'news.json': { body: news('4') },
      'ratings.json': { body: { version: '4', ratings: { Knox: R(5, 5, 5, 5) } } },
    };
    const view = mount();
    await wait(1000);

    const progress = view.seen.map((s) => s.state.progress);
    // Starts at 0, jumps to 1 when the cache is shown, then climbs by a fifth for each of the five
    // resources. The three that answer 503 advance it too, so failures do not leave the progress
    // stuck.
    expect(progress).toEqual([0, 1, 0.2, 0.4, 0.6, 0.8, 1]);
    expect(view.seen.map((s) => s.state.ready)).toEqual([false, true, true, true, true, true, true]);
    expect(view.seen[1].state.news.version).toBe('3');
    expect(view.latest().news.version).toBe('4');
    expect(view.latest().ratings.version).toBe('4');
    expect(logs).toEqual([
      '[startup] hydrating cached remote data',
      '[startup] remote data ready (cache hydration)',
      '[startup] refreshing remote data in background',
      '[startup] remote data refresh complete',
    ]);
    // The version is also kept under a key of its own beside the record.
    expect(await storage.getItem('@remote_ratings_v1:version')).toBe('4');
    view.unmount();
  });

  it('the reader serves the new data in the same step as the state', async () => {
    await cache({ ratings: { version: '3', ratings: { Knox: R(1, 1, 1, 1) } } });
    replies = { 'ratings.json': { body: { version: '4', ratings: { Knox: R(5, 5, 5, 5) } } } };
    const view = mount();
    await wait(1000);
    // One pair per recorded state: the version in the state and the rating the reader found in
    // that render.
    const pairs = view.seen.map((s) => [s.state.ratings.version, s.knox?.ratings?.sw]);
    expect(pairs[0]).toEqual(['local-1', undefined]);
    expect(pairs).toContainEqual(['3', 1]);
    expect(pairs).toContainEqual(['4', 5]);
    // Goes through each recorded pair, not just the last. Version 4 together with a rating of 1,
    // for instance, would mean the reader lagged one render behind.
    for (const [version, sw] of pairs) expect(sw).toBe({ 'local-1': undefined, '3': 1, '4': 5 }[version as string]);
    view.unmount();
  });

  it('a cache slower than 1500 ms gives the built-in records and logs the fallback reason', async () => {
    await cache({ news: news('3') });
    // Taken before the spy is installed. Calling storage.getItem inside the mock would call the
    // mock again without end.
    const slowGet = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(slowGet(key)), 2000)));
    const view = mount();
    // Still loading at 1499 ms, ready one millisecond later: the limit itself is being checked,
    // while the cache would need 2000 ms.
    await wait(1499);
    expect(view.latest().ready).toBe(false);
    await wait(1);
    expect(view.latest()).toMatchObject({ ready: true, progress: 1, news: FALLBACK_NEWS });
    expect(logs).toContain('[startup] remote data ready (cache hydration timeout fallback)');
    expect(logs).not.toContain('[startup] remote data ready (cache hydration)');
    // The refresh pass then brings each resource to its cached copy.
    await wait(5000);
    // The server answers 503 here, so version 3 can come from nowhere but the slow cache.
    expect(view.latest().news.version).toBe('3');
    // The late cache must not announce readiness a second time.
    expect(logs.filter((line) => line.startsWith('[startup] remote data ready'))).toHaveLength(1);
    view.unmount();
  });

  it('an interrupted refresh (time-out, 500, not JSON, older) leaves every cache as it was', async () => {
    const cached = {
      news: news('3'),
      ratings: { version: '3', ratings: { Knox: R(1, 1, 1, 1) } },
      youtube: { version: '3', urls: { Knox: 'https://video.example/knox' } },
      scheduleNotes: { version: '3', notes: { Knox: 'Soon' } },
      itemOverrides: { version: '3', items: { Knox: { description: 'Old' } } },
    };
    await cache(cached);
    const before = await storage.multiGet(Object.values(CACHE_KEYS));
    // Each resource fails in its own way: no answer, an error status with a seemingly newer body,
    // a page instead of JSON, an older version, and a broken connection. None of them may touch
    // the stored copy.
    replies = {
      'news.json': { hang: true },
      'ratings.json': { status: 500, body: { version: '9', ratings: {} } },
      'youtube.json': { body: '<html>maintenance</html>' },
      'schedule_notes.json': { body: { version: '2', notes: { Knox: 'Older' } } },
      'item_overrides.json': { networkError: true },
    };
    const view = mount();
    await wait(7999);
    expect(view.latest().progress).toBe(1);
    // Two states, loading and cached, mean that no step of the refresh has ended by 7999 ms: the
    // pass is still waiting for the news that does not answer. The next second covers its time-out
    // and the four remaining resources.
    expect(view.seen).toHaveLength(2);
    await wait(1000);
    expect(view.latest()).toMatchObject({ progress: 1, ready: true, news: { version: '3' }, scheduleNotes: { version: '3' } });
    expect(getRemoteItemOverride(view.latest(), 'Knox')).toEqual({
      description: 'Old',
      ratings: R(1, 1, 1, 1),
      youtubeUrl: 'https://video.example/knox',
      note: 'Soon',
    });
    // Compares the raw stored texts, so even rewriting the same data in another form would be
    // noticed.
    expect(await storage.multiGet(Object.values(CACHE_KEYS))).toEqual(before);
    expect(logs).toContain('[startup] remote data refresh complete');
    view.unmount();
  });

  it('refreshes again on every return to the foreground, not before it is ready', async () => {
    replies = { 'news.json': { body: news('4') } };
    const view = mount();
    // Comes before the cache has been read. It must not start a pass of its own, so one
    // "refreshing" line is expected below.
    act(() => fakeAppState.comeToForeground());
    await wait(1000);
    expect(logs.filter((line) => line.includes('refreshing'))).toHaveLength(1);
    expect(view.latest().news.version).toBe('4');

    replies = { 'news.json': { body: news('5') } };
    act(() => fakeAppState.comeToForeground());
    await wait(1000);
    expect(logs.filter((line) => line.includes('refreshing'))).toHaveLength(2);
    expect(view.latest().news.version).toBe('5');
    view.unmount();
    // The provider has to remove its app state listener on unmount, or a later return to the
    // foreground would still reach it.
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('an overlapping pass never brings back an older copy, nor a second notice for it', async () => {
    // Takes off the fetch installed by beforeEach before putting another in place, so the two are
    // not stacked.
    restoreFetch();
    let newsCalls = 0;
    const fake = installFakeFetch(({ url }) => {
      const path = url.replace(BASE, '');
      // Counts the news requests: the first pass gets version 4 and each later one version 5.
      if (path === 'news.json') {
        newsCalls += 1;
        return { delayMs: 100, body: news(newsCalls === 1 ? '4' : '5') };
      }
      // The first pass is still waiting here when the second pass brings the newer news.
      return path === 'ratings.json' ? { delayMs: 3000, status: 503, body: 'down' } : { delayMs: 100, status: 503, body: 'down' };
    });
    // Hands the new restore function to afterEach, which otherwise would undo the wrong fake.
    restoreFetch = fake.restore;
    await storage.setItem(NEWS_LAST_VERSION_KEY, '3');
    const view = mount();
    await wait(500);
    expect(view.latest().news.version).toBe('4');
    // By 500 ms the first pass has its news and waits for the slow ratings. The second pass starts
    // now and brings version 5 while the first is still open.
    act(() => fakeAppState.comeToForeground());
    await wait(10000);

    // Drops repeats that follow each other but keeps a return to an earlier version: a fall back
    // to 4 would show up as a fourth entry.
    const versions = view.seen.map((s) => s.state.news.version).filter((v, i, all) => v !== all[i - 1]);
    expect(versions).toEqual(['local-1', '4', '5']);
    expect(fakeNotifications.scheduled.map((n) => n.content.data?.version)).toEqual(['4', '5']);
    expect(view.latest().progress).toBe(1);
    view.unmount();
  });

  it('stops its pass and drops late results once the holder is gone', async () => {
    // This delay is spread over the default of 100 ms and wins, so the reply is still on its way
    // when the view is unmounted at 100 ms.
    replies = { 'news.json': { body: news('4'), delayMs: 500 } };
    const view = mount();
    await wait(100);
    // A single request so far, because the next resource is not asked for until the previous one
    // has been dealt with.
    expect(fetchCalls.map((call) => call.url)).toEqual([`${BASE}news.json`]);
    const renders = view.seen.length;
    view.unmount();
    await wait(2000);
    expect(view.seen).toHaveLength(renders);
    // The news reply would have come at about 500 ms. After it the pass would normally ask for the
    // ratings; the count of one shows that it stopped.
    expect(fetchCalls).toHaveLength(1);
    expect(logs).not.toContain('[startup] remote data refresh complete');
  });

  it('a failure of the start-up itself falls back to the built-in records', async () => {
    await cache({ news: news('3') });
    jest.spyOn(dataServer, 'loadCachedData').mockRejectedValue(new Error('boom'));
    const view = mount();
    // Ten milliseconds is less than the first reply needs, so the state checked below is that of
    // the fallback alone and not of a refresh.
    await wait(10);
    expect(logs).toContain('[startup] remote bootstrap failed, using fallback state: boom');
    expect(logs).toContain('[startup] remote data ready (remote bootstrap failure fallback)');
    expect(view.latest()).toMatchObject({ ready: true, progress: 1, news: FALLBACK_NEWS });
    view.unmount();
  });
});

describe('getRemoteItemOverride and normalizeItemKey', () => {
  // Case, dots and quotes go, and runs of white space become one space. In the last row the space
  // before the dot stays, so the ends are not trimmed again once punctuation is removed; stored
  // keys must be built by the same function to match.
  it.each([
    ['Power B.A.S.E. Knox', 'power base knox'],
    ["Freedom's Herald", 'freedoms herald'],
    ['  "Big"   \t Shot \n', 'big shot'],
    ['Dennis Jr .', 'dennis jr '],
  ])('%j normalises to %j', (name, expected) => {
    expect(normalizeItemKey(name)).toBe(expected);
  });

  it('lays the map entries over the override, matching as written and then in normal form', async () => {
    await cache({
      ratings: { version: '3', ratings: { 'Only Rated': R(2, 2, 2, 2), 'power base knox': R(4, 4, 4, 5) } },
      youtube: { version: '3', urls: { 'Power B.A.S.E. Knox': 'https://video.example/knox' } },
      scheduleNotes: { version: '3', notes: { 'freedoms herald': 'Back in May' } },
      itemOverrides: {
        version: '3',
        items: { 'Power B.A.S.E. Knox': { description: 'Builds a base', ratings: R(1, 1, 1, 1), note: 'Override note' } },
      },
    });
    const view = mount();
    await wait(3000);
    expect(getRemoteItemOverride(view.latest(), 'Only Rated')).toEqual({ ratings: R(2, 2, 2, 2) });
    expect(getRemoteItemOverride(view.latest(), 'Nobody')).toBeUndefined();
    // Names that exist on every JavaScript object must not be found as items, so a lookup has to
    // consider the map's own entries only.
    expect(getRemoteItemOverride(view.latest(), 'constructor')).toBeUndefined();
    expect(getRemoteItemOverride(view.latest(), '__proto__')).toBeUndefined();
    // Drawn from all the sources: the ratings map, matched in normal form, beats the override's
    // own ratings, the link comes from its map as written, and the override's note stays because
    // the notes map has no entry for this item.
    expect(getRemoteItemOverride(view.latest(), 'Power B.A.S.E. Knox')).toEqual({
      description: 'Builds a base',
      ratings: R(4, 4, 4, 5),
      youtubeUrl: 'https://video.example/knox',
      note: 'Override note',
    });
    // Normalises to "freedoms herald", the key under which the note was stored.
    expect(getRemoteItemOverride(view.latest(), "FREEDOM'S  HERALD.")).toEqual({ note: 'Back in May' });
    // Callers get their own copy.
    const copy = getRemoteItemOverride(view.latest(), 'Only Rated');
    // Changes the returned copy and asks again; a shared object would now give 99 to later
    // callers.
    if (copy?.ratings) copy.ratings.sw = 99;
    expect(getRemoteItemOverride(view.latest(), 'Only Rated')?.ratings?.sw).toBe(2);
    view.unmount();
  });
});

describe('news notice', () => {
  // Plays one start of the app, from mounting to closing. With null the server answers 503
  // throughout. Storage is kept between two calls in a test, so a second call behaves like the
  // next start of the same device.
  async function runStart(serverVersion: string | null) {
    replies = serverVersion ? { 'news.json': { body: news(serverVersion, `News ${serverVersion}`) } } : {};
    const view = mount();
    await wait(3000);
    view.unmount();
  }

  const notified = () => storage.getItem('@home_news_notified_version_v1');

  it('is never scheduled for a player who never opened the news', async () => {
    // The stored news alone does not make the player a reader: without a last opened version no
    // notice is due, and the version is not marked as notified either.
    await cache({ news: news('5') });
    await runStart('6');
    expect(fakeNotifications.scheduled).toHaveLength(0);
    expect(await notified()).toBeNull();
  });

  it('is scheduled once for a new version, and not again at the next start', async () => {
    await storage.setItem(NEWS_LAST_VERSION_KEY, '5');
    await runStart('6');
    expect(fakeNotifications.scheduled).toEqual([
      {
        identifier: expect.any(String),
        content: {
          title: 'Orvane Companion news updated',
          body: 'News 6',
          sound: true,
          data: { source: 'news-update', version: '6' },
        },
        trigger: { type: 'timeInterval', seconds: 1, repeats: false, channelId: 'orvane-companion-default' },
      },
    ]);
    expect(await notified()).toBe('6');
    // With the server down, version 6 now comes from the cache. Neither this start nor the next,
    // where the server repeats version 6, may add a notice, because the marker already holds 6.
    await runStart(null);
    await runStart('6');
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it.each([
    ['switched off in the settings', () => storage.setItem(NOTIF_SETTINGS_KEY, '{"newsUpdates":false,"seasonChanges":true}')],
    ['without permission', async () => fakeNotifications.setPermission('denied')],
  ])('%s: nothing is scheduled, yet the version counts as notified', async (_label, arrange) => {
    await storage.setItem(NEWS_LAST_VERSION_KEY, '5');
    await arrange();
    await runStart('6');
    expect(fakeNotifications.scheduled).toHaveLength(0);
    // A refresh in the background must not bring up the permission question; it settles for the
    // permission as it is.
    expect(fakeNotifications.state.permissionRequests).toBe(0);
    expect(await notified()).toBe('6');
  });

  it.each([
    ['unreadable settings count as on', '{broken'],
    ['other settings alone leave it on', '{"weeklyShopReturns":false}'],
  ])('%s', async (_label, settings) => {
    // Settings that cannot be parsed, or that do not mention news updates, leave the notice on;
    // the table above shows the explicit false that turns it off.
    await storage.setItem(NEWS_LAST_VERSION_KEY, '5');
    await storage.setItem(NOTIF_SETTINGS_KEY, settings);
    await runStart('6');
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('a failed scheduling is logged and leaves the version unnotified', async () => {
    await storage.setItem(NEWS_LAST_VERSION_KEY, '5');
    // Unlike a refused permission, a scheduling error does not count as notified: the marker stays
    // empty.
    fakeNotifications.failNextSchedules(new Error('no channel'));
    await runStart('6');
    expect(errors).toEqual(['[startup] news update notice failed: no channel']);
    expect(await notified()).toBeNull();
  });

  it('nothing for the built-in feed or the version the player already opened', async () => {
    await storage.setItem(NEWS_LAST_VERSION_KEY, '6');
    // Without a reply and without a cache the feed is the built-in one, which gives no notice. The
    // second start brings version 6, the one already opened, and stays silent as well.
    await runStart(null);
    await runStart('6');
    expect(fakeNotifications.scheduled).toHaveLength(0);
    expect(await notified()).toBeNull();
  });
});
