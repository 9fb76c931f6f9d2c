// The checklist's collection prompt: marking a hero done offers to tick that hero's missing slot
// in the collection book. NO, the backdrop and the system back button all close it.
import { StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { colors } from '@/theme';

import { GOLD, LIGHT, MUTED, SLANTED } from './boardLook';
import { PROMPT_CARD, SheetButton, SHEET_EDGE } from './BoardSheet';
import type { TodoMission } from './missionChecklist';

/**
 * Asks a yes or no question in a modal card, with a checkbox for remembering the answer. Nothing
 * is stored here: the entry decides whether the card is open, and the checkbox and both buttons
 * only call back to the parent. The title is one constant because it is used twice, as the name of
 * the modal and as the visible heading.
 */
const COLLECTION_PROMPT_TITLE = 'Tick in collection book?';

interface CollectionPromptProps {
  /** The entry whose hero the prompt offers to tick; null while closed. */
  entry: TodoMission | null;
  /**
   * Shown as given; a tap on the box changes nothing on screen until the parent passes the flipped
   * value.
   */
  saveForNextTime: boolean;
  onToggleSave: () => void;
  /**
   * Receives no entry, so the parent has to act on the one it passed in.
   */
  onYes: () => void;
  /**
   * Also serves as the shell's onClose, so dismissing the prompt and answering NO take the same
   * path.
   */
  onNo: () => void;
}

/**
 * Only whether the entry is null is read here. Neither answer hides the card by itself: the parent
 * has to set the entry back to null after YES as well as after NO.
 */
export function CollectionPrompt({ entry, saveForNextTime, onToggleSave, onYes, onNo }: CollectionPromptProps) {
  return (
    <ModalShell
      visible={entry !== null}
      title={COLLECTION_PROMPT_TITLE}
      onClose={onNo}
      transparent
      animationType="fade"
      statusBarTranslucent
      style={styles.root}
      backdrop={{ style: styles.backdrop }}
    >
      <View style={styles.card} accessibilityViewIsModal testID="collection-prompt">
        <Icon name="albums" size={30} color={GOLD} />
        <Text style={styles.title} role="heading" aria-level={2}>
          {COLLECTION_PROMPT_TITLE}
        </Text>
        <Choice
          kind="checkbox"
          on={saveForNextTime}
          onPress={onToggleSave}
          accessibilityLabel="SAVE FOR NEXT TIME"
          style={styles.saveBox}
        >
          <Icon name={saveForNextTime ? 'checkbox' : 'square-outline'} size={20} color={saveForNextTime ? GOLD : MUTED} />
          <Text style={styles.saveText}>SAVE FOR NEXT TIME</Text>
        </Choice>
        <View style={styles.buttons}>
          <SheetButton label="NO" onPress={onNo} />
          <SheetButton label="YES" onPress={onYes} primary />
        </View>
      </View>
    </ModalShell>
  );
}

/**
 * The card fills the width left by the root's padding of 28 on each side, up to 340: a root 360
 * wide gives a card of 304, and from 396 on it stays at 340.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28 },
  backdrop: { backgroundColor: colors.boardBackdrop },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    gap: 14,
    padding: 20,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: SHEET_EDGE,
    backgroundColor: PROMPT_CARD,
  },
  title: { ...titleFont, color: LIGHT, fontSize: 22, textAlign: 'center', ...SLANTED },
  saveBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lilacEdge,
    backgroundColor: colors.panelShade,
  },
  saveText: { ...bodyFont, color: LIGHT, fontSize: 12, letterSpacing: 1 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
});
