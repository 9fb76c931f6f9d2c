// The Home tab: the Scurvy Shoals season card with the ventures sheet, the season's side mode,
// the Pirate Llama and guides shortcuts, this week's items under the weekly-reset countdown, and
// the featured event weapon of the live storefront. Every item goes through Home's own merge.
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { picture } from '@/components/pictures';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ItemPopup } from '@/features/events/ItemPopup';
import { SideModeCard } from '@/features/events/SideModeCard';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import { StorefrontWeaponWeekCard } from '@/features/storefront/StorefrontCards';
import { useStorefront } from '@/features/storefront/storefrontSchedule';
import { usePlayer } from '@/services/player';
import { colors } from '@/theme';

import { QuickCard, SeasonCard } from './HomeCards';
import { FadeInItem, ItemCard } from './HomeItemCards';
import { PirateLlamaSheet } from './PirateLlamaSheet';
import { useGuidesNavigation } from './useGuidesNavigation';
import { useHomeSheets, type PopupOptions } from './useHomeSheets';
import { useHomeWeek } from './useHomeWeek';
import { VenturesSheet } from './VenturesSheet';
import { WeekCountdown } from './WeekCountdown';

export { SEASON_CARD_INSET } from './HomeCards';

const PIRATE_LLAMA_PICTURE = picture('other/piratellama.webp');

const WEEK_ACCENT = colors.weekAccent;
const WEEK_ACCENT_SHADOW = colors.weekAccentShadow;
const POOL_ACCENT = colors.teal;
const POOL_ACCENT_SHADOW = colors.poolAccentShadow;
const GUIDES_ACCENT = colors.guidesAccent;
const GUIDES_ACCENT_SHADOW = colors.guidesAccentShadow;

/**
 * Used twice in the styles, as the list's side padding and negated on the side-mode row, so the
 * two cancel out. In a list 400 wide the cards get 400 - 2 * 16 = 368, while the row is back at
 * the full 400 before its card applies an inset of its own.
 */
const CONTENT_INSET = 16;

/**
 * Both option sets live outside the component, so each press hands over the same object and no
 * hook has to list them as a dependency.
 */
const WEEK_POPUP: PopupOptions = { accentColor: WEEK_ACCENT, typeLabel: 'SCURVY SHOALS' };
const POOL_POPUP: PopupOptions = { accentColor: POOL_ACCENT, typeLabel: 'PIRATE LLAMA' };

/**
 * Opening a sheet or the popup renders Home again; the memo lets the weapon card sit that out
 * while `item` and `refreshing` are unchanged.
 */
const WeaponCard = memo(StorefrontWeaponWeekCard);

export function HomeScreen() {
  const { zone } = usePlayer();
  const storefront = useStorefront();
  // The callbacks are taken out of `sheets` so that the dependency lists below can name
  // `openItemPopup` alone instead of the whole object.
  const sheets = useHomeSheets();
  const { popup, openItemPopup, closeItemPopup, openVentures, openPool, poolOrder } = sheets;
  // Needs `poolOrder` from the sheets hook, so it has to come after it. The same order also goes
  // to the sheet next to `poolItems`; the two must come from one render to agree.
  const { weekItems, poolItems, sideModeWeekResetAtUtc } = useHomeWeek(poolOrder);
  const openGuides = useGuidesNavigation();
  // Passes the item on alone: whatever else the side-mode card might hand its callback cannot end
  // up as popup options.
  const openHeroPopup = useCallback((item: ScheduleItem) => openItemPopup(item), [openItemPopup]);
  const openPoolPopup = useCallback((item: ScheduleItem) => openItemPopup(item, POOL_POPUP), [openItemPopup]);

  // Each card gets a fresh `onPress` closure, which would defeat the memo on `ItemCard` at every
  // render. Keeping the elements themselves lets React skip the cards when only a sheet or the
  // popup changes. The position in the key keeps two items of one name apart. It also means that
  // an item with a new name or place mounts anew and plays its entrance again, the first card at
  // once and the second 60 ms later.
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

  const weapon = storefront.preview.weapon;

  // The sheets and the popup stand outside the `ScrollView`, so they neither scroll with the cards
  // nor take part in the list's gaps. The popup has no open flag of its own: a null `popup.item`
  // is what closes it.
  return (
    <ScreenFrame title="HOME" headerSpace={8}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SeasonCard onPress={openVentures} />
        <View style={styles.sideModeRow} testID="home-side-mode">
          <SideModeCard seasonIndex={0} activeWeekResetAtUtc={sideModeWeekResetAtUtc} onHeroPress={openHeroPopup} compact />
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

      <VenturesSheet visible={sheets.venturesOpen} onClose={sheets.closeVentures} />
      <PirateLlamaSheet
        visible={sheets.poolOpen}
        items={poolItems}
        view={sheets.poolView}
        order={poolOrder}
        zone={zone}
        onSetView={sheets.setPoolView}
        onToggleOrder={sheets.togglePoolOrder}
        onClose={sheets.closePool}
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
  // The side-mode card brings its own side inset (the Timeline's list has none); here it lines
  // up with the cards around it instead.
  sideModeRow: { marginHorizontal: -CONTENT_INSET },
  quickRow: { flexDirection: 'row', gap: 12 },
  bottomSpacer: { height: 40 },
});
