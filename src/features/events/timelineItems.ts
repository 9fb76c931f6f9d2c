// Turns the season tables and side modes into what the Timeline lists, searches and reminds about:
// the one item merge, the dated items of the year, the year's weeks in time order and a season's months.
import {
  formatLocalEventDateTime,
  getEventResetUtcIsoFromTimelineLabel,
  withCanonicalEventTimes,
  withEventDisplayTimes,
} from '@/services/eventTime';
import { getRemoteItemOverride, type RemoteItemData } from '@/services/remoteData';

import { getYoutubeLink } from './itemLookups';
import { getSideMode, SIDE_MODE_HERO_PERKS } from './sideModes';
import {
  COMING_SOON,
  FULL_MONTH_BY_SHORT,
  ITEM_RATINGS,
  lookupExact,
  MONTH_NAMES,
  SEASON_LIST,
  SEASON_WEEK_TABLES,
  TIMELINE_YEAR,
  WEAPON_DESCRIPTIONS,
} from './timelineTables';
import type { ScheduleItem, SeasonIndex, SeasonSection, SeasonSectionRow, YearWeek, ZoneRatings } from './timelineTypes';

export type {
  MonthLabelRow,
  NextSeasonRow,
  ScheduleItem,
  SeasonSection,
  SeasonSectionRow,
  WeekRow,
  YearWeek,
} from './timelineTypes';

const FROSTNITE_INDEX = 3;
const HIT_THE_ROAD_INDEX = 1;

function everyZoneThree(): ZoneRatings {
  return { sw: 3, pl: 3, cv: 3, tp: 3 };
}

function firstWord(label: string): string {
  const blank = label.indexOf(' ');
  return blank < 0 ? label : label.slice(0, blank);
}

/** "Nov 26" -> "November"; a word the month map lacks ("Feb", "SEPT") is kept as written. */
function fullMonthOfLabel(label: string): string {
  const word = firstWord(label);
  return lookupExact(FULL_MONTH_BY_SHORT, word) ?? word;
}

/** The local date-time of a label's reset, or the label itself when there is no text for it. */
function weekTimeText(label: string): string {
  return formatLocalEventDateTime(getEventResetUtcIsoFromTimelineLabel(label, TIMELINE_YEAR)) || label;
}

/**
 * The Timeline's one merge: the remote link (else the built-in one), the remote or built-in stars, and
 * either the weapon text (weapons never carry perks) or the description and perks by the first case that
 * applies. The override's note is never used. Merging a merged item again with the same data changes nothing.
 */
export function applyScheduleItemUpdates<T extends ScheduleItem>(remote: RemoteItemData, item: T): T {
  const name = typeof item.name === 'string' ? item.name : '';
  const override = getRemoteItemOverride(remote, name);
  const tableRatings = lookupExact(ITEM_RATINGS, name);
  const weaponText = lookupExact(WEAPON_DESCRIPTIONS, name);
  const heroPerks = lookupExact(SIDE_MODE_HERO_PERKS, name);
  const next: T = { ...item };

  next.youtubeUrl = override?.youtubeUrl ?? getYoutubeLink(name);

  if (tableRatings || override?.ratings) {
    next.ratings = { ...(override?.ratings ?? tableRatings ?? item.ratings) };
  }

  if (weaponText !== undefined) {
    next.description = override?.description ?? weaponText;
    delete next.commanderPerk;
    delete next.standardPerk;
  } else if (override?.description !== undefined) {
    // The remote description stands with the item's own perks; the override's perks are not used.
    next.description = override.description;
  } else if (heroPerks) {
    next.commanderPerk = override?.commanderPerk ?? heroPerks.commanderPerk;
    next.standardPerk = override?.standardPerk ?? heroPerks.standardPerk;
  } else if (override && (override.commanderPerk !== undefined || override.standardPerk !== undefined)) {
    if (override.commanderPerk !== undefined) next.commanderPerk = override.commanderPerk;
    else delete next.commanderPerk;
    if (override.standardPerk !== undefined) next.standardPerk = override.standardPerk;
    else delete next.standardPerk;
  }
  return next;
}

function heroPerksOrComingSoon(name: string): Pick<ScheduleItem, 'commanderPerk' | 'standardPerk'> {
  const perks = lookupExact(SIDE_MODE_HERO_PERKS, name);
  return {
    commanderPerk: perks ? perks.commanderPerk : COMING_SOON,
    standardPerk: perks ? perks.standardPerk : COMING_SOON,
  };
}

function fullSeasonHeroItems(
  seasonIndex: SeasonIndex,
  weekDate: string,
  month: string,
  fallbackDescription: (name: string) => string,
): ScheduleItem[] {
  const mode = getSideMode(seasonIndex);
  if (!mode) return [];
  return (mode.items ?? []).map((hero) => ({
    name: hero.name,
    image: hero.image,
    type: mode.name,
    season: mode.name,
    ratings: everyZoneThree(),
    description: hero.unlockNote || fallbackDescription(hero.name),
    ...heroPerksOrComingSoon(hero.name),
    weekDate,
    month,
  }));
}

function frostniteRewardItems(): ScheduleItem[] {
  const items: ScheduleItem[] = [];
  for (const week of getSideMode(FROSTNITE_INDEX)?.schedule ?? []) {
    if (week.item?.kind !== 'rewards') continue;
    const when = weekTimeText(week.weekDate);
    const leaveDate = getFrostniteRewardLeaveDate(week.weekDate);
    for (const reward of week.item.rewards) {
      const item: ScheduleItem = {
        name: reward.label,
        image: reward.icon,
        type: 'FROSTNITE',
        season: 'FROSTNITE',
        ratings: everyZoneThree(),
        description: `${reward.label} is available via Frostnite on ${when}.`,
        weekDate: week.weekDate,
        availableDate: week.weekDate,
        month: fullMonthOfLabel(week.weekDate),
      };
      if (leaveDate !== undefined) item.leaveDate = leaveDate;
      items.push(item);
    }
  }
  return items;
}

function hitTheRoadHeroItems(): ScheduleItem[] {
  const items: ScheduleItem[] = [];
  for (const week of getSideMode(HIT_THE_ROAD_INDEX)?.schedule ?? []) {
    if (week.item?.kind !== 'hero') continue;
    const { name, image } = week.item;
    items.push({
      name,
      image,
      type: 'HIT THE ROAD',
      season: 'HIT THE ROAD',
      ratings: everyZoneThree(),
      description: `${name} is available via Hit the Road on ${weekTimeText(week.weekDate)}.`,
      ...heroPerksOrComingSoon(name),
      weekDate: week.weekDate,
      month: fullMonthOfLabel(week.weekDate),
    });
  }
  return items;
}

/**
 * Every dated item of the year, merged and with canonical and display times: the 99 week items in
 * table order, then Survive the Horde, both Dungeons seasons, the Frostnite rewards and Hit the Road.
 * Local time texts are those of the device's offset when the list is built.
 */
export function getAllScheduleItems(remote: RemoteItemData): ScheduleItem[] {
  const items: ScheduleItem[] = [];
  for (const { seasonName, weeks } of SEASON_WEEK_TABLES) {
    for (const week of weeks) {
      for (const row of week.items) items.push({ ...row, weekDate: week.date, month: week.month, season: seasonName });
    }
  }
  items.push(
    ...fullSeasonHeroItems(0, 'Apr 1', 'April', (name) => `${name} is available all season in Survive the Horde.`),
    ...fullSeasonHeroItems(2, 'Sep 2', 'September', (name) => `${name} is available through Dungeons during Hexsylvania.`),
    ...fullSeasonHeroItems(4, 'Jan 21', 'January', (name) => `${name} is available through Dungeons during Flannel Falls.`),
    ...frostniteRewardItems(),
    ...hitTheRoadHeroItems(),
  );
  return items.map((item) =>
    withEventDisplayTimes(withCanonicalEventTimes(applyScheduleItemUpdates(remote, item), TIMELINE_YEAR)),
  );
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The merged item of one week card: week, available label, month and season taken from the week where
 * the row has none, with canonical instants and no display times.
 */
export function buildCanonicalScheduleItem(
  remote: RemoteItemData,
  row: ScheduleItem,
  weekLabel: string,
  month?: string,
  seasonName?: string,
): ScheduleItem {
  const item: ScheduleItem = {
    ...row,
    weekDate: hasText(row.weekDate) ? row.weekDate : weekLabel,
    availableDate: hasText(row.availableDate) ? row.availableDate : weekLabel,
    month: hasText(row.month) ? row.month : month,
    season: hasText(row.season) ? row.season : seasonName,
  };
  return withCanonicalEventTimes(applyScheduleItemUpdates(remote, item), TIMELINE_YEAR);
}

function instantMs(iso: string | null | undefined): number {
  const ms = iso ? Date.parse(iso) : NaN;
  return Number.isFinite(ms) ? ms : 0;
}

/** The 52 season weeks of the year, sorted (stably) by reset instant, with display times. */
export function getAllYearWeeks(): YearWeek[] {
  const weeks: YearWeek[] = SEASON_WEEK_TABLES.flatMap(({ seasonIndex, seasonName, weeks: table }) =>
    table.map((week) => ({
      ...week,
      seasonIndex,
      seasonName,
      resetAtUtc: getEventResetUtcIsoFromTimelineLabel(week.date, TIMELINE_YEAR),
    })),
  );
  weeks.sort((a, b) => instantMs(a.resetAtUtc) - instantMs(b.resetAtUtc));
  return weeks.map((week) => withEventDisplayTimes(week));
}

/**
 * The last week whose reset has come, else the first. Every label is read in the timeline year, so
 * from the last reset of that year on the answer stays the last week.
 */
export function getCurrentYearWeek(weeks: readonly YearWeek[], now: Date = new Date()): YearWeek | undefined {
  const nowMs = now.getTime();
  let current = weeks[0];
  for (const week of weeks) {
    if (week.resetAtUtc && Date.parse(week.resetAtUtc) <= nowMs) current = week;
  }
  return current;
}

/**
 * One season's weeks as month sections, in the season's month order (from its start month round the
 * year). Week numbers run across the whole season; the last month ends with the next season's chip.
 */
export function buildSeasonSections(seasonIndex: number, weeks: readonly YearWeek[]): SeasonSection[] {
  const seasonWeeks = weeks.filter((week) => week.seasonIndex === seasonIndex);
  const position = SEASON_LIST.findIndex((entry) => entry.idx === seasonIndex);
  const entry = position >= 0 ? SEASON_LIST[position] : undefined;
  const nextEntry = entry ? SEASON_LIST[(position + 1) % SEASON_LIST.length] : undefined;

  const startMonth = entry ? (lookupExact(FULL_MONTH_BY_SHORT, firstWord(entry.startDate)) ?? '') : '';
  const start = MONTH_NAMES.indexOf(startMonth);
  const monthOrder = start < 0 ? [...MONTH_NAMES] : [...MONTH_NAMES.slice(start), ...MONTH_NAMES.slice(0, start)];
  const lastMonth = [...monthOrder].reverse().find((month) => seasonWeeks.some((week) => week.month === month));

  const sections: SeasonSection[] = [];
  let counter = 0;
  monthOrder.forEach((month, monthIndex) => {
    const monthWeeks = seasonWeeks.filter((week) => week.month === month);
    if (monthWeeks.length === 0) return;
    const data: SeasonSectionRow[] = [{ kind: 'monthLabel', id: `month-${seasonIndex}-${month}`, title: month }];
    for (const week of monthWeeks) {
      data.push({ ...week, kind: 'week', week: counter + 1, fi: counter });
      counter += 1;
    }
    if (month === lastMonth && nextEntry) {
      data.push({
        kind: 'nextSeason',
        id: `next-season-${seasonIndex}-${nextEntry.idx}`,
        seasonIndex: nextEntry.idx,
        seasonName: nextEntry.name,
      });
    }
    sections.push({ title: month, monthIndex, key: month, data });
  });
  return sections;
}

/** Where a season's list starts: its first month label. */
export function findSeasonStart(
  _sections: readonly SeasonSection[],
  _seasonIndex: number,
): { sectionIndex: number; itemIndex: number } {
  return { sectionIndex: 0, itemIndex: 0 };
}

/** The date text of a search result. */
export function formatSearchDateLabel(item: ScheduleItem): string {
  if (item.displayDateTime) return item.displayDateTime;
  try {
    const text = formatLocalEventDateTime(item.availableAtUtc ?? item.resetAtUtc);
    if (text) return text;
  } catch {
    // An unreadable instant in an item that came from elsewhere: fall back to its labels.
  }
  const day = (item.weekDate ?? '').split(' ')[1] ?? '';
  return `${item.month ?? ''} ${day}`;
}

/**
 * The label a Frostnite reward leaves on: the season end for the first and last weeks' rewards,
 * otherwise the next Frostnite week. Labels are matched exactly.
 */
export function getFrostniteRewardLeaveDate(label: string): string | undefined {
  if (label === 'Nov 19' || label === 'Jan 7') return 'Jan 21';
  const schedule = getSideMode(FROSTNITE_INDEX)?.schedule ?? [];
  const index = schedule.findIndex((week) => week.weekDate === label);
  if (index < 0 || index === schedule.length - 1) return undefined;
  return schedule[index + 1].weekDate;
}
