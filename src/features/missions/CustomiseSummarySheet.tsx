// CUSTOMISE SUMMARY: the saved custom sections with edit and delete, and the editor of one rule,
// new or saved. Closing without "Add" or "Save" leaves the draft as it is for the next opening.
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { GOLD, SLANTED } from './boardLook';
import { BoardSheet, SheetButton, SheetSectionTitle } from './BoardSheet';
import { CustomRuleDraftForm } from './CustomRuleDraftForm';
import { deletingCustomRuleAt, newCustomRuleDraft, savingCustomRule, type CustomRuleEditor } from './customRuleEditing';
import type { CustomRule } from './customRules';
import { CustomRuleEditorRow } from './SheetRows';

interface CustomiseSummarySheetProps {
  visible: boolean;
  rules: CustomRule[];
  setRules: Dispatch<SetStateAction<CustomRule[]>>;
  editedRule: CustomRule;
  setEditedRule: Dispatch<SetStateAction<CustomRule>>;
  editingRuleId: string | null;
  setEditingRuleId: Dispatch<SetStateAction<string | null>>;
  onClose: () => void;
}

export function CustomiseSummarySheet({
  visible,
  rules,
  setRules,
  editedRule,
  setEditedRule,
  editingRuleId,
  setEditingRuleId,
  onClose,
}: CustomiseSummarySheetProps) {
  const editor: CustomRuleEditor = { editedRule, editingRuleId };
  const applyEditor = (next: CustomRuleEditor) => {
    setEditedRule(next.editedRule);
    setEditingRuleId(next.editingRuleId);
  };
  // Each is a change of the stored list, laid over it as it is stored when written (another tab may have changed it).
  const save = () => {
    const saving = savingCustomRule(rules, editor);
    setRules(saving.change);
    applyEditor(saving.editor);
    onClose();
  };
  const remove = (index: number) => {
    const deleting = deletingCustomRuleAt(rules, index, editor);
    setRules(deleting.change);
    applyEditor(deleting.editor);
  };

  return (
    <BoardSheet
      visible={visible}
      onClose={onClose}
      size={{ maxHeight: 0.84, fillHeight: true }}
      title="CUSTOMISE SUMMARY"
      testID="customise-summary-sheet"
      footer={
        <>
          <SheetButton label="Cancel" onPress={onClose} />
          <SheetButton label={editingRuleId !== null ? 'Save' : 'Add'} onPress={save} primary />
        </>
      }
    >
      {rules.length > 0 ? (
        <>
          <SheetSectionTitle>Saved Sections</SheetSectionTitle>
          {rules.map((rule, index) => (
            <CustomRuleEditorRow
              // Stored rule ids may repeat; the count of earlier ones keeps rows apart, and a row keeps
              // its key when one before it is deleted, so the focus can move on to it.
              key={`${rule.id}:${rules.slice(0, index).filter((earlier) => earlier.id === rule.id).length}`}
              rule={rule}
              onEdit={() => applyEditor({ editedRule: rule, editingRuleId: rule.id })}
              onDelete={() => remove(index)}
            />
          ))}
        </>
      ) : null}
      <Pressable
        onPress={() => applyEditor({ editedRule: newCustomRuleDraft(), editingRuleId: null })}
        accessibilityRole="button"
        accessibilityLabel="New Section"
        style={({ pressed }) => [styles.newSection, pressed ? styles.pressed : null]}
      >
        <Icon name="add" size={18} color={GOLD} />
        <Text style={styles.newSectionText}>NEW SECTION</Text>
      </Pressable>
      <CustomRuleDraftForm rule={editedRule} onEdit={setEditedRule} />
    </BoardSheet>
  );
}

const styles = StyleSheet.create({
  newSection: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginTop: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.goldLine,
    backgroundColor: colors.goldTint,
  },
  newSectionText: { ...titleFont, color: GOLD, fontSize: 13, letterSpacing: 0.6, ...SLANTED },
  pressed: { opacity: 0.8 },
});
