// The contact form's request: what is sent to the data server's "feedback" address and how its
// reply becomes the text the player sees when the send fails.
import { APP_VERSION } from '@/platform/config';
import { HttpError, request, type HttpResponse } from '@/platform/http';
import { getRemoteDataUrl } from '@/services/dataServer';
import { isJsonObject } from '@/services/plainObject';
import { ZONE_META, type ZoneId } from '@/services/zones';

export const FEEDBACK_MAX_LENGTH = 1200;

/**
 * A send that never gets an answer would leave the form on "SENDING..." with the button disabled
 * until the app is restarted; give up after a wait long enough for a slow connection.
 */
const FEEDBACK_TIMEOUT_MS = 30_000;

// Longer bodies are error pages from something between the app and the server, not messages.
const MAX_ERROR_TEXT_LENGTH = 300;

// An HTML error page from a proxy or host in front of the server: its markup means nothing to the player.
function isMarkup(text: string): boolean {
  return text.startsWith('<');
}

export const FEEDBACK_TEXTS = {
  emptyTitle: 'Add feedback',
  emptyMessage: 'Type a message first so it can be sent.',
  failedTitle: 'Send failed',
  failedFallback: 'Unable to send feedback right now.',
  timedOut: 'The server did not answer in time. Please try again.',
  sentTitle: 'FEEDBACK SENT',
  sentMessage: 'Your message has been sent directly to the developer.',
} as const;

interface FeedbackRequest {
  message: string;
  appVersion: string;
  zone: string;
  powerLevel: number;
}

/** The text to send, or null when nothing but white space was typed. */
export function feedbackMessage(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed.slice(0, FEEDBACK_MAX_LENGTH);
}

export function buildFeedbackRequest(message: string, zone: ZoneId, powerLevel: number): FeedbackRequest {
  return { message, appVersion: APP_VERSION, zone: (ZONE_META[zone] ?? ZONE_META.sw).label, powerLevel };
}

function nonBlank(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

function clip(text: string): string {
  return text.length > MAX_ERROR_TEXT_LENGTH ? `${text.slice(0, MAX_ERROR_TEXT_LENGTH).trimEnd()}…` : text;
}

/**
 * What a reply's body says went wrong: a JSON `error`, else a JSON `message`, else a plain-text body.
 * Markup counts as saying nothing, so the status message is shown instead.
 */
export function replyErrorText(reply: Pick<HttpResponse, 'text' | 'json' | 'isJson'>): string {
  if (!reply.isJson) {
    const text = reply.text.trim();
    return isMarkup(text) ? '' : clip(text);
  }
  const json = reply.json;
  if (!isJsonObject(json)) return '';
  const record: { error?: unknown; message?: unknown } = json;
  return clip(nonBlank(record.error) || nonBlank(record.message));
}

/** The message of the "Send failed" alert for anything a send can fail with. */
export function feedbackFailureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure.trim() === '' ? FEEDBACK_TEXTS.failedFallback : failure;
  if (failure instanceof Error && failure.message.trim() !== '') return failure.message;
  return FEEDBACK_TEXTS.failedFallback;
}

// The http layer wraps a failed request as "Request failed: <address>: <reason>"; the player is
// shown the reason alone.
function requestFailure(error: unknown, url: string): Error {
  if (error instanceof HttpError && error.kind === 'timeout') return new Error(FEEDBACK_TEXTS.timedOut);
  if (error instanceof HttpError && error.kind === 'network') {
    const prefix = `Request failed: ${url}: `;
    const reason = error.message.startsWith(prefix) ? error.message.slice(prefix.length) : error.message;
    return new Error(reason);
  }
  return new Error(feedbackFailureMessage(error));
}

/** Posts the feedback; resolves on a 2xx reply (whatever its body) and rejects with the text to show. */
export async function postFeedback(body: FeedbackRequest, timeoutMs: number = FEEDBACK_TIMEOUT_MS): Promise<void> {
  const url = getRemoteDataUrl('feedback');
  let reply: HttpResponse;
  try {
    reply = await request(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
      timeoutMs,
    });
  } catch (error) {
    throw requestFailure(error, url);
  }
  if (!reply.ok) {
    throw new Error(replyErrorText(reply) || `${FEEDBACK_TEXTS.failedFallback} (${reply.status})`);
  }
}
