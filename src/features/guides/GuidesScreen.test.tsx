// The guides screen in a small stack of its own (a start screen, then "/guides"), so the router's
// back and before-remove steps are real; the traps browser is stood in for to see what it is handed.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, ScrollView, Text } from 'react-native';

import { openUrl } from '@/platform/linking';

import { SURVIVOR_GUIDE_URL, TRAP_GUIDE_URL } from './guideLinks';
import { GuidesProvider } from './GuidesProvider';
import { GuidesScreen } from './GuidesScreen';

jest.mock('./TrapGuide', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TrapGuide: ({ query }: { query: string }) => <MockText>{`trap browser for "${query}"`}</MockText> };
});

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
/**
 * Counts back presses that no listener took. Zero at the end of a test means the app handled each
 * one itself.
 */
let systemBackRan = 0;
/** The back listeners of the navigation itself, registered before the guides open. */
let routerListenerCount = 0;

// The list and the counter are module variables, so without this reset the listeners and counts of
// one test would leak into the next.
beforeEach(() => {
  backListeners = [];
  systemBackRan = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // A resolved promise is needed, not just an empty mock: the video button calls .catch on the
  // result, which would throw on undefined.
  jest.mocked(openUrl).mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The Android back button: the newest listener first, as the system asks them. */
function pressSystemBack() {
  // The return leaves the whole callback at the first listener that answers true, so the counter
  // goes up only when every listener has declined.
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
    systemBackRan += 1;
  });
}

function Layout() {
  return (
    <GuidesProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </GuidesProvider>
  );
}

/**
 * Starts at "/" and pushes the guides on top, so there is a real route to go back to. Tests about
 * opening without history render the router themselves.
 */
async function openGuides() {
  renderRouter({ _layout: Layout, index: () => <Text>START SCREEN</Text>, guides: GuidesScreen }, { initialUrl: '/' });
  // Taken after the navigation is up and before the guides are pushed. This order makes the number
  // a baseline: any listener above it was added from the push onwards.
  routerListenerCount = backListeners.length;
  act(() => router.push('/guides'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen).toHavePathname('/guides');
}

/**
 * 20 ms is a little more than one frame at 60 frames a second (about 16.7 ms), enough for work put
 * off to the next frame to run.
 */
const nextFrame = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

/**
 * Hub cards are labelled "TITLE: description", and the match covers the title and colon. The title
 * goes into the pattern unescaped, so it must not contain characters special to regular
 * expressions.
 */
const hubCard = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * The first Text in a tile is its title. With no tiles the result is an empty list, so a search
 * without matches can be compared directly.
 */
const tileTitles = () =>
  screen.queryAllByTestId('guide-library-tile').map((tile) => tile.findAllByType(Text)[0].props.children as string);

it('opens on the hub of six cards under the HOME header, with a HOME back pill', async () => {
  await openGuides();
  expect(screen.getByText('ORVANE COMPANION')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'HOME' })).toBeOnTheScreen();
  // Anchored at the end only, so the pill may hold something before the word.
  expect(screen.getByRole('button', { name: 'Back to home' })).toHaveTextContent(/HOME$/);
  // Looking for a colon and a blank in the name picks out the hub cards and passes over the back
  // pill; splitting at the colon then leaves the title. The order is checked too.
  expect(screen.getAllByRole('button', { name: /: / }).map((card) => card.props.accessibilityLabel.split(':')[0])).toEqual([
    'ELEMENTS',
    'TRAPS',
    'HERO CLASSES',
    'SURVIVORS',
    'MODIFIERS',
    'MISSIONS',
  ]);
  expect(screen.getByText('Placement, roles, and element info for every trap.')).toBeOnTheScreen();
});

it('opens a section under the same title, at the top, and the pill then reads GUIDES', async () => {
  await openGuides();
  // The spy goes on the mounted instance, so it can be set only after the screen is open.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
  fireEvent.press(hubCard('MODIFIERS'));
  // The jump to the top must wait for the next frame and not run during the press itself, hence
  // one check before the clock moves and one after.
  expect(scrollTo).not.toHaveBeenCalled();
  await nextFrame();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  // Two headers are present at once: the screen's own stays HOME while the section adds its title
  // below.
  expect(screen.getByRole('header', { name: 'HOME' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'MODIFIERS' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back to guides' })).toHaveTextContent(/GUIDES$/);
  expect(screen.queryByRole('button', { name: /^TRAPS: / })).toBeNull();

  // Back to the hub does not move the scroll area.
  scrollTo.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Back to guides' }));
  await nextFrame();
  expect(scrollTo).not.toHaveBeenCalled();
});

describe('back', () => {
  // The two pill labels tell the two steps apart: "Back to guides" changes the section and leaves
  // the path alone, "Back to home" leaves the route.
  it('the pill goes from a section to the hub and stays on the route; from the hub it leaves', async () => {
    await openGuides();
    fireEvent.press(hubCard('SURVIVORS'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to guides' }));
    expect(hubCard('SURVIVORS')).toBeOnTheScreen();
    expect(screen).toHavePathname('/guides');
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await nextFrame();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('START SCREEN')).toBeOnTheScreen();
  });

  // The first press closes the section, the second leaves the route, and neither may fall through
  // to the system.
  it('the system back button does the same and is always handled', async () => {
    await openGuides();
    fireEvent.press(hubCard('HERO CLASSES'));
    pressSystemBack();
    expect(hubCard('HERO CLASSES')).toBeOnTheScreen();
    expect(screen).toHavePathname('/guides');
    pressSystemBack();
    await nextFrame();
    expect(screen).toHavePathname('/');
    expect(systemBackRan).toBe(0);
    // The screen is gone, and its handler with it.
    expect(backListeners).toHaveLength(routerListenerCount);
  });

  // Opening directly at "/guides" leaves no earlier route, so simply going back would do nothing.
  // The screen has to go to Home by itself, and the press must still count as handled.
  it('from the hub of a route opened with nothing before it, back goes to Home', async () => {
    renderRouter({ _layout: Layout, index: () => <Text>START SCREEN</Text>, guides: GuidesScreen }, { initialUrl: '/guides' });
    await nextFrame();
    expect(router.canGoBack()).toBe(false);
    pressSystemBack();
    await nextFrame();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('START SCREEN')).toBeOnTheScreen();
    expect(systemBackRan).toBe(0);
  });

  // Going back through the router passes by both the pill and the hardware handler, so this covers
  // the third way out. The first attempt is used up closing the section; the second, from the hub,
  // goes through.
  it('a removal of the route while a section is open is cancelled and shows the hub', async () => {
    await openGuides();
    fireEvent.press(hubCard('MISSIONS'));
    act(() => router.back());
    await nextFrame();
    expect(screen).toHavePathname('/guides');
    expect(hubCard('MISSIONS')).toBeOnTheScreen();
    act(() => router.back());
    await nextFrame();
    expect(screen).toHavePathname('/');
  });
});

describe('modifiers and missions', () => {
  // The two searches are changed in turn and then revisited, which shows that they are separate
  // and that both outlast their section's unmounting.
  it('show every row in table order, then follow each change of their own search text', async () => {
    await openGuides();
    fireEvent.press(hubCard('MODIFIERS'));
    expect(tileTitles()).toHaveLength(16);
    expect(tileTitles()[0]).toBe('ACID POOLS');
    expect(tileTitles()[15]).toBe('WALL WEAKENING');

    const search = screen.getByLabelText('Search modifiers...');
    // Capitals and outer blanks do not count: ' STORM ' finds the same three rows as 'storm'
    // would.
    fireEvent.changeText(search, ' STORM ');
    expect(tileTitles()).toEqual(['FIRE STORM', 'ICE STORM', 'NATURE STORM']);
    // A match may begin anywhere in a title and need not be a whole word, as DEATHBURST shows.
    fireEvent.changeText(search, 'death');
    expect(tileTitles()).toEqual(['DEATH BOMB', 'FRENZIED DEATHBURST', 'HEALING DEATHBURST']);

    fireEvent.press(screen.getByRole('button', { name: 'Back to guides' }));
    fireEvent.press(hubCard('MISSIONS'));
    // The missions search is its own: still empty.
    expect(screen.getByLabelText('Search missions...').props.value).toBe('');
    expect(tileTitles()).toHaveLength(17);
    // No match leaves no tiles at all; the full table is not shown as a fallback.
    fireEvent.changeText(screen.getByLabelText('Search missions...'), 'atlas');
    expect(tileTitles()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Search missions...'), 'Storm');
    expect(tileTitles()).toEqual([
      'FIGHT THE STORM',
      'FIGHT THE STORM CATEGORY 2',
      'FIGHT THE STORM CATEGORY 3',
      'FIGHT THE STORM CATEGORY 4',
    ]);

    // Reopening the modifiers shows their earlier text and its grid.
    fireEvent.press(screen.getByRole('button', { name: 'Back to guides' }));
    fireEvent.press(hubCard('MODIFIERS'));
    expect(screen.getByLabelText('Search modifiers...').props.value).toBe('death');
    expect(tileTitles()).toEqual(['DEATH BOMB', 'FRENZIED DEATHBURST', 'HEALING DEATHBURST']);
  });

  // Blanks are treated in two ways: the field counts three blanks as text, so the clear button
  // appears, while the filter counts them as no search and keeps all 16 rows.
  it('shows the clear button for blanks, keeps the whole grid, and empties the text', async () => {
    await openGuides();
    fireEvent.press(hubCard('MODIFIERS'));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search modifiers...'), '   ');
    expect(tileTitles()).toHaveLength(16);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search modifiers...').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('hero classes', () => {
  // The cards open independently of each other: opening NINJA leaves CONSTRUCTOR open, and closing
  // it does too.
  it('open one by one, close on a press of their text, and start closed on every opening', async () => {
    await openGuides();
    fireEvent.press(hubCard('HERO CLASSES'));
    const cards = ['SOLDIER', 'CONSTRUCTOR', 'OUTLANDER', 'NINJA'];
    // The pattern takes whole names only, which leaves the back pill out, and the comparison also
    // checks the order.
    expect(
      screen.getAllByRole('button', { name: /^(SOLDIER|CONSTRUCTOR|OUTLANDER|NINJA)$/ }).map((c) => c.props.accessibilityLabel),
    ).toEqual(cards);
    const card = (name: string) => screen.getByRole('button', { name });

    fireEvent.press(card('CONSTRUCTOR'));
    fireEvent.press(card('NINJA'));
    expect(card('CONSTRUCTOR')).toBeExpanded();
    expect(card('NINJA')).toBeExpanded();
    expect(card('SOLDIER')).not.toBeExpanded();
    const ninjaText = screen.getByText(/only class built for melee/);
    // The press lands on the text and climbs to the nearest parent that handles one, so the opened
    // description closes the card just as its title does.
    fireEvent.press(ninjaText);
    expect(card('NINJA')).not.toBeExpanded();
    expect(card('CONSTRUCTOR')).toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'Back to guides' }));
    fireEvent.press(hubCard('HERO CLASSES'));
    // Going back to the hub unmounts the section, so the open state of the cards does not come
    // back with it, unlike the search texts.
    for (const name of cards) expect(card(name)).not.toBeExpanded();
  });
});

it('survivors: five tips, no search, and the video button last, opening the survivor video', async () => {
  await openGuides();
  fireEvent.press(hubCard('SURVIVORS'));
  expect(screen.queryByLabelText(/^Search/)).toBeNull();
  expect(screen.getByText(/Endurance mode/)).toBeOnTheScreen();
  const button = screen.getByRole('link', { name: 'WATCH SURVIVOR GUIDE' });
  // Buttons and links are gathered together in tree order, so the last entry being the video link
  // proves that no other control follows it.
  expect(screen.getAllByRole(/^(button|link)$/).at(-1)).toBe(button);
  fireEvent.press(button);
  expect(openUrl).toHaveBeenCalledWith(SURVIVOR_GUIDE_URL);
});

it('traps: header, own search handed over as typed, video button and an animated GO TO TOP', async () => {
  await openGuides();
  fireEvent.press(hubCard('TRAPS'));
  expect(screen.getByRole('header', { name: 'TRAPS' })).toBeOnTheScreen();
  // Mixed case and uneven blanks show that the text reaches the trap browser untouched; any
  // trimming would change the quoted string in the next line.
  fireEvent.changeText(screen.getByLabelText('Search traps...'), '  Wall ');
  expect(screen.getByText('trap browser for "  Wall "')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'WATCH TRAP GUIDE' }));
  expect(openUrl).toHaveBeenCalledWith(TRAP_GUIDE_URL);
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
  fireEvent.press(screen.getByRole('button', { name: 'GO TO TOP' }));
  // This scroll is animated because the user asked for it; opening a section jumps without
  // animation.
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});

it('a refused video address leaves the screen as it was', async () => {
  // Replaces the resolved answer from beforeEach, and must be set before the press that calls it.
  jest.mocked(openUrl).mockRejectedValue(new Error('no handler'));
  await openGuides();
  fireEvent.press(hubCard('SURVIVORS'));
  fireEvent.press(screen.getByRole('link', { name: 'WATCH SURVIVOR GUIDE' }));
  // Gives the rejected promise time to settle, so a rejection nobody caught would come to light
  // before the test ends.
  await nextFrame();
  expect(screen.getByRole('header', { name: 'SURVIVORS' })).toBeOnTheScreen();
});

// Checks just that the hub card leads to the right header; the choice of elements has tests of its
// own.
it('elements: the header over the element guide', async () => {
  await openGuides();
  fireEvent.press(hubCard('ELEMENTS'));
  expect(screen.getByRole('header', { name: 'ELEMENTS' })).toBeOnTheScreen();
});
