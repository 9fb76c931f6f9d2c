// What the mission summary picture shows, worked out from the board's lists, and the board's texts
// for the shared capture routine.
import type { CardCaptureOptions } from '@/services/cardCapture';

import type { CustomRule } from './customRules';
import type { MissionReward } from './missionFeed';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';
import type { QuantityFormat } from './rewardNames';

export const MISSION_SUMMARY_CAPTURE_OPTIONS: CardCaptureOptions = {
  // A little longer than the Profile's card: the board's card has more rows to draw.
  captureDelayMs: 70,
  captureUnavailableText: 'Mission summary capture unavailable',
  shareDialogTitle: 'Orvane Mission Summary',
  shareUnavailableTitle: 'Sharing unavailable',
  shareUnavailableMessage: 'Sharing is not available on this device.',
  shareFailureLog: 'Mission summary share failed',
  shareFailureMessage: 'Failed to generate mission summary image.',
  fileNamePrefix: 'orvane-missions-',
  permissionMessage: 'Allow photo access to save your mission summary image, or use the share sheet instead.',
  saveFailureLog: 'Mission summary save failed',
  saveRejectedMessage: 'Your device rejected direct photo saving. You can still use the share sheet.',
  saveFailureMessage: 'Failed to save mission summary image.',
  fallbackDialogTitle: 'Orvane Mission Summary',
  fallbackUnavailableMessage: 'Saving and sharing are not available on this device.',
  capturingLabel: 'SHARING...',
};

/** The board's image notice once the picture is in the photo library. */
export const MISSION_IMAGE_SAVED_NOTICE = 'Mission image saved';

const SHARE_NOTABLE_HERO_LIMIT = 5;
const SHARE_SURVIVOR_LIMIT = 6;
const SHARE_160_GROUP_LIMIT = 5;
const SHARE_160_TILE_LIMIT = 4;

/** The card's inputs, all from the board's state at the moment it draws. */
export interface MissionSummaryInputs {
  resetLabel: string;
  vbucksRows: readonly MissionRewardRow[];
  mythicLeadRows: readonly MissionRewardRow[];
  mainHeroRows: readonly MissionRewardRow[];
  customRules: readonly CustomRule[];
  customRowsByRule: Readonly<Record<string, readonly MissionRewardRow[] | undefined>>;
  customGroupsByRule: Readonly<Record<string, readonly MissionRewardGroup[] | undefined>>;
}

interface MissionSummaryFigures {
  vbucksCount: number;
  mythicLeadCount: number;
  /** The first five notable heroes, in the board's order. */
  notableHeroes: MissionRewardRow[];
  /** All rows of the first legendary-survivors rule; only the first six are listed. */
  survivorCount: number;
  survivors: MissionRewardRow[];
  /** The first five groups of the first 160 rule. */
  groups160: MissionRewardGroup[];
}

// Rule ids come back from storage: a plain index would find "constructor" or "__proto__" on every
// object, so only the map's own entries count, and only when they are lists.
function ownList<T>(map: Readonly<Record<string, readonly T[] | undefined>>, id: string): readonly T[] {
  if (!Object.prototype.hasOwnProperty.call(map, id)) return [];
  const list = map[id];
  return Array.isArray(list) ? list : [];
}

export function getMissionSummaryFigures(inputs: MissionSummaryInputs): MissionSummaryFigures {
  const survivorRule = inputs.customRules.find((rule) => rule.kind === 'legendary-survivors');
  const rule160 = inputs.customRules.find((rule) => rule.kind === 'endgame-160');
  const survivorRows = survivorRule ? ownList(inputs.customRowsByRule, survivorRule.id) : [];
  const groups = rule160 ? ownList(inputs.customGroupsByRule, rule160.id) : [];
  return {
    vbucksCount: inputs.vbucksRows.length,
    mythicLeadCount: inputs.mythicLeadRows.length,
    notableHeroes: inputs.mainHeroRows.slice(0, SHARE_NOTABLE_HERO_LIMIT),
    survivorCount: survivorRows.length,
    survivors: survivorRows.slice(0, SHARE_SURVIVOR_LIMIT),
    groups160: groups.slice(0, SHARE_160_GROUP_LIMIT),
  };
}

export function getSurvivorPanelTitle(count: number): string {
  return `${count} LEGENDARY SURVIVORS`;
}

interface Share160Tile {
  key: string;
  reward: MissionReward;
  quantityFormat: QuantityFormat;
}

/** The tiles of one 160 row: its first four rewards, each in the group's format for its place. */
export function getShare160Tiles(group: MissionRewardGroup): Share160Tile[] {
  return group.rewards.slice(0, SHARE_160_TILE_LIMIT).map((reward, index) => {
    const ident = textOr(reward.id, textOr(reward.name, 'reward'));
    return {
      key: `share-160-${group.key}-${ident}-${index}`,
      reward,
      quantityFormat: group.rewardQuantityFormats?.[index] ?? 'multiplier',
    };
  });
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
