/*
 * Mounts the off-screen card and its buttons together, presses a button, moves fake time forward
 * and then compares what the capture fakes recorded with what the buttons and alerts show.
 * Behaviour is steered through `fakeCapture.state`, which has to be set before the press that
 * should meet it. A run normally ends in `expectIdle`, because success, refusal and failure must
 * all give both buttons back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CAPTURE_NOW, setUpCaptureSuite } from '@/test/captureSuite';
import { fakeCapture } from '@/test/fakeCapture';

import { DEFAULT_CUSTOM_RULES } from './customRules';
import { MissionSummaryButtons } from './MissionSummaryButtons';
import { MissionSummaryOffscreen } from './MissionSummaryShareCard';
import { useMissionSummaryCapture } from './useMissionSummaryCapture';

const CAPTURE = '/data/tmp/ReactNative/capture-1.png';
/**
 * Milliseconds between the tap and the capture. File names carry the time of the capture, so they
 * are expected at `CAPTURE_NOW + DELAY`.
 */
const DELAY = 70;

const suite = setUpCaptureSuite();
const { lastAlert } = suite;

/** The card and its buttons, mounted the way the board mounts them. */
function Board({ onSaved }: { onSaved: () => void }) {
  // One hook result feeds both the card's ref and the buttons, so a press captures the card
  // mounted here.
  const summary = useMissionSummaryCapture(onSaved);
  return (
    <>
      <MissionSummaryOffscreen
        viewRef={summary.viewRef}
        resetLabel="3:07:45"
        vbucksRows={[]}
        mythicLeadRows={[]}
        mainHeroRows={[]}
        customRules={DEFAULT_CUSTOM_RULES}
        customRowsByRule={{}}
        customGroupsByRule={{}}
      />
      <MissionSummaryButtons capture={summary} />
    </>
  );
}

function mount() {
  const onSaved = jest.fn();
  render(<Board onSaved={onSaved} />);
  return onSaved;
}

/**
 * The pattern accepts the idle and the busy label, so the same query finds the button in either
 * state and the label is asserted separately.
 */
const shareButton = () => screen.getByRole('button', { name: /^(SHARE|SHARING\.\.\.)$/ });
const saveButton = () => screen.getByRole('button', { name: /^(SAVE IMAGE|SAVING\.\.\.)$/ });
/**
 * The default of 80 ms passes the 70 ms delay. The async form also lets promises settle between
 * timers, so `run(0)` is enough when only promises are pending.
 */
const run = (ms = DELAY + 10) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Both labels are checked because only the pressed button changes its text, while both are
 * disabled.
 */
function expectIdle() {
  expect(shareButton()).toHaveAccessibleName('SHARE');
  expect(saveButton()).toHaveAccessibleName('SAVE IMAGE');
  expect(shareButton()).toBeEnabled();
  expect(saveButton()).toBeEnabled();
}

describe('SHARE', () => {
  test('reads "SHARING..." with both buttons disabled, captures the card 70 ms after the tap and shares it', async () => {
    mount();
    // Holding the share request keeps the busy state open after the capture, long enough to be
    // looked at.
    const release = fakeCapture.holdShares();
    fireEvent.press(shareButton());

    expect(shareButton()).toHaveAccessibleName('SHARING...');
    expect(saveButton()).toHaveAccessibleName('SAVE IMAGE');
    expect(shareButton()).toBeDisabled();
    expect(saveButton()).toBeDisabled();

    // 69 ms must capture nothing; the one further millisecond below reaches 70 and takes the
    // picture.
    await run(DELAY - 1);
    expect(fakeCapture.captured).toHaveLength(0);
    await run(1);
    expect(fakeCapture.captured).toHaveLength(1);
    // Where the platform names the picture (a browser), it takes the board's prefix too.
    expect(fakeCapture.shares).toEqual([
      { uri: CAPTURE, dialogTitle: 'Orvane Mission Summary', fileName: `orvane-missions-${CAPTURE_NOW + DELAY}.png` },
    ]);
    // Held until the share request returns.
    expect(shareButton()).toBeDisabled();

    release();
    // No time has to pass here: the released promise only needs to settle for the hook to leave
    // its busy state.
    await run(0);
    expectIdle();
    expect(suite.alertSpy).not.toHaveBeenCalled();
  });

  test("no share sheet: the board's own alert, nothing logged", async () => {
    mount();
    fakeCapture.state.sharingAvailable = false;
    fireEvent.press(shareButton());
    await run();
    expect(lastAlert()).toEqual({
      title: 'Sharing unavailable',
      message: 'Sharing is not available on this device.',
      buttons: undefined,
    });
    expect(suite.errorSpy).not.toHaveBeenCalled();
    expectIdle();
  });

  // The two errors strike at different steps, yet both must end in the same log line and the same
  // alert.
  test.each(['captureError', 'shareError'] as const)('a failing step (%s) is logged and alerted', async (field) => {
    mount();
    const failure = new Error('boom');
    fakeCapture.state[field] = failure;
    fireEvent.press(shareButton());
    await run();
    expect(suite.errorSpy).toHaveBeenCalledWith('Mission summary share failed', failure);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to generate mission summary image.' });
    expectIdle();
  });
});

describe('SAVE IMAGE', () => {
  test('with permission granted: "SAVING..." while it runs, a timed copy in the cache saved to the photos, the notice runs', async () => {
    const onSaved = mount();
    fireEvent.press(saveButton());
    expect(saveButton()).toHaveAccessibleName('SAVING...');
    expect(shareButton()).toHaveAccessibleName('SHARE');
    expect(shareButton()).toBeDisabled();
    expect(saveButton()).toBeDisabled();

    await run();
    // `run()` advances 80 ms, but the name holds the time at 70 ms, when the capture timer fires.
    const copy = `file:///data/cache/orvane-missions-${CAPTURE_NOW + DELAY}.png`;
    // A permission that reads as granted is enough, so the player is not prompted.
    expect(fakeCapture.permissionReads).toBe(1);
    expect(fakeCapture.permissionRequests).toBe(0);
    expect(fakeCapture.copies).toEqual([{ from: `file://${CAPTURE}`, to: copy }]);
    expect(fakeCapture.saved).toEqual([copy]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(suite.alertSpy).not.toHaveBeenCalled();
    expectIdle();
  });

  test('a refused permission is asked for again on the next save', async () => {
    mount();
    fakeCapture.state.permissionGranted = false;
    fireEvent.press(saveButton());
    await run();
    fireEvent.press(saveButton());
    await run();
    // Two presses give two requests: the first refusal is not remembered as final.
    expect(fakeCapture.permissionRequests).toBe(2);
    expect(fakeCapture.saved).toEqual([]);
  });

  const SHARE_SHEET_OFFERED = ['OK', 'Open Share Sheet'];
  // Columns: case name, how the fake is arranged, alert title, message, button texts, and whether
  // an error is logged. A refusal or a missing library is an ordinary answer and is not logged,
  // while a thrown error is. When the capture itself fails there is no picture, so no share sheet
  // is offered.
  test.each<[string, (s: typeof fakeCapture.state) => void, string, string, string[] | undefined, boolean]>([
    [
      'permission refused',
      (s) => (s.permissionGranted = false),
      'Permission needed',
      'Allow photo access to save your mission summary image, or use the share sheet instead.',
      SHARE_SHEET_OFFERED,
      false,
    ],
    [
      'no photo library',
      (s) => (s.libraryAvailable = false),
      'Save unavailable',
      'Photo saving is not available on this device. You can still use the share sheet.',
      SHARE_SHEET_OFFERED,
      false,
    ],
    [
      'the copy fails',
      (s) => (s.copyError = new Error('disk full')),
      'Save failed',
      'Your device rejected direct photo saving. You can still use the share sheet.',
      SHARE_SHEET_OFFERED,
      true,
    ],
    [
      'the library rejects the file',
      (s) => (s.saveError = new Error('rejected')),
      'Save failed',
      'Your device rejected direct photo saving. You can still use the share sheet.',
      SHARE_SHEET_OFFERED,
      true,
    ],
    [
      'the capture fails',
      (s) => (s.captureError = new Error('no pixels')),
      'Error',
      'Failed to save mission summary image.',
      undefined,
      true,
    ],
  ])('%s: the matching alert', async (_what, arrange, title, message, buttons, logged) => {
    const onSaved = mount();
    arrange(fakeCapture.state);
    fireEvent.press(saveButton());
    await run();
    const alert = lastAlert();
    expect(alert).toMatchObject({ title, message });
    // An alert without buttons gives undefined here, which matches the capture row. The order of
    // the buttons counts too.
    expect(alert.buttons?.map((b) => b.text)).toEqual(buttons);
    if (logged) expect(suite.errorSpy).toHaveBeenCalledWith('Mission summary save failed', expect.any(Error));
    else expect(suite.errorSpy).not.toHaveBeenCalled();
    // The callback stands for a picture in the photo library, so none of these endings may run it.
    expect(onSaved).not.toHaveBeenCalled();
    // The alert does not hold the buttons.
    expectIdle();
  });

  test.each<[boolean, object[], [string, string] | null]>([
    [true, [expect.objectContaining({ uri: CAPTURE, dialogTitle: 'Orvane Mission Summary' })], null],
    [false, [], ['Save unavailable', 'Saving and sharing are not available on this device.']],
  ])(
    '"Open Share Sheet", share sheet available %s: the capture itself under the summary title, else the last resort alert',
    async (available, shares, alert) => {
      mount();
      // Refusing the permission is the way to reach an alert that carries the share sheet button.
      fakeCapture.state.permissionGranted = false;
      fireEvent.press(saveButton());
      await run();
      const open = lastAlert().buttons?.find((b) => b.text === 'Open Share Sheet');
      // Forgets the permission alert, so the checks below see only what the button press causes.
      suite.alertSpy.mockClear();
      fakeCapture.state.sharingAvailable = available;
      act(() => open?.onPress?.());
      // A new capture would need another 70 ms. With no time advanced, the picture already taken
      // must be the one shared.
      await run(0);
      expect(fakeCapture.shares).toEqual(shares);
      if (alert) expect(lastAlert()).toMatchObject({ title: alert[0], message: alert[1] });
      else expect(suite.alertSpy).not.toHaveBeenCalled();
    },
  );
});
