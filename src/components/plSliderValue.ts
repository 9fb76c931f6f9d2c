// The onboarding slider's rule: where a touch lands on the track, as a whole power level.

/**
 * The value at screen position `x` on a track whose left edge is at `left` and that is `width`
 * wide; null while the track has no width yet (not laid out). Halves round up.
 */
export function sliderValueAt(x: number, left: number, width: number, min: number, max: number): number | null {
  if (!(width > 0) || !Number.isFinite(x) || !Number.isFinite(left)) return null;
  const offset = Math.min(width, Math.max(0, x - left));
  return Math.floor(min + (offset / width) * (max - min) + 0.5);
}

/** Where the value sits along the track, from 0 to 1. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}
