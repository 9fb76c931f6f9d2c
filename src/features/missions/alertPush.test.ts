/*
 * Drives the push synchronisation against a fake server, fake notifications and the stored token,
 * and checks four outcomes: the requests sent, the boolean returned, the token cached and the
 * lines logged. The result is true only when a registration went through; cleared choices, a
 * refused permission or a missing push service give false. A failed registration rejects, whereas
 * a failed unregister is only logged. Requests go out one at a time, and a choice replaced while
 * it waited for permission sends nothing.
 */
import * as storage from '@/platform/storage';
import { getRemoteDataUrl } from '@/services/dataServer';
import { type FakeReply, installFakeFetch } from '@/test/fakeFetch';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  type MissionNotificationPreferences,
  PUSH_TOKEN_KEY,
} from './alertPreferences';
import { syncMissionPushSubscriptionAsync } from './alertPush';

const prefs = (over: Partial<MissionNotificationPreferences> = {}): MissionNotificationPreferences => ({
  ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  fiveXMaterials: [],
  heroNames: [],
  specialLlamas: [],
  ...over,
});

describe('push subscription', () => {
  // The first test expects this token in the request without setting one, so it must equal the
  // token the fake notifications hand out by default.
  const TOKEN = 'ExponentPushToken[fake-device-1]';
  const REGISTER = getRemoteDataUrl('push/register');
  const UNREGISTER = getRemoteDataUrl('push/unregister');
  let reply: (url: string) => FakeReply;
  let fetchFake: ReturnType<typeof installFakeFetch>;
  let logged: unknown[][];

  beforeEach(() => {
    reply = () => ({ status: 200, body: { ok: true } });
    // The arrow looks up reply at each request, so a test can change the server's answer after the
    // fake is installed. Passing reply itself would fix the default answer.
    fetchFake = installFakeFetch((call) => reply(call.url));
    logged = [];
    // All four levels collect into one list, so a test comparing the whole list also shows that
    // nothing else was logged at any of them.
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
  });

  // Arguments go through String first because JSON.stringify turns an Error into {}, which would
  // hide a token inside its message.
  afterEach(() => {
    // The token is the device's address for pushes: it never reaches the log.
    expect(JSON.stringify(logged.map((args) => args.map(String)))).not.toMatch(/PushToken\[/);
    fetchFake.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const requests = () => fetchFake.calls.map((call) => call.url);

  it('registers the token with every choice, in the stored order, and caches the token', async () => {
    // The holder's object may have its fields in any order; the body has the record's order.
    const chosen = { ...prefs({ heroNames: ['Swordmaster Ken'] }), mythicLeads: true } as MissionNotificationPreferences;
    const shuffled = Object.fromEntries(Object.entries(chosen).reverse()) as unknown as MissionNotificationPreferences;
    await expect(syncMissionPushSubscriptionAsync(shuffled)).resolves.toBe(true);
    expect(fetchFake.calls).toHaveLength(1);
    const [call] = fetchFake.calls;
    expect(call).toMatchObject({
      url: REGISTER,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    // Compared as text because object matchers ignore key order, and the order of the preferences
    // is what the reversed input is meant to challenge.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        token: TOKEN,
        platform: 'android',
        preferences: {
          vbucks: false,
          vbucksDailySummary: false,
          fiveXMaterials: [],
          heroNames: ['Swordmaster Ken'],
          legendarySurvivorCount: false,
          mythicLeads: true,
          freeUpgradeLlamas: false,
          specialLlamas: [],
        },
      }),
    );
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe(TOKEN);
  });

  it('registers for the llama alerts alone, which never make a local notice', async () => {
    await expect(syncMissionPushSubscriptionAsync(prefs({ freeUpgradeLlamas: true }))).resolves.toBe(true);
    expect(requests()).toEqual([REGISTER]);
  });

  it.each<[string, 'undetermined' | 'denied', 'granted' | 'denied', boolean, number]>([
    ['asked once and granted', 'undetermined', 'granted', true, 1],
    ['asked once and refused', 'undetermined', 'denied', false, 0],
    ['refused before', 'denied', 'denied', false, 0],
  ])('permission %s', async (_what, status, onRequest, registered, posts) => {
    fakeNotifications.setPermission(status, { onRequest });
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).resolves.toBe(registered);
    // The count is 1 in the 'refused before' row too: an earlier refusal does not stop the sync
    // from asking, and the answer alone decides.
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(fetchFake.calls).toHaveLength(posts);
    // The push token is requested only after permission is granted.
    if (!registered) expect(fakeNotifications.state.pushTokenRequests).toBe(0);
  });

  it('fails with the status and the first 160 characters of a refused registration', async () => {
    const page = `<html>${'x'.repeat(300)}</html>`;
    reply = () => ({ status: 500, body: page });
    // The page has 313 characters, and its first 160 are '<html>' and 154 x's. An Error passed to
    // toThrow must match the whole message, so text beyond the cut would fail, where a plain
    // string would accept it as a substring.
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).rejects.toThrow(
      new Error(`Push registration failed: HTTP 500 ${page.slice(0, 160)}`),
    );
  });

  describe('a reply that echoes the token', () => {
    const ID = 'fake-device-1';
    // Each row defeats a simpler way of hiding the token. Encoding turns the brackets into %5B and
    // %5D, the bare id has no wrapper to recognise, and another device's token does not equal the
    // one sent. In the cut row, 150 x's leave ten places before a cut at 160, so cutting first
    // would keep 'ExponentPu'; replacing first gives 157 characters with '[token]' intact.
    const echoes: [string, string][] = [
      ['as sent', `{"error":"unknown token ${TOKEN}"}`],
      ['in an address', `see https://push.test/?token=${encodeURIComponent(TOKEN)}`],
      ['by its id alone', `device ${ID} is not registered`],
      ['in other case', `bad: ${TOKEN.toLowerCase()}`],
      ['cut at the end of the text kept', `${'x'.repeat(150)}${TOKEN}`],
      ['another token', 'ExponentPushToken[someone-else] refused'],
    ];
    // Looks for the whole id, the wrapper in any case, and the start of an id that was cut short.
    const leaks = (text: string) => text.includes(ID) || /pushtoken\[/i.test(text) || text.includes('fake-dev');

    it.each(echoes)('register: the failure names no token (%s)', async (_how, text) => {
      reply = () => ({ status: 400, body: text });
      // The catch turns the rejection into its message. Should the call succeed, the value is true
      // and the match on the next line fails.
      const failure = await syncMissionPushSubscriptionAsync(prefs({ vbucks: true })).catch((error: Error) => error.message);
      expect(failure).toMatch(/^Push registration failed: HTTP 400 /);
      expect(leaks(String(failure))).toBe(false);
    });

    it.each(echoes)('unregister: the log names no token (%s)', async (_how, text) => {
      await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
      reply = () => ({ status: 400, body: text });
      await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
      // Requiring '[token]' shows that the reply's text was kept with the token replaced, not
      // simply dropped.
      expect(logged).toEqual([['[missions] push unregister failed', expect.stringContaining('[token]')]]);
      expect(leaks(JSON.stringify(logged))).toBe(false);
    });
  });

  it('gives up on a server that never answers, and the next change still goes through', async () => {
    jest.useFakeTimers();
    // The current request is already counted when the reply is chosen, so length 1 means the first
    // one: it hangs, and later ones succeed.
    reply = () => (fetchFake.calls.length === 1 ? { hang: true } : { status: 200 });
    const hung = syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler on it.
    const outcome = expect(hung).rejects.toThrow('timed out after 8000 ms');
    // Advancing by 0 lets the pending promise steps run up to the first request without using any
    // of the 8000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests()).toEqual([REGISTER]);
    const next = syncMissionPushSubscriptionAsync(prefs({ vbucks: true, mythicLeads: true }));
    await jest.advanceTimersByTimeAsync(8000);
    await outcome;
    // The second call starts its request only once the first has timed out, and this gives its own
    // asynchronous steps room to finish.
    await jest.advanceTimersByTimeAsync(10);
    await expect(next).resolves.toBe(true);
    expect(requests()).toEqual([REGISTER, REGISTER]);
  });

  it('sends a change only after the request before it has ended', async () => {
    jest.useFakeTimers();
    reply = (url) => ({ status: 200, delayMs: url === REGISTER ? 500 : 0 });
    const first = syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    await jest.advanceTimersByTimeAsync(0);
    const second = syncMissionPushSubscriptionAsync(prefs());
    // At 100 ms the registration, which takes 500, is still open, so the unregister must not have
    // been sent. The next advance brings the clock to 600.
    await jest.advanceTimersByTimeAsync(100);
    expect(requests()).toEqual([REGISTER]);
    await jest.advanceTimersByTimeAsync(500);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    // This test stores no token itself, so the one unregistered comes from the registration before
    // it. Sent in the other order, the server would end up with a subscription the player had
    // turned off.
    expect(requests()).toEqual([REGISTER, UNREGISTER]);
  });

  it('sends nothing for a choice overtaken while it waited for a permission answer', async () => {
    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    fakeNotifications.setPermission('undetermined');
    let answer: (granted: boolean) => void = () => undefined;
    // Keeps the permission prompt open until the test calls answer, so a second change can arrive
    // in between.
    jest.spyOn(fakeNotificationsPlatform, 'requestPermissionsAsync').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (granted) => resolve({ status: granted ? 'granted' : 'denied', granted, canAskAgain: true });
        }),
    );
    const waiting = syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    // The player turns the choice off again before answering the prompt.
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    // The unregister went out while the prompt was still open, so waiting for the player does not
    // hold up other changes.
    expect(requests()).toEqual([UNREGISTER]);
    answer(true);
    // Even a granted permission must not register here, because the latest choice is to have no
    // alerts.
    await expect(waiting).resolves.toBe(false);
    expect(requests()).toEqual([UNREGISTER]);
  });

  it('with every choice cleared unregisters the cached token and keeps it', async () => {
    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    expect(fetchFake.calls).toEqual([expect.objectContaining({ url: UNREGISTER, method: 'POST', body: { token: TOKEN } })]);
    // The kept token is what a later registration falls back on when the push service fails.
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe(TOKEN);
    // Turning alerts off must not bring up a permission prompt.
    expect(fakeNotifications.state.permissionRequests).toBe(0);
  });

  it('with every choice cleared and no cached token sends nothing', async () => {
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    expect(fetchFake.calls).toEqual([]);
  });

  // An error status and a fetch that fails outright reach the caller the same way, as false.
  it.each<[string, FakeReply]>([
    ['a 500 reply', { status: 500, body: 'down' }],
    ['no connection', { networkError: true }],
  ])('a failed unregister (%s) is logged, not passed on, and changes nothing stored', async (_what, failure) => {
    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    reply = () => failure;
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    expect(logged).toEqual([['[missions] push unregister failed', expect.any(String)]]);
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe(TOKEN);
  });

  it('registers a token the push service has changed, and caches the new one', async () => {
    await storage.setItem(PUSH_TOKEN_KEY, 'ExponentPushToken[old]');
    fakeNotifications.setPushToken('ExponentPushToken[new]');
    await syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    expect(fetchFake.calls[0].body).toMatchObject({ token: 'ExponentPushToken[new]' });
    // The cache held the old token, so this shows the push service is asked first and its answer
    // replaces the cached one.
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[new]');
  });

  it('falls back on the cached token while the push service fails, and fails without one', async () => {
    fakeNotifications.failPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    // With nothing cached the push service's own error reaches the caller, and no request is made.
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(fetchFake.calls).toEqual([]);

    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).resolves.toBe(true);
    expect(fetchFake.calls[0].body).toMatchObject({ token: TOKEN });
    // The log spans both halves of the test: the first logged nothing, and the fallback logs one
    // fixed line without the token or the error.
    expect(logged).toEqual([['[missions] push service unavailable; using the cached push token']]);
  });

  it('registers nothing where the platform has no push service', async () => {
    // A null token means there is no push service, which is a normal false rather than the error
    // of a service that fails.
    fakeNotifications.setPushToken(null);
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).resolves.toBe(false);
    expect(fetchFake.calls).toEqual([]);
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });
});
