// The guides through the app's real route tree: opened from Home, left by a tab switch.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { advanceInSteps } from '@/test/render';
import { renderApp } from '@/test/renderApp';

// The traps section is not opened in this test, so its browser is replaced by a component that
// draws nothing.
jest.mock('./TrapGuide', () => ({ TrapGuide: () => null }));

type BackListener = () => boolean | null | undefined;
/**
 * Listeners in the order they were registered. Removal swaps in a filtered copy instead of editing
 * the array, so a press that is being handled is not disturbed.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  // Captures the handlers in place of the native module, so the test can play the hardware button.
  // Returning an object with remove() matters: callers use it to unsubscribe, and a handler left
  // behind would go on answering later presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => advanceInSteps(ms, 20);
/**
 * Asks the newest listener first and stops at the first one that returns true. The list is copied
 * before reversing because reverse() works in place and would upset the stored order.
 */
const pressSystemBack = () =>
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

// The section and its search text are set up, the Timeline tab is opened, back is pressed there,
// and the guides are then reopened from Home. Either of two faults would show at the end: state
// lost in the tab switch, or a guides handler that answers while another tab is in front.
it('keeps a section open across a tab switch, and leaves the back button to the tab in front', async () => {
  await renderApp('/', {
    profile: { onboardingDone: true, zone: 'sw', powerLevel: 12 },
    storage: { '@notif_prompt_shown_v3': '1' },
  });
  await advance(3000);
  fireEvent.press(screen.getByRole('button', { name: 'GUIDES: VIEW ALL GUIDES' }));
  await advance(200);
  expect(screen).toHavePathname('/guides');
  expect(screen.getByRole('button', { name: 'Back to home' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: /^MODIFIERS: / }));
  // Typed before leaving, so that the end of the test can tell a kept section from one merely
  // reopened with an empty search.
  fireEvent.changeText(screen.getByLabelText('Search modifiers...'), 'storm');
  fireEvent.press(screen.getByRole('button', { name: 'Timeline' }));
  await advance(200);
  expect(screen).toHavePathname('/schedule');

  // On the Timeline, back is not the guides' to take: the section stays open behind it.
  pressSystemBack();
  await advance(200);

  // Returns by way of Home and its guides button, the same way the screen was first opened; that
  // button must not reset the section.
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  await advance(200);
  fireEvent.press(screen.getByRole('button', { name: 'GUIDES: VIEW ALL GUIDES' }));
  await advance(200);
  expect(screen).toHavePathname('/guides');
  // Had the guides taken the back press on the Timeline, the hub would be showing here and this
  // header would be absent.
  expect(screen.getByRole('header', { name: 'MODIFIERS' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Search modifiers...').props.value).toBe('storm');
  expect(screen.getByRole('button', { name: 'Back to guides' })).toBeOnTheScreen();
});
