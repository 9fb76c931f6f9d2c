// "UPDATE ZONE & PL": pick a zone, then set the power level on the slider. The zone rows and the
// slider are the onboarding's own; the draft lives in `useZonePowerEditor`.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { PLSlider } from '@/components/PLSlider';
import { SlantedPanel } from '@/components/SlantedPanel';
import { ZoneRow } from '@/components/ZoneRow';
import { MAX_POWER_LEVEL, MIN_POWER_LEVEL } from '@/services/player';
import { ZONE_IDS, ZONE_META } from '@/services/zones';
import { colors, withAlpha } from '@/theme';

import { ProfileButton } from './ProfileButton';
import { ProfileModal } from './ProfileModal';
import type { ZonePowerEditorState } from './useZonePowerEditor';

/**
 * Holds no state of its own: the open flag, the step, the draft and the actions all come from the
 * editor object. Step 1 shows the zone list and any other value shows the slider. The two steps
 * are separate components, so moving between them replaces the whole content, and the draft
 * outlives the switch because it is kept outside them.
 */
export function ZonePowerEditor({ editor }: { editor: ZonePowerEditorState }) {
  return (
    <ProfileModal visible={editor.open} title="UPDATE ZONE & PL" onClose={editor.close} testID="zone-editor">
      {editor.step === 1 ? <ZoneStep editor={editor} /> : <PowerStep editor={editor} />}
    </ProfileModal>
  );
}

/**
 * Pressing a row only hands its id to pickZone; the highlighted row is the one whose id equals
 * editor.zone, so the mark moves once the editor state has changed. Moving on is a separate press
 * on the button below. The rows follow the order of ZONE_IDS.
 */
function ZoneStep({ editor }: { editor: ZonePowerEditorState }) {
  return (
    <View style={styles.step}>
      <Text style={styles.label}>SELECT ZONE</Text>
      <ChoiceGroup kind="radiogroup" label="SELECT ZONE" style={styles.rows}>
        {ZONE_IDS.map((id) => (
          <ZoneRow key={id} zoneId={id} selected={id === editor.zone} onPress={() => editor.pickZone(id)} />
        ))}
      </ChoiceGroup>
      <ProfileButton
        label="NEXT: SET POWER LEVEL"
        glyph="arrow-forward"
        color={colors.cyan}
        edgeColor={colors.cyanEdge}
        onPress={editor.next}
      />
    </View>
  );
}

/**
 * Reads the draft zone for its colours and label, so the badge, slider and save button show the
 * zone picked in the step before. The slider is controlled: it displays sliderValue and reports
 * moves to editor.slide. An empty error string means there is nothing to report and no alert
 * element is drawn.
 */
function PowerStep({ editor }: { editor: ZonePowerEditorState }) {
  // The zone must have an entry in ZONE_META, since its colour and label are read below without a
  // fallback.
  const meta = ZONE_META[editor.zone];
  // The alphas are byte values over 255: 0x55 gives about 0.33 for the badge border, 0x12 about
  // 0.07 for its fill, and 0x99 exactly 0.6 for the save button's edge.
  return (
    <View style={styles.step}>
      <View style={styles.stepHead}>
        <Pressable onPress={editor.back} accessibilityRole="button" accessibilityLabel="BACK" hitSlop={8} style={styles.back}>
          <Icon name="chevron-back" size={16} color={colors.sky} />
          <Text style={styles.backText}>BACK</Text>
        </Pressable>
        <SlantedPanel
          style={[
            styles.zoneBadge,
            { borderColor: withAlpha(meta.color, 0x55 / 255), backgroundColor: withAlpha(meta.color, 0x12 / 255) },
          ]}
          contentStyle={styles.zoneBadgeContent}
        >
          <Text style={[styles.zoneBadgeText, { color: meta.color }]}>{meta.label.toUpperCase()}</Text>
        </SlantedPanel>
      </View>
      <Text style={styles.powerTitle} role="heading" aria-level={3}>
        SET YOUR POWER LEVEL
      </Text>
      <Text style={styles.hint}>IN-GAME: LOBBY → THE NUMBER AT THE VERY TOP LEFT</Text>
      <PLSlider
        value={editor.sliderValue}
        onChange={editor.slide}
        min={MIN_POWER_LEVEL}
        max={MAX_POWER_LEVEL}
        color={meta.color}
      />
      {editor.error !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {editor.error}
        </Text>
      ) : null}
      <ProfileButton
        label="SAVE CHANGES"
        color={meta.color}
        edgeColor={withAlpha(meta.color, 0x99 / 255)}
        onPress={editor.save}
      />
    </View>
  );
}

/**
 * Both steps share `step` for their vertical spacing. Colours that depend on the chosen zone are
 * missing here, because they are added inline when the power step renders.
 */
const styles = StyleSheet.create({
  step: { gap: 12 },
  label: { ...bodyFont, color: colors.sky, fontSize: 11, letterSpacing: 1.2 },
  // Room for the slanted rows' corners inside the box.
  rows: { gap: 8, paddingHorizontal: 9 },
  stepHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
  backText: { ...titleFont, color: colors.sky, fontSize: 16, letterSpacing: 0.8 },
  zoneBadge: { borderWidth: 1, marginRight: 4 },
  zoneBadgeContent: { paddingHorizontal: 12, paddingVertical: 3 },
  zoneBadgeText: { ...titleFont, fontSize: 15, letterSpacing: 1 },
  powerTitle: { ...titleFont, color: colors.text, fontSize: 22, letterSpacing: 0.8, textAlign: 'center' },
  hint: { ...bodyFont, color: colors.textMuted, fontSize: 11, letterSpacing: 0.6, textAlign: 'center' },
  error: { ...bodyFont, color: colors.redSoft, fontSize: 13, textAlign: 'center' },
});
