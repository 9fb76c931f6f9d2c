/*
 * Pins the content of the season timeline tables, so that a changed row, price, rating, perk or
 * date label fails a named test. The five week tables are flattened once into shared week and item
 * lists, and most tests walk those lists, splitting items into weapons and heroes by a name
 * look-up. Later groups check the look-up tables against the same lists, then the season chips and
 * tips, and last the Home rows against the SCURVY SHOALS rows. Date labels go through the event
 * time service, so label wording and reset instants are tested together. Table order matters,
 * because several checks compare positions and neighbouring weeks.
 */
import { getEventResetUtcIsoFromTimelineLabel, parseMonthDayLabel } from '@/services/eventTime';
import { picturePath } from '@/test/timelinePictures';
import { EXPECTED_WEEKS } from '@/test/timelineWeekRows';

import {
  BLASTED_BADLANDS_WEEKS,
  COMING_SOON,
  DUNGEON_HERO_RATINGS,
  FLANNEL_FALLS_WEEKS,
  FROZEN_FJORDS_WEEKS,
  FULL_MONTH_BY_SHORT,
  HEXSYLVANIA_WEEKS,
  HOME_WEEKS,
  ITEM_RATINGS,
  lookupExact,
  MONTH_NAMES,
  SCURVY_SHOALS_WEEKS,
  SEASON_LIST,
  SEASON_TIPS,
  SEASON_WEEK_TABLES,
  WEAPON_DESCRIPTIONS,
  type ScheduleItem,
  type TimelineWeek,
  type ZoneRatings,
} from './timelineTables';

/**
 * Kept in calendar order from APR 1 round to MAR 25. The day-step test compares neighbours across
 * table borders, and the key-order checks on the look-up tables expect this same sequence.
 */
const TABLES: readonly [string, readonly TimelineWeek[]][] = [
  ['SCURVY_SHOALS_WEEKS', SCURVY_SHOALS_WEEKS],
  ['BLASTED_BADLANDS_WEEKS', BLASTED_BADLANDS_WEEKS],
  ['HEXSYLVANIA_WEEKS', HEXSYLVANIA_WEEKS],
  ['FROZEN_FJORDS_WEEKS', FROZEN_FJORDS_WEEKS],
  ['FLANNEL_FALLS_WEEKS', FLANNEL_FALLS_WEEKS],
];
const ALL_WEEKS = TABLES.flatMap(([, weeks]) => weeks);
const ALL_ITEMS = ALL_WEEKS.flatMap((week) => week.items);
/**
 * A name with an entry in WEAPON_DESCRIPTIONS counts as a weapon and everything else as a hero. A
 * new weapon without a description would therefore be held to the hero rules for price, perks and
 * picture folder.
 */
const isWeapon = (item: ScheduleItem) => lookupExact(WEAPON_DESCRIPTIONS, item.name) !== undefined;
/**
 * Folds a rating into one string such as 4/4/3/3, so a mismatch reads clearly in a diff. A missing
 * rating becomes 'none' instead of throwing.
 */
const stars = (r: ZoneRatings | undefined) => (r ? `${r.sw}/${r.pl}/${r.cv}/${r.tp}` : 'none');

describe('season week tables', () => {
  test.each([
    ['SCURVY_SHOALS_WEEKS', 11, 19, 'APR 1', 'JUN 10'],
    ['BLASTED_BADLANDS_WEEKS', 11, 25, 'JUN 17', 'AUG 26'],
    ['HEXSYLVANIA_WEEKS', 11, 23, 'SEPT 2', 'NOV 11'],
    ['FROZEN_FJORDS_WEEKS', 9, 15, 'NOV 19', 'JAN 14'],
    ['FLANNEL_FALLS_WEEKS', 10, 17, 'JAN 21', 'MAR 25'],
  ])('%s has %i weeks and %i items from %s to %s', (name, weekCount, itemCount, first, last) => {
    const weeks = TABLES.find(([n]) => n === name)![1];
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.flatMap((w) => w.items)).toHaveLength(itemCount);
    expect(weeks[0].date).toBe(first);
    expect(weeks[weeks.length - 1].date).toBe(last);
  });

  test('the year holds 52 weeks and 99 items with unique names', () => {
    expect(ALL_WEEKS).toHaveLength(52);
    expect(ALL_ITEMS).toHaveLength(99);
    // Names act as keys in the rating and description look-ups and in the Home comparison, so a
    // duplicate would make two items share one entry.
    expect(new Set(ALL_ITEMS.map((i) => i.name)).size).toBe(99);
    expect(SEASON_WEEK_TABLES.map((t) => [t.seasonIndex, t.seasonName, t.weeks.length])).toEqual([
      [0, 'SCURVY SHOALS', 11],
      [1, 'BLASTED BADLANDS', 11],
      [2, 'HEXSYLVANIA', 11],
      [3, 'FROZEN FJORDS', 9],
      [4, 'FLANNEL FALLS', 10],
    ]);
  });

  test.each(TABLES)('%s lists every week, item, cost, stars and note as expected', (name, weeks) => {
    // Only the SCURVY SHOALS listing also prints the ratings stored on the item itself, next to
    // those found by name in ITEM_RATINGS.
    const withOwn = name === 'SCURVY_SHOALS_WEEKS';
    const listed = weeks.map((week) => [
      week.date,
      week.month,
      week.items
        .map((item) => {
          // Questline rows have no cost, so the word takes the place of the price in the listing.
          const cost = item.type === 'Questline' ? 'Questline' : String(item.cost);
          const own = withOwn ? `, own ${stars(item.ratings)}` : '';
          return `${item.name}, ${cost}, ${stars(lookupExact(ITEM_RATINGS, item.name))}${own}`;
        })
        .join('; '),
      week.note,
    ]);
    expect(listed).toEqual(EXPECTED_WEEKS[name]);
  });

  test('types and costs: store rows are priced, questline rows are not', () => {
    // The exceptions to the usual hero price: these cost 3200 and other store heroes 2800. A new
    // hero at the higher price must be added here.
    const mythic = ['Dennis Jr.', 'Ragnarok', 'Subzero Zenith', 'Lynx Kassandra', 'Black Knight Garridan', 'Wukong'];
    const cheapPrimal = ['Primal Pistol', 'Primal SMG', 'Primal Rifle'];
    for (const item of ALL_ITEMS) {
      expect(['Store', 'Questline']).toContain(item.type);
      if (item.type === 'Questline') {
        expect(item.cost).toBeUndefined();
      } else if (isWeapon(item)) {
        // The name is paired with the cost on both sides so that a failure shows which item is
        // wrong; the loop alone would report two bare numbers.
        expect([item.name, item.cost]).toEqual([item.name, cheapPrimal.includes(item.name) ? 600 : 1680]);
      } else {
        expect([item.name, item.cost]).toEqual([item.name, mythic.includes(item.name) ? 3200 : 2800]);
      }
    }
    // The name starts with Primal but is not in the 600 list. This line proves it is treated as a
    // weapon, so as a store row it has to cost 1680.
    expect(lookupExact(WEAPON_DESCRIPTIONS, 'Primal Stink Bow')).toBeDefined();
  });

  test('31 weapons carry no perks; the 68 heroes carry both', () => {
    const weapons = ALL_ITEMS.filter(isWeapon);
    expect(weapons).toHaveLength(31);
    expect(weapons.filter((w) => w.type === 'Store')).toHaveLength(28);
    // Together with the 28 store weapons these three make up the 31. The array comparison also
    // fixes their order through the year.
    expect(weapons.filter((w) => w.type === 'Questline').map((w) => w.name)).toEqual([
      'Primal Shotgun',
      'Shooting Star',
      'Pulse Pounder',
    ]);
    for (const weapon of weapons) {
      // The key itself has to be absent; a perk set to undefined would still count as a property.
      expect(weapon).not.toHaveProperty('commanderPerk');
      expect(weapon).not.toHaveProperty('standardPerk');
    }
    const heroes = ALL_ITEMS.filter((item) => !isWeapon(item));
    expect(heroes).toHaveLength(68);
    for (const hero of heroes) {
      for (const perk of [hero.commanderPerk, hero.standardPerk]) {
        expect(typeof perk).toBe('string');
        // Both bounds are inclusive, so a perk of 31 or 298 characters passes. A longer or shorter
        // new text needs the bound moved.
        expect(perk!.length).toBeGreaterThanOrEqual(31);
        expect(perk!.length).toBeLessThanOrEqual(298);
      }
      // Catches the same text being pasted into both perk fields.
      expect(hero.commanderPerk).not.toBe(hero.standardPerk);
    }
  });

  test('descriptions begin with the name and stay one short sentence; Blakebeard has a team perk', () => {
    for (const item of ALL_ITEMS) {
      // This description has two paragraphs and 100 characters, over the limit of 77 below, so it
      // gets its own checks after the loop.
      if (item.name === 'Blakebeard the Blackhearted') continue;
      expect(item.description!.startsWith(item.name)).toBe(true);
      expect(item.description!.length).toBeGreaterThanOrEqual(24);
      expect(item.description!.length).toBeLessThanOrEqual(77);
    }
    const blakebeard = ALL_ITEMS.find((i) => i.name === 'Blakebeard the Blackhearted')!;
    // Exactly two non-empty lines with one blank line between them. The two line breaks count
    // towards the 100 characters, leaving 98 for text.
    expect(blakebeard.description).toMatch(/^[^\n]+\n\n[^\n]+$/);
    expect(blakebeard.description).toHaveLength(100);
  });

  test('pictures: heroes under event heroes, schematics under event schematics, one folder per event', () => {
    for (const [, weeks] of TABLES) {
      // A fresh set for each table, so a size of 1 at the end means all of that table's pictures
      // share one second path segment.
      const folders = new Set<string>();
      for (const item of weeks.flatMap((w) => w.items)) {
        const path = picturePath(item.image)!;
        const [kind, folder] = path.split('/');
        expect(kind).toBe(isWeapon(item) ? 'event schematics' : 'event heroes');
        folders.add(folder);
      }
      expect(folders.size).toBe(1);
    }
  });

  test('labels follow at 7-day steps across tables, but for the 8 days after NOV 11', () => {
    // Counts days from 1 January, which is 0. The parsed month goes straight into Date.UTC and so
    // must be zero-based. 2026 has 365 days, matching the wrap-around below.
    const dayOfYear = (label: string) => {
      const { month, day } = parseMonthDayLabel(label);
      return Math.round((Date.UTC(2026, month, day) - Date.UTC(2026, 0, 1)) / 86_400_000);
    };
    const steps = ALL_WEEKS.slice(1).map((week, i) => {
      // slice(1) shifts the index, so ALL_WEEKS[i] is the week before this one. Adding 365 before
      // the remainder handles the new year: DEC 31 is day 364 and JAN 7 is day 6, giving 6 - 364 +
      // 365 = 7.
      const step = (dayOfYear(week.date) - dayOfYear(ALL_WEEKS[i].date) + 365) % 365;
      return `${ALL_WEEKS[i].date}->${week.date}:${step}`;
    });
    expect(steps.filter((s) => !s.endsWith(':7'))).toEqual(['NOV 11->NOV 19:8']);
  });

  test('months are full names matching the label, with SEPT the only four-letter word', () => {
    // September is keyed by SEPT, so a label written SEP would find undefined here and fail
    // against the week's month.
    const words: Record<string, string> = {
      JAN: 'January',
      FEB: 'February',
      MAR: 'March',
      APR: 'April',
      MAY: 'May',
      JUN: 'June',
      JUL: 'July',
      AUG: 'August',
      SEPT: 'September',
      OCT: 'October',
      NOV: 'November',
      DEC: 'December',
    };
    for (const week of ALL_WEEKS) {
      // Upper-case word, one space, and a day without a leading zero: 'APR 1' matches, 'APR 01'
      // does not.
      const match = /^([A-Z]+) ([1-9]\d?)$/.exec(week.date);
      expect(match).not.toBeNull();
      expect([week.date, words[match![1]]]).toEqual([week.date, week.month]);
      expect(MONTH_NAMES).toContain(week.month);
    }
  });

  test('questline weeks have exactly one note; every other week none', () => {
    for (const week of ALL_WEEKS) {
      const hasQuestline = week.items.some((i) => i.type === 'Questline');
      // Comparing the two booleans checks both directions: a questline week without a note fails,
      // and so does a note on a week without a questline.
      expect([week.date, week.note !== '']).toEqual([week.date, hasQuestline]);
    }
    expect(ALL_WEEKS.filter((w) => w.note !== '')).toHaveLength(19);
  });

  // A reset falls at midnight UTC at the end of the label's day. Labels carry no year and are read
  // as 2026, so DEC 31 rolls over into 2027 while JAN 7 stays in January 2026.
  test.each([
    ['SEPT 2', '2026-09-03T00:00:00.000Z'],
    ['DEC 31', '2027-01-01T00:00:00.000Z'],
    ['JAN 7', '2026-01-08T00:00:00.000Z'],
    ['JAN 14', '2026-01-15T00:00:00.000Z'],
    ['NOV 19', '2026-11-20T00:00:00.000Z'],
  ])('label %s resets at %s', (label, iso) => {
    expect(getEventResetUtcIsoFromTimelineLabel(label)).toBe(iso);
  });

  test('FROZEN FJORDS labels NOV 19 to DEC 31 reset on Fridays; every other week on a Thursday', () => {
    // The 8-day step from NOV 11 to NOV 19 moves the resets from Thursday to Friday. The January
    // labels are read as 2026, where they land on Thursday again.
    const friday = ['NOV 19', 'NOV 26', 'DEC 3', 'DEC 10', 'DEC 17', 'DEC 24', 'DEC 31'];
    for (const week of ALL_WEEKS) {
      // The UTC weekday is needed because a reset is at midnight UTC; local time west of Greenwich
      // would give the day before.
      const weekday = new Date(getEventResetUtcIsoFromTimelineLabel(week.date)!).getUTCDay();
      expect([week.date, weekday]).toEqual([week.date, friday.includes(week.date) ? 5 : 4]);
    }
  });
});

describe('look-ups by exact name', () => {
  test('ITEM_RATINGS holds the 99 week items and 19 side-mode items, and no Dungeons hero', () => {
    const keys = Object.keys(ITEM_RATINGS);
    expect(keys).toHaveLength(118);
    // Object keys like these keep insertion order, so the table must list the week items first, in
    // timeline order, with the side-mode items after them.
    expect(keys.slice(0, 99)).toEqual(ALL_ITEMS.map((i) => i.name));
    expect(Object.fromEntries(keys.slice(99).map((k) => [k, stars(ITEM_RATINGS[k])]))).toEqual({
      Hotwire: '4/4/3/3',
      Flutter: '4/4/4/3',
      'Rex Jonesy': '4/4/4/4',
      'Staccato Shotto': '5/5/5/4',
      'Ankylo Kyle': '3/3/2/2',
      'Whiteout Fiona': '5/5/5/5',
      Deciblaster: '5/5/5/4',
      'Parasaur Jess': '4/4/4/3',
      'Thunder Thora': '5/5/4/2',
      'Ice King': '5/5/5/5',
      'Paper Shredder': '4/4/4/3',
      'Sentry Gunner Krampus': '4/2/2/1',
      'Sgt. Tank Gatling': '3/3/2/2',
      'Tree of Light': '3/3/2/2',
      'Jingle Jess': '4/4/4/4',
      'Ginger Blaster': '4/3/2/2',
      Ted: '4/4/4/4',
      Frostbite: '4/4/3/3',
      'Shark Attack': '5/5/5/5',
    });
    // These heroes are rated in DUNGEON_HERO_RATINGS instead, so a look-up here has to miss.
    for (const name of ['Chaos Agent', 'Swamp Knight', 'Mermonster Ken']) {
      expect(lookupExact(ITEM_RATINGS, name)).toBeUndefined();
    }
  });

  test('DUNGEON_HERO_RATINGS rates the three Dungeons heroes', () => {
    expect(Object.fromEntries(Object.entries(DUNGEON_HERO_RATINGS).map(([k, r]) => [k, stars(r)]))).toEqual({
      'Chaos Agent': '5/5/5/5',
      'Swamp Knight': '4/4/4/3',
      'Mermonster Ken': '3/3/3/3',
    });
  });

  // The misses differ from real names by quotes, case, a trailing space or a full stop, which
  // shows that names are not normalised. The last three are names that ordinary objects inherit.
  test.each([
    ['Cassie "Clip" Lipman', true],
    ['Cassie Clip Lipman', false],
    ['cassie "clip" lipman', false],
    ['Miss Bunny Penny ', false],
    ['Dennis Jr', false],
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
  ])('ITEM_RATINGS finds %j: %s', (name, found) => {
    expect(lookupExact(ITEM_RATINGS, name) !== undefined).toBe(found);
    // Plain indexing has to miss as well, so the table must not inherit from Object.prototype;
    // otherwise 'toString' would return a function.
    expect(ITEM_RATINGS[name] !== undefined).toBe(found);
  });

  test.each(['Chaos agent', 'Easter egg launcher', 'Santas Little Helper', 'hasOwnProperty'])(
    '%j finds nothing in the hero or weapon tables',
    (name) => {
      expect(lookupExact(DUNGEON_HERO_RATINGS, name)).toBeUndefined();
      expect(lookupExact(WEAPON_DESCRIPTIONS, name)).toBeUndefined();
    },
  );

  test('WEAPON_DESCRIPTIONS covers the 31 week weapons and 7 side-mode weapons', () => {
    const keys = Object.keys(WEAPON_DESCRIPTIONS);
    expect(keys).toHaveLength(38);
    // Week weapons come first, in timeline order, then the seven side-mode ones. Adding a week
    // weapon means inserting its description at the matching position.
    expect(keys.slice(0, 31)).toEqual(ALL_ITEMS.filter(isWeapon).map((i) => i.name));
    expect(keys.slice(31)).toEqual([
      'Staccato Shotto',
      'Deciblaster',
      'Paper Shredder',
      'Tree of Light',
      'Ginger Blaster',
      'Frostbite',
      'Shark Attack',
    ]);
    for (const text of Object.values(WEAPON_DESCRIPTIONS)) {
      expect(text!.length).toBeGreaterThanOrEqual(31);
      expect(text!.length).toBeLessThanOrEqual(215);
    }
  });

  test('FULL_MONTH_BY_SHORT has ten title-case keys; Feb, Mar and upper-case words find nothing', () => {
    // The spread copies the entries into an ordinary object, so the comparison concerns keys and
    // values alone.
    expect({ ...FULL_MONTH_BY_SHORT }).toEqual({
      Apr: 'April',
      May: 'May',
      Jun: 'June',
      Jul: 'July',
      Aug: 'August',
      Sep: 'September',
      Oct: 'October',
      Nov: 'November',
      Dec: 'December',
      Jan: 'January',
    });
    // The keys are case-sensitive three-letter forms, so the timeline spelling SEPT misses in
    // either case while Sep is found.
    for (const word of ['Feb', 'Mar', 'SEPT', 'APR', 'Sept']) {
      expect(lookupExact(FULL_MONTH_BY_SHORT, word)).toBeUndefined();
    }
  });
});

describe('season list and tips', () => {
  test('the chips run FLANNEL FALLS to FROZEN FJORDS with their start labels', () => {
    // Chips are ordered by start date within the calendar year, while idx keeps the season
    // numbering of SEASON_WEEK_TABLES. That is why 4 comes first.
    expect(SEASON_LIST).toEqual([
      { idx: 4, name: 'FLANNEL FALLS', startDate: 'Jan 21' },
      { idx: 0, name: 'SCURVY SHOALS', startDate: 'Apr 1' },
      { idx: 1, name: 'BLASTED BADLANDS', startDate: 'Jun 17' },
      { idx: 2, name: 'HEXSYLVANIA', startDate: 'Sep 2' },
      { idx: 3, name: 'FROZEN FJORDS', startDate: 'Nov 19' },
    ]);
  });

  test('element seasons name their element and the weapons to use; two seasons are miniboss seasons', () => {
    const view = (index: 0 | 1 | 2 | 3 | 4) => {
      const tip = SEASON_TIPS[index];
      // Returning early narrows the type, since the element labels, icons and colours are read
      // only from the other kind of tip.
      if (tip.kind === 'miniboss') return ['miniboss'];
      return [
        tip.seasonLabel,
        picturePath(tip.seasonIcon),
        tip.seasonColor,
        tip.weaponLabel,
        picturePath(tip.weaponIcon),
        tip.weaponColor,
      ];
    };
    // Each weapon element is the next season's own element in a cycle: nature calls for fire, fire
    // for water, water for nature. An element keeps the same icon and colour in either role.
    expect([0, 1, 2, 3, 4].map((i) => view(i as 0 | 1 | 2 | 3 | 4))).toEqual([
      ['NATURE SEASON', 'other/nature.webp', '#f5c518', 'FIRE WEAPONS', 'other/fire.webp', '#ff7043'],
      ['FIRE SEASON', 'other/fire.webp', '#ff7043', 'WATER WEAPONS', 'other/water.webp', '#29b6f6'],
      ['miniboss'],
      ['WATER SEASON', 'other/water.webp', '#29b6f6', 'NATURE WEAPONS', 'other/nature.webp', '#f5c518'],
      ['miniboss'],
    ]);
    expect(SEASON_TIPS[2]).toEqual({ kind: 'miniboss' });
  });
});

describe('HOME_WEEKS', () => {
  test('repeats SCURVY SHOALS with title-case labels and their resets', () => {
    expect(HOME_WEEKS.map((w) => w.date)).toEqual([
      'Apr 1',
      'Apr 8',
      'Apr 15',
      'Apr 22',
      'Apr 29',
      'May 6',
      'May 13',
      'May 20',
      'May 27',
      'Jun 3',
      'Jun 10',
    ]);
    // The first and last resets are written out because the loop below computes its expected
    // values with the service function, which would not notice a shift in that function.
    expect(HOME_WEEKS[0].resetAtUtc).toBe('2026-04-02T00:00:00.000Z');
    expect(HOME_WEEKS[10].resetAtUtc).toBe('2026-06-11T00:00:00.000Z');
    HOME_WEEKS.forEach((week, i) => {
      // The exact key list also shows that Home weeks carry no month or note.
      expect(Object.keys(week).sort()).toEqual(['date', 'items', 'resetAtUtc']);
      expect(week.resetAtUtc).toBe(getEventResetUtcIsoFromTimelineLabel(SCURVY_SHOALS_WEEKS[i].date));
      expect(week.items.map((item) => item.name)).toEqual(SCURVY_SHOALS_WEEKS[i].items.map((item) => item.name));
      for (const item of week.items) {
        // A Home item repeats its week's reset as both of its instants, so the three values must
        // change together.
        expect(item.resetAtUtc).toBe(week.resetAtUtc);
        expect(item.availableAtUtc).toBe(week.resetAtUtc);
      }
    });
  });

  test('differs from the Timeline rows only in the perks and description Home has its own way', () => {
    const timeline = new Map(SCURVY_SHOALS_WEEKS.flatMap((w) => w.items).map((i) => [i.name, i]));
    const differences: Record<string, Partial<ScheduleItem>> = {};
    for (const item of HOME_WEEKS.flatMap((w) => w.items)) {
      // The two instants are Home's own additions, checked above.
      const home: Partial<ScheduleItem> = { ...item, resetAtUtc: undefined, availableAtUtc: undefined };
      const row: Partial<ScheduleItem> = timeline.get(item.name)!;
      // Keys are taken from both sides, so a field that Home lacks shows up as a difference too,
      // with the value undefined.
      const keys = [...new Set([...Object.keys(home), ...Object.keys(row)])] as (keyof ScheduleItem)[];
      // Strict comparison means that an object field, such as the ratings, counts as unchanged
      // only when both rows hold the very same object.
      const changed = Object.fromEntries(keys.filter((key) => home[key] !== row[key]).map((key) => [key, home[key]]));
      if (Object.keys(changed).length > 0) differences[item.name] = changed;
    }
    const comingSoon = { commanderPerk: COMING_SOON, standardPerk: COMING_SOON };
    expect(differences).toEqual({
      'Miss Bunny Penny': comingSoon,
      'Blakebeard the Blackhearted': { ...comingSoon, description: undefined },
      'Rabbit Raider Jonesy': comingSoon,
      'Cottontail Eagle Eye': comingSoon,
      'Dashing Hare Ken': {
        commanderPerk: 'Kunai Storm drops egg bombs, which each deals 111 base Damage.',
        standardPerk: 'Kunai Storm drops egg bombs, which each deals 37 base Damage.',
      },
    });
    const blakebeard = HOME_WEEKS[0].items[1];
    // toEqual treats an undefined property and a missing one alike, so the absence of the key
    // needs this separate check. It relies on Blakebeard being the second item of the first week.
    expect(blakebeard).not.toHaveProperty('description');
    // The differences above are compared through the constant itself, so its wording is fixed only
    // here.
    expect(COMING_SOON).toBe('Coming soon');
  });
});
