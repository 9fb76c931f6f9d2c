/*
 * Drives the permission card through its buttons and the modal's back action, with a fake
 * notification platform standing behind it. The fake's request counter and schedule list show what
 * reached the system, while `onDismiss` mocks show what reached the owner. Two tests record events
 * in one shared array, because there the order of the steps is the thing being checked. Every test
 * draws the card through one helper that waits for the icons first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Animated, Modal } from 'react-native';

import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';

import { NotificationPrePrompt } from './NotificationPrePrompt';

// Icons finish loading their font after the first frame.
async function show(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

describe('NotificationPrePrompt', () => {
  it('shows its card only while visible', async () => {
    // Starts hidden and is then switched on in the same tree, so the test covers a change of
    // `visible` and not just the first render.
    const view = await show(<NotificationPrePrompt visible={false} onDismiss={jest.fn()} />);
    expect(screen.queryByText('STAY IN THE LOOP')).toBeNull();
    view.rerender(<NotificationPrePrompt visible onDismiss={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByText('STAY IN THE LOOP')).toBeOnTheScreen();
    expect(
      screen.getByText('We need your permission to send alerts when your tracked items are about to leave the shop.'),
    ).toBeOnTheScreen();
  });

  it('"Maybe Later" and the back action only dismiss', async () => {
    fakeNotifications.setPermission('undetermined');
    const onDismiss = jest.fn();
    await show(<NotificationPrePrompt visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    // `requestClose` is the event React Native's `Modal` raises for the Android back button. It
    // belongs to no visible element, so the modal is looked up by type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call for the button and one for the back action.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(fakeNotifications.state.permissionRequests).toBe(0);
  });

  it('"CONTINUE" dismisses before the system dialog opens', async () => {
    fakeNotifications.setPermission('undetermined', { onRequest: 'denied' });
    const order: string[] = [];
    const request = jest.spyOn(fakeNotificationsPlatform, 'requestPermissionsAsync');
    // Replaces a single request so that the moment of the call lands in `order`. The denied answer
    // ends the flow there, before any scheduling.
    request.mockImplementationOnce(async () => {
      order.push('request');
      return { status: 'denied', granted: false, canAskAgain: false };
    });
    await show(<NotificationPrePrompt visible onDismiss={() => order.push('dismiss')} />);
    // The async `act` also waits for the promise steps that follow the press; the handler itself
    // returns before they finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    });
    expect(order).toEqual(['dismiss', 'request']);
    request.mockRestore();
  });

  it('a failing permission request is ignored', async () => {
    const request = jest.spyOn(fakeNotificationsPlatform, 'requestPermissionsAsync').mockRejectedValueOnce(new Error('no'));
    const onDismiss = jest.fn();
    await show(<NotificationPrePrompt visible onDismiss={onDismiss} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A rejected request is treated like a refusal: the card is still dismissed once, and nothing
    // gets scheduled.
    expect(fakeNotifications.scheduled).toHaveLength(0);
    request.mockRestore();
  });

  // A plain effect of a part drawn before the card runs once the frame is on screen: by then a
  // second showing must already start from the small, transparent card, not flash the last one.
  it('starts each showing from the small, transparent card before its first frame', async () => {
    const order: string[] = [];
    // Kept before the spy replaces it, so that the spy can record a value and still set it. The
    // replacement is a `function` because it needs the animated value as `this`.
    const realSetValue = Animated.Value.prototype.setValue;
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (this: Animated.Value, value) {
      order.push(`set ${value}`);
      realSetValue.call(this, value);
    });
    // Effects of siblings run in tree order, and this one stands before the card. If the card
    // reset itself in a plain effect too, "on screen" would be recorded first and the test would
    // fail.
    function Frame({ visible }: { visible: boolean }) {
      useEffect(() => {
        if (visible) order.push('on screen');
      }, [visible]);
      return null;
    }
    const tree = (visible: boolean) => (
      <>
        <Frame visible={visible} />
        <NotificationPrePrompt visible={visible} onDismiss={jest.fn()} />
      </>
    );
    const view = await show(tree(true));
    view.rerender(tree(false));
    // Forgets the first showing. The array is emptied in place because the spy and `Frame` hold on
    // to this same one.
    order.length = 0;
    view.rerender(tree(true));
    await act(async () => undefined);
    // `indexOf` gives -1 for a missing entry, which would pass the "less than" check on its own,
    // so the reset is first proved to be there.
    expect(order.indexOf('set 0.9')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('set 0.9')).toBeLessThan(order.indexOf('on screen'));
    setValue.mockRestore();
  });
});
