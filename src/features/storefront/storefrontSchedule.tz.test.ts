/*
 * Runs the forced refresh and the whole schedule on Jest's fake clock against a fake fetch, and
 * checks at which moments requests go out. A test first installs its replies with serve, which
 * records the fake time and the forced flag of each request, then moves the clock and compares the
 * record and the store's state with what is expected. Feeds come in two kinds: one whose price
 * changes with each request, which ends a forced refresh after one fetch, and one that stays
 * constant, which makes it repeat. The shared hooks put the real fetch, timers and console back
 * after each test.
 */
import { storage } from '@/platform/storage';
import { fakeAppState } from '@/test/fakeAppState';
import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';
import { eventWeapon, feedWith, randomFreeLlama } from '@/test/storefrontFeeds';

import { loadStorefrontPreview, RANDOM_FREE_SEEN_DAY_KEY } from './storefrontFetch';
import { createRefreshSlot, runStorefrontRefreshWithRetry, startStorefrontRefreshSchedule } from './storefrontSchedule';
import { createStorefrontStore, type StorefrontStore } from './storefrontStore';
import type { StorefrontStatus } from './storefrontTypes';

const at = (iso: string) => new Date(iso);

// ---------------------------------------------------------------------------------------------

interface RecordedCall {
  at: string;
  forced: boolean;
}

/**
 * Set by serve and cleared after each test, so one test's fake fetch cannot answer the next test's
 * requests.
 */
let restoreFetch: (() => void) | undefined;
let warn: jest.SpyInstance;

/**
 * The reply function gets the number of requests so far including the current one, so count is 1
 * for the first. Call this once per test: only the latest fake's restore function is kept.
 */
function serve(reply: (forced: boolean, count: number) => FakeReply) {
  const calls: RecordedCall[] = [];
  const fake = installFakeFetch((call) => {
    // The value must be exactly 1 and end there: "?force=1" and "&force=1&x=2" match, "?force=10"
    // does not.
    const forced = /[?&]force=1(&|$)/.test(call.url);
    calls.push({ at: new Date().toISOString(), forced });
    return reply(forced, calls.length);
  });
  restoreFetch = fake.restore;
  // The forced and plain lists are functions because they must be filtered at the moment of the
  // check; an array built here would miss all later requests.
  return { calls, forced: () => calls.filter((c) => c.forced), plain: () => calls.filter((c) => !c.forced) };
}

/** A feed whose weapon price changes with every fetch, so each forced refresh ends after one fetch. */
const changingFeed =
  (...extra: Record<string, unknown>[]) =>
  (_forced: boolean, count: number): FakeReply => ({
    body: feedWith(eventWeapon('Crankshot', 1000 + count), ...extra),
  });
/**
 * The same price each time gives the same signature, which keeps a forced refresh repeating until
 * its attempts run out.
 */
const constantFeed = (): FakeReply => ({ body: feedWith(eventWeapon('Crankshot', 1680)) });

/**
 * Takes an absolute time and advances by its distance from the fake clock's present, so timers on
 * the way run in order and their promises settle. The target must lie ahead of the current fake
 * time.
 */
async function advanceTo(iso: string) {
  await jest.advanceTimersByTimeAsync(new Date(iso).getTime() - Date.now());
}

/**
 * Records changes only. The status at the time of the call is not in the list, so an empty list
 * means that the status never moved.
 */
function recordStatuses(store: StorefrontStore): StorefrontStatus[] {
  const statuses: StorefrontStatus[] = [];
  let last = store.getState().status;
  store.subscribe(() => {
    const { status } = store.getState();
    if (status !== last) statuses.push(status);
    last = status;
  });
  return statuses;
}

beforeEach(() => {
  // The fake clock must be in place before a test creates a store or schedule, or their timers
  // would wait in real time.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runStorefrontRefreshWithRetry', () => {
  // The plain fetch leaves a signature in the store for the forced ones to compare with. Without
  // it a forced refresh has nothing to compare and ends after one fetch. Advancing by 0 ms lets
  // the fake reply through before its promise is awaited.
  async function storeAfterFirstFetch() {
    const store = createStorefrontStore();
    const first = loadStorefrontPreview(store);
    await jest.advanceTimersByTimeAsync(0);
    await first;
    return store;
  }

  it('repeats a forced fetch 24 more times, 5 s apart, while the feed never changes', async () => {
    jest.setSystemTime(at('2026-04-02T10:00:00.000Z'));
    const server = serve(constantFeed);
    const store = await storeAfterFirstFetch();
    const onDone = jest.fn();
    runStorefrontRefreshWithRetry(store, createRefreshSlot(), onDone);
    expect(store.getState()).toMatchObject({ status: 'refreshing', refreshing: true });

    // At 119.9 s the attempts begun at about 0, 5, up to 115 s make 24; the 25th is due just after
    // 120 s, so the refresh is still running.
    await jest.advanceTimersByTimeAsync(24 * 5000 - 100);
    expect(server.forced()).toHaveLength(24);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().status).toBe('refreshing');

    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    const times = server.forced().map((c) => Date.parse(c.at));
    // One first attempt plus 24 repeats. The ten minutes that have passed would have shown a 26th.
    expect(times).toHaveLength(25);
    // Each attempt starts 5 s after the previous one completed (the fake reply takes a tick).
    for (const gap of times.slice(1).map((t, i) => t - times[i])) {
      expect(gap).toBeGreaterThanOrEqual(5000);
      expect(gap).toBeLessThan(5005);
    }
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ status: 'ready', refreshing: false });
  });

  it('makes exactly one fetch when no fetch has succeeded before', async () => {
    const server = serve(constantFeed);
    const store = createStorefrontStore();
    const onDone = jest.fn();
    // The store has no earlier signature, so even a constant feed cannot count as unchanged and no
    // repeat is planned.
    runStorefrontRefreshWithRetry(store, createRefreshSlot(), onDone, { showRefreshing: false });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(server.calls).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops after a change and holds a shown refresh for 2.5 s', async () => {
    serve(changingFeed());
    const store = await storeAfterFirstFetch();
    const onDone = jest.fn();
    runStorefrontRefreshWithRetry(store, createRefreshSlot(), onDone);
    // The price goes from 1001 to 1002, so the first answer already ends the fetching. What
    // remains is the minimum display time, measured from the start of the refresh and not from the
    // answer.
    await jest.advanceTimersByTimeAsync(2499);
    expect(store.getState().status).toBe('refreshing');
    expect(onDone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState()).toMatchObject({ status: 'ready', refreshing: false });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The last column is when the refresh ends, in milliseconds. The error arrives early, so the
  // 2500 ms minimum display decides; the hanging request is given up only at 8000 ms, when that
  // minimum is long past and nothing is added.
  it.each<[string, FakeReply, number]>([
    ['an error reply', { status: 500, body: { entries: [] } }, 2500],
    ['a request that never answers', { hang: true }, 8000],
  ])('ends on %s, keeps the weapon and lowers the overlay', async (_label, failure, endsAfter) => {
    let reply = constantFeed();
    // The variable is read at each request, so assigning it below changes the server's answer
    // after the first fetch has succeeded.
    const server = serve(() => reply);
    const store = await storeAfterFirstFetch();
    const shown = store.getState().preview;
    reply = failure;
    const onDone = jest.fn();
    runStorefrontRefreshWithRetry(store, createRefreshSlot(), onDone);
    await jest.advanceTimersByTimeAsync(endsAfter - 1);
    expect(store.getState().status).toBe('refreshing');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState()).toMatchObject({ status: 'ready', refreshing: false, preview: shown });
    expect(onDone).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60_000);
    // A minute later there is still one forced request: a failed fetch is not repeated, unlike an
    // unchanged feed.
    expect(server.forced()).toHaveLength(1);
  });

  it('keeps the refresh flag until the last of two overlapping refreshes ends', async () => {
    // Request 1 is the plain one, 2 belongs to the shown refresh and 3 to the quiet one, so only
    // the quiet refresh is slow. Separate slots keep either from cancelling the other.
    const server = serve((forced, count) => ({
      delayMs: count === 3 ? 6000 : 0,
      body: feedWith(eventWeapon('Crankshot', 1000 + count)),
    }));
    const store = await storeAfterFirstFetch();
    runStorefrontRefreshWithRetry(store, createRefreshSlot(), jest.fn()); // shown, fetch 2
    runStorefrontRefreshWithRetry(store, createRefreshSlot(), jest.fn(), { showRefreshing: false }); // quiet, fetch 3
    expect(server.calls).toHaveLength(3);

    await jest.advanceTimersByTimeAsync(2500);
    // The shown refresh has ended, which brings the status back to ready, but the quiet one still
    // holds its token and so keeps the refreshing flag up.
    expect(store.getState()).toMatchObject({ status: 'ready', refreshing: true });
    await jest.advanceTimersByTimeAsync(3500);
    expect(store.getState()).toMatchObject({ status: 'ready', refreshing: false });
    // The slower answer came from the later fetch, so it stands.
    expect(store.getState().preview.weapon?.price).toBe(1003);
  });

  it('a refresh started in a busy slot cancels the one there', async () => {
    const server = serve(constantFeed);
    const store = await storeAfterFirstFetch();
    const slot = createRefreshSlot();
    const first = jest.fn();
    runStorefrontRefreshWithRetry(store, slot, first);
    // By 2 s the first refresh has had its unchanged answer and is waiting for its 5 s repeat. The
    // second call must clear that timer, or the first would go on fetching alongside it.
    await jest.advanceTimersByTimeAsync(2000);
    const second = jest.fn();
    runStorefrontRefreshWithRetry(store, slot, second);
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // 1 plain, the first refresh's single attempt, and the second refresh's 25.
    expect(server.forced()).toHaveLength(26);
    expect(store.getState()).toMatchObject({ status: 'ready', refreshing: false });
  });
});

describe('startStorefrontRefreshSchedule', () => {
  let stop: (() => void) | undefined;

  // Hooks of an inner block run before the outer ones, so the schedule is stopped while the fake
  // clock and fake fetch are still in place.
  afterEach(() => {
    stop?.();
    stop = undefined;
  });

  // The order matters: the schedule reads the clock as it starts and the stored day soon after, so
  // both must be set first. Advancing by 0 ms then lets the storage read and the first plain fetch
  // finish. Leave seenDay out to write nothing to storage.
  async function start(nowIso: string, seenDay?: string) {
    jest.setSystemTime(at(nowIso));
    if (seenDay !== undefined) await storage.setItem(RANDOM_FREE_SEEN_DAY_KEY, seenDay);
    const store = createStorefrontStore();
    stop = startStorefrontRefreshSchedule(store);
    await jest.advanceTimersByTimeAsync(0);
    return store;
  }

  it('reads the seen day, fetches once, and refreshes 3 s after the daily reset', async () => {
    const server = serve(changingFeed());
    // With today stored as seen, hourly polling is off, so the daily refresh is the only timed
    // request to expect.
    const store = await start('2026-01-15T12:00:00.000Z', '2026-01-15');
    expect(store.getState()).toMatchObject({ status: 'ready', seenDay: '2026-01-15' });
    expect(server.calls).toEqual([{ at: '2026-01-15T12:00:00.000Z', forced: false }]);

    // The delay runs to midnight UTC plus 3000 ms, so nothing may go out at 00:00:02.999 and the
    // request must appear one millisecond later.
    await advanceTo('2026-01-16T00:00:02.999Z');
    expect(server.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.forced()).toEqual([{ at: '2026-01-16T00:00:03.000Z', forced: true }]);
    expect(store.getState().status).toBe('refreshing');
    await jest.advanceTimersByTimeAsync(2500);
    expect(store.getState().status).toBe('ready');
  });

  it('a daily refresh of a feed that never changes makes 25 forced GETs 5 s apart and no more', async () => {
    const server = serve(constantFeed);
    const store = await start('2026-01-15T12:00:00.000Z', '2026-01-15');
    const statuses = recordStatuses(store);
    await advanceTo('2026-01-16T00:00:03.000Z');
    await jest.advanceTimersByTimeAsync(24 * 5000);
    // Stopping at 00:59 keeps out the hourly poll and the new storefront day, both of which come
    // from 01:00 on and would add forced requests.
    await advanceTo('2026-01-16T00:59:00.000Z');

    const times = server.forced().map((c) => c.at);
    expect(times).toHaveLength(25);
    expect(times[0]).toBe('2026-01-16T00:00:03.000Z');
    expect(Date.parse(times[24]) - Date.parse(times[0])).toBeGreaterThanOrEqual(24 * 5000);
    // Between the first and the 25th request lie 24 pauses, 120 s in all; the extra 100 ms allows
    // for the short time each fake reply takes.
    expect(Date.parse(times[24]) - Date.parse(times[0])).toBeLessThan(24 * 5000 + 100);
    expect(statuses).toEqual(['refreshing', 'ready']);
  });

  it('in winter a second daily refresh follows when the storefront day turns at 01:00', async () => {
    // The feed shows free llamas, so no hourly polling mixes in.
    const server = serve(changingFeed(randomFreeLlama()));
    await start('2026-01-15T12:00:00.000Z');
    await advanceTo('2026-01-16T02:00:00.000Z');
    const forced = server.forced().map((c) => c.at);
    // At 00:00:03 the London day key is still the old one, so the first refresh leaves the
    // schedule on the old day. The day check sees the new key after 01:00 and refreshes again. It
    // runs every 30 s, hence the half-minute window below.
    expect(forced).toHaveLength(2);
    expect(forced[0]).toBe('2026-01-16T00:00:03.000Z');
    expect(Date.parse(forced[1])).toBeGreaterThanOrEqual(Date.parse('2026-01-16T01:00:00.000Z'));
    expect(Date.parse(forced[1])).toBeLessThanOrEqual(Date.parse('2026-01-16T01:00:30.000Z'));
  });

  it('in summer the reset and the new storefront day coincide: one daily refresh', async () => {
    const server = serve(changingFeed(randomFreeLlama()));
    // Started off the half minute, so the day check does not land on the reset itself.
    await start('2026-07-15T12:00:10.000Z');
    await advanceTo('2026-07-16T03:00:00.000Z');
    // The refresh at 00:00:03 already takes over the new day key, so the day check at 00:00:10
    // finds nothing new and adds no second refresh.
    expect(server.forced().map((c) => c.at)).toEqual(['2026-07-16T00:00:03.000Z']);
  });

  it('polls quietly every hour until the free llamas are seen, then stops', async () => {
    // Read at each request, so flipping it midway lets the free llamas appear between two polls.
    let freeLlamasOut = false;
    const server = serve((_forced, count) => ({
      body: feedWith(eventWeapon('Crankshot', 1000 + count), ...(freeLlamasOut ? [randomFreeLlama()] : [])),
    }));
    const store = await start('2026-04-02T12:20:00.000Z');
    const statuses = recordStatuses(store);

    await advanceTo('2026-04-02T14:30:00.000Z');
    // The polls fall 5 s after each full hour. The price changes every time, so each poll is a
    // single request that then plans the next.
    expect(server.forced().map((c) => c.at)).toEqual(['2026-04-02T13:00:05.000Z', '2026-04-02T14:00:05.000Z']);

    freeLlamasOut = true;
    await advanceTo('2026-04-02T18:00:00.000Z');
    expect(server.forced().map((c) => c.at)).toEqual([
      '2026-04-02T13:00:05.000Z',
      '2026-04-02T14:00:05.000Z',
      '2026-04-02T15:00:05.000Z',
    ]);
    // The 15:00:05 answer shows the free llamas, which sets the seen day both in the store and in
    // storage. The refresh's end then finds today already seen and plans no further poll.
    expect(store.getState().seenDay).toBe('2026-04-02');
    expect(await storage.getItem(RANDOM_FREE_SEEN_DAY_KEY)).toBe('2026-04-02');
    // Quiet refreshes never touch the status.
    expect(statuses).toEqual([]);
  });

  it('does not poll hourly when the stored seen day is today, until the next daily refresh', async () => {
    const server = serve(changingFeed());
    await start('2026-04-02T12:20:10.000Z', '2026-04-02');
    await advanceTo('2026-04-02T23:59:00.000Z');
    expect(server.calls).toHaveLength(1);

    // The daily refresh (01:00 BST) clears the seen day, and this feed has no free llamas.
    await advanceTo('2026-04-03T01:30:00.000Z');
    // Clearing the seen day turns hourly polling on again: the daily refresh runs at 00:00:03 and
    // plans the poll at 01:00:05.
    expect(server.forced().map((c) => c.at)).toEqual(['2026-04-03T00:00:03.000Z', '2026-04-03T01:00:05.000Z']);
  });

  it('polls hourly when the seen day cannot be read', async () => {
    // Only the first read fails. The schedule logs the error and carries on as if no day were
    // stored, so the plain fetch and the timers still start.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const server = serve(changingFeed());
    const store = await start('2026-04-02T12:20:00.000Z');
    expect(warn).toHaveBeenCalledWith('[home] random free seen day failed', expect.any(Error));
    expect(store.getState().seenDay).toBeNull();
    expect(server.plain()).toHaveLength(1);
    await advanceTo('2026-04-02T13:10:00.000Z');
    expect(server.forced().map((c) => c.at)).toEqual(['2026-04-02T13:00:05.000Z']);
  });

  it('on return to the foreground fetches plainly, or runs the daily refresh on a new day', async () => {
    const server = serve(changingFeed());
    const store = await start('2026-04-02T12:20:00.000Z', '2026-04-02');
    fakeAppState.comeToForeground();
    await jest.advanceTimersByTimeAsync(0);
    // The second plain request comes from the foreground listener, which does not force a fetch
    // while the storefront day is unchanged.
    expect(server.calls.map((c) => c.forced)).toEqual([false, false]);

    // The phone slept past the day change: no timer has run yet.
    jest.setSystemTime(at('2026-04-03T09:00:00.000Z'));
    fakeAppState.comeToForeground();
    // Checked before time advances: the refresh raises the status at once, without waiting for the
    // reply.
    expect(store.getState().status).toBe('refreshing');
    await jest.advanceTimersByTimeAsync(0);
    expect(server.calls.map((c) => c.forced)).toEqual([false, false, true]);
  });

  it('stop cancels everything, and a forced fetch finishing later does nothing further', async () => {
    // Forced replies take 1 s, so the request sent at 00:00:03 is still open when the schedule
    // stops at 00:00:03.5. Its unchanged answer would normally lead to a repeat.
    const server = serve((forced) => ({ delayMs: forced ? 1000 : 0, body: feedWith(eventWeapon('Crankshot', 1680)) }));
    await start('2026-01-15T12:00:00.000Z', '2026-01-15');
    expect(fakeAppState.listenerCount()).toBe(1);
    await advanceTo('2026-01-16T00:00:03.500Z');
    expect(server.forced()).toHaveLength(1);

    stop?.();
    stop = undefined;
    expect(fakeAppState.listenerCount()).toBe(0);
    await advanceTo('2026-01-18T00:00:00.000Z');
    // The plain fetch and the one forced fetch are all there is, although the clock has since
    // passed two more daily resets.
    expect(server.calls).toHaveLength(2);
  });

  it('stopped before the seen day is read, it fetches nothing', async () => {
    const server = serve(constantFeed);
    jest.setSystemTime(at('2026-01-15T12:00:00.000Z'));
    const halt = startStorefrontRefreshSchedule(createStorefrontStore());
    // Stopping in the same turn comes before the storage read can settle. The start-up step checks
    // for the stop first, so it sends no request and sets no timer.
    halt();
    await advanceTo('2026-01-17T00:00:00.000Z');
    expect(server.calls).toHaveLength(0);
  });
});
