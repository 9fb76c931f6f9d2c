/*
 * Checks what the loading overlay displays and when it leaves the screen. The tests render it,
 * change visible or progress by rerendering, move a fake clock forward and look the overlay up by
 * its progressbar role. The expected times are sums of the component's phases: a minimum show of
 * 700 ms, a fill of 420 ms and a fade of 480 ms, 1600 ms together.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceInSteps } from '@/test/render';

import { LoadingScreen } from './LoadingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => advanceInSteps(ms);

const overlay = () => screen.queryByRole('progressbar', { name: 'Loading' });

// Rounding comes after the multiplication by 100: 0.004 gives 0.4 and reads 0%, while 0.005 gives
// 0.5, which rounds up to 1%.
it.each([
  [0, '0%'],
  [0.28, '28%'],
  [0.004, '0%'],
  [0.005, '1%'],
  [0.9, '90%'],
  [1, '100%'],
])('the percent at a progress of %d reads %s', (progress, text) => {
  render(<LoadingScreen progress={progress} visible />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

describe('LoadingScreen', () => {
  it('shows the titles and the percent, which follows the progress at once', () => {
    const view = render(<LoadingScreen progress={0} visible />);
    expect(screen.getByText('ORVANE COMPANION')).toBeOnTheScreen();
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    view.rerender(<LoadingScreen progress={0.18} visible />);
    expect(screen.getByText('18%')).toBeOnTheScreen();
    // The browser build reads the figure from the aria props alone.
    expect(overlay()).toHaveProp('aria-valuenow', 18);
    expect(overlay()).toHaveProp('aria-valuemax', 100);
    expect(overlay()).toHaveProp('pointerEvents', 'auto');
  });

  it('stays at least 700 ms from its first show, then fills the bar for 420 ms before fading', async () => {
    const view = render(<LoadingScreen progress={0.5} visible />);
    await advance(100);
    view.rerender(<LoadingScreen progress={1} visible={false} />);
    // Touches pass through as soon as it is no longer visible.
    expect(overlay()).toHaveProp('pointerEvents', 'none');
    // The wait left is 700 - 100 = 600 ms, so this stops 10 ms before the fill ends. The next 600
    // ms run past the end of the fade, 1500 ms after the rerender.
    await advance(600 + 410);
    expect(overlay()).toBeOnTheScreen();
    await advance(600);
    expect(overlay()).toBeNull();
  });

  it('is gone on the clock: 700 + 420 + 480 ms after its first show, not a frame later', async () => {
    const view = render(<LoadingScreen progress={0.5} visible />);
    view.rerender(<LoadingScreen progress={1} visible={false} />);
    await advance(700 + 420 + 480 - 1);
    expect(overlay()).toBeOnTheScreen();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it("counts its time on screen from the page's start-up picture it takes over", async () => {
    const splash = jest.requireMock<{ getSplashShownAt: () => number | null }>('@/platform/splash');
    const shownAt = Date.now() - 600;
    // The overlay reads this start time once, in a state initialiser at its first render, so the
    // spy has to be in place before render.
    const spy = jest.spyOn(splash, 'getSplashShownAt').mockReturnValue(shownAt);
    const view = render(<LoadingScreen progress={0.5} visible />);
    view.rerender(<LoadingScreen progress={1} visible={false} />);
    // 100 ms left of the 700, then the fill and the fade: gone where a fresh overlay would still wait.
    await advance(100 + 410);
    expect(overlay()).toBeOnTheScreen();
    await advance(600);
    expect(overlay()).toBeNull();
    spy.mockRestore();
  });

  it('leaves without waiting when it was shown long enough', async () => {
    const view = render(<LoadingScreen progress={0.4} visible />);
    await advance(1000);
    view.rerender(<LoadingScreen progress={1} visible={false} />);
    // With 1000 ms already shown the wait is max(0, -300) = 0: the fill starts at once and the
    // overlay is gone 900 ms after the rerender.
    await advance(410);
    expect(overlay()).toBeOnTheScreen();
    await advance(600);
    expect(overlay()).toBeNull();
  });

  // The remote refresh keeps reporting progress after the data is ready, so the exit must not
  // be stopped by a new figure: it would leave the overlay covering the app for good.
  it.each([
    ['the wait', 300],
    ['the fill', 700 + 100],
    ['the fade', 700 + 420 + 100],
  ])('still leaves when the progress changes during %s', async (_stage, at) => {
    const view = render(<LoadingScreen progress={1} visible />);
    view.rerender(<LoadingScreen progress={1} visible={false} />);
    await advance(at);
    view.rerender(<LoadingScreen progress={0.28} visible={false} />);
    // Whatever the stage, the clock ends at 1650 ms, 50 ms past the full exit.
    await advance(700 + 420 + 480 + 50 - at);
    expect(overlay()).toBeNull();
  });

  it('turning visible again during the wait cancels the exit', async () => {
    const view = render(<LoadingScreen progress={0.4} visible />);
    view.rerender(<LoadingScreen progress={0.4} visible={false} />);
    await advance(300);
    // The effect's cleanup clears both exit timers, still pending at 300 of 700 ms. The 3000 ms
    // that follow would have carried a running exit far past its end at 1600 ms.
    view.rerender(<LoadingScreen progress={0.4} visible />);
    await advance(3000);
    expect(overlay()).toBeOnTheScreen();
  });
});
