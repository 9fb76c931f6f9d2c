// The collection catalogue: every hero, schematic, defender and survivor the book tracks.
// Assembled once at load and read-only afterwards; nothing edits it at run time.
import { EVENT_AND_EXPANSION_HEROES } from './catalogueTables/eventHeroes';
import { EVENT_AND_EXPANSION_SCHEMATICS } from './catalogueTables/eventSchematics';
import { HEROES } from './catalogueTables/heroes';
import { MELEE_WEAPONS } from './catalogueTables/meleeWeapons';
import { PERSONNEL } from './catalogueTables/personnel';
import { RANGED_WEAPONS } from './catalogueTables/rangedWeapons';
import { STARTER_PACKS } from './catalogueTables/starterPacks';
import { TRAPS } from './catalogueTables/traps';
import type { CollectionSection, CollectionSub } from './catalogueTypes';

export type { CollectionItem, CollectionSection, CollectionSub, Rarity } from './catalogueTypes';
export { RARITIES } from './catalogueTypes';

/** One section carved out of a combined table section: its id, title and subsection ids in order. */
interface SectionPart {
  readonly id: string;
  readonly title: string;
  readonly subIds: readonly string[];
}

/** The listed subsections in the order of the list; ids naming no subsection are skipped. */
export function orderSubs(subs: readonly CollectionSub[], ids: readonly string[]): CollectionSub[] {
  const byId = new Map(subs.map((s) => [s.id, s] as const));
  return ids.flatMap((id) => {
    const found = byId.get(id);
    return found ? [found] : [];
  });
}

/**
 * Replaces the first section with `combinedId` by one section per part, at its position. Subsections
 * no part lists are dropped; the built sections are never optional. A missing id changes nothing.
 */
export function replaceCombinedCollectionSection(
  sections: readonly CollectionSection[],
  combinedId: string,
  parts: readonly SectionPart[],
): CollectionSection[] {
  const at = sections.findIndex((s) => s.id === combinedId);
  if (at < 0) return [...sections];
  const combined = sections[at];
  const built = parts.map((part) => ({
    id: part.id,
    title: part.title,
    isOptional: false,
    subs: orderSubs(combined.subs, part.subIds),
  }));
  return [...sections.slice(0, at), ...built, ...sections.slice(at + 1)];
}

const BUILT_IN_SECTIONS: readonly CollectionSection[] = [
  HEROES,
  PERSONNEL,
  RANGED_WEAPONS,
  MELEE_WEAPONS,
  TRAPS,
  STARTER_PACKS,
  EVENT_AND_EXPANSION_HEROES,
  EVENT_AND_EXPANSION_SCHEMATICS,
];

const HERO_PARTS: readonly SectionPart[] = [
  {
    id: 'event_people',
    title: 'EVENT HEROES',
    subIds: [
      'wild_heroes',
      'birthday_heroes',
      'homebase_heroes',
      'steel_wool',
      'historic_heroes',
      'art_deco_heroes',
      'rad_heroes',
      'road_trip',
      'pirate_heroes',
      'blockbuster',
      'spy_heroes',
      'springtime',
      'lunar_new_year',
      'holiday_heroes',
      'wild_west',
      'frightmares',
      'costume_party',
      'retro_scifi',
      'outlandish',
    ],
  },
  {
    id: 'expansion_people',
    title: 'EXPANSION HEROES',
    subIds: ['battle_breakers', 'shadowops', 'cyberpunk', 'storm_zone', 'scavenger_heroes'],
  },
];

const SCHEMATIC_PARTS: readonly SectionPart[] = [
  {
    id: 'event_schematics',
    title: 'EVENT SCHEMATICS',
    subIds: [
      'primal_w',
      'art_deco_w',
      'boombox_w',
      'pirate_w',
      'spy_w',
      'dragon_w',
      'holiday_w',
      'black_metal_w',
      'frightmares_w',
      'rat_rod_w',
      'retro_scifi_w',
      'steampunk_w',
      'medieval_w',
      'ancient_w',
    ],
  },
  {
    id: 'expansion_schematics',
    title: 'EXPANSION SCHEMATICS',
    subIds: ['storm_king_w', 'vacuum_tube_w', 'military_w', 'neon_w', 'vindertech_w', 'hydraulic_w', 'scavenger_w'],
  },
];

function freezeCatalogue(sections: CollectionSection[]): readonly CollectionSection[] {
  for (const s of sections) {
    for (const sub of s.subs) {
      for (const it of sub.items) {
        if (it.slots) Object.freeze(it.slots);
        Object.freeze(it);
      }
      Object.freeze(sub.items);
      Object.freeze(sub);
    }
    Object.freeze(s.subs);
    Object.freeze(s);
  }
  return Object.freeze(sections);
}

export const SECTIONS: readonly CollectionSection[] = freezeCatalogue(
  replaceCombinedCollectionSection(
    replaceCombinedCollectionSection(BUILT_IN_SECTIONS, 'event_people', HERO_PARTS),
    'event_schematics',
    SCHEMATIC_PARTS,
  ),
);
