// Editing the mission alert choices from the alerts sheet. Each returns a new record (or the same
// one when nothing changes), so the board writes and synchronises only real changes.
import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  MAX_WATCHED_NAMES,
  type MissionNotificationPreferences,
} from './alertPreferences';

type Preferences = MissionNotificationPreferences;

/** The flags of the record, the fields a switch of the sheet flips. */
export type MissionNotificationFlag = {
  [K in keyof Preferences]: Preferences[K] extends boolean ? K : never;
}[keyof Preferences];

export function toggleMissionNotification(preferences: Preferences, field: MissionNotificationFlag): Preferences {
  return { ...preferences, [field]: !preferences[field] };
}

function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export function isHeroNameChosen(preferences: Preferences, name: string): boolean {
  return preferences.heroNames.some((chosen) => sameName(chosen, name.trim()));
}

/** Appends the trimmed name unless it is empty or already chosen in any case; keeps the first 40. */
export function addHeroNotificationName(preferences: Preferences, name: string): Preferences {
  const trimmed = name.trim();
  if (trimmed === '' || isHeroNameChosen(preferences, trimmed)) return preferences;
  if (preferences.heroNames.length >= MAX_WATCHED_NAMES) return preferences;
  return { ...preferences, heroNames: [...preferences.heroNames, trimmed].slice(0, MAX_WATCHED_NAMES) };
}

/**
 * Removes the chosen names equal to it. Compared ignoring case, as adding does: a chip drawn on
 * for a stored name in other letters must turn off when tapped.
 */
export function removeHeroNotificationName(preferences: Preferences, name: string): Preferences {
  const trimmed = name.trim();
  const kept = preferences.heroNames.filter((chosen) => !sameName(chosen, trimmed));
  return kept.length === preferences.heroNames.length ? preferences : { ...preferences, heroNames: kept };
}

export function clearedMissionNotificationPreferences(): Preferences {
  return {
    ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
    fiveXMaterials: [],
    heroNames: [],
    specialLlamas: [],
  };
}
