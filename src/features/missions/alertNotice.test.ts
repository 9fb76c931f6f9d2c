/*
 * Tests the mission notice in three stages: whether one mission meets a power-160 material alert,
 * what title and body a list of missions gives under certain preferences, and when a refresh
 * really posts. The first two are tables of input and expected result. The third runs against fake
 * notifications and the storage module, and follows a refresh through permission, scheduling and
 * the stored key, including what happens when one of these fails. Small builders supply plain
 * missions and preferences that the cases override.
 */
import * as storage from '@/platform/storage';
import { fakeNotifications } from '@/test/fakeNotifications';

import { buildMissionNotificationContent, missionMatches160MaterialAlert, notifyMissionAlertsForRefresh } from './alertNotice';
import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  LAST_NOTIFIED_REFRESH_KEY,
  type MissionNotificationPreferences,
} from './alertPreferences';
import type { Mission, MissionReward } from './missionFeed';

/**
 * Empties the three lists whatever the defaults hold, so a case watches just the materials, heroes
 * and llamas it names. The overrides are spread last and win.
 */
const prefs = (over: Partial<MissionNotificationPreferences> = {}): MissionNotificationPreferences => ({
  ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  fiveXMaterials: [],
  heroNames: [],
  specialLlamas: [],
  ...over,
});
/**
 * Starts at 160, the power the material alerts ask for, and without rewards. Since spreading
 * copies undefined too, a case can take the power away by passing it as undefined.
 */
const mission = (over: Partial<Mission> = {}): Mission => ({
  id: 'MissionGen_T',
  theater: 'Twine Peaks',
  powerLevel: 160,
  ...over,
});
/**
 * The quantity is 50, yet the bodies below say 1 for one such reward: the notice counts
 * occurrences and does not add up amounts.
 */
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', name: 'V-Bucks', quantity: 50 };
/**
 * Has no name, so the cases that count it show that the id is enough.
 */
const LEGENDARY_SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_SR_T05' };
/**
 * The two leads carry names because the notice prints them.
 */
const DOCTOR: MissionReward = { id: 'Worker:ManagerDoctor_SR_T05', name: 'Dr. Vale Kestrel' };
const TRAINER: MissionReward = { id: 'Worker:ManagerTrainer_SR_T05', name: 'Coach Brimley' };
/**
 * This hero and the next share the word Ken, so one watched name can match both.
 */
const FLEETFOOT_KEN: MissionReward = { id: 'Hero:HID_Ninja_SlashTail_SR_T01', name: 'Fleetfoot Ken' };
const SWORDMASTER_KEN: MissionReward = { id: 'Hero:HID_Ninja_Swordmaster_SR_T01', name: 'Swordmaster Ken' };
/**
 * The materials are functions of their quantity because the cases turn on it: 5 against 4, or 3
 * with 2 against 3 with 1.
 */
const STORM_SHARD = (quantity: number): MissionReward => ({ id: 'CardPack:ZCP_Reagent_C_T04', quantity });
const LEGENDARY_PERK = (quantity: number): MissionReward => ({ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_SR', quantity });
const EPIC_PERK = (quantity: number): MissionReward => ({ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_VR', quantity });

describe('power-160 material missions', () => {
  // Most rows sit just on one side of a limit, such as power 160 against 159. Five copies without
  // a quantity count as one each and so reach 5. A shard among the alert rewards does not count,
  // since the material must be a repeatable reward.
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
    // Three Legendary and two Epic answer to the combined alert and to neither perk alone, because
    // 3 and 2 both fall short of 5.
    expect(missionMatches160MaterialAlert(m, alertId)).toBe(expected);
  });
});

describe('alert content', () => {
  // Turns on all the parts that the longest body can show, so a row using it also checks their
  // order and that parts with nothing to report are left out.
  const everything = prefs({
    vbucks: true,
    legendarySurvivorCount: true,
    mythicLeads: true,
    fiveXMaterials: ['stormShard', 'legendaryEpicPerkCombo'],
    heroNames: ['Ken'],
  });
  // Title of any notice that has something to list; the summary for a day with no V-Bucks has a
  // title of its own.
  const NEW = 'New mission alerts are available';

  // In the first row the survivors come to 2, one from each mission. The materials also come to 2,
  // the shard in the first mission and the perk pair in the second, and Ken matches one hero in
  // each. The blank watched name in a later row must be ignored: taken as part of a name, it could
  // match all three heroes and give 3 instead of 2.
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
    // An expected null means there is nothing to post. The daily summary replaces title and body
    // when the V-Bucks count is 0, but with two such missions it gives the ordinary count.
    expect(buildMissionNotificationContent(missions, preferences)).toEqual(expected);
  });
});

describe('the alert after a refresh', () => {
  // One matching reward and one alert switched on, so the content is there in the cases that use
  // both, and what they test is whether it gets posted.
  const missions = [mission({ alertRewards: [VBUCKS] })];
  const on = prefs({ vbucks: true });
  // Shared by the whole block and raised on each call. The number is padded to two digits, 1
  // becoming 01, to form the day part of the key.
  let keyCount = 0;
  // The module remembers which refreshes it alerted, so every case uses refreshes of its own.
  const freshKey = () => `2027-01-${String(++keyCount).padStart(2, '0')}T00:00:00.000Z`;

  it('posts one notice a second later on the app channel and remembers the refresh', async () => {
    const key = freshKey();
    await notifyMissionAlertsForRefresh(missions, on, key);
    // The identifier is checked for its type alone. The refresh key must travel in the notice's
    // data, next to the source that marks where the notice came from.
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
    // The first call has finished and stored its key, so a second call for the same refresh must
    // leave the count at 1.
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('does not alert again for the refresh stored by an earlier run', async () => {
    const key = freshKey();
    // Written straight to storage, so the module has not met this key in the current run and the
    // stored copy alone can hold the notice back.
    await storage.setItem(LAST_NOTIFIED_REFRESH_KEY, key);
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('without permission posts and stores nothing, never asks, and alerts once permission is there', async () => {
    const key = freshKey();
    // A request would be granted here, so asking by mistake would show up twice: in the request
    // count and as a posted notice.
    fakeNotifications.setPermission('undetermined', { onRequest: 'granted' });
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(fakeNotifications.state.permissionRequests).toBe(0);
    // Nothing may mark the refresh as alerted at this point, or the later call with permission
    // would stay silent.
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBeNull();

    fakeNotifications.setPermission('granted');
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('keeps a refresh whose notice could not be scheduled, so it can still alert', async () => {
    const key = freshKey();
    // Scheduling fails until this is set back to null further down.
    fakeNotifications.failNextSchedules(new Error('no alarm slot'));
    // The failure reaches the caller instead of being swallowed.
    await expect(notifyMissionAlertsForRefresh(missions, on, key)).rejects.toThrow('no alarm slot');
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBeNull();

    // The same key is tried again, so this passes only if the failed attempt left no mark in
    // storage or in the module's memory.
    fakeNotifications.failNextSchedules(null);
    await notifyMissionAlertsForRefresh(missions, on, key);
    expect(fakeNotifications.scheduled).toHaveLength(1);
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBe(key);
  });

  it('treats unreadable storage as nothing stored and still alerts once when the key cannot be written', async () => {
    const key = freshKey();
    // The Once forms fail one read and one write; later calls reach the real storage functions.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await notifyMissionAlertsForRefresh(missions, on, key);
    // The key never reached storage, so here the module's memory has to stop the second notice.
    await notifyMissionAlertsForRefresh(missions, on, key);
    // Exactly one warning, so the second call did not report another failed write.
    expect(warn.mock.calls).toEqual([['[missions] could not store the last alerted refresh', expect.any(Error)]]);
    // Comes after the check because restoring a spy also clears its recorded calls.
    warn.mockRestore();
    expect(fakeNotifications.scheduled).toHaveLength(1);
    expect(await storage.getItem(LAST_NOTIFIED_REFRESH_KEY)).toBeNull();
  });

  it('posts once when two refreshes of the same set overlap', async () => {
    const key = freshKey();
    // The second call starts before the first has finished, so a check of the stored key alone
    // could let both through.
    await Promise.all([notifyMissionAlertsForRefresh(missions, on, key), notifyMissionAlertsForRefresh(missions, on, key)]);
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('with nothing to say neither reads storage nor asks about permission', async () => {
    // A spy without a replacement still runs the real function and merely records the calls.
    const read = jest.spyOn(storage, 'getItem');
    // Llama alerts alone give no content, so the call must end before it looks up which refresh
    // was alerted last.
    await notifyMissionAlertsForRefresh(missions, prefs({ freeUpgradeLlamas: true }), freshKey());
    expect(read).not.toHaveBeenCalled();
    expect(fakeNotifications.scheduled).toEqual([]);
  });
});
