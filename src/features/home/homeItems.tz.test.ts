/*
 * Checks Home's item rules against the real season table and against small tables made for one
 * case. The week cases pass an instant in and compare names or list identity. The merge cases put
 * corrections into a shared `overrides` record, wrap it with `remote()` and look at the merged
 * copy. The last case pins the text of the version key that decides when Home merges again.
 */
import { getYoutubeLink } from '@/features/events/itemLookups';
import { HOME_WEEKS } from '@/features/events/timelineTables';
import type { HomeWeek, ScheduleItem } from '@/features/events/timelineTypes';
import { INITIAL_REMOTE_DATA_STATE, type ItemOverride, type RemoteItemData } from '@/services/remoteData';

import { applyHomeItemUpdates, getCurrentHomeWeekItems, getHomeVersionKey } from './homeItems';

const names = (items: readonly ScheduleItem[]) => items.map((item) => item.name);
const at = (iso: string) => new Date(iso);

describe('getCurrentHomeWeekItems', () => {
  // The instants sit on both sides of the resets, since a week counts from the very millisecond of
  // its reset (`<=`). Before the first reset the first week's rows are the fallback, so the same
  // two names hold from January until 2026-04-09T00:00:00Z. Nothing ends the last week, so Bowler
  // stays for months.
  it.each([
    ['long before the season', '2026-01-10T12:00:00Z', ['Miss Bunny Penny', 'Blakebeard the Blackhearted']],
    ['just before the first reset', '2026-04-01T23:59:59.999Z', ['Miss Bunny Penny', 'Blakebeard the Blackhearted']],
    ['the last second of the "Apr 1" week', '2026-04-08T23:59:59Z', ['Miss Bunny Penny', 'Blakebeard the Blackhearted']],
    ['the "Apr 8" reset', '2026-04-09T00:00:00Z', ['Rabbit Raider Jonesy', 'Cottontail Eagle Eye']],
    ['inside the "May 20" week', '2026-05-25T18:30:00Z', ['Sea Wolf Jonesy', 'Bundlebuss']],
    ['the last week', '2026-06-11T00:00:00Z', ['Bowler']],
    ['after the season end', '2026-06-18T00:00:00Z', ['Bowler']],
    ['months later', '2026-11-01T00:00:00Z', ['Bowler']],
  ])('%s (%s)', (_label, iso, expected) => {
    expect(names(getCurrentHomeWeekItems(at(iso)))).toEqual(expected);
  });

  it('gives the same list for every instant of one week, and the table rows themselves', () => {
    const first = getCurrentHomeWeekItems(at('2026-04-09T00:00:00Z'));
    // `toBe` asks for the same array, not an equal one. `useHomeWeek` has this list among its memo
    // dependencies, so a copy made per call would merge the week again on every tick.
    expect(getCurrentHomeWeekItems(at('2026-04-15T23:59:59Z'))).toBe(first);
    expect(first).toBe(HOME_WEEKS[1].items);
  });

  it('skips a week without items and a week without a reset instant', () => {
    const item = (name: string): ScheduleItem => ({ name, type: 'Store', ratings: { sw: 1, pl: 1, cv: 1, tp: 1 } });
    // By 1 May the second week's reset has come, but its empty list must not replace the rows of
    // the week before it, or Home would show nothing.
    const weeks: HomeWeek[] = [
      { date: 'Apr 1', resetAtUtc: '2026-04-02T00:00:00.000Z', items: [item('A')] },
      { date: 'Apr 8', resetAtUtc: '2026-04-09T00:00:00.000Z', items: [] },
      { date: 'Apr 15', resetAtUtc: '', items: [item('C')] },
    ];
    expect(names(getCurrentHomeWeekItems(at('2026-05-01T00:00:00Z'), weeks))).toEqual(['A']);
    // With no weeks at all there is no first week to fall back on, and the result is an empty
    // list, not an error.
    expect(getCurrentHomeWeekItems(at('2026-05-01T00:00:00Z'), [])).toEqual([]);
  });
});

describe('applyHomeItemUpdates', () => {
  let overrides: Record<string, ItemOverride> = {};
  // Cases write into the record by item name, so each starts with a new one. `remote()` reads the
  // variable when it is called, so a correction added halfway through a case counts from the next
  // call on.
  beforeEach(() => {
    overrides = {};
  });
  // The remote data of a case: its overrides over the built-in maps.
  const remote = (): RemoteItemData => ({ ...INITIAL_REMOTE_DATA_STATE, itemOverrides: { version: 'test', items: overrides } });

  const weapon: ScheduleItem = {
    name: 'Bundlebuss',
    type: 'Store',
    cost: 1680,
    ratings: { sw: 3, pl: 3, cv: 3, tp: 3 },
    description: 'Fires a bundle of shot.',
  };
  // Taken from the real table: these cases need a week that lists the item, as the cast drops the
  // `undefined` that `find` can give.
  const seaWolf = HOME_WEEKS.flatMap((week) => week.items).find((item) => item.name === 'Sea Wolf Jonesy') as ScheduleItem;
  const eggLauncher = HOME_WEEKS.flatMap((week) => week.items).find(
    (item) => item.name === 'Easter Egg Launcher',
  ) as ScheduleItem;

  it('leaves an item without corrections as the table has it, with the review link by name', () => {
    // The input gets its own ratings record. If it shared the one in `weapon`, a merge that wrote
    // into it would change both sides of the last comparison and go unnoticed.
    const input = { ...weapon, ratings: { ...weapon.ratings } };
    const merged = applyHomeItemUpdates(remote(), input);
    expect(merged).toEqual({ ...weapon, youtubeUrl: getYoutubeLink('Bundlebuss') });
    expect(merged).not.toBe(input);
    expect(input).toEqual(weapon);
  });

  it("lays Home's own rows over the item, and a remote rating or description over those", () => {
    // No remote entry exists yet, so each `??` in the merge falls through to Home's own rows.
    expect(applyHomeItemUpdates(remote(), seaWolf).ratings).toEqual({ sw: 4, pl: 3, cv: 3, tp: 2 });
    expect(applyHomeItemUpdates(remote(), eggLauncher)).toMatchObject({
      ratings: { sw: 4, pl: 4, cv: 4, tp: 4 },
      description: 'Lobs eggs that explode on contact with enemies. Maximum of 6 eggs active at a time.',
    });

    // Ratings and description fall back separately. The launcher's remote entry has only a
    // description, so its 4/4/4/4 still comes through beside the remote text.
    overrides['Sea Wolf Jonesy'] = { ratings: { sw: 5, pl: 5, cv: 5, tp: 5 } };
    overrides['Easter Egg Launcher'] = { description: 'Remote text.' };
    expect(applyHomeItemUpdates(remote(), seaWolf).ratings).toEqual({ sw: 5, pl: 5, cv: 5, tp: 5 });
    expect(applyHomeItemUpdates(remote(), eggLauncher)).toMatchObject({
      ratings: { sw: 4, pl: 4, cv: 4, tp: 4 },
      description: 'Remote text.',
    });
  });

  it('adds remote perks one by one and never removes a field', () => {
    overrides.Bundlebuss = { commanderPerk: 'Remote commander perk.', note: 'Leaves soon' };
    // A perk key is written only when the correction has one, so `standardPerk` is absent here,
    // not present as undefined. The note is in the correction too but is not copied to the item.
    const merged = applyHomeItemUpdates(remote(), weapon);
    expect(merged.description).toBe('Fires a bundle of shot.');
    expect(merged.commanderPerk).toBe('Remote commander perk.');
    expect(merged).not.toHaveProperty('standardPerk');
    expect(merged).not.toHaveProperty('note');

    overrides['Sea Wolf Jonesy'] = { standardPerk: 'Remote standard perk.' };
    // Only the standard perk is corrected; the commander perk and description must come through
    // from the table row.
    const hero = applyHomeItemUpdates(remote(), seaWolf);
    expect(hero).toMatchObject({
      commanderPerk: seaWolf.commanderPerk,
      standardPerk: 'Remote standard perk.',
      description: seaWolf.description,
    });
  });

  it('takes the remote review link first', () => {
    overrides.Bundlebuss = { youtubeUrl: 'https://video.example/watch?v=bundle' };
    expect(applyHomeItemUpdates(remote(), weapon).youtubeUrl).toBe('https://video.example/watch?v=bundle');
  });

  it('gives each caller its own ratings record', () => {
    const merged = applyHomeItemUpdates(remote(), seaWolf);
    // The merge spreads the ratings into a new record. Were the record shared with a table, this 0
    // would show up in the next merge in place of 4.
    merged.ratings.sw = 0;
    expect(applyHomeItemUpdates(remote(), seaWolf).ratings.sw).toBe(4);
  });

  it('finds nothing inherited for names such as "constructor"', () => {
    // On a plain object, `table['constructor']` finds the function inherited from
    // `Object.prototype`, which would pass the `undefined` check and end up as the description.
    // The lookups must therefore see own keys only.
    const item: ScheduleItem = { name: 'constructor', type: 'Store', ratings: { sw: 1, pl: 1, cv: 1, tp: 1 } };
    expect(applyHomeItemUpdates(remote(), item)).toMatchObject({ ratings: { sw: 1, pl: 1, cv: 1, tp: 1 } });
    expect(applyHomeItemUpdates(remote(), item)).not.toHaveProperty('description');
  });
});

describe('getHomeVersionKey', () => {
  it('joins the four map versions in order and leaves the news out', () => {
    // The state carries a fifth version, `news-9`. As it stays out of the key, a change in the
    // news alone does not make Home merge its items again.
    const remote = {
      itemOverrides: { version: 'o1', items: {} },
      youtube: { version: 'y2', urls: {} },
      ratings: { version: 'r3', ratings: {} },
      scheduleNotes: { version: 'n4', notes: {} },
      news: { version: 'news-9', headline: '', updatedAt: '', items: [] },
    };
    expect(getHomeVersionKey(remote)).toBe('o1|y2|r3|n4');
  });
});
