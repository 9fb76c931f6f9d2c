// Home's "VENTURES REWARDS" sheet, opened from the season card.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { picture } from '@/components/pictures';

import { HomeSheet } from './HomeSheet';
import { VenturesGrid } from './VenturesGrid';

const VENTURES_LOGO = picture('other/ventures logo.webp');

/**
 * The grid keeps its marks in its own state, so they last while the sheet slides out and are gone
 * at the next opening, when HomeSheet remounts its body.
 */
function VenturesSheetView({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <HomeSheet visible={visible} title="VENTURES REWARDS" logo={VENTURES_LOGO} onClose={onClose}>
      <VenturesGrid />
      <View style={styles.spacer} />
    </HomeSheet>
  );
}

/**
 * Skips Home's redraws as long as `onClose` stays the same function.
 */
export const VenturesSheet = memo(VenturesSheetView);

const styles = StyleSheet.create({
  spacer: { height: 24 },
});
