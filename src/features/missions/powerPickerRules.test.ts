/*
 * Checks the slider arithmetic with tables of plain numbers that can be worked out by hand from an
 * index among the options. A value missing from the options appears for both the thumb and the
 * keys, which must agree that it counts as the first one.
 */
import { isWindowSelected, optionAt, optionForKey, sliderFraction, takesDrag } from './powerPickerRules';

/**
 * Eleven options make ten equal steps, so the thumb follows the index, not the value: 100 has
 * index 4 and sits at 4 / 10.
 */
const TWINE = [76, 82, 88, 94, 100, 108, 116, 124, 132, 140, 160];

describe('power slider', () => {
  it.each([
    [160, TWINE, 1],
    [76, TWINE, 0],
    [100, TWINE, 0.4],
    // A value that is not among the options sits on the first one.
    [150, TWINE, 0],
    [19, [19], 0],
  ])('puts %p at fraction %p of its track', (value, options, fraction) => {
    expect(sliderFraction(value, options)).toBeCloseTo(fraction as number);
  });

  // 199 gives 99 / 200 * 3 = 1.485, rounded to index 1; 201 gives 1.515 and index 2.
  it.each([
    // [finger x, option] on a track from x 100, 200 wide, over the Stonewood options.
    [100, 5],
    [150, 9],
    [166, 9],
    [199, 9],
    [201, 15],
    [300, 19],
    [420, 19],
    [40, 5],
  ])('reads a finger at x %p as %p', (pageX, option) => {
    expect(optionAt(pageX, 100, 200, [5, 9, 15, 19])).toBe(option);
  });

  it('answers nothing before the track is measured or without options', () => {
    expect(optionAt(150, 100, 0, [5, 9])).toBeNull();
    expect(optionAt(150, 100, 200, [])).toBeNull();
  });

  // The difference must exceed 4: 9 - 4 is taken, 8 - 4 is not.
  it.each([
    [5, 0, true],
    [4, 0, false],
    [-9, 4, true],
    [8, 4, false],
    [0, 30, false],
  ])('takes a drag of dx %p, dy %p: %p', (dx, dy, taken) => {
    expect(takesDrag(dx, dy)).toBe(taken);
  });
});

it.each([
  [[108, 124, 140], [108, 124, 140], true],
  [[108, 124, 140], [108, 124], false],
  [[5, 15], [5, 15], true],
])('venture window %p is selected for %p: %p', (window, value, selected) => {
  expect(isWindowSelected(window, value)).toBe(selected);
});

describe('the keys of a power slider', () => {
  // PageUp from 140 asks for index 9 + 3 and is held at 10. "constructor" exists on plain objects
  // by inheritance and must not pass as a step.
  it.each<[string, number, number | null]>([
    ['ArrowRight', 100, 108],
    ['ArrowUp', 100, 108],
    ['ArrowLeft', 100, 94],
    ['ArrowDown', 100, 94],
    ['PageUp', 100, 124],
    ['PageDown', 100, 82],
    ['PageUp', 140, 160],
    ['ArrowLeft', 76, 76],
    ['Home', 124, 76],
    ['End', 82, 160],
    // A value that is not among the options counts as the first one.
    ['ArrowRight', 150, 82],
    ['Enter', 100, null],
    ['constructor', 100, null],
  ])('%s from %p gives %p', (key, value, expected) => {
    expect(optionForKey(key, value, TWINE)).toBe(expected);
  });

  it('does nothing without options', () => {
    expect(optionForKey('End', 19, [])).toBeNull();
  });
});
