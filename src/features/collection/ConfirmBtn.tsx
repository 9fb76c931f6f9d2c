// A button that acts only on a second tap: the first arms it ("SURE?" on red) for three seconds.
// The armed state is the button's own, so what the screen shows may change in between, and the
// confirming tap acts on whatever is shown at that moment.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { titleFont } from '@/components/fonts';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, raised } from '@/theme';

const CONFIRM_WINDOW_MS = 3000;
const ARMED_TEXT = 'SURE?';

interface ConfirmBtnProps {
  title: string;
  onConfirm: () => void;
}

export const ConfirmBtn = memo(function ConfirmBtn({ title, onConfirm }: ConfirmBtnProps) {
  const [armed, setArmed] = useState(false);

  useEffect(() => {
    if (!armed) return undefined;
    const timer = setTimeout(() => setArmed(false), CONFIRM_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [armed]);

  const onPress = useCallback(() => {
    if (!armed) {
      setArmed(true);
      return;
    }
    setArmed(false);
    onConfirm();
  }, [armed, onConfirm]);

  const text = armed ? ARMED_TEXT : title;
  return (
    <ScalePressable
      pressedScale={0.95}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="confirm-button"
    >
      <SlantedPanel style={[styles.face, armed ? styles.armed : null]} contentStyle={styles.content}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </SlantedPanel>
    </ScalePressable>
  );
});

const styles = StyleSheet.create({
  face: { backgroundColor: colors.purple, ...raised(colors.purpleEdge), borderRadius: 4 },
  armed: { backgroundColor: colors.redBright, borderBottomColor: colors.armedEdge },
  // Wide enough for the longest title, so the row does not shift when the text changes.
  content: { minWidth: 84, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  text: { ...titleFont, color: colors.text, fontSize: 14, letterSpacing: 0.6 },
});
