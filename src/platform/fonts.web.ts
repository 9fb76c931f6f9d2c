// On web the page's head already declares the app's font families (src/shell/WebDocument.tsx), so
// the browser fetches them; this only waits until it has. The wait starts after the first client
// render, so the page hydrates with the same (empty) tree the static HTML holds.
import { useEffect, useState } from 'react';

export type FontMap = Record<string, number>;

// A font that never arrives must not hold the start-up picture for good: past this the app draws
// with the system fonts.
const FONT_WAIT_MS = 12000;

/** The part of the browser's font set this needs (`document.fonts`). */
export type FontLoader = Pick<FontFaceSet, 'load'>;

function browserFonts(): FontLoader | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

/**
 * Resolves once every family has a face loaded; rejects when one fails, has no face declared, or
 * is not in after `timeoutMs`. A browser without font loading events has nothing to wait for.
 */
export function waitForFamilies(
  families: readonly string[],
  fonts: FontLoader | undefined = browserFonts(),
  timeoutMs: number = FONT_WAIT_MS,
): Promise<void> {
  if (fonts === undefined || typeof fonts.load !== 'function') return Promise.resolve();
  const loads = families.map(async (family) => {
    const faces = await fonts.load(`1em ${JSON.stringify(family)}`);
    if (faces.length === 0) throw new Error(`no font face is declared for "${family}"`);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`fonts not loaded after ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([Promise.all(loads), timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

/** [loaded, error]: error is set when a font failed to load. */
export function useFontFiles(map: FontMap): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    waitForFamilies(Object.keys(map)).then(
      () => live && setState([true, null]),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [map]);
  return state;
}
