import { heroCardLeftInset } from './HeroClassCard';

describe('heroCardLeftInset', () => {
  // The card leans about the middle of its head (68 high): only the part below reaches left.
  it.each([
    ['a closed card', 68, 68, 10],
    ['not measured yet', 0, 0, 10],
    ['open with a short body, its corner within the page padding', 100, 68, 10],
    ['open and tall enough that its corner would leave the screen', 120, 68, 13],
    ['open and taller still', 200, 68, 34],
  ])('%s (%d high, head %d) keeps %d to the left', (_case, card, head, inset) => {
    expect(heroCardLeftInset(card, head)).toBe(inset);
  });
});
