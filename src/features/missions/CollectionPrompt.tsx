// The checklist's collection prompt: marking a hero done offers to tick that hero's missing slot
// in the collection book. NO, the backdrop and the system back button all close it.
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { GOLD, LIGHT, MUTED, SLANTED } from './boardLook';
import { PROMPT_CARD, SheetButton, SHEET_EDGE } from './BoardSheet';
import type { TodoMission } from './missionChecklist';

export const COLLECTION_PROMPT_TITLE = 'Tick in collection book?';

export interface CollectionPromptProps {
  /** The entry whose hero the prompt offers to tick; null while closed. */
  entry: TodoMission | null;
  saveForNextTime: boolean;
  onToggleSave: () => void;
  onYes: () => void;
  onNo: () => void;
}

export function CollectionPrompt({ entry, saveForNextTime, onToggleSave, onYes, onNo }: CollectionPromptProps) {
  const backdropKeys = Platform.OS === 'web' ? { focusable: false } : null;
  return (
    <Modal visible={entry !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onNo}>
      <View style={styles.root}>
        <View style={styles.card} accessibilityViewIsModal testID="collection-prompt">
          <Icon name="albums" size={30} color={GOLD} />
          <Text style={styles.title} accessibilityRole="header">
            {COLLECTION_PROMPT_TITLE}
          </Text>
          <Pressable
            onPress={onToggleSave}
            accessibilityRole="checkbox"
            accessibilityLabel="SAVE FOR NEXT TIME"
            accessibilityState={{ checked: saveForNextTime }}
            aria-checked={saveForNextTime}
            style={styles.saveBox}
          >
            <Icon name={saveForNextTime ? 'checkbox' : 'square-outline'} size={20} color={saveForNextTime ? GOLD : MUTED} />
            <Text style={styles.saveText}>SAVE FOR NEXT TIME</Text>
          </Pressable>
          <View style={styles.buttons}>
            <SheetButton label="NO" onPress={onNo} />
            <SheetButton label="YES" onPress={onYes} primary />
          </View>
        </View>
        <Pressable
          style={styles.backdrop}
          onPress={onNo}
          accessibilityRole="button"
          accessibilityLabel="Close collection prompt"
          {...backdropKeys}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.boardBackdrop },
  card: {
    zIndex: 1,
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
