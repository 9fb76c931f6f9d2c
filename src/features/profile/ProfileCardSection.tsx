// The Profile's progress card with its share and save buttons: the card is drawn from the player,
// the collection and the commander's name and avatar, and captured as a picture from here.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCollection } from '@/features/collection/CollectionProvider';
import {
  PROFILE_CARD_CAPTURE_OPTIONS,
  PROFILE_SAVED_NOTICE,
  getSaveButtonLabel,
  getShareButtonLabel,
  useCardCapture,
} from '@/services/cardCapture';
import { usePlayer } from '@/services/player';
import { colors } from '@/theme';

import { ProfileButton } from './ProfileButton';
import type { ProfileNotice } from './profileRules';
import { ShareCard } from './ShareCard';
import type { CommanderIdentity } from './useCommanderIdentity';

const CAPTURE_CYAN = colors.cyan;
const CAPTURE_EDGE = colors.captureEdge;

interface ProfileCardSectionProps {
  identity: CommanderIdentity;
  onOpenAvatarPicker: () => void;
  /**
   * Called after a picture is saved; showing the notice is up to the parent.
   */
  onNotice: (notice: ProfileNotice) => void;
}

/**
 * Collection and player figures come from their hooks, name and avatar from the caller, and all
 * meet in ShareCard. The ref from useCardCapture must sit on the View around the card, since that
 * View is what gets captured; the buttons lie outside it and so stay out of the picture. On
 * Android, collapsable={false} stops React Native from flattening that View away, which would
 * leave the ref without a native view.
 */
export function ProfileCardSection({ identity, onOpenAvatarPicker, onNotice }: ProfileCardSectionProps) {
  const { totalItems, gotItems, pctAll, sectionStats } = useCollection();
  const { zone, powerLevel } = usePlayer();
  // Each save hands over a fresh copy, so two saves in a row give the parent two different
  // objects, and the shared constant is not passed around.
  const showSavedNotice = useCallback(() => onNotice({ ...PROFILE_SAVED_NOTICE }), [onNotice]);
  const { viewRef, isCapturing, isSaving, captureAndShare, captureAndSaveImage } = useCardCapture(
    PROFILE_CARD_CAPTURE_OPTIONS,
    showSavedNotice,
  );
  // Either job disables both buttons, so a second capture cannot be started here while one is
  // running.
  const busy = isCapturing || isSaving;
  return (
    <>
      <View ref={viewRef} collapsable={false} style={styles.cardHolder} testID="profile-share-card">
        <ShareCard
          commanderName={identity.commanderName}
          avatar={identity.avatar}
          zone={zone}
          powerLevel={powerLevel}
          gotItems={gotItems}
          totalItems={totalItems}
          pctAll={pctAll}
          sectionStats={sectionStats}
          isCapturing={isCapturing}
          onChangeName={identity.changeName}
          onOpenAvatarPicker={onOpenAvatarPicker}
        />
      </View>
      <View style={styles.row}>
        <ProfileButton
          label={getShareButtonLabel(PROFILE_CARD_CAPTURE_OPTIONS, isCapturing, isSaving)}
          glyph="share-social"
          color={CAPTURE_CYAN}
          edgeColor={CAPTURE_EDGE}
          disabled={busy}
          onPress={() => void captureAndShare()}
          wrapperStyle={styles.grow}
        />
        <ProfileButton
          label={getSaveButtonLabel(isSaving)}
          glyph="download-outline"
          color={CAPTURE_CYAN}
          edgeColor={CAPTURE_EDGE}
          disabled={busy}
          onPress={() => void captureAndSaveImage()}
          wrapperStyle={styles.grow}
        />
      </View>
    </>
  );
}

/**
 * The equal flex on the two buttons splits the row evenly, whatever the length of their changing
 * labels.
 */
const styles = StyleSheet.create({
  cardHolder: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 4 },
  grow: { flex: 1 },
});
