// The hub's six section cards, in the order they stand.
import type { ImageSourcePropType } from 'react-native';

import type { GuideSection } from './GuidesProvider';

export interface GuideHubCard {
  readonly section: Exclude<GuideSection, 'overview'>;
  readonly title: string;
  readonly subtitle: string;
  /** "#" and six hex digits; the card's tints append two digits of opacity. */
  readonly color: string;
  /** Absent for the Elements card, which draws a grid of four element pictures instead. */
  readonly image?: ImageSourcePropType;
}

/** The Elements card's grid, left to right then the next row. */
export const HUB_ELEMENT_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../assets/other/fire.webp') as number,
  require('../../../assets/other/water.webp') as number,
  require('../../../assets/other/nature.webp') as number,
  require('../../../assets/other/energy.webp') as number,
];

export const GUIDE_HUB_CARDS: readonly GuideHubCard[] = [
  { section: 'elements', title: 'Elements', subtitle: 'How to counter every element in Orvane.', color: '#ff9f43' },
  {
    section: 'traps',
    title: 'Traps',
    subtitle: 'Placement, roles, and element info for every trap.',
    color: '#a774ff',
    image: require('../../../assets/traps/Wall Dynamo.png') as number,
  },
  {
    section: 'heroClasses',
    title: 'Hero Classes',
    subtitle: 'Soldier, Constructor, Outlander, and Ninja basics.',
    color: '#ff9f43',
    image: require('../../../assets/heroes/soldiers/Master Grenadier Ramirez.webp') as number,
  },
  {
    section: 'survivors',
    title: 'Survivors',
    subtitle: 'How survivor squads raise your Power Level.',
    color: '#f1f23b',
    image: require('../../../assets/personnel/survivors/png surv.png') as number,
  },
  {
    section: 'modifiers',
    title: 'Modifiers',
    subtitle: 'All of the mission modifiers that may appear in missions and what they do.',
    color: '#d44e3a',
    image: require('../../../assets/modifiers/modifiers logo.png') as number,
  },
  {
    section: 'missions',
    title: 'Missions',
    subtitle: 'Every mission type in one place for new players.',
    color: '#4db8ff',
    image: require('../../../assets/missions/Retrieve the Data (Upscale).png') as number,
  },
];

/** The hub card title of a section: the title of its header. */
export function guideSectionTitle(section: Exclude<GuideSection, 'overview'>): string {
  return GUIDE_HUB_CARDS.find((card) => card.section === section)?.title ?? '';
}
