// The modal item sheet shared by Home and the Timeline: badge, picture, name, stars, price,
// perks or description, the four zone ratings and the review-video button.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { openUrl } from '@/platform/linking';
import type { ZoneId } from '@/services/zones';
import { colors } from '@/theme';

import { getPopupColors, NO_ACCENT } from './itemColors';
import { getYoutubeLink } from './itemLookups';
import { PopupButton, PopupDetails, PopupHead, PopupTopBar, SCROLL_BLEED, ZoneRatingsBox } from './ItemPopupParts';
import type { ScheduleItem } from './timelineTypes';

/**
 * The web has no native animation driver. Elsewhere it can be used because the entrance animates
 * only opacity and transform, which the driver supports; a size or colour added to it would not
 * work there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * The least space kept above and below the sheet: an inset of 0 gives 18, while one of 47 stays
 * 47.
 */
const MIN_EDGE_INSET = 18;

/** The item's own link when it is a secure web address, else the review link by name. */
function getReviewLink(item: Pick<ScheduleItem, 'name' | 'youtubeUrl'>): string {
  // The value is checked at run time because outside data need not match its type. Anything but a
  // string becomes empty, which fails the pattern below and leads to the look-up by name.
  const own = typeof item.youtubeUrl === 'string' ? item.youtubeUrl.trim() : '';
  // A link from the data server is outside data: only hand the system an https address.
  return /^https:\/\/\S+$/i.test(own) ? own : getYoutubeLink(item.name);
}

/** The sheet's spring in (fade and a slight grow) each time the popup is shown. */
function usePopupEntrance(visible: boolean): Animated.Value {
  // The lazy initial state makes one animated value and keeps it for the life of the component, so
  // a new render does not restart the motion.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Hiding leaves the value where it stands, so the sheet does not jump to transparent while the
    // modal fades out.
    if (!visible) return;
    // The last showing left the value at or near 1; without this step a second opening would have
    // nothing to animate.
    entrance.setValue(0);
    const spring = Animated.spring(entrance, { toValue: 1, speed: 38, bounciness: 4, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    // Runs when the popup is hidden or unmounted, so a spring still under way does not go on
    // behind it.
    return () => spring.stop();
  }, [visible, entrance]);
  return entrance;
}

interface ItemPopupProps {
  item: ScheduleItem | null | undefined;
  visible: boolean;
  onClose: () => void;
  zone: ZoneId;
  accentBorderColor?: string;
  typeLabelOverride?: string;
}

export function ItemPopup({ item, visible, onClose, zone, accentBorderColor = NO_ACCENT, typeLabelOverride }: ItemPopupProps) {
  const entrance = usePopupEntrance(visible);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  // Has to stay below the hooks, which React needs in the same order on every render. Without an
  // item even the modal shell is absent, so clearing the item removes the sheet at once, with no
  // fade.
  if (!item) return null;

  // One set of colours is worked out here and handed to every part, so the frame, button edges and
  // ink stay matched. An accent from the owner also replaces the item's own border gradient.
  const look = getPopupColors(item, accentBorderColor, typeLabelOverride);

  const openReview = () => {
    // A link the system cannot open changes nothing; the popup stays as it is.
    openUrl(getReviewLink(item)).catch(() => undefined);
  };

  // Both values follow the one spring: halfway, at 0.5, the sheet is half opaque and at 0.98 of
  // its size.
  const sheetStyle = {
    opacity: entrance,
    transform: [{ scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) }],
  };

  // The top bar and the review button sit outside the scroll view, so long text cannot push them
  // out of reach. In a window 800 high the scrolling part stops at 416.
  return (
    <ModalShell
      visible={visible}
      title={item.name}
      onClose={onClose}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      style={[
        styles.overlay,
        {
          paddingTop: Math.max(insets.top, MIN_EDGE_INSET),
          paddingBottom: Math.max(insets.bottom, MIN_EDGE_INSET),
        },
      ]}
      backdrop={{}}
    >
      <Animated.View style={[styles.sheetWrap, sheetStyle]} testID="item-popup-sheet">
        <LinearGradient
          colors={look.sheetGradient}
          style={[styles.sheetBorder, { borderColor: look.sheetBorder }]}
          testID="item-popup-border"
        >
          <View style={styles.sheet}>
            <PopupTopBar look={look} onClose={onClose} />

            <ScrollView
              // Boxes measure themselves afresh for each item.
              key={item.name}
              style={[styles.scroll, { maxHeight: windowHeight * 0.52 }]}
              contentContainerStyle={styles.body}
              bounces={false}
              overScrollMode="never"
            >
              <PopupHead item={item} look={look} zone={zone} />
              <PopupDetails item={item} frame={look.frame} />
              <ZoneRatingsBox ratings={item.ratings} zone={zone} frame={look.frame} />
            </ScrollView>

            <PopupButton
              label="WATCH REVIEW"
              onPress={openReview}
              fill={look.frame}
              edge={look.buttonEdge}
              style={styles.reviewButton}
              testID="item-popup-review"
            >
              <Icon name="logo-youtube" size={18} color={look.ink} />
              <Text style={[styles.reviewText, { color: look.ink }]}>WATCH REVIEW</Text>
            </PopupButton>
          </View>
        </LinearGradient>
      </Animated.View>
    </ModalShell>
  );
}

/**
 * The scroll view reaches SCROLL_BLEED past the sheet's padding at each side and its body pads the
 * same amount back. The boxes thus keep their width, while their slanted corners gain room before
 * the scroll view clips them. The two values must change together.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.sheetBackdrop,
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  sheetWrap: { width: '100%', maxWidth: 460, alignSelf: 'center' },
  sheetBorder: { borderRadius: 14, borderWidth: 2, padding: 3 },
  sheet: { backgroundColor: colors.panelNight, borderRadius: 11, padding: 14, gap: 12 },
  scroll: { marginHorizontal: -SCROLL_BLEED },
  body: { gap: 12, paddingBottom: 2, paddingHorizontal: SCROLL_BLEED },
  reviewButton: { alignSelf: 'stretch' },
  reviewText: { ...titleFont, fontSize: 17, letterSpacing: 0.8 },
});
