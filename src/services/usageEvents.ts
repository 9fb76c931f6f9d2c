// Fire-and-forget usage events to the app's own analytics host. An event is only its name and
// the sending instant: nothing that identifies the device or the player is sent.
import { configuredAnalyticsUrl } from '@/platform/config';
import { request } from '@/platform/http';
import { getItem, setItem } from '@/platform/storage';

type UsageEventName = 'first_install' | 'app_open' | 'view_timeline' | 'view_collection_book';

const INSTALLED_KEY = 'installed';
const ANALYTICS_TRACK_PATH = '/api/track';

// Scheme, then a plain host name or bracketed IPv6 address, an optional port and an optional path.
// Credentials in the address ("user@host") are refused along with every non-https scheme.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?(?:[/?#]\S*)?$/i;

/** The tracking address on the configured analytics host, or null when that is not an https address. */
export function getAnalyticsTrackUrl(configured: string = configuredAnalyticsUrl()): string | null {
  const match = HTTPS_ADDRESS.exec(configured.trim());
  if (!match || match[1].startsWith('.') || match[1].endsWith('.')) return null;
  return `https://${match[1].toLowerCase()}${match[2] ?? ''}${ANALYTICS_TRACK_PATH}`;
}

/** The one sending routine: posts the event and never rejects. */
export async function sendEvent(event: UsageEventName): Promise<void> {
  const url = getAnalyticsTrackUrl();
  // A failed event leaves one bare "Tracking failed" line and nothing else.
  if (!url) {
    console.warn('Tracking failed');
    return;
  }
  try {
    // Any reply counts as sent; the body is never read, and the app sets no time-out of its own.
    await request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { event, timestamp: new Date().toISOString() },
      timeoutMs: 0,
      readBody: false,
    });
  } catch {
    console.warn('Tracking failed');
  }
}

export async function trackEvent(event: UsageEventName): Promise<void> {
  await sendEvent(event);
}

/** Sends "first_install" once per installation, also marking it when the send failed. */
export async function trackFirstInstall(): Promise<void> {
  try {
    const installed = await getItem(INSTALLED_KEY);
    if (installed) return;
  } catch {
    return;
  }
  await sendEvent('first_install');
  try {
    await setItem(INSTALLED_KEY, 'true');
  } catch {
    // the next start sends "first_install" again
  }
}
