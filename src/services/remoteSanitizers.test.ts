/*
 * Checks how untrusted JSON becomes versioned records, first with fixed examples and then with
 * generated payloads. The example blocks pin single rules: which links survive, what a rejected
 * field falls back to, and how a payload is laid over a cached record. The property block runs the
 * five sanitisers through one table, which pairs each with a validity predicate and the name of
 * the field holding its entries, so one test body serves them all. Generated payloads mix
 * arbitrary JSON with shapes close to real ones. The last block tests the size limits on both
 * sides of their boundaries.
 */
import * as fc from 'fast-check';

import {
  FALLBACK_ITEM_OVERRIDES,
  FALLBACK_NEWS,
  FALLBACK_RATINGS,
  FALLBACK_SCHEDULE_NOTES,
  FALLBACK_YOUTUBE,
} from '@/services/remoteFallbacks';
import {
  type ItemOverride,
  type NewsFeed,
  type NewsItem,
  parseHttpsUrl,
  REMOTE_LIMITS,
  remoteRecordLimitProblem,
  sanitizeItemOverridesMap,
  sanitizeNewsFeed,
  sanitizeNotesMap,
  sanitizeRatingsMap,
  sanitizeYoutubeMap,
} from '@/services/remoteSanitizers';

/**
 * Builds a complete rating set, with arguments in the order sw, pl, cv, tp. Each call gives a new
 * object, so an expected value never shares a reference with the cached record it is compared to.
 */
const R = (sw: number, pl: number, cv: number, tp: number) => ({ sw, pl, cv, tp });

describe('parseHttpsUrl', () => {
  it.each([
    ['https://example.com', 'https://example.com/'],
    ['HTTPS://Example.COM/Path?Q=1#Frag', 'https://example.com/Path?Q=1#Frag'],
    ['https://example.com:443/a', 'https://example.com/a'],
    ['https://example.com:8443/a', 'https://example.com:8443/a'],
    ['https://example.com?x=1', 'https://example.com/?x=1'],
    ['https://example.com/café', 'https://example.com/caf%C3%A9'],
    ['https://example.com/a"b<c>', 'https://example.com/a%22b%3Cc%3E'],
    ['https://10.0.0.1/x', 'https://10.0.0.1/x'],
    ['http://example.com', null],
    ['javascript:alert(1)', null],
    ['//example.com/x', null],
    ['https://', null],
    ['https:///path', null],
    ['https://exa mple.com', null],
    ['https://user:pw@example.com', null],
    ['https://example.com\\@evil.com', null],
    ['https://-bad-.com', null],
    ['https://1.2.3', null],
    ['https://0x7f.1', null],
    ['https://999.1.1.1', null],
    ['https://example.com:99999', null],
    ['https://[::1]/', null],
  ])('%s -> %s', (text, expected) => {
    // The result is the normalised text, not the input: scheme and host become lower case, port
    // 443 disappears and an empty path becomes `/`, while the case of path, query and fragment
    // stays.
    expect(parseHttpsUrl(text)).toBe(expected);
  });
});

describe('sanitizeNewsFeed', () => {
  it('builds items, dropping incomplete ones and keeping only https links', () => {
    // With no cached record the fallback is the base, so the missing `updatedAt` comes out as the
    // built-in 'Today'.
    const feed = sanitizeNewsFeed(
      {
        version: ' 7 ',
        headline: '  Patch notes ',
        items: [
          {
            id: 'a',
            title: 'One',
            body: 'First',
            date: 'Mon',
            image: 'https://img.example/x.png',
            link: 'http://insecure.example',
            cta: ' Read ',
          },
          { title: ' ', body: 'no title' },
          { title: 'Two', body: 'Second', link: 'https://read.example/more', image: 42 },
          'not an object',
        ],
      },
      null,
      FALLBACK_NEWS,
    );
    // A bad optional field costs only that field: item 'a' loses its http link and 'Two' its
    // numeric image, yet both stay. 'Two' sits at index 2 because the blank-titled element at
    // index 1 still counts, hence the id ' 7 -2'.
    expect(feed).toEqual({
      version: '7',
      headline: 'Patch notes',
      updatedAt: 'Today',
      items: [
        { id: 'a', title: 'One', body: 'First', date: 'Mon', image: 'https://img.example/x.png', cta: 'Read' },
        // The position counts dropped elements, and the version is used as sent.
        { id: ' 7 -2', title: 'Two', body: 'Second', link: 'https://read.example/more' },
      ],
    });
  });

  it('keeps the base items when none is usable but takes the new version and headline', () => {
    const cached: NewsFeed = {
      version: '3',
      headline: 'Old',
      updatedAt: 'Yesterday',
      items: [{ id: 'x', title: 'Kept', body: 'Body' }],
    };
    // The cached record takes precedence over the fallback as base: `updatedAt` stays 'Yesterday'
    // and item 'x' survives, because the only new item lacks a body.
    expect(sanitizeNewsFeed({ version: '4', headline: 'New', items: [{ title: 'No body' }] }, cached, FALLBACK_NEWS)).toEqual({
      version: '4',
      headline: 'New',
      updatedAt: 'Yesterday',
      items: [{ id: 'x', title: 'Kept', body: 'Body' }],
    });
    // A value that is not a list is treated like a list without usable items, and with nothing
    // cached the built-in items step in.
    expect(sanitizeNewsFeed({ version: '4', items: 'nope' }, null, FALLBACK_NEWS)?.items).toEqual(FALLBACK_NEWS.items);
  });

  // The version decides acceptance. The number 7 is refused rather than turned into text, and a
  // blank string counts as missing.
  it.each([null, [], 'x', 3, {}, { version: '' }, { version: '   ' }, { version: 7 }])('rejects %j', (payload) => {
    expect(sanitizeNewsFeed(payload, null, FALLBACK_NEWS)).toBeNull();
  });
});

describe('map sanitisers', () => {
  // Zone values are not converted, so 'Texts' is skipped for its '1' just as 'Partial' is for its
  // missing `tp`. 'Extra' is accepted, but its surplus key `x` is stripped.
  it('ratings: laid over the cached map; partial zone sets are skipped; entries are never removed', () => {
    const cached = { version: '1', ratings: { Keep: R(1, 2, 3, 4), Change: R(1, 1, 1, 1) } };
    const result = sanitizeRatingsMap(
      {
        version: '2',
        ratings: {
          Change: R(5, 5, 5, 5),
          Partial: { sw: 1, pl: 1, cv: 1 },
          Texts: { sw: '1', pl: 1, cv: 1, tp: 1 },
          Extra: { ...R(0, 0, 0, 9), x: 1 },
        },
      },
      cached,
      FALLBACK_RATINGS,
    );
    // 'Keep' is absent from the payload and still present here: leaving a name out of a newer
    // version does not delete it.
    expect(result).toEqual({ version: '2', ratings: { Keep: R(1, 2, 3, 4), Change: R(5, 5, 5, 5), Extra: R(0, 0, 0, 9) } });
    // The cached record is not changed in place.
    expect(cached.ratings.Change).toEqual(R(1, 1, 1, 1));
  });

  it('youtube keeps https links only; notes keep non-empty trimmed texts', () => {
    expect(
      sanitizeYoutubeMap(
        { version: '2', urls: { A: 'https://video.example/a', B: 'http://video.example/b', C: '', D: 5 } },
        null,
        FALLBACK_YOUTUBE,
      ),
    ).toEqual({ version: '2', urls: { A: 'https://video.example/a' } });
    // Blank text and null are both skipped, so they leave no empty note behind.
    expect(
      sanitizeNotesMap({ version: '2', notes: { A: '  Back soon ', B: '   ', C: null } }, null, FALLBACK_SCHEDULE_NOTES),
    ).toEqual({
      version: '2',
      notes: { A: 'Back soon' },
    });
  });

  it('item overrides lay accepted fields over the old override and keep rejected ones', () => {
    const cached = {
      version: '1',
      items: {
        Knox: { ratings: R(1, 1, 1, 1), description: 'Old text', youtubeUrl: 'https://video.example/old' } as ItemOverride,
      },
    };
    // Knox is merged field by field. The rating set lacks `tp` and the link is ftp, so both old
    // values stay; the description is trimmed and replaced, the perk is added, and the empty note
    // adds nothing because no old note exists. 'Junk' is no object and gets no entry at all.
    const result = sanitizeItemOverridesMap(
      {
        version: '2',
        items: {
          Knox: {
            ratings: { sw: 5, pl: 5, cv: 5 },
            description: ' New text ',
            youtubeUrl: 'ftp://nope',
            commanderPerk: 'Perk',
            note: '',
          },
          Fresh: { standardPerk: 'Std', unknown: 'dropped' },
          Junk: 'not an object',
        },
      },
      cached,
      FALLBACK_ITEM_OVERRIDES,
    );
    expect(result).toEqual({
      version: '2',
      items: {
        Knox: { ratings: R(1, 1, 1, 1), description: 'New text', youtubeUrl: 'https://video.example/old', commanderPerk: 'Perk' },
        Fresh: { standardPerk: 'Std' },
      },
    });
  });

  it('names like __proto__ and constructor are ordinary entries and pollute nothing', () => {
    // The payload has to come from `JSON.parse`, which creates `__proto__` as an own key. In an
    // object literal the same key would set the prototype, and the case would not be tested.
    const payload = JSON.parse('{"version":"2","notes":{"__proto__":"proto note","constructor":"ctor note","toString":"x"}}');
    const result = sanitizeNotesMap(payload, null, FALLBACK_SCHEDULE_NOTES);
    expect(Object.keys(result?.notes ?? {})).toEqual(['__proto__', 'constructor', 'toString']);
    // Reading the text back proves that the entry is stored as a property; an assignment through
    // the inherited setter would have ignored a string.
    expect(result?.notes.__proto__).toBe('proto note');
    // A fresh object still inherits the normal constructor, so the 'constructor' entry did not
    // reach `Object.prototype`.
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
    const overrides = sanitizeItemOverridesMap(
      JSON.parse('{"version":"2","items":{"__proto__":{"note":"n"},"hasOwnProperty":{"description":"d"}}}'),
      null,
      FALLBACK_ITEM_OVERRIDES,
    );
    expect(Object.keys(overrides?.items ?? {})).toEqual(['__proto__', 'hasOwnProperty']);
    // `JSON.stringify` writes own keys only, so a `__proto__` entry that had become the prototype
    // would be missing from the text and fail the comparison.
    expect(JSON.parse(JSON.stringify(overrides))).toEqual(
      JSON.parse('{"version":"2","items":{"__proto__":{"note":"n"},"hasOwnProperty":{"description":"d"}}}'),
    );
  });
});

// ---- Properties: any JSON in, a valid record (or nothing) out ----

const isText = (v: unknown) => typeof v === 'string' && v.trim() !== '' && v === v.trim();
const isHttps = (v: unknown) => typeof v === 'string' && parseHttpsUrl(v) === v;
/**
 * Comparing the sorted key list rejects missing and surplus keys alike, whatever their order.
 */
const isRatings = (v: unknown) =>
  typeof v === 'object' &&
  v !== null &&
  Object.keys(v).sort().join() === 'cv,pl,sw,tp' &&
  Object.values(v).every((n) => typeof n === 'number');
/**
 * Only undefined counts as absent; a null goes to the test and fails it.
 */
const isOptional = (v: unknown, test: (x: unknown) => boolean) => v === undefined || test(v);

/**
 * The list may never be empty, since the base items replace an unusable one. Headline, `updatedAt`
 * and id need only be strings: a made-up id can carry the blanks of the version as sent.
 */
function validNews(feed: NewsFeed): boolean {
  return (
    isText(feed.version) &&
    typeof feed.headline === 'string' &&
    typeof feed.updatedAt === 'string' &&
    feed.items.length > 0 &&
    feed.items.every(
      (item) =>
        typeof item.id === 'string' &&
        isText(item.title) &&
        isText(item.body) &&
        isOptional(item.date, isText) &&
        isOptional(item.cta, isText) &&
        isOptional(item.image, isHttps) &&
        isOptional(item.link, isHttps),
    )
  );
}

/**
 * An override without any known field passes, as each one is optional.
 */
const validOverride = (o: ItemOverride) =>
  isOptional(o.ratings, isRatings) &&
  isOptional(o.youtubeUrl, isHttps) &&
  (['description', 'commanderPerk', 'standardPerk', 'note'] as const).every((f) => isOptional(o[f], isText));

/**
 * Each row holds a label, a sanitiser with its fallback bound, a check of the result and the name
 * of the entries field. The casts let one test body hand any row its own earlier result as the
 * cached record.
 */
const SANITIZERS = [
  [
    'news',
    (p: unknown, c: unknown) => sanitizeNewsFeed(p, c as NewsFeed | null, FALLBACK_NEWS),
    (r: unknown) => validNews(r as NewsFeed),
    'items',
  ],
  [
    'ratings',
    (p: unknown, c: unknown) => sanitizeRatingsMap(p, c as never, FALLBACK_RATINGS),
    (r: unknown) => Object.values((r as { ratings: object }).ratings).every(isRatings),
    'ratings',
  ],
  [
    'youtube',
    (p: unknown, c: unknown) => sanitizeYoutubeMap(p, c as never, FALLBACK_YOUTUBE),
    (r: unknown) => Object.values((r as { urls: object }).urls).every(isHttps),
    'urls',
  ],
  [
    'notes',
    (p: unknown, c: unknown) => sanitizeNotesMap(p, c as never, FALLBACK_SCHEDULE_NOTES),
    (r: unknown) => Object.values((r as { notes: object }).notes).every(isText),
    'notes',
  ],
  [
    'overrides',
    (p: unknown, c: unknown) => sanitizeItemOverridesMap(p, c as never, FALLBACK_ITEM_OVERRIDES),
    (r: unknown) => Object.values((r as { items: ItemOverride[] }).items).every(validOverride),
    'items',
  ],
] as const;

/**
 * Adjusts the expectation for news alone, whose `items` is a list; the overrides also have
 * `items`, but as a map, and pass through unchanged. An id ' 7 -2' becomes '7 -2'.
 */
function asReadBack(record: object): object {
  const items = (record as { items?: unknown }).items;
  if (!Array.isArray(items)) return record;
  return { ...record, items: items.map((item: NewsItem) => ({ ...item, id: item.id.trim() })) };
}

// JSON values, plus payloads shaped like the real ones so the interesting paths are reached.
const urlish = fc.oneof(
  fc.webUrl(),
  fc.string().map((s) => `https://${s}`),
  fc.string(),
);
/**
 * `fc.double()` can yield NaN or an infinity, which the JSON round trip turns into null, so this
 * also produces rating sets with one unusable zone.
 */
const leaf = fc.oneof(
  fc.jsonValue(),
  urlish,
  fc.record({ sw: fc.double(), pl: fc.integer(), cv: fc.integer(), tp: fc.integer() }),
);
/**
 * Field names are drawn from the real ones, because random keys would hardly ever hit a field that
 * the sanitisers read.
 */
const entry = fc.oneof(
  leaf,
  fc.dictionary(fc.constantFrom('title', 'body', 'id', 'image', 'link', 'ratings', 'youtubeUrl', 'note', 'description'), leaf),
);
// Payloads arrive as parsed JSON, so they go through a JSON round trip (no infinities, no -0).
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');
/**
 * With no required keys, even the version may be missing. The entries field may be a list or a
 * dictionary for every sanitiser, so each also meets the wrong container.
 */
const shaped = (field: string) =>
  fc.record(
    {
      version: fc.oneof(fc.string(), fc.jsonValue()),
      headline: fc.jsonValue(),
      [field]: fc.oneof(
        fc.array(entry),
        fc.dictionary(fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor')), entry),
        fc.jsonValue(),
      ),
    },
    { requiredKeys: [] },
  );

describe.each(SANITIZERS)('%s sanitiser properties', (_name, sanitize, valid, field) => {
  it('never throws and gives nothing or a valid versioned record', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), shaped(field)).map(asJson),
        fc.oneof(fc.jsonValue(), shaped(field)).map(asJson),
        (payload, next) => {
          const first = sanitize(payload, null);
          // Refusal is a valid outcome; the remaining checks apply to accepted payloads only.
          if (first === null) return;
          expect(isText(first.version)).toBe(true);
          expect(valid(first)).toBe(true);
          // Re-reading a result, as the cache does, gives the same record. A made-up news id keeps the
          // version as sent, so its blanks are trimmed like any stored id when it is read back.
          expect(sanitize(JSON.parse(JSON.stringify(first)), null)).toEqual(asReadBack(first));
          // A later payload laid over it keeps it valid.
          const second = sanitize(next, first);
          // The later payload may lack a usable version and give null, which leaves nothing to
          // check.
          if (second !== null) expect(valid(second)).toBe(true);
        },
      ),
      { numRuns: Number(process.env.PROPERTY_RUNS ?? 300) },
    );
  });

  // Works in both directions: unusable entries alone never cause a refusal, and good entries never
  // rescue a blank version. Only shaped payloads are used, because the test reads `version` from
  // an object.
  it('accepts exactly the objects with a non-blank text version', () => {
    fc.assert(
      fc.property(shaped(field), (payload) => {
        const result = sanitize(payload, null);
        const version = (payload as { version?: unknown }).version;
        const accepted = typeof version === 'string' && version.trim() !== '';
        expect(result !== null).toBe(accepted);
        if (result) expect(result.version).toBe((version as string).trim());
      }),
      { numRuns: 200 },
    );
  });
});

describe('remoteRecordLimitProblem', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `${i}`, title: 't', body: 'b' }));
  const entries = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`item ${i}`, 'note']));
  // Limits are inclusive: 100 items pass and 101 fail. Sizes come from `REMOTE_LIMITS` while the
  // patterns spell out the numbers, so changing a limit also means changing its pattern and label
  // here.
  it.each<[string, unknown, RegExp | null]>([
    ['the built-in news', FALLBACK_NEWS, null],
    ['100 news items', { version: '1', items: items(REMOTE_LIMITS.newsItems) }, null],
    ['101 news items', { version: '1', items: items(REMOTE_LIMITS.newsItems + 1) }, /101 entries at record\.items/],
    ['5000 notes', { version: '1', notes: entries(REMOTE_LIMITS.mapEntries) }, null],
    ['5001 notes', { version: '1', notes: entries(REMOTE_LIMITS.mapEntries + 1) }, /5001 entries at record\.notes/],
    ['a 4000-character body', { version: '1', items: [{ title: 't', body: 'x'.repeat(REMOTE_LIMITS.textChars) }] }, null],
    [
      'a 4001-character body',
      { version: '1', items: [{ title: 't', body: 'x'.repeat(REMOTE_LIMITS.textChars + 1) }] },
      /text of 4001/,
    ],
    [
      'a 201-character item name',
      { version: '1', urls: { ['n'.repeat(REMOTE_LIMITS.nameChars + 1)]: 'https://v.example/' } },
      /name of 201/,
    ],
  ])('%s', (_label, record, problem) => {
    const found = remoteRecordLimitProblem(record);
    // `toMatch` needs a string, so the rows that expect no problem are compared with null
    // separately.
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
