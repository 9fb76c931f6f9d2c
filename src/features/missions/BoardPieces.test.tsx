/*
 * Draws the board's smaller parts one at a time from hand-made props and checks what a user or a
 * screen reader meets: texts, spoken names, roles, a few colours, and the callbacks that a press
 * sets off. The tests share one sample mission and one reward maker, and vary them by copying. The
 * last group pretends to run in a browser and puts the platform back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { getRewardIcon } from '@/services/rewardIcons';

import { CustomSummarySection, DailyHighlightsSection } from './BoardSections';
import { QuickFilterEditorRow } from './CategoryChips';
import { CUSTOM_RULE_TEMPLATE, type CustomRule } from './customRules';
import type { Mission, MissionReward } from './missionFeed';
import { MissionRewardGroupRow, MissionRow } from './MissionRows';
import { PowerSliderPicker, VenturePowerScrollPicker } from './PowerPickers';
import { getQuickFilter, type QuickFilter } from './quickFilters';
import { getRewardPicture, RewardIcon } from './RewardTiles';

/**
 * Tests that need another value spread this into a new object, so the shared mission stays the
 * same from test to test.
 */
const MISSION: Mission = {
  guid: 'g1',
  id: 'MissionGen_T4_RtS_Group',
  name: 'Repair the Shelter',
  theater: 'Twine Peaks',
  powerLevel: 160,
};
/**
 * Carries no name, so the "Pure Drop of Rain" in the labels expected below has to be found from
 * the id.
 */
const RAIN = (quantity?: number): MissionReward => ({ id: 'CardPack:ZCP_Reagent_C_T01', quantity });
const noop = () => undefined;

describe('RewardIcon', () => {
  // The two formats part ways at 1: as an amount it is left out, as a multiplier it reads "1x". A
  // 6 reads the same in both, and a missing quantity draws no text.
  it.each([
    [1, 'amount', null],
    [1, 'multiplier', '1x'],
    [6, 'amount', '6'],
    [6, 'multiplier', '6'],
    [undefined, 'multiplier', null],
  ] as const)('quantity %p in the %p format reads %p', (quantity, format, text) => {
    render(<RewardIcon reward={RAIN(quantity)} quantityFormat={format} />);
    // Gathers the content of every Text drawn, so an empty list proves that there is no text at
    // all, not just that one string is absent.
    const texts = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(text === null ? [] : [text]);
  });

  it("draws a hero missing from the hero table with the reward-icon look-up's picture", () => {
    const unknownHero: MissionReward = { id: 'Hero:HID_Nobody_999_SR_T01', name: 'Nobody In Particular' };
    // `toBe` asks for the very value that the look-up returns, so a different picture for the
    // unknown hero would fail.
    expect(getRewardPicture(unknownHero)).toBe(getRewardIcon(unknownHero));
  });

  it('keeps a survivor of known rarity on its coloured tile in a group, and draws a material without a tile colour frameless', () => {
    const survivor: MissionReward = { id: 'Worker:WorkerBasic_SR_T05', name: 'Survivor' };
    const material: MissionReward = { id: 'CardPack:ZCP_SchematicXP_T01', name: 'Fire perk thing' };
    render(
      <MissionRewardGroupRow
        group={{ mission: MISSION, rewards: [survivor, { id: 'AccountResource:Reagent_Promotion_Heroes' }, material], key: 'k' }}
        onPress={noop}
      />,
    );
    // Tiles are found in drawing order. Flattening merges each tile's list of styles into one
    // object, with later entries winning, so the final colours can be compared.
    const [surv, plain] = screen.getAllByTestId('reward-icon').map((tile) => StyleSheet.flatten(tile.props.style));
    expect(surv).toMatchObject({ backgroundColor: '#f3821b', borderColor: '#f3821b' });
    expect(plain).toMatchObject({ borderWidth: 0, backgroundColor: 'transparent' });
  });
});

describe('MissionRow', () => {
  it('shows "?" for a mission without power, adds without tapping the row, and dims a done row', () => {
    // Two separate mocks tell which handler ran: the add button belongs to the row, and its press
    // must not count as a press on the row too.
    const onPress = jest.fn();
    const onAddPress = jest.fn();
    render(
      <MissionRow
        mission={{ ...MISSION, powerLevel: undefined }}
        reward={RAIN(2)}
        onPress={onPress}
        onAddPress={onAddPress}
        done
      />,
    );
    expect(screen.getByText('?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add Pure Drop of Rain to checklist'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
    // Has to come before the row itself is pressed below, which raises this count to 1.
    expect(onPress).not.toHaveBeenCalled();
    // Named by what it shows, in its order: the mission, its power, its zone, the quantity and the reward.
    fireEvent.press(screen.getByRole('button', { name: 'Repair the Shelter, power unknown, Twine, 2 Pure Drop of Rain' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const row = screen.getByTestId('mission-row');
    // The row is dimmed by its opacity but keeps its tint: 184, 78, 242 is #b84ef2 in decimal,
    // here at 11 percent.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ opacity: 0.56, backgroundColor: 'rgba(184,78,242,0.11)' });
  });
});

describe('QuickFilterEditorRow', () => {
  const RAIN_FILTER = getQuickFilter('rain') as QuickFilter;
  // First, middle and last of three places: index 0 cannot go up, index 2 cannot go down, and
  // index 1 can do both.
  it.each([
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])('at place %p of %p, up is active: %p, down is active: %p', (index, count, up, down) => {
    const onMoveTo = jest.fn();
    render(
      <QuickFilterEditorRow
        filter={RAIN_FILTER}
        enabled
        index={index}
        enabledCount={count}
        onToggle={noop}
        onMoveTo={onMoveTo}
      />,
    );
    fireEvent.press(screen.getByLabelText('Move Drops of Rain up'));
    fireEvent.press(screen.getByLabelText('Move Drops of Rain down'));
    // One inner array per expected call, holding the target index. Both buttons are pressed each
    // time, so an inactive one must report nothing: index 1 gives [[0], [2]], index 0 gives only
    // [[1]], and index 2 also gives only [[1]], from its up button.
    const expected = [...(up ? [[index - 1]] : []), ...(down ? [[index + 1]] : [])];
    expect(onMoveTo.mock.calls).toEqual(expected);
  });

  it('offers a disabled category no move buttons, only its add button', () => {
    const onToggle = jest.fn();
    render(
      <QuickFilterEditorRow
        filter={RAIN_FILTER}
        enabled={false}
        index={-1}
        enabledCount={3}
        onToggle={onToggle}
        onMoveTo={noop}
      />,
    );
    // The query form returns null when nothing matches, where the get form would throw, so it can
    // prove absence.
    expect(screen.queryByLabelText('Move Drops of Rain up')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Drops of Rain' }));
    expect(onToggle).toHaveBeenCalled();
  });
});

it('selects the venture chip 108/124/140 for [108, 124, 140] and no chip for [108, 124]', () => {
  // A function, so that each call searches the current drawing, also after the rerender. It
  // returns a list, which would show a second checked chip as well.
  const selected = () => screen.queryAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel);
  const { rerender } = render(<VenturePowerScrollPicker value={[108, 124, 140]} onChange={noop} />);
  expect(selected()).toEqual(['Ventures PL 108/124/140']);
  // Two of a chip's three power levels are not enough: the chip is checked for its whole set only.
  rerender(<VenturePowerScrollPicker value={[108, 124]} onChange={noop} />);
  expect(selected()).toEqual([]);
});

describe('the Main view sections', () => {
  it('reads "None of your notable heroes are available today." without notable-hero rows', () => {
    render(
      <DailyHighlightsSection vbucksRows={[]} mythicLeadRows={[]} mainHeroRows={[]} onMissionPress={noop} onAddMission={noop} />,
    );
    // The empty V-Bucks and mythic lead lists share this sentence, hence two matches; the hero
    // list has its own.
    expect(screen.getAllByText('No missions today.')).toHaveLength(2);
    expect(screen.getByText('None of your notable heroes are available today.')).toBeOnTheScreen();
  });

  it('shows only the "No custom sections" panel without rules, and it opens a new rule', () => {
    const onAddPress = jest.fn();
    render(
      <CustomSummarySection
        rules={[]}
        rowsByRule={{}}
        groupsByRule={{}}
        onAddPress={onAddPress}
        onEditRule={noop}
        onMissionPress={noop}
        onTodoPress={noop}
      />,
    );
    // The pattern matches only the start of the spoken name, so the words after the title may
    // change without breaking this test.
    fireEvent.press(screen.getByRole('button', { name: /^No custom sections/ }));
    expect(onAddPress).toHaveBeenCalled();
    expect(screen.getByText('Choose survivors, heroes, PERK-UP, zones, rarity, or 160 missions.')).toBeOnTheScreen();
  });

  it('titles a "160s" rule with no power-160 mission today and says so; its header edits the rule', () => {
    // The id is also the key under which the rows and groups are looked up. Here both hold an
    // empty list: the rule exists, but today has nothing for it.
    const rule: CustomRule = { ...CUSTOM_RULE_TEMPLATE, id: 'r160', kind: 'endgame-160', rarity: 'Any' };
    const onEditRule = jest.fn();
    render(
      <CustomSummarySection
        rules={[rule]}
        rowsByRule={{ r160: [] }}
        groupsByRule={{ r160: [] }}
        onAddPress={noop}
        onEditRule={onEditRule}
        onMissionPress={noop}
        onTodoPress={noop}
      />,
    );
    expect(screen.getByText('160 MISSIONS')).toBeOnTheScreen();
    expect(screen.getByText('No 160 missions found today.')).toBeOnTheScreen();
    // The title is shown in capitals but spoken in normal case, so the header's button is found by
    // the second form.
    fireEvent.press(screen.getByRole('button', { name: 'Customise summary: 160 missions' }));
    expect(onEditRule).toHaveBeenCalledWith(rule);
  });

  it('disables the add button of a 160 group with no reward left, and adds a group with its first reward as a multiplier', () => {
    const rule: CustomRule = { ...CUSTOM_RULE_TEMPLATE, id: 'r160', kind: 'endgame-160', rarity: 'Any' };
    const onTodoPress = jest.fn();
    // The groups alone feed this rule's list: `rowsByRule` is an empty object here, and both add
    // buttons are still drawn.
    const empty = { mission: { ...MISSION, guid: 'empty', name: 'Empty One' }, rewards: [], key: 'r160-empty-160-group' };
    const full = { mission: MISSION, rewards: [RAIN(3)], key: 'r160-g1-160-group' };
    render(
      <CustomSummarySection
        rules={[rule]}
        rowsByRule={{}}
        groupsByRule={{ r160: [empty, full] }}
        onAddPress={noop}
        onEditRule={noop}
        onMissionPress={noop}
        onTodoPress={onTodoPress}
      />,
    );
    const emptyAdd = screen.getByLabelText('Add Empty One to checklist');
    expect(emptyAdd.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although it is disabled, so that the single call expected at the end proves this
    // press reported nothing.
    fireEvent.press(emptyAdd);
    fireEvent.press(screen.getByLabelText('Add Repair the Shelter to checklist'));
    // RAIN(3) builds a new object here; `toEqual` compares content, not identity, so it still
    // matches the reward in the group.
    expect(onTodoPress.mock.calls).toEqual([[MISSION, RAIN(3), 'multiplier']]);
  });
});

describe('PowerSliderPicker in a browser', () => {
  // Set before each drawing, as the test looks for the browser's focus, aria values and key
  // handling. `restoreAllMocks` also undoes replaced properties, so the platform does not stay
  // "web" for later tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('is a focus stop with its value and bounds, and the keys move it by options from the latest value', () => {
    const onChange = jest.fn();
    // The picker shows the value it is given, so `onChange` alone does not move it; the test has
    // to draw it again with the new value. The options are unevenly spaced, which tells a move by
    // option from a move by a fixed step.
    const draw = (value: number) => (
      <PowerSliderPicker title="Stonewood" value={value} options={[5, 9, 15, 19]} color="#5de87a" onChange={onChange} />
    );
    const view = render(draw(9));
    // Searched anew at each use, so a key press after a rerender reaches the handler of the latest
    // drawing and not an old one.
    const track = () => screen.getByRole('adjustable', { name: 'Stonewood power cap' });
    expect(track()).toHaveProp('focusable', true);
    expect(track().props).toMatchObject({
      'aria-valuenow': 9,
      'aria-valuemin': 5,
      'aria-valuemax': 19,
      'aria-valuetext': 'PL 9',
    });
    // The track takes no touch until a drag, so the testing library's events pass it by: the key
    // handler is called as the browser calls it.
    const press = (key: string) => {
      // Returned so that a test can see whether the picker took the key. A key it handles must not
      // also scroll the page; Tab must keep its usual effect, or the focus could not leave the
      // slider.
      const preventDefault = jest.fn();
      act(() => track().props.onKeyDown({ key, preventDefault }));
      return preventDefault;
    };
    expect(press('ArrowRight')).toHaveBeenCalled();
    // From 9 the next option is 15, not 10.
    expect(onChange).toHaveBeenLastCalledWith(15);
    view.rerender(draw(15));
    press('Home');
    expect(onChange).toHaveBeenLastCalledWith(5);
    // Forgets the earlier calls with 15 and 5; without this the check that Tab changes nothing
    // would fail.
    onChange.mockClear();
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
