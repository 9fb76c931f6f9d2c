import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View, type AlertButton } from 'react-native';

import { ShareCard } from '@/features/profile/ShareCard';
import { CAPTURE_NOW, setUpCaptureSuite } from '@/test/captureSuite';
import { fakeCapture } from '@/test/fakeCapture';

import {
  getSaveButtonLabel,
  getShareButtonLabel,
  prepareImageForMediaLibrary,
  PROFILE_CARD_CAPTURE_OPTIONS as OPTS,
  useCardCapture,
} from './cardCapture';

const CAPTURE = '/data/tmp/ReactNative/capture-1.png';

const suite = setUpCaptureSuite();
const { lastAlert } = suite;

/** The card with its two buttons, wired the way the Profile wires them. */
function Harness({ onSaved }: { onSaved: () => void }) {
  const { viewRef, isCapturing, isSaving, captureAndShare, captureAndSaveImage } = useCardCapture(OPTS, onSaved);
  const busy = isCapturing || isSaving;
  return (
    <View>
      <View ref={viewRef} collapsable={false}>
        <ShareCard
          commanderName="Ray"
          avatar={null}
          zone="sw"
          powerLevel={40}
          gotItems={0}
          totalItems={10}
          pctAll={0}
          sectionStats={[]}
          isCapturing={isCapturing}
          onChangeName={() => {}}
          onOpenAvatarPicker={() => {}}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Share" disabled={busy} onPress={captureAndShare}>
        <Text>{getShareButtonLabel(OPTS, isCapturing, isSaving)}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Save image" disabled={busy} onPress={captureAndSaveImage}>
        <Text>{getSaveButtonLabel(isSaving)}</Text>
      </Pressable>
    </View>
  );
}

function mount() {
  const onSaved = jest.fn();
  render(<Harness onSaved={onSaved} />);
  return onSaved;
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });
const saveButton = () => screen.getByRole('button', { name: 'Save image' });
const run = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));

function expectIdle() {
  expect(screen.getByText('SHARE')).toBeTruthy();
  expect(screen.getByText('SAVE IMAGE')).toBeTruthy();
  expect(shareButton()).toBeEnabled();
  expect(saveButton()).toBeEnabled();
  expect(screen.getByLabelText('Commander name')).toBeTruthy();
}

function pressAlertButton(text: string) {
  const button = lastAlert().buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  button.onPress?.();
}

describe('share', () => {
  test('the card shows its capture form from the tap until the share request returns', async () => {
    mount();
    const release = fakeCapture.holdShares();
    fireEvent.press(shareButton());

    expect(screen.getByText('CAPTURING...')).toBeTruthy();
    expect(shareButton()).toBeDisabled();
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByLabelText('Commander name')).toBeNull();
    expect(screen.getByText('Ray')).toBeTruthy();

    await run(49);
    expect(fakeCapture.captured).toHaveLength(0);
    await run(1);
    expect(fakeCapture.captured).toHaveLength(1);
    expect(fakeCapture.shares).toEqual([
      { uri: CAPTURE, dialogTitle: 'My Orvane Progress', fileName: expect.stringMatching(/^orvane-progress-\d+\.png$/) },
    ]);
    expect(screen.getByText('CAPTURING...')).toBeTruthy();

    release();
    await run(0);
    expectIdle();
    expect(suite.alertSpy).not.toHaveBeenCalled();
  });

  test('no share sheet: an error alert, nothing logged', async () => {
    mount();
    fakeCapture.state.sharingAvailable = false;
    fireEvent.press(shareButton());
    await run();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Sharing is not available on this device' });
    expect(suite.errorSpy).not.toHaveBeenCalled();
    expectIdle();
  });

  test.each([
    ['the capture', 'captureError'],
    ['the share', 'shareError'],
  ] as const)('%s failing logs and alerts', async (_what, field) => {
    mount();
    const failure = new Error('boom');
    fakeCapture.state[field] = failure;
    fireEvent.press(shareButton());
    await run();
    expect(suite.errorSpy).toHaveBeenCalledWith('Snapshot failed', failure);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to generate progress report.' });
    expectIdle();
  });

  test('a card that is not mounted fails with the capture-unavailable text', async () => {
    const { result } = renderHook(() => useCardCapture(OPTS, () => {}));
    const done = result.current.captureAndShare();
    await run();
    await done;
    expect(suite.errorSpy).toHaveBeenCalledWith('Snapshot failed', new Error('Capture unavailable'));
    expect(fakeCapture.captured).toHaveLength(0);
    expect(result.current.isCapturing).toBe(false);
  });
});

describe('save', () => {
  test('with permission granted: a timed copy in the cache is saved and the success notice runs', async () => {
    const onSaved = mount();
    fireEvent.press(saveButton());

    expect(screen.getByText('SAVING...')).toBeTruthy();
    expect(screen.getByText('SHARE')).toBeTruthy();
    expect(shareButton()).toBeDisabled();
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByLabelText('Commander name')).toBeNull();

    await run();
    // Named at the time of the copy, after the 50 ms capture delay.
    const copy = `file:///data/cache/orvane-progress-${CAPTURE_NOW + 50}.png`;
    expect(fakeCapture.permissionRequests).toBe(0);
    expect(fakeCapture.copies).toEqual([{ from: `file://${CAPTURE}`, to: copy }]);
    expect(fakeCapture.saved).toEqual([copy]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(suite.alertSpy).not.toHaveBeenCalled();
    expectIdle();
  });

  test('a second operation started before the redraw does nothing', async () => {
    const { result } = renderHook(() => useCardCapture(OPTS, () => {}));
    result.current.viewRef.current = {} as View;
    const save = result.current.captureAndSaveImage();
    const share = result.current.captureAndShare();
    await run();
    await Promise.all([save, share]);
    expect(fakeCapture.captured).toHaveLength(1);
    expect(fakeCapture.shares).toHaveLength(0);
    expect(fakeCapture.saved).toHaveLength(1);
  });

  test('permission refused: offers the share sheet, which gets the capture itself; the next save asks again', async () => {
    const onSaved = mount();
    fakeCapture.state.permissionGranted = false;
    fireEvent.press(saveButton());
    await run();

    expect(fakeCapture.permissionReads).toBe(1);
    expect(fakeCapture.permissionRequests).toBe(1);
    const alert = lastAlert();
    expect(alert).toMatchObject({ title: 'Permission needed', message: OPTS.permissionMessage });
    expect(alert.buttons?.map((b) => b.text)).toEqual(['OK', 'Open Share Sheet']);
    // The alert does not hold the operation.
    expectIdle();

    pressAlertButton('Open Share Sheet');
    await run(0);
    expect(fakeCapture.shares).toEqual([
      { uri: CAPTURE, dialogTitle: 'Save Orvane Progress Image', fileName: expect.stringMatching(/^orvane-progress-\d+\.png$/) },
    ]);

    fireEvent.press(saveButton());
    await run();
    expect(fakeCapture.permissionRequests).toBe(2);
    expect(fakeCapture.saved).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a request that grants goes on to save', async () => {
    const onSaved = mount();
    fakeCapture.state.permissionGranted = false;
    fakeCapture.state.grantOnRequest = true;
    fireEvent.press(saveButton());
    await run();
    expect(fakeCapture.saved).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  test('no photo library: the share sheet is offered and no permission is read or requested', async () => {
    mount();
    fakeCapture.state.libraryAvailable = false;
    fireEvent.press(saveButton());
    await run();
    expect(lastAlert()).toMatchObject({
      title: 'Save unavailable',
      message: 'Photo saving is not available on this device. You can still use the share sheet.',
    });
    expect(lastAlert().buttons?.map((b) => b.text)).toEqual(['OK', 'Open Share Sheet']);
    expect(fakeCapture.permissionReads + fakeCapture.permissionRequests).toBe(0);
    expect(suite.errorSpy).not.toHaveBeenCalled();
    expectIdle();
  });

  test('no cache directory: the capture itself is saved, as a file address', async () => {
    mount();
    fakeCapture.state.cacheDirectory = null;
    fireEvent.press(saveButton());
    await run();
    expect(fakeCapture.copies).toEqual([]);
    expect(fakeCapture.saved).toEqual([`file://${CAPTURE}`]);
  });

  test.each([
    ['the copy', 'copyError'],
    ['the library save', 'saveError'],
    ['the permission read', 'permissionError'],
  ] as const)('%s failing after a capture: logged, "Save failed" with the share sheet offered', async (_w, field) => {
    const onSaved = mount();
    const failure = new Error('rejected');
    fakeCapture.state[field] = failure;
    fireEvent.press(saveButton());
    await run();
    expect(suite.errorSpy).toHaveBeenCalledWith('Save image failed', failure);
    expect(lastAlert()).toMatchObject({ title: 'Save failed', message: OPTS.saveRejectedMessage });
    expect(lastAlert().buttons?.map((b) => b.text)).toEqual(['OK', 'Open Share Sheet']);
    expect(onSaved).not.toHaveBeenCalled();
    expectIdle();
  });

  test('the capture failing while saving: logged, plain error alert', async () => {
    mount();
    const failure = new Error('no pixels');
    fakeCapture.state.captureError = failure;
    fireEvent.press(saveButton());
    await run();
    expect(suite.errorSpy).toHaveBeenCalledWith('Save image failed', failure);
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Failed to save progress image.', buttons: undefined });
    expectIdle();
  });
});

describe('share sheet from a fallback alert', () => {
  async function refuseAndOpenShareSheet() {
    mount();
    fakeCapture.state.permissionGranted = false;
    fireEvent.press(saveButton());
    await run();
    suite.alertSpy.mockClear();
  }

  test('no share sheet: "Save unavailable" with its own message', async () => {
    await refuseAndOpenShareSheet();
    fakeCapture.state.sharingAvailable = false;
    pressAlertButtonFrom('Open Share Sheet');
    await run(0);
    expect(lastAlert()).toMatchObject({ title: 'Save unavailable', message: 'Saving is not available on this device.' });
  });

  test('a failing share is not reported', async () => {
    await refuseAndOpenShareSheet();
    fakeCapture.state.shareError = new Error('dismissed');
    pressAlertButtonFrom('Open Share Sheet');
    await run(0);
    expect(fakeCapture.shares).toHaveLength(1);
    expect(suite.alertSpy).not.toHaveBeenCalled();
    expect(suite.errorSpy).not.toHaveBeenCalled();
  });

  // The fallback's buttons belong to the alert shown before mockClear.
  let fallbackButtons: AlertButton[] | undefined;
  beforeEach(() => {
    fallbackButtons = undefined;
    suite.alertSpy.mockImplementation((_t: string, _m: string, buttons?: AlertButton[]) => {
      if (buttons) fallbackButtons = buttons;
    });
  });
  function pressAlertButtonFrom(text: string) {
    const button = fallbackButtons?.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button ${text}`);
    button.onPress?.();
  }
});

describe('in a browser, which draws no alerts', () => {
  let browserAlert: jest.Mock;
  let browserConfirm: jest.Mock;
  const original = { alert: window.alert, confirm: window.confirm };
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    browserAlert = jest.fn();
    browserConfirm = jest.fn(() => false);
    Object.assign(window, { alert: browserAlert, confirm: browserConfirm });
  });
  afterEach(() => {
    Object.assign(window, original);
  });

  test('a share without a share sheet shows the browser alert once the card is back in its edit form', async () => {
    mount();
    fakeCapture.state.sharingAvailable = false;
    fireEvent.press(shareButton());
    await run();
    expect(suite.alertSpy).not.toHaveBeenCalled();
    expect(browserAlert).toHaveBeenCalledWith('Error\n\nSharing is not available on this device');
    expectIdle();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('the save fallback asks with the browser confirm; accepting it (%s) opens the share sheet', async (accept, shares) => {
    mount();
    browserConfirm.mockReturnValue(accept);
    fireEvent.press(saveButton());
    fakeCapture.state.libraryAvailable = false;
    await run();
    expect(browserConfirm).toHaveBeenCalledWith(
      'Save unavailable\n\nPhoto saving is not available on this device. You can still use the share sheet.\n\nOpen Share Sheet?',
    );
    expect(fakeCapture.shares).toHaveLength(shares);
    if (accept) expect(fakeCapture.shares[0]).toMatchObject({ uri: CAPTURE, dialogTitle: 'Save Orvane Progress Image' });
    expect(suite.alertSpy).not.toHaveBeenCalled();
    expectIdle();
  });
});

test('the copy name joins a cache directory given without its trailing slash', async () => {
  fakeCapture.state.cacheDirectory = 'file:///data/cache';
  await expect(prepareImageForMediaLibrary('file:///x.png', 'orvane-missions-', 7)).resolves.toBe(
    'file:///data/cache/orvane-missions-7.png',
  );
});
