// EDIT CATEGORIES: switch quick categories on and off and order them; every change applies at
// once. Only the close control, the backdrop and the back button close it.
import type { Dispatch, SetStateAction } from 'react';

import { BoardSheet } from './BoardSheet';
import { QuickFilterEditorRow } from './CategoryChips';
import { getCategoryEditorRows, moveQuickFilterId, toggleQuickFilterId } from './quickFilterEditing';
import type { QuickFilterId } from './quickFilters';

interface EditCategoriesSheetProps {
  visible: boolean;
  enabledIds: QuickFilterId[];
  setEnabledIds: Dispatch<SetStateAction<QuickFilterId[]>>;
  onClose: () => void;
}

export function EditCategoriesSheet({ visible, enabledIds, setEnabledIds, onClose }: EditCategoriesSheetProps) {
  return (
    <BoardSheet
      visible={visible}
      onClose={onClose}
      size={{ maxWidth: 390, maxHeight: 0.86 }}
      title="EDIT CATEGORIES"
      testID="edit-categories-sheet"
    >
      {getCategoryEditorRows(enabledIds).map(({ filter, enabled, index }) => (
        <QuickFilterEditorRow
          key={filter.id}
          filter={filter}
          enabled={enabled}
          index={index}
          enabledCount={enabledIds.length}
          onToggle={() => setEnabledIds((ids) => toggleQuickFilterId(ids, filter.id))}
          onMoveTo={(position) => setEnabledIds((ids) => moveQuickFilterId(ids, filter.id, position))}
        />
      ))}
    </BoardSheet>
  );
}
