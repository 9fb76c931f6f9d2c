/*
 * Checks the path from a mission reward to a collection-book item and on to the first slot the
 * player lacks. The name lookups run against the real catalogue, so they depend on its entries,
 * while the slot rules use a small handmade item and owned maps. Names are compared in normalized
 * form, and owned slots are found by keys built from the item id and the slot's position.
 */
import { SECTIONS } from '@/features/collection/catalogue';
import type { CollectionItem } from '@/features/collection/catalogue';

import {
  collectionSlotKey,
  findCollectionItemForReward,
  getFirstMissingCollectionSlot,
  isCollectionItemMissing,
  normalizeCollectionName,
} from './collectionMatching';
import type { MissionReward } from './missionFeed';

const SHRAPNEL: MissionReward = { id: 'hero:hid_commando_011_uc_t01', name: 'Shrapnel Headhunter' };

describe('collection matching', () => {
  // Punctuation is deleted, not turned into a space, so "Head-hunter" becomes "headhunter" and
  // matches the one-word spelling.
  it.each<[string | undefined, string]>([
    ['  Mega B.A.S.E.   Kyle ', 'mega base kyle'],
    ['"Shrapnel" Head-hunter!', 'shrapnel headhunter'],
    ["Kyle's: The 13th", 'kyles the 13th'],
    [undefined, ''],
  ])('normalizeCollectionName(%s) is %s', (text, expected) => {
    expect(normalizeCollectionName(text)).toBe(expected);
  });

  it('finds the book item of a hero reward by its name', () => {
    const item = findCollectionItemForReward(SHRAPNEL);
    expect(item?.name).toBe('Shrapnel Headhunter');
    expect(item?.slots).toEqual(['Uncommon', 'Rare', 'Epic', 'Legendary']);
  });

  // Each row breaks one condition of the lookup: a usable name, a name more specific than "Hero",
  // and a reward that is a hero at all. The survivor has a name that would otherwise match.
  it.each<[string, MissionReward]>([
    ['a hero reward without a name', { id: 'hero:hid_commando_011_uc_t01' }],
    ['a hero named only "Hero"', { id: 'hero:x', name: 'Hero' }],
    ['a survivor with a hero name', { id: 'worker:x', name: 'Shrapnel Headhunter' }],
  ])('finds nothing for %s', (_label, reward) => {
    expect(findCollectionItemForReward(reward)).toBeUndefined();
  });

  it('walks only the hero sections', () => {
    // Takes a real item from outside the three hero sections. The reward has a hero id and an
    // existing catalogue name, so the section limit is what keeps it from being found.
    const schematic = SECTIONS.find((s) => s.id !== 'heroes' && s.id !== 'event_people' && s.id !== 'expansion_people')!.subs[0]
      .items[0];
    expect(findCollectionItemForReward({ id: 'hero:x', name: schematic.name })).toBeUndefined();
  });

  const item: CollectionItem = { id: 'hero_x', name: 'X', image: 0, slots: ['Uncommon', 'Rare', 'Epic', 'Legendary'] };
  // The owned keys end in the slot's position: hero_x_s2 is Epic. Mythic isn't among the slots, so
  // all four become candidates, and with s0 ticked the answer is Rare at index 1. Epic is among
  // them, so once s2 is ticked the answer is nothing, even though other slots are still open.
  it.each<[string, Record<string, boolean>, 'Epic' | 'Mythic' | undefined, { slot: string; index: number } | undefined]>([
    ['the slot of the rarity', {}, 'Epic', { slot: 'Epic', index: 2 }],
    ['any slot when the item has no slot of the rarity', { hero_x_s0: true }, 'Mythic', { slot: 'Rare', index: 1 }],
    ['any slot when no rarity is given', {}, undefined, { slot: 'Uncommon', index: 0 }],
    ['nothing when the slot of the rarity is ticked', { hero_x_s2: true }, 'Epic', undefined],
    [
      'nothing when every slot is ticked',
      { hero_x_s0: true, hero_x_s1: true, hero_x_s2: true, hero_x_s3: true },
      'Mythic',
      undefined,
    ],
    ['a slot marked false as missing', { hero_x_s2: false }, 'Epic', { slot: 'Epic', index: 2 }],
  ])('the first missing slot: %s', (_label, owned, rarity, expected) => {
    expect(getFirstMissingCollectionSlot(item, owned, rarity)).toEqual(expected);
    // Both functions must agree on every row, as one is defined by the other's result.
    expect(isCollectionItemMissing(item, owned, rarity)).toBe(expected !== undefined);
  });

  it('has nothing missing for no item or an item without slots', () => {
    expect(isCollectionItemMissing(undefined, {}, 'Epic')).toBe(false);
    // This item has a count in place of slots, so there is no slot to report.
    expect(getFirstMissingCollectionSlot({ id: 'box', name: 'Box', image: 0, count: 3 }, {}, undefined)).toBeUndefined();
  });

  it('keys a slot as the collection book does', () => {
    expect(collectionSlotKey('hero_x', 3)).toBe('hero_x_s3');
  });
});
