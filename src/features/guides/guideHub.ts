// The hub's six section cards, in the order they stand.
import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/components/pictures';

import type { GuideSection } from './GuidesProvider';

interface GuideHubCard {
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
  picture('other/fire.webp'),
  picture('other/water.webp'),
  picture('other/nature.webp'),
  picture('other/energy.webp'),
];

export const GUIDE_HUB_CARDS: readonly GuideHubCard[] = [
  { section: 'elements', title: 'Elements', subtitle: 'How to counter every element in Orvane.', color: '#ff9f43' },
  {
    section: 'traps',
    title: 'Traps',
    subtitle: 'Placement, roles, and element info for every trap.',
    color: '#a774ff',
    image: picture('traps/Wall Dynamo.png'),
  },
  {
    section: 'heroClasses',
    title: 'Hero Classes',
    subtitle: 'Soldier, Constructor, Outlander, and Ninja basics.',
    color: '#ff9f43',
    image: picture('heroes/soldiers/Master Grenadier Ramirez.webp'),
  },
  {
    section: 'survivors',
    title: 'Survivors',
    subtitle: 'How survivor squads raise your Power Level.',
    color: '#f1f23b',
    image: picture('personnel/survivors/png surv.png'),
  },
  {
    section: 'modifiers',
    title: 'Modifiers',
    subtitle: 'All of the mission modifiers that may appear in missions and what they do.',
    color: '#d44e3a',
    image: picture('modifiers/modifiers logo.png'),
  },
  {
    section: 'missions',
    title: 'Missions',
    subtitle: 'Every mission type in one place for new players.',
    color: '#4db8ff',
    image: picture('missions/Retrieve the Data (Upscale).png'),
  },
];
