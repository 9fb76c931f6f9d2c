// The player's three notification switches, written by the Profile, and the one rule by which
// every reader takes them: the stored fields laid over the all-on defaults. The store and season
// groups are on for a missing or true field; the news notice is held back only by false. Fields
// of other names ride along, so the Profile's next write keeps them.
import { getItem } from '@/platform/storage';

import { NOTIF_SETTINGS_KEY } from './notifications';
import { isJsonObject, type PlainObject } from './plainObject';

export interface NotificationSettings {
  weeklyShopReturns: boolean;
  seasonChanges: boolean;
  newsUpdates: boolean;
}

export const DEFAULT_NOTIFICATION_SETTINGS: Readonly<NotificationSettings> = {
  weeklyShopReturns: true,
  seasonChanges: true,
  newsUpdates: true,
};

/** Where a stored text that holds no settings is kept before the first write over it. */
export const NOTIF_SETTINGS_BACKUP_KEY = `${NOTIF_SETTINGS_KEY}:unreadable`;

interface NotificationSettingsRead {
  settings: NotificationSettings;
  /** The stored text when it is not a JSON object (the defaults stand then); null otherwise. */
  unreadableText: string | null;
  /** Why the text did not parse, when it did not. */
  parseError?: unknown;
}

/** The switches in a stored text; never fails and never hands out the shared defaults. */
export function readNotificationSettingsText(text: string | null | undefined): NotificationSettingsRead {
  let record: PlainObject = {};
  let unreadableText: string | null = null;
  let parseError: unknown;
  if (text) {
    try {
      const value: unknown = JSON.parse(text);
      if (isJsonObject(value)) record = value;
      else unreadableText = text;
    } catch (error) {
      unreadableText = text;
      parseError = error;
    }
  }
  const groupOn = (key: 'weeklyShopReturns' | 'seasonChanges') => record[key] === undefined || record[key] === true;
  const settings = {
    ...record,
    weeklyShopReturns: groupOn('weeklyShopReturns'),
    seasonChanges: groupOn('seasonChanges'),
    newsUpdates: record.newsUpdates !== false,
  };
  return parseError === undefined ? { settings, unreadableText } : { settings, unreadableText, parseError };
}

type StoredNotificationSettings = ({ ok: true } & NotificationSettingsRead) | { ok: false; error: unknown };

/** The stored switches; a failed read is reported, since it is not the same as nothing stored. */
export async function readStoredNotificationSettings(): Promise<StoredNotificationSettings> {
  let text: string | null;
  try {
    text = await getItem(NOTIF_SETTINGS_KEY);
  } catch (error) {
    return { ok: false, error };
  }
  return { ok: true, ...readNotificationSettingsText(text) };
}
