/*
 * Mounts the hook over prepared storage and checks what it reads, what it leaves or writes back,
 * and when the push sync runs. Tests seed records through mount, which waits for all five to load,
 * then look at the hook's values and the raw text in storage. Absent or readable alert choices
 * lead to one sync on load, unreadable ones to none until the first change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as storage from '@/platform/storage';

import { DEFAULT_MISSION_NOTIFICATION_PREFERENCES } from './alertPreferences';
import { DEFAULT_MISSION_FILTERS } from './missionFilters';
import { DEFAULT_QUICK_FILTER_IDS } from './quickFilters';
import { useBoardRecords } from './useBoardRecords';

/**
 * Written as literals: if a key constant changed, records stored under the old key would no longer
 * be read, and these tests would fail.
 */
const KEYS = {
  quick: '@missions_quick_filter_categories_v1',
  filters: '@missions_filter_settings_v1',
  rules: '@missions_custom_summary_rules_v1',
  todo: '@missions_todo_v1',
  prefs: '@missions_notification_settings_v1',
};

/**
 * The filters and alert choices differ from the defaults, so a load that fell back to defaults
 * would show.
 */
const STORED = {
  [KEYS.quick]: '["rain","heroes"]',
  [KEYS.filters]: JSON.stringify({ ...DEFAULT_MISSION_FILTERS, sort: 'pl-asc', missingHeroesOnly: true }),
  [KEYS.rules]: '[]',
  [KEYS.todo]: '[]',
  [KEYS.prefs]: JSON.stringify({ ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES, vbucks: true, heroNames: ['Ken'] }),
};

async function mount(stored: Record<string, string> = {}) {
  await storage.multiSet(Object.entries(stored));
  // Made once outside the hook callback, so every render gets the same sync function.
  const sync = jest.fn(async () => true);
  const hook = renderHook(() => useBoardRecords(sync));
  await waitFor(() => {
    const r = hook.result.current;
    expect([r.quickFilterIds, r.appliedFilters, r.customRules, r.checklist, r.alertPreferences].every((x) => x.loaded)).toBe(
      true,
    );
  });
  // Gives writes and syncs still pending after the loaded flags turn true a turn to finish before
  // a test looks at storage or counts calls.
  await act(async () => undefined);
  return { ...hook, sync };
}

async function readAll() {
  return Object.fromEntries(await storage.multiGet(Object.values(KEYS)));
}

// Silences the expected warnings and lets tests check them through the spy.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('reads the five records in order and writes the defaults of a fresh install once read', async () => {
  const getSpy = jest.spyOn(storage, 'getItem');
  const { result, sync } = await mount();
  expect(getSpy.mock.calls.map(([key]) => key)).toEqual([KEYS.quick, KEYS.filters, KEYS.rules, KEYS.todo, KEYS.prefs]);
  const stored = await readAll();
  expect(JSON.parse(stored[KEYS.quick]!)).toEqual(DEFAULT_QUICK_FILTER_IDS);
  expect(JSON.parse(stored[KEYS.rules]!).map((r: { id: string }) => r.id)).toEqual([
    'default-legendary-survivors',
    'default-endgame-160s',
  ]);
  expect(result.current.alertPreferences.value).toEqual(DEFAULT_MISSION_NOTIFICATION_PREFERENCES);
  expect(sync).toHaveBeenCalledTimes(1);
});

it('keeps every stored record as it was over a first show, and syncs the push subscription once with the stored choices', async () => {
  const { result, sync } = await mount(STORED);
  // Compares raw text, so even a rewrite with the same values in another key order would fail.
  expect(await readAll()).toEqual(STORED);
  expect(result.current.quickFilterIds.value).toEqual(['rain', 'heroes']);
  expect(result.current.pendingFilters).toEqual(result.current.appliedFilters.value);
  expect(result.current.pendingFilters.sort).toBe('pl-asc');
  expect(sync).toHaveBeenCalledTimes(1);
  expect(sync).toHaveBeenCalledWith(expect.objectContaining({ vbucks: true, heroNames: ['Ken'] }));
});

// An empty list is a stored choice, unlike a missing record, which gets the default ids.
it('keeps a stored empty category list empty', async () => {
  const { result } = await mount({ [KEYS.quick]: '[]' });
  expect(result.current.quickFilterIds.value).toEqual([]);
  expect((await readAll())[KEYS.quick]).toBe('[]');
});

it('leaves unreadable and wrong-typed records as stored on open, and tells the server nothing', async () => {
  // Two kinds of damage: text that doesn't parse, and valid JSON of the wrong shape, such as an
  // object or a string where a list belongs.
  const broken = {
    [KEYS.quick]: '{"rain":true}',
    [KEYS.filters]: 'not json',
    [KEYS.rules]: '"rules"',
    [KEYS.todo]: '{"key":"x"}',
    [KEYS.prefs]: '{"vbucks":tr',
  };
  const { result, sync } = await mount(broken);
  expect(
    [
      result.current.quickFilterIds,
      result.current.appliedFilters,
      result.current.customRules,
      result.current.checklist,
      result.current.alertPreferences,
    ].map((record) => record.readState),
  ).toEqual(['unreadable', 'unreadable', 'unreadable', 'unreadable', 'unreadable']);
  expect(result.current.alertPreferences.value).toEqual(DEFAULT_MISSION_NOTIFICATION_PREFERENCES);
  expect(result.current.quickFilterIds.value).toEqual(DEFAULT_QUICK_FILTER_IDS);
  expect(sync).not.toHaveBeenCalled();
  expect(await readAll()).toEqual(broken);
});

it('keeps the unreadable text aside at the first change, then saves it and syncs', async () => {
  // '[]' parses but isn't an object, so the filters count as unreadable just as the cut-off alert
  // text does.
  const { result, sync } = await mount({ ...STORED, [KEYS.prefs]: '{"vbucks":tr', [KEYS.filters]: '[]' });
  await act(async () => {
    await result.current.alertPreferences.update((p) => ({ ...p, mythicLeads: true }));
    await result.current.appliedFilters.update((f) => ({ ...f, sort: 'zone' }));
  });
  const stored = Object.fromEntries(
    await storage.multiGet([...Object.values(KEYS), `${KEYS.prefs}:unreadable`, `${KEYS.filters}:unreadable`]),
  );
  expect(stored[`${KEYS.prefs}:unreadable`]).toBe('{"vbucks":tr');
  expect(stored[`${KEYS.filters}:unreadable`]).toBe('[]');
  expect(JSON.parse(stored[KEYS.prefs]!)).toEqual({ ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES, mythicLeads: true });
  expect(JSON.parse(stored[KEYS.filters]!).sort).toBe('zone');
  // The load wrote nothing for the unreadable choices, so the one call comes from the update
  // above.
  expect(sync).toHaveBeenCalledTimes(1);
  expect(sync).toHaveBeenCalledWith(expect.objectContaining({ mythicLeads: true }));
  expect(console.warn).toHaveBeenCalledWith(`${KEYS.prefs} could not be read; its text is kept under ${KEYS.prefs}:unreadable`);
});

it('syncs after every change of the alert choices, and logs a failed sync', async () => {
  const { result, sync } = await mount();
  // Set after mount, so the rejection hits the update's sync, not the one made on load.
  sync.mockRejectedValueOnce(new Error('Push registration failed: HTTP 500 down'));
  await act(async () => {
    await result.current.alertPreferences.update((p) => ({ ...p, vbucks: true }));
  });
  expect(sync).toHaveBeenCalledTimes(2);
  expect(sync).toHaveBeenLastCalledWith(expect.objectContaining({ vbucks: true }));
  expect(console.warn).toHaveBeenCalledWith('Mission push subscription failed', expect.any(Error));
  // The failed sync doesn't undo the stored change.
  expect(JSON.parse((await readAll())[KEYS.prefs]!).vbucks).toBe(true);
});
