// The heroes a player can watch for in mission alerts, by class, and the search suggestions of them.
import { SECTIONS } from '@/features/collection/catalogue';

import { HERO_SEARCH_OPTIONS } from './missionPictures';

/**
 * Compared only through normalizeHeroOptionName: case, full stops and extra blanks do not matter,
 * but a hyphen does, so 'Electro-Pulse Penny' does not match the entry without one.
 */
export const HERO_WATCH_NAMES: readonly string[] = [
  'Assassin Sarah',
  'Brawler Luna',
  'Colonel Wildcat',
  'Commando Spitfire',
  'Controller Harper',
  'Deadly Blade Crash',
  'Deadly Star Scorpion',
  'Dim Mak Mari',
  'Dragon Scorch',
  'Electro Pulse Penny',
  'Energy Thief Mari',
  'Enforcer Grizzly',
  'Fleetfoot Ken',
  'Guardian Bull',
  'Gunblazer Southie',
  'Hotfixer Hazard',
  'Machinist Harper',
  'Marathon Hype',
  'Master Grenadier Ramirez',
  'Mega Base Kyle',
  'Overtaker Hiro',
  'Pathfinder Jess',
  'Phase Scout Jess',
  'Plasma Specialist Izza',
  'Power Base Knox',
  'Ranger Deadeye',
  'Recon Scout Eagle Eye',
  'Rescue Trooper Ramirez',
  'Sentinel Hype',
  'Sergeant Jonesy',
  'Shock Specialist Ac',
  'Shock Trooper Renegade',
  'Shockblaster Buzz',
  'Shrapnel Headhunter',
  'Shuriken Master Sarah',
  'Skirmisher Edge',
  'Special Forces Banshee',
  'Stonefoot Crash',
  'Support Specialist Hawk',
  'Survivalist Jonesy',
  'Swordmaster Ken',
  'Tank Penny',
  'Trailblaster Ac',
  'Trailblazer Quinn',
  'Urban Assault Headhunter',
  'Vanguard Southie',
];

/**
 * The ids pick sub-sections of the catalogue's heroes section, and this order is the order of the
 * result.
 */
const HERO_WATCH_CLASSES: readonly { id: string; title: string }[] = [
  { id: 'soldiers', title: 'Soldier' },
  { id: 'constructors', title: 'Constructor' },
  { id: 'ninjas', title: 'Ninja' },
  { id: 'outlanders', title: 'Outlander' },
];

interface HeroWatchClass {
  id: string;
  title: string;
  names: string[];
}

/** Full stops go and blanks collapse, so "Power B.A.S.E. Knox" and "Power Base Knox" agree. */
export function normalizeHeroOptionName(name: string): string {
  // Full stops are deleted, not turned into blanks: 'Power B.A.S.E. Knox' becomes 'power base
  // knox', where blanks would give 'b a s e'.
  return name.replace(/\./g, '').replace(/\s+/g, ' ').trim().toLowerCase();
}

/**
 * Computed while the module loads, so it has to stand after the names and before
 * HERO_WATCH_OPTIONS.
 */
const WATCHED_FORMS = new Set(HERO_WATCH_NAMES.map(normalizeHeroOptionName));

export const HERO_WATCH_OPTIONS = HERO_SEARCH_OPTIONS.filter((option) => WATCHED_FORMS.has(normalizeHeroOptionName(option.name)));

/**
 * Null until the first call. After that every caller gets the same array, so changing it would
 * change it for all.
 */
let watchlistByClass: HeroWatchClass[] | null = null;

/** The watchable heroes of each class, in the device's collation; built once (the catalogue is fixed). */
export function getHeroWatchlistNamesByClass(): HeroWatchClass[] {
  if (watchlistByClass) return watchlistByClass;
  const heroes = SECTIONS.find((section) => section.id === 'heroes');
  const collator = new Intl.Collator();
  watchlistByClass = HERO_WATCH_CLASSES.map(({ id, title }) => {
    const sub = heroes?.subs.find((entry) => entry.id === id);
    // A missing section or sub-section counts as empty, and the last filter then drops that class,
    // so no title comes without names. `map` makes a new array, so sorting leaves the catalogue's
    // order alone.
    const names = (sub?.items ?? [])
      .map((item) => item.name)
      .filter((name) => WATCHED_FORMS.has(normalizeHeroOptionName(name)))
      .sort(collator.compare);
    return { id, title, names };
  }).filter((entry) => entry.names.length > 0);
  return watchlistByClass;
}
