/*
 * Renders the shell around a single close button and checks the dialog's name, the ways it closes
 * and who can reach the backdrop. The backdrop is hidden from assistive technology, so the
 * library's default queries skip it. The tests use that difference: a plain query must miss it,
 * while one with includeHiddenElements must find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { MODAL_BACKDROP_ID } from '@/test/render';

import { ModalShell } from './ModalShell';

/**
 * An empty object is enough to get a backdrop, with the default test id; undefined leaves it out.
 * The close button and the shell share the one mock that is returned.
 */
function show(backdrop: boolean) {
  const onClose = jest.fn();
  render(
    <ModalShell visible title="REMINDER SETTINGS" onClose={onClose} transparent backdrop={backdrop ? {} : undefined}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Text>X</Text>
      </Pressable>
    </ModalShell>,
  );
  return onClose;
}

describe('ModalShell', () => {
  it('names the dialog by its title', () => {
    show(true);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('REMINDER SETTINGS');
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', (_what, act) => {
    const onClose = show(true);
    // The action looks up its element only when called, so it must run after the shell is
    // rendered.
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps the backdrop from TalkBack and the keyboard, so the panel's first control comes first", () => {
    show(true);
    expect(screen.queryByTestId(MODAL_BACKDROP_ID)).toBeNull();
    const backdrop = screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true });
    expect(backdrop).toHaveProp('importantForAccessibility', 'no');
    expect(backdrop).toHaveProp('tabIndex', -1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('draws no backdrop for a full-screen sheet', () => {
    show(false);
    // Hidden elements are included on purpose: without that, the query would return null even if a
    // backdrop were drawn.
    expect(screen.queryByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true })).toBeNull();
  });
});
