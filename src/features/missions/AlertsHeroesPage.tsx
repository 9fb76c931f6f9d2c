// The heroes page of the mission alerts sheet: the chosen heroes as pills that a tap removes, then
// every watchable hero by class as a chip that a tap chooses or removes.
import type { Dispatch, SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { keepFocusNear } from '@/components/keepFocusNear';
import { colors, withAlpha } from '@/theme';

import { addHeroNotificationName, isHeroNameChosen, removeHeroNotificationName } from './alertPreferenceEditing';
import type { MissionNotificationPreferences } from './alertPreferences';
import { GOLD, LIGHT, MUTED } from './boardLook';
import { SheetSectionTitle } from './BoardSheet';
import { getHeroWatchlistNamesByClass } from './heroWatchlist';
import { getHeroIcon } from './missionPictures';

interface AlertsHeroesPageProps {
  preferences: MissionNotificationPreferences;
  setPreferences: Dispatch<SetStateAction<MissionNotificationPreferences>>;
}

/**
 * Keeps no state of its own: the pills and the chips are both drawn from `preferences`, so one
 * change updates both places. A pill's tap goes through keepFocusNear because the pressed pill
 * itself disappears, while a chip of the list stays where it is. The index in a pill's key keeps
 * keys distinct even if a name is stored twice.
 */
export function AlertsHeroesPage({ preferences, setPreferences }: AlertsHeroesPageProps) {
  // The updater form works on the latest preferences, so two quick taps before a redraw both
  // count; building on the `preferences` prop would let the second undo the first.
  const remove = (name: string) => setPreferences((current) => removeHeroNotificationName(current, name));
  const add = (name: string) => setPreferences((current) => addHeroNotificationName(current, name));
  return (
    <>
      {preferences.heroNames.length > 0 ? (
        <View style={styles.wrap}>
          {preferences.heroNames.map((name, index) => (
            <HeroChip
              key={`${index}:${name}`}
              name={name}
              chosen
              pill
              label={`Remove ${name}`}
              onPress={() => keepFocusNear(() => remove(name))}
            />
          ))}
        </View>
      ) : (
        <Text style={styles.none}>No exact heroes selected</Text>
      )}
      {getHeroWatchlistNamesByClass().map((group) => (
        <View key={group.id} style={styles.group}>
          <SheetSectionTitle>{group.title}</SheetSectionTitle>
          <View style={styles.wrap}>
            {group.names.map((name) => {
              // One value decides both the chip's look and whether its tap removes or adds, so the
              // two cannot disagree within a drawing.
              const chosen = isHeroNameChosen(preferences, name);
              return (
                <HeroChip
                  key={name}
                  name={name}
                  chosen={chosen}
                  label={name}
                  onPress={() => (chosen ? remove(name) : add(name))}
                />
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

interface HeroChipProps {
  name: string;
  chosen: boolean;
  /** A chosen name at the top: drawn with a close mark. */
  pill?: boolean;
  /**
   * What a screen reader says: "Remove" and the name for a pill, the bare name for a chip of the
   * list, whose checked state tells the rest.
   */
  label: string;
  onPress: () => void;
}

function HeroChip({ name, chosen, pill = false, label, onPress }: HeroChipProps) {
  // With no portrait the picture is left out altogether, and the chip shows just the name.
  const portrait = getHeroIcon(name, undefined);
  // A function, because whether the chip is pressed is known only while it is drawn. Later entries
  // win, so the chosen colours replace the plain ones.
  const look = ({ pressed }: { pressed: boolean }) => [
    styles.chip,
    chosen ? styles.chipOn : null,
    pressed ? styles.pressed : null,
  ];
  const content = (
    <>
      {portrait !== undefined ? (
        <Image source={portrait} style={styles.portrait} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]} numberOfLines={1}>
        {name.toUpperCase()}
      </Text>
      {pill ? <Icon name="close" size={14} color={LIGHT} /> : null}
    </>
  );
  // A chosen name at the top is a remove button; a name of the list is a check box.
  if (pill) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={look}>
        {content}
      </Pressable>
    );
  }
  return (
    <Choice kind="checkbox" on={chosen} onPress={onPress} accessibilityLabel={label} style={look}>
      {content}
    </Choice>
  );
}

/**
 * The chosen styles change colours only, never border width or padding, so a tap on a chip of the
 * list does not resize it or make the rows wrap anew.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  group: { gap: 6 },
  none: { ...bodyFont, color: MUTED, fontSize: 12, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.lilacLine,
    backgroundColor: colors.panelShade,
  },
  chipOn: { borderColor: GOLD, backgroundColor: withAlpha(GOLD, 0.16) },
  portrait: { width: 22, height: 22, borderRadius: 11 },
  chipText: { ...titleFont, color: MUTED, fontSize: 11 },
  chipTextOn: { color: LIGHT },
  pressed: { opacity: 0.8 },
});
