// The Timeline's search: the field with its clear button, and the results block (count line and
// rows) or the no-results line that stands in the list's header in search mode.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { nameFromContent } from '@/components/nameFromContent';
import { SearchField } from '@/components/SearchField';
import { SlantedPanel } from '@/components/SlantedPanel';
import { getScheduleItemRarityColor, TYPE_COLOR } from '@/features/events/itemColors';
import { joinLabel } from '@/features/events/itemLabels';
import { colors, withAlpha } from '@/theme';

import { noResultsText, resultCountText, searchResultDateText, type SearchResult } from './timelineScreenRules';

// The count is said as the typed text changes it, without taking the player's place.
const ANNOUNCED = { accessibilityLiveRegion: 'polite', 'aria-live': 'polite' } as const;

/**
 * Last resort of pillColor, so a result whose season and type both lack a colour still gets one.
 */
const FALLBACK_PILL = colors.violetLight;

interface TimelineSearchBarProps {
  value: string;
  onChange: (text: string) => void;
}

/**
 * Keeps no text of its own: the parent must feed each onChange back through value. The style and
 * testID land on the slanted frame, inputTestID is handed over separately for the input.
 */
export function TimelineSearchBar({ value, onChange }: TimelineSearchBarProps) {
  return (
    <SearchField
      value={value}
      onChange={onChange}
      placeholder="Search heroes, weapons..."
      style={styles.bar}
      testID="timeline-search-bar"
      inputTestID="timeline-search"
    />
  );
}

interface SearchResultsBlockProps {
  /** The search text as typed. */
  text: string;
  /**
   * Drawn in the order given. An empty list is what selects the no-results line, and repeated
   * names are allowed.
   */
  results: readonly SearchResult[];
  onPress: (result: SearchResult) => void;
}

export function SearchResultsBlock({ text, results, onPress }: SearchResultsBlockProps) {
  // Only the result count decides here, not the text, so blank text with no results also gets the
  // no-results line; showing this block only during a search is up to the caller.
  if (results.length === 0) {
    return (
      <View style={styles.noResults}>
        <Icon name="search-outline" size={56} color={colors.placeholderDeep} />
        <Text style={styles.noResultsText} {...ANNOUNCED}>
          {noResultsText(text)}
        </Text>
      </View>
    );
  }
  // The index in each key keeps repeats apart: two results named A without a week date become
  // "A--0" and "A--1". A row whose position shifts as the text changes therefore gets a new key
  // and is mounted again.
  return (
    <View style={styles.results}>
      <Text style={styles.count} {...ANNOUNCED}>
        {resultCountText(results.length)}
      </Text>
      {results.map((result, index) => (
        <SearchResultRow key={`${result.name}-${result.weekDate ?? ''}-${index}`} result={result} onPress={onPress} />
      ))}
    </View>
  );
}

function pillColor(result: SearchResult): string {
  // The season's colour wins, then the type's, then the fallback. A season absent from TYPE_COLOR
  // yields undefined, which lets ?? move on to the type. The brackets matter: without them the ??
  // chain would belong to the undefined branch alone.
  return (result.season ? TYPE_COLOR[result.season] : undefined) ?? TYPE_COLOR[result.type] ?? FALLBACK_PILL;
}

/**
 * memo compares result and onPress by identity, so rows skip a redraw only while the caller passes
 * the same objects and the same handler. The block above can use this const because it is read at
 * render time, after the module has loaded.
 */
const SearchResultRow = memo(function SearchResultRow({
  result,
  onPress,
}: {
  result: SearchResult;
  onPress: (result: SearchResult) => void;
}) {
  // One colour feeds the pill's text, border (0x44 / 255, about 0.27 opacity) and fill (0x14 /
  // 255, about 0.08). The pill is drawn only when there is a season, so the type's colour shows
  // just for seasons without their own.
  const color = pillColor(result);
  return (
    <Pressable
      onPress={() => onPress(result)}
      accessibilityRole="button"
      {...nameFromContent(joinLabel(result.name, result.season, searchResultDateText(result)))}
      testID="search-result"
    >
      <SlantedPanel style={styles.row} contentStyle={styles.rowContent}>
        <View style={[styles.picture, { backgroundColor: getScheduleItemRarityColor(result.name) }]}>
          {result.image ? <Image source={result.image} style={styles.pictureImage} resizeMode="contain" /> : null}
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowName} numberOfLines={1}>
            {result.name}
          </Text>
          {result.season ? (
            <View
              style={[styles.pill, { borderColor: withAlpha(color, 0x44 / 255), backgroundColor: withAlpha(color, 0x14 / 255) }]}
            >
              <Text style={[styles.pillText, { color }]}>{result.season}</Text>
            </View>
          ) : null}
          <Text style={styles.rowDate} numberOfLines={2}>
            {searchResultDateText(result)}
          </Text>
        </View>
        <Icon name="chevron-forward" size={18} color={colors.textSoft} />
      </SlantedPanel>
    </Pressable>
  );
});

/**
 * The picture has a fixed width and rowText takes the rest through flex: 1, which makes long names
 * truncate instead of pushing the chevron out. Its flex-start alignment keeps the pill as narrow
 * as its text, and overflow: 'hidden' clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 16 },
  results: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  count: { ...titleFont, color: colors.sky, fontSize: 14, letterSpacing: 0.8 },
  noResults: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 12 },
  noResultsText: { ...bodyFont, color: colors.textSoft, fontSize: 15, textAlign: 'center' },
  row: {
    borderWidth: 1,
    borderColor: colors.purpleLine,
    backgroundColor: colors.panelDeep,
    borderRadius: 6,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  picture: { width: 48, height: 48, borderRadius: 6, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  rowText: { flex: 1, gap: 3, alignItems: 'flex-start' },
  rowName: { ...titleFont, color: colors.text, fontSize: 16 },
  pill: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  pillText: { ...titleFont, fontSize: 11, letterSpacing: 0.4 },
  rowDate: { ...bodyFont, color: colors.textSoft, fontSize: 12 },
});
