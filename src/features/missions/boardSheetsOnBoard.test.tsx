// The sheets mounted on the board: the categories choice survives a restart, even with every
// category off; clearing the alerts turns the bell back to its outline.
import { fireEvent, screen } from '@testing-library/react-native';

import { getItem } from '@/platform/storage';
import { renderWithProviders, settle } from '@/test/render';

import { MISSION_NOTIFICATION_SETTINGS_KEY } from './alertPreferences';
import { readLiteMissions, type LiteMissions } from './missionFeed';
import { MissionsBoardInternal } from './MissionsBoardInternal';
import { QUICK_FILTER_CATEGORIES_KEY } from './quickFilters';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockFixture = readLiteMissions(require('../../../e2e/fixtures/missions.json')) as LiteMissions;
const PLAYER = { onboardingDone: true, zone: 'tp' as const, powerLevel: 130 };

// The feed answers from the fixture; the rest of the client is the real one.
jest.mock('./missionFeed', () => ({
  ...jest.requireActual('./missionFeed'),
  // The fixture is read when the function is called, not when the factory runs, so the constant
  // has its value by then.
  getLiteMissions: async () => mockFixture,
}));

/**
 * Each call mounts a board over the given storage. Waiting for it to settle lets the asynchronous
 * feed answer arrive before a test looks at the screen.
 */
async function renderBoard(storage: Record<string, string> = {}) {
  const result = await renderWithProviders(<MissionsBoardInternal />, { profile: PLAYER, storage });
  await settle();
  return result;
}

/**
 * The board's MISSIONS and CHECKLIST switches have the tab role too, so they are taken out to
 * leave the category rail.
 */
const railTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => String(tab.props.accessibilityLabel))
    .filter((label) => label !== 'MISSIONS' && label !== 'CHECKLIST');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the console.warn spy that a single test sets up.
  jest.restoreAllMocks();
});

test('turning every category off leaves Main and All, and a restart keeps it so', async () => {
  const first = await renderBoard();
  // With nothing stored there are twelve tabs: Main, All and ten categories.
  expect(railTabs()).toHaveLength(12);
  fireEvent.press(screen.getByRole('button', { name: 'Edit categories' }));
  // The buttons are looked up again after each press because the press changes the list; the loop
  // ends when no Remove button is left.
  for (;;) {
    const remove = screen.queryAllByRole('button', { name: /^Remove / });
    if (remove.length === 0) break;
    fireEvent.press(remove[0]);
  }
  await settle();
  expect(railTabs()).toEqual(['Main', 'All']);
  // An empty list must be stored as such. A missing key brings the ten categories back, as the
  // first render shows.
  expect(await getItem(QUICK_FILTER_CATEGORIES_KEY)).toBe('[]');
  first.unmount();

  // The restart is a new mount whose storage is seeded with exactly what the first board wrote.
  await renderBoard({ [QUICK_FILTER_CATEGORIES_KEY]: (await getItem(QUICK_FILTER_CATEGORIES_KEY)) ?? '' });
  expect(railTabs()).toEqual(['Main', 'All']);
  expect(await getItem(QUICK_FILTER_CATEGORIES_KEY)).toBe('[]');
});

test('"Clear all alerts" clears the stored choices and the bell shows its outline again', async () => {
  // No push server answers here: the subscription and its removal fail and say so.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderBoard({ [MISSION_NOTIFICATION_SETTINGS_KEY]: JSON.stringify({ fiveXMaterials: ['rain'] }) });
  fireEvent.press(screen.getByRole('button', { name: 'Mission alerts, on' }));
  fireEvent.press(screen.getByRole('button', { name: 'Clear all alerts' }));
  expect(screen.getByText('No mission alerts selected yet')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Mission alerts, off' })).toBeOnTheScreen();
  // Matched loosely, so other settings may be stored alongside; heroNames is expected as an empty
  // list although the seeded settings had no such field.
  expect(JSON.parse((await getItem(MISSION_NOTIFICATION_SETTINGS_KEY)) ?? 'null')).toMatchObject({
    fiveXMaterials: [],
    heroNames: [],
  });
  // Exactly two warnings in this order: the seeded choice tries to subscribe, then clearing it
  // tries to unregister.
  expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
    expect.stringMatching(/push subscription failed/i),
    expect.stringMatching(/push unregister failed/i),
  ]);
});
