// The heroes a commander can wear as avatar: the catalogue's heroes plus a few event heroes, one
// entry per name, alphabetical. Derived, never stored; only the chosen id is.
import type { ImageSourcePropType } from 'react-native';

import { SECTIONS } from '@/features/collection/catalogue';
import type { CollectionSection } from '@/features/collection/catalogueTypes';

/**
 * One avatar choice. Both sources share this shape, so the merged list can be searched by id
 * without asking where an entry came from.
 */
export interface HeroOption {
  /** Stored as the chosen avatar: a catalogue item's id, or "event_" and a short name. */
  readonly id: string;
  /**
   * Also decides whether two entries count as the same hero, compared trimmed and in lower case.
   */
  readonly name: string;
  readonly image: ImageSourcePropType;
  readonly source: 'collection' | 'event';
}

/**
 * Matched against section ids, not titles. A hero section left out of this set would give no
 * avatars, and its heroes could not lend pictures to the event heroes either.
 */
const HERO_SECTION_IDS: ReadonlySet<string> = new Set(['heroes', 'event_people']);

export function getCollectionHeroes(sections: readonly CollectionSection[] = SECTIONS): HeroOption[] {
  // Keeps catalogue order, which matters later: of two heroes with one name, the earlier is kept.
  // Items without a picture are dropped here, so an option has something to draw.
  return sections
    .filter((s) => HERO_SECTION_IDS.has(s.id))
    .flatMap((s) => s.subs.flatMap((sub) => sub.items))
    .filter((it) => it.image != null)
    .map((it) => ({ id: it.id, name: it.name, image: it.image, source: 'collection' as const }));
}

// Event heroes by name, each wearing the picture of the catalogue hero it names.
const EXTRA_EVENT_HERO_TABLE: readonly { readonly name: string; readonly pictureOf: string }[] = [
  { name: 'Blakebeard the Blackhearted', pictureOf: 'pi_bla' },
  { name: 'Buccaneer Ramirez', pictureOf: 'pi_bur' },
  { name: 'Crossbones Barret', pictureOf: 'pi_cbb' },
  { name: 'Freebooter Ken', pictureOf: 'pi_fbk' },
  { name: 'Hybrid', pictureOf: 'pi_hyb' },
  { name: 'Swashbuckler Keelhaul', pictureOf: 'pi_skk' },
  { name: 'Privateer Hype', pictureOf: 'pi_prh' },
  { name: 'Sea Wolf Jonesy', pictureOf: 'pi_swj' },
  { name: 'Rabbit Raider Jonesy', pictureOf: 'spr_rrj' },
  { name: 'Cottontail Eagle Eye', pictureOf: 'spr_cee' },
  { name: 'Dashing Hare Ken', pictureOf: 'spr_dhk' },
  { name: 'Bunny Brawler Luna', pictureOf: 'spr_bbl' },
  { name: 'Miss Bunny Penny', pictureOf: 'spr_mbp' },
  { name: 'Redline Ramirez', pictureOf: 'rt_red' },
  { name: 'Tactical Assault Sledgehammer', pictureOf: 'rt_tas' },
  { name: 'Eternal Wanderer', pictureOf: 'rt_ew' },
  { name: 'Prickly Patroller Ramirez', pictureOf: 'rt_ppr' },
  { name: 'Azalea Clark', pictureOf: 'rs_az' },
  { name: 'Cyberclops', pictureOf: 'rs_cc' },
  { name: 'ED-EE', pictureOf: 'rs_ee' },
  { name: 'Major Oswald', pictureOf: 'hb_mo' },
  { name: 'Clip', pictureOf: 'hb_cl' },
  { name: 'Director Riggs', pictureOf: 'hb_dr' },
  { name: 'Dennis', pictureOf: 'hb_den' },
  { name: 'Gia', pictureOf: 'wh_gia' },
  { name: 'Fennix', pictureOf: 'wh_fen' },
  { name: 'Diecast Jonesy', pictureOf: 'bb_dj' },
  { name: 'Chromium Ramirez', pictureOf: 'bb_cr' },
  { name: 'Archaeolo-Jess', pictureOf: 'bb_aj' },
  { name: 'Carbide', pictureOf: 'bb_car' },
  { name: 'Raven', pictureOf: 'bb_rav' },
  { name: 'Crackshot', pictureOf: 'hol_cra' },
  { name: 'Jolly Headhunter', pictureOf: 'hol_jlh' },
  { name: 'Lynx Kassandra', pictureOf: 'hol_lyk' },
  { name: 'Subzero Zenith', pictureOf: 'hol_szz' },
  { name: 'The Ice King', pictureOf: 'hol_tik' },
  { name: 'Paleo Luna', pictureOf: 'hh_pal' },
  { name: 'Fossil Southie', pictureOf: 'hh_fos' },
  { name: 'Prehistoric Izza', pictureOf: 'hh_pre' },
  { name: 'Jurassic Ken', pictureOf: 'hh_jur' },
  { name: 'Tricera Ops Ramirez', pictureOf: 'hh_tor' },
];

/**
 * Builds the id from the name, so "Archaeolo-Jess" gives event_archaeolo_jess. The id is what gets
 * stored, so rewording a name in the table changes it and a saved choice would no longer match.
 */
function eventHeroId(name: string): string {
  // Lower-casing comes first because the pattern knows only a-z and digits; capitals would
  // otherwise turn into underscores. The last replace trims underscores left by punctuation at
  // either end.
  return `event_${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')}`;
}

function buildExtraEventHeroes(sections: readonly CollectionSection[]): HeroOption[] {
  // Pictures are looked up among the hero sections alone, so an id from another section finds
  // nothing.
  const pictures = new Map(getCollectionHeroes(sections).map((h) => [h.id, h.image] as const));
  return EXTRA_EVENT_HERO_TABLE.flatMap(({ name, pictureOf }) => {
    const image = pictures.get(pictureOf);
    // An empty array makes flatMap leave the row out, so a hero missing from the catalogue costs
    // one entry and throws nothing.
    return image == null ? [] : [{ id: eventHeroId(name), name, image, source: 'event' as const }];
  });
}

/**
 * Runs while the module loads, so it has to stay below the table and the section id set, which
 * cannot be read before their own lines have run.
 */
export const EXTRA_EVENT_HEROES: readonly HeroOption[] = buildExtraEventHeroes(SECTIONS);

function nameKey(name: string): string {
  return name.trim().toLowerCase();
}

/** Catalogue heroes, then the extras; the first entry of a name wins; sorted by the device's collation. */
export function buildHeroOptions(
  sections: readonly CollectionSection[] = SECTIONS,
  extras: readonly HeroOption[] = EXTRA_EVENT_HEROES,
): HeroOption[] {
  const seen = new Set<string>();
  const kept: HeroOption[] = [];
  // Catalogue first: "Ed-Ee" claims the key "ed-ee", so the extra "ED-EE" is skipped and the
  // catalogue id remains.
  for (const option of [...getCollectionHeroes(sections), ...extras]) {
    const key = nameKey(option.name);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(option);
  }
  const collator = new Intl.Collator();
  // Sorts in place, which is fine for a list made in this call. Names that compare equal keep
  // their earlier order, catalogue before extras. The order can differ between devices with
  // different languages.
  return kept.sort((a, b) => collator.compare(a.name, b.name));
}
