/** @jest-environment jsdom */
// The browser capture's parts: addresses in CSS, the page's font rules, the SVG it draws, the loader
// that turns pictures into data addresses, and the failures it reports. The drawing itself needs a
// real browser and is checked against the screen in e2e/profile.e2e.mjs.
import { URL as NodeUrl } from 'node:url';
import type { View } from 'react-native';

import {
  captureViewAsPng,
  copyWithStyles,
  cssUrls,
  devicePixels,
  fontFamilyNames,
  inlineCssUrls,
  pageFontFaces,
  pictureLoader,
  svgDocument,
} from './capture.web';

/**
 * Compared as a string wherever it appears here. It begins with data:, so the loader hands it back
 * without a fetch.
 */
const DATA = 'data:image/png;base64,AAAA';

// The runtime's own URL stand-in needs a TextEncoder that jsdom lacks; a browser's URL is Node's.
Object.defineProperty(globalThis, 'URL', { value: NodeUrl, configurable: true, writable: true });

/** jsdom decodes no pictures: the browser's decode() is stood in for by `decode`. */
function standInDecode(decode: (this: HTMLImageElement) => Promise<void>) {
  // Configurable, so that afterEach can delete it and the next test can define its own. The
  // function is called with the image as `this`, which lets a test read the address the image was
  // given.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
}

/**
 * Taken once, before any test puts its own ratio on the window, so that afterEach has the first
 * value to put back.
 */
const screenRatio = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');

// Later tests read the same document and window. A style sheet left in the head would be found by
// the next pageFontFaces call, and a ratio left at 2 would double the next picture.
afterEach(() => {
  if (screenRatio) Object.defineProperty(window, 'devicePixelRatio', screenRatio);
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // Set with defineProperty and not with a spy, so restoreAllMocks would leave it in place.
  // Deleting it in a test that set none does nothing.
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  jest.restoreAllMocks();
});

// The loader here puts data: before the address it is asked for, so the expected text shows both
// which address was asked for and where its answer went.
describe('url(...) in CSS', () => {
  it.each([
    ['double quotes', 'background-image:url("/a.png");', ['/a.png'], 'background-image:url("data:/a.png");'],
    ['single quotes and a space', "src:url('/my font.ttf')", ['/my font.ttf'], 'src:url("data:/my font.ttf")'],
    ['no quotes, spaces inside', 'url( /a.png )', ['/a.png'], 'url("data:/a.png")'],
    [
      'two in a font rule, the rest kept',
      'src: url(/a.woff2) format("woff2"), url("/a.ttf") format("truetype");',
      ['/a.woff2', '/a.ttf'],
      'src: url("data:/a.woff2") format("woff2"), url("data:/a.ttf") format("truetype");',
    ],
    [
      'none',
      'color:red;background-image:linear-gradient(red, blue);',
      [],
      'color:red;background-image:linear-gradient(red, blue);',
    ],
  ])('%s', async (_case, css, urls, inlined) => {
    // Quotes and the spaces just inside the brackets belong to the match but not to the address.
    // So url( /a.png ) asks for /a.png and comes back as url("data:/a.png"), in double quotes
    // whatever the source used.
    expect(cssUrls(css)).toEqual(urls);
    await expect(inlineCssUrls(css, async (url) => `data:${url}`)).resolves.toBe(inlined);
  });

  test('an address the loader cannot read stays as it was', async () => {
    const css = 'url("/gone.png"), url(/here.png)';
    // Answers are put back by position. The first is null, so its match is copied as written,
    // quotes included; the second gains the double quotes of a replaced address.
    const load = async (url: string) => (url === '/here.png' ? DATA : null);
    await expect(inlineCssUrls(css, load)).resolves.toBe(`url("/gone.png"), url("${DATA}")`);
  });
});

test.each([
  ['"Title Black", sans-serif', ['title black', 'sans-serif']],
  ["'Body Bold'", ['body bold']],
  ['Ionicons', ['ionicons']],
  ['', []],
])('font-family %p names %p', (list, names) => {
  // The list is split at commas and each part trimmed before its quotes go, and they go only when
  // the same quote opens and closes the name. That order matters: the space after a comma would
  // otherwise hide the opening quote.
  expect(fontFamilyNames(list)).toEqual(names);
});

describe('the page fonts a picture takes', () => {
  const TITLE = '@font-face { font-family: "Title Black"; src: url(/fonts/title.ttf); }';
  const TITLE_AGAIN =
    '@font-face { font-family: "Title Black"; src: url("http://localhost/fonts/title.ttf"); font-display: auto; }';
  // Same family but another file, so its key differs and both rules are kept. A key of the family
  // alone would lose the italic.
  const TITLE_ITALIC = '@font-face { font-family: "Title Black"; font-style: italic; src: url(/fonts/title-italic.ttf); }';
  const ICONS = '@font-face { font-family: Ionicons; src: url(/fonts/ionicons.ttf); }';

  it.each([
    ['a used family', [TITLE], ['title black'], ['/fonts/title.ttf']],
    ['the same family and file declared twice, once', [TITLE, TITLE_AGAIN], ['title black'], ['/fonts/title.ttf']],
    ['another file of the family too', [TITLE, TITLE_ITALIC], ['title black'], ['/fonts/title.ttf', '/fonts/title-italic.ttf']],
    ['families the picture does not use are left out', [TITLE, ICONS], ['ionicons'], ['/fonts/ionicons.ttf']],
    ['other rules are passed over', ['.a { color: red; }', ICONS], ['ionicons', 'a'], ['/fonts/ionicons.ttf']],
    ['none used', [TITLE, ICONS], ['sans-serif'], []],
  ])('%s', (_case, sheets, used, files) => {
    // One style element for each text gives one sheet each, in document order, and the faces are
    // expected in that same order.
    for (const css of sheets) {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
    }
    const faces = pageFontFaces(document, new Set(used));
    // A rule keeps its address as written, so it is resolved here against the face's own base.
    // Only the path is compared, which keeps the host out of the rows.
    expect(faces.flatMap((face) => cssUrls(face.css).map((url) => new URL(url, face.base).pathname))).toEqual(files);
  });

  test('rules the font loader adds through the style sheet API count too', () => {
    const style = document.createElement('style');
    document.head.appendChild(style);
    // An inserted rule does not show in the element's text, so this passes only while the sheet's
    // cssRules are read.
    style.sheet?.insertRule(ICONS, 0);
    expect(pageFontFaces(document, new Set(['ionicons']))).toEqual([
      { css: expect.stringContaining('ionicons.ttf'), base: document.baseURI },
    ]);
  });
});

describe('the SVG that is drawn', () => {
  // Each side is multiplied and rounded by itself: 360 × 2.625 is 945. In the last row 3 × 0.1 is
  // 0.3, which rounds to 0 and is raised to 1, since a canvas needs a size.
  it.each([
    [380, 401, 1, 380, 401],
    [380, 401, 2, 760, 802],
    [360, 360, 2.625, 945, 945],
    [3, 3, 0.1, 1, 1],
  ])('%p × %p CSS pixels at ratio %p: %p × %p device pixels', (width, height, ratio, pixelsWide, pixelsHigh) => {
    expect([devicePixels(width, ratio), devicePixels(height, ratio)]).toEqual([pixelsWide, pixelsHigh]);
    const svg = new DOMParser().parseFromString(
      svgDocument('<div xmlns="http://www.w3.org/1999/xhtml"/>', '', width, height, ratio),
      'image/svg+xml',
    );
    // Width and height are in device pixels, while the viewBox and the foreignObject stay in CSS
    // pixels. The difference between them does the scaling, so the copied styles need no change
    // for the ratio.
    const root = svg.documentElement;
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual([String(pixelsWide), String(pixelsHigh)]);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    const frame = root.querySelector('foreignObject');
    expect([frame?.getAttribute('width'), frame?.getAttribute('height')]).toEqual([String(width), String(height)]);
  });

  test('is well-formed XML holding the markup and the font rules as written, whatever characters they hold', () => {
    // Put into the SVG unescaped, the & and < would break the XML. The font rules are escaped on
    // the way in, and the parser turns them back, so textContent equals the input.
    const fonts = '@font-face { font-family: "A&B"; src: url("data:font/ttf;base64,AA<>") }';
    // Markup goes in as it stands, so it must already be escaped XHTML; escaping it again would
    // show the entities as text.
    const markup = '<div xmlns="http://www.w3.org/1999/xhtml" style="color:red;">Tom &amp; Jerry &lt;3</div>';
    const svg = new DOMParser().parseFromString(svgDocument(markup, fonts, 10, 10, 1), 'image/svg+xml');
    // DOMParser does not throw on bad XML but returns a document with a parsererror element, so
    // this has to be asked for before the other checks mean much.
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.querySelector('style')?.textContent).toBe(fonts);
    const copied = svg.querySelector('foreignObject > div');
    // Without the XHTML namespace the div would be an unknown XML element and not be drawn as
    // HTML.
    expect(copied?.namespaceURI).toBe('http://www.w3.org/1999/xhtml');
    expect(copied?.textContent).toBe('Tom & Jerry <3');
  });
});

describe('pictures as data addresses', () => {
  function fakeFetch(replies: Record<string, number>) {
    // Three outcomes from one table: 200 gives a good reply, another status a reply that is not
    // ok, and an address missing from the table throws as a lost connection does.
    const fetch = jest.fn(async (url: string) => {
      const status = replies[url];
      if (status === undefined) throw new TypeError('network down');
      return { ok: status === 200, blob: async () => new Blob(['AB'], { type: 'image/png' }) };
    });
    // The loader calls the global fetch by name at the time of each load, so replacing it here
    // reaches the loader.
    Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true });
    return fetch;
  }

  // The last column lists the addresses fetched. An empty list shows that the answer was settled
  // before any request, while null with one entry shows a request that failed.
  it.each([
    ['a path of the page', '/assets/a.png', 'data:image/png;base64,QUI=', ['http://localhost/assets/a.png']],
    [
      'a full address of the page',
      'http://localhost/assets/a.png',
      'data:image/png;base64,QUI=',
      ['http://localhost/assets/a.png'],
    ],
    ['another origin, never fetched', 'https://pictures.example/a.png', null, []],
    ['a data address, as it is', DATA, DATA, []],
    ['a missing file', '/assets/missing.png', null, ['http://localhost/assets/missing.png']],
    ['a failed request', '/assets/offline.png', null, ['http://localhost/assets/offline.png']],
  ])('%s', async (_case, address, expected, fetched) => {
    const fetch = fakeFetch({ 'http://localhost/assets/a.png': 200, 'http://localhost/assets/missing.png': 404 });
    // A new loader for each row, so an answer kept from one row cannot hide a fetch in the next.
    await expect(pictureLoader()(address)).resolves.toBe(expected);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(fetched);
  });

  test('one capture fetches each address once', async () => {
    const fetch = fakeFetch({ 'http://localhost/assets/a.png': 200 });
    const load = pictureLoader();
    // The second call comes while the first is still loading and gets the same promise, because
    // the promise is stored before it settles. The strings would be equal even after two fetches,
    // so the call count is the proof.
    const [first, second] = await Promise.all([load('/assets/a.png'), load('/assets/a.png')]);
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

test('the copy carries the styles, the pictures as data addresses and the fonts in use', async () => {
  document.body.innerHTML =
    '<div id="card" style="margin: 8px; color: rgb(255, 0, 0)">' +
    '<span style="font-family: &quot;Title Black&quot;, sans-serif">NOVA</span>' +
    '<img src="/assets/a.png" srcset="/assets/a@2x.png 2x" alt="">' +
    '<img src="https://pictures.example/b.png" alt="">' +
    '<img src="/assets/hidden.png" style="opacity: 0" alt="">' +
    '</div>';
  const card = document.getElementById('card') as HTMLElement;
  // Knows the picture only by its full address: the copy asks with the image's resolved source and
  // not with the attribute as written.
  const load = async (url: string) => (url === 'http://localhost/assets/a.png' ? DATA : null);
  const { markup, families } = await copyWithStyles(card, load);

  const copy = new DOMParser().parseFromString(markup, 'application/xhtml+xml').documentElement;
  // The reset is added after the root's own declarations, and the later declaration wins, so the
  // card's 8px margin cannot push it away from the picture's corner.
  expect(copy.getAttribute('style')).toMatch(/color:\s*rgb\(255, 0, 0\);.*margin:0;inset:auto;$/);
  expect(copy.textContent).toBe('NOVA');
  const [own, other, seeThrough] = Array.from(copy.getElementsByTagName('img'));
  expect(own.getAttribute('src')).toBe(DATA);
  // A srcset left on the copy could be chosen over the data address in src, and an SVG picture
  // cannot load it.
  expect(own.hasAttribute('srcset')).toBe(false);
  expect(other.getAttribute('src')).toBe('https://pictures.example/b.png');
  // A picture the card draws nowhere is not carried.
  expect(seeThrough.hasAttribute('src')).toBe(false);
  expect(families.has('title black')).toBe(true);
  // The page itself is untouched.
  expect(card.querySelector('img')?.getAttribute('src')).toBe('/assets/a.png');
});

describe('the copy is spread over turns of the page', () => {
  function card(): HTMLElement {
    document.body.innerHTML = '<div id="card"><span>3:07:45</span><span>B</span></div>';
    return document.getElementById('card') as HTMLElement;
  }
  // Reads the markup back as XML, which also fails the test if the serialised copy is not
  // well-formed.
  const texts = (markup: string) =>
    Array.from(
      new DOMParser().parseFromString(markup, 'application/xhtml+xml').getElementsByTagName('span'),
      (s) => s.textContent,
    );

  test('an element added meanwhile starts it again, so the picture holds the card as it now is', async () => {
    const root = card();
    const turns = jest.spyOn(window, 'setTimeout');
    // With a slice of 0 ms the copy waits a turn before every element, the first included. The
    // clone is made before that first wait, so the change on the next line comes too late for it,
    // and the observer must report it.
    const copying = copyWithStyles(root, async () => null, { sliceMs: 0 });
    root.insertAdjacentHTML('beforeend', '<span>C</span>');
    const { markup } = await copying;
    expect(texts(markup)).toEqual(['3:07:45', 'B', 'C']);
    // A turn before each element of both tries.
    expect(turns.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  test('a new text (the countdown ticking) does not: the picture is the card when the copy began', async () => {
    const root = card();
    const copying = copyWithStyles(root, async () => null, { sliceMs: 0 });
    // Changes the text node in place, which the observer does not listen for. The clone already
    // holds 3:07:45, so the copy goes on and keeps it.
    (root.firstChild?.firstChild as Text).nodeValue = '3:07:44';
    expect(texts((await copying).markup)).toEqual(['3:07:45', 'B']);
  });
});

describe('a capture that cannot be made rejects with what went wrong', () => {
  function mounted(width: number, height: number): HTMLElement {
    const element = document.createElement('div');
    element.textContent = 'card';
    // jsdom does no layout and reports 0 for both sizes, so the element gets its own properties in
    // front of the inherited ones.
    Object.defineProperty(element, 'offsetWidth', { value: width });
    Object.defineProperty(element, 'offsetHeight', { value: height });
    document.body.appendChild(element);
    return element;
  }

  // Views are built by functions because the rows are evaluated before the tests run; an element
  // mounted there would be removed by an earlier test's afterEach. In the last row one side of 0
  // is enough to refuse.
  it.each([
    ['a view that is no element', () => ({}), /the view is not an element in the page/],
    ['an element outside the page', () => document.createElement('div'), /the view is not an element in the page/],
    ['an element with no size', () => mounted(0, 40), /the view has no size/],
  ])('%s', async (_case, makeView, message) => {
    await expect(captureViewAsPng(makeView() as unknown as View)).rejects.toThrow(message);
  });

  test('a picture the browser cannot draw', async () => {
    const failure = new Error('The source image cannot be decoded.');
    standInDecode(() => Promise.reject(failure));
    const capture = captureViewAsPng(mounted(20, 10) as unknown as View);
    await expect(capture).rejects.toThrow('Capture failed: The source image cannot be decoded.');
    // The wrapping error adds a prefix to the message and keeps the first error itself as its
    // cause, so its stack is not lost.
    await expect(capture).rejects.toMatchObject({ cause: failure });
  });
});

/** A canvas that records what is drawn on it and gives `png` back as its PNG. */
function standInCanvas(png = 'UE5H') {
  // One object is given for every getContext call, so the fill colour set by the capture can be
  // read afterwards.
  const context = { fillStyle: '', fillRect: jest.fn(), drawImage: jest.fn() };
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  const canvasSizes: number[][] = [];
  // A plain function and not an arrow, as it needs the canvas as `this`. The size is noted when
  // the PNG is asked for, after the capture has set width and height.
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done, type) {
    canvasSizes.push([this.width, this.height]);
    done(new Blob([atob(png)], { type: type ?? 'image/png' }));
  });
  return { context, canvasSizes };
}

test('draws the copy at the screen pixel ratio on white and reads it back as PNG', async () => {
  const element = document.createElement('div');
  element.textContent = 'NOVA PRIME';
  Object.defineProperty(element, 'offsetWidth', { value: 100 });
  Object.defineProperty(element, 'offsetHeight', { value: 50 });
  document.body.appendChild(element);
  Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
  let drawn = '';
  standInDecode(async function (this: HTMLImageElement) {
    // encodeURIComponent escapes commas, so the first comma is the one that ends the data
    // address's header, and what follows is the whole SVG.
    drawn = decodeURIComponent(this.src.slice(this.src.indexOf(',') + 1));
  });
  const { context, canvasSizes } = standInCanvas();

  await expect(captureViewAsPng(element as unknown as View)).resolves.toBe('data:image/png;base64,UE5H');
  // At ratio 2 the 100 × 50 element becomes 200 × 100 device pixels, and the viewBox keeps the CSS
  // size. The canvas, the white fill and the drawing below must use the larger pair.
  expect(drawn).toMatch(/^<svg .*width="200" height="100" viewBox="0 0 100 50">.*NOVA PRIME.*<\/svg>$/);
  expect(canvasSizes).toEqual([[200, 100]]);
  expect(context.fillStyle).toBe('#ffffff');
  expect(context.fillRect).toHaveBeenCalledWith(0, 0, 200, 100);
  expect(context.drawImage).toHaveBeenCalledWith(expect.any(HTMLImageElement), 0, 0, 200, 100);
  expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png');
});

test("the page's fonts are read once for every picture the page takes; a font that failed is read again", async () => {
  const style = document.createElement('style');
  style.textContent =
    '@font-face { font-family: "Title Black"; src: url(/fonts/title.ttf); } @font-face { font-family: Gone; src: url(/fonts/gone.ttf); }';
  document.head.appendChild(style);
  // Replies ok for title.ttf alone, so the second family fails on each request while the capture
  // itself still succeeds.
  const fetch = jest.fn(async (url: string) => ({
    ok: url.endsWith('/title.ttf'),
    blob: async () => new Blob(['TTF'], { type: 'font/ttf' }),
  }));
  Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true });
  const svgs: string[] = [];
  standInDecode(async function (this: HTMLImageElement) {
    svgs.push(decodeURIComponent(this.src));
  });
  standInCanvas();
  const element = document.createElement('div');
  element.innerHTML = '<span style="font-family: \'Title Black\'">A</span><span style="font-family: Gone">B</span>';
  Object.defineProperty(element, 'offsetWidth', { value: 20 });
  Object.defineProperty(element, 'offsetHeight', { value: 10 });
  document.body.appendChild(element);

  // One after the other, since the first must have finished before the second can show what was
  // kept. The stores belong to the module and outlive a single capture.
  await captureViewAsPng(element as unknown as View);
  await captureViewAsPng(element as unknown as View);
  // The title font is fetched by the first capture and reused by the second. The failed one is
  // dropped both from the loader's addresses and from the embedded rules, so it is asked for
  // twice; keeping it in either would remove the third entry.
  expect(fetch.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
    '/fonts/title.ttf',
    '/fonts/gone.ttf',
    '/fonts/gone.ttf',
  ]);
  // The second picture makes no request for the title font, so this shows that the kept rule is
  // still written into it.
  for (const svg of svgs) expect(svg).toContain('src: url("data:font/ttf;base64,VFRG")');
});
