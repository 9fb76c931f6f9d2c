import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { NewsFeed } from '@/services/remoteData';

import { NewsSheet } from './NewsSheet';
import { UNSLANT } from '@/components/SlantedPanel';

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
    view.rerender(
      <NewsSheet visible feed={feed('2', [['y', 'Third'], ['x', 'Fourth'], ['x', 'Fifth'], ['y', 'Sixth']])} onClose={jest.fn()} />,
    );
    await act(async () => undefined);
    const titles = screen.getAllByText(/^(FIRST|SECOND|THIRD|FOURTH|FIFTH|SIXTH)$/).map((node) => node.props.children);
    expect(titles).toEqual(['THIRD', 'FOURTH', 'FIFTH', 'SIXTH']);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });

  it('draws a long feed a few cards at a time', async () => {
    const long = feed('3', Array.from({ length: 2000 }, (_, i): [string, string] => [`n${i}`, `Item ${i}`]));
    render(<NewsSheet visible feed={long} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByText('ITEM 0')).toBeOnTheScreen();
    expect(screen.getAllByText(/^ITEM \d+$/).length).toBeLessThan(50);
  });

  it('keeps the close glyph upright in its slanted box', async () => {
    render(<NewsSheet visible feed={feed('1', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined);
    const close = screen.getByRole('button', { name: 'Close news' });
    const glyphBox = close.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(glyphBox.props.style)).toEqual({ transform: [{ skewX: UNSLANT }] });
  });

  // Found among hidden elements: the sheet beside it is the modal part.
  const backdrop = () => screen.getByLabelText('Dismiss news', { includeHiddenElements: true });

  it('keeps the backdrop out of the keyboard order in a browser, and focusable on the phone', async () => {
    const view = render(<NewsSheet visible feed={feed('1', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(backdrop()).not.toHaveProp('focusable', false);
    view.unmount();

    const os = jest.replaceProperty(Platform, 'OS', 'web');
    render(<NewsSheet visible feed={feed('1', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(backdrop()).toHaveProp('focusable', false);
    os.restore();
  });

  it('puts the sheet before the backdrop, drawn over it', async () => {
    render(<NewsSheet visible feed={feed('1', [['a', 'One']])} onClose={jest.fn()} />);
    await act(async () => undefined);
    const sheet = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    const layer = sheet.parent as ReactTestInstance;
    expect(layer.children.indexOf(sheet)).toBe(0);
    expect((layer.children[1] as ReactTestInstance).props.accessibilityLabel).toBe('Dismiss news');
    expect(StyleSheet.flatten(sheet.props.style).zIndex).toBe(1);
  });
});
