/*
 * Pins the loading overlay's progress and visibility, its trace line and the tab bar height with
 * worked figures. The functions are pure, so no set-up is needed.
 */
import { guardTraceLine, overlayProgress, overlayVisible, tabBarHeight } from './tabGuardRules';

describe('the tab guard figures', () => {
  it.each([
    [0, false, 0],
    [0.5, false, 0.45],
    [0.2, true, 0.28],
    [1, false, 0.9],
    [1, true, 1],
  ])('remote %d with warm-up finished %s fills %d of the bar', (remote, warm, expected) => {
    // Compared with a tolerance because the sum is in floating point: 0.2 * 0.9 + 0.1 for the warm
    // case.
    expect(overlayProgress(remote, warm)).toBeCloseTo(expected, 10);
  });

  it('keeps the overlay while data is not ready, during the hold or before the warm-up; never before onboarding', () => {
    expect(overlayVisible(true, true, false, true)).toBe(false);
    expect(overlayVisible(true, false, false, true)).toBe(true);
    expect(overlayVisible(true, true, true, true)).toBe(true);
    expect(overlayVisible(true, true, false, false)).toBe(true);
    // Unfinished onboarding wins over the three other reasons to show the overlay.
    expect(overlayVisible(false, false, true, false)).toBe(false);
  });

  it('writes the trace with the flags and the progress to two decimals', () => {
    expect(guardTraceLine(true, false, 0.2)).toBe('[startup] tabs guard state onboardingDone=true ready=false progress=0.20');
    expect(guardTraceLine(false, true, 1)).toBe('[startup] tabs guard state onboardingDone=false ready=true progress=1.00');
  });

  it.each([
    [0, 74],
    [24, 90],
  ])('a bottom inset of %i gives a tab bar %i high', (inset, height) => {
    // An inset below 8 is raised to 8: 56 + 8 + 10 = 74, while 24 gives 56 + 24 + 10 = 90.
    expect(tabBarHeight(inset)).toBe(height);
  });
});
