// Picture of a mounted view in the browser. On the web a view is its DOM element, and the browser
// draws HTML as a picture when it sits in an SVG foreignObject. That picture sees none of the page's
// style sheets and loads nothing, so the copy carries inline what makes each element look as it does
// (captureStyles.web.ts), its pictures and the page's fonts as data addresses, and each icon as a
// picture of its glyph (captureGlyphs.web.ts). The copying is spread over turns of the page and the
// PNG is encoded away from it; there are no temporary files: the PNG comes back as a data address.
import type { View } from 'react-native';

import { colors } from '@/theme';

import { iconGlyphDeclarations } from './captureGlyphs.web';
import { blankStylesOf, likenessKey, ownDeclarations, readValues, styleTable } from './captureStyles.web';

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

interface PageFontFace {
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

type Loader = (url: string) => Promise<string | null>;

/**
 * A same-origin address as a data address; other origins and failed loads give null. One load per
 * address while it lasts; a failed one is tried again next time.
 */
export function pictureLoader(): Loader {
  const loads = new Map<string, Promise<string | null>>();
  const loadOnce = async (address: string): Promise<string | null> => {
    if (address.startsWith('data:')) return address;
    try {
      const url = new URL(address, document.baseURI);
      if (url.origin !== window.location.origin) return null;
      const reply = await fetch(url.href);
      if (!reply.ok) return null;
      return await blobAsDataUri(await reply.blob());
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
      void load.then((uri) => void (uri === null && loads.delete(address)));
    }
    return load;
  };
}

interface CopyOptions {
  /** How long the copy runs before it lets the page draw, in ms (0: after every element). */
  sliceMs?: number;
  /** Device pixels to a CSS pixel of the picture; by default the screen's. */
  ratio?: number;
}

const SLICE_MS = 8;
// A copy that the card's own redraws keep interrupting is made in one go at the last try.
const COPY_TRIES = 3;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface CardCopy {
  markup: string;
  families: Set<string>;
}

/**
 * The element copied with the styles that make it look as it does and its pictures inline, and the
 * font families it uses. The copying is spread over turns of the page so that it never holds a
 * frame back; should the card's elements change meanwhile, it starts again.
 */
export async function copyWithStyles(
  root: HTMLElement,
  load: Loader,
  { sliceMs = SLICE_MS, ratio = window.devicePixelRatio || 1 }: CopyOptions = {},
): Promise<CardCopy> {
  for (let attempt = 1; ; attempt += 1) {
    const copy = await copyOnce(root, load, attempt < COPY_TRIES ? sliceMs : null, ratio);
    if (copy) return copy;
  }
}

/** One try; null when the card's elements changed under it. `sliceMs` null: in one go, whatever happens. */
async function copyOnce(root: HTMLElement, load: Loader, sliceMs: number | null, ratio: number): Promise<CardCopy | null> {
  let changed = false;
  const watch =
    sliceMs === null || typeof MutationObserver === 'undefined'
      ? null
      : new MutationObserver((records) => {
          // New text (the countdown's) leaves the copy as it stands; new elements or styles do not.
          changed ||= records.some(
            (r) => r.type === 'attributes' || [...r.addedNodes, ...r.removedNodes].some((node) => node instanceof Element),
          );
        });
  watch?.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style'] });
  try {
    const clone = root.cloneNode(true) as HTMLElement;
    const sources = [root, ...Array.from(root.querySelectorAll('*'))];
    const targets = [clone, ...Array.from(clone.querySelectorAll('*'))];
    const table = styleTable(window.getComputedStyle(root));
    const { names } = table;
    const defaults = blankStylesOf(sources, table);
    const families = new Set<string>();
    const pending: Promise<void>[] = [];
    const read = new Map<Element, { values: string[]; likeness: number }>();
    const likenesses = new Map<string, { id: number; values: string[] }>();
    let sliceStart = performance.now();
    for (let n = 0; n < sources.length; n += 1) {
      if (sliceMs !== null && performance.now() - sliceStart >= sliceMs) {
        await nextTurn();
        if (changed) return null;
        sliceStart = performance.now();
      }
      const source = sources[n];
      const parent = n === 0 ? undefined : read.get(source.parentElement as Element);
      const style = window.getComputedStyle(source);
      const key = likenessKey(source, parent?.likeness ?? -1);
      let likeness = likenesses.get(key);
      let values: string[];
      if (likeness) {
        values = likeness.values.slice();
        for (const i of table.ownBox) values[i] = style.getPropertyValue(names[i]);
      } else {
        values = readValues(style, names);
        likeness = { id: likenesses.size, values };
        likenesses.set(key, likeness);
      }
      read.set(source, { values, likeness: likeness.id });
      // An icon goes as a picture of its glyph, so its font need not come along.
      const glyph = iconGlyphDeclarations(source, style, ratio);
      if (glyph === null) for (const family of fontFamilyNames(style.getPropertyValue('font-family'))) families.add(family);
      // The copy's top-left corner is the picture's.
      const css =
        ownDeclarations(table, values, defaults(source), parent?.values ?? null) +
        (n === 0 ? 'margin:0;inset:auto;' : '') +
        (glyph ?? '');
      const target = targets[n];
      pending.push(inlineCssUrls(css, load).then((inlined) => target.setAttribute('style', inlined)));
      if (source instanceof HTMLImageElement && target instanceof HTMLImageElement) {
        target.removeAttribute('srcset');
        const src = source.currentSrc || source.src;
        // A picture drawn nowhere (the see-through one a view's image keeps for the browser's own
        // use) is not carried: every picture in the copy is decoded again when it is drawn.
        if (style.getPropertyValue('opacity') === '0' || /^(hidden|collapse)$/.test(style.getPropertyValue('visibility'))) {
          target.removeAttribute('src');
        } else if (src) {
          pending.push(load(src).then((uri) => void (uri !== null && target.setAttribute('src', uri))));
        }
      }
    }
    await Promise.all(pending);
    if (changed) return null;
    return { markup: new XMLSerializer().serializeToString(clone), families };
  } finally {
    watch?.disconnect();
  }
}

// Fonts and pictures are the same files all the page's life: each is read and encoded once. A
// failed read is not kept, so the next picture tries again.
let pagePictures: Loader | null = null;
const pageFonts = new Map<string, Promise<string>>();

function embeddedFontFace(face: PageFontFace, load: Loader): Promise<string> {
  const key = `${face.base}\n${face.css}`;
  let embedded = pageFonts.get(key);
  if (!embedded) {
    let whole = true;
    embedded = inlineCssUrls(face.css, async (url) => {
      const uri = await load(new URL(url, face.base).href);
      whole &&= uri !== null;
      return uri;
    });
    pageFonts.set(key, embedded);
    void embedded.then(
      () => void (whole || pageFonts.delete(key)),
      () => void pageFonts.delete(key),
    );
  }
  return embedded;
}

function blobAsDataUri(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The canvas as PNG; encoded off the page's thread where the browser can. */
function canvasPng(canvas: HTMLCanvasElement): Promise<string> {
  if (typeof canvas.toBlob !== 'function') return Promise.resolve(canvas.toDataURL('image/png'));
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png')).then((blob) => {
    if (!blob) throw new Error('the browser gave no PNG');
    return blobAsDataUri(blob);
  });
}

async function drawPng(svg: string, width: number, height: number): Promise<string> {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  // Decoded away from the page's thread where the browser can, before it is drawn. (A bitmap of it
  // would be quicker still, but Chromium counts the bitmap of an SVG with HTML in it as foreign
  // and would refuse to read the canvas back.)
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
  return canvasPng(canvas);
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
    pagePictures ??= pictureLoader();
    const load = pagePictures;
    const { markup, families } = await copyWithStyles(element, load, { ratio });
    const fonts = await Promise.all(pageFontFaces(document, families).map((face) => embeddedFontFace(face, load)));
    const svg = svgDocument(markup, fonts.join('\n'), width, height, ratio);
    return await drawPng(svg, devicePixels(width, ratio), devicePixels(height, ratio));
  } catch (error) {
    throw new Error(`Capture failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}
