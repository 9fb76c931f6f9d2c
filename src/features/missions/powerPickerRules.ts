// Where a power slider's thumb sits among its options, and which option a finger points at.

/** The value's index among the options; the first option when the value is not among them. */
export function sliderIndexOf(value: number, options: readonly number[]): number {
  const index = options.indexOf(value);
  return index < 0 ? 0 : index;
}

/** The thumb's share of the track's width, 0 to 1. */
export function sliderFraction(value: number, options: readonly number[]): number {
  if (options.length <= 1) return 0;
  return sliderIndexOf(value, options) / (options.length - 1);
}

/** A drag is the slider's only once the finger went sideways more than 4 points beyond its rise. */
export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) - Math.abs(dy) > 4;
}

/**
 * The option under a finger at this screen position, or null before the track has been measured
 * or without options.
 */
export function optionAt(pageX: number, left: number, width: number, options: readonly number[]): number | null {
  if (options.length === 0 || !(width > 0) || !Number.isFinite(pageX)) return null;
  const x = Math.min(width, Math.max(0, pageX - left));
  const index = Math.round((x / width) * (options.length - 1));
  return options[index] ?? options[options.length - 1];
}

/** The window chip that stands for this list, compared as the lists' entries joined with ",". */
export function isWindowSelected(window: readonly number[], value: readonly number[]): boolean {
  return window.join(',') === value.join(',');
}
