// Start-up through the real root layout: the font gate and the splash, the start-up tasks.
import { screen } from 'expo-router/testing-library';

import { useFontFiles } from '@/platform/fonts';
import { hideSplash } from '@/platform/splash';
import { getItem } from '@/platform/storage';
import { fakeUpdates } from '@/test/fakeUpdates';
import { recordedFetchCalls } from '@/test/render';
import { renderApp } from '@/test/renderApp';

// The bare mock returns undefined, which the layout cannot destructure, so a result must be set
// before each render.
jest.mock('@/platform/fonts', () => ({ useFontFiles: jest.fn() }));

const fontState = useFontFiles as jest.MockedFunction<typeof useFontFiles>;
const ANALYTICS = 'https://analytics.orvane-companion.example/api/track';

let logs: string[] = [];
// Both fonts count as loaded unless a test sets another result before it calls renderApp. Log
// lines are collected as strings so the start-up steps can be compared.
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logs.push(String(line)));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fontState.mockReturnValue([true, null]);
});
afterEach(() => {
  // fakeUpdates is shared by the tests here, so the switch one of them turns on is turned off
  // again.
  fakeUpdates.enabled = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const analyticsAnswer = () => ({ status: 204 });

/**
 * Keeps the recorded order and drops requests to other addresses, so a test can compare the whole
 * list of events.
 */
function trackedEvents(): unknown[] {
  return recordedFetchCalls()
    .filter((call) => call.url === ANALYTICS)
    .map((call) => (call.body as { event?: unknown }).event);
}

describe('the font gate', () => {
  it('draws nothing and keeps the splash while a font is loading', async () => {
    // Neither loaded nor failed: the layout returns null and its start-up effect stops before the
    // tasks.
    fontState.mockReturnValue([false, null]);
    await renderApp('/');
    expect(screen.queryByText('GET STARTED')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(logs).not.toContain('[startup] root layout mounted');
  });

  it('hides the splash and draws with the system fonts when a font fails to load', async () => {
    // Loaded stays false here; the error alone settles the gate.
    fontState.mockReturnValue([false, new Error('font file missing')]);
    await renderApp('/');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'GET STARTED' })).toBeOnTheScreen();
  });
});

describe('the start-up tasks', () => {
  it('run once, in order, and report the start; the first start also reports the installation', async () => {
    fakeUpdates.enabled = true;
    await renderApp('/', { fetch: analyticsAnswer });
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Exact matches keep other log lines out. A step that ran twice would appear twice and fail
    // the comparison below, as would a changed order.
    const startup = logs.filter((line) =>
      ['root layout mounted', 'configuring notifications', 'syncing notification response routing'].some(
        (step) => line === `[startup] ${step}`,
      ),
    );
    expect(startup).toEqual([
      '[startup] root layout mounted',
      '[startup] configuring notifications',
      '[startup] syncing notification response routing',
    ]);
    expect(fakeUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // "first_install" waits for a storage read, so "app_open" goes out first.
    expect(trackedEvents()).toEqual(['app_open', 'first_install']);
    // This stored flag is what marks the installation as reported; the next test starts with it
    // already set.
    expect(await getItem('installed')).toBe('true');
  });

  it('a later start reports only the start', async () => {
    // With the flag in storage before the start, first_install must not be sent again.
    await renderApp('/', { fetch: analyticsAnswer, storage: { installed: 'true' } });
    expect(trackedEvents()).toEqual(['app_open']);
  });
});
