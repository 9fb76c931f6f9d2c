/*
 * Pins the side-mode tables and the functions that read them. Weeks are flattened to plain rows
 * and pictures to path strings, so a changed date, name or image shows up as a readable
 * difference. The reward-icon service runs for real behind a recording wrapper, which lets the
 * icon tests tell a label with its own picture from one passed on to that service. Those recorded
 * calls are shared state, so the test that reaches the service stands after the ones that expect
 * no call.
 */
import * as rewardIcons from '@/services/rewardIcons';
import { picturePath } from '@/test/timelinePictures';

import {
  getCurrentSideModeWeekResetAtUtc,
  getModeTheme,
  getSideMode,
  getSideModeRewardIcon,
  SIDE_MODE_HERO_PERKS,
  SIDE_MODES,
} from './sideModes';
import { FLANNEL_FALLS_WEEKS, HEXSYLVANIA_WEEKS, lookupExact, WEAPON_DESCRIPTIONS } from './timelineTables';
import type { SideModeWeek } from './timelineTypes';

// Jest hoists this call above the imports, so sideModes receives the wrapped getRewardIcon too.
// The wrapper hands its arguments to the real function, so results stay unchanged while calls are
// recorded.
jest.mock('@/services/rewardIcons', () => {
  const actual = jest.requireActual('@/services/rewardIcons');
  return { ...actual, getRewardIcon: jest.fn(actual.getRewardIcon) };
});

/**
 * Turns a week into five plain values. A missing item reads 'nothing', while a reward set without
 * entries would give an empty string, so the two stay apart. A missing note becomes null, because
 * toEqual does not treat undefined and null as equal.
 */
function weekView(week: SideModeWeek) {
  const item =
    week.item === undefined
      ? 'nothing'
      : week.item.kind === 'hero'
        ? `hero ${week.item.name} @ ${picturePath(week.item.image)}`
        : week.item.rewards.map((r) => `${r.label}${r.isHero ? ' (hero)' : ''} @ ${picturePath(r.icon)}`).join(', ');
  return [week.weekDate, week.variantName, item, week.bonusRewards.join(', '), week.note ?? null];
}

describe('SIDE_MODES', () => {
  test('one mode per season, two of them Dungeons', () => {
    expect([0, 1, 2, 3, 4].map((i) => [getSideMode(i)?.name, getSideMode(i)?.type, getSideMode(i)?.schedule.length])).toEqual([
      ['SURVIVE THE HORDE', 'full-season', 11],
      ['HIT THE ROAD', 'weekly', 11],
      ['DUNGEONS', 'full-season', 11],
      ['FROSTNITE', 'weekly', 8],
      ['DUNGEONS', 'full-season', 10],
    ]);
    // Weekly modes name their rewards in the schedule, so they have no season-long hero list, and
    // readers of items must allow for undefined.
    expect(SIDE_MODES[1].items).toBeUndefined();
    expect(SIDE_MODES[3].items).toBeUndefined();
    // map also passes the array index and the array, so getSideMode must go on ignoring extra
    // arguments.
    expect([-1, 5, 1.5, Number.NaN].map(getSideMode)).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('SURVIVE THE HORDE: two heroes and eleven variants, each with one bonus reward', () => {
    const mode = SIDE_MODES[0];
    expect(mode.items!.map((h) => [h.name, h.unlockNote, picturePath(h.image)])).toEqual([
      ['Hotwire', 'Complete the Final Wave of Survive the Horde', 'event heroes/survive the horde/Hotwire.png'],
      ['Flutter', 'Complete 1 weekly Modifier Mission', 'event heroes/survive the horde/Flutter.png'],
    ]);
    expect(mode.schedule.map(weekView)).toEqual([
      ['Apr 1', 'Storm Surge', 'nothing', 'Gnome Rave Spray', null],
      ['Apr 8', 'Low Gravity', 'nothing', '500 Tickets', null],
      ['Apr 15', 'Melee Mayhem', 'nothing', 'Husk Horde Spray', null],
      ['Apr 22', 'Hasty Husks', 'nothing', '500 Tickets', null],
      ['Apr 29', 'Windswept', 'nothing', "Horde's Hunt Spray", null],
      ['May 6', 'Slow Burn', 'nothing', '500 Tickets', null],
      ['May 13', 'Unflappable Husks', 'nothing', '500 Tickets', null],
      ['May 20', 'Fast Forward', 'nothing', 'Heads Stone Spray', null],
      ['May 27', 'Smog of War', 'nothing', 'Volcano Banner', null],
      ['Jun 3', 'The Floor is Lava', 'nothing', '250 Gold', null],
      ['Jun 10', 'Not-Space Rocks', 'nothing', 'Meteor Banner', null],
    ]);
  });

  test('HIT THE ROAD: heroes, weapons shown as heroes, reward sets and an empty last week', () => {
    // The kind 'hero' means a single featured item, weapon or not: Staccato Shotto and Deciblaster
    // have it too. Seven weeks feature one item, three have reward sets and Aug 26 has neither, so
    // code that lists the featured items must check the kind before it reads a name.
    expect(SIDE_MODES[1].schedule.map(weekView)).toEqual([
      ['Jun 17', 'Hit the Road with Quinn', 'hero Rex Jonesy @ event heroes/hit the road/Rex Jonesy.png', '', null],
      [
        'Jun 24',
        'Hit the Road with Crackshot',
        'hero Staccato Shotto @ event schematics/hit the road/Staccato Shotto.png',
        '',
        null,
      ],
      ['Jul 1', 'Hit the Road with Penny', '500 Gold @ other/gold.webp, 500 Tickets @ other/road trip tickets.webp', '', null],
      ['Jul 8', 'Hit the Road with Cloaked Star', 'hero Ankylo Kyle @ event heroes/hit the road/Ankylo Kyle.png', '', null],
      ['Jul 15', 'Hit the Road with Quinn pt. 2', 'hero Whiteout Fiona @ event heroes/hit the road/Whiteout Fiona.png', '', null],
      [
        'Jul 22',
        'Hit the Road with Crackshot pt. 2',
        'hero Deciblaster @ event schematics/hit the road/Deciblaster.png',
        '',
        null,
      ],
      ['Jul 29', 'Hit the Road with Penny pt. 2', 'hero Parasaur Jess @ event heroes/hit the road/Parasaur Jess.png', '', null],
      [
        'Aug 5',
        'Hit the Road with Cloaked Star pt. 2',
        'hero Thunder Thora @ event heroes/hit the road/Thunder Thora.png',
        '',
        null,
      ],
      [
        'Aug 12',
        'Hit the Road with Quinn pt. 3',
        '1000 Tickets @ other/road trip tickets.webp, 1000 Gold @ other/gold.webp, ' +
          'Metal Team Leader Loading Screen @ other/week 9 hit the road loading screen.webp',
        '',
        null,
      ],
      [
        'Aug 19',
        'Hit the Road with Beat Bot',
        '1000 Tickets @ other/road trip tickets.webp, 1000 Gold @ other/gold.webp, ' +
          'Hit the Road Loading Screen @ other/week 10 hit the road loading screen.webp',
        '',
        null,
      ],
      ['Aug 26', '', 'nothing', '', null],
    ]);
  });

  test('FROSTNITE: eight reward weeks, heroes marked, two notes', () => {
    expect(SIDE_MODES[3].schedule.map(weekView)).toEqual([
      [
        'Nov 19',
        'Frostnite',
        'Ice King (hero) @ event heroes/frostnite/Ice King.png, Paper Shredder @ event schematics/frostnite/Paper Shredder.png, ' +
          'Sentry Gunner Krampus (hero) @ event heroes/frostnite/Sentry Gunner Krampus.png',
        '',
        'All items from this week stay until the season ends on Jan 21.',
      ],
      [
        'Nov 26',
        'Frostnite Frosty Turf',
        'Sgt. Tank Gatling (hero) @ event heroes/frostnite/Sgt Tank Gatling.png',
        'Frosty Turf Banner',
        null,
      ],
      [
        'Dec 3',
        'Frostnite Merry Melee',
        'Tree of Light @ event schematics/frostnite/Tree of Light.png',
        'Merry Melee Banner',
        null,
      ],
      [
        'Dec 10',
        'Frostnite New Wave Holiday',
        'Jingle Jess (hero) @ event heroes/frostnite/Jingle Jess.png',
        'New Wave Holiday Banner',
        null,
      ],
      [
        'Dec 17',
        'Frostnite Superheated',
        'Ginger Blaster @ event schematics/frostnite/Ginger Blaster.png',
        'Superheated Banner',
        null,
      ],
      ['Dec 24', 'Frostnite Special Delivery', 'Ted (hero) @ event heroes/frostnite/Ted.png', 'Special Delivery Banner', null],
      ['Dec 31', 'Frostnite Top it Off', 'Frostbite @ event schematics/frostnite/Frostbite.png', 'Top it Off Banner', null],
      [
        'Jan 7',
        'Frostnite Final Frost',
        'Shark Attack @ event schematics/frostnite/Shark Attack.png',
        'Final Frost Banner',
        'Shark Attack and the Final Frost Banner stay for 2 weeks.',
      ],
    ]);
    // weekView prints a missing isHero just like false, so the flag's type needs a check of its
    // own.
    for (const week of SIDE_MODES[3].schedule) {
      // The throw narrows the union so that rewards can be read below, and makes a week without a
      // reward set fail instead of being skipped.
      if (week.item?.kind !== 'rewards') throw new Error('every Frostnite week has a reward set');
      for (const reward of week.item.rewards) expect(typeof reward.isHero).toBe('boolean');
    }
  });

  test('DUNGEONS: the same three heroes in both seasons, notes kept exactly as written', () => {
    const hex = SIDE_MODES[2];
    const flannel = SIDE_MODES[4];
    expect(hex.items!.map((h) => [h.name, h.unlockNote])).toEqual([
      ['Chaos Agent', 'Unlock Chaos Agent by completing The Crpyts once, then complete The Lab 3 times.'],
      ['Swamp Knight', 'Unlock Swamp Knight by completing The Crypts 3 times.'],
      ['Mermonster Ken', 'Unlock Mermonster Ken by completing The Crypts once, then complete The Inferno, then Grotto 3 times.'],
    ]);
    // The Swamp Knight note is spelt out because this season's text has no final full stop; the
    // other two must match the first season's character for character.
    expect(flannel.items!.map((h) => h.unlockNote)).toEqual([
      hex.items![0].unlockNote,
      'Unlock Swamp Knight by completing The Crypts 3 times',
      hex.items![2].unlockNote,
    ]);
    expect(flannel.items!.map((h) => [h.name, h.image])).toEqual(hex.items!.map((h) => [h.name, h.image]));
    // Dungeons weeks follow the season's own week table. Since toEqual ignores undefined
    // properties, an explicit undefined item or note would pass as well.
    expect(hex.schedule).toEqual(HEXSYLVANIA_WEEKS.map((w) => ({ weekDate: w.date, variantName: '', bonusRewards: [] })));
    expect(flannel.schedule).toEqual(FLANNEL_FALLS_WEEKS.map((w) => ({ weekDate: w.date, variantName: '', bonusRewards: [] })));
    expect([
      hex.schedule[0].weekDate,
      hex.schedule[10].weekDate,
      flannel.schedule[0].weekDate,
      flannel.schedule[9].weekDate,
    ]).toEqual(['SEPT 2', 'NOV 11', 'JAN 21', 'MAR 25']);
  });
});

describe('SIDE_MODE_HERO_PERKS', () => {
  // Written out rather than read from the perk table, so a hero dropped from both the table and
  // the modes still fails. A new side-mode hero has to be added here too.
  const NAMES = [
    'Rex Jonesy',
    'Ankylo Kyle',
    'Whiteout Fiona',
    'Parasaur Jess',
    'Thunder Thora',
    'Chaos Agent',
    'Swamp Knight',
    'Mermonster Ken',
    'Ice King',
    'Sentry Gunner Krampus',
    'Sgt. Tank Gatling',
    'Jingle Jess',
    'Ted',
    'Hotwire',
    'Flutter',
  ];

  test('holds the 15 side-mode heroes, and every hero of the modes but no weapon', () => {
    expect(Object.keys(SIDE_MODE_HERO_PERKS).sort()).toEqual([...NAMES].sort());
    const heroes = new Set<string>();
    const weapons = new Set<string>();
    for (const i of [0, 1, 2, 3, 4] as const) {
      for (const hero of SIDE_MODES[i].items ?? []) heroes.add(hero.name);
      for (const week of SIDE_MODES[i].schedule) {
        if (week.item?.kind === 'hero') {
          // The kind does not say whether the item is a weapon, so the weapon texts decide:
          // Staccato Shotto has one and goes to weapons, Rex Jonesy has none and goes to heroes.
          (lookupExact(WEAPON_DESCRIPTIONS, week.item.name) ? weapons : heroes).add(week.item.name);
        } else if (week.item?.kind === 'rewards' && SIDE_MODES[i].name === 'FROSTNITE') {
          // Limited to Frostnite because the reward sets of Hit the Road hold gold, tickets and
          // loading screens, which would be counted as weapons.
          for (const reward of week.item.rewards) (reward.isHero ? heroes : weapons).add(reward.label);
        }
      }
    }
    // With the key check above this works both ways: a mode hero without perks and a perk entry
    // without a mode both fail.
    expect([...heroes].sort()).toEqual([...NAMES].sort());
    for (const weapon of weapons) expect(lookupExact(SIDE_MODE_HERO_PERKS, weapon)).toBeUndefined();
  });

  test('texts are 43 to 276 characters, the commander perk the stronger form of the standard one', () => {
    const extended = ['Chaos Agent', 'Swamp Knight', 'Mermonster Ken', 'Ice King', 'Ted', 'Hotwire'];
    for (const name of NAMES) {
      const { commanderPerk, standardPerk } = SIDE_MODE_HERO_PERKS[name]!;
      for (const text of [commanderPerk, standardPerk]) {
        expect(text.length).toBeGreaterThanOrEqual(43);
        expect(text.length).toBeLessThanOrEqual(276);
      }
      // In the first form the space after the standard text proves that more follows, so equal
      // texts fail there. In the second each run of digits becomes one '#': '5%' and '15%' both
      // read '#%', but '7.5%' reads '#.#%' and would not match '15%'.
      if (extended.includes(name)) {
        expect(commanderPerk.startsWith(`${standardPerk} `)).toBe(true);
      } else {
        // The same sentence with larger numbers.
        expect(commanderPerk.replace(/\d+/g, '#')).toBe(standardPerk.replace(/\d+/g, '#'));
        // Equal texts pass the comparison above, so this line is what demands a difference.
        expect(commanderPerk).not.toBe(standardPerk);
      }
    }
  });
});

describe('getSideModeRewardIcon', () => {
  const getRewardIcon = rewardIcons.getRewardIcon as jest.MockedFunction<typeof rewardIcons.getRewardIcon>;

  // '1000 Gold Tickets' names two rewards and gold wins. 'FINAL FROST BANNER' is found in spite of
  // its capitals, and both spellings of Head Stones and of Super Heated lead to one picture.
  test.each([
    ['500 Tickets', 'other/road trip tickets.webp'],
    ['250 Gold', 'other/gold.webp'],
    ['1000 Gold Tickets', 'other/gold.webp'],
    ['Gnome Rave Spray', 'other/Gnome Rave Spray.png'],
    ["Horde's Hunt Spray", 'other/Hordes Hunt Spray.png'],
    ['Husk Horde Spray', 'other/Husk Horde Spray.png'],
    ['Heads Stone Spray', 'other/Head Stones Spray.png'],
    ['Head Stones Spray', 'other/Head Stones Spray.png'],
    ['Volcano Banner', 'other/Volcano.png'],
    ['Meteor Banner', 'other/Meteors.png'],
    ['Hit the Road Loading Screen', 'other/hit the road image.png'],
    ['Frosty Turf Banner', 'frostnite/Frosty Turf.png'],
    ['Top it Off Banner', 'frostnite/Top It Off.png'],
    ['New Wave Holiday Banner', 'frostnite/New Wave Holiday.png'],
    ['Merry Melee Banner', 'frostnite/Merry Melee.png'],
    ['Superheated Banner', 'frostnite/Super Heated.png'],
    ['Super Heated Banner', 'frostnite/Super Heated.png'],
    ['Special Delivery Banner', 'frostnite/Special Delivery.png'],
    ['FINAL FROST BANNER', 'frostnite/Final Frost.png'],
  ])('%s shows %s', (label, path) => {
    expect(picturePath(getSideModeRewardIcon(label))).toBe(path);
    // Catches a label that gets the right picture by way of the general look-up.
    expect(getRewardIcon).not.toHaveBeenCalled();
  });

  test('every bonus label of the modes has a picture of its own', () => {
    const labels = [0, 1, 2, 3, 4].flatMap((i) => getSideMode(i)!.schedule.flatMap((w) => w.bonusRewards));
    // Without this an empty list would let the loop pass with nothing tested.
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) expect(picturePath(getSideModeRewardIcon(label))).toBeDefined();
    expect(getRewardIcon).not.toHaveBeenCalled();
  });

  test('any other label goes to the reward-icon look-up by name', () => {
    const icon = getSideModeRewardIcon('Pure Drop of Rain');
    expect(getRewardIcon).toHaveBeenCalledWith({ name: 'Pure Drop of Rain' });
    // The real function is asked for the same name, and toBe demands the identical value, so the
    // result must be passed through untouched.
    expect(icon).toBe(jest.requireActual('@/services/rewardIcons').getRewardIcon({ name: 'Pure Drop of Rain' }));
    expect(getSideModeRewardIcon('Something Unheard Of')).toBeTruthy();
  });
});

describe('getModeTheme', () => {
  // The colours follow no single rule, so each row spells them out: Frostnite's border is its
  // accent plus 44, while the Dungeons border has another base colour, and the bottom border
  // equals the accent in those two rows but not in the others.
  test.each([
    [
      'SURVIVE THE HORDE',
      '#ffb59a',
      '#c43e196b',
      '#c43e19',
      'other/survive the horde image.png',
      'other/survive_the_horde_image_2.png',
    ],
    ['DUNGEONS', '#c97cff', '#b84ef244', '#c97cff', 'other/dungeons_image_1.png', 'other/dungeons_image_4.png'],
    ['FROSTNITE', '#9fdcff', '#9fdcff44', '#9fdcff', 'frostnite/frostnite image.png', 'frostnite/frostnite image 5.png'],
    ['HIT THE ROAD', '#ffbd66', '#ffbd6644', '#d6aa3a', 'other/hit the road image.png', 'other/hit_the_road_image_2.png'],
  ])('%s', (name, accent, border, cardBottomBorder, background, modalBackground) => {
    const theme = getModeTheme(name);
    expect([
      theme.accent,
      theme.border,
      theme.cardBottomBorder,
      picturePath(theme.background),
      picturePath(theme.modalBackground),
    ]).toEqual([accent, border, cardBottomBorder, background, modalBackground]);
  });

  test('any name outside the table, near misses included, gets the HIT THE ROAD row', () => {
    // The match is exact in case and spaces. 'toString' is listed because a plain property read on
    // an object would find the inherited method instead of no row.
    for (const name of ['Frostnite', 'dungeons', '', 'toString', 'SURVIVE THE HORDE ']) {
      expect(getModeTheme(name)).toBe(getModeTheme('HIT THE ROAD'));
    }
  });
});

describe('getCurrentSideModeWeekResetAtUtc', () => {
  // A week labelled Apr 1 resets at 2026-04-02T00:00Z and is current from that very instant.
  // Before the first reset the first week is returned; after the last one the last week stays, as
  // in 2031. Season 3 goes by schedule order with its labels read in 2026: a millisecond before
  // Jan 8 no reset has come, so Nov 19 is the answer, and from then on Jan 7, the last entry,
  // wins.
  test.each([
    [0, '2026-03-01T12:00:00Z', '2026-04-02T00:00:00.000Z'],
    [0, '2026-05-15T12:00:00Z', '2026-05-14T00:00:00.000Z'],
    [0, '2026-05-13T23:59:59.999Z', '2026-05-07T00:00:00.000Z'],
    [0, '2026-05-14T00:00:00.000Z', '2026-05-14T00:00:00.000Z'],
    [0, '2026-06-11T00:00:00.000Z', '2026-06-11T00:00:00.000Z'],
    [0, '2031-02-01T00:00:00.000Z', '2026-06-11T00:00:00.000Z'],
    [1, '2026-07-01T12:00:00Z', '2026-06-25T00:00:00.000Z'],
    [2, '2026-09-10T12:00:00Z', '2026-09-10T00:00:00.000Z'],
    [3, '2026-01-07T23:59:59.999Z', '2026-11-20T00:00:00.000Z'],
    [3, '2026-01-08T00:00:00.000Z', '2026-01-08T00:00:00.000Z'],
    [3, '2026-12-10T12:00:00Z', '2026-01-08T00:00:00.000Z'],
    [4, '2026-02-05T12:00:00Z', '2026-02-05T00:00:00.000Z'],
  ])('season %i at %s is the week reset at %s', (seasonIndex, now, expected) => {
    expect(getCurrentSideModeWeekResetAtUtc(seasonIndex, new Date(now))).toBe(expected);
  });

  // No mode gives null here, whereas getSideMode gives undefined for such an index.
  test.each([-1, 5, 2.5])('season %p has no side mode: null', (seasonIndex) => {
    expect(getCurrentSideModeWeekResetAtUtc(seasonIndex, new Date('2026-05-15T12:00:00Z'))).toBeNull();
  });

  test('reads the device clock when no instant is given', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date('2026-05-15T12:00:00Z'));
      expect(getCurrentSideModeWeekResetAtUtc(0)).toBe('2026-05-14T00:00:00.000Z');
    } finally {
      // Stands in finally so that a failed expectation cannot leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
