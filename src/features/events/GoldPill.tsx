// The gold price pill of the item popup and the week cards.
import { Image, StyleSheet, Text } from 'react-native';

import { titleFont } from '@/components/fonts';
import { picture } from '@/components/pictures';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors } from '@/theme';

import { formatCost, priceLabel } from './itemLabels';

const GOLD_ICON = picture('other/gold.webp');

/**
 * The font size sets the other measures: a size of 12 gives a gap of 4 and an icon 14 wide and
 * high. The panel is announced as one image named by priceLabel, so a screen reader gets the whole
 * price and not a bare number. A cost of 0 is drawn like any other; leaving the pill out is up to
 * the caller.
 */
export function GoldPill({ cost, size, testID }: { cost: number; size: number; testID?: string }) {
  return (
    <SlantedPanel
      style={styles.pricePill}
      contentStyle={[styles.priceContent, { gap: size / 3 }]}
      testID={testID}
      role="img"
      aria-label={priceLabel(cost)}
    >
      <Image source={GOLD_ICON} style={{ width: size + 2, height: size + 2 }} />
      <Text style={[styles.priceText, { fontSize: size }]}>{formatCost(cost)}</Text>
    </SlantedPanel>
  );
}

const styles = StyleSheet.create({
  pricePill: { backgroundColor: colors.panelDusk, borderWidth: 1, borderColor: colors.priceLine, borderRadius: 4 },
  priceContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9, paddingVertical: 2 },
  priceText: { ...titleFont, color: colors.priceText },
});
