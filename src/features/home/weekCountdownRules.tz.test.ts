/*
 * Checks the two halves of the weekly countdown apart: the formatter with fixed millisecond
 * counts, and the remaining time with fixed UTC instants passed as `now`, so the real clock plays
 * no part.
 */
import { formatWeekCountdown, getWeeklyResetRemainingMs } from './weekCountdownRules';

const SECOND = 1000;
const HOUR = 3600 * SECOND;

describe('formatWeekCountdown', () => {
  it.each([
    [5 * SECOND, '0:00:05'],
    [(3 * 24 + 4) * HOUR + 5 * 60 * SECOND + 6 * SECOND, '76:05:06'],
    [143 * HOUR + 7 * 60 * SECOND + 5 * SECOND + 999, '143:07:05'],
    [168 * HOUR, '168:00:00'],
    [999, '0:00:00'],
    [0, '0:00:00'],
    [-5 * SECOND, '0:00:00'],
    [Number.NaN, '0:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatWeekCountdown(ms)).toBe(text);
  });
});

describe('getWeeklyResetRemainingMs', () => {
  // The April and January rows both expect the reset at 00:00 UTC, so summer time in London must
  // not shift it.
  it.each([
    ['five seconds before a spring Thursday reset', '2026-04-08T23:59:55Z', 5 * SECOND],
    ['five seconds before a winter Thursday reset', '2026-01-14T23:59:55Z', 5 * SECOND],
    ['on a reset: the next one, a week on', '2026-04-09T00:00:00Z', 168 * HOUR],
    ['one second after a reset', '2026-04-09T00:00:01Z', 168 * HOUR - SECOND],
  ])('%s', (_label, iso, ms) => {
    expect(getWeeklyResetRemainingMs(new Date(iso))).toBe(ms);
  });
});
