// The built-in look-ups behind the Timeline: ratings and weapon texts by exact item name, the season
// list, tips and month names, and Home's own copy of the first season's weeks. All are constants.
import { picture } from '@/components/pictures';
import { getEventResetUtcIsoFromTimelineLabel, TIMELINE_YEAR } from '@/services/eventTime';

import {
  BLASTED_BADLANDS_WEEKS,
  FLANNEL_FALLS_WEEKS,
  FROZEN_FJORDS_WEEKS,
  HEXSYLVANIA_WEEKS,
  SCURVY_SHOALS_WEEKS,
} from './seasonWeeks';
import type {
  HomeWeek,
  ScheduleItem,
  SeasonEntry,
  SeasonIndex,
  SeasonName,
  SeasonTip,
  SideModePerks,
  TimelineWeek,
  ZoneRatings,
} from './timelineTypes';

export type * from './timelineTypes';
export {
  BLASTED_BADLANDS_WEEKS,
  FLANNEL_FALLS_WEEKS,
  FROZEN_FJORDS_WEEKS,
  HEXSYLVANIA_WEEKS,
  SCURVY_SHOALS_WEEKS,
} from './seasonWeeks';

/** The timeline year: every label stands for the reset after its day in this year. */
export { TIMELINE_YEAR };

/** Perk text shown where the app has none yet. */
export const COMING_SOON = 'Coming soon';

/**
 * A name-keyed table that finds its own rows only: "constructor" or "toString" find nothing, so a
 * lookup by an outside name can never hit something inherited.
 */
function exactTable<T>(rows: Record<string, T>): Readonly<Partial<Record<string, T>>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, rows));
}

/** The row of an exact-name table for `key`, or undefined; safe for any text. */
export function lookupExact<T>(table: Readonly<Partial<Record<string, T>>>, key: string | null | undefined): T | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

/** The five week tables by season, in year-table order (0 to 4). */
export const SEASON_WEEK_TABLES: readonly { seasonIndex: SeasonIndex; seasonName: SeasonName; weeks: readonly TimelineWeek[] }[] =
  [
    { seasonIndex: 0, seasonName: 'SCURVY SHOALS', weeks: SCURVY_SHOALS_WEEKS },
    { seasonIndex: 1, seasonName: 'BLASTED BADLANDS', weeks: BLASTED_BADLANDS_WEEKS },
    { seasonIndex: 2, seasonName: 'HEXSYLVANIA', weeks: HEXSYLVANIA_WEEKS },
    { seasonIndex: 3, seasonName: 'FROZEN FJORDS', weeks: FROZEN_FJORDS_WEEKS },
    { seasonIndex: 4, seasonName: 'FLANNEL FALLS', weeks: FLANNEL_FALLS_WEEKS },
  ];

/** Stars by exact item name: every week item, then the side-mode heroes, weapons and rewards. */
export const ITEM_RATINGS = exactTable<ZoneRatings>({
  'Miss Bunny Penny': { sw: 3, pl: 2, cv: 1, tp: 1 },
  'Blakebeard the Blackhearted': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Rabbit Raider Jonesy': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Cottontail Eagle Eye': { sw: 4, pl: 4, cv: 3, tp: 2 },
  'Dashing Hare Ken': { sw: 4, pl: 4, cv: 3, tp: 2 },
  'Easter Egg Launcher': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Bunny Brawler Luna': { sw: 4, pl: 4, cv: 3, tp: 2 },
  'Powder Keg Bow': { sw: 5, pl: 5, cv: 4, tp: 3 },
  Gia: { sw: 4, pl: 3, cv: 2, tp: 2 },
  'Buccaneer Ramirez': { sw: 4, pl: 4, cv: 4, tp: 3 },
  Hybrid: { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Director Riggs': { sw: 3, pl: 3, cv: 3, tp: 2 },
  'Sea Wolf Jonesy': { sw: 4, pl: 3, cv: 3, tp: 2 },
  Bundlebuss: { sw: 4, pl: 4, cv: 3, tp: 2 },
  'Freebooter Ken': { sw: 4, pl: 4, cv: 3, tp: 2 },
  Fennix: { sw: 4, pl: 3, cv: 2, tp: 2 },
  'Diecast Jonesy': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Chromium Ramirez': { sw: 4, pl: 3, cv: 2, tp: 2 },
  Bowler: { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Dennis Jr.': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Eternal Wanderer': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Fossil Southie': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Tricera Ops Ramirez': { sw: 5, pl: 5, cv: 4, tp: 3 },
  'Old Glory A.C.': { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Star-Spangled Headhunter': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Azalea Clark': { sw: 5, pl: 5, cv: 4, tp: 3 },
  'Patriot Penny': { sw: 2, pl: 2, cv: 1, tp: 1 },
  'Stars and Stripes Jonesy': { sw: 5, pl: 5, cv: 5, tp: 4 },
  'Prehistoric Izza': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Paleo Luna': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Jurassic Ken': { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Archaeolo-Jess': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Surround Pound': { sw: 3, pl: 3, cv: 2, tp: 2 },
  'Primal Pistol': { sw: 4, pl: 3, cv: 3, tp: 3 },
  'Prickly Patroller Ramirez': { sw: 4, pl: 3, cv: 3, tp: 2 },
  'Primal Shotgun': { sw: 4, pl: 3, cv: 3, tp: 3 },
  Mayhem: { sw: 4, pl: 3, cv: 3, tp: 2 },
  Madcap: { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Redline Ramirez': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Primal SMG': { sw: 4, pl: 3, cv: 3, tp: 3 },
  'Tactical Assault Sledgehammer': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Primal Rifle': { sw: 4, pl: 3, cv: 3, tp: 3 },
  'Hot Mix Pistol': { sw: 4, pl: 3, cv: 2, tp: 2 },
  'Primal Stink Bow': { sw: 5, pl: 4, cv: 4, tp: 3 },
  Ragnarok: { sw: 4, pl: 3, cv: 2, tp: 2 },
  'Cassie "Clip" Lipman': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Plague Doctor Igor': { sw: 3, pl: 3, cv: 2, tp: 1 },
  'The Black Blade': { sw: 4, pl: 4, cv: 3, tp: 3 },
  Dire: { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Husk Grinder': { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Dirge Song': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Jonesee-Bot': { sw: 3, pl: 3, cv: 2, tp: 2 },
  Raven: { sw: 5, pl: 5, cv: 4, tp: 4 },
  'Grave Digger': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Ghost Pistol': { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Sanguine Dusk': { sw: 4, pl: 3, cv: 2, tp: 2 },
  Willow: { sw: 3, pl: 3, cv: 3, tp: 3 },
  'Bloodfinder A.C.': { sw: 3, pl: 2, cv: 2, tp: 2 },
  'Arrlene Izza': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Candy Corn LMG': { sw: 4, pl: 4, cv: 2, tp: 2 },
  'Spectral Blade': { sw: 5, pl: 5, cv: 5, tp: 5 },
  Brainstorm: { sw: 3, pl: 3, cv: 2, tp: 2 },
  'Shooting Star': { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Pulse Pounder': { sw: 5, pl: 5, cv: 4, tp: 4 },
  'Plasmatic Discharger': { sw: 3, pl: 3, cv: 2, tp: 2 },
  'Metal Marauder': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Third Rail': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Subzero Zenith': { sw: 5, pl: 5, cv: 5, tp: 5 },
  Slicicle: { sw: 5, pl: 4, cv: 4, tp: 4 },
  Crackshot: { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Lynx Kassandra': { sw: 5, pl: 5, cv: 5, tp: 4 },
  Snowstrike: { sw: 5, pl: 5, cv: 4, tp: 3 },
  'Black Knight Garridan': { sw: 3, pl: 2, cv: 2, tp: 2 },
  'The Ice Queen': { sw: 4, pl: 4, cv: 3, tp: 2 },
  'Cocoa .45': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Jilly Teacup': { sw: 5, pl: 5, cv: 4, tp: 4 },
  'Pain Train': { sw: 5, pl: 5, cv: 5, tp: 5 },
  "Santa's Little Helper": { sw: 5, pl: 5, cv: 5, tp: 5 },
  Monks: { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Red Willow': { sw: 4, pl: 3, cv: 3, tp: 3 },
  'Cloaked Shadow': { sw: 5, pl: 5, cv: 5, tp: 4 },
  'Snowball Launcher': { sw: 5, pl: 5, cv: 5, tp: 4 },
  Wukong: { sw: 4, pl: 4, cv: 3, tp: 3 },
  "The Dragon's Fist": { sw: 3, pl: 3, cv: 2, tp: 2 },
  Carbide: { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Cloaked Star': { sw: 4, pl: 3, cv: 2, tp: 2 },
  'Snuggle Specialist Sarah': { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Love Ranger Jonesy': { sw: 3, pl: 3, cv: 2, tp: 2 },
  Heartbreaker: { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Stoneheart Farrah': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Anti-Cuddle Sarah': { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Dashing Hawk': { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Love Song Bow': { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Fallen Love Ranger Jonesy': { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Battle Hound Jonesy': { sw: 4, pl: 3, cv: 3, tp: 3 },
  'Major Oswald': { sw: 4, pl: 3, cv: 3, tp: 2 },
  'Staredown Southie': { sw: 5, pl: 4, cv: 4, tp: 3 },
  'Four Leaf Wildcat': { sw: 3, pl: 3, cv: 3, tp: 3 },
  'Highland Warrior Wildcat': { sw: 3, pl: 3, cv: 3, tp: 3 },
  // Survive the Horde, Hit the Road and Frostnite
  Hotwire: { sw: 4, pl: 4, cv: 3, tp: 3 },
  Flutter: { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Rex Jonesy': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Staccato Shotto': { sw: 5, pl: 5, cv: 5, tp: 4 },
  'Ankylo Kyle': { sw: 3, pl: 3, cv: 2, tp: 2 },
  'Whiteout Fiona': { sw: 5, pl: 5, cv: 5, tp: 5 },
  Deciblaster: { sw: 5, pl: 5, cv: 5, tp: 4 },
  'Parasaur Jess': { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Thunder Thora': { sw: 5, pl: 5, cv: 4, tp: 2 },
  'Ice King': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Paper Shredder': { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Sentry Gunner Krampus': { sw: 4, pl: 2, cv: 2, tp: 1 },
  'Sgt. Tank Gatling': { sw: 3, pl: 3, cv: 2, tp: 2 },
  'Tree of Light': { sw: 3, pl: 3, cv: 2, tp: 2 },
  'Jingle Jess': { sw: 4, pl: 4, cv: 4, tp: 4 },
  'Ginger Blaster': { sw: 4, pl: 3, cv: 2, tp: 2 },
  Ted: { sw: 4, pl: 4, cv: 4, tp: 4 },
  Frostbite: { sw: 4, pl: 4, cv: 3, tp: 3 },
  'Shark Attack': { sw: 5, pl: 5, cv: 5, tp: 5 },
});

/** The Dungeons heroes; only the side-mode views read these, never the Timeline's merge. */
export const DUNGEON_HERO_RATINGS = exactTable<ZoneRatings>({
  'Chaos Agent': { sw: 5, pl: 5, cv: 5, tp: 5 },
  'Swamp Knight': { sw: 4, pl: 4, cv: 4, tp: 3 },
  'Mermonster Ken': { sw: 3, pl: 3, cv: 3, tp: 3 },
});

/** What each weapon does, by exact name. An item is a weapon exactly when its name is a key here. */
export const WEAPON_DESCRIPTIONS = exactTable<string>({
  'Easter Egg Launcher':
    'Fires painted eggs that burst in a small blast on impact. Eggs that miss roll on and explode after 3 seconds.',
  'Powder Keg Bow': 'Charged shots fire an arrow tied to a powder keg that explodes for heavy fire damage in a wide radius.',
  Bundlebuss: 'A wide-mouthed shotgun that fires a dense spread of pellets. Its heavy attack fires both barrels at once.',
  Bowler: 'Rolls a heavy ball along the ground that knocks husks down and bursts after bouncing off a wall.',
  'Surround Pound': 'A speaker-headed hammer. Every third hit releases a sound pulse that damages husks all around you.',
  'Primal Pistol': 'A hand-built semi-automatic pistol with high damage per shot and a slow reload.',
  'Primal Shotgun': 'A pump shotgun put together from scrap and bone that fires a tight spread at close range.',
  'Primal SMG': 'A fast-firing SMG with a large magazine and light recoil.',
  'Primal Rifle': 'A fully automatic rifle that trades accuracy for a high rate of fire.',
  'Hot Mix Pistol': 'Fires globs of molten asphalt that leave a burning patch on the ground for 3 seconds.',
  'Primal Stink Bow': 'Charged arrows burst into a cloud of stink gas that poisons husks caught inside it.',
  'The Black Blade': 'A cursed sword. Its heavy attack sends a dark wave forward that cuts through every husk in its path.',
  'Husk Grinder': 'A spinning saw on a pole. Holding the heavy attack grinds husks in front of you with rapid hits.',
  'Dirge Song': 'A wide-swinging scythe. Kills release a mournful note that slows husks nearby.',
  'Grave Digger': 'A heavy shovel with a long reach. Its heavy attack flings dirt that stuns husks for a moment.',
  'Ghost Pistol': 'Fires spectral rounds that pass through husks and hit everything in a line.',
  'Candy Corn LMG': 'A light machine gun with a huge drum of candy-corn rounds. Its aim steadies the longer you fire.',
  'Spectral Blade': 'A ghostly sword that deals energy damage. Every fourth swing releases a spectral slash.',
  'Shooting Star': 'Launches a glowing star that bursts into smaller stars on impact, each dealing energy damage.',
  'Pulse Pounder': 'An energy hammer whose heavy attack sends a pulse along the ground that knocks husks back.',
  'Plasmatic Discharger': 'Charges and fires a ball of plasma that bounces between up to three husks.',
  'Metal Marauder': 'A heavy assault rifle with high damage per round and strong recoil.',
  'Third Rail': 'An energy rifle whose shots chain electricity to husks standing nearby.',
  Slicicle: 'An icicle blade that chills husks on every hit, slowing them for a short time.',
  'Cocoa .45': 'A heavy holiday pistol. Each hit leaves a splash of hot cocoa that burns for a short time.',
  'Pain Train': 'Fires a toy train that rolls along the ground and explodes on the first husk it meets.',
  "Santa's Little Helper": 'A candy-cane hammer. Its heavy attack spins you around, hitting every husk within reach.',
  'Snowball Launcher': 'Lobs packed snowballs that explode in a burst of frost, slowing husks in the blast.',
  "The Dragon's Fist": 'Gauntlets that strike in quick combos. The heavy attack is an uppercut that launches husks into the air.',
  Heartbreaker: 'Fires heart-tipped arrows. Charged shots split into three arrows on impact.',
  'Love Song Bow': 'A light bow that fires rapid arrows. Every fifth arrow heals the nearest ally a little.',
  // Side-mode weapons
  'Staccato Shotto': 'A burst-fire shotgun that fires three quick blasts with each pull of the trigger.',
  Deciblaster: 'A sonic blaster. Its charged shot releases a cone of sound that knocks husks back.',
  'Paper Shredder': 'Fires a stream of sharp paper scraps at a very high rate, tearing through groups of husks.',
  'Tree of Light': 'A festive launcher that fires ornaments. Each ornament bursts into sparks that jump between husks.',
  'Ginger Blaster': 'Fires gingerbread rounds in quick bursts. Headshots make husks crumble for bonus damage.',
  Frostbite: 'A frozen axe. Its heavy attack shatters slowed husks for extra damage.',
  'Shark Attack': 'A launcher that fires homing shark missiles. Each missile bites the first husk it reaches.',
});

/** Full month names by three-letter title-case word. "Feb" and "Mar" are deliberately absent. */
export const FULL_MONTH_BY_SHORT = exactTable<string>({
  Apr: 'April',
  May: 'May',
  Jun: 'June',
  Jul: 'July',
  Aug: 'August',
  Sep: 'September',
  Oct: 'October',
  Nov: 'November',
  Dec: 'December',
  Jan: 'January',
});

export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The seasons in the order of the season chips; the one after the last is the first. */
export const SEASON_LIST: readonly SeasonEntry[] = [
  { idx: 4, name: 'FLANNEL FALLS', startDate: 'Jan 21' },
  { idx: 0, name: 'SCURVY SHOALS', startDate: 'Apr 1' },
  { idx: 1, name: 'BLASTED BADLANDS', startDate: 'Jun 17' },
  { idx: 2, name: 'HEXSYLVANIA', startDate: 'Sep 2' },
  { idx: 3, name: 'FROZEN FJORDS', startDate: 'Nov 19' },
];

const FIRE_ICON = picture('other/fire.webp');
const NATURE_ICON = picture('other/nature.webp');
const WATER_ICON = picture('other/water.webp');
const NATURE_COLOR = '#f5c518';
const FIRE_COLOR = '#ff7043';
const WATER_COLOR = '#29b6f6';

export const SEASON_TIPS: Readonly<Record<SeasonIndex, SeasonTip>> = {
  0: {
    kind: 'element',
    seasonLabel: 'NATURE SEASON',
    seasonIcon: NATURE_ICON,
    seasonColor: NATURE_COLOR,
    weaponLabel: 'FIRE WEAPONS',
    weaponIcon: FIRE_ICON,
    weaponColor: FIRE_COLOR,
  },
  1: {
    kind: 'element',
    seasonLabel: 'FIRE SEASON',
    seasonIcon: FIRE_ICON,
    seasonColor: FIRE_COLOR,
    weaponLabel: 'WATER WEAPONS',
    weaponIcon: WATER_ICON,
    weaponColor: WATER_COLOR,
  },
  2: { kind: 'miniboss' },
  3: {
    kind: 'element',
    seasonLabel: 'WATER SEASON',
    seasonIcon: WATER_ICON,
    seasonColor: WATER_COLOR,
    weaponLabel: 'NATURE WEAPONS',
    weaponIcon: NATURE_ICON,
    weaponColor: NATURE_COLOR,
  },
  4: { kind: 'miniboss' },
};

// Home shows its own copy of SCURVY SHOALS; where it differs from the Timeline's rows, it says so here.
const HOME_PERKS = exactTable<SideModePerks>({
  'Miss Bunny Penny': { commanderPerk: COMING_SOON, standardPerk: COMING_SOON },
  'Blakebeard the Blackhearted': { commanderPerk: COMING_SOON, standardPerk: COMING_SOON },
  'Rabbit Raider Jonesy': { commanderPerk: COMING_SOON, standardPerk: COMING_SOON },
  'Cottontail Eagle Eye': { commanderPerk: COMING_SOON, standardPerk: COMING_SOON },
  'Dashing Hare Ken': {
    commanderPerk: 'Kunai Storm drops egg bombs, which each deals 111 base Damage.',
    standardPerk: 'Kunai Storm drops egg bombs, which each deals 37 base Damage.',
  },
});
const HOME_WITHOUT_DESCRIPTION: ReadonlySet<string> = new Set(['Blakebeard the Blackhearted']);

/** "APR 15" -> "Apr 15". */
function titleCaseLabel(label: string): string {
  const blank = label.indexOf(' ');
  const word = blank < 0 ? label : label.slice(0, blank);
  const rest = blank < 0 ? '' : label.slice(blank);
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() + rest;
}

function homeItem(row: ScheduleItem, weekResetAtUtc: string): ScheduleItem {
  const item: ScheduleItem = {
    ...row,
    resetAtUtc: row.resetAtUtc ?? weekResetAtUtc,
    availableAtUtc: row.availableAtUtc ?? weekResetAtUtc,
  };
  const perks = lookupExact(HOME_PERKS, row.name);
  if (perks) {
    item.commanderPerk = perks.commanderPerk;
    item.standardPerk = perks.standardPerk;
  }
  if (HOME_WITHOUT_DESCRIPTION.has(row.name)) delete item.description;
  return item;
}

function buildHomeWeeks(): readonly HomeWeek[] {
  return SCURVY_SHOALS_WEEKS.map((week) => {
    const date = titleCaseLabel(week.date);
    const resetAtUtc = getEventResetUtcIsoFromTimelineLabel(date, TIMELINE_YEAR) ?? '';
    return { date, resetAtUtc, items: week.items.map((row) => homeItem(row, resetAtUtc)) };
  });
}

/** Home's this-week table: SCURVY SHOALS again, with title-case labels and reset instants filled in. */
export const HOME_WEEKS: readonly HomeWeek[] = buildHomeWeeks();
