// An icon on a card is one glyph of the icon font (code points of the private use area), and a
// picture would have to carry the whole font for it: that font weighs more than the rest of a card
// and most of the time the browser spends drawing one. The glyph is drawn in the page instead, where
// the font is loaded already, and goes into the copy as a picture of itself. Used by capture.web.ts.

const ICON_TEXT = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;

const px = (style: CSSStyleDeclaration, name: string) => parseFloat(style.getPropertyValue(name)) || 0;

/**
 * The declarations that draw an icon element's glyph as a picture of its box, at `ratio` device
 * pixels to each CSS pixel, with its text left in place but unseen; null when the element is no
 * icon, or its font is not loaded in the page (the copy then carries the font).
 */
export function iconGlyphDeclarations(element: Element, style: CSSStyleDeclaration, ratio: number): string | null {
  const text = element.textContent ?? '';
  if (element.children.length > 0 || !ICON_TEXT.test(text)) return null;
  const picture = style.getPropertyValue('background-image');
  if (picture !== '' && picture !== 'none') return null;
  const font = `${style.getPropertyValue('font-style')} ${style.getPropertyValue('font-weight')} ${style.getPropertyValue('font-size')} ${style.getPropertyValue('font-family')}`;
  if (typeof document.fonts?.check !== 'function' || !document.fonts.check(font, text)) return null;

  const left = px(style, 'border-left-width') + px(style, 'padding-left');
  const right = px(style, 'border-right-width') + px(style, 'padding-right');
  const top = px(style, 'border-top-width') + px(style, 'padding-top');
  const bottom = px(style, 'border-bottom-width') + px(style, 'padding-bottom');
  const borderBox = style.getPropertyValue('box-sizing') === 'border-box';
  const width = px(style, 'width') + (borderBox ? 0 : left + right);
  const height = px(style, 'height') + (borderBox ? 0 : top + bottom);
  const contentWidth = width - left - right;
  const contentHeight = height - top - bottom;
  if (!(contentWidth > 0 && contentHeight > 0)) return null;

  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * ratio));
  canvas.height = Math.max(1, Math.ceil(height * ratio));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.scale(canvas.width / width, canvas.height / height);
  context.font = font;
  context.fillStyle = style.getPropertyValue('color');
  context.textBaseline = 'alphabetic';
  const measure = context.measureText(text);
  // The glyph sits on the line's baseline as the page lays it out: the line's height split evenly
  // above and below the font's own ascent and descent, which the page rounds to whole pixels.
  const ascent = Math.round(measure.fontBoundingBoxAscent);
  const descent = Math.round(measure.fontBoundingBoxDescent);
  const lineHeight = style.getPropertyValue('line-height').endsWith('px') ? px(style, 'line-height') : contentHeight;
  const baseline = top + (lineHeight - (ascent + descent)) / 2 + ascent;
  const align = style.getPropertyValue('text-align');
  const free = contentWidth - measure.width;
  const x = left + (align === 'center' ? free / 2 : align === 'right' || align === 'end' ? free : 0);
  context.fillText(text, x, baseline);
  return (
    `color:transparent;-webkit-text-fill-color:transparent;text-shadow:none;` +
    `background-image:url("${canvas.toDataURL('image/png')}");background-size:100% 100%;` +
    `background-origin:border-box;background-clip:border-box;background-repeat:no-repeat;`
  );
}
