// The board's sheets as a player uses them: how each closes, and the categories, main filters,
// mission filters and mission popup sheets.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { MODAL_BACKDROP_ID } from '@/test/render';

import { DEFAULT_MISSION_NOTIFICATION_PREFERENCES } from './alertPreferences';
import { CustomiseSummarySheet } from './CustomiseSummarySheet';
import { CUSTOM_RULE_TEMPLATE } from './customRules';
import { EditCategoriesSheet } from './EditCategoriesSheet';
import { MainFiltersSheet } from './MainFiltersSheet';
import { MissionAlertsSheet } from './MissionAlertsSheet';
import type { Mission } from './missionFeed';
import { DEFAULT_MISSION_FILTERS, sanitizeMissionFilters, type MissionFilters } from './missionFilters';
import { MissionFiltersSheet } from './MissionFiltersSheet';
import { MissionPopup } from './MissionPopup';
import type { QuickFilterId } from './quickFilters';

/**
 * Renders the sheets and drives them by role and accessible name, so labels and wording are part
 * of what is checked. A table of sheets first goes through the shared closing rules with a mock
 * `onClose`. The later suites wrap a sheet in a small component that owns its state, so that a
 * press runs through the setter and comes back as new props. The filter suite also keeps a pending
 * and an applied record apart, and most of its checks are about which of the two changed.
 */
const noop = () => undefined;

/**
 * Has one alert reward and one repeatable reward with different quantities, so the popup test can
 * tell the two formats apart: 100 is shown as "100" and 3 as "3x".
 */
const MISSION: Mission = {
  guid: 'g1',
  id: 'MissionGen_T4_RtS_Group',
  name: 'Repair the Shelter',
  theater: 'Twine Peaks',
  powerLevel: 160,
  isFourPlayer: true,
  alertRewards: [{ id: 'AccountResource:currency_mtxswap', name: 'V-Bucks', quantity: 100 }],
  repeatableRewards: [{ id: 'CardPack:ZCP_Reagent_C_T04', name: 'Storm Shard', quantity: 3 }],
};

describe('every sheet is a dialog named by its title, and closes by its close control, the backdrop and the back button alike', () => {
  // Each entry holds the test's name, a function that builds the sheet, the close control's label
  // and the expected title. A builder is used instead of a ready element so that each test can
  // pass in its own mock. Label and title are listed separately because one does not always follow
  // from the other: the alerts sheet is headed NOTIFICATIONS but closes with "Close mission
  // alerts".
  const sheets: [string, (onClose: () => void) => ReactElement, string, string][] = [
    [
      'the mission popup',
      (onClose) => <MissionPopup mission={MISSION} onClose={onClose} />,
      'Close mission details',
      'REPAIR THE SHELTER',
    ],
    [
      'EDIT CATEGORIES',
      (onClose) => <EditCategoriesSheet visible enabledIds={['rain']} setEnabledIds={noop} onClose={onClose} />,
      'Close edit categories',
      'EDIT CATEGORIES',
    ],
    [
      'CUSTOMISE SUMMARY',
      (onClose) => (
        <CustomiseSummarySheet
          visible
          rules={[]}
          setRules={noop}
          editedRule={{ ...CUSTOM_RULE_TEMPLATE, id: 'custom-1' }}
          setEditedRule={noop}
          editingRuleId={null}
          setEditingRuleId={noop}
          onClose={onClose}
        />
      ),
      'Close customise summary',
      'CUSTOMISE SUMMARY',
    ],
    [
      'MAIN FILTERS',
      (onClose) => <MainFiltersSheet visible includeVentures setIncludeVentures={noop} onClose={onClose} />,
      'Close main filters',
      'MAIN FILTERS',
    ],
    [
      'MISSION FILTERS',
      (onClose) => (
        <MissionFiltersSheet
          visible
          pendingFilters={sanitizeMissionFilters(null)}
          setPendingFilters={noop}
          category="rain"
          onApply={noop}
          onClose={onClose}
        />
      ),
      'Close mission filters',
      'MISSION FILTERS',
    ],
    [
      'the mission alerts',
      (onClose) => (
        <MissionAlertsSheet
          visible
          page="main"
          setPage={noop}
          preferences={{ ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES }}
          setPreferences={noop}
          onClose={onClose}
        />
      ),
      'Close mission alerts',
      'NOTIFICATIONS',
    ],
  ];

  test.each(sheets)('%s', (_, sheet, closeLabel, title) => {
    const onClose = jest.fn();
    render(sheet(onClose));
    // The dialog's name is read from the `Modal` element's own props, and the next check looks for
    // the same title as a visible heading.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The mock does not hide the sheet, so it stays open after each close request and all three
    // ways can be tried on a single render.
    fireEvent.press(screen.getByRole('button', { name: closeLabel }));
    // The backdrop takes taps only: no stop for the keyboard or a screen reader.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true }));
    // Calls the handler directly, as React Native does when the Android back button is pressed
    // while a modal is open.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call from each of the three ways; fewer would mean that one of them is not wired to
    // `onClose`.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('EDIT CATEGORIES', () => {
  // Owns the list of ids, so each press redraws the rows in their new order and the next query
  // sees the result.
  function Categories({ initial }: { initial: QuickFilterId[] }) {
    const [ids, setIds] = useState(initial);
    return <EditCategoriesSheet visible enabledIds={ids} setEnabledIds={setIds} onClose={noop} />;
  }
  // Each row ends in its toggle: "Remove" for an enabled category, "Add" for the others.
  const rowLabels = () =>
    screen.getAllByRole('button', { name: /^(Remove|Add) / }).map((node) => node.props.accessibilityLabel as string);

  test('lists the enabled categories first in rail order, and moves, removes and adds them at once', () => {
    render(<Categories initial={['rePerk', 'rain', 'heroes']} />);
    expect(rowLabels().slice(0, 4)).toEqual(['Remove RE-PERK!', 'Remove Drops of Rain', 'Remove Heroes', 'Add Survivors']);
    // Three enabled rows plus eight that can be added.
    expect(rowLabels()).toHaveLength(11);
    // The first enabled row cannot go up, the last cannot go down; a disabled row has no move buttons.
    expect(screen.getByRole('button', { name: 'Move RE-PERK! up' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move Heroes down' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Move Survivors up' })).toBeNull();

    // This button is disabled, so the press must leave the order alone. Only the next press
    // counts: [RE-PERK!, Drops of Rain, Heroes] becomes [Drops of Rain, RE-PERK!, Heroes].
    fireEvent.press(screen.getByRole('button', { name: 'Move RE-PERK! up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Drops of Rain up' }));
    expect(rowLabels().slice(0, 3)).toEqual(['Remove Drops of Rain', 'Remove RE-PERK!', 'Remove Heroes']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove RE-PERK!' }));
    // The removal leaves [Drops of Rain, Heroes]; the new category joins at the end of the enabled
    // rows, in third place, and not at its place among the rows still to add.
    fireEvent.press(screen.getByRole('button', { name: 'Add Storm Shard' }));
    expect(rowLabels().slice(0, 4)).toEqual(['Remove Drops of Rain', 'Remove Heroes', 'Remove Storm Shard', 'Add Survivors']);
    expect(rowLabels()).toContain('Add RE-PERK!');
  });
});

describe('MAIN FILTERS', () => {
  function MainFilters({ onClose }: { onClose: () => void }) {
    const [on, setOn] = useState(true);
    return <MainFiltersSheet visible includeVentures={on} setIncludeVentures={setOn} onClose={onClose} />;
  }

  test('"Include Ventures" flips at once, "Reset" turns it back on and keeps the sheet open, "Done" closes', () => {
    const onClose = jest.fn();
    render(<MainFilters onClose={onClose} />);
    // Looks the box up anew on each call, so every check reads the state after the latest press.
    const box = () => screen.getByRole('checkbox', { name: 'Include Ventures' });
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // Pressed while the box is clear; with the box still ticked, the check that follows would pass
    // even if "Reset" did nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(box()).toBeChecked();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MISSION FILTERS', () => {
  // The board's side: the sheet opens on a copy of the applied record, which "Apply" replaces.
  function Board({
    category,
    initial,
    onApplied,
  }: {
    category: string;
    initial: MissionFilters;
    onApplied: (f: MissionFilters) => void;
  }) {
    // The two records start equal and then part: the sheet writes only to `pending`, while
    // `applied` changes only through "Apply".
    const [applied, setApplied] = useState(initial);
    const [pending, setPending] = useState(initial);
    const [open, setOpen] = useState(true);
    // Reports the applied record on mount and again whenever it is replaced, so the last call is
    // always the record in force. The arrow hands React whatever `onApplied` returns, and React
    // would take a function for a cleanup, so the callback should return nothing, as `noop` and a
    // bare `jest.fn()` do.
    useEffect(() => onApplied(applied), [applied, onApplied]);
    return (
      <>
        <MissionFiltersSheet
          visible={open}
          pendingFilters={pending}
          setPendingFilters={setPending}
          category={category}
          onApply={() => {
            setApplied(pending);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
        {!open ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filters"
            onPress={() => {
              // Copies the applied record back before opening, which drops edits left over from a
              // sheet closed without "Apply". Without this, the reopened sheet would still show
              // the reset values.
              setPending(applied);
              setOpen(true);
            }}
          >
            <Text>Filters</Text>
          </Pressable>
        ) : null}
      </>
    );
  }
  // Overrides several defaults at once, so that both a reset and an unwanted change to another
  // field show up when whole records are compared.
  const custom: MissionFilters = {
    ...sanitizeMissionFilters(null),
    missionSearch: 'shelter',
    sort: 'pl-asc',
    missingHeroesOnly: true,
    powerCaps: { twine: 100, canny: 58, plankerton: 19, stonewood: 5 },
    venturePowerLevels: [5, 15],
  };

  test('shows the pending caps, window and sort; "Reset" then closing changes nothing, "Reset" then "Apply" restores every default', () => {
    const onApplied = jest.fn();
    render(<Board category="rain" initial={custom} onApplied={onApplied} />);
    expect(screen.getByText('PL 100')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ventures PL 5/15', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Mission PL Low to High', checked: true })).toBeTruthy();
    // Absent although `custom` has `missingHeroesOnly` on: the switch depends on the category, not
    // on the record.
    expect(screen.queryByRole('checkbox', { name: 'Missing from collection book' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByText('PL 160')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close mission filters' }));
    // The only report so far is the one from mounting, so the applied record is still `custom`
    // even though the sheet was showing the default cap of 160.
    expect(onApplied).toHaveBeenLastCalledWith(custom);

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // Back to 100 from 160, which shows that the reopened sheet starts from the applied record.
    expect(screen.getByText('PL 100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApplied).toHaveBeenLastCalledWith(DEFAULT_MISSION_FILTERS);
    // Spells out two of the defaults, so the test does not rest on the shared constant alone.
    expect(onApplied.mock.lastCall?.[0]).toMatchObject({ missionSearch: '', sort: 'best' });
  });

  test('a tap on a tile sets the pending sort only; "Apply" puts it in force', () => {
    const onApplied = jest.fn();
    render(<Board category="rain" initial={custom} onApplied={onApplied} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Group by Zone' }));
    expect(screen.getByRole('radio', { name: 'Group by Zone', checked: true })).toBeTruthy();
    // The tile already shows as chosen, yet the last reported record is unchanged, so the choice
    // lives in the pending record only.
    expect(onApplied).toHaveBeenLastCalledWith(custom);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Compares the whole record: the search text, caps and Ventures window must survive a change
    // of sort.
    expect(onApplied).toHaveBeenLastCalledWith({ ...custom, sort: 'zone' });
  });

  test.each<[string, string, boolean]>([
    ['Heroes', 'heroes', true],
    ['any other category', 'rain', false],
  ])('with "Best rewards" pending, %s shows the rarity high-to-low tile as chosen: %s', (_, category, selected) => {
    // Cleaning null gives the default record, whose sort is 'best'. Both cases therefore start
    // from the same filters and differ in the category alone.
    render(<Board category={category} initial={sanitizeMissionFilters(null)} onApplied={noop} />);
    // Asks for the tile in a given state, so the false case still requires the tile to be there,
    // just not chosen.
    expect(screen.getByRole('radio', { name: 'Rarity High to Low', checked: selected })).toBeTruthy();
  });

  test('Heroes offers the collection-book switch on the pending record', () => {
    const onApplied = jest.fn();
    render(<Board category="heroes" initial={sanitizeMissionFilters(null)} onApplied={onApplied} />);
    const box = screen.getByRole('checkbox', { name: 'Missing from collection book' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // Queried again by name, so the check reads the box as drawn after the pending record changed.
    expect(screen.getByRole('checkbox', { name: 'Missing from collection book' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApplied.mock.lastCall?.[0].missingHeroesOnly).toBe(true);
  });
});

describe('the mission popup', () => {
  test('shows the theater over the title, the alert rewards as amounts and the base rewards as multipliers', () => {
    render(<MissionPopup mission={MISSION} onClose={noop} />);
    // Limits the queries that follow to the popup's own subtree.
    const popup = within(screen.getByTestId('mission-popup'));
    expect(popup.getByText('TWINE PEAKS')).toBeTruthy();
    expect(popup.getByRole('heading', { name: 'REPAIR THE SHELTER' })).toBeTruthy();
    expect(popup.getByText('ALERT REWARDS')).toBeTruthy();
    // The reward is named "V-Bucks" in the fixture, so this also checks that the popup shows its
    // own display name for it.
    expect(popup.getByText('V-BUCKS/X-RAY TICKETS')).toBeTruthy();
    expect(popup.getByText('100')).toBeTruthy();
    expect(popup.getByText('BASE REWARDS')).toBeTruthy();
    expect(popup.getByText('3x')).toBeTruthy();
  });

  test('a mission without base rewards has no base section, and its title falls back to the type, then the id', () => {
    // With no `name`, the title comes from `missionType`. The empty alert list still gets its
    // heading, whereas the absent `repeatableRewards` leaves out the base section altogether.
    render(<MissionPopup mission={{ id: 'MissionGen_X', missionType: 'Fight the Storm', alertRewards: [] }} onClose={noop} />);
    expect(screen.getByRole('heading', { name: 'FIGHT THE STORM' })).toBeTruthy();
    expect(screen.getByText('ALERT REWARDS')).toBeTruthy();
    expect(screen.queryByText('BASE REWARDS')).toBeNull();
    // Without a type as well, only the id is left, and it is shown in capitals like any other
    // title.
    screen.rerender(<MissionPopup mission={{ id: 'MissionGen_X' }} onClose={noop} />);
    expect(screen.getByRole('heading', { name: 'MISSIONGEN_X' })).toBeTruthy();
  });
});
