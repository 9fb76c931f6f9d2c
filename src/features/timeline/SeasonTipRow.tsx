// The season's element tip under the side-mode card: what the season is weak to, or the miniboss box.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { picture } from '@/components/pictures';
import { SlantedPanel } from '@/components/SlantedPanel';
import { SEASON_TIPS } from '@/features/events/timelineTables';
import type { SeasonIndex } from '@/features/events/timelineTypes';
import { colors, withAlpha } from '@/theme';

/**
 * Both pictures are looked up once, when the module loads, and reused by each miniboss box.
 */
const VBUCKS = picture('other/v-bucks.png');
const XRAY_TICKET = picture('other/x-ray ticket.png');
/**
 * Colours the box's main line; its border, tint and note take separate theme shades.
 */
const MINIBOSS = colors.tipViolet;

/**
 * Looks up the season's entry in SEASON_TIPS and draws one of two forms by its kind. The only prop
 * is the index, so memo skips redrawing while the season stays the same.
 */
export const SeasonTipRow = memo(function SeasonTipRow({ seasonIndex }: { seasonIndex: SeasonIndex }) {
  const tip = SEASON_TIPS[seasonIndex];
  // A season without an entry takes up no space, as nothing is rendered.
  if (!tip) return null;
  // Testing kind also narrows the type: past this branch the season and weapon fields can be read.
  // The miniboss texts are fixed here, so such seasons share one box whatever their index.
  if (tip.kind === 'miniboss') {
    return (
      <SlantedPanel style={styles.miniboss} contentStyle={styles.minibossContent} testID="season-tip">
        <View style={styles.minibossPictures}>
          <Image source={VBUCKS} style={styles.minibossPicture} />
          <Image source={XRAY_TICKET} style={styles.minibossPicture} />
        </View>
        <Text style={styles.minibossLine}>MINIBOSS SEASON / RANDOM ELEMENTS</Text>
        <Text style={styles.minibossNote}>(MORE V-BUCK ALERT MISSIONS FOR FOUNDERS)</Text>
      </SlantedPanel>
    );
  }
  // The row reads left to right as cause and answer: the season's element, an arrow, then the
  // weapon to use. "USE " is added here, so weaponLabel in the table must not contain it. The test
  // id matches the miniboss box's, so either form is found by the same name.
  return (
    <View style={styles.elementRow} testID="season-tip">
      <TipChip color={tip.seasonColor} picture={tip.seasonIcon} label={tip.seasonLabel} />
      <Icon name="arrow-forward" size={18} color={colors.text} />
      <TipChip color={tip.weaponColor} picture={tip.weaponIcon} label={`USE ${tip.weaponLabel}`} />
    </View>
  );
});

/**
 * One colour drives the whole chip: full strength for the text, 0xaa / 255 (about 0.67) for the
 * border and 0x18 / 255 (about 0.09) for the fill. Inside this function the picture prop hides the
 * imported picture() helper, so a path cannot be looked up here.
 */
function TipChip({ color, picture, label }: { color: string; picture: ImageSourcePropType; label: string }) {
  return (
    <SlantedPanel
      style={[styles.chip, { borderColor: withAlpha(color, 0xaa / 255), backgroundColor: withAlpha(color, 0x18 / 255) }]}
      contentStyle={styles.chipContent}
    >
      <Image source={picture} style={styles.chipPicture} />
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </SlantedPanel>
  );
}

/**
 * The chip style sets no colours, because TipChip adds them per element; the miniboss box has
 * fixed ones and keeps them here.
 */
const styles = StyleSheet.create({
  elementRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  chip: { borderWidth: 1.5, borderRadius: 4 },
  chipContent: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 5 },
  chipPicture: { width: 20, height: 20 },
  chipText: { ...titleFont, fontSize: 13, letterSpacing: 0.5 },
  // Like every panel of the app, slanted; 20 in from the sides keeps its corners on screen.
  miniboss: {
    marginHorizontal: 20,
    marginVertical: 10,
    borderWidth: 1.5,
    borderColor: colors.tipVioletLine,
    backgroundColor: colors.tipVioletTint,
    borderRadius: 8,
  },
  minibossContent: { paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center', gap: 4 },
  minibossPictures: { flexDirection: 'row', gap: 10 },
  minibossPicture: { width: 30, height: 30 },
  minibossLine: { ...titleFont, color: MINIBOSS, fontSize: 14, letterSpacing: 0.5 },
  minibossNote: { ...bodyFont, color: colors.tipVioletPale, fontSize: 11 },
});
