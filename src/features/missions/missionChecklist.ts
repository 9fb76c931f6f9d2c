// The mission checklist: entries the player wants to go and get today, newest first. Pure list
// rules; the board holds the list and stores it, `useMissionChecklist` runs these on it.
import type { CollectionItem } from '@/features/collection/catalogue';
import type { OwnedMap } from '@/features/collection/CollectionProvider';
import { isJsonObject } from '@/services/plainObject';

import { collectionSlotKey, findCollectionItemForReward, getFirstMissingCollectionSlot } from './collectionMatching';
import {
  getMissionKey,
  getMissionRewards,
  readMission,
  readMissionReward,
  type Mission,
  type MissionReward,
} from './missionFeed';
import { isHeroReward } from './missionPictures';
import type { QuantityFormat } from './rewardNames';
import { getRewardRarity } from './rewardRarity';

export const CHECKLIST_STORAGE_KEY = '@missions_todo_v1';

export const ADDED_TO_CHECKLIST = 'Added to checklist';
export const ALREADY_IN_CHECKLIST = 'Already in checklist';
export const SAVED_FOR_NEXT_TIME = 'Saved for next time';

export interface TodoMission {
  key: string;
  mission: Mission;
  reward: MissionReward;
  /** Only on entries added from the All view: the mission's alert rewards. */
  rewards?: MissionReward[];
  quantityFormat: QuantityFormat;
  done: boolean;
  /** ISO 8601 UTC with milliseconds; kept for the record, shown nowhere. */
  addedAt: string;
}

interface TodoAddition {
  mission: Mission;
  reward: MissionReward;
  quantityFormat: QuantityFormat;
  rewards?: readonly MissionReward[];
}

function rewardPart(reward: MissionReward): string {
  if (typeof reward.id === 'string' && reward.id !== '') return reward.id;
  if (typeof reward.name === 'string' && reward.name !== '') return reward.name;
  return 'reward';
}

/** The key of an entry for one reward of a mission. */
export function makeTodoMissionKey(mission: Mission, reward: MissionReward): string {
  return `${getMissionKey(mission)}-${rewardPart(reward)}`;
}

/** The key of an entry for a whole mission. */
export function makeWholeMissionTodoKey(mission: Mission): string {
  return `${getMissionKey(mission)}-alert-rewards`;
}

/** An entry stands for the whole mission when it was added with more than one reward. */
export function isWholeMissionEntry(entry: Pick<TodoMission, 'rewards'>): boolean {
  return Array.isArray(entry.rewards) && entry.rewards.length > 1;
}

export function todoKeyFor({ mission, reward, rewards }: Pick<TodoAddition, 'mission' | 'reward' | 'rewards'>): string {
  return rewards !== undefined && rewards.length > 1 ? makeWholeMissionTodoKey(mission) : makeTodoMissionKey(mission, reward);
}

function hasTodoKey(list: TodoMission[], key: string): boolean {
  return list.some((entry) => entry.key === key);
}

/** A new, undone entry; the field order is the stored order. */
export function makeTodoEntry(addition: TodoAddition, now: Date = new Date()): TodoMission {
  return {
    key: todoKeyFor(addition),
    mission: addition.mission,
    reward: addition.reward,
    ...(addition.rewards !== undefined ? { rewards: [...addition.rewards] } : {}),
    quantityFormat: addition.quantityFormat,
    done: false,
    addedAt: now.toISOString(),
  };
}

/** The list with the entry in front, or the same list when its key is already there. */
export function addTodoEntry(list: TodoMission[], entry: TodoMission): TodoMission[] {
  return hasTodoKey(list, entry.key) ? list : [entry, ...list];
}

export function setTodoDone(list: TodoMission[], key: string, done: boolean): TodoMission[] {
  if (!list.some((entry) => entry.key === key && entry.done !== done)) return list;
  return list.map((entry) => (entry.key === key ? { ...entry, done } : entry));
}

export function removeTodoEntry(list: TodoMission[], key: string): TodoMission[] {
  return hasTodoKey(list, key) ? list.filter((entry) => entry.key !== key) : list;
}

/** Deep equality of JSON-like values, whatever the order of object members. */
function sameJsonValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => sameJsonValue(value, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Members holding undefined vanish in storage, so they count as absent.
  const keys = (o: Record<string, unknown>) => Object.keys(o).filter((k) => o[k] !== undefined);
  const leftKeys = keys(left);
  if (leftKeys.length !== keys(right).length) return false;
  return leftKeys.every((k) => Object.prototype.hasOwnProperty.call(right, k) && sameJsonValue(left[k], right[k]));
}

/**
 * The checklist after the feed moved on: entries whose mission (or mission and reward) is still
 * listed take the feed's records, the others leave; order and every other field stay. The same
 * list comes back when nothing changed, and for an empty feed, so nothing is written then.
 */
export function followMissionFeed(list: TodoMission[], missions: readonly Mission[]): TodoMission[] {
  if (missions.length === 0 || list.length === 0) return list;
  const pairs = new Map<string, { mission: Mission; reward: MissionReward }>();
  const whole = new Map<string, Mission>();
  for (const mission of missions) {
    // Later missions win a shared key.
    whole.set(makeWholeMissionTodoKey(mission), mission);
    for (const reward of getMissionRewards(mission)) pairs.set(makeTodoMissionKey(mission, reward), { mission, reward });
  }
  let changed = false;
  const next: TodoMission[] = [];
  for (const entry of list) {
    if (isWholeMissionEntry(entry)) {
      const mission = whole.get(entry.key);
      if (!mission) {
        changed = true;
        continue;
      }
      if (sameJsonValue(entry.mission, mission)) next.push(entry);
      else {
        changed = true;
        next.push({ ...entry, mission });
      }
      continue;
    }
    const pair = pairs.get(entry.key);
    if (!pair) {
      changed = true;
      continue;
    }
    if (sameJsonValue(entry.mission, pair.mission) && sameJsonValue(entry.reward, pair.reward)) next.push(entry);
    else {
      changed = true;
      next.push({ ...entry, mission: pair.mission, reward: pair.reward });
    }
  }
  return changed ? next : list;
}

function readRewards(value: unknown): MissionReward[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    const reward = readMissionReward(entry);
    return reward ? [reward] : [];
  });
}

/**
 * The stored checklist as the board may use it: elements with a text key, a mission and a reward,
 * each rebuilt in the stored field order with its other fields made valid; anything that is not a
 * list is an empty checklist. A key seen before is dropped, since keys are the entries' identities.
 */
export function sanitizeStoredChecklist(value: unknown): TodoMission[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: TodoMission[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    const stored = element;
    if (typeof stored.key !== 'string' || seen.has(stored.key)) continue;
    const mission = readMission(stored.mission);
    const reward = readMissionReward(stored.reward);
    if (!mission || !reward) continue;
    seen.add(stored.key);
    const rewards = readRewards(stored.rewards);
    out.push({
      key: stored.key,
      mission,
      reward,
      ...(rewards !== undefined ? { rewards } : {}),
      quantityFormat: stored.quantityFormat === 'multiplier' ? 'multiplier' : 'amount',
      done: stored.done === true,
      addedAt: typeof stored.addedAt === 'string' ? stored.addedAt : '',
    });
  }
  return out;
}

interface CollectionPromptSlot {
  item: CollectionItem;
  index: number;
  /** The owned-slot key to tick. */
  key: string;
}

/**
 * The collection slot that marking this entry done offers to tick: its hero's first unticked slot
 * of the reward's rarity (or of any rarity when the item has none of it); null when there is none.
 */
export function findCollectionPromptSlot(entry: Pick<TodoMission, 'reward'>, owned: OwnedMap): CollectionPromptSlot | null {
  if (!isHeroReward(entry.reward.id)) return null;
  const item = findCollectionItemForReward(entry.reward);
  if (!item) return null;
  const slot = getFirstMissingCollectionSlot(item, owned, getRewardRarity(entry.reward));
  if (!slot) return null;
  return { item, index: slot.index, key: collectionSlotKey(item.id, slot.index) };
}
