/*
 * Runs the storefront loader against a fake fetch, from the request address to the saved seen day.
 * Each loader test starts with its own store, installs its replies through `serve`, and then
 * checks the signature the load gives together with the state left in the store. The failure cases
 * fix what must survive: the shown preview, its signature, and a status that depends on what it
 * was before. The timing cases run on fake timers, switched on before the load starts so that its
 * time-out and the delayed replies follow the test's clock.
 */
import { storage } from '@/platform/storage';
import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';
import { eventWeapon, feedWith, randomFreeLlama } from '@/test/storefrontFeeds';

import { getLondonStorefrontDayKey } from './storefrontClock';
import { buildStorefrontRequestUrl, loadStorefrontPreview, RANDOM_FREE_SEEN_DAY_KEY } from './storefrontFetch';
import { EMPTY_STOREFRONT_PREVIEW } from './storefrontPreview';
import { createStorefrontStore, type StorefrontStore } from './storefrontStore';

describe('buildStorefrontRequestUrl', () => {
  it.each([
    ['https://h/api/storefront', false, 'https://h/api/storefront?t=1700000000000'],
    ['https://h/api/storefront', true, 'https://h/api/storefront?t=1700000000000&force=1'],
    ['https://h/api/storefront?k=1', true, 'https://h/api/storefront?k=1&t=1700000000000&force=1'],
  ])('%s force=%p', (base, force, expected) => {
    // The fixed third argument takes the place of `Date.now()`, so `t` can be compared exactly. A
    // base that already has a query, as in the last row, is continued with `&` instead of a second
    // `?`.
    expect(buildStorefrontRequestUrl(base, force, 1700000000000)).toBe(expected);
  });
});

describe('loadStorefrontPreview', () => {
  // Made anew for each test, because fetch numbers, status and seen day would otherwise carry over
  // and change which branch a load takes.
  let store: StorefrontStore;
  let restoreFetch: (() => void) | undefined;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    store = createStorefrontStore();
    // The loader warns on each failed fetch. The spy keeps that out of the test output and lets
    // the failure table check the call.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Optional, since a test that stops before calling `serve` has no fetch to put back.
    restoreFetch?.();
    restoreFetch = undefined;
    jest.restoreAllMocks();
    // Done here and not at the end of the tests that fake the timers, so a failed assertion cannot
    // leave the next test on a stopped clock.
    jest.useRealTimers();
  });

  // The handler runs once per request, so a test can change the answer between loads by
  // reassigning a variable the handler reads.
  const serve = (handler: (url: string) => FakeReply) => {
    const fake = installFakeFetch((call) => handler(call.url));
    restoreFetch = fake.restore;
    return fake.calls;
  };

  it('asks for "storefront" with t, and force=1 when forced', async () => {
    const calls = serve(() => ({ body: feedWith() }));
    await loadStorefrontPreview(store);
    await loadStorefrontPreview(store, { force: true, deferReady: true });
    expect(calls.map((c) => c.method)).toEqual(['GET', 'GET']);
    // Here `t` comes from the real clock, so only its digits are matched.
    expect(calls[0].url).toMatch(/^https:\/\/orvane-companion\.example\/api\/storefront\?t=\d+$/);
    expect(calls[1].url).toMatch(/^https:\/\/orvane-companion\.example\/api\/storefront\?t=\d+&force=1$/);
    expect(calls[0].body).toBeUndefined();
  });

  it('fills the preview and the signature, and stores the day free llamas were seen', async () => {
    // The llama with a daily limit of 2 counts as 2 and the one without a limit as 1, which gives
    // the 3 expected in both the preview and the signature.
    serve(() => ({ body: feedWith(randomFreeLlama(2), randomFreeLlama(), eventWeapon('Crankshot', 1680)) }));
    const signature = await loadStorefrontPreview(store);
    const state = store.getState();
    expect(state.status).toBe('ready');
    expect(state.preview.weapon?.name).toBe('Crankshot');
    expect(state.preview.freeUpgradeLlamas).toEqual({ totalFreeLlamas: 3, hasLimitedFreeLlamas: true });
    expect(signature).toBe(state.lastSignature);
    expect(signature).toMatch(/\|3\|limited-free$/);
    expect(state.seenDay).toBe(getLondonStorefrontDayKey());
    // The loader starts this save without waiting for it and sets the state first, so storage is
    // checked separately from `seenDay`.
    expect(await storage.getItem(RANDOM_FREE_SEEN_DAY_KEY)).toBe(getLondonStorefrontDayKey());
  });

  it('an empty feed gives the empty preview', async () => {
    // An object without entries still reads as a feed, just one with no offers. The null and array
    // bodies in the table below are failures instead.
    serve(() => ({ body: {} }));
    const signature = await loadStorefrontPreview(store);
    expect(store.getState().preview).toEqual(EMPTY_STOREFRONT_PREVIEW);
    expect(signature).toBe('no-llama|no-llama-price|no-upgrade-llama|no-upgrade-price|no-weapon|no-weapon-price|0|daily-free');
    // The seen day is written only when the applied preview has limited free llamas, so it keeps
    // its starting null here.
    expect(store.getState().seenDay).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an error status with a JSON body', { status: 500, body: { entries: [] } }],
    ['a 404', { status: 404, body: 'missing' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a null body', { body: 'null' }],
    ['an array body', { body: [] }],
    ['no connection', { networkError: true }],
  ])('keeps what it showed on %s', async (_label, failure) => {
    // The first load must succeed, so that there is a preview and a signature for the failure to
    // leave alone.
    let reply: FakeReply = { body: feedWith(eventWeapon('Crankshot', 1680)) };
    serve(() => reply);
    const first = await loadStorefrontPreview(store);
    const before = store.getState();

    reply = failure;
    await expect(loadStorefrontPreview(store)).resolves.toBeNull();
    const after = store.getState();
    // `toBe` compares identity: a failed load must not even replace the preview with an equal
    // copy.
    expect(after.preview).toBe(before.preview);
    expect(after.lastSignature).toBe(first);
    expect(after.status).toBe('ready');
    expect(warn).toHaveBeenCalledWith('[home] storefront preview failed', expect.anything());
  });

  it('moves the status as plain fetches succeed and fail', async () => {
    let reply: FakeReply = { status: 503, body: {} };
    serve(() => reply);
    await loadStorefrontPreview(store);
    // A status of 503 makes the loader throw before it reads the body, and a failure met while
    // still "loading" becomes "error".
    expect(store.getState().status).toBe('error');
    // Any later failure reads as "ready": only the first one shows as an error.
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('ready');
    reply = { body: feedWith(eventWeapon('Crankshot', 1680)) };
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('ready');
    expect(store.getState().preview.weapon?.name).toBe('Crankshot');
  });

  it('leaves the status alone with deferReady, and while a refresh runs', async () => {
    let reply: FakeReply = { body: feedWith() };
    serve(() => reply);
    await loadStorefrontPreview(store, { deferReady: true });
    // The feed was applied, but with `deferReady` moving the status is left to the caller.
    expect(store.getState().status).toBe('loading');

    const token = store.beginRefresh(true);
    await loadStorefrontPreview(store);
    // After a success it is the store's `refreshing` flag that holds the status back.
    expect(store.getState().status).toBe('refreshing');
    reply = { networkError: true };
    await loadStorefrontPreview(store);
    // After a failure the loader looks at the status itself, and "refreshing" is the one value it
    // leaves as it is.
    expect(store.getState().status).toBe('refreshing');
    store.endRefresh(token);
    expect(store.getState().status).toBe('ready');
  });

  it('a failed plain fetch during a quiet refresh still moves "error" to "ready"', async () => {
    serve(() => ({ networkError: true }));
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('error');
    // A quiet refresh leaves the status at "error". The failure branch does not look at the
    // `refreshing` flag, so it goes on to set "ready".
    store.beginRefresh(false);
    await loadStorefrontPreview(store);
    expect(store.getState().status).toBe('ready');
  });

  it('gives up on a request that hangs after 8000 ms', async () => {
    jest.useFakeTimers();
    serve(() => ({ hang: true }));
    let result: string | null | undefined;
    // The result is caught in a callback because awaiting the load here would wait for a clock
    // that only the test moves. `undefined` means still pending, null means given up.
    void loadStorefrontPreview(store).then((value) => {
      result = value;
    });
    // One millisecond short of the limit; the next step of 1 ms reaches exactly 8000.
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(store.getState().status).toBe('error');
  });

  it('never lets an older answer overwrite a newer one', async () => {
    jest.useFakeTimers();
    const replies: FakeReply[] = [
      { delayMs: 3000, body: feedWith(eventWeapon('Old Blade', 100)) },
      { delayMs: 100, body: feedWith(eventWeapon('New Blade', 200)) },
    ];
    // Replies are handed out in call order, so the first load gets the slow answer and the second
    // the fast one.
    serve(() => replies.shift()!);
    const older = loadStorefrontPreview(store);
    const newer = loadStorefrontPreview(store);
    await jest.advanceTimersByTimeAsync(3000);
    const newSignature = await newer;
    // The newer answer is applied at 100 ms and the older one refused at 3000 ms, so the older
    // load gives the signature the store holds, not the one for Old Blade.
    expect(await older).toBe(newSignature);
    expect(store.getState().preview.weapon?.name).toBe('New Blade');
    expect(store.getState().lastSignature).toBe(newSignature);
  });

  it('a plain fetch whose answer is dropped as older still ends "loading"', async () => {
    jest.useFakeTimers();
    const replies: FakeReply[] = [
      { delayMs: 3000, body: feedWith(eventWeapon('Old Blade', 100)) },
      { delayMs: 100, body: feedWith(eventWeapon('New Blade', 200)) },
    ];
    serve(() => replies.shift()!);
    const plain = loadStorefrontPreview(store);
    void loadStorefrontPreview(store, { force: true, deferReady: true });
    await jest.advanceTimersByTimeAsync(200);
    // New Blade is already in the store at 200 ms, but its load deferred the status, so only the
    // plain load can end "loading".
    expect(store.getState().status).toBe('loading');
    // 200 + 2800 reaches the 3000 ms at which the older answer arrives.
    await jest.advanceTimersByTimeAsync(2800);
    await plain;
    expect(store.getState()).toMatchObject({ status: 'ready', preview: { weapon: { name: 'New Blade' } } });
  });

  it('logs a failed save of the seen day and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    serve(() => ({ body: feedWith(randomFreeLlama()) }));
    await expect(loadStorefrontPreview(store)).resolves.toMatch(/limited-free$/);
    // Gives the rejected save one more microtask turn, because the load does not wait for the
    // save's `catch`.
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('[home] random free seen day save failed', expect.any(Error));
    // The state is set before the save begins, so the day is known for this session even when the
    // disk refuses it.
    expect(store.getState().seenDay).toBe(getLondonStorefrontDayKey());
  });
});
