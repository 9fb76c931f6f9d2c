// The Profile tab: the progress card with its name and avatar, the settings rows, contact and
// information pages, the two resets, and every modal the page opens. State and storage live in
// the hooks beside it; this screen lays them out.
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { nameFromContent } from '@/components/nameFromContent';
import { ScalePressable } from '@/components/ScalePressable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SlantedPanel } from '@/components/SlantedPanel';
import { useCollection } from '@/features/collection/CollectionProvider';
import { APP_VERSION } from '@/platform/config';
import {
  PROFILE_CARD_CAPTURE_OPTIONS,
  PROFILE_SAVED_NOTICE,
  getSaveButtonLabel,
  getShareButtonLabel,
  useCardCapture,
} from '@/services/cardCapture';
import { usePlayer } from '@/services/player';
import { colors, withAlpha } from '@/theme';

import { AvatarPicker } from './AvatarPicker';
import { ContactModal } from './ContactModal';
import { InfoModal, type InfoPageKey } from './InfoModal';
import { NotificationSettingsModal } from './NotificationSettingsModal';
import { ProfileButton } from './ProfileButton';
import { ProfileNoticeBox } from './ProfileNoticeBox';
import { useProfile } from './ProfileProvider';
import { infoButtonFontSize, settingsTitleFontSize, type ProfileNotice } from './profileRules';
import { ShareCard } from './ShareCard';
import { useAvatarPicker } from './useAvatarPicker';
import { useCommanderIdentity } from './useCommanderIdentity';
import { useNotificationSettings } from './useNotificationSettings';
import { useProfileResets } from './useProfileResets';
import { useZonePowerEditor } from './useZonePowerEditor';
import { ZonePowerEditor } from './ZonePowerEditor';

const PAGE_PADDING = 16;
const BODY_END_SPACE = 120;
const CAPTURE_CYAN = colors.cyan;
const CAPTURE_EDGE = colors.captureEdge;

export function ProfileScreen() {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { totalItems, gotItems, pctAll, sectionStats } = useCollection();
  const { heroOptions } = useProfile();
  const { zone, powerLevel } = usePlayer();
  const identity = useCommanderIdentity(heroOptions);
  const picker = useAvatarPicker(identity);
  const editor = useZonePowerEditor();
  const alerts = useNotificationSettings();
  const resets = useProfileResets();

  const [notice, setNotice] = useState<ProfileNotice | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  const [infoPage, setInfoPage] = useState<InfoPageKey | null>(null);

  const showSavedNotice = useCallback(() => setNotice({ ...PROFILE_SAVED_NOTICE }), []);
  const { viewRef, isCapturing, isSaving, captureAndShare, captureAndSaveImage } = useCardCapture(
    PROFILE_CARD_CAPTURE_OPTIONS,
    showSavedNotice,
  );
  const busy = isCapturing || isSaving;
  const { retry } = alerts;
  const openAlerts = useCallback(() => {
    retry();
    setSettingsOpen(true);
  }, [retry]);
  const infoFontSize = infoButtonFontSize(windowWidth);
  const rowTitleSize = settingsTitleFontSize(windowWidth);

  return (
    <ScreenFrame title="PROFILE">
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingBottom: insets.bottom + BODY_END_SPACE }]}
        keyboardShouldPersistTaps="handled"
      >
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
            onOpenAvatarPicker={picker.show}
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

        {/* One slanted row each: a slanted card this tall would push its corners off a narrow screen. */}
        <View style={styles.settingsCard} testID="profile-settings-card">
          <SettingsRow
            titleSize={rowTitleSize}
            title="Push Alerts"
            subtitle="Notification settings"
            icon="notifications"
            color={colors.pushBlue}
            onPress={openAlerts}
          />
          <SettingsRow
            titleSize={rowTitleSize}
            title="Change Zone / Power Level"
            subtitle="Update power level"
            icon="sync"
            color={colors.cyan}
            onPress={editor.show}
          />
          <SettingsRow
            titleSize={rowTitleSize}
            title="Wipe Data"
            subtitle="Reset collection book"
            icon="trash"
            color={colors.redSoft}
            danger
            onPress={resets.wipeData}
          />
        </View>

        <ProfileButton
          label="CONTACT"
          glyph="mail"
          size="large"
          color={colors.contactButton}
          edgeColor={colors.contactButtonEdge}
          textColor={colors.text}
          onPress={() => setContactOpen(true)}
        />

        <View style={styles.row}>
          {(
            [
              ['PRIVACY POLICY', 'privacy'],
              ['TERMS OF USE', 'terms'],
              ['CREDITS', 'credits'],
            ] as const
          ).map(([label, page]) => (
            <ProfileButton
              key={page}
              label={label}
              size="small"
              fontSize={infoFontSize}
              color={colors.infoButton}
              edgeColor={colors.infoButtonEdge}
              textColor={colors.infoButtonText}
              onPress={() => setInfoPage(page)}
              wrapperStyle={styles.grow}
            />
          ))}
        </View>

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

interface SettingsRowProps {
  title: string;
  titleSize: number;
  subtitle: string;
  icon: IconName;
  color: string;
  danger?: boolean;
  onPress: () => void;
}

function SettingsRow({ title, titleSize, subtitle, icon, color, danger = false, onPress }: SettingsRowProps) {
  return (
    <ScalePressable
      pressedScale={0.98}
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromContent(`${title}, ${subtitle}`)}
    >
      <SlantedPanel style={styles.settingsRow} contentStyle={styles.settingsRowContent}>
        <View style={[styles.tile, { borderColor: color, backgroundColor: withAlpha(color, 0x22 / 255) }]}>
          <Icon name={icon} size={20} color={color} />
        </View>
        <View style={styles.rowText}>
          <Text
            style={[styles.rowTitle, { fontSize: titleSize }, danger ? { color } : null]}
            numberOfLines={1}
            testID="profile-row-title"
          >
            {title.toUpperCase()}
          </Text>
          <Text style={styles.rowSubtitle} numberOfLines={1}>
            {subtitle.toUpperCase()}
          </Text>
        </View>
        <Icon name="chevron-forward" size={20} color={colors.textSteel} />
      </SlantedPanel>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: PAGE_PADDING, gap: 14 },
  cardHolder: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 4 },
  grow: { flex: 1 },
  // The rows' thin gaps are the dividers between neighbours.
  settingsCard: { gap: 1, paddingHorizontal: 4 },
  settingsRow: { borderWidth: 1, borderColor: colors.profileLine, backgroundColor: colors.settingsRowFill, borderRadius: 3 },
  settingsRowContent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 11 },
  tile: { width: 40, height: 40, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { ...titleFont, color: colors.text, fontSize: 18, letterSpacing: 0.6 },
  rowSubtitle: { ...bodyFont, color: colors.textMuted, fontSize: 11, letterSpacing: 0.8 },
  resetOnboarding: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  resetOnboardingText: { ...titleFont, color: colors.textMuted, fontSize: 15, letterSpacing: 1, textDecorationLine: 'underline' },
  version: { ...bodyFont, color: colors.textSteel, fontSize: 11, letterSpacing: 1, textAlign: 'center' },
  disclaimer: { ...bodyFont, color: colors.textDisclaimer, fontSize: 10, letterSpacing: 0.8, textAlign: 'center' },
});
