// Sizes shared by every screen: the type scale, the spacing steps and the screen frame's insets.
export const fontSizes = {
  eyebrow: 12,
  small: 13,
  body: 14,
  label: 16,
  button: 17,
  heading: 22,
  display: 34,
  title: 40,
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 16,
  page: 16,
} as const;

/** Where the title block sits: below the safe area and in from the left, the same on every tab. */
export const frame = {
  top: 10,
  side: 16,
  /** The power-level badge floats this far in from the right edge. */
  floatingRight: 16,
  /** The news button (or a screen's own control in its place) sits this far from the right edge. */
  besideBadge: 92,
} as const;
