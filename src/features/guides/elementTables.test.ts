/*
 * Checks the counter guide's tables against each other, since colours are written out both per
 * element and per enemy row and could drift apart. The per-enemy cases are generated from the
 * table, so a new row is tested as soon as it is added.
 */
import {
  GUIDE_ELEMENT_COLORS,
  GUIDE_ELEMENT_ICONS,
  GUIDE_ENEMY_ELEMENTS,
  GUIDE_MATERIAL_COLORS,
  GUIDE_MATERIAL_ICONS,
  GUIDE_WEAPON_TIERS,
  type GuideElementName,
} from './elementTables';

const ALL_ELEMENTS = Object.keys(GUIDE_ELEMENT_COLORS).sort();

describe('enemy element rows', () => {
  it('are Physical, Fire, Water, Nature in selector order; Energy is never an enemy', () => {
    expect(GUIDE_ENEMY_ELEMENTS.map((e) => e.name)).toEqual(['Physical', 'Fire', 'Water', 'Nature']);
  });

  it.each(GUIDE_ENEMY_ELEMENTS.map((e) => [e.name, e] as const))(
    "%s: its colour and picture are its element's, and every weapon element has a picture and colour",
    (_name, enemy) => {
      expect(enemy.huskElement).toBe(enemy.name);
      expect(enemy.color).toBe(GUIDE_ELEMENT_COLORS[enemy.name]);
      for (const { tier, elements } of enemy.weapons) {
        expect(GUIDE_WEAPON_TIERS[tier]).toBeDefined();
        for (const element of elements) {
          expect(GUIDE_ELEMENT_ICONS[element]).toBeDefined();
          expect(GUIDE_ELEMENT_COLORS[element]).toMatch(/^#[0-9a-f]{6}$/);
        }
      }
      expect(GUIDE_MATERIAL_COLORS[enemy.materials.recommended]).toBeDefined();
      // Physical has no material to avoid; undefined differs from 'Metal', so that row passes too.
      expect(enemy.materials.avoid).not.toBe(enemy.materials.recommended);
    },
  );

  it.each(GUIDE_ENEMY_ELEMENTS.map((e) => [e.name, e] as const))(
    '%s: each weapon element is rated once, and all five are rated',
    (_name, enemy) => {
      const rated: GuideElementName[] = enemy.weapons.flatMap((w) => [...w.elements]);
      // Sorted lists are compared, not sets, so an element rated twice fails just as a missing one
      // does.
      expect([...rated].sort()).toEqual(ALL_ELEMENTS);
      // A repeated tier would shrink the set below the number of entries.
      expect(new Set(enemy.weapons.map((w) => w.tier)).size).toBe(enemy.weapons.length);
    },
  );

  it('Energy is the GOOD weapon for every coloured enemy element', () => {
    // Skips Physical, which has to stay first: it rates Energy as 'equal' and has no 'good' tier.
    for (const enemy of GUIDE_ENEMY_ELEMENTS.slice(1)) {
      expect(enemy.weapons.find((w) => w.tier === 'good')?.elements).toEqual(['Energy']);
    }
  });
});

describe('tier and material looks', () => {
  it('WEAK and ALL EVEN share one colour; only ALL EVEN has no percentage', () => {
    expect(GUIDE_WEAPON_TIERS.weak.color).toBe(GUIDE_WEAPON_TIERS.equal.color);
    // 'equal' leaves pct out altogether, so the filter looks for undefined.
    const withoutPct = Object.entries(GUIDE_WEAPON_TIERS).filter(([, t]) => t.pct === undefined);
    expect(withoutPct.map(([key]) => key)).toEqual(['equal']);
  });

  it('every material has a picture', () => {
    expect(Object.keys(GUIDE_MATERIAL_ICONS).sort()).toEqual(Object.keys(GUIDE_MATERIAL_COLORS).sort());
  });
});
