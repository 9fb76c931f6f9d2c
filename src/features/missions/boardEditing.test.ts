// The sheets' editing rules: quick categories, custom rule drafts and the alert choices.
import {
  addHeroNotificationName,
  clearedMissionNotificationPreferences,
  isHeroNameChosen,
  removeHeroNotificationName,
  toggleMissionNotification,
} from './alertPreferenceEditing';
import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  hasMissionNotificationPreferences,
  type MissionNotificationPreferences,
} from './alertPreferences';
import {
  deleteCustomRuleAt,
  deletingCustomRuleAt,
  getHeroSuggestions,
  isHeroSuggestionSelected,
  newCustomRuleDraft,
  saveCustomRule,
  savingCustomRule,
  setDraftKind,
  toggleDraftCustomPerkUp,
  toggleDraftCustomZone,
} from './customRuleEditing';
import { CUSTOM_RULE_TEMPLATE, type CustomRule, type PerkUpTier } from './customRules';
import { getCategoryEditorRows, moveQuickFilterId, readStoredQuickFilterIds, toggleQuickFilterId } from './quickFilterEditing';
import { DEFAULT_QUICK_FILTER_IDS, type QuickFilterId } from './quickFilters';

describe('quick categories', () => {
  // Shared start of the toggle and move tables. A row that expects `ids` itself says that order
  // and content come back unchanged; toEqual compares content, so the call may return a copy or
  // the same array.
  const ids: QuickFilterId[] = ['rain', 'heroes', 'rePerk'];

  // The order of the result matters, since it is the order of the rail: a category switched on
  // goes last, and one switched off leaves the others in place. Neither 'all' nor 'allAlerts' is
  // in `ids`, so a plain toggle would append them; the last two rows require that it doesn't.
  test.each<[string, QuickFilterId, QuickFilterId[]]>([
    ['an enabled id leaves', 'heroes', ['rain', 'rePerk']],
    ['a disabled id joins at the end', 'eye', ['rain', 'heroes', 'rePerk', 'eye']],
    ['Main never changes', 'all', ids],
    ['All never changes', 'allAlerts', ids],
  ])('toggle: %s', (_, id, expected) => {
    expect(toggleQuickFilterId(ids, id)).toEqual(expected);
  });

  // The number is the place the id has once the move is done. Moving 'rain' to 1 takes it out,
  // leaving heroes and rePerk, and puts it back at 1: heroes, rain, rePerk. Valid targets here are
  // 0 to 2. The rows for -1 and 3 use the first and the last id, which stay where they are, and an
  // id that is off is not switched on by a move.
  test.each<[string, QuickFilterId, number, QuickFilterId[]]>([
    ['down one', 'rain', 1, ['heroes', 'rain', 'rePerk']],
    ['up one', 'rePerk', 1, ['rain', 'rePerk', 'heroes']],
    ['to its own place', 'heroes', 1, ids],
    ['above the first', 'rain', -1, ids],
    ['below the last', 'rePerk', 3, ids],
    ['a category that is off', 'eye', 0, ids],
  ])('move: %s', (_, id, index, expected) => {
    expect(moveQuickFilterId(ids, id, index)).toEqual(expected);
  });

  test('the editor lists the enabled categories in rail order, then the others in table order, never Main or All', () => {
    const rows = getCategoryEditorRows(['rePerk', 'rain']);
    // `index` is the place in the enabled list, counted from 0, and -1 marks a category that is
    // off. Comparing the whole table also proves that no row for 'all' or 'allAlerts' slips in.
    expect(rows.map((r) => [r.filter.id, r.enabled, r.index])).toEqual([
      ['rePerk', true, 0],
      ['rain', true, 1],
      ['survivors', false, -1],
      ['heroes', false, -1],
      ['lightning', false, -1],
      ['eye', false, -1],
      ['stormShard', false, -1],
      ['uncommonPerk', false, -1],
      ['rarePerk', false, -1],
      ['epicPerk', false, -1],
      ['legendaryPerk', false, -1],
    ]);
  });

  // The stored value is `unknown`, so its shape has to be checked on reading. The first two rows
  // hold the key distinction: neither list has a usable id, yet an empty one is a choice to
  // respect while one with only unknown ids falls back to the defaults. In the third row 'all' is
  // dropped and the second 'rain' is merged into the first.
  test.each<[string, unknown, QuickFilterId[]]>([
    ['a stored empty list stays empty: every category was turned off', [], []],
    ['a list of unknown ids reads as the defaults', ['bogus'], [...DEFAULT_QUICK_FILTER_IDS]],
    ['anything else goes through the sanitiser', ['all', 'rain', 'rain'], ['rain']],
    ['no list at all reads as the defaults', null, [...DEFAULT_QUICK_FILTER_IDS]],
  ])('reading the stored list: %s', (_, stored, expected) => {
    expect(readStoredQuickFilterIds(stored)).toEqual(expected);
  });
});

describe('custom rule drafts', () => {
  // `zones` and `perkUps` get arrays of their own because the spread copies only the references;
  // without that, a test that changed them would change the template too. The fixed id keeps this
  // draft apart from generated ones.
  const draft: CustomRule = { ...CUSTOM_RULE_TEMPLATE, zones: [], perkUps: ['Any'], id: 'custom-1' };

  test('a new draft is the template with a fresh id, its lists its own', () => {
    const fresh = newCustomRuleDraft();
    // The pattern accepts digits followed by up to six lower-case base 36 characters, even none,
    // so a short random part can't make the test fail now and then.
    expect(fresh).toEqual({ ...CUSTOM_RULE_TEMPLATE, id: expect.stringMatching(/^custom-\d+-[0-9a-z]{0,6}$/) });
    // Pushing into the new draft would show up in the template if the two shared one array, and
    // every later draft would then start with Stonewood chosen.
    fresh.zones.push('Stonewood');
    expect(CUSTOM_RULE_TEMPLATE.zones).toEqual([]);
  });

  test('Survivors sets the rarity back to Legendary; Heroes keeps the rarity as it is', () => {
    // The rarity is set after the kind, so the draft really holds Mythic when it is switched to
    // survivors. The second half goes the other way from 'Any', which must survive the switch to
    // heroes.
    const mythicHeroes = { ...setDraftKind(draft, 'heroes'), rarity: 'Mythic' as const };
    expect(setDraftKind(mythicHeroes, 'legendary-survivors')).toMatchObject({ kind: 'legendary-survivors', rarity: 'Legendary' });
    const anySurvivors = { ...draft, rarity: 'Any' as const };
    expect(setDraftKind(anySurvivors, 'heroes')).toMatchObject({ kind: 'heroes', rarity: 'Any' });
  });

  // Two rules hold after each toggle: the list is never empty, and 'Any' never stands beside
  // another tier. So Epic on ['Any'] gives ['Epic'], and Epic once more gives ['Any'] rather than
  // an empty list.
  test.each<[string, PerkUpTier[], PerkUpTier, PerkUpTier[]]>([
    ['a tier replaces Any', ['Any'], 'Epic', ['Epic']],
    ['a second tier is appended', ['Epic'], 'RE-PERK', ['Epic', 'RE-PERK']],
    ['a chosen tier is dropped', ['Epic', 'RE-PERK'], 'Epic', ['RE-PERK']],
    ['dropping the last tier selects Any', ['Epic'], 'Epic', ['Any']],
    ['Any drops every other tier', ['Epic', 'Rare'], 'Any', ['Any']],
  ])('PERK-UP tiers: %s', (_, before, tier, after) => {
    expect(toggleDraftCustomPerkUp({ ...draft, perkUps: before }, tier).perkUps).toEqual(after);
  });

  test('zones toggle one by one', () => {
    // Each call works on the result of the one before, so the chosen zones pile up in the order of
    // choosing. Toggling the first again removes just that one and leaves the second.
    const one = toggleDraftCustomZone(draft, 'Twine Peaks');
    const two = toggleDraftCustomZone(one, 'Scurvy Shoals Venture Zone');
    expect(two.zones).toEqual(['Twine Peaks', 'Scurvy Shoals Venture Zone']);
    expect(toggleDraftCustomZone(two, 'Twine Peaks').zones).toEqual(['Scurvy Shoals Venture Zone']);
  });

  // Rule 'b' carries `includeFive160s`, which the edit below doesn't touch, so the save test can
  // tell whether a save keeps fields that weren't edited.
  const saved: CustomRule[] = [
    { ...draft, id: 'a', kind: 'legendary-survivors' },
    { ...draft, id: 'b', kind: 'endgame-160', includeFive160s: true },
  ];

  test('Save replaces the rule under edit in place, every field kept; Add appends; both start a new draft', () => {
    // `editingRuleId` picks the rule to replace: 'b' is second in the list and its edited form
    // must be second afterwards. The editor then returns to adding, with a null id and a new draft
    // that already has an id of its own.
    const edited = { ...saved[1], zones: ['Twine Peaks'] };
    const afterSave = saveCustomRule(saved, { editedRule: edited, editingRuleId: 'b' });
    expect(afterSave.rules).toEqual([saved[0], edited]);
    expect(afterSave.rules[1].includeFive160s).toBe(true);
    expect(afterSave.editingRuleId).toBeNull();
    expect(afterSave.editedRule.id).not.toBe('');

    // A null `editingRuleId` means Add, so 'c' goes behind 'a' and 'b'.
    const added = saveCustomRule(saved, { editedRule: { ...draft, id: 'c' }, editingRuleId: null });
    expect(added.rules.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    // A draft without an id gets one.
    expect(saveCustomRule([], { editedRule: { ...draft, id: '' }, editingRuleId: null }).rules[0].id).toMatch(/^custom-/);
  });

  test('a save aimed at a rule that is gone is added rather than lost', () => {
    // No saved rule has the id 'z', so there is nothing to replace and the draft is appended
    // instead.
    const result = saveCustomRule(saved, { editedRule: { ...draft, id: 'z' }, editingRuleId: 'z' });
    expect(result.rules.map((r) => r.id)).toEqual(['a', 'b', 'z']);
  });

  test('deleting the rule under edit resets the editor; deleting another keeps the draft', () => {
    // The draft differs from the saved rule 'b' by one zone, so a reset or a reload from the list
    // would be noticed.
    const editor = { editedRule: { ...saved[1], zones: ['Stonewood'] }, editingRuleId: 'b' };
    const other = deleteCustomRuleAt(saved, 0, editor);
    expect(other.rules.map((r) => r.id)).toEqual(['b']);
    // toBe asks for the very same object: deleting 'a' must leave the unsaved edit of 'b'
    // untouched, even though 'b' moves from index 1 to 0.
    expect(other.editedRule).toBe(editor.editedRule);
    expect(other.editingRuleId).toBe('b');

    const own = deleteCustomRuleAt(saved, 1, editor);
    expect(own.rules.map((r) => r.id)).toEqual(['a']);
    expect(own.editingRuleId).toBeNull();
    expect(own.editedRule).toEqual({ ...CUSTOM_RULE_TEMPLATE, id: expect.stringMatching(/^custom-/) });
  });

  test('a save or a delete runs over the list as it is stored then: a rule another tab added stays', () => {
    const theirs = { ...draft, id: 'theirs' };
    const stored = [theirs, ...saved];
    // `change` is a function from list to list, applied to whatever is stored at that moment and
    // not to the `saved` list the screen knew. The draft has no id here, so one has to be settled
    // before `change` runs; picking it inside would give the second run a different rule.
    const saving = savingCustomRule(saved, { editedRule: { ...draft, id: '' }, editingRuleId: null });
    const once = saving.change(stored);
    expect(once.map((r) => r.id)).toEqual(['theirs', 'a', 'b', expect.stringMatching(/^custom-/)]);
    // Run again (shown, then stored), it gives the same list.
    expect(saving.change(stored)).toEqual(once);
    expect(saving.editor.editingRuleId).toBeNull();

    // The index refers to `saved`, where 1 is 'b'. In `stored` index 1 is 'a', because the other
    // tab's rule came in front, so the delete must remember the id and look it up again. The
    // result keeps 'theirs' and 'a'.
    const deleting = deletingCustomRuleAt(saved, 1, { editedRule: draft, editingRuleId: null });
    expect(deleting.change(stored).map((r) => r.id)).toEqual(['theirs', 'a']);
    // Gone already: nothing else goes.
    expect(deleting.change([theirs])).toEqual([theirs]);
  });

  test('hero suggestions: the first 12 while nothing is typed, else up to 16 names holding the text', () => {
    expect(getHeroSuggestions('   ')).toHaveLength(12);
    const kens = getHeroSuggestions(' KEN ');
    // Needed because `every` is true for an empty list, which would let the name check below pass
    // without a single match.
    expect(kens.length).toBeGreaterThan(0);
    expect(kens.length).toBeLessThanOrEqual(16);
    expect(kens.every((o) => o.name.toLowerCase().includes('ken'))).toBe(true);
    // All 30 made-up names contain the text, so only the limit can bring the result down to 16.
    const many = Array.from({ length: 30 }, (_, i) => ({ name: `Hero ${i}`, icon: 1 }));
    expect(getHeroSuggestions('hero', many)).toHaveLength(16);
    // Selection compares the whole name, ignoring case and outer spaces; part of a name, which is
    // enough for a suggestion, doesn't count as selected.
    expect(isHeroSuggestionSelected(' swordmaster KEN ', { name: 'Swordmaster Ken', icon: 1 })).toBe(true);
    expect(isHeroSuggestionSelected('ken', { name: 'Swordmaster Ken', icon: 1 })).toBe(false);
  });
});

describe('alert choices', () => {
  const none: MissionNotificationPreferences = clearedMissionNotificationPreferences();

  test('a switch flips one flag and keeps the field order', () => {
    const on = toggleMissionNotification(none, 'mythicLeads');
    expect(on.mythicLeads).toBe(true);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to check it.
    expect(Object.keys(on)).toEqual(Object.keys(DEFAULT_MISSION_NOTIFICATION_PREFERENCES));
    expect(toggleMissionNotification(on, 'mythicLeads')).toEqual(none);
  });

  // Names are trimmed before they are compared or stored, and compared without regard to case. The
  // spelling chosen first stays: adding 'TANK PENNY' leaves 'Tank Penny' as it was.
  test.each<[string, string[], string, string[]]>([
    ['a new name is appended trimmed', ['Tank Penny'], '  Swordmaster Ken ', ['Tank Penny', 'Swordmaster Ken']],
    ['a name chosen in other letters changes nothing', ['Tank Penny'], 'TANK PENNY', ['Tank Penny']],
    ['an empty name changes nothing', ['Tank Penny'], '   ', ['Tank Penny']],
  ])('adding: %s', (_, heroNames, name, expected) => {
    expect(addHeroNotificationName({ ...none, heroNames }, name).heroNames).toEqual(expected);
  });

  test('a 41st name drops nothing and adds nothing', () => {
    const forty = Array.from({ length: 40 }, (_, i) => `Hero ${i}`);
    const full = { ...none, heroNames: forty };
    // toBe shows that a full list of 40 gives back the same object, so a caller can see by
    // identity that nothing changed.
    expect(addHeroNotificationName(full, 'One More')).toBe(full);
  });

  test('removing takes out every chosen name equal to it, in any letters', () => {
    // The list holds the same name in two spellings, so removing only the first match would leave
    // 'tank penny' behind and the hero still chosen.
    const chosen = { ...none, heroNames: ['Tank Penny', 'Swordmaster Ken', 'tank penny'] };
    expect(isHeroNameChosen(chosen, 'TANK PENNY')).toBe(true);
    expect(removeHeroNotificationName(chosen, 'Tank Penny').heroNames).toEqual(['Swordmaster Ken']);
    expect(removeHeroNotificationName(chosen, 'Nobody')).toBe(chosen);
  });

  test('clearing leaves nothing on, also what the sheet has no control for', () => {
    const stored = { ...none, fiveXMaterials: ['rain' as const], specialLlamas: ['Legendary Troll'] };
    // Checked first to prove that these two fields alone count as a choice; otherwise the final
    // check would say nothing about them. The same function decides in
    // `syncMissionPushSubscriptionAsync` whether to register or unregister, so a leftover here
    // would keep the device subscribed.
    expect(hasMissionNotificationPreferences(stored)).toBe(true);
    const cleared = clearedMissionNotificationPreferences();
    expect(cleared).toEqual(DEFAULT_MISSION_NOTIFICATION_PREFERENCES);
    expect(hasMissionNotificationPreferences(cleared)).toBe(false);
  });
});
