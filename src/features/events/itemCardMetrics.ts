// Sizes shared by Home's item cards and the storefront card drawn beside them.

/** Height of a this-week card inside its frame; the storefront card below them matches it. */
export const HOME_CARD_MIN_HEIGHT = 76;
/** Width of a Home card's picture slot at the card's middle height. */
export const CARD_PICTURE_WIDTH = 66;
