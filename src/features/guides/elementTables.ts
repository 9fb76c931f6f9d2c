// The enemy-element counter guide's built-in tables: which weapon elements beat each enemy element,
// how each tier looks, and which build material to use or to avoid.
import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/components/pictures';

export type GuideElementName = 'Physical' | 'Fire' | 'Nature' | 'Water' | 'Energy';
export type BuildMaterial = 'Metal' | 'Brick' | 'Wood';
export type WeaponTierKey = 'best' | 'good' | 'okay' | 'weak' | 'bad' | 'equal';

interface WeaponTier {
  label: string;
  color: string;
  /** A text to show beside the label; nothing computes with it. */
  pct?: string;
}

interface WeaponMatchup {
  tier: WeaponTierKey;
  elements: readonly GuideElementName[];
}

export interface EnemyElementInfo {
  name: GuideElementName;
  color: string;
  /** Whose picture stands for this enemy element. */
  huskElement: GuideElementName;
  weapons: readonly WeaponMatchup[];
  materials: { recommended: BuildMaterial; avoid?: BuildMaterial };
}

export const GUIDE_WEAPON_TIERS: Readonly<Record<WeaponTierKey, WeaponTier>> = {
  best: { label: 'BEST', color: '#5de87a', pct: '100%' },
  good: { label: 'GOOD', color: '#f1f23b', pct: '75%' },
  okay: { label: 'OKAY', color: '#ffb257', pct: '67%' },
  weak: { label: 'WEAK', color: '#8ab4f8', pct: '50%' },
  bad: { label: 'BAD', color: '#e84444', pct: '25%' },
  equal: { label: 'ALL EVEN', color: '#8ab4f8' },
};

// The same five pictures as the trap browser's element marks.
export const GUIDE_ELEMENT_ICONS: Readonly<Record<GuideElementName, ImageSourcePropType>> = {
  Physical: picture('other/Physical.png'),
  Fire: picture('other/fire.webp'),
  Nature: picture('other/nature.webp'),
  Water: picture('other/water.webp'),
  Energy: picture('other/energy.webp'),
};

export const GUIDE_ELEMENT_COLORS: Readonly<Record<GuideElementName, string>> = {
  Physical: '#a8b1bc',
  Fire: '#ff6b35',
  Nature: '#f5c518',
  Water: '#4db8ff',
  Energy: '#6dbdff',
};

export const GUIDE_MATERIAL_ICONS: Readonly<Record<BuildMaterial, ImageSourcePropType>> = {
  Metal: picture('other/metal.webp'),
  Brick: picture('other/brick.webp'),
  Wood: picture('other/wood.webp'),
};

export const GUIDE_MATERIAL_COLORS: Readonly<Record<BuildMaterial, string>> = {
  Metal: '#b0c8e8',
  Brick: '#ff9f43',
  Wood: '#d7c67a',
};

/** The selector's order; the first row is the one every opening of the guide starts on. */
export const GUIDE_ENEMY_ELEMENTS: readonly EnemyElementInfo[] = [
  {
    name: 'Physical',
    color: '#a8b1bc',
    huskElement: 'Physical',
    weapons: [
      { tier: 'best', elements: ['Physical'] },
      { tier: 'equal', elements: ['Energy', 'Fire', 'Water', 'Nature'] },
    ],
    materials: { recommended: 'Metal' },
  },
  {
    name: 'Fire',
    color: '#ff6b35',
    huskElement: 'Fire',
    weapons: [
      { tier: 'best', elements: ['Water'] },
      { tier: 'good', elements: ['Energy'] },
      { tier: 'okay', elements: ['Fire'] },
      { tier: 'weak', elements: ['Physical'] },
      { tier: 'bad', elements: ['Nature'] },
    ],
    materials: { recommended: 'Metal', avoid: 'Wood' },
  },
  {
    name: 'Water',
    color: '#4db8ff',
    huskElement: 'Water',
    weapons: [
      { tier: 'best', elements: ['Nature'] },
      { tier: 'good', elements: ['Energy'] },
      { tier: 'okay', elements: ['Water'] },
      { tier: 'weak', elements: ['Physical'] },
      { tier: 'bad', elements: ['Fire'] },
    ],
    materials: { recommended: 'Metal', avoid: 'Brick' },
  },
  {
    name: 'Nature',
    color: '#f5c518',
    huskElement: 'Nature',
    weapons: [
      { tier: 'best', elements: ['Fire'] },
      { tier: 'good', elements: ['Energy'] },
      { tier: 'okay', elements: ['Nature'] },
      { tier: 'weak', elements: ['Physical'] },
      { tier: 'bad', elements: ['Water'] },
    ],
    materials: { recommended: 'Brick', avoid: 'Metal' },
  },
];

/** The avoid box is drawn in one warning red whatever the material. */
export const GUIDE_AVOID_COLOR = '#e84444';

export const METAL_CORROSION_NOTE = 'Even if Metal Corrosion is active, still use Metal in Water and Fire zones.';
export const METAL_CORROSION_PICTURE: ImageSourcePropType = picture('modifiers/Metal Corrosion.png');
