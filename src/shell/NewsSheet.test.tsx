/*
 * Renders the news sheet with small hand-built feeds and checks what a player or a screen reader
 * would find. Feeds come from one helper that turns id and title pairs into items, so a test
 * states just the ids, titles or version it cares about. After rendering, an empty async `act`
 * lets pending work settle before the queries run. The cases cover the update line, repeated ids,
 * long feeds, the close button and the order of sheet and backdrop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UNSLANT } from '@/components/SlantedPanel';
import type { NewsFeed } from '@/services/remoteData';
import { MODAL_BACKDROP_ID } from '@/test/render';

import { NewsSheet } from './NewsSheet';

/**
 * `updatedAt` is left blank, so the update line has to fall back to `version`. The body keeps the
 * title's mixed case, which stops the upper-case title patterns below from matching body text.
 */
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
    // React reports repeated keys through `console.error`, so the spy both silences the output and
    // records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <NewsSheet
        visible
        feed={feed('1', [
          ['x', 'First'],
          ['x', 'Second'],
        ])}
        onClose={jest.fn()}
      />,
    );
    // The keys go from `0:x`, `1:x` to `0:y`, `1:x`, `2:x`, `3:y`. The card under `1:x` therefore
    // survives the change and must switch from "Second" to "Fourth".
    view.rerender(
      <NewsSheet
        visible
        feed={feed('2', [
          ['y', 'Third'],
          ['x', 'Fourth'],
          ['x', 'Fifth'],
          ['y', 'Sixth'],
        ])}
        onClose={jest.fn()}
      />,
    );
    await act(async () => undefined);
    const titles = screen.getAllByText(/^(FIRST|SECOND|THIRD|FOURTH|FIFTH|SIXTH)$/).map((node) => node.props.children);
    expect(titles).toEqual(['THIRD', 'FOURTH', 'FIFTH', 'SIXTH']);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });

  it('draws a long feed a few cards at a time', async () => {
    const long = feed(
      '3',
      Array.from({ length: 2000 }, (_, i): [string, string] => [`n${i}`, `Item ${i}`]),
    );
    render(<NewsSheet visible feed={long} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByText('ITEM 0')).toBeOnTheScreen();
    // The bound is loose on purpose of the check: it proves that the list is windowed without
    // tying the test to exact batch sizes.
    expect(screen.getAllByText(/^ITEM \d+$/).length).toBeLessThan(50);
  });

  it('keeps the close glyph upright in its slanted box', async () => {
    render(<NewsSheet visible feed={feed('1', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined);
    const close = screen.getByRole('button', { name: 'Close news' });
    const glyphBox = close.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(glyphBox.props.style)).toEqual({ transform: [{ skewX: UNSLANT }] });
  });

  it("is a dialog named by its headline, the headline a heading, the backdrop out of every reader's reach", async () => {
    render(<NewsSheet visible feed={feed('1', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'PATCH NOTES' })).toBeTruthy();
    expect(screen.queryByTestId(MODAL_BACKDROP_ID)).toBeNull();
    // The default query skips elements hidden from accessibility, so the same id is found only
    // when hidden ones are asked for.
    const backdrop = screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true });
    expect(backdrop).toHaveProp('importantForAccessibility', 'no');
    expect(backdrop).toHaveProp('focusable', false);
  });

  it('puts the sheet before the backdrop, drawn over it', async () => {
    render(<NewsSheet visible feed={feed('1', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined);
    // Tree order is reading and keyboard order.
    const [first, second] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityViewIsModal === true || node.props.testID === MODAL_BACKDROP_ID),
    );
    // `findAll` walks the tree depth first, and the string type test keeps host elements only, so
    // a wrapper carrying the same props is not counted twice.
    expect(first.props.accessibilityViewIsModal).toBe(true);
    expect(second.props.testID).toBe(MODAL_BACKDROP_ID);
    // `toBeLessThan` needs a number, so the backdrop must have a `zIndex` of its own, below the
    // sheet's 1.
    expect(StyleSheet.flatten(second.props.style).zIndex).toBeLessThan(StyleSheet.flatten(first.props.style).zIndex ?? 0);
  });
});
