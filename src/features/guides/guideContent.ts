// The built-in reference tables of the hero classes, survivors, modifiers and missions sections.
import type { ImageSourcePropType } from 'react-native';

import { picturesIn } from '@/components/pictureFolders';
import { picture } from '@/components/pictures';

/**
 * Binds the folder once, so the rows below give only a file name. The tables call it while the
 * module loads, so it has to be defined above them.
 */
const mission = picturesIn('missions');
/**
 * Same arrangement for the modifier pictures. 'Metal Corrosion.png' is also named in
 * elementTables.ts, so renaming that file means changing both places.
 */
const modifier = picturesIn('modifiers');

/** One tile of the modifier or mission grid. */
export interface GuideLibraryEntry {
  /** Lower-case words joined by hyphens; only tells the rows apart. */
  readonly id: string;
  /** The display name; the only field search reads. */
  readonly name: string;
  /**
   * Set by hand for each row, because file names don't always follow the id or the name: 'Fight
   * the Storm' uses 'Atlas.png', and 'Retrieve the Data' uses a file with '(Upscale)' in its name.
   */
  readonly image: ImageSourcePropType;
  /**
   * Two sentences at most. The tests hold modifiers to between 50 and 194 characters and missions
   * to between 42 and 158.
   */
  readonly description: string;
}

/**
 * Carries no picture: the icon is found by looking up the class's name in GUIDE_HERO_CLASS_ICONS.
 * A new class therefore needs a row in both tables.
 */
export interface GuideHeroClass {
  /**
   * The name in lower case for all four classes. It is not the key of the icon table.
   */
  readonly id: string;
  /**
   * Both the display text and the icon key, so renaming a class here without renaming its icon
   * entry makes the lookup give undefined.
   */
  readonly name: string;
  /** The class's accent, "#" and six hex digits. */
  readonly color: string;
  /**
   * Between 107 and 196 characters in at most two sentences, as the tests require. The field is
   * called desc here and description in the library rows, so the two kinds of row can't stand in
   * for each other.
   */
  readonly desc: string;
}

/**
 * One colour serves the whole grid, as library rows have no colour of their own. It is a different
 * red from the '#d44e3a' accent of the Modifiers card on the hub.
 */
export const MODIFIER_TILE_COLOR = '#c53618';
/**
 * Equal to the accent of the Missions card on the hub, but written separately, so changing one
 * leaves the other as it was.
 */
export const MISSION_TILE_COLOR = '#4db8ff';

/**
 * The number of classes is part of the prose, so adding a class means rewording this too. The
 * curly apostrophe is written as an escape and counts as one character towards the tested length
 * of 134.
 */
export const HERO_CLASSES_INTRO =
  'Every hero belongs to one of four classes. Your main hero\u2019s class decides which perks activate and which role your loadout is best at.';
/**
 * Two sentences and exactly 114 characters; the test compares the precise length, so rewording
 * this changes the expected number as well.
 */
export const MODIFIERS_INTRO =
  'These modifiers change how the husks fight and move. Read this quick reference before you load into a new mission.';
/**
 * One sentence of exactly 38 characters, again tested to the character.
 */
export const MISSIONS_INTRO = 'Every mission type, for newer players.';

/**
 * Kept in alphabetical order by name, so a new row goes into its sorted place and not at the end;
 * the tests also fix the count at 16. Each storm text names the element the husks turn into and
 * then the weapon that gains from it, and the pairs agree with the 'best' tiers in
 * elementTables.ts: Fire with Water, Water with Nature, Nature with Fire. Ice Storm makes Water
 * husks, so its name alone doesn't give the element.
 */
export const GUIDE_MODIFIERS: readonly GuideLibraryEntry[] = [
  {
    id: 'acid-pools',
    name: 'Acid Pools',
    image: modifier('Acid Pools.png'),
    description: 'Husks leave pools of acid where they die, hurting any player who stands in them.',
  },
  {
    id: 'death-bomb',
    name: 'Death Bomb',
    image: modifier('Death Bomb.png'),
    description: 'Defeated husks explode after a short delay, damaging nearby players and buildings.',
  },
  {
    id: 'enraged',
    name: 'Enraged',
    image: modifier('Enraged.png'),
    description: 'Husks deal more damage to buildings, so walls and traps in their path fall much faster.',
  },
  {
    id: 'epic-mini-boss',
    name: 'Epic Mini Boss',
    image: modifier('Epic Mini Boss.png'),
    description: 'A tougher mini boss with extra health joins the mission and must be beaten for the bonus reward.',
  },
  {
    id: 'fire-storm',
    name: 'Fire Storm',
    image: modifier('Fire Storm.png'),
    description: 'Every elemental husk turns Fire. Water weapons become stronger, so bring them along.',
  },
  {
    id: 'frenzied-deathburst',
    name: 'Frenzied Deathburst',
    image: modifier('Frenzied Deathburst.png'),
    description: 'When a husk dies it sends out a burst that makes the husks around it faster and fiercer.',
  },
  {
    id: 'healing-deathburst',
    name: 'Healing Deathburst',
    image: modifier('Healing Deathburst.png'),
    description: 'When a husk dies it heals the husks around it. Take out groups together instead of one by one.',
  },
  {
    id: 'ice-storm',
    name: 'Ice Storm',
    image: modifier('Ice Storm.png'),
    description: 'Every elemental husk turns Water. Nature weapons become stronger against the whole horde.',
  },
  {
    id: 'life-leech',
    name: 'Life Leech',
    image: modifier('Life Leech.png'),
    description: 'Husk attacks drain your health and heal the attacker, so keep your distance from melee husks.',
  },
  {
    id: 'metal-corrosion',
    name: 'Metal Corrosion',
    image: modifier('Metal Corrosion.png'),
    description: 'Husk attacks corrode metal buildings, which take far more damage. Build with wood or brick instead.',
  },
  {
    id: 'nature-storm',
    name: 'Nature Storm',
    image: modifier('Nature Storm.png'),
    description: 'Every elemental husk turns Nature. Fire weapons become stronger, so swap to them early.',
  },
  {
    id: 'quickened',
    name: 'Quickened',
    image: modifier('Quickened.png'),
    description: 'Husks move faster than usual, reaching your defences and objective sooner.',
  },
  {
    id: 'slowing-attacks',
    name: 'Slowing Attacks',
    image: modifier('Slowing Attacks.png'),
    description: 'Husk hits slow players down for a moment, making it harder to escape or reposition.',
  },
  {
    id: 'slowing-pools',
    name: 'Slowing Pools',
    image: modifier('Slowing Pools.png'),
    description: 'Defeated husks leave sticky pools behind that slow any player who walks through them.',
  },
  {
    id: 'smoke-screen',
    name: 'Smoke Screen',
    image: modifier('Smoke Screen.png'),
    description: 'Husks give off smoke that hides them from view. Lean on traps, which hit whatever they cannot see.',
  },
  {
    id: 'wall-weakening',
    name: 'Wall Weakening',
    image: modifier('Wall Weakening.png'),
    description: 'Husk attacks leave walls weakened, so every later hit on them does extra damage.',
  },
];

/**
 * Not sorted by name: the four Fight the Storm rows lead, from one Atlas up to four, and the rest
 * follow in alphabetical order of id. That is why 'Destroy the Encampments', with the id
 * 'encampments', comes after 'Eliminate And Collect'. Ids and names can differ that much, so
 * neither can be worked out from the other. The tests look up 'retrieve-the-data' by id and expect
 * the hub's Missions card to show the same picture, so changing either affects that check.
 */
export const GUIDE_MISSIONS: readonly GuideLibraryEntry[] = [
  {
    id: 'atlas',
    name: 'Fight the Storm',
    image: mission('Atlas.png'),
    description: 'Build defences around the Atlas and protect it from the husks until its single storm wave ends.',
  },
  {
    id: 'double-atlas',
    name: 'Fight the Storm Category 2',
    image: mission('2 Atlas.png'),
    description: 'Defend two Atlas devices at once. Both must survive their waves, so split your team and traps.',
  },
  {
    id: 'triple-atlas',
    name: 'Fight the Storm Category 3',
    image: mission('3 Atlas.png'),
    description: 'Three Atlas devices need defending, one after another. Build each base before you start it.',
  },
  {
    id: 'quad-atlas',
    name: 'Fight the Storm Category 4',
    image: mission('Quad Atlas.png'),
    description: 'The longest defence: four Atlas devices, each with its own wave. Plan traps and materials ahead.',
  },
  {
    id: 'deliver-the-bomb',
    name: 'Deliver the Bomb',
    image: mission('Deliver the Bomb.png'),
    description: 'Escort the bomb to its target and defend it while it charges before the mission clock runs out.',
  },
  {
    id: 'eliminate-and-collect',
    name: 'Eliminate And Collect',
    image: mission('Eliminate And Collect.png'),
    description: 'Hunt down the marked husks across the map and collect what they drop within the time limit.',
  },
  {
    id: 'encampments',
    name: 'Destroy the Encampments',
    image: mission('Encampments.png'),
    description: 'Find and destroy the husk encampments, up to four, before the timer ends.',
  },
  {
    id: 'evac-the-shelter',
    name: 'Evacuate the Shelter',
    image: mission('Evac the Shelter.png'),
    description: 'Defend the shelter while survivors are moved out through several waves.',
  },
  {
    id: 'fuel-the-homebase',
    name: 'Refuel the Homebase',
    image: mission('Fuel the Homebase.png'),
    description: 'Protect the homebase storm shield while it refuels. Build strong walls before you start it.',
  },
  {
    id: 'hunt-the-titan',
    name: 'Hunt the Titan',
    image: mission('Hunt the Titan.png'),
    description: 'Track down the giant husk and bring it down before the time limit runs out.',
  },
  {
    id: 'launch-the-rocket',
    name: 'Launch the Rocket',
    image: mission('Launch the Rocket.png'),
    description: 'Defend the rocket through its long countdown. Heavy waves attack from every side.',
  },
  {
    id: 'radar-grid',
    name: 'Build the Radar Grid',
    image: mission('Radar Grid.png'),
    description: 'Place and protect three radar towers. Each tower must survive its own wave of husks.',
  },
  {
    id: 'repair-the-shelter',
    name: 'Repair The Shelter',
    image: mission('Repair The Shelter.png'),
    description: 'Fix the broken shelter and defend it while its repairs finish.',
  },
  {
    id: 'rescue-the-survivors',
    name: 'Rescue the Survivors',
    image: mission('Rescue the Survivors.png'),
    description: 'Find and rescue survivors around the map before time runs out; saving enough ends the mission early.',
  },
  {
    id: 'resupply',
    name: 'Resupply',
    image: mission('Resupply.png'),
    description: 'Search the map for supply caches and open them to gather materials and ammo.',
  },
  {
    id: 'retrieve-the-data',
    name: 'Retrieve the Data',
    image: mission('Retrieve the Data (Upscale).png'),
    description: 'Guard the weather balloon while it lifts the data off the ground. Its timer starts as soon as you call it.',
  },
  {
    id: 'ride-the-lightning',
    name: 'Ride the Lightning',
    image: mission('Ride the Lightning.png'),
    description: 'Escort a lightning-charged van along its route and defend it at every stop.',
  },
];

/**
 * The order is fixed by the tests and isn't alphabetical. Ids, names and colours are compared
 * there as exact values, so changing an accent here means changing the expected list too.
 */
export const GUIDE_HERO_CLASSES: readonly GuideHeroClass[] = [
  {
    id: 'soldier',
    name: 'Soldier',
    color: '#e84444',
    desc: 'Soldiers deal the most damage with guns of every kind. Their grenade and war cry abilities clear big groups and boost the whole team.',
  },
  {
    id: 'constructor',
    name: 'Constructor',
    color: '#ff9f43',
    desc: 'Constructors build and defend: their BASE perk makes connected walls much harder to break. Bring one per squad to hold the objective.',
  },
  {
    id: 'outlander',
    name: 'Outlander',
    color: '#f1f23b',
    desc: 'Outlanders farm loot fastest, charging their fragments to reveal and smash chests. Their anti-material charge also hits hard.',
  },
  {
    id: 'ninja',
    name: 'Ninja',
    color: '#4db8ff',
    desc: 'Ninjas are all mobility and melee, with a double jump to reach anywhere. They are the only class built for melee weapons.',
  },
];

/**
 * Keyed by the class's display name with its capital letter; looking up 'soldier' finds nothing.
 * The key type is any string, so the compiler won't report a misspelt or forgotten class. Paths
 * are written in full here because the rows call picture directly and not through a folder helper.
 */
export const GUIDE_HERO_CLASS_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  Soldier: picture('hero classes icons/Soldier.png'),
  Constructor: picture('hero classes icons/Constructor.png'),
  Outlander: picture('hero classes icons/Outlander.png'),
  Ninja: picture('hero classes icons/Ninja.png'),
};

/**
 * Plain strings with no ids, so a tip is known only by its position and its text. The first two
 * belong in this order: the lead survivor is matched to the squad first, and the others are then
 * matched to that lead. The tests expect five tips, each of 123 to 190 characters and no more than
 * two sentences.
 */
export const GUIDE_SURVIVOR_TIPS: readonly string[] = [
  'Match each lead survivor\u2019s job icon to the icon of its squad. This barely matters early in the game, but it will count for a lot later on.',
  'Once a lead is set, match your survivors\u2019 personality icons to the lead\u2019s for a big stat boost. A matching epic (purple) survivor beats a non-matching legendary.',
  'Early in the game, a high-rarity survivor is usually better than a low-rarity one, even when the low-rarity survivor\u2019s personality matches.',
  'Most set bonuses are hard to notice. Trap durability is the one that really counts in the end game, mainly in Endurance mode.',
  'Auto-fill is fine early in the game. Once you collect more legendary survivors, fill your squads by hand for the best results.',
];
