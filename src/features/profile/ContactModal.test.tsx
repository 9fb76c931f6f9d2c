/*
 * Renders the contact form inside a small host and drives it as a player would: type, press send,
 * close, reopen. Requests are answered by a fake fetch whose feedback reply each test chooses,
 * sometimes holding it back to look at the form while a send is out. Results are read from three
 * places: the recorded feedback requests, the spied Alert.alert and the onSent callback. The host
 * keeps the form mounted while closed, which the tests on kept text and late replies depend on. A
 * nested group repeats the alert checks with the platform set to web.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Platform, Pressable, Text } from 'react-native';

import type { FetchCall, FetchHandler } from '@/test/fakeFetch';
import { recordedFetchCalls, renderWithProviders, settle } from '@/test/render';

import { ContactModal } from './ContactModal';

type Notice = { title: string; message: string };

// A stand-in for the Profile screen: it owns the open flag and the notice, and keeps the form mounted.
function Host({ onNotice }: { onNotice: (notice: Notice) => void }) {
  // Starts open, so a test can use the field straight after rendering; the Text below mirrors the
  // flag, giving tests "form open" and "form closed" to look for.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open contact" onPress={() => setOpen(true)}>
        <Text>{open ? 'form open' : 'form closed'}</Text>
      </Pressable>
      <ContactModal visible={open} onClose={() => setOpen(false)} onSent={onNotice} />
    </>
  );
}

/**
 * Made anew before each test, so call counts start at zero; the empty implementation keeps the
 * real alert from running.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Other requests made by the rendered app are recorded too, so the counts below look at the
 * feedback address alone.
 */
function feedbackCalls(): FetchCall[] {
  return recordedFetchCalls().filter((call) => call.url.endsWith('/feedback'));
}

/**
 * Renders the host and returns the onSent mock. The reply handler runs when the form sends, not at
 * render, so a test may hand in a promise it settles later.
 */
async function renderForm(feedbackReply: FetchHandler) {
  const onNotice = jest.fn<void, [Notice]>();
  // Any request other than feedback fails as a network error, so no test rests on other data
  // arriving.
  const fetch: FetchHandler = (call) => (call.url.endsWith('/feedback') ? feedbackReply(call) : { networkError: true });
  await renderWithProviders(<Host onNotice={onNotice} />, {
    profile: { onboardingDone: true, zone: 'tp', powerLevel: 131 },
    fetch,
  });
  return onNotice;
}

/**
 * Functions rather than constants, so each use looks up the element as currently drawn. getBy
 * throws when nothing matches, which makes a missing field fail the test at that point.
 */
const field = () => screen.getByPlaceholderText('TYPE YOUR FEEDBACK HERE...');
/**
 * Matches the idle label alone; while a send is out the button is named "Sending feedback" and has
 * to be looked up by that name.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send feedback' });

describe('ContactModal', () => {
  it('shows the title, the contact address as text, the note and a limited multi-line field', async () => {
    await renderForm(() => ({ status: 200 }));
    expect(screen.getByText('CONTACT')).toBeOnTheScreen();
    expect(screen.getByText('support@orvane-companion.example')).toBeOnTheScreen();
    // The address is plain text, not something to press.
    expect(screen.queryByRole('link')).toBeNull();
    expect(
      screen.getByText("Found a bug or have a feature you'd like to see added? Send it here and it comes straight to me."),
    ).toBeOnTheScreen();
    // The limit is written out here, so changing FEEDBACK_MAX_LENGTH has to be matched in this
    // test.
    expect(field().props).toEqual(expect.objectContaining({ multiline: true, maxLength: 1200, textAlignVertical: 'top' }));
    expect(screen.getByText('SEND FEEDBACK')).toBeOnTheScreen();
  });

  it('asks for a message when only blanks and line breaks were typed, and sends nothing', async () => {
    await renderForm(() => ({ status: 200 }));
    for (const text of ['', '  \n \n\t ']) {
      fireEvent.changeText(field(), text);
      fireEvent.press(sendButton());
      await settle();
    }
    // One alert for each of the two texts, so an empty string and pure whitespace are both turned
    // down.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy).toHaveBeenLastCalledWith('Add feedback', 'Type a message first so it can be sent.');
    expect(feedbackCalls()).toHaveLength(0);
  });

  it('sends the trimmed text with zone label and power level, then clears, closes and shows the notice', async () => {
    // Replaced with the real resolver once the fake fetch is called. Until the test calls it the
    // request stays open; calling it before the send would run the empty default and settle
    // nothing.
    let release: () => void = () => undefined;
    const onNotice = await renderForm(
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: 'not json' }))),
    );
    fireEvent.changeText(field(), '  Love the timeline \n');
    fireEvent.press(sendButton());
    await settle();

    expect(screen.getByText('SENDING...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sending feedback' })).toBeDisabled();
    // Trimming applies to the request, not to the field, which still shows what was typed.
    expect(field().props.value).toBe('  Love the timeline \n');
    // A second tap while the first send is out does not send again.
    fireEvent.press(screen.getByRole('button', { name: 'Sending feedback' }));
    await settle();
    expect(feedbackCalls()).toHaveLength(1);
    // The profile's zone "tp" goes out as its label, and the blanks around the message are gone.
    // The whole body is compared, so an added member fails here too.
    expect(feedbackCalls()[0].body).toEqual({
      message: 'Love the timeline',
      appVersion: '1.2.0',
      zone: 'Twine Peaks',
      powerLevel: 131,
    });

    // The reply leads to state updates, so it is released inside an async act. Its body is not
    // JSON, which shows that a 200 counts as sent whatever the body holds.
    await act(async () => release());
    await settle();
    expect(onNotice).toHaveBeenCalledWith({
      title: 'FEEDBACK SENT',
      message: 'Your message has been sent directly to the developer.',
    });
    expect(screen.getByText('form closed')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();

    // The same mounted form is shown again, so an empty field proves that the text was cleared and
    // not merely lost with the component.
    fireEvent.press(screen.getByRole('button', { name: 'Open contact' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText('SEND FEEDBACK')).toBeOnTheScreen();
  });

  // Each row is a name, a reply and the alert text expected. With both members present, error "x"
  // wins over message "y"; with an empty body the general text carries the status, here (500);
  // without a response the request's own reason is shown.
  it.each([
    ['the server error', () => ({ status: 500, body: { error: 'x', message: 'y' } }), 'x'],
    ['the status when the body is empty', () => ({ status: 500, body: '' }), 'Unable to send feedback right now. (500)'],
    ['the reason of a failed request', () => ({ networkError: true }), 'Network request failed'],
  ])('on failure shows %s, keeps the text and stays open', async (_name, reply, expected) => {
    const onNotice = await renderForm(reply);
    fireEvent.changeText(field(), 'bug report');
    fireEvent.press(sendButton());
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('Send failed', expected);
    expect(onNotice).not.toHaveBeenCalled();
    expect(field().props.value).toBe('bug report');
    expect(screen.getByText('form open')).toBeOnTheScreen();
    expect(screen.getByText('SEND FEEDBACK')).toBeOnTheScreen();
  });

  it('keeps the text when closed and reopened', async () => {
    await renderForm(() => ({ status: 200 }));
    fireEvent.changeText(field(), 'half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('form closed')).toBeOnTheScreen();
    // The field itself is gone while closed, so the text found after reopening must have been held
    // outside the modal's content.
    expect(screen.queryByPlaceholderText('TYPE YOUR FEEDBACK HERE...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open contact' }));
    expect(field().props.value).toBe('half a thought');
  });

  it('finishes a send started before the form was closed', async () => {
    let release: () => void = () => undefined;
    const onNotice = await renderForm(() => new Promise((resolve) => (release = () => resolve({ status: 200 }))));
    fireEvent.changeText(field(), 'sent while closing');
    fireEvent.press(sendButton());
    await settle();
    // Closes the form while the request is still open; the reply comes after that.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => release());
    await settle();
    // The late reply still brings the notice, once, and the reopened form below is blank.
    expect(onNotice).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open contact' }));
    expect(field().props.value).toBe('');
  });

  describe('in a browser, where there are no alerts', () => {
    let os: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      // Replacing the property before rendering is enough, because the form reads Platform.OS each
      // time it has something to show.
      os = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => os.restore());

    it('shows the alert in the form until the text changes or the form is closed', async () => {
      await renderForm(() => ({ status: 400, body: { error: 'Too short' } }));
      // Nothing has been typed yet, so this press brings up the empty-message text without a
      // request.
      fireEvent.press(sendButton());
      await settle();
      expect(screen.getByText('Add feedback')).toBeOnTheScreen();
      expect(screen.getByText('Type a message first so it can be sent.')).toBeOnTheScreen();
      fireEvent.changeText(field(), 'hi');
      expect(screen.queryByText('Add feedback')).toBeNull();

      fireEvent.press(sendButton());
      await settle();
      expect(screen.getByText('Send failed')).toBeOnTheScreen();
      expect(screen.getByText('Too short')).toBeOnTheScreen();
      expect(alertSpy).not.toHaveBeenCalled();

      // Closing drops the failure message but keeps "hi", so the two have separate lifetimes.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByRole('button', { name: 'Open contact' }));
      expect(field().props.value).toBe('hi');
      expect(screen.queryByText('Send failed')).toBeNull();
    });
  });

  it('frees the button again when the server never answers', async () => {
    // Switched on before rendering, so the timer behind the send's time limit is a fake one and
    // the test need not wait for real.
    jest.useFakeTimers();
    try {
      await renderForm(() => ({ hang: true }));
      fireEvent.changeText(field(), 'anyone there?');
      fireEvent.press(sendButton());
      await settle(29_000);
      expect(screen.getByText('SENDING...')).toBeOnTheScreen();
      // The waits add up to 30,100 ms. The form is still sending at 29,000 and has given up by
      // 30,100, so the time limit must fall between the two.
      await settle(1_100);
      expect(alertSpy).toHaveBeenCalledWith('Send failed', 'The server did not answer in time. Please try again.');
      expect(screen.getByText('SEND FEEDBACK')).toBeOnTheScreen();
      expect(field().props.value).toBe('anyone there?');
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
