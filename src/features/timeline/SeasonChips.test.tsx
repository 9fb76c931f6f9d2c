/*
 * Renders the season chips and checks their order, theme colours, glow, press results and
 * scrolling. Colours are read from the panel around a chip's text, found by climbing the rendered
 * tree. The scrolling tests have to feed in layout events by hand, because the test renderer
 * measures nothing and the row decides from measured positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NextSeasonChip, SeasonChipRow } from './SeasonChips';

/** The style objects of a node's style, nested arrays opened, empty entries dropped. */
function styleObjects(style: unknown): Record<string, unknown>[] {
  // Recursion opens arrays at any depth and keeps each object separate. Flattening would merge
  // them and hide whether the shadow parts came together.
  if (Array.isArray(style)) return style.flatMap(styleObjects);
  if (style && typeof style === 'object') return [style as Record<string, unknown>];
  // A style given as a numeric id is resolved to its object through StyleSheet.flatten.
  if (typeof style === 'number') return [StyleSheet.flatten(style) as unknown as Record<string, unknown>];
  // Null, undefined and false, as left by conditional styles, contribute nothing.
  return [];
}

/**
 * Climbs from the chip's text to the nearest ancestor that carries a border colour, which is the
 * panel holding the chip's colours.
 */
function chipPanel(name: string): ReactTestInstance {
  const text = screen.getByText(name);
  for (let at: ReactTestInstance | null = text; at; at = at.parent) {
    // Only host nodes have a string type. Composite components are passed over, since they may
    // hold a style prop that is not what finally gets drawn.
    if (typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.borderColor) return at;
  }
  // Failing here names the chip, instead of leaving a null to break a later assertion.
  throw new Error(`no chip panel around ${name}`);
}

describe('SeasonChipRow', () => {
  it('lists the five seasons in order and lights only the shown one in its theme', () => {
    render(<SeasonChipRow shownSeason={0} dimmed={false} onSelect={jest.fn()} />);
    // The row marks its chips as tabs, so this query returns them in drawing order.
    const names = screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);
    // Drawing order is not index order: FLANNEL FALLS comes first yet has index 4, and SCURVY
    // SHOALS after it has index 0.
    expect(names).toEqual(['FLANNEL FALLS', 'SCURVY SHOALS', 'BLASTED BADLANDS', 'HEXSYLVANIA', 'FROZEN FJORDS']);
    expect(StyleSheet.flatten(screen.getByText('SCURVY SHOALS').props.style).color).toBe('#eef8dc');
    expect(StyleSheet.flatten(screen.getByText('HEXSYLVANIA').props.style).color).toBe('#f7fbff');
    expect(StyleSheet.flatten(chipPanel('SCURVY SHOALS').props.style)).toMatchObject({
      borderColor: '#a2cc64',
      borderBottomColor: '#6aab3a',
      backgroundColor: 'rgba(162,204,100,0.18)',
    });
    // An idle chip keeps its theme border but gets no fill at all.
    expect(StyleSheet.flatten(chipPanel('HEXSYLVANIA').props.style).backgroundColor).toBeUndefined();
  });

  it('gives the shown chip its glow in one style object, as the web build needs to draw it blurred', () => {
    render(<SeasonChipRow shownSeason={2} dimmed={false} onSelect={jest.fn()} />);
    // Finds the object that holds the shadow colour, then expects opacity and radius in that same
    // object.
    const glow = styleObjects(chipPanel('HEXSYLVANIA').props.style).find((style) => 'shadowColor' in style);
    expect(glow).toMatchObject({ shadowColor: '#1a5560', shadowOpacity: 0.9, shadowRadius: 8 });
    expect(styleObjects(chipPanel('SCURVY SHOALS').props.style).some((style) => 'shadowColor' in style)).toBe(false);
  });

  it('draws the row at 40 % while dimmed and reports the pressed season', () => {
    const onSelect = jest.fn();
    render(<SeasonChipRow shownSeason={0} dimmed onSelect={onSelect} />);
    expect(StyleSheet.flatten(screen.getByTestId('season-chips').props.style)?.opacity).toBe(0.4);
    fireEvent.press(screen.getByRole('tab', { name: 'FROZEN FJORDS' }));
    // FROZEN FJORDS is drawn last, in fifth place, but the callback must receive its season index,
    // 3.
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});

describe('SeasonChipRow scrolling', () => {
  // Chips as laid out in a row 360 wide: the last three reach past its right edge.
  const CHIPS: [number, number, number][] = [
    [4, 16, 130],
    [0, 154, 130],
    [1, 292, 150],
    [2, 450, 107],
    [3, 565, 120],
  ];
  // Reports the row's width and each chip's span to the component's layout handlers. Until this
  // has run, the row knows no chip positions.
  function layOutRow() {
    fireEvent(screen.getByTestId('season-chips'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 50 } } });
    for (const [season, x, width] of CHIPS) {
      fireEvent(screen.getByTestId(`season-chip-${season}`), 'layout', {
        nativeEvent: { layout: { x, y: 8, width, height: 34 } },
      });
    }
  }

  it('brings a shown season that lies off the edge into view, and leaves one in view alone', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = render(<SeasonChipRow shownSeason={0} dimmed={false} onSelect={jest.fn()} />);
    layOutRow();
    // Drops any call made during mounting, so the counts below cover only the season changes.
    scrollTo.mockClear();

    // The next-season chip of SCURVY SHOALS shows BLASTED BADLANDS, whose end lies at 442.
    view.rerender(<SeasonChipRow shownSeason={1} dimmed={false} onSelect={jest.fn()} />);
    // The chip spans 292 to 442; with 16 of padding its end needs 458, and 458 - 360 gives offset
    // 98.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 98, animated: true });

    view.rerender(<SeasonChipRow shownSeason={0} dimmed={false} onSelect={jest.fn()} />);
    // At offset 98 the view covers 98 to 458, and SCURVY SHOALS at 154 to 284 lies inside it. The
    // count stays at 1. No scroll event is fired here, so this also relies on the row remembering
    // the offset it scrolled to itself.
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // From FROZEN FJORDS the row goes back to FLANNEL FALLS at its start.
    view.rerender(<SeasonChipRow shownSeason={4} dimmed={false} onSelect={jest.fn()} />);
    // FLANNEL FALLS starts at 16, left of the view; less the 16 of padding the offset is 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // The spy sits on the ScrollView prototype, so it must be undone for other tests.
    scrollTo.mockRestore();
  });
});

describe('NextSeasonChip', () => {
  it('is drawn filled in its season theme and leads to that season', () => {
    const onPress = jest.fn();
    // This chip is a button rather than a tab, and its label carries the "Next season:" prefix.
    render(<NextSeasonChip seasonIndex={1} seasonName="BLASTED BADLANDS" onPress={onPress} />);
    expect(StyleSheet.flatten(chipPanel('BLASTED BADLANDS').props.style)).toMatchObject({
      borderColor: '#f5551b',
      backgroundColor: 'rgba(245,85,27,0.18)',
    });
    expect(StyleSheet.flatten(screen.getByText('BLASTED BADLANDS').props.style).color).toBe('#ffe8de');
    fireEvent.press(screen.getByRole('button', { name: 'Next season: BLASTED BADLANDS' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
