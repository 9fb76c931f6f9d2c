/*
 * Checks the Pirate Llama table itself and then the two orders it can be sorted in. The table
 * cases read the raw rows: names, ratings, pictures and text lengths. The order cases first run
 * the rows through `applyHomeItemUpdates`, as `useHomeWeek` does, because corrected ratings can
 * move an item. Small made-up lists cover ties that the real pool does not have.
 */
import { HOME_WEEKS } from '@/features/events/timelineTables';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import { INITIAL_REMOTE_DATA_STATE, type RemoteItemData } from '@/services/remoteData';

import { applyHomeItemUpdates } from './homeItems';
import { PIRATE_LLAMA_POOL, sortPirateLlamaPool } from './pirateLlamaPool';

const names = (items: readonly ScheduleItem[]) => items.map((item) => item.name);
const merged = (remote: RemoteItemData = INITIAL_REMOTE_DATA_STATE) =>
  PIRATE_LLAMA_POOL.map((item) => applyHomeItemUpdates(remote, item));

afterEach(() => jest.restoreAllMocks());

describe('the pool table', () => {
  it('holds eleven rows with the fixed ratings, pictures and no prices or times', () => {
    // The ratings are joined in key order, so a row must write them as sw, pl, cv, tp: Walloper's
    // 4, 3, 3, 2 gives '4332'. The comparison also fixes the order of the rows.
    expect(PIRATE_LLAMA_POOL.map((row) => [row.name, row.type, Object.values(row.ratings).join('')])).toEqual([
      ['Walloper', 'Weapon', '4332'],
      ['Fishing Hook', 'Weapon', '4444'],
      ['Sir Hootie', 'Weapon', '3322'],
      ['Dragoon', 'Weapon', '3322'],
      ['Duelist', 'Weapon', '3322'],
      ["Ol' Betsy", 'Weapon', '3322'],
      ['Spyglass', 'Weapon', '4332'],
      ['Sea Wolf Jonesy', 'Hero', '3322'],
      ['Crossbones Barret', 'Hero', '5555'],
      ['Privateer Hype', 'Hero', '3322'],
      ['Swashbuckler Keelhaul', 'Hero', '4333'],
    ]);
    for (const row of PIRATE_LLAMA_POOL) {
      expect(row.image).toBeDefined();
      expect(row).not.toHaveProperty('cost');
      expect(row).not.toHaveProperty('resetAtUtc');
    }
  });

  it("writes its texts in the sizes of the game's own", () => {
    // Takes the first week row with this name, the same row `storeRowTexts` picks, so both sides
    // compare one source even if several weeks list the hero.
    const seaWolfRow = HOME_WEEKS.flatMap((week) => week.items).find((item) => item.name === 'Sea Wolf Jonesy');
    for (const row of PIRATE_LLAMA_POOL) {
      // A missing description becomes a text of length 0 and so fails the lower bound below.
      const description = row.description ?? '';
      if (row.type === 'Weapon') {
        expect(description.length).toBeGreaterThanOrEqual(126);
        expect(description.length).toBeLessThanOrEqual(222);
        expect(row).not.toHaveProperty('commanderPerk');
      } else {
        // Sea Wolf Jonesy shares its week row's texts, so that row keeps to the pool's sizes too.
        if (row.name === 'Sea Wolf Jonesy') {
          expect([row.description, row.commanderPerk, row.standardPerk]).toEqual([
            seaWolfRow?.description,
            seaWolfRow?.commanderPerk,
            seaWolfRow?.standardPerk,
          ]);
        }
        expect(description.length).toBeGreaterThanOrEqual(38);
        expect(description.length).toBeLessThanOrEqual(45);
        // Both perks are required of a hero: a missing one counts as length 0 and fails the
        // minimum of 29.
        for (const perk of [row.commanderPerk ?? '', row.standardPerk ?? '']) {
          expect(perk.length).toBeGreaterThanOrEqual(29);
          expect(perk.length).toBeLessThanOrEqual(179);
        }
      }
    }
  });
});

describe('sortPirateLlamaPool', () => {
  it('orders the merged pool A to Z', () => {
    expect(names(sortPirateLlamaPool(merged(), 'default'))).toEqual([
      'Crossbones Barret',
      'Dragoon',
      'Duelist',
      'Fishing Hook',
      "Ol' Betsy",
      'Privateer Hype',
      'Sea Wolf Jonesy',
      'Sir Hootie',
      'Spyglass',
      'Swashbuckler Keelhaul',
      'Walloper',
    ]);
  });

  it('orders the merged pool by Twine Peaks, Canny Valley, Plankerton and Stonewood stars, then by name', () => {
    // Sea Wolf Jonesy stands level with Spyglass and Walloper because the merge lays Home's
    // 4/3/3/2 over the pool row's 3/3/2/2; the name then decides among the three. Swashbuckler
    // Keelhaul comes before them with 3 Twine Peaks stars against 2. The last five share 3/3/2/2
    // and go by name.
    expect(names(sortPirateLlamaPool(merged(), 'stars'))).toEqual([
      'Crossbones Barret',
      'Fishing Hook',
      'Swashbuckler Keelhaul',
      'Sea Wolf Jonesy',
      'Spyglass',
      'Walloper',
      'Dragoon',
      'Duelist',
      "Ol' Betsy",
      'Privateer Hype',
      'Sir Hootie',
    ]);
  });

  it('moves an item up the star order when a remote rating raises its Twine Peaks stars', () => {
    // Sir Hootie now ties Crossbones Barret at 5 in Twine Peaks but loses in Canny Valley, 1 to 5,
    // so it comes second. It passes Fishing Hook, 5 to 4, although its other three zones are
    // lower.
    const remote = {
      ...INITIAL_REMOTE_DATA_STATE,
      ratings: { version: 'test', ratings: { 'Sir Hootie': { sw: 1, pl: 1, cv: 1, tp: 5 } } },
    };
    expect(names(sortPirateLlamaPool(merged(remote), 'stars')).slice(0, 3)).toEqual([
      'Crossbones Barret',
      'Sir Hootie',
      'Fishing Hook',
    ]);
  });

  it('keeps table position as the last tie-break and leaves its input alone', () => {
    const twin = (tag: string): ScheduleItem => ({
      name: 'Twin',
      type: 'Hero',
      ratings: { sw: 1, pl: 1, cv: 1, tp: 1 },
      description: tag,
    });
    // All three have equal stars, so the name puts Alpha first in both orders. The twins tie on
    // name as well, which leaves only their places 0 and 1 to separate them.
    const input = [twin('first'), twin('second'), { ...twin('third'), name: 'Alpha' }];
    // A copy of the order before sorting; comparing `input` with itself would hide a sort done in
    // place.
    const before = [...input];
    expect(sortPirateLlamaPool(input, 'stars').map((item) => item.description)).toEqual(['third', 'first', 'second']);
    expect(sortPirateLlamaPool(input, 'default').map((item) => item.description)).toEqual(['third', 'first', 'second']);
    expect(input).toEqual(before);
  });
});
