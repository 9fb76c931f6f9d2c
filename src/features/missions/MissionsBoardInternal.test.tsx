/*
 * Mounts the whole board with its providers and drives it as a player would, finding tabs, zone
 * buttons and rows by accessibility role and label. Only the mission request is replaced. Its
 * answer has to be scripted before `renderBoard`, because the board asks for missions as it
 * mounts. The tests call `settle` after a render or a press, so that pending updates land before
 * anything is checked. Between them they cover loading, a failed request, the Main view, a quick
 * category and the checklist.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getItem } from '@/platform/storage';
import { renderWithProviders, settle } from '@/test/render';

import { readLiteMissions, type LiteMissions } from './missionFeed';
import { MissionsBoardInternal } from './MissionsBoardInternal';

/**
 * Read by the real `readLiteMissions`, which the mock below leaves in place, so the board receives
 * missions in the shape the reader produces.
 */
const FIXTURE = readLiteMissions(require('../../../e2e/fixtures/missions.json')) as LiteMissions;

/**
 * The zone decides what Main starts with: `tp` is the one whose Twine button is found checked
 * below.
 */
const PLAYER = { onboardingDone: true, zone: 'tp' as const, powerLevel: 130 };

// The feed answers as each test scripts it; the rest of the client is the real one.
const mockGetLiteMissions = jest.fn<Promise<LiteMissions>, unknown[]>();
// Jest lifts this call above the imports, so its factory may only refer to outside variables whose
// names begin with `mock`.
jest.mock('./missionFeed', () => ({
  ...jest.requireActual('./missionFeed'),
  // The wrapper looks the mock up when the board calls it. The factory runs while the imports
  // load, before `mockGetLiteMissions` has been assigned, so naming it here directly would not
  // work.
  getLiteMissions: (...args: unknown[]) => mockGetLiteMissions(...args),
}));

/**
 * Answers are used up in order and the last one repeats: `answerWith(a, b)` gives a, b, b and so
 * on. A single answer therefore also serves any later refresh.
 */
function answerWith(...answers: (LiteMissions | Error | 'never')[]) {
  mockGetLiteMissions.mockImplementation(() => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    // A promise that never settles holds the board in its loading state.
    if (next === 'never') return new Promise<LiteMissions>(() => undefined);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
}

async function renderBoard(storage: Record<string, string> = {}) {
  const result = await renderWithProviders(<MissionsBoardInternal />, { profile: PLAYER, storage });
  await settle();
  return result;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/** Elements of a role whose own label matches: a row's name also matches the labels inside it. */
const labelled = (role: 'button' | 'tab', label: RegExp) =>
  screen.getAllByRole(role).filter((element) => label.test(String(element.props.accessibilityLabel)));
/**
 * Zone buttons have the checkbox role, so a lookup for a button or a tab does not find them.
 */
const zoneButton = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows only the loading panel under the header while the first answer is out, and the rails with the first missions', async () => {
  // The promise's own `resolve` is kept here, so the test can look at the loading state first and
  // then choose the moment the missions arrive.
  let answer: (reply: LiteMissions) => void = () => undefined;
  mockGetLiteMissions.mockImplementation(() => new Promise<LiteMissions>((resolve) => (answer = resolve)));
  await renderBoard();
  expect(screen.getByRole('progressbar', { name: 'Loading missions' })).toBeOnTheScreen();
  expect(screen.getByText('LOADING MISSIONS')).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Main' })).toBeNull();
  expect(screen.queryByRole('tab', { name: 'CHECKLIST' })).toBeNull();
  // The bell and the edit button belong to the header, which stays while the rails are held back.
  expect(screen.getByRole('button', { name: 'Mission alerts, off' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Edit categories' })).toBeOnTheScreen();
  expect(screen.getByTestId('missions-reset-label')).toHaveTextContent('--:--:--');

  // Resolving inside `act` lets React apply the resulting state updates before the next check.
  await act(async () => answer(FIXTURE));
  await settle();
  expect(screen.queryByRole('progressbar', { name: 'Loading missions' })).toBeNull();
  expect(tab('Main')).toBeOnTheScreen();
  expect(tab('CHECKLIST')).toBeOnTheScreen();
  // This test runs on the real clock, so only the shape of the countdown can be checked, not its
  // value.
  expect(screen.getByTestId('missions-reset-label')).toHaveTextContent(/^\d+:\d\d:\d\d$/);
});

it("draws the Main view for the player's zone with its highlights and custom sections", async () => {
  answerWith(FIXTURE);
  await renderBoard();
  expect(tab('Main').props.accessibilityState).toMatchObject({ selected: true });
  // Twine Peaks and the ventures: the Twine V-Bucks mission, and the venture's mythic lead.
  const main = screen.getByTestId('missions-main-view');
  // Scoped to the Main view because the off-screen summary card carries some of the same titles,
  // "160 MISSIONS" among them.
  expect(within(main).getByText('V-BUCKS/X-RAY TICKETS')).toBeOnTheScreen();
  // The pattern is anchored at both ends, so it pins the whole label: title, power, zone and
  // reward. The length of 1 also rules out a duplicate row.
  expect(labelled('button', /^Repair the Shelter, power 160, Twine, 100 V-Bucks\/X-Ray Tickets$/)).toHaveLength(1);
  expect(labelled('button', /^Launch the Rocket, power 108, Ventures, Coach Brimley$/)).toHaveLength(1);
  expect(within(main).getByText('LEGENDARY SURVIVORS')).toBeOnTheScreen();
  expect(within(main).getByText('160 MISSIONS')).toBeOnTheScreen();
  expect(zoneButton('Twine').props.accessibilityState).toMatchObject({ checked: true });
  expect(zoneButton('Canny').props.accessibilityState).toMatchObject({ checked: false });
  // Venture missions have no button of their own: the Launch the Rocket row above is listed with
  // Twine checked.
  expect(screen.queryByRole('checkbox', { name: 'Ventures' })).toBeNull();
});

it('lists a quick category, narrows it by zone, and says when nothing matches', async () => {
  answerWith(FIXTURE);
  await renderBoard();
  fireEvent.press(tab('Drops of Rain'));
  await settle();
  const list = screen.getByTestId('missions-quick-list');
  expect(within(list).getAllByText('Pure Drop of Rain').length).toBeGreaterThan(0);
  // A quick category begins with All checked, unlike Main, which begins with the player's zone.
  // Pressing Twine then clears All, and the fixture has no Drops of Rain mission left to list.
  expect(zoneButton('All').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(zoneButton('Twine'));
  await settle();
  expect(zoneButton('All').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByText('No Drops of Rain missions match your filters.')).toBeOnTheScreen();
});

it('keeps the rails and shows the error above empty sections when the first fetch fails', async () => {
  // The only answer repeats, so another request would fail as well and the error stays up.
  answerWith(new Error('HTTP 500'));
  await renderBoard();
  expect(screen.getByRole('alert')).toHaveTextContent(/HTTP 500/);
  expect(tab('Main')).toBeOnTheScreen();
  expect(screen.getAllByText('No missions today.')).toHaveLength(2);
  fireEvent.press(tab('Heroes'));
  await settle();
  // After an error a quick category stays silent rather than claiming nothing matches.
  expect(screen.queryByText(/missions match your filters/)).toBeNull();
});

it('adds a row to the checklist with a notice, and the CHECKLIST tab dims the zone buttons', async () => {
  // The notice goes away on a timer, so the clock is faked to step past it. `nextTick` and
  // `setImmediate` stay real so that asynchronous work can still finish while the clock stands
  // still.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    answerWith(FIXTURE);
    await renderBoard();
    fireEvent.press(labelled('button', /^Add V-Bucks\/X-Ray Tickets to checklist$/)[0]);
    await settle();
    expect(screen.getByText('ADDED TO CHECKLIST')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(1400));
    expect(screen.queryByText('ADDED TO CHECKLIST')).toBeNull();

    fireEvent.press(tab('CHECKLIST'));
    await settle();
    const list = screen.getByTestId('missions-checklist');
    expect(within(list).getByText('V-Bucks/X-Ray Tickets')).toBeOnTheScreen();
    expect(zoneButton('Twine').props.accessibilityState).toMatchObject({ disabled: true });
    // Reads the stored list itself, so the test fails if the row was only added on screen and not
    // saved.
    expect(JSON.parse((await getItem('@missions_todo_v1'))!)).toHaveLength(1);
  } finally {
    // In `finally`, so that a failed check cannot leave the fake clock running for the tests that
    // follow.
    jest.useRealTimers();
  }
});

// No storage is passed in, so the checklist starts without entries.
it('reads "No missions added yet" on an empty checklist', async () => {
  answerWith(FIXTURE);
  await renderBoard();
  fireEvent.press(tab('CHECKLIST'));
  await settle();
  expect(screen.getByText('NO MISSIONS ADDED YET')).toBeOnTheScreen();
});
