import { getRatingForZone, getTheaterColor, theaterToZone, ZONE_IDS, ZONE_META, type TheaterZone } from './zones';
import missionsFixture from '../../e2e/fixtures/missions.json';

describe('the zone table', () => {
  it('getRatingForZone gives the zone value, else 0', () => {
    expect(getRatingForZone({ sw: 3, pl: 4, cv: 5 }, 'tp')).toBe(0);
    expect(getRatingForZone({ sw: 3, pl: 4, cv: 5, tp: 2 }, 'tp')).toBe(2);
    expect(getRatingForZone(undefined, 'sw')).toBe(0);
  });

  it('ZONE_META lists the four zones in order with en-dash ranges', () => {
    expect(Object.keys(ZONE_META)).toEqual([...ZONE_IDS]);
    expect(ZONE_IDS.map((z) => ZONE_META[z].onboardDefault)).toEqual([10, 34, 64, 110]);
    expect(ZONE_META.cv.plRange).toBe('70\u2013122');
  });
});

describe('the zone of a theater', () => {
  it.each<[string, TheaterZone | undefined, string]>([
    ['Stonewood', 'sw', '#5de87a'],
    ['Plankerton', 'pl', '#4db8ff'],
    ['Canny Valley', 'cv', '#ff9f43'],
    ['Twine Peaks', 'tp', '#e84444'],
    ['Scurvy Shoals Venture Zone', 'ventures', '#27d7ff'],
    ['Hexsylvania Venture Zone', 'ventures', '#27d7ff'],
    ['twine peaks', 'tp', '#e84444'],
    ['Twine Peaks Venture Zone', 'ventures', '#27d7ff'],
    ['Other Alerts', undefined, '#7a8796'],
    ['', undefined, '#7a8796'],
  ])('%s lies in %s, drawn %s', (theater, zone, color) => {
    expect([theaterToZone(theater), getTheaterColor(theater)]).toEqual([zone, color]);
  });

  it('finds a zone for every theater the served feed names', () => {
    const theaters = (missionsFixture.missions as { theater?: string; zone?: string }[]).flatMap(
      (entry) => entry.theater ?? entry.zone ?? [],
    );
    expect(theaters.length).toBeGreaterThan(0);
    expect(theaters.filter((theater) => theaterToZone(theater) === undefined)).toEqual([]);
  });
});
