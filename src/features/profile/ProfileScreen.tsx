// The Profile tab: the progress card with its name and avatar, the settings rows, contact and
// information pages, the two resets, and every modal the page opens. State and storage live in
// the hooks beside it; this screen lays them out.
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { ScreenFrame } from '@/components/ScreenFrame';
import { APP_VERSION } from '@/platform/config';
import { colors } from '@/theme';

import { AvatarPicker } from './AvatarPicker';
import { ContactModal } from './ContactModal';
import { InfoModal, type InfoPageKey } from './InfoModal';
import { NotificationSettingsModal } from './NotificationSettingsModal';
import { ProfileButton } from './ProfileButton';
import { ProfileCardSection } from './ProfileCardSection';
import { ProfileNoticeBox } from './ProfileNoticeBox';
import { useProfile } from './ProfileProvider';
import { infoButtonFontSize, settingsTitleFontSize, type ProfileNotice } from './profileRules';
import { ProfileSettingsRows } from './ProfileSettingsRows';
import { useAvatarPicker } from './useAvatarPicker';
import { useCommanderIdentity } from './useCommanderIdentity';
import { useNotificationSettings } from './useNotificationSettings';
import { useProfileResets } from './useProfileResets';
import { useZonePowerEditor } from './useZonePowerEditor';
import { ZonePowerEditor } from './ZonePowerEditor';

const PAGE_PADDING = 16;
/**
 * Added to the device's bottom inset, so an inset of 34 gives 154 points of padding and the last
 * line can be scrolled well clear of the screen's edge.
 */
const BODY_END_SPACE = 120;

/**
 * Button label and page key, in left-to-right order. The const assertion keeps the keys as literal
 * types, so each one is checked against InfoPageKey when it is handed to onOpen.
 */
const INFO_PAGES = [
  ['PRIVACY POLICY', 'privacy'],
  ['TERMS OF USE', 'terms'],
  ['CREDITS', 'credits'],
] as const;

/**
 * Has to be rendered under ProfileProvider, since useProfile throws without it. The modals are
 * siblings of the scroll view, not children, so they do not take part in its layout or in the gaps
 * between its items.
 */
export function ProfileScreen() {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { heroOptions } = useProfile();
  // The order matters from here: the identity needs the hero list to turn a stored id into an
  // avatar, and the picker in turn works on that identity, so the card and the picker share one
  // source.
  const identity = useCommanderIdentity(heroOptions);
  const picker = useAvatarPicker(identity);
  const editor = useZonePowerEditor();
  const alerts = useNotificationSettings();
  const resets = useProfileResets();

  // One notice slot serves both the progress card and the contact form. A later notice replaces an
  // earlier one, and null means that none is shown.
  const [notice, setNotice] = useState<ProfileNotice | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  // Holds which information page is open, or null for none. A single value instead of three flags
  // means that two pages can never be open together.
  const [infoPage, setInfoPage] = useState<InfoPageKey | null>(null);

  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the whole alerts object.
  const { retry } = alerts;
  // Asks for the stored choices again before showing the modal. Without the retry, a read that
  // failed once would leave the switches unavailable until the screen was mounted anew.
  const openAlerts = useCallback(() => {
    retry();
    setSettingsOpen(true);
  }, [retry]);

  // Handled taps persist in the scroll view, so with the keyboard open for the name field the
  // first tap on a button presses it instead of merely closing the keyboard. The notice box is
  // drawn after the other modals, because the contact form can raise a notice while it is still
  // open.
  return (
    <ScreenFrame title="PROFILE">
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingBottom: insets.bottom + BODY_END_SPACE }]}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileCardSection identity={identity} onOpenAvatarPicker={picker.show} onNotice={setNotice} />

        <ProfileSettingsRows
          titleSize={settingsTitleFontSize(windowWidth)}
          onOpenAlerts={openAlerts}
          onEditZone={editor.show}
          onWipeData={resets.wipeData}
        />

        <ProfileButton
          label="CONTACT"
          glyph="mail"
          size="large"
          color={colors.contactButton}
          edgeColor={colors.contactButtonEdge}
          textColor={colors.text}
          onPress={() => setContactOpen(true)}
        />

        <InfoPageButtons fontSize={infoButtonFontSize(windowWidth)} onOpen={setInfoPage} />

        <Pressable
          onPress={resets.resetOnboarding}
          accessibilityRole="button"
          accessibilityLabel="RESET ONBOARDING"
          hitSlop={8}
          style={styles.resetOnboarding}
        >
          <Text style={styles.resetOnboardingText}>RESET ONBOARDING</Text>
        </Pressable>

        <Text style={styles.version}>{`ORVANE COMPANION v${APP_VERSION}`}</Text>
        <Text style={styles.disclaimer}>THIS APP HAS NO AFFILIATION WITH THE MAKER OF THE GAME</Text>
      </ScrollView>

      <InfoModal type={infoPage} onClose={() => setInfoPage(null)} />
      <ContactModal visible={contactOpen} onClose={() => setContactOpen(false)} onSent={setNotice} />
      <AvatarPicker
        visible={picker.open}
        heroOptions={heroOptions}
        search={picker.search}
        onSearchChange={picker.setSearch}
        onPick={picker.pick}
        onRemove={picker.remove}
        onClose={picker.close}
      />
      <ZonePowerEditor editor={editor} />
      <NotificationSettingsModal
        visible={settingsOpen}
        settings={alerts.settings}
        status={alerts.status}
        onToggle={alerts.toggle}
        onClose={() => setSettingsOpen(false)}
      />
      {/* Last, so it sits above the contact form that opens it. */}
      <ProfileNoticeBox notice={notice} onClose={() => setNotice(null)} />
    </ScreenFrame>
  );
}

/**
 * The caller works out the font size from the window width, so the three labels shrink together on
 * a narrow screen. The state setter is passed straight in as onOpen, so a press needs nothing more
 * than the page key.
 */
function InfoPageButtons({ fontSize, onOpen }: { fontSize: number; onOpen: (page: InfoPageKey) => void }) {
  return (
    <View style={styles.row}>
      {INFO_PAGES.map(([label, page]) => (
        <ProfileButton
          key={page}
          label={label}
          size="small"
          fontSize={fontSize}
          color={colors.infoButton}
          edgeColor={colors.infoButtonEdge}
          textColor={colors.infoButtonText}
          onPress={() => onOpen(page)}
          wrapperStyle={styles.grow}
        />
      ))}
    </View>
  );
}

/**
 * The grow style gives each information button an equal share of the row, whatever the length of
 * its label.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: PAGE_PADDING, gap: 14 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 4 },
  grow: { flex: 1 },
  resetOnboarding: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  resetOnboardingText: { ...titleFont, color: colors.textMuted, fontSize: 15, letterSpacing: 1, textDecorationLine: 'underline' },
  version: { ...bodyFont, color: colors.textSteel, fontSize: 11, letterSpacing: 1, textAlign: 'center' },
  disclaimer: { ...bodyFont, color: colors.textDisclaimer, fontSize: 10, letterSpacing: 0.8, textAlign: 'center' },
});
