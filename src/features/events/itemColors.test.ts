/*
 * Pins the exact colour strings the event screens get from itemColors, from simple hex shading and
 * rating bands up to the popup's full colour set. The popup cases rest on the earlier ones: their
 * frames, badges, gradients and button edges come from the same season, side-mode, rarity and
 * shading rules. Two shared items, one with a season and one with a side mode, plus a plain hero,
 * lead the popup rules down different branches, so changing a table value usually breaks several
 * cases at once.
 */
import {
  DEFAULT_SEASON_CHIP_THEME,
  getItemGradient,
  getPeakRating,
  getPopupColors,
  getSeasonChipTheme,
  getScheduleItemRarityColor,
  getSideModeAccent,
  RARITY_GRADIENTS,
  shadeHexColor,
  type PopupColorItem,
} from './itemColors';

const r = (sw: number, pl: number, cv: number, tp: number) => ({ sw, pl, cv, tp });

describe('shadeHexColor', () => {
  // Channels shift separately: for #308b96 by -28, 48, 139 and 150 become 20, 111 and 122, giving
  // #146f7a. Input that is not six hex digits must come back exactly as passed, so three-digit,
  // eight-digit and rgba colours are not shaded.
  it.each([
    ['#ffffff', -28, '#e3e3e3'],
    ['#308b96', -28, '#146f7a'],
    ['#10a0ff', -28, '#0084e3'], // a channel below 28 bottoms out at 00
    ['#FFD300', 60, '#ffff3c'], // clamps at ff, writes lower case
    ['ffffff', -28, '#e3e3e3'], // the hash is optional
    ['#fff', -28, '#fff'],
    ['#ffffff80', -28, '#ffffff80'],
    ['rgba(1,2,3,0.5)', -28, 'rgba(1,2,3,0.5)'],
    ['#gggggg', -28, '#gggggg'],
    ['', -28, ''],
  ])('%s by %d gives %s', (color, amount, expected) => {
    expect(shadeHexColor(color, amount)).toBe(expected);
  });
});

describe('peak rating and rarity gradient', () => {
  // Bands start at 4 and 5 without rounding, so 4.5 stays epic, and a peak above 5 is still
  // legendary.
  it.each([
    [r(5, 1, 1, 1), 5, 'legendary'],
    [r(3, 4.5, 2, 1), 4.5, 'epic'],
    [r(4, 4, 4, 4), 4, 'epic'],
    [r(3, 3, 3, 3), 3, 'rare'],
    [r(0, 0, 0, 0), 0, 'rare'],
    [r(7, 0, 0, 0), 7, 'legendary'],
  ] as const)('%o peaks at %d (%s)', (ratings, peak, band) => {
    expect(getPeakRating({ ratings })).toBe(peak);
    expect(getItemGradient({ ratings })).toEqual(RARITY_GRADIENTS[band]);
  });

  // Bad values must become 0 before the maximum is taken, since Math.max returns NaN if one
  // argument is NaN. The string '5' is not converted either, which leaves cv's 2 as the peak.
  it('reads missing or malformed zone values as 0', () => {
    const ratings = { sw: Number.NaN, pl: '5', cv: 2 } as unknown as ReturnType<typeof r>;
    expect(getPeakRating({ ratings })).toBe(2);
    expect(getPeakRating({})).toBe(0);
  });
});

describe('getSideModeAccent', () => {
  // Keys match by exact case, so 'Frostnite' misses the FROSTNITE entry. 'constructor' guards the
  // own-key check: a plain index would find the inherited function.
  it.each([
    ['SURVIVE THE HORDE', '#a7373e'],
    ['HIT THE ROAD', '#ffbd66'],
    ['DUNGEONS', '#c97cff'],
    ['FROSTNITE', '#9fdcff'],
    ['Frostnite', '#6b52c7'],
    ['Store', '#6b52c7'],
    ['constructor', '#6b52c7'],
  ])('%s -> %s', (type, accent) => {
    expect(getSideModeAccent(type)).toBe(accent);
  });
});

describe('getPopupColors', () => {
  const hexItem: PopupColorItem = { name: 'Ragnarok', type: 'Store', season: 'HEXSYLVANIA', ratings: r(4, 3, 2, 2) };
  const hordeItem: PopupColorItem = { name: 'Hotwire', type: 'SURVIVE THE HORDE', ratings: r(4, 4, 3, 3) };
  const hero = (peak: number): PopupColorItem => ({ name: 'Some Hero', type: 'Hero', ratings: r(peak, 1, 1, 1) });

  it('colours a season item without an accent by its season', () => {
    // With no accent passed, sheetBorder is the NO_ACCENT default itself. The 22 ending badgeFill
    // is the alpha 0x22 / 255, and buttonEdge is the frame shaded by -28.
    expect(getPopupColors(hexItem)).toMatchObject({
      frame: '#308b96',
      badge: '#308b96',
      badgeFill: '#308b9622',
      badgeText: 'HEXSYLVANIA',
      sheetGradient: ['#308b96', '#1a5560'],
      sheetBorder: '#1a1a1a',
      buttonEdge: '#146f7a',
      imageAccent: '#e7c154', // Ragnarok is mythic
      ink: '#f7fbff',
    });
  });

  it('colours a side-mode item by its accent, not its type colour', () => {
    // The frame takes the accent; the badge the side-mode accent too, never TYPE_COLOR's #c43e19.
    expect(getPopupColors(hordeItem)).toMatchObject({
      frame: '#a7373e',
      badge: '#a7373e',
      badgeText: 'SURVIVE THE HORDE',
      sheetGradient: ['#c43e19', '#8a1d10'],
      imageAccent: '#f3821b',
    });
  });

  it.each([
    [5, RARITY_GRADIENTS.legendary],
    [4.5, RARITY_GRADIENTS.epic],
    [3, RARITY_GRADIENTS.rare],
  ])('colours a plain hero with peak %d by rarity', (peak, gradient) => {
    // Only sw varies and the other zones stay at 1, so the peak is the argument. The rating
    // reaches the gradient alone; the badge comes from the Hero type.
    expect(getPopupColors(hero(peak))).toMatchObject({
      frame: '#6b52c7',
      badge: '#ff9c2d',
      badgeText: 'Hero',
      sheetGradient: gradient,
      ink: '#f7fbff',
    });
  });

  it('falls back to the app purple for an unknown type', () => {
    expect(getPopupColors({ name: 'X', type: 'Gizmo', ratings: r(1, 1, 1, 1) }).badge).toBe('#6b52c7');
  });

  it('lets an accent with a label recolour the badge, and an accent alone only the frame', () => {
    const withLabel = getPopupColors(hexItem, '#8caf58', 'SCURVY SHOALS');
    expect(withLabel).toMatchObject({
      frame: '#8caf58',
      badge: '#8caf58',
      badgeText: 'SCURVY SHOALS',
      sheetGradient: ['#8caf58', '#8caf58'],
      sheetBorder: '#8caf58',
      ink: '#1a1a1a',
    });
    // Without a label the badge rules skip the accent and go on to season, then side mode.
    const accentOnly = getPopupColors(hexItem, '#123456');
    expect(accentOnly).toMatchObject({ frame: '#123456', badge: '#308b96', badgeText: 'HEXSYLVANIA' });
    expect(getPopupColors(hordeItem, '#123456')).toMatchObject({ badge: '#a7373e', badgeText: 'SURVIVE THE HORDE' });
  });

  it.each([
    ['SCURVY SHOALS', '#1a1a1a'],
    ['frozen fjords', '#1a1a1a'],
    ['FLANNEL FALLS', '#1a1a1a'],
    ['HIT THE ROAD', '#1a1a1a'],
    ['FROSTNITE', '#1a1a1a'],
    ['PIRATE LLAMA', '#f7fbff'],
    ['DUNGEONS', '#f7fbff'],
  ])('badge text %s gives ink %s', (label, ink) => {
    // Ink depends on the upper-cased badge text, not on the accent, which is the same in each row.
    expect(getPopupColors(hero(3), '#2a7477', label).ink).toBe(ink);
  });

  // Passing #1a1a1a equals passing no accent, but it is needed to reach the third argument. The
  // label then makes the badge follow the purple frame instead of Hero's orange.
  it('takes a label override without an accent: badge in the frame colour', () => {
    expect(getPopupColors(hero(3), '#1a1a1a', 'HIT THE ROAD')).toMatchObject({
      frame: '#6b52c7',
      badge: '#6b52c7',
      badgeText: 'HIT THE ROAD',
    });
  });
});

describe('getSeasonChipTheme', () => {
  // Names are lower-cased and matched by substring. 'hexy' needs its own test because
  // 'hexsylvania' does not contain it.
  it.each([
    ['FLANNEL FALLS', '#ca9f20', '#8a6a10'],
    ['SCURVY SHOALS', '#a2cc64', '#6aab3a'],
    ['Blasted Badlands', '#f5551b', '#a33310'],
    ['HEXSYLVANIA', '#308b96', '#1a5560'],
    ['hexy', '#308b96', '#1a5560'],
    ['FROZEN FJORDS', '#b5c9f9', '#7a99d4'],
    ['scurvy flannel', '#ca9f20', '#8a6a10'], // first row wins
  ])('%s has border %s and bottom %s', (name, border, bottom) => {
    expect(getSeasonChipTheme(name)).toMatchObject({ border, bottom });
  });

  it.each([[''], ['DUNGEONS'], [undefined]])('gives the default row for %p', (name) => {
    expect(getSeasonChipTheme(name)).toEqual(DEFAULT_SEASON_CHIP_THEME);
    // Spelled out because the comparison above would still pass if the constant itself changed.
    expect(DEFAULT_SEASON_CHIP_THEME).toEqual({
      border: 'rgba(98,82,170,0.55)',
      bg: 'rgba(13, 29, 50, 0.72)',
      bottom: 'rgba(55,44,108,0.82)',
      text: '#f7fbff',
      shadow: '#7d67d4',
    });
  });
});

it('paints item pictures mythic gold or legendary orange', () => {
  // The name lookup has to ignore case and surrounding spaces.
  expect(getScheduleItemRarityColor(' wukong ')).toBe('#e7c154');
  expect(getScheduleItemRarityColor('Miss Bunny Penny')).toBe('#f3821b');
});
