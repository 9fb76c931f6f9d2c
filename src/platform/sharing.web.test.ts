/*
 * Checks the browser side of sharing against a fake `navigator`, which each test replaces and the
 * hook below puts back. The cases cover when sharing counts as available, what is handed to the
 * share sheet, and which failures reach the caller.
 */
import { isSharingAvailable, sharePngFile } from './sharing.web';

// One red pixel, as the browser's capture gives it.
const PIXEL_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * The form that is decoded locally, so these tests need no fetch.
 */
const CAPTURE = `data:image/png;base64,${PIXEL_BASE64}`;

interface FakeWebShare {
  share?: jest.Mock;
  canShare?: jest.Mock;
}

function setNavigator(value: FakeWebShare | undefined) {
  // Stays configurable so that the next test can define it again and the hook can restore it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

/**
 * Read before any test runs, while the real descriptor is still there.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else setNavigator(undefined);
});

describe('isSharingAvailable in a browser', () => {
  it.each([
    ['no navigator', undefined, false],
    ['no Web Share', {}, false],
    ['Web Share without files', { share: jest.fn(), canShare: jest.fn(() => false) }, false],
    [
      'a canShare that throws',
      {
        share: jest.fn(),
        canShare: jest.fn(() => {
          // A throwing canShare has to count as a plain no, not reject the availability check.
          throw new TypeError('no');
        }),
      },
      false,
    ],
    ['Web Share with PNG files', { share: jest.fn(), canShare: jest.fn(() => true) }, true],
  ])('%s: %p', async (_case, nav, expected) => {
    setNavigator(nav);
    await expect(isSharingAvailable()).resolves.toBe(expected);
  });
});

describe('sharePngFile in a browser', () => {
  it('shares the capture as a named PNG file with the title, not as its data address', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    setNavigator({ share, canShare: jest.fn(() => true) });
    await sharePngFile(CAPTURE, 'My Orvane Progress', 'orvane-progress-1767225600000.png');
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0][0];
    expect(data).toEqual({ files: [expect.any(File)], title: 'My Orvane Progress' });
    // Looks through the whole payload, so the address cannot slip along in another field such as a
    // link or text.
    expect(JSON.stringify(data)).not.toContain('data:');
    const [file] = data.files as File[];
    expect(file.name).toBe('orvane-progress-1767225600000.png');
    expect(file.type).toBe('image/png');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Encoding the file's bytes again must give the starting text, which proves the decoding lost
    // or changed nothing.
    expect(Buffer.from(bytes).toString('base64')).toBe(PIXEL_BASE64);
  });

  it('treats a sheet the player closed as done, and passes other failures on', async () => {
    // The cancelled case is told apart by the error's name, not its message.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    setNavigator({ share: jest.fn().mockRejectedValueOnce(abort), canShare: jest.fn(() => true) });
    await expect(sharePngFile(CAPTURE, 'My Orvane Progress')).resolves.toBeUndefined();
    const refused = Object.assign(new Error('Must be handling a user gesture'), { name: 'NotAllowedError' });
    setNavigator({ share: jest.fn().mockRejectedValueOnce(refused), canShare: jest.fn(() => true) });
    // Compares identity: the caller gets the browser's own error, not a wrapped one.
    await expect(sharePngFile(CAPTURE, 'My Orvane Progress')).rejects.toBe(refused);
  });

  it('fails without sharing where the browser turns the file down', async () => {
    const share = jest.fn();
    setNavigator({ share, canShare: jest.fn(() => false) });
    // Sharing exists here, so the refusal comes from asking about the actual file, before the
    // sheet is opened.
    await expect(sharePngFile(CAPTURE, 'My Orvane Progress')).rejects.toThrow('cannot share pictures');
    expect(share).not.toHaveBeenCalled();
  });
});
