// CUSTOMISE SUMMARY as a player edits sections: the draft's chips, Add and Save, deleting, and a
// draft that outlives closing the sheet.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { CustomiseSummarySheet } from './CustomiseSummarySheet';
import { CUSTOM_RULE_TEMPLATE, DEFAULT_CUSTOM_RULES, type CustomRule } from './customRules';

/**
 * Runs the sheet inside a small parent that owns the rules, the draft, the id under edit and the
 * open flag, as the sheet itself keeps none of them. The parent reports these four values to a
 * mock after each change. A test renders it through renderBoard, presses controls by their
 * accessible names, and calls the returned function to read the latest report. Each test has to
 * render before it presses, since the helpers search the current screen.
 */
interface BoardState {
  rules: CustomRule[];
  editedRule: CustomRule;
  editingRuleId: string | null;
  open: boolean;
}

/**
 * The fixed id lets a test tell this draft from one the sheet creates later. The zones and perkUps
 * arrays are its own, not those of the template.
 */
const DRAFT: CustomRule = { ...CUSTOM_RULE_TEMPLATE, zones: [], perkUps: ['Any'], id: 'custom-draft' };

/**
 * The props only seed the state; from then on the sheet changes it through the setters.
 */
function Board({
  rules: initialRules,
  editor,
  onState,
}: {
  rules: CustomRule[];
  /**
   * Lets a test start in the middle of an edit. Only editedRule and editingRuleId are read from
   * it; without them the board starts with DRAFT and no rule under edit.
   */
  editor?: Partial<BoardState>;
  onState: (s: BoardState) => void;
}) {
  const [rules, setRules] = useState(initialRules);
  const [editedRule, setEditedRule] = useState<CustomRule>(editor?.editedRule ?? DRAFT);
  const [editingRuleId, setEditingRuleId] = useState<string | null>(editor?.editingRuleId ?? null);
  const [open, setOpen] = useState(true);
  // Reports once on mount and again after each render in which one of the values changed. The mock
  // returns undefined, so the effect has no cleanup.
  useEffect(() => onState({ rules, editedRule, editingRuleId, open }), [rules, editedRule, editingRuleId, open, onState]);
  return (
    <CustomiseSummarySheet
      visible={open}
      rules={rules}
      setRules={setRules}
      editedRule={editedRule}
      setEditedRule={setEditedRule}
      editingRuleId={editingRuleId}
      setEditingRuleId={setEditingRuleId}
      onClose={() => setOpen(false)}
    />
  );
}

/**
 * Returns a function, not a value, so that each call sees the state after the latest press. The
 * report on mount guarantees that there is a last call to read.
 */
function renderBoard(rules: CustomRule[] = [], editor?: Partial<BoardState>) {
  const onState = jest.fn<void, [BoardState]>();
  render(<Board rules={rules} editor={editor} onState={onState} />);
  return () => onState.mock.lastCall![0];
}

// Kinds, rarities and hero suggestions are radios; zones and PERK-UP tiers check boxes.
const chip = (name: string) =>
  screen.queryByRole('radio', { name }) ?? screen.queryByRole('checkbox', { name }) ?? screen.getByRole('button', { name });
/**
 * A name that matches no control fails here, because chip ends with a getByRole that throws.
 */
const press = (name: string) => fireEvent.press(chip(name));
/**
 * Plain buttons have no checked state, so this is true only for a checked radio or check box.
 */
const isSelected = (name: string) =>
  (screen.queryByRole('radio', { name, checked: true }) ?? screen.queryByRole('checkbox', { name, checked: true })) !== null;

describe('the draft', () => {
  test('Survivors after Heroes with Mythic sets the rarity back to Legendary; Heroes after Survivors keeps it', () => {
    const state = renderBoard();
    press('Heroes');
    press('Mythic');
    expect(state().editedRule).toMatchObject({ kind: 'heroes', rarity: 'Mythic' });
    // Survivors do not keep Mythic, so the kind change has to alter the rarity too.
    press('Survivors');
    expect(state().editedRule).toMatchObject({ kind: 'legendary-survivors', rarity: 'Legendary' });
    // This "Any" is the rarity radio; in the PERK-UP test the same name finds a check box.
    press('Any');
    press('Heroes');
    expect(state().editedRule).toMatchObject({ kind: 'heroes', rarity: 'Any' });
  });

  test('each kind shows only its own fields', () => {
    renderBoard();
    // The form passes "Rarity", but the section title is shown in capitals.
    expect(screen.getByText('RARITY')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Leave blank for any hero')).toBeNull();
    press('Heroes');
    expect(screen.getByPlaceholderText('Leave blank for any hero')).toBeTruthy();
    press('PERK-UP');
    expect(screen.queryByText('RARITY')).toBeNull();
    expect(screen.getByText('PERK-UP REWARDS')).toBeTruthy();
    press('160s');
    expect(screen.queryByText('PERK-UP REWARDS')).toBeNull();
    expect(screen.getByText('ZONES')).toBeTruthy();
  });

  test('PERK-UP tiers: the last one off selects Any, Any drops the others', () => {
    const state = renderBoard();
    press('PERK-UP');
    // The draft starts with ['Any'], so the first real tier replaces it: ['Epic'], then ['Epic',
    // 'RE-PERK'].
    press('Epic');
    press('RE-PERK');
    expect(state().editedRule.perkUps).toEqual(['Epic', 'RE-PERK']);
    press('Any');
    expect(state().editedRule.perkUps).toEqual(['Any']);
    // The first press gives ['Rare'] and the second takes it off again; the list falls back to
    // ['Any'] rather than staying empty.
    press('Rare');
    press('Rare');
    expect(state().editedRule.perkUps).toEqual(['Any']);
    expect(isSelected('Any')).toBe(true);
  });

  test('zones: each chosen in turn leaves All off; All empties the list; the venture zone reads Ventures', () => {
    const state = renderBoard();
    expect(isSelected('All')).toBe(true);
    // Chips are pressed by display name, so "Ventures" ends up in the draft as 'Scurvy Shoals
    // Venture Zone'. Choosing all five keeps them as a list and does not turn into "All".
    for (const zone of ['Stonewood', 'Plankerton', 'Canny Valley', 'Twine Peaks', 'Ventures']) press(zone);
    expect(isSelected('All')).toBe(false);
    expect(state().editedRule.zones).toEqual([
      'Stonewood',
      'Plankerton',
      'Canny Valley',
      'Twine Peaks',
      'Scurvy Shoals Venture Zone',
    ]);
    press('All');
    expect(state().editedRule.zones).toEqual([]);
  });

  test('the hero name is typed as is; suggestions follow it and a tap fills it in', () => {
    const state = renderBoard();
    press('Heroes');
    // Only the hero tiles have names ending in "rarity", so the pattern leaves out the kind and
    // rarity radios. A blank name still offers 12 suggestions.
    expect(screen.getAllByRole('radio', { name: /rarity$/ })).toHaveLength(12);
    fireEvent.changeText(screen.getByPlaceholderText('Leave blank for any hero'), 'sword');
    expect(state().editedRule.heroName).toBe('sword');
    press('Swordmaster Ken, Legendary rarity');
    expect(state().editedRule.heroName).toBe('Swordmaster Ken');
    // The filled-in name still finds its own tile, now checked.
    expect(screen.getByRole('radio', { name: 'Swordmaster Ken, Legendary rarity', checked: true })).toBeTruthy();
  });
});

describe('saving, editing and deleting', () => {
  test('"Add" appends the draft and closes; the next draft is new', () => {
    const state = renderBoard([...DEFAULT_CUSTOM_RULES]);
    press('PERK-UP');
    press('Add');
    expect(state().rules.map((r) => r.kind)).toEqual(['legendary-survivors', 'endgame-160', 'perk-up']);
    expect(state().rules[2].id).toBe('custom-draft');
    expect(state().open).toBe(false);
    expect(state().editingRuleId).toBeNull();
    // A new id keeps a second "Add" from storing another rule under the id just used.
    expect(state().editedRule.id).not.toBe('custom-draft');
  });

  test('editing a saved rule turns the button into "Save", which replaces it in place with every field', () => {
    const state = renderBoard([...DEFAULT_CUSTOM_RULES]);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    press('Edit 160 missions');
    expect(state().editingRuleId).toBe('default-endgame-160s');
    // The rule had no zones of its own, so this one press makes the list ['Twine Peaks'].
    press('Twine Peaks');
    press('Save');
    expect(state().rules.map((r) => r.id)).toEqual(['default-legendary-survivors', 'default-endgame-160s']);
    // Comparing the whole rule shows that saving drops no field besides changing the zones.
    expect(state().rules[1]).toEqual({ ...DEFAULT_CUSTOM_RULES[1], zones: ['Twine Peaks'] });
  });

  test('deleting the rule under edit starts a new draft, so "Save" cannot aim at it', () => {
    const state = renderBoard([...DEFAULT_CUSTOM_RULES]);
    press('Edit Legendary survivors');
    press('Delete Legendary survivors');
    expect(state().rules.map((r) => r.id)).toEqual(['default-endgame-160s']);
    // If the id stayed, "Save" would point at a rule that is no longer in the list.
    expect(state().editingRuleId).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(state().open).toBe(true);
  });

  test('"Saved Sections" shows only while a rule exists', () => {
    renderBoard([DEFAULT_CUSTOM_RULES[0]]);
    expect(screen.getByText('SAVED SECTIONS')).toBeTruthy();
    press('Delete Legendary survivors');
    expect(screen.queryByText('SAVED SECTIONS')).toBeNull();
  });

  test.each([['Cancel'], ['Close customise summary']])('%s closes and keeps the draft and its target as they are', (control) => {
    const state = renderBoard([...DEFAULT_CUSTOM_RULES]);
    press('Edit 160 missions');
    press('Stonewood');
    press(control);
    expect(state()).toMatchObject({ open: false, editingRuleId: 'default-endgame-160s', editedRule: { zones: ['Stonewood'] } });
    // The zone press reached the draft only; the stored rules change on "Save", not on an edit.
    expect(state().rules).toEqual(DEFAULT_CUSTOM_RULES);
  });

  test('"New Section" leaves the rule under edit for a new draft', () => {
    const state = renderBoard([...DEFAULT_CUSTOM_RULES], {
      editingRuleId: 'default-endgame-160s',
      editedRule: DEFAULT_CUSTOM_RULES[1],
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    press('New Section');
    expect(state().editingRuleId).toBeNull();
    // The new id is not known beforehand, so only its prefix is checked, while the other fields
    // must equal the template.
    expect(state().editedRule).toEqual({ ...CUSTOM_RULE_TEMPLATE, id: expect.stringMatching(/^custom-/) });
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });
});
