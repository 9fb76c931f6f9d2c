// The checklist's row and its collection prompt as a player sees them.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { MODAL_BACKDROP_ID } from '@/test/render';

import { ChecklistRow } from './ChecklistRow';
import { CollectionPrompt } from './CollectionPrompt';
import { makeTodoEntry, type TodoMission } from './missionChecklist';
import type { Mission, MissionReward } from './missionFeed';

/**
 * The quantities 1 and 3 differ on purpose of the assertions: the group row test can tell the
 * rewards apart as '1x' and '3x'.
 */
const SHRAPNEL: MissionReward = { id: 'Hero:HID_Commando_011_UC_T01', name: 'Shrapnel Headhunter', quantity: 1 };
const SHARD: MissionReward = { id: 'CardPack:ZCP_Reagent_C_T04', name: 'Storm Shard', quantity: 3 };
const MISSION: Mission = {
  guid: 'g1',
  id: 'MissionGen_DtB',
  name: 'Deliver the Bomb',
  theater: 'Canny Valley',
  powerLevel: 70,
  isFourPlayer: false,
};

/**
 * Creates new mocks for each render, so call counts start at zero, and returns them for the
 * assertions.
 */
function renderRow(entry: TodoMission) {
  const handlers = { onToggle: jest.fn(), onRemove: jest.fn(), onPress: jest.fn() };
  render(<ChecklistRow entry={entry} {...handlers} />);
  return handlers;
}

/**
 * getByRole throws when no element or more than one matches, so each use also checks that the name
 * is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The style may be nested arrays, so it is flattened before the opacity is read. A row that sets
 * none gives undefined, not 1.
 */
const rowOpacity = () => StyleSheet.flatten(screen.getByTestId('mission-row').props.style).opacity;
/**
 * The full accessible name of the row's own control. The theater 'Canny Valley' appears in it
 * shortened to 'Canny'.
 */
const OPEN = 'Deliver the Bomb, power 70, Canny, Shrapnel Headhunter';

describe('a checklist row', () => {
  // Both entries share mission and leading reward. What sets them apart is the format and the
  // rewards list, which makes the second a whole mission.
  const single = makeTodoEntry({ mission: MISSION, reward: SHRAPNEL, quantityFormat: 'amount' });
  const whole = makeTodoEntry({ mission: MISSION, reward: SHRAPNEL, quantityFormat: 'multiplier', rewards: [SHRAPNEL, SHARD] });

  test('an undone reward: full strength, its toggle marks it done, its close removes it, a tap opens the mission', () => {
    const { onToggle, onRemove, onPress } = renderRow(single);
    expect(rowOpacity()).toBeUndefined();
    // The row opens from a control of its own, beside its buttons, not around them.
    const inside = within(button(OPEN)).queryAllByRole('button');
    // The query counts the element it starts from, so a list holding just OPEN proves that no
    // other button is nested inside.
    expect(inside.map((b) => b.props.accessibilityLabel)).toEqual([OPEN]);
    fireEvent.press(button('Mark Shrapnel Headhunter done'));
    expect(onToggle).toHaveBeenCalledWith(single);
    fireEvent.press(button('Remove Shrapnel Headhunter from checklist'));
    // Removal reports the key alone, while the toggle above reports the whole entry.
    expect(onRemove).toHaveBeenCalledWith(single.key);
    fireEvent.press(button(OPEN));
    expect(onPress).toHaveBeenCalledWith(MISSION);
    // Checked after all three presses, so it also shows that removing and opening did not set off
    // the toggle.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  test('a done entry is dimmed and offers to mark it not done', () => {
    renderRow({ ...single, done: true });
    // Must match the opacity the row uses for a done entry; the undone case expects no opacity at
    // all.
    expect(rowOpacity()).toBe(0.56);
    expect(button('Mark Shrapnel Headhunter not done')).toBeTruthy();
  });

  // The toggle is named after the mission here, not after a reward, though the title is not drawn
  // as text.
  test('a whole mission is one group row with every reward as a multiplier, without the mission title', () => {
    renderRow(whole);
    expect(button('Mark Deliver the Bomb done')).toBeTruthy();
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.getByText('1x')).toBeTruthy();
    expect(screen.queryByText('Deliver the Bomb')).toBeNull();
  });

  test('an entry from the All view with a single reward is drawn as a reward row', () => {
    // A rewards list alone does not make a group row: with one item, the toggle carries the
    // reward's name, 'Mark Storm Shard done'.
    renderRow(makeTodoEntry({ mission: MISSION, reward: SHARD, quantityFormat: 'multiplier', rewards: [SHARD] }));
    expect(button('Mark Storm Shard done')).toBeTruthy();
    expect(screen.getByText('Storm Shard')).toBeTruthy();
  });
});

describe('the collection prompt', () => {
  const entry = makeTodoEntry({ mission: MISSION, reward: SHRAPNEL, quantityFormat: 'amount' });

  // The prompt is controlled by its props, so the box's state is chosen here and pressing it only
  // calls the mock. That is why the checked state needs a render of its own.
  function renderPrompt(saveForNextTime = false) {
    const handlers = { onToggleSave: jest.fn(), onYes: jest.fn(), onNo: jest.fn() };
    render(<CollectionPrompt entry={entry} saveForNextTime={saveForNextTime} {...handlers} />);
    return handlers;
  }

  test('asks its question with the box and the two answers', () => {
    const { onToggleSave, onYes } = renderPrompt();
    expect(screen.getByRole('heading', { name: 'Tick in collection book?' })).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'SAVE FOR NEXT TIME' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onToggleSave).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  test('the box shows its state', () => {
    renderPrompt(true);
    expect(screen.getByRole('checkbox', { name: 'SAVE FOR NEXT TIME' })).toBeChecked();
  });

  test('NO, the backdrop and the back button all answer no', () => {
    const { onNo, onYes } = renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    // The option lets the lookup find the backdrop even if it is hidden from accessibility.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true }));
    // The back button has no element to press, so the test calls the Modal's onRequestClose, the
    // handler React Native runs for Android's back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // The entry prop stays set through all three ways of closing, so the prompt remains mounted
    // and the calls add up to 3.
    expect(onNo).toHaveBeenCalledTimes(3);
    expect(onYes).not.toHaveBeenCalled();
  });

  // A null entry is the closed state, so not even the question may be found.
  test('shows nothing without an entry', () => {
    render(<CollectionPrompt entry={null} saveForNextTime={false} onToggleSave={jest.fn()} onYes={jest.fn()} onNo={jest.fn()} />);
    expect(screen.queryByText('Tick in collection book?')).toBeNull();
  });
});
