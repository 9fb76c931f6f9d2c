/** @jest-environment jsdom */
// The browser capture's guard, around a stand-in that copies a style element the way the capture
// library copies the page.
import { withLiveStylesOnly } from './capture.web';

const browserAppend = HTMLStyleElement.prototype.appendChild;

/** The library's copy of a live <style>: its rules as text, then a copy of each original child. */
function copyStyle(live: HTMLStyleElement): string {
  const copy = live.cloneNode(false) as HTMLStyleElement;
  copy.textContent = '.live { color: gold; }';
  for (const child of Array.from(live.childNodes)) copy.appendChild(child.cloneNode(false));
  return copy.textContent;
}

let live: HTMLStyleElement;
beforeEach(() => {
  live = document.createElement('style');
  live.appendChild(document.createTextNode('.base { color: black; }'));
  document.head.appendChild(live);
});
afterEach(() => {
  live.remove();
});

test('a style copy made during a capture keeps the live rules alone; afterwards styles append as before', async () => {
  let copied = '';
  await expect(
    withLiveStylesOnly(async () => {
      copied = copyStyle(live);
      return 'data:image/png;base64,AAAA';
    }),
  ).resolves.toBe('data:image/png;base64,AAAA');
  expect(copied).toBe('.live { color: gold; }');
  expect(HTMLStyleElement.prototype.appendChild).toBe(browserAppend);
  expect(copyStyle(live)).toBe('.live { color: gold; }.base { color: black; }');
});

test('styles in the page and empty ones still take text while a capture runs', async () => {
  await withLiveStylesOnly(async () => {
    live.appendChild(document.createTextNode('.later { color: red; }'));
    const empty = document.createElement('style');
    empty.appendChild(document.createTextNode('.fresh {}'));
    expect(empty.textContent).toBe('.fresh {}');
  });
  expect(live.textContent).toBe('.base { color: black; }.later { color: red; }');
});

test('overlapping captures keep the guard until the last ends, and a failure gives the browser its append back', async () => {
  let endFirst = () => {};
  const first = withLiveStylesOnly(() => new Promise<void>((resolve) => (endFirst = resolve)));
  await expect(withLiveStylesOnly(async () => Promise.reject(new Error('no canvas')))).rejects.toThrow('no canvas');
  expect(copyStyle(live)).toBe('.live { color: gold; }');
  endFirst();
  await first;
  expect(HTMLStyleElement.prototype.appendChild).toBe(browserAppend);
});
