/*
 * Checks how a stored filter record is read back and how a mission is matched against one. The
 * first group feeds the sanitiser fixed odd values and then generated JSON, and expects a complete
 * record each time. The second group starts from the sanitiser's own defaults, changes a few
 * fields per row and asks the matcher for a yes or no. So the matching rows rest on the defaults
 * that the first group pins down, and a changed default can break rows in both.
 */
import * as fc from 'fast-check';

import type { Mission, MissionReward } from './missionFeed';
import {
  DEFAULT_MISSION_FILTERS,
  getMissionSearchText,
  type MissionFilters,
  missionMatchesFilters,
  POWER_CAP_OPTIONS,
  sanitizeMissionFilters,
  VENTURE_POWER_WINDOWS,
} from './missionFilters';
import { SORT_CHOICES } from './missionSorts';

/**
 * Builds a mission with just an id, a theater and a power. `over` is spread last, so a row can
 * also pass `powerLevel: undefined` to take the power away again.
 */
const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });
/**
 * Reading null yields a fresh copy of the defaults for each call, so no row shares a list with
 * another. The merge is shallow: a row that gives `powerCaps` has to give all four bands.
 */
const filters = (over: Partial<MissionFilters> = {}): MissionFilters => ({ ...sanitizeMissionFilters(null), ...over });
const RARE_HERO: MissionReward = { id: 'Hero:HID_Outlander_ZonePistol_R_T01', name: 'Ranger Deadeye' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', quantity: 50 };
const VENTURE_XP: MissionReward = { id: 'AccountResource:PhoenixXP', quantity: 200 };
/**
 * It has no name, which is why the expected search text below ends in a blank. Its quantity of 2
 * keeps `plain` under the limit of the four-times filter.
 */
const STORM_SHARD: MissionReward = { id: 'CardPack:ZCP_Reagent_C_T04', quantity: 2 };

describe('the stored filter record read back', () => {
  // The third column lists just what differs from the defaults, so `{}` means that nothing of the
  // stored value was kept.
  it.each<[string, unknown, Partial<MissionFilters>]>([
    ['nothing stored', null, {}],
    ['a list', [{ sort: 'zone' }], {}],
    ['a venture window cut short', { venturePowerLevels: [108, 124] }, {}],
    ['an empty venture window', { venturePowerLevels: [] }, {}],
    ['the two-entry window', { venturePowerLevels: [5, 15] }, { venturePowerLevels: [5, 15] }],
    ['a window written as texts', { venturePowerLevels: ['94', '108', '124'] }, { venturePowerLevels: [94, 108, 124] }],
    [
      'a twine cap that is no option',
      { powerCaps: { twine: 150, plankerton: 23 } },
      { powerCaps: { twine: 160, canny: 70, plankerton: 23, stonewood: 19 } },
    ],
    ['a canny cap stored as a text', { powerCaps: { canny: '58' } }, {}],
    ['caps that are not a record', { powerCaps: [160, 46] }, {}],
    ['an unknown power filter and sort', { power: '120', sort: 'newest' }, {}],
    ['known power filter and sort', { power: 'low', sort: 'reset' }, { power: 'low', sort: 'reset' }],
    ['flags stored as texts', { fourPlayerOnly: 'true', bestOnly: 1, showAll160sInMain: 'false' }, {}],
    [
      'flags stored as flags',
      { hideVentureXp: true, missingHeroesOnly: true, showAll160sInMain: false },
      { hideVentureXp: true, missingHeroesOnly: true, showAll160sInMain: false },
    ],
    [
      'lists keep their texts',
      { zones: ['Stonewood', 3, null, 'Ventures'], rarities: 'Epic', missionSearch: 7 },
      { zones: ['Stonewood', 'Ventures'] },
    ],
  ])('filter record: %s', (_what, stored, expected) => {
    const read = sanitizeMissionFilters(stored);
    expect(read).toEqual({ ...DEFAULT_MISSION_FILTERS, ...expected });
    // `toEqual` passes over key order and keys that hold undefined, so the key list is compared on
    // its own.
    expect(Object.keys(read)).toEqual(Object.keys(DEFAULT_MISSION_FILTERS));
  });

  it('reads any JSON into a valid record that reads back the same', () => {
    const keys = Object.keys(DEFAULT_MISSION_FILTERS);
    // Free JSON hardly ever hits a filter's field name. The dictionary draws its keys from the
    // real names, so that random values reach each field's own check.
    const storedLike = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()));
    fc.assert(
      fc.property(storedLike, (stored) => {
        const record = sanitizeMissionFilters(stored);
        expect(Object.keys(record)).toEqual(keys);
        expect(SORT_CHOICES).toContain(record.sort);
        for (const band of ['twine', 'canny', 'plankerton', 'stonewood'] as const) {
          expect(POWER_CAP_OPTIONS[band]).toContain(record.powerCaps[band]);
        }
        // `toContain` compares arrays by identity, and the sanitiser hands out copies, so both
        // sides are compared as joined text, such as "108,124,140".
        expect(VENTURE_POWER_WINDOWS.map((w) => w.join())).toContain(record.venturePowerLevels.join());
        // The round trip through JSON stands for saving and loading: a record that has been
        // cleaned once must not change when it is read again.
        expect(sanitizeMissionFilters(JSON.parse(JSON.stringify(record)))).toEqual(record);
      }),
    );
  });
});

describe('filter matching', () => {
  const plain = mission('MissionGen_Plain', {
    guid: 'g-1',
    name: 'Ride the Lightning',
    powerLevel: 160,
    alertRewards: [{ id: 'Hero:HID_Commando_Spitfire_SR_T01', name: 'Commando Spitfire' }],
    repeatableRewards: [STORM_SHARD],
  });

  it('builds one lower-case search text from the mission and its rewards', () => {
    // This pins the order of the parts: the mission's own fields, then the power as "pl 160", then
    // the alert reward ahead of the repeatable one. Fields that are not set leave no gap.
    expect(getMissionSearchText(plain)).toBe(
      'missiongen_plain g-1 ride the lightning twine peaks pl 160 hero:hid_commando_spitfire_sr_t01 commando spitfire cardpack:zcp_reagent_c_t04 ',
    );
  });

  // Each row names the filters it changes, while the default caps and venture window stay in
  // force. That is why the canny mission at 82 fails with `{}` (cap 70), and so does the venture
  // mission at 94 (window 108, 124, 140).
  it.each<[string, Mission, Partial<MissionFilters>, boolean]>([
    ['no filter', plain, {}, true],
    ['mission search on the power text', plain, { missionSearch: '  PL 160 ' }, true],
    ['mission search on a reward name', plain, { missionSearch: 'spitfire' }, true],
    ['mission search missing', plain, { missionSearch: 'atlas' }, false],
    ['reward search on an id', plain, { rewardSearch: 'reagent_c_t04' }, true],
    ['reward search does not read the mission', plain, { rewardSearch: 'lightning' }, false],
    ['zone by exact theater', plain, { zones: ['Twine Peaks'] }, true],
    ['zone of another theater', plain, { zones: ['Stonewood'] }, false],
    [
      'the venture entry covers another season',
      mission('v', { theater: 'Hexsylvania Venture Zone' }),
      { zones: ['Scurvy Shoals Venture Zone'] },
      true,
    ],
    ['a reward category offered', plain, { rewards: ['evoMats', 'vbucks'] }, true],
    ['a reward category not offered', plain, { rewards: ['vbucks', 'made-up'] }, false],
    ['a rarity offered', plain, { rarities: ['Legendary'] }, true],
    ['a rarity not offered', mission('p', { alertRewards: [VBUCKS] }), { rarities: ['Legendary', 'Common'] }, false],
    ['mission type falls back to the name', plain, { missionTypes: ['Ride the Lightning'] }, true],
    ['mission type falls back to the id', mission('MissionGen_X'), { missionTypes: ['MissionGen_X'] }, true],
    ['power 160 without a power', mission('n', { powerLevel: undefined }), { power: '160' }, false],
    ['power low without a power', mission('n', { powerLevel: undefined }), { power: 'low' }, true],
    ['power 140 at 140', plain, { power: '140' }, true],
    ['power low at 160', plain, { power: 'low' }, false],
    ['over the canny cap', mission('c', { theater: 'Canny Valley', powerLevel: 82 }), {}, false],
    ['outside the venture window', mission('v', { theater: 'Scurvy Shoals Venture Zone', powerLevel: 94 }), {}, false],
    ['four-player only, solo mission', plain, { fourPlayerOnly: true }, false],
    [
      'four times: a 4x base reward',
      mission('f', { repeatableRewards: [{ ...STORM_SHARD, quantity: 4 }] }),
      { allFourTimesOnly: true },
      true,
    ],
    ['four times: a four-player mission', mission('f', { isFourPlayer: true }), { allFourTimesOnly: true }, true],
    ['four times: neither', plain, { allFourTimesOnly: true }, false],
    ['venture XP hidden', mission('x', { alertRewards: [VENTURE_XP] }), { hideVentureXp: true }, false],
    ['best only: a solo 140 mission with a hero', mission('b', { alertRewards: [RARE_HERO] }), { bestOnly: true }, false],
    ['best only: V-Bucks', mission('b', { alertRewards: [VBUCKS] }), { bestOnly: true }, true],
  ])('%s', (_what, m, over, expected) => {
    expect(missionMatchesFilters(m, filters(over))).toBe(expected);
  });
});
