// The summary card as the board mounts it: drawn from the board's own lists at every redraw, its
// buttons on Main only, and the board's notice once a picture is saved.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeCapture } from '@/test/fakeCapture';
import { renderWithProviders, settle } from '@/test/render';

import { readLiteMissions, type LiteMissions } from './missionFeed';
import { DEFAULT_MISSION_FILTERS, FILTER_SETTINGS_KEY } from './missionFilters';
import { MissionsBoardInternal } from './MissionsBoardInternal';

const FIXTURE = readLiteMissions(require('../../../e2e/fixtures/missions.json')) as LiteMissions;
const NOW = Date.parse('2027-01-01T12:00:00Z');

// The feed answers as each test says; the rest of the client is the real one.
let mockAnswer: LiteMissions | 'never' = FIXTURE;
jest.mock('./missionFeed', () => ({
  ...jest.requireActual('./missionFeed'),
  getLiteMissions: () => (mockAnswer === 'never' ? new Promise(() => undefined) : Promise.resolve(mockAnswer)),
}));

async function renderBoard(answer: LiteMissions | 'never' = FIXTURE, storage: Record<string, string> = {}) {
  mockAnswer = answer;
  await renderWithProviders(<MissionsBoardInternal />, {
    profile: { onboardingDone: true, zone: 'tp', powerLevel: 130 },
    storage,
  });
  await settle();
}

// The card is hidden from screen readers, so it is looked up with hidden elements included.
const card = () => within(screen.getByTestId('mission-summary-card', { includeHiddenElements: true }));
const cardText = (text: string | RegExp) => card().getAllByText(text, { includeHiddenElements: true });
/** The two count panels' figures, V-Bucks/X-Ray first. */
const counts = () =>
  ['summary-count-vbucks', 'summary-count-mythic'].map(
    (id) =>
      within(card().getByTestId(id, { includeHiddenElements: true })).getAllByText(/^\d+$/, { includeHiddenElements: true })[0]
        .props.children,
  );

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('before the first answer the card is mounted with empty figures and the buttons are not shown', async () => {
  await renderBoard('never');
  expect(counts()).toEqual(['0', '0']);
  expect(cardText('0 LEGENDARY SURVIVORS')).toHaveLength(1);
  expect(cardText('NONE TODAY')).toHaveLength(3);
  expect(cardText('--:--:--')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'SHARE' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'SAVE IMAGE' })).toBeNull();
});

test("the card follows the board's zone and countdown", async () => {
  await renderBoard();
  // Twine Peaks and the ventures: one V-Bucks mission, a Twine and a venture mythic lead.
  expect(counts()).toEqual(['1', '2']);
  const header = screen.getByTestId('missions-reset-label');
  expect(cardText(String(header.props.children))).toHaveLength(1);
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(cardText(String(screen.getByTestId('missions-reset-label').props.children))).toHaveLength(1);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Stonewood' }));
  await settle();
  expect(counts()).toEqual(['0', '1']);
});

test('the reward filters do not narrow it', async () => {
  // Stonewood four-player missions only: nothing of the fixture's Twine and venture rewards passes.
  const filters = { ...DEFAULT_MISSION_FILTERS, zones: ['Stonewood'], fourPlayerOnly: true };
  await renderBoard(FIXTURE, { [FILTER_SETTINGS_KEY]: JSON.stringify(filters) });
  fireEvent.press(screen.getByRole('tab', { name: 'Drops of Rain' }));
  await settle();
  expect(screen.getByText('No Drops of Rain missions match your filters.')).toBeOnTheScreen();
  expect(counts()).toEqual(['1', '2']);
});

test('SHARE and SAVE IMAGE sit on Main only', async () => {
  await renderBoard();
  expect(screen.getByRole('button', { name: 'SHARE' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  await settle();
  expect(screen.queryByRole('button', { name: 'SHARE' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'SAVE IMAGE' })).toBeNull();
});

test('a saved picture shows "Mission image saved" for 1350 ms', async () => {
  await renderBoard();
  const pressedAt = Date.now();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE IMAGE' }));
  expect(screen.getByRole('button', { name: 'SAVING...' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'SHARE' })).toBeDisabled();

  await act(async () => jest.advanceTimersByTimeAsync(70));
  expect(fakeCapture.saved).toEqual([`file:///data/cache/orvane-missions-${pressedAt + 70}.png`]);
  expect(screen.getByText('MISSION IMAGE SAVED')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'SAVE IMAGE' })).toBeEnabled();

  await act(async () => jest.advanceTimersByTimeAsync(1349));
  expect(screen.getByText('MISSION IMAGE SAVED')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByText('MISSION IMAGE SAVED')).toBeNull();
});
