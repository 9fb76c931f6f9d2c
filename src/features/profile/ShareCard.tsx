// The player's progress card: drawn on the Profile and captured as a picture. While capturing it
// drops its editing controls so the picture shows a plain name and avatar.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import type { SectionStat } from '@/features/collection/collectionCounting';
import { ZONE_META, type ZoneId } from '@/services/zones';
import { colors, withAlpha } from '@/theme';

import { ShareCardCollection } from './ShareCardCollection';
import { COMMANDER_NAME_MAX_LENGTH, SHARE_CARD_WEB_ADDRESS } from './shareCardRules';

/**
 * The card is controlled from outside: name, avatar, zone and figures come in as props, and edits
 * go out through the callbacks. Nothing shown here is stored by the card itself, so an edit
 * becomes visible when the parent passes the new value back.
 */
interface ShareCardProps {
  commanderName: string;
  avatar: ImageSourcePropType | null;
  zone: ZoneId;
  powerLevel: number;
  gotItems: number;
  totalItems: number;
  /**
   * A number from 0 to 100 in whole-book terms; it is printed as it comes, with a percent sign,
   * and also sets the colour and length of the main bar.
   */
  pctAll: number;
  /**
   * One cell is drawn per entry, in the order given.
   */
  sectionStats: readonly SectionStat[];
  /** True draws the plain form that goes into the picture; false the editable one. */
  isCapturing: boolean;
  /**
   * Called on each change with the field's complete text, which the parent must return as
   * commanderName for the typing to stick.
   */
  onChangeName: (text: string) => void;
  onOpenAvatarPicker: () => void;
}

/**
 * Also colours the pencil glyph and the border of the avatar's badge, so that the badge looks cut
 * out of the card; it has to stay equal to the card's background.
 */
const CARD_BG = colors.shareCardFill;
const FRAME = colors.shareFrame;
const AVATAR_SIZE = 76;

/**
 * Works out the zone colour once and hands it to the top bar, the identity block, the divider and
 * the footer line, so the accents cannot drift apart. The isCapturing flag goes to the identity
 * block alone, because the rest of the card looks the same in both forms.
 */
export function ShareCard({
  commanderName,
  avatar,
  zone,
  powerLevel,
  gotItems,
  totalItems,
  pctAll,
  sectionStats,
  isCapturing,
  onChangeName,
  onOpenAvatarPicker,
}: ShareCardProps) {
  // A zone with no entry in the table takes the colours of "sw" instead of failing on a missing
  // entry, so that entry has to stay in ZONE_META.
  const zoneColor = (ZONE_META[zone] ?? ZONE_META.sw).color;
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        <View testID="share-card-top-bar" style={[styles.topBar, { backgroundColor: zoneColor }]} />

        <ShareCardIdentity
          commanderName={commanderName}
          avatar={avatar}
          zoneColor={zoneColor}
          powerLevel={powerLevel}
          isCapturing={isCapturing}
          onChangeName={onChangeName}
          onOpenAvatarPicker={onOpenAvatarPicker}
        />

        <View style={[styles.divider, { backgroundColor: withAlpha(zoneColor, 0x30 / 255) }]} />

        <ShareCardCollection gotItems={gotItems} totalItems={totalItems} pctAll={pctAll} sectionStats={sectionStats} />

        <View style={styles.footer}>
          <View style={[styles.footerLine, { backgroundColor: withAlpha(zoneColor, 0x40 / 255) }]} />
          <Text style={styles.address}>{SHARE_CARD_WEB_ADDRESS.toUpperCase()}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Picks its members from ShareCardProps so the types stay in step. The zone itself is left out and
 * its resolved colour passed instead, which keeps the fallback for an unknown zone in one place.
 */
type ShareCardIdentityProps = Pick<
  ShareCardProps,
  'commanderName' | 'avatar' | 'powerLevel' | 'isCapturing' | 'onChangeName' | 'onOpenAvatarPicker'
> & { zoneColor: string };

/** The avatar, the commander's name and the power level; editable unless the card is captured. */
function ShareCardIdentity({
  commanderName,
  avatar,
  zoneColor,
  powerLevel,
  isCapturing,
  onChangeName,
  onOpenAvatarPicker,
}: ShareCardIdentityProps) {
  // Drives nothing but the underline colour of the name field: the zone colour while focused, the
  // style sheet's rule colour otherwise.
  const [nameFocused, setNameFocused] = useState(false);
  // Built once and used by both forms, bare in the picture and inside a button when editable, so
  // the avatar looks the same in each. The alpha is a fraction of 255: 0x20 is 32, and 32 / 255
  // gives about 0.13, a faint tint behind the zone-coloured border.
  const avatarBox = (
    <View style={[styles.avatarBox, { borderColor: zoneColor, backgroundColor: withAlpha(zoneColor, 0x20 / 255) }]}>
      {avatar ? (
        <Image source={avatar} style={styles.avatarImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <Icon name="person" size={42} color={zoneColor} />
      )}
    </View>
  );

  // The flag is tested twice, once for the avatar and once for the name, and both must agree or an
  // editing control would end up in the picture. The capture form renders a Text in place of the
  // TextInput, cutting a long name with an ellipsis on one line. The power level row lies outside
  // both tests and is shared.
  return (
    <View style={styles.identity}>
      {isCapturing ? (
        avatarBox
      ) : (
        <Pressable onPress={onOpenAvatarPicker} accessibilityRole="button" accessibilityLabel="Choose avatar" hitSlop={6}>
          {avatarBox}
          <View style={[styles.badge, { backgroundColor: zoneColor }]}>
            <Icon name="pencil" size={12} color={CARD_BG} />
          </View>
        </Pressable>
      )}

      <View style={styles.identityText}>
        {isCapturing ? (
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {commanderName}
          </Text>
        ) : (
          <View style={styles.nameRow}>
            <TextInput
              value={commanderName}
              onChangeText={onChangeName}
              placeholder="ENTER NAME"
              placeholderTextColor={colors.sharePlaceholder}
              maxLength={COMMANDER_NAME_MAX_LENGTH}
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="none"
              returnKeyType="done"
              accessibilityLabel="Commander name"
              onFocus={() => setNameFocused(true)}
              onBlur={() => setNameFocused(false)}
              style={[styles.name, styles.nameInput, nameFocused ? { borderBottomColor: zoneColor } : null]}
            />
            <Icon name="pencil" size={14} color={colors.shareEditIcon} />
          </View>
        )}
        <View style={styles.plRow}>
          <Icon name="flash" size={18} color={zoneColor} />
          <Text style={[styles.pl, { color: zoneColor }]}>{powerLevel}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both name forms start from `name`, so the font and size match between the editable card and the
 * picture; `nameInput` adds just the field's own layout and underline. The avatar image is 130% of
 * its box and shifted by -15%, which leaves 15% hanging over on each side and keeps it centred.
 * The zero minWidth on the text column lets a long name shrink instead of pushing the row wider
 * than the card.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: FRAME,
    borderRadius: 6,
    padding: 4,
    borderWidth: 1,
    borderColor: colors.whiteFaint,
  },
  card: {
    backgroundColor: CARD_BG,
    borderRadius: 3,
    overflow: 'hidden',
    paddingBottom: 14,
  },
  topBar: { height: 5 },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 14,
    gap: 14,
  },
  avatarBox: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Zoomed in so the hero's face fills the box; the overflow is cut by the box.
  avatarImage: {
    position: 'absolute',
    width: '130%',
    height: '130%',
    left: '-15%',
    top: '-15%',
  },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 22,
    height: 22,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: CARD_BG,
  },
  identityText: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    ...titleFont,
    color: colors.white,
    fontSize: 24,
    letterSpacing: 0.5,
  },
  nameInput: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    margin: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.shareRule,
    // The underline shows the focus in place of the browser's own box around the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  plRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  pl: { ...titleFont, fontSize: 22 },
  divider: { height: 1, marginHorizontal: 16 },
  footer: { alignItems: 'center', paddingTop: 16 },
  footerLine: { width: 48, height: 2, marginBottom: 8 },
  address: { ...bodyFont, color: colors.shareAddress, fontSize: 10, letterSpacing: 1.5 },
});
