// Two rows of the sheets: a saved custom rule with its edit and delete buttons, and an alert
// choice with its box.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon, type IconName } from '@/components/Icon';
import { keepFocusNear } from '@/components/keepFocusNear';
import { colors, withAlpha } from '@/theme';

import { GOLD, LIGHT, MUTED, SLANTED, upper } from './boardLook';
import { getCustomRuleSubtitle, getCustomRuleTitle, type CustomRule } from './customRules';

interface CustomRuleEditorRowProps {
  rule: CustomRule;
  /**
   * The row keeps no state and asks for no confirmation; both callbacks act for the rule this row
   * was given.
   */
  onEdit: () => void;
  onDelete: () => void;
}

export const CustomRuleEditorRow = memo(function CustomRuleEditorRow({ rule, onEdit, onDelete }: CustomRuleEditorRowProps) {
  // Kept in its own case for the button labels, which name the rule so that the Edit and Delete
  // buttons of several rows can be told apart by ear. The visible title goes through upper.
  const title = getCustomRuleTitle(rule);
  // An empty subtitle removes its line altogether, leaving the title alone in the row.
  const subtitle = getCustomRuleSubtitle(rule);
  // Delete hands its callback to keepFocusNear instead of calling it directly, since the pressed
  // button goes away together with its row. Edit needs no such step. The hit slop of 6 widens the
  // touch area round the small icons.
  return (
    <View style={styles.ruleRow}>
      <View style={styles.ruleText}>
        <Text style={styles.ruleTitle} numberOfLines={1}>
          {upper(title)}
        </Text>
        {subtitle ? (
          <Text style={styles.ruleSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Pressable onPress={onEdit} hitSlop={6} accessibilityRole="button" accessibilityLabel={`Edit ${title}`} style={styles.icon}>
        <Icon name="create-outline" size={18} color={LIGHT} />
      </Pressable>
      <Pressable
        onPress={() => keepFocusNear(onDelete)}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
        style={styles.icon}
      >
        <Icon name="trash-outline" size={18} color={MUTED} />
      </Pressable>
    </View>
  );
});

interface NotificationToggleRowProps {
  /**
   * Used when there is no image; with neither, the box is drawn empty and the text keeps its
   * place.
   */
  icon?: IconName;
  image?: ImageSourcePropType;
  title: string;
  subtitle: string;
  selected: boolean;
  /**
   * Shows while the row is selected; an unselected row is muted whatever colour it was given.
   */
  color?: string;
  onPress: () => void;
  /**
   * Changes both the end icon and the row's role, from a check box to a button.
   */
  chevron?: boolean;
}

export const NotificationToggleRow = memo(function NotificationToggleRow({
  icon,
  image,
  title,
  subtitle,
  selected,
  color = GOLD,
  onPress,
  chevron = false,
}: NotificationToggleRowProps) {
  // Shared by the leading icon and the end icon, so both light up together; an image is not
  // tinted.
  const tint = selected ? color : MUTED;
  // The arrow is decided before the selection, so a row that opens a page keeps its arrow when
  // selected and shows the selection by its colours alone.
  const end: IconName = chevron ? 'chevron-forward' : selected ? 'checkbox' : 'square-outline';
  // Built once and placed in either of the two wrappers below, so the button and the check box
  // cannot drift apart in look.
  const content = (
    <>
      <View style={[styles.box, selected && { borderColor: color, backgroundColor: withAlpha(color, 0.18) }]}>
        {image !== undefined ? (
          <Image source={image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : icon !== undefined ? (
          <Icon name={icon} size={18} color={tint} />
        ) : null}
      </View>
      <View style={styles.toggleText}>
        {/* The trailing blank keeps the title's words apart from the subtitle's where a browser reads the row's text as one. */}
        <Text style={styles.toggleTitle}>{`${upper(title)} `}</Text>
        <Text style={styles.toggleSubtitle} numberOfLines={1}>
          {upper(subtitle)}
        </Text>
      </View>
      <Icon name={end} size={chevron ? 17 : 20} color={tint} />
    </>
  );
  // A false entry in a style array is skipped. When selected, the later object overrides the
  // border and background of the base row.
  const look = [styles.toggle, selected && { borderColor: color, backgroundColor: withAlpha(color, 0.14) }];
  // Spoken in place of the texts inside, in their given case, with a comma to part title from
  // subtitle.
  const label = `${title}, ${subtitle}`;
  // With a forward arrow the row opens a page; otherwise it is a check box.
  if (chevron) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={look}>
        {content}
      </Pressable>
    );
  }
  // Passes on the state it was given; turning the choice on or off is left to the parent's
  // onPress.
  return (
    <Choice kind="checkbox" on={selected} onPress={onPress} accessibilityLabel={label} style={look}>
      {content}
    </Choice>
  );
});

/**
 * The box is 31 with a border of 1, so its inside is 29 and a picture of 25 leaves 2 on each side.
 * The text column takes the remaining width, which pushes the end icon to the right edge and makes
 * a long subtitle shorten instead of wrapping.
 */
const styles = StyleSheet.create({
  ruleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    marginBottom: 6,
    backgroundColor: colors.panelHalf,
  },
  ruleText: { flex: 1 },
  ruleTitle: { ...titleFont, ...SLANTED, color: LIGHT, fontSize: 13 },
  ruleSubtitle: { ...bodyFont, color: MUTED, fontSize: 11 },
  icon: { padding: 3 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lilacLineFaint,
    backgroundColor: colors.panelFaint,
    marginBottom: 6,
  },
  box: {
    width: 31,
    height: 31,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.softLineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25 },
  toggleText: { flex: 1 },
  toggleTitle: { ...titleFont, color: LIGHT, fontSize: 13 },
  toggleSubtitle: { ...bodyFont, color: MUTED, fontSize: 10 },
});
