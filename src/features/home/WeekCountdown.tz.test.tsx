/*
 * Renders the countdown under a faked clock and checks the text it shows at chosen instants.
 * `showAt` fixes the system time before it renders, so the first text already belongs to that
 * instant. `tick` moves timers and clock on by one second inside `act`, and `countdown` looks the
 * text node up afresh after each step.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WeekCountdown } from './WeekCountdown';

afterEach(() => jest.useRealTimers());

const countdown = () => screen.getByTestId('week-countdown');
const tick = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

function showAt(iso: string) {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(iso));
  return render(<WeekCountdown />);
}

describe('WeekCountdown', () => {
  it('runs down to the weekly reset each second and starts again from a week', () => {
    showAt('2026-04-08T23:59:55Z');
    expect(screen.getByText('THIS WEEK')).toBeTruthy();
    expect(countdown()).toHaveTextContent('0:00:05');
    tick();
    expect(countdown()).toHaveTextContent('0:00:04');
    // Four more ticks take 0:00:04 to the reset itself, which shows a full week, 7 × 24 = 168
    // hours, and never 0:00:00.
    for (let i = 0; i < 4; i += 1) tick();
    expect(countdown()).toHaveTextContent('168:00:00');
    tick();
    expect(countdown()).toHaveTextContent('167:59:59');
  });

  it('writes hours without a limit: 76:05:06 three days and a bit before the reset', () => {
    // 2026-04-09T00:00:00Z minus 3 d 4 h 5 min 6 s.
    showAt('2026-04-05T19:54:54Z');
    expect(countdown()).toHaveTextContent('76:05:06');
  });

  it('stops its clock when it is removed', () => {
    const { unmount } = showAt('2026-04-08T12:00:00Z');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
