/*
 * Renders the news sheet with small hand-made feeds and checks the text it draws. One test covers
 * the version line that stands in for an empty update text, the other the cards of a feed with
 * repeated ids. Both wait in an async act before they query the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { NewsFeed } from '@/services/remoteData';

import { NewsSheet } from './NewsSheet';

const feed = (version: string, titles: [string, string][]): NewsFeed => ({
  version,
  headline: 'Patch notes',
  updatedAt: '',
  items: titles.map(([id, title]) => ({ id, title, body: `${title} body` })),
});

describe('NewsSheet', () => {
  it('shows the version when the feed gives no update text', async () => {
    render(<NewsSheet visible feed={feed('v7-beta', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined); // the close icon loads its font
    expect(screen.getByText('UPDATED: V7-BETA')).toBeOnTheScreen();
  });

  // Ids come from the server and may repeat; every card must still be drawn, also after the
  // feed changes while the sheet is open.
  it('draws every card of a feed whose items share an id, in feed order', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<NewsSheet visible feed={feed('1', [['x', 'First'], ['x', 'Second']])} onClose={jest.fn()} />);
    // The second feed keeps the doubled x and adds a y at both ends, so repeats are tried next to
    // each other and apart.
    view.rerender(
      <NewsSheet visible feed={feed('2', [['y', 'Third'], ['x', 'Fourth'], ['x', 'Fifth'], ['y', 'Sixth']])} onClose={jest.fn()} />,
    );
    await act(async () => undefined);
    // FIRST and SECOND are in the pattern so that a card left over from the old feed would show up
    // in the list and fail the comparison.
    const titles = screen.getAllByText(/^(FIRST|SECOND|THIRD|FOURTH|FIFTH|SIXTH)$/).map((node) => node.props.children);
    expect(titles).toEqual(['THIRD', 'FOURTH', 'FIFTH', 'SIXTH']);
    // React reports repeated keys through console.error, so the spy must be in place before the
    // first render; other messages are ignored here.
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });
});
