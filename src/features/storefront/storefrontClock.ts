// The storefront's clock: its day runs from 01:00 to 01:00 London time, it refreshes after each
// London daily reset, and it polls at the device's full hours. London's wall clock and its resets
// come from the event-time rules.
import { getLondonResetDate, getLondonWallClock } from '@/services/eventTime';

const HOUR_MS = 60 * 60 * 1000;

const pad2 = (value: number) => String(value).padStart(2, '0');

export function getLondonStorefrontDayKey(at: Date = new Date()): string {
  const clock = getLondonWallClock(at);
  // Step back a calendar day (not 24 hours, which would land two dates back in the hour after
  // the short spring-forward day).
  const date = new Date(Date.UTC(clock.year, clock.month, clock.day - (clock.hour === 0 ? 1 : 0)));
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/** The next London daily reset strictly after `now`. */
export function getNextLlamaReset(now: Date = new Date()): Date {
  const { year, month, day } = getLondonWallClock(now);
  const today = getLondonResetDate(year, month, day);
  if (today.getTime() > now.getTime()) return today;
  const next = new Date(Date.UTC(year, month, day + 1));
  return getLondonResetDate(next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate());
}

/** The next full hour of the device's local clock. */
export function getNextHourlyStorefrontReset(now: Date = new Date()): Date {
  const hour = new Date(now.getTime());
  hour.setMinutes(0, 0, 0);
  return hour.getTime() > now.getTime() ? hour : new Date(hour.getTime() + HOUR_MS);
}
