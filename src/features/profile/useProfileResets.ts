// The Profile's two resets, each behind a two-button confirmation: "Wipe Data" clears only the
// collection book; "RESET ONBOARDING" brings the first-run setup back at once.
import { useCallback } from 'react';

import { useCollection } from '@/features/collection/CollectionProvider';
import { usePlayer } from '@/services/player';

import { confirmReset } from './confirmReset';

const WIPE_DATA_CONFIRM = {
  title: 'Reset Collection',
  message: 'Clear the collection book? This cannot be undone.',
} as const;
const RESET_ONBOARDING_CONFIRM = { title: 'Reset Onboarding', message: 'This will re-run the zone setup now.' } as const;

export function useProfileResets(): { wipeData: () => void; resetOnboarding: () => void } {
  const { reset } = useCollection();
  const { resetOnboarding: resetPlayerOnboarding } = usePlayer();
  const wipeData = useCallback(() => confirmReset(WIPE_DATA_CONFIRM.title, WIPE_DATA_CONFIRM.message, reset), [reset]);
  const resetOnboarding = useCallback(
    () => confirmReset(RESET_ONBOARDING_CONFIRM.title, RESET_ONBOARDING_CONFIRM.message, resetPlayerOnboarding),
    [resetPlayerOnboarding],
  );
  return { wipeData, resetOnboarding };
}
