// Which picture shows a reward, from its game id, its display name, its own picture address, or
// all three. Always gives a picture: reward tiles draw whatever comes back.
import { picturesIn } from '@/components/pictureFolders';
import { picture, type PictureSource } from '@/components/pictures';

/** A built-in picture or a remote one by address. */
type RewardPicture = PictureSource | { uri: string };

/**
 * Fields may be absent, null or, at run time, something other than a string; getRewardIcon passes
 * them through `text`, so these cases all count as blank.
 */
export type RewardLike = {
  id?: string | null;
  name?: string | null;
  image?: string | null;
};

// Built-in pictures.
const person = picturesIn('personnel');
const missionItem = picturesIn('mission items');

/**
 * The card pack, id and name tables share these constants, so one kind of item shows the same
 * picture by whichever of the three routes it is found.
 */
const MISSION_ITEM = {
  pureDropOfRain: missionItem('pure drop of rain.png'),
  lightningInABottle: missionItem('lightning in a bottle.png'),
  eyeOfTheStorm: missionItem('eye of the storm.png'),
  stormShard: missionItem('storm shard.png'),
  rePerk: missionItem('re-perk.png'),
  legendaryPerkUp: missionItem('legendary perk-up.png'),
  epicPerkUp: missionItem('epic perk-up.png'),
  rarePerkUp: missionItem('rare perk-up.png'),
  uncommonPerkUp: missionItem('uncommon perk-up.png'),
  ampUp: missionItem('amp-up.png'),
  fireUp: missionItem('fire-up.png'),
  frostUp: missionItem('frost-up.png'),
  peopleXp: missionItem('people xp.png'),
  schematicXp: missionItem('schematic xp.png'),
};

const VENTURE_XP = picture('ventures/venture xp.png');
const GOLD = picture('other/gold.png');
const VBUCKS = picture('other/v-bucks and x-ray tickets.png');

const TICKET = {
  spring: picture('other/spring ticket.png'),
  adventure: picture('other/adventure ticket.png'),
  roadTrip: picture('other/road trip ticket.png'),
  candy: picture('other/candy ticket.png'),
  snowflake: picture('other/snowflake ticket.png'),
};

const SURVIVOR = person('survivor.png');

const LEAD = {
  gadgeteer: person('lead gadgeteer.png'),
  inventor: person('lead inventor.png'),
  martialArtist: person('lead martial artist.png'),
  doctor: person('lead doctor.png'),
  engineer: person('lead engineer.png'),
  explorer: person('lead explorer.png'),
  marksman: person('lead marksman.png'),
  trainer: person('lead trainer.png'),
};

/**
 * There is no female melee picture, so DEFENDER_PREFIX_ICONS puts meleeMale in both of its slots.
 */
const DEFENDER = {
  assaultMale: person('defender ar-smg male.png'),
  assaultFemale: person('defender ar-smg female.png'),
  meleeMale: person('defender melee male.png'),
  pistolMale: person('defender pistol-smg male.png'),
  pistolFemale: person('defender pistol-smg female.png'),
  shotgunMale: person('defender shotgunner male.png'),
  shotgunFemale: person('defender shotgunner female.png'),
  sniperMale: person('defender sniper male.png'),
  sniperFemale: person('defender sniper female.png'),
};

/**
 * `soldier` doubles as the default: getPersonnelIcon returns it for a hero id that contains none
 * of the other three class names.
 */
const HERO_CLASS = {
  soldier: picture('heroes/commando spitfire.png'),
  constructor: picture('heroes/base kyle.png'),
  ninja: picture('heroes/assassin sarah.png'),
  outlander: picture('heroes/pathfinder jess.png'),
};

/** Portraits of the mythic lead survivors, by name in `normalizeRewardName` form. */
export const MYTHIC_LEAD_PORTRAITS: Readonly<Record<string, PictureSource>> = {
  'alfred square winestein': person('alfred square winestein.png'),
  'amy eagle deerhart': person('amy eagle deerhart.png'),
  'cara indiana loft': person('cara indiana loft.png'),
  'cary rad mary': person('cary rad mary.png'),
  'damon sprawl fitch': person('damon sprawl fitch.png'),
  'ellie zapps clerk': person('ellie zapps clerk.png'),
  'emma maths nolen': person('emma maths nolen.png'),
  'gregson noctor holmes': person('gregson noctor holmes.png'),
  'hamlet fixer mckinney': person('hamlet fixer mckinney.png'),
  'jeev sobs': person('jeev sobs.png'),
  'joe ramsie bo': person('joe ramsie bo.png'),
  'kelly flak solek': person('kelly flak solek.png'),
  'lacey countess ads': person('lacey countess ads.png'),
  'lacy princess luw': person('lacy princess luw.png'),
  malcolm: person('malcolm.png'),
  'marlin kingsly': person('marlin kingsly.png'),
  'may treky jenson': person('may treky jenson.png'),
  'michelle yoglattes jillard': person('michelle yoglattes jillard.png'),
  'misha tiger yu': person('misha tiger yu.png'),
  'mishiro samurai tofune': person('mishiro samurai tofune.png'),
  'ned spacebound legstrong': person('ned spacebound legstrong.png'),
  'nick frequency golub': person('nick frequency golub.png'),
  'saka birdie gale': person('saka birdie gale.png'),
  'sie dragon lung': person('sie dragon lung.png'),
};

/** Lead-survivor class pictures by id prefix; a soldier lead shares the Trainer picture. */
const LEAD_SURVIVOR_PREFIX_ICONS: readonly (readonly [string, PictureSource])[] = [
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
const DEFENDER_PREFIX_ICONS: readonly (readonly [string, PictureSource, PictureSource])[] = [
  ['defender:did_defenderassault', DEFENDER.assaultMale, DEFENDER.assaultFemale],
  ['defender:did_defendermelee', DEFENDER.meleeMale, DEFENDER.meleeMale],
  ['defender:did_defenderpistol', DEFENDER.pistolMale, DEFENDER.pistolFemale],
  ['defender:did_defendershotgun', DEFENDER.shotgunMale, DEFENDER.shotgunFemale],
  ['defender:did_defendersniper', DEFENDER.sniperMale, DEFENDER.sniperFemale],
];

/** Card packs by id prefix, tested in this order. */
export const CARDPACK_PREFIX_ICONS: readonly (readonly [string, PictureSource])[] = [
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
export const REWARD_ID_ICONS: Readonly<Record<string, PictureSource>> = {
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
const REWARD_NAME_ICONS: Readonly<Record<string, PictureSource>> = {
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

/**
 * This is also the regular picture of "pure drop of rain", so seeing it on a tile does not tell
 * whether the lookup matched or ran out of choices.
 */
export const FALLBACK_REWARD_ICON: PictureSource = MISSION_ITEM.pureDropOfRain;

/**
 * Must stay in lower case, because it is compared with the lower-cased id. It has no row in
 * REWARD_ID_ICONS since its picture depends on the date.
 */
const EVENT_CURRENCY_ID = 'accountresource:campaign_event_currency';
/**
 * Must stay in `normalizeRewardName` form. That form deletes underscores instead of turning them
 * into blanks, so "Campaign Event Currency" matches but "campaign_event_currency" as a name does
 * not.
 */
const EVENT_CURRENCY_NAME = 'campaign event currency';

/**
 * Holds an opening date without a year, so the same table serves any year. A window has no stored
 * end: it lasts until the next one opens.
 */
type SeasonTicketWindow = {
  /** Month (from 0) and day the window opens, at 00:00 UTC. */
  month: number;
  /**
   * Counted from 1, unlike `month`: month 0 with day 21 is January 21.
   */
  day: number;
  name: string;
  icon: PictureSource;
};

/** The ticket windows in the order they open; the last one runs on until Jan 21 of the next year. */
const SEASON_TICKET_WINDOWS: readonly SeasonTicketWindow[] = [
  { month: 0, day: 21, name: 'Spring Tickets', icon: TICKET.spring },
  { month: 3, day: 1, name: 'Adventure Tickets', icon: TICKET.adventure },
  { month: 5, day: 17, name: 'Road Trip Tickets', icon: TICKET.roadTrip },
  { month: 8, day: 2, name: 'Candy Tickets', icon: TICKET.candy },
  { month: 10, day: 19, name: 'Snowflake Tickets', icon: TICKET.snowflake },
];

/**
 * The key must already be in the form the table uses, lower case for ids and `normalizeRewardName`
 * form for names; nothing is normalised here.
 */
function lookUp<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  // Own keys only: a name such as "constructor" must not find Object's prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Turns null, undefined and other non-strings such as a number into an empty string, so callers
 * can trim and lower-case the result without a check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** 00:00 UTC of that date. */
export function utcDateFor(year: number, month: number, day: number): Date {
  // `month` counts from 0, so (2024, 3, 1) gives April 1, 2024. Using UTC makes a ticket window
  // open at the same instant in every time zone.
  return new Date(Date.UTC(year, month, day));
}

/**
 * Finds the latest window that has opened by `date` within its UTC year. On May 5 the January 21
 * and April 1 openings have passed and June 17 has not, so the result is Adventure Tickets.
 */
function ticketWindowAt(date: Date): SeasonTicketWindow {
  const year = date.getUTCFullYear();
  const at = date.getTime();
  // Starting from the last window covers January 1 to 20, when no opening of the current year has
  // been reached: January 10 stays with Snowflake Tickets. An invalid date also ends here, because
  // comparisons with NaN are false.
  let current = SEASON_TICKET_WINDOWS[SEASON_TICKET_WINDOWS.length - 1];
  for (const window of SEASON_TICKET_WINDOWS) {
    // Later matches overwrite earlier ones, so the table must stay in date order. With `>=` the
    // opening instant itself already belongs to the new window.
    if (at >= utcDateFor(year, window.month, window.day).getTime()) current = window;
  }
  return current;
}

/**
 * The default date is read afresh on each call, so a running app moves to the next ticket without
 * a restart.
 */
export function getCurrentAdventureTicketName(date: Date = new Date()): string {
  return ticketWindowAt(date).name;
}

/**
 * Uses the same window search as getCurrentAdventureTicketName, so passing one date to both gives
 * a name and a picture that belong together.
 */
export function getCurrentAdventureTicketIcon(date: Date = new Date()): PictureSource {
  return ticketWindowAt(date).icon;
}

/**
 * Trimmed, lower case, without apostrophes, double quotes, exclamation marks, underscores, full
 * stops, colons and hyphens, white space runs made one blank. Nothing stays nothing.
 */
export function normalizeRewardName(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  // Punctuation is deleted before blanks are merged, so "Storm - Shard" first becomes "storm
  // shard" and then "storm shard". Deleting also joins words: "V-Bucks" gives "vbucks" while "V
  // Bucks" gives "v bucks", which is why the name table lists both.
  return String(value)
    .trim()
    .toLowerCase()
    .replace(/['"!_.:-]/g, '')
    .replace(/\s+/g, ' ');
}

/** Survivors, lead survivors, defenders and heroes by id (and a mythic lead by name). */
export function getPersonnelIcon(id?: string | null, name?: string | null): PictureSource | undefined {
  // The prefixes below are in lower case, so the id is brought to that form first. A missing id
  // becomes an empty string, matches no prefix and yields undefined.
  const key = text(id).trim().toLowerCase();

  // Must run before the class prefixes, which would match the same ids and hide the portrait. The
  // name counts only together with a lead id; a name without a portrait falls through to the class
  // picture.
  if (key.startsWith('worker:manager')) {
    const portrait = lookUp(MYTHIC_LEAD_PORTRAITS, normalizeRewardName(text(name)) ?? '');
    if (portrait !== undefined) return portrait;
  }
  for (const [prefix, icon] of LEAD_SURVIVOR_PREFIX_ICONS) {
    if (key.startsWith(prefix)) return icon;
  }
  // Must follow the lead loop, since the lead prefixes also begin with "worker:". A lead of a
  // class not listed there gets the plain survivor picture.
  if (key.startsWith('worker:')) return SURVIVOR;

  for (const [prefix, male, female] of DEFENDER_PREFIX_ICONS) {
    // The marker needs an underscore on both sides, and an id without it gets the male picture. A
    // defender kind missing from the table leaves the loop unmatched and ends as undefined.
    if (key.startsWith(prefix)) return key.includes('_f_') ? female : male;
  }

  // The class name may stand anywhere in the id, not just after the prefix.
  if (key.startsWith('hero:')) {
    if (key.includes('constructor')) return HERO_CLASS.constructor;
    if (key.includes('ninja')) return HERO_CLASS.ninja;
    if (key.includes('outlander')) return HERO_CLASS.outlander;
    return HERO_CLASS.soldier;
  }
  // Undefined means the id is not a known kind of person, which lets getRewardIcon go on to its
  // next source.
  return undefined;
}

/**
 * Matching by prefix lets one row cover ids that differ in their endings:
 * "CardPack:ZCP_PersonnelXP_T01" is lower-cased and finds the people XP picture. An unlisted pack
 * gives undefined, so its name can still be tried.
 */
export function getCardpackIcon(id?: string | null): PictureSource | undefined {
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
  // A blank address has to become undefined, not an object with an empty uri, because the `??`
  // fallbacks below skip only null and undefined.
  const ownPicture = image ? { uri: image } : undefined;

  // People come first, and a match here ignores the reward's own picture. The name goes along
  // because a mythic lead is told apart by it.
  const personnel = getPersonnelIcon(id, name);
  if (personnel !== undefined) return personnel;

  const cardpack = getCardpackIcon(id);
  if (cardpack !== undefined) return cardpack;

  // For the event currency the reward's own picture wins over the built-in one, the reverse of the
  // table lookups. The ticket of the current season is used when no picture was sent.
  if (idKey === EVENT_CURRENCY_ID) return ownPicture ?? getCurrentAdventureTicketIcon();

  // Needs the whole id to match, unlike the prefix tests above.
  const byId = lookUp(REWARD_ID_ICONS, idKey);
  if (byId !== undefined) return byId;

  const nameKey = normalizeRewardName(name) ?? '';
  // Reached when the id settled nothing, so an event currency known just by its name is treated
  // the same way as one known by id.
  if (nameKey === EVENT_CURRENCY_NAME) return ownPicture ?? getCurrentAdventureTicketIcon();

  const byName = nameKey ? lookUp(REWARD_NAME_ICONS, nameKey) : undefined;
  if (byName !== undefined) return byName;

  // The reward's own picture serves unrecognised rewards. For { name: 'Mystery', image: ' ' } the
  // tables find nothing and the trimmed address is empty, so the fallback picture is returned.
  return ownPicture ?? FALLBACK_REWARD_ICON;
}
