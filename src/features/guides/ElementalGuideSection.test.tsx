// The elements guide inside the guides screen: it opens from the hub and forgets its choice when
// the section closes.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GuidesProvider } from './GuidesProvider';
import { GuidesScreen } from './GuidesScreen';

/**
 * The provider sits above the stack, so the open section is held outside the guides route. The
 * chosen element is not held there, and the test relies on that difference.
 */
function Layout() {
  return (
    <GuidesProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </GuidesProvider>
  );
}

/**
 * Moves the fake clock 50 ms inside an async act, so timers, promises and the renders they cause
 * are finished before the next check. It needs the fake timers set in beforeEach.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function and not a stored node, because the detail is mounted anew when the section is
 * reopened.
 */
const detailTitle = () => screen.getByTestId('element-detail-title').props.children as string;

it('opens on Physical under the Elements header, and on Physical again after going back with Water selected', async () => {
  renderRouter({ _layout: Layout, index: () => <Text>START</Text>, guides: GuidesScreen }, { initialUrl: '/' });
  act(() => router.push('/guides'));
  await settle();

  // The hub card's label goes on after the colon, so the pattern ties down just its beginning.
  fireEvent.press(screen.getByRole('button', { name: /^ELEMENTS: / }));
  await settle();
  expect(screen.getByRole('header', { name: 'ELEMENTS' })).toBeOnTheScreen();
  expect(detailTitle()).toBe('Physical');

  fireEvent.press(screen.getByRole('radio', { name: 'Water enemy element' }));
  expect(detailTitle()).toBe('Water');

  fireEvent.press(screen.getByRole('button', { name: 'Back to guides' }));
  await settle();
  // The detail must really be gone, not hidden: its removal along with the card is what discards
  // the Water choice.
  expect(screen.queryByTestId('element-detail')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: /^ELEMENTS: / }));
  await settle();
  expect(detailTitle()).toBe('Physical');
  expect(screen.getByRole('radio', { name: 'Physical enemy element' })).toBeChecked();
});
