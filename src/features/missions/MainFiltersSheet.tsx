// MAIN FILTERS: the one switch of the Main view, whether its zone is shown with the ventures.
// Applies at once and is not stored.
import type { Dispatch, SetStateAction } from 'react';

import { BoardSheet, SheetButton, SheetCheckBox } from './BoardSheet';

interface MainFiltersSheetProps {
  visible: boolean;
  includeVentures: boolean;
  setIncludeVentures: Dispatch<SetStateAction<boolean>>;
  onClose: () => void;
}

export function MainFiltersSheet({ visible, includeVentures, setIncludeVentures, onClose }: MainFiltersSheetProps) {
  return (
    <BoardSheet
      visible={visible}
      onClose={onClose}
      size={{ maxWidth: 430, maxHeight: 0.76 }}
      title="MAIN FILTERS"
      testID="main-filters-sheet"
      footer={
        <>
          <SheetButton label="Reset" onPress={() => setIncludeVentures(true)} />
          <SheetButton label="Done" onPress={onClose} primary />
        </>
      }
    >
      <SheetCheckBox label="Include Ventures" checked={includeVentures} onPress={() => setIncludeVentures((on) => !on)} />
    </BoardSheet>
  );
}
