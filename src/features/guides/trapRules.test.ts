/*
 * Pins the trap table's shape and the rules derived from it: roles, element marks and the combined
 * filter. The expectations run on the real twenty rows, so adding or relabelling a trap changes
 * counts and lists here too. Rows are reached through two helpers, one by id and one through the
 * whole filter.
 */
import { filterTraps, getTrapElements, getTrapRoles, type TrapPlacementChip, type TrapRoleChip } from './trapRules';
import { GUIDE_TRAP_ELEMENTS, GUIDE_TRAPS, type GuideTrap } from './trapTables';

/**
 * Throws on an unknown id, so a misspelt one fails by name instead of handing undefined to the
 * rule under test.
 */
const trap = (id: string): GuideTrap => {
  const found = GUIDE_TRAPS.find((t) => t.id === id);
  if (!found) throw new Error(`no trap ${id}`);
  return found;
};
const names = (query: string, placement: TrapPlacementChip = 'All', role: TrapRoleChip = 'All') =>
  filterTraps(GUIDE_TRAPS, { placement, role, query }).map((t) => t.name);

describe('trap table', () => {
  it('has twenty traps with unique ids, an element entry each and a how-to of 36 to 144 characters', () => {
    expect(GUIDE_TRAPS).toHaveLength(20);
    expect(new Set(GUIDE_TRAPS.map((t) => t.id)).size).toBe(20);
    for (const t of GUIDE_TRAPS) {
      // A missing entry gives undefined here, which fails the matcher just as an empty list does.
      expect(GUIDE_TRAP_ELEMENTS[t.id]?.length).toBeGreaterThan(0);
      expect(t.desc.length).toBeGreaterThanOrEqual(36);
      expect(t.desc.length).toBeLessThanOrEqual(144);
    }
  });
});

describe('getTrapRoles', () => {
  it.each([
    // overrides by id, beating what the label alone would give
    ['anti_air', ['Utility']],
    ['campfire', ['Utility']],
    ['wall_lights', ['Stall']],
    ['ceil_drop', ['Stall', 'Damage']],
    ['wood_spikes', ['Stall', 'Damage']],
    ['ceil_gas', ['Damage']],
    ['ceil_zapper', ['Damage']],
    ['wall_darts', ['Damage']],
    // by label
    ['floor_launch', ['Stall']],
    ['floor_freeze', ['Stall']],
    ['tar_pit', ['Stall']],
    ['floor_spikes', ['Damage']],
    ['broadside', ['Damage']],
  ])('%s gives %j', (id, roles) => {
    expect(getTrapRoles(trap(id))).toEqual(roles);
  });

  // Labels are compared exactly: a lower-case "healing" or a leading blank falls through to
  // Damage.
  it.each([
    ['Healing', ['Utility']],
    ['Stalling', ['Stall']],
    ['Crowd Control', ['Stall']],
    ['Kill Funnel', ['Stall']],
    ['healing', ['Damage']],
    [' Stalling', ['Damage']],
    ['', ['Damage']],
  ])('a trap without override labelled %j gives %j', (usedFor, roles) => {
    // The new id matters: it has no override, so the label alone decides.
    expect(getTrapRoles({ ...trap('floor_spikes'), id: 'new_trap', usedFor })).toEqual(roles);
  });

  it('hands out a fresh list, so a caller cannot change the overrides', () => {
    // Without the copy made in getTrapRoles, this push would land in the shared override and the
    // next call would give three roles.
    getTrapRoles(trap('ceil_drop')).push('Utility');
    expect(getTrapRoles(trap('ceil_drop'))).toEqual(['Stall', 'Damage']);
  });
});

describe('getTrapElements', () => {
  // "constructor" exists on every plain object through its prototype. A bare lookup would return a
  // function whose length is 1, pass the length check and come back as marks; the own-property
  // test prevents that.
  it.each([
    ['ceil_zapper', ['nature', 'energy']],
    ['ceil_elec', ['energy', 'nature']],
    ['campfire', ['healing']],
    ['sound_wall', ['none']],
    ['not_a_trap', ['none']],
    ['constructor', ['none']],
  ])('%s has %j', (id, keys) => {
    expect(getTrapElements(id)).toEqual(keys);
  });
});

describe('filterTraps', () => {
  it('shows all twenty in table order with no chips and an empty or blank search', () => {
    const all = GUIDE_TRAPS.map((t) => t.name);
    expect(names('')).toEqual(all);
    expect(names('   \t ')).toEqual(all);
  });

  // Columns are all, utility, stall, damage. Roles can add up to more than the total: 3 + 8 + 11 =
  // 22 for twenty traps, as two traps count under both Stall and Damage.
  const counts: [TrapPlacementChip, number, number, number, number][] = [
    ['All', 20, 3, 8, 11],
    ['Wall', 7, 0, 3, 4],
    ['Floor', 8, 2, 4, 3],
    ['Ceiling', 5, 1, 1, 4],
  ];
  it.each(counts)('%s placement shows %i / utility %i / stall %i / damage %i', (placement, all, utility, stall, damage) => {
    expect([
      names('', placement, 'All').length,
      names('', placement, 'Utility').length,
      names('', placement, 'Stall').length,
      names('', placement, 'Damage').length,
    ]).toEqual([all, utility, stall, damage]);
  });

  it('shows a trap with two roles under each of them', () => {
    for (const role of ['Stall', 'Damage'] as const) {
      expect(names('', 'All', role)).toEqual(expect.arrayContaining(['Ceiling Drop Trap', 'Wooden Floor Spikes']));
    }
  });

  // "stall" finds one trap although eight have that role, because the search reads the label
  // "Stalling" and not the derived role.
  it.each([
    ['  WALL  ', ['Wall Dynamo', 'Wall Darts', 'Wall Launcher', 'Wall Lights', 'Wall Spikes', 'Broadside', 'Sound Wall']],
    // across the end of the name into the placement
    ['spikes floor', ['Retractable Floor Spikes', 'Wooden Floor Spikes']],
    // roles and elements are not searched
    ['utility', []],
    ['stall', ['Floor Freeze']],
    ['energy', ['Ceiling Electric Field', 'Wall Dynamo']],
    ['heal', ['Cozy Campfire', 'Healing Pad']],
    ['elemental', ['Flame Grill Floor Trap', 'Wall Lights']],
  ])('search %j finds %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('applies the search together with both chips', () => {
    // Retractable Floor Spikes matches the text and the placement but has the Damage role, so just
    // the wooden ones remain.
    expect(names('spikes', 'Floor', 'Stall')).toEqual(['Wooden Floor Spikes']);
    expect(names('WALL', 'Floor')).toEqual([]);
  });
});
