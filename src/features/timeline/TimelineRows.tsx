// The rows and floating pieces of the Timeline list: a month label, a week slot on the centre track,
// GO TO TOP under the season and the alerts bell beside the badge.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { useSlantOverhang } from '@/components/SlantedBox';
import { SlantedPanel } from '@/components/SlantedPanel';
import type { ScheduleItem, WeekRow } from '@/features/events/timelineTypes';
import { WeekCard } from '@/features/events/WeekCard';
import type { ZoneId } from '@/services/zones';
import { colors, frame, raised } from '@/theme';

const TRACK_COLOR = colors.timelineTrack;
const BELL_GRADIENT = [colors.greenBright, colors.greenDeep] as const;
const WEEK_ROW_PADDING = 8;
const WEEK_CARD_SHARE = 0.85;
// A card's corner may use the row's side padding but for this much.
const WEEK_CORNER_GAP = 2;

/** How far a week card with this corner overhang moves in from its edge of the row. */
function weekCardInset(overhang: number): number {
  return Math.max(0, overhang - (WEEK_ROW_PADDING - WEEK_CORNER_GAP));
}

export function MonthLabel({ title }: { title: string }) {
  return (
    <View style={styles.monthRow}>
      <SlantedPanel style={styles.monthLabel} contentStyle={styles.monthContent}>
        <Text style={styles.monthText} accessibilityRole="header" aria-level={2}>
          {title.toUpperCase()}
        </Text>
      </SlantedPanel>
    </View>
  );
}

interface WeekSlotProps {
  row: WeekRow;
  zone: ZoneId;
  onItemPress: (item: ScheduleItem) => void;
}

/**
 * A week row: the centre track and the card, 85 % wide, against the left or right edge. A tall
 * slanted card reaches past its box at its top-right and bottom-left corners: the card moves in from
 * its edge just enough to keep that corner on screen, and narrows when 85 % would push its far
 * corner off the other side.
 */
export function WeekSlot({ row, zone, onItemPress }: WeekSlotProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const { overhang, onLayout } = useSlantOverhang();
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width - WEEK_ROW_PADDING * 2);
  }, []);
  const left = row.fi % 2 === 0;
  const inset = weekCardInset(overhang);
  const fit =
    rowWidth > 0 && inset > 0
      ? {
          width: Math.min(rowWidth * WEEK_CARD_SHARE, rowWidth - inset * 2),
          ...(left ? { marginLeft: inset } : { marginRight: inset }),
        }
      : null;
  return (
    <View style={styles.weekRow} onLayout={onRowLayout}>
      <View pointerEvents="none" style={styles.track} />
      <View
        style={[styles.weekCard, left ? styles.weekLeft : styles.weekRight, fit]}
        onLayout={onLayout}
        testID={`week-slot-${row.date}`}
      >
        <WeekCard w={row} zone={zone} onItemPress={onItemPress} />
      </View>
    </View>
  );
}

export function GoToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="GO TO TOP" style={styles.topButtonWrap}>
      <SlantedPanel style={styles.topButton} contentStyle={styles.topButtonContent}>
        <Icon name="arrow-up" size={16} color={colors.text} />
        <Text style={styles.topButtonText}>GO TO TOP</Text>
      </SlantedPanel>
    </Pressable>
  );
}

interface AlertsBellProps {
  top: number;
  anyReminder: boolean;
  onPress: () => void;
}

export function AlertsBell({ top, anyReminder, onPress }: AlertsBellProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Timeline alerts"
      style={[styles.headerBell, { top }]}
      testID="timeline-alerts-bell"
    >
      <SlantedPanel
        style={styles.headerBellPanel}
        contentStyle={styles.headerBellContent}
        background={<LinearGradient colors={BELL_GRADIENT} style={StyleSheet.absoluteFill} />}
      >
        <Icon name={anyReminder ? 'notifications' : 'notifications-outline'} size={20} color={colors.white} />
      </SlantedPanel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  monthRow: { alignItems: 'center', paddingTop: 14, paddingBottom: 8 },
  monthLabel: { backgroundColor: colors.purple, ...raised(colors.purpleEdge), borderRadius: 4 },
  monthContent: { paddingHorizontal: 18, paddingVertical: 5 },
  monthText: { ...titleFont, color: colors.text, fontSize: 18, letterSpacing: 1.2 },
  weekRow: { width: '100%', paddingHorizontal: WEEK_ROW_PADDING, paddingVertical: 8 },
  track: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 2, marginLeft: -1, backgroundColor: TRACK_COLOR },
  weekCard: { width: '85%' },
  weekLeft: { alignSelf: 'flex-start' },
  weekRight: { alignSelf: 'flex-end' },
  topButtonWrap: { marginHorizontal: 16, marginTop: 16 },
  topButton: { backgroundColor: colors.panelSlate, borderWidth: 1.5, borderColor: colors.purple, ...raised(), borderRadius: 4 },
  topButtonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  topButtonText: { ...titleFont, color: colors.text, fontSize: 16, letterSpacing: 1 },
  headerBell: { position: 'absolute', right: frame.besideBadge },
  headerBellPanel: { ...raised(colors.greenEdge), borderRadius: 4 },
  headerBellContent: { paddingHorizontal: 12, paddingVertical: 7 },
});
