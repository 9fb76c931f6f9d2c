// Types of the collection catalogue and the small builders its tables are written with.
import type { ImageSourcePropType } from 'react-native';

export type Rarity = 'Common' | 'Uncommon' | 'Rare' | 'Epic' | 'Legendary' | 'Mythic';

/** Every rarity, lowest first. */
export const RARITIES: readonly Rarity[] = ['Common', 'Uncommon', 'Rare', 'Epic', 'Legendary', 'Mythic'];

export interface CollectionItem {
  /** Stored data: owned-slot keys and the chosen avatar are built from it, so it never changes. */
  readonly id: string;
  readonly name: string;
  readonly image: ImageSourcePropType;
  /** One entry per tickable slot, lowest rarity first; a slot is addressed by its position. */
  readonly slots?: readonly Rarity[];
  /** For an item made of identical boxes instead of rarity slots (boxes 1..count); such an item has no slots. */
  readonly count?: number;
}

export interface CollectionSub {
  readonly id: string;
  readonly title: string;
  readonly isOptional: boolean;
  readonly items: readonly CollectionItem[];
}

export interface CollectionSection {
  readonly id: string;
  readonly title: string;
  readonly isOptional: boolean;
  readonly subs: readonly CollectionSub[];
}

type RarityLetter = 'C' | 'U' | 'R' | 'E' | 'L' | 'M';

/** Slot shorthand of the tables: "E" one slot, "U-L" one slot per rarity from U to L, "4C" four Common slots. */
export type SlotCode = RarityLetter | `${RarityLetter}-${RarityLetter}` | `4${Exclude<RarityLetter, 'M'>}`;

const LETTER_INDEX: Record<RarityLetter, number> = { C: 0, U: 1, R: 2, E: 3, L: 4, M: 5 };

/** Expands a slot code; a range written highest first is a mistake in the table, so it throws. */
export function slotsFromCode(code: SlotCode): Rarity[] {
  if (code.length === 2 && code[0] === '4') {
    return Array.from({ length: 4 }, () => RARITIES[LETTER_INDEX[code[1] as RarityLetter]]);
  }
  const [from, to = from] = code.split('-') as [RarityLetter, RarityLetter?];
  const low = LETTER_INDEX[from];
  const high = LETTER_INDEX[to];
  if (low === undefined || high === undefined || high < low) throw new Error(`Bad slot code ${code}`);
  return RARITIES.slice(low, high + 1);
}

export function item(id: string, name: string, code: SlotCode, image: ImageSourcePropType): CollectionItem {
  return { id, name, image, slots: slotsFromCode(code) };
}

export function sub(id: string, title: string, items: CollectionItem[]): CollectionSub {
  return { id, title, isOptional: false, items };
}

export function section(id: string, title: string, subs: CollectionSub[], isOptional = false): CollectionSection {
  return { id, title, isOptional, subs };
}
