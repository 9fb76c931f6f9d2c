// The board's own address in the real route tree, beside the Missions tab that keeps its placeholder,
// in a build with the board (MissionsBoardUnbuilt.test.tsx has a build without it).
import { screen } from 'expo-router/testing-library';

import { advanceInSteps, recordedFetchCalls } from '@/test/render';
import { renderApp } from '@/test/renderApp';

import FEED from '../../e2e/fixtures/missions.json';

const PLAYER = { onboardingDone: true, zone: 'tp' as const, powerLevel: 130 };

// Read when the route files load, at the first render; each test file has its own environment.
process.env.EXPO_PUBLIC_MISSIONS_BOARD = '1';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Start-up's usage events fail offline and say so.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('/missions-board shows the board from the feed, beside the power-level badge and without a tab bar', async () => {
  await renderApp('/missions-board', {
    profile: PLAYER,
    fetch: (call) => (call.url.includes('/missions') ? { body: FEED } : { networkError: true }),
  });
  await advanceInSteps(200, 20);
  expect(screen).toHavePathname('/missions-board');
  expect(screen.getByRole('tab', { name: 'Main' })).toBeOnTheScreen();
  expect(screen.getByText('V-BUCKS/X-RAY TICKETS')).toBeOnTheScreen();
  expect(screen.getByLabelText('Power level 130')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Home')).toBeNull();
  expect(screen.queryByText('COMING SOON')).toBeNull();
});

it('the Missions tab still shows its placeholder and asks for no missions', async () => {
  const { getByText } = await renderApp('/missions', {
    profile: PLAYER,
    storage: { '@notif_prompt_shown_v3': '1' },
    fetch: () => ({ networkError: true }),
  });
  await advanceInSteps(3000, 50);
  expect(getByText('COMING SOON')).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Main' })).toBeNull();
  expect(screen.getByLabelText('Home')).toBeOnTheScreen();
  expect(recordedFetchCalls().filter((call) => call.url.includes('/missions'))).toEqual([]);
});
