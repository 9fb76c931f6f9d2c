/*
 * Tests how the season tables and side modes become Timeline items, weeks and month sections, from
 * a single merge up to the full lists and the labels built on them. A shared map of overrides
 * plays the remote data: a test fills it, and the next remote() call makes a fresh data object
 * from it. Expected links, stars and perks are mostly read from the tables the code itself uses,
 * while order, counts and instants are written out. Local time texts go through the real
 * formatter, so the expectations hold in whatever zone the tests run.
 */
import { formatLocalEventDateTime } from '@/services/eventTime';
import { INITIAL_REMOTE_DATA_STATE, type ItemOverride, type RemoteItemData } from '@/services/remoteData';
import { picturePath } from '@/test/timelinePictures';

import { getYoutubeLink } from './itemLookups';
import { SIDE_MODE_HERO_PERKS } from './sideModes';
import {
  buildCanonicalScheduleItem,
  buildSeasonSections,
  findSeasonStart,
  formatSearchDateLabel,
  getAllScheduleItems,
  getAllYearWeeks,
  getCurrentYearWeek,
  getFrostniteRewardLeaveDate,
  applyScheduleItemUpdates,
  type ScheduleItem,
} from './timelineItems';
import { HEXSYLVANIA_WEEKS, ITEM_RATINGS, lookupExact, SCURVY_SHOALS_WEEKS, WEAPON_DESCRIPTIONS } from './timelineTables';

/**
 * remote() copies the entries at the moment it is called, so an override set later takes effect
 * through a new call. That is why the tests call it again for each merge.
 */
const overrides = new Map<string, ItemOverride>();
// The remote data of a case: its overrides over the built-in maps.
const remote = (): RemoteItemData => ({
  ...INITIAL_REMOTE_DATA_STATE,
  itemOverrides: { version: 'test', items: Object.fromEntries(overrides) },
});

beforeEach(() => overrides.clear());

/**
 * THREES are the stars the side-mode builders give before the merge. ONES differ from them and
 * from Hybrid's table row, so a result of ones can come from the item alone.
 */
const THREES = { sw: 3, pl: 3, cv: 3, tp: 3 };
const ONES = { sw: 1, pl: 1, cv: 1, tp: 1 };

function item(fields: Partial<ScheduleItem> & { name: string }): ScheduleItem {
  return { type: 'Store', ratings: ONES, ...fields };
}

describe('applyScheduleItemUpdates', () => {
  test('always replaces the link: the remote one first, else the built-in one', () => {
    const own = item({ name: 'Hybrid', youtubeUrl: 'https://example.com/own' });
    // No override is set yet, and still the item's own link gives way to the built-in look-up, so
    // a link written on a row has no effect.
    expect(applyScheduleItemUpdates(remote(), own).youtubeUrl).toBe(getYoutubeLink('Hybrid'));
    overrides.set('Hybrid', { youtubeUrl: 'https://example.com/remote' });
    expect(applyScheduleItemUpdates(remote(), own).youtubeUrl).toBe('https://example.com/remote');
  });

  // The order is remote, then table, then item. The 'Only words here.' row has an override without
  // ratings, which must not count as a rating: with no table row for Chaos Agent either, the item
  // keeps its ones.
  test.each<[string, string, ItemOverride | undefined, unknown]>([
    ['a remote rating beats the table', 'Hybrid', { ratings: { sw: 1, pl: 2, cv: 3, tp: 4 } }, { sw: 1, pl: 2, cv: 3, tp: 4 }],
    ['the table beats the item', 'Hybrid', undefined, { sw: 4, pl: 4, cv: 3, tp: 3 }],
    [
      'a remote rating for a name outside the table',
      'Chaos Agent',
      { ratings: { sw: 2, pl: 2, cv: 2, tp: 2 } },
      { sw: 2, pl: 2, cv: 2, tp: 2 },
    ],
    ['neither keeps the item its own', 'Chaos Agent', { description: 'Only words here.' }, ONES],
    ['no override and no row keeps the item its own', 'Nobody At All', undefined, ONES],
  ])('ratings: %s', (_case, name, override, expected) => {
    if (override) overrides.set(name, override);
    expect(applyScheduleItemUpdates(remote(), item({ name })).ratings).toEqual(expected);
  });

  const OWN_PERKS = { commanderPerk: 'Own commander perk text.', standardPerk: 'Own standard perk text.' };
  const REMOTE_ALL = {
    description: 'Remote description.',
    commanderPerk: 'Remote commander perk.',
    standardPerk: 'Remote standard perk.',
  };

  // The rows exercise the merge's branches: weapon text, remote description, side-mode hero perks,
  // remote perks, nothing. The first that applies wins, which is why REMOTE_ALL on Hybrid changes
  // the description and leaves the item's perks alone. With a lone remote perk the two kinds of
  // hero differ: Hotwire fills the other perk from its table, Hybrid loses it. The expected object
  // lists the texts that may remain; one left out must be absent.
  test.each<[string, string, Partial<ScheduleItem>, ItemOverride | undefined, Partial<ScheduleItem>]>([
    [
      'a weapon takes its weapon text and loses any perks',
      'Bowler',
      { description: 'Own text.', ...OWN_PERKS },
      undefined,
      { description: WEAPON_DESCRIPTIONS.Bowler },
    ],
    [
      'a weapon takes a remote description, never remote perks',
      'Bowler',
      OWN_PERKS,
      REMOTE_ALL,
      { description: 'Remote description.' },
    ],
    [
      'a remote description keeps the item its own perks, even beside remote perks',
      'Hybrid',
      { description: 'Own text.', ...OWN_PERKS },
      REMOTE_ALL,
      { description: 'Remote description.', ...OWN_PERKS },
    ],
    [
      'a side-mode hero takes its table perks',
      'Hotwire',
      { description: 'Own text.', ...OWN_PERKS },
      undefined,
      { description: 'Own text.', ...SIDE_MODE_HERO_PERKS.Hotwire },
    ],
    [
      'a side-mode hero takes a remote perk over the table one, each by itself',
      'Hotwire',
      OWN_PERKS,
      { commanderPerk: 'Remote commander perk.' },
      { commanderPerk: 'Remote commander perk.', standardPerk: SIDE_MODE_HERO_PERKS.Hotwire!.standardPerk },
    ],
    [
      'any other item with only a remote commander perk loses its standard perk',
      'Hybrid',
      { description: 'Own text.', ...OWN_PERKS },
      { commanderPerk: 'Remote commander perk.' },
      { description: 'Own text.', commanderPerk: 'Remote commander perk.' },
    ],
    [
      'any other item with only a remote standard perk loses its commander perk',
      'Hybrid',
      OWN_PERKS,
      { standardPerk: 'Remote standard perk.' },
      { standardPerk: 'Remote standard perk.' },
    ],
    [
      'otherwise description and perks stay',
      'Hybrid',
      { description: 'Own text.', ...OWN_PERKS },
      undefined,
      { description: 'Own text.', ...OWN_PERKS },
    ],
    [
      'the remote note is never used',
      'Hybrid',
      { description: 'Own text.' },
      { note: 'A note from the server.' },
      { description: 'Own text.' },
    ],
  ])('%s', (_case, name, fields, override, expected) => {
    if (override) overrides.set(name, override);
    const source = item({ name, ...fields });
    // A deep copy taken before the merge, so the last line can show that neither the item nor its
    // nested ratings were written to. Season rows are copied one level deep on their way into the
    // merge, so such a write would reach the shared tables.
    const before = structuredClone(source);
    const merged = applyScheduleItemUpdates(remote(), source);
    const { description, commanderPerk, standardPerk } = merged;
    const texts = Object.fromEntries(
      Object.entries({ description, commanderPerk, standardPerk }).filter(([, value]) => value !== undefined),
    );
    expect(texts).toEqual(expected);
    // toEqual overlooks keys that hold undefined, so this looks for them directly: a dropped perk
    // must be deleted, not set to undefined. It also means these names need a built-in link,
    // because the merge writes youtubeUrl in any case.
    expect(Object.keys(merged).filter((k) => merged[k as keyof ScheduleItem] === undefined)).toEqual([]);
    expect(merged).not.toHaveProperty('note');
    expect(source).toEqual(before);
  });

  test('merging again with the same data gives the same item; new remote values replace old ones', () => {
    overrides.set('Hybrid', { commanderPerk: 'Remote commander perk.', ratings: { sw: 2, pl: 2, cv: 2, tp: 2 } });
    const once = applyScheduleItemUpdates(remote(), item({ name: 'Hybrid', ...OWN_PERKS }));
    expect(applyScheduleItemUpdates(remote(), once)).toEqual(once);
    overrides.set('Hybrid', { description: 'Now a description.', ratings: { sw: 5, pl: 5, cv: 5, tp: 5 } });
    // This starts from the merged item, not the original. The new override has a description, so
    // the perks stay as they are: the earlier remote commander perk remains and the dropped
    // standard perk does not come back. Undoing an override takes a merge from the original row.
    const again = applyScheduleItemUpdates(remote(), once);
    expect([again.description, again.ratings, again.commanderPerk, again.standardPerk]).toEqual([
      'Now a description.',
      { sw: 5, pl: 5, cv: 5, tp: 5 },
      'Remote commander perk.',
      undefined,
    ]);
  });
});

describe('getAllScheduleItems', () => {
  test('lists 124 items in the fixed order', () => {
    const items = getAllScheduleItems(remote());
    // 124 is 99 week items plus 25 from the side modes: 2 from Survive the Horde, 3 from each of
    // the two Dungeons seasons, 10 from Frostnite and 7 from Hit the Road. The tests below slice
    // at 99, so a new week item moves that border too.
    expect(items).toHaveLength(124);
    expect(items[0].name).toBe('Miss Bunny Penny');
    expect(items[98].name).toBe('Highland Warrior Wildcat');
    expect(items.slice(99).map((i) => `${i.season}: ${i.name}`)).toEqual([
      'SURVIVE THE HORDE: Hotwire',
      'SURVIVE THE HORDE: Flutter',
      'DUNGEONS: Chaos Agent',
      'DUNGEONS: Swamp Knight',
      'DUNGEONS: Mermonster Ken',
      'DUNGEONS: Chaos Agent',
      'DUNGEONS: Swamp Knight',
      'DUNGEONS: Mermonster Ken',
      'FROSTNITE: Ice King',
      'FROSTNITE: Paper Shredder',
      'FROSTNITE: Sentry Gunner Krampus',
      'FROSTNITE: Sgt. Tank Gatling',
      'FROSTNITE: Tree of Light',
      'FROSTNITE: Jingle Jess',
      'FROSTNITE: Ginger Blaster',
      'FROSTNITE: Ted',
      'FROSTNITE: Frostbite',
      'FROSTNITE: Shark Attack',
      'HIT THE ROAD: Rex Jonesy',
      'HIT THE ROAD: Staccato Shotto',
      'HIT THE ROAD: Ankylo Kyle',
      'HIT THE ROAD: Whiteout Fiona',
      'HIT THE ROAD: Deciblaster',
      'HIT THE ROAD: Parasaur Jess',
      'HIT THE ROAD: Thunder Thora',
    ]);
    for (const listed of items.slice(99)) expect(listed.type).toBe(listed.season);
  });

  test('week items carry their week, month, season, table stars, weapon text or own perks, and times', () => {
    const items = getAllScheduleItems(remote()).slice(0, 99);
    const first = items[0];
    expect([first.weekDate, first.month, first.season, first.resetAtUtc]).toEqual([
      'APR 1',
      'April',
      'SCURVY SHOALS',
      '2026-04-02T00:00:00.000Z',
    ]);
    // The list gives week items a weekDate but no availableDate, so no available instant is
    // derived; buildCanonicalScheduleItem does fill it.
    expect(first).not.toHaveProperty('availableAtUtc');
    for (const listed of items) {
      // An item without a table row would keep its own stars, so this equality also requires a
      // rating row for each name listed in a week.
      expect(listed.ratings).toEqual(lookupExact(ITEM_RATINGS, listed.name));
      expect(listed.youtubeUrl).toBe(getYoutubeLink(listed.name));
      expect(listed.displayDateTime).toBe(formatLocalEventDateTime(listed.resetAtUtc));
      const weaponText = lookupExact(WEAPON_DESCRIPTIONS, listed.name);
      if (weaponText) {
        expect([listed.description, listed.commanderPerk, listed.standardPerk]).toEqual([weaponText, undefined, undefined]);
      } else {
        expect(typeof listed.commanderPerk).toBe('string');
      }
    }
    const hybrid = items.find((i) => i.name === 'Hybrid')!;
    const row = SCURVY_SHOALS_WEEKS[6].items[0];
    expect([hybrid.commanderPerk, hybrid.standardPerk, hybrid.cost]).toEqual([row.commanderPerk, row.standardPerk, 2800]);
  });

  test('side-mode items: stars from the table except Dungeons, perks by hero, weapons without perks', () => {
    // The week label belongs in the key because both Dungeons seasons are called DUNGEONS and list
    // the same heroes; without it the Jan 21 entries would replace the Sep 2 ones.
    const byKey = new Map(
      getAllScheduleItems(remote())
        .slice(99)
        .map((i) => [`${i.season}:${i.name}:${i.weekDate}`, i]),
    );
    const hotwire = byKey.get('SURVIVE THE HORDE:Hotwire:Apr 1')!;
    expect([hotwire.month, hotwire.description, hotwire.ratings, hotwire.commanderPerk]).toEqual([
      'April',
      'Complete the Final Wave of Survive the Horde',
      { sw: 4, pl: 4, cv: 3, tp: 3 },
      SIDE_MODE_HERO_PERKS.Hotwire!.commanderPerk,
    ]);
    // The label is the one the list builder passes in, 'Sep 2', and not the schedule's 'SEPT 2'.
    // Chaos Agent has no row in the rating table, so the starting threes remain.
    const chaosHex = byKey.get('DUNGEONS:Chaos Agent:Sep 2')!;
    const chaosFlannel = byKey.get('DUNGEONS:Chaos Agent:Jan 21')!;
    expect([chaosHex.month, chaosHex.ratings, chaosHex.resetAtUtc]).toEqual(['September', THREES, '2026-09-03T00:00:00.000Z']);
    expect([chaosFlannel.month, chaosFlannel.ratings]).toEqual(['January', THREES]);
    expect(chaosHex.description).toBe('Unlock Chaos Agent by completing The Crpyts once, then complete The Lab 3 times.');
    expect(byKey.get('DUNGEONS:Swamp Knight:Jan 21')!.description).toBe('Unlock Swamp Knight by completing The Crypts 3 times');

    for (const name of ['Ice King', 'Sentry Gunner Krampus', 'Sgt. Tank Gatling', 'Jingle Jess', 'Ted']) {
      const reward = [...byKey.values()].find((i) => i.season === 'FROSTNITE' && i.name === name)!;
      expect([reward.ratings, reward.commanderPerk, reward.standardPerk]).toEqual([
        ITEM_RATINGS[name],
        SIDE_MODE_HERO_PERKS[name]!.commanderPerk,
        SIDE_MODE_HERO_PERKS[name]!.standardPerk,
      ]);
    }
    // The two Hit the Road weapons are built with the coming-soon text for both perks, having no
    // entry in the hero table. The merge then removes it because they have a weapon text, which
    // also replaces the 'is available via' description. The Frostnite weapons are built without
    // perks.
    for (const name of [
      'Paper Shredder',
      'Tree of Light',
      'Ginger Blaster',
      'Frostbite',
      'Shark Attack',
      'Staccato Shotto',
      'Deciblaster',
    ]) {
      const weapon = [...byKey.values()].find((i) => i.name === name)!;
      expect([weapon.ratings, weapon.description, weapon]).toEqual([
        ITEM_RATINGS[name],
        WEAPON_DESCRIPTIONS[name],
        expect.not.objectContaining({ commanderPerk: expect.anything() }),
      ]);
      expect(weapon).not.toHaveProperty('standardPerk');
    }
  });

  test('Frostnite rewards carry available and leave labels, and their description names the local time', () => {
    const frostnite = getAllScheduleItems(remote()).filter((i) => i.season === 'FROSTNITE');
    const iceKing = frostnite.find((i) => i.name === 'Ice King')!;
    expect(iceKing).toMatchObject({
      weekDate: 'Nov 19',
      availableDate: 'Nov 19',
      leaveDate: 'Jan 21',
      month: 'November',
      resetAtUtc: '2026-11-20T00:00:00.000Z',
      availableAtUtc: '2026-11-20T00:00:00.000Z',
      leaveAtUtc: '2026-01-22T00:00:00.000Z',
      displayDateTime: formatLocalEventDateTime('2026-11-20T00:00:00.000Z'),
      description: `Ice King is available via Frostnite on ${formatLocalEventDateTime('2026-11-20T00:00:00.000Z')}.`,
    });
    expect(picturePath(iceKing.image)).toBe('event heroes/frostnite/Ice King.png');
    // Dec 31 is read in 2026, and its reset at the midnight UTC after that day falls on
    // 2027-01-01. The leave label is the next Frostnite week.
    expect(frostnite.find((i) => i.name === 'Frostbite')).toMatchObject({
      leaveDate: 'Jan 7',
      resetAtUtc: '2027-01-01T00:00:00.000Z',
      leaveAtUtc: '2026-01-08T00:00:00.000Z',
    });
    expect(frostnite.find((i) => i.name === 'Shark Attack')).toMatchObject({ month: 'January', leaveDate: 'Jan 21' });
    expect(frostnite.find((i) => i.name === 'Ted')).toMatchObject({ weekDate: 'Dec 24', leaveDate: 'Dec 31' });
  });

  test('Hit the Road heroes name the local time of their week in their description', () => {
    const rex = getAllScheduleItems(remote()).find((i) => i.name === 'Rex Jonesy')!;
    expect(rex).toMatchObject({
      weekDate: 'Jun 17',
      month: 'June',
      resetAtUtc: '2026-06-18T00:00:00.000Z',
      ratings: ITEM_RATINGS['Rex Jonesy'],
      description: `Rex Jonesy is available via Hit the Road on ${formatLocalEventDateTime('2026-06-18T00:00:00.000Z')}.`,
      commanderPerk: SIDE_MODE_HERO_PERKS['Rex Jonesy']!.commanderPerk,
    });
    expect(rex).not.toHaveProperty('availableDate');
  });

  test('a remote description on a Frostnite hero leaves it without perks', () => {
    // A Frostnite item is built without perks and gets them from the hero table during the merge.
    // A remote description is chosen before that step and the remote perk beside it is ignored, so
    // none is left. A Hit the Road hero would keep its perks here, having got them when it was
    // built.
    overrides.set('Ice King', { description: 'A remote word on the Ice King.', commanderPerk: 'Remote perk.' });
    const iceKing = getAllScheduleItems(remote()).find((i) => i.name === 'Ice King')!;
    expect(iceKing.description).toBe('A remote word on the Ice King.');
    expect(iceKing).not.toHaveProperty('commanderPerk');
    expect(iceKing).not.toHaveProperty('standardPerk');
  });
});

describe('buildCanonicalScheduleItem', () => {
  test('fills the week from the card and gives canonical instants but no display times', () => {
    const row = HEXSYLVANIA_WEEKS[0].items[0];
    const built = buildCanonicalScheduleItem(remote(), row, 'SEPT 2', 'September', 'HEXSYLVANIA');
    expect(built).toMatchObject({
      name: 'Ragnarok',
      weekDate: 'SEPT 2',
      availableDate: 'SEPT 2',
      month: 'September',
      season: 'HEXSYLVANIA',
      resetAtUtc: '2026-09-03T00:00:00.000Z',
      availableAtUtc: '2026-09-03T00:00:00.000Z',
      ratings: ITEM_RATINGS.Ragnarok,
      youtubeUrl: getYoutubeLink('Ragnarok'),
    });
    expect(built).not.toHaveProperty('leaveAtUtc');
    // The builder stops at the canonical instants; the display text is a separate step that the
    // list and week functions add.
    expect(built).not.toHaveProperty('displayDateTime');
    // The row belongs to a shared table, so the labels filled in from the card must go to a copy.
    expect(row).not.toHaveProperty('weekDate');
  });

  test("the row's own labels, month and season win over the card's", () => {
    // The two instants are derived separately: weekDate May 13 gives 2026-05-14 and availableDate
    // May 20 gives 2026-05-21. The card's values fill gaps, so JUN 3 appears nowhere.
    const built = buildCanonicalScheduleItem(
      remote(),
      item({ name: 'Hybrid', weekDate: 'May 13', availableDate: 'May 20', month: 'May', season: 'ELSEWHERE' }),
      'JUN 3',
      'June',
      'SCURVY SHOALS',
    );
    expect([built.weekDate, built.availableDate, built.month, built.season, built.resetAtUtc, built.availableAtUtc]).toEqual([
      'May 13',
      'May 20',
      'May',
      'ELSEWHERE',
      '2026-05-14T00:00:00.000Z',
      '2026-05-21T00:00:00.000Z',
    ]);
  });
});

describe('year weeks', () => {
  // Built once while the tests are collected and shared by this block, so a test must not change
  // it.
  const weeks = getAllYearWeeks();

  test('52 weeks sorted by reset, from FROZEN FJORDS JAN 7 to its DEC 31', () => {
    expect(weeks).toHaveLength(52);
    // Consecutive weeks of one season, as "SEASON: first - last".
    const blocks: string[] = [];
    // A block opens where the season differs from the week before and closes where it differs from
    // the week after. FROZEN FJORDS makes two blocks: its JAN 7 and JAN 14 sort to the start of
    // the year, away from its seven weeks from NOV 19 on.
    weeks.forEach((week, i) => {
      if (i === 0 || weeks[i - 1].seasonIndex !== week.seasonIndex) blocks.push(`${week.seasonName}: ${week.date}`);
      const next = weeks[i + 1];
      if (!next || next.seasonIndex !== week.seasonIndex) blocks[blocks.length - 1] += ` - ${week.date}`;
    });
    expect(blocks).toEqual([
      'FROZEN FJORDS: JAN 7 - JAN 14',
      'FLANNEL FALLS: JAN 21 - MAR 25',
      'SCURVY SHOALS: APR 1 - JUN 10',
      'BLASTED BADLANDS: JUN 17 - AUG 26',
      'HEXSYLVANIA: SEPT 2 - NOV 11',
      'FROZEN FJORDS: NOV 19 - DEC 31',
    ]);
    expect([weeks[0].resetAtUtc, weeks[51].date, weeks[51].resetAtUtc]).toEqual([
      '2026-01-08T00:00:00.000Z',
      'DEC 31',
      '2027-01-01T00:00:00.000Z',
    ]);
    const instants = weeks.map((w) => Date.parse(w.resetAtUtc!));
    expect([...instants].sort((a, b) => a - b)).toEqual(instants);
  });

  test('each week keeps its table row, unmerged, and gets its season and display times', () => {
    const sept2 = weeks.find((w) => w.date === 'SEPT 2')!;
    expect(sept2).toMatchObject({
      seasonIndex: 2,
      seasonName: 'HEXSYLVANIA',
      month: 'September',
      note: 'Clip leaves September 30th',
      displayDateTime: formatLocalEventDateTime('2026-09-03T00:00:00.000Z'),
    });
    // toBe asks for the table's own array: weeks are copied one level deep, so changing an item
    // here would change the table. The missing link shows that the items are still unmerged;
    // buildCanonicalScheduleItem does that for a card.
    expect(sept2.items).toBe(HEXSYLVANIA_WEEKS[0].items);
    expect(sept2.items[0]).not.toHaveProperty('youtubeUrl');
  });

  // A week becomes current at the midnight UTC after its label's day, that instant included. At
  // noon on Apr 8 the APR 8 week has not reset, so APR 1 still holds; at 2026-04-09T00:00Z it is
  // APR 8. Before the first reset the first week is returned, and after the last one DEC 31
  // remains, even in 2029.
  test.each([
    ['2025-12-01T00:00:00.000Z', 'JAN 7'],
    ['2026-01-07T23:59:59.999Z', 'JAN 7'],
    ['2026-01-15T00:00:00.000Z', 'JAN 14'],
    ['2026-04-08T12:00:00.000Z', 'APR 1'],
    ['2026-04-09T00:00:00.000Z', 'APR 8'],
    ['2026-11-19T12:00:00.000Z', 'NOV 11'],
    ['2026-11-20T00:00:00.000Z', 'NOV 19'],
    ['2026-12-31T23:59:59.999Z', 'DEC 24'],
    ['2027-01-01T00:00:00.000Z', 'DEC 31'],
    ['2029-06-01T00:00:00.000Z', 'DEC 31'],
  ])('at %s the current week is %s', (now, date) => {
    expect(getCurrentYearWeek(weeks, new Date(now))?.date).toBe(date);
  });

  test('an empty list has no current week; without an instant the device clock counts', () => {
    expect(getCurrentYearWeek([])).toBeUndefined();
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date('2026-05-15T12:00:00Z'));
      expect(getCurrentYearWeek(weeks)?.date).toBe('MAY 13');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('buildSeasonSections', () => {
  const weeks = getAllYearWeeks();
  // Reduces a section to its title, position, first and last week number and next-season name. A
  // gap inside a range would not show here, which is why the FLANNEL FALLS test lists its numbers
  // one by one.
  const summary = (seasonIndex: number) =>
    buildSeasonSections(seasonIndex, weeks).map((section) => {
      const weekRows = section.data.filter((row) => row.kind === 'week');
      const next = section.data.find((row) => row.kind === 'nextSeason');
      const numbers = weekRows.map((row) => row.week);
      return [
        section.title,
        section.monthIndex,
        `${numbers[0]}-${numbers[numbers.length - 1]}`,
        next && next.kind === 'nextSeason' ? next.seasonName : null,
      ];
    });

  // The position counts from the season's start month, not from January. Season 3 runs November,
  // December, January, so although the year list holds JAN 7 first, NOV 19 is week 1, and JAN 7,
  // after two November and five December weeks, is week 8. The next-season name belongs to the
  // last month that has weeks.
  test.each([
    [
      0,
      [
        ['April', 0, '1-5', null],
        ['May', 1, '6-9', null],
        ['June', 2, '10-11', 'BLASTED BADLANDS'],
      ],
    ],
    [
      1,
      [
        ['June', 0, '1-2', null],
        ['July', 1, '3-7', null],
        ['August', 2, '8-11', 'HEXSYLVANIA'],
      ],
    ],
    [
      2,
      [
        ['September', 0, '1-5', null],
        ['October', 1, '6-9', null],
        ['November', 2, '10-11', 'FROZEN FJORDS'],
      ],
    ],
    [
      3,
      [
        ['November', 0, '1-2', null],
        ['December', 1, '3-7', null],
        ['January', 2, '8-9', 'FLANNEL FALLS'],
      ],
    ],
    [
      4,
      [
        ['January', 0, '1-2', null],
        ['February', 1, '3-6', null],
        ['March', 2, '7-10', 'SCURVY SHOALS'],
      ],
    ],
  ])('season %i', (seasonIndex, expected) => {
    expect(summary(seasonIndex)).toEqual(expected);
  });

  test('rows: a month label first, weeks counted across the season, the next-season row last', () => {
    const sections = buildSeasonSections(3, weeks);
    expect(sections.map((s) => s.key)).toEqual(['November', 'December', 'January']);
    expect(sections[0].data[0]).toEqual({ kind: 'monthLabel', id: 'month-3-November', title: 'November' });
    const january = sections[2].data;
    // week starts at 1 and fi at 0, and both run on across months instead of restarting.
    expect(january.map((row) => (row.kind === 'week' ? `${row.date} ${row.week}/${row.fi}` : row.kind))).toEqual([
      'monthLabel',
      'JAN 7 8/7',
      'JAN 14 9/8',
      'nextSeason',
    ]);
    expect(january[3]).toEqual({ kind: 'nextSeason', id: 'next-season-3-4', seasonIndex: 4, seasonName: 'FLANNEL FALLS' });
    expect(buildSeasonSections(4, weeks)[2].data.at(-1)).toMatchObject({ id: 'next-season-4-0', seasonIndex: 0 });
  });

  test('FLANNEL FALLS numbers its ten weeks in date order', () => {
    const rows = buildSeasonSections(4, weeks)
      .flatMap((s) => s.data)
      .filter((row) => row.kind === 'week');
    expect(rows.map((row) => (row.kind === 'week' ? `${row.week} ${row.date}` : ''))).toEqual([
      '1 JAN 21',
      '2 JAN 28',
      '3 FEB 4',
      '4 FEB 11',
      '5 FEB 18',
      '6 FEB 25',
      '7 MAR 4',
      '8 MAR 11',
      '9 MAR 18',
      '10 MAR 25',
    ]);
  });

  test.each([-1, 5, 7])('season %i gives no sections', (seasonIndex) => {
    expect(buildSeasonSections(seasonIndex, weeks)).toEqual([]);
  });

  test('a season that has weeks but no list entry keeps the plain month order and no next-season row', () => {
    // Index 9 has no season entry, and the cast gets it past the index type. With no start month
    // the order stays January first, which puts November at 10, and with no entry there is no next
    // season to announce.
    const stray = weeks.filter((w) => w.seasonIndex === 3).map((w) => ({ ...w, seasonIndex: 9 as never }));
    const sections = buildSeasonSections(9, stray);
    expect(sections.map((s) => [s.title, s.monthIndex])).toEqual([
      ['January', 0],
      ['November', 10],
      ['December', 11],
    ]);
    expect(sections.flatMap((s) => s.data).some((row) => row.kind === 'nextSeason')).toBe(false);
  });

  test('findSeasonStart points at the first month label', () => {
    const sections = buildSeasonSections(2, weeks);
    // The function returns zeros without reading its arguments. They point at a month label just
    // as long as the first section opens with one, which the next line checks.
    expect(findSeasonStart(sections, 2)).toEqual({ sectionIndex: 0, itemIndex: 0 });
    expect(sections[0].data[0].kind).toBe('monthLabel');
  });
});

describe('formatSearchDateLabel', () => {
  // The expected text is a function so that the formatter runs inside the test, not while the
  // table is built. In the label case 'APR 15' gives the part after the space, 15, and the month
  // comes from its own field. An unreadable instant must lead to the labels whether the formatter
  // throws or returns no text.
  test.each<[string, Partial<ScheduleItem>, () => string]>([
    [
      'the display date-time first',
      { displayDateTime: 'Shown text', resetAtUtc: '2026-04-02T00:00:00.000Z' },
      () => 'Shown text',
    ],
    [
      'then the available instant',
      { availableAtUtc: '2026-11-20T00:00:00.000Z', resetAtUtc: '2026-04-02T00:00:00.000Z' },
      () => formatLocalEventDateTime('2026-11-20T00:00:00.000Z'),
    ],
    [
      'then the reset instant',
      { resetAtUtc: '2026-04-02T00:00:00.000Z' },
      () => formatLocalEventDateTime('2026-04-02T00:00:00.000Z'),
    ],
    ['then the month and the day of the label', { month: 'April', weekDate: 'APR 15' }, () => 'April 15'],
    ['an unreadable instant falls to the labels', { resetAtUtc: 'not a time', month: 'May', weekDate: 'May 6' }, () => 'May 6'],
  ])('%s', (_case, fields, expected) => {
    expect(formatSearchDateLabel(item({ name: 'Anything', ...fields }))).toBe(expected());
  });

  test('every listed item shows its display date-time', () => {
    for (const listed of getAllScheduleItems(remote())) {
      expect(formatSearchDateLabel(listed)).toBe(listed.displayDateTime);
      // An empty display text would be passed over by the label function in favour of the
      // instants, so the list must not produce one.
      expect(listed.displayDateTime).not.toBe('');
    }
  });
});

describe('getFrostniteRewardLeaveDate', () => {
  // Nov 19 and Jan 7 are fixed cases: by the general rule the first would leave on Nov 26, and the
  // second, as the last week, would have no next one. The other weeks take the next schedule
  // entry, so Dec 31 leaves on Jan 7. Other capitals or a trailing space find no week and give
  // undefined.
  test.each([
    ['Nov 19', 'Jan 21'],
    ['Jan 7', 'Jan 21'],
    ['Nov 26', 'Dec 3'],
    ['Dec 3', 'Dec 10'],
    ['Dec 10', 'Dec 17'],
    ['Dec 17', 'Dec 24'],
    ['Dec 24', 'Dec 31'],
    ['Dec 31', 'Jan 7'],
    ['NOV 19', undefined],
    ['FEB 4', undefined],
    ['Dec 3 ', undefined],
    ['', undefined],
  ])('%j leaves on %j', (label, expected) => {
    expect(getFrostniteRewardLeaveDate(label)).toBe(expected);
  });
});
