// The elements section of the guides: pick an enemy element, see which weapon elements beat it and
// which build material holds up against it. Nothing is stored; every opening starts on Physical.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components/Choice';
import { bodyFont, titleFont } from '@/components/fonts';
import { slantOverhang } from '@/components/SlantedBox';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors, withAlpha } from '@/theme';

import {
  GUIDE_AVOID_COLOR,
  GUIDE_ELEMENT_COLORS,
  GUIDE_ELEMENT_ICONS,
  GUIDE_ENEMY_ELEMENTS,
  GUIDE_MATERIAL_COLORS,
  GUIDE_MATERIAL_ICONS,
  GUIDE_WEAPON_TIERS,
  METAL_CORROSION_NOTE,
  METAL_CORROSION_PICTURE,
  type BuildMaterial,
  type EnemyElementInfo,
  type GuideElementName,
  type WeaponTierKey,
} from './elementTables';

/**
 * A pair of stops, the same shape as the tinted pair of a selected card, so the gradient takes
 * either without a special case.
 */
const IDLE_GRADIENT: readonly [string, string] = [colors.panelCharcoal, colors.cardFillGraphite];
/**
 * Also outlines the large detail card, so a change here reaches further than the idle selector
 * cards.
 */
const IDLE_BORDER = colors.guideCardLine;
/**
 * Section titles inside the detail use this colour too.
 */
const IDLE_NAME = colors.text;
const CARD_FILL = colors.guideCardFill;
const INNER_FILL = colors.guideCardInner;
const RULE = colors.guideRule;
const CHIP_FILL = colors.guideChipFill;
const CHIP_BORDER = colors.guideCardLine;
const MUTED = colors.textSlate;

// Selector cards have a fixed height so their slanted corners' reach is known up front and the row
// can keep them inside the section's width.
const SELECTOR_CARD_HEIGHT = 88;
/**
 * Becomes the selector row's side padding. It has to be worked out from the same height the cards
 * are given in the styles, so change the height through the constant and both follow.
 */
const SELECTOR_BLEED = slantOverhang(SELECTOR_CARD_HEIGHT);

/**
 * Holds the section's single piece of state, the index of the chosen row. A press sets the index,
 * the row is looked up again, and both the selector cards and the detail are redrawn from it; the
 * components below take everything through props. Because the state lives here, unmounting this
 * component is what forgets the choice.
 */
export function ElementalGuideCard() {
  const [selected, setSelected] = useState(0);
  // The index is 0 or comes from the map below, so it stays inside the table as long as the table
  // has rows. The fallback to the first row covers an index past the end; with an empty table it
  // would be undefined as well, and the detail could not be drawn.
  const element = GUIDE_ENEMY_ELEMENTS[selected] ?? GUIDE_ENEMY_ELEMENTS[0];
  return (
    <View style={styles.root} testID="elemental-guide">
      <ChoiceGroup kind="radiogroup" label="Enemy element" style={styles.selector}>
        {GUIDE_ENEMY_ELEMENTS.map((row, index) => (
          <SelectorCard key={row.name} element={row} selected={index === selected} onPress={() => setSelected(index)} />
        ))}
      </ChoiceGroup>
      <ElementDetail element={element} />
    </View>
  );
}

/**
 * Has no state of its own. The same flag drives the radio's checked state and the three visual
 * changes (gradient, border, name colour), so what is seen and what is announced cannot drift
 * apart.
 */
function SelectorCard({ element, selected, onPress }: { element: EnemyElementInfo; selected: boolean; onPress: () => void }) {
  // Opacity is written as a hex byte over 255. A selected card fades from 0x40 / 255 (64 / 255,
  // about 0.25) to 0x14 / 255 (20 / 255, about 0.08) of its element's colour.
  const gradient: readonly [string, string] = selected
    ? [withAlpha(element.color, 0x40 / 255), withAlpha(element.color, 0x14 / 255)]
    : IDLE_GRADIENT;
  // The label adds "enemy element" to the name, giving "Water enemy element", because the bare
  // word on the card does not say what is being picked. The tests find the cards by this exact
  // wording.
  return (
    <Choice
      kind="radio"
      on={selected}
      onPress={onPress}
      accessibilityLabel={`${element.name} enemy element`}
      style={styles.selectorSlot}
      testID={`element-selector-${element.name}`}
    >
      <SlantedPanel
        style={[styles.selectorCard, { borderColor: selected ? withAlpha(element.color, 0x88 / 255) : IDLE_BORDER }]}
        contentStyle={styles.selectorContent}
        background={<LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />}
      >
        <Image source={GUIDE_ELEMENT_ICONS[element.huskElement]} style={styles.selectorPicture} resizeMode="contain" />
        <Text style={[styles.selectorName, { color: selected ? element.color : IDLE_NAME }]} numberOfLines={1}>
          {element.name}
        </Text>
      </SlantedPanel>
    </Choice>
  );
}

/**
 * Draws everything below the selector from one table row. The picture is looked up by huskElement
 * while the title prints name, so it is huskElement that needs an entry in the icon table. The
 * rows of weapons are keyed by tier, so a tier may appear at most once per enemy element; a repeat
 * would clash as a React key and as a test ID.
 */
function ElementDetail({ element }: { element: EnemyElementInfo }) {
  const { color, materials } = element;
  // The element's colour is used solid for the accent strip and title, at 0x22 / 255 (about 0.13)
  // for the picture box's fill and 0x55 / 255 (a third) for its border. The AVOID card is left out
  // altogether when the row names no material to avoid, as for Physical, so there is no empty box
  // to style.
  return (
    <View style={styles.card} testID="element-detail">
      <View style={[styles.accent, { backgroundColor: color }]} />
      <View style={styles.header}>
        <View
          style={[styles.headerBox, { backgroundColor: withAlpha(color, 0x22 / 255), borderColor: withAlpha(color, 0x55 / 255) }]}
        >
          <Image source={GUIDE_ELEMENT_ICONS[element.huskElement]} style={styles.headerPicture} resizeMode="contain" />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.eyebrow}>ENEMY ELEMENT</Text>
          <Text style={[styles.title, { color }]} numberOfLines={1} testID="element-detail-title">
            {element.name}
          </Text>
        </View>
      </View>

      <View style={styles.inner}>
        <Text style={styles.sectionTitle}>BEST WEAPONS</Text>
        <View style={styles.tierRows}>
          {element.weapons.map((matchup) => (
            <WeaponTierRow key={matchup.tier} tier={matchup.tier} elements={matchup.elements} />
          ))}
        </View>

        <View style={styles.rule} />
        <Text style={styles.sectionTitle}>BEST MATERIALS</Text>
        <View style={styles.materials}>
          <MaterialCard
            label="BEST BUILD"
            material={materials.recommended}
            color={GUIDE_MATERIAL_COLORS[materials.recommended]}
          />
          {materials.avoid ? <MaterialCard label="AVOID" material={materials.avoid} color={GUIDE_AVOID_COLOR} /> : null}
        </View>

        <View style={styles.rule} />
        <View style={styles.note}>
          <Image source={METAL_CORROSION_PICTURE} style={styles.notePicture} resizeMode="contain" />
          <Text style={styles.noteText}>{METAL_CORROSION_NOTE}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A matchup carries just a tier key and element names; label, colour and percentage come from the
 * shared tier table. That is why a tier looks the same under every enemy element. The chips are
 * keyed by name, so an element must not be listed twice in one tier.
 */
function WeaponTierRow({ tier, elements }: { tier: WeaponTierKey; elements: readonly GuideElementName[] }) {
  const look = GUIDE_WEAPON_TIERS[tier];
  // Labels longer than five characters get the smaller type: BEST has 4 and stays at size 14, ALL
  // EVEN has 8 with its space and drops to 12. The percentage line is skipped only when pct is
  // undefined, which leaves the label alone in the badge.
  return (
    <View style={styles.tierRow} testID={`weapon-tier-${tier}`}>
      <SlantedPanel
        style={[
          styles.badge,
          { backgroundColor: withAlpha(look.color, 0x22 / 255), borderColor: withAlpha(look.color, 0x55 / 255) },
        ]}
        contentStyle={styles.badgeContent}
      >
        <Text
          style={[styles.badgeLabel, look.label.length > 5 ? styles.badgeLabelLong : null, { color: look.color }]}
          numberOfLines={1}
        >
          {look.label}
        </Text>
        {look.pct !== undefined ? <Text style={[styles.badgePct, { color: look.color }]}>{look.pct}</Text> : null}
      </SlantedPanel>
      <View style={styles.chips}>
        {elements.map((name) => (
          <ElementChip key={name} name={name} />
        ))}
      </View>
    </View>
  );
}

/**
 * The name is at once the visible text, the key for picture and colour, and the end of the test
 * ID. Renaming an element therefore changes what the user reads and needs matching entries in both
 * tables.
 */
function ElementChip({ name }: { name: GuideElementName }) {
  return (
    <View style={styles.chip} testID={`element-chip-${name}`}>
      <Image source={GUIDE_ELEMENT_ICONS[name]} style={styles.chipPicture} resizeMode="contain" />
      <Text style={[styles.chipName, { color: GUIDE_ELEMENT_COLORS[name] }]}>{name}</Text>
    </View>
  );
}

/**
 * The caller passes the colour because the two uses differ: the recommended material shows its own
 * colour, the one to avoid shows the warning colour. The test ID hangs on the label's exact text:
 * 'AVOID' gives material-card-avoid and any other label gives material-card-best, so rewording the
 * label moves the card to the other ID.
 */
function MaterialCard({ label, material, color }: { label: string; material: BuildMaterial; color: string }) {
  return (
    <SlantedPanel
      testID={`material-card-${label === 'AVOID' ? 'avoid' : 'best'}`}
      style={[styles.material, { backgroundColor: withAlpha(color, 0x18 / 255), borderColor: withAlpha(color, 0x55 / 255) }]}
      contentStyle={styles.materialContent}
    >
      <Text style={[styles.materialLabel, { color }]}>{label}</Text>
      <View style={styles.materialRow}>
        <Image source={GUIDE_MATERIAL_ICONS[material]} style={styles.materialPicture} resizeMode="contain" />
        <Text style={[styles.materialName, { color }]}>{material}</Text>
      </View>
    </SlantedPanel>
  );
}

/**
 * Selector slots start at 46.5% of the row, so two take 93% and a third wraps to the next line;
 * flexGrow then shares out what the 10-point gap leaves. In a row 300 wide that is 279 plus 10,
 * which fits. The detail card hides overflow to cut the square accent strip to its rounded
 * corners, and slanted panels inside would be cut too if they reached its edge, so keep their side
 * padding. The fixed badge width makes the chips of all tiers start at the same place.
 */
const styles = StyleSheet.create({
  root: { gap: 14 },
  selector: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    columnGap: 10,
    paddingHorizontal: SELECTOR_BLEED,
  },
  selectorSlot: { minWidth: '46.5%', flexGrow: 1, flexBasis: '46.5%', maxWidth: '100%' },
  selectorCard: { height: SELECTOR_CARD_HEIGHT, borderWidth: 1.5, borderRadius: 6 },
  selectorContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  selectorPicture: { width: 40, height: 40 },
  selectorName: { ...titleFont, fontSize: 17, letterSpacing: 0.6 },

  card: {
    backgroundColor: CARD_FILL,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: IDLE_BORDER,
    overflow: 'hidden',
    paddingBottom: 14,
  },
  accent: { height: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingTop: 14, paddingBottom: 12 },
  headerBox: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerPicture: { width: 40, height: 40 },
  headerTexts: { flex: 1 },
  eyebrow: { ...bodyFont, fontSize: 11, letterSpacing: 1.6, color: MUTED },
  title: { ...titleFont, fontSize: 30, letterSpacing: 0.8 },

  inner: {
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: RULE,
    backgroundColor: INNER_FILL,
    gap: 10,
  },
  sectionTitle: { ...titleFont, fontSize: 15, letterSpacing: 1.2, color: IDLE_NAME },
  tierRows: { gap: 10 },
  tierRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 6 },
  badge: { width: 64, borderWidth: 1.5, borderRadius: 4 },
  badgeContent: { minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingVertical: 5, paddingHorizontal: 2 },
  badgeLabel: { ...titleFont, fontSize: 14, letterSpacing: 0.6 },
  // "ALL EVEN" has to fit the fixed badge width on the narrowest phones.
  badgeLabelLong: { fontSize: 12, letterSpacing: 0.2 },
  badgePct: { ...bodyFont, fontSize: 11, opacity: 0.8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingLeft: 5,
    paddingRight: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    backgroundColor: CHIP_FILL,
  },
  chipPicture: { width: 20, height: 20 },
  chipName: { ...titleFont, fontSize: 14, letterSpacing: 0.4 },

  rule: { height: 1, backgroundColor: RULE, marginVertical: 2 },
  materials: { gap: 8, paddingHorizontal: 8 },
  material: { borderWidth: 1.5, borderRadius: 5 },
  materialContent: { paddingHorizontal: 14, paddingVertical: 8, gap: 4 },
  materialLabel: { ...titleFont, fontSize: 13, letterSpacing: 1.2 },
  materialRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  materialPicture: { width: 26, height: 26 },
  materialName: { ...titleFont, fontSize: 18, letterSpacing: 0.6 },

  note: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  notePicture: { width: 34, height: 34 },
  noteText: { ...bodyFont, flex: 1, fontSize: 13, lineHeight: 18, color: MUTED },
});
