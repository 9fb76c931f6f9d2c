// Picture of a mounted view in the browser. On the web a view is its DOM element, and the browser
// draws HTML as a picture when it sits in an SVG foreignObject. That picture sees none of the page's
// style sheets and loads nothing, so the copy carries each element's computed style inline and its
// pictures and the page's fonts as data addresses. There are no temporary files: the PNG comes back
// as a data address.
import type { View } from 'react-native';

import { colors } from '@/theme';

const CSS_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)"'\s]+))\s*\)/g;

/** The address inside each url(...) of a CSS text, in order. */
export function cssUrls(css: string): string[] {
  return Array.from(css.matchAll(CSS_URL), (m) => m[1] ?? m[2] ?? m[3]);
}

/** The CSS text with each url(...) pointing at what `load` gives for its address; where it gives null the url stays. */
export async function inlineCssUrls(css: string, load: (url: string) => Promise<string | null>): Promise<string> {
  const found = Array.from(css.matchAll(CSS_URL));
  if (found.length === 0) return css;
  const loaded = await Promise.all(found.map((m) => load(m[1] ?? m[2] ?? m[3])));
  let text = '';
  let end = 0;
  found.forEach((m, i) => {
    const uri = loaded[i];
    text += css.slice(end, m.index) + (uri === null ? m[0] : `url("${uri}")`);
    end = m.index + m[0].length;
  });
  return text + css.slice(end);
}

/** The names in a font-family list, unquoted and in lower case (CSS matches them without case). */
export function fontFamilyNames(list: string): string[] {
  return list
    .split(',')
    .map((name) =>
      name
        .trim()
        .replace(/^(["'])(.*)\1$/, '$2')
        .toLowerCase(),
    )
    .filter((name) => name !== '');
}

export interface PageFontFace {
  /** The rule as the page holds it, its addresses still unresolved. */
  css: string;
  /** What its relative addresses are resolved against. */
  base: string;
}

/**
 * The @font-face rules of the page's style sheets for the families a picture uses (the icon font
 * alone is larger than the rest of the picture), each family and file once, should a sheet declare
 * one again. Sheets another origin keeps closed are passed over.
 */
export function pageFontFaces(doc: Document, families: ReadonlySet<string>): PageFontFace[] {
  const faces: PageFontFace[] = [];
  const seen = new Set<string>();
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!/^@font-face\b/i.test(rule.cssText)) continue;
      const [family] = fontFamilyNames((rule as CSSFontFaceRule).style.getPropertyValue('font-family'));
      if (family === undefined || !families.has(family)) continue;
      const base = sheet.href ?? doc.baseURI;
      const key = [family, ...cssUrls(rule.cssText).map((url) => new URL(url, base).href)].join(' ');
      if (seen.has(key)) continue;
      seen.add(key);
      faces.push({ css: rule.cssText, base });
    }
  }
  return faces;
}

/** Device pixels for a length in CSS pixels; never none, so a canvas always has a size. */
export function devicePixels(length: number, ratio: number): number {
  return Math.max(1, Math.round(length * ratio));
}

/** The SVG that draws `markup` (one XHTML element) at width × height CSS pixels, `ratio` device pixels to each. */
export function svgDocument(markup: string, fontCss: string, width: number, height: number, ratio: number): string {
  const style = fontCss.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${devicePixels(width, ratio)}" height="${devicePixels(height, ratio)}"` +
    ` viewBox="0 0 ${width} ${height}"><style>${style}</style>` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">${markup}</foreignObject></svg>`
  );
}

export type Loader = (url: string) => Promise<string | null>;

/** A same-origin address as a data address; other origins and failed loads give null. One load per address. */
export function pictureLoader(): Loader {
  const loads = new Map<string, Promise<string | null>>();
  const loadOnce = async (address: string): Promise<string | null> => {
    if (address.startsWith('data:')) return address;
    try {
      const url = new URL(address, document.baseURI);
      if (url.origin !== window.location.origin) return null;
      const reply = await fetch(url.href);
      if (!reply.ok) return null;
      const blob = await reply.blob();
      return await new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(blob);
      });
    } catch {
      // A picture that cannot be read is left out, as the page shows a broken one.
      return null;
    }
  };
  return (address) => {
    let load = loads.get(address);
    if (!load) {
      load = loadOnce(address);
      loads.set(address, load);
    }
    return load;
  };
}

/**
 * Every computed declaration, so the copy draws as the page does without its style sheets. Leaving
 * out the ones that match a default goes wrong where one value follows another (a border's width
 * reads 0 while its style is none), and the fonts weigh more than all of them.
 */
function declarations(style: CSSStyleDeclaration): string {
  let text = '';
  for (let i = 0; i < style.length; i += 1) {
    const name = style.item(i);
    text += `${name}:${style.getPropertyValue(name)};`;
  }
  return text;
}

/** The element copied with its computed styles and pictures inline, and the font families it uses. */
export async function copyWithStyles(root: HTMLElement, load: Loader): Promise<{ markup: string; families: Set<string> }> {
  const families = new Set<string>();
  const pending: Promise<void>[] = [];
  const copy = (source: Element, target: Element) => {
    const style = window.getComputedStyle(source);
    for (const family of fontFamilyNames(style.getPropertyValue('font-family'))) families.add(family);
    // The copy's top-left corner is the picture's.
    const own = declarations(style) + (source === root ? 'margin:0;inset:auto;' : '');
    pending.push(inlineCssUrls(own, load).then((css) => target.setAttribute('style', css)));
    if (source instanceof HTMLImageElement && target instanceof HTMLImageElement) {
      target.removeAttribute('srcset');
      const src = source.currentSrc || source.src;
      if (src) pending.push(load(src).then((uri) => void (uri !== null && target.setAttribute('src', uri))));
    }
    for (let i = 0; i < source.children.length; i += 1) copy(source.children[i], target.children[i]);
  };
  const clone = root.cloneNode(true) as HTMLElement;
  copy(root, clone);
  await Promise.all(pending);
  return { markup: new XMLSerializer().serializeToString(clone), families };
}

async function drawPng(svg: string, width: number, height: number): Promise<string> {
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser gave no 2D canvas');
  // White under the view's rounded corners, as the pictures have always had.
  context.fillStyle = colors.white;
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/png');
}

/** Draws the view as a PNG at the screen's pixel ratio; rejects when it is not in the page or cannot be drawn. */
export async function captureViewAsPng(view: View): Promise<string> {
  const element: unknown = view;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement) || !element.isConnected) {
    throw new Error('Capture failed: the view is not an element in the page');
  }
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  if (width === 0 || height === 0) throw new Error('Capture failed: the view has no size');
  const ratio = window.devicePixelRatio || 1;
  try {
    const load = pictureLoader();
    const { markup, families } = await copyWithStyles(element, load);
    const fonts = await Promise.all(
      pageFontFaces(document, families).map((face) => inlineCssUrls(face.css, (url) => load(new URL(url, face.base).href))),
    );
    const svg = svgDocument(markup, fonts.join('\n'), width, height, ratio);
    return await drawPng(svg, devicePixels(width, ratio), devicePixels(height, ratio));
  } catch (error) {
    throw new Error(`Capture failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}
