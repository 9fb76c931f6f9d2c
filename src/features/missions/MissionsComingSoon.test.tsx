/*
 * Renders the coming-soon screen and checks it from two sides: the exact list of texts with no
 * button among them, and the flattened styles of the heading lines and the notice.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MissionsComingSoon } from './MissionsComingSoon';

describe('MissionsComingSoon', () => {
  it('shows the eyebrow, the title and the notice, and nothing else', () => {
    render(<MissionsComingSoon />);
    // Comparing the whole list in render order makes an extra, missing or moved text fail, which
    // separate look-ups by text would let pass.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'ORVANE COMPANION',
      'MISSIONS',
      'COMING SOON',
    ]);
    expect(screen.getByRole('header', { name: 'MISSIONS' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("keeps Home's header sizes, slanted, and lifts a slanted COMING SOON above the middle", () => {
    render(<MissionsComingSoon />);
    // flatten merges nested style arrays into one object, and toMatchObject leaves properties that
    // are not listed here unchecked.
    expect(StyleSheet.flatten(screen.getByText('ORVANE COMPANION').props.style)).toMatchObject({
      fontFamily: 'Body Bold',
      fontSize: 12,
      letterSpacing: 1,
      color: '#9fdcff',
      fontStyle: 'italic',
    });
    expect(StyleSheet.flatten(screen.getByText('MISSIONS').props.style)).toMatchObject({
      fontFamily: 'Title Black',
      fontSize: 40,
      lineHeight: 44,
      color: '#f7fbff',
      fontStyle: 'italic',
    });
    const soon = screen.getByText('COMING SOON');
    expect(StyleSheet.flatten(soon.props.style)).toMatchObject({
      fontFamily: 'Title Black',
      fontSize: 34,
      transform: [{ skewX: '-8deg' }],
    });
    // In a centred column, 120 of bottom padding lifts the notice by half of that, 60.
    expect(StyleSheet.flatten(screen.getByTestId('missions-coming-soon-body').props.style)).toMatchObject({ paddingBottom: 120 });
  });
});
