import { installFakeFetch } from '@/test/fakeFetch';

import { getJson, HttpError, postJson, request } from './http';

describe('http', () => {
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('resolves with status and body for any status, and getJson rejects non-2xx and non-JSON', async () => {
    const cases: { status: number; body: unknown; ok: boolean; kind?: string }[] = [
      { status: 200, body: { a: 1 }, ok: true },
      { status: 500, body: { error: 'x' }, ok: false, kind: 'status' },
      { status: 200, body: '<html>', ok: false, kind: 'parse' },
      { status: 204, body: '', ok: false, kind: 'parse' },
    ];
    for (const c of cases) {
      const fake = installFakeFetch(() => ({ status: c.status, body: c.body }));
      restore = fake.restore;
      const raw = await request('https://x.example/a');
      expect(raw.status).toBe(c.status);
      if (c.ok) {
        await expect(getJson('https://x.example/a')).resolves.toEqual(c.body);
      } else {
        await expect(getJson('https://x.example/a')).rejects.toMatchObject({ kind: c.kind });
      }
      fake.restore();
    }
  });

  it('aborts a hung request after the time-out', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch(() => ({ hang: true }));
    restore = fake.restore;
    const pending = getJson('https://x.example/slow', { timeoutMs: 8000 });
    const settled = expect(pending).rejects.toBeInstanceOf(HttpError);
    await jest.advanceTimersByTimeAsync(7999);
    let done = false;
    void pending.catch(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('posts JSON with a content type and reports network failures', async () => {
    const fake = installFakeFetch((call) =>
      call.method === 'POST' ? { status: 201, body: { ok: true } } : { networkError: true },
    );
    restore = fake.restore;
    await expect(postJson('https://x.example/p', { event: 'e' })).resolves.toEqual({ ok: true });
    expect(fake.calls[0]).toMatchObject({ method: 'POST', body: { event: 'e' } });
    expect(fake.calls[0].headers['Content-Type']).toBe('application/json');
    await expect(request('https://x.example/g')).rejects.toMatchObject({ kind: 'network' });
  });

  it('with readBody false resolves on the status while the body never arrives', async () => {
    const original = global.fetch;
    const text = jest.fn(() => new Promise<string>(() => undefined));
    global.fetch = jest.fn(async () => ({ status: 202, text }) as unknown as Response);
    restore = () => {
      global.fetch = original;
    };
    await expect(request('https://x.example/t', { method: 'POST', body: {}, readBody: false, timeoutMs: 0 })).resolves.toEqual({
      status: 202,
      ok: true,
      text: '',
      json: undefined,
      isJson: false,
    });
    expect(text).not.toHaveBeenCalled();
  });

  describe('replies from another address', () => {
    it.each([
      ['the same origin, another path', 'https://data.example/api/v2/news.json', true],
      ['the same origin in capitals, with the default port', 'https://DATA.example:443/api/news.json', true],
      ['another host', 'https://elsewhere.example/api/news.json', false],
      ['a sub-domain', 'https://evil.data.example/api/news.json', false],
      ['the same host over http', 'http://data.example/api/news.json', false],
      ['another port', 'https://data.example:8443/api/news.json', false],
    ])('%s: %s', async (_label, finalUrl, accepted) => {
      const fake = installFakeFetch(() => ({ body: { version: '9' }, finalUrl }));
      restore = fake.restore;
      const pending = getJson('https://data.example/api/news.json');
      if (accepted) await expect(pending).resolves.toEqual({ version: '9' });
      else await expect(pending).rejects.toMatchObject({ kind: 'redirect' });
    });

    it('follows redirects for a GET, never for a POST, and refuses an unreadable redirect', async () => {
      const fake = installFakeFetch(() => ({ body: {} }));
      restore = fake.restore;
      await request('https://data.example/api/news.json');
      await request('https://data.example/api/feedback', { method: 'POST', body: { message: 'hi' } });
      expect(fake.calls.map((call) => call.redirect)).toEqual(['follow', 'error']);

      fake.restore();
      const original = global.fetch;
      global.fetch = jest.fn(
        async () => ({ status: 0, type: 'opaqueredirect', url: '', text: async () => '' }) as unknown as Response,
      );
      restore = () => {
        global.fetch = original;
      };
      await expect(request('https://data.example/api/feedback', { method: 'POST', body: {} })).rejects.toMatchObject({
        kind: 'redirect',
      });
    });
  });
});
