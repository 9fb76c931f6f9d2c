/*
 * Exercises the reminder rules against the built-in schedule: reading timings out of differently
 * shaped entries, working out when an item leaves, and carrying the map through its stored JSON
 * and back. The weeks and items are loaded once and shared by the blocks below, so the expected
 * dates depend on the wording and order of the built-in leave notes. Each leave-date call is given
 * its own current time, and some expectations use local calendar arithmetic because the rules do.
 */
import { INITIAL_REMOTE_DATA_STATE as BUILT_IN_REMOTE } from '@/services/remoteData';
import { picturePath } from '@/test/timelinePictures';

import { getItemPictureByKey, getItemPictureKey } from './reminderPictures';
import {
  canRemindWhenAvailable,
  FROSTNITE_SEASON_END_NAMES,
  getItemLeaveDate,
  getReminderInstances,
  hasReminderType,
  readReminderMap,
  storedReminderItem,
  type ReminderEntry,
} from './reminders';
import { getSideMode } from './sideModes';
import { getAllScheduleItems, getAllYearWeeks } from './timelineItems';
import type { ScheduleItem } from './timelineTypes';

const yearWeeks = getAllYearWeeks();
const allItems = getAllScheduleItems(BUILT_IN_REMOTE);
/**
 * The name must match the schedule exactly, capitals included; the cast hides the undefined that
 * `find` gives otherwise.
 */
const itemNamed = (name: string) => allItems.find((item) => item.name === name) as ScheduleItem;

describe('getReminderInstances and hasReminderType', () => {
  // Of the five broken elements only the last survives: the others are null, an unknown type, a
  // missing identifier and a numeric one. An empty identifier is refused in the older form,
  // whereas the list form asks only for a text.
  it.each([
    ['nothing', undefined, []],
    ['null', null, []],
    [
      'a list entry',
      {
        reminders: [
          { type: '3d', notifId: 'a' },
          { type: 'available', notifId: 'b' },
        ],
      },
      ['3d:a', 'available:b'],
    ],
    [
      'a list with broken elements',
      {
        reminders: [
          null,
          { type: '2d', notifId: 'x' },
          { type: '1w' },
          { type: '24h', notifId: 7 },
          { type: '1w', notifId: 'c' },
        ],
      },
      ['1w:c'],
    ],
    ['the older form', { type: '1w', notifId: 'old' }, ['1w:old']],
    ['the older form with an empty id', { type: '1w', notifId: '' }, []],
    ['a text', 'hello', []],
  ])('%s', (_what, entry, expected) => {
    expect(getReminderInstances(entry).map((i) => `${i.type}:${i.notifId}`)).toEqual(expected);
  });

  it('answers per type', () => {
    const entry = {
      reminders: [
        { type: '3d', notifId: 'a' },
        { type: 'available', notifId: 'b' },
      ],
    };
    expect([hasReminderType(entry, '3d'), hasReminderType(entry, 'available'), hasReminderType(entry, '1w')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('getItemLeaveDate', () => {
  // Every date expected in the table lies after this instant, so no row depends on the move to a
  // later year.
  const NOW = new Date('2026-01-01T12:00:00.000Z');

  // A leave day ends at the following midnight UTC, so "May 13th" gives May 14 at 00:00. The first
  // matching note wins, and a match may be partial: the piece "clip" lies inside "cassie clip
  // lipman". "ICE KING" matches because the season-end names are compared in lower case before the
  // notes are read.
  it.each([
    ['Blakebeard the Blackhearted', '2026-05-14T00:00:00.000Z'], // "Blakebeard leaves May 13th"
    ['Prickly Patroller Ramirez', '2026-09-03T00:00:00.000Z'],
    ['Primal Shotgun', '2026-09-03T00:00:00.000Z'],
    ['Mayhem', '2026-09-03T00:00:00.000Z'],
    ['Madcap', '2026-09-03T00:00:00.000Z'],
    ['Jilly Teacup', '2026-01-22T00:00:00.000Z'], // "... questline leaves January 21st"
    ['Cassie "Clip" Lipman', '2026-10-01T00:00:00.000Z'], // "Clip leaves September 30th"
    ['Dire', '2026-06-18T00:00:00.000Z'], // "director riggs" holds "dire" and comes first
    ['Shooting Star', '2026-04-02T00:00:00.000Z'], // "cloaked star" holds its last word
    ['Red Willow', '2026-11-20T00:00:00.000Z'], // its own note says "Jan", so "Willow" wins
    ['Ice King', '2026-01-22T00:00:00.000Z'],
    ['ICE KING', '2026-01-22T00:00:00.000Z'],
    ['Miss Bunny Penny', '2026-04-09T00:00:00.000Z'], // no note: a week after its week, "APR 1"
  ])('%s leaves at %s', (name, iso) => {
    expect(getItemLeaveDate(name, yearWeeks, NOW).toISOString()).toBe(iso);
  });

  const weekFromNow = new Date(NOW);
  // Local calendar days, as in `getItemLeaveDate`; adding 168 hours instead would differ by the
  // clock shift in a zone that changes its clocks within that week.
  weekFromNow.setDate(weekFromNow.getDate() + 7);

  it('gives the other Frostnite rewards a week from now', () => {
    const rewards = (getSideMode(3)?.schedule ?? []).flatMap((week) => (week.item?.kind === 'rewards' ? week.item.rewards : []));
    const others = rewards
      .map((reward) => reward.label)
      .filter((label) => !FROSTNITE_SEASON_END_NAMES.includes(label.toLowerCase()));
    // Without this count an empty list would let the loop below pass without checking anything.
    expect(others).toHaveLength(6);
    for (const label of others) expect(getItemLeaveDate(label, yearWeeks, NOW).getTime()).toBe(weekFromNow.getTime());
  });

  // An empty name has an empty key, first word and last word. Every text includes the empty text,
  // so without the guard in `contains` the first readable leave note would claim it.
  it('lets an empty name match no note', () => {
    expect(getItemLeaveDate('', yearWeeks, NOW).getTime()).toBe(weekFromNow.getTime());
  });

  it('moves a leave date that has passed forward by whole years', () => {
    const later = new Date('2027-06-01T00:00:00.000Z');
    // 2026-05-14 and 2027-05-14 have passed: 2028, the same local wall clock.
    const expected = new Date('2026-05-14T00:00:00.000Z');
    // `setFullYear` works in local time, so the expected instant follows the zone the test runs
    // in, just as the rule's result does.
    expected.setFullYear(2028);
    expect(getItemLeaveDate('Blakebeard the Blackhearted', yearWeeks, later).getTime()).toBe(expected.getTime());
  });
});

describe('canRemindWhenAvailable', () => {
  // An undefined instant is passed over and the reset instant decides. An empty text counts as
  // present, so it ends the search and gives false even though a usable week label follows.
  it.each([
    ['a week item', { availableAtUtc: undefined, resetAtUtc: '2026-04-02T00:00:00.000Z' }, true],
    ['only a week label', { weekDate: 'Apr 1' }, true],
    ['an empty first instant wins over a later label', { availableAtUtc: '', weekDate: 'Apr 1' }, false],
    ['nothing', {}, false],
  ])('%s', (_what, times, expected) => {
    expect(canRemindWhenAvailable({ name: 'X', type: 'Store', ratings: { sw: 0, pl: 0, cv: 0, tp: 0 }, ...times })).toBe(
      expected,
    );
  });
});

describe('item pictures', () => {
  it('know every picture a Timeline item can carry, under its own path', () => {
    const frostnite = (getSideMode(3)?.schedule ?? []).flatMap((week) =>
      week.item?.kind === 'rewards' ? week.item.rewards : [],
    );
    const pictures = [...allItems.map((item) => item.image), ...frostnite.map((reward) => reward.icon)];
    for (const picture of pictures) {
      expect(getItemPictureKey(picture)).toBe(picturePath(picture));
      // Compared by identity: if two different pictures shared one path, the path could lead back
      // to only one of them and the other would fail here.
      expect(getItemPictureByKey(getItemPictureKey(picture))).toBe(picture);
    }
  });
});

describe('the stored map', () => {
  const blakebeard = itemNamed('Blakebeard the Blackhearted');
  const entry: ReminderEntry = {
    reminders: [{ type: '3d', notifId: 'n1' }],
    item: { ...blakebeard, fallbackLeaveAt: '2026-05-14T00:00:00.000Z' },
  };
  // Stands in for the app's look-up by name, which `readReminderMap` turns to when the stored
  // image leads to no known picture.
  const byName = (name: string) => allItems.find((item) => item.name === name)?.image;

  it('stores pictures by their path and reads them back as the same picture', () => {
    const stored = storedReminderItem(entry.item);
    expect(stored.image).toBe('event heroes/scurvy shoals/Blakebeard the Blackhearted.png');
    // Three stored shapes go through real JSON text: a full entry, the null left once an item's
    // timings were removed, and the older single form, which must come back without being turned
    // into a list.
    const text = JSON.stringify({
      [blakebeard.name]: { ...entry, item: stored },
      Gone: null,
      Old: { type: '1w', notifId: 'o1' },
    });

    const read = readReminderMap(JSON.parse(text), byName);
    expect(read).toEqual({ [blakebeard.name]: entry, Gone: null, Old: { type: '1w', notifId: 'o1' } });
    expect((read[blakebeard.name] as ReminderEntry).item.image).toBe(blakebeard.image);
  });

  it('reads a picture stored as a bundler id as the picture of the item of that name', () => {
    // 42 is not a known picture path, so the name decides. Without a name look-up the image field
    // is deleted altogether, not left as undefined.
    const record = { [blakebeard.name]: { ...entry, item: { ...entry.item, image: 42 } } };
    expect((readReminderMap(record, byName)[blakebeard.name] as ReminderEntry).item.image).toBe(blakebeard.image);
    expect((readReminderMap(record)[blakebeard.name] as ReminderEntry).item).not.toHaveProperty('image');
  });

  it('keeps what a rule can read and drops the rest', () => {
    // A and B are neither null nor objects, so their names vanish from the map. C keeps its timing
    // although its item is unusable. D's item has a text name and is therefore kept, with a rating
    // that is not a number, and each missing one, read as 0 and the missing type as an empty text.
    const record = {
      A: 'text',
      B: 3,
      C: { reminders: [{ type: '24h', notifId: 'c' }], item: 'not an item' },
      D: { reminders: [{ type: '1w', notifId: 'd' }], item: { name: 'D', ratings: { sw: 'x' } } },
    };
    expect(readReminderMap(record)).toEqual({
      C: { reminders: [{ type: '24h', notifId: 'c' }] },
      D: { reminders: [{ type: '1w', notifId: 'd' }], item: { name: 'D', type: '', ratings: { sw: 0, pl: 0, cv: 0, tp: 0 } } },
    });
  });
});
