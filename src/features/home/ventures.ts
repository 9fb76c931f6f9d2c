// The Ventures season reward track: rewards of levels 2 to 50, the mission power levels that
// ventures levels unlock, the rewards that repeat after level 50, and the rules of the tiles.
import { picturesIn } from '@/components/pictureFolders';
import type { Picture } from '@/features/events/timelineTypes';

const venture = picturesIn('ventures');

export interface VentureReward {
  level: number;
  /** Display text; as a rule it begins with the amount. */
  reward: string;
  image?: Picture;
}

interface MissionUnlock {
  level: number;
  /** The mission power level that the ventures level unlocks. */
  pl: number;
}

type VenturesRarity = 'legendary' | 'epic' | 'rare' | 'common';

/** "main" shows the legendary levels only. */
export type VenturesMode = 'main' | 'all';

export const VENTURES_RARITY_COLORS: Readonly<Record<VenturesRarity, string>> = {
  common: '#898d90',
  rare: '#0085bf',
  epic: '#b84ef2',
  legendary: '#f3821b',
};

// One picture per kind of reward.
const PICTURES = {
  seasonalGold: venture('seasonal gold.webp'),
  tickets: venture('tickets.webp'),
  trollStash: venture('legendary troll stash.webp'),
  pureDrop: venture('pure drop of rain.webp'),
  rePerk: venture('re-perk.webp'),
  coreRePerk: venture('core re-perk.webp'),
  weaponVoucher: venture('weapon voucher.webp'),
  heroVoucher: venture('hero voucher.webp'),
  lightning: venture('lightning in a bottle.webp'),
  legendaryFlux: venture('legendary flux.webp'),
  epicPerkUp: venture('epic perk up.webp'),
  legendaryPerkUp: venture('legendary perk up.webp'),
  eyeOfTheStorm: venture('eye of the storm.webp'),
  stormShard: venture('storm shard.webp'),
  survivorSupercharger: venture('survivor supercharger.webp'),
  trapSupercharger: venture('trap supercharger.webp'),
  heroSupercharger: venture('hero supercharger.webp'),
  weaponSupercharger: venture('weapon supercharger.webp'),
} satisfies Record<string, Picture>;

type RewardKind = keyof typeof PICTURES;

function reward(level: number, text: string, kind: RewardKind): VentureReward {
  return { level, reward: text, image: PICTURES[kind] };
}

/** Levels 1 to 50 in order; level 1 has no reward and is never shown. */
export const VENTURES_REWARDS: readonly VentureReward[] = [
  { level: 1, reward: '—' },
  reward(2, '150 Seasonal Gold', 'seasonalGold'),
  reward(3, '500 Tickets', 'tickets'),
  reward(4, '200 Seasonal Gold', 'seasonalGold'),
  reward(5, '1 Legendary Troll Stash', 'trollStash'),
  reward(6, '200 Seasonal Gold', 'seasonalGold'),
  reward(7, '25 Pure Drop of Rain', 'pureDrop'),
  reward(8, '250 Seasonal Gold', 'seasonalGold'),
  reward(9, '40 Pure Drop of Rain', 'pureDrop'),
  reward(10, '1 Legendary Troll Stash', 'trollStash'),
  reward(11, '180 RE-PERK!', 'rePerk'),
  reward(12, '250 Seasonal Gold', 'seasonalGold'),
  reward(13, '1 Weapon Voucher', 'weaponVoucher'),
  reward(14, '50 Pure Drop of Rain', 'pureDrop'),
  reward(15, '35 Lightning in a Bottle', 'lightning'),
  reward(16, '100 Legendary Flux', 'legendaryFlux'),
  reward(17, '1 Core RE-PERK!', 'coreRePerk'),
  reward(18, '225 Epic Perk Up', 'epicPerkUp'),
  reward(19, '300 RE-PERK!', 'rePerk'),
  reward(20, '1 Hero Voucher', 'heroVoucher'),
  reward(21, '500 Seasonal Gold', 'seasonalGold'),
  reward(22, '100 Legendary Flux', 'legendaryFlux'),
  reward(23, '325 Epic Perk Up', 'epicPerkUp'),
  reward(24, '450 RE-PERK!', 'rePerk'),
  reward(25, '1 Survivor Supercharger', 'survivorSupercharger'),
  reward(26, '600 RE-PERK!', 'rePerk'),
  reward(27, '100 Pure Drop of Rain', 'pureDrop'),
  reward(28, '1 Trap Supercharger', 'trapSupercharger'),
  reward(29, '60 Lightning in a Bottle', 'lightning'),
  reward(30, '500 Seasonal Gold', 'seasonalGold'),
  reward(31, '2 Survivor Supercharger', 'survivorSupercharger'),
  reward(32, '40 Eye of the Storm', 'eyeOfTheStorm'),
  reward(33, '450 Legendary Perk Up', 'legendaryPerkUp'),
  reward(34, '1 Hero Supercharger', 'heroSupercharger'),
  reward(35, '500 Seasonal Gold', 'seasonalGold'),
  reward(36, '130 Pure Drop of Rain', 'pureDrop'),
  reward(37, '3 Survivor Supercharger', 'survivorSupercharger'),
  reward(38, '600 RE-PERK!', 'rePerk'),
  reward(39, '90 Lightning in a Bottle', 'lightning'),
  reward(40, '1 Weapon Supercharger', 'weaponSupercharger'),
  reward(41, '60 Eye of the Storm', 'eyeOfTheStorm'),
  reward(42, '4 Survivor Supercharger', 'survivorSupercharger'),
  reward(43, '30 Storm Shard', 'stormShard'),
  reward(44, '1 Hero Supercharger', 'heroSupercharger'),
  reward(45, '1200 RE-PERK!', 'rePerk'),
  reward(46, '5 Survivor Supercharger', 'survivorSupercharger'),
  reward(47, '600 Legendary Perk Up', 'legendaryPerkUp'),
  reward(48, '1 Trap Supercharger', 'trapSupercharger'),
  reward(49, '1 Hero Supercharger', 'heroSupercharger'),
  reward(50, '1 Weapon Supercharger', 'weaponSupercharger'),
];

export const VENTURES_MISSION_UNLOCKS: readonly MissionUnlock[] = [
  { level: 9, pl: 23 },
  { level: 13, pl: 34 },
  { level: 17, pl: 46 },
  { level: 21, pl: 58 },
  { level: 24, pl: 70 },
  { level: 29, pl: 82 },
  { level: 32, pl: 94 },
  { level: 37, pl: 108 },
  { level: 40, pl: 124 },
  { level: 43, pl: 140 },
];

/** What each level after 50 gives, numbered from 1 again. */
export const VENTURES_REPEATABLE_REWARDS: readonly VentureReward[] = [
  reward(1, '1200 Re-perk', 'rePerk'),
  reward(2, '140 Pure Drop of Rain', 'pureDrop'),
  reward(3, '650 Seasonal Gold', 'seasonalGold'),
  reward(4, '100 Lightning in a Bottle', 'lightning'),
  reward(5, '750 Epic Perk Up', 'epicPerkUp'),
  reward(6, '80 Eye of the Storm', 'eyeOfTheStorm'),
  reward(7, '1200 Re-perk', 'rePerk'),
  reward(8, '50 Storm Shard', 'stormShard'),
  reward(9, '650 Seasonal Gold', 'seasonalGold'),
  reward(10, '600 Legendary Perk Up', 'legendaryPerkUp'),
];

// First group with a match wins; everything else (plain RE-PERK! too) is common.
const RARITY_WORDS: readonly [VenturesRarity, readonly string[]][] = [
  ['legendary', ['legendary troll', 'voucher', 'supercharger', 'legendary flux', 'legendary perk', 'core re-perk']],
  ['epic', ['pure drop', 'lightning', 'eye of the storm', 'storm shard', 'epic perk']],
  ['rare', ['seasonal gold', 'tickets']],
];

export function getVenturesRewardRarity(text: string): VenturesRarity {
  const lower = String(text).toLowerCase();
  for (const [rarity, words] of RARITY_WORDS) {
    if (words.some((word) => lower.includes(word))) return rarity;
  }
  return 'common';
}

/** The leading amount of a reward text when it is more than 1: "150 Seasonal Gold" gives "150". */
export function getRewardAmountLabel(text: string): string | undefined {
  const match = /^(\d+)\s/.exec(String(text));
  if (!match) return undefined;
  return Number(match[1]) > 1 ? match[1] : undefined;
}

/** The levels the player can tick off: every row with a picture (levels 2 to 50). */
export const VENTURES_TRACK: readonly VentureReward[] = VENTURES_REWARDS.filter((row) => row.image !== undefined);

const MAIN_TRACK = VENTURES_TRACK.filter((row) => getVenturesRewardRarity(row.reward) === 'legendary');

export function getVenturesTrackRows(mode: VenturesMode): readonly VentureReward[] {
  return mode === 'main' ? MAIN_TRACK : VENTURES_TRACK;
}

/**
 * A tap on level L: a marked L clears it and every track level above; an unmarked L marks it and
 * every track level below. Marks cover the whole track whatever is shown.
 */
export function toggleVenturesLevel(marks: ReadonlySet<number>, level: number): ReadonlySet<number> {
  const next = new Set(marks);
  const clearing = marks.has(level);
  for (const row of VENTURES_TRACK) {
    if (clearing && row.level >= level) next.delete(row.level);
    if (!clearing && row.level <= level) next.add(row.level);
  }
  return next;
}

interface VenturesProgress {
  marked: number;
  total: number;
  /** Bar fill, to the nearest whole percent. */
  percent: number;
}

export function getVenturesProgress(marks: ReadonlySet<number>): VenturesProgress {
  const total = VENTURES_TRACK.length;
  const marked = VENTURES_TRACK.filter((row) => marks.has(row.level)).length;
  return { marked, total, percent: Math.round((marked / total) * 100) };
}
