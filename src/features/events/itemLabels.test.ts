/*
 * Checks the spoken labels for ratings and prices, and how they join into one phrase, including
 * malformed feed values.
 */
import { joinLabel, priceLabel, ratingLabel } from './itemLabels';

describe('ratingLabel', () => {
  // Said as the row draws it: whole lit stars, or the "N/A" of an unrated zone.
  it.each<[string, unknown, string]>([
    ['a whole rating', { sw: 4 }, '4 of 5 stars'],
    ['a half star, drawn unlit', { sw: 3.5 }, '3 of 5 stars'],
    ['more than five from a feed', { sw: 9 }, '5 of 5 stars'],
    ['below zero from a feed', { sw: -2 }, '0 of 5 stars'],
    ['zero', { sw: 0 }, 'Not rated'],
    ['not a number', { sw: 'five' }, 'Not rated'],
    ['another zone only', { tp: 5 }, 'Not rated'],
    ['no ratings at all', null, 'Not rated'],
  ])('%s', (_what, ratings, expected) => {
    // The cast lets malformed ratings past the type checker; the zone is fixed to sw, so a tp
    // rating alone counts as unrated.
    expect(ratingLabel(ratings as Parameters<typeof ratingLabel>[0], 'sw')).toBe(expected);
  });
});

describe('priceLabel and joinLabel', () => {
  it('names the currency after the grouped figure', () => {
    // The comma relies on the test run's default locale grouping digits the English way.
    expect(priceLabel(2800)).toBe('2,800 gold');
    expect(priceLabel(0)).toBe('0 gold');
  });

  it('leaves out the parts a card does not show', () => {
    // Callers can write `condition && label`, because false is dropped without leaving a stray
    // comma.
    expect(joinLabel('Gia', false, undefined, null, '', '2 of 5 stars')).toBe('Gia, 2 of 5 stars');
  });
});
