// The Profile's notice: a small box with a check-mark badge, a title, a message and "OK".
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { ProfileButton } from './ProfileButton';
import { PROFILE_MODAL_ACCENT, ProfileModal } from './ProfileModal';
import type { ProfileNotice } from './profileRules';

/**
 * The notice is both content and open state, so onClose must lead the owner to set it back to null
 * or the box stays up. The children are built even while it is null, hence the empty-string
 * fallbacks. The title is passed twice because the frame's notice form uses it as a name without
 * drawing it.
 */
export function ProfileNoticeBox({ notice, onClose }: { notice: ProfileNotice | null; onClose: () => void }) {
  return (
    <ProfileModal
      visible={notice !== null}
      title={notice?.title ?? ''}
      variant="notice"
      onClose={onClose}
      testID="profile-notice"
    >
      <View style={styles.badge}>
        <Icon name="checkmark" size={30} color={colors.inkNavy} />
      </View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {notice?.title ?? ''}
      </Text>
      <Text style={styles.message}>{notice?.message ?? ''}</Text>
      <ProfileButton label="OK" onPress={onClose} color={PROFILE_MODAL_ACCENT} edgeColor={colors.cyanEdge} size="medium" />
    </ProfileModal>
  );
}

/**
 * The 30-point check mark in the 52-point badge leaves 11 on each side.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROFILE_MODAL_ACCENT,
  },
  title: { ...titleFont, color: colors.text, fontSize: 30, letterSpacing: 1, textAlign: 'center' },
  message: { ...bodyFont, color: colors.textSoft, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
