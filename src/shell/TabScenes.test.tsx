// The tab scenes and the tab bar. Scenes are transparent over the app background: where nothing
// detaches a tab left behind (the web), it has to be hidden or it shows through the focused one.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quietExpectedLogs } from '@/test/quietLogs';
import { renderApp } from '@/test/renderApp';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';

// As on the web: no native screens, every visited tab stays in the tree, and the web's scene.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), screensEnabled: () => false }));
jest.mock('./TabScene', () => jest.requireActual('./TabScene.web'));

function stub(name: string) {
  return function Stub() {
    return <RoutePlaceholder name={name} />;
  };
}
const ROUTES = {
  '(tabs)/index': stub('home-screen'),
  '(tabs)/schedule': stub('timeline-screen'),
  '(tabs)/collection': stub('collection-screen'),
  '(tabs)/profile': stub('profile-screen'),
  '(tabs)/guides': stub('guides-screen'),
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Opening the Collection tab sends its usage event, which fails offline.
  quietExpectedLogs('warn', ['Tracking failed']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Whether the text is drawn at all. A tab left behind is already hidden from accessibility, which
 * does not stop it being painted: only a display of none up the tree does.
 */
function drawn(text: string): boolean {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

async function press(name: string) {
  fireEvent.press(screen.getByRole(/button|tab/, { name }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

it('shows only the focused tab; the ones left behind stay mounted but hidden', async () => {
  await renderApp('/', { routes: ROUTES, profile: { onboardingDone: true, zone: 'sw', powerLevel: 5 } });
  expect(drawn('home-screen')).toBe(true);

  await press('Missions');
  expect(drawn('COMING SOON')).toBe(true);
  expect(drawn('home-screen')).toBe(false);

  await press('Timeline');
  expect([drawn('timeline-screen'), drawn('COMING SOON'), drawn('home-screen')]).toEqual([true, false, false]);

  await press('Home');
  expect([drawn('home-screen'), drawn('COMING SOON'), drawn('timeline-screen')]).toEqual([true, false, false]);
});

it("gives each tab's icon the whole item, so the focus box is not pushed out over the bar's top edge", async () => {
  await renderApp('/', { routes: ROUTES, profile: { onboardingDone: true, zone: 'sw', powerLevel: 5 } });
  // The label is drawn twice (active and inactive copies, cross-faded); both sit in one slot.
  const label = screen.getAllByText('HOME', { includeHiddenElements: true })[0];
  let slot: ReactTestInstance | null = label;
  // label → icon box → the navigator's absolute copy → the icon slot
  for (let up = 0; up < 3 && slot; up += 1) {
    slot = slot.parent;
    while (slot && typeof slot.type !== 'string') slot = slot.parent;
  }
  expect(StyleSheet.flatten(slot?.props.style)).toMatchObject({ flex: 1, width: '100%' });
});
