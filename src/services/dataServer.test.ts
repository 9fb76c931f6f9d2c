/*
 * Exercises the remote data loader against a fake fetch and the storage module: base address,
 * version ordering, cache reads, and the refresh that accepts or refuses a reply. Most loader
 * tests seed the record under one key, install a canned reply, run a load, then compare both the
 * result and the raw stored text, because a refused reply must leave that text unchanged. The
 * installed fetch and the configured address are module state shared by the tests, so the hook
 * after each test puts them back. A fetch has to be installed before the load that uses it starts.
 */
import * as storage from '@/platform/storage';
import {
  type RemoteResource,
  getRemoteDataBaseUrl,
  getRemoteDataUrl,
  hasKnownVersionForm,
  isVersionNewer,
  loadCachedData,
  MAX_CACHED_RECORD_CHARS,
  MAX_REMOTE_BODY_CHARS,
  loadRemoteData,
} from '@/services/dataServer';
import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';

let mockConfigured = 'https://orvane-companion.example/api';
// Jest hoists this call above the imports, so the factory runs before the variable above is
// assigned. The default address is therefore a literal, while the setting is read inside a
// function, at call time. The hoisting check accepts the outer variable only because its name
// starts with "mock".
jest.mock('@/platform/config', () => ({
  DEFAULT_DATA_SERVER_URL: 'https://orvane-companion.example/api',
  configuredDataServerUrl: () => mockConfigured,
}));

interface Doc {
  version: string;
  value: number;
}

/**
 * A version starting with "local-" loses to every version without that prefix, so this built-in
 * record cannot hold back a server version.
 */
const FALLBACK: Doc = { version: 'local-1', value: 0 };
const KEY = '@remote_test_v1';

/**
 * Overrides are spread last, so a test's field wins over the default. Without sanitize, merge or
 * limitProblem the loader uses the parsed JSON as it is.
 */
function resource(overrides: Partial<RemoteResource<Doc>> = {}): RemoteResource<Doc> {
  return { url: 'https://orvane-companion.example/api/test.json', cacheKey: KEY, fallback: FALLBACK, ...overrides };
}

/**
 * Answers every request with the same body until its restore function is called; fields in the
 * second argument win because they are spread last.
 */
function reply(body: unknown, extra: FakeReply = {}) {
  return installFakeFetch(() => ({ body, ...extra }));
}

/**
 * Returns the raw record text and the separately stored version, in that order; null stands for an
 * entry that does not exist.
 */
async function cacheEntries() {
  return [await storage.getItem(KEY), await storage.getItem(`${KEY}:version`)];
}

let restoreFetch: (() => void) | undefined;
afterEach(() => {
  restoreFetch?.();
  // Cleared so that a later test which installs no fetch does not run an old restore function
  // again.
  restoreFetch = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockConfigured = 'https://orvane-companion.example/api';
});

describe('base address', () => {
  it.each([
    ['https://data.example/api', 'https://data.example/api', null],
    ['  https://data.example/api///  ', 'https://data.example/api', null],
    ['HTTPS://Data.example/api/', 'HTTPS://Data.example/api', null],
    ['', 'https://orvane-companion.example/api', null],
    [
      'data.example/api',
      'https://orvane-companion.example/api',
      '[startup] ignoring non-absolute remote data base URL: data.example/api',
    ],
    ['https://', 'https://orvane-companion.example/api', '[startup] ignoring non-absolute remote data base URL: https://'],
    [
      'http://data.example/api',
      'https://orvane-companion.example/api',
      '[startup] ignoring insecure remote data base URL in production',
    ],
  ])('%j gives %s', (setting, expected, logLine) => {
    // The resolved base is remembered in the module across tests, keyed by the setting's text.
    // Each row's setting differs from the row before, so the first call resolves it afresh; two
    // neighbouring rows with the same bad setting would leave the second without its warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockConfigured = setting;
    expect(getRemoteDataBaseUrl()).toBe(expected);
    // The second call must come from the remembered value: resolving again would log again and
    // break the exact one-line expectation below.
    expect(getRemoteDataBaseUrl()).toBe(expected);
    if (logLine) expect(warn.mock.calls).toEqual([[logLine]]);
    else expect(warn).not.toHaveBeenCalled();
  });

  it('joins paths with one slash, however many leading slashes they have', () => {
    expect(getRemoteDataUrl('news.json')).toBe('https://orvane-companion.example/api/news.json');
    expect(getRemoteDataUrl('///news.json')).toBe('https://orvane-companion.example/api/news.json');
    expect(getRemoteDataUrl('push/register')).toBe('https://orvane-companion.example/api/push/register');
  });
});

// The rules apply in order: equal texts, the "local-" prefix, two valid instants, two numeric
// versions, then plain text order. A pair reaches the numeric rule when at least one side is not a
// valid date, and missing parts count as 0, so "1.2" equals "1.2.0".
describe('isVersionNewer', () => {
  it.each([
    ['2', '1', true],
    ['1.10', '1.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1_3', '1-2', true],
    ['0010', '9', true],
    ['123456789012345678901234567890', '123456789012345678901234567889', true],
    ['2026-04-02', '2026-03-30', true],
    ['2026-03-30', '2026-04-02', false],
    ['2026-04-02T10:00:00Z', '2026-04-02', true],
    ['2026-04-02T10:00:00+02:00', '2026-04-02T09:00:00Z', false],
    ['2026-04-02T10:00:00.5Z', '2026-04-02T10:00:00.49Z', true],
    ['2026-04-02', '2026-04-02T00:00:00Z', false],
    ['5', 'local-1', true],
    ['anything', 'local-9', true],
    ['local-2', '7', false],
    ['local-2', 'local-1', true],
    ['x2', 'x10', true],
    ['B', 'a', false],
    ['same', 'same', false],
    // Not ISO dates: month 13 and 30 February fall to the numeric rule, where they are compared by parts.
    ['2026-13-01', '2026-12-31', true],
    ['2026-02-30', '2026-03-01', false],
    // Texts Date.parse would take are not dates here: "2" vs "1.2.0" is numeric.
    ['2', '1.2.0', true],
  ])('%s over %s gives %s', (candidate, current, expected) => {
    // Some rows traced: 10:00 at +02:00 is 08:00Z, so it is older than 09:00Z. The fraction .5 is
    // padded to 500000000 nanoseconds and beats .49, which is 490000000. In "1.10" over "1.9" the
    // part "10" wins by having more digits, whereas "x2" beats "x10" because text order compares
    // "2" with "1".
    expect(isVersionNewer(candidate, current)).toBe(expected);
  });
});

describe('hasKnownVersionForm', () => {
  it.each([
    ['7', true],
    ['1.2.0', true],
    ['2026_04_02-1', true],
    ['123456789012345', true],
    ['2026-04-02', true],
    ['2026-04-02T10:00:00.000Z', true],
    ['2026-04-02T10:00:00+02:00', true],
    ['1234567890123456', false],
    ['1.2.3.4.5.6.7.8.9', false],
    ['9999-99-99', false],
    ['2026-13-01', false],
    ['2026-04-02T25:00:00Z', false],
    ['zzz', false],
    ['local-1', false],
    ['1.2.', false],
    [' 7', false],
  ])('%s: %s', (version, known) => {
    // The limits are 8 parts and 15 digits a part, so 15 digits pass while 16 digits or 9 parts
    // fail. "2026-13-01" would match the numeric pattern, but a text that begins like a hyphenated
    // date must be a real one; "2026_04_02-1" has underscores and is judged as a number. Nothing
    // is trimmed, hence " 7" fails.
    expect(hasKnownVersionForm(version)).toBe(known);
  });
});

describe('loadCachedData', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['an array', '[1,2]'],
    ['a blank version', '{"version":"  ","value":3}'],
    ['a numeric version', '{"version":5,"value":3}'],
  ])('a cache entry that is %s reads as the fallback', async (_label, text) => {
    // Null means that nothing is written, which keeps an absent entry apart from one holding an
    // empty text.
    if (text !== null) await storage.setItem(KEY, text);
    await expect(loadCachedData(resource())).resolves.toEqual({ data: FALLBACK, source: 'fallback', updated: false });
  });

  it('gives a valid cache entry, and the fallback when the read itself fails', async () => {
    await storage.setItem(KEY, '{"version":"3","value":3}');
    await expect(loadCachedData(resource())).resolves.toEqual({
      data: { version: '3', value: 3 },
      source: 'cache',
      updated: false,
    });
    // Only the next read rejects. The valid entry is still stored, so the fallback can only come
    // from the failed read.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadCachedData(resource())).resolves.toEqual({ data: FALLBACK, source: 'fallback', updated: false });
  });
});

describe('loadRemoteData', () => {
  // Written exactly as JSON.stringify would print it, since the tests compare the stored text and
  // not the parsed record.
  const CACHED = '{"version":"3","value":3}';

  it('accepts a newer copy, writes both cache entries and sends no-cache', async () => {
    await storage.setItem(KEY, CACHED);
    const fetch = reply({ version: '4', value: 4 });
    restoreFetch = fetch.restore;
    await expect(loadRemoteData(resource())).resolves.toEqual({
      data: { version: '4', value: 4 },
      source: 'remote',
      updated: true,
    });
    expect(await cacheEntries()).toEqual(['{"version":"4","value":4}', '4']);
    expect(fetch.calls).toHaveLength(1);
    expect(fetch.calls[0]).toMatchObject({ method: 'GET', url: 'https://orvane-companion.example/api/test.json' });
    expect(fetch.calls[0].headers['Cache-Control']).toBe('no-cache');
  });

  it.each<[string, FakeReply]>([
    ['an equal version', { body: { version: '3', value: 99 } }],
    ['an older version', { body: { version: '2', value: 99 } }],
    ['a 500', { status: 500, body: { version: '9', value: 9 } }],
    ['a 404', { status: 404, body: 'missing' }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['an empty body', { body: '' }],
    ['JSON that is not a versioned record', { body: [{ version: '9' }] }],
    ['a network failure', { networkError: true }],
  ])('with %s the cached record stays and the cache is untouched', async (_label, answer) => {
    await storage.setItem(KEY, CACHED);
    // The version entry is seeded too, so the check at the end covers both entries.
    await storage.setItem(`${KEY}:version`, '3');
    restoreFetch = installFakeFetch(() => answer).restore;
    // Spied on only after seeding, so the writes above are not counted and any call recorded is
    // the loader's own.
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(loadRemoteData(resource())).resolves.toEqual({
      data: { version: '3', value: 3 },
      source: 'cache',
      updated: false,
    });
    expect(setItem).not.toHaveBeenCalled();
    expect(await cacheEntries()).toEqual([CACHED, '3']);
  });

  it('aborts after 8000 ms and keeps the cache', async () => {
    // The clock must be faked before the load starts, or the request's timeout would run on real
    // time.
    jest.useFakeTimers();
    await storage.setItem(KEY, CACHED);
    restoreFetch = installFakeFetch(() => ({ hang: true })).restore;
    const pending = loadRemoteData(resource());
    // A promise cannot be asked whether it has settled, so a callback sets this flag.
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // The async form also lets promise callbacks run, so the cache read ahead of the request can
    // finish and the timeout can start. One millisecond short of the limit the load must still be
    // pending.
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ data: { version: '3', value: 3 }, source: 'cache', updated: false });
    expect(await cacheEntries()).toEqual([CACHED, null]);
  });

  it('without a cache every failure ends in the fallback', async () => {
    restoreFetch = reply('', { networkError: true }).restore;
    await expect(loadRemoteData(resource())).resolves.toEqual({ data: FALLBACK, source: 'fallback', updated: false });
  });

  it.each(['1', '2026-04-02', '2026-04-02T10:00:00Z', '1.2.0', '20260402_3'])(
    'a server version %s replaces a built-in record',
    async (version) => {
      // With nothing cached the current version is "local-1", so any version of a known form is
      // accepted whatever its size, even "1".
      restoreFetch = reply({ version, value: 1 }).restore;
      await expect(loadRemoteData(resource())).resolves.toMatchObject({ data: { version }, source: 'remote', updated: true });
    },
  );

  describe('versions of a form the comparison cannot order are refused, and the cache kept', () => {
    // The form is checked before the order. By order alone "zzz" and "v2" would beat "3" as text,
    // and forty ones would beat it as a number, and each would then outrank later real versions.
    it.each(['a', 'zzz', '9999-99-99', '2026-02-30', '1'.repeat(40), 'local-5', 'v2'])('%s', async (version) => {
      await storage.setItem(KEY, CACHED);
      restoreFetch = reply({ version, value: 99 }).restore;
      await expect(loadRemoteData(resource())).resolves.toEqual({
        data: { version: '3', value: 3 },
        source: 'cache',
        updated: false,
      });
      expect(await cacheEntries()).toEqual([CACHED, null]);
    });

    it('a bad version cached by an earlier build does not hold later real versions back', async () => {
      // The cache read asks only for a version that is not blank, so this record is served as
      // current. Its form is unknown, so the order check is skipped; by numeric parts 2026 would
      // lose to 9999.
      await storage.setItem(KEY, '{"version":"9999-99-99","value":1}');
      restoreFetch = reply({ version: '2026-05-01', value: 2 }).restore;
      await expect(loadRemoteData(resource())).resolves.toMatchObject({ data: { version: '2026-05-01' }, updated: true });
      // Undoes the first fake before the variable is overwritten, as the hook after each test can
      // only call the last restore function.
      restoreFetch();
      restoreFetch = reply({ version: '2026-06-01', value: 3 }).restore;
      // The current version is now a real date, so this load goes through the normal comparison:
      // June is newer than May.
      await expect(loadRemoteData(resource())).resolves.toMatchObject({ data: { version: '2026-06-01' }, updated: true });
    });
  });

  describe('a record too large to keep is refused, the cache kept, and one line logged', () => {
    // Each row stops at a different check. The first body exceeds 1,000,000 characters and is
    // refused before its JSON is used. The second stays below that, but its record exceeds
    // 400,000. In the third, 9 is over the resource's limit of 5 while the cached value 3 passes
    // the same check, so the cache is still served.
    const cases: [string, FakeReply, Partial<RemoteResource<Doc>>, RegExp][] = [
      [
        'a reply body past the limit',
        { body: `{"version":"9","pad":"${'x'.repeat(MAX_REMOTE_BODY_CHARS)}"}` },
        {},
        /reply of \d+ characters/,
      ],
      [
        'a record past the limit',
        { body: { version: '9', pad: 'x'.repeat(MAX_CACHED_RECORD_CHARS) } },
        {},
        /record of \d+ characters/,
      ],
      [
        'a record the resource finds too large',
        { body: { version: '9', value: 9 } },
        { limitProblem: (doc) => (doc.value > 5 ? `${doc.value} is too many` : null) },
        /9 is too many/,
      ],
    ];
    it.each(cases)('%s', async (_label, answer, overrides, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await storage.setItem(KEY, CACHED);
      restoreFetch = installFakeFetch(() => answer).restore;
      await expect(loadRemoteData(resource(overrides))).resolves.toMatchObject({
        data: { version: '3' },
        source: 'cache',
        updated: false,
      });
      expect(await cacheEntries()).toEqual([CACHED, null]);
      // Exactly one line also shows that the cached copy was not dropped, since dropping it logs a
      // line of its own.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(
        /^\[startup\] refusing remote data from https:\/\/orvane-companion\.example\/api\/test\.json: /,
      );
      expect(warn.mock.calls[0][0]).toMatch(logged);
    });

    it.each([
      ["past the resource's limits", CACHED, { limitProblem: () => 'too many' }, /too many$/],
      [
        'longer than a record may be',
        JSON.stringify({ version: '3', value: 3, pad: 'x'.repeat(MAX_CACHED_RECORD_CHARS) }),
        {},
        /\d+ characters \(at most 400000\)$/,
      ],
    ] as const)('a cached copy %s is not served, and goes with its version', async (_, text, overrides, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await storage.setItem(KEY, text);
      await storage.setItem(`${KEY}:version`, '3');
      // The same text under another key shows that removal goes by key and touches just the record
      // and its version entry.
      await storage.setItem('@remote_other_v1', text);
      await expect(loadCachedData(resource(overrides))).resolves.toMatchObject({ source: 'fallback' });
      expect(await cacheEntries()).toEqual([null, null]);
      expect(await storage.getItem('@remote_other_v1')).toBe(text);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/^\[startup\] removing the cached copy under @remote_test_v1: /);
      expect(warn.mock.calls[0][0]).toMatch(logged);
    });

    it('a cached copy within the limits, or one that cannot be read, stays', async () => {
      await storage.setItem(KEY, CACHED);
      await expect(loadCachedData(resource({ limitProblem: () => null }))).resolves.toMatchObject({ source: 'cache' });
      // Parsing throws before limitProblem is asked, so the entry is not judged too large and
      // stays, although this limitProblem refuses every record.
      await storage.setItem(KEY, '{"version":');
      await expect(loadCachedData(resource({ limitProblem: () => 'too many' }))).resolves.toMatchObject({ source: 'fallback' });
      expect(await storage.getItem(KEY)).toBe('{"version":');
    });
  });

  it('a reply from another host is not taken', async () => {
    await storage.setItem(KEY, CACHED);
    // Version 9 would win on order, and the loader itself never looks at the reply's final
    // address, so the refusal has to come from the request layer.
    restoreFetch = reply({ version: '9', value: 9 }, { finalUrl: 'https://elsewhere.example/test.json' }).restore;
    await expect(loadRemoteData(resource())).resolves.toMatchObject({ data: { version: '3' }, source: 'cache', updated: false });
    expect(await cacheEntries()).toEqual([CACHED, null]);
  });

  it('a corrupt cache entry counts as none and is overwritten by the next accepted copy', async () => {
    // Valid JSON without a version: the current record becomes the fallback, which "1" outranks.
    await storage.setItem(KEY, '[1,2,3]');
    restoreFetch = reply({ version: '1', value: 1 }).restore;
    await expect(loadRemoteData(resource())).resolves.toMatchObject({ source: 'remote', updated: true });
    expect(await cacheEntries()).toEqual(['{"version":"1","value":1}', '1']);
  });

  it('an empty url reads only the cache', async () => {
    await storage.setItem(KEY, CACHED);
    const fetch = reply({ version: '9', value: 9 });
    restoreFetch = fetch.restore;
    // An empty url returns right after the cache read, before any request is made.
    await expect(loadRemoteData(resource({ url: '' }))).resolves.toMatchObject({ source: 'cache', updated: false });
    expect(fetch.calls).toHaveLength(0);
  });

  it('passes payload and cached record to the sanitiser and merge; a rejecting or throwing sanitiser keeps the current record', async () => {
    await storage.setItem(KEY, CACHED);
    const isDoc = (value: unknown): value is Doc =>
      typeof (value as Doc | null)?.version === 'string' && typeof (value as Doc).value === 'number';
    // Builds a new object from the two known fields, so "extra" reaches neither the result nor the
    // cache.
    const sanitize = jest.fn((payload: unknown): Doc | null =>
      isDoc(payload) ? { version: payload.version, value: payload.value } : null,
    );
    // Adding the cached value makes the merge visible in the result: 7 from the reply plus 3 from
    // the cache gives 10.
    const merge = jest.fn((cached: Doc | null, next: Doc): Doc => ({ ...next, value: next.value + (cached?.value ?? 0) }));
    restoreFetch = reply({ version: '7', value: 7, extra: true }).restore;
    await expect(loadRemoteData(resource({ sanitize, merge }))).resolves.toEqual({
      data: { version: '7', value: 10 },
      source: 'remote',
      updated: true,
    });
    // The sanitiser runs twice in one load, first on the cached record with null as its cached
    // argument, then on the payload. Only the last call is checked here.
    expect(sanitize).toHaveBeenLastCalledWith({ version: '7', value: 7, extra: true }, { version: '3', value: 3 }, FALLBACK);
    expect(merge).toHaveBeenCalledWith({ version: '3', value: 3 }, { version: '7', value: 7 });

    restoreFetch();
    // This payload has no numeric value, so the sanitiser returns null and the merged record
    // stored by the first load stays current.
    restoreFetch = reply({ version: '8' }).restore;
    await expect(loadRemoteData(resource({ sanitize }))).resolves.toMatchObject({
      data: { version: '7' },
      source: 'cache',
      updated: false,
    });

    const throwing = () => {
      throw new Error('bad sanitiser');
    };
    // The cache is read through the same sanitiser, so it throws there as well and the entry
    // counts as none. That is why the source is the fallback and not the cache, while the stored
    // texts remain as they were.
    await expect(loadRemoteData(resource({ sanitize: throwing }))).resolves.toMatchObject({ source: 'fallback', updated: false });
    expect(await cacheEntries()).toEqual(['{"version":"7","value":10}', '7']);
  });

  it('a failed cache write still returns the accepted record; a failed first write skips the second', async () => {
    restoreFetch = reply({ version: '4', value: 4 }).restore;
    // Only the first write rejects. Both writes share one try block, record first, so the version
    // is not written for a record that was never stored, and the accepted record is still
    // returned.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(loadRemoteData(resource())).resolves.toEqual({
      data: { version: '4', value: 4 },
      source: 'remote',
      updated: true,
    });
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await cacheEntries()).toEqual([null, null]);
  });
});
