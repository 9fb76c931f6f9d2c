/*
 * Checks the choice keepFocusNear makes, with strings for controls, so it needs no page and no
 * timer. With `del1` removed, the search goes forward first and finds `edit2`; when nothing after
 * it is left, it goes backwards past the lost `edit1` to `new`.
 */
import { pickNeighbour } from './keepFocusNear';

describe('pickNeighbour', () => {
  // Each case: the controls before, the one that had the focus, the controls after, where it goes.
  it.each<[string, string[], string, string[], string | null]>([
    ['a moved row keeps it', ['a', 'b', 'c'], 'b', ['b', 'a', 'c'], 'b'],
    ['a removed row hands it to the next control', ['edit1', 'del1', 'edit2', 'del2'], 'del1', ['edit2', 'del2'], 'edit2'],
    ['the last row removed hands it back', ['new', 'edit1', 'del1'], 'del1', ['new'], 'new'],
    [
      "a move button no longer offered hands it to its row's next control",
      ['upA', 'downA', 'upB', 'downB', 'x'],
      'upB',
      ['downB', 'upA', 'downA', 'x'],
      'downB',
    ],
    ['nothing left', ['a'], 'a', [], null],
    ['a control that was not listed', ['a'], 'z', ['a'], null],
  ])('%s', (_what, before, focused, after, expected) => {
    expect(pickNeighbour(before, focused, after)).toBe(expected);
  });
});
