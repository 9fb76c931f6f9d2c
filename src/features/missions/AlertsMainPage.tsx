// The main page of the mission alerts sheet, from the top: three sample notices, the V-Bucks
// switch, the people and llama switches, the way to the exact heroes, and "Clear all alerts".
import type { Dispatch, SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { keepFocusNear } from '@/components/keepFocusNear';
import { picture } from '@/components/pictures';
import { getRewardIcon, MYTHIC_LEAD_PORTRAITS } from '@/services/rewardIcons';
import { colors, withAlpha } from '@/theme';

import { toggleMissionNotification, type MissionNotificationFlag } from './alertPreferenceEditing';
import { hasMissionNotificationPreferences, type MissionNotificationPreferences } from './alertPreferences';
import { GOLD, LIGHT, MUTED, REMOVE_PINK, SKY } from './boardLook';
import { SheetCheckBox, SheetSectionTitle } from './BoardSheet';
import { RARITY_COLORS } from './rewardColors';
import { VBUCKS_ID } from './rewardKinds';
import { NotificationToggleRow } from './SheetRows';

/**
 * These look-ups run once, when the module loads, and not on each drawing. The cast is not checked
 * at run time, so the id has to be one that the look-up has a picture for.
 */
const VBUCKS_PICTURE = getRewardIcon({ id: VBUCKS_ID }) as ImageSourcePropType;
/**
 * Used by the sample notice and by the survivors switch, so that a user sees the same picture in
 * both places.
 */
const SURVIVOR_PICTURE = getRewardIcon({ id: 'worker:workerbasic_sr_t05' }) as ImageSourcePropType;
/**
 * One portrait stands for all mythic leads. The sample notice also names Malcolm in its text, so
 * picture and text have to change together.
 */
const MYTHIC_LEAD_PICTURE = MYTHIC_LEAD_PORTRAITS.malcolm;
const PIRATE_LLAMA_PICTURE = picture('other/piratellama.webp');
/**
 * Tints the V-Bucks and mythic lead samples only; the switches further down take GOLD from the
 * board's look instead.
 */
const MYTHIC_GOLD = RARITY_COLORS.Mythic;
const LEGENDARY_ORANGE = RARITY_COLORS.Legendary;

/**
 * Fixed sample texts: the counts do not come from today's missions and do not follow the switches
 * below. The titles double as React keys, so they must stay different from each other.
 */
const PREVIEWS: readonly { picture: ImageSourcePropType; tint: string; title: string; text: string }[] = [
  { picture: VBUCKS_PICTURE, tint: MYTHIC_GOLD, title: 'V-Bucks / X-Ray', text: '2 V-Bucks missions available!' },
  { picture: SURVIVOR_PICTURE, tint: LEGENDARY_ORANGE, title: 'Legendary Survivors', text: '3 legendary survivors today' },
  { picture: MYTHIC_LEAD_PICTURE, tint: MYTHIC_GOLD, title: 'Mythic Lead', text: 'Malcolm available today!' },
];

interface AlertsMainPageProps {
  preferences: MissionNotificationPreferences;
  setPreferences: Dispatch<SetStateAction<MissionNotificationPreferences>>;
  /**
   * Called by the watchlist row, the one row here that leads elsewhere and changes no preference
   * itself.
   */
  onOpenHeroes: () => void;
  /**
   * Called through keepFocusNear, since clearing takes away the very button that was pressed.
   */
  onClearAll: () => void;
}

/**
 * Holds no state: every switch shows a field of `preferences` and its tap goes back through
 * `setPreferences`, so the new value arrives with the next drawing. The bottom of the page depends
 * on the preferences as a whole: hasMissionNotificationPreferences chooses between the clear
 * button and the note that nothing is selected, so the button is not offered when there is nothing
 * to clear.
 */
export function AlertsMainPage({ preferences, setPreferences, onOpenHeroes, onClearAll }: AlertsMainPageProps) {
  // Works in two steps: flip('vbucks') is called while drawing and only returns a press handler;
  // the toggle happens at the tap. The handler starts from the latest preferences and not from
  // those of this drawing, so of two quick taps the second toggles what the first one left.
  const flip = (field: MissionNotificationFlag) => () => setPreferences((current) => toggleMissionNotification(current, field));
  // Sets both the subtitle and the selected look of the watchlist row: 3 names read "3 selected",
  // while 0 reads "Choose hero alerts" and leaves the row unselected.
  const heroCount = preferences.heroNames.length;
  return (
    <>
      <SheetSectionTitle>Notification previews</SheetSectionTitle>
      {PREVIEWS.map((preview) => (
        <View key={preview.title} style={styles.preview}>
          <View style={[styles.previewPicture, { backgroundColor: withAlpha(preview.tint, 0.22) }]}>
            <Image source={preview.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.previewText}>
            <Text style={styles.previewTitle}>{preview.title.toUpperCase()}</Text>
            <Text style={styles.previewBody}>{preview.text}</Text>
          </View>
        </View>
      ))}

      <SheetSectionTitle>V-Bucks / X-Ray</SheetSectionTitle>
      <Choice
        kind="checkbox"
        on={preferences.vbucks}
        onPress={flip('vbucks')}
        accessibilityLabel="V-Bucks / X-Ray Missions"
        style={[styles.vbucks, preferences.vbucks ? styles.vbucksOn : null]}
      >
        <Image source={VBUCKS_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.vbucksTitle}>V-BUCKS / X-RAY MISSIONS</Text>
        <Icon name={preferences.vbucks ? 'checkbox' : 'square-outline'} size={20} color={preferences.vbucks ? GOLD : MUTED} />
      </Choice>
      <SheetCheckBox
        label="Notify even when there are 0"
        checked={preferences.vbucksDailySummary}
        onPress={flip('vbucksDailySummary')}
        small
      />

      <SheetSectionTitle>People alerts</SheetSectionTitle>
      <NotificationToggleRow
        image={SURVIVOR_PICTURE}
        title="Legendary Survivors"
        subtitle="Notify how many are available"
        selected={preferences.legendarySurvivorCount}
        color={LEGENDARY_ORANGE}
        onPress={flip('legendarySurvivorCount')}
      />
      <NotificationToggleRow
        image={MYTHIC_LEAD_PICTURE}
        title="Mythic Leads"
        subtitle="Notify me when a mythic lead appears"
        selected={preferences.mythicLeads}
        color={GOLD}
        onPress={flip('mythicLeads')}
      />

      <SheetSectionTitle>Llama shop alerts</SheetSectionTitle>
      <NotificationToggleRow
        image={PIRATE_LLAMA_PICTURE}
        title="2 free upgrade llamas"
        subtitle={preferences.freeUpgradeLlamas ? 'Notify when both are available' : 'Off'}
        selected={preferences.freeUpgradeLlamas}
        color={SKY}
        onPress={flip('freeUpgradeLlamas')}
      />

      <SheetSectionTitle>Hero watchlist</SheetSectionTitle>
      <NotificationToggleRow
        icon="person"
        title="Exact heroes"
        subtitle={heroCount > 0 ? `${heroCount} selected` : 'Choose hero alerts'}
        selected={heroCount > 0}
        onPress={onOpenHeroes}
        chevron
      />

      {hasMissionNotificationPreferences(preferences) ? (
        <Pressable
          // The button gives way to a note: the focus goes on to the next control.
          onPress={() => keepFocusNear(onClearAll)}
          accessibilityRole="button"
          accessibilityLabel="Clear all alerts"
          style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}
        >
          <Icon name="trash-outline" size={18} color={REMOVE_PINK} />
          <Text style={styles.clearText}>CLEAR ALL ALERTS</Text>
        </Pressable>
      ) : (
        <View style={styles.empty}>
          <Icon name="moon" size={18} color={MUTED} />
          <Text style={styles.emptyText}>No mission alerts selected yet</Text>
        </View>
      )}
    </>
  );
}

/**
 * The 28-wide `picture` is shared by the sample notices and the V-Bucks switch; in the 38-wide
 * tinted tile of a sample it leaves a margin of 5 on each side. `vbucksOn` replaces only the
 * border and fill colours, so turning the switch on does not move what lies below it.
 */
const styles = StyleSheet.create({
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.panelShade,
    borderWidth: 1,
    borderColor: colors.paleLine,
  },
  previewPicture: { width: 38, height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 28, height: 28 },
  previewText: { flex: 1 },
  previewTitle: { ...titleFont, color: LIGHT, fontSize: 13 },
  previewBody: { ...bodyFont, color: MUTED, fontSize: 12 },
  vbucks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lilacEdgeSoft,
    backgroundColor: colors.panelHalf,
  },
  vbucksOn: { borderColor: GOLD, backgroundColor: withAlpha(GOLD, 0.14) },
  vbucksTitle: { ...titleFont, flex: 1, color: LIGHT, fontSize: 13 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withAlpha(REMOVE_PINK, 0.6),
    backgroundColor: withAlpha(REMOVE_PINK, 0.1),
  },
  clearText: { ...titleFont, color: REMOVE_PINK, fontSize: 14, letterSpacing: 0.6 },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.panelHalf,
  },
  emptyText: { ...bodyFont, color: MUTED, fontSize: 12 },
  pressed: { opacity: 0.8 },
});
