// Sizes shared by every screen: the title block's type and the screen frame's insets.
export const fontSizes = {
  eyebrow: 12,
  title: 40,
} as const;

/** Where the title block sits: below the safe area and in from the left, the same on every tab. */
export const frame = {
  top: 10,
  side: 16,
  /** The power-level badge floats this far in from the right edge. */
  floatingRight: 16,
  /** The news button (or a screen's own control in its place) sits this far from the right edge. */
  besideBadge: 92,
  /** A control that floats under the power-level badge sits this far below the safe area. */
  underBadge: 47,
} as const;
