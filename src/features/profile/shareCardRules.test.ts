/*
 * Pins the progress card's colour steps, bar fill and title sizing at their boundaries, plus the
 * path-to-URI helper from the card capture service.
 */
import { toFileUri } from '@/services/cardCapture';

import { barFillPercent, cellTitleFontSize, getProgressBarColor } from './shareCardRules';

describe('getProgressBarColor', () => {
  test.each([
    [100, '#5de87a'],
    [90, '#5de87a'],
    [89, '#a9f722'],
    [75, '#a9f722'],
    [74.9, '#e8c83a'],
    [50, '#e8c83a'],
    [49, '#e87f3a'],
    [20, '#e87f3a'],
    [19, '#cd2c19'],
    [0, '#cd2c19'],
    [Number.NaN, '#cd2c19'],
  ])('%p%% -> %s', (pct, colour) => {
    // 74.9 stays in the lower band because nothing is rounded first; NaN fails each comparison and
    // lands on the last colour.
    expect(getProgressBarColor(pct)).toBe(colour);
  });
});

describe('barFillPercent', () => {
  test.each([
    [42, 42],
    [-5, 0],
    [140, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p fills %p', (pct, fill) => {
    // Infinity fills 0, not 100: the finite check comes before the clamp.
    expect(barFillPercent(pct)).toBe(fill);
  });
});

describe('toFileUri', () => {
  test.each([
    ['/data/tmp/a.png', 'file:///data/tmp/a.png'],
    ['file:///data/tmp/a.png', 'file:///data/tmp/a.png'],
  ])('%s -> %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });
});

describe('cellTitleFontSize', () => {
  const TITLES = ['HEROES', 'EXPANSION SCHEMATICS', 'TRAPS'];
  it.each([
    ['a wide cell keeps the largest size', 200, 11],
    ['a 412 screen', 124, 11],
    ['a 360 screen', 100, 8.5],
    ['a very narrow cell stops at the smallest', 40, 7],
    ['not measured yet', 0, 11],
  ])('%s (%d wide) gives %d', (_case, width, size) => {
    // At 100 the longest title has 20 characters: (100 - 20 × 0.3) / (20 × 0.53) = 8.87, floored
    // to the half step 8.5.
    expect(cellTitleFontSize(width, TITLES)).toBe(size);
  });

  it('sizes every cell for the longest title', () => {
    expect(cellTitleFontSize(100, ['HEROES'])).toBe(11);
    expect(cellTitleFontSize(100, ['HEROES', 'EXPANSION SCHEMATICS'])).toBeLessThan(11);
  });
});
