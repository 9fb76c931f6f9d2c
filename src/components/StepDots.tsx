// Progress through the onboarding's two question steps.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Icon } from './Icon';
import { SLANT, UNSLANT } from './SlantedPanel';

/**
 * Gives both the dots and the total in the spoken label. The type of `step` is written out
 * separately, so a further step has to be added there too.
 */
const STEPS = [1, 2] as const;

export function StepDots({ step }: { step: 1 | 2 }) {
  return (
    <View style={styles.row} role="img" aria-label={`Step ${step} of ${STEPS.length}`}>
      {STEPS.map((n) => {
        // Reached steps are lit. At step 2, dot 1 has the checkmark and dot 2 the inner point; at
        // step 1, dot 1 has the point and dot 2 stays unlit and empty.
        const lit = step >= n;
        return (
          <View key={n} style={[styles.dot, lit ? styles.lit : styles.unlit]}>
            <View style={styles.upright}>
              {step > n ? <Icon name="checkmark" size={14} color={colors.white} /> : null}
              {step === n ? <View style={styles.inner} /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The `upright` box undoes the lean of its dot, so the checkmark and the round point are not
 * skewed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: {
    width: 26,
    height: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ skewX: SLANT }],
  },
  lit: { backgroundColor: colors.purple, borderColor: colors.lilacPale },
  unlit: { backgroundColor: colors.whiteHint, borderColor: colors.whiteLine },
  upright: { transform: [{ skewX: UNSLANT }], alignItems: 'center', justifyContent: 'center' },
  inner: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white },
});
