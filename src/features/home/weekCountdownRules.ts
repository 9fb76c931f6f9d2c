// The "THIS WEEK" countdown: time left to the next weekly reset, as hours:minutes:seconds.
import { getNextLondonWeeklyResetDate, WEEKLY_RESET_WEEKDAY } from '@/services/eventTime';

/** Milliseconds from `now` to the next weekly reset; never below 0. */
export function getWeeklyResetRemainingMs(now: Date = new Date()): number {
  return Math.max(0, getNextLondonWeeklyResetDate(now, WEEKLY_RESET_WEEKDAY).getTime() - now.getTime());
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours without a limit or leading zeros, then two-digit minutes and seconds: 143:07:05. */
export function formatWeekCountdown(remainingMs: number): string {
  const seconds = Math.floor(Math.max(0, Number.isFinite(remainingMs) ? remainingMs : 0) / 1000);
  const hours = Math.floor(seconds / 3600);
  return `${hours}:${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
}
