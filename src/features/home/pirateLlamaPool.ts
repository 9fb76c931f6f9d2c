// The eleven items the Pirate Llama can give, and the two orders the pool sheet shows them in.

import { picture } from '@/components/pictures';
import { HOME_WEEKS } from '@/features/events/timelineTables';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import { getRatingForZone, type ZoneId } from '@/services/zones';

/** How the pool sheet lays its items out. */
export type PoolView = 'list' | 'grid';

/** "default" is shown as "SORT: A-Z". */
export type PoolOrder = 'default' | 'stars';

// Sea Wolf Jonesy is sold in the store as well; the pool shows the store row's texts.
function storeRowTexts(name: string): Pick<ScheduleItem, 'description' | 'commanderPerk' | 'standardPerk'> {
  // Weeks are searched in table order and the first match wins, so an item listed in several weeks
  // gives the texts of its earliest row.
  for (const week of HOME_WEEKS) {
    const row = week.items.find((item) => item.name === name);
    // Only the three texts are handed over. The caller spreads this result last in its row, so
    // returning the whole store row would replace the pool's own picture and ratings and could
    // bring in a price.
    if (row) return { description: row.description, commanderPerk: row.commanderPerk, standardPerk: row.standardPerk };
  }
  // The table below calls this while the module loads, so renaming or removing the store row makes
  // every import of this module fail at once, instead of showing a hero without texts.
  throw new Error(`${name} is missing from Home's weeks`);
}

/**
 * The row order matters: it is the last tie-break once the rows are mapped and sorted. The ratings
 * here are starting values that `applyHomeItemUpdates` may replace before the sort; Sea Wolf
 * Jonesy's 3/3/2/2, for example, becomes 4/3/3/2 through Home's own rows. The name is the key for
 * those lookups, so it must match them exactly.
 */
export const PIRATE_LLAMA_POOL: readonly ScheduleItem[] = [
  {
    name: 'Walloper',
    type: 'Weapon',
    image: picture('event schematics/pirate/walloper.webp'),
    ratings: { sw: 4, pl: 3, cv: 3, tp: 2 },
    description:
      'A heavy pirate club that swings in wide, slow arcs. Every hit staggers husks. Its charged swing slams the deck and stuns everything close by.',
  },
  {
    name: 'Fishing Hook',
    type: 'Weapon',
    image: picture('event schematics/pirate/fishinghook.webp'),
    ratings: { sw: 4, pl: 4, cv: 4, tp: 4 },
    description:
      'A sword with a barbed hook along its blade. Light attacks chain into a quick three-hit combo, and the heavy attack drags the nearest husk towards you.',
  },
  {
    name: 'Sir Hootie',
    type: 'Weapon',
    image: picture('event schematics/pirate/sirhootie.webp'),
    ratings: { sw: 3, pl: 3, cv: 2, tp: 2 },
    description:
      'An owl-topped pistol that fires single heavy rounds. Every third shot in a row deals bonus damage to husks that are already staggered.',
  },
  {
    name: 'Dragoon',
    type: 'Weapon',
    image: picture('event schematics/pirate/dragoon.webp'),
    ratings: { sw: 3, pl: 3, cv: 2, tp: 2 },
    description:
      'A wide-mouthed blunderbuss that fires a tight spread of shot. It hits hard up close and loses most of its punch past a few tiles.',
  },
  {
    name: 'Duelist',
    type: 'Weapon',
    image: picture('event schematics/pirate/duelist.webp'),
    ratings: { sw: 3, pl: 3, cv: 2, tp: 2 },
    description:
      'A light rapier built for speed. Its quick thrusts pierce the first husk in line, and its heavy lunge carries you a short way forward.',
  },
  {
    name: "Ol' Betsy",
    type: 'Weapon',
    image: picture('event schematics/pirate/olbetsy.webp'),
    ratings: { sw: 3, pl: 3, cv: 2, tp: 2 },
    description:
      'A long-barrelled musket with a slow reload and a heavy kick. Headshots deal extra damage and pass straight through to a second husk.',
  },
  {
    name: 'Spyglass',
    type: 'Weapon',
    image: picture('event schematics/pirate/spyglass.webp'),
    ratings: { sw: 4, pl: 3, cv: 3, tp: 2 },
    description:
      'A scoped pirate rifle that sees far across the map. Aimed shots deal high damage to weak points, while hip fire is loose and slow to settle.',
  },
  {
    name: 'Sea Wolf Jonesy',
    type: 'Hero',
    image: picture('event heroes/pirate/seawolf.webp'),
    ratings: { sw: 3, pl: 3, cv: 2, tp: 2 },
    ...storeRowTexts('Sea Wolf Jonesy'),
  },
  {
    name: 'Crossbones Barret',
    type: 'Hero',
    image: picture('event heroes/pirate/crossbones.webp'),
    ratings: { sw: 5, pl: 5, cv: 5, tp: 5 },
    description: 'Crossbones Barret is a pirate constructor.',
    commanderPerk: 'Traps placed near a B.A.S.E. deal 30% more damage, and husks caught in them drop extra salvage.',
    standardPerk: 'Traps placed near a B.A.S.E. deal 10% more damage.',
  },
  {
    name: 'Privateer Hype',
    type: 'Hero',
    image: picture('event heroes/pirate/privateer.webp'),
    ratings: { sw: 3, pl: 3, cv: 2, tp: 2 },
    description: 'Privateer Hype is a pirate outlander hero.',
    commanderPerk: 'Phase Shift leaves a cloud of gunpowder that deals 90 base damage and slows husks by 30%.',
    standardPerk: 'Phase Shift leaves a cloud of gunpowder that deals 30 base damage.',
  },
  {
    name: 'Swashbuckler Keelhaul',
    type: 'Hero',
    image: picture('event heroes/pirate/keelhaul.webp'),
    ratings: { sw: 4, pl: 3, cv: 3, tp: 3 },
    description: 'Swashbuckler Keelhaul is a pirate ninja.',
    commanderPerk: 'Dragon Slash strikes twice. Each strike restores 6% of max health.',
    standardPerk: 'Dragon Slash restores 2% of max health for each husk it hits.',
  },
];

// Built once with the device's locale.
const nameCollator = new Intl.Collator();

// Zones from the hardest down: stars in Twine Peaks decide first.
const STAR_ORDER: readonly ZoneId[] = ['tp', 'cv', 'pl', 'sw'];

/**
 * Ties an item to its starting place, which the comparators could not tell once the sort has begun
 * to move things.
 */
interface Placed {
  item: ScheduleItem;
  /**
   * Zero-based index in the list given to the sort. It equals the table position only if the
   * caller mapped the pool without dropping or moving rows.
   */
  position: number;
}

/**
 * Gives 0 for names the collator holds equal, which passes the decision on to the position.
 */
function byName(a: Placed, b: Placed): number {
  return nameCollator.compare(a.item.name, b.item.name);
}

/**
 * Compares zone by zone and stops at the first difference, so stars are not added up: a lead in
 * Twine Peaks outweighs any lead in the other three zones.
 */
function byStars(a: Placed, b: Placed): number {
  for (const zone of STAR_ORDER) {
    // `b` minus `a` puts more stars first. With Fishing Hook as `a` (4) and Walloper as `b` (2)
    // the result is 2 - 4 = -2, so Fishing Hook comes first.
    const diff = getRatingForZone(b.item.ratings, zone) - getRatingForZone(a.item.ratings, zone);
    if (diff !== 0) return diff;
  }
  // Level in all four zones, as Dragoon and Duelist are with 3/3/2/2; the 0 lets the name decide.
  return 0;
}

/**
 * The pool in the given order; an item's place in `items` is its table position, the last
 * tie-break of both orders. Gives a new list; `items` stays as it was.
 */
export function sortPirateLlamaPool(items: readonly ScheduleItem[], order: PoolOrder): ScheduleItem[] {
  // `map` builds a new array, so the in-place sort below moves these wrappers and not the caller's
  // list.
  const placed = items.map((item, position) => ({ item, position }));
  // Each `||` moves on only when the step before gave 0: stars, then name, then position. In the
  // default order the star step is a constant 0, so names decide from the start. Two equal twins
  // at places 0 and 1 end at 0 - 1 = -1 and keep their order.
  placed.sort((a, b) => (order === 'stars' ? byStars(a, b) : 0) || byName(a, b) || a.position - b.position);
  // Unwraps the same item objects that came in; only the list is new, so changing an item here
  // also changes it for the caller.
  return placed.map(({ item }) => item);
}
