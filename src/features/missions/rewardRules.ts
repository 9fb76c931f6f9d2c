// What a reward of the mission feed means on the board: its kind, rarity, colours, weight and
// display name; a mission's score, zone and power band; the reset countdown; the reward lists the
// rows draw; and which collection-book hero and slot a hero reward stands for. All pure: the feed
// is outside data, so every rule reads missing or mistyped fields as absent and never throws.
import { SECTIONS } from '@/features/collection/catalogue';
import type { CollectionItem, Rarity } from '@/features/collection/catalogue';
import { slotKey, type OwnedMap } from '@/features/collection/collectionCounting';
import { getCurrentAdventureTicketName } from '@/services/rewardIcons';

import {
  getAlertRewards,
  getBaseRewards,
  getMissionPower,
  getMissionRewards,
  getMissionTheater,
  readInstantMs,
  rewardId,
  textValue,
  type Mission,
  type MissionReward,
} from './missionFeed';
import type { QuantityFormat } from './missionFilters';
import { isHeroReward } from './missionPictures';

/**
 * The codes as they appear between underscores in reward ids. RARITY_CODE casts its match to this
 * type, so the pattern and the union have to list the same codes.
 */
export type RarityCode = 'c' | 'uc' | 'r' | 'vr' | 'sr';
/**
 * Perk-ups have no Common grade, and PERK_UP_CODE leaves out c to match.
 */
export type PerkUpRarityCode = Exclude<RarityCode, 'c'>;
export type PowerBand = 'ventures' | 'twine' | 'canny' | 'plankerton' | 'stonewood';
/**
 * Ventures are taken out because they are filtered by a list of exact levels instead of an upper
 * limit.
 */
export type CappedPowerBand = Exclude<PowerBand, 'ventures'>;

/** The two fields of the board's filter record that the power rule reads. */
export interface PowerBandFilters {
  /**
   * The highest power that still passes, per band. A band without an entry has no limit.
   */
  powerCaps: Readonly<Partial<Record<CappedPowerBand, number>>>;
  /**
   * Exact power levels to let through for ventures. An empty list means no restriction.
   */
  venturePowerLevels: readonly number[];
}

export interface MissingCollectionSlot {
  slot: Rarity;
  /**
   * Position in the item's full slots array, not in a filtered list, because the ownership key is
   * built from it.
   */
  index: number;
}

// ---------------------------------------------------------------------------------------------
// Tables

export const RARITY_BY_CODE: Readonly<Record<RarityCode, Rarity>> = {
  c: 'Common',
  uc: 'Uncommon',
  r: 'Rare',
  vr: 'Epic',
  sr: 'Legendary',
};

/** Lead survivors read one step higher, except Common. */
export const LEAD_RARITY_BY_CODE: Readonly<Record<RarityCode, Rarity>> = {
  c: 'Common',
  uc: 'Rare',
  r: 'Epic',
  vr: 'Legendary',
  sr: 'Mythic',
};

/**
 * Holds the same colours as RARITY_COLORS, keyed by id code for perk-ups. Mythic has no id code of
 * its own, hence the extra key. A changed colour has to be entered in both tables.
 */
export const RARITY_CODE_COLORS: Readonly<Record<RarityCode | 'mythic', string>> = {
  c: '#8f969f',
  uc: '#48a602',
  r: '#009aed',
  vr: '#b84ef2',
  sr: '#f3821b',
  mythic: '#e7c154',
};

export const NEUTRAL_GREY = '#898d90';
export const EVENT_TICKET_COLOR = '#0085bf';
/**
 * The accent when no rule recognises the reward. Icon tiles have no such default and stay without
 * a colour.
 */
export const DEFAULT_ACCENT_COLOR = '#9fdcff';
export const VBUCKS_COLOR = RARITY_CODE_COLORS.mythic;
export const EVO_MATERIAL_COLOR = RARITY_CODE_COLORS.vr;

export const RARITY_COLORS: Readonly<Record<Rarity, string>> = {
  Common: '#8f969f',
  Uncommon: '#48a602',
  Rare: '#009aed',
  Epic: '#b84ef2',
  Legendary: '#f3821b',
  Mythic: '#e7c154',
};

/** For pickers that also offer "Any". */
export const RARITY_PICKER_COLORS: Readonly<Record<Rarity | 'Any', string>> = {
  Any: '#9fdcff',
  ...RARITY_COLORS,
};

export const VENTURE_ZONE_COLOR = '#27d7ff';
export const OTHER_ZONE_COLOR = '#7a8796';

/**
 * Keys are matched by exact spelling and case. A theater containing the word venture gets its
 * colour before this table is consulted.
 */
export const ZONE_COLORS: Readonly<Record<string, string>> = {
  Stonewood: '#5de87a',
  Plankerton: '#4db8ff',
  'Canny Valley': '#ff9f43',
  'Twine Peaks': '#e84444',
  'Scurvy Shoals Venture Zone': VENTURE_ZONE_COLOR,
};

/** Looked up in this order by the id prefix "worker:" and the key; first match wins. */
export const LEAD_SURVIVOR_LABELS: readonly (readonly [string, string])[] = [
  ['managerdoctor', 'Doctor'],
  ['managerengineer', 'Engineer'],
  ['managerexplorer', 'Explorer'],
  ['managergadgeteer', 'Gadgeteer'],
  ['managerinventor', 'Inventor'],
  ['managermarksman', 'Marksman'],
  ['managermartialartist', 'Martial Artist'],
  ['managertrainer', 'Personal Trainer'],
  ['managersoldier', 'Personal Trainer'],
];

/** Collection heroes that read Legendary although their id says otherwise (collection name form). */
export const LEGENDARY_BY_NAME_HEROES: readonly string[] = ['deadly blade crash', 'shrapnel headhunter'];

/** Names by id prefix, first match wins. */
export const REWARD_PREFIX_NAMES: readonly (readonly [string, string])[] = [
  ['worker:manager', 'Lead Survivor'],
  ['worker:workerbasic', 'Survivor'],
  ['worker:', 'Survivor'],
  ['defender:did_defenderassault', 'Assault Defender'],
  ['defender:did_defendermelee', 'Melee Defender'],
  ['defender:did_defenderpistol', 'Pistol Defender'],
  ['defender:did_defendershotgun', 'Shotgun Defender'],
  ['defender:did_defendersniper', 'Sniper Defender'],
  ['defender:', 'Defender'],
  ['cardpack:zcp_personnelxp_', 'People XP'],
  ['cardpack:zcp_schematicxp_', 'Schematic XP'],
  ['cardpack:zcp_reagent_alteration_generic_', 'RE-PERK!'],
  ['cardpack:zcp_reagent_alteration_upgrade_sr', 'Legendary PERK-UP!'],
  ['cardpack:zcp_reagent_alteration_upgrade_vr', 'Epic PERK-UP!'],
  ['cardpack:zcp_reagent_alteration_upgrade_r', 'Rare PERK-UP!'],
  ['cardpack:zcp_reagent_alteration_upgrade_uc', 'Uncommon PERK-UP!'],
  ['cardpack:zcp_reagent_c_t01', 'Pure Drop of Rain'],
  ['cardpack:zcp_reagent_c_t02', 'Lightning in a Bottle'],
  ['cardpack:zcp_reagent_c_t03', 'Eye of the Storm'],
  ['cardpack:zcp_reagent_c_t04', 'Storm Shard'],
];

export const VBUCKS_DISPLAY_NAME = 'V-Bucks/X-Ray Tickets';
export const FALLBACK_REWARD_NAME = 'Reward';
/**
 * Written in lower case because it is compared for equality with the lower-cased result of
 * rewardId. A capital letter here would stop the match.
 */
export const VBUCKS_ID = 'accountresource:currency_mtxswap';
export const EVENT_TICKET_ID = 'accountresource:campaign_event_currency';

/**
 * Only the best weight of a mission counts towards its score. Tickets at 90 and venture XP at 40
 * lie below the 100 for unrecognised rewards, so an unknown reward outranks them.
 */
export const REWARD_WEIGHTS = {
  vbucks: 1000,
  mythicLead: 900,
  legendarySurvivor: 800,
  legendaryHero: 720,
  legendarySchematic: 680,
  legendaryPerkUp: 600,
  rePerk: 430,
  evoMaterial: 360,
  perkUp: 320,
  eventTicket: 90,
  ventureXp: 40,
  other: 100,
} as const;

/** The best-only filter hides missions scoring below this. */
export const BEST_MISSION_SCORE = 500;

// A feed could name a personnel reward with an absurd quantity; the board draws at most this many copies.
export const MAX_EXPANDED_COPIES = 50;

// ---------------------------------------------------------------------------------------------
// Reward kinds

function lowerName(reward: MissionReward): string {
  // A missing reward or a name that is not text gives an empty string, so the includes and
  // equality tests built on it are simply false.
  return typeof reward?.name === 'string' ? reward.name.toLowerCase() : '';
}

function trimmedName(reward: MissionReward): string {
  return lowerName(reward).trim();
}

/**
 * Needs the code sr, then optional segments of letters only, then a tier number that ends the id.
 * For example _sr_ore_t05 and _sr_t01 match, while _sr_t01x does not. Without the end anchor, ids
 * with further text after the tier would count too.
 */
const LEGENDARY_TAIL = /_sr(?:_[a-z]+)*_t\d+$/;

export function isSurvivorReward(reward: MissionReward): boolean {
  // Covers lead survivors as well, since their ids begin with the same prefix. A rule meant for
  // leads has to test for them separately or earlier.
  return rewardId(reward).startsWith('worker:');
}

export function isLeadSurvivorReward(reward: MissionReward): boolean {
  return rewardId(reward).startsWith('worker:manager');
}

export function isDefenderReward(reward: MissionReward): boolean {
  return rewardId(reward).startsWith('defender:');
}

function isHero(reward: MissionReward): boolean {
  return isHeroReward(rewardId(reward));
}

export function isPersonnelReward(reward: MissionReward): boolean {
  return isHero(reward) || isSurvivorReward(reward) || isDefenderReward(reward);
}

export function isVbucksReward(reward: MissionReward): boolean {
  const name = trimmedName(reward);
  return rewardId(reward) === VBUCKS_ID || name.includes('v-buck') || name.includes('vbucks');
}

export function isMythicLeadReward(reward: MissionReward): boolean {
  // Code sr means Legendary for most personnel but Mythic for a lead, because LEAD_RARITY_BY_CODE
  // reads leads one step higher.
  return isLeadSurvivorReward(reward) && getRewardRarityCode(reward) === 'sr';
}

export function isLegendarySurvivorReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  return id.startsWith('worker:workerbasic') && LEGENDARY_TAIL.test(id);
}

export function isLegendaryHeroReward(reward: MissionReward): boolean {
  // Looks at the id and not at the book. A hero that getRewardRarity calls Legendary by name can
  // therefore fail here, and a book Mythic with an sr id passes.
  return isHero(reward) && LEGENDARY_TAIL.test(rewardId(reward));
}

function isSchematicId(id: string): boolean {
  return id.startsWith('schematic:') || id.startsWith('weapon:');
}

export function isLegendarySchematicReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  return isSchematicId(id) && LEGENDARY_TAIL.test(id);
}

export function isSchematicReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  // Wider than isSchematicId: any id containing the word counts, including the schematic XP pack.
  return isSchematicId(id) || id.includes('schematic');
}

export function isPerkUpReward(reward: MissionReward): boolean {
  // The name is a second way in, for rewards that come without a usable id. Such a reward is a
  // perk-up with no known rarity code.
  return rewardId(reward).includes('reagent_alteration_upgrade') || lowerName(reward).includes('perk-up');
}

export function isRePerkReward(reward: MissionReward): boolean {
  return rewardId(reward).includes('reagent_alteration_generic') || lowerName(reward).includes('re-perk');
}

export function isEvoMatReward(reward: MissionReward): boolean {
  // Goes by id only, so a reward that merely carries the name of a material is not counted as one.
  return rewardId(reward).includes('reagent_c_t');
}

export function isElementalPerkResource(reward: MissionReward): boolean {
  const name = trimmedName(reward);
  // Names must match in full after trimming and lower-casing, so Amp-Up with a hyphen is not
  // recognised by name.
  return rewardId(reward).includes('reagent_alteration_ele_') || ['amp up', 'fire up', 'frost up'].includes(name);
}

export function isXpReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  const name = trimmedName(reward);
  // Leaves out venture XP, which isVentureXpReward handles, because the two get different weights:
  // 100 and 40.
  return id.includes('personnelxp') || id.includes('schematicxp') || name === 'people xp' || name === 'schematic xp';
}

export function isAdventureTicketReward(reward: MissionReward): boolean {
  return rewardId(reward) === EVENT_TICKET_ID || trimmedName(reward) === 'campaign event currency';
}

export function isVentureXpReward(reward: MissionReward): boolean {
  return rewardId(reward).includes('phoenixxp') || trimmedName(reward) === 'venture xp';
}

// ---------------------------------------------------------------------------------------------
// Rarity

const RARITY_CODE = /_(c|uc|r|vr|sr)(?=_|$)/;
/**
 * The lookahead makes the code end at an underscore or at the end of the id, so upgrade_srx yields
 * nothing.
 */
const PERK_UP_CODE = /reagent_alteration_upgrade_(uc|r|vr|sr)(?=_|$)/;

export function getRewardRarityCode(reward: MissionReward): RarityCode | undefined {
  // The leftmost whole segment that is a code wins. In hero:hid_constructor_008_r_t01 the _c is
  // followed by more letters and skipped, and _r is found.
  const match = RARITY_CODE.exec(rewardId(reward));
  return match ? (match[1] as RarityCode) : undefined;
}

export function getPerkUpRarityCode(reward: MissionReward): PerkUpRarityCode | undefined {
  if (!isPerkUpReward(reward)) return undefined;
  const match = PERK_UP_CODE.exec(rewardId(reward));
  return match ? (match[1] as PerkUpRarityCode) : undefined;
}

export function getPerkUpRarityColor(reward: MissionReward): string | undefined {
  const code = getPerkUpRarityCode(reward);
  return code === undefined ? undefined : RARITY_CODE_COLORS[code];
}

export function getRewardRarity(reward: MissionReward): Rarity | undefined {
  // Only heroes are looked up in the book. The lookup goes through getRewardDisplayName, which
  // uses getRewardRarityCode but never this function. Calling getRewardRarity from there would
  // make the two recurse without end for heroes.
  const slots = isHero(reward) ? (findCollectionItemForReward(reward)?.slots ?? []) : [];
  // A hero whose book entry has Mythic and no Legendary slot is Mythic whatever its id says, since
  // no id code stands for a Mythic hero.
  if (slots.includes('Mythic') && !slots.includes('Legendary')) return 'Mythic';
  // Both conditions are needed: the listed name and a Legendary slot in the book. The name is
  // normalised first because the list is stored in that form.
  if (slots.includes('Legendary') && LEGENDARY_BY_NAME_HEROES.includes(normalizeCollectionName(getRewardDisplayName(reward)))) {
    return 'Legendary';
  }
  const code = getRewardRarityCode(reward);
  if (code === undefined) return undefined;
  // The same code reads differently by kind: vr is Epic for a hero or defender and Legendary for a
  // lead survivor.
  return isLeadSurvivorReward(reward) ? LEAD_RARITY_BY_CODE[code] : RARITY_BY_CODE[code];
}

/**
 * Ranks start at 1 so that 0 is left for rewards without a rarity.
 */
const RARITY_SORT_SCORES: Readonly<Record<Rarity, number>> = {
  Mythic: 6,
  Legendary: 5,
  Epic: 4,
  Rare: 3,
  Uncommon: 2,
  Common: 1,
};

export function getRewardRaritySortScore(reward: MissionReward): number {
  const rarity = getRewardRarity(reward);
  return rarity === undefined ? 0 : RARITY_SORT_SCORES[rarity];
}

// ---------------------------------------------------------------------------------------------
// Colours

export function getRewardRarityColor(reward: MissionReward): string | undefined {
  // Other rewards may have a code in their id, as evolution materials do with _c_, but they are
  // coloured by kind. Without this check Pure Drop of Rain would turn Common grey.
  if (!isPersonnelReward(reward)) return undefined;
  const rarity = getRewardRarity(reward);
  return rarity === undefined ? undefined : RARITY_COLORS[rarity];
}

export function getRewardAccentColor(reward: MissionReward): string {
  // The first match decides, so the order below matters. Colours tied to a perk-up code or a
  // personnel rarity are tried before the general colours for a kind.
  if (isVbucksReward(reward) || isMythicLeadReward(reward)) return VBUCKS_COLOR;
  if (isAdventureTicketReward(reward)) return EVENT_TICKET_COLOR;
  const perkUpColor = getPerkUpRarityColor(reward);
  if (perkUpColor !== undefined) return perkUpColor;
  const rarityColor = getRewardRarityColor(reward);
  if (rarityColor !== undefined) return rarityColor;
  if (isRePerkReward(reward)) return NEUTRAL_GREY;
  // Perk-ups with a readable code have returned by now. What remains are those known by name only,
  // which share the material colour.
  if (isPerkUpReward(reward) || isEvoMatReward(reward)) return EVO_MATERIAL_COLOR;
  if (isElementalPerkResource(reward) || isXpReward(reward) || isVentureXpReward(reward)) return NEUTRAL_GREY;
  return DEFAULT_ACCENT_COLOR;
}

export function getRewardIconTileColor(reward: MissionReward): string | undefined {
  // Personnel stop here even when no rarity is known, so the result can be undefined. Nor does a
  // perk-up without a code get a colour further down, unlike in getRewardAccentColor.
  if (isPersonnelReward(reward)) return getRewardRarityColor(reward);
  if (isVbucksReward(reward)) return VBUCKS_COLOR;
  if (isAdventureTicketReward(reward)) return EVENT_TICKET_COLOR;
  const perkUpColor = getPerkUpRarityColor(reward);
  if (perkUpColor !== undefined) return perkUpColor;
  if (isRePerkReward(reward)) return NEUTRAL_GREY;
  if (isEvoMatReward(reward)) return EVO_MATERIAL_COLOR;
  if (isElementalPerkResource(reward) || isXpReward(reward) || isVentureXpReward(reward)) return NEUTRAL_GREY;
  return undefined;
}

export function getRewardRowBackground(reward: MissionReward): string {
  return hexToRgba(getRewardAccentColor(reward), 0.11);
}

const FALLBACK_RGB = '72,60,35';

export function hexToRgba(color: string, alpha: number): string {
  // A NaN or infinite alpha would make an unusable CSS colour, so it becomes fully opaque.
  const shownAlpha = typeof alpha === 'number' && Number.isFinite(alpha) ? String(alpha) : '1';
  let digits = typeof color === 'string' ? color.replace('#', '') : '';
  // Short form is widened by doubling each digit, so fff becomes ffffff and the code below has one
  // length to handle.
  if (/^[0-9a-f]{3}$/i.test(digits)) digits = digits.replace(/./g, (d) => d + d);
  // Checked before parsing because parseInt accepts a valid beginning and ignores the rest, which
  // would turn malformed text into a wrong colour instead of the fallback.
  if (!/^[0-9a-f]{6}$/i.test(digits)) return `rgba(${FALLBACK_RGB},${shownAlpha})`;
  const n = parseInt(digits, 16);
  // Each channel is eight bits of the number: for f3821b the shifts give 243, 130 and 27.
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${shownAlpha})`;
}

// ---------------------------------------------------------------------------------------------
// Weights and scores

export function getRewardScore(reward: MissionReward): number {
  // Returns the weight of the first kind that matches. The tests run mostly from the heaviest
  // down, so a reward fitting two kinds gets the higher weight.
  if (isVbucksReward(reward)) return REWARD_WEIGHTS.vbucks;
  if (isMythicLeadReward(reward)) return REWARD_WEIGHTS.mythicLead;
  if (isLegendarySurvivorReward(reward)) return REWARD_WEIGHTS.legendarySurvivor;
  if (isLegendaryHeroReward(reward)) return REWARD_WEIGHTS.legendaryHero;
  if (isLegendarySchematicReward(reward)) return REWARD_WEIGHTS.legendarySchematic;
  // Has to come before the general perk-up test further down, which would give a legendary perk-up
  // 320 instead of 600.
  if (getPerkUpRarityCode(reward) === 'sr') return REWARD_WEIGHTS.legendaryPerkUp;
  if (isRePerkReward(reward)) return REWARD_WEIGHTS.rePerk;
  if (isEvoMatReward(reward)) return REWARD_WEIGHTS.evoMaterial;
  if (isPerkUpReward(reward)) return REWARD_WEIGHTS.perkUp;
  if (isAdventureTicketReward(reward)) return REWARD_WEIGHTS.eventTicket;
  if (isVentureXpReward(reward)) return REWARD_WEIGHTS.ventureXp;
  return REWARD_WEIGHTS.other;
}

const POWER_SCORE_CAP = 160;

export function getMissionScore(mission: Mission): number {
  // Takes the largest weight and not the sum, so many small rewards cannot outscore one good one.
  // Starting at 0 covers a mission without rewards.
  const best = getMissionRewards(mission).reduce((top, reward) => Math.max(top, getRewardScore(reward)), 0);
  const power = getMissionPower(mission) ?? 0;
  // Only a real true counts. Text such as "true" from the feed earns no bonus.
  const fourPlayer = mission?.isFourPlayer === true;
  // A four-player mission at 160 or more gets both bonuses. Its score is at least 80 + 420 + 16 =
  // 516 even without rewards, which already clears BEST_MISSION_SCORE. The power part stops at 16,
  // so a power of 200 adds no more than 160 does.
  return (
    best + (fourPlayer ? 80 : 0) + (fourPlayer && power >= POWER_SCORE_CAP ? 420 : 0) + Math.min(power, POWER_SCORE_CAP) / 10
  );
}

// ---------------------------------------------------------------------------------------------
// Quick categories

const EVO_CATEGORY_IDS: Readonly<Record<string, string>> = {
  rain: 'reagent_c_t01',
  lightning: 'reagent_c_t02',
  eye: 'reagent_c_t03',
  stormShard: 'reagent_c_t04',
};

const PERK_CATEGORY_CODES: Readonly<Record<string, PerkUpRarityCode>> = {
  uncommonPerk: 'uc',
  rarePerk: 'r',
  epicPerk: 'vr',
  legendaryPerk: 'sr',
};

export function rewardMatchesQuickFilter(reward: MissionReward, categoryId: string): boolean {
  // Both ids mean no restriction by reward. An id that no branch knows matches nothing.
  if (categoryId === 'all' || categoryId === 'allAlerts') return true;
  if (categoryId === 'survivors') return isSurvivorReward(reward);
  if (categoryId === 'heroes') return isHero(reward);
  if (categoryId === 'rePerk') return isRePerkReward(reward);
  // An own-property check, so an id such as toString does not find an inherited member and pass
  // for a category.
  if (Object.prototype.hasOwnProperty.call(EVO_CATEGORY_IDS, categoryId)) {
    return rewardId(reward).includes(EVO_CATEGORY_IDS[categoryId]);
  }
  if (Object.prototype.hasOwnProperty.call(PERK_CATEGORY_CODES, categoryId)) {
    // A perk-up without a code gives undefined, which equals none of the table's codes, so it
    // appears in no rarity category.
    return getPerkUpRarityCode(reward) === PERK_CATEGORY_CODES[categoryId];
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Zones and power bands

export function getMissionPowerBand(mission: Mission): PowerBand | undefined {
  const theater = getMissionTheater(mission).toLowerCase();
  // Tested first, so a theater that names both a venture and another zone is filtered as a
  // venture.
  if (theater.includes('venture')) return 'ventures';
  if (theater.includes('twine peaks')) return 'twine';
  if (theater.includes('canny valley')) return 'canny';
  if (theater.includes('plankerton')) return 'plankerton';
  if (theater.includes('stonewood')) return 'stonewood';
  return undefined;
}

export function missionMatchesPowerBandFilters(mission: Mission, filters: PowerBandFilters): boolean {
  const power = getMissionPower(mission);
  // With no known power there is nothing to compare, so the mission stays visible instead of
  // vanishing under a strict filter.
  if (power === undefined) return true;
  const band = getMissionPowerBand(mission);
  if (band === 'ventures') {
    const levels = Array.isArray(filters?.venturePowerLevels) ? filters.venturePowerLevels : [];
    // Ventures must hit a listed level exactly: with only 108 selected, 124 is hidden.
    return levels.length === 0 || levels.includes(power);
  }
  if (band === undefined) return true;
  const cap = filters?.powerCaps?.[band];
  // The cap itself passes. A missing cap or one that is not a number sets no limit.
  return typeof cap !== 'number' || power <= cap;
}

export function getZoneLabel(mission: Mission): string {
  const theater = getMissionTheater(mission);
  const lower = theater.toLowerCase();
  if (lower.includes('venture')) return 'Ventures';
  if (lower.includes('twine peaks')) return 'Twine';
  if (lower.includes('canny valley')) return 'Canny';
  // Plankerton, Stonewood and unknown theaters keep the feed's own text and casing, as there is
  // nothing to shorten.
  return theater;
}

export function getZoneColor(mission: Mission): string {
  const theater = getMissionTheater(mission);
  if (theater.toLowerCase().includes('venture')) return VENTURE_ZONE_COLOR;
  // An own-property lookup by the exact theater text, so a differently cased name gets the neutral
  // colour although getMissionPowerBand still recognises it.
  return Object.prototype.hasOwnProperty.call(ZONE_COLORS, theater) ? ZONE_COLORS[theater] : OTHER_ZONE_COLOR;
}

// ---------------------------------------------------------------------------------------------
// Names and quantities

export function getLeadSurvivorLabel(reward: MissionReward): string | undefined {
  const id = rewardId(reward);
  const found = LEAD_SURVIVOR_LABELS.find(([key]) => id.startsWith(`worker:${key}`));
  return found?.[1];
}

function shownName(reward: MissionReward): string | undefined {
  const name = textValue(reward?.name, undefined);
  // A colon marks text shaped like an id, such as worker:x, which should not reach the player as a
  // name.
  return name !== undefined && !name.includes(':') ? name : undefined;
}

/** `at` names the seasonal tickets; it defaults to the moment of the call. */
export function getRewardDisplayName(reward: MissionReward, at: Date = new Date()): string {
  // V-Bucks and tickets come before the feed's name is read, so their fixed or seasonal label
  // replaces whatever name the reward carries.
  if (isVbucksReward(reward)) return VBUCKS_DISPLAY_NAME;
  if (isAdventureTicketReward(reward)) return getCurrentAdventureTicketName(at);
  const name = shownName(reward);
  // Must precede the class label, or a mythic lead such as Dr. Vale Kestrel would read Doctor.
  if (isMythicLeadReward(reward) && name !== undefined) return name;
  const leadLabel = isLeadSurvivorReward(reward) ? getLeadSurvivorLabel(reward) : undefined;
  // For other leads the class label beats the feed's name. A lead of unknown class goes on to its
  // name and then to the prefix table.
  if (leadLabel !== undefined) return leadLabel;
  if (name !== undefined) return name;
  const id = rewardId(reward);
  const prefix = REWARD_PREFIX_NAMES.find(([start]) => id.startsWith(start));
  if (prefix) return prefix[1];
  // Uses the raw id and not the lower-cased one, so the original casing is shown. Heroes without a
  // usable name end up here, as the prefix table has no entry for them.
  return textValue(reward?.id, FALLBACK_REWARD_NAME);
}

export function formatRewardQuantity(reward: MissionReward, format: QuantityFormat): string | undefined {
  const quantity = reward?.quantity;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return undefined;
  // Both ends are included. In multiplier form 3 reads 3x and 1 reads 1x, while 6 falls through to
  // the plain number.
  if (format === 'multiplier' && quantity >= 1 && quantity <= 5) return `${quantity}x`;
  if (quantity <= 1) return undefined;
  return String(quantity);
}

export const EMPTY_RESET_TIMER = '--:--:--';

export function formatResetTimer(nextRefresh: string | null | undefined, now: number): string {
  const at = readInstantMs(nextRefresh);
  if (at === null || typeof now !== 'number' || !Number.isFinite(now)) return EMPTY_RESET_TIMER;
  // Rounding up keeps the countdown from showing zero before the moment has come: 1 ms left is
  // still one second. The clamp keeps a past refresh at zero instead of a negative time.
  const seconds = Math.ceil(Math.max(0, at - now) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  // Hours are neither padded nor wrapped into days, so a wait of 90061 seconds reads 25:01:01.
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------
// Reward lists for display

export function expandRepeatedPersonnelRewards(rewards: readonly MissionReward[]): MissionReward[] {
  if (!Array.isArray(rewards)) return [];
  return rewards.flatMap((reward) => {
    if (!isPersonnelReward(reward)) return [reward];
    const quantity = typeof reward.quantity === 'number' && Number.isFinite(reward.quantity) ? reward.quantity : 1;
    // At least one copy is kept, so a reward of quantity 0 does not vanish from the board. 2.7
    // gives two copies and 1e9 gives fifty.
    const copies = Math.min(MAX_EXPANDED_COPIES, Math.max(1, Math.floor(quantity)));
    const single: MissionReward = { ...reward };
    // The number of rows now expresses the quantity. Leaving the field in would count it twice.
    // The delete works on a copy, so the feed's object keeps its value.
    delete single.quantity;
    return Array.from({ length: copies }, () => ({ ...single }));
  });
}

export function getAllTabAlertRewards(mission: Mission): MissionReward[] {
  return expandRepeatedPersonnelRewards(getAlertRewards(mission));
}

export function getAllTabMultiplierRewards(mission: Mission): MissionReward[] {
  // Entries outside 2 to 5 are dropped here, not shown as plain numbers. Merging of repeated
  // rewards is left to getBaseRewards.
  return getBaseRewards(mission).filter(
    (reward) => typeof reward.quantity === 'number' && reward.quantity >= 2 && reward.quantity <= 5,
  );
}

// ---------------------------------------------------------------------------------------------
// Collection matching

export function normalizeCollectionName(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  // Punctuation goes before the spaces are collapsed, because removing a mark that stands alone
  // leaves two spaces side by side.
  return text
    .toLowerCase()
    .replace(/["'.!:-]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const HERO_SECTION_IDS = new Set(['heroes', 'event_people', 'expansion_people']);

let heroItemsByName: Map<string, CollectionItem> | null = null;

function heroItemIndex(): Map<string, CollectionItem> {
  // Built on first use; the catalogue never changes while the app runs. First item of a name wins.
  if (heroItemsByName) return heroItemsByName;
  // Filled in a local variable and stored only when complete, so an error halfway leaves the cache
  // empty and the next call starts over.
  const index = new Map<string, CollectionItem>();
  for (const section of SECTIONS) {
    if (!HERO_SECTION_IDS.has(section.id)) continue;
    for (const sub of section.subs) {
      for (const entry of sub.items) {
        const key = normalizeCollectionName(entry.name);
        if (!index.has(key)) index.set(key, entry);
      }
    }
  }
  heroItemsByName = index;
  return index;
}

export function findCollectionItemForReward(reward: MissionReward): CollectionItem | undefined {
  if (!isHero(reward)) return undefined;
  const key = normalizeCollectionName(getRewardDisplayName(reward));
  // An empty or generic name says nothing about which hero is meant, so it is refused before the
  // index is asked.
  if (key === '' || key === 'hero') return undefined;
  return heroItemIndex().get(key);
}

export function collectionSlotKey(itemId: string, index: number): string {
  return slotKey(itemId, index);
}

function candidateSlots(item: CollectionItem, rarity: Rarity | null | undefined): MissingCollectionSlot[] {
  // Positions are recorded before filtering, so a slot found by rarity still has the index its
  // ownership key needs.
  const all = (item.slots ?? []).map((slot, index) => ({ slot, index }));
  const matching = rarity ? all.filter(({ slot }) => slot === rarity) : [];
  // With no rarity given, or none of that rarity on the item, all slots are candidates. A ticked
  // slot of the right rarity does not widen the search.
  return matching.length > 0 ? matching : all;
}

export function isCollectionItemMissing(
  item: CollectionItem | null | undefined,
  owned: OwnedMap,
  rarity?: Rarity | null,
): boolean {
  // Defined through the slot search so that the yes or no answer and the slot can never disagree.
  return getFirstMissingCollectionSlot(item, owned, rarity) !== undefined;
}

export function getFirstMissingCollectionSlot(
  item: CollectionItem | null | undefined,
  owned: OwnedMap,
  rarity?: Rarity | null,
): MissingCollectionSlot | undefined {
  if (!item || !Array.isArray(item.slots) || item.slots.length === 0 || typeof item.id !== 'string') return undefined;
  // Only an exact true counts as owned. A missing map, an absent key and false all leave the slot
  // missing, and the lowest such position is returned.
  return candidateSlots(item, rarity).find(({ index }) => owned?.[collectionSlotKey(item.id, index)] !== true);
}
