/*
 * Checks which key presses the search field handles itself. The test holds `value` fixed, so the
 * calls to `onChange` show what the field asked for, and the cancelled event shows that it kept
 * the key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from './SearchField';

/**
 * Finds the field by its placeholder, which is also its label, and returns the event's own mock.
 */
function pressKey(key: string) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByLabelText('Search traps...'), 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault;
}

describe('SearchField and the Escape key', () => {
  // The last column lists the calls of `onChange`: `[['']]` is one call with an empty text, `[]`
  // is none.
  it.each([
    ['empties a field with text', 'wall', [['']]],
    ['empties a field of blanks', '  ', [['']]],
    ['leaves an empty field as it is', '', []],
  ])('%s and keeps the key from meaning back', (_case, value, changes) => {
    const onChange = jest.fn();
    render(<SearchField value={value} onChange={onChange} placeholder="Search traps..." />);
    const preventDefault = pressKey('Escape');
    expect(onChange.mock.calls).toEqual(changes);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('lets every other key through untouched', () => {
    const onChange = jest.fn();
    render(<SearchField value="wall" onChange={onChange} placeholder="Search traps..." />);
    for (const key of ['a', 'Enter', 'Backspace']) expect(pressKey(key)).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
