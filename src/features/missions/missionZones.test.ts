import type { Mission } from './missionFeed';
import {
  getDefaultZoneScopes,
  getMissionPowerBand,
  getPlayerZoneScope,
  getPrimaryMissionZoneScope,
  getZoneColor,
  getZoneLabel,
  missionMatchesPowerBandFilters,
  missionMatchesZoneScope,
  missionMatchesZoneScopes,
  type ZoneScope,
} from './missionZones';

const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });

describe('zone scopes', () => {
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

  it.each<[ZoneScope[], boolean]>([
    [[], false],
    [['stonewood', 'ventures'], true],
    [['canny', 'all'], true],
    [['canny'], false],
  ])('scopes %j over a venture mission: %s', (scopes, expected) => {
    expect(missionMatchesZoneScopes(mission('v', { theater: 'Scurvy Shoals Venture Zone' }), scopes)).toBe(expected);
  });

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
  it.each<[string, string | undefined, string, string]>([
    ['Stonewood', 'stonewood', 'Stonewood', '#5de87a'],
    ['Plankerton', 'plankerton', 'Plankerton', '#4db8ff'],
    ['Canny Valley', 'canny', 'Canny', '#ff9f43'],
    ['Twine Peaks', 'twine', 'Twine', '#e84444'],
    ['Scurvy Shoals Venture Zone', 'ventures', 'Ventures', '#27d7ff'],
    ['Frostbite Venture zone', 'ventures', 'Ventures', '#27d7ff'],
    ['twine peaks', 'twine', 'Twine', '#7a8796'],
    ['Other Alerts', undefined, 'Other Alerts', '#7a8796'],
  ])('%s: band %s, label %s, colour %s', (theater, band, label, color) => {
    const mission = at(theater);
    expect([getMissionPowerBand(mission), getZoneLabel(mission), getZoneColor(mission)]).toEqual([band, label, color]);
  });

  const caps = { twine: 160, canny: 70, plankerton: 46, stonewood: 19 };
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

  it('lets a band without a cap pass', () => {
    expect(missionMatchesPowerBandFilters(at('Twine Peaks', 160), { powerCaps: {}, venturePowerLevels: [] })).toBe(true);
  });
});
