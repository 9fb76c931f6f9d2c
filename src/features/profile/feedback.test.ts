/*
 * Checks the contact form's request from the typed text to the message shown after a failed send.
 * The text helpers are tested directly with tables of inputs, while the sending tests replace
 * fetch with a fake that gives a chosen reply, fails or hangs. A failed send is turned into the
 * player's text by the same function in each test, so the expectations are the exact words. The
 * fake and the clock are global, so they are put back after each test.
 */
import { HttpError } from '@/platform/http';
import { getRemoteDataUrl } from '@/services/dataServer';
import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';

import { buildFeedbackRequest, feedbackFailureMessage, feedbackMessage, postFeedback, replyErrorText } from './feedback';

/**
 * Shared by the tests below; building it turns the zone id "tp" into its label.
 */
const REQUEST = buildFeedbackRequest('Hello there', 'tp', 120);

/**
 * Holds the undo function of the fake fetch now installed, or null for tests that never install
 * one.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
  jest.useRealTimers();
});

/**
 * Installs a fake that gives the same reply to each request and registers its undo for afterEach.
 * The returned list records the calls, so a test can look at the address, headers and body after
 * sending.
 */
function answer(reply: FakeReply) {
  const fake = installFakeFetch(() => reply);
  restore = fake.restore;
  return fake.calls;
}

/**
 * Awaits a send that should fail and gives the text the player would see.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return feedbackFailureMessage(error);
  }
  // Stands outside the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the failure text.
  throw new Error('expected the send to fail');
}

describe('feedbackMessage', () => {
  // Only the ends are trimmed, so line breaks between words survive, and null marks a message with
  // nothing to send.
  it.each([
    ['', null],
    ['   \n\t \n', null],
    ['  word  ', 'word'],
    ['\nline one\nline two\n', 'line one\nline two'],
  ])('%j -> %j', (text, expected) => {
    expect(feedbackMessage(text)).toBe(expected);
  });

  it('never sends more than the field holds', () => {
    expect(feedbackMessage('x'.repeat(1300))).toHaveLength(1200);
  });
});

describe('buildFeedbackRequest', () => {
  it('sends the zone label, not its id, with the fields in order', () => {
    // Compares the serialised strings because toEqual ignores the order of keys, which this test
    // is meant to pin down.
    expect(JSON.stringify(REQUEST)).toBe(
      JSON.stringify({ message: 'Hello there', appVersion: '1.2.0', zone: 'Twine Peaks', powerLevel: 120 }),
    );
  });
});

describe('replyErrorText', () => {
  // Builds a reply the way the http layer describes a parsed JSON body, with the raw text beside
  // the value.
  const json = (value: unknown) => ({ text: JSON.stringify(value), json: value, isJson: true });
  it.each([
    ['a text error wins over message', json({ error: 'x', message: 'y' }), 'x'],
    ['a non-text error falls to message', json({ error: 500, message: 'y' }), 'y'],
    ['a blank error falls to message', json({ error: '  ', message: 'y' }), 'y'],
    ['no usable member', json({ error: { code: 1 }, message: 7 }), ''],
    ['JSON that is not an object', json('oops'), ''],
    ['JSON null', json(null), ''],
    ['JSON list', json(['x']), ''],
    ['a plain body is trimmed', { text: '  Bad Gateway \n', json: undefined, isJson: false }, 'Bad Gateway'],
    ['an empty body', { text: '', json: undefined, isJson: false }, ''],
  ])('%s', (_name, reply, expected) => {
    expect(replyErrorText(reply)).toBe(expected);
  });

  it('cuts a long plain-text body down to a readable length', () => {
    const text = replyErrorText({ text: `Upstream error ${'x'.repeat(5000)}`, json: undefined, isJson: false });
    // The body has 15 + 5000 characters; it is cut to 300 and the ellipsis adds one, giving 301.
    // The bound is an upper one because white space at the cut is trimmed first.
    expect(text.length).toBeLessThanOrEqual(301);
    expect(text.endsWith('…')).toBe(true);
  });

  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['markup after blank lines', '\n\n  <html><head><title>Error</title></head></html>'],
    ['a bare tag', '<h1>Service Unavailable</h1>'],
  ])('says nothing for %s, so the status is shown', (_name, page) => {
    // The body is trimmed before its first character is compared with "<", which is why markup
    // after blank lines is caught too.
    expect(replyErrorText({ text: page, json: undefined, isJson: false })).toBe('');
  });
});

describe('feedbackFailureMessage', () => {
  it.each([
    ['a plain text', 'Server busy', 'Server busy'],
    ['an error with a message', new Error('Network request failed'), 'Network request failed'],
    ['an error without one', new Error(''), 'Unable to send feedback right now.'],
    ['an empty text', '', 'Unable to send feedback right now.'],
    ['anything else', { code: 3 }, 'Unable to send feedback right now.'],
    ['nothing', undefined, 'Unable to send feedback right now.'],
  ])('%s', (_name, failure, expected) => {
    // Blank or unrecognised failures share the fallback sentence, so the alert never appears
    // without text.
    expect(feedbackFailureMessage(failure)).toBe(expected);
  });
});

describe('postFeedback', () => {
  it('posts the request as JSON with both headers to the feedback address', async () => {
    const calls = answer({ status: 200, body: { ok: true } });
    await postFeedback(REQUEST);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(getRemoteDataUrl('feedback'));
    expect(calls[0].url.endsWith('/api/feedback')).toBe(true);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].headers).toEqual(expect.objectContaining({ Accept: 'application/json', 'Content-Type': 'application/json' }));
    expect(calls[0].body).toEqual(REQUEST);
  });

  it.each([
    ['a JSON reply', { status: 201, body: { id: 4 } }],
    ['a body that is not JSON', { status: 200, body: 'thanks!' }],
    ['an empty body', { status: 204, body: '' }],
  ])('counts %s with a 2xx status as sent', async (_name, reply) => {
    answer(reply);
    // Success depends on the status alone; the body is not examined, so an empty or non-JSON one
    // still resolves.
    await expect(postFeedback(REQUEST)).resolves.toBeUndefined();
  });

  it.each([
    ['the JSON error', { status: 500, body: { error: 'x', message: 'y' } }, 'x'],
    ['the JSON message', { status: 500, body: { error: 42, message: 'y' } }, 'y'],
    ['the plain body', { status: 502, body: '  Bad Gateway  ' }, 'Bad Gateway'],
    [
      'the status for an HTML error page',
      { status: 503, body: '<html><body>Service Unavailable</body></html>' },
      'Unable to send feedback right now. (503)',
    ],
    ['the status when the body is empty', { status: 500, body: '' }, 'Unable to send feedback right now. (500)'],
    ['the status when JSON says nothing', { status: 429, body: {} }, 'Unable to send feedback right now. (429)'],
    ['the JSON error even for a 3xx', { status: 302, body: { error: 'moved' } }, 'moved'],
  ])('a failed status shows %s', async (_name, reply, expected) => {
    answer(reply);
    // The reply's own words come first; when it offers none, the fallback is shown with the status
    // in brackets. A 302 takes the same path, since anything but an ok reply is a failure.
    expect(await failureOf(postFeedback(REQUEST))).toBe(expected);
  });

  it('shows the reason of a failed request without the address', async () => {
    answer({ networkError: true });
    // The http layer's message carries the address in a prefix, which is removed before the text
    // reaches the player.
    expect(await failureOf(postFeedback(REQUEST))).toBe('Network request failed');
  });

  it('gives up on a server that never answers', async () => {
    jest.useFakeTimers();
    answer({ hang: true });
    // Started after the fake timers are in place, so that the timeout is scheduled on the fake
    // clock, and not awaited yet because the clock has to be moved first.
    const outcome = failureOf(postFeedback(REQUEST));
    // Stops at 29,999 ms, one short of the default timeout, to show that the send is still
    // waiting.
    await jest.advanceTimersByTimeAsync(30_000 - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Gives pending promise callbacks a turn, so that `settled` would already be true if the send
    // had ended early.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The last millisecond reaches 30,000 and triggers the timeout.
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('The server did not answer in time. Please try again.');
  });

  it('keeps an unexpected failure readable', async () => {
    const fake = installFakeFetch(() => {
      throw new HttpError('parse', 'odd');
    });
    restore = fake.restore;
    // The error's own message is expected to come through rather than the general fallback.
    expect(await failureOf(postFeedback(REQUEST))).toBe('odd');
  });
});
