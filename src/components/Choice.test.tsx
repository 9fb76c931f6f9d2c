/*
 * Checks how a choice describes itself to assistive technology and how it answers the keyboard.
 * The first suite calls choiceState directly, and the second renders a choice in a group and finds
 * it by role and name, as a screen reader would. Platform.OS is replaced for the browser cases and
 * restored at the end of each, because the component reads it whenever it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Choice, ChoiceGroup, choiceState, type ChoiceKind } from './Choice';

describe('choiceState', () => {
  // What each kind says about itself; react-native-web reads only the role and aria props.
  it.each<[ChoiceKind, 'web' | 'android', boolean, object]>([
    ['radio', 'web', true, { role: 'radio', 'aria-checked': true }],
    ['radio', 'android', false, { role: 'radio', 'aria-checked': false }],
    ['checkbox', 'web', true, { role: 'checkbox', 'aria-checked': true }],
    ['switch', 'android', true, { role: 'switch', 'aria-checked': true }],
    ['tab', 'web', true, { role: 'tab', 'aria-selected': true }],
    ['tab', 'android', false, { role: 'tab', 'aria-selected': false }],
    ['toggle', 'web', true, { role: 'button', 'aria-pressed': true }],
    ['toggle', 'android', true, { role: 'button', accessibilityState: { selected: true } }],
  ])('%s on %s, on = %s', (kind, os, on, expected) => {
    const restore = jest.replaceProperty(Platform, 'OS', os);
    // toEqual compares the whole object, so a stray extra state prop fails too. Only the toggle
    // differs by platform: aria-pressed in a browser, a selected state on the phone.
    expect(choiceState(kind, on)).toEqual(expected);
    restore.restore();
  });
});

describe('Choice', () => {
  // Renders one choice inside a labelled group and returns its press mock, so a case can count the
  // presses.
  function show(kind: ChoiceKind, on = false) {
    const onPress = jest.fn();
    render(
      <ChoiceGroup kind="radiogroup" label="Layout">
        <Choice kind={kind} on={on} onPress={onPress} accessibilityLabel="Grid layout">
          <Text>GRID</Text>
        </Choice>
      </ChoiceGroup>,
    );
    return onPress;
  }

  it('is found by its role, name and state, inside its named group', () => {
    show('radio', true);
    // A group is no stop of its own for TalkBack: it only names the set its choices belong to.
    expect(screen.getByLabelText('Layout')).toHaveProp('role', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'Grid layout' })).toBeChecked();
  });

  it.each<[string, ' ' | 'Enter' | 'a', boolean, number]>([
    ['the space bar presses it', ' ', false, 1],
    ['a held space bar presses it once', ' ', true, 0],
    ['Enter is left to the browser, which presses it already', 'Enter', false, 0],
    ['other keys do nothing', 'a', false, 0],
  ])('in a browser, %s', (_what, key, repeat, presses) => {
    // Must come before the render: the key handler is attached while rendering, and only when the
    // platform is web.
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = show('checkbox');
    const preventDefault = jest.fn();
    // The event carries just the three fields the handler reads. A held key arrives as further
    // keyDown events with `repeat` true; those press nothing, yet their scrolling is still
    // prevented.
    fireEvent(screen.getByRole('checkbox', { name: 'Grid layout' }), 'keyDown', { key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The space bar never scrolls the page from a choice.
    expect(preventDefault).toHaveBeenCalledTimes(key === ' ' ? 1 : 0);
    restore.restore();
  });

  it('adds no key handler on the phone, where TalkBack presses it', () => {
    show('radio');
    // Platform.OS is not replaced here, so the component adds no handler and the prop stays
    // undefined.
    expect(screen.getByRole('radio', { name: 'Grid layout' }).props.onKeyDown).toBeUndefined();
  });
});
