/*
 * Runs `request` against a replaced global fetch and checks what it resolves or rejects with:
 * statuses and bodies, the time-out, network failures, a body left unread, and replies from other
 * addresses. Most tests install the replacement through installFakeFetch, which records the calls;
 * where the response needs a particular shape, the test assigns global.fetch itself. Either way
 * the test stores its undo function in the shared `restore`, and afterEach runs it so the next
 * test starts from the original fetch.
 */
import { installFakeFetch } from '@/test/fakeFetch';

import { HttpError, request } from './http';

describe('http', () => {
  // Starts as a no-op so afterEach can call it even if a test fails before installing anything.
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  // Columns are status, body, expected `ok` and expected `isJson`. The two are independent: a 500
  // with JSON has isJson true and ok false, while a 200 holding `<html>` is the reverse, and
  // neither rejects.
  it.each([
    [200, { a: 1 }, true, true],
    [500, { error: 'x' }, false, true],
    [200, '<html>', true, false],
    [204, '', true, false],
  ])('resolves with the status and body of a %s reply, whatever they are', async (status, body, ok, isJson) => {
    const fake = installFakeFetch(() => ({ status, body }));
    restore = fake.restore;
    const reply = await request('https://x.example/a');
    expect(reply).toMatchObject({ status, ok, isJson });
    if (isJson) expect(reply.json).toEqual(body);
  });

  it('aborts a hung request after the time-out', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch(() => ({ hang: true }));
    restore = fake.restore;
    const pending = request('https://x.example/slow', { timeoutMs: 8000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and Node would report an unhandled rejection.
    const settled = expect(pending).rejects.toBeInstanceOf(HttpError);
    await jest.advanceTimersByTimeAsync(7999);
    let done = false;
    // Had the request already rejected at 7,999 ms, this handler would run in the next microtask,
    // which the following await lets through before `done` is checked.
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
    await expect(request('https://x.example/p', { method: 'POST', body: { event: 'e' } })).resolves.toMatchObject({
      status: 201,
      json: { ok: true },
    });
    expect(fake.calls[0]).toMatchObject({ method: 'POST', body: { event: 'e' } });
    expect(fake.calls[0].headers['Content-Type']).toBe('application/json');
    await expect(request('https://x.example/g')).rejects.toMatchObject({ kind: 'network' });
  });

  it('with readBody false resolves on the status while the body never arrives', async () => {
    const original = global.fetch;
    // A body that never arrives: reading it would leave `request` pending.
    const text = jest.fn(() => new Promise<string>(() => undefined));
    global.fetch = jest.fn(async () => ({ status: 202, text }) as unknown as Response);
    restore = () => {
      global.fetch = original;
    };
    // With timeoutMs 0 no timer is set, so the time-out cannot be what ends the request here.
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
    // Origins are compared after lower-casing and dropping a trailing :443, so DATA.example:443
    // equals data.example while :8443 stays different. The host must match whole, which rules out
    // the sub-domain, and an http address has no accepted origin at all.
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
      const pending = request('https://data.example/api/news.json');
      if (accepted) await expect(pending).resolves.toMatchObject({ json: { version: '9' } });
      else await expect(pending).rejects.toMatchObject({ kind: 'redirect' });
    });

    it('follows redirects for a GET, never for a POST, and refuses an unreadable redirect', async () => {
      const fake = installFakeFetch(() => ({ body: {} }));
      restore = fake.restore;
      await request('https://data.example/api/news.json');
      await request('https://data.example/api/feedback', { method: 'POST', body: { message: 'hi' } });
      // With 'error' fetch itself fails on a redirect, so the POST body is not passed on to the
      // new address.
      expect(fake.calls.map((call) => call.redirect)).toEqual(['follow', 'error']);

      // Undone first so that `original` below captures the real fetch; otherwise afterEach would
      // put this fake back and leave it for later tests.
      fake.restore();
      const original = global.fetch;
      // The response type alone has to cause the refusal, since it is checked before the reply's
      // address.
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
