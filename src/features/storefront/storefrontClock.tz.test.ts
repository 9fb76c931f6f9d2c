import { getLondonStorefrontDayKey, getNextHourlyStorefrontReset, getNextLlamaReset } from './storefrontClock';

const at = (iso: string) => new Date(iso);

describe('getLondonStorefrontDayKey', () => {
  it.each([
    ['2026-01-15T00:30:00.000Z', '2026-01-14'], // 00:30 GMT belongs to the day before
    ['2026-01-15T00:59:59.999Z', '2026-01-14'],
    ['2026-01-15T01:00:00.000Z', '2026-01-15'],
    ['2026-07-15T23:30:00.000Z', '2026-07-15'], // 00:30 BST on the 16th
    ['2026-07-16T00:00:00.000Z', '2026-07-16'], // 01:00 BST
    ['2026-03-29T00:30:00.000Z', '2026-03-28'], // 00:30 GMT on the spring-forward Sunday
    ['2026-03-29T01:00:00.000Z', '2026-03-29'], // 02:00 BST
    ['2026-03-29T23:30:00.000Z', '2026-03-29'], // 00:30 BST after the short day: one date back, not two
    ['2026-10-24T23:30:00.000Z', '2026-10-24'], // 00:30 BST on the autumn Sunday
    ['2026-10-25T01:30:00.000Z', '2026-10-25'], // 01:30 GMT after the clocks went back
    ['2027-01-01T00:30:00.000Z', '2026-12-31'],
  ])('at %s is %s', (instant, key) => {
    expect(getLondonStorefrontDayKey(at(instant))).toBe(key);
  });
});

describe('reset clock', () => {
  it.each([
    ['2026-01-15T12:00:00.000Z', '2026-01-16T00:00:00.000Z'],
    ['2026-01-15T00:00:00.000Z', '2026-01-16T00:00:00.000Z'], // a reset that is now is not next
    ['2026-01-14T23:59:59.000Z', '2026-01-15T00:00:00.000Z'],
    ['2026-03-28T12:00:00.000Z', '2026-03-29T01:00:00.000Z'],
    ['2026-03-29T00:30:00.000Z', '2026-03-29T01:00:00.000Z'],
    ['2026-10-24T12:00:00.000Z', '2026-10-24T23:00:00.000Z'],
    ['2026-10-24T23:30:00.000Z', '2026-10-26T00:00:00.000Z'],
    ['2026-12-31T12:00:00.000Z', '2027-01-01T00:00:00.000Z'],
  ])('next llama reset after %s is %s', (now, next) => {
    expect(getNextLlamaReset(at(now)).toISOString()).toBe(next);
  });

  it.each([
    ['2026-04-02T10:20:30.123Z', '2026-04-02T11:00:00.000Z'],
    ['2026-04-02T10:00:00.000Z', '2026-04-02T11:00:00.000Z'],
    ['2026-04-02T10:59:59.999Z', '2026-04-02T11:00:00.000Z'],
  ])('next full hour after %s is %s', (now, next) => {
    // Both test zones have whole-hour offsets, so the local full hour is a UTC full hour.
    expect(getNextHourlyStorefrontReset(at(now)).toISOString()).toBe(next);
  });
});
