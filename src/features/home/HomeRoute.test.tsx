// Home through the real route tree: the first tab after onboarding, and its way to the guides.
import { fireEvent, screen } from 'expo-router/testing-library';

import { advanceInSteps } from '@/test/render';
import { renderApp } from '@/test/renderApp';

// Both spies are undone by `restoreAllMocks` in `afterEach`, so the console is quiet only while a
// test runs.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => advanceInSteps(ms, 20);

it('opens on Home after onboarding and pushes "/guides" from the GUIDES card', async () => {
  await renderApp('/', {
    profile: { onboardingDone: true, zone: 'cv', powerLevel: 80 },
    storage: { '@notif_prompt_shown_v3': '1' },
  });
  // What the app loads at start has to settle before the path and the cards are checked.
  await advance(3000);
  expect(screen).toHavePathname('/');
  expect(screen.getByText('THIS WEEK')).toBeTruthy();
  expect(screen.getByText('SCURVY SHOALS')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'GUIDES: VIEW ALL GUIDES' }));
  // The push comes a moment after the press, not with it, so the path is read 200 ms later.
  await advance(200);
  expect(screen).toHavePathname('/guides');
});
