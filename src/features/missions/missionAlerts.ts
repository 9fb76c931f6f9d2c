// Mission alert choices: the stored record, the hero watchlist, the one local notice posted after a
// mission refresh, and the push subscription at the data server that follows the same choices.
import { SECTIONS } from '@/features/collection/catalogue';
import { DEFAULT_TIMEOUT_MS, request } from '@/platform/http';
import { notifications } from '@/platform/notifications';
import { getItem, setItem } from '@/platform/storage';
import { getRemoteDataUrl } from '@/services/dataServer';
import { DEFAULT_NOTIFICATION_CHANNEL_ID } from '@/services/notifications';
import { isJsonObject } from '@/services/plainObject';
import { createSerialQueue } from '@/services/serialQueue';

import { type Mission, type MissionReward, getBaseRewards, getMissionPower, getMissionRewards } from './missionFeed';
import { HERO_SEARCH_OPTIONS, isHeroReward } from './missionPictures';
import {
  getPerkUpRarityCode,
  getRewardDisplayName,
  isLegendarySurvivorReward,
  isMythicLeadReward,
  isVbucksReward,
  normalizeCollectionName,
  rewardMatchesQuickFilter,
} from './rewardRules';

// ---------------------------------------------------------------------------------------------
// The choice record

export const FIVE_X_MATERIAL_ALERTS = [
  'rain',
  'lightning',
  'eye',
  'stormShard',
  'epicPerk',
  'legendaryPerk',
  'legendaryEpicPerkCombo',
  'rePerk',
] as const;

export type FiveXMaterialAlertId = (typeof FIVE_X_MATERIAL_ALERTS)[number];

export interface MissionNotificationPreferences {
  vbucks: boolean;
  vbucksDailySummary: boolean;
  fiveXMaterials: FiveXMaterialAlertId[];
  heroNames: string[];
  legendarySurvivorCount: boolean;
  mythicLeads: boolean;
  freeUpgradeLlamas: boolean;
  specialLlamas: string[];
}

export const DEFAULT_MISSION_NOTIFICATION_PREFERENCES: Readonly<MissionNotificationPreferences> = Object.freeze({
  vbucks: false,
  vbucksDailySummary: false,
  fiveXMaterials: [],
  heroNames: [],
  legendarySurvivorCount: false,
  mythicLeads: false,
  freeUpgradeLlamas: false,
  specialLlamas: [],
});

export const MISSION_NOTIFICATION_SETTINGS_KEY = '@missions_notification_settings_v1';
export const LAST_NOTIFIED_REFRESH_KEY = '@missions_last_notified_refresh_v1';
export const PUSH_TOKEN_KEY = '@missions_push_token_v1';
export const MISSION_ALERT_SOURCE = 'mission-alert-refresh';
/** Longest list of watched heroes or special llamas kept. */
export const MAX_WATCHED_NAMES = 40;

function readNameList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .slice(0, MAX_WATCHED_NAMES);
}

function isFiveXMaterialAlertId(value: unknown): value is FiveXMaterialAlertId {
  return typeof value === 'string' && (FIVE_X_MATERIAL_ALERTS as readonly string[]).includes(value);
}

/** Whatever the stored JSON parsed to, as a valid record with the fields in their stored order. */
export function sanitizeMissionNotificationSettings(value: unknown): MissionNotificationPreferences {
  if (!isJsonObject(value)) return copyPreferences(DEFAULT_MISSION_NOTIFICATION_PREFERENCES);
  return {
    vbucks: value.vbucks === true,
    vbucksDailySummary: value.vbucksDailySummary === true,
    fiveXMaterials: Array.isArray(value.fiveXMaterials) ? value.fiveXMaterials.filter(isFiveXMaterialAlertId) : [],
    heroNames: readNameList(value.heroNames),
    legendarySurvivorCount: value.legendarySurvivorCount === true,
    mythicLeads: value.mythicLeads === true,
    freeUpgradeLlamas: value.freeUpgradeLlamas === true,
    specialLlamas: readNameList(value.specialLlamas),
  };
}

// The stored record and the register body both carry the fields in this order, whatever order the
// holder's object happens to have.
function copyPreferences(preferences: Readonly<MissionNotificationPreferences>): MissionNotificationPreferences {
  return {
    vbucks: preferences.vbucks,
    vbucksDailySummary: preferences.vbucksDailySummary,
    fiveXMaterials: [...preferences.fiveXMaterials],
    heroNames: [...preferences.heroNames],
    legendarySurvivorCount: preferences.legendarySurvivorCount,
    mythicLeads: preferences.mythicLeads,
    freeUpgradeLlamas: preferences.freeUpgradeLlamas,
    specialLlamas: [...preferences.specialLlamas],
  };
}

export function hasMissionNotificationPreferences(preferences: Readonly<MissionNotificationPreferences>): boolean {
  return (
    preferences.vbucks ||
    preferences.vbucksDailySummary ||
    preferences.legendarySurvivorCount ||
    preferences.mythicLeads ||
    preferences.freeUpgradeLlamas ||
    preferences.specialLlamas.length > 0 ||
    preferences.fiveXMaterials.length > 0 ||
    preferences.heroNames.length > 0
  );
}

// ---------------------------------------------------------------------------------------------
// Hero watchlist

export const HERO_WATCH_NAMES: readonly string[] = [
  'Assassin Sarah',
  'Brawler Luna',
  'Colonel Wildcat',
  'Commando Spitfire',
  'Controller Harper',
  'Deadly Blade Crash',
  'Deadly Star Scorpion',
  'Dim Mak Mari',
  'Dragon Scorch',
  'Electro Pulse Penny',
  'Energy Thief Mari',
  'Enforcer Grizzly',
  'Fleetfoot Ken',
  'Guardian Bull',
  'Gunblazer Southie',
  'Hotfixer Hazard',
  'Machinist Harper',
  'Marathon Hype',
  'Master Grenadier Ramirez',
  'Mega Base Kyle',
  'Overtaker Hiro',
  'Pathfinder Jess',
  'Phase Scout Jess',
  'Plasma Specialist Izza',
  'Power Base Knox',
  'Ranger Deadeye',
  'Recon Scout Eagle Eye',
  'Rescue Trooper Ramirez',
  'Sentinel Hype',
  'Sergeant Jonesy',
  'Shock Specialist Ac',
  'Shock Trooper Renegade',
  'Shockblaster Buzz',
  'Shrapnel Headhunter',
  'Shuriken Master Sarah',
  'Skirmisher Edge',
  'Special Forces Banshee',
  'Stonefoot Crash',
  'Support Specialist Hawk',
  'Survivalist Jonesy',
  'Swordmaster Ken',
  'Tank Penny',
  'Trailblaster Ac',
  'Trailblazer Quinn',
  'Urban Assault Headhunter',
  'Vanguard Southie',
];

export const HERO_WATCH_CLASSES: readonly { id: string; title: string }[] = [
  { id: 'soldiers', title: 'Soldier' },
  { id: 'constructors', title: 'Constructor' },
  { id: 'ninjas', title: 'Ninja' },
  { id: 'outlanders', title: 'Outlander' },
];

export interface HeroWatchClass {
  id: string;
  title: string;
  names: string[];
}

/** Full stops go and blanks collapse, so "Power B.A.S.E. Knox" and "Power Base Knox" agree. */
export function normalizeHeroOptionName(name: string): string {
  return name.replace(/\./g, '').replace(/\s+/g, ' ').trim().toLowerCase();
}

const WATCHED_FORMS = new Set(HERO_WATCH_NAMES.map(normalizeHeroOptionName));

export const HERO_WATCH_OPTIONS = HERO_SEARCH_OPTIONS.filter((option) => WATCHED_FORMS.has(normalizeHeroOptionName(option.name)));

let watchlistByClass: HeroWatchClass[] | null = null;

/** The watchable heroes of each class, in the device's collation; built once (the catalogue is fixed). */
export function getHeroWatchlistNamesByClass(): HeroWatchClass[] {
  if (watchlistByClass) return watchlistByClass;
  const heroes = SECTIONS.find((section) => section.id === 'heroes');
  const collator = new Intl.Collator();
  watchlistByClass = HERO_WATCH_CLASSES.map(({ id, title }) => {
    const sub = heroes?.subs.find((entry) => entry.id === id);
    const names = (sub?.items ?? [])
      .map((item) => item.name)
      .filter((name) => WATCHED_FORMS.has(normalizeHeroOptionName(name)))
      .sort(collator.compare);
    return { id, title, names };
  }).filter((entry) => entry.names.length > 0);
  return watchlistByClass;
}

// ---------------------------------------------------------------------------------------------
// The local notice after a refresh

function quantityOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A base reward worth a five-times alert of a single-material id: five or more of that category. */
export function rewardMatchesFiveXMaterial(reward: MissionReward, alertId: string): boolean {
  return quantityOf(reward.quantity) >= 5 && rewardMatchesQuickFilter(reward, alertId);
}

export function missionMatches160MaterialAlert(mission: Mission, alertId: string): boolean {
  if (getMissionPower(mission) !== 160) return false;
  const base = getBaseRewards(mission);
  if (alertId === 'legendaryEpicPerkCombo') {
    const has = (code: string, least: number) =>
      base.some((reward) => getPerkUpRarityCode(reward) === code && quantityOf(reward.quantity) >= least);
    return has('sr', 3) && has('vr', 2);
  }
  return base.some((reward) => rewardMatchesFiveXMaterial(reward, alertId));
}

function plural(n: number, one: string, suffix: string): string {
  return `${n} ${one}${n === 1 ? '' : suffix}`;
}

export function buildMissionNotificationBody(
  missions: readonly Mission[],
  preferences: Readonly<MissionNotificationPreferences>,
): string | null {
  const parts: string[] = [];
  const rewards = missions.flatMap((mission) => getMissionRewards(mission));

  const vbucksMissions = missions.filter((mission) => getMissionRewards(mission).some(isVbucksReward)).length;
  if ((preferences.vbucks || preferences.vbucksDailySummary) && vbucksMissions > 0) {
    parts.push(`${vbucksMissions} V-Bucks/X-Ray Tickets`);
  }

  if (preferences.legendarySurvivorCount) {
    const n = rewards.filter(isLegendarySurvivorReward).length;
    if (n > 0) parts.push(plural(n, 'legendary survivor', 's'));
  }

  if (preferences.mythicLeads) {
    const names: string[] = [];
    for (const reward of rewards) {
      if (!isMythicLeadReward(reward)) continue;
      const name = getRewardDisplayName(reward);
      if (name !== '' && !names.includes(name)) names.push(name);
    }
    if (names.length > 0) parts.push(`Mythic lead: ${names.join(', ')}`);
  }

  const materialMissions = preferences.fiveXMaterials.reduce(
    (sum, alertId) => sum + missions.filter((mission) => missionMatches160MaterialAlert(mission, alertId)).length,
    0,
  );
  if (materialMissions > 0) parts.push(plural(materialMissions, '160 material mission', 's'));

  const watched = preferences.heroNames.map((name) => normalizeCollectionName(name)).filter((name) => name !== '');
  if (watched.length > 0) {
    const n = rewards.filter((reward) => {
      if (!isHeroReward(reward.id)) return false;
      const name = normalizeCollectionName(getRewardDisplayName(reward));
      return watched.some((entry) => name.includes(entry));
    }).length;
    if (n > 0) parts.push(plural(n, 'watched hero', 'es'));
  }

  return parts.length > 0 ? parts.join(' \u2022 ') : null;
}

export interface MissionNotificationContent {
  title: string;
  body: string;
}

export function buildMissionNotificationContent(
  missions: readonly Mission[],
  preferences: Readonly<MissionNotificationPreferences>,
): MissionNotificationContent | null {
  if (preferences.vbucksDailySummary && !missions.some((mission) => getMissionRewards(mission).some(isVbucksReward))) {
    return { title: '0 V-Bucks/X-Ray Tickets today', body: 'Open to see all mission alerts today' };
  }
  const body = buildMissionNotificationBody(missions, preferences);
  return body === null ? null : { title: 'New mission alerts are available', body };
}

// Keys this process has posted or is posting: a lost storage write, or two refreshes of the same
// set overlapping, still alert once.
const alertedKeys = new Set<string>();

async function readStoredText(key: string): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}

export async function notifyMissionAlertsForRefresh(
  missions: readonly Mission[],
  preferences: Readonly<MissionNotificationPreferences>,
  refreshKey: string,
): Promise<void> {
  const content = buildMissionNotificationContent(missions, preferences);
  if (!content || alertedKeys.has(refreshKey)) return;
  if ((await readStoredText(LAST_NOTIFIED_REFRESH_KEY)) === refreshKey) return;
  // Permission is only looked at: asking belongs to the player's own actions.
  const permission = await notifications.getPermissionsAsync();
  // Another call for the same refresh may have got this far while this one waited.
  if (!permission.granted || alertedKeys.has(refreshKey)) return;
  alertedKeys.add(refreshKey);
  try {
    await notifications.scheduleNotificationAsync({
      content: { ...content, sound: true, data: { source: MISSION_ALERT_SOURCE, refreshKey } },
      trigger: { type: 'timeInterval', seconds: 1, channelId: DEFAULT_NOTIFICATION_CHANNEL_ID },
    });
  } catch (error) {
    // Not posted, so the same refresh may try again.
    alertedKeys.delete(refreshKey);
    throw error;
  }
  // Stored only once the notice is scheduled: a failed schedule must not use up this refresh.
  try {
    await setItem(LAST_NOTIFIED_REFRESH_KEY, refreshKey);
  } catch (error) {
    console.warn('[missions] could not store the last alerted refresh', error);
  }
}

// ---------------------------------------------------------------------------------------------
// Push subscription

export interface PushRegistration {
  token: string;
  platform: 'android';
  preferences: MissionNotificationPreferences;
}

/**
 * The device's current push token, cached under PUSH_TOKEN_KEY whenever it changes; null where the
 * platform has no push service. When the push service fails, a cached token still serves.
 */
export async function getPushToken(): Promise<string | null> {
  const cachedText = await readStoredText(PUSH_TOKEN_KEY);
  const cached = cachedText !== null && cachedText !== '' ? cachedText : null;
  let current: string | null;
  try {
    current = await notifications.getPushTokenAsync();
  } catch (error) {
    if (cached === null) throw error;
    console.warn('[missions] push service unavailable; using the cached push token');
    return cached;
  }
  if (current === null || current === '') return null;
  if (current !== cached) {
    try {
      await setItem(PUSH_TOKEN_KEY, current);
    } catch {
      console.warn('[missions] could not cache the push token');
    }
  }
  return current;
}

export async function postPushEndpoint(path: string, body: unknown): Promise<void> {
  // The platform's time-out, so a server that never answers cannot keep a request open for good.
  const response = await request(getRemoteDataUrl(path), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body,
    timeoutMs: DEFAULT_TIMEOUT_MS,
  });
  if (response.ok) return;
  throw new Error(`Push registration failed: HTTP ${response.status} ${response.text.slice(0, 160)}`);
}

// Changes follow one another quickly (every switch on the alerts sheet). Requests go out one at a
// time, in order, and only for the newest choice: an older call still waiting (for an unanswered
// permission prompt, say) sends nothing once a newer one has been made, so the server always ends
// up with the player's last choice.
const postQueue = createSerialQueue();
let latestSync = 0;

export async function syncMissionPushSubscriptionAsync(preferences: Readonly<MissionNotificationPreferences>): Promise<boolean> {
  const snapshot = copyPreferences(preferences);
  latestSync += 1;
  const ticket = latestSync;
  const isNewest = () => ticket === latestSync;

  if (hasMissionNotificationPreferences(snapshot)) {
    let permission = await notifications.getPermissionsAsync();
    if (!permission.granted) permission = await notifications.requestPermissionsAsync();
    if (!permission.granted) return false;
    const token = await getPushToken();
    if (token === null) return false;
    return postQueue(async () => {
      if (!isNewest()) return false;
      const registration: PushRegistration = { token, platform: 'android', preferences: snapshot };
      await postPushEndpoint('push/register', registration);
      return true;
    });
  }

  return postQueue(async () => {
    if (!isNewest()) return false;
    const token = await readStoredText(PUSH_TOKEN_KEY);
    if (token === null || token === '') return false;
    try {
      await postPushEndpoint('push/unregister', { token });
    } catch (error) {
      console.warn('[missions] push unregister failed', error instanceof Error ? error.message : String(error));
    }
    return false;
  });
}
