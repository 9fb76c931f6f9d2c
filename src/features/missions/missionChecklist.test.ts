/*
 * Exercises the checklist's list rules as pure functions: building an entry and its key, adding,
 * marking, removing, catching up with a new feed, reading back what was stored, and choosing the
 * collection slot a done hero offers. Two missions sharing one reward serve most tests, so a key
 * that ignored the mission would show at once. Many expectations use toBe on a list, because an
 * unchanged list has to come back as the very same object; that identity is what tells a caller
 * there is nothing to store.
 */
import * as fc from 'fast-check';

import {
  addTodoEntry,
  findCollectionPromptSlot,
  followMissionFeed,
  makeTodoEntry,
  makeTodoMissionKey,
  makeWholeMissionTodoKey,
  removeTodoEntry,
  sanitizeStoredChecklist,
  setTodoDone,
  todoKeyFor,
  type TodoMission,
} from './missionChecklist';
import type { Mission, MissionReward } from './missionFeed';

const SHRAPNEL: MissionReward = { id: 'Hero:HID_Commando_011_UC_T01', name: 'Shrapnel Headhunter', quantity: 1 };
const STORM_SHARD: MissionReward = { id: 'CardPack:ZCP_Reagent_C_T04', name: 'Storm Shard', quantity: 3 };
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', name: 'V-Bucks', quantity: 100 };

function mission(guid: string, extra: Partial<Mission> = {}): Mission {
  // As the feed reader gives them: the four-player flag is always there.
  return {
    guid,
    id: `MissionGen_${guid}`,
    name: `Mission ${guid}`,
    theater: 'Twine Peaks',
    powerLevel: 140,
    isFourPlayer: false,
    ...extra,
  };
}

const M1 = mission('m1', { alertRewards: [VBUCKS, SHRAPNEL], repeatableRewards: [STORM_SHARD] });
const M2 = mission('m2', { alertRewards: [SHRAPNEL] });

/**
 * The fixed date makes two calls with the same arguments give equal entries. Passing more than one
 * reward in the third argument turns the entry into a whole-mission one.
 */
function entry(m: Mission, reward: MissionReward, rewards?: MissionReward[]): TodoMission {
  return makeTodoEntry({ mission: m, reward, quantityFormat: 'amount', rewards }, new Date('2026-05-01T10:00:00.123Z'));
}

describe('entry keys', () => {
  // A key is the mission part, a hyphen and the reward part, and each part falls back separately.
  // In the last row the guid is only blanks, so the id 'i' stands in and the key is 'i-a'.
  test.each<[string, Mission, MissionReward, string]>([
    ['guid and reward id', { guid: 'g', id: 'i' }, { id: 'Hero:X', name: 'X' }, 'g-Hero:X'],
    ['id when there is no guid', { id: 'i' }, { id: 'Hero:X' }, 'i-Hero:X'],
    ['reward name when the reward has no id', { guid: 'g' }, { name: 'Hydra' }, 'g-Hydra'],
    ['the word reward when it has neither', { guid: 'g' }, {}, 'g-reward'],
    ['a blank guid counts as none', { guid: '  ', id: 'i' }, { id: 'a' }, 'i-a'],
  ])('one reward: %s', (_, m, reward, key) => {
    expect(makeTodoMissionKey(m, reward)).toBe(key);
  });

  test('a whole mission is keyed by the mission only, and only when added with more than one reward', () => {
    expect(makeWholeMissionTodoKey(M1)).toBe('m1-alert-rewards');
    expect(todoKeyFor({ mission: M1, reward: VBUCKS, rewards: [VBUCKS, SHRAPNEL] })).toBe('m1-alert-rewards');
    // The limit is more than one reward: a list of one, or an empty list, still gives the key of
    // the single reward.
    expect(todoKeyFor({ mission: M1, reward: VBUCKS, rewards: [VBUCKS] })).toBe('m1-AccountResource:currency_mtxswap');
    expect(todoKeyFor({ mission: M1, reward: VBUCKS, rewards: [] })).toBe('m1-AccountResource:currency_mtxswap');
  });
});

describe('adding, marking and removing', () => {
  beforeEach(() => {
    // makeTodoEntry takes the current time when no date is passed, so the clock has to stand still
    // for an exact addedAt.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00.123Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a new entry is undone, stamped to the millisecond, and stored in field order without an absent list', () => {
    const made = makeTodoEntry({ mission: M2, reward: SHRAPNEL, quantityFormat: 'amount' });
    expect(made).toEqual({
      key: 'm2-Hero:HID_Commando_011_UC_T01',
      mission: M2,
      reward: SHRAPNEL,
      quantityFormat: 'amount',
      done: false,
      addedAt: '2026-05-01T10:00:00.123Z',
    });
    // toEqual ignores the order of members, so the order is checked separately, on the JSON form
    // that goes to storage.
    expect(Object.keys(JSON.parse(JSON.stringify(made)))).toEqual([
      'key',
      'mission',
      'reward',
      'quantityFormat',
      'done',
      'addedAt',
    ]);
    const withList = makeTodoEntry({ mission: M1, reward: VBUCKS, quantityFormat: 'multiplier', rewards: [] });
    // An empty list is still a given list: the field is left out only for undefined, so `rewards`
    // appears here, right after `reward`.
    expect(Object.keys(withList)).toEqual(['key', 'mission', 'reward', 'rewards', 'quantityFormat', 'done', 'addedAt']);
  });

  test('entries go to the front; a key already there changes nothing', () => {
    const first = entry(M1, VBUCKS);
    const second = entry(M2, SHRAPNEL);
    const list = addTodoEntry(addTodoEntry([], first), second);
    expect(list.map((e) => e.key)).toEqual([second.key, first.key]);
    // This entry is a new object with a known key. Getting the old list itself back shows that the
    // key decides, not object identity.
    expect(addTodoEntry(list, entry(M2, SHRAPNEL))).toBe(list);
  });

  test('the same reward in two missions gives two entries; a whole mission sits beside its own rewards', () => {
    // Each step puts its entry in front, so the expected keys are in reverse order of this array.
    // The key of the third entry leaves its reward out, so it does not collide with M1's own
    // reward keys.
    const list = [entry(M1, SHRAPNEL), entry(M2, SHRAPNEL), entry(M1, VBUCKS, [VBUCKS, SHRAPNEL])].reduce<TodoMission[]>(
      addTodoEntry,
      [],
    );
    expect(list.map((e) => e.key)).toEqual([
      'm1-alert-rewards',
      'm2-Hero:HID_Commando_011_UC_T01',
      'm1-Hero:HID_Commando_011_UC_T01',
    ]);
  });

  test('marking done and removing touch only the entry with that key', () => {
    const list = [entry(M1, VBUCKS), entry(M2, SHRAPNEL)];
    const marked = setTodoDone(list, list[1].key, true);
    expect(marked.map((e) => e.done)).toEqual([false, true]);
    // Entries with another key keep their identity; only the marked one is copied.
    expect(marked[0]).toBe(list[0]);
    // Marking again with the same value finds no entry to change, so the list is not rebuilt.
    expect(setTodoDone(marked, list[1].key, true)).toBe(marked);
    expect(removeTodoEntry(marked, list[0].key).map((e) => e.key)).toEqual([list[1].key]);
    expect(removeTodoEntry(marked, 'nothing')).toBe(marked);
  });
});

describe('following the feed', () => {
  // Starts as done so that a feed update which reset the flag would be noticed.
  const single = { ...entry(M1, SHRAPNEL), done: true };
  const whole = entry(M1, VBUCKS, [VBUCKS, SHRAPNEL]);
  const other = entry(M2, SHRAPNEL);
  const list = [single, whole, other];

  test('entries of missions still listed stay, with their done state and the new mission data', () => {
    // The same guid keeps both M1 keys valid while name, power and quantity change. M2 is not in
    // this feed, so its entry has to leave.
    const moved = mission('m1', { name: 'Renamed', powerLevel: 160, alertRewards: [{ ...SHRAPNEL, quantity: 2 }] });
    const next = followMissionFeed(list, [moved]);
    expect(next.map((e) => e.key)).toEqual([single.key, whole.key]);
    expect(next[0]).toMatchObject({ done: true, mission: moved, reward: { ...SHRAPNEL, quantity: 2 }, addedAt: single.addedAt });
    // A whole mission takes the new mission but keeps its own rewards.
    expect(next[1]).toMatchObject({ mission: moved, reward: VBUCKS, rewards: [VBUCKS, SHRAPNEL] });
  });

  test('an entry for one reward leaves when its mission no longer offers that reward', () => {
    // The whole-mission entry survives because it is looked up by mission alone, while the
    // Shrapnel entry needs its mission and reward pair to be listed.
    const next = followMissionFeed(list, [mission('m1', { alertRewards: [VBUCKS] }), M2]);
    expect(next.map((e) => e.key)).toEqual([whole.key, other.key]);
  });

  test('an empty feed and a feed with the same content leave the very same list', () => {
    expect(followMissionFeed(list, [])).toBe(list);
    // After this pass the entries match the feed's own merged reward records, so the second pass
    // compares equal content.
    const current = followMissionFeed(list, [M1, M2]);
    // The next reply is equal in content but made of new objects, with members in another order.
    const again = (JSON.parse(JSON.stringify([M2, M1])) as Mission[]).map(
      (m) => Object.fromEntries(Object.entries(m).reverse()) as Mission,
    );
    // The comparison goes by member name and value. If it went by identity or member order, each
    // refresh would produce a new list and a needless write.
    expect(followMissionFeed(current, again.reverse())).toBe(current);
  });

  test('when two missions give one key, the later one wins', () => {
    const early = mission('m2', { name: 'Early', alertRewards: [SHRAPNEL] });
    const late = mission('m2', { name: 'Late', alertRewards: [SHRAPNEL] });
    // Both missions have the guid m2 and so share a key; the second Map.set replaces the first.
    expect(followMissionFeed([other], [early, late])[0].mission.name).toBe('Late');
  });
});

describe('reading the stored checklist', () => {
  test('a value that is not a list is an empty checklist', () => {
    for (const value of [null, undefined, 'text', 3, { key: 'a' }]) expect(sanitizeStoredChecklist(value)).toEqual([]);
  });

  test('elements without a text key, a mission or a reward are dropped; the rest come back as written', () => {
    const good = entry(M1, VBUCKS, [VBUCKS, SHRAPNEL]);
    // The JSON round trip gives fresh plain objects, as a read from storage does. The last element
    // repeats the first one's key and is dropped for that, although it is valid in itself.
    const stored = JSON.parse(
      JSON.stringify([
        good,
        null,
        'junk',
        { ...good, key: 7 },
        { key: 'no-mission', reward: VBUCKS },
        { key: 'no-reward', mission: M1 },
        { ...good, key: 'bad-fields', quantityFormat: 'loud', done: 'yes', addedAt: 5, rewards: 'many' },
        { ...good },
      ]),
    );
    const read = sanitizeStoredChecklist(stored);
    expect(read.map((e) => e.key)).toEqual([good.key, 'bad-fields']);
    expect(read[0]).toEqual(good);
    // Bad side fields are repaired instead of costing the entry: 'loud' becomes 'amount', 'yes' is
    // not the boolean true and so reads as false, 5 becomes an empty text, and 'many' is no list,
    // so `rewards` is left out.
    expect(read[1]).toEqual({
      key: 'bad-fields',
      mission: M1,
      reward: VBUCKS,
      quantityFormat: 'amount',
      done: false,
      addedAt: '',
    });
  });

  test('arbitrary JSON never throws and always gives entries with unique keys', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A throw in here fails the property, so the promise never to throw needs no expectation
        // of its own.
        const read = sanitizeStoredChecklist(value);
        expect(new Set(read.map((e) => e.key)).size).toBe(read.length);
      }),
    );
  });
});

describe('the collection slot a done hero offers', () => {
  // Shrapnel Headhunter's book item has the slots Uncommon to Legendary; the reward reads Legendary.
  const hero = { reward: SHRAPNEL };
  // Owned slots are keyed by item and index, with index 3 being Legendary here. The last row shows
  // that a free lower slot is not offered instead once the slot of the reward's rarity is ticked.
  test.each<[string, Record<string, boolean>, string | null]>([
    ['the slot of the reward rarity', {}, 'sch_shh_s3'],
    ['the rarity slot, whatever lower slots hold', { sch_shh_s0: true }, 'sch_shh_s3'],
    ['none when the rarity slot is ticked', { sch_shh_s3: true, sch_shh_s0: false }, null],
  ])('%s', (_, owned, key) => {
    expect(findCollectionPromptSlot(hero, owned)?.key ?? null).toBe(key);
  });

  test('a hero whose rarity the item has no slot of offers the first unticked slot of any rarity', () => {
    // Commando Spitfire's item runs from Rare to Legendary; this reward reads Uncommon by its id.
    const spitfire = { reward: { id: 'Hero:HID_Commando_GCGrenade_UC_T01', name: 'Commando Spitfire' } };
    expect(findCollectionPromptSlot(spitfire, {})?.key).toBe('s_cs_s0');
    // With no slot of the reward's rarity to look for, the search simply moves on from index 0 to
    // the next unticked one.
    expect(findCollectionPromptSlot(spitfire, { s_cs_s0: true })?.key).toBe('s_cs_s1');
  });

  test.each<[string, MissionReward]>([
    ['a survivor', { id: 'Worker:WorkerBasic_SR_T05', name: 'Survivor' }],
    ['a hero the book does not have', { id: 'Hero:HID_Unknown_SR_T01', name: 'Nobody In The Book' }],
    ['a hero without a name', { id: 'Hero:HID_Commando_011_UC_T01' }],
  ])('nothing for %s', (_, reward) => {
    // The owned map is empty, so null cannot come from slots already ticked; it has to come from
    // the reward itself.
    expect(findCollectionPromptSlot({ reward }, {})).toBeNull();
  });
});
