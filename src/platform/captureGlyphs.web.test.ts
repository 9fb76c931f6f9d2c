/** @jest-environment jsdom */
// An icon goes into a card's copy as a picture of its glyph, drawn in the page where the icon font
// is loaded, on the baseline where the page lays it out. jsdom draws nothing: the canvas and the
// page's fonts are stood in for; e2e/profile.e2e.mjs compares the real picture with the screen.
import { iconGlyphDeclarations } from './captureGlyphs.web';

const FLASH = String.fromCodePoint(0xf316);

function element(text: string, css: string): { node: HTMLElement; style: CSSStyleDeclaration } {
  const node = document.createElement('div');
  node.textContent = text;
  node.setAttribute('style', css);
  document.body.appendChild(node);
  return { node, style: window.getComputedStyle(node) };
}

let fontsLoaded: boolean;
const drawn: { text: string; x: number; y: number; font: string; fill: string }[] = [];
const sizes: number[][] = [];

beforeEach(() => {
  fontsLoaded = true;
  drawn.length = 0;
  sizes.length = 0;
  Object.defineProperty(document, 'fonts', { value: { check: () => fontsLoaded }, configurable: true });
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    sizes.push([this.width, this.height]);
    const context = {
      font: '',
      fillStyle: '',
      textBaseline: '',
      scale: jest.fn(),
      measureText: () => ({ width: 14, fontBoundingBoxAscent: 16.4, fontBoundingBoxDescent: 3.6 }),
      fillText: (text: string, x: number, y: number) => drawn.push({ text, x, y, font: context.font, fill: context.fillStyle }),
    };
    return context as never;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,R0xZUEg=');
});

afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

const ICON =
  'font-size: 18px; font-family: Ionicons; color: rgb(232, 68, 68); width: 18px; height: 21px; box-sizing: border-box;';

test('a glyph of the icon font: drawn on the line’s baseline at the picture’s pixel ratio, its text left unseen', () => {
  const { node, style } = element(FLASH, ICON);
  const declarations = iconGlyphDeclarations(node, style, 2);
  expect(sizes).toEqual([[36, 42]]);
  // 21 px of line over a font 16 + 4 px high: half a pixel above, then the ascent.
  expect(drawn).toEqual([{ text: FLASH, x: 0, y: 16.5, font: expect.stringContaining('Ionicons'), fill: 'rgb(232, 68, 68)' }]);
  expect(declarations).toContain('background-image:url("data:image/png;base64,R0xZUEg=");background-size:100% 100%;');
  expect(declarations).toMatch(/^color:transparent;-webkit-text-fill-color:transparent;/);
});

test.each([
  ['centred in a wider box, below its padding', `${ICON} width: 30px; padding-top: 2px; text-align: center;`, 8, 17.5],
  ['a set line height', `${ICON} height: 24px; line-height: 24px;`, 0, 18],
])('%s', (_case, css, x, y) => {
  const { node, style } = element(FLASH, css);
  iconGlyphDeclarations(node, style, 1);
  expect(drawn.map((d) => [d.x, d.y])).toEqual([[x, y]]);
});

test.each([
  ['text that is no icon', 'NOVA', ICON],
  ['an icon whose font the page has not loaded', FLASH, 'unloaded'],
  ['an element with a picture of its own', FLASH, `${ICON} background-image: url(/a.png);`],
])('%s stays as it is', (_case, text, css) => {
  if (css === 'unloaded') fontsLoaded = false;
  const { node, style } = element(text, css === 'unloaded' ? ICON : css);
  expect(iconGlyphDeclarations(node, style, 2)).toBeNull();
  expect(drawn).toEqual([]);
});
