/** @jest-environment jsdom */
// The web store over the browser's localStorage. Players already have records written by the
// store the web build used before (the AsyncStorage web wrapper): they must read back unchanged,
// and a failing browser store must fail the same calls the same way, as rejections.
import * as storage from './storage.web';

/** The store the web build used before, run here for comparison. */
type Store = Pick<typeof storage, 'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet' | 'multiRemove'>;
const previous: Store = jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default;

const RECORDS: [string, string][] = [
  ['@player_profile_v3', '{"onboardingDone":true,"zone":"tp","powerLevel":130}'],
  ['orvaneHomebase_v5:unreadable', '{"heroes":{"Ice King":tru'],
  ['@commander_name', 'Zoë ★ 司令'],
  ['@notif_prompt_shown', '1'],
  ['@home_randomfree_upgrade_seen_london_day', ''],
  ['key with spaces and "quotes"', ' padded value \n'],
];

/** Everything in the browser's store, key by key. */
function snapshot(): Record<string, string> {
  return Object.fromEntries(Object.entries(localStorage));
}

// Past what the browser store takes (jsdom allows five million characters an origin).
const TOO_BIG = 'x'.repeat(5_000_001);

beforeEach(() => {
  localStorage.clear();
});

const writers: [string, (store: Store) => Promise<unknown>][] = [
  ['setItem', (store) => Promise.all(RECORDS.map(([key, value]) => store.setItem(key, value)))],
  ['multiSet', (store) => store.multiSet(RECORDS)],
];

test.each(writers)(
  'records written with %s by the previous store read back unchanged, and the other way round',
  async (_, write) => {
    await write(previous);
    const written = snapshot();
    expect(written).toEqual(Object.fromEntries(RECORDS));
    for (const [key, value] of RECORDS) await expect(storage.getItem(key)).resolves.toBe(value);
    await expect(storage.multiGet(RECORDS.map(([key]) => key))).resolves.toEqual(RECORDS);

    localStorage.clear();
    await write(storage);
    expect(snapshot()).toEqual(written);
    await expect(previous.multiGet(RECORDS.map(([key]) => key))).resolves.toEqual(RECORDS);
  },
);

test('multiGet answers in the order asked, a missing key as null', async () => {
  await storage.setItem('b', '2');
  await storage.setItem('a', '1');
  await expect(storage.multiGet(['a', 'missing', 'b', 'a'])).resolves.toEqual([
    ['a', '1'],
    ['missing', null],
    ['b', '2'],
    ['a', '1'],
  ]);
});

// The same steps on both stores end the same way: how the last call ended, and what the browser holds.
type Outcome = { ended: string; held: Record<string, string> };
const QUOTA = 'rejected: QuotaExceededError';
const scenarios: [string, (store: Store) => Promise<unknown>, Outcome][] = [
  [
    'a later pair of one multiSet wins over an earlier one',
    (s) =>
      s.multiSet([
        ['k', 'first'],
        ['k', 'second'],
      ]),
    { ended: 'resolved', held: { k: 'second' } },
  ],
  [
    'a pair too big for the store fails the multiSet, the pairs around it are still written',
    (s) =>
      s.multiSet([
        ['a', '1'],
        ['big', TOO_BIG],
        ['c', '3'],
      ]),
    { ended: QUOTA, held: { a: '1', c: '3' } },
  ],
  [
    'a value too big leaves the value stored before',
    (s) => s.setItem('@player_profile_v3', '{"old":1}').then(() => s.setItem('@player_profile_v3', TOO_BIG)),
    { ended: QUOTA, held: { '@player_profile_v3': '{"old":1}' } },
  ],
  [
    'multiRemove takes every key it is given',
    (s) =>
      s
        .multiSet([
          ['a', '1'],
          ['b', '2'],
          ['c', '3'],
        ])
        .then(() => s.multiRemove(['c', 'a', 'gone'])),
    { ended: 'resolved', held: { b: '2' } },
  ],
];

test.each(scenarios)('as before: %s', async (_, steps, expected) => {
  const outcome = async (store: Store): Promise<Outcome> => {
    localStorage.clear();
    const ended = await steps(store).then(
      () => 'resolved',
      (error: { name?: string }) => `rejected: ${error.name}`,
    );
    return { ended, held: snapshot() };
  };
  expect(await outcome(previous)).toEqual(expected);
  expect(await outcome(storage)).toEqual(expected);
});

describe('with the browser store switched off (reaching it throws)', () => {
  const blocked = new DOMException('The operation is insecure.', 'SecurityError');
  const browser = Object.getOwnPropertyDescriptor(window, 'localStorage');
  beforeEach(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw blocked;
      },
    });
  });
  afterEach(() => {
    if (browser) Object.defineProperty(window, 'localStorage', browser);
  });

  const calls: [string, () => Promise<unknown>][] = [
    ['getItem', () => storage.getItem('@player_profile_v3')],
    ['setItem', () => storage.setItem('@player_profile_v3', '{}')],
    ['removeItem', () => storage.removeItem('@player_profile_v3')],
    ['multiGet', () => storage.multiGet(['@commander_name', '@commander_avatar'])],
    ['multiSet', () => storage.multiSet([['@notif_prompt_shown_v3', '1']])],
    ['multiRemove', () => storage.multiRemove(['@player_profile_v1', '@player_profile_v2'])],
  ];

  test.each(calls)('%s rejects with the browser error and never throws', async (_, call) => {
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toBe(blocked);
  });
});
