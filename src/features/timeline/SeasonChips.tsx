// The Timeline's season chips: the scrolling row on top, and the chip after a season's last month
// that leads to the next season.
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Choice } from '@/components/Choice';
import { titleFont } from '@/components/fonts';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { getSeasonChipTheme } from '@/features/events/itemColors';
import { SEASON_LIST } from '@/features/events/timelineTables';
import type { SeasonIndex, SeasonName } from '@/features/events/timelineTypes';
import { colors, raised } from '@/theme';

import { revealChipOffset, type RowSpan } from './timelineScreenRules';

const IDLE_TEXT = colors.text;
// The selected chip's glow. Its parts travel in one style object: the web build turns each object's
// shadow parts into one CSS shadow, so a colour given apart from them glows with no blur at all.
const GLOW = { shadowOpacity: 0.9, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 6 } as const;
const ROW_PADDING = 16;

interface SeasonChipRowProps {
  shownSeason: SeasonIndex;
  /** Drawn dimmed while any search text is typed. */
  dimmed: boolean;
  onSelect: (season: SeasonIndex) => void;
}

export const SeasonChipRow = memo(function SeasonChipRow({ shownSeason, dimmed, onSelect }: SeasonChipRowProps) {
  const scrollRef = useRef<ScrollView>(null);
  const chips = useRef(new Map<SeasonIndex, RowSpan>());
  const view = useRef<RowSpan>({ x: 0, width: 0 });

  // The season shown after the next-season chip, or the fallback jump, may sit off the edge of a
  // narrow screen: the row scrolls it into view.
  useEffect(() => {
    const offset = revealChipOffset(chips.current.get(shownSeason), view.current, ROW_PADDING);
    if (offset === null) return;
    view.current = { ...view.current, x: offset };
    scrollRef.current?.scrollTo({ x: offset, animated: true });
  }, [shownSeason]);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    view.current = { ...view.current, width: event.nativeEvent.layout.width };
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = { ...view.current, x: event.nativeEvent.contentOffset.x };
  }, []);
  const onChipLayout = useCallback((season: SeasonIndex, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    chips.current.set(season, { x, width });
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onLayout={onRowLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={dimmed ? styles.dimmed : null}
      contentContainerStyle={styles.row}
      testID="season-chips"
      role="tablist"
      aria-label="Seasons"
    >
      {SEASON_LIST.map((entry) => (
        <View key={entry.idx} onLayout={(event) => onChipLayout(entry.idx, event)} testID={`season-chip-${entry.idx}`}>
          <SeasonChip name={entry.name} selected={entry.idx === shownSeason} onPress={() => onSelect(entry.idx)} />
        </View>
      ))}
    </ScrollView>
  );
});

interface SeasonChipProps {
  name: SeasonName;
  selected: boolean;
  onPress: () => void;
  /** The next-season chip is always drawn filled. */
  filled?: boolean;
  accessibilityLabel?: string;
}

function SeasonChip({ name, selected, onPress, filled = false, accessibilityLabel }: SeasonChipProps) {
  const theme = getSeasonChipTheme(name);
  const lit = selected || filled;
  const chip = (
    <SlantedPanel
      style={[
        styles.chip,
        { borderColor: theme.border, borderBottomColor: theme.bottom },
        lit ? { backgroundColor: theme.bg } : null,
        selected ? { ...GLOW, shadowColor: theme.shadow } : null,
      ]}
      contentStyle={styles.chipContent}
    >
      <Text style={[styles.chipText, { color: lit ? theme.text : IDLE_TEXT }]} numberOfLines={1}>
        {name}
      </Text>
    </SlantedPanel>
  );
  // The row's chips choose the season shown; the filled one after a season's end is a plain link on.
  return filled ? (
    <ScalePressable
      pressedScale={0.95}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
    >
      {chip}
    </ScalePressable>
  ) : (
    <Choice kind="tab" on={selected} pressedScale={0.95} onPress={onPress} accessibilityLabel={accessibilityLabel ?? name}>
      {chip}
    </Choice>
  );
}

interface NextSeasonChipProps {
  seasonIndex: SeasonIndex;
  seasonName: SeasonName;
  onPress: (season: SeasonIndex) => void;
}

export const NextSeasonChip = memo(function NextSeasonChip({ seasonIndex, seasonName, onPress }: NextSeasonChipProps) {
  return (
    <View style={styles.nextWrap}>
      <SeasonChip
        name={seasonName}
        selected={false}
        filled
        onPress={() => onPress(seasonIndex)}
        accessibilityLabel={`Next season: ${seasonName}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Room above and below for the selected chip's glow, which the scrolling row would cut off.
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  dimmed: { opacity: 0.4 },
  chip: { borderWidth: 1.5, ...raised(), borderRadius: 4 },
  chipContent: { paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { ...titleFont, fontSize: 14, letterSpacing: 0.6 },
  nextWrap: { alignItems: 'center', paddingVertical: 18 },
});
