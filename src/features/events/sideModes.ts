// The side mode of each season beside its event store: heroes, weekly variants and rewards, the perks of
// the heroes only side modes give, the picture of a reward label, each mode's colours, and its current week.
import { picture } from '@/components/pictures';
import { getEventResetUtcIsoFromTimelineLabel } from '@/services/eventTime';
import { getRewardIcon } from '@/services/rewardIcons';

import { FLANNEL_FALLS_WEEKS, HEXSYLVANIA_WEEKS } from './seasonWeeks';
import { lookupExact, TIMELINE_YEAR } from './timelineTables';
import type {
  ModeTheme,
  Picture,
  SeasonIndex,
  SideMode,
  SideModeHero,
  SideModePerks,
  SideModeWeek,
  TimelineWeek,
} from './timelineTypes';

export type {
  ModeTheme,
  SideMode,
  SideModeHero,
  SideModeName,
  SideModePerks,
  SideModeReward,
  SideModeWeek,
  SideModeWeekItem,
} from './timelineTypes';

/**
 * These pictures are constants because the tables below are built while the module loads: a const
 * must be initialised before the first table that reads it, so keep them above the hero lists,
 * SIDE_MODES and the reward icon rules.
 */
const CHAOS_AGENT = picture('event heroes/dungeons/Chaos Agent.png');
const MERMONSTER_KEN = picture('event heroes/dungeons/Mermonster Ken.png');
/**
 * Used by both Dungeons hero lists, since each has its own Swamp Knight entry.
 */
const SWAMP_KNIGHT = picture('event heroes/dungeons/Swamp Knight.png');
/**
 * Shared by the Hit the Road schedule, where the icon is set on the reward itself, and by the icon
 * rules, where it is found from the label. A new gold picture therefore changes both.
 */
const GOLD = picture('other/gold.webp');
/**
 * Serves twice: as the picture of a loading screen label without an icon of its own, and as the
 * background of the default theme.
 */
const HIT_THE_ROAD_CARD = picture('other/hit the road image.png');
const TICKETS = picture('other/road trip tickets.webp');

/**
 * Heroes of a full-season mode stand in its items and not in a week. Each name must equal its key
 * in SIDE_MODE_HERO_PERKS letter for letter, or the perks are not found. The unlock note is shown
 * as the description of the hero's item, and the tests expect Hotwire first.
 */
const SURVIVE_THE_HORDE_HEROES: readonly SideModeHero[] = [
  {
    name: 'Hotwire',
    image: picture('event heroes/survive the horde/Hotwire.png'),
    unlockNote: 'Complete the Final Wave of Survive the Horde',
  },
  {
    name: 'Flutter',
    image: picture('event heroes/survive the horde/Flutter.png'),
    unlockNote: 'Complete 1 weekly Modifier Mission',
  },
];

// The two Dungeons seasons list the same heroes; the notes are kept as they stand, typo and all.
const HEXSYLVANIA_DUNGEONS_HEROES: readonly SideModeHero[] = [
  {
    name: 'Chaos Agent',
    image: CHAOS_AGENT,
    unlockNote: 'Unlock Chaos Agent by completing The Crpyts once, then complete The Lab 3 times.',
  },
  { name: 'Swamp Knight', image: SWAMP_KNIGHT, unlockNote: 'Unlock Swamp Knight by completing The Crypts 3 times.' },
  {
    name: 'Mermonster Ken',
    image: MERMONSTER_KEN,
    unlockNote: 'Unlock Mermonster Ken by completing The Crypts once, then complete The Inferno, then Grotto 3 times.',
  },
];

/**
 * Entries 0 and 2 are the very objects of the Hexsylvania list, so a change to Chaos Agent or
 * Mermonster Ken there shows in both seasons, and reordering that list changes which heroes are
 * picked here. Swamp Knight is written out because its note ends without a full stop in this
 * season.
 */
const FLANNEL_FALLS_DUNGEONS_HEROES: readonly SideModeHero[] = [
  HEXSYLVANIA_DUNGEONS_HEROES[0],
  { name: 'Swamp Knight', image: SWAMP_KNIGHT, unlockNote: 'Unlock Swamp Knight by completing The Crypts 3 times' },
  HEXSYLVANIA_DUNGEONS_HEROES[2],
];

/** A Dungeons season runs alongside the store: one plain week per store week. */
function dungeonWeeks(storeWeeks: readonly TimelineWeek[]): SideModeWeek[] {
  // Number and order of the weeks follow the store list, so adding a store week adds a Dungeons
  // week too. Each result is a new object with its own empty bonus list, and the store weeks stay
  // untouched. With no item and no bonus, a week has the same shape as 'Aug 26' of Hit the Road,
  // for which the tests expect no preview.
  return storeWeeks.map((week) => ({ weekDate: week.date, variantName: '', bonusRewards: [] }));
}

/**
 * Builds a week whose one reward is plain text: hordeWeek('May 13', 'Unflappable Husks', '500
 * Tickets') gives bonusRewards ['500 Tickets'] and no picture. The picture is found later from
 * that text by getSideModeRewardIcon, so the wording of a bonus label decides which icon appears.
 */
function hordeWeek(weekDate: string, variantName: string, bonus: string): SideModeWeek {
  // The item is left out on purpose of the shape: without one, the preview of the week falls to
  // its first bonus reward.
  return { weekDate, variantName, bonusRewards: [bonus] };
}

/**
 * Builds a week around one named picture. It sets the kind to 'hero' for whatever name it is
 * given, including Staccato Shotto and Deciblaster, whose pictures lie in the schematics folder.
 * Weeks with several rewards are written out in the schedule with the kind 'rewards' instead.
 */
function heroWeek(weekDate: string, variantName: string, name: string, image: Picture): SideModeWeek {
  // The kind tells readers which fields the item has: name and image here, a rewards list in the
  // other case. The bonus list is empty but present, so code may loop over it without a check.
  return { weekDate, variantName, bonusRewards: [], item: { kind: 'hero', name, image } };
}

/**
 * Pictures of the Frostnite rewards that are not heroes; their schedule entries carry isHero:
 * false, which leaves them without perks in the built item. The pictures of the Frostnite heroes
 * are given directly in the schedule.
 */
const FROSTNITE_SCHEMATICS = {
  paperShredder: picture('event schematics/frostnite/Paper Shredder.png'),
  treeOfLight: picture('event schematics/frostnite/Tree of Light.png'),
  gingerBlaster: picture('event schematics/frostnite/Ginger Blaster.png'),
  frostbite: picture('event schematics/frostnite/Frostbite.png'),
  sharkAttack: picture('event schematics/frostnite/Shark Attack.png'),
};

/** The side mode of each season, keyed like the season tables. */
export const SIDE_MODES: Readonly<Record<SeasonIndex, SideMode>> = {
  0: {
    name: 'SURVIVE THE HORDE',
    type: 'full-season',
    items: SURVIVE_THE_HORDE_HEROES,
    schedule: [
      hordeWeek('Apr 1', 'Storm Surge', 'Gnome Rave Spray'),
      hordeWeek('Apr 8', 'Low Gravity', '500 Tickets'),
      hordeWeek('Apr 15', 'Melee Mayhem', 'Husk Horde Spray'),
      hordeWeek('Apr 22', 'Hasty Husks', '500 Tickets'),
      hordeWeek('Apr 29', 'Windswept', "Horde's Hunt Spray"),
      hordeWeek('May 6', 'Slow Burn', '500 Tickets'),
      hordeWeek('May 13', 'Unflappable Husks', '500 Tickets'),
      hordeWeek('May 20', 'Fast Forward', 'Heads Stone Spray'),
      hordeWeek('May 27', 'Smog of War', 'Volcano Banner'),
      hordeWeek('Jun 3', 'The Floor is Lava', '250 Gold'),
      hordeWeek('Jun 10', 'Not-Space Rocks', 'Meteor Banner'),
    ],
  },
  1: {
    name: 'HIT THE ROAD',
    type: 'weekly',
    schedule: [
      heroWeek('Jun 17', 'Hit the Road with Quinn', 'Rex Jonesy', picture('event heroes/hit the road/Rex Jonesy.png')),
      heroWeek(
        'Jun 24',
        'Hit the Road with Crackshot',
        'Staccato Shotto',
        picture('event schematics/hit the road/Staccato Shotto.png'),
      ),
      {
        weekDate: 'Jul 1',
        variantName: 'Hit the Road with Penny',
        bonusRewards: [],
        item: {
          kind: 'rewards',
          rewards: [
            { label: '500 Gold', icon: GOLD },
            { label: '500 Tickets', icon: TICKETS },
          ],
        },
      },
      heroWeek('Jul 8', 'Hit the Road with Cloaked Star', 'Ankylo Kyle', picture('event heroes/hit the road/Ankylo Kyle.png')),
      heroWeek(
        'Jul 15',
        'Hit the Road with Quinn pt. 2',
        'Whiteout Fiona',
        picture('event heroes/hit the road/Whiteout Fiona.png'),
      ),
      heroWeek(
        'Jul 22',
        'Hit the Road with Crackshot pt. 2',
        'Deciblaster',
        picture('event schematics/hit the road/Deciblaster.png'),
      ),
      heroWeek(
        'Jul 29',
        'Hit the Road with Penny pt. 2',
        'Parasaur Jess',
        picture('event heroes/hit the road/Parasaur Jess.png'),
      ),
      heroWeek(
        'Aug 5',
        'Hit the Road with Cloaked Star pt. 2',
        'Thunder Thora',
        picture('event heroes/hit the road/Thunder Thora.png'),
      ),
      {
        weekDate: 'Aug 12',
        variantName: 'Hit the Road with Quinn pt. 3',
        bonusRewards: [],
        item: {
          kind: 'rewards',
          rewards: [
            { label: '1000 Tickets', icon: TICKETS },
            { label: '1000 Gold', icon: GOLD },
            {
              label: 'Metal Team Leader Loading Screen',
              icon: picture('other/week 9 hit the road loading screen.webp'),
            },
          ],
        },
      },
      {
        weekDate: 'Aug 19',
        variantName: 'Hit the Road with Beat Bot',
        bonusRewards: [],
        item: {
          kind: 'rewards',
          rewards: [
            { label: '1000 Tickets', icon: TICKETS },
            { label: '1000 Gold', icon: GOLD },
            {
              label: 'Hit the Road Loading Screen',
              icon: picture('other/week 10 hit the road loading screen.webp'),
            },
          ],
        },
      },
      { weekDate: 'Aug 26', variantName: '', bonusRewards: [] },
    ],
  },
  2: {
    name: 'DUNGEONS',
    type: 'full-season',
    items: HEXSYLVANIA_DUNGEONS_HEROES,
    schedule: dungeonWeeks(HEXSYLVANIA_WEEKS),
  },
  3: {
    name: 'FROSTNITE',
    type: 'weekly',
    schedule: [
      {
        weekDate: 'Nov 19',
        variantName: 'Frostnite',
        bonusRewards: [],
        item: {
          kind: 'rewards',
          rewards: [
            { label: 'Ice King', icon: picture('event heroes/frostnite/Ice King.png'), isHero: true },
            { label: 'Paper Shredder', icon: FROSTNITE_SCHEMATICS.paperShredder, isHero: false },
            {
              label: 'Sentry Gunner Krampus',
              icon: picture('event heroes/frostnite/Sentry Gunner Krampus.png'),
              isHero: true,
            },
          ],
        },
        note: 'All items from this week stay until the season ends on Jan 21.',
      },
      {
        weekDate: 'Nov 26',
        variantName: 'Frostnite Frosty Turf',
        bonusRewards: ['Frosty Turf Banner'],
        item: {
          kind: 'rewards',
          rewards: [
            {
              label: 'Sgt. Tank Gatling',
              icon: picture('event heroes/frostnite/Sgt Tank Gatling.png'),
              isHero: true,
            },
          ],
        },
      },
      {
        weekDate: 'Dec 3',
        variantName: 'Frostnite Merry Melee',
        bonusRewards: ['Merry Melee Banner'],
        item: { kind: 'rewards', rewards: [{ label: 'Tree of Light', icon: FROSTNITE_SCHEMATICS.treeOfLight, isHero: false }] },
      },
      {
        weekDate: 'Dec 10',
        variantName: 'Frostnite New Wave Holiday',
        bonusRewards: ['New Wave Holiday Banner'],
        item: {
          kind: 'rewards',
          rewards: [{ label: 'Jingle Jess', icon: picture('event heroes/frostnite/Jingle Jess.png'), isHero: true }],
        },
      },
      {
        weekDate: 'Dec 17',
        variantName: 'Frostnite Superheated',
        bonusRewards: ['Superheated Banner'],
        item: {
          kind: 'rewards',
          rewards: [{ label: 'Ginger Blaster', icon: FROSTNITE_SCHEMATICS.gingerBlaster, isHero: false }],
        },
      },
      {
        weekDate: 'Dec 24',
        variantName: 'Frostnite Special Delivery',
        bonusRewards: ['Special Delivery Banner'],
        item: {
          kind: 'rewards',
          rewards: [{ label: 'Ted', icon: picture('event heroes/frostnite/Ted.png'), isHero: true }],
        },
      },
      {
        weekDate: 'Dec 31',
        variantName: 'Frostnite Top it Off',
        bonusRewards: ['Top it Off Banner'],
        item: { kind: 'rewards', rewards: [{ label: 'Frostbite', icon: FROSTNITE_SCHEMATICS.frostbite, isHero: false }] },
      },
      {
        weekDate: 'Jan 7',
        variantName: 'Frostnite Final Frost',
        bonusRewards: ['Final Frost Banner'],
        item: { kind: 'rewards', rewards: [{ label: 'Shark Attack', icon: FROSTNITE_SCHEMATICS.sharkAttack, isHero: false }] },
        note: 'Shark Attack and the Final Frost Banner stay for 2 weeks.',
      },
    ],
  },
  4: {
    name: 'DUNGEONS',
    type: 'full-season',
    items: FLANNEL_FALLS_DUNGEONS_HEROES,
    schedule: dungeonWeeks(FLANNEL_FALLS_WEEKS),
  },
};

/** The side mode of a season index, or undefined for any other number. */
export function getSideMode(seasonIndex: number): SideMode | undefined {
  // The number is turned into a property key, so 0 to 4 match an own key, while 5, -1, 1.5 and NaN
  // match none and give undefined. The cast is sound only because this check comes first, and
  // callers must handle undefined.
  return Object.prototype.hasOwnProperty.call(SIDE_MODES, seasonIndex) ? SIDE_MODES[seasonIndex as SeasonIndex] : undefined;
}

/** Perks of the heroes that only the side modes give, by exact name. */
export const SIDE_MODE_HERO_PERKS: Readonly<Partial<Record<string, SideModePerks>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, SideModePerks>, {
    'Rex Jonesy': {
      commanderPerk: 'Shotgun kills grant 30% movement speed and 15% damage for 4 seconds.',
      standardPerk: 'Shotgun kills grant 10% movement speed and 5% damage for 4 seconds.',
    },
    'Ankylo Kyle': {
      commanderPerk: 'Structures you repair gain a plated shell that absorbs 30% of the damage they take.',
      standardPerk: 'Structures you repair gain a plated shell that absorbs 10% of the damage they take.',
    },
    'Whiteout Fiona': {
      commanderPerk: 'Your abilities chill husks within 4 tiles, slowing them by 45% for 3 seconds.',
      standardPerk: 'Your abilities chill husks within 4 tiles, slowing them by 15% for 3 seconds.',
    },
    'Parasaur Jess': {
      commanderPerk: 'Traps near your gadgets deal 36% more damage and reload 15% faster.',
      standardPerk: 'Traps near your gadgets deal 12% more damage and reload 5% faster.',
    },
    'Thunder Thora': {
      commanderPerk: 'Ability hits call down thunder for 150 base energy damage on up to 3 husks.',
      standardPerk: 'Ability hits call down thunder for 50 base energy damage on up to 3 husks.',
    },
    'Chaos Agent': {
      commanderPerk:
        'Abilities leave a rift that deals 30 base damage per second for 4 seconds. Husks that die inside the rift restore 5 ability energy.',
      standardPerk: 'Abilities leave a rift that deals 30 base damage per second for 4 seconds.',
    },
    'Swamp Knight': {
      commanderPerk: 'Melee hits poison husks for 20 base damage per second over 3 seconds. Poisoned husks deal 20% less damage.',
      standardPerk: 'Melee hits poison husks for 20 base damage per second over 3 seconds.',
    },
    'Mermonster Ken': {
      commanderPerk:
        'Damage you take while below half health is reduced by 10%. Dropping below half health also heals 15% of max health, at most once every 30 seconds.',
      standardPerk: 'Damage you take while below half health is reduced by 10%.',
    },
    'Ice King': {
      commanderPerk:
        'Husks hit by your abilities are frozen in place for 1 second. Frozen husks shatter for 100 base water damage when they thaw.',
      standardPerk: 'Husks hit by your abilities are frozen in place for 1 second.',
    },
    'Sentry Gunner Krampus': {
      commanderPerk: 'Turrets you deploy fire 30% faster and deal 15% more damage.',
      standardPerk: 'Turrets you deploy fire 10% faster and deal 5% more damage.',
    },
    'Sgt. Tank Gatling': {
      commanderPerk: 'Firing a minigun for 3 seconds grants 24% damage resistance until you stop.',
      standardPerk: 'Firing a minigun for 3 seconds grants 8% damage resistance until you stop.',
    },
    'Jingle Jess': {
      commanderPerk: 'Gadgets you place ring bells that slow husks within 5 tiles by 30%.',
      standardPerk: 'Gadgets you place ring bells that slow husks within 5 tiles by 10%.',
    },
    Ted: {
      commanderPerk:
        'Your turret companion fires candy canes that deal 40 base damage each. Every fifth cane explodes in a small blast.',
      standardPerk: 'Your turret companion fires candy canes that deal 40 base damage each.',
    },
    Hotwire: {
      commanderPerk: 'Ability hits shock husks for 25 base energy damage. Shocked husks pass the charge to one husk nearby.',
      standardPerk: 'Ability hits shock husks for 25 base energy damage.',
    },
    Flutter: {
      commanderPerk: 'Kills made while airborne restore 9% of max shield.',
      standardPerk: 'Kills made while airborne restore 3% of max shield.',
    },
  }),
);

// First rule whose text the lower-cased label contains wins; the order matters ("500 Gold Tickets" is gold).
const REWARD_ICON_RULES: readonly { texts: readonly string[]; icon: Picture }[] = [
  { texts: ['gold'], icon: GOLD },
  { texts: ['ticket'], icon: TICKETS },
  { texts: ['gnome rave'], icon: picture('other/Gnome Rave Spray.png') },
  { texts: ["horde's hunt"], icon: picture('other/Hordes Hunt Spray.png') },
  { texts: ['husk horde'], icon: picture('other/Husk Horde Spray.png') },
  { texts: ['heads stone', 'head stones'], icon: picture('other/Head Stones Spray.png') },
  { texts: ['volcano'], icon: picture('other/Volcano.png') },
  { texts: ['meteor'], icon: picture('other/Meteors.png') },
  { texts: ['loading screen'], icon: HIT_THE_ROAD_CARD },
  { texts: ['frosty turf'], icon: picture('frostnite/Frosty Turf.png') },
  { texts: ['top it off'], icon: picture('frostnite/Top It Off.png') },
  { texts: ['new wave holiday'], icon: picture('frostnite/New Wave Holiday.png') },
  { texts: ['merry melee'], icon: picture('frostnite/Merry Melee.png') },
  { texts: ['superheated', 'super heated'], icon: picture('frostnite/Super Heated.png') },
  { texts: ['special delivery'], icon: picture('frostnite/Special Delivery.png') },
  { texts: ['final frost'], icon: picture('frostnite/Final Frost.png') },
];

/**
 * A rule gives a Picture, but the fallback gives whatever getRewardIcon returns. Taking its
 * ReturnType keeps this union in step when that function changes.
 */
type SideModeRewardPicture = Picture | ReturnType<typeof getRewardIcon>;

/** The picture of a reward or bonus label; never nothing. */
export function getSideModeRewardIcon(label: string): SideModeRewardPicture {
  // Null and undefined become an empty text instead of throwing. Only the label is lower-cased, so
  // the texts in the rules must themselves be written in lower case or they can't match.
  const lower = String(label ?? '').toLowerCase();
  // This is a plain substring search, so 'Frosty Turf Banner' finds 'frosty turf', but any label
  // with 'gold' inside a longer word also counts as gold. find stops at the first hit: 'Metal Team
  // Leader Loading Screen' passes the gold and ticket rules and ends at 'loading screen'. A new
  // rule with a narrower text must stand above a broader one that its labels also contain.
  const rule = REWARD_ICON_RULES.find((r) => r.texts.some((text) => lower.includes(text)));
  // The fallback receives the label as it came in, not the lower-cased copy. Names without a rule,
  // such as 'Jingle Jess', take this way, and so does an empty label, since no rule has an empty
  // text.
  return rule ? rule.icon : getRewardIcon({ name: label });
}

/**
 * The key type names exactly these three modes, so dropping a row or adding a fourth name fails to
 * compile until the type is changed as well. The border colours have eight hex digits, the last
 * two being opacity: 6b is 107 of 255, about 42%, and 44 is 68 of 255, about 27%. The card's
 * bottom border has six digits and is opaque.
 */
const MODE_THEMES: Readonly<Record<'SURVIVE THE HORDE' | 'DUNGEONS' | 'FROSTNITE', ModeTheme>> = {
  'SURVIVE THE HORDE': {
    accent: '#ffb59a',
    border: '#c43e196b',
    cardBottomBorder: '#c43e19',
    background: picture('other/survive the horde image.png'),
    modalBackground: picture('other/survive_the_horde_image_2.png'),
  },
  DUNGEONS: {
    accent: '#c97cff',
    border: '#b84ef244',
    cardBottomBorder: '#c97cff',
    background: picture('other/dungeons_image_1.png'),
    modalBackground: picture('other/dungeons_image_4.png'),
  },
  FROSTNITE: {
    accent: '#9fdcff',
    border: '#9fdcff44',
    cardBottomBorder: '#9fdcff',
    background: picture('frostnite/frostnite image.png'),
    modalBackground: picture('frostnite/frostnite image 5.png'),
  },
};

// HIT THE ROAD has no row of its own: it shares this one with every unknown name.
const DEFAULT_MODE_THEME: ModeTheme = {
  accent: '#ffbd66',
  border: '#ffbd6644',
  cardBottomBorder: '#d6aa3a',
  background: HIT_THE_ROAD_CARD,
  modalBackground: picture('other/hit_the_road_image_2.png'),
};

/** The colours and pictures of a side mode, by its exact name. */
export function getModeTheme(name: string): ModeTheme {
  // A mode without a row falls through to the default, so callers need no check of their own. The
  // default is one shared object, not a copy, so callers must not change it.
  return lookupExact<ModeTheme>(MODE_THEMES, name) ?? DEFAULT_MODE_THEME;
}

/**
 * The reset instant (ISO text) of the side mode's current week: the last week in list order whose reset
 * has come, else week 1's. Labels are all read in the timeline year, so a mode that runs into January
 * ends on its January week for good. Null when the season has no mode or the mode no weeks.
 */
export function getCurrentSideModeWeekResetAtUtc(seasonIndex: number, now: Date = new Date()): string | null {
  // The clock is a parameter so that tests can fix it; left out, it is read anew on each call.
  const mode = getSideMode(seasonIndex);
  // Must come before schedule[0] is read below. A Dungeons schedule is derived from the store
  // weeks, so it would be empty if that list were.
  if (!mode || mode.schedule.length === 0) return null;
  const nowMs = now.getTime();
  // Starting from week 1 covers the time before the season: on March 1 no Survive the Horde reset
  // has come, the loop changes nothing, and the result is the reset of 'Apr 1'. A label that
  // yields no instant becomes null here, to fit the return type.
  let result: string | null = getEventResetUtcIsoFromTimelineLabel(mode.schedule[0].weekDate, TIMELINE_YEAR) ?? null;
  // The loop has no early exit and lets later entries overwrite earlier ones, so position in the
  // list decides and not the largest instant. Weeks added to a schedule must be placed with this
  // in mind.
  for (const week of mode.schedule) {
    const iso = getEventResetUtcIsoFromTimelineLabel(week.weekDate, TIMELINE_YEAR);
    // A label without an instant is skipped and the previous result stands. The comparison
    // includes equality, so a week becomes current at its reset: at 2026-06-11T00:00:00.000Z the
    // 'Jun 10' week already counts. On May 15 at noon UTC, 'May 13' (reset May 14) passes and 'May
    // 20' (reset May 21) does not, which leaves week 7. An invalid date makes nowMs NaN, no
    // comparison holds, and week 1 remains.
    if (iso && Date.parse(iso) <= nowMs) result = iso;
  }
  // The text is handed on exactly as the label helper made it, because the rows and the week
  // number are found by matching this instant to a week's own reset.
  return result;
}
