// When the control the player just used goes away (a removed row, a moved one, a button that is no
// longer offered), a browser drops the focus to the top of the page and the next Tab starts over.
// `keepFocusNear` runs a change and then, if that happened, puts the focus back on the same control
// when it is still there (a moved row), else on the next control after it, else the one before it.
import { Platform } from 'react-native';

/**
 * Where the focus goes after a change: `focused` itself when it is still among `after`, else the
 * first control that followed it in `before` and is still there, else the nearest one before it;
 * null when none of them is left.
 */
export function pickNeighbour<T>(before: readonly T[], focused: T, after: readonly T[]): T | null {
  if (after.includes(focused)) return focused;
  const at = before.indexOf(focused);
  if (at < 0) return null;
  const next = before.slice(at + 1).find((item) => after.includes(item));
  if (next !== undefined) return next;
  const previous = before
    .slice(0, at)
    .reverse()
    .find((item) => after.includes(item));
  return previous ?? null;
}

const CONTROLS = '[role][tabindex], input, textarea, button, a[href], select';

/** The controls Tab reaches inside `scope`, in page order. */
function tabbable(scope: Element): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && !el.closest('[inert]') && el.isConnected,
  );
}

/** Runs `change`; in a browser, keeps the focus near the control that had it (see above). */
export function keepFocusNear(change: () => void): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    change();
    return;
  }
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const scope = focused?.closest('[role="dialog"], [role="main"]') ?? document.body;
  const before = focused ? tabbable(scope) : [];
  change();
  if (!focused) return;
  // After the change has been drawn.
  setTimeout(() => {
    const now = document.activeElement;
    const after = tabbable(scope);
    // Focus that moved on its own (a sheet that opened, another control) is left alone.
    if (now && now !== document.body && now !== focused) return;
    if (now === focused && after.includes(focused)) return;
    pickNeighbour(before, focused, after)?.focus();
  }, 0);
}
