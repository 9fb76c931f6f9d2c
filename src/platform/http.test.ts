import { getJson, HttpError, postJson, request } from './http';
import { installFakeFetch } from '@/test/fakeFetch';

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
    const fake = installFakeFetch((call) => (call.method === 'POST' ? { status: 201, body: { ok: true } } : { networkError: true }));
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
});
