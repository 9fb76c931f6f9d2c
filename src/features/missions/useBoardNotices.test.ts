/*
 * Drives the hook on a fake clock to pin which of three notices shows and when they clear. A
 * changed text starts or restarts one shared timer, and moving the clock to its end empties the
 * slots together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoardNotices } from './useBoardNotices';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The timer's callback sets state, so the clock moves inside act to have the hook rendered again
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('shows the checklist notice over the image notice, and clears both 1350 ms after the later change', () => {
  const { result } = renderHook(() => useBoardNotices());
  act(() => result.current.setChecklistNotice('Added to checklist'));
  wait(1000);
  act(() => result.current.setImageNotice('Mission image saved'));
  expect(result.current.notice).toBe('Added to checklist');
  // The image change at 1000 ms moved the end from 1350 to 2350; this stops at 2349.
  wait(1349);
  expect(result.current.notice).toBe('Added to checklist');
  wait(1);
  expect(result.current.notice).toBeNull();
});

it('puts the collection notice first of all', () => {
  const { result } = renderHook(() => useBoardNotices());
  act(() => {
    result.current.setImageNotice('Mission image saved');
    result.current.setChecklistNotice('Added to checklist');
    result.current.setCollectionNotice('Saved for next time');
  });
  expect(result.current.notice).toBe('Saved for next time');
});

it('restarts the timer for another text, but not for the same text again', () => {
  const { result } = renderHook(() => useBoardNotices());
  act(() => result.current.setChecklistNotice('Added to checklist'));
  wait(1000);
  act(() => result.current.setChecklistNotice('Already in checklist'));
  wait(1000);
  expect(result.current.notice).toBe('Already in checklist');
  // The same string leaves the effect's dependencies equal, so the timer started at 1000 ms runs
  // on and ends at 2350, 350 ms from here.
  act(() => result.current.setChecklistNotice('Already in checklist'));
  wait(350);
  expect(result.current.notice).toBeNull();
});
