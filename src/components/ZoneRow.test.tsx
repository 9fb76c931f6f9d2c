/*
 * Checks how a zone row answers the keyboard. In a browser the space bar chooses it and is
 * cancelled, while on the phone no key handler is attached at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ZoneRow } from './ZoneRow';

afterEach(() => jest.restoreAllMocks());

function pressKey(key: string) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByRole('radio', { name: 'Plankerton' }), 'keyDown', { key, preventDefault });
  return preventDefault;
}

describe('ZoneRow', () => {
  it('is chosen with the space bar in a browser, without scrolling the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    render(<ZoneRow zoneId="pl" selected={false} onPress={onPress} />);
    expect(pressKey(' ')).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Another key is neither cancelled nor taken as a press, so the count stays at one.
    expect(pressKey('a')).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves keys to the platform on the phone', () => {
    render(<ZoneRow zoneId="pl" selected onPress={jest.fn()} />);
    // The platform is not replaced here, so the test preset's own one applies.
    expect(screen.getByRole('radio', { name: 'Plankerton' })).not.toHaveProp('onKeyDown');
  });
});
