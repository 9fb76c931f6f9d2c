// Which collection-book hero a hero reward stands for, and which of its slots the player still
// misses. The catalogue is fixed while the app runs, so its index is built once.
import { SECTIONS } from '@/features/collection/catalogue';
import type { CollectionItem, Rarity } from '@/features/collection/catalogue';
import { slotKey, type OwnedMap } from '@/features/collection/collectionCounting';

import type { MissionReward } from './missionFeed';
import { isHero } from './rewardKinds';
import { getRewardDisplayName } from './rewardNames';

/**
 * The index is the position in the item's full slot list, even when only slots of one rarity were
 * considered, because the owned keys are built from it.
 */
interface MissingCollectionSlot {
  slot: Rarity;
  index: number;
}

/**
 * Punctuation goes before the spaces are collapsed, so "A - B" ends as "a b" and not with two
 * spaces inside. Anything but a string gives '', which callers have to treat as no name.
 */
export function normalizeCollectionName(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .replace(/["'.!:-]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const HERO_SECTION_IDS = new Set(['heroes', 'event_people', 'expansion_people']);

/**
 * Null until the first lookup, then shared by all later ones.
 */
let heroItemsByName: Map<string, CollectionItem> | null = null;

function heroItemIndex(): Map<string, CollectionItem> {
  // Built on first use; the catalogue never changes while the app runs. First item of a name wins.
  if (heroItemsByName) return heroItemsByName;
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
  // Stored only after every section has been read, so a half-filled index is never kept.
  heroItemsByName = index;
  return index;
}

/**
 * Matches by normalized display name, not by id. An empty name or a bare "hero" identifies nobody
 * and stops here, before the index is built.
 */
export function findCollectionItemForReward(reward: MissionReward): CollectionItem | undefined {
  if (!isHero(reward)) return undefined;
  const key = normalizeCollectionName(getRewardDisplayName(reward));
  if (key === '' || key === 'hero') return undefined;
  return heroItemIndex().get(key);
}

/**
 * Goes through the collection's own key function, so the keys looked up here have the form used
 * there.
 */
export function collectionSlotKey(itemId: string, index: number): string {
  return slotKey(itemId, index);
}

/**
 * Positions are attached before filtering, so an Epic slot third in the list keeps index 2. When
 * the item has no slot of the wanted rarity, or none is given, every slot is a candidate.
 */
function candidateSlots(item: CollectionItem, rarity: Rarity | null | undefined): MissingCollectionSlot[] {
  const all = (item.slots ?? []).map((slot, index) => ({ slot, index }));
  const matching = rarity ? all.filter(({ slot }) => slot === rarity) : [];
  return matching.length > 0 ? matching : all;
}

export function isCollectionItemMissing(
  item: CollectionItem | null | undefined,
  owned: OwnedMap,
  rarity?: Rarity | null,
): boolean {
  return getFirstMissingCollectionSlot(item, owned, rarity) !== undefined;
}

/**
 * Returns the first candidate, in slot order, that isn't marked exactly true; an absent key and a
 * stored false both count as missing. A ticked slot of the wanted rarity yields undefined without
 * trying the other rarities, since the wider choice is made only when no slot has that rarity. No
 * item, or one without slots, has nothing missing.
 */
export function getFirstMissingCollectionSlot(
  item: CollectionItem | null | undefined,
  owned: OwnedMap,
  rarity?: Rarity | null,
): MissingCollectionSlot | undefined {
  if (!item || !Array.isArray(item.slots) || item.slots.length === 0 || typeof item.id !== 'string') return undefined;
  return candidateSlots(item, rarity).find(({ index }) => owned?.[collectionSlotKey(item.id, index)] !== true);
}
