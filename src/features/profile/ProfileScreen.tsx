// The Profile tab: the progress card with its name and avatar, the settings rows, contact and
// information pages, the two resets, and every modal the page opens. The commander name and the
// avatar choice are this screen's own stored records; zone, power level, the collection and the
// notification switches are edited through their holders.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '@/components/ScreenTitle';
import { bodyFont, titleFont } from '@/components/fonts';
import { APP_VERSION } from '@/platform/config';
import { multiGet, removeItem, setItem } from '@/platform/storage';
import { reportSaveFailure } from '@/services/saveProblems';
import { NOTIF_SETTINGS_KEY } from '@/services/notifications';
import { usePlayer, type ZoneId } from '@/services/player';

import { AvatarPicker } from './AvatarPicker';
import { PROFILE_CARD_CAPTURE_OPTIONS, PROFILE_SAVED_NOTICE, getSaveButtonLabel, getShareButtonLabel, useCardCapture } from '@/services/cardCapture';
import { confirmReset } from './confirmReset';
import { ContactModal } from './ContactModal';
import { useCollection } from '@/features/collection/CollectionProvider';
import type { HeroOption } from './heroOptions';
import { InfoModal, type InfoPageKey } from './InfoModal';
import { NotificationSettingsModal } from './NotificationSettingsModal';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  toggleNotificationSetting,
  useNotificationReschedule,
  type NotificationSettings,
} from './notificationSettings';
import { ProfileNoticeBox } from './ProfileNoticeBox';
import { useProfile } from './ProfileProvider';
import {
  COMMANDER_AVATAR_KEY,
  COMMANDER_NAME_KEY,
  DEFAULT_COMMANDER_NAME,
  infoButtonFontSize,
  powerLevelTextForStepTwo,
  readStoredProfileValues,
  sliderValueFromText,
  validatePowerLevelText,
  withAlpha,
  type ProfileNotice,
} from './profileRules';
import { ShareCard } from './ShareCard';
import { ZonePowerEditor, type ZoneEditorStep } from './ZonePowerEditor';

type IconName = ComponentProps<typeof Ionicons>['name'];

const BODY_END_SPACE = 120;

function logWriteFailure(what: string) {
  return (error: unknown) => {
    console.warn(`[profile] could not store the ${what}`, error);
    // The field keeps showing the new value: the player must hear that it will not last.
    reportSaveFailure();
  };
}

interface EditorDraft {
  open: boolean;
  step: ZoneEditorStep;
  zone: ZoneId;
  text: string;
  error: string;
}

export function ProfileScreen() {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const infoFontSize = infoButtonFontSize(windowWidth);
  const { totalItems, gotItems, pctAll, sectionStats, reset } = useCollection();
  const { heroOptions } = useProfile();
  const { zone, powerLevel, updateZone, updatePowerLevel, resetOnboarding } = usePlayer();

  const [commanderName, setCommanderName] = useState(DEFAULT_COMMANDER_NAME);
  const [avatar, setAvatar] = useState<ImageSourcePropType | null>(null);
  const [settings, setSettings] = useState<NotificationSettings>(() => ({ ...DEFAULT_NOTIFICATION_SETTINGS }));
  const settingsRef = useRef(settings);
  const [loaded, setLoaded] = useState(false);
  const [notice, setNotice] = useState<ProfileNotice | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [editor, setEditor] = useState<EditorDraft>({ open: false, step: 1, zone: 'sw', text: '1', error: '' });
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  const [infoPage, setInfoPage] = useState<InfoPageKey | null>(null);

  // Read once per build of the screen; the hero list never changes while its holder lives.
  useEffect(() => {
    let cancelled = false;
    const loadProfile = async () => {
      try {
        const pairs = await multiGet([COMMANDER_NAME_KEY, COMMANDER_AVATAR_KEY, NOTIF_SETTINGS_KEY]);
        if (cancelled) return;
        const stored = new Map(pairs);
        const read = readStoredProfileValues(
          {
            name: stored.get(COMMANDER_NAME_KEY) ?? null,
            avatarId: stored.get(COMMANDER_AVATAR_KEY) ?? null,
            settings: stored.get(NOTIF_SETTINGS_KEY) ?? null,
          },
          heroOptions,
        );
        setCommanderName(read.values.commanderName);
        setAvatar(read.values.avatar);
        if (read.ok) {
          settingsRef.current = read.values.settings;
          setSettings(read.values.settings);
        } else {
          console.warn('Failed to load profile', read.error);
        }
      } catch (error) {
        if (!cancelled) console.warn('Failed to load profile', error);
      } finally {
        if (!cancelled) setLoaded(true);
      }
    };
    void loadProfile();
    return () => {
      cancelled = true;
    };
  }, [heroOptions]);

  useNotificationReschedule(settings, loaded);

  const showSavedNotice = useCallback(() => setNotice({ ...PROFILE_SAVED_NOTICE }), []);
  const { viewRef, isCapturing, isSaving, captureAndShare, captureAndSaveImage } = useCardCapture(
    PROFILE_CARD_CAPTURE_OPTIONS,
    showSavedNotice,
  );
  const busy = isCapturing || isSaving;

  const handleNameChange = useCallback((text: string) => {
    setCommanderName(text);
    setItem(COMMANDER_NAME_KEY, text).catch(logWriteFailure('commander name'));
  }, []);

  const openAvatarPicker = useCallback(() => {
    setSearch('');
    setPickerOpen(true);
  }, []);
  const closeAvatarPicker = useCallback(() => {
    setPickerOpen(false);
    setSearch('');
  }, []);
  const handlePickAvatar = useCallback(
    (option: HeroOption) => {
      setAvatar(option.image);
      setItem(COMMANDER_AVATAR_KEY, option.id).catch(logWriteFailure('avatar'));
      closeAvatarPicker();
    },
    [closeAvatarPicker],
  );
  const handleAvatarReset = useCallback(() => {
    setAvatar(null);
    removeItem(COMMANDER_AVATAR_KEY).catch(logWriteFailure('avatar removal'));
    closeAvatarPicker();
  }, [closeAvatarPicker]);

  const openPlEditor = useCallback(() => {
    setEditor({ open: true, step: 1, zone, text: String(powerLevel), error: '' });
  }, [zone, powerLevel]);
  const closePlEditor = useCallback(() => setEditor((draft) => ({ ...draft, open: false })), []);
  const handlePlEditZoneNext = useCallback(() => {
    setEditor((draft) => ({ ...draft, step: 2, text: powerLevelTextForStepTwo(draft.text, powerLevel), error: '' }));
  }, [powerLevel]);
  const savePlEdit = useCallback(() => {
    const checked = validatePowerLevelText(editor.text);
    if (!checked.ok) {
      setEditor((draft) => ({ ...draft, error: checked.error }));
      return;
    }
    updateZone(editor.zone);
    updatePowerLevel(checked.value);
    setEditor((draft) => ({ ...draft, error: '', open: false }));
    Keyboard.dismiss();
  }, [editor.text, editor.zone, updateZone, updatePowerLevel]);

  // The write starts from the handler, not from inside a state updater (React may run those twice).
  const handleToggleSetting = useCallback((field: keyof NotificationSettings) => {
    const next = toggleNotificationSetting(settingsRef.current, field);
    settingsRef.current = next;
    setSettings(next);
  }, []);

  const handleWipeData = useCallback(() => {
    confirmReset('Reset Collection', 'Clear the collection book? This cannot be undone.', reset);
  }, [reset]);
  const handleResetOnboarding = useCallback(() => {
    confirmReset('Reset Onboarding', 'This will re-run the zone setup now.', resetOnboarding);
  }, [resetOnboarding]);

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <ScreenTitle title="PROFILE" />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingBottom: insets.bottom + BODY_END_SPACE }]}
        keyboardShouldPersistTaps="handled"
      >
        <View ref={viewRef} collapsable={false} style={styles.cardHolder}>
          <ShareCard
            commanderName={commanderName}
            avatar={avatar}
            zone={zone}
            powerLevel={powerLevel}
            gotItems={gotItems}
            totalItems={totalItems}
            pctAll={pctAll}
            sectionStats={sectionStats}
            isCapturing={isCapturing}
            onChangeName={handleNameChange}
            onOpenAvatarPicker={openAvatarPicker}
          />
        </View>
        <View style={styles.captureRow}>
          <CaptureButton
            icon="share-social"
            label={getShareButtonLabel(PROFILE_CARD_CAPTURE_OPTIONS, isCapturing, isSaving)}
            disabled={busy}
            onPress={captureAndShare}
          />
          <CaptureButton
            icon="download-outline"
            label={getSaveButtonLabel(isSaving)}
            disabled={busy}
            onPress={captureAndSaveImage}
          />
        </View>

        <View style={styles.settingsCard}>
          <SettingsRow
            title="Push Alerts"
            subtitle="Notification settings"
            icon="notifications"
            color="#4a6cf7"
            onPress={() => setSettingsOpen(true)}
          />
          <View style={styles.divider} />
          <SettingsRow
            title="Change Zone / Power Level"
            subtitle="Update power level"
            icon="sync"
            color="#00e6ff"
            onPress={openPlEditor}
          />
          <View style={styles.divider} />
          <SettingsRow
            title="Wipe Data"
            subtitle="Reset collection book"
            icon="trash"
            color="#ff6b6b"
            danger
            onPress={handleWipeData}
          />
        </View>

        <Pressable
          onPress={() => setContactOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="CONTACT"
          style={({ pressed }) => [styles.contact, pressed ? styles.pressed : null]}
        >
          <Ionicons name="mail" size={18} color="#f7fbff" />
          <Text style={styles.contactText}>CONTACT</Text>
        </Pressable>

        <View style={styles.infoRow}>
          <InfoButton label="PRIVACY POLICY" fontSize={infoFontSize} onPress={() => setInfoPage('privacy')} />
          <InfoButton label="TERMS OF USE" fontSize={infoFontSize} onPress={() => setInfoPage('terms')} />
          <InfoButton label="CREDITS" fontSize={infoFontSize} onPress={() => setInfoPage('credits')} />
        </View>

        <Pressable
          onPress={handleResetOnboarding}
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
        visible={pickerOpen}
        heroOptions={heroOptions}
        search={search}
        onSearchChange={setSearch}
        onPick={handlePickAvatar}
        onRemove={handleAvatarReset}
        onClose={closeAvatarPicker}
      />
      <ZonePowerEditor
        visible={editor.open}
        step={editor.step}
        zone={editor.zone}
        sliderValue={sliderValueFromText(editor.text, powerLevel)}
        error={editor.error}
        onPickZone={(picked) => setEditor((draft) => ({ ...draft, zone: picked }))}
        onNext={handlePlEditZoneNext}
        onBack={() => setEditor((draft) => ({ ...draft, step: 1 }))}
        onSlide={(value) => setEditor((draft) => ({ ...draft, text: String(value), error: '' }))}
        onSave={savePlEdit}
        onClose={closePlEditor}
      />
      <NotificationSettingsModal
        visible={settingsOpen}
        settings={settings}
        onToggle={handleToggleSetting}
        onClose={() => setSettingsOpen(false)}
      />
      {/* Last, so it sits above the contact form that opens it. */}
      <ProfileNoticeBox notice={notice} onClose={() => setNotice(null)} />
    </View>
  );
}

function SettingsRow({
  title,
  subtitle,
  icon,
  color,
  danger = false,
  onPress,
}: {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  danger?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      <View style={[styles.tile, { borderColor: color, backgroundColor: withAlpha(color, '22') }]}>
        <Ionicons name={icon} size={20} color={color} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, danger ? { color } : null]} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={1}>
          {subtitle.toUpperCase()}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color="#6f8299" />
    </Pressable>
  );
}

function CaptureButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.captureButton, disabled ? styles.disabled : null, pressed ? styles.pressed : null]}
    >
      <Ionicons name={icon} size={18} color="#0b121d" />
      <Text style={styles.captureText}>{label}</Text>
    </Pressable>
  );
}

function InfoButton({ label, fontSize, onPress }: { label: string; fontSize: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.infoButton, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.infoText, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  header: { paddingHorizontal: 16, paddingBottom: 10 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, gap: 14 },
  cardHolder: { backgroundColor: 'transparent' },
  captureRow: { flexDirection: 'row', gap: 10 },
  captureButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 8,
    backgroundColor: '#00e6ff',
    borderBottomWidth: 3,
    borderBottomColor: '#00a7bb',
  },
  captureText: { ...titleFont, color: '#0b121d', fontSize: 18, letterSpacing: 0.8 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  settingsCard: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#1e3a52',
    backgroundColor: 'rgba(16, 24, 38, 0.92)',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  rowPressed: { backgroundColor: 'rgba(255,255,255,0.05)' },
  tile: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { ...titleFont, color: '#f7fbff', fontSize: 18, letterSpacing: 0.6 },
  rowSubtitle: { ...bodyFont, color: '#8fa6bf', fontSize: 11, letterSpacing: 0.8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#24364c', marginHorizontal: 14 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#4a6cf7',
    borderBottomWidth: 3,
    borderBottomColor: '#3249b8',
  },
  contactText: { ...titleFont, color: '#f7fbff', fontSize: 20, letterSpacing: 1 },
  infoRow: { flexDirection: 'row', gap: 8 },
  infoButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#2c4058',
    backgroundColor: 'rgba(16, 24, 38, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  infoText: { ...titleFont, color: '#c4d3e3', fontSize: 14, letterSpacing: 0.6 },
  resetOnboarding: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  resetOnboardingText: { ...titleFont, color: '#8fa6bf', fontSize: 15, letterSpacing: 1, textDecorationLine: 'underline' },
  version: { ...bodyFont, color: '#6f8299', fontSize: 11, letterSpacing: 1, textAlign: 'center' },
  disclaimer: { ...bodyFont, color: '#56677c', fontSize: 10, letterSpacing: 0.8, textAlign: 'center' },
});
