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

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/**
 * The value a key press moves the slider to (arrows by one, page keys by ten, Home and End to the
 * ends), held within min to max; null for a key the slider does not use.
 */
export function sliderValueForKey(key: string, value: number, min: number, max: number): number | null {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = Object.prototype.hasOwnProperty.call(KEY_STEPS, key) ? KEY_STEPS[key] : undefined;
  if (step === undefined) return null;
  return Math.min(max, Math.max(min, value + step));
}
