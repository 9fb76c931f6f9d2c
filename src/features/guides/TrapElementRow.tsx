// The element marks of one trap: a picture per element, or a pill for a trap with no element or
// one that heals. The card form sits centred under a card's picture; the sheet form is larger and
// starts at the left.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bodyFont } from '@/components/fonts';
import { colors } from '@/theme';

import { getTrapElements } from './trapRules';
import { GUIDE_TRAP_ELEMENT_ICONS, type TrapElementIconKey, type TrapElementKey } from './trapTables';

type TrapElementRowForm = 'card' | 'sheet';

/**
 * Spoken names for screen readers, since the pictures show no text. 'none' and 'healing' are
 * absent because ElementMark draws those as pills with words of their own.
 */
const ELEMENT_NAMES: Readonly<Record<TrapElementIconKey, string>> = {
  physical: 'Physical',
  fire: 'Fire',
  water: 'Water',
  nature: 'Nature',
  energy: 'Energy',
};

const ICON_SIZE: Readonly<Record<TrapElementRowForm, number>> = { card: 28, sheet: 32 };

interface TrapElementRowProps {
  trapId: string;
  form?: TrapElementRowForm;
}

/**
 * Both props are plain strings, so memo's shallow comparison holds and a parent that renders again
 * does not redraw the row unless the trap or the form changes. The index is part of each mark's
 * key so that an element listed twice still gets distinct keys.
 */
export const TrapElementRow = memo(function TrapElementRow({ trapId, form = 'card' }: TrapElementRowProps) {
  const sheet = form === 'sheet';
  return (
    <View style={[styles.row, sheet ? styles.rowSheet : styles.rowCard]} testID={`trap-elements-${trapId}`}>
      {getTrapElements(trapId).map((key, index) => (
        <ElementMark key={`${key}-${index}`} elementKey={key} form={form} />
      ))}
    </View>
  );
});

function ElementMark({ elementKey, form }: { elementKey: TrapElementKey; form: TrapElementRowForm }) {
  const sheet = form === 'sheet';
  // This early return also narrows the type: past it elementKey can only be an element with a
  // picture, which is what lets it index GUIDE_TRAP_ELEMENT_ICONS and ELEMENT_NAMES without a
  // check. Another key without a picture would have to be handled here too.
  if (elementKey === 'none' || elementKey === 'healing') {
    const healing = elementKey === 'healing';
    return (
      <View style={[styles.pill, sheet ? styles.pillSheet : styles.pillCard, healing ? styles.healing : styles.none]}>
        <Text style={[styles.pillText, sheet ? styles.pillTextSheet : null, healing ? styles.healingText : styles.noneText]}>
          {healing ? 'HEALING' : 'NO ELEMENT'}
        </Text>
      </View>
    );
  }
  // Serves as both width and height, so the mark is a square of 28 on a card and 32 in the sheet.
  const size = ICON_SIZE[form];
  return (
    <Image
      source={GUIDE_TRAP_ELEMENT_ICONS[elementKey]}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${ELEMENT_NAMES[elementKey]} element`}
    />
  );
}

/**
 * Later styles in an array win, so the sheet variants must stay after the base ones: rowSheet
 * raises the gap from 6 to 8, and pillTextSheet the font size from 10 to 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  rowCard: { justifyContent: 'center' },
  rowSheet: { justifyContent: 'flex-start', gap: 8 },
  pill: { borderRadius: 999, borderWidth: 1 },
  pillCard: { paddingHorizontal: 8, paddingVertical: 3 },
  pillSheet: { paddingHorizontal: 11, paddingVertical: 5 },
  none: { backgroundColor: colors.greyPillFill, borderColor: colors.greyPillLine },
  healing: { backgroundColor: colors.greenPillFill, borderColor: colors.greenPillLine },
  pillText: { ...bodyFont, fontSize: 10, letterSpacing: 0.6 },
  pillTextSheet: { fontSize: 12 },
  noneText: { color: colors.greyPillText },
  healingText: { color: colors.greenPillText },
});
