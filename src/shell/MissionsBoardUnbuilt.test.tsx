// A build without EXPO_PUBLIC_MISSIONS_BOARD: the board's address is the app's not-found page, and
// the Missions tab's route offers no board beside its placeholder.
import { screen } from 'expo-router/testing-library';

import { advanceInSteps, recordedFetchCalls } from '@/test/render';
import { renderApp } from '@/test/renderApp';

import * as missionsRoute from '../../app/(tabs)/missions';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Start-up's usage events fail offline and say so.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('/missions-board shows the not-found page and asks for no missions', async () => {
  expect(process.env.EXPO_PUBLIC_MISSIONS_BOARD).toBeUndefined();
  await renderApp('/missions-board', {
    profile: { onboardingDone: true, zone: 'tp', powerLevel: 130 },
    fetch: () => ({ networkError: true }),
  });
  await advanceInSteps(200, 20);
  expect(screen.getByRole('heading', { name: 'Unmatched Route' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Main' })).toBeNull();
  expect(recordedFetchCalls().filter((call) => call.url.includes('/missions'))).toEqual([]);
});

it('the Missions route offers its placeholder only', () => {
  expect(missionsRoute.MissionsBoardInternal).toBeUndefined();
  expect(missionsRoute.default).toBeDefined();
});
