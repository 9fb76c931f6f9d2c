/*
 * Checks what text a reward shows: its display name, a lead's class label and its quantity. The
 * ticket name depends on the date, so that test controls the clock.
 */
import type { MissionReward } from './missionFeed';
import { formatRewardQuantity, getLeadSurvivorLabel, getRewardDisplayName } from './rewardNames';

const TICKETS: MissionReward = { id: 'accountresource:campaign_event_currency' };

describe('reward names', () => {
  it('names the event tickets by the season at the moment of the call', () => {
    // getRewardDisplayName takes the current time when no date is passed, so the test has to fake
    // the clock.
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date('2027-12-01T00:00:00Z'));
      expect(getRewardDisplayName(TICKETS)).toBe('Snowflake Tickets');
      jest.setSystemTime(new Date('2027-06-17T00:00:00Z'));
      expect(getRewardDisplayName(TICKETS)).toBe('Road Trip Tickets');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it.each<[MissionReward, string]>([
    [{ id: 'worker:workerbasic_r_t02', name: 'Worker:WorkerBasic_R_T02' }, 'Survivor'],
    [{ id: 'Weapon:wid_odd', name: 'weapon:wid_odd' }, 'Weapon:wid_odd'],
    [{ id: '  ', name: ' ' }, 'Reward'],
    [{ id: 'worker:managerdoctor_sr_t05', name: 'worker:managerdoctor_sr_t05' }, 'Doctor'],
  ])('never shows an id-like name: %j reads %s', (reward, name) => {
    // A name with a colon is passed over for the class label, the prefix name, then the id in its
    // own letter case.
    expect(getRewardDisplayName(reward)).toBe(name);
  });

  it('names lead survivors by the first class key that matches', () => {
    expect(getLeadSurvivorLabel({ id: 'Worker:ManagerMartialArtist_SR_T05' })).toBe('Martial Artist');
    // Soldier and trainer ids share one label.
    expect(getLeadSurvivorLabel({ id: 'worker:managersoldier_r_t01' })).toBe('Personal Trainer');
    expect(getLeadSurvivorLabel({ id: 'worker:workerbasic_r_t01' })).toBeUndefined();
  });
});

describe('quantities', () => {
  it.each<[number | undefined, 'amount' | 'multiplier', string | undefined]>([
    [undefined, 'multiplier', undefined],
    [3, 'multiplier', '3x'],
    [1, 'multiplier', '1x'],
    [6, 'multiplier', '6'],
    [1, 'amount', undefined],
    [0, 'amount', undefined],
    [1000, 'amount', '1000'],
    [3, 'amount', '3'],
  ])('quantity %s as %s reads %s', (quantity, format, text) => {
    // Multipliers run from 1 to 5, so 6 reads as a plain number; an amount of 1 is not shown.
    expect(formatRewardQuantity({ id: 'x', quantity }, format)).toBe(text);
  });
});
