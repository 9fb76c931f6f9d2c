/*
 * Exercises the start-up functions against in-memory fakes for updates and notifications, on fake
 * timers, so that time moves only when a test advances it. Console output is collected in two
 * arrays that are refilled for each test, because the functions under test swallow their failures
 * and a log line is often the only trace left. Tests that expect a timeout or an order first start
 * the work without awaiting it, then advance the clock and look at what has happened so far.
 */
import { hideSplash } from '@/platform/splash';
import { installFakeFetch } from '@/test/fakeFetch';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';
import { fakeUpdates } from '@/test/fakeUpdates';

import {
  checkForAppUpdateAsync,
  runNotificationChain,
  runStartupTasks,
  startNotificationRouting,
  withTimeout,
} from './startupTasks';

/**
 * Neither resolves nor rejects, so as a mock's answer it leaves the time limit as the one thing
 * that can end the wait.
 */
const never = <T>() => new Promise<T>(() => undefined);

let logs: string[] = [];
let warnings: string[] = [];
beforeEach(() => {
  logs = [];
  warnings = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logs.push(String(line)));
  jest.spyOn(console, 'warn').mockImplementation((line: unknown) => warnings.push(String(line)));
  jest.useFakeTimers();
});
afterEach(() => {
  // Puts the flag back off, so a test that needs the update check to run has to switch it on
  // itself.
  fakeUpdates.enabled = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('withTimeout', () => {
  it('settles as the operation does when it is first, and clears its timer', async () => {
    await expect(withTimeout(Promise.resolve(7), 100, 'late')).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('broken')), 100, 'late')).rejects.toThrow('broken');
    // A timer left behind by either call would still be pending here, since the fake clock has not
    // moved by the 100 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with the message once the time is up; the late outcome is dropped', async () => {
    // Takes over the promise's resolver, so the test can settle the operation after its limit has
    // passed.
    let finish: (value: number) => void = () => undefined;
    const slow = new Promise<number>((resolve) => {
      finish = resolve;
    });
    const wrapped = withTimeout(slow, 4000, 'OTA check timed out');
    // Handlers are attached before the clock moves, so the rejection is turned into text and does
    // not surface as an unhandled one.
    const outcome = wrapped.then(
      (value) => `resolved ${value}`,
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(3999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a microtask turn; without it the flag would still be false even if
    // the outcome had settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The promise was rejected at 3999 + 1 = 4000 ms, so this late resolve has no effect on it and
    // the message stands.
    finish(1);
    await expect(outcome).resolves.toBe('OTA check timed out');
  });
});

describe('checkForAppUpdateAsync', () => {
  it('does nothing and logs nothing when updates are off for the build', async () => {
    // The switch is read before the first log line, which is why both arrays stay empty.
    await expect(checkForAppUpdateAsync()).resolves.toBe(false);
    expect(fakeUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect([...logs, ...warnings]).toEqual([]);
  });

  it('with nothing available yields false after the check', async () => {
    fakeUpdates.enabled = true;
    await expect(checkForAppUpdateAsync()).resolves.toBe(false);
    expect(logs).toEqual(['[startup] checking for OTA update']);
    expect(fakeUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('downloads, reloads and yields true', async () => {
    fakeUpdates.enabled = true;
    fakeUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    fakeUpdates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true });
    await expect(checkForAppUpdateAsync()).resolves.toBe(true);
    expect(logs).toEqual([
      '[startup] checking for OTA update',
      '[startup] OTA update available, fetching',
      '[startup] OTA update fetched, reloading',
    ]);
    expect(fakeUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // Each stage has its own limit. In the download case the check answers without the clock moving,
  // so the second timer also starts at 0 and runs out at 4000 ms.
  it.each([
    ['check', 'OTA check timed out'],
    ['download', 'OTA fetch timed out'],
  ])('gives up on a %s that takes more than 4000 ms', async (stage, message) => {
    fakeUpdates.enabled = true;
    if (stage === 'check') fakeUpdates.checkForUpdateAsync.mockImplementationOnce(never);
    else {
      fakeUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
      fakeUpdates.fetchUpdateAsync.mockImplementationOnce(never);
    }
    const result = checkForAppUpdateAsync();
    await jest.advanceTimersByTimeAsync(3999);
    expect(warnings).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    // The "Error: " part comes from turning the error object into a string, so it belongs to the
    // expected text.
    expect(warnings).toEqual([`[startup] OTA update skipped: Error: ${message}`]);
    expect(fakeUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('a failing service is logged and yields false', async () => {
    fakeUpdates.enabled = true;
    // The rejection passes through the timeout wrapper unchanged and ends in the same catch as a
    // timeout, so the caller sees false and no exception.
    fakeUpdates.checkForUpdateAsync.mockRejectedValueOnce(new Error('no network'));
    await expect(checkForAppUpdateAsync()).resolves.toBe(false);
    expect(warnings).toEqual(['[startup] OTA update skipped: Error: no network']);
  });
});

describe('the notification chain', () => {
  it('sets up the channel, then schedules the store and season notices (the llama switch is off)', async () => {
    await runNotificationChain();
    expect(Object.keys(fakeNotifications.state.channels)).toEqual(['orvane-companion-default']);
    expect(fakeNotifications.scheduled).toHaveLength(57);
    // The chain resolves even when a step fails, so the empty list is what shows that it ran to
    // its end.
    expect(warnings).toEqual([]);
  });

  it('stops at the first failure and logs it once', async () => {
    // The channel is made in the chain's first step, so its failure keeps both scheduling steps
    // from running.
    jest.spyOn(fakeNotificationsPlatform, 'setNotificationChannelAsync').mockRejectedValueOnce(new Error('no channel'));
    await runNotificationChain();
    expect(fakeNotifications.scheduled).toHaveLength(0);
    expect(warnings).toEqual(['[startup] notification setup failed: Error: no channel']);
  });
});

describe('the start-up tasks', () => {
  it('hide the splash first; the update check starts on a zero-delay timer after the notification chain', async () => {
    // Every request made through the global fetch during this test fails as a network error, so
    // none leaves the machine.
    const offline = installFakeFetch(() => ({ networkError: true }));
    fakeUpdates.enabled = true;
    const order: string[] = [];
    jest.mocked(hideSplash).mockImplementationOnce(async () => {
      order.push('hide splash');
    });
    jest.spyOn(fakeNotificationsPlatform, 'setNotificationChannelAsync').mockImplementationOnce(async () => {
      order.push('channel');
    });
    fakeUpdates.checkForUpdateAsync.mockImplementationOnce(async () => {
      order.push('update check');
      return { isAvailable: false };
    });

    runStartupTasks();
    // Checked with no await in between: both calls happen synchronously inside runStartupTasks,
    // while the update check still waits on its timer.
    expect(order).toEqual(['hide splash', 'channel']);
    expect(logs).toEqual(['[startup] root layout mounted', '[startup] configuring notifications']);
    // Advancing by 0 ms is enough to fire the zero-delay timer and let the promises behind it
    // settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['hide splash', 'channel', 'update check']);
    offline.restore();
  });
});

describe('notification routing', () => {
  it('removes the tap listener when the layout goes away, also one that arrives afterwards', async () => {
    const push = jest.fn();
    const stopNow = startNotificationRouting({ push });
    // The listener is handed over through a promise, so it can be counted only after pending
    // promises have run.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeNotifications.listenerCount()).toBe(1);
    stopNow();
    expect(fakeNotifications.listenerCount()).toBe(0);

    const stopEarly = startNotificationRouting({ push });
    // Stops before the subscription has arrived; the clean-up has nothing to remove yet and only
    // sets a flag, which makes the later arrival remove itself.
    stopEarly();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeNotifications.listenerCount()).toBe(0);
    fakeNotifications.tap({ source: 'news-update' });
    // Leaves time for a delayed push to show up. Both routings share this mock, so it covers the
    // two of them.
    await jest.advanceTimersByTimeAsync(300);
    expect(push).not.toHaveBeenCalled();
  });

  it('logs a failing set-up once; nothing is routed', async () => {
    // The failure makes the routing set-up reject, which startNotificationRouting catches and
    // logs, as it returns its clean-up without waiting.
    jest.spyOn(fakeNotificationsPlatform, 'getLastNotificationResponseAsync').mockRejectedValueOnce(new Error('no service'));
    startNotificationRouting({ push: jest.fn() });
    await jest.advanceTimersByTimeAsync(0);
    expect(logs).toEqual(['[startup] syncing notification response routing']);
    expect(warnings).toEqual(['[startup] notification routing setup failed: Error: no service']);
    expect(fakeNotifications.listenerCount()).toBe(0);
  });
});
