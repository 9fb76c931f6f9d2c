/*
 * Pins down how the mission feed is requested, held in memory, and turned from loose JSON into
 * missions the board can use. The client tests take their replies from a scripted queue and run on
 * a fake clock, so sharing, expiry and timeouts are checked to the millisecond. The later tests
 * call the readers directly with malformed, oversized and ordinary data. Together they fix the
 * limits and fallbacks that the checklist and other callers build on.
 */
import { installFakeFetch, type FakeReply, type FetchCall } from '@/test/fakeFetch';

import {
  createMissionFeedClient,
  dedupeRewards,
  getAlertRewards,
  getBaseRewards,
  getMissionKey,
  getMissionPower,
  getMissionRewards,
  getMissionTheater,
  getMissionTitle,
  getReadableError,
  readLiteMissions,
  readMission,
  rewardId,
  textValue,
  type Mission,
  type MissionReward,
} from './missionFeed';
import fixture from '../../../e2e/fixtures/missions.json';

const FEED = 'https://data.test/api/missions';
/**
 * The fake clock starts here, and LATER is two hours ahead, so a reply announcing LATER stays
 * fresh in tests that move the clock only by seconds.
 */
const START = Date.parse('2027-03-04T10:00:00.000Z');
const LATER = '2027-03-04T12:00:00.000Z';

/**
 * Leaving out nextRefresh leaves the member out of the body altogether. The single default mission
 * is enough for tests that only count requests or compare replies.
 */
function feed(nextRefresh?: string, missions: unknown[] = [{ id: 'MissionGen_RtS' }]) {
  return nextRefresh === undefined ? { missions } : { missions, nextRefresh };
}

describe('the mission feed client', () => {
  let calls: FetchCall[];
  let restore: () => void;
  let replies: FakeReply[];
  let log: jest.SpyInstance;

  // Replies are handed out in the order the requests start, one for each request, so a test has to
  // script them in that order.
  function serve(...next: FakeReply[]) {
    replies.push(...next);
  }

  // Each call builds a new client with its own memory. Use `raw` when a test has to control the
  // clock while a request is open.
  function client() {
    const c = createMissionFeedClient({ url: FEED });
    // The fake server answers on a zero-delay timer; run it without moving the clock.
    return {
      getLiteMissions: async (options?: Parameters<typeof c.getLiteMissions>[0]) => {
        const pending = c.getLiteMissions(options);
        // Gives the promise a handler before the timers run, so a failure during the next line is
        // not reported as an unhandled rejection. The original promise is still returned, so the
        // test sees the failure.
        pending.catch(() => undefined);
        await jest.advanceTimersByTimeAsync(0);
        return pending;
      },
      raw: c,
    };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START);
    replies = [];
    // A request beyond the script gets a 500 with its own message, so an unexpected extra request
    // fails visibly instead of hanging.
    const fake = installFakeFetch(() => replies.shift() ?? { status: 500, body: { error: 'no reply scripted' } });
    calls = fake.calls;
    restore = fake.restore;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('asks once with the JSON header and logs the address and status', async () => {
    serve({ body: feed(LATER) });
    await client().getLiteMissions();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: FEED, method: 'GET', headers: { Accept: 'application/json' } });
    // Comparing the whole call list also shows that nothing else was logged.
    expect(log.mock.calls).toEqual([[`FETCHING: ${FEED}`], ['LITE STATUS: 200']]);
  });

  it('lets two unforced callers share one request and one reply object', async () => {
    // The delay keeps the first request open while the second caller arrives; without it there
    // would be nothing to join.
    serve({ body: feed(LATER), delayMs: 50 });
    const c = client().raw;
    const first = c.getLiteMissions();
    const second = c.getLiteMissions({ force: false, notifyForRefresh: true });
    await jest.advanceTimersByTimeAsync(50);
    expect(await first).toBe(await second);
    expect(calls).toHaveLength(1);
  });

  it('shares a failure with every caller that joined the request', async () => {
    serve({ status: 503, body: { error: 'Down for upkeep' }, delayMs: 10 });
    const c = client().raw;
    // allSettled is attached before the clock moves, so both rejections already have a handler
    // when the reply comes in.
    const outcomes = Promise.allSettled([c.getLiteMissions(), c.getLiteMissions()]);
    await jest.advanceTimersByTimeAsync(10);
    expect((await outcomes).map((o) => (o.status === 'rejected' ? (o.reason as Error).message : 'ok'))).toEqual([
      'Down for upkeep',
      'Down for upkeep',
    ]);
    expect(calls).toHaveLength(1);
  });

  it('answers from memory until the announced refresh, then asks again', async () => {
    serve({ body: feed(LATER) }, { body: feed('2027-03-04T14:00:00.000Z') });
    const c = client();
    const held = await c.getLiteMissions();
    // One millisecond before the announced time the held reply still counts; at that exact time,
    // below, it no longer does. The hold ends at nextRefresh, not after it.
    jest.setSystemTime(Date.parse(LATER) - 1);
    expect(await c.getLiteMissions()).toBe(held);
    expect(calls).toHaveLength(1);
    jest.setSystemTime(Date.parse(LATER));
    const fresh = await c.getLiteMissions();
    expect(fresh).not.toBe(held);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['no nextRefresh', undefined],
    ['an unreadable nextRefresh', 'soon'],
    ['a nextRefresh that is not text', 12345],
  ])('holds a reply with %s for exactly 300000 ms', async (_label, nextRefresh) => {
    // Built by hand because `feed` takes only text for nextRefresh, and this table also needs a
    // number and an absent member.
    const body = { missions: [], ...(nextRefresh === undefined ? {} : { nextRefresh }) };
    serve({ body }, { body });
    const c = client();
    const held = await c.getLiteMissions();
    // The fallback is five minutes counted from the reply at START: 299999 ms later it is still
    // held, 300000 ms later a new request goes out.
    jest.setSystemTime(START + 299999);
    expect(await c.getLiteMissions()).toBe(held);
    jest.setSystemTime(START + 300000);
    await c.getLiteMissions();
    expect(calls).toHaveLength(2);
  });

  it('holds a reply whose refresh already passed, but asks again on the next call', async () => {
    // This refresh time is an hour before START. Being readable, it is taken as it stands and the
    // five-minute fallback does not step in, so the second call goes to the server.
    serve({ body: feed('2027-03-04T09:00:00.000Z') }, { body: feed(LATER) });
    const c = client();
    await c.getLiteMissions();
    await c.getLiteMissions();
    expect(calls).toHaveLength(2);
  });

  it('sends a forced call with the time in the query and keeps its reply', async () => {
    serve({ body: feed(LATER, [{ id: 'old' }]) }, { body: feed(LATER, [{ id: 'new' }]) });
    const c = client();
    await c.getLiteMissions();
    // Moving the clock first shows that the query carries the time of the call, not the time the
    // client was created.
    jest.setSystemTime(START + 5000);
    const forced = await c.getLiteMissions({ force: true });
    expect(calls[1].url).toBe(`${FEED}?t=${START + 5000}`);
    // The first reply would have been good until LATER, yet the forced one has taken its place in
    // memory.
    expect(await c.getLiteMissions()).toBe(forced);
    expect(forced.missions[0].id).toBe('new');
  });

  it('joins the time with "&" when the address already has a query', async () => {
    serve({ body: feed(LATER) });
    // The clock does not move before the request, so the query carries START itself.
    const pending = createMissionFeedClient({ url: `${FEED}?region=eu` }).getLiteMissions({ force: true });
    await jest.advanceTimersByTimeAsync(0);
    await pending;
    expect(calls[0].url).toBe(`${FEED}?region=eu&t=${START}`);
  });

  it('keeps the reply of the request started last, whatever order the replies arrive in', async () => {
    // The first request answers at 300 ms and the second at 10 ms, so the older reply arrives
    // last. A client that stored whatever came in last would end up with outdated missions.
    serve(
      { body: feed(LATER, [{ id: 'slow-older' }]), delayMs: 300 },
      { body: feed(LATER, [{ id: 'quick-newer' }]), delayMs: 10 },
    );
    const c = client();
    const older = c.raw.getLiteMissions();
    // Forcing starts a second request although one is still open; an unforced call would have
    // joined the first.
    const newer = c.raw.getLiteMissions({ force: true });
    await jest.advanceTimersByTimeAsync(300);
    expect((await older).missions[0].id).toBe('slow-older');
    expect((await newer).missions[0].id).toBe('quick-newer');
    // Each caller got the reply to its own request, but memory holds the one from the request that
    // started later. The count of 2 below shows that this call was answered from memory.
    expect((await c.getLiteMissions()).missions[0].id).toBe('quick-newer');
    expect(calls).toHaveLength(2);
  });

  it('gives up on a request that never ends after 8000 ms and frees the shared slot', async () => {
    serve({ hang: true }, { body: feed(LATER) });
    const c = client();
    const hung = c.raw.getLiteMissions();
    // Turning the result into text straight away gives the rejection a handler before the clock
    // reaches the timeout.
    const outcome = hung.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(7999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Request timed out after 8000 ms');
    // If the timed-out request still held the shared slot, this call would join it and fail too,
    // instead of starting a second request.
    await c.getLiteMissions();
    expect(calls).toHaveLength(2);
  });

  it('keeps the held reply when a later request fails', async () => {
    // The held reply runs out one second after START. The clock stays at START here, so it is
    // still fresh when the last line asks for it.
    serve({ body: feed('2027-03-04T10:00:01.000Z') }, { networkError: true }, { body: 'oops' });
    const c = client();
    const held = await c.getLiteMissions();
    // The platform's own message: no address, no query.
    await expect(c.getLiteMissions({ force: true })).rejects.toThrow(new Error('Network request failed'));
    // The second failure gets as far as a body that is not JSON. Neither kind of failure may clear
    // or replace what is held.
    await expect(c.getLiteMissions({ force: true })).rejects.toThrow('Invalid JSON: oops');
    expect(await c.getLiteMissions()).toBe(held);
  });

  it('names neither address when a reply comes from another address', async () => {
    serve({ body: feed(LATER), finalUrl: 'https://elsewhere.test/missions?t=1' });
    // Given an Error, toThrow compares the whole message, so an address added to the text would
    // fail this test. A plain string would only have to be contained in it.
    await expect(client().getLiteMissions({ force: true })).rejects.toThrow(new Error('Reply from another address refused'));
  });

  // The page is 313 characters long (6 + 300 + 7), so the message has to cut it at 200.
  const longPage = `<html>${'x'.repeat(300)}</html>`;
  // The body is parsed before the status is considered: the 502 page reports invalid JSON, not
  // HTTP 502. The status text appears only when the parsed body has no usable `error`, which is
  // why a message outside `error` gives 'HTTP 404'. A list is refused even though JavaScript
  // counts it as an object.
  it.each<[string, FakeReply, string]>([
    ['an error object with a text message', { status: 500, body: { error: { message: 'Feed offline' } } }, 'Feed offline'],
    ['an error object with only a number', { status: 500, body: { error: { code: 7 } } }, '{"code":7}'],
    ['a message outside error', { status: 404, body: { message: 'Not here' } }, 'HTTP 404'],
    ['an error text', { status: 429, body: { error: 'Slow down' } }, 'Slow down'],
    ['an HTML page', { status: 502, body: longPage }, `Invalid JSON: ${longPage.slice(0, 200)}`],
    ['an empty body', { status: 200, body: '' }, 'Invalid JSON: '],
    ['the body null', { status: 200, body: 'null' }, 'Invalid mission feed: the reply is not an object'],
    ['a list as the reply', { status: 200, body: [{ id: 'x' }] }, 'Invalid mission feed: the reply is not an object'],
  ])('fails on %s with a readable message', async (_label, reply, message) => {
    serve(reply);
    await expect(client().getLiteMissions()).rejects.toThrow(new Error(message));
  });

  it('reads a reply with a server error beside it as a good reply', async () => {
    serve({ body: { missions: [], error: { detail: 'Partial data' }, nextRefresh: LATER, build: 'x1' } });
    const reply = await client().getLiteMissions();
    // Unknown members of the reply itself, such as `build`, are kept, unlike unknown members of a
    // mission. The error does not turn the reply into a failure; the caller can still read it.
    expect(reply).toEqual({ missions: [], error: { detail: 'Partial data' }, nextRefresh: LATER, build: 'x1' });
    expect(getReadableError(reply.error)).toBe('Partial data');
  });

  it.each([
    ['missions absent', {}],
    ['missions null', { missions: null }],
    ['missions an object', { missions: { id: 'x' } }],
    ['missions junk entries', { missions: [null, 3, 'MissionGen_RtS', [1], true] }],
  ])('reads a reply with %s as an empty list', async (_label, body) => {
    // A wrong shape under `missions` costs the entries, not the call. An entry has to be a plain
    // object, so the list [1] is dropped along with the texts and numbers.
    serve({ body });
    expect((await client().getLiteMissions()).missions).toEqual([]);
  });
});

describe('getReadableError', () => {
  const cyclic: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle, so this value checks that the reader falls back to its
  // default text instead of throwing while it reports an error.
  cyclic.self = cyclic;
  // A text is returned as it is, even an empty one, while bare numbers and booleans give the
  // fallback. Among the members, null is passed over for the next one, but a `message` of another
  // type ends the search and the whole object is written as JSON.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, 'Unable to load missions'],
    ['null', null, 'Unable to load missions'],
    ['the empty text', '', ''],
    ['a text', 'Broken', 'Broken'],
    ['the number 42', 42, 'Unable to load missions'],
    ['zero', 0, 'Unable to load missions'],
    ['false', false, 'Unable to load missions'],
    ['an error', new Error('Request failed'), 'Request failed'],
    ['an object with a text detail', { detail: 'Details here' }, 'Details here'],
    ['a null message and a text error', { message: null, error: 'Second' }, 'Second'],
    ['a message that is not text', { message: 5, error: 'ignored' }, '{"message":5,"error":"ignored"}'],
    ['error_description', { error_description: 'Described' }, 'Described'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object without those members', { code: 9 }, '{"code":9}'],
    ['a cycle', cyclic, 'Unable to load missions'],
  ])('of %s', (_label, value, expected) => {
    expect(getReadableError(value)).toBe(expected);
  });

  it('uses the given fallback', () => {
    expect(getReadableError(undefined, 'HTTP 500')).toBe('HTTP 500');
  });
});

describe('reading a mission', () => {
  // Blanks decide only whether the text counts as present; a text that does is returned untrimmed.
  it.each<[string, unknown, unknown]>([
    ['text', 'Hello', 'Hello'],
    ['text with blanks around it, untrimmed', '  Hi ', '  Hi '],
    ['blank text', '   ', 'fallback'],
    ['empty text', '', 'fallback'],
    ['a number', 7, 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('textValue of %s', (_label, value, expected) => {
    expect(textValue(value, 'fallback')).toBe(expected);
  });

  // A null powerLevel passes on to `pl`, but an unreadable text ends the search, so 'high' with pl
  // 140 gives undefined. The whole text has to be numeric: '160 PL' is refused where parseFloat
  // would give 160, and blanks are refused where Number would give 0.
  it.each<[string, Mission, number | undefined]>([
    ['a numeric text', { powerLevel: '160' }, 160],
    ['a numeric text with blanks', { powerLevel: ' 46 ' }, 46],
    ['a non-numeric text, pl not consulted', { powerLevel: 'high', pl: 140 }, undefined],
    ['difficulty only', { difficulty: 108 }, 108],
    ['none of the three', {}, undefined],
    ['a null powerLevel, then pl', { powerLevel: null, pl: 82 }, 82],
    ['a blank text', { powerLevel: '  ' }, undefined],
    ['a text with trailing words', { powerLevel: '160 PL' }, undefined],
    ['a fraction', { pl: '10.5' }, 10.5],
  ])('getMissionPower of %s', (_label, mission, expected) => {
    expect(getMissionPower(mission)).toBe(expected);
  });

  it.each<[string, Mission, string]>([
    ['a theater', { theater: 'Stonewood', zone: 'Plankerton' }, 'Stonewood'],
    ['a blank theater and a zone', { theater: ' ', zone: 'Twine Peaks' }, 'Twine Peaks'],
    ['neither', {}, 'Other Alerts'],
  ])('getMissionTheater of %s', (_label, mission, expected) => {
    expect(getMissionTheater(mission)).toBe(expected);
  });

  // A blank name counts as absent here too, and a mission with nothing to show gets the empty
  // text, not undefined.
  it.each<[Mission, string]>([
    [{ name: 'Ride', missionType: 'Type', id: 'MissionGen_RtL' }, 'Ride'],
    [{ name: ' ', missionType: 'Type', id: 'MissionGen_RtL' }, 'Type'],
    [{ id: 'MissionGen_RtL' }, 'MissionGen_RtL'],
    [{}, ''],
  ])('the title of %j is %s', (mission, expected) => {
    expect(getMissionTitle(mission)).toBe(expected);
  });

  it('keys a mission by guid, else id', () => {
    // Checklist keys start with this value and are stored. If the choice between guid and id
    // changed, stored entries would no longer match the feed and followMissionFeed would drop
    // them.
    expect(getMissionKey({ guid: 'g-1', id: 'i-1' })).toBe('g-1');
    expect(getMissionKey({ id: 'i-1' })).toBe('i-1');
  });

  it('reads a reward id trimmed and lower-cased', () => {
    // This form is for recognising ids. Merging, tested below, groups by the id exactly as sent,
    // so 'A' and 'a' stay apart there.
    expect(rewardId({ id: '  Hero:HID_X ' })).toBe('hero:hid_x');
    expect(rewardId({})).toBe('');
  });
});

describe('merging rewards', () => {
  const hero = 'hero:hid_commando_011_uc_t01';

  // Copies without a quantity are counted, so three of them give 3. Once quantities are given, the
  // largest wins: 2, 4 and none give 4, not the sum. An empty repeatableRewards is an answer in
  // itself and keeps `rewards` from being read.
  it.each<[string, Mission, MissionReward[]]>([
    [
      'one id three times without quantities',
      { repeatableRewards: [{ id: 'a' }, { id: 'a' }, { id: 'a' }] },
      [{ id: 'a', quantity: 3 }],
    ],
    [
      'one id with quantities 2, 4 and none',
      { repeatableRewards: [{ id: 'a', quantity: 2 }, { id: 'a', quantity: 4 }, { id: 'a' }] },
      [{ id: 'a', quantity: 4 }],
    ],
    ['an absent quantity', { repeatableRewards: [{ id: 'a' }] }, [{ id: 'a', quantity: 1 }]],
    ['rewards when repeatableRewards is absent', { rewards: [{ id: 'b', quantity: 2 }] }, [{ id: 'b', quantity: 2 }]],
    ['a present empty list, not the fallback', { repeatableRewards: [], rewards: [{ id: 'b' }] }, []],
  ])('base rewards: %s', (_label, mission, expected) => {
    expect(getBaseRewards(mission)).toEqual(expected);
  });

  it('alert rewards keep an absent quantity and take parsedRewards only when alertRewards is absent', () => {
    // The same two copies would give a quantity of 2 as base rewards; alert rewards merge them
    // without making up a quantity.
    expect(getAlertRewards({ parsedRewards: [{ id: 'a' }, { id: 'a' }] })).toEqual([{ id: 'a' }]);
    expect(getAlertRewards({ alertRewards: [], parsedRewards: [{ id: 'a' }] })).toEqual([]);
    // Null counts as absent, unlike the empty list above. The cast is needed because the type does
    // not allow null.
    expect(getAlertRewards({ alertRewards: null as unknown as MissionReward[], parsedRewards: [{ id: 'a' }] })).toEqual([
      { id: 'a' },
    ]);
  });

  it('lists a reward of both lists once, alert rewards first, with at least 2', () => {
    // The hero has quantity 1 in the alert list and none in the other, where an absent quantity
    // reads as 1. The larger of the two would be 1, but being offered twice raises it to 2.
    const mission: Mission = {
      alertRewards: [{ id: hero, name: 'Shrapnel Headhunter', quantity: 1 }],
      repeatableRewards: [{ id: 'cardpack:zcp_reagent_c_t01', quantity: 2 }, { id: hero }],
    };
    expect(getMissionRewards(mission)).toEqual([
      { id: hero, name: 'Shrapnel Headhunter', quantity: 2 },
      { id: 'cardpack:zcp_reagent_c_t01', quantity: 2 },
    ]);
  });

  it('keeps the first name and picture, groups ids exactly as sent and rewards without an id together', () => {
    // The first 'A' has a picture but no name, so the name comes from the third element while that
    // element's picture is ignored. The last two have no id and merge into one reward, taking the
    // name from one and the quantity from the other.
    const input: MissionReward[] = [
      { id: 'A', image: 'https://x/1.png', extra: 'kept' },
      { id: 'a', name: 'Lower' },
      { id: 'A', name: 'First name', image: 'https://x/2.png' },
      { id: 'A', name: 'Second name' },
      { name: 'No id' },
      { quantity: 3 },
    ];
    // A snapshot of the input, compared at the end, shows that merging fills in new objects and
    // leaves the caller's rewards alone.
    const before = JSON.stringify(input);
    expect(dedupeRewards(input)).toEqual([
      { id: 'A', name: 'First name', image: 'https://x/1.png', extra: 'kept' },
      { id: 'a', name: 'Lower' },
      { name: 'No id', quantity: 3 },
    ]);
    expect(JSON.stringify(input)).toBe(before);
  });
});

describe('the feed sanitisers', () => {
  it('drops known fields of the wrong type and members the board does not read', () => {
    const mission = readMission({
      id: 42,
      name: 'Ride',
      theater: ['Stonewood'],
      powerLevel: { n: 1 },
      isFourPlayer: 'true',
      alertRewards: 'junk',
      parsedRewards: [{ id: 'fallback' }],
      repeatableRewards: [null, 7, { id: 'a', quantity: '3', name: 9, image: 'http://insecure/x.png' }],
      tag: { keep: true },
    });
    // Fields of the wrong type disappear, with two exceptions that stay present: powerLevel
    // becomes null and isFourPlayer becomes false, since the text 'true' is not a boolean. Of the
    // repeatable rewards only the object survives, stripped to its id because quantity, name and
    // picture all fail their checks.
    expect(mission).toEqual({
      name: 'Ride',
      powerLevel: null,
      isFourPlayer: false,
      alertRewards: [],
      parsedRewards: [{ id: 'fallback' }],
      repeatableRewards: [{ id: 'a' }],
    });
    // A junk alert list is a present list: the fallback list stays unread.
    expect(getAlertRewards(mission!)).toEqual([]);
  });

  it('keeps only https picture addresses', () => {
    const read = readMission({ rewards: [{ image: 'https://cdn/x.png' }, { image: 'javascript:alert(1)' }, { image: ' ' }] });
    // A refused address costs only the picture. The rewards stay in the list, even when nothing
    // else is left of them.
    expect(read?.rewards).toEqual([{ image: 'https://cdn/x.png' }, {}, {}]);
  });

  it('reads a mission back from storage unchanged', () => {
    for (const entry of readLiteMissions(fixture)!.missions) {
      // sanitizeStoredChecklist runs stored missions through the same reader. If a second reading
      // changed anything, followMissionFeed would see a difference from the feed and replace
      // entries that had not changed.
      expect(readMission(JSON.parse(JSON.stringify(entry)))).toEqual(entry);
    }
  });

  it('keeps every mission of the shared fixture', () => {
    const reply = readLiteMissions(fixture)!;
    expect(reply.missions).toHaveLength(fixture.missions.length);
    expect(reply.nextRefresh).toBe(fixture.nextRefresh);
  });
});

describe('what the feed reader takes in', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test, so that the count of one warning covers only the reply read in that
    // test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  // The ids differ within a list, so a shorter result comes from the limit and not from merging
  // equal rewards.
  const rewards = (n: number, prefix: string) =>
    Array.from({ length: n }, (_, i) => ({ id: `Worker:${prefix}_${i}`, quantity: 1 }));

  it('reads the first 1,000 of 20,000 missions and never looks at the others', () => {
    let touched = 0;
    const missions = Array.from({ length: 20000 }, (_, i) =>
      i < 1000
        ? { guid: `g${i}`, alertRewards: rewards(1, 'a') }
        : {
            // The getter counts reads of the missions past the limit. A count of zero shows that
            // they are skipped unread, not read and then thrown away, so a huge reply costs no
            // more than its first 1,000 missions.
            get guid() {
              touched += 1;
              return `late${i}`;
            },
          },
    );
    const reply = readLiteMissions({ missions, nextRefresh: LATER })!;
    expect(reply.missions).toHaveLength(1000);
    expect(reply.missions[999].guid).toBe('g999');
    expect(touched).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[missions] feed trimmed on arrival: 19000 missions and 0 rewards left out, 0 texts cut');
  });

  it('keeps 100 rewards of each list, and logs once for the whole reply', () => {
    // Four missions with two lists of 10,000 make 80,000 rewards. Keeping 100 of each list leaves
    // 800, so the log reports 79,200 left out.
    const mission = (i: number) => ({ guid: `m${i}`, alertRewards: rewards(10000, 'a'), repeatableRewards: rewards(10000, 'b') });
    const reply = readLiteMissions({ missions: [0, 1, 2, 3].map(mission) })!;
    for (const read of reply.missions) {
      expect(read.alertRewards).toHaveLength(100);
      expect(read.repeatableRewards).toHaveLength(100);
      // The hundredth reward kept has index 99, so it is the start of the list that survives.
      expect(read.alertRewards![99].id).toBe('Worker:a_99');
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[missions] feed trimmed on arrival: 0 missions and 79200 rewards left out, 0 texts cut');
  });

  it('stops at 10,000 rewards over the whole reply, leaving the missions past them out whole', () => {
    const mission = (i: number) => ({
      guid: `m${i}`,
      alertRewards: rewards(100, `a${i}-`),
      repeatableRewards: rewards(100, `b${i}-`),
    });
    // Each mission brings 200 rewards, so 50 missions use up the 10,000. The other 150 are counted
    // as missions only; their rewards do not appear in the log, which is why it says 0 rewards.
    const reply = readLiteMissions({ missions: Array.from({ length: 200 }, (_, i) => mission(i)) })!;
    expect(reply.missions).toHaveLength(50);
    expect(reply.missions.at(-1)).toEqual(expect.objectContaining({ guid: 'm49' }));
    // The last mission within the limit keeps both lists in full; no mission is shown with half
    // its rewards.
    expect(reply.missions.at(-1)!.repeatableRewards).toHaveLength(100);
    expect(warn).toHaveBeenCalledWith('[missions] feed trimmed on arrival: 150 missions and 0 rewards left out, 0 texts cut');
  });

  it('cuts names and error texts at 300 characters and drops a picture address it cannot keep whole', () => {
    const long = 'x'.repeat(2_000_000);
    const reply = readLiteMissions({
      error: long,
      missions: [
        {
          name: long,
          theater: `Twine Peaks${long}`,
          alertRewards: [{ id: 'Hero:hid_x', name: long, image: `https://cdn.test/${long}` }],
        },
      ],
    })!;
    const [mission] = reply.missions;
    expect(mission.name).toBe('x'.repeat(300));
    expect(mission.theater).toHaveLength(300);
    // A shortened address would point somewhere else, so the picture is left out instead of cut.
    // It still counts in the log: the error, the mission name, the theater, the reward name and
    // the picture make 5 texts.
    expect(mission.alertRewards).toEqual([{ id: 'Hero:hid_x', name: 'x'.repeat(300) }]);
    expect(reply.error).toBe('x'.repeat(300));
    expect(warn).toHaveBeenCalledWith('[missions] feed trimmed on arrival: 0 missions and 0 rewards left out, 5 texts cut');
  });

  it.each<[string, unknown]>([
    ['a long text', 'y'.repeat(5000)],
    ['an object with a long message', { message: 'y'.repeat(5000) }],
    ['a big object', { items: Array.from({ length: 5000 }, (_, i) => i) }],
    ['a failure with a long message', new Error('y'.repeat(5000))],
  ])('gives at most 300 characters for %s', (_label, value) => {
    // Each input is far longer than the limit in its readable form, so the result has to be
    // exactly 300 characters, whether it came from a text, a message or the JSON of an object.
    expect(getReadableError(value).length).toBe(300);
  });

  it('logs nothing for a reply within the limits', () => {
    readLiteMissions(fixture);
    // The warning depends on something having been left out or cut, so an ordinary reply does not
    // log a line of zeros.
    expect(warn).not.toHaveBeenCalled();
  });
});
