// The records the Timeline's tables and rules hand to its screens, the item popup and Home.
import type { ImageSourcePropType } from 'react-native';

import type { EventTimes } from '@/services/eventTime';
import type { ZoneRatings } from '@/services/zones';

export type { EventTimes } from '@/services/eventTime';
export type { ZoneRatings } from '@/services/zones';

/** A built-in picture (from picture() in components/pictures). */
export type Picture = ImageSourcePropType;

/** The Timeline's season key: 0 SCURVY SHOALS, 1 BLASTED BADLANDS, 2 HEXSYLVANIA, 3 FROZEN FJORDS, 4 FLANNEL FALLS. */
export type SeasonIndex = 0 | 1 | 2 | 3 | 4;

export type SeasonName = 'SCURVY SHOALS' | 'BLASTED BADLANDS' | 'HEXSYLVANIA' | 'FROZEN FJORDS' | 'FLANNEL FALLS';

export type SideModeName = 'SURVIVE THE HORDE' | 'HIT THE ROAD' | 'DUNGEONS' | 'FROSTNITE';

/** One event item as the popup, the week cards, search and reminders see it. */
export interface ScheduleItem extends EventTimes {
  name: string;
  image?: Picture;
  /** "Store", "Questline", or a side-mode name for items made from a side mode. */
  type: string;
  /** A season name, or a side-mode name for side-mode items. */
  season?: string;
  /** Gold price, on store rows only. */
  cost?: number;
  ratings: ZoneRatings;
  description?: string;
  commanderPerk?: string;
  standardPerk?: string;
  youtubeUrl?: string;
  /** Full English month name of the item's week ("April"). */
  month?: string;
}

/** A week row of a season table. */
export interface TimelineWeek {
  /** Upper-case timeline label such as "APR 1" or "SEPT 2". */
  date: string;
  /** Full English month name, as in MONTH_NAMES. */
  month: string;
  /** The week's leave note, or "". */
  note: string;
  items: readonly ScheduleItem[];
}

/** A season week placed on the year: its season and its reset instant. */
export interface YearWeek extends TimelineWeek {
  seasonIndex: SeasonIndex;
  seasonName: SeasonName;
  resetAtUtc?: string;
  displayDate?: string;
  displayDateTime?: string;
}

/** Home's copy of a SCURVY SHOALS week: a title-case label, its reset and its items. */
export interface HomeWeek {
  date: string;
  resetAtUtc: string;
  items: readonly ScheduleItem[];
}

export interface SeasonEntry {
  idx: SeasonIndex;
  name: SeasonName;
  /** Title-case label of the season's first week, such as "Apr 1". */
  startDate: string;
}

export type SeasonTip =
  | {
      kind: 'element';
      seasonLabel: string;
      seasonIcon: Picture;
      seasonColor: string;
      weaponLabel: string;
      weaponIcon: Picture;
      weaponColor: string;
    }
  | { kind: 'miniboss' };

export interface MonthLabelRow {
  kind: 'monthLabel';
  id: string;
  title: string;
}

export interface WeekRow extends YearWeek {
  kind: 'week';
  /** Position in the season, from 1. */
  week: number;
  /** Position in the season, from 0. */
  fi: number;
}

export interface NextSeasonRow {
  kind: 'nextSeason';
  id: string;
  seasonIndex: SeasonIndex;
  seasonName: SeasonName;
}

export type SeasonSectionRow = MonthLabelRow | WeekRow | NextSeasonRow;

/** One month of one season's list. */
export interface SeasonSection {
  title: string;
  monthIndex: number;
  key: string;
  data: SeasonSectionRow[];
}

// Side modes

export interface SideModeHero {
  name: string;
  image: Picture;
  unlockNote: string;
}

export interface SideModeReward {
  /** May begin with a quantity, as in "500 Gold". */
  label: string;
  icon: Picture;
  isHero?: boolean;
}

export type SideModeWeekItem =
  { kind: 'hero'; name: string; image: Picture } | { kind: 'rewards'; rewards: readonly SideModeReward[] };

export interface SideModeWeek {
  weekDate: string;
  variantName: string;
  bonusRewards: readonly string[];
  item?: SideModeWeekItem;
  note?: string;
}

export interface SideMode {
  name: SideModeName;
  type: 'full-season' | 'weekly';
  /** The heroes of a full-season mode. */
  items?: readonly SideModeHero[];
  /** Week n is element n - 1. */
  schedule: readonly SideModeWeek[];
}

export interface SideModePerks {
  commanderPerk: string;
  standardPerk: string;
}

export interface ModeTheme {
  accent: string;
  border: string;
  cardBottomBorder: string;
  background: Picture;
  modalBackground: Picture;
}
