// One season week of the Timeline: date strip, the week's items with stars, price and bell,
// and the leave note. Cards redraw only when what they show can have changed.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { PressableBehind, touchStyles } from '@/components/PressableBehind';
import { SlantedBox, Upright } from '@/components/SlantedBox';
import { SlantedPanel } from '@/components/SlantedPanel';
import { useRemoteDataReader } from '@/services/remoteData';
import type { ZoneId } from '@/services/zones';
import { colors, raised } from '@/theme';

import { GoldPill } from './GoldPill';
import { getScheduleItemRarityColor, getSeasonChipTheme } from './itemColors';
import { joinLabel, priceLabel, ratingLabel } from './itemLabels';
import { useReminderBell } from './reminderBells';
import { StarRating } from './StarRating';
import { buildCanonicalScheduleItem } from './timelineItems';
import type { ScheduleItem, WeekRow } from './timelineTypes';

const CARD_INSIDE = colors.panelDeep;
const NOTE_COLOR = colors.goldPale;
interface WeekCardProps {
  w: WeekRow;
  zone: ZoneId;
  onItemPress: (item: ScheduleItem) => void;
}

interface CardItem {
  source: ScheduleItem;
  canonical: ScheduleItem;
  rarityColor: string;
  canSetReminder: boolean;
}

function weekItems(w: WeekRow): readonly ScheduleItem[] {
  return Array.isArray(w.items) ? w.items : [];
}

function WeekCardView({ w, zone, onItemPress }: WeekCardProps) {
  const items = w.items;
  const { date, month, seasonName } = w;
  const readRemote = useRemoteDataReader();
  // Built when the card is created and again only when the week changes, never on new remote
  // data: a card keeps the ratings that were known when it was made.
  const cardItems = useMemo<CardItem[]>(() => {
    const remote = readRemote();
    return (Array.isArray(items) ? items : []).map((source) => ({
      source,
      canonical: buildCanonicalScheduleItem(remote, source, date, month, seasonName),
      rarityColor: getScheduleItemRarityColor(source.name),
      canSetReminder: source.type === 'Questline',
    }));
  }, [items, date, month, seasonName, readRemote]);
  const theme = getSeasonChipTheme(seasonName);
  const dateText = w.displayDateTime ? w.displayDateTime : w.date;

  return (
    <SlantedPanel
      testID={`week-card-${w.date}`}
      style={[styles.frame, { borderBottomColor: theme.bottom }]}
      background={<LinearGradient colors={[theme.border, theme.bottom]} style={StyleSheet.absoluteFill} />}
    >
      {/* Each row stands upright on its own and follows the slant, so tall cards keep every row inside. */}
      <SlantedBox style={styles.inside}>
        <Upright style={styles.dateStrip}>
          <View style={styles.dateLeft}>
            <Icon name="calendar-outline" size={14} color={theme.text} />
            <Text style={[styles.dateText, { color: theme.text }]} numberOfLines={1}>
              {dateText}
            </Text>
          </View>
          <Text style={[styles.weekText, { color: theme.text }]}>{`WEEK ${w.week}`}</Text>
        </Upright>

        {cardItems.map((entry, index) => (
          <Upright key={`${entry.source.name}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <WeekItemRow entry={entry} zone={zone} onItemPress={onItemPress} />
          </Upright>
        ))}

        {w.note ? (
          <Upright>
            <Text style={styles.note}>{`⚠ ${w.note}`}</Text>
          </Upright>
        ) : null}
      </SlantedBox>
    </SlantedPanel>
  );
}

interface WeekItemRowProps {
  entry: CardItem;
  zone: ZoneId;
  onItemPress: (item: ScheduleItem) => void;
}

// Reads its own bell, so a reminder change draws again only the rows whose bell it turns on or off.
function WeekItemRow({ entry, zone, onItemPress }: WeekItemRowProps) {
  const { canonical, rarityColor, canSetReminder } = entry;
  const bell = useReminderBell(entry.source.name);
  const cost = entry.source.cost;
  const hasCost = typeof cost === 'number' && Number.isFinite(cost);
  const [pressed, setPressed] = useState(false);
  return (
    <PressableBehind
      accessibilityLabel={joinLabel(canonical.name, ratingLabel(canonical.ratings, zone), hasCost && priceLabel(cost as number))}
      onPress={() => onItemPress(canonical)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={`week-item-${canonical.name}`}
      style={[styles.itemRow, pressed ? styles.itemRowPressed : null]}
    >
      <View style={[styles.picture, touchStyles.untouchable, { backgroundColor: rarityColor }]} testID="week-item-picture">
        {canonical.image ? <Image source={canonical.image} style={styles.pictureImage} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.itemText, touchStyles.untouchable]}>
        <Text style={styles.itemName} numberOfLines={2}>
          {canonical.name.toUpperCase()}
        </Text>
        <StarRating ratings={canonical.ratings} zone={zone} size={12} />
      </View>
      {hasCost || canSetReminder ? (
        <View style={[styles.itemRight, touchStyles.passThrough]}>
          {hasCost ? (
            <View style={touchStyles.untouchable}>
              <GoldPill cost={cost as number} size={13} testID="week-item-price" />
            </View>
          ) : null}
          {canSetReminder ? <ReminderBell on={bell.on} itemName={canonical.name} onPress={() => bell.onBell(canonical)} /> : null}
        </View>
      ) : null}
    </PressableBehind>
  );
}

const BELL_ON = { fill: colors.greenBright, edge: colors.bellOnEdge, icon: colors.textOnBright } as const;
const BELL_OFF = { fill: colors.greenDeep, edge: colors.greenEdge, icon: colors.white } as const;

interface ReminderBellProps {
  on: boolean;
  itemName: string;
  onPress: () => void;
}

/** The reminder bell of week cards and Frostnite reward cards; its press never reaches the card. */
export function ReminderBell({ on, itemName, onPress }: ReminderBellProps) {
  const look = on ? BELL_ON : BELL_OFF;
  return (
    <Choice
      kind="toggle"
      on={on}
      pressedScale={0.94}
      onPress={onPress}
      accessibilityLabel={`Reminder for ${itemName}`}
      hitSlop={6}
      testID="reminder-bell"
    >
      <SlantedPanel
        style={[styles.bell, { backgroundColor: look.fill, borderBottomColor: look.edge }]}
        contentStyle={styles.bellContent}
      >
        <Icon name={on ? 'notifications' : 'notifications-outline'} size={16} color={look.icon} />
      </SlantedPanel>
    </Choice>
  );
}

/**
 * The redraw rule: the date label, the zone and the item count. New handlers and other week fields
 * never redraw a card, so hosts pass handlers that stay the same function for the card's life; the
 * bells follow the reminders by themselves.
 */
export function weekCardPropsAreEqual(prev: WeekCardProps, next: WeekCardProps): boolean {
  return prev.w.date === next.w.date && prev.zone === next.zone && weekItems(prev.w).length === weekItems(next.w).length;
}

export const WeekCard = memo(WeekCardView, weekCardPropsAreEqual);

const styles = StyleSheet.create({
  frame: { paddingTop: 1.5, paddingHorizontal: 1.5, borderBottomWidth: 4, borderRadius: 6 },
  inside: { backgroundColor: CARD_INSIDE, borderRadius: 5, paddingHorizontal: 14, paddingVertical: 10 },
  dateStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, gap: 8 },
  dateLeft: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  dateText: { ...bodyFont, fontSize: 12 },
  weekText: { ...titleFont, fontSize: 14, letterSpacing: 0.6 },
  divider: { height: 1, backgroundColor: colors.softLine, marginVertical: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 2 },
  itemRowPressed: { opacity: 0.72 },
  picture: { width: 48, height: 48, borderRadius: 6, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  itemText: { flex: 1, gap: 3 },
  itemName: { ...titleFont, color: colors.text, fontSize: 15, lineHeight: 17 },
  itemRight: { alignItems: 'flex-end', gap: 6 },
  bell: { ...raised(), borderRadius: 4 },
  bellContent: { paddingHorizontal: 9, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  note: { ...bodyFont, color: NOTE_COLOR, fontSize: 12, marginTop: 8 },
});
