import * as config from '@/platform/config';
import * as storage from '@/platform/storage';
import { type FakeReply, installFakeFetch } from '@/test/fakeFetch';

import { getAnalyticsTrackUrl, sendEvent, trackEvent, trackFirstInstall } from './usageEvents';

const TRACK_URL = 'https://analytics.orvane-companion.example/api/track';

let restoreFetch: (() => void) | undefined;
let warn: jest.SpyInstance;

function fakeFetch(reply: FakeReply = { status: 204 }) {
  const fake = installFakeFetch(() => reply);
  restoreFetch = fake.restore;
  return fake.calls;
}

// Every warning must be the bare line "Tracking failed", one per failed event.
function trackingFailures(): number {
  expect(warn.mock.calls.filter((call) => call.length !== 1 || call[0] !== 'Tracking failed')).toEqual([]);
  return warn.mock.calls.length;
}

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('trackEvent', () => {
  it.each([
    ['trackEvent', trackEvent],
    ['sendEvent', sendEvent],
  ])('%s posts only the event name and the sending instant to /api/track', async (_name, send) => {
    jest.useFakeTimers({ now: new Date('2026-04-01T00:00:00.000Z') });
    const calls = fakeFetch();
    const sent = send('view_timeline');
    await jest.advanceTimersByTimeAsync(0);
    await sent;

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: TRACK_URL, method: 'POST' });
    expect(calls[0].headers['Content-Type']).toBe('application/json');
    expect(calls[0].body).toEqual({ event: 'view_timeline', timestamp: '2026-04-01T00:00:00.000Z' });
    expect(Object.keys(calls[0].body as object)).toEqual(['event', 'timestamp']);
  });

  it.each([
    ['an error status', { status: 500, body: 'oops' }, 0],
    ['no connection', { networkError: true }, 1],
    ['a reply from another host', { status: 200, finalUrl: 'https://elsewhere.example/api/track' }, 1],
    ['a reply over http', { status: 200, finalUrl: 'http://analytics.orvane-companion.example/api/track' }, 1],
  ])('treats %s as done and never rejects', async (_what, reply, failures) => {
    fakeFetch(reply);
    await expect(trackEvent('app_open')).resolves.toBeUndefined();
    expect(trackingFailures()).toBe(failures);
  });

  it('waits for a slow endpoint instead of timing out', async () => {
    jest.useFakeTimers();
    const calls = fakeFetch({ status: 200, delayMs: 60_000 });
    let done = false;
    void trackEvent('app_open').then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(59_000);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(done).toBe(true);
    expect(calls).toHaveLength(1);
    expect(trackingFailures()).toBe(0);
  });

  it('sends nothing to an address that is not https', async () => {
    jest.spyOn(config, 'configuredAnalyticsUrl').mockReturnValue('http://analytics.example');
    const calls = fakeFetch();
    await trackEvent('app_open');
    expect(calls).toHaveLength(0);
    expect(trackingFailures()).toBe(1);
  });
});

describe('getAnalyticsTrackUrl', () => {
  it.each([
    ['https://analytics.orvane-companion.example', TRACK_URL],
    ['https://analytics.orvane-companion.example/', TRACK_URL],
    [' HTTPS://Analytics.Example:8443/some/path ', 'https://analytics.example:8443/api/track'],
    ['https://[::1]', 'https://[::1]/api/track'],
    ['http://analytics.example', null],
    ['ftp://analytics.example', null],
    ['https://user:secret@analytics.example', null],
    ['https://', null],
    ['https://.example', null],
    ['analytics.example', null],
    ['', null],
  ])('%p gives %p', (configured, expected) => {
    expect(getAnalyticsTrackUrl(configured)).toBe(expected);
  });
});

describe('trackFirstInstall', () => {
  it('sends "first_install" once per installation, after "app_open" at start-up', async () => {
    const calls = fakeFetch();
    await Promise.all([trackFirstInstall(), trackEvent('app_open')]);
    expect(calls.map((c) => (c.body as { event: string }).event)).toEqual(['app_open', 'first_install']);
    expect(await storage.getItem('installed')).toBe('true');

    await Promise.all([trackFirstInstall(), trackEvent('app_open')]);
    expect(calls.map((c) => (c.body as { event: string }).event)).toEqual(['app_open', 'first_install', 'app_open']);
  });

  it('on a first start offline logs both failures and still marks the installation', async () => {
    fakeFetch({ networkError: true });
    await Promise.all([trackFirstInstall(), trackEvent('app_open')]);
    expect(trackingFailures()).toBe(2);
    expect(await storage.getItem('installed')).toBe('true');
  });

  it('sends nothing and logs nothing when the flag cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const set = jest.spyOn(storage, 'setItem');
    const calls = fakeFetch();
    await expect(trackFirstInstall()).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(set).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('a failed write leaves the flag unset, so the next start sends it again', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const calls = fakeFetch();
    await expect(trackFirstInstall()).resolves.toBeUndefined();
    await trackFirstInstall();
    expect(calls.map((c) => (c.body as { event: string }).event)).toEqual(['first_install', 'first_install']);
  });
});
