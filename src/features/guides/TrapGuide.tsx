// The traps section's body: placement and role chips over a two-column grid of trap cards; a card
// opens that trap's details sheet. The search text comes from the guides screen, as typed.
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, raised } from '@/theme';

import { TRAP_ACCENT, TrapDetailsSheet } from './TrapDetailsSheet';
import { TrapElementRow } from './TrapElementRow';
import { filterTraps, TRAP_PLACEMENT_CHIPS, TRAP_ROLE_CHIPS, type TrapPlacementChip, type TrapRoleChip } from './trapRules';
import { GUIDE_TRAPS, type GuideTrap } from './trapTables';

interface TrapGuideProps {
  query: string;
}

/**
 * Holds the two chip choices and the open trap, and derives the grid from the choices and the
 * query on render. This state lives as long as the mounted instance: a new query keeps the chips,
 * while a new mount starts on All/All. Closing the sheet clears only the open trap, so the filters
 * stay put.
 */
export function TrapGuide({ query }: TrapGuideProps) {
  const [placement, setPlacement] = useState<TrapPlacementChip>('All');
  const [role, setRole] = useState<TrapRoleChip>('All');
  // Doubles as the open flag: null means closed. It holds the trap itself and not a place in the
  // filtered list, so a query that removes the card from the grid doesn't change what the sheet
  // shows.
  const [openTrap, setOpenTrap] = useState<GuideTrap | null>(null);

  // The open trap isn't a dependency, so opening or closing the sheet reuses the same list. With
  // Floor, Utility and no search text, the 20 traps come down to Cozy Campfire and Healing Pad.
  const shown = useMemo(() => filterTraps(GUIDE_TRAPS, { placement, role, query }), [placement, role, query]);
  // The state setter never changes, so the empty dependency list is right and the sheet gets the
  // same function on every render.
  const closeSheet = useCallback(() => setOpenTrap(null), []);

  return (
    <View style={styles.root}>
      <View style={styles.filters}>
        <ChipRow
          label="PLACEMENT"
          chips={TRAP_PLACEMENT_CHIPS}
          selected={placement}
          onSelect={setPlacement}
          describe={(chip) => (chip === 'All' ? 'All placements' : `${chip} traps`)}
        />
        <ChipRow
          label="FILTER BY ROLE"
          chips={TRAP_ROLE_CHIPS}
          selected={role}
          onSelect={setRole}
          describe={(chip) => (chip === 'All' ? 'All roles' : `${chip} role`)}
        />
      </View>

      <View style={styles.grid} testID="trap-grid">
        {shown.map((trap) => (
          <TrapCard key={trap.id} trap={trap} onOpen={setOpenTrap} />
        ))}
      </View>

      <TrapDetailsSheet trap={openTrap} onClose={closeSheet} />
    </View>
  );
}

/**
 * T ties the chips, the selection and the callback to one union, so the compiler rejects a role
 * setter on the placement row.
 */
interface ChipRowProps<T extends string> {
  label: string;
  chips: readonly T[];
  /**
   * Has to be one of the chips; with any other value, no chip in the row shows as selected.
   */
  selected: T;
  /**
   * Also called when the selected chip is pressed again. With a state setter that is harmless,
   * since setting an equal value changes nothing.
   */
  onSelect: (chip: T) => void;
  /** What a screen reader says for the chip. */
  describe: (chip: T) => string;
}

/**
 * Keeps no state of its own: a press goes up through onSelect and comes back as a new selected
 * value. The chip string is also the React key, so a row can't hold the same one twice. 'Wall' is
 * drawn as 'WALL' and spoken as whatever describe returns, here 'Wall traps'.
 */
function ChipRow<T extends string>({ label, chips, selected, onSelect, describe }: ChipRowProps<T>) {
  return (
    <View style={styles.chipBlock}>
      <Text style={styles.label}>{label}</Text>
      <ChoiceGroup kind="radiogroup" label={label} style={styles.chipRow}>
        {chips.map((chip) => {
          // One comparison feeds both the radio's state and the colours, so what is spoken and
          // what is seen can't disagree.
          const on = chip === selected;
          return (
            <Choice
              key={chip}
              kind="radio"
              on={on}
              pressedScale={0.95}
              onPress={() => onSelect(chip)}
              accessibilityLabel={describe(chip)}
            >
              <SlantedPanel style={[styles.chip, on ? styles.chipOn : styles.chipOff]} contentStyle={styles.chipContent}>
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{chip.toUpperCase()}</Text>
              </SlantedPanel>
            </Choice>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}

/**
 * memo pays off only while both props keep their identity: the trap comes straight from the table
 * and onOpen is a state setter. An inline arrow passed as onOpen would redraw every card on each
 * render. A press hands over the whole trap, which becomes the sheet's content.
 */
const TrapCard = memo(function TrapCard({ trap, onOpen }: { trap: GuideTrap; onOpen: (trap: GuideTrap) => void }) {
  return (
    <ScalePressable
      pressedScale={0.96}
      onPress={() => onOpen(trap)}
      accessibilityRole="button"
      accessibilityLabel={trap.name}
      accessibilityHint="Shows how to use this trap"
      wrapperStyle={styles.cardWrap}
      style={styles.card}
      testID={`trap-card-${trap.id}`}
    >
      <Text style={styles.cardName} numberOfLines={2} ellipsizeMode="tail">
        {trap.name.toUpperCase()}
      </Text>
      <View style={styles.plate}>
        <Image source={trap.image} style={styles.picture} resizeMode="contain" />
      </View>
      <TrapElementRow trapId={trap.id} />
    </ScalePressable>
  );
});

/**
 * Serves as the name's line height and, doubled to 34, as its minimum height. Both uses must
 * follow the same number for one-line and two-line names to take equal room.
 */
const NAME_LINE = 17;

/**
 * Two cards at 48.5% fill 97% of a row, and space-between turns the remaining 3% into the gutter;
 * a column gap wider than that would push the second card onto its own line. A lone last card
 * stays on the left. Inside the 96-high plate, padding and border take 9 on each side, leaving 78
 * for the picture.
 */
const styles = StyleSheet.create({
  root: { gap: 16 },
  filters: { gap: 12 },
  chipBlock: { gap: 8 },
  label: { ...titleFont, fontSize: 14, letterSpacing: 1.4, color: colors.sky },
  // Room at the sides for the slanted chips' corners.
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 4 },
  chip: { borderWidth: 1, borderRadius: 4, ...raised() },
  chipOn: { backgroundColor: TRAP_ACCENT, borderColor: colors.lilac, borderBottomColor: colors.chipOnEdge },
  chipOff: { backgroundColor: colors.chipOffFill, borderColor: colors.trapPanelLine, borderBottomColor: colors.chipOffEdge },
  chipContent: { paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { ...bodyFont, fontSize: 13, letterSpacing: 0.8, color: colors.textSoft },
  chipTextOn: { color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cardWrap: { width: '48.5%' },
  card: {
    flex: 1,
    gap: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.trapAccentLine,
    ...raised(colors.trapAccentEdge),
    backgroundColor: colors.trapCardFill,
  },
  // Two lines tall even for a short name, so the pictures of a row line up.
  cardName: {
    ...titleFont,
    fontSize: 15,
    lineHeight: NAME_LINE,
    minHeight: NAME_LINE * 2,
    color: colors.text,
    letterSpacing: 0.4,
  },
  plate: {
    height: 96,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.trapAccentLineFaint,
    backgroundColor: colors.trapAccentTint,
    padding: 8,
  },
  picture: { width: '100%', height: '100%' },
});
