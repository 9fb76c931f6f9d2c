import { withAlpha } from './alpha';

describe('withAlpha', () => {
  test.each([
    // #rrggbb at a whole step of 255: the two digits a glued suffix used to add, unchanged.
    ['#ff9c2d', 0x22 / 255, '#ff9c2d22'],
    ['#6ABF40', 0x90 / 255, '#6ABF4090'],
    ['#123456', 0x05 / 255, '#12345605'],
    ['#123456', 0, '#12345600'],
    ['#123456', 1, '#123456ff'],
    ['#e7c154', 0.2, '#e7c15433'],
    // Any other opacity, as rgba() in the form the board's rows have always used.
    ['#f3821b', 0.11, 'rgba(243,130,27,0.11)'],
    ['#b84ef2', 0.65, 'rgba(184,78,242,0.65)'],
    // Short hex is spread out, never glued into a five-digit colour.
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#fff', 0x55 / 255, 'rgba(255,255,255,0.333)'],
    ['#f008', 0.5, 'rgba(255,0,0,0.267)'],
    // A colour that has an alpha of its own is seen through both.
    ['#ffffff80', 0.5, 'rgba(255,255,255,0.251)'],
    ['rgba(4, 8, 16, 0.78)', 0.5, 'rgba(4,8,16,0.39)'],
    ['rgb(10,20,30)', 0.25, 'rgba(10,20,30,0.25)'],
    ['RGBA(1,2,3,.5)', 1, 'rgba(1,2,3,0.5)'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });

  test.each([
    ['an opacity past 1 is opaque', '#102030', 3, '#102030ff'],
    ['a negative opacity is clear', 'rgb(1,2,3)', -1, 'rgba(1,2,3,0)'],
    ['an opacity that is no number is opaque', '#102030', Number.NaN, '#102030ff'],
    ['a colour it cannot read comes back as it is', '#12345', 0.2, '#12345'],
    ['a named colour comes back as it is', 'transparent', 0.5, 'transparent'],
    ['an empty colour stays empty', '', 0.3, ''],
  ])('%s', (_name, color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });
});
