/*
 * Follows custom summary rules from stored JSON to what they show. Sanitizing must turn any stored
 * value into usable rules, matching decides whether one reward belongs to a rule, and the
 * summaries apply that to whole missions. Rules for 160 missions take a separate path: they yield
 * groups of rewards per mission, while the survivors rule yields one row per reward copy. Small
 * builders fill in the fields a case doesn't care about, so each table row names only what it
 * tests.
 */
import * as fc from 'fast-check';

import {
  CUSTOM_RULE_RARITIES,
  CUSTOM_RULE_TEMPLATE,
  type CustomRule,
  DEFAULT_CUSTOM_RULES,
  getCustomRuleSubtitle,
  getCustomRuleTitle,
  getPerkUpTier,
  makeCustomRuleId,
  makeCustomSummaryGroups,
  makeCustomSummaryRows,
  PERK_UP_TIERS,
  rewardMatchesCustomRule,
  sanitizeCustomRules,
} from './customRules';
import type { Mission, MissionReward } from './missionFeed';

/**
 * Defaults to a Twine Peaks mission of power 140, which is below the 160 that the group rules
 * need; fields in the second argument win.
 */
const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });
/**
 * Starts from the template but clears its zones and tiers, so a rule built here covers all zones
 * and any tier unless a case says otherwise. Rarity still comes from the template, which is why
 * many cases set it.
 */
const rule = (over: Partial<CustomRule>): CustomRule => ({
  ...CUSTOM_RULE_TEMPLATE,
  zones: [],
  perkUps: ['Any'],
  id: 'r1',
  ...over,
});
const ids = (list: readonly { id?: string }[]) => list.map((entry) => entry.id);
const SPITFIRE: MissionReward = { id: 'Hero:HID_Commando_Spitfire_SR_T01', name: 'Commando Spitfire' };
/**
 * This survivor and the epic one below differ only in SR against VR, so the rarity has to come
 * from the id.
 */
const LEGENDARY_SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_SR_T05' };
const EPIC_SURVIVOR: MissionReward = { id: 'Worker:WorkerBasic_VR_T05' };
/**
 * Has the same Worker prefix and SR code as the legendary survivor; the Manager part sets a lead
 * apart.
 */
const MYTHIC_LEAD: MissionReward = { id: 'Worker:ManagerDoctor_SR_T05', name: 'Dr. Vale Kestrel' };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', quantity: 50 };
const TICKETS: MissionReward = { id: 'AccountResource:campaign_event_currency', quantity: 300 };
const VENTURE_XP: MissionReward = { id: 'AccountResource:PhoenixXP', quantity: 200 };
const STORM_SHARD: MissionReward = { id: 'CardPack:ZCP_Reagent_C_T04', quantity: 2 };
/**
 * Has no id at all, so only the name can show that it is a PERK-UP.
 */
const PERK_UP_NO_CODE: MissionReward = { name: 'Mystery PERK-UP' };

describe('stored custom rules read back', () => {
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
    // Compares whole rules, so a field missing from the stored data must come back with its
    // default: no zones, rarity Any, tiers ['Any'].
    expect(sanitizeCustomRules(stored)).toEqual(expected);
  });

  it('reads any JSON into valid rules that read back the same', () => {
    // Three shapes of input: any JSON value, a single rule-like object that isn't in a list, and
    // lists of rule-like objects. Using the real field names makes wrong types land in the fields
    // the sanitizer reads, which purely random keys would seldom do.
    const storedLike = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(fc.constantFrom('id', 'kind', 'rarity', 'perkUps'), fc.jsonValue()),
      fc.array(fc.dictionary(fc.constantFrom('id', 'kind', 'zones', 'rarity', 'heroName', 'perkUps'), fc.jsonValue())),
    );
    fc.assert(
      fc.property(storedLike, (stored) => {
        const rules = sanitizeCustomRules(stored);
        // An empty tier list is not allowed in a sanitized rule; it has to read ['Any'].
        for (const entry of rules) {
          expect(CUSTOM_RULE_RARITIES).toContain(entry.rarity);
          expect(entry.perkUps.length).toBeGreaterThan(0);
          expect(entry.perkUps.every((tier) => (PERK_UP_TIERS as readonly string[]).includes(tier))).toBe(true);
        }
        // Going through JSON repeats what storing does. The second pass must change nothing, or
        // rules would drift a little at every restart.
        expect(sanitizeCustomRules(JSON.parse(JSON.stringify(rules)))).toEqual(rules);
      }),
    );
  });

  it('starts with the two default rules', () => {
    expect(DEFAULT_CUSTOM_RULES.map((r) => [r.id, r.kind, r.rarity, r.includeFive160s])).toEqual([
      ['default-legendary-survivors', 'legendary-survivors', 'Legendary', false],
      ['default-endgame-160s', 'endgame-160', 'Any', true],
    ]);
    // The defaults must survive being stored and read back, so they have to satisfy the
    // sanitizer's own rules.
    expect(sanitizeCustomRules(JSON.parse(JSON.stringify(DEFAULT_CUSTOM_RULES)))).toEqual(DEFAULT_CUSTOM_RULES);
  });
});

describe('custom summaries', () => {
  // Each row gives a reward, the fields that differ from the base rule, and whether they match.
  // The hero rows show that the typed name is trimmed, compared without regard to case and looked
  // for in the id as well, and that its dots and brackets stand for themselves: "B.A.S.E." must
  // not match "BxAxSxEx".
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

  // 'Any' and undefined mean different things: 'Any' is a PERK-UP whose tier can't be told,
  // undefined is no PERK-UP. The storm shard shares the ZCP_Reagent start of the id, so that part
  // alone must not be enough.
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
    // The Stonewood reward has quantity 2 and should give two rows. The Twine Peaks mission has a
    // guid and an epic survivor that the rarity must leave out, and the venture mission lies
    // outside the rule's zones.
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
    // A key joins the rule id, the mission's guid or else its id, the reward id and the copy's
    // number, so the two Stonewood copies end in 0 and 1 and stay distinct. The 160 mission comes
    // ahead of the 140 one although it is listed later.
    expect(makeCustomSummaryRows(missions, survivors).map((r) => r.key)).toEqual([
      'legend-g-tp-Worker:WorkerBasic_SR_T05-0',
      'legend-sw-Worker:WorkerBasic_SR_T05-0',
      'legend-sw-Worker:WorkerBasic_SR_T05-1',
    ]);
    // The two kinds of summary don't overlap: a 160 rule gives no rows, and a survivors rule gives
    // no groups.
    expect(makeCustomSummaryRows(missions, rule({ kind: 'endgame-160' }))).toEqual([]);
    expect(makeCustomSummaryGroups(missions, survivors)).toEqual([]);
  });

  it('160 groups: deliveries first, then by score, never at 159 or 161; tickets and venture XP left out', () => {
    // Only the first two can form a group: the next two miss power 160 by one on either side, and
    // the last has the right power in the wrong zone. The bomb delivery is listed second so that
    // the expected order can't come from the input order.
    const missions = [
      mission('vbucks', { powerLevel: 160, name: 'Fight the Storm', alertRewards: [VBUCKS] }),
      mission('bomb', { powerLevel: 160, name: 'Deliver the Bomb', alertRewards: [TICKETS, VENTURE_XP, STORM_SHARD] }),
      mission('near', { powerLevel: 159, alertRewards: [VBUCKS] }),
      mission('over', { powerLevel: 161, alertRewards: [VBUCKS] }),
      mission('sw', { powerLevel: 160, theater: 'Stonewood', alertRewards: [VBUCKS] }),
    ];
    const groups = makeCustomSummaryGroups(missions, rule({ id: 'e160', kind: 'endgame-160', zones: ['Twine Peaks'] }));
    // Of the bomb mission's three rewards only the storm shard remains, since tickets and venture
    // XP are left out of the group.
    expect(groups.map((g) => [g.key, ids(g.rewards)])).toEqual([
      ['e160-bomb-160-group', [STORM_SHARD.id]],
      ['e160-vbucks-160-group', [VBUCKS.id]],
    ]);
  });

  // Empty zones read "All zones" for heroes and PERK-UPs, but leave the subtitle of survivors and
  // 160 rules empty. A blank hero name falls back to the rarity for the title, a venture zone is
  // shown as "Ventures", and Any among the tiers overrides the specific ones.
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
    // Freezes the clock so that the default time argument is known: 1798804800000 is this moment
    // in milliseconds.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    try {
      expect(makeCustomRuleId()).toMatch(/^custom-1798804800000-[0-9a-z]{1,6}$/);
      // The suffix is the fraction written in base 36: 0.5 is 18/36, and the digit for 18 is "i".
      expect(makeCustomRuleId(5, 0.5)).toBe('custom-5-i');
    } finally {
      // Runs even when an expectation fails, so the frozen clock can't leak into another test.
      jest.useRealTimers();
    }
  });
});
