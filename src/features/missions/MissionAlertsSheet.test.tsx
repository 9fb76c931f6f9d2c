// The mission alerts sheet as a player sets alerts: the switches, the exact heroes page, and
// "Clear all alerts" with the llama notices.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { getItem } from '@/platform/storage';
import * as noticeGroups from '@/services/noticeGroups';
import { LLAMA_REFRESH_NOTIFICATION_KEY } from '@/services/notifications';

import { clearedMissionNotificationPreferences } from './alertPreferenceEditing';
import type { MissionNotificationPreferences } from './alertPreferences';
import { MissionAlertsSheet, type AlertsPage } from './MissionAlertsSheet';

/**
 * Runs the alerts sheet under a parent that holds the preferences, the page and the open flag, and
 * reports them to a mock after each change. Tests start from cleared preferences with a few fields
 * overridden, press controls by accessible name, and read the latest report through the function
 * that renderSheet returns. Clearing the alerts also reaches the llama notices outside this state,
 * so those tests wait for asynchronous work and check storage or a spied call.
 */
interface SheetState {
  preferences: MissionNotificationPreferences;
  page: AlertsPage;
  open: boolean;
}

/**
 * The sheet is given its page and asks for another through setPage, so the parent decides where
 * the next opening starts.
 */
function Board({ initial, onState }: { initial: MissionNotificationPreferences; onState: (s: SheetState) => void }) {
  const [preferences, setPreferences] = useState(initial);
  const [page, setPage] = useState<AlertsPage>('main');
  const [open, setOpen] = useState(true);
  useEffect(() => onState({ preferences, page, open }), [preferences, page, open, onState]);
  return (
    <MissionAlertsSheet
      visible={open}
      page={page}
      setPage={setPage}
      preferences={preferences}
      setPreferences={setPreferences}
      onClose={() => {
        setOpen(false);
        // Resetting the page on close is what brings the sheet back to its main page; otherwise
        // closing from the heroes page would reopen there.
        setPage('main');
      }}
    />
  );
}

/**
 * Everything is off unless a test turns it on, so each test names just the fields it depends on.
 */
function renderSheet(initial: Partial<MissionNotificationPreferences> = {}) {
  const onState = jest.fn<void, [SheetState]>();
  render(<Board initial={{ ...clearedMissionNotificationPreferences(), ...initial }} onState={onState} />);
  return () => onState.mock.lastCall![0];
}

/**
 * The string has to match the whole accessible name, including the hint after the comma, and
 * getByRole throws when there is no match or more than one.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('the main page', () => {
  // Each row pairs a switch's accessible name with the preference it must flip; keyof makes a
  // misspelt field a compile error.
  test.each<[string, keyof MissionNotificationPreferences]>([
    ['V-Bucks / X-Ray Missions', 'vbucks'],
    ['Notify even when there are 0', 'vbucksDailySummary'],
    ['Legendary Survivors, Notify how many are available', 'legendarySurvivorCount'],
    ['Mythic Leads, Notify me when a mythic lead appears', 'mythicLeads'],
  ])('"%s" flips %s at once', (name, field) => {
    const state = renderSheet();
    expect(box(name)).not.toBeChecked();
    fireEvent.press(box(name));
    expect(box(name)).toBeChecked();
    expect(state().preferences[field]).toBe(true);
    // The second press shows that the switch toggles and does not merely set the field to true.
    fireEvent.press(box(name));
    expect(state().preferences[field]).toBe(false);
  });

  test('the llama switch says what it does only while on', () => {
    const state = renderSheet();
    fireEvent.press(box('2 free upgrade llamas, Off'));
    // The accessible name changes with the state, so the box has to be looked up again under its
    // new name.
    expect(box('2 free upgrade llamas, Notify when both are available')).toBeChecked();
    expect(state().preferences.freeUpgradeLlamas).toBe(true);
  });

  test('shows the three fixed previews and the header and hint of the page', () => {
    renderSheet();
    expect(screen.getByText('MISSION ALERTS')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeTruthy();
    expect(screen.getByText('CHOOSE WHICH ALERTS YOU WANT TO RECEIVE')).toBeTruthy();
    // The previews appear although every alert is off, so they do not depend on the preferences.
    for (const text of ['2 V-Bucks missions available!', '3 legendary survivors today', 'Malcolm available today!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('"Exact heroes" counts the chosen names and opens the heroes page', () => {
    const state = renderSheet({ heroNames: ['Tank Penny', 'Swordmaster Ken'] });
    // The two stored names give "2 selected"; with none chosen the same button reads "Choose hero
    // alerts", as the next test uses.
    fireEvent.press(screen.getByRole('button', { name: 'Exact heroes, 2 selected' }));
    expect(state().page).toBe('heroes');
    expect(screen.getByRole('heading', { name: 'EXACT HEROES' })).toBeTruthy();
    expect(screen.getByText('CHOOSE WHICH HEROES YOU WANT ALERTS FOR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to notifications' }));
    expect(state().page).toBe('main');
    // Going back changes the page only, unlike "Done", which closes the sheet.
    expect(state().open).toBe(true);
  });

  test('"Done" closes and the sheet reopens on its main page', () => {
    const state = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Exact heroes, Choose hero alerts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(state()).toMatchObject({ open: false, page: 'main' });
  });
});

describe('"Clear all alerts"', () => {
  test('with only a stored five-times material on, clears it, turns the llama notices off and says none are set', async () => {
    // The material alone has to count as a set alert, so at first the "none selected" text must be
    // absent.
    const state = renderSheet({ fiveXMaterials: ['rain'] });
    expect(screen.queryByText('No mission alerts selected yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear all alerts' }));
    expect(state().preferences).toEqual(clearedMissionNotificationPreferences());
    expect(screen.getByText('No mission alerts selected yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear all alerts' })).toBeNull();
    // The llama setting is written asynchronously and as text, so the test polls storage until it
    // reads 'false'.
    await waitFor(async () => expect(await getItem(LLAMA_REFRESH_NOTIFICATION_KEY)).toBe('false'));
  });

  test('a failing llama call is logged and the choices are cleared all the same', async () => {
    const failure = new Error('listing failed');
    // Only the next call is rejected. The spy replaces the function on the module namespace, which
    // is why the test imports noticeGroups as a whole.
    const sync = jest.spyOn(noticeGroups, 'syncLlamaRefreshNotificationScheduleAsync').mockRejectedValueOnce(failure);
    // Keeps the expected warning out of the test output while recording its arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = renderSheet({ vbucks: true, heroNames: ['Tank Penny'] });
    fireEvent.press(screen.getByRole('button', { name: 'Clear all alerts' }));
    // An empty async act gives the rejected call time to settle and its handler time to log before
    // the checks run.
    await act(async () => undefined);
    expect(sync).toHaveBeenCalledWith({ enabled: false });
    expect(warn).toHaveBeenCalledWith('Could not turn the llama refresh notices off', failure);
    expect(state().preferences).toEqual(clearedMissionNotificationPreferences());
    // Puts the real functions back so that later tests do not run against the mocks.
    warn.mockRestore();
    sync.mockRestore();
  });
});

describe('the heroes page', () => {
  // The board starts on the main page, so this goes through the button. The pattern accepts either
  // ending of its name, with heroes already chosen or without.
  function openHeroes(initial: Partial<MissionNotificationPreferences> = {}) {
    const state = renderSheet(initial);
    fireEvent.press(screen.getByRole('button', { name: /^Exact heroes, / }));
    return state;
  }

  test('a hero chip chooses the name, its pill or the chip again removes it', () => {
    const state = openHeroes();
    expect(screen.getByText('No exact heroes selected')).toBeTruthy();
    fireEvent.press(box('Swordmaster Ken'));
    expect(state().preferences.heroNames).toEqual(['Swordmaster Ken']);
    expect(box('Swordmaster Ken')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Swordmaster Ken' }));
    expect(state().preferences.heroNames).toEqual([]);
    fireEvent.press(box('Swordmaster Ken'));
    // The two presses add the name and take it away again, so the chip alone can undo its own
    // choice.
    fireEvent.press(box('Swordmaster Ken'));
    expect(state().preferences.heroNames).toEqual([]);
  });

  test('a name stored in other letters shows its chip on, and the chip turns it off', () => {
    // The stored name differs from the chip's only in its capitals.
    const state = openHeroes({ heroNames: ['swordmaster ken'] });
    expect(box('Swordmaster Ken')).toBeChecked();
    fireEvent.press(box('Swordmaster Ken'));
    // An empty list shows that the press removed the stored spelling; an exact comparison would
    // have added a second name beside it.
    expect(state().preferences.heroNames).toEqual([]);
  });

  test('the classes are listed under their titles', () => {
    openHeroes();
    // Each class title is expected in capitals and exactly once, since getByText throws on several
    // matches.
    for (const title of ['SOLDIER', 'CONSTRUCTOR', 'NINJA', 'OUTLANDER']) expect(screen.getByText(title)).toBeTruthy();
  });
});
