/*
 * Runs Home's week hook across a weekly reset on fake timers, which must be in place before the
 * hook starts its interval and reads its first time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHomeWeek } from './useHomeWeek';

beforeEach(() => {
  jest.useFakeTimers();
  // Eighteen seconds before the weekly reset of Thursday 9 April.
  jest.setSystemTime(new Date('2026-04-08T23:59:42Z'));
});
afterEach(() => jest.useRealTimers());

const names = (items: readonly { name: string }[]) => items.map((item) => item.name);

describe('Home week', () => {
  it('keeps the same merged list while the clock ticks within a week, and turns over at the reset', () => {
    const { result } = renderHook(() => useHomeWeek('default'));
    const before = result.current.weekItems;
    const sideModeWeek = result.current.sideModeWeekResetAtUtc;

    // Now 23:59:47, still the same week: five ticks have rendered, yet the memo must return the
    // identical array.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.weekItems).toBe(before);

    // 5 + 15 = 20 seconds after the start it is 00:00:02 on 9 April, two seconds past the reset.
    act(() => jest.advanceTimersByTime(15000));
    expect(names(result.current.weekItems)).not.toEqual(names(before));
    expect(result.current.sideModeWeekResetAtUtc).not.toBe(sideModeWeek);
  });
});
