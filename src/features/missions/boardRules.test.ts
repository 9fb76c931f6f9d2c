/*
 * Calls the board's pure rules with plain values and compares their results; nothing is rendered
 * and no clock is read, since the current time is passed in as a number. The scope tests follow a
 * button press from the current list to the next one, including the fallback to a default when the
 * last zone goes off. The rest pin which buttons and categories a screen is offered and what the
 * header's timer reads at its rounding edges. Arrays are compared in order, so a changed order of
 * scopes, buttons or filters fails too.
 */
import {
  getMainZoneScopes,
  getRailFilters,
  getResetLabel,
  getZoneButtons,
  isCategoryOnRail,
  toggleZoneScope,
  formatResetTimer,
} from './boardRules';
import type { ZoneScope } from './missionZones';

describe('toggleZoneScope', () => {
  it.each<[string, ZoneScope[], ZoneScope, string, boolean, ZoneScope[]]>([
    // Main shows one zone at a time: a button replaces the zone, ventures follow the switch.
    ['Main replaces the zone', ['twine', 'ventures'], 'canny', 'all', true, ['canny', 'ventures']],
    ['Main without ventures', ['twine'], 'stonewood', 'all', false, ['stonewood']],
    ['"All" leaves only "all"', ['twine', 'canny'], 'all', 'rain', true, ['all']],
    ['a zone turns "all" off', ['all'], 'twine', 'rain', true, ['twine']],
    ['a second zone adds to the first', ['twine'], 'ventures', 'rain', true, ['twine', 'ventures']],
    ['a zone that is on goes off', ['twine', 'canny'], 'twine', 'rain', true, ['canny']],
    ['the last zone off brings back "all"', ['canny'], 'canny', 'rain', true, ['all']],
    [
      'on All, the last zone off brings back the player zone and ventures',
      ['ventures'],
      'ventures',
      'allAlerts',
      false,
      ['plankerton', 'ventures'],
    ],
  ])('%s', (_label, current, id, category, includeVentures, expected) => {
    // The switch value matters only in the Main rows. In the last row it is false and ventures
    // still come back, because an emptied list is refilled from the category's default for zone
    // 'pl', which takes no switch.
    expect(toggleZoneScope(current, id, category, includeVentures, 'pl')).toEqual(expected);
  });
});

describe("Main's zone", () => {
  it.each<[ZoneScope[], boolean, ZoneScope[]]>([
    [['canny', 'ventures'], false, ['canny']],
    [['canny'], true, ['canny', 'ventures']],
    // Nothing but "all" or "ventures" to keep: the player's zone.
    [['all'], true, ['twine', 'ventures']],
    [['ventures'], false, ['twine']],
  ])('%p with ventures %p gives %p', (current, includeVentures, expected) => {
    // The zone 'tp' counts only when the current list holds no zone to keep: ['canny'] stays on
    // canny, while ['all'] and ['ventures'] fall back to twine.
    expect(getMainZoneScopes(current, includeVentures, 'tp')).toEqual(expected);
  });
});

it('offers Main the four zones and every other category all six, in rail order, with their colours and widths', () => {
  expect(getZoneButtons('all').map((b) => [b.label, b.color, b.width])).toEqual([
    ['Twine', '#e84444', 40],
    ['Canny', '#ff9f43', 40],
    ['Plankerton', '#4db8ff', 57],
    ['Stonewood', '#5de87a', 57],
  ]);
  expect(getZoneButtons('heroes').map((b) => [b.label, b.color, b.width])).toEqual([
    ['All', '#c8b3ff', 30],
    ['Twine', '#e84444', 40],
    ['Canny', '#ff9f43', 40],
    ['Plankerton', '#4db8ff', 57],
    ['Stonewood', '#5de87a', 57],
    ['Ventures', '#27d7ff', 53],
  ]);
});

it('puts Main and All first on the rail, then the enabled categories, skipping ids that name none', () => {
  // 'all' and 'allAlerts' are passed in as enabled ids on purpose: they are dropped from that part
  // because the fixed part already holds them, so neither tab appears twice.
  expect(getRailFilters(['rain', 'all', 'nope', 'heroes', 'allAlerts']).map((f) => f.label)).toEqual([
    'Main',
    'All',
    'Drops of Rain',
    'Heroes',
  ]);
  expect(getRailFilters([]).map((f) => f.id)).toEqual(['all', 'allAlerts']);
});

it.each([
  ['all', [], true],
  ['allAlerts', [], true],
  ['rain', ['rain'], true],
  ['rain', ['heroes'], false],
])('category %p is on a rail of %p: %p', (category, enabled, on) => {
  // The two fixed categories are on the rail even with an empty list; 'rain' has to be listed.
  expect(isCategoryOnRail(category, enabled)).toBe(on);
});

it.each([
  [true, '2027-01-01T12:00:00Z', 'UPDATING'],
  [false, '2027-01-01T12:00:00Z', '1:01:01'],
  [false, undefined, '--:--:--'],
  [false, 'not a time', '--:--:--'],
])('the header reads, refreshing %p before %p: %p', (refreshing, next, label) => {
  // From 10:58:59 to 12:00:00 is 3661 seconds, hence 1:01:01. The refreshing flag is checked
  // before the time, so UPDATING shows whatever the next refresh says.
  expect(getResetLabel(refreshing, next, Date.parse('2027-01-01T10:58:59Z'))).toBe(label);
});

describe('the reset countdown', () => {
  const NEXT = '2027-03-04T12:00:00.000Z';
  const at = Date.parse(NEXT);
  // Part seconds round up, so zero appears only once the moment is reached: 1 ms left reads
  // 0:00:01 and 3599999 ms reads 1:00:00. A moment already past is held at zero. Hours don't roll
  // over into days: 90061 seconds is 25:01:01.
  it.each<[string | undefined, number, string]>([
    [NEXT, at, '0:00:00'],
    [NEXT, at + 5000, '0:00:00'],
    [NEXT, at - 1, '0:00:01'],
    [NEXT, at - 1000, '0:00:01'],
    [NEXT, at - 1001, '0:00:02'],
    [NEXT, at - 90061000, '25:01:01'],
    [NEXT, at - 3599999, '1:00:00'],
    [undefined, at, '--:--:--'],
    ['tomorrow', at, '--:--:--'],
  ])('formatResetTimer(%s) reads %s', (next, now, text) => {
    expect(formatResetTimer(next, now)).toBe(text);
  });
});
