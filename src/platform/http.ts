// GET and POST of JSON over fetch, with a time-out that aborts the request.
// `request` resolves for any HTTP status (some callers read the body before the status);
// `getJson` / `postJson` reject unless the status is 2xx and the body is JSON.
// The app only talks to its own hosts: a reply that comes from another origin than the one asked,
// or not over https, is refused, and a POST is never sent on through a redirect.

export const DEFAULT_TIMEOUT_MS = 8000;

type HttpErrorKind = 'timeout' | 'network' | 'status' | 'parse' | 'redirect';

export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly status: number | undefined;

  constructor(kind: HttpErrorKind, message: string, status?: number) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = status;
  }
}

interface HttpRequestOptions {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** JSON-serialisable body; sent with "Content-Type: application/json". */
  body?: unknown;
  /** Abort after this many milliseconds; 0 or less means no time-out. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** False resolves on the status alone, leaving the body unread (empty `text`, no `json`). */
  readBody?: boolean;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  text: string;
  /** The parsed body, or undefined when the body is empty or not JSON. */
  json: unknown;
  /** True when the body parsed as JSON (so `json` may legitimately be null). */
  isJson: boolean;
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "https://host:port" in lower case, or null for an address that is not https. */
function httpsOrigin(address: string): string | null {
  const match = ORIGIN.exec(address);
  if (!match || match[1].toLowerCase() !== 'https') return null;
  return `https://${match[2].toLowerCase().replace(/:443$/, '')}`;
}

function checkFinalAddress(asked: string, response: Response): void {
  if (response.type === 'opaqueredirect') throw new HttpError('redirect', `Redirect refused: ${asked}`, response.status);
  // Some platforms do not report where the reply came from; then there is nothing to compare.
  const final = typeof response.url === 'string' ? response.url : '';
  if (final === '') return;
  const origin = httpsOrigin(final);
  if (origin === null || origin !== httpsOrigin(asked)) {
    throw new HttpError('redirect', `Reply from another address refused: ${asked} answered from ${final}`, response.status);
  }
}

function parseBody(text: string): { json: unknown; isJson: boolean } {
  if (text.trim() === '') return { json: undefined, isJson: false };
  try {
    return { json: JSON.parse(text) as unknown, isJson: true };
  } catch {
    return { json: undefined, isJson: false };
  }
}

export async function request(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
  const { method = 'GET', headers = {}, body, timeoutMs = DEFAULT_TIMEOUT_MS, signal, readBody = true } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  const onOuterAbort = () => controller.abort();
  if (signal) {
    if (signal.aborted) controller.abort();
    else signal.addEventListener('abort', onOuterAbort);
  }
  const finalHeaders: Record<string, string> = { Accept: 'application/json', ...headers };
  if (body !== undefined && !Object.keys(finalHeaders).some((k) => k.toLowerCase() === 'content-type')) {
    finalHeaders['Content-Type'] = 'application/json';
  }
  try {
    const response = await fetch(url, {
      method,
      headers: finalHeaders,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
      // Following a redirect would hand the body to wherever it points before we could look.
      redirect: method === 'POST' ? 'error' : 'follow',
    });
    checkFinalAddress(url, response);
    const text = readBody ? await response.text() : '';
    const parsed = parseBody(text);
    return { status: response.status, ok: response.status >= 200 && response.status <= 299, text, ...parsed };
  } catch (error) {
    if (timedOut) throw new HttpError('timeout', `Request timed out after ${timeoutMs} ms: ${url}`);
    if (error instanceof HttpError) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new HttpError('network', `Request failed: ${url}: ${message}`);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', onOuterAbort);
  }
}
