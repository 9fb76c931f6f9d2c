/*
 * Tests mission alerts from the stored choices to the local notice and the push registration,
 * against fake notifications, a fake fetch and the app's storage module. The choices pass the
 * sanitiser, decide what a notice says, and travel to the server as the body of a registration.
 * The module remembers which refreshes it has alerted, so each refresh case needs a key of its
 * own. The push cases install a fetch fake and console spies before each test and remove them
 * afterwards.
 */
import * as fc from 'fast-check';

import * as storage from '@/platform/storage';
import { getRemoteDataUrl } from '@/services/dataServer';
import { type FakeReply, installFakeFetch } from '@/test/fakeFetch';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  FIVE_X_MATERIAL_ALERTS,
  HERO_WATCH_NAMES,
  HERO_WATCH_OPTIONS,
  LAST_NOTIFIED_REFRESH_KEY,
  type MissionNotificationPreferences,
  PUSH_TOKEN_KEY,
  buildMissionNotificationContent,
  getHeroWatchlistNamesByClass,
  hasMissionNotificationPreferences,
  missionMatches160MaterialAlert,
  normalizeHeroOptionName,
  notifyMissionAlertsForRefresh,
  sanitizeMissionNotificationSettings,
  syncMissionPushSubscriptionAsync,
} from './missionAlerts';
import type { Mission, MissionReward } from './missionFeed';

/**
 * The three lists are made anew on each call, so no case shares an array with the defaults. `over`
 * comes last and wins.
 */
const prefs = (over: Partial<MissionNotificationPreferences> = {}): MissionNotificationPreferences => ({
  ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  fiveXMaterials: [],
  heroNames: [],
  specialLlamas: [],
  ...over,
});

/**
 * Starts at power 160 in Twine Peaks, so a material case has to name the power only when it is
 * about another one.
 */
const mission = (over: Partial<Mission> = {}): Mission => ({
  id: 'MissionGen_T',
  theater: 'Twine Peaks',
  powerLevel: 160,
  ...over,
});

const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', name: 'V-Bucks', quantity: 50 };
/**
 * Has no name: survivors are counted by their id.
 */
const LEGENDARY_SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_SR_T05' };
const DOCTOR: MissionReward = { id: 'Worker:ManagerDoctor_SR_T05', name: 'Dr. Vale Kestrel' };
const TRAINER: MissionReward = { id: 'Worker:ManagerTrainer_SR_T05', name: 'Coach Brimley' };
/**
 * This hero and the next both have 'Ken' in their names, so one watched name has two heroes to
 * find.
 */
const FLEETFOOT_KEN: MissionReward = { id: 'Hero:HID_Ninja_SlashTail_SR_T01', name: 'Fleetfoot Ken' };
const SWORDMASTER_KEN: MissionReward = { id: 'Hero:HID_Ninja_Swordmaster_SR_T01', name: 'Swordmaster Ken' };
/**
 * A function, because the material alerts turn on the quantity: 5 is enough, 4 is not.
 */
const STORM_SHARD = (quantity: number): MissionReward => ({ id: 'CardPack:ZCP_Reagent_C_T04', quantity });
const LEGENDARY_PERK = (quantity: number): MissionReward => ({ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_SR', quantity });
const EPIC_PERK = (quantity: number): MissionReward => ({ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_VR', quantity });

/**
 * The order counts as well as the names, since the registration body is serialised with its
 * preferences in this order.
 */
const FIELD_ORDER = [
  'vbucks',
  'vbucksDailySummary',
  'fiveXMaterials',
  'heroNames',
  'legendarySurvivorCount',
  'mythicLeads',
  'freeUpgradeLlamas',
  'specialLlamas',
];

describe('stored alert choices', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `Hero ${i + 1}`);

  // Each row gives a stored value and the fields that should differ from the empty record; `prefs`
  // supplies the others.
  it.each<[string, unknown, Partial<MissionNotificationPreferences>]>([
    ['nothing stored', null, {}],
    ['a list', [true], {}],
    ['a text', 'vbucks', {}],
    [
      'unknown and alert-less material ids dropped, duplicates kept',
      { fiveXMaterials: ['rarePerk', 'rain', 'rain', 'uncommonPerk', 7] },
      { fiveXMaterials: ['rain', 'rain'] },
    ],
    ['the first 40 hero names', { heroNames: names(41) }, { heroNames: names(40) }],
    [
      'names trimmed, blank and non-text ones dropped',
      { specialLlamas: ['  Pinata ', ' ', '', 4, null], heroNames: ' Ken ' },
      { specialLlamas: ['Pinata'] },
    ],
    ['flags only when stored as true', { vbucks: 'true', mythicLeads: 1, freeUpgradeLlamas: true }, { freeUpgradeLlamas: true }],
  ])('%s', (_what, stored, expected) => {
    const read = sanitizeMissionNotificationSettings(stored);
    expect(read).toEqual(prefs(expected));
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(read)).toEqual(FIELD_ORDER);
  });

  it('reads any JSON as a valid record', () => {
    // Free JSON hardly ever hits a real field name, so the second generator builds records from
    // those names with values of any type.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...FIELD_ORDER), fc.jsonValue())), (stored) => {
        const read = sanitizeMissionNotificationSettings(stored);
        expect(Object.keys(read)).toEqual(FIELD_ORDER);
        expect(read.fiveXMaterials.every((id) => (FIVE_X_MATERIAL_ALERTS as readonly string[]).includes(id))).toBe(true);
        for (const list of [read.heroNames, read.specialLlamas]) {
          // The same limit as in the table above, where the 41st hero name is dropped.
          expect(list.length).toBeLessThanOrEqual(40);
          expect(list.every((name) => typeof name === 'string' && name !== '' && name === name.trim())).toBe(true);
        }
        // What was read back reads back the same.
        expect(sanitizeMissionNotificationSettings(JSON.parse(JSON.stringify(read)))).toEqual(read);
      }),
    );
  });

  // One row for each of the eight fields, so a field forgotten by
  // hasMissionNotificationPreferences would show up. The first row proves that the empty record
  // asks for nothing.
  it.each<[Partial<MissionNotificationPreferences>, boolean]>([
    [{}, false],
    [{ vbucks: true }, true],
    [{ vbucksDailySummary: true }, true],
    [{ legendarySurvivorCount: true }, true],
    [{ mythicLeads: true }, true],
    [{ freeUpgradeLlamas: true }, true],
    [{ specialLlamas: ['Pinata'] }, true],
    [{ fiveXMaterials: ['rain'] }, true],
    [{ heroNames: ['Ken'] }, true],
  ])('%j asks for alerts: %s', (over, expected) => {
    expect(hasMissionNotificationPreferences(prefs(over))).toBe(expected);
  });
});

// Goes through the exports of missionAlerts, so it also covers that the watchlist can be reached
// from there.
describe('hero watchlist', () => {
  it('groups the watchable catalogue heroes by class, each class in collation order', () => {
    const classes = getHeroWatchlistNamesByClass();
    expect(classes.map((entry) => entry.title)).toEqual(['Soldier', 'Constructor', 'Ninja', 'Outlander']);
    const watched = new Set(HERO_WATCH_NAMES.map(normalizeHeroOptionName));
    for (const { names } of classes) {
      // localeCompare without arguments sorts like a default Intl.Collator, so the expectation
      // holds in whatever locale the tests run.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
      expect(names.every((name) => watched.has(normalizeHeroOptionName(name)))).toBe(true);
    }
    const all = classes.flatMap((entry) => entry.names);
    // Full stops do not count, hyphens do.
    expect(all).toEqual(expect.arrayContaining(['Power B.A.S.E. Knox', 'Commando Spitfire', 'Swordmaster Ken']));
    expect(all).not.toContain('Electro-Pulse Penny');
    expect(getHeroWatchlistNamesByClass()).toBe(classes);
  });

  it('offers as suggestions only search entries that are watchable', () => {
    // Keeps the `every` below from passing on an empty list.
    expect(HERO_WATCH_OPTIONS.length).toBeGreaterThan(0);
    const watched = new Set(HERO_WATCH_NAMES.map(normalizeHeroOptionName));
    expect(HERO_WATCH_OPTIONS.every((option) => watched.has(normalizeHeroOptionName(option.name)))).toBe(true);
  });
});

describe('power-160 material missions', () => {
  // Most rows are near misses: 159 for 160, four for five, an alert reward for a repeatable one.
  // Five entries without a quantity add up to 5x. Three Legendary with two Epic also make five,
  // but count for the combination and for neither perk alone.
  it.each<[string, string, Mission, boolean]>([
    ['5x Storm Shard at 160', 'stormShard', mission({ repeatableRewards: [STORM_SHARD(5)] }), true],
    ['5x Storm Shard at 159', 'stormShard', mission({ powerLevel: 159, repeatableRewards: [STORM_SHARD(5)] }), false],
    ['4x Storm Shard at 160', 'stormShard', mission({ repeatableRewards: [STORM_SHARD(4)] }), false],
    ['no power', 'stormShard', mission({ powerLevel: undefined, repeatableRewards: [STORM_SHARD(5)] }), false],
    [
      'five listed copies count as 5x',
      'stormShard',
      mission({ repeatableRewards: Array(5).fill({ id: 'CardPack:ZCP_Reagent_C_T04' }) }),
      true,
    ],
    ['Storm Shard only as an alert reward', 'stormShard', mission({ alertRewards: [STORM_SHARD(5)] }), false],
    ['a shard is no drop of rain', 'rain', mission({ repeatableRewards: [STORM_SHARD(5)] }), false],
    [
      '3x Legendary with 2x Epic: the combination',
      'legendaryEpicPerkCombo',
      mission({ repeatableRewards: [LEGENDARY_PERK(3), EPIC_PERK(2)] }),
      true,
    ],
    [
      '3x Legendary with 2x Epic: not Legendary alone',
      'legendaryPerk',
      mission({ repeatableRewards: [LEGENDARY_PERK(3), EPIC_PERK(2)] }),
      false,
    ],
    [
      '3x Legendary with 2x Epic: not Epic alone',
      'epicPerk',
      mission({ repeatableRewards: [LEGENDARY_PERK(3), EPIC_PERK(2)] }),
      false,
    ],
    [
      '3x Legendary with 1x Epic',
      'legendaryEpicPerkCombo',
      mission({ repeatableRewards: [LEGENDARY_PERK(3), EPIC_PERK(1)] }),
      false,
    ],
    ['5x Legendary', 'legendaryPerk', mission({ repeatableRewards: [LEGENDARY_PERK(5)] }), true],
  ])('%s, for %s', (_what, alertId, m, expected) => {
    expect(missionMatches160MaterialAlert(m, alertId)).toBe(expected);
  });
});

describe('alert content', () => {
  // The daily summary stays off: on a day without V-Bucks it replaces all the other parts, as a
  // case below shows by turning it on.
  const everything = prefs({
    vbucks: true,
    legendarySurvivorCount: true,
    mythicLeads: true,
    fiveXMaterials: ['stormShard', 'legendaryEpicPerkCombo'],
    heroNames: ['Ken'],
  });
  const NEW = 'New mission alerts are available';

  // In the first case the V-Bucks part counts offers, so a quantity of 50 still reads 1. Each
  // mission has one legendary survivor, making 2; the 5x shard and the 3 + 2 perks make 2 material
  // missions; and 'Ken' is found in both hero names. An expected null means that there is nothing
  // to announce.
  it.each<[string, Mission[], MissionNotificationPreferences, { title: string; body: string } | null]>([
    [
      'every part, in order, joined by a bullet',
      [
        mission({ alertRewards: [VBUCKS, LEGENDARY_SURVIVOR, DOCTOR, FLEETFOOT_KEN], repeatableRewards: [STORM_SHARD(5)] }),
        mission({
          id: 'b',
          alertRewards: [SWORDMASTER_KEN, LEGENDARY_SURVIVOR],
          repeatableRewards: [LEGENDARY_PERK(3), EPIC_PERK(2)],
        }),
      ],
      everything,
      {
        title: NEW,
        body: '1 V-Bucks/X-Ray Tickets \u2022 2 legendary survivors \u2022 Mythic lead: Dr. Vale Kestrel \u2022 2 160 material missions \u2022 2 watched heroes',
      },
    ],
    [
      'singular counts',
      [mission({ alertRewards: [LEGENDARY_SURVIVOR, FLEETFOOT_KEN], repeatableRewards: [STORM_SHARD(5)] })],
      everything,
      { title: NEW, body: '1 legendary survivor \u2022 1 160 material mission \u2022 1 watched hero' },
    ],
    [
      'a mission meeting two material alerts counts twice',
      [mission({ repeatableRewards: [STORM_SHARD(5), LEGENDARY_PERK(3), EPIC_PERK(2)] })],
      prefs({ fiveXMaterials: ['stormShard', 'legendaryEpicPerkCombo'] }),
      { title: NEW, body: '2 160 material missions' },
    ],
    [
      'a mythic lead offered twice is named once; distinct leads in order of appearance',
      [mission({ alertRewards: [DOCTOR] }), mission({ id: 'b', alertRewards: [TRAINER, DOCTOR] })],
      prefs({ mythicLeads: true }),
      { title: NEW, body: 'Mythic lead: Dr. Vale Kestrel, Coach Brimley' },
    ],
    [
      'the daily summary on a day without V-Bucks, whatever else there is',
      [mission({ alertRewards: [LEGENDARY_SURVIVOR, FLEETFOOT_KEN] })],
      { ...everything, vbucksDailySummary: true },
      { title: '0 V-Bucks/X-Ray Tickets today', body: 'Open to see all mission alerts today' },
    ],
    [
      'the daily summary alone with two V-Bucks missions',
      [mission({ alertRewards: [VBUCKS] }), mission({ id: 'b', alertRewards: [VBUCKS] })],
      prefs({ vbucksDailySummary: true }),
      { title: NEW, body: '2 V-Bucks/X-Ray Tickets' },
    ],
    [
      'watched names are matched in collection form, as parts of a name',
      [
        mission({
          alertRewards: [FLEETFOOT_KEN, SWORDMASTER_KEN, { id: 'Hero:HID_Outlander_ZonePistol_R_T01', name: 'Ranger Deadeye' }],
        }),
      ],
      prefs({ heroNames: ['  ', 'ken'] }),
      { title: NEW, body: '2 watched heroes' },
    ],
    [
      'a survivor is not a watched hero',
      [mission({ alertRewards: [{ id: 'Worker:WorkerBasic_R_T02', name: 'Ken' }] })],
      prefs({ heroNames: ['Ken'] }),
      null,
    ],
    ['V-Bucks without the V-Bucks alert', [mission({ alertRewards: [VBUCKS] })], prefs({ mythicLeads: true }), null],
    [
      'only the llama alerts: never a local notice',
      [mission({ alertRewards: [VBUCKS, DOCTOR] })],
      prefs({ freeUpgradeLlamas: true, specialLlamas: ['Pinata'] }),
      null,
    ],
  ])('%s', (_what, missions, preferences, expected) => {
    expect(buildMissionNotificationContent(missions, preferences)).toEqual(expected);
  });
});

describe('the alert after a refresh', () => {
  const missions = [mission({ alertRewards: [VBUCKS] })];
  const on = prefs({ vbucks: true });
  let keyCount = 0;
  // The module remembers which refreshes it alerted, so every case uses refreshes of its own.
  const freshKey = () => `2027-01-${String(++keyCount).padStart(2, '0')}T00:00:00.000Z`;

  it('posts one notice a second later on the app channel and remembers the refresh', async () => {
    const key = freshKey();
    await notifyMissionAlertsForRefresh(missions, on, key);
    // The identifier may be any string, but the rest has to match in full, including the trigger
    // and its channel.
    expect(fakeNotifications.scheduled).toEqual([
      {
        identifier: expect.any(String),
        content: {
          title: 'New mission alerts are available',
          body: '1 V-Bucks/X-Ray Tickets',
          sound: true,
          data: { source: 'mission-alert-refresh', refreshKey: key },
        },
        trigger: { type: 'timeInterval', seconds: 1, repeats: false, channelId: 'orvane-companion-default' },
      },
    ]);
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBe(key);
    // The same key again: the count has to stay at 1.
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('does not alert again for the refresh stored by an earlier run', async () => {
    const key = freshKey();
    // The module's own memory has not seen this key, so storage alone can hold the notice back, as
    // after a restart of the app.
    await storage.setItem(LAST_NOTIFIED_REFRESH_KEY, key);
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('without permission posts and stores nothing, never asks, and alerts once permission is there', async () => {
    const key = freshKey();
    // A grant is waiting, so had the code asked, permission would have been given and a notice
    // could follow. The empty list and the zero requests show that it did not ask.
    fakeNotifications.setPermission('undetermined', { onRequest: 'granted' });
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(fakeNotifications.state.permissionRequests).toBe(0);
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBeNull();

    // The same key alerts now, so the attempt without permission left no mark, neither in storage
    // nor in memory.
    fakeNotifications.setPermission('granted');
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('keeps a refresh whose notice could not be scheduled, so it can still alert', async () => {
    const key = freshKey();
    fakeNotifications.failNextSchedules(new Error('no alarm slot'));
    // The failure reaches the caller, and the refresh stays unmarked. A mark set before the
    // scheduling succeeded would lose this notice for good.
    await expect(notifyMissionAlertsForRefresh(missions, on, key)).rejects.toThrow('no alarm slot');
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBeNull();

    // Null ends the simulated failure; the retry uses the same key on purpose.
    fakeNotifications.failNextSchedules(null);
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toHaveLength(1);
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBe(key);
  });

  it('treats unreadable storage as nothing stored and still alerts once when the key cannot be written', async () => {
    const key = freshKey();
    // Only the first read and the first write fail. As the key is not stored, nothing but the
    // module's memory can stop the second call from posting again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await notifyMissionAlertsForRefresh(missions, on, key);
    await notifyMissionAlertsForRefresh(missions, on, key);
    // One warning in total: the failed write is reported, while the failed read passes silently as
    // nothing stored.
    expect(warn.mock.calls).toEqual([['[missions] could not store the last alerted refresh', expect.any(Error)]]);
    warn.mockRestore();
    expect(fakeNotifications.scheduled).toHaveLength(1);
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBeNull();
  });

  it('posts once when two refreshes of the same set overlap', async () => {
    const key = freshKey();
    // Both calls start before either has stored the key, so a look at storage alone would let both
    // of them post.
    await Promise.all([notifyMissionAlertsForRefresh(missions, on, key), notifyMissionAlertsForRefresh(missions, on, key)]);
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('with nothing to say neither reads storage nor asks about permission', async () => {
    // The spy lets the call through and just records it. Llama alerts have no local text, so the
    // work can end before storage is needed.
    const read = jest.spyOn(storage, 'getItem');
    await notifyMissionAlertsForRefresh(missions, prefs({ freeUpgradeLlamas: true }), freshKey());
    expect(read).not.toHaveBeenCalled();
    expect(fakeNotifications.scheduled).toEqual([]);
  });
});

describe('push subscription', () => {
  const TOKEN = 'ExponentPushToken[fake-device-1]';
  const REGISTER = getRemoteDataUrl('push/register');
  const UNREGISTER = getRemoteDataUrl('push/unregister');
  // A case scripts the server by assigning this. The fake reads the variable at each request, so
  // it can change after installation.
  let reply: (url: string) => FakeReply;
  let fetchFake: ReturnType<typeof installFakeFetch>;
  let logged: unknown[][];

  beforeEach(() => {
    reply = () => ({ status: 200, body: { ok: true } });
    fetchFake = installFakeFetch((call) => reply(call.url));
    logged = [];
    // All four levels are captured instead of printed, so that a case can compare the exact lines
    // and afterEach can search them.
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
  });

  afterEach(() => {
    // The token is the device's address for pushes: it never reaches the log.
    expect(JSON.stringify(logged.map((args) => args.map(String)))).not.toMatch(/PushToken\[/);
    fetchFake.restore();
    jest.restoreAllMocks();
    // Harmless for cases on real timers, but a fake clock left running would stall the waits of
    // later tests.
    jest.useRealTimers();
  });

  const requests = () => fetchFake.calls.map((call) => call.url);

  it('registers the token with every choice, in the stored order, and caches the token', async () => {
    // The holder's object may have its fields in any order; the body has the record's order.
    const chosen = { ...prefs({ heroNames: ['Swordmaster Ken'] }), mythicLeads: true } as MissionNotificationPreferences;
    // Reversing the entries keeps the values and changes just the order of the fields.
    const shuffled = Object.fromEntries(Object.entries(chosen).reverse()) as unknown as MissionNotificationPreferences;
    await expect(syncMissionPushSubscriptionAsync(shuffled)).resolves.toBe(true);
    expect(fetchFake.calls).toHaveLength(1);
    const [call] = fetchFake.calls;
    expect(call).toMatchObject({
      url: REGISTER,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    // Compared as text, because an object comparison would not notice a different field order.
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

  // The last two columns are the expected result and the number of requests sent to the server.
  it.each<[string, 'undetermined' | 'denied', 'granted' | 'denied', boolean, number]>([
    ['asked once and granted', 'undetermined', 'granted', true, 1],
    ['asked once and refused', 'undetermined', 'denied', false, 0],
    ['refused before', 'denied', 'denied', false, 0],
  ])('permission %s', async (_what, status, onRequest, registered, posts) => {
    fakeNotifications.setPermission(status, { onRequest });
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).resolves.toBe(registered);
    // One request in all three cases, so an earlier refusal does not stop the code from asking
    // again.
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(fetchFake.calls).toHaveLength(posts);
    // Without permission the run ends before a push token is fetched.
    if (!registered) expect(fakeNotifications.state.pushTokenRequests).toBe(0);
  });

  it('fails with the status and the first 160 characters of a refused registration', async () => {
    // 6 + 300 + 7 = 313 characters, well over the limit, so a missing cut would show.
    const page = `<html>${'x'.repeat(300)}</html>`;
    reply = () => ({ status: 500, body: page });
    // Given an Error, toThrow compares the whole message; a plain string would accept any message
    // that contains it.
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).rejects.toThrow(
      new Error(`Push registration failed: HTTP 500 ${page.slice(0, 160)}`),
    );
  });

  it('gives up on a server that never answers, and the next change still goes through', async () => {
    jest.useFakeTimers();
    // The call is already recorded when its reply is chosen, so the count is 1 for the first
    // request and that one alone hangs.
    reply = () => (fetchFake.calls.length === 1 ? { hang: true } : { status: 200 });
    const hung = syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    // Attached before the clock moves, since a rejection without a handler at that moment would
    // count as unhandled.
    const outcome = expect(hung).rejects.toThrow('timed out after 8000 ms');
    // Moving by 0 ms still runs the waiting promise steps, which lets the first request leave.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests()).toEqual([REGISTER]);
    // Queued behind the hanging request, so it depends on the 8000 ms limit to get its turn.
    const next = syncMissionPushSubscriptionAsync(prefs({ vbucks: true, mythicLeads: true }));
    await jest.advanceTimersByTimeAsync(8000);
    await outcome;
    await jest.advanceTimersByTimeAsync(10);
    await expect(next).resolves.toBe(true);
    expect(requests()).toEqual([REGISTER, REGISTER]);
  });

  it('sends a change only after the request before it has ended', async () => {
    jest.useFakeTimers();
    // Registering takes 500 ms and unregistering none, so an unregister sent without waiting would
    // be in the list at 100 ms and could be undone by the slower registration.
    reply = (url) => ({ status: 200, delayMs: url === REGISTER ? 500 : 0 });
    const first = syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    await jest.advanceTimersByTimeAsync(0);
    const second = syncMissionPushSubscriptionAsync(prefs());
    await jest.advanceTimersByTimeAsync(100);
    expect(requests()).toEqual([REGISTER]);
    await jest.advanceTimersByTimeAsync(500);
    await expect(first).resolves.toBe(true);
    // False means not registered, which is the right outcome for cleared choices and no sign of
    // failure.
    await expect(second).resolves.toBe(false);
    expect(requests()).toEqual([REGISTER, UNREGISTER]);
  });

  it('sends nothing for a choice overtaken while it waited for a permission answer', async () => {
    // The cached token is what the second call unregisters; without one it would send nothing.
    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    fakeNotifications.setPermission('undetermined');
    // Holds the answer to the prompt, so the test decides when the player replies.
    let answer: (granted: boolean) => void = () => undefined;
    jest.spyOn(fakeNotificationsPlatform, 'requestPermissionsAsync').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (granted) => resolve({ status: granted ? 'granted' : 'denied', granted, canAskAgain: true });
        }),
    );
    const waiting = syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    // The player turns the choice off again before answering the prompt.
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    expect(requests()).toEqual([UNREGISTER]);
    answer(true);
    // Permission was granted, yet the older call has to notice that a newer choice replaced it.
    // Sending now would register a player who has just switched the alerts off.
    await expect(waiting).resolves.toBe(false);
    expect(requests()).toEqual([UNREGISTER]);
  });

  it('with every choice cleared unregisters the cached token and keeps it', async () => {
    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    expect(fetchFake.calls).toEqual([expect.objectContaining({ url: UNREGISTER, method: 'POST', body: { token: TOKEN } })]);
    // The token outlives the unregister, so it stays available for a later change.
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe(TOKEN);
    // Switching alerts off must not bring up a permission prompt.
    expect(fakeNotifications.state.permissionRequests).toBe(0);
  });

  it('with every choice cleared and no cached token sends nothing', async () => {
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    expect(fetchFake.calls).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a 500 reply', { status: 500, body: 'down' }],
    ['no connection', { networkError: true }],
  ])('a failed unregister (%s) is logged, not passed on, and changes nothing stored', async (_what, failure) => {
    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    reply = () => failure;
    // Unlike a failed registration, which rejects, a failed unregister resolves to false, and the
    // log line below is its only trace.
    await expect(syncMissionPushSubscriptionAsync(prefs())).resolves.toBe(false);
    expect(logged).toEqual([['[missions] push unregister failed', expect.any(String)]]);
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe(TOKEN);
  });

  it('registers a token the push service has changed, and caches the new one', async () => {
    await storage.setItem(PUSH_TOKEN_KEY, 'ExponentPushToken[old]');
    // The cached token and the service's differ here, and the service's has to win in both the
    // request and the cache.
    fakeNotifications.setPushToken('ExponentPushToken[new]');
    await syncMissionPushSubscriptionAsync(prefs({ vbucks: true }));
    expect(fetchFake.calls[0].body).toMatchObject({ token: 'ExponentPushToken[new]' });
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[new]');
  });

  it('falls back on the cached token while the push service fails, and fails without one', async () => {
    fakeNotifications.failPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    // Neither source has a token, so the service's own error is passed on and no request is made.
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(fetchFake.calls).toEqual([]);

    // The service still fails; the stored token is the one thing that has changed since the
    // attempt above.
    await storage.setItem(PUSH_TOKEN_KEY, TOKEN);
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).resolves.toBe(true);
    expect(fetchFake.calls[0].body).toMatchObject({ token: TOKEN });
    // The line says that a cached token is in use without quoting it, as the check in afterEach
    // demands.
    expect(logged).toEqual([['[missions] push service unavailable; using the cached push token']]);
  });

  it('registers nothing where the platform has no push service', async () => {
    // No push service is a different case from a failing one: the call resolves to false instead
    // of rejecting, and nothing is cached.
    fakeNotifications.setPushToken(null);
    await expect(syncMissionPushSubscriptionAsync(prefs({ vbucks: true }))).resolves.toBe(false);
    expect(fetchFake.calls).toEqual([]);
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });
});
