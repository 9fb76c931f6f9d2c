// What kind of reward a feed entry is, read from its id (and its name where the feed has no id for
// it), and the rarity code its id carries. Pure: missing or mistyped fields read as absent.
import { rewardId, type MissionReward } from './missionFeed';
import { isHeroReward } from './missionPictures';

export type RarityCode = 'c' | 'uc' | 'r' | 'vr' | 'sr';
/**
 * Perk-ups have no Common grade here, which is why PERK_UP_CODE leaves c out.
 */
export type PerkUpRarityCode = Exclude<RarityCode, 'c'>;

export const VBUCKS_ID = 'accountresource:currency_mtxswap';
const EVENT_TICKET_ID = 'accountresource:campaign_event_currency';

/**
 * A missing or mistyped name must not throw, because the kind checks below call this on raw feed
 * entries.
 */
function lowerName(reward: MissionReward): string {
  return typeof reward?.name === 'string' ? reward.name.toLowerCase() : '';
}

function trimmedName(reward: MissionReward): string {
  return lowerName(reward).trim();
}

/**
 * Needs _sr, then optional letters-only segments, then a tier at the very end: _sr_ore_t05 and
 * _sr_t01 match, a bare _sr does not. That makes it stricter than getRewardRarityCode, which
 * accepts the bare form.
 */
const LEGENDARY_TAIL = /_sr(?:_[a-z]+)*_t\d+$/;

export function isSurvivorReward(reward: MissionReward): boolean {
  return rewardId(reward).startsWith('worker:');
}

/**
 * Leads also pass isSurvivorReward, so code that treats them differently has to test for them
 * separately.
 */
export function isLeadSurvivorReward(reward: MissionReward): boolean {
  return rewardId(reward).startsWith('worker:manager');
}

export function isDefenderReward(reward: MissionReward): boolean {
  return rewardId(reward).startsWith('defender:');
}

export function isHero(reward: MissionReward): boolean {
  return isHeroReward(rewardId(reward));
}

/**
 * Decides both who gets a rarity colour and which rewards the lists expand into single copies.
 */
export function isPersonnelReward(reward: MissionReward): boolean {
  return isHero(reward) || isSurvivorReward(reward) || isDefenderReward(reward);
}

/**
 * The name is a fallback for entries without the id, and matches inside longer text such as '100
 * V-Bucks'.
 */
export function isVbucksReward(reward: MissionReward): boolean {
  const name = trimmedName(reward);
  return rewardId(reward) === VBUCKS_ID || name.includes('v-buck') || name.includes('vbucks');
}

/**
 * An id has no mythic code; for a lead, sr stands for Mythic because leads read one rarity higher
 * than their code.
 */
export function isMythicLeadReward(reward: MissionReward): boolean {
  return isLeadSurvivorReward(reward) && getRewardRarityCode(reward) === 'sr';
}

/**
 * The workerbasic prefix keeps leads out, whose sr means Mythic instead.
 */
export function isLegendarySurvivorReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  return id.startsWith('worker:workerbasic') && LEGENDARY_TAIL.test(id);
}

export function isLegendaryHeroReward(reward: MissionReward): boolean {
  return isHero(reward) && LEGENDARY_TAIL.test(rewardId(reward));
}

function isSchematicId(id: string): boolean {
  return id.startsWith('schematic:') || id.startsWith('weapon:');
}

export function isLegendarySchematicReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  return isSchematicId(id) && LEGENDARY_TAIL.test(id);
}

/**
 * Wider than isSchematicId: the word anywhere in the id counts, so the cardpack
 * zcp_schematicxp_t01 is both a schematic and an XP reward.
 */
export function isSchematicReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  return isSchematicId(id) || id.includes('schematic');
}

export function isPerkUpReward(reward: MissionReward): boolean {
  return rewardId(reward).includes('reagent_alteration_upgrade') || lowerName(reward).includes('perk-up');
}

export function isRePerkReward(reward: MissionReward): boolean {
  return rewardId(reward).includes('reagent_alteration_generic') || lowerName(reward).includes('re-perk');
}

/**
 * Read from the id alone; a reward that only has the name 'Pure Drop of Rain' does not count.
 */
export function isEvoMatReward(reward: MissionReward): boolean {
  return rewardId(reward).includes('reagent_c_t');
}

/**
 * Names must match exactly after trimming and lower-casing, so ' Amp Up ' counts and 'Amp-Up' does
 * not, unless its id says so.
 */
export function isElementalPerkResource(reward: MissionReward): boolean {
  const name = trimmedName(reward);
  return rewardId(reward).includes('reagent_alteration_ele_') || ['amp up', 'fire up', 'frost up'].includes(name);
}

/**
 * Venture XP is left out and has its own check, isVentureXpReward.
 */
export function isXpReward(reward: MissionReward): boolean {
  const id = rewardId(reward);
  const name = trimmedName(reward);
  return id.includes('personnelxp') || id.includes('schematicxp') || name === 'people xp' || name === 'schematic xp';
}

export function isAdventureTicketReward(reward: MissionReward): boolean {
  return rewardId(reward) === EVENT_TICKET_ID || trimmedName(reward) === 'campaign event currency';
}

export function isVentureXpReward(reward: MissionReward): boolean {
  return rewardId(reward).includes('phoenixxp') || trimmedName(reward) === 'venture xp';
}

// ---------------------------------------------------------------------------------------------
// Rarity codes

const RARITY_CODE = /_(c|uc|r|vr|sr)(?=_|$)/;
const PERK_UP_CODE = /reagent_alteration_upgrade_(uc|r|vr|sr)(?=_|$)/;

/**
 * Takes the leftmost whole segment that is a code: defendersniper_basic_f_vr_t01 skips basic and f
 * and gives vr.
 */
export function getRewardRarityCode(reward: MissionReward): RarityCode | undefined {
  const match = RARITY_CODE.exec(rewardId(reward));
  return match ? (match[1] as RarityCode) : undefined;
}

/**
 * Reads the code only directly after the upgrade marker, so upgrade_vr_t01 gives vr. A perk-up
 * recognised by its name alone gives undefined.
 */
export function getPerkUpRarityCode(reward: MissionReward): PerkUpRarityCode | undefined {
  if (!isPerkUpReward(reward)) return undefined;
  const match = PERK_UP_CODE.exec(rewardId(reward));
  return match ? (match[1] as PerkUpRarityCode) : undefined;
}
