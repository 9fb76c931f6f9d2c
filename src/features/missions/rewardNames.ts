// How a reward reads on the board: its display name (lead survivor classes, id prefixes, the
// seasonal tickets) and its quantity.
import { getCurrentAdventureTicketName } from '@/services/rewardIcons';

import { rewardId, textValue, type MissionReward } from './missionFeed';
import { isAdventureTicketReward, isLeadSurvivorReward, isMythicLeadReward, isVbucksReward } from './rewardKinds';

/**
 * 'multiplier' writes small quantities as 3x; 'amount' writes the bare number.
 */
export type QuantityFormat = 'amount' | 'multiplier';

/** Looked up in this order by the id prefix "worker:" and the key; first match wins. */
const LEAD_SURVIVOR_LABELS: readonly (readonly [string, string])[] = [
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

/** Names by id prefix, first match wins. */
const REWARD_PREFIX_NAMES: readonly (readonly [string, string])[] = [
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

const VBUCKS_DISPLAY_NAME = 'V-Bucks/X-Ray Tickets';
const FALLBACK_REWARD_NAME = 'Reward';

/**
 * Undefined for a basic survivor and for a lead whose class is not in the table; the display name
 * then falls back to the reward's own name or its prefix.
 */
export function getLeadSurvivorLabel(reward: MissionReward): string | undefined {
  const id = rewardId(reward);
  const found = LEAD_SURVIVOR_LABELS.find(([key]) => id.startsWith(`worker:${key}`));
  return found?.[1];
}

/**
 * A colon marks an id the feed has put in the name field, such as 'weapon:wid_odd', so it is
 * treated as no name.
 */
function shownName(reward: MissionReward): string | undefined {
  const name = textValue(reward?.name, undefined);
  return name !== undefined && !name.includes(':') ? name : undefined;
}

/** `at` names the seasonal tickets; it defaults to the moment of the call. */
export function getRewardDisplayName(reward: MissionReward, at: Date = new Date()): string {
  // V-Bucks and tickets come first because their shown names replace whatever the feed calls them.
  if (isVbucksReward(reward)) return VBUCKS_DISPLAY_NAME;
  if (isAdventureTicketReward(reward)) return getCurrentAdventureTicketName(at);
  const name = shownName(reward);
  // Must precede the class label: a Mythic lead keeps its own name, 'Dr. Vale Kestrel', while an
  // ordinary lead named 'Some Name' with an engineer id reads 'Engineer'.
  if (isMythicLeadReward(reward) && name !== undefined) return name;
  const leadLabel = isLeadSurvivorReward(reward) ? getLeadSurvivorLabel(reward) : undefined;
  // A lead of unknown class goes on to the steps below, where the 'worker:manager' prefix can
  // still name it 'Lead Survivor'.
  if (leadLabel !== undefined) return leadLabel;
  if (name !== undefined) return name;
  const id = rewardId(reward);
  // Only reached without a usable name. Specific prefixes stand before general ones in the table,
  // otherwise 'worker:' would catch the leads too.
  const prefix = REWARD_PREFIX_NAMES.find(([start]) => id.startsWith(start));
  if (prefix) return prefix[1];
  // Uses the raw id instead of the lower-cased one, so 'Weapon:wid_odd' keeps its capital; with no
  // usable id the result is 'Reward'.
  return textValue(reward?.id, FALLBACK_REWARD_NAME);
}

/**
 * Returns undefined when there is nothing worth drawing, including a missing, NaN or infinite
 * quantity.
 */
export function formatRewardQuantity(reward: MissionReward, format: QuantityFormat): string | undefined {
  const quantity = reward?.quantity;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return undefined;
  // Has to run before the next check, which would otherwise drop a multiplier of 1 instead of
  // giving '1x'. Above 5 the format makes no difference: 6 reads '6'.
  if (format === 'multiplier' && quantity >= 1 && quantity <= 5) return `${quantity}x`;
  if (quantity <= 1) return undefined;
  return String(quantity);
}

/** A reward's quantity, or 0 when the feed gives none. */
export function quantityOf(reward: MissionReward): number {
  // NaN and infinity also give 0, so sums and comparisons over rewards stay finite.
  return typeof reward.quantity === 'number' && Number.isFinite(reward.quantity) ? reward.quantity : 0;
}
