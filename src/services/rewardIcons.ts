// Which picture shows a reward, from its game id, its display name, its own picture address, or
// all three. Always gives a picture: reward tiles draw whatever comes back.

/** A built-in picture (a bundled asset) or a remote one by address. */
export type RewardPicture = number | { uri: string };

export type RewardLike = {
  id?: string | null;
  name?: string | null;
  image?: string | null;
};

const picture = (asset: unknown): number => asset as number;

// Built-in pictures. Metro needs every require to be static.
const MISSION_ITEM = {
  pureDropOfRain: picture(require('../../assets/mission items/pure drop of rain.png')),
  lightningInABottle: picture(require('../../assets/mission items/lightning in a bottle.png')),
  eyeOfTheStorm: picture(require('../../assets/mission items/eye of the storm.png')),
  stormShard: picture(require('../../assets/mission items/storm shard.png')),
  rePerk: picture(require('../../assets/mission items/re-perk.png')),
  legendaryPerkUp: picture(require('../../assets/mission items/legendary perk-up.png')),
  epicPerkUp: picture(require('../../assets/mission items/epic perk-up.png')),
  rarePerkUp: picture(require('../../assets/mission items/rare perk-up.png')),
  uncommonPerkUp: picture(require('../../assets/mission items/uncommon perk-up.png')),
  ampUp: picture(require('../../assets/mission items/amp-up.png')),
  fireUp: picture(require('../../assets/mission items/fire-up.png')),
  frostUp: picture(require('../../assets/mission items/frost-up.png')),
  peopleXp: picture(require('../../assets/mission items/people xp.png')),
  schematicXp: picture(require('../../assets/mission items/schematic xp.png')),
};

const VENTURE_XP = picture(require('../../assets/ventures/venture xp.png'));
const GOLD = picture(require('../../assets/other/gold.png'));
const VBUCKS = picture(require('../../assets/other/v-bucks and x-ray tickets.png'));

const TICKET = {
  spring: picture(require('../../assets/other/spring ticket.png')),
  adventure: picture(require('../../assets/other/adventure ticket.png')),
  roadTrip: picture(require('../../assets/other/road trip ticket.png')),
  candy: picture(require('../../assets/other/candy ticket.png')),
  snowflake: picture(require('../../assets/other/snowflake ticket.png')),
};

const SURVIVOR = picture(require('../../assets/personnel/survivor.png'));

const LEAD = {
  gadgeteer: picture(require('../../assets/personnel/lead gadgeteer.png')),
  inventor: picture(require('../../assets/personnel/lead inventor.png')),
  martialArtist: picture(require('../../assets/personnel/lead martial artist.png')),
  doctor: picture(require('../../assets/personnel/lead doctor.png')),
  engineer: picture(require('../../assets/personnel/lead engineer.png')),
  explorer: picture(require('../../assets/personnel/lead explorer.png')),
  marksman: picture(require('../../assets/personnel/lead marksman.png')),
  trainer: picture(require('../../assets/personnel/lead trainer.png')),
};

const DEFENDER = {
  assaultMale: picture(require('../../assets/personnel/defender ar-smg male.png')),
  assaultFemale: picture(require('../../assets/personnel/defender ar-smg female.png')),
  meleeMale: picture(require('../../assets/personnel/defender melee male.png')),
  pistolMale: picture(require('../../assets/personnel/defender pistol-smg male.png')),
  pistolFemale: picture(require('../../assets/personnel/defender pistol-smg female.png')),
  shotgunMale: picture(require('../../assets/personnel/defender shotgunner male.png')),
  shotgunFemale: picture(require('../../assets/personnel/defender shotgunner female.png')),
  sniperMale: picture(require('../../assets/personnel/defender sniper male.png')),
  sniperFemale: picture(require('../../assets/personnel/defender sniper female.png')),
};

const HERO_CLASS = {
  soldier: picture(require('../../assets/heroes/commando spitfire.png')),
  constructor: picture(require('../../assets/heroes/base kyle.png')),
  ninja: picture(require('../../assets/heroes/assassin sarah.png')),
  outlander: picture(require('../../assets/heroes/pathfinder jess.png')),
};

/** Portraits of the mythic lead survivors, by name in `normalizeRewardName` form. */
export const MYTHIC_LEAD_PORTRAITS: Readonly<Record<string, number>> = {
  'alfred square winestein': picture(require('../../assets/personnel/alfred square winestein.png')),
  'amy eagle deerhart': picture(require('../../assets/personnel/amy eagle deerhart.png')),
  'cara indiana loft': picture(require('../../assets/personnel/cara indiana loft.png')),
  'cary rad mary': picture(require('../../assets/personnel/cary rad mary.png')),
  'damon sprawl fitch': picture(require('../../assets/personnel/damon sprawl fitch.png')),
  'ellie zapps clerk': picture(require('../../assets/personnel/ellie zapps clerk.png')),
  'emma maths nolen': picture(require('../../assets/personnel/emma maths nolen.png')),
  'gregson noctor holmes': picture(require('../../assets/personnel/gregson noctor holmes.png')),
  'hamlet fixer mckinney': picture(require('../../assets/personnel/hamlet fixer mckinney.png')),
  'jeev sobs': picture(require('../../assets/personnel/jeev sobs.png')),
  'joe ramsie bo': picture(require('../../assets/personnel/joe ramsie bo.png')),
  'kelly flak solek': picture(require('../../assets/personnel/kelly flak solek.png')),
  'lacey countess ads': picture(require('../../assets/personnel/lacey countess ads.png')),
  'lacy princess luw': picture(require('../../assets/personnel/lacy princess luw.png')),
  malcolm: picture(require('../../assets/personnel/malcolm.png')),
  'marlin kingsly': picture(require('../../assets/personnel/marlin kingsly.png')),
  'may treky jenson': picture(require('../../assets/personnel/may treky jenson.png')),
  'michelle yoglattes jillard': picture(require('../../assets/personnel/michelle yoglattes jillard.png')),
  'misha tiger yu': picture(require('../../assets/personnel/misha tiger yu.png')),
  'mishiro samurai tofune': picture(require('../../assets/personnel/mishiro samurai tofune.png')),
  'ned spacebound legstrong': picture(require('../../assets/personnel/ned spacebound legstrong.png')),
  'nick frequency golub': picture(require('../../assets/personnel/nick frequency golub.png')),
  'saka birdie gale': picture(require('../../assets/personnel/saka birdie gale.png')),
  'sie dragon lung': picture(require('../../assets/personnel/sie dragon lung.png')),
};

/** Lead-survivor class pictures by id prefix; a soldier lead shares the Trainer picture. */
export const LEAD_SURVIVOR_PREFIX_ICONS: readonly (readonly [string, number])[] = [
  ['worker:managergadgeteer', LEAD.gadgeteer],
  ['worker:managerinventor', LEAD.inventor],
  ['worker:managermartialartist', LEAD.martialArtist],
  ['worker:managerdoctor', LEAD.doctor],
  ['worker:managerengineer', LEAD.engineer],
  ['worker:managerexplorer', LEAD.explorer],
  ['worker:managermarksman', LEAD.marksman],
  ['worker:managertrainer', LEAD.trainer],
  ['worker:managersoldier', LEAD.trainer],
];

/** Defender kinds by id prefix: [prefix, male picture, female picture]. */
export const DEFENDER_PREFIX_ICONS: readonly (readonly [string, number, number])[] = [
  ['defender:did_defenderassault', DEFENDER.assaultMale, DEFENDER.assaultFemale],
  ['defender:did_defendermelee', DEFENDER.meleeMale, DEFENDER.meleeMale],
  ['defender:did_defenderpistol', DEFENDER.pistolMale, DEFENDER.pistolFemale],
  ['defender:did_defendershotgun', DEFENDER.shotgunMale, DEFENDER.shotgunFemale],
  ['defender:did_defendersniper', DEFENDER.sniperMale, DEFENDER.sniperFemale],
];

/** Card packs by id prefix, tested in this order. */
export const CARDPACK_PREFIX_ICONS: readonly (readonly [string, number])[] = [
  ['cardpack:zcp_personnelxp_', MISSION_ITEM.peopleXp],
  ['cardpack:zcp_schematicxp_', MISSION_ITEM.schematicXp],
  ['cardpack:zcp_phoenixxp_', VENTURE_XP],
  ['cardpack:zcp_reagent_alteration_generic_', MISSION_ITEM.rePerk],
  ['cardpack:zcp_reagent_alteration_upgrade_sr', MISSION_ITEM.legendaryPerkUp],
  ['cardpack:zcp_reagent_alteration_upgrade_vr', MISSION_ITEM.epicPerkUp],
  ['cardpack:zcp_reagent_alteration_upgrade_r', MISSION_ITEM.rarePerkUp],
  ['cardpack:zcp_reagent_alteration_upgrade_uc', MISSION_ITEM.uncommonPerkUp],
  ['cardpack:zcp_reagent_c_t01', MISSION_ITEM.pureDropOfRain],
  ['cardpack:zcp_reagent_c_t02', MISSION_ITEM.lightningInABottle],
  ['cardpack:zcp_reagent_c_t03', MISSION_ITEM.eyeOfTheStorm],
  ['cardpack:zcp_reagent_c_t04', MISSION_ITEM.stormShard],
];

/** Pictures by whole id, in lower case. */
export const REWARD_ID_ICONS: Readonly<Record<string, number>> = {
  'accountresource:reagent_c_t01': MISSION_ITEM.pureDropOfRain,
  'accountresource:reagent_c_t02': MISSION_ITEM.lightningInABottle,
  'accountresource:reagent_c_t03': MISSION_ITEM.eyeOfTheStorm,
  'accountresource:reagent_c_t04': MISSION_ITEM.stormShard,
  'accountresource:reagent_alteration_generic': MISSION_ITEM.rePerk,
  'accountresource:reagent_alteration_upgrade_sr': MISSION_ITEM.legendaryPerkUp,
  'accountresource:reagent_alteration_upgrade_vr': MISSION_ITEM.epicPerkUp,
  'accountresource:reagent_alteration_upgrade_r': MISSION_ITEM.rarePerkUp,
  'accountresource:reagent_alteration_upgrade_uc': MISSION_ITEM.uncommonPerkUp,
  'accountresource:reagent_alteration_ele_nature': MISSION_ITEM.ampUp,
  'accountresource:reagent_alteration_ele_fire': MISSION_ITEM.fireUp,
  'accountresource:reagent_alteration_ele_water': MISSION_ITEM.frostUp,
  'accountresource:phoenixxp_reward': VENTURE_XP,
  'accountresource:gold': GOLD,
  'accountresource:currency_mtxswap': VBUCKS,
};

/** Pictures by name in `normalizeRewardName` form. */
export const REWARD_NAME_ICONS: Readonly<Record<string, number>> = {
  'pure drop of rain': MISSION_ITEM.pureDropOfRain,
  'lightning in a bottle': MISSION_ITEM.lightningInABottle,
  'eye of the storm': MISSION_ITEM.eyeOfTheStorm,
  'storm shard': MISSION_ITEM.stormShard,
  reperk: MISSION_ITEM.rePerk,
  'legendary perkup': MISSION_ITEM.legendaryPerkUp,
  'epic perkup': MISSION_ITEM.epicPerkUp,
  'rare perkup': MISSION_ITEM.rarePerkUp,
  'uncommon perkup': MISSION_ITEM.uncommonPerkUp,
  ampup: MISSION_ITEM.ampUp,
  fireup: MISSION_ITEM.fireUp,
  frostup: MISSION_ITEM.frostUp,
  'venture xp': VENTURE_XP,
  'people xp': MISSION_ITEM.peopleXp,
  'schematic xp': MISSION_ITEM.schematicXp,
  gold: GOLD,
  vbucks: VBUCKS,
  'v bucks': VBUCKS,
  'vbucks voucher': VBUCKS,
  'v bucks voucher': VBUCKS,
};

export const FALLBACK_REWARD_ICON: number = MISSION_ITEM.pureDropOfRain;

const EVENT_CURRENCY_ID = 'accountresource:campaign_event_currency';
const EVENT_CURRENCY_NAME = 'campaign event currency';

export type SeasonTicketWindow = {
  /** Month (from 0) and day the window opens, at 00:00 UTC. */
  month: number;
  day: number;
  name: string;
  icon: number;
};

/** The ticket windows in the order they open; the last one runs on until Jan 21 of the next year. */
export const SEASON_TICKET_WINDOWS: readonly SeasonTicketWindow[] = [
  { month: 0, day: 21, name: 'Spring Tickets', icon: TICKET.spring },
  { month: 3, day: 1, name: 'Adventure Tickets', icon: TICKET.adventure },
  { month: 5, day: 17, name: 'Road Trip Tickets', icon: TICKET.roadTrip },
  { month: 8, day: 2, name: 'Candy Tickets', icon: TICKET.candy },
  { month: 10, day: 19, name: 'Snowflake Tickets', icon: TICKET.snowflake },
];

function lookUp<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  // Own keys only: a name such as "constructor" must not find Object's prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** 00:00 UTC of that date. */
export function utcDateFor(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month, day));
}

function ticketWindowAt(date: Date): SeasonTicketWindow {
  const year = date.getUTCFullYear();
  const at = date.getTime();
  let current = SEASON_TICKET_WINDOWS[SEASON_TICKET_WINDOWS.length - 1];
  for (const window of SEASON_TICKET_WINDOWS) {
    if (at >= utcDateFor(year, window.month, window.day).getTime()) current = window;
  }
  return current;
}

export function getCurrentAdventureTicketName(date: Date = new Date()): string {
  return ticketWindowAt(date).name;
}

export function getCurrentAdventureTicketIcon(date: Date = new Date()): number {
  return ticketWindowAt(date).icon;
}

/**
 * Trimmed, lower case, without apostrophes, double quotes, exclamation marks, underscores, full
 * stops, colons and hyphens, white space runs made one blank. Nothing stays nothing.
 */
export function normalizeRewardName(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value)
    .trim()
    .toLowerCase()
    .replace(/['"!_.:-]/g, '')
    .replace(/\s+/g, ' ');
}

/** Survivors, lead survivors, defenders and heroes by id (and a mythic lead by name). */
export function getPersonnelIcon(id?: string | null, name?: string | null): number | undefined {
  const key = text(id).trim().toLowerCase();

  if (key.startsWith('worker:manager')) {
    const portrait = lookUp(MYTHIC_LEAD_PORTRAITS, normalizeRewardName(text(name)) ?? '');
    if (portrait !== undefined) return portrait;
  }
  for (const [prefix, icon] of LEAD_SURVIVOR_PREFIX_ICONS) {
    if (key.startsWith(prefix)) return icon;
  }
  if (key.startsWith('worker:')) return SURVIVOR;

  for (const [prefix, male, female] of DEFENDER_PREFIX_ICONS) {
    if (key.startsWith(prefix)) return key.includes('_f_') ? female : male;
  }

  if (key.startsWith('hero:')) {
    if (key.includes('constructor')) return HERO_CLASS.constructor;
    if (key.includes('ninja')) return HERO_CLASS.ninja;
    if (key.includes('outlander')) return HERO_CLASS.outlander;
    return HERO_CLASS.soldier;
  }
  return undefined;
}

export function getCardpackIcon(id?: string | null): number | undefined {
  const key = text(id).trim().toLowerCase();
  for (const [prefix, icon] of CARDPACK_PREFIX_ICONS) {
    if (key.startsWith(prefix)) return icon;
  }
  return undefined;
}

/** The picture of a reward; never empty, whatever fields are missing or blank. */
export function getRewardIcon(reward?: RewardLike | null): RewardPicture {
  const id = text(reward?.id).trim();
  const idKey = id.toLowerCase();
  const name = text(reward?.name);
  const image = text(reward?.image).trim();
  const ownPicture = image ? { uri: image } : undefined;

  const personnel = getPersonnelIcon(id, name);
  if (personnel !== undefined) return personnel;

  const cardpack = getCardpackIcon(id);
  if (cardpack !== undefined) return cardpack;

  if (idKey === EVENT_CURRENCY_ID) return ownPicture ?? getCurrentAdventureTicketIcon();

  const byId = lookUp(REWARD_ID_ICONS, idKey);
  if (byId !== undefined) return byId;

  const nameKey = normalizeRewardName(name) ?? '';
  if (nameKey === EVENT_CURRENCY_NAME) return ownPicture ?? getCurrentAdventureTicketIcon();

  const byName = nameKey ? lookUp(REWARD_NAME_ICONS, nameKey) : undefined;
  if (byName !== undefined) return byName;

  return ownPicture ?? FALLBACK_REWARD_ICON;
}
