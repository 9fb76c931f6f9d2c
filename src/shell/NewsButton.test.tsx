/*
 * Exercises the news button from its unread dot to the panel it opens. Each test renders it with a
 * chosen stored version and a chosen reply for the news feed, then opens the panel or waits for
 * the reply. The dot depends on the version last opened, kept in storage, against the version of
 * the feed in hand; opening the news stores the latter and hides the dot. Reads, writes and
 * replies are asynchronous, so several tests are about which of them arrives first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { openUrl } from '@/platform/linking';
import * as storage from '@/platform/storage';
import { getItem } from '@/platform/storage';
import type { FetchHandler } from '@/test/fakeFetch';
import { renderWithProviders, settle, MODAL_BACKDROP_ID } from '@/test/render';

import { NewsButton } from './NewsButton';
import { PL_BADGE_HEIGHT } from './PLBadge';

/**
 * Tests both seed this key before rendering and read it back after opening, so it must stay equal
 * to the key the button itself uses.
 */
const LAST_OPENED = '@home_news_last_version_v1';

function serveNews(feed: unknown): FetchHandler {
  return (call) => (call.url.endsWith('/news.json') ? { body: feed } : { networkError: true });
}

/**
 * The three items cover the ways a card can be incomplete: the first has every part, the second a
 * link without a label, the third a label without a link.
 */
const FEED = {
  version: '6',
  headline: 'Patch notes',
  updatedAt: 'May 2',
  items: [
    {
      id: 'a',
      title: 'Storm king returns',
      body: 'Back this weekend.',
      date: 'May 2',
      image: 'https://img.example/storm.png',
      link: 'https://news.example/storm',
      cta: 'Read more',
    },
    { id: 'b', title: 'Link only', body: 'No button here.', link: 'https://news.example/b' },
    { id: 'c', title: 'Label only', body: 'No button either.', cta: 'Open' },
  ],
};

const dot = () => screen.queryByLabelText('Unread news');
const open = () => fireEvent.press(screen.getByRole('button', { name: 'News' }));

describe('NewsButton', () => {
  it('on a fresh installation shows no dot; opening shows the built-in feed and stores its version', async () => {
    await renderWithProviders(<NewsButton top={10} />, { tabHolders: false });
    expect(dot()).toBeNull();
    open();
    expect(screen.getByText('ORVANE COMPANION')).toBeOnTheScreen();
    expect(screen.getByText('LATEST UPDATES')).toBeOnTheScreen();
    expect(screen.getByText('UPDATED: TODAY')).toBeOnTheScreen();
    expect(screen.getByText('NEWS COMING SOON')).toBeOnTheScreen();
    expect(screen.getByText('Orvane updates will show up here.')).toBeOnTheScreen();
    // The write finishes some time after the press, so the stored value is polled for. With no
    // feed served, the version is that of the built-in news.
    await waitFor(async () => expect(await getItem(LAST_OPENED)).toBe('local-1'));
  });

  // A stored 5 differs from the feed's 6 and gives a dot; a stored 6 matches and gives none. Both
  // rows must end with 6 stored.
  it.each([
    ['5', true],
    ['6', false],
  ])('with version %s opened before, feed version 6 shows the dot: %s; opening hides it and stores 6', async (stored, shown) => {
    await renderWithProviders(<NewsButton top={10} />, {
      tabHolders: false,
      storage: { [LAST_OPENED]: stored },
      fetch: serveNews(FEED),
    });
    expect(dot() !== null).toBe(shown);
    open();
    expect(dot()).toBeNull();
    expect(screen.getByText('PATCH NOTES')).toBeOnTheScreen();
    await waitFor(async () => expect(await getItem(LAST_OPENED)).toBe('6'));
  });

  it('is as tall as the badge it sits beside, at its given place, with the dot inside its own corner', async () => {
    await renderWithProviders(<NewsButton top={34} />, {
      tabHolders: false,
      storage: { [LAST_OPENED]: '5' },
      fetch: serveNews(FEED),
    });
    const frame = StyleSheet.flatten(screen.getByTestId('news-button-frame').props.style);
    expect(frame).toMatchObject({ width: PL_BADGE_HEIGHT, height: PL_BADGE_HEIGHT, transform: [{ skewX: '-15deg' }] });
    // The badge begins where the button ends: a dot hanging over the edge would cover it.
    const mark = StyleSheet.flatten((await screen.findByLabelText('Unread news')).props.style);
    expect(mark).toMatchObject({ position: 'absolute', backgroundColor: '#ff4d4d' });
    expect(mark.top).toBeGreaterThanOrEqual(0);
    expect(mark.right).toBeGreaterThanOrEqual(0);
    // The button's place is set on an ancestor, so this climbs to the nearest absolutely
    // positioned one. If there is none, holder ends as null and the match below fails.
    let holder = screen.getByRole('button', { name: 'News' }).parent;
    while (holder && StyleSheet.flatten(holder.props.style)?.position !== 'absolute') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ top: 34, right: 92 });
  });

  it('brings the dot back when a newer version arrives while it is on screen', async () => {
    await renderWithProviders(<NewsButton top={10} />, {
      tabHolders: false,
      storage: { [LAST_OPENED]: 'local-1' },
      // The stored version equals the built-in one, so there is no dot at first. The 300 ms delay
      // lets the test see that state before version 6 arrives.
      fetch: (call) => (call.url.endsWith('/news.json') ? { body: FEED, delayMs: 300 } : { networkError: true }),
    });
    expect(dot()).toBeNull();
    expect(await screen.findByLabelText('Unread news', {}, { timeout: 2000 })).toBeOnTheScreen();
    await settle();
  });

  it('a read still under way when the player opens the news does not bring the dot back', async () => {
    // Taken before the spy replaces it, so that reads of other keys can still reach the real
    // storage without calling the spy again.
    const realGetItem = storage.getItem;
    let release: () => void = () => undefined;
    jest.spyOn(storage, 'getItem').mockImplementation((key) =>
      key === LAST_OPENED
        ? new Promise((resolve) => {
            // The read stays pending until the test calls release, which puts its answer after the
            // opening.
            release = () => resolve('older');
          })
        : realGetItem(key),
    );
    await renderWithProviders(<NewsButton top={10} />, { tabHolders: false });
    open();
    // The late answer names a version other than the one just opened, so using it as it stands
    // would show the dot again. Running it inside act applies any resulting state change before
    // the check.
    await act(async () => release());
    expect(dot()).toBeNull();
    jest.restoreAllMocks();
  });

  it('draws each card with only the parts it has, and a button only with both link and label', async () => {
    await renderWithProviders(<NewsButton top={10} />, { tabHolders: false, fetch: serveNews(FEED) });
    open();
    // The panel's update line and the first card's date both come from May 2. Text queries match
    // the whole string, so each finds just its own element.
    expect(screen.getByText('UPDATED: MAY 2')).toBeOnTheScreen();
    expect(screen.getByText('MAY 2')).toBeOnTheScreen();
    const pictures = screen.getAllByRole('image');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://img.example/storm.png' });
    expect(pictures[0].props.resizeMode).toBe('cover');
    // Full card width and 144 high, with a tinted place while it loads or when it cannot be fetched.
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: '100%',
      height: 144,
      backgroundColor: expect.any(String),
    });
    for (const title of ['STORM KING RETURNS', 'LINK ONLY', 'LABEL ONLY']) expect(screen.getByText(title)).toBeOnTheScreen();
    // Cards two and three each lack half of the pair, so the first card's button is the only link.
    const buttons = screen.getAllByRole('link');
    expect(buttons).toHaveLength(1);
    expect(within(buttons[0]).getByText('READ MORE')).toBeOnTheScreen();
    fireEvent.press(buttons[0]);
    expect(openUrl).toHaveBeenCalledWith('https://news.example/storm');
  });

  it('closes from the close button, the backdrop and the back action', async () => {
    await renderWithProviders(<NewsButton top={10} />, { tabHolders: false });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close news' }));
    expect(screen.queryByText('LATEST UPDATES')).toBeNull();
    open();
    // The backdrop is outside the modal sheet, so screen readers skip it; a tap still closes.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true }));
    expect(screen.queryByText('LATEST UPDATES')).toBeNull();
    open();
    // The back action has no element to press. Android reports it through the modal's
    // onRequestClose, which this event calls directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('LATEST UPDATES')).toBeNull();
  });
});
