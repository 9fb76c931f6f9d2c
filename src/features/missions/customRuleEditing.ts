// Editing custom summary rules in the CUSTOMISE SUMMARY sheet: the draft's chips, saving it in
// place or at the end, deleting a saved rule, and the hero suggestions under the name field.
import { CUSTOM_RULE_TEMPLATE, makeCustomRuleId, type CustomRule, type CustomRuleKind, type PerkUpTier } from './customRules';
import { HERO_WATCH_OPTIONS } from './heroWatchlist';
import type { HeroSearchOption } from './missionPictures';

/** The editor's state beside the board's rule list. */
export interface CustomRuleEditor {
  editedRule: CustomRule;
  /** Id of the saved rule the draft replaces; null for a new rule. */
  editingRuleId: string | null;
}

/** A fresh draft: the template with a new id. */
export function newCustomRuleDraft(): CustomRule {
  return {
    ...CUSTOM_RULE_TEMPLATE,
    zones: [...CUSTOM_RULE_TEMPLATE.zones],
    perkUps: [...CUSTOM_RULE_TEMPLATE.perkUps],
    id: makeCustomRuleId(),
  };
}

export function editCustomRule(rule: CustomRule): CustomRuleEditor {
  return { editedRule: rule, editingRuleId: rule.id };
}

/** Survivors sections are legendary by nature, so picking that kind sets the rarity back. */
export function setDraftKind(rule: CustomRule, kind: CustomRuleKind): CustomRule {
  return kind === 'legendary-survivors' ? { ...rule, kind, rarity: 'Legendary' } : { ...rule, kind };
}

export function toggleDraftCustomPerkUp(rule: CustomRule, tier: PerkUpTier): CustomRule {
  if (tier === 'Any') return { ...rule, perkUps: ['Any'] };
  const specific = rule.perkUps.filter((t) => t !== 'Any');
  const next = specific.includes(tier) ? specific.filter((t) => t !== tier) : [...specific, tier];
  return { ...rule, perkUps: next.length > 0 ? next : ['Any'] };
}

export function toggleDraftCustomZone(rule: CustomRule, zone: string): CustomRule {
  return { ...rule, zones: rule.zones.includes(zone) ? rule.zones.filter((z) => z !== zone) : [...rule.zones, zone] };
}

/**
 * Saves the draft: in place of the rule under edit, else at the end (also when the rule under edit
 * is gone, so a save is never lost). The editor then starts a new rule.
 */
export function saveCustomRule(
  rules: readonly CustomRule[],
  editor: CustomRuleEditor,
): { rules: CustomRule[] } & CustomRuleEditor {
  const rule = editor.editedRule.id !== '' ? editor.editedRule : { ...editor.editedRule, id: makeCustomRuleId() };
  const at = editor.editingRuleId === null ? -1 : rules.findIndex((r) => r.id === editor.editingRuleId);
  const next = at < 0 ? [...rules, rule] : rules.map((r, i) => (i === at ? rule : r));
  return { rules: next, editedRule: newCustomRuleDraft(), editingRuleId: null };
}

/**
 * Deletes the saved rule at that position; deleting the rule under edit starts a new draft, so a
 * later save cannot aim at a rule that is gone.
 */
export function deleteCustomRuleAt(
  rules: readonly CustomRule[],
  index: number,
  editor: CustomRuleEditor,
): { rules: CustomRule[] } & CustomRuleEditor {
  const removed = rules[index];
  if (!removed) return { rules: [...rules], ...editor };
  const next = rules.filter((_, i) => i !== index);
  const underEdit = editor.editingRuleId !== null && editor.editingRuleId === removed.id;
  return underEdit ? { rules: next, editedRule: newCustomRuleDraft(), editingRuleId: null } : { rules: next, ...editor };
}

/** A change of the rule list, run over the list as stored when it is written, and the editor after it. */
interface RuleListChange {
  change: (rules: CustomRule[]) => CustomRule[];
  editor: CustomRuleEditor;
}

/** Saving the draft as such a change; the draft's id is settled first, so every run gives the same list. */
export function savingCustomRule(rules: readonly CustomRule[], editor: CustomRuleEditor): RuleListChange {
  const settled =
    editor.editedRule.id !== '' ? editor : { ...editor, editedRule: { ...editor.editedRule, id: makeCustomRuleId() } };
  const { editedRule, editingRuleId } = saveCustomRule(rules, settled);
  return { change: (current) => saveCustomRule(current, settled).rules, editor: { editedRule, editingRuleId } };
}

/** Deleting the rule shown at that position as such a change: the rule of that id goes, wherever it now stands. */
export function deletingCustomRuleAt(rules: readonly CustomRule[], index: number, editor: CustomRuleEditor): RuleListChange {
  const removed = rules[index];
  const { editedRule, editingRuleId } = deleteCustomRuleAt(rules, index, editor);
  return {
    change: (current) => {
      const at = removed ? current.findIndex((rule) => rule.id === removed.id) : -1;
      return at < 0 ? current : deleteCustomRuleAt(current, at, editor).rules;
    },
    editor: { editedRule, editingRuleId },
  };
}

const TYPED_SUGGESTIONS = 16;
const DEFAULT_SUGGESTIONS = 12;

function heroQuery(heroName: string): string {
  return heroName.trim().toLowerCase();
}

/** Heroes whose name holds the typed text (at most 16), or the first 12 while nothing is typed. */
export function getHeroSuggestions(
  heroName: string,
  options: readonly HeroSearchOption[] = HERO_WATCH_OPTIONS,
): HeroSearchOption[] {
  const query = heroQuery(heroName);
  if (query === '') return options.slice(0, DEFAULT_SUGGESTIONS);
  return options.filter((option) => option.name.toLowerCase().includes(query)).slice(0, TYPED_SUGGESTIONS);
}

export function isHeroSuggestionSelected(heroName: string, option: HeroSearchOption): boolean {
  const query = heroQuery(heroName);
  return query !== '' && query === option.name.toLowerCase();
}
