/*
 * Draws Home with fake timers, a pinned clock and a fake API, then checks what the player sees and
 * can press. A test fills `replies` first, because `showHome` sets the date and zone and renders
 * at once; `advance` then moves time on so that timers and replies come through. A path without a
 * reply fails as a network error, so Home has to work without remote data unless a test says
 * otherwise. Cards are found by how their accessibility label starts, since the rest of it holds
 * price, type and stars.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { slantOverhang } from '@/components/SlantedBox';
import { formatLocalEventDateTime } from '@/services/eventTime';
import type { FakeReply, FetchHandler } from '@/test/fakeFetch';
import { labelHead, labelStartingWith } from '@/test/labels';
import { renderWithProviders, advanceInSteps } from '@/test/render';
import { eventWeapon, feedWith } from '@/test/storefrontFeeds';

import { HomeScreen, SEASON_CARD_INSET } from './HomeScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". `mockPush` is read when `useRouter` is called, by which time
 * it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const API = 'https://orvane-companion.example/api/';
// Home works the season end out once, at load, in the offset in force then: so does this file.
const SEASON_END = `ENDS ${formatLocalEventDateTime('2026-06-18T00:00:00.000Z')}`.toUpperCase();

let replies: Record<string, FakeReply | (() => Promise<FakeReply>)> = {};
const serve: FetchHandler = ({ url }) => {
  // The key is the path below `API` without its query: a request for `news.json?v=2` looks up
  // "news.json". A function stands for a reply that is still to come.
  const reply = replies[url.replace(API, '').split('?')[0]];
  if (typeof reply === 'function') return reply();
  return reply ?? { networkError: true };
};

/** A reply that arrives when the test says so. */
function heldReply(reply: FakeReply) {
  // A Promise runs its executor at once, so the real `release` is in place before this function
  // returns; the empty one only satisfies the compiler. Every request served by the handler waits
  // on the same promise, so one release answers them all.
  let release: () => void = () => undefined;
  const arrived = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => arrived, release: () => release() };
}

beforeEach(() => {
  replies = {};
  // The mock is shared by the whole module, and the GUIDES tests count its calls from zero.
  mockPush.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => advanceInSteps(ms);

async function showHome(iso: string, zone: 'sw' | 'pl' | 'cv' | 'tp' = 'sw') {
  // The clock has to be set before the render, because the week and the countdown are worked out
  // from it on the first draw.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(iso));
  return renderWithProviders(<HomeScreen />, { profile: { onboardingDone: true, zone }, fetch: serve });
}

/**
 * `getByRole` throws on no match and on several, so each use also asserts that exactly one such
 * button is on the screen.
 */
const card = (name: string) => screen.getByRole('button', { name: labelStartingWith(name) });
const layoutChip = (name: 'LIST' | 'GRID') => screen.getByRole('radio', { name });
/**
 * The search is limited to the badge because Home's season card shows "SCURVY SHOALS" as well,
 * behind the popup.
 */
const popupBadge = () => within(screen.getByTestId('item-popup-badge'));
/**
 * Gives the names in the order the buttons are drawn, which is what the sorting tests compare.
 * Looking only inside the container leaves out the cards of this week behind the sheet.
 */
const poolNames = (container: string) =>
  within(screen.getByTestId(container))
    .getAllByRole('button')
    .map((node) => labelHead(node.props.accessibilityLabel));

describe('this week', () => {
  it('turns over to the next week within one tick of the weekly reset', async () => {
    await showHome('2026-04-08T23:59:59Z');
    expect(screen.getByText('MISS BUNNY PENNY')).toBeTruthy();
    expect(screen.getByText('BLAKEBEARD THE BLACKHEARTED')).toBeTruthy();
    // Home is drawn a few milliseconds after the clock was set.
    expect(screen.getByTestId('week-countdown')).toHaveTextContent('0:00:00');
    expect(screen.getByText('WEEK 1')).toBeTruthy();
    // Home's own rating row, not the table's 2 in every zone.
    expect(within(card('Miss Bunny Penny')).getByLabelText('3 of 5 stars')).toBeTruthy();

    // One second carries the clock just past midnight UTC, where the new week starts. A week is
    // 168 hours, and the few milliseconds already gone bring the countdown to 167:59:59.
    await advance(1000);
    expect(screen.queryByText('MISS BUNNY PENNY')).toBeNull();
    expect(screen.getByText('RABBIT RAIDER JONESY')).toBeTruthy();
    expect(screen.getByText('COTTONTAIL EAGLE EYE')).toBeTruthy();
    expect(screen.getByTestId('week-countdown')).toHaveTextContent('167:59:59');
    expect(screen.getByText('WEEK 2')).toBeTruthy();
  });

  it("opens the popup with the week's accent and label, and closes it again", async () => {
    await showHome('2026-04-20T12:00:00Z');
    fireEvent.press(card('Dashing Hare Ken'));
    expect(popupBadge().getByText('SCURVY SHOALS')).toBeTruthy();
    expect(screen.getByText('Kunai Storm drops egg bombs, which each deals 111 base Damage.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('item-popup-sheet')).toBeNull();
  });

  it('shows the season end and the featured weapon of the storefront', async () => {
    replies.storefront = { body: feedWith(eventWeapon('Crankshot', 1680)) };
    await showHome('2026-04-20T12:00:00Z');
    await advance(100);
    expect(screen.getByText(SEASON_END)).toBeTruthy();
    const weaponCard = within(screen.getByTestId('storefront-weekly-card'));
    expect(weaponCard.getByText('CRANKSHOT')).toBeTruthy();
    expect(weaponCard.getByText('1,680')).toBeTruthy();
  });

  it('lays the screen out top to bottom: header, season, side mode, shortcuts, this week, weapon', async () => {
    replies.storefront = { body: feedWith(eventWeapon('Crankshot', 1680)) };
    await showHome('2026-04-20T12:00:00Z');
    await advance(100);
    // Host text nodes in the order they are drawn.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    // The shortcut's texts are looked up inside its own card, so that no other text on Home can
    // stand in for them.
    const pool = within(card('PIRATE LLAMA: VIEW ALL REWARDS'));
    const order = [
      screen.getByText('ORVANE COMPANION'),
      screen.getByText('HOME'),
      screen.getByText('NATURE SEASON'),
      screen.getByText('SCURVY SHOALS'),
      screen.getByText(SEASON_END),
      screen.getByText('SURVIVE THE HORDE'),
      pool.getByText('PIRATE\nLLAMA'),
      pool.getByText('VIEW ALL REWARDS'),
      screen.getByText('GUIDES'),
      screen.getByText('VIEW ALL GUIDES'),
      screen.getByText('THIS WEEK'),
      screen.getByText('DASHING HARE KEN'),
      screen.getByText('EASTER EGG LAUNCHER'),
      screen.getByText('CRANKSHOT'),
    ].map((node) => texts.indexOf(node));
    // A missing text gives -1, and a list such as [-1, 3, 5] is already sorted, so the order check
    // alone could let it pass.
    expect(order).not.toContain(-1);
    // `sort` works in place, hence the copy. Without the comparison function it would compare the
    // positions as strings and put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('draws no storefront card while the feed has no weapon', async () => {
    // `replies` is empty here, so the storefront request fails and there is no weapon to draw.
    await showHome('2026-04-20T12:00:00Z');
    expect(screen.queryByTestId('storefront-weekly-card')).toBeNull();
  });
});

describe('merging with the remote data', () => {
  it('merges again on a new map version, and not for a new news version', async () => {
    // Both replies are held back so that they can arrive one at a time, which shows which of the
    // two changes the items.
    const news = heldReply({ body: { version: '2', headline: 'New', items: [{ title: 'Patch', body: 'Notes' }] } });
    const ratings = heldReply({ body: { version: '2', ratings: { 'Sea Wolf Jonesy': { sw: 4, pl: 3, cv: 3, tp: 5 } } } });
    replies['news.json'] = news.handler;
    replies['ratings.json'] = ratings.handler;

    await showHome('2026-05-25T12:00:00Z', 'tp');
    // A function, so that the card is looked up again after each reply instead of being read from
    // an earlier render.
    const stars = () => within(card('Sea Wolf Jonesy'));
    expect(stars().getByLabelText('2 of 5 stars')).toBeTruthy();

    await advance(3000);
    news.release();
    await advance(50);
    // A new news version alone leaves the items as they were.
    expect(stars().getByLabelText('2 of 5 stars')).toBeTruthy();

    ratings.release();
    await advance(50);
    expect(stars().getByLabelText('5 of 5 stars')).toBeTruthy();
    // The new ratings peak at 5 in `tp`, and the tag needs a peak of at least 5.
    expect(within(card('Sea Wolf Jonesy')).getByText('MUST HAVE!')).toBeTruthy();

    fireEvent.press(card('PIRATE LLAMA: VIEW ALL REWARDS'));
    fireEvent.press(card('SORT: A-Z'));
    // Sea Wolf Jonesy stands second here but fourth in `BY_STARS`, which is read without remote
    // ratings: the merged ratings reach the pool's order as well as the week's card.
    expect(poolNames('pirate-llama-list').slice(0, 3)).toEqual(['Crossbones Barret', 'Sea Wolf Jonesy', 'Fishing Hook']);
  });
});

describe('the Pirate Llama sheet', () => {
  const A_TO_Z = [
    'Crossbones Barret',
    'Dragoon',
    'Duelist',
    'Fishing Hook',
    "Ol' Betsy",
    'Privateer Hype',
    'Sea Wolf Jonesy',
    'Sir Hootie',
    'Spyglass',
    'Swashbuckler Keelhaul',
    'Walloper',
  ];
  // The names start again from earlier letters after Swashbuckler Keelhaul and after Walloper, as
  // they do when items with equal stars stay in alphabetical order.
  const BY_STARS = [
    'Crossbones Barret',
    'Fishing Hook',
    'Swashbuckler Keelhaul',
    'Sea Wolf Jonesy',
    'Spyglass',
    'Walloper',
    'Dragoon',
    'Duelist',
    "Ol' Betsy",
    'Privateer Hype',
    'Sir Hootie',
  ];

  it('switches view and order independently, and keeps both after closing', async () => {
    await showHome('2026-04-20T12:00:00Z');
    expect(screen.queryByTestId('pirate-llama-list')).toBeNull();
    fireEvent.press(card('PIRATE LLAMA: VIEW ALL REWARDS'));
    expect(poolNames('pirate-llama-list')).toEqual(A_TO_Z);
    // List rows leave the tag out even for Crossbones Barret, which carries it in the grid below.
    expect(screen.queryByText('MUST HAVE!')).toBeNull();

    fireEvent.press(card('SORT: A-Z'));
    // The order button's label names the order it shows.
    expect(card('SORT: STARS')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SORT: A-Z' })).toBeNull();
    expect(poolNames('pirate-llama-list')).toEqual(BY_STARS);

    fireEvent.press(layoutChip('GRID'));
    expect(layoutChip('GRID')).toBeChecked();
    expect(layoutChip('LIST')).not.toBeChecked();
    expect(poolNames('pirate-llama-grid')).toEqual(BY_STARS);
    expect(screen.getAllByText('MUST HAVE!')).toHaveLength(1);
    expect(within(card('Crossbones Barret')).getByText('MUST HAVE!')).toBeTruthy();

    fireEvent.press(card('SORT: STARS'));
    expect(poolNames('pirate-llama-grid')).toEqual(A_TO_Z);

    fireEvent.press(card('Close pirate llama'));
    expect(screen.queryByTestId('pirate-llama-grid')).toBeNull();
    // Closing takes the grid off the screen, but view and order are held by Home's sheets hook and
    // not by the sheet, so they are still there on reopening.
    fireEvent.press(card('PIRATE LLAMA: VIEW ALL REWARDS'));
    expect(poolNames('pirate-llama-grid')).toEqual(A_TO_Z);
    expect(card('SORT: A-Z')).toBeOnTheScreen();
    expect(layoutChip('GRID')).toBeChecked();
  });

  it('opens the popup over the sheet, which stays open when the popup closes', async () => {
    await showHome('2026-04-20T12:00:00Z');
    fireEvent.press(card('PIRATE LLAMA: VIEW ALL REWARDS'));
    fireEvent.press(card('Sea Wolf Jonesy'));
    expect(popupBadge().getByText('PIRATE LLAMA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('item-popup-sheet')).toBeNull();
    // The popup and the sheet are open or closed independently, so closing the one on top must
    // leave the list below it in place.
    expect(screen.getByTestId('pirate-llama-list')).toBeTruthy();
  });
});

describe('the ventures sheet', () => {
  it('opens from the season card and starts without marks each time', async () => {
    await showHome('2026-04-20T12:00:00Z', 'pl');
    fireEvent.press(screen.getByRole('button', { name: /: view ventures rewards$/ }));
    expect(screen.getByText('VENTURES REWARDS')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Level 20: 1 Hero Voucher' }));
    // One press on level 20 counts 19 and not 1, so it marks more than its own reward.
    expect(screen.getByText('19/49')).toBeTruthy();

    fireEvent.press(card('Close ventures rewards'));
    expect(screen.queryByText('19/49')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /: view ventures rewards$/ }));
    // Unlike the pool's view and order, the marks do not outlive a closed sheet.
    expect(screen.getByText('0/49')).toBeTruthy();
  });
});

describe('layout of the slanted cards', () => {
  /** The nearest value of a style key on the node or above it. */
  function styleAbove(node: ReactTestInstance | null, key: string): unknown {
    for (let at = node; at; at = at.parent) {
      const value = (StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined)?.[key];
      // Only undefined sends the search further up: a style set to 0 is a value and ends it.
      if (value !== undefined) return value;
    }
    return undefined;
  }

  it("keeps the tall season card's corners on the screen and lines the side-mode card up with the others", async () => {
    await showHome('2026-04-20T12:00:00Z');
    // The season card's slant reaches about 20 units out at 150 high, past the 16 of the list.
    expect(styleAbove(screen.getByRole('button', { name: /: view ventures rewards$/ }), 'marginHorizontal')).toBe(
      SEASON_CARD_INSET,
    );
    // The side-mode card's own 16-unit inset is undone here, so it spans the width the item cards do.
    expect(screen.getByTestId('home-side-mode')).toHaveStyle({ marginHorizontal: -16 });
  });

  it('stands the season picture upright and lets it cover the slanted corners', async () => {
    await showHome('2026-04-20T12:00:00Z');
    const picture = screen.getByTestId('season-card-picture');
    // Only the panel's slant and the content's straightening lie above it: upright, like the text.
    const skews: string[] = [];
    for (let at: ReactTestInstance | null = picture; at; at = at.parent) {
      // A component and the host view it draws can both carry the same style prop. Counting host
      // nodes only, whose type is a string, keeps one skew from being listed twice.
      if (typeof at.type !== 'string') continue;
      const style = StyleSheet.flatten(at.props.style) as { transform?: Record<string, string>[] } | undefined;
      for (const step of style?.transform ?? []) if (step.skewX) skews.push(step.skewX);
    }
    // The walk goes upwards, so the content's straightening comes first and the panel's slant
    // second; 15 and -15 degrees cancel out.
    expect(skews).toEqual(['15deg', '-15deg']);
    const box = StyleSheet.flatten(picture.props.style) as Record<string, number>;
    expect(box.left).toBe(box.right);
    // The offsets are negative when the picture reaches past its box. It has to stick out by at
    // least the slant's reach at 150 high, about 20 units, or the corners would stay bare.
    expect(-box.left).toBeGreaterThanOrEqual(slantOverhang(150));
  });

  it("stands the Pirate Llama grid in from the sheet's sides, so the slanted cards stay on the screen", async () => {
    await showHome('2026-04-20T12:00:00Z');
    fireEvent.press(card('PIRATE LLAMA: VIEW ALL REWARDS'));
    fireEvent.press(layoutChip('GRID'));
    expect(screen.getByTestId('pirate-llama-grid')).toHaveStyle({ paddingHorizontal: 6 });
  });
});

describe('the GUIDES card', () => {
  it('pushes "/guides" once for two presses within 120 ms', async () => {
    await showHome('2026-04-20T12:00:00Z');
    fireEvent.press(card('GUIDES: VIEW ALL GUIDES'));
    await advance(60);
    fireEvent.press(card('GUIDES: VIEW ALL GUIDES'));
    await advance(50);
    // 110 ms after the first press and 50 ms after the second nothing has been pushed yet, so the
    // navigation is still waiting.
    expect(mockPush).not.toHaveBeenCalled();
    await advance(200);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/guides');

    // A later press must work again: the guard against double presses ends once the push has been
    // made.
    fireEvent.press(card('GUIDES: VIEW ALL GUIDES'));
    await advance(200);
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  it('pushes nothing when the screen goes away while the navigation is pending', async () => {
    const { unmount } = await showHome('2026-04-20T12:00:00Z');
    fireEvent.press(card('GUIDES: VIEW ALL GUIDES'));
    unmount();
    await act(async () => {
      // The test above sees its push within 200 ms of a press, so 500 ms would be enough for a
      // timer left running to show itself.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(mockPush).not.toHaveBeenCalled();
  });
});
