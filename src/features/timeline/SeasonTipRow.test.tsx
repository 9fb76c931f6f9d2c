/*
 * Renders the tip for given season indexes and checks which of its two forms appears: the miniboss
 * box for 2 and 4, the pair of element chips for 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nearestSkew } from '@/test/timelineSlant';

import { SeasonTipRow } from './SeasonTipRow';

describe('SeasonTipRow', () => {
  it.each([2, 4] as const)('draws the miniboss box of season %i as a slanted panel like the others', (season) => {
    render(<SeasonTipRow seasonIndex={season} />);
    const box = screen.getByTestId('season-tip');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderColor: '#b48aff44', backgroundColor: '#b48aff11' });
    // The panel leans by -15 degrees while its text is turned back by +15, so the words stand
    // upright inside a slanted box.
    expect(nearestSkew(box)?.degrees).toBe(-15);
    const line = screen.getByText('MINIBOSS SEASON / RANDOM ELEMENTS');
    expect(StyleSheet.flatten(line.props.style).color).toBe('#b48aff');
    expect(nearestSkew(line)?.degrees).toBe(15);
    expect(screen.getByText('(MORE V-BUCK ALERT MISSIONS FOR FOUNDERS)')).toBeTruthy();
  });

  it('draws the element chips of season 0', () => {
    render(<SeasonTipRow seasonIndex={0} />);
    // Both chips are checked, along with the arrow that links the season's element to the weapon
    // advice.
    expect(screen.getByText('NATURE SEASON')).toBeTruthy();
    expect(screen.getByText('USE FIRE WEAPONS')).toBeTruthy();
    expect(screen.getByTestId('icon-arrow-forward')).toBeTruthy();
  });
});
