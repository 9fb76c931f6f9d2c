// The built-in trap reference: every trap the player can build, in the order the guide lists them,
// with the element marks each one carries and the pictures of those elements.
import type { ImageSourcePropType } from 'react-native';

import { picturesIn } from '@/components/pictureFolders';
import { picture } from '@/components/pictures';

/**
 * Looks up pictures by file name in the traps folder. Rows call it while the table is being built,
 * so the names are spelled out as the files are. They mostly repeat the trap's name, but not by
 * rule: the Anti-Air Trap uses "anti-air.png", so a path can't be derived from the name.
 */
const trap = picturesIn('traps');

/**
 * Shared by the rows' images and the element icon map below, so both accept the same kind of
 * picture source.
 */
type TrapPicture = ImageSourcePropType;

/**
 * The placement filter compares these values exactly, and trapRules adds "All" to them for its
 * chips. The chip row there is a hand-written list, so a placement added here compiles without a
 * chip and would be reachable through "All" or the search alone.
 */
export type TrapPlacement = 'Ceiling' | 'Floor' | 'Wall';
/**
 * Independent of the element marks, which come from GUIDE_TRAP_ELEMENTS by id: the Ceiling Zapper
 * is "Electric" here and carries the marks nature and energy. Its use is in the search, where
 * "electric" finds that trap through this word alone, since neither its name, label nor
 * description holds it.
 */
type TrapType = 'Electric' | 'Nature' | 'Physical' | 'Water' | 'Fire' | 'Heal';

/**
 * One row of the trap guide. The search joins name, category, type, usedFor and desc in that
 * order, with a blank between them, so rewording a description can change what a query finds; id
 * and image stay out of it. The placement and type are closed unions, but id and usedFor are plain
 * strings: a misspelt label still compiles and quietly gives the role Damage.
 */
export interface GuideTrap {
  /** Lower case with underscores; keys the role overrides and the element map. */
  id: string;
  /**
   * Comes first in the joined search text, directly before the category. That is why "spikes
   * floor" finds Retractable Floor Spikes: its text begins "retractable floor spikes floor".
   */
  name: string;
  /**
   * Holds the picture source itself, already looked up, not a file name.
   */
  image: TrapPicture;
  /**
   * Tested by the placement chip and also searched, so "wall" finds Broadside, whose name and
   * description lack the word.
   */
  category: TrapPlacement;
  /** Searched, never shown. */
  type: TrapType;
  /** Decides the roles where no override applies; searched, never shown. */
  usedFor: string;
  /** How to use the trap; shown in its details and searched. */
  desc: string;
}

/** The kinds of element mark a trap can carry. */
export type TrapElementKey = 'none' | 'healing' | 'physical' | 'fire' | 'water' | 'nature' | 'energy';
/** The element marks drawn as pictures. */
export type TrapElementIconKey = Exclude<TrapElementKey, 'none' | 'healing'>;

/**
 * Filtering keeps this order, so moving a row moves it in every result. A new row needs an unused
 * id and an entry in GUIDE_TRAP_ELEMENTS; without the entry it falls back to the mark "none".
 * Check its usedFor as well: "Healing" gives Utility; "Stalling", "Crowd Control" and "Kill
 * Funnel" give Stall; any other label gives Damage. Where that is not wanted, ROLE_OVERRIDES in
 * trapRules decides by id: Floor Launcher and Wall Darts are both "Kill Funnel", yet the launcher
 * stays Stall while the override makes the darts Damage. The tests pin twenty rows and
 * descriptions of 36 to 144 characters.
 */
export const GUIDE_TRAPS: readonly GuideTrap[] = [
  {
    id: 'ceil_zapper',
    name: 'Ceiling Zapper',
    image: trap('Ceiling Zapper.png'),
    category: 'Ceiling',
    type: 'Electric',
    usedFor: 'Kill Funnel',
    desc: 'Zaps every enemy that passes beneath it. Hang it over the end of a kill funnel so each husk takes the shock.',
  },
  {
    id: 'ceil_gas',
    name: 'Ceiling Gas Trap',
    image: trap('Ceiling Gas Trap.png'),
    category: 'Ceiling',
    type: 'Nature',
    usedFor: 'Crowd Control',
    desc: 'Releases a cloud of poison gas that hurts everything below. Cover a crowded lane with it for steady damage.',
  },
  {
    id: 'ceil_drop',
    name: 'Ceiling Drop Trap',
    image: trap('Ceiling Drop Trap.png'),
    category: 'Ceiling',
    type: 'Physical',
    usedFor: 'Single Target',
    desc: 'Drops a heavy slab on the enemy underneath and knocks it down. Put it over a chokepoint to hold back big attackers.',
  },
  {
    id: 'ceil_elec',
    name: 'Ceiling Electric Field',
    image: trap('Ceiling Electric Field.png'),
    category: 'Ceiling',
    type: 'Electric',
    usedFor: 'AoE',
    desc: 'Pulses an electric field that hits every enemy below with energy damage. Best over wide lanes where husks bunch up.',
  },
  {
    id: 'anti_air',
    name: 'Anti-Air Trap',
    image: trap('anti-air.png'),
    category: 'Ceiling',
    type: 'Physical',
    usedFor: 'Anti-Air',
    desc: 'Shoots down flying enemies and what they carry. Mount it near the objective that airborne husks go for.',
  },
  {
    id: 'floor_launch',
    name: 'Floor Launcher',
    image: trap('Floor Launcher.png'),
    category: 'Floor',
    type: 'Physical',
    usedFor: 'Kill Funnel',
    desc: 'Flings enemies back along their path. Aim it away from the objective at the mouth of a funnel to buy time.',
  },
  {
    id: 'floor_freeze',
    name: 'Floor Freeze',
    image: trap('Floor Freeze.png'),
    category: 'Floor',
    type: 'Water',
    usedFor: 'Stalling',
    desc: 'Freezes enemies in place for a few seconds. Lay it in front of your damage traps so foes stay inside them longer.',
  },
  {
    id: 'floor_spikes',
    name: 'Retractable Floor Spikes',
    image: trap('Retractable Floor Spikes.png'),
    category: 'Floor',
    type: 'Physical',
    usedFor: 'Damage',
    desc: 'Blades shoot up and hit everything standing on them, again and again. A strong, reliable damage tile for any lane.',
  },
  {
    id: 'wood_spikes',
    name: 'Wooden Floor Spikes',
    image: trap('Wooden Floor Spikes.png'),
    category: 'Floor',
    type: 'Physical',
    usedFor: 'Budget',
    desc: 'Cheap stakes that slow and hurt enemies crossing them. Spread them early while materials are short.',
  },
  {
    id: 'flame_grill',
    name: 'Flame Grill Floor Trap',
    image: trap('Flame Grill Floor Trap.png'),
    category: 'Floor',
    type: 'Fire',
    usedFor: 'Elemental',
    desc: 'Burns enemies standing on it with fire damage over time. Pair it with slowing traps so foes keep burning.',
  },
  {
    id: 'tar_pit',
    name: 'Tar Pit',
    image: trap('Tar Pit.png'),
    category: 'Floor',
    type: 'Nature',
    usedFor: 'Crowd Control',
    desc: 'Slows every enemy that wades through the sticky tar. Lay it at the start of a lane so the traps after it land more hits.',
  },
  {
    id: 'campfire',
    name: 'Cozy Campfire',
    image: trap('Cozy Campfire.png'),
    category: 'Floor',
    type: 'Heal',
    usedFor: 'Healing',
    desc: 'Heals heroes who stand around it for a while. Light one close to your defence point to recover between waves.',
  },
  {
    id: 'heal_pad',
    name: 'Healing Pad',
    image: trap('Healing Pad.png'),
    category: 'Floor',
    type: 'Heal',
    usedFor: 'Healing',
    desc: 'Restores the health of any hero who steps on it. Place it where you fight most, a short dash from the action.',
  },
  {
    id: 'wall_dynamo',
    name: 'Wall Dynamo',
    image: trap('Wall Dynamo.png'),
    category: 'Wall',
    type: 'Electric',
    usedFor: 'AoE',
    desc: 'Sends bursts of electric energy into enemies passing the wall. Mount it along narrow corridors for damage over an area.',
  },
  {
    id: 'wall_darts',
    name: 'Wall Darts',
    image: trap('Wall Darts.png'),
    category: 'Wall',
    type: 'Physical',
    usedFor: 'Kill Funnel',
    desc: 'Fires a stream of darts across the lane. Line them up on both sides of a kill funnel to shred passing husks.',
  },
  {
    id: 'wall_launcher',
    name: 'Wall Launcher',
    image: trap('Wall Launcher.png'),
    category: 'Wall',
    type: 'Physical',
    usedFor: 'Crowd Control',
    desc: 'Knocks enemies sideways as they pass. Use it to push husks off ledges or back into your other traps.',
  },
  {
    id: 'wall_lights',
    name: 'Wall Lights',
    image: trap('Wall Lights.png'),
    category: 'Wall',
    type: 'Fire',
    usedFor: 'Elemental',
    desc: 'Flashes bright lights that daze enemies for a moment. Set it just before your damage traps to keep husks in place.',
  },
  {
    id: 'wall_spikes',
    name: 'Wall Spikes',
    image: trap('Wall Spikes.png'),
    category: 'Wall',
    type: 'Physical',
    usedFor: 'Budget',
    desc: 'Jabs spikes out into enemies walking past. A cheap, steady damage trap for every corridor.',
  },
  {
    id: 'broadside',
    name: 'Broadside',
    image: trap('Broadside.png'),
    category: 'Wall',
    type: 'Physical',
    usedFor: 'Single Target',
    desc: 'A cannon that blasts the line of enemies in front of it. Aim it down a long straight path for heavy hits.',
  },
  {
    id: 'sound_wall',
    name: 'Sound Wall',
    image: trap('Sound Wall.png'),
    category: 'Wall',
    type: 'Physical',
    usedFor: 'Crowd Control',
    desc: 'Blasts a sonic pulse that knocks enemies back and breaks up their push. Place it at corners where husks pile up.',
  },
];

/** Each trap's element marks, in the order they are drawn. */
export const GUIDE_TRAP_ELEMENTS: Readonly<Record<string, readonly TrapElementKey[]>> = {
  ceil_zapper: ['nature', 'energy'],
  ceil_gas: ['physical'],
  ceil_drop: ['physical'],
  ceil_elec: ['energy', 'nature'],
  anti_air: ['none'],
  floor_launch: ['none'],
  floor_freeze: ['none'],
  floor_spikes: ['physical'],
  wood_spikes: ['physical'],
  flame_grill: ['fire'],
  tar_pit: ['fire'],
  campfire: ['healing'],
  heal_pad: ['healing'],
  wall_dynamo: ['energy', 'nature'],
  wall_darts: ['physical'],
  wall_launcher: ['none'],
  wall_lights: ['none'],
  wall_spikes: ['physical'],
  broadside: ['physical'],
  sound_wall: ['none'],
};

/** The pictures of the elements; the element guide draws the same five. */
export const GUIDE_TRAP_ELEMENT_ICONS: Readonly<Record<TrapElementIconKey, TrapPicture>> = {
  physical: picture('other/Physical.png'),
  fire: picture('other/fire.webp'),
  water: picture('other/water.webp'),
  nature: picture('other/nature.webp'),
  energy: picture('other/energy.webp'),
};
