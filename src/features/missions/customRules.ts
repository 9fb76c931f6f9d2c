// The player's own summary rules: their kinds and tiers, the two defaults, the rows and 160 groups a
// rule gathers, its title, and the sanitiser of the stored list (outside data: never throws).
import type { ImageSourcePropType } from 'react-native';

import { isJsonObject } from '@/services/plainObject';

import {
  getMissionKey,
  getMissionPower,
  getMissionRewards,
  getMissionTheater,
  getMissionTitle,
  type Mission,
  type MissionReward,
} from './missionFeed';
import { isHeroReward } from './missionPictures';
import { byHighest, sortByKey } from './missionSorts';
import { getTheaterDisplayName, theaterMatchesEntries } from './missionZones';
import { CATEGORY_PICTURES } from './quickFilters';
import {
  getPerkUpRarityCode,
  isAdventureTicketReward,
  isLeadSurvivorReward,
  isPerkUpReward,
  isRePerkReward,
  isSurvivorReward,
  isVentureXpReward,
} from './rewardKinds';
import { expandRepeatedPersonnelRewards, rewardKeyPart, type MissionRewardGroup, type MissionRewardRow } from './rewardLists';
import { getRewardRarity } from './rewardRarity';
import { getMissionScore, getRewardScore } from './rewardScores';
import { includesText, textEntries } from './storedLists';

/**
 * `as const` keeps the ids as literal types, so CustomRuleKind follows from this list. A kind
 * added here compiles at once but lands in the `default` branches below: it would match no reward
 * and be titled '160 missions' until it gets cases of its own.
 */
export const CUSTOM_RULE_KINDS = [
  { id: 'legendary-survivors', label: 'Survivors' },
  { id: 'heroes', label: 'Heroes' },
  { id: 'perk-up', label: 'PERK-UP' },
  { id: 'endgame-160', label: '160s' },
] as const;

export type CustomRuleKind = (typeof CUSTOM_RULE_KINDS)[number]['id'];

/**
 * passesRuleRarity compares these words exactly with the answer of getRewardRarity, and the
 * sanitiser accepts no other spelling from storage.
 */
export const CUSTOM_RULE_RARITIES = ['Any', 'Rare', 'Epic', 'Legendary', 'Mythic'] as const;

type CustomRuleRarity = (typeof CUSTOM_RULE_RARITIES)[number];

/**
 * 'Any' has two roles: in a rule it is the wildcard, and from getPerkUpTier it is the tier of a
 * PERK-UP whose rarity code is not one of the four known ones.
 */
export const PERK_UP_TIERS = ['Any', 'Uncommon', 'Rare', 'Epic', 'Legendary', 'RE-PERK'] as const;

export type PerkUpTier = (typeof PERK_UP_TIERS)[number];

/** "Any" has no picture: the editor draws a glyph for it. */
export const PERK_UP_TIER_IMAGES: Readonly<Record<PerkUpTier, ImageSourcePropType | null>> = Object.freeze({
  Any: null,
  Uncommon: CATEGORY_PICTURES.uncommonPerk,
  Rare: CATEGORY_PICTURES.rarePerk,
  Epic: CATEGORY_PICTURES.epicPerk,
  Legendary: CATEGORY_PICTURES.legendaryPerk,
  'RE-PERK': CATEGORY_PICTURES.rePerk,
});

export interface CustomRule {
  id: string;
  kind: CustomRuleKind;
  /** Theater names of `THEATER_NAMES`; empty for every zone. */
  zones: string[];
  rarity: CustomRuleRarity;
  heroName: string;
  perkUps: PerkUpTier[];
  /** Kept in the stored record; nothing reads it. */
  includeFive160s: boolean;
}

/**
 * The freeze is shallow: `zones` and `perkUps` stay ordinary arrays that a spread would share, so
 * a rule made from the template must bring its own, as both defaults below do.
 */
export const CUSTOM_RULE_TEMPLATE: Readonly<CustomRule> = Object.freeze({
  id: '',
  kind: 'legendary-survivors',
  zones: [],
  rarity: 'Legendary',
  heroName: '',
  perkUps: ['Any'],
  includeFive160s: false,
} satisfies CustomRule);

/**
 * Here the list is frozen, not the rules in it. The fixed `default-` ids cannot collide with those
 * of makeCustomRuleId, which start with `custom-`.
 */
export const DEFAULT_CUSTOM_RULES: readonly CustomRule[] = Object.freeze([
  {
    ...CUSTOM_RULE_TEMPLATE,
    zones: [],
    perkUps: ['Any'],
    id: 'default-legendary-survivors',
    kind: 'legendary-survivors',
    rarity: 'Legendary',
  },
  {
    ...CUSTOM_RULE_TEMPLATE,
    zones: [],
    perkUps: ['Any'],
    id: 'default-endgame-160s',
    kind: 'endgame-160',
    rarity: 'Any',
    includeFive160s: true,
  },
] satisfies CustomRule[]);

export const CUSTOM_SUMMARY_RULES_KEY = '@missions_custom_summary_rules_v1';

// ---------------------------------------------------------------------------------------------
// What a rule gathers

export function getPerkUpTier(reward: MissionReward): PerkUpTier | undefined {
  // Tested first, so a reward that both tests accept counts as RE-PERK and its rarity code is not
  // looked at.
  if (isRePerkReward(reward)) return 'RE-PERK';
  // `undefined` means no PERK-UP at all, which even a rule set to 'Any' refuses.
  if (!isPerkUpReward(reward)) return undefined;
  switch (getPerkUpRarityCode(reward)) {
    case 'sr':
      return 'Legendary';
    case 'vr':
      return 'Epic';
    case 'r':
      return 'Rare';
    case 'uc':
      return 'Uncommon';
    // An unknown code still marks a PERK-UP: it passes a rule that includes 'Any', but not one
    // that lists just 'Epic'.
    default:
      return 'Any';
  }
}

/**
 * 'Any' answers before the lookup, so a reward of unknown rarity passes as well.
 */
function passesRuleRarity(reward: MissionReward, rarity: CustomRuleRarity): boolean {
  return rarity === 'Any' || getRewardRarity(reward) === rarity;
}

/**
 * Judges the reward alone; the zones are tested on its mission by makeCustomSummaryRows. An
 * `endgame-160` rule falls to `default`, because that kind chooses whole missions in
 * makeCustomSummaryGroups.
 */
export function rewardMatchesCustomRule(reward: MissionReward, rule: Readonly<CustomRule>): boolean {
  switch (rule.kind) {
    case 'legendary-survivors':
      // The kind's id says legendary, but the rule's own rarity decides: with 'Epic' it gathers
      // epic survivors. Leads stay out at any rarity.
      return isSurvivorReward(reward) && !isLeadSurvivorReward(reward) && passesRuleRarity(reward, rule.rarity);
    case 'heroes': {
      if (!isHeroReward(reward.id)) return false;
      // Plain text, never a pattern: a name such as "B.A.S.E." means those very characters.
      const wanted = rule.heroName.trim().toLowerCase();
      // Feed fields may hold the wrong type, so anything but a string is searched as empty text.
      const name = typeof reward.name === 'string' ? reward.name : '';
      const id = typeof reward.id === 'string' ? reward.id : '';
      // A blank hero name skips this test and leaves the choice to the rarity. ' Ken ' becomes
      // 'ken' and is found in 'fleetfoot ken hero:…', so part of a name or of an id is enough.
      if (wanted !== '' && !`${name} ${id}`.toLowerCase().includes(wanted)) return false;
      return passesRuleRarity(reward, rule.rarity);
    }
    case 'perk-up': {
      const tier = getPerkUpTier(reward);
      // 'Any' in the rule takes RE-PERK too. Tier 'Legendary' passes ['Epic', 'Legendary'] and
      // fails ['RE-PERK'].
      return tier !== undefined && (rule.perkUps.includes('Any') || rule.perkUps.includes(tier));
    }
    default:
      return false;
  }
}

function missionMatchesCustomZones(mission: Mission, zones: readonly string[]): boolean {
  // The empty list is tested first, so a mission with an unrecognised theater still passes a rule
  // for every zone.
  return zones.length === 0 || theaterMatchesEntries(getMissionTheater(mission), zones);
}

/**
 * Repeats are expanded before the match, and `index` counts the matches within one mission, so two
 * equal rewards get keys ending in -0 and -1 instead of the same key.
 */
export function makeCustomSummaryRows(missions: readonly Mission[], rule: Readonly<CustomRule>): MissionRewardRow[] {
  if (rule.kind === 'endgame-160') return [];
  const rows = missions
    .filter((mission) => missionMatchesCustomZones(mission, rule.zones))
    .flatMap((mission) =>
      expandRepeatedPersonnelRewards(getMissionRewards(mission))
        .filter((reward) => rewardMatchesCustomRule(reward, rule))
        .map((reward, index) => ({
          mission,
          reward,
          key: `${rule.id}-${getMissionKey(mission)}-${rewardKeyPart(reward)}-${index}`,
        })),
    );
  // Equal scores give 0, which is falsy, so `||` moves on to the mission power. Power can be
  // undefined, and a plain subtraction would then give NaN, hence byHighest.
  return sortByKey(
    rows,
    (row) => ({ score: getRewardScore(row.reward), power: getMissionPower(row.mission) }),
    (a, b) => b.score - a.score || byHighest(a.power, b.power),
  );
}

/**
 * Gives one group for each chosen mission, so the rule's rarity, hero name and tiers play no part.
 * A mission keeps its group even if the ticket and XP filter leaves it no rewards.
 */
export function makeCustomSummaryGroups(missions: readonly Mission[], rule: Readonly<CustomRule>): MissionRewardGroup[] {
  if (rule.kind !== 'endgame-160') return [];
  // Exactly 160: a mission at 159 or without a power is left out.
  const chosen = missions.filter((mission) => missionMatchesCustomZones(mission, rule.zones) && getMissionPower(mission) === 160);
  const isDelivery = (mission: Mission) => getMissionTitle(mission).toLowerCase().includes('deliver');
  // Number() turns the flag into 1 or 0, so deliveries lead: one scoring 10 comes before another
  // mission scoring 90. The score decides only between missions of the same sort.
  return sortByKey(
    chosen,
    (mission) => ({ delivery: Number(isDelivery(mission)), score: getMissionScore(mission) }),
    (a, b) => b.delivery - a.delivery || b.score - a.score,
  ).map((mission) => ({
    mission,
    rewards: expandRepeatedPersonnelRewards(
      getMissionRewards(mission).filter((reward) => !isAdventureTicketReward(reward) && !isVentureXpReward(reward)),
    ),
    key: `${rule.id}-${getMissionKey(mission)}-160-group`,
  }));
}

// ---------------------------------------------------------------------------------------------
// Titles and ids

function zonesText(zones: readonly string[]): string {
  return zones.length === 0 ? 'All zones' : zones.map(getTheaterDisplayName).join(', ');
}

/**
 * A hero name takes the place of the rarity: 'Ken' with 'Epic' is titled 'Ken heroes', and the
 * rarity then shows in the subtitle.
 */
export function getCustomRuleTitle(rule: Readonly<CustomRule>): string {
  switch (rule.kind) {
    case 'legendary-survivors':
      return `${rule.rarity} survivors`;
    case 'heroes': {
      const name = rule.heroName.trim();
      return name !== '' ? `${name} heroes` : `${rule.rarity} heroes`;
    }
    case 'perk-up':
      // 'Any' wins over tiers listed beside it, as it does when matching.
      return rule.perkUps.includes('Any') ? 'Any PERK-UP' : rule.perkUps.join(', ');
    default:
      return '160 missions';
  }
}

export function getCustomRuleSubtitle(rule: Readonly<CustomRule>): string {
  switch (rule.kind) {
    case 'legendary-survivors':
      return '';
    case 'heroes':
      return `${zonesText(rule.zones)} / ${rule.rarity} rarity`;
    case 'perk-up':
      return zonesText(rule.zones);
    default:
      return rule.zones.length > 0 ? zonesText(rule.zones) : '';
  }
}

/**
 * Base 36 turns 0.5 into '0.i', so the tail is 'i'; longer fractions are cut to six characters. A
 * random value of 0 has no fraction, and `?? ''` then leaves the tail empty.
 */
export function makeCustomRuleId(now: number = Date.now(), random: number = Math.random()): string {
  return `custom-${now}-${random.toString(36).split('.')[1]?.slice(0, 6) ?? ''}`;
}

// ---------------------------------------------------------------------------------------------
// Sanitiser

function readPerkUps(value: unknown): PerkUpTier[] {
  const tiers: PerkUpTier[] = [];
  if (Array.isArray(value)) {
    for (const entry of value) if (includesText(PERK_UP_TIERS, entry) && !tiers.includes(entry)) tiers.push(entry);
  }
  // The list is never left empty, since an empty one would match no PERK-UP. ['Epic', 'x', 'Epic']
  // is read as ['Epic'], while ['x'] becomes ['Any'].
  return tiers.length > 0 ? tiers : ['Any'];
}

const RULE_KIND_IDS: readonly CustomRuleKind[] = CUSTOM_RULE_KINDS.map((kind) => kind.id);

/**
 * Entries are judged one by one, so a bad one drops out without costing the others. Only `id` and
 * `kind` are indispensable; the remaining fields fall back to a default.
 */
export function sanitizeCustomRules(value: unknown): CustomRule[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): CustomRule[] => {
    if (!isJsonObject(entry)) return [];
    const { id, kind } = entry;
    if (typeof id !== 'string' || id === '' || !includesText(RULE_KIND_IDS, kind)) return [];
    return [
      {
        id,
        kind,
        zones: textEntries(entry.zones),
        rarity: includesText(CUSTOM_RULE_RARITIES, entry.rarity) ? entry.rarity : 'Any',
        heroName: typeof entry.heroName === 'string' ? entry.heroName : '',
        perkUps: readPerkUps(entry.perkUps),
        includeFive160s: Boolean(entry.includeFive160s),
      },
    ];
  });
}
