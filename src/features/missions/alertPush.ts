// The push subscription at the data server that follows the player's alert choices.
import { DEFAULT_TIMEOUT_MS, request } from '@/platform/http';
import { notifications } from '@/platform/notifications';
import { setItem } from '@/platform/storage';
import { getRemoteDataUrl } from '@/services/dataServer';
import { isJsonObject } from '@/services/plainObject';
import { createSerialQueue } from '@/services/serialQueue';

import {
  PUSH_TOKEN_KEY,
  copyPreferences,
  hasMissionNotificationPreferences,
  readStoredText,
  type MissionNotificationPreferences,
} from './alertPreferences';

interface PushRegistration {
  token: string;
  platform: 'android';
  preferences: MissionNotificationPreferences;
}

/**
 * The device's current push token, cached under PUSH_TOKEN_KEY whenever it changes; null where the
 * platform has no push service. When the push service fails, a cached token still serves.
 */
async function getPushToken(): Promise<string | null> {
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

const TOKEN_SHOWN_AS = '[token]';
// Push tokens of the platform's push service, also cut short: "ExponentPushToken[...]".
const TOKEN_LIKE = /[a-z]*pushtoken\[[^\]\s"']*\]?/gi;

/**
 * The text without the push token, in any of the forms a server may echo it in (as sent, inside
 * JSON, in an address, its id alone, or anything shaped like a push token). The token is the
 * device's address for pushes: it never reaches the log.
 */
function withoutPushToken(text: string, token: string | null): string {
  let out = text;
  if (token !== null && token !== '') {
    const inner = /\[([^\]]+)\]/.exec(token)?.[1];
    const forms = [token, JSON.stringify(token).slice(1, -1), encodeURIComponent(token), inner ?? ''];
    for (const form of forms.filter((f) => f.length >= 6).sort((a, b) => b.length - a.length)) {
      out = out.split(form).join(TOKEN_SHOWN_AS);
    }
  }
  return out.replace(TOKEN_LIKE, TOKEN_SHOWN_AS);
}

async function postPushEndpoint(path: string, body: unknown): Promise<void> {
  // The platform's time-out, so a server that never answers cannot keep a request open for good.
  const response = await request(getRemoteDataUrl(path), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body,
    timeoutMs: DEFAULT_TIMEOUT_MS,
  });
  if (response.ok) return;
  // Taken out before the text is cut, so no part of the token is left at the cut either.
  const token = isJsonObject(body) && typeof body.token === 'string' ? body.token : null;
  throw new Error(`Push registration failed: HTTP ${response.status} ${withoutPushToken(response.text, token).slice(0, 160)}`);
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
