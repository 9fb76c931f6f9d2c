/*
 * Renders StarRating with ordinary and malformed ratings and reads the result back from the drawn
 * icons and text. The value under test goes into one zone, and the colours of the drawn stars are
 * then counted as gold or slate.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ZoneRatings } from '@/services/zones';

import { StarRating } from './StarRating';

/**
 * The double cast lets strings, null and NaN through the type. The other zones hold 4, so reading
 * the wrong one would show four gold stars.
 */
const ratingsWith = (sw: unknown): ZoneRatings => ({ sw, pl: 4, cv: 4, tp: 4 }) as unknown as ZoneRatings;

/**
 * Uses queryAll, which gives an empty list when no star is drawn; getAll would throw in the N/A
 * cases.
 */
function starColors(): string[] {
  return screen.queryAllByTestId('icon-star').map((star) => StyleSheet.flatten(star.props.style).color as string);
}

describe('StarRating', () => {
  it.each([
    [1, 1],
    [3.5, 3], // no half stars
    [5, 5],
    [7, 5], // above five fills all
    [-2, 0], // negative fills none, but is not "not rated"
  ])('rating %d fills %d of five stars', (rating, gold) => {
    render(<StarRating ratings={ratingsWith(rating)} zone="sw" size={12} />);
    const colors = starColors();
    expect(colors).toHaveLength(5);
    expect(colors.filter((c) => c === '#FFD700')).toHaveLength(gold);
    expect(colors.filter((c) => c === '#35506b')).toHaveLength(5 - gold);
    expect(screen.queryByText('N/A')).toBeNull();
    expect(StyleSheet.flatten(screen.getAllByTestId('icon-star')[0].props.style).fontSize).toBe(12);
  });

  it.each([[0], [Number.NaN], ['4'], [null], [undefined]])('shows N/A for %p at 0.8 times the size', (rating) => {
    render(<StarRating ratings={ratingsWith(rating)} zone="sw" size={20} />);
    const text = screen.getByText('N/A');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 16, color: '#a9c1d9' });
    expect(starColors()).toHaveLength(0);
  });

  it('reads the given zone and defaults to size 14', () => {
    // Only `pl` is rated, so reading another zone would give N/A.
    render(<StarRating ratings={{ sw: 0, pl: 2, cv: 0, tp: 0 }} zone="pl" />);
    expect(starColors().filter((c) => c === '#FFD700')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('icon-star')[0].props.style).fontSize).toBe(14);
  });
});
