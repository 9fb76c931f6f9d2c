/*
 * Checks that the provider hands its readers the same state object across redraws, and that
 * reading it with no provider above throws. A small probe component records the state of each
 * render, so object identity can be compared afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as storage from '@/platform/storage';

import { ProfileProvider, useProfile } from './ProfileProvider';

type ProfileState = ReturnType<typeof useProfile>;

const seen: ProfileState[] = [];
function Probe() {
  const state = useProfile();
  seen.push(state);
  return <Text>{`${state.heroOptions.length} heroes`}</Text>;
}

describe('ProfileProvider', () => {
  it('offers the avatar choices at once, as one unchanging value, without touching storage', () => {
    const read = jest.spyOn(storage, 'getItem');
    const view = render(
      <ProfileProvider>
        <Probe />
      </ProfileProvider>,
    );
    // The count comes from the real hero list, so adding or removing a hero changes this number.
    expect(screen.getByText('199 heroes')).toBeOnTheScreen();
    view.rerender(
      <ProfileProvider>
        <Probe />
      </ProfileProvider>,
    );
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // A Set compares objects by identity, so size 1 proves one shared object and not merely equal
    // contents.
    expect(new Set(seen).size).toBe(1);
    expect(read).not.toHaveBeenCalled();
  });

  it('useProfile fails outside its holder with a clear message', () => {
    // React reports a render that throws through console.error; this keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useProfile must be used inside ProfileProvider');
  });
});
