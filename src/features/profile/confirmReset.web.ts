// In a browser the two-button alert does nothing at all, so the reset would never be reachable:
// the browser's own confirm dialog stands in for it ("OK" resets, "Cancel" does nothing).
export function confirmReset(title: string, message: string, onReset: () => void): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n\n${message}`)) onReset();
}
