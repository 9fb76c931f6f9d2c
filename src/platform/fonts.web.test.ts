/** @jest-environment jsdom */
// The web font gate waits for the families the page's head declares, through the browser's own font
// loading: the root layout draws once it reports them loaded, or failed.
import { act, renderHook } from '@testing-library/react-native';

import { useFontFiles, waitForFamilies, type FontLoader } from './fonts.web';

/** A font set whose loads the test settles by family: a family missing from `faces` never settles. */
function fakeFonts(faces: Record<string, 'loads' | 'fails' | 'undeclared'>) {
  const asked: string[] = [];
  const fonts: FontLoader = {
    // Records the request before settling it, so `asked` also lists families whose load fails or
    // never ends.
    load: (font: string) => {
      asked.push(font);
      // The request reads like `1em "Title Black"`: what follows the first space is a JSON string
      // literal, and parsing it gives back Title Black with its inner space intact.
      const family = JSON.parse(font.slice(font.indexOf(' ') + 1)) as string;
      const outcome = faces[family];
      if (outcome === 'loads') return Promise.resolve([{ family } as FontFace]);
      if (outcome === 'fails') return Promise.reject(new DOMException('A network error occurred.', 'NetworkError'));
      // A load that matches no face still succeeds, with an empty list, so waitForFamilies has to
      // check the length to notice it.
      if (outcome === 'undeclared') return Promise.resolve([]);
      // Never settles, which leaves the time-out as the only thing that can end the race.
      return new Promise<FontFace[]>(() => undefined);
    },
  };
  return { fonts, asked };
}

const FAMILIES = ['Title Black', 'Body Bold'];

test('asks the browser for each family by its quoted name and resolves once all are in', async () => {
  const { fonts, asked } = fakeFonts({ 'Title Black': 'loads', 'Body Bold': 'loads' });
  await expect(waitForFamilies(FAMILIES, fonts)).resolves.toBeUndefined();
  // Both loads start in the same pass over the families, so the order asked is the order given.
  expect(asked).toEqual(['1em "Title Black"', '1em "Body Bold"']);
});

test.each([
  ['a font file fails to load', { 'Title Black': 'loads', 'Body Bold': 'fails' }, 'A network error occurred.'],
  [
    'a family has no face in the page',
    { 'Title Black': 'undeclared', 'Body Bold': 'loads' },
    'no font face is declared for "Title Black"',
  ],
] as const)('rejects when %s', async (_, faces, message) => {
  // One bad family is enough: the other one loads in both rows, and the whole wait still rejects.
  await expect(waitForFamilies(FAMILIES, fakeFonts(faces).fonts)).rejects.toThrow(message);
});

test('gives up on a font that never arrives after the wait, and not before', async () => {
  jest.useFakeTimers();
  try {
    const settled = jest.fn();
    // The same mock takes both outcomes, so settling early in either way would trip the check at
    // 11,999 ms.
    waitForFamilies(FAMILIES, fakeFonts({ 'Title Black': 'loads' }).fonts).then(settled, settled);
    await jest.advanceTimersByTimeAsync(12_000 - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(new Error('fonts not loaded after 12000 ms'));
  } finally {
    jest.useRealTimers();
  }
});

test('a browser without font loading has nothing to wait for', async () => {
  await expect(waitForFamilies(FAMILIES, undefined)).resolves.toBeUndefined();
});

describe('useFontFiles', () => {
  // Built once, outside the render callback: the hook's effect depends on this object, and a new
  // one per render would start the wait again after every state change.
  const map = { 'Title Black': 1, 'Body Bold': 2 };
  const realFonts = Object.getOwnPropertyDescriptor(document, 'fonts');
  function browserFonts(faces: Parameters<typeof fakeFonts>[0]) {
    // Configurable, so that afterEach can redefine or delete the property.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fakeFonts(faces).fonts });
  }
  afterEach(() => {
    if (realFonts) Object.defineProperty(document, 'fonts', realFonts);
    else delete (document as { fonts?: unknown }).fonts;
  });

  test.each([
    ['loaded once the browser has the families', { 'Title Black': 'loads', 'Body Bold': 'loads' }, [true, null]],
    ['the failure when one cannot load', { 'Title Black': 'loads', 'Body Bold': 'fails' }, [false, expect.any(Error)]],
  ] as const)('starts unloaded and then reports %s', async (_, faces, settled) => {
    browserFonts(faces);
    const { result } = renderHook(() => useFontFiles(map));
    // The effect has started the loads by now, but their promises settle later, so the initial
    // state still shows.
    expect(result.current).toEqual([false, null]);
    // An empty async act lets those promises settle and applies the state update they cause.
    await act(async () => undefined);
    expect(result.current).toEqual(settled);
  });
});
