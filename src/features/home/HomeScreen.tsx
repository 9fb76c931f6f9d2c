// The Home tab: the Scurvy Shoals season card with the ventures sheet, the season's side mode,
// the Pirate Llama and guides shortcuts, this week's items under the weekly-reset countdown, and
// the featured event weapon of the live storefront. Every item goes through Home's own merge.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { SlantedPanel } from '@/components/SlantedPanel';
import { ScalePressable } from '@/components/ScalePressable';
import { bodyFont, titleFont } from '@/components/fonts';
import { formatLocalEventDateTime, getEventResetUtcIsoFromTimelineLabel } from '@/services/eventTime';
import { usePlayer } from '@/services/player';
import { useRemoteData } from '@/services/remoteData';

import { applyHomeItemUpdates, getCurrentHomeWeekItems, getHomeVersionKey } from './homeItems';
import { FadeInItem, ItemCard } from './HomeItemCards';
import { NO_ACCENT } from '@/features/events/itemColors';
import { ItemPopup } from '@/features/events/ItemPopup';
import { PIRATE_LLAMA_POOL, sortPirateLlamaPool, type PoolOrder, type PoolView } from './pirateLlamaPool';
import { PirateLlamaSheet } from './PirateLlamaSheet';
import type { ReminderMap } from '@/features/events/reminders';
import { SideModeCard } from '@/features/events/SideModeCard';
import { getCurrentSideModeWeekResetAtUtc } from '@/features/events/sideModes';
import { StorefrontWeaponWeekCard } from '@/features/storefront/StorefrontCards';
import { useStorefront } from '@/features/storefront/storefrontSchedule';
import type { Picture, ScheduleItem } from '@/features/events/timelineTypes';
import { VenturesSheet } from './VenturesSheet';
import { WeekCountdown } from './WeekCountdown';

const SEASON_PICTURE = require('../../../assets/other/scurvy shoals.png') as number;
const NATURE_ICON = require('../../../assets/other/nature.webp') as number;
const PIRATE_LLAMA_PICTURE = require('../../../assets/other/piratellama.webp') as number;

// Worked out once, when this code is first loaded.
const SEASON_END_TEXT = formatLocalEventDateTime(getEventResetUtcIsoFromTimelineLabel('Jun 17')) || 'Jun 17';

const WEEK_ACCENT = '#8caf58';
const WEEK_ACCENT_SHADOW = '#6e8d43';
const POOL_ACCENT = '#2a7477';
const POOL_ACCENT_SHADOW = '#205b5d';
const GUIDES_ACCENT = '#4b3a93';
const GUIDES_ACCENT_SHADOW = '#2d225f';

const SEASON_VEIL = ['rgba(8, 10, 24, 0.2)', 'rgba(8, 10, 24, 0.85)'] as const;
const SEASON_CARD_HEIGHT = 150;
/** How far the season picture reaches past each side of the card's upright box. */
const SEASON_PICTURE_OVERHANG = 40;

const CONTENT_INSET = 16;
export const SEASON_CARD_INSET = 6;

export const GUIDES_NAVIGATION_DELAY_MS = 120;
const CLOCK_TICK_MS = 1000;

export interface PopupOptions {
  accentColor?: string;
  typeLabel?: string;
}

const WEEK_POPUP: PopupOptions = { accentColor: WEEK_ACCENT, typeLabel: 'SCURVY SHOALS' };
const POOL_POPUP: PopupOptions = { accentColor: POOL_ACCENT, typeLabel: 'PIRATE LLAMA' };

interface PopupState {
  item: ScheduleItem | null;
  accent: string;
  typeLabel?: string;
}

const POPUP_CLOSED: PopupState = { item: null, accent: NO_ACCENT };

// Home sets no reminders: the side-mode card gets an empty map and a bell that does nothing.
const NO_REMINDERS: ReminderMap = Object.freeze({});
const ignoreBell = () => undefined;

const WeaponCard = memo(StorefrontWeaponWeekCard);

export interface QuickCardProps {
  title: string;
  subtitle: string;
  image?: Picture;
  icon?: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  accent: string;
  accentShadow: string;
}

function QuickCardView({ title, subtitle, image, icon, onPress, accent, accentShadow }: QuickCardProps) {
  return (
    <ScalePressable
      pressedScale={0.96}
      wrapperStyle={styles.quickWrap}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title.replace(/\s+/g, ' ')}: ${subtitle}`}
    >
      <SlantedPanel
        style={[styles.quick, { borderBottomColor: accentShadow }]}
        background={<LinearGradient colors={[accent, accentShadow]} style={StyleSheet.absoluteFill} />}
        contentStyle={styles.quickContent}
      >
        {image ? (
          <Image source={image} style={styles.quickImage} resizeMode="contain" />
        ) : icon ? (
          <Ionicons name={icon} size={34} color="#f7fbff" style={styles.quickIcon} />
        ) : null}
        <View style={styles.quickText}>
          <Text style={styles.quickTitle}>{title.toUpperCase()}</Text>
          <Text style={styles.quickSubtitle}>{subtitle.toUpperCase()}</Text>
        </View>
      </SlantedPanel>
    </ScalePressable>
  );
}

/** Home's shortcut tile. */
export const QuickCard = memo(QuickCardView);

function SeasonCardView({ onPress }: { onPress: () => void }) {
  return (
    <ScalePressable
      pressedScale={0.97}
      wrapperStyle={styles.seasonWrap}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Scurvy Shoals season: view ventures rewards"
    >
      <SlantedPanel style={styles.season} contentStyle={styles.seasonContent}>
        {/* The picture stands upright like the text and overhangs the upright box, so that it
            covers the slanted corners too; the veil over it reaches as far. */}
        <View pointerEvents="none" style={styles.seasonPictureBox} testID="season-card-picture">
          <Image source={SEASON_PICTURE} style={styles.seasonPicture} resizeMode="cover" />
          <LinearGradient colors={SEASON_VEIL} style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.seasonLine}>
          <Image source={NATURE_ICON} style={styles.natureIcon} />
          <Text style={styles.seasonKicker}>NATURE SEASON</Text>
        </View>
        <Text style={styles.seasonTitle} numberOfLines={1} adjustsFontSizeToFit>
          SCURVY SHOALS
        </Text>
        <View style={styles.seasonLine}>
          <Ionicons name="time-outline" size={14} color="#f7fbff" />
          <Text style={styles.seasonEnds}>{`ENDS ${SEASON_END_TEXT}`.toUpperCase()}</Text>
        </View>
      </SlantedPanel>
    </ScalePressable>
  );
}

const SeasonCard = memo(SeasonCardView);

export function HomeScreen() {
  const { zone } = usePlayer();
  const remote = useRemoteData();
  const router = useRouter();
  const storefront = useStorefront();

  const [now, setNow] = useState(() => new Date());
  const [popup, setPopup] = useState<PopupState>(POPUP_CLOSED);
  const [venturesOpen, setVenturesOpen] = useState(false);
  const [poolOpen, setPoolOpen] = useState(false);
  const [poolView, setPoolView] = useState<PoolView>('list');
  const [poolOrder, setPoolOrder] = useState<PoolOrder>('default');

  useEffect(() => {
    const clock = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(clock);
  }, []);

  // The guides navigation: one push per 120 ms window, none after the screen has gone.
  const guidesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (guidesTimer.current !== null) clearTimeout(guidesTimer.current);
      guidesTimer.current = null;
    },
    [],
  );
  const openGuides = useCallback(() => {
    if (guidesTimer.current !== null) return;
    guidesTimer.current = setTimeout(() => {
      guidesTimer.current = null;
      router.push('/guides');
    }, GUIDES_NAVIGATION_DELAY_MS);
  }, [router]);

  const openItemPopup = useCallback((item: ScheduleItem, options?: PopupOptions) => {
    setPopup({ item, accent: options?.accentColor ?? NO_ACCENT, typeLabel: options?.typeLabel });
  }, []);
  const closeItemPopup = useCallback(() => setPopup(POPUP_CLOSED), []);
  const openHeroPopup = useCallback((item: ScheduleItem) => openItemPopup(item), [openItemPopup]);
  const openPoolPopup = useCallback((item: ScheduleItem) => openItemPopup(item, POOL_POPUP), [openItemPopup]);

  const openVentures = useCallback(() => setVenturesOpen(true), []);
  const closeVentures = useCallback(() => setVenturesOpen(false), []);
  const openPool = useCallback(() => setPoolOpen(true), []);
  const closePool = useCallback(() => setPoolOpen(false), []);
  const togglePoolOrder = useCallback(() => setPoolOrder((order) => (order === 'stars' ? 'default' : 'stars')), []);

  // The merges read the remote snapshot, which changes in the same step as these versions.
  const versionKey = getHomeVersionKey(remote);
  // The same list for the whole week, so a tick within the week merges nothing again.
  const weekRows = getCurrentHomeWeekItems(now);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- versionKey stands for the remote snapshot
  const weekItems = useMemo(() => weekRows.map(applyHomeItemUpdates), [weekRows, versionKey]);
  const poolItems = useMemo(
    () => sortPirateLlamaPool(PIRATE_LLAMA_POOL.map(applyHomeItemUpdates), poolOrder),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- versionKey stands for the remote snapshot
    [poolOrder, versionKey],
  );
  const weekCards = useMemo(
    () =>
      weekItems.map((item, position) => (
        <FadeInItem key={`${item.name}-${position}`} index={position}>
          <ItemCard
            item={item}
            zone={zone}
            accentColor={WEEK_ACCENT}
            accentShadowColor={WEEK_ACCENT_SHADOW}
            onPress={() => openItemPopup(item, WEEK_POPUP)}
          />
        </FadeInItem>
      )),
    [weekItems, zone, openItemPopup],
  );

  const sideModeWeekResetAtUtc = getCurrentSideModeWeekResetAtUtc(0, now);
  const weapon = storefront.preview.weapon;

  return (
    <ScreenFrame title="HOME" headerSpace={8}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SeasonCard onPress={openVentures} />
        <View style={styles.sideModeRow} testID="home-side-mode">
          <SideModeCard
            seasonIndex={0}
            activeWeekResetAtUtc={sideModeWeekResetAtUtc}
            onHeroPress={openHeroPopup}
            reminders={NO_REMINDERS}
            onBell={ignoreBell}
            compact
          />
        </View>
        <View style={styles.quickRow}>
          <QuickCard
            title={'PIRATE\nLLAMA'}
            subtitle="VIEW ALL REWARDS"
            image={PIRATE_LLAMA_PICTURE}
            onPress={openPool}
            accent={POOL_ACCENT}
            accentShadow={POOL_ACCENT_SHADOW}
          />
          <QuickCard
            title="GUIDES"
            subtitle="VIEW ALL GUIDES"
            icon="book"
            onPress={openGuides}
            accent={GUIDES_ACCENT}
            accentShadow={GUIDES_ACCENT_SHADOW}
          />
        </View>
        <WeekCountdown />
        {weekCards}
        {weapon ? <WeaponCard item={weapon} refreshing={storefront.status === 'refreshing'} /> : null}
        <View style={styles.bottomSpacer} />
      </ScrollView>

      <VenturesSheet visible={venturesOpen} onClose={closeVentures} />
      <PirateLlamaSheet
        visible={poolOpen}
        items={poolItems}
        view={poolView}
        order={poolOrder}
        zone={zone}
        onSetView={setPoolView}
        onToggleOrder={togglePoolOrder}
        onClose={closePool}
        onItemPress={openPoolPopup}
      />
      {/* Last, so it opens above whichever sheet is showing. */}
      <ItemPopup
        item={popup.item}
        visible={popup.item !== null}
        onClose={closeItemPopup}
        zone={zone}
        accentBorderColor={popup.accent}
        typeLabelOverride={popup.typeLabel}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: CONTENT_INSET, paddingTop: 6, gap: 12 },
  // The season card is tall, so its slanted corners reach further out than the other cards':
  // an inset keeps them on the screen.
  seasonWrap: { marginHorizontal: SEASON_CARD_INSET },
  // The side-mode card brings its own side inset (the Timeline's list has none); here it lines
  // up with the cards around it instead.
  sideModeRow: { marginHorizontal: -CONTENT_INSET },
  season: { height: SEASON_CARD_HEIGHT, borderWidth: 1, borderColor: '#a2cc64', borderBottomColor: '#6aab3a' },
  seasonPictureBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -SEASON_PICTURE_OVERHANG,
    right: -SEASON_PICTURE_OVERHANG,
  },
  seasonPicture: { width: '100%', height: '100%' },
  seasonContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 20 },
  seasonLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  natureIcon: { width: 20, height: 20 },
  seasonKicker: { ...bodyFont, fontSize: 13, color: '#f5c518' },
  seasonTitle: { ...titleFont, fontSize: 36, lineHeight: 40, color: '#f7fbff' },
  seasonEnds: { ...bodyFont, fontSize: 12, color: '#f7fbff' },
  quickRow: { flexDirection: 'row', gap: 12 },
  quickWrap: { flex: 1 },
  quick: { height: 96, borderBottomWidth: 3 },
  quickContent: { flex: 1, padding: 12, justifyContent: 'flex-end' },
  quickImage: { position: 'absolute', top: 6, right: 10, width: 54, height: 54 },
  quickIcon: { position: 'absolute', top: 10, right: 14 },
  quickText: { gap: 1 },
  quickTitle: { ...titleFont, fontSize: 20, lineHeight: 21, color: '#f7fbff' },
  quickSubtitle: { ...bodyFont, fontSize: 11, color: 'rgba(247, 251, 255, 0.82)' },
  bottomSpacer: { height: 40 },
});
