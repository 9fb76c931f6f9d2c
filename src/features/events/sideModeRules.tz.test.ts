/*
 * Checks the pure rules that turn the side mode tables into what the events screens show: reward
 * labels split into quantity and name, tile colours, detail items for heroes and rewards, week
 * rows, the active week and the palette. Most cases read real entries of SIDE_MODES, so an edit to
 * a schedule or hero list can fail a test here. Reset instants are expected as fixed UTC text,
 * while local date text is built with the same formatters the rules are compared against. The
 * active week tests join both modules: the clock gives a reset instant, the instant a week number,
 * and the number a preview.
 */
import { formatLocalEventDateOnly, formatLocalEventDateTime } from '@/services/eventTime';
import { INITIAL_REMOTE_DATA_STATE as BUILT_IN_REMOTE } from '@/services/remoteData';

import { RARITY_GRADIENTS } from './itemColors';
import {
  buildFrostniteRewardItem,
  buildSideModeHeroItem,
  buildSideModeRows,
  frostniteRewardPictureSize,
  getActiveWeekNumber,
  getHitRoadRewardTileColor,
  getSideModePalette,
  getWeekPreview,
  splitRewardQuantity,
} from './sideModeRules';
import { getCurrentSideModeWeekResetAtUtc, getSideModeRewardIcon, SIDE_MODE_HERO_PERKS, SIDE_MODES } from './sideModes';

const horde = SIDE_MODES[0];
const road = SIDE_MODES[1];
const frostnite = SIDE_MODES[3];

describe('splitRewardQuantity', () => {
  it.each([
    ['1000 Tickets', '1000', 'Tickets'],
    ['1,000 Gold', '1,000', 'Gold'],
    ['250   Gold Bars', '250', 'Gold Bars'],
    ['Hit the Road Loading Screen', null, 'Hit the Road Loading Screen'],
    ['500', null, '500'],
    ['500   ', null, '500   '],
    [' 500 Gold', null, ' 500 Gold'],
    ['5x Gold', null, '5x Gold'],
  ])('%p gives quantity %p', (label, quantity, name) => {
    // A quantity counts only when digits, with or without commas, open the label and whitespace
    // and a name follow. Otherwise quantity is null and the name is the whole label with its
    // spaces kept, as with '500   '.
    expect(splitRewardQuantity(label)).toEqual({ quantity, name });
  });
});

it.each([
  ['1000 Tickets', '#0085bf'],
  ['500 Gold', '#0085bf'],
  ['Metal Team Leader Loading Screen', '#0085bf'],
  ['Road Trip TICKET', '#0085bf'],
  ['Volcano Banner', '#898d90'],
])('the Hit the Road tile of %p is %s', (label, color) => {
  // 'Road Trip TICKET' shows that letter case does not matter, and the loading screen shares the
  // colour of tickets and gold.
  expect(getHitRoadRewardTileColor(label)).toBe(color);
});

describe('buildSideModeHeroItem', () => {
  it('gives Hotwire its unlock note, its perks and, after the merge, its table ratings', () => {
    const hotwire = horde.items?.[0];
    expect(hotwire?.name).toBe('Hotwire');
    const item = buildSideModeHeroItem(BUILT_IN_REMOTE, 'Hotwire', hotwire?.image, horde.name, undefined, hotwire?.unlockNote);
    // toMatchObject ignores properties not listed here, so the item may gain fields without
    // failing. The unlock note becomes the description, and the mode name fills both type and
    // season.
    expect(item).toMatchObject({
      name: 'Hotwire',
      type: 'SURVIVE THE HORDE',
      season: 'SURVIVE THE HORDE',
      description: 'Complete the Final Wave of Survive the Horde',
      commanderPerk: SIDE_MODE_HERO_PERKS.Hotwire?.commanderPerk,
      standardPerk: SIDE_MODE_HERO_PERKS.Hotwire?.standardPerk,
      ratings: { sw: 4, pl: 4, cv: 3, tp: 3 },
    });
    // This call passes no week date, so the three date fields must stay undefined instead of
    // taking a default.
    expect(item.weekDate).toBeUndefined();
    expect(item.month).toBeUndefined();
    expect(item.resetAtUtc).toBeUndefined();
    expect(item.youtubeUrl).toMatch(/^https:\/\//);
  });

  it('dates a Hit the Road hero by its week', () => {
    const week = road.schedule[0];
    expect(week.item?.kind).toBe('hero');
    const item = buildSideModeHeroItem(BUILT_IN_REMOTE, 'Rex Jonesy', undefined, road.name, week.weekDate);
    // The label 'Jun 17' stands for a reset at the end of that day in UTC, hence midnight on June
    // 18. The description goes through formatLocalEventDateTime because its wording depends on the
    // time zone of the machine.
    expect(item).toMatchObject({
      weekDate: 'Jun 17',
      month: 'June',
      resetAtUtc: '2026-06-18T00:00:00.000Z',
      availableAtUtc: '2026-06-18T00:00:00.000Z',
      description: `Rex Jonesy is available via HIT THE ROAD on ${formatLocalEventDateTime('2026-06-18T00:00:00.000Z')}.`,
    });
  });

  it('rates Dungeons heroes from their own table and falls back to "Coming soon" perks', () => {
    expect(buildSideModeHeroItem(BUILT_IN_REMOTE, 'Chaos Agent', undefined, 'DUNGEONS').ratings).toEqual({
      sw: 5,
      pl: 5,
      cv: 5,
      tp: 5,
    });
    // An unknown hero gets 3 for each rating. 'SEPT 2' still resolves to a reset, midnight UTC on
    // September 3, although its month word is passed through as written.
    const stranger = buildSideModeHeroItem(BUILT_IN_REMOTE, 'Nobody Known', undefined, 'DUNGEONS', 'SEPT 2');
    expect(stranger).toMatchObject({
      ratings: { sw: 3, pl: 3, cv: 3, tp: 3 },
      commanderPerk: 'Coming soon',
      standardPerk: 'Coming soon',
      month: 'SEPT', // upper-case words are not in the month table
      resetAtUtc: '2026-09-03T00:00:00.000Z',
    });
    expect(buildSideModeHeroItem(BUILT_IN_REMOTE, 'Nobody Known', undefined, 'DUNGEONS').description).toBe(
      'Nobody Known is available all season in DUNGEONS.',
    );
  });
});

describe('buildFrostniteRewardItem', () => {
  it('gives Ice King the season-end leave date and its hero perks', () => {
    const item = buildFrostniteRewardItem(BUILT_IN_REMOTE, 'Ice King', undefined, frostnite.name, 'Nov 19', true, 'Jan 21');
    expect(item).toMatchObject({
      type: 'FROSTNITE',
      season: 'FROSTNITE',
      weekDate: 'Nov 19',
      availableDate: 'Nov 19',
      month: 'November',
      resetAtUtc: '2026-11-20T00:00:00.000Z',
      availableAtUtc: '2026-11-20T00:00:00.000Z',
      leaveDate: 'Jan 21',
      leaveAtUtc: '2026-01-22T00:00:00.000Z',
      commanderPerk: SIDE_MODE_HERO_PERKS['Ice King']?.commanderPerk,
      ratings: { sw: 5, pl: 5, cv: 5, tp: 5 },
    });
  });

  it('dates Frostbite into the next year and gives a weapon no perks', () => {
    // The reset falls one day after the label, so 'Dec 31' lands on January 1, 2027. The false
    // argument marks a reward that is no hero, which is why both perks must be undefined.
    const item = buildFrostniteRewardItem(BUILT_IN_REMOTE, 'Frostbite', undefined, frostnite.name, 'Dec 31', false, 'Jan 7');
    expect(item).toMatchObject({ leaveDate: 'Jan 7', resetAtUtc: '2027-01-01T00:00:00.000Z' });
    expect(item.commanderPerk).toBeUndefined();
    expect(item.standardPerk).toBeUndefined();
    expect(item.description).not.toContain('available via');
  });

  it('words an undated reward plainly and leaves out a missing leave label', () => {
    const item = buildFrostniteRewardItem(BUILT_IN_REMOTE, 'Mystery Box', undefined, 'FROSTNITE', undefined, false, undefined);
    expect(item.description).toBe('Mystery Box is available in FROSTNITE.');
    expect(item.leaveDate).toBeUndefined();
    expect(item.leaveAtUtc).toBeUndefined();
    expect(item.ratings).toEqual({ sw: 3, pl: 3, cv: 3, tp: 3 });
  });
});

describe('active week and its preview', () => {
  it.each([
    ['2026-05-15T12:00:00Z', 7, '500 Tickets'],
    ['2026-03-01T12:00:00Z', 1, 'Gnome Rave Spray'],
    ['2026-06-11T00:00:00.000Z', 11, 'Meteor Banner'],
  ])('Survive the Horde at %s is week %d previewing %s', (now, number, label) => {
    // Index 0 is the season of horde, so the instant and the schedule belong together. For May 15
    // the latest reset passed is May 14 at midnight UTC, from the label 'May 13', the seventh
    // week.
    const active = getCurrentSideModeWeekResetAtUtc(0, new Date(now));
    const weekNumber = getActiveWeekNumber(horde.schedule, active);
    expect(weekNumber).toBe(number);
    // Week numbers start at 1 and the schedule at 0, hence the minus one.
    expect(getWeekPreview(horde.schedule[number - 1])).toEqual({ label, picture: getSideModeRewardIcon(label) });
  });

  it('finds no week for null or an instant no week has', () => {
    expect(getActiveWeekNumber(horde.schedule, null)).toBeNull();
    // The lookup wants an exact reset instant; it does not fall back to the nearest week.
    expect(getActiveWeekNumber(horde.schedule, '2026-02-05T00:00:00.000Z')).toBeNull();
  });

  it('previews a hero, else the first reward, else nothing', () => {
    expect(getWeekPreview(road.schedule[0])).toMatchObject({ label: 'Rex Jonesy' });
    expect(getWeekPreview(road.schedule[2])).toMatchObject({ label: '500 Gold' });
    // The eleventh week, 'Aug 26', has neither an item nor a bonus reward.
    expect(getWeekPreview(road.schedule[10])).toBeNull();
    expect(getWeekPreview(undefined)).toBeNull();
  });
});

describe('buildSideModeRows', () => {
  const may13 = '2026-05-14T00:00:00.000Z';

  it('marks only the Survive the Horde row of the active instant, with local dates', () => {
    const rows = buildSideModeRows(horde.name, horde.schedule, may13);
    expect(rows.filter((row) => row.active).map((row) => row.position)).toEqual([7]);
    expect(rows[6]).toMatchObject({ resetAtUtc: may13, dateText: formatLocalEventDateOnly(may13) });
    expect(rows.map((row) => row.position)).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
  });

  it('never marks a row of another mode, nor any row without an active instant', () => {
    // This instant is the reset of 'Jul 15', the fifth week of this very schedule, so only the
    // mode name keeps the row unmarked.
    const roadWeek5 = buildSideModeRows(road.name, road.schedule, '2026-07-16T00:00:00.000Z');
    expect(roadWeek5.some((row) => row.active)).toBe(false);
    expect(buildSideModeRows(horde.name, horde.schedule, null).some((row) => row.active)).toBe(false);
  });
});

it.each([
  ['Shark Attack', false, 46],
  ['Ginger Blaster', false, 46],
  ['Frostbite', false, 42],
  ['Ted', true, 46],
])('draws the Frostnite picture of %s at %d', (label, isHero, size) => {
  expect(frostniteRewardPictureSize(label, isHero)).toBe(size);
});

describe('getSideModePalette', () => {
  it.each([
    ['FROSTNITE', 0.92, '#bfe9ff', '#dff5ff', '#9fdcff', '#2f79a5', '#1a1a1a'],
    ['SURVIVE THE HORDE', 0.88, '#ffc8b4', '#ffe3d7', '#f0aa8e', '#b77157', '#1a1a1a'],
    ['HIT THE ROAD', 0.9, '#ffcf96', '#ffd9a8', '#ffbd66', '#c4802c', '#1a1a1a'],
    ['DUNGEONS', 1, '#c97cff', '#f7fbff', '#6b52c7', '#9078e6', '#ffffff'],
    ['ANYTHING', 1, '#ffbd66', '#f7fbff', '#6b52c7', '#9078e6', '#1a1a1a'],
  ])('%s', (name, opacity, symbol, text, closeFill, closeEdge, closeIcon) => {
    // 'ANYTHING' stands for an unknown name: it differs from DUNGEONS only in symbol and close
    // icon, and its symbol equals the accent of the default theme.
    expect(getSideModePalette(name)).toMatchObject({
      backgroundOpacity: opacity,
      symbol,
      text,
      closeFill,
      closeEdge,
      closeIcon,
    });
  });

  it('frames other modes with the epic and rare pairs', () => {
    // Comparing with RARITY_GRADIENTS lets the gradient colours change freely; the overlay array
    // must match in full, length included.
    expect(getSideModePalette('DUNGEONS')).toMatchObject({
      heroCardFrame: RARITY_GRADIENTS.epic,
      rewardCardFrame: RARITY_GRADIENTS.rare,
      overlay: ['rgba(9,12,19,0.15)', 'rgba(9,12,19,0.72)', '#0b1017'],
    });
  });
});
