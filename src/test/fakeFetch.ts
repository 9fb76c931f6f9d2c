// A scripted fetch for tests: each call is answered by the handler, and every call is recorded.
export interface FakeReply {
  status?: number;
  /** A value to send as JSON, or a string sent as it is. */
  body?: unknown;
  /** Milliseconds before the reply; the request's abort signal is honoured meanwhile. */
  delayMs?: number;
  /** Never answer (until aborted). */
  hang?: boolean;
  /** Fail as a network error. */
  networkError?: boolean;
  /** The address the reply came from after redirects (the asked address when absent). */
  finalUrl?: string;
}

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  redirect: RequestRedirect | undefined;
}

export type FetchHandler = (call: FetchCall) => FakeReply | Promise<FakeReply>;

export function installFakeFetch(handler: FetchHandler): { calls: FetchCall[]; restore: () => void } {
  const calls: FetchCall[] = [];
  const original = global.fetch;
  const fake = async (input: unknown, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const headers: Record<string, string> = {};
    Object.entries((init.headers as Record<string, string> | undefined) ?? {}).forEach(([k, v]) => {
      headers[k] = String(v);
    });
    let body: unknown = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the raw text
      }
    }
    const call: FetchCall = { url, method: init.method ?? 'GET', headers, body, redirect: init.redirect };
    calls.push(call);
    const reply = await handler(call);
    const signal = init.signal;
    await new Promise<void>((resolve, reject) => {
      const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (signal?.aborted) return abort();
      signal?.addEventListener('abort', abort);
      if (reply.hang) return;
      setTimeout(resolve, reply.delayMs ?? 0);
    });
    if (reply.networkError) throw new TypeError('Network request failed');
    const text = typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
    const status = reply.status ?? 200;
    const finalUrl = reply.finalUrl ?? url;
    return {
      status,
      url: finalUrl,
      redirected: finalUrl !== url,
      type: 'basic',
      ok: status >= 200 && status <= 299,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    } as unknown as Response;
  };
  global.fetch = fake as typeof fetch;
  return {
    calls,
    restore: () => {
      global.fetch = original;
    },
  };
}
