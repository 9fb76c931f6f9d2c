import { DEFAULT_NOTIFICATION_SETTINGS } from './notificationSettings';
import type { HeroOption } from './heroOptions';
import {
  POWER_LEVEL_ERROR,
  filterHeroOptions,
  infoButtonFontSize,
  powerLevelTextForStepTwo,
  readCommanderName,
  readStoredProfileValues,
  sliderValueFromText,
  validatePowerLevelText,
} from './profileRules';

const hero = (id: string, name: string): HeroOption => ({ id, name, image: { uri: id }, source: 'collection' });
const HEROES = [hero('a', 'Crackshot'), hero('b', 'Jolly Headhunter'), hero('c', 'ED-EE')];

describe('readCommanderName', () => {
  it.each([
    [null, 'Commander'],
    ['', 'Commander'],
    ['   ', 'Commander'],
    ['  Ace  ', '  Ace  '],
    ['Ace', 'Ace'],
  ])('%p reads as %p', (stored, shown) => {
    expect(readCommanderName(stored)).toBe(shown);
  });
});

describe('readStoredProfileValues', () => {
  it('starts from the defaults when nothing is stored', () => {
    expect(readStoredProfileValues({ name: null, avatarId: null, settings: null }, HEROES)).toEqual({
      ok: true,
      values: { commanderName: 'Commander', avatar: null, settings: DEFAULT_NOTIFICATION_SETTINGS },
    });
  });

  it('finds the avatar by exact id only and lays stored switches over the defaults', () => {
    const read = readStoredProfileValues(
      { name: 'Ace', avatarId: 'b', settings: JSON.stringify({ seasonChanges: false, extra: 7 }) },
      HEROES,
    );
    expect(read.ok).toBe(true);
    expect(read.values.avatar).toEqual({ uri: 'b' });
    expect(read.values.settings).toEqual({ weeklyShopReturns: true, seasonChanges: false, newsUpdates: true, extra: 7 });
    expect(readStoredProfileValues({ name: null, avatarId: 'B', settings: null }, HEROES).values.avatar).toBeNull();
  });

  it('keeps the name and avatar read before a settings text that is not JSON', () => {
    const read = readStoredProfileValues({ name: 'Ace', avatarId: 'a', settings: '{oops' }, HEROES);
    expect(read.ok).toBe(false);
    expect(read.values).toEqual({ commanderName: 'Ace', avatar: { uri: 'a' }, settings: DEFAULT_NOTIFICATION_SETTINGS });
  });
});

describe('filterHeroOptions', () => {
  it.each([
    ['', ['Crackshot', 'Jolly Headhunter', 'ED-EE']],
    ['HEAD', ['Jolly Headhunter']],
    [' ', ['Jolly Headhunter']],
    ['crack ', []],
    ['zzz', []],
  ])('%p matches %p', (search, names) => {
    expect(filterHeroOptions(HEROES, search).map((h) => h.name)).toEqual(names);
  });
});

describe('power-level text', () => {
  it.each([
    // text, player's level, step-two text, slider value
    ['50', 20, '50', 50],
    ['0', 20, '1', 20],
    ['-4', 20, '1', 1],
    ['999', 20, '145', 145],
    ['abc', 20, '20', 20],
    ['', 33, '33', 33],
    ['12.7', 20, '12', 12],
  ])('%p with the player at %p', (text, player, stepTwo, slider) => {
    expect(powerLevelTextForStepTwo(text, player)).toBe(stepTwo);
    expect(sliderValueFromText(text, player)).toBe(slider);
  });

  it.each([
    ['1', { ok: true, value: 1 }],
    ['145', { ok: true, value: 145 }],
    ['0', { ok: false, error: POWER_LEVEL_ERROR }],
    ['146', { ok: false, error: POWER_LEVEL_ERROR }],
    ['', { ok: false, error: POWER_LEVEL_ERROR }],
  ])('saving %p', (text, result) => {
    expect(validatePowerLevelText(text)).toEqual(result);
  });

  it('names the range in the error', () => {
    expect(POWER_LEVEL_ERROR).toBe('Enter a power level between 1 and 145');
  });
});

describe('infoButtonFontSize', () => {
  // "PRIVACY POLICY" must fit whole in a third of the row.
  it.each([
    [412, 14],
    [390, 13],
    [360, 12],
    [320, 10],
    [200, 10],
    [1024, 14],
    [Number.NaN, 14],
  ])('a screen %p wide gives %p', (width, size) => {
    expect(infoButtonFontSize(width)).toBe(size);
  });
});
