// The words a screen reader says for an item's figures: its rating counted in stars, and a gold
// price with the currency named, as the cards and the popup show them.
import { getRatingForZone, type ZoneId, type ZoneRatings } from '@/services/zones';

// Built once: the device locale's digit grouping (2800 shows as 2,800 in English).
const costFormatter = new Intl.NumberFormat();

export function formatCost(cost: number): string {
  return costFormatter.format(cost);
}

/** "1,680 gold". */
export function priceLabel(cost: number): string {
  return `${formatCost(cost)} gold`;
}

/** The whole stars drawn lit, 0 when the item is not rated in the zone. */
function litStars(ratings: Partial<ZoneRatings> | null | undefined, zone: ZoneId): number {
  const rating = getRatingForZone(ratings, zone);
  return [1, 2, 3, 4, 5].filter((i) => i <= rating).length;
}

/** "4 of 5 stars", or "Not rated" where the row shows "N/A". */
export function ratingLabel(ratings: Partial<ZoneRatings> | null | undefined, zone: ZoneId): string {
  return getRatingForZone(ratings, zone) === 0 ? 'Not rated' : `${litStars(ratings, zone)} of 5 stars`;
}

/** Parts of a label in reading order, the absent ones left out. */
export function joinLabel(...parts: (string | false | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}
