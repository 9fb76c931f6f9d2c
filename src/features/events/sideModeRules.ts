// Pure rules behind the side-mode card and its detail modal: the current week, its preview,
// the week rows, the popup items made from heroes and rewards, and the modal's palette.
import { formatLocalEventDateOnly, formatLocalEventDateTime, getEventResetUtcIsoFromTimelineLabel } from '@/services/eventTime';
import type { RemoteItemData } from '@/services/remoteData';
import type { ZoneRatings } from '@/services/zones';

import { RARITY_GRADIENTS, type Gradient } from './itemColors';
import { getModeTheme, getSideModeRewardIcon, SIDE_MODE_HERO_PERKS } from './sideModes';
import { applyScheduleItemUpdates } from './timelineItems';
import { COMING_SOON, DUNGEON_HERO_RATINGS, FULL_MONTH_BY_SHORT, ITEM_RATINGS, lookupExact } from './timelineTables';
import type { Picture, ScheduleItem, SideModeName, SideModeWeek } from './timelineTypes';

const EVERY_ZONE_THREE: ZoneRatings = { sw: 3, pl: 3, cv: 3, tp: 3 };

/** A label's reset instant text; nothing for an empty or unreadable label. */
function resetIsoOfLabel(label: string | null | undefined): string | undefined {
  try {
    return getEventResetUtcIsoFromTimelineLabel(label);
  } catch {
    return undefined;
  }
}

function fullMonthOf(weekDate: string): string {
  const word = weekDate.split(' ')[0];
  return lookupExact(FULL_MONTH_BY_SHORT, word) ?? word;
}

function weekTimeText(weekDate: string, resetAtUtc: string | undefined): string {
  return formatLocalEventDateTime(resetAtUtc) || weekDate;
}

/** The stars of a side-mode hero card: the `ITEM_RATINGS` row, else 3 in every zone. */
export function itemTableRatings(name: string): ZoneRatings {
  return lookupExact(ITEM_RATINGS, name) ?? EVERY_ZONE_THREE;
}

/** The stars of a Dungeons hero, and the ratings of every side-mode hero's popup item before the merge. */
export function dungeonHeroRatings(name: string): ZoneRatings {
  return lookupExact(DUNGEON_HERO_RATINGS, name) ?? EVERY_ZONE_THREE;
}

/** The popup item of a side-mode hero (full-season heroes, Dungeons heroes, Hit the Road heroes). */
export function buildSideModeHeroItem(
  remote: RemoteItemData,
  name: string,
  picture: Picture | undefined,
  modeName: string,
  weekDate?: string,
  unlockNote?: string,
): ScheduleItem {
  const resetAtUtc = weekDate ? resetIsoOfLabel(weekDate) : undefined;
  let description: string;
  if (unlockNote) description = unlockNote;
  else if (weekDate) description = `${name} is available via ${modeName} on ${weekTimeText(weekDate, resetAtUtc)}.`;
  else description = `${name} is available all season in ${modeName}.`;
  const perks = lookupExact(SIDE_MODE_HERO_PERKS, name);

  const item: ScheduleItem = {
    name,
    image: picture,
    type: modeName,
    season: modeName,
    ratings: dungeonHeroRatings(name),
    description,
    commanderPerk: perks ? perks.commanderPerk : COMING_SOON,
    standardPerk: perks ? perks.standardPerk : COMING_SOON,
  };
  if (weekDate) {
    item.weekDate = weekDate;
    item.month = fullMonthOf(weekDate);
    if (resetAtUtc) {
      item.resetAtUtc = resetAtUtc;
      item.availableAtUtc = resetAtUtc;
    }
  }
  return applyScheduleItemUpdates(remote, item);
}

/** The popup item of a Frostnite reward card, with its leave label for reminders. */
export function buildFrostniteRewardItem(
  remote: RemoteItemData,
  label: string,
  picture: Picture | undefined,
  modeName: string,
  weekDate: string | undefined,
  isHero: boolean | undefined,
  leaveLabel: string | null | undefined,
): ScheduleItem {
  const resetAtUtc = weekDate ? resetIsoOfLabel(weekDate) : undefined;
  const item: ScheduleItem = {
    name: label,
    image: picture,
    type: modeName,
    season: modeName,
    ratings: EVERY_ZONE_THREE,
    description: weekDate
      ? `${label} is available via ${modeName} on ${weekTimeText(weekDate, resetAtUtc)}.`
      : `${label} is available in ${modeName}.`,
  };
  if (isHero) {
    item.commanderPerk = COMING_SOON;
    item.standardPerk = COMING_SOON;
  }
  if (weekDate) {
    item.weekDate = weekDate;
    item.availableDate = weekDate;
    item.month = fullMonthOf(weekDate);
    if (resetAtUtc) {
      item.resetAtUtc = resetAtUtc;
      item.availableAtUtc = resetAtUtc;
    }
  }
  if (leaveLabel) {
    item.leaveDate = leaveLabel;
    const leaveAtUtc = resetIsoOfLabel(leaveLabel);
    if (leaveAtUtc) item.leaveAtUtc = leaveAtUtc;
  }
  return applyScheduleItemUpdates(remote, item);
}

interface RewardQuantity {
  quantity: string | null;
  name: string;
}

/** "1000 Tickets" gives "1000" and "Tickets"; a label without a leading amount has none. */
export function splitRewardQuantity(label: string): RewardQuantity {
  const match = /^([\d,]+)\s+(\S[\s\S]*)$/.exec(label);
  return match ? { quantity: match[1], name: match[2] } : { quantity: null, name: label };
}

const HIT_ROAD_CURRENCY_TILE = '#0085bf';
const HIT_ROAD_PLAIN_TILE = '#898d90';

export function getHitRoadRewardTileColor(label: string): string {
  const lower = label.toLowerCase();
  return lower.includes('loading screen') || lower.includes('gold') || lower.includes('ticket')
    ? HIT_ROAD_CURRENCY_TILE
    : HIT_ROAD_PLAIN_TILE;
}

export function isLoadingScreenReward(label: string): boolean {
  return label.toLowerCase().includes('loading screen');
}

/** Position (from 1) of the first week whose reset is the active instant; null for none. */
export function getActiveWeekNumber(
  schedule: readonly SideModeWeek[],
  activeWeekResetAtUtc: string | null | undefined,
): number | null {
  if (!activeWeekResetAtUtc) return null;
  const index = schedule.findIndex((week) => resetIsoOfLabel(week.weekDate) === activeWeekResetAtUtc);
  return index < 0 ? null : index + 1;
}

interface WeekPreview {
  label: string;
  picture: Picture | undefined;
}

/** What the compact card shows of a week: its first bonus, else its hero, else its first reward. */
export function getWeekPreview(week: SideModeWeek | undefined): WeekPreview | null {
  if (!week) return null;
  const bonus = week.bonusRewards[0];
  if (bonus !== undefined) return { label: bonus, picture: getSideModeRewardIcon(bonus) };
  if (week.item?.kind === 'hero') return { label: week.item.name, picture: week.item.image };
  if (week.item?.kind === 'rewards' && week.item.rewards.length > 0) {
    const first = week.item.rewards[0];
    return { label: first.label, picture: first.icon };
  }
  return null;
}

export interface SideModeRow {
  week: SideModeWeek;
  position: number;
  resetAtUtc: string | undefined;
  dateText: string;
  active: boolean;
}

/** How the detail modal draws one side mode; the one place that tells the modes apart by name. */
interface SideModeLayout {
  /**
   * A full-season mode's heroes: cards above the weekly schedule, or a section of their own that
   * says how to unlock them.
   */
  heroes: 'cards' | 'unlock-section';
  /** The hero cards above the schedule show their unlock note. */
  heroNotes: boolean;
  weeklySchedule: boolean;
  /** A week's rewards: one card of tiles, a card with a bell for each, or a plain card for each. */
  weekRewards: 'tiles' | 'cards-with-bells' | 'plain';
  /** The row of the current week is outlined. */
  marksActiveWeek: boolean;
  /** The close button's X is white rather than dark. */
  lightCloseIcon: boolean;
}

const PLAIN_LAYOUT: SideModeLayout = {
  heroes: 'cards',
  heroNotes: false,
  weeklySchedule: true,
  weekRewards: 'plain',
  marksActiveWeek: false,
  lightCloseIcon: false,
};

const SIDE_MODE_LAYOUTS: Readonly<Record<SideModeName, SideModeLayout>> = {
  'SURVIVE THE HORDE': { ...PLAIN_LAYOUT, heroNotes: true, marksActiveWeek: true },
  'HIT THE ROAD': { ...PLAIN_LAYOUT, weekRewards: 'tiles' },
  DUNGEONS: { ...PLAIN_LAYOUT, heroes: 'unlock-section', weeklySchedule: false, lightCloseIcon: true },
  FROSTNITE: { ...PLAIN_LAYOUT, weekRewards: 'cards-with-bells' },
};

/** The layout of a mode by its exact name; any other name is drawn plain. */
export function getSideModeLayout(modeName: string): SideModeLayout {
  return lookupExact(SIDE_MODE_LAYOUTS, modeName) ?? PLAIN_LAYOUT;
}

/** The detail modal's week rows; only Survive the Horde marks its active week. */
export function buildSideModeRows(
  modeName: string,
  schedule: readonly SideModeWeek[],
  activeWeekResetAtUtc: string | null | undefined,
): SideModeRow[] {
  const { marksActiveWeek } = getSideModeLayout(modeName);
  return schedule.map((week, index) => {
    const resetAtUtc = resetIsoOfLabel(week.weekDate);
    return {
      week,
      position: index + 1,
      resetAtUtc,
      dateText: formatLocalEventDateOnly(resetAtUtc) || week.weekDate,
      active:
        marksActiveWeek &&
        typeof activeWeekResetAtUtc === 'string' &&
        resetAtUtc !== undefined &&
        activeWeekResetAtUtc === resetAtUtc,
    };
  });
}

/** A reward's picture: its own, else the label rule. */
export function rewardPicture(icon: Picture | undefined, label: string): Picture | undefined {
  return icon ?? getSideModeRewardIcon(label);
}

const BIG_FROSTNITE_WEAPONS = ['ginger blaster', 'tree of light', 'paper shredder', 'shark attack'];

/** Heroes and the big Frostnite weapons show at 46 units, other weapons at 42. */
export function frostniteRewardPictureSize(label: string, isHero: boolean | undefined): number {
  const lower = label.toLowerCase();
  return isHero || BIG_FROSTNITE_WEAPONS.some((name) => lower.includes(name)) ? 46 : 42;
}

export interface SideModePalette {
  backgroundOpacity: number;
  overlay: readonly [string, string, string];
  heroCardFrame: Gradient;
  rewardCardFrame: Gradient;
  /** Title, chevrons and gift or flag symbols. */
  symbol: string;
  /** Names, labels, notes and dates. */
  text: string;
  headerBar: string;
  headerBand: string;
  headerLine: string;
  closeFill: string;
  closeEdge: string;
  closeIcon: string;
}

const THEMED_PALETTES: Readonly<Record<string, Omit<SideModePalette, 'closeIcon'>>> = {
  FROSTNITE: {
    backgroundOpacity: 0.92,
    overlay: ['rgba(9,12,19,0.02)', 'rgba(9,12,19,0.46)', 'rgba(8,12,20,0.82)'],
    heroCardFrame: ['#95deff', '#2a76b9'],
    rewardCardFrame: ['#95deff', '#2a76b9'],
    symbol: '#bfe9ff',
    text: '#dff5ff',
    headerBar: 'rgba(15, 39, 63, 0.96)',
    headerBand: 'rgba(27, 73, 108, 0.97)',
    headerLine: '#1f7eb8',
    closeFill: '#9fdcff',
    closeEdge: '#2f79a5',
  },
  'SURVIVE THE HORDE': {
    backgroundOpacity: 0.88,
    overlay: ['rgba(24,8,8,0.04)', 'rgba(24,8,8,0.40)', 'rgba(14,7,9,0.78)'],
    heroCardFrame: ['#f7b49d', '#92515a'],
    rewardCardFrame: ['#f7b49d', '#92515a'],
    symbol: '#ffc8b4',
    text: '#ffe3d7',
    headerBar: 'rgba(63, 30, 28, 0.96)',
    headerBand: 'rgba(113, 63, 50, 0.97)',
    headerLine: '#aa654f',
    closeFill: '#f0aa8e',
    closeEdge: '#b77157',
  },
  'HIT THE ROAD': {
    backgroundOpacity: 0.9,
    overlay: ['rgba(28,14,4,0.04)', 'rgba(28,14,4,0.40)', 'rgba(16,10,6,0.80)'],
    heroCardFrame: ['#ffbf72', '#c9681f'],
    rewardCardFrame: ['#ffbf72', '#c9681f'],
    symbol: '#ffcf96',
    text: '#ffd9a8',
    headerBar: 'rgba(74, 38, 8, 0.96)',
    headerBand: 'rgba(148, 80, 24, 0.97)',
    headerLine: '#c9681f',
    closeFill: '#ffbd66',
    closeEdge: '#c4802c',
  },
};

/** The detail modal's colours by mode; DUNGEONS and any other name share the last set. */
export function getSideModePalette(modeName: string): SideModePalette {
  const closeIcon = getSideModeLayout(modeName).lightCloseIcon ? '#ffffff' : '#1a1a1a';
  const themed = lookupExact(THEMED_PALETTES, modeName);
  if (themed) return { ...themed, closeIcon };
  return {
    backgroundOpacity: 1,
    overlay: ['rgba(9,12,19,0.15)', 'rgba(9,12,19,0.72)', '#0b1017'],
    heroCardFrame: RARITY_GRADIENTS.epic,
    rewardCardFrame: RARITY_GRADIENTS.rare,
    symbol: getModeTheme(modeName).accent,
    text: '#f7fbff',
    headerBar: '#16324e',
    headerBand: '#244a71',
    headerLine: '#001c36',
    closeFill: '#6b52c7',
    closeEdge: '#9078e6',
    closeIcon,
  };
}
