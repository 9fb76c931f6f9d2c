// Whatever JSON the server or storage hands over, the feed reader and every reward and mission rule
// answer without throwing. Values are drawn from a seeded generator that leans towards the feed's
// own field names and reward ids, so the rules are reached with wrong types in the right places.
import type { CollectionItem, Rarity } from '@/features/collection/catalogue';
import { installFakeFetch } from '@/test/fakeFetch';

import { formatResetTimer } from './boardRules';
import { findCollectionItemForReward, getFirstMissingCollectionSlot, isCollectionItemMissing } from './collectionMatching';
import {
  createMissionFeedClient,
  getMissionKey,
  getMissionTitle,
  getReadableError,
  readLiteMissions,
  readMission,
  type Mission,
  type MissionReward,
} from './missionFeed';
import { getHeroIcon, getMissionIcon } from './missionPictures';
import { getMissionPowerBand, getZoneColor, getZoneLabel, missionMatchesPowerBandFilters } from './missionZones';
import { rewardMatchesQuickFilter } from './quickFilters';
import {
  getPerkUpRarityColor,
  getRewardAccentColor,
  getRewardIconTileColor,
  getRewardRarityColor,
  getRewardRowBackground,
} from './rewardColors';
import * as rewardKinds from './rewardKinds';
import { expandRepeatedPersonnelRewards, getAllTabAlertRewards, getAllTabMultiplierRewards } from './rewardLists';
import { formatRewardQuantity, getLeadSurvivorLabel, getRewardDisplayName } from './rewardNames';
import { getRewardRarity, getRewardRaritySortScore } from './rewardRarity';
import { getMissionScore, getRewardScore } from './rewardScores';

/**
 * Just what JSON can hold, with no undefined, dates or functions, so a drawn value can be
 * serialised as a body without losing fields.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Small, fast, seeded (mulberry32). */
function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and moves on with each call. The sequence
  // depends on the seed and the number of draws, so one extra draw shifts every value after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; an ordinary product could exceed 2^53 and lose its low
    // bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to but not including 1, so an index made with Math.floor(next()
    // * length) stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The last three names exist on ordinary objects already, so they reach code that confuses
 * inherited members with feed fields.
 */
const FEED_KEYS = [
  'missions',
  'nextRefresh',
  'error',
  'id',
  'guid',
  'name',
  'missionType',
  'theater',
  'zone',
  'powerLevel',
  'difficulty',
  'pl',
  'isFourPlayer',
  'availableUntil',
  'alertRewards',
  'parsedRewards',
  'repeatableRewards',
  'rewards',
  'quantity',
  'image',
  'message',
  'detail',
  'slots',
  '__proto__',
  'constructor',
  'toString',
];
/**
 * Several texts look valid and are not: 1e400 becomes Infinity as a number, February has no 30th,
 * and '#zz' is no hex colour.
 */
const TEXTS = [
  '',
  ' ',
  'hero:hid_commando_011_uc_t01',
  'Worker:ManagerDoctor_SR_T05',
  'worker:workerbasic_sr_t05',
  'cardpack:zcp_reagent_alteration_upgrade_sr',
  'cardpack:zcp_reagent_c_t01',
  'accountresource:currency_mtxswap',
  'accountresource:campaign_event_currency',
  'Shrapnel Headhunter',
  'Twine Peaks',
  'Scurvy Shoals Venture Zone',
  'MissionGen_T4_RtS_Group',
  'MissionGen_T1_',
  '160',
  '1e400',
  'NaN',
  '2027-03-04T12:00:00Z',
  '2027-02-30T00:00:00Z',
  'https://cdn.example/x.png',
  'javascript:x',
  '#f3821b',
  '#zz',
  'perk-up',
  'v-bucks',
  '_sr_t01',
  ':',
];
const NUMBERS = [0, 1, -1, 2.7, 5, 6, 108, 160, 1e9, -0, Number.MAX_SAFE_INTEGER, 1e-9];

/**
 * About 35% of draws are plain values, 20% lists of up to four entries and the rest objects of up
 * to six keys. From depth 5 on, a plain value is forced, which ends the recursion.
 */
function arbitrary(next: () => number, depth = 0): Json {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const roll = next();
  if (depth > 4 || roll < 0.35) {
    // Kinds 3 and 4 both yield a text, so two fifths of the plain values are texts.
    const kind = Math.floor(next() * 5);
    if (kind === 0) return null;
    if (kind === 1) return next() < 0.5;
    // Half come from the edge cases, half are fractions between -500000 and 500000.
    if (kind === 2) return next() < 0.5 ? pick(NUMBERS) : (next() - 0.5) * 1e6;
    return pick(TEXTS);
  }
  if (roll < 0.55) return Array.from({ length: Math.floor(next() * 5) }, () => arbitrary(next, depth + 1));
  const object: { [key: string]: Json } = {};
  const size = Math.floor(next() * 7);
  for (let i = 0; i < size; i += 1) {
    // Assigning to `__proto__` would change the prototype; defineProperty makes an own, enumerable
    // property, as JSON.parse does. A key drawn twice takes the later value, so the object may end
    // up smaller than `size`.
    Object.defineProperty(object, pick(FEED_KEYS), {
      value: arbitrary(next, depth + 1),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return object;
}

const SAMPLES = 400;
const RARITIES: (Rarity | undefined)[] = ['Common', 'Epic', 'Mythic', undefined];

/**
 * The results are not judged: what counts is that each call returns. `item` is passed on unchecked
 * as a collection item.
 */
function everyRule(mission: Mission, reward: MissionReward, item: unknown, now: number): unknown[] {
  const filters = { powerCaps: { twine: 160, canny: 70 }, venturePowerLevels: [108, 124] };
  // The tests are found by their `is` prefix, so a new one exported from rewardKinds is covered
  // without a change here. isCollectionItemMissing lives in another module and is added by hand.
  const kindTests = Object.entries({ ...rewardKinds, isCollectionItemMissing }).filter(
    ([name, value]) => name.startsWith('is') && typeof value === 'function',
  );
  return [
    ...kindTests.map(([, test]) => (test as (r: unknown) => unknown)(reward)),
    getPerkUpRarityColor(reward),
    getRewardRarity(reward),
    getRewardRaritySortScore(reward),
    getRewardRarityColor(reward),
    getRewardAccentColor(reward),
    getRewardIconTileColor(reward),
    getRewardRowBackground(reward),
    getRewardScore(reward),
    getRewardDisplayName(reward),
    getLeadSurvivorLabel(reward),
    formatRewardQuantity(reward, 'multiplier'),
    formatRewardQuantity(reward, 'amount'),
    rewardMatchesQuickFilter(reward, 'legendaryPerk'),
    findCollectionItemForReward(reward),
    getMissionScore(mission),
    getMissionPowerBand(mission),
    missionMatchesPowerBandFilters(mission, filters),
    getZoneLabel(mission),
    getZoneColor(mission),
    getAllTabAlertRewards(mission),
    getAllTabMultiplierRewards(mission),
    formatResetTimer(mission.availableUntil, now),
    ...RARITIES.map((rarity) => getFirstMissingCollectionSlot(item as CollectionItem, {}, rarity)),
    getMissionTitle(mission),
    getMissionKey(mission),
    getMissionIcon(mission.id, mission.isFourPlayer === true, getMissionTitle(mission)),
    getHeroIcon(reward.name, reward.id),
  ];
}

describe('arbitrary JSON', () => {
  it('is read into a reply, missions and rewards of the declared shapes', () => {
    // The seed is fixed, so a failing sample comes back on every run.
    const next = random(20270304);
    for (let i = 0; i < SAMPLES; i += 1) {
      const value = arbitrary(next);
      const reply = readLiteMissions(value);
      if (reply === null) continue;
      expect(Array.isArray(reply.missions)).toBe(true);
      for (const mission of reply.missions) {
        // Reading is idempotent: a mission that was read, written as JSON and read again comes out
        // the same.
        expect(readMission(JSON.parse(JSON.stringify(mission)))).toEqual(mission);
        for (const field of ['alertRewards', 'parsedRewards', 'repeatableRewards', 'rewards'] as const) {
          const list = mission[field];
          if (list === undefined) continue;
          // `typeof` says 'object' for null and for arrays as well, so both are ruled out
          // separately.
          expect(list.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))).toBe(true);
        }
      }
    }
  });

  it('never makes a rule throw, read through the sanitiser or handed over raw', () => {
    const next = random(4101);
    const now = Date.parse('2027-03-04T10:00:00Z');
    for (let i = 0; i < SAMPLES; i += 1) {
      const value = arbitrary(next);
      // The cast gets an unread object past the types; a draw that is no object becomes an empty
      // one.
      const raw = (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Mission;
      // The draw is also offered as an entry of a mission list, and an array adds its own entries:
      // [a, b] is read as the list [[a, b], a, b].
      const missions = [
        raw,
        ...(readLiteMissions({ missions: [value, ...(Array.isArray(value) ? value : [])] })?.missions ?? []),
      ];
      for (const mission of missions) {
        // The raw object serves as a reward too, so even a mission without rewards sends at least
        // one through the rules.
        const rewards = [...expandRepeatedPersonnelRewards(getAllTabAlertRewards(mission)), raw as MissionReward];
        for (const reward of rewards) {
          expect(() => everyRule(mission, reward, value, now)).not.toThrow();
        }
      }
      expect(typeof getReadableError(value)).toBe('string');
    }
  });

  it('reaches the client as a body and ends in a reply or a readable failure', async () => {
    const next = random(102);
    // Drawn before the first request, so the random sequence does not depend on how the client
    // behaves.
    const bodies = Array.from({ length: 60 }, () => {
      const value = arbitrary(next);
      // About one body in five is cut to at most 19 characters, which can leave broken or empty
      // JSON.
      return next() < 0.2 ? JSON.stringify(value).slice(0, Math.floor(next() * 20)) : JSON.stringify(value);
    });
    const statuses = [200, 200, 200, 404, 500];
    // The body is taken before the length is read: the first request leaves 59, and 59 % 5 = 4
    // picks 500, the next 404, then three times 200. A request beyond the 60 bodies gets 'null'.
    const fake = installFakeFetch(() => ({ body: bodies.shift() ?? 'null', status: statuses[bodies.length % statuses.length] }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const client = createMissionFeedClient({ url: 'https://data.test/api/missions' });
      for (let i = 0; i < 60; i += 1) {
        // Both endings become a boolean, so a rejection with anything but an Error fails the
        // expectation instead of ending the loop.
        const outcome = await client.getLiteMissions({ force: true }).then(
          (reply) => Array.isArray(reply.missions),
          (error: unknown) => error instanceof Error && typeof error.message === 'string',
        );
        expect(outcome).toBe(true);
      }
    } finally {
      // Undone even when an expectation fails, or the fake fetch and the muted log would leak into
      // later tests.
      fake.restore();
      log.mockRestore();
    }
  });
});
