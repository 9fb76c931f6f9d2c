// The news sheet: the remote news feed as a list of cards in a modal.
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ModalShell } from '@/components/ModalShell';
import { SLANT, UNSLANT } from '@/components/SlantedPanel';
import { openUrl } from '@/platform/linking';
import type { NewsFeed, NewsItem } from '@/services/remoteData';
import { colors } from '@/theme';

/**
 * The sheet holds no open state of its own: `onClose` only asks, and the owner has to turn
 * `visible` off.
 */
interface NewsSheetProps {
  visible: boolean;
  feed: NewsFeed;
  onClose: () => void;
}

/**
 * `memo` compares the `item` object by identity, so a card is drawn again only when its item is
 * replaced. An item changed in place would keep showing its old text.
 */
const NewsCard = memo(function NewsCard({ item }: { item: NewsItem }) {
  // These four fields are optional, and an empty string counts as absent. The button needs both
  // `link` and `cta`: a link without a label, or a label without a link, draws nothing.
  const { date, image, link, cta } = item;
  return (
    <View style={styles.card}>
      {date ? <Text style={styles.date}>{date.toUpperCase()}</Text> : null}
      <Text style={styles.cardTitle}>{item.title.toUpperCase()}</Text>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={item.title}
        />
      ) : null}
      <Text style={styles.body}>{item.body}</Text>
      {link && cta ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={cta.toUpperCase()}
          onPress={() => {
            // A link that cannot be opened is ignored, which also prevents an unhandled rejection.
            // The sheet stays open either way, since nothing here calls `onClose`.
            openUrl(link).catch(() => undefined);
          }}
          style={styles.cta}
        >
          <Text style={styles.ctaText}>{cta.toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

// Ids come from the server and may repeat: the place keeps each card apart.
const keyOfCard = (item: NewsItem, index: number) => `${index}:${item.id}`;
/**
 * Defined outside the component so that the list gets the same function on each render. An inline
 * arrow would be a new prop every time and make the list redraw its rows.
 */
const renderCard = ({ item }: { item: NewsItem }) => <NewsCard item={item} />;

/**
 * Fits the feed into a modal: a fixed header and update line on top, with the cards scrolling
 * below them. The headline is used twice, as the modal's title and as the visible heading, and
 * both are upper-cased the same way so that they match. The close button and the modal's own close
 * request lead to the same `onClose`.
 */
export function NewsSheet({ visible, feed, onClose }: NewsSheetProps) {
  // Read through the hook so that the sheet's height limit follows rotation and window resizing. A
  // window 800 high allows a sheet of up to 656 (800 * 0.82); a short feed may take less.
  const { height } = useWindowDimensions();
  // `||` rather than `??`, because a blank `updatedAt` must also fall back to the version. With
  // `updatedAt` '' and version 'v7-beta' the line reads "UPDATED: V7-BETA".
  const updated = `UPDATED: ${feed.updatedAt || feed.version}`.toUpperCase();
  return (
    <ModalShell
      visible={visible}
      title={feed.headline.toUpperCase()}
      onClose={onClose}
      transparent
      animationType="fade"
      style={styles.root}
      backdrop={{ style: styles.backdrop }}
    >
      <View style={[styles.sheet, { maxHeight: height * 0.82 }]} accessibilityViewIsModal>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.eyebrow}>ORVANE COMPANION</Text>
            <Text style={styles.headline} role="heading" aria-level={2}>
              {feed.headline.toUpperCase()}
            </Text>
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close news"
            hitSlop={8}
            style={styles.close}
          >
            <View style={styles.upright}>
              <Icon name="close" size={22} color={colors.text} />
            </View>
          </Pressable>
        </View>
        <Text style={styles.updated}>{updated}</Text>
        {/* Virtualised: however long the feed, only the cards near the view are drawn. */}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={feed.items}
          keyExtractor={keyOfCard}
          renderItem={renderCard}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      </View>
    </ModalShell>
  );
}

/**
 * `sheet` needs its `zIndex`: the backdrop comes later in the tree and would otherwise be drawn
 * over it. Its `overflow: 'hidden'` clips scrolling cards at the rounded corners. Where a box is
 * skewed by `SLANT`, its content carries `UNSLANT` to stand upright again, so change the two
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: {
    zIndex: 1,
    borderRadius: 14,
    backgroundColor: colors.sheetNavy,
    borderWidth: 1,
    borderColor: colors.skyLineSoft,
    paddingTop: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  headerText: { flex: 1 },
  eyebrow: { ...bodyFont, color: colors.sky, fontSize: 11, letterSpacing: 3 },
  headline: { ...titleFont, color: colors.text, fontSize: 26, fontStyle: 'italic', marginTop: 2 },
  close: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteVeil,
    transform: [{ skewX: SLANT }],
  },
  upright: { transform: [{ skewX: UNSLANT }] },
  updated: { ...bodyFont, color: colors.textDim, fontSize: 11, letterSpacing: 1.5, paddingHorizontal: 16, marginTop: 6 },
  list: { marginTop: 10 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  card: {
    borderRadius: 10,
    backgroundColor: colors.whiteHaze,
    borderWidth: 1,
    borderColor: colors.skyTint,
    padding: 12,
    gap: 8,
  },
  date: { ...bodyFont, color: colors.blue, fontSize: 11, letterSpacing: 1.5 },
  cardTitle: { ...titleFont, color: colors.text, fontSize: 18 },
  // The tint marks the picture's place while it loads, or when it cannot be fetched.
  picture: { width: '100%', height: 144, borderRadius: 6, backgroundColor: colors.skyTintFaint },
  body: { ...bodyFont, color: colors.textMist, fontSize: 14, lineHeight: 20 },
  cta: {
    alignSelf: 'flex-start',
    backgroundColor: colors.blue,
    paddingHorizontal: 16,
    paddingVertical: 8,
    transform: [{ skewX: SLANT }],
  },
  ctaText: { ...titleFont, color: colors.inkDark, fontSize: 14, transform: [{ skewX: UNSLANT }] },
});
