// The fields of the custom rule under edit: its kind, then by kind the hero name with suggestions,
// the rarity or the PERK-UP tiers, and last its zones. Every tap edits the draft only.
import { StyleSheet, View } from 'react-native';

import { ChoiceGroup } from '@/components/Choice';
import { SearchField } from '@/components/SearchField';
import { getTheaterColor } from '@/services/zones';
import { colors } from '@/theme';

import { SheetSectionTitle } from './BoardSheet';
import {
  getHeroSuggestions,
  isHeroSuggestionSelected,
  setDraftKind,
  toggleDraftCustomPerkUp,
  toggleDraftCustomZone,
} from './customRuleEditing';
import {
  CUSTOM_RULE_KINDS,
  CUSTOM_RULE_RARITIES,
  PERK_UP_TIER_IMAGES,
  PERK_UP_TIERS,
  type CustomRule,
  type CustomRuleKind,
  type PerkUpTier,
} from './customRules';
import { getTheaterDisplayName, THEATER_NAMES } from './missionZones';
import { RARITY_PICKER_COLORS } from './rewardColors';
import { HeroSearchResult, TimelineStyleChip, VisualChip } from './SheetChips';

/**
 * Draws the editor of one rule and turns each tap or keystroke into a function from draft to
 * draft, which goes to onEdit. The rule passed in decides what is shown and selected, while the
 * change works on the draft it is given, so two quick taps do not overwrite each other. No copy of
 * the draft is kept here, so a change shows once the parent renders again with the new rule. The
 * kind decides which sections appear between the kind chips and the zones.
 */
const KIND_CHIP_COLORS: Readonly<Record<CustomRuleKind, string>> = {
  'legendary-survivors': colors.orange,
  heroes: colors.rarityEpic,
  'perk-up': colors.orange,
  'endgame-160': colors.redSoft,
};

/**
 * The Record type requires a colour for each tier, so a new tier fails to compile until it has one
 * here.
 */
const PERK_UP_TIER_ACCENTS: Readonly<Record<PerkUpTier, string>> = {
  Any: colors.lilacPale,
  Uncommon: colors.rarityUncommon,
  Rare: colors.rarityRare,
  Epic: colors.rarityEpic,
  Legendary: colors.orange,
  'RE-PERK': colors.lilacPale,
};

/**
 * Zone chips take their colour from getTheaterColor, but "All" is no theater and needs its own.
 */
const ALL_ZONES_CHIP_COLOR = colors.sky;

/**
 * Shared with HeroNameField, which gets the same rule and onEdit passed straight through.
 */
interface CustomRuleDraftFormProps {
  /**
   * The draft as last rendered; read it for display only and build changes from the argument of
   * the onEdit callback.
   */
  rule: CustomRule;
  /** Takes a change of the draft, applied to the latest draft. */
  onEdit: (change: (draft: CustomRule) => CustomRule) => void;
}

/**
 * Survivors show the rarity, heroes the name and the rarity, PERK-UP its tiers, and endgame-160
 * nothing but the zones. A kind is set through setDraftKind rather than by a plain spread, because
 * other fields may have to follow: Mythic goes back to Legendary when heroes become survivors. An
 * empty zones list means all zones, so "All" is selected at length 0 and pressing it stores []
 * instead of listing each zone.
 */
export function CustomRuleDraftForm({ rule, onEdit }: CustomRuleDraftFormProps) {
  return (
    <>
      <SheetSectionTitle>Watch Type</SheetSectionTitle>
      <ChoiceGroup kind="radiogroup" label="Watch Type" style={styles.chips}>
        {CUSTOM_RULE_KINDS.map(({ id, label }) => (
          <TimelineStyleChip
            key={id}
            label={label}
            color={KIND_CHIP_COLORS[id]}
            selected={rule.kind === id}
            onPress={() => onEdit((draft) => setDraftKind(draft, id))}
          />
        ))}
      </ChoiceGroup>
      {rule.kind === 'heroes' ? <HeroNameField rule={rule} onEdit={onEdit} /> : null}
      {rule.kind === 'legendary-survivors' || rule.kind === 'heroes' ? (
        <>
          <SheetSectionTitle>Rarity</SheetSectionTitle>
          <ChoiceGroup kind="radiogroup" label="Rarity" style={styles.chips}>
            {CUSTOM_RULE_RARITIES.map((rarity) => (
              <TimelineStyleChip
                key={rarity}
                label={rarity}
                color={RARITY_PICKER_COLORS[rarity]}
                selected={rule.rarity === rarity}
                onPress={() => onEdit((draft) => ({ ...draft, rarity }))}
              />
            ))}
          </ChoiceGroup>
        </>
      ) : null}
      {rule.kind === 'perk-up' ? (
        <>
          <SheetSectionTitle>PERK-UP Rewards</SheetSectionTitle>
          <View style={styles.tiles}>
            {PERK_UP_TIERS.map((tier) => (
              <VisualChip
                key={tier}
                label={tier}
                image={PERK_UP_TIER_IMAGES[tier] ?? undefined}
                icon="sparkles"
                accentColor={PERK_UP_TIER_ACCENTS[tier]}
                selected={rule.perkUps.includes(tier)}
                onPress={() => onEdit((draft) => toggleDraftCustomPerkUp(draft, tier))}
              />
            ))}
          </View>
        </>
      ) : null}
      <SheetSectionTitle>Zones</SheetSectionTitle>
      <View style={styles.chips}>
        <TimelineStyleChip
          label="All"
          kind="checkbox"
          color={ALL_ZONES_CHIP_COLOR}
          selected={rule.zones.length === 0}
          onPress={() => onEdit((draft) => ({ ...draft, zones: [] }))}
        />
        {THEATER_NAMES.map((zone) => (
          <TimelineStyleChip
            key={zone}
            label={getTheaterDisplayName(zone)}
            kind="checkbox"
            color={getTheaterColor(zone)}
            selected={rule.zones.includes(zone)}
            onPress={() => onEdit((draft) => toggleDraftCustomZone(draft, zone))}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Typing and tapping a suggestion write the same heroName, and the suggestions are worked out from
 * it on each render. Typing "sword" stores "sword" as it is; tapping a tile then replaces it with
 * that hero's full name. A blank name is valid and stands for any hero. The draft's rarity is
 * passed to each tile, so it follows the rarity chips.
 */
function HeroNameField({ rule, onEdit }: CustomRuleDraftFormProps) {
  return (
    <>
      <SheetSectionTitle>Hero Name</SheetSectionTitle>
      <SearchField
        value={rule.heroName}
        onChange={(heroName) => onEdit((draft) => ({ ...draft, heroName }))}
        placeholder="Leave blank for any hero"
      />
      <ChoiceGroup kind="radiogroup" label="Suggested heroes" style={styles.tiles}>
        {getHeroSuggestions(rule.heroName).map((option) => (
          <HeroSearchResult
            key={option.name}
            name={option.name}
            icon={option.icon}
            rarity={rule.rarity}
            selected={isHeroSuggestionSelected(rule.heroName, option)}
            onPress={() => onEdit((draft) => ({ ...draft, heroName: option.name }))}
          />
        ))}
      </ChoiceGroup>
    </>
  );
}

/**
 * Chips sit 8 apart in both directions, while tiles set only a row gap because space-between
 * spreads them across the width.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
