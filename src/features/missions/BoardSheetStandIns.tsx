// Stand-ins for the board's six sheets with the props the real sheets take, so the board can open
// and close them until each sheet ships. Each shows its title and a close button only.
import type { Dispatch, SetStateAction } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';

import { LIGHT } from './boardLook';
import type { MissionNotificationPreferences } from './missionAlerts';
import type { Mission } from './missionFeed';
import { getMissionTitle } from './missionFeed';
import type { CustomRule, MissionFilters, QuickFilterId } from './missionFilters';

/**
 * Draws one plain modal, which the exported wrappers fill with a title, a visibility flag and a
 * close callback. The modal keeps no state: its button and the system's close request both call
 * `onClose`, and it stays up until the parent changes what it passes in. The wrappers read only
 * the props needed for that, so the data and setters they accept are left untouched. The dimmed
 * backdrop is a plain view, so a tap on it does not close anything.
 */
function StandInSheet({ visible, title, onClose }: { visible: boolean; title: string; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={`Close ${title}`} style={styles.close}>
            <Text style={styles.closeText}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * There is no separate visibility flag: a null mission means closed, so `onClose` has to lead the
 * parent to clear the mission. The same null check guards the title, because `getMissionTitle` is
 * only called with a real mission.
 */
export function MissionPopupStandIn({ mission, onClose }: { mission: Mission | null; onClose: () => void }) {
  return <StandInSheet visible={mission !== null} title={mission ? getMissionTitle(mission) : ''} onClose={onClose} />;
}

export function EditCategoriesSheetStandIn(props: {
  visible: boolean;
  enabledIds: QuickFilterId[];
  setEnabledIds: Dispatch<SetStateAction<QuickFilterId[]>>;
  onClose: () => void;
}) {
  return <StandInSheet visible={props.visible} title="EDIT CATEGORIES" onClose={props.onClose} />;
}

export function CustomiseSummarySheetStandIn(props: {
  visible: boolean;
  rules: CustomRule[];
  setRules: Dispatch<SetStateAction<CustomRule[]>>;
  editedRule: CustomRule;
  setEditedRule: Dispatch<SetStateAction<CustomRule>>;
  editingRuleId: string | null;
  setEditingRuleId: Dispatch<SetStateAction<string | null>>;
  onClose: () => void;
}) {
  return <StandInSheet visible={props.visible} title="CUSTOMISE SUMMARY" onClose={props.onClose} />;
}

export function MainFiltersSheetStandIn(props: {
  visible: boolean;
  includeVentures: boolean;
  setIncludeVentures: Dispatch<SetStateAction<boolean>>;
  onClose: () => void;
}) {
  return <StandInSheet visible={props.visible} title="MAIN FILTERS" onClose={props.onClose} />;
}

export function MissionFiltersSheetStandIn(props: {
  visible: boolean;
  pendingFilters: MissionFilters;
  setPendingFilters: Dispatch<SetStateAction<MissionFilters>>;
  category: QuickFilterId;
  onApply: () => void;
  onClose: () => void;
}) {
  return <StandInSheet visible={props.visible} title="MISSION FILTERS" onClose={props.onClose} />;
}

/**
 * The title is the same for both values of `page`, since the page is not read here.
 */
export function MissionAlertsSheetStandIn(props: {
  visible: boolean;
  page: 'main' | 'heroes';
  setPage: Dispatch<SetStateAction<'main' | 'heroes'>>;
  preferences: MissionNotificationPreferences;
  setPreferences: Dispatch<SetStateAction<MissionNotificationPreferences>>;
  onClose: () => void;
}) {
  return <StandInSheet visible={props.visible} title="MISSION ALERTS" onClose={props.onClose} />;
}

/**
 * The card takes 86% of the width until the cap applies: a 400-wide window gives 344, and from 500
 * upwards it stays at 430.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(4,3,12,0.74)' },
  card: { width: '86%', maxWidth: 430, padding: 18, borderRadius: 12, backgroundColor: '#1d1640', gap: 14 },
  title: { ...titleFont, color: LIGHT, fontSize: 20 },
  close: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
  closeText: { ...bodyFont, color: LIGHT, fontSize: 13 },
});
