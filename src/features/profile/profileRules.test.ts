/*
 * Checks the Profile's pure rules against tables of inputs and expected results, with no rendering
 * or storage. A small hero list feeds the identity and search cases, while the rest work on bare
 * text or numbers. The power-level table sends the same text through two readers, which makes
 * their different handling of zero visible.
 */
import type { HeroOption } from './heroOptions';
import {
  filterHeroOptions,
  infoButtonFontSize,
  powerLevelTextForStepTwo,
  readCommanderName,
  readStoredIdentity,
  settingsTitleFontSize,
  sliderValueFromText,
  validatePowerLevelText,
} from './profileRules';

/**
 * The image uri repeats the id, so an expected avatar shows which hero was matched.
 */
const hero = (id: string, name: string): HeroOption => ({ id, name, image: { uri: id }, source: 'collection' });
const HEROES = [hero('a', 'Crackshot'), hero('b', 'Jolly Headhunter'), hero('c', 'ED-EE')];

// The error names the range.
const RANGE_ERROR = 'Enter a power level between 1 and 145';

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

describe('readStoredIdentity', () => {
  it('starts from the defaults when nothing is stored', () => {
    expect(readStoredIdentity({ name: null, avatarId: null }, HEROES)).toEqual({ commanderName: 'Commander', avatar: null });
  });

  it('finds the avatar by exact id only', () => {
    expect(readStoredIdentity({ name: 'Ace', avatarId: 'b' }, HEROES)).toEqual({ commanderName: 'Ace', avatar: { uri: 'b' } });
    // Ids are compared exactly, so 'B' does not find hero 'b'.
    expect(readStoredIdentity({ name: null, avatarId: 'B' }, HEROES).avatar).toBeNull();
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
    // A lone space finds the one name containing a space; the trailing blank in 'crack ' is part
    // of the needle, so nothing matches.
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
    // '0' separates the two readers: step two clamps it to 1, while the slider takes the player's
    // 20.
    expect(powerLevelTextForStepTwo(text, player)).toBe(stepTwo);
    expect(sliderValueFromText(text, player)).toBe(slider);
  });

  it.each([
    ['1', { ok: true, value: 1 }],
    ['145', { ok: true, value: 145 }],
    ['0', { ok: false, error: RANGE_ERROR }],
    ['146', { ok: false, error: RANGE_ERROR }],
    ['', { ok: false, error: RANGE_ERROR }],
  ])('saving %p', (text, result) => {
    // Saving rejects what step two would clamp: '146' is an error here, not 145.
    expect(validatePowerLevelText(text)).toEqual(result);
  });
});

describe('infoButtonFontSize', () => {
  // "PRIVACY POLICY" must fit whole in a third of the row, on a slanted button.
  it.each([
    [412, 12],
    [390, 11],
    [360, 10],
    [320, 9],
    [200, 9],
    [1024, 14],
    [Number.NaN, 14],
  ])('a screen %p wide gives %p', (width, size) => {
    // At 360: (360 - 60) / 3 - 12 = 88; 88 / 14 characters - 0.6 = 5.69; divided by 0.55 that is
    // 10.3, floored to 10. At 320 the floor is 8, raised to the minimum 9.
    expect(infoButtonFontSize(width)).toBe(size);
  });
});

describe('settingsTitleFontSize', () => {
  // "CHANGE ZONE / POWER LEVEL" must fit whole beside the icon tile and the chevron.
  it.each([
    [412, 17],
    [360, 13],
    [320, 12],
    [1024, 18],
    [Number.NaN, 18],
  ])('a screen %p wide gives %p', (width, size) => {
    // At 360: 200 / 25 characters - 0.6 = 7.4, and 7.4 / 0.55 = 13.45, floored to 13.
    expect(settingsTitleFontSize(width)).toBe(size);
  });
});
