// Where a power slider's thumb sits among its options, and which option a finger points at.

/** The value's index among the options; the first option when the value is not among them. */
function sliderIndexOf(value: number, options: readonly number[]): number {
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

/** Page Up and Page Down move a power slider by this many options. */
const PAGE_OPTIONS = 3;

const OPTION_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: PAGE_OPTIONS,
  PageDown: -PAGE_OPTIONS,
};

/**
 * The option a key moves a power slider to from `value` (arrows by one option, page keys by three,
 * Home and End to the first and last), held within the options; null for a key the slider does
 * not use, or without options. A value that is not among them counts as the first option.
 */
export function optionForKey(key: string, value: number, options: readonly number[]): number | null {
  if (options.length === 0) return null;
  const last = options.length - 1;
  if (key === 'Home') return options[0];
  if (key === 'End') return options[last];
  const step = Object.prototype.hasOwnProperty.call(OPTION_STEPS, key) ? OPTION_STEPS[key] : undefined;
  if (step === undefined) return null;
  return options[Math.min(last, Math.max(0, sliderIndexOf(value, options) + step))];
}
