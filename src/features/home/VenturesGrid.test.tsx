/*
 * Renders the ventures track with a chosen zone and drives it through what a user can reach:
 * roles, labels and presses. Reward tiles that can be ticked are found as checkboxes, so the
 * helpers below leave out the mission unlocks and the repeating rewards. Marks are read back from
 * the tiles drawn, while the progress check covers the hidden levels too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { VenturesGrid } from './VenturesGrid';

const tiles = () => screen.queryAllByRole('checkbox');
/**
 * The anchor and the colon keep level 2 from also matching "Level 20: ".
 */
const tile = (level: number) => screen.getByRole('checkbox', { name: new RegExp(`^Level ${level}: `) });
/**
 * Accepts the checked state from either prop and takes the number from the label; levels come back
 * in drawing order.
 */
const checkedLevels = () =>
  tiles()
    .filter((node) => (node.props['aria-checked'] ?? node.props.accessibilityState?.checked) === true)
    .map((node) => Number(/^Level (\d+):/.exec(node.props.accessibilityLabel)?.[1]));
/**
 * Both ends are included: range(2, 20) has 19 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * One percentage must show in two places, the spoken value and the width of the fill.
 */
function expectProgress(count: string, percent: number) {
  expect(screen.getByText(count)).toBeTruthy();
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: percent });
  expect(StyleSheet.flatten(screen.getByTestId('ventures-progress-fill').props.style).width).toBe(`${percent}%`);
}

async function show(zone: 'sw' | 'pl' | 'cv' | 'tp' = 'tp') {
  await renderWithProviders(<VenturesGrid />, { profile: { onboardingDone: true, zone } });
}

describe('VenturesGrid', () => {
  it.each([
    ['sw', true],
    ['pl', false],
    ['cv', false],
    ['tp', false],
  ] as const)('shows the unlock note in zone %s: %s', async (zone, shown) => {
    await show(zone);
    expect(screen.queryByText('Ventures unlocks after completing Stonewood Storm Shield Defense 5') !== null).toBe(shown);
  });

  it('opens on the main rewards: 21 legendary tiles, nothing marked', async () => {
    await show();
    expect(screen.getByRole('tab', { name: 'MAIN REWARDS' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ALL REWARDS' })).not.toBeSelected();
    expect(tiles()).toHaveLength(21);
    expectProgress('0/49', 0);
  });

  it('marks a level and the hidden ones below it, and clears from a marked level upwards', async () => {
    await show();
    fireEvent.press(tile(20));
    expect(tile(20)).toBeChecked();
    expect(tile(22)).not.toBeChecked();
    // Levels 2 to 20 are 19 marks, and 19/49 is 38.8 %, rounded to 39. Just six of those levels
    // have a tile in this mode.
    expectProgress('19/49', 39);
    expect(checkedLevels()).toEqual([5, 10, 13, 16, 17, 20]);
    expect(within(tile(20)).getByTestId('icon-checkmark-circle')).toBeTruthy();
    expect(StyleSheet.flatten(within(tile(20)).getByTestId('reward-tile-picture').props.style).opacity).toBe(0.28);

    fireEvent.press(screen.getByRole('tab', { name: 'ALL REWARDS' }));
    expect(tiles()).toHaveLength(49);
    expect(checkedLevels()).toEqual(range(2, 20));

    // Level 13 is already marked, so the press clears 13 to 20 and leaves 2 to 12, which is 11
    // marks.
    fireEvent.press(tile(13));
    expectProgress('11/49', 22);
    expect(checkedLevels()).toEqual(range(2, 12));

    fireEvent.press(tile(50));
    expectProgress('49/49', 100);
    fireEvent.press(tile(2));
    expectProgress('0/49', 0);
  });

  it('lists the mission unlocks and the repeating rewards, which take no taps', async () => {
    await show();
    expect(screen.getByLabelText('Level 9 unlocks power level 23')).toBeTruthy();
    expect(screen.getByLabelText('Level 43 unlocks power level 140')).toBeTruthy();
    const repeatable = screen.getByLabelText('Level 8: 50 Storm Shard');
    expect(repeatable.props.onClick ?? repeatable.props.onPress).toBeUndefined();
    fireEvent.press(repeatable);
    expectProgress('0/49', 0);
  });

  it.each([
    [5, '#f3821b'],
    [7, '#b84ef2'],
    [3, '#0085bf'],
    [11, '#898d90'],
  ])('fills the tile of level %d with its rarity colour %s', async (level, color) => {
    await show();
    // Levels 7, 3 and 11 have no tile among the main rewards.
    fireEvent.press(screen.getByRole('tab', { name: 'ALL REWARDS' }));
    const box = within(tile(level)).getByTestId('reward-tile-box');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(color);
  });

  it('shows an amount only above 1', async () => {
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'ALL REWARDS' }));
    expect(within(screen.getByRole('checkbox', { name: 'Level 31: 2 Survivor Supercharger' })).getByText('2')).toBeTruthy();
    // The label keeps the full reward text with its 1; just the number drawn on the tile is
    // dropped.
    expect(within(screen.getByRole('checkbox', { name: 'Level 28: 1 Trap Supercharger' })).queryByText('1')).toBeNull();
  });
});
