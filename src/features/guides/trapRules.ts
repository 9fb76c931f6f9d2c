// What the trap guide derives from its table: each trap's roles, its element marks and which traps
// a choice of chips and a search text leave in the grid.
import { normaliseGuideQuery } from './guideSearch';
import { GUIDE_TRAP_ELEMENTS, type GuideTrap, type TrapElementKey, type TrapPlacement } from './trapTables';

export type TrapRole = 'Utility' | 'Stall' | 'Damage';

export type TrapPlacementChip = 'All' | TrapPlacement;
export type TrapRoleChip = 'All' | TrapRole;

/** The chips of each row, in the order they are drawn. */
export const TRAP_PLACEMENT_CHIPS: readonly TrapPlacementChip[] = ['All', 'Wall', 'Floor', 'Ceiling'];
export const TRAP_ROLE_CHIPS: readonly TrapRoleChip[] = ['All', 'Utility', 'Stall', 'Damage'];

// Traps whose label alone would give the wrong roles.
const ROLE_OVERRIDES: Readonly<Record<string, readonly TrapRole[]>> = {
  anti_air: ['Utility'],
  campfire: ['Utility'],
  heal_pad: ['Utility'],
  wall_lights: ['Stall'],
  ceil_drop: ['Stall', 'Damage'],
  wood_spikes: ['Stall', 'Damage'],
  ceil_zapper: ['Damage'],
  ceil_gas: ['Damage'],
  wall_darts: ['Damage'],
};

const STALL_USES: readonly string[] = ['Stalling', 'Crowd Control', 'Kill Funnel'];

/** One or two roles: an override by id first, else by the trap's label. */
export function getTrapRoles(trap: GuideTrap): TrapRole[] {
  const override = Object.prototype.hasOwnProperty.call(ROLE_OVERRIDES, trap.id) ? ROLE_OVERRIDES[trap.id] : undefined;
  if (override) return [...override];
  if (trap.usedFor === 'Healing') return ['Utility'];
  if (STALL_USES.includes(trap.usedFor)) return ['Stall'];
  return ['Damage'];
}

/** The trap's element marks in drawing order; a trap missing from the map has none. */
export function getTrapElements(trapId: string): readonly TrapElementKey[] {
  const list = Object.prototype.hasOwnProperty.call(GUIDE_TRAP_ELEMENTS, trapId) ? GUIDE_TRAP_ELEMENTS[trapId] : undefined;
  return list && list.length > 0 ? list : ['none'];
}

/** Everything a search runs over, joined so a match may cross from one field into the next. */
function trapSearchText(trap: GuideTrap): string {
  return [trap.name, trap.category, trap.type, trap.usedFor, trap.desc].join(' ').toLowerCase();
}

interface TrapFilter {
  placement: TrapPlacementChip;
  role: TrapRoleChip;
  /** As typed; trimmed and lower-cased here, as every guide search is. */
  query: string;
}

/** The traps left by the chips and the search text, in table order. */
export function filterTraps(traps: readonly GuideTrap[], { placement, role, query }: TrapFilter): GuideTrap[] {
  const needle = normaliseGuideQuery(query);
  return traps.filter((trap) => {
    if (placement !== 'All' && trap.category !== placement) return false;
    if (role !== 'All' && !getTrapRoles(trap).includes(role)) return false;
    return needle === '' || trapSearchText(trap).includes(needle);
  });
}
