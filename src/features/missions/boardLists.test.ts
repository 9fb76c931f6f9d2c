/*
 * Runs the board's list functions over one small feed of six missions and checks which rows come
 * out, in what order and under which keys. Most tests follow the board's own path: the feed is
 * narrowed by zone scope or by the filter record, and the result goes into the function for the
 * view. The missions are shared constants, so a test that needs a variant spreads one into a new
 * object instead of changing it. Expected values depend on the missions' power, theater and
 * rewards, so changing one mission can affect several tests.
 */
import { getAllAlertGroups, getFilteredMissions, getMainLists, getQuickRewardRows, getZoneScopedMissions } from './boardLists';
import { collectionSlotKey, findCollectionItemForReward } from './collectionMatching';
import type { Mission, MissionReward } from './missionFeed';
import { DEFAULT_MISSION_FILTERS, type MissionFilters } from './missionFilters';

const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', quantity: 100 };
const RAIN: MissionReward = { id: 'CardPack:ZCP_Reagent_C_T01' };
const SHRAPNEL: MissionReward = { id: 'Hero:HID_Commando_011_UC_T01', name: 'Shrapnel Headhunter' };

/**
 * `more` is spread last, so it can replace any of the defaults. The id is built from the guid,
 * which gives the key test a known fallback: 'tp-vb' becomes 'MissionGen_tp-vb'.
 */
function mission(guid: string, theater: string, power: number, more: Partial<Mission> = {}): Mission {
  return { guid, id: `MissionGen_${guid}`, name: `Mission ${guid}`, theater, powerLevel: power, isFourPlayer: false, ...more };
}

/**
 * Carries the same base reward twice without a quantity, and the lists below count it as 2. The
 * Canny mission says 4 in a single reward, so both ways of stating an amount are covered.
 */
const TWINE_VB = mission('tp-vb', 'Twine Peaks', 140, { alertRewards: [VBUCKS], repeatableRewards: [RAIN, RAIN] });
const CANNY_RAIN = mission('cv-rain', 'Canny Valley', 64, { repeatableRewards: [{ ...RAIN, quantity: 4 }] });
const VENTURE_VB = mission('v-vb', 'Scurvy Shoals Venture Zone', 108, { alertRewards: [VBUCKS] });
/**
 * With no theater it belongs to none of the named scopes tested here, and only 'all' keeps it.
 */
const OTHER = mission('other', '', 10, { alertRewards: [VBUCKS] });
const HERO = mission('tp-hero', 'Twine Peaks', 160, { alertRewards: [SHRAPNEL] });
/**
 * Has no rewards: it passes the zone scopes but must not produce a group in the All view.
 */
const EMPTY = mission('tp-empty', 'Twine Peaks', 160, {});
const FEED = [TWINE_VB, CANNY_RAIN, VENTURE_VB, OTHER, HERO, EMPTY];

const filters = (more: Partial<MissionFilters> = {}): MissionFilters => ({ ...DEFAULT_MISSION_FILTERS, ...more });
const guids = (missions: readonly Mission[]) => missions.map((m) => m.guid);

describe('zone scopes', () => {
  // Several scopes add up, the feed order is kept, and an empty selection keeps nothing rather
  // than everything.
  it.each([
    [['all'], ['tp-vb', 'cv-rain', 'v-vb', 'other', 'tp-hero', 'tp-empty']],
    [
      ['twine', 'ventures'],
      ['tp-vb', 'v-vb', 'tp-hero', 'tp-empty'],
    ],
    [['canny'], ['cv-rain']],
    [[], []],
  ] as const)('%p keeps %p', (scopes, kept) => {
    expect(guids(getZoneScopedMissions(FEED, scopes))).toEqual(kept);
  });
});

describe('the Main view', () => {
  it('lists one V-Bucks row per V-Bucks reward of the zone-scoped missions, with no filter record applied', () => {
    const scoped = getZoneScopedMissions(FEED, ['twine', 'ventures']);
    const { vbucksRows, mythicLeadRows, mainHeroRows } = getMainLists(scoped, 'tp');
    // A key joins the mission's guid, the reward id and an index. The mission 'other' has V-Bucks
    // too, but the two scopes have already left it out.
    expect(vbucksRows.map((r) => r.key)).toEqual([
      'tp-vb-AccountResource:currency_mtxswap-0',
      'v-vb-AccountResource:currency_mtxswap-0',
    ]);
    expect(mythicLeadRows).toEqual([]);
    expect(mainHeroRows.map((r) => r.mission.guid)).toEqual(['tp-hero']);
    // Outside Twine Peaks there are no notable heroes.
    expect(getMainLists(scoped, 'cv').mainHeroRows).toEqual([]);
  });
});

describe('a quick category', () => {
  it('lists the matching rewards of the filtered missions, best quantity first', () => {
    const filtered = getFilteredMissions(FEED, filters());
    // The feed has 'tp-vb' first, so the order 4 before 2 comes from sorting the rows.
    expect(getQuickRewardRows(filtered, 'rain', filters(), {}).map((r) => [r.mission.guid, r.reward.quantity])).toEqual([
      ['cv-rain', 4],
      ['tp-vb', 2],
    ]);
  });

  it('applies the filter record but ignores a stored mission search text', () => {
    // No mission has 'zzz' in its name, so the list would be empty if the search text were
    // applied. The added mission is the only one for four players, which shows that the rest of
    // the record still counts.
    const stored = filters({ fourPlayerOnly: true, missionSearch: 'zzz' });
    const fourPlayer = { ...CANNY_RAIN, guid: 'cv-4p', isFourPlayer: true };
    const filtered = getFilteredMissions([...FEED, fourPlayer], stored);
    expect(guids(filtered)).toEqual(['cv-4p']);
  });

  it('with "Missing from collection book" on, drops a hero whose slots of its rarity are all ticked', () => {
    const item = findCollectionItemForReward(SHRAPNEL);
    expect(item).toBeDefined();
    // flatMap keeps each slot's index in the full list, which the slot key is built from.
    // Filtering first would renumber the slots and tick the wrong ones.
    const legendary = (item!.slots ?? []).flatMap((rarity, index) =>
      rarity === 'Legendary' ? [collectionSlotKey(item!.id, index)] : [],
    );
    const allTicked = Object.fromEntries(legendary.map((key) => [key, true]));
    const on = filters({ missingHeroesOnly: true });
    expect(getQuickRewardRows([HERO], 'heroes', on, {})).toHaveLength(1);
    expect(getQuickRewardRows([HERO], 'heroes', on, allTicked)).toEqual([]);
    // The switch only narrows the Heroes category.
    expect(getQuickRewardRows([HERO], 'heroes', filters(), allTicked)).toHaveLength(1);
  });

  it.each(['all', 'allAlerts'])('is empty for %p', (category) => {
    expect(getQuickRewardRows(FEED, category, filters(), {})).toEqual([]);
  });
});

describe('the All view', () => {
  it("groups each mission's alert rewards as amounts and its 2x to 5x base rewards as multipliers, the player's zone first", () => {
    // The player's zone is 'cv', so the Canny mission leads despite its power of 64; the others
    // follow with 160, 140, 108 and 10. It has no alert reward, so its 4x base reward alone is
    // enough for a group.
    const groups = getAllAlertGroups(FEED, 'allAlerts', filters(), 'cv');
    expect(groups.map((g) => g.key)).toEqual([
      'all-alerts-cv-rain',
      'all-alerts-tp-hero',
      'all-alerts-tp-vb',
      'all-alerts-v-vb',
      'all-alerts-other',
    ]);
    const twine = groups.find((g) => g.key === 'all-alerts-tp-vb')!;
    expect(twine.rewards.map((r) => [r.id, r.quantity])).toEqual([
      ['AccountResource:currency_mtxswap', 100],
      ['CardPack:ZCP_Reagent_C_T01', 2],
    ]);
    // Formats are matched to rewards by position: the 100 is an amount and the 2 a multiplier.
    expect(twine.rewardQuantityFormats).toEqual(['amount', 'multiplier']);
  });

  it('keys a mission without a guid by its id, and applies the filter record', () => {
    const noGuid = { ...TWINE_VB, guid: undefined };
    expect(getAllAlertGroups([noGuid], 'allAlerts', filters(), 'tp')[0].key).toBe('all-alerts-MissionGen_tp-vb');
    // Two missions have power 160, but the one without rewards forms no group.
    expect(getAllAlertGroups(FEED, 'allAlerts', filters({ power: '160' }), 'tp').map((g) => g.key)).toEqual([
      'all-alerts-tp-hero',
    ]);
  });

  it('is empty for any other category', () => {
    expect(getAllAlertGroups(FEED, 'all', filters(), 'tp')).toEqual([]);
    expect(getAllAlertGroups(FEED, 'rain', filters(), 'tp')).toEqual([]);
  });
});
