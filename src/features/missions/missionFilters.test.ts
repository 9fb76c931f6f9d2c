import * as fc from 'fast-check';

import type { Mission, MissionReward } from './missionFeed';
import {
  CUSTOM_RULE_RARITIES,
  CUSTOM_RULE_TEMPLATE,
  type CustomRule,
  DEFAULT_CUSTOM_RULES,
  DEFAULT_MISSION_FILTERS,
  DEFAULT_QUICK_FILTER_IDS,
  type MissionFilters,
  type MissionRewardRow,
  PERK_UP_TIERS,
  POWER_CAP_OPTIONS,
  QUICK_FILTERS,
  SORT_CHOICES,
  type SortChoice,
  VENTURE_POWER_WINDOWS,
  type ZoneScope,
  compareAllTabMissions,
  compareMissionRewardRows,
  compareMissions,
  getCustomRuleSubtitle,
  getCustomRuleTitle,
  getDefaultZoneScopes,
  getMainHeroMissionRows,
  getMissionSearchText,
  getPerkUpTier,
  getPlayerZoneScope,
  getPrimaryMissionZoneScope,
  makeCustomRuleId,
  makeCustomSummaryGroups,
  makeCustomSummaryRows,
  makeMissionRewardRows,
  missionMatchesFilters,
  missionMatchesZoneScope,
  missionMatchesZoneScopes,
  rewardMatchesCustomRule,
  sanitizeCustomRules,
  sanitizeMissionFilters,
  sanitizeQuickFilterIds,
  sortStable,
} from './missionFilters';

const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });
const filters = (over: Partial<MissionFilters> = {}): MissionFilters => ({ ...sanitizeMissionFilters(null), ...over });
const rule = (over: Partial<CustomRule>): CustomRule => ({
  ...CUSTOM_RULE_TEMPLATE,
  zones: [],
  perkUps: ['Any'],
  id: 'r1',
  ...over,
});
const ids = (list: readonly { id?: string }[]) => list.map((entry) => entry.id);

const SPITFIRE: MissionReward = { id: 'Hero:HID_Commando_Spitfire_SR_T01', name: 'Commando Spitfire' };
const RARE_HERO: MissionReward = { id: 'Hero:HID_Outlander_ZonePistol_R_T01', name: 'Ranger Deadeye' };
const LEGENDARY_SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_SR_T05' };
const EPIC_SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_VR_T05' };
const MYTHIC_LEAD: MissionReward = { id: 'Worker:ManagerDoctor_SR_T05', name: 'Dr. Vale Kestrel' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', quantity: 50 };
const TICKETS: MissionReward = { id: 'AccountResource:campaign_event_currency', quantity: 300 };
const VENTURE_XP: MissionReward = { id: 'AccountResource:PhoenixXP', quantity: 200 };
const STORM_SHARD: MissionReward = { id: 'CardPack:ZCP_Reagent_C_T04', quantity: 2 };
const PERK_UP_NO_CODE: MissionReward = { name: 'Mystery PERK-UP' };

describe('stored records read back', () => {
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
    expect(Object.keys(read)).toEqual(Object.keys(DEFAULT_MISSION_FILTERS));
  });

  it.each<[string, unknown, string[]]>([
    ['the fixed views, a repeat and an unknown id dropped', ['all', 'rain', 'rain', 'gold'], ['rain']],
    ['only the fixed views', ['all', 'allAlerts'], [...DEFAULT_QUICK_FILTER_IDS]],
    ['not a list', { rain: true }, [...DEFAULT_QUICK_FILTER_IDS]],
    ['an order of the player', ['rePerk', 'uncommonPerk', 'survivors'], ['rePerk', 'uncommonPerk', 'survivors']],
  ])('quick categories: %s', (_what, stored, expected) => {
    expect(sanitizeQuickFilterIds(stored)).toEqual(expected);
  });

  it.each<[string, unknown, CustomRule[]]>([
    ['an empty list stays empty', [], []],
    ['not a list', { id: 'x', kind: 'heroes' }, []],
    [
      'a Common rarity reads Any',
      [{ id: 'a', kind: 'heroes', rarity: 'Common' }],
      [rule({ id: 'a', kind: 'heroes', rarity: 'Any' })],
    ],
    [
      'rules without an id or with an unknown kind dropped, order and repeats kept',
      [
        { kind: 'heroes' },
        { id: '', kind: 'heroes' },
        { id: 'b', kind: 'gold' },
        { id: 'c', kind: 'perk-up', rarity: 'Epic' },
        'c',
        { id: 'c', kind: 'endgame-160' },
      ],
      [rule({ id: 'c', kind: 'perk-up', rarity: 'Epic' }), rule({ id: 'c', kind: 'endgame-160', rarity: 'Any' })],
    ],
    [
      'tiers: known ones kept, none at all reads Any',
      [
        { id: 'd', kind: 'perk-up', rarity: 'Legendary', perkUps: ['Epic', 'Shiny', 'RE-PERK'] },
        { id: 'e', kind: 'perk-up', perkUps: ['Shiny'] },
      ],
      [rule({ id: 'd', kind: 'perk-up', perkUps: ['Epic', 'RE-PERK'] }), rule({ id: 'e', kind: 'perk-up', rarity: 'Any' })],
    ],
    [
      'fields of the wrong type',
      [{ id: 'f', kind: 'heroes', zones: 'Stonewood', heroName: 9, includeFive160s: 'yes' }],
      [rule({ id: 'f', kind: 'heroes', rarity: 'Any', includeFive160s: true })],
    ],
  ])('custom rules: %s', (_what, stored, expected) => {
    expect(sanitizeCustomRules(stored)).toEqual(expected);
  });

  it('reads any JSON into valid records that read back the same', () => {
    const keys = Object.keys(DEFAULT_MISSION_FILTERS);
    const storedLike = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(fc.constantFrom(...keys, 'id', 'kind', 'rarity', 'perkUps'), fc.jsonValue()),
      fc.array(fc.dictionary(fc.constantFrom('id', 'kind', 'zones', 'rarity', 'heroName', 'perkUps'), fc.jsonValue())),
    );
    const stable = <T>(read: (v: unknown) => T, value: T) => expect(read(JSON.parse(JSON.stringify(value)))).toEqual(value);
    fc.assert(
      fc.property(storedLike, (stored) => {
        const record = sanitizeMissionFilters(stored);
        expect(Object.keys(record)).toEqual(keys);
        expect(SORT_CHOICES).toContain(record.sort);
        for (const band of ['twine', 'canny', 'plankerton', 'stonewood'] as const) {
          expect(POWER_CAP_OPTIONS[band]).toContain(record.powerCaps[band]);
        }
        expect(VENTURE_POWER_WINDOWS.map((w) => w.join())).toContain(record.venturePowerLevels.join());
        stable(sanitizeMissionFilters, record);

        const categories = sanitizeQuickFilterIds(stored);
        expect(categories.length).toBeGreaterThan(0);
        expect(new Set(categories).size).toBe(categories.length);
        stable(sanitizeQuickFilterIds, categories);

        const rules = sanitizeCustomRules(stored);
        for (const entry of rules) {
          expect(CUSTOM_RULE_RARITIES).toContain(entry.rarity);
          expect(entry.perkUps.length).toBeGreaterThan(0);
          expect(entry.perkUps.every((tier) => (PERK_UP_TIERS as readonly string[]).includes(tier))).toBe(true);
        }
        stable(sanitizeCustomRules, rules);
      }),
    );
  });

  it('starts with the two default rules and the ten default categories', () => {
    expect(DEFAULT_CUSTOM_RULES.map((r) => [r.id, r.kind, r.rarity, r.includeFive160s])).toEqual([
      ['default-legendary-survivors', 'legendary-survivors', 'Legendary', false],
      ['default-endgame-160s', 'endgame-160', 'Any', true],
    ]);
    expect(sanitizeCustomRules(JSON.parse(JSON.stringify(DEFAULT_CUSTOM_RULES)))).toEqual(DEFAULT_CUSTOM_RULES);
    expect(QUICK_FILTERS.map((q) => q.id).slice(0, 2)).toEqual(['all', 'allAlerts']);
    expect(DEFAULT_QUICK_FILTER_IDS).not.toContain('uncommonPerk');
    expect(DEFAULT_QUICK_FILTER_IDS).toHaveLength(10);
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
    expect(getMissionSearchText(plain)).toBe(
      'missiongen_plain g-1 ride the lightning twine peaks pl 160 hero:hid_commando_spitfire_sr_t01 commando spitfire cardpack:zcp_reagent_c_t04 ',
    );
  });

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

describe('zone scopes', () => {
  const scoped: [string, ZoneScope[]][] = [
    ['Twine Peaks', ['all', 'twine']],
    ['Canny Valley', ['all', 'canny']],
    ['Plankerton', ['all', 'plankerton']],
    ['Stonewood', ['all', 'stonewood']],
    ['Frozen Fjords Venture Zone', ['all', 'ventures']],
    ['Other Alerts', ['all']],
  ];
  it.each(scoped)('%s matches only %j', (theater, matching) => {
    const all: ZoneScope[] = ['all', 'twine', 'canny', 'plankerton', 'stonewood', 'ventures'];
    expect(all.filter((scope) => missionMatchesZoneScope(mission('m', { theater }), scope))).toEqual(matching);
  });

  it.each<[ZoneScope[], boolean]>([
    [[], false],
    [['stonewood', 'ventures'], true],
    [['canny', 'all'], true],
    [['canny'], false],
  ])('scopes %j over a venture mission: %s', (scopes, expected) => {
    expect(missionMatchesZoneScopes(mission('v', { theater: 'Scurvy Shoals Venture Zone' }), scopes)).toBe(expected);
  });

  it('derives the player\u2019s scopes', () => {
    expect((['tp', 'cv', 'pl', 'sw'] as const).map(getPlayerZoneScope)).toEqual(['twine', 'canny', 'plankerton', 'stonewood']);
    expect(getDefaultZoneScopes('all', 'cv')).toEqual(['canny', 'ventures']);
    expect(getDefaultZoneScopes('allAlerts', 'sw')).toEqual(['stonewood', 'ventures']);
    expect(getDefaultZoneScopes('rain', 'cv')).toEqual(['all']);
    expect(getPrimaryMissionZoneScope(['ventures', 'all', 'plankerton', 'twine'], 'tp')).toBe('plankerton');
    expect(getPrimaryMissionZoneScope(['ventures'], 'tp')).toBe('twine');
  });
});

describe('orders', () => {
  const sorted = (missions: Mission[], sort: SortChoice) => ids(sortStable(missions, (a, b) => compareMissions(a, b, sort)));
  const noPower = mission('none', { powerLevel: undefined });
  const low = mission('low', { powerLevel: 76 });
  const high = mission('high', { powerLevel: 160 });

  it.each<[SortChoice, Mission[], string[]]>([
    ['pl-asc', [noPower, high, low], ['low', 'high', 'none']],
    ['pl-desc', [noPower, low, high], ['high', 'low', 'none']],
    ['best', [low, mission('vb', { alertRewards: [VBUCKS] }), high], ['vb', 'high', 'low']],
    [
      'zone',
      [
        mission('s', { theater: 'Stonewood' }),
        mission('c1', { theater: 'Canny Valley', powerLevel: 58 }),
        mission('c2', { theater: 'Canny Valley', powerLevel: 64 }),
      ],
      ['c2', 'c1', 's'],
    ],
    [
      'reset',
      [
        mission('open'),
        mission('late', { availableUntil: '2027-01-02T00:00:00Z' }),
        mission('soon', { availableUntil: '2027-01-01T12:00:00Z' }),
      ],
      ['soon', 'late', 'open'],
    ],
    ['rarity-desc', [low, high, noPower], ['low', 'high', 'none']],
    ['rarity-asc', [high, noPower, low], ['high', 'none', 'low']],
  ])('missions by %s', (sort, missions, expected) => {
    expect(sorted(missions, sort)).toEqual(expected);
  });

  const row = (key: string, reward: MissionReward, over: Partial<Mission> = {}): MissionRewardRow => ({
    mission: mission(key, over),
    reward,
    key,
  });
  const rows = (list: MissionRewardRow[], sort: SortChoice, category: string) =>
    sortStable(list, (a, b) => compareMissionRewardRows(a, b, sort, category)).map((r) => r.key);
  const heroRows = [
    row('rare-sw', RARE_HERO, { theater: 'Stonewood', powerLevel: 19 }),
    row('legendary', SPITFIRE, { theater: 'Stonewood', powerLevel: 19 }),
    row('rare-tp', RARE_HERO, { theater: 'Twine Peaks', powerLevel: 100 }),
  ];

  it('sorts the Heroes category by "best" exactly as by rarity', () => {
    expect(rows(heroRows, 'best', 'heroes')).toEqual(['legendary', 'rare-tp', 'rare-sw']);
    expect(rows(heroRows, 'rarity-desc', 'heroes')).toEqual(['legendary', 'rare-tp', 'rare-sw']);
  });

  it('puts Twine Peaks first among equal rarities in both rarity orders', () => {
    expect(rows(heroRows, 'rarity-asc', 'heroes')).toEqual(['rare-tp', 'rare-sw', 'legendary']);
  });

  it('sorts other categories by "best" on quantity, then reward weight, then power', () => {
    const list = [
      row('2x-low', STORM_SHARD, { powerLevel: 40 }),
      row('3x', { ...STORM_SHARD, quantity: 3 }),
      row('2x-high', STORM_SHARD, { powerLevel: 160 }),
      row('no-quantity', { id: STORM_SHARD.id }, { powerLevel: 160 }),
    ];
    expect(rows(list, 'best', 'stormShard')).toEqual(['3x', '2x-high', '2x-low', 'no-quantity']);
  });

  it('puts the player\u2019s own zone first in the All view, ventures never counting as it', () => {
    const list = [
      mission('venture', { theater: 'Scurvy Shoals Venture Zone', powerLevel: 140 }),
      mission('canny-58', { theater: 'Canny Valley', powerLevel: 58 }),
      mission('twine', { theater: 'Twine Peaks', powerLevel: 160 }),
      mission('canny-64', { theater: 'Canny Valley', powerLevel: 64 }),
    ];
    expect(ids(sortStable(list, (a, b) => compareAllTabMissions(a, b, 'cv')))).toEqual([
      'canny-64',
      'canny-58',
      'twine',
      'venture',
    ]);
  });

  it('keeps the incoming order of equals', () => {
    const list = Array.from({ length: 30 }, (_, i) => mission(`m${i}`));
    expect(sorted(list, 'pl-desc')).toEqual(ids(list));
  });
});

describe('rows', () => {
  it('keys each row by mission, reward and place', () => {
    const m = mission('MissionGen_A', { guid: 'g-7' });
    const rewards: MissionReward[] = [
      { id: 'Worker:WorkerBasic_SR_T05' },
      { name: 'Gold' },
      {},
      { id: 'Worker:WorkerBasic_SR_T05' },
    ];
    expect(
      makeMissionRewardRows([m, mission('MissionGen_B')], (x) => (x === m ? rewards : [{ id: 'x' }])).map((r) => r.key),
    ).toEqual([
      'g-7-Worker:WorkerBasic_SR_T05-0',
      'g-7-Gold-1',
      'g-7-reward-2',
      'g-7-Worker:WorkerBasic_SR_T05-3',
      'MissionGen_B-x-0',
    ]);
  });

  it('lists a notable hero once, from the lowest non-venture mission, in the list\u2019s order', () => {
    const missions = [
      mission('tp-160', { powerLevel: 160, alertRewards: [SPITFIRE] }),
      mission('venture-124', { theater: 'Scurvy Shoals Venture Zone', powerLevel: 124, alertRewards: [SPITFIRE] }),
      mission('tp-140', { powerLevel: 140, alertRewards: [SPITFIRE] }),
      mission('knox', {
        powerLevel: 160,
        alertRewards: [{ id: 'Hero:HID_Constructor_RushBASE_SR_T01', name: 'Power Base Knox' }],
      }),
      mission('rare', { alertRewards: [RARE_HERO] }),
    ];
    expect(getMainHeroMissionRows(missions, 'tp').map((r) => [r.mission.id, r.reward.name])).toEqual([
      ['tp-140', 'Commando Spitfire'],
      ['knox', 'Power Base Knox'],
    ]);
    expect(getMainHeroMissionRows(missions, 'cv')).toEqual([]);
  });
});

describe('custom summaries', () => {
  it.each<[string, MissionReward, Partial<CustomRule>, boolean]>([
    ['survivors: a legendary one', LEGENDARY_SURVIVOR, { kind: 'legendary-survivors', rarity: 'Legendary' }, true],
    ['survivors: an epic one', EPIC_SURVIVOR, { kind: 'legendary-survivors', rarity: 'Legendary' }, false],
    ['survivors: any rarity', EPIC_SURVIVOR, { kind: 'legendary-survivors', rarity: 'Any' }, true],
    ['survivors: never a lead', MYTHIC_LEAD, { kind: 'legendary-survivors', rarity: 'Any' }, false],
    ['heroes: a name in any case', SPITFIRE, { kind: 'heroes', heroName: ' SPITFIRE ', rarity: 'Any' }, true],
    [
      'heroes: a name found in the id',
      { id: 'Hero:HID_Commando_Spitfire_SR_T01' },
      { kind: 'heroes', heroName: 'spitfire', rarity: 'Any' },
      true,
    ],
    ['heroes: named, but of another rarity', SPITFIRE, { kind: 'heroes', heroName: 'Spitfire', rarity: 'Mythic' }, false],
    [
      'heroes: a name is plain text, not a pattern',
      { id: 'Hero:HID_X', name: 'Power BxAxSxEx Knox' },
      { kind: 'heroes', heroName: 'B.A.S.E.', rarity: 'Any' },
      false,
    ],
    [
      'heroes: dots as written',
      { id: 'Hero:HID_X', name: 'Power B.A.S.E. Knox' },
      { kind: 'heroes', heroName: 'B.A.S.E.', rarity: 'Any' },
      true,
    ],
    [
      'heroes: an unbalanced bracket is just a character',
      SPITFIRE,
      { kind: 'heroes', heroName: 'Spitfire (', rarity: 'Any' },
      false,
    ],
    ['perk-up: a code-less PERK-UP and Any', PERK_UP_NO_CODE, { kind: 'perk-up', perkUps: ['Any'] }, true],
    ['perk-up: a code-less PERK-UP and Epic', PERK_UP_NO_CODE, { kind: 'perk-up', perkUps: ['Epic'] }, false],
    [
      'perk-up: RE-PERK by its tier',
      { id: 'CardPack:ZCP_Reagent_Alteration_Generic' },
      { kind: 'perk-up', perkUps: ['RE-PERK'] },
      true,
    ],
    ['160s: no single reward', VBUCKS, { kind: 'endgame-160' }, false],
  ])('%s', (_what, reward, over, expected) => {
    expect(rewardMatchesCustomRule(reward, rule(over))).toBe(expected);
  });

  it.each<[MissionReward, string | undefined]>([
    [{ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_SR' }, 'Legendary'],
    [{ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_VR' }, 'Epic'],
    [{ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_R' }, 'Rare'],
    [{ id: 'CardPack:ZCP_Reagent_Alteration_Upgrade_UC' }, 'Uncommon'],
    [{ id: 'CardPack:ZCP_Reagent_Alteration_Generic' }, 'RE-PERK'],
    [PERK_UP_NO_CODE, 'Any'],
    [STORM_SHARD, undefined],
  ])('the tier of %j is %s', (reward, tier) => {
    expect(getPerkUpTier(reward)).toBe(tier);
  });

  it('rows: matching rewards of the rule\u2019s zones, copies expanded, best weight first', () => {
    const missions = [
      mission('sw', { theater: 'Stonewood', alertRewards: [{ ...LEGENDARY_SURVIVOR, quantity: 2 }] }),
      mission('tp', { guid: 'g-tp', powerLevel: 160, alertRewards: [EPIC_SURVIVOR, LEGENDARY_SURVIVOR] }),
      mission('venture', { theater: 'Blasted Badlands Venture Zone', alertRewards: [LEGENDARY_SURVIVOR] }),
    ];
    const survivors = rule({
      id: 'legend',
      kind: 'legendary-survivors',
      rarity: 'Legendary',
      zones: ['Stonewood', 'Twine Peaks'],
    });
    expect(makeCustomSummaryRows(missions, survivors).map((r) => r.key)).toEqual([
      'legend-g-tp-Worker:WorkerBasic_SR_T05-0',
      'legend-sw-Worker:WorkerBasic_SR_T05-0',
      'legend-sw-Worker:WorkerBasic_SR_T05-1',
    ]);
    expect(makeCustomSummaryRows(missions, rule({ kind: 'endgame-160' }))).toEqual([]);
    expect(makeCustomSummaryGroups(missions, survivors)).toEqual([]);
  });

  it('160 groups: deliveries first, then by score, never at 159 or 161; tickets and venture XP left out', () => {
    const missions = [
      mission('vbucks', { powerLevel: 160, name: 'Fight the Storm', alertRewards: [VBUCKS] }),
      mission('bomb', { powerLevel: 160, name: 'Deliver the Bomb', alertRewards: [TICKETS, VENTURE_XP, STORM_SHARD] }),
      mission('near', { powerLevel: 159, alertRewards: [VBUCKS] }),
      mission('over', { powerLevel: 161, alertRewards: [VBUCKS] }),
      mission('sw', { powerLevel: 160, theater: 'Stonewood', alertRewards: [VBUCKS] }),
    ];
    const groups = makeCustomSummaryGroups(missions, rule({ id: 'e160', kind: 'endgame-160', zones: ['Twine Peaks'] }));
    expect(groups.map((g) => [g.key, ids(g.rewards)])).toEqual([
      ['e160-bomb-160-group', [STORM_SHARD.id]],
      ['e160-vbucks-160-group', [VBUCKS.id]],
    ]);
  });

  it.each<[Partial<CustomRule>, string, string]>([
    [{ kind: 'legendary-survivors', rarity: 'Epic' }, 'Epic survivors', ''],
    [
      { kind: 'heroes', heroName: '  Spitfire ', rarity: 'Mythic', zones: ['Twine Peaks', 'Scurvy Shoals Venture Zone'] },
      'Spitfire heroes',
      'Twine Peaks, Ventures / Mythic rarity',
    ],
    [{ kind: 'heroes', heroName: ' ', rarity: 'Legendary' }, 'Legendary heroes', 'All zones / Legendary rarity'],
    [{ kind: 'perk-up', perkUps: ['Epic', 'Any'] }, 'Any PERK-UP', 'All zones'],
    [{ kind: 'perk-up', perkUps: ['Epic', 'RE-PERK'], zones: ['Stonewood'] }, 'Epic, RE-PERK', 'Stonewood'],
    [{ kind: 'endgame-160' }, '160 missions', ''],
    [{ kind: 'endgame-160', zones: ['Canny Valley'] }, '160 missions', 'Canny Valley'],
  ])('%j is titled %j over %j', (over, title, subtitle) => {
    expect(getCustomRuleTitle(rule(over))).toBe(title);
    expect(getCustomRuleSubtitle(rule(over))).toBe(subtitle);
  });

  it('makes a rule id from the clock and a random fraction', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    try {
      expect(makeCustomRuleId()).toMatch(/^custom-1798804800000-[0-9a-z]{1,6}$/);
      expect(makeCustomRuleId(5, 0.5)).toBe('custom-5-i');
    } finally {
      jest.useRealTimers();
    }
  });
});
