// The one local notice posted after a mission refresh: what it says for the player's choices, and
// posting it once per refresh (this process remembers the refreshes it alerted).
import { notifications } from '@/platform/notifications';
import { setItem } from '@/platform/storage';
import { DEFAULT_NOTIFICATION_CHANNEL_ID } from '@/services/notifications';

import {
  LAST_NOTIFIED_REFRESH_KEY,
  MISSION_ALERT_SOURCE,
  readStoredText,
  type MissionNotificationPreferences,
} from './alertPreferences';
import { normalizeCollectionName } from './collectionMatching';
import { type Mission, type MissionReward, getBaseRewards, getMissionPower, getMissionRewards } from './missionFeed';
import { isHeroReward } from './missionPictures';
import { rewardMatchesQuickFilter } from './quickFilters';
import { getPerkUpRarityCode, isLegendarySurvivorReward, isMythicLeadReward, isVbucksReward } from './rewardKinds';
import { getRewardDisplayName, quantityOf } from './rewardNames';

/** A base reward worth a five-times alert of a single-material id: five or more of that category. */
function rewardMatchesFiveXMaterial(reward: MissionReward, alertId: string): boolean {
  return quantityOf(reward) >= 5 && rewardMatchesQuickFilter(reward, alertId);
}

export function missionMatches160MaterialAlert(mission: Mission, alertId: string): boolean {
  if (getMissionPower(mission) !== 160) return false;
  const base = getBaseRewards(mission);
  if (alertId === 'legendaryEpicPerkCombo') {
    const has = (code: string, least: number) =>
      base.some((reward) => getPerkUpRarityCode(reward) === code && quantityOf(reward) >= least);
    return has('sr', 3) && has('vr', 2);
  }
  return base.some((reward) => rewardMatchesFiveXMaterial(reward, alertId));
}

function plural(n: number, one: string, suffix: string): string {
  return `${n} ${one}${n === 1 ? '' : suffix}`;
}

function buildMissionNotificationBody(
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

interface MissionNotificationContent {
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
