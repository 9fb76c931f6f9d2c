// The colours a reward is drawn in: its rarity's, its accent, its tile's and its row's tint.
import type { Rarity } from '@/features/collection/catalogue';
import { withAlpha } from '@/theme';

import type { MissionReward } from './missionFeed';
import {
  getPerkUpRarityCode,
  isAdventureTicketReward,
  isElementalPerkResource,
  isEvoMatReward,
  isMythicLeadReward,
  isPersonnelReward,
  isPerkUpReward,
  isRePerkReward,
  isVbucksReward,
  isVentureXpReward,
  isXpReward,
  type RarityCode,
} from './rewardKinds';
import { getRewardRarity } from './rewardRarity';

/**
 * Keyed by id code, plus 'mythic', which is not an id code. The six values equal those in
 * RARITY_COLORS, so a palette change has to be made in both tables.
 */
const RARITY_CODE_COLORS: Readonly<Record<RarityCode | 'mythic', string>> = {
  c: '#8f969f',
  uc: '#48a602',
  r: '#009aed',
  vr: '#b84ef2',
  sr: '#f3821b',
  mythic: '#e7c154',
};

const NEUTRAL_GREY = '#898d90';
const EVENT_TICKET_COLOR = '#0085bf';
const DEFAULT_ACCENT_COLOR = '#9fdcff';
const VBUCKS_COLOR = RARITY_CODE_COLORS.mythic;
const EVO_MATERIAL_COLOR = RARITY_CODE_COLORS.vr;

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

/**
 * Undefined both for other kinds and for a perk-up whose id carries no code, such as one known by
 * name only; callers then fall through to their later rules.
 */
export function getPerkUpRarityColor(reward: MissionReward): string | undefined {
  const code = getPerkUpRarityCode(reward);
  return code === undefined ? undefined : RARITY_CODE_COLORS[code];
}

/**
 * A perk-up or schematic may well have a rarity, but it gets undefined here because only personnel
 * are coloured by it.
 */
export function getRewardRarityColor(reward: MissionReward): string | undefined {
  if (!isPersonnelReward(reward)) return undefined;
  const rarity = getRewardRarity(reward);
  return rarity === undefined ? undefined : RARITY_COLORS[rarity];
}

/**
 * The first matching rule wins, and the default guarantees a colour for the row tint.
 */
export function getRewardAccentColor(reward: MissionReward): string {
  if (isVbucksReward(reward) || isMythicLeadReward(reward)) return VBUCKS_COLOR;
  if (isAdventureTicketReward(reward)) return EVENT_TICKET_COLOR;
  const perkUpColor = getPerkUpRarityColor(reward);
  if (perkUpColor !== undefined) return perkUpColor;
  const rarityColor = getRewardRarityColor(reward);
  if (rarityColor !== undefined) return rarityColor;
  if (isRePerkReward(reward)) return NEUTRAL_GREY;
  // Perk-ups with a readable code have already returned above, so only uncoded ones get here: the
  // name 'Mystery PERK-UP' alone gives #b84ef2.
  if (isPerkUpReward(reward) || isEvoMatReward(reward)) return EVO_MATERIAL_COLOR;
  if (isElementalPerkResource(reward) || isXpReward(reward) || isVentureXpReward(reward)) return NEUTRAL_GREY;
  return DEFAULT_ACCENT_COLOR;
}

/**
 * Follows the accent rules, but answers undefined where the accent uses its default, and also for
 * a perk-up known by name only.
 */
export function getRewardIconTileColor(reward: MissionReward): string | undefined {
  // Personnel are settled here even without a rarity: a hero id with no code gives undefined,
  // while its accent is #9fdcff.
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

/**
 * For V-Bucks, #e7c154 becomes rgba(231,193,84,0.11).
 */
export function getRewardRowBackground(reward: MissionReward): string {
  return withAlpha(getRewardAccentColor(reward), 0.11);
}
