// The player's mission alert choices: the stored record, its sanitiser, and the keys the alerts keep.
import { getItem } from '@/platform/storage';
import { isJsonObject } from '@/services/plainObject';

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

type FiveXMaterialAlertId = (typeof FIVE_X_MATERIAL_ALERTS)[number];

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
export function copyPreferences(preferences: Readonly<MissionNotificationPreferences>): MissionNotificationPreferences {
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

/** A stored text of the alerts, or null when there is none or storage cannot be read. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}
