/*
 * Checks what is derived from a mission's theater name: its power band, label, colour, matching
 * scopes, sort score and player zone. The first block covers scopes and the defaults taken from
 * the player's zone, the second covers bands and the power filters. The last block runs every
 * theater of the browser tests' feed through all of these functions at once, then compares the
 * zone colours across the modules that draw them.
 */
import { VENTURE_ZONE_COLOR, ZONE_META, type ZoneId } from '@/services/zones';

import { getZoneScopeColor } from './boardRules';
import { getMissionTheater, type Mission } from './missionFeed';
import { POWER_BAND_SLIDERS } from './missionFilterSheetRules';
import {
  getDefaultZoneScopes,
  getMissionPowerBand,
  getMissionZoneSortScore,
  getPlayerZoneScope,
  getPrimaryMissionZoneScope,
  getZoneColor,
  getZoneLabel,
  isVentureMission,
  missionMatchesPlayerZone,
  missionMatchesPowerBandFilters,
  missionMatchesZoneScope,
  missionMatchesZoneScopes,
  THEATER_NAMES,
  type PowerBand,
  type ZoneScope,
} from './missionZones';
import missionsFixture from '../../../e2e/fixtures/missions.json';

const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });

describe('zone scopes', () => {
  // Matching scopes are listed in the order of the array they are filtered from, since toEqual
  // compares arrays by position. "Other Alerts" belongs to no zone and so appears only under
  // "all".
  const scoped: [string, ZoneScope[]][] = [
    ['Twine Peaks', ['all', 'twine']],
    ['Canny Valley', ['all', 'canny']],
    ['Plankerton', ['all', 'plankerton']],
    ['Stonewood', ['all', 'stonewood']],
    ['Frozen Fjords Venture Zone', ['all', 'ventures']],
    ['Other Alerts', ['all']],
  ];
  it.each(scoped)('%s matches only %j', (theater, matching) => {
    const all: ZoneScope[] = ['all', 'twine', 'canny', 'plankerton', 'stonewood', 'ventures'];
    expect(all.filter((scope) => missionMatchesZoneScope(mission('m', { theater }), scope))).toEqual(matching);
  });

  // One matching scope is enough, and "all" matches even beside a zone that does not. An empty
  // selection matches nothing; it does not mean "no filter".
  it.each<[ZoneScope[], boolean]>([
    [[], false],
    [['stonewood', 'ventures'], true],
    [['canny', 'all'], true],
    [['canny'], false],
  ])('scopes %j over a venture mission: %s', (scopes, expected) => {
    expect(missionMatchesZoneScopes(mission('v', { theater: 'Scurvy Shoals Venture Zone' }), scopes)).toBe(expected);
  });

  // The two all-type views start on the player's zone plus ventures, while "rain" starts on "all".
  // The primary scope passes over "ventures" and "all" and takes the first remaining one in list
  // order: plankerton wins although twine is the player's own. With only ventures selected, the
  // player's zone is the fallback.
  it('derives the player\u2019s scopes', () => {
    expect((['tp', 'cv', 'pl', 'sw'] as const).map(getPlayerZoneScope)).toEqual(['twine', 'canny', 'plankerton', 'stonewood']);
    expect(getDefaultZoneScopes('all', 'cv')).toEqual(['canny', 'ventures']);
    expect(getDefaultZoneScopes('allAlerts', 'sw')).toEqual(['stonewood', 'ventures']);
    expect(getDefaultZoneScopes('rain', 'cv')).toEqual(['all']);
    expect(getPrimaryMissionZoneScope(['ventures', 'all', 'plankerton', 'twine'], 'tp')).toBe('plankerton');
    expect(getPrimaryMissionZoneScope(['ventures'], 'tp')).toBe('twine');
  });
});

describe('zones and power bands', () => {
  const at = (theater: string, powerLevel?: number): Mission => ({ theater, powerLevel });
  // The spellings "Venture zone" and "twine peaks" must land in the same band as the usual ones. A
  // theater outside the known zones has no band and gets the neutral colour.
  it.each<[string, string | undefined, string, string]>([
    ['Stonewood', 'stonewood', 'Stonewood', '#5de87a'],
    ['Plankerton', 'plankerton', 'Plankerton', '#4db8ff'],
    ['Canny Valley', 'canny', 'Canny', '#ff9f43'],
    ['Twine Peaks', 'twine', 'Twine', '#e84444'],
    ['Scurvy Shoals Venture Zone', 'ventures', 'Ventures', '#27d7ff'],
    ['Frostbite Venture zone', 'ventures', 'Ventures', '#27d7ff'],
    ['twine peaks', 'twine', 'Twine', '#e84444'],
    ['Other Alerts', undefined, 'Other Alerts', '#7a8796'],
  ])('%s: band %s, label %s, colour %s', (theater, band, label, color) => {
    const mission = at(theater);
    expect([getMissionPowerBand(mission), getZoneLabel(mission), getZoneColor(mission)]).toEqual([band, label, color]);
  });

  const caps = { twine: 160, canny: 70, plankerton: 46, stonewood: 19 };
  // Caps are inclusive, so Canny 70 passes at 70 and 82 fails. Missing power passes. Ventures have
  // no cap here and are judged by the venture levels alone, where an empty list lets any power
  // through. "Other Alerts" has no band, so even 999 passes.
  it.each<[string, Mission, number[], boolean]>([
    ['a Canny 82 over the cap 70', at('Canny Valley', 82), [108], false],
    ['a Canny mission without power', at('Canny Valley'), [108], true],
    ['a Canny 70 at the cap', at('Canny Valley', 70), [108], true],
    ['a venture 124 in the window', at('Scurvy Shoals Venture Zone', 124), [108, 124, 140], true],
    ['a venture 124 outside the window', at('Scurvy Shoals Venture Zone', 124), [108], false],
    ['any venture with no window', at('Scurvy Shoals Venture Zone', 5), [], true],
    ['an Other Alerts mission', at('Other Alerts', 999), [108], true],
  ])('%s', (_label, mission, venturePowerLevels, passes) => {
    expect(missionMatchesPowerBandFilters(mission, { powerCaps: caps, venturePowerLevels })).toBe(passes);
  });

  // A missing cap means no limit. Read as 0, it would hide the 160 mission.
  it('lets a band without a cap pass', () => {
    expect(missionMatchesPowerBandFilters(at('Twine Peaks', 160), { powerCaps: {}, venturePowerLevels: [] })).toBe(true);
  });
});

describe('zone facts of every theater the board is served', () => {
  // Each theater of the browser tests' feed, and the odd spellings a feed may bring.
  const served = (missionsFixture.missions as Mission[]).map(getMissionTheater);
  // Lower sort scores come first, from Twine Peaks at 0 to ventures at 4 and theaters without a
  // zone at 5. Ventures have a band but an empty list of player zones, because they are never
  // anyone's own zone.
  const CASES: [
    theater: string,
    band: PowerBand | undefined,
    label: string,
    color: string,
    scopes: ZoneScope[],
    sortScore: number,
    playerZones: ZoneId[],
  ][] = [
    ['Stonewood', 'stonewood', 'Stonewood', '#5de87a', ['all', 'stonewood'], 3, ['sw']],
    ['Plankerton', 'plankerton', 'Plankerton', '#4db8ff', ['all', 'plankerton'], 2, ['pl']],
    ['Canny Valley', 'canny', 'Canny', '#ff9f43', ['all', 'canny'], 1, ['cv']],
    ['Twine Peaks', 'twine', 'Twine', '#e84444', ['all', 'twine'], 0, ['tp']],
    ['Scurvy Shoals Venture Zone', 'ventures', 'Ventures', '#27d7ff', ['all', 'ventures'], 4, []],
    ['Frostbite Venture zone', 'ventures', 'Ventures', '#27d7ff', ['all', 'ventures'], 4, []],
    ['Other Alerts', undefined, 'Other Alerts', '#7a8796', ['all'], 5, []],
    ['', undefined, 'Other Alerts', '#7a8796', ['all'], 5, []],
  ];
  const ALL_SCOPES: ZoneScope[] = ['all', 'twine', 'canny', 'plankerton', 'stonewood', 'ventures'];

  it('covers every theater of the served feed', () => {
    // An empty feed would make the next check pass without testing anything.
    expect(served.length).toBeGreaterThan(0);
    // Filtering down to the uncovered names makes a failure print the theaters that need a row in
    // the table.
    expect(served.filter((theater) => !CASES.some(([name]) => name === theater))).toEqual([]);
  });

  it.each(CASES)(
    '%s: band %s, label %s, colour %s, scopes %j, sort %s, own zone of %j',
    (theater, band, label, color, scopes, score, own) => {
      const at = mission('m', { theater });
      // All facts are compared as one object, so a single failure shows every one that moved. The
      // venture flag has no column of its own; it must agree with the band.
      expect({
        band: getMissionPowerBand(at),
        label: getZoneLabel(at),
        color: getZoneColor(at),
        scopes: ALL_SCOPES.filter((scope) => missionMatchesZoneScope(at, scope)),
        score: getMissionZoneSortScore(at),
        own: (['sw', 'pl', 'cv', 'tp'] as const).filter((zone) => missionMatchesPlayerZone(at, zone)),
        venture: isVentureMission(at),
      }).toEqual({ band, label, color, scopes, score, own, venture: band === 'ventures' });
    },
  );

  it('gives each zone one colour wherever it is drawn', () => {
    // The label of each zone is used as a theater name here, so renaming a label without its
    // theater breaks the colour lookup as well as the membership check below.
    for (const zone of ['sw', 'pl', 'cv', 'tp'] as const) {
      const scope = getPlayerZoneScope(zone);
      const theater = ZONE_META[zone].label;
      expect(getZoneScopeColor(scope)).toBe(ZONE_META[zone].color);
      expect(getZoneColor(mission('m', { theater }))).toBe(ZONE_META[zone].color);
      expect(THEATER_NAMES).toContain(theater);
    }
    // The sliders run from Twine Peaks down to Stonewood, the reverse of the theater names, and
    // ventures have none. Order counts in both comparisons.
    expect(POWER_BAND_SLIDERS.map((slider) => [slider.band, slider.title, slider.color])).toEqual([
      ['twine', 'Twine Peaks', '#e84444'],
      ['canny', 'Canny Valley', '#ff9f43'],
      ['plankerton', 'Plankerton', '#4db8ff'],
      ['stonewood', 'Stonewood', '#5de87a'],
    ]);
    expect(getZoneScopeColor('ventures')).toBe(VENTURE_ZONE_COLOR);
    expect(THEATER_NAMES).toEqual(['Stonewood', 'Plankerton', 'Canny Valley', 'Twine Peaks', 'Scurvy Shoals Venture Zone']);
  });
});
