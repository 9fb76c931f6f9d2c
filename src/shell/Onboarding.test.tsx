/*
 * Walks through the first-run screen as a player would and reads the result back from storage.
 * Small helpers press through to a step, lay out the slider's track and send touches to it, so
 * each test begins from a known place. The track must be laid out before a touch can count, and
 * the tests on touch positions depend on that order. The arithmetic that turns a position into a
 * level is also tested by itself, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sliderValueAt } from '@/components/plSliderValue';
import { getItem } from '@/platform/storage';
import { renderWithProviders, PLAYER_PROFILE_KEY } from '@/test/render';

import { Onboarding } from './Onboarding';

/**
 * The levels 1 to 145 are 144 steps apart, so one level takes about 2 units of this width.
 */
const TRACK_WIDTH = 290;

/**
 * Gives null when no profile has been saved. Parsing the text lets tests compare fields without
 * depending on their order in storage.
 */
async function storedProfile(): Promise<unknown> {
  const text = await getItem(PLAYER_PROFILE_KEY);
  return text === null ? null : JSON.parse(text);
}

async function openZoneStep() {
  await renderWithProviders(<Onboarding />);
  fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
}

/**
 * This press does more than change the step: it also loads the chosen zone's preset into the
 * slider.
 */
function toPowerLevelStep() {
  fireEvent.press(screen.getByRole('button', { name: 'NEXT: SET POWER LEVEL' }));
}

/**
 * Looked up anew on every call, because going back removes the slider and the next visit creates
 * another.
 */
function slider() {
  return screen.getByRole('adjustable', { name: 'Power level' });
}

/** A touch at `pageX` while the track's left edge is at `left` (as the finger's position shows it). */
function touch(pageX: number, left: number, phase: 'responderGrant' | 'responderMove' = 'responderGrant') {
  // Both numbers are needed: `pageX - locationX` gives back the track's left edge at the moment of
  // the touch.
  fireEvent(slider(), phase, { nativeEvent: { pageX, locationX: pageX - left } });
}

/**
 * Only the width tells the slider anything useful; a layout's `x` is relative to the parent and
 * not to the page.
 */
function layOutTrack(width = TRACK_WIDTH) {
  fireEvent(slider(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
}

describe('the slider rule', () => {
  // The arguments are position, left edge, width, lowest and highest level. In the middle, half of
  // the 144 steps is 72, and 1 + 72 = 73. Positions off either end stop at 1 and 145.
  it.each([
    ['left of the track', 10, 1],
    ['at the left edge', 40, 1],
    ['in the middle', 40 + TRACK_WIDTH / 2, 73],
    ['at the right edge', 40 + TRACK_WIDTH, 145],
    ['right of the track', 400, 145],
  ])('a touch %s', (_where, x, expected) => {
    expect(sliderValueAt(x, 40, TRACK_WIDTH, 1, 145)).toBe(expected);
  });

  it('rounds halves up and ignores a track without width', () => {
    // 1 + 0.5 / 144 * 144 = 1.5 → 2
    expect(sliderValueAt(0.5, 0, 144, 1, 145)).toBe(2);
    expect(sliderValueAt(0.49, 0, 144, 1, 145)).toBe(1);
    // A width of 0 gives null instead of a division by zero, so the caller can tell "no answer"
    // from a real level.
    expect(sliderValueAt(100, 0, 0, 1, 145)).toBeNull();
  });
});

describe('Onboarding', () => {
  it('welcomes the player with no way to skip the first step', async () => {
    await renderWithProviders(<Onboarding />);
    expect(screen.getByText('ORVANE')).toBeOnTheScreen();
    expect(screen.getByText('COMPANION')).toBeOnTheScreen();
    expect(screen.getByText('The unofficial app for everything Orvane.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip for now' })).toBeNull();
  });

  it('lists the four zones in order with Stonewood chosen, and a tap chooses another', async () => {
    await openZoneStep();
    expect(screen.getByText('WHICH ZONE ARE YOU IN?')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Stonewood', 'Plankerton', 'Canny Valley', 'Twine Peaks']);
    expect(screen.getByRole('radio', { name: 'Stonewood' })).toBeChecked();
    // Text given as a string must match in full, capitals included, so "Late game" and "Early
    // Game" are written just as the rows show them.
    expect(screen.getByText('Late game')).toBeOnTheScreen();
    expect(screen.getByText('Early Game')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Canny Valley' }));
    expect(screen.getByRole('radio', { name: 'Canny Valley' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Stonewood' })).not.toBeChecked();
  });

  it("sets the zone's preset each time the player moves on, replacing the slider's value", async () => {
    await openZoneStep();
    fireEvent.press(screen.getByRole('radio', { name: 'Plankerton' }));
    toPowerLevelStep();
    expect(screen.getByText('PLANKERTON')).toBeOnTheScreen();
    // 34 is Plankerton's preset; nothing has touched the slider yet.
    expect(slider()).toHaveAccessibilityValue({ now: 34, min: 1, max: 145 });

    layOutTrack();
    touch(40 + TRACK_WIDTH / 2, 40);
    expect(slider()).toHaveAccessibilityValue({ now: 73 });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Twine Peaks' }));
    toPowerLevelStep();
    // The 73 set by hand is gone: moving on again loads the preset of Twine Peaks.
    expect(slider()).toHaveAccessibilityValue({ now: 110 });
    expect(screen.getByText('110')).toBeOnTheScreen();
  });

  it('reads the track position from the touch, so the whole range is reachable after the card settles', async () => {
    await openZoneStep();
    toPowerLevelStep();
    // Laid out while the card was still sliding in (28 to the right); it then settles at 40.
    layOutTrack();
    // With the left edge at 40, 330 is the full width and gives 145. Had the slider kept the edge
    // from the layout, 68, the same touch would reach only 262 of 290, which is level 131.
    touch(40 + TRACK_WIDTH, 40);
    expect(slider()).toHaveAccessibilityValue({ now: 145 });
    touch(40, 40, 'responderMove');
    expect(slider()).toHaveAccessibilityValue({ now: 1 });
    // A quarter of the track is 36 of the 144 steps, and 1 + 36 = 37.
    touch(40 + TRACK_WIDTH / 4, 40, 'responderMove');
    expect(slider()).toHaveAccessibilityValue({ now: 37 });
  });

  it('ignores touches before the track has been laid out', async () => {
    await openZoneStep();
    toPowerLevelStep();
    // On a track that had been laid out this touch would give 130. Without a width the level stays
    // at Stonewood's preset, 10.
    touch(300, 40);
    expect(slider()).toHaveAccessibilityValue({ now: 10 });
  });

  it('FINISH stores the chosen zone and level; untouched it stores the preset', async () => {
    await openZoneStep();
    fireEvent.press(screen.getByRole('radio', { name: 'Canny Valley' }));
    toPowerLevelStep();
    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    await screen.findByText('FINISH'); // the screen stays until the tab guard replaces it
    expect(await storedProfile()).toEqual({ onboardingDone: true, zone: 'cv', powerLevel: 64 });
  });

  it('"Skip for now" stores Stonewood and 1 whatever was chosen', async () => {
    await openZoneStep();
    fireEvent.press(screen.getByRole('radio', { name: 'Canny Valley' }));
    toPowerLevelStep();
    layOutTrack();
    // 89 of the 144 steps along the track is level 90, clearly different from both the preset and
    // the skipped value.
    touch(40 + (TRACK_WIDTH * 89) / 144, 40);
    expect(slider()).toHaveAccessibilityValue({ now: 90 });
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    await screen.findByText('Skip for now');
    // The 1 is a fixed value and not Stonewood's preset, which is 10.
    expect(await storedProfile()).toEqual({ onboardingDone: true, zone: 'sw', powerLevel: 1 });
  });

  it('the slider answers the accessibility increment and decrement actions within bounds', async () => {
    await openZoneStep();
    toPowerLevelStep();
    // Each action moves one level: 10 goes up to 11, then twice down to 9. No layout is needed,
    // since no position is involved.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(slider()).toHaveAccessibilityValue({ now: 11 });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(slider()).toHaveAccessibilityValue({ now: 9 });
  });
});
