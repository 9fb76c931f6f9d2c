// The mission alerts sheet: the alert choices on its main page and the exact heroes on a second
// page. Every change applies at once; the board stores it and keeps the push subscription in step.
import type { Dispatch, SetStateAction } from 'react';

import { syncLlamaRefreshNotificationScheduleAsync } from '@/services/noticeGroups';

import { clearedMissionNotificationPreferences } from './alertPreferenceEditing';
import type { MissionNotificationPreferences } from './alertPreferences';
import { AlertsHeroesPage } from './AlertsHeroesPage';
import { AlertsMainPage } from './AlertsMainPage';
import { BoardSheet, SheetButton } from './BoardSheet';

export type AlertsPage = 'main' | 'heroes';

interface MissionAlertsSheetProps {
  visible: boolean;
  page: AlertsPage;
  setPage: Dispatch<SetStateAction<AlertsPage>>;
  preferences: MissionNotificationPreferences;
  setPreferences: Dispatch<SetStateAction<MissionNotificationPreferences>>;
  /** Closes the sheet; the board also turns it back to its main page. */
  onClose: () => void;
}

/**
 * Clears every alert choice and also turns the llama-refresh notices off. Their switch is not part
 * of the choices, so its own sync runs beside; a failure of it is logged and clears the rest anyway.
 */
function clearMissionNotifications(setPreferences: Dispatch<SetStateAction<MissionNotificationPreferences>>): void {
  setPreferences(clearedMissionNotificationPreferences());
  syncLlamaRefreshNotificationScheduleAsync({ enabled: false }).catch((error: unknown) => {
    console.warn('Could not turn the llama refresh notices off', error);
  });
}

export function MissionAlertsSheet({ visible, page, setPage, preferences, setPreferences, onClose }: MissionAlertsSheetProps) {
  const onHeroes = page === 'heroes';
  return (
    <BoardSheet
      visible={visible}
      onClose={onClose}
      size={{ maxWidth: 430, maxHeight: 0.86 }}
      eyebrow="MISSION ALERTS"
      title={onHeroes ? 'EXACT HEROES' : 'NOTIFICATIONS'}
      headerButton={
        onHeroes
          ? { glyph: 'chevron-back', label: 'Back to notifications', onPress: () => setPage('main') }
          : { glyph: 'close', label: 'Close mission alerts', onPress: onClose }
      }
      hint={onHeroes ? 'CHOOSE WHICH HEROES YOU WANT ALERTS FOR' : 'CHOOSE WHICH ALERTS YOU WANT TO RECEIVE'}
      page={page}
      testID="mission-alerts-sheet"
      footer={<SheetButton label="Done" onPress={onClose} primary />}
    >
      {onHeroes ? (
        <AlertsHeroesPage preferences={preferences} setPreferences={setPreferences} />
      ) : (
        <AlertsMainPage
          preferences={preferences}
          setPreferences={setPreferences}
          onOpenHeroes={() => setPage('heroes')}
          onClearAll={() => clearMissionNotifications(setPreferences)}
        />
      )}
    </BoardSheet>
  );
}
