// The hero classes, survivors, modifiers and missions sections of the guides screen.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFont } from '@/components/fonts';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors } from '@/theme';

import { BasicsLibraryCard, LibraryGrid } from './BasicsLibraryCard';
import { BasicsDetailHeader, ExternalGuideButton, GuideSearchBar } from './GuideBlocks';
import {
  GUIDE_HERO_CLASSES,
  GUIDE_MISSIONS,
  GUIDE_MODIFIERS,
  GUIDE_SURVIVOR_TIPS,
  HERO_CLASSES_INTRO,
  MISSION_TILE_COLOR,
  MISSIONS_INTRO,
  MODIFIER_TILE_COLOR,
  MODIFIERS_INTRO,
  type GuideLibraryEntry,
} from './guideContent';
import { SURVIVOR_GUIDE_URL } from './guideLinks';
import { filterGuideEntries } from './guideSearch';
import { HERO_CARD_INSET, HeroClassCard } from './HeroClassCard';

const TIP_BULLET_COLOR = colors.purple;

/**
 * The margin is kept here and not in the cards because it has to be the same for all of them. Each
 * card gets the current value and reports back when it needs more.
 */
export function HeroClassesSection() {
  // One left margin for all four cards: when an opened card needs more room for its lower corner,
  // the cards move in together and stay in line with each other.
  const [inset, setInset] = useState(HERO_CARD_INSET);
  // The margin can grow but not shrink: from 10, reports of 14 and then 12 leave it at 14. A
  // report that asks for no more returns the same number, so React has no change to apply and
  // repeated reports settle down. It stays wide after a card closes, until the section is
  // unmounted. The empty dependency list keeps the callback's identity stable for the cards.
  const needInset = useCallback((needed: number) => setInset((was) => Math.max(was, needed)), []);
  return (
    <View style={styles.section}>
      <BasicsDetailHeader title="Hero Classes" />
      <Text style={styles.intro}>{HERO_CLASSES_INTRO}</Text>
      {GUIDE_HERO_CLASSES.map((hc) => (
        <HeroClassCard key={hc.id} hc={hc} leftInset={inset} onNeedInset={needInset} />
      ))}
    </View>
  );
}

/**
 * The first strip carries the top edge, the last the bottom edge, and the others a faint divider.
 * With five tips, indexes 0 to 3 get the divider and index 4 closes the panel; a lone tip would
 * get both top and bottom edges. The tip text is the key, so two tips must not have the same
 * wording.
 */
export function SurvivorsSection() {
  return (
    <View style={styles.section}>
      <BasicsDetailHeader title="Survivors" />
      {/* One slanted panel built of a slanted strip per tip: a single slanted box this tall would
          reach far past the screen's edges at its corners. */}
      <View style={styles.tips} testID="survivor-tips">
        {GUIDE_SURVIVOR_TIPS.map((tip, index) => (
          <SlantedPanel
            key={tip}
            style={[
              styles.tipStrip,
              index === 0 ? styles.tipFirst : null,
              index === GUIDE_SURVIVOR_TIPS.length - 1 ? styles.tipLast : styles.tipDivider,
            ]}
            contentStyle={styles.tip}
          >
            <View style={styles.bullet} />
            <Text style={styles.tipText}>{tip}</Text>
          </SlantedPanel>
        ))}
      </View>
      <ExternalGuideButton label="WATCH SURVIVOR GUIDE" url={SURVIVOR_GUIDE_URL} />
    </View>
  );
}

/**
 * The search text belongs to the caller, not to the section. A section is unmounted on the way
 * back to the hub, and text kept inside it would be lost by the time it is reopened.
 */
interface SearchableSectionProps {
  query: string;
  onQueryChange: (text: string) => void;
}

/**
 * Supplies just the table, wording and colour; filtering and layout are done in LibrarySection, so
 * a change there reaches the missions as well.
 */
export function ModifiersSection({ query, onQueryChange }: SearchableSectionProps) {
  return (
    <LibrarySection
      title="Modifiers"
      intro={MODIFIERS_INTRO}
      placeholder="Search modifiers..."
      rows={GUIDE_MODIFIERS}
      color={MODIFIER_TILE_COLOR}
      query={query}
      onQueryChange={onQueryChange}
    />
  );
}

/**
 * Its search is separate from the modifiers' search only as far as the caller hands each section
 * its own query and setter.
 */
export function MissionsSection({ query, onQueryChange }: SearchableSectionProps) {
  return (
    <LibrarySection
      title="Missions"
      intro={MISSIONS_INTRO}
      placeholder="Search missions..."
      rows={GUIDE_MISSIONS}
      color={MISSION_TILE_COLOR}
      query={query}
      onQueryChange={onQueryChange}
    />
  );
}

interface LibrarySectionProps extends SearchableSectionProps {
  title: string;
  intro: string;
  placeholder: string;
  rows: readonly GuideLibraryEntry[];
  color: string;
}

/**
 * The filter runs on the full table at each render, so deleting letters brings rows back without
 * anything to reset. The field gets the text exactly as typed, blanks included, and the filter
 * decides what to make of it. When nothing matches, the grid is simply empty, with no message.
 * Rows are keyed by id, which must be unique within a table.
 */
function LibrarySection({ title, intro, placeholder, rows, color, query, onQueryChange }: LibrarySectionProps) {
  const shown = filterGuideEntries(rows, query);
  return (
    <View style={styles.section}>
      <BasicsDetailHeader title={title} />
      <Text style={styles.intro}>{intro}</Text>
      <GuideSearchBar value={query} onChange={onQueryChange} placeholder={placeholder} />
      <LibraryGrid>
        {shown.map((row) => (
          <BasicsLibraryCard key={row.id} title={row.name} description={row.description} color={color} image={row.image} />
        ))}
      </LibraryGrid>
    </View>
  );
}

/**
 * The strips have side borders and no gap between them, which is what makes the stack read as one
 * panel. tipDivider colours just the bottom border, so the sides keep the stronger line of
 * tipStrip.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  intro: { ...bodyFont, fontSize: 14, lineHeight: 20, color: colors.textIntro, paddingHorizontal: 4 },
  tips: { marginHorizontal: 6 },
  tipStrip: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.purpleLine,
    backgroundColor: colors.panelDeep,
  },
  tipFirst: { borderTopWidth: 1, borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingTop: 6 },
  tipLast: { borderBottomWidth: 1, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, paddingBottom: 6 },
  tipDivider: { borderBottomWidth: 1, borderBottomColor: colors.purpleLineFaint },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8, paddingHorizontal: 20 },
  bullet: { width: 8, height: 8, marginTop: 6, backgroundColor: TIP_BULLET_COLOR },
  tipText: { ...bodyFont, flex: 1, fontSize: 13, lineHeight: 19, color: colors.textBody },
});
