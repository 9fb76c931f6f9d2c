// "UPDATE ZONE & PL": pick a zone, then set the power level on the slider. Nothing reaches the
// player profile before "SAVE CHANGES"; the screen holds the editor's draft so every opening
// starts again from the player's own values.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { MAX_POWER_LEVEL, MIN_POWER_LEVEL, ZONE_IDS, ZONE_META, type ZoneId } from '@/services/player';

import { ProfileModal } from './ProfileModal';
import { ProfilePLSlider } from './ProfilePLSlider';
import { withAlpha } from './profileRules';

const ZONE_PICTURES: Readonly<Record<ZoneId, ImageSourcePropType>> = {
  sw: require('../../../assets/other/stonewood.png'),
  pl: require('../../../assets/other/plankerton.png'),
  cv: require('../../../assets/other/canny valley.png'),
  tp: require('../../../assets/other/twine.png'),
};

const IDLE_ACCENT = '#1e2a38';

export type ZoneEditorStep = 1 | 2;

export interface ZonePowerEditorProps {
  visible: boolean;
  step: ZoneEditorStep;
  zone: ZoneId;
  /** The slider's position, already read from the draft text. */
  sliderValue: number;
  error: string;
  onPickZone: (zone: ZoneId) => void;
  onNext: () => void;
  onBack: () => void;
  onSlide: (value: number) => void;
  onSave: () => void;
  onClose: () => void;
}

export function ZonePowerEditor(props: ZonePowerEditorProps) {
  const { visible, step, onClose } = props;
  return (
    <ProfileModal visible={visible} title="UPDATE ZONE & PL" onClose={onClose} testID="zone-editor">
      {step === 1 ? <ZoneStep {...props} /> : <PowerStep {...props} />}
    </ProfileModal>
  );
}

function ZoneStep({ zone, onPickZone, onNext }: ZonePowerEditorProps) {
  return (
    <View style={styles.step}>
      <Text style={styles.label}>SELECT ZONE</Text>
      <View style={styles.cards}>
        {ZONE_IDS.map((id) => (
          <ZoneCard key={id} zone={id} selected={id === zone} onPress={onPickZone} />
        ))}
      </View>
      <WideButton label="NEXT: SET POWER LEVEL" color="#00e6ff" onPress={onNext} />
    </View>
  );
}

function ZoneCard({ zone, selected, onPress }: { zone: ZoneId; selected: boolean; onPress: (zone: ZoneId) => void }) {
  const meta = ZONE_META[zone];
  const label = meta.label.toUpperCase();
  const chosen = selected
    ? {
        borderColor: withAlpha(meta.color, '90'),
        backgroundColor: withAlpha(meta.color, '16'),
        shadowColor: meta.color,
        shadowOpacity: 0.6,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 0 },
        elevation: 6,
      }
    : null;
  return (
    <Pressable
      onPress={() => onPress(zone)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.card, chosen]}
      testID={`zone-card-${zone}`}
    >
      <Image source={ZONE_PICTURES[zone]} style={styles.picture} resizeMode="stretch" testID={`zone-picture-${zone}`} />
      <View style={styles.veil} />
      {selected ? <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(meta.color, '16') }]} /> : null}
      <View style={[styles.accent, { backgroundColor: selected ? meta.color : IDLE_ACCENT }]} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.cardDesc}>{meta.onboardDesc}</Text>
      </View>
      <View style={[styles.check, selected ? { backgroundColor: meta.color, borderColor: meta.color } : null]}>
        {selected ? <Ionicons name="checkmark" size={16} color="#0b121d" /> : null}
      </View>
    </Pressable>
  );
}

function PowerStep({ zone, sliderValue, error, onBack, onSlide, onSave }: ZonePowerEditorProps) {
  const meta = ZONE_META[zone];
  return (
    <View style={styles.step}>
      <View style={styles.stepHead}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="BACK" hitSlop={8} style={styles.back}>
          <Ionicons name="chevron-back" size={16} color="#9fdcff" />
          <Text style={styles.backText}>BACK</Text>
        </Pressable>
        <View style={[styles.zoneBadge, { borderColor: withAlpha(meta.color, '55'), backgroundColor: withAlpha(meta.color, '12') }]}>
          <Text style={[styles.zoneBadgeText, { color: meta.color }]}>{meta.label.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={styles.powerTitle}>SET YOUR POWER LEVEL</Text>
      <Text style={styles.hint}>IN-GAME: LOBBY → THE NUMBER AT THE VERY TOP LEFT</Text>
      <ProfilePLSlider value={sliderValue} onChange={onSlide} min={MIN_POWER_LEVEL} max={MAX_POWER_LEVEL} color={meta.color} />
      {error !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <WideButton label="SAVE CHANGES" color={meta.color} onPress={onSave} />
    </View>
  );
}

function WideButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.wide, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}
    >
      <Text style={styles.wideText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  label: { ...bodyFont, color: '#9fdcff', fontSize: 11, letterSpacing: 1.2 },
  cards: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 62,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#24364c',
    overflow: 'hidden',
    backgroundColor: '#0b121d',
  },
  // A bundled picture carries its own pixel size, which would win over the four edges alone.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(6, 10, 18, 0.62)' },
  accent: { width: 5, alignSelf: 'stretch' },
  cardText: { flex: 1, paddingHorizontal: 12 },
  cardTitle: { ...titleFont, color: '#f7fbff', fontSize: 20, letterSpacing: 0.8 },
  cardDesc: { ...bodyFont, color: '#c4d3e3', fontSize: 12, letterSpacing: 0.4 },
  check: {
    width: 24,
    height: 24,
    marginRight: 14,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#4a5d74',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
  backText: { ...titleFont, color: '#9fdcff', fontSize: 16, letterSpacing: 0.8 },
  zoneBadge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  zoneBadgeText: { ...titleFont, fontSize: 15, letterSpacing: 1 },
  powerTitle: { ...titleFont, color: '#f7fbff', fontSize: 22, letterSpacing: 0.8, textAlign: 'center' },
  hint: { ...bodyFont, color: '#8fa6bf', fontSize: 11, letterSpacing: 0.6, textAlign: 'center' },
  error: { ...bodyFont, color: '#ff6b6b', fontSize: 13, textAlign: 'center' },
  wide: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  wideText: { ...titleFont, color: '#0b121d', fontSize: 19, letterSpacing: 1 },
});
