// On the web the splash is the start-up picture that the HTML page draws before any script runs.
// Hiding it waits until the app has drawn something of its own, so no blank frame shows between.
import { WEB_SPLASH_ID } from './splashId';

const GIVE_UP_MS = 3000;

export function preventSplashAutoHide(): void {}

// The app background alone is drawn before the player profile is read; the first text means a screen.
function appHasDrawn(root: Element): boolean {
  return (root.textContent ?? '').trim().length > 0;
}

export async function hideSplash(): Promise<void> {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(WEB_SPLASH_ID);
  if (!splash) return;
  const root = document.getElementById('root');
  if (!root || typeof MutationObserver === 'undefined' || appHasDrawn(root)) {
    splash.remove();
    return;
  }
  await new Promise<void>((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      splash.remove();
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (appHasDrawn(root)) done();
    });
    const timer = setTimeout(done, GIVE_UP_MS);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * When the page's start-up picture was first painted, while it is still up: the loading overlay
 * is drawn to look the same and counts its time on screen from then.
 */
export function getSplashShownAt(): number | null {
  if (typeof document === 'undefined' || typeof performance === 'undefined') return null;
  if (!document.getElementById(WEB_SPLASH_ID)) return null;
  const paint = performance.getEntriesByType?.('paint').find((entry) => entry.name === 'first-contentful-paint');
  return paint ? performance.timeOrigin + paint.startTime : null;
}

/**
 * The page's own clock, on which the start-up picture's paint was timed: to the fraction of a
 * millisecond, so the overlay leaves on the exact millisecond its minimum ends.
 */
export function splashClockNow(): number {
  if (typeof performance === 'undefined' || typeof performance.now !== 'function') return Date.now();
  return performance.timeOrigin + performance.now();
}
