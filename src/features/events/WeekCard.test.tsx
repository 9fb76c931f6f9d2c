/*
 * Tests the week card against weeks built from the app's own schedule data: what it draws, how its
 * rows stand in the slanted frame, what a press hands out, and when it may skip a redraw. Weeks
 * are built once at load and shared, so cases that need other fields spread a copy. Most cases
 * render through a helper that wraps the card in a fake reminder source, whose map can be changed
 * later inside `act` to follow the bells.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { processColor, StyleSheet } from 'react-native';

import type { ZoneId } from '@/services/zones';
import { labelStartingWith } from '@/test/labels';
import { fakeReminderBells } from '@/test/reminderBells';
import { nearestSkew } from '@/test/timelineSlant';

import { ReminderBellProvider } from './reminderBells';
import type { ReminderEntry, ReminderMap } from './reminders';
import * as timelineItems from './timelineItems';
import type { ScheduleItem, WeekRow } from './timelineTypes';
import { WeekCard, weekCardPropsAreEqual } from './WeekCard';

type WeekCardProps = ComponentProps<typeof WeekCard>;

const yearWeeks = timelineItems.getAllYearWeeks();
/**
 * Flattens the season's sections into one list and drops rows of other kinds. The type predicate
 * is what lets the result count as WeekRow[] without a cast.
 */
const weekRows = (season: number): WeekRow[] =>
  timelineItems
    .buildSeasonSections(season, yearWeeks)
    .flatMap((section) => section.data)
    .filter((row): row is WeekRow => row.kind === 'week');
const scurvy = weekRows(0);
/**
 * Its item order matters below: index 0 is the store item with a price, index 1 the questline item
 * with the bell.
 */
const apr1 = scurvy[0]; // Miss Bunny Penny (store), Blakebeard (questline)

/**
 * Makes one reminder for each given type, with ids by position: ['1w', '3d'] gives n-0 and n-1.
 */
function entryFor(item: ScheduleItem, types: ReminderEntry['reminders'][number]['type'][]): ReminderEntry {
  return { reminders: types.map((type, i) => ({ type, notifId: `n-${i}` })), item };
}

/**
 * Returns the spies apart, so a test can tell a row press from a bell press, and also `bells`,
 * whose `set` changes the map after the first render.
 */
function showCard(w: WeekRow, reminders: ReminderMap = {}, zone: ZoneId = 'sw') {
  const onItemPress = jest.fn();
  const bells = fakeReminderBells(reminders);
  render(
    <ReminderBellProvider value={bells.source}>
      <WeekCard w={w} zone={zone} onItemPress={onItemPress} />
    </ReminderBellProvider>,
  );
  return { onItemPress, onBell: bells.onBell, bells };
}

describe('WeekCard', () => {
  it('draws the week: date strip, items with price or bell, and the leave note', () => {
    showCard(apr1);
    // Guards the next line: with an empty display time the card falls back to its date label, and
    // the cast to string would hide that.
    expect(apr1.displayDateTime).toBeTruthy();
    expect(screen.getByText(apr1.displayDateTime as string)).toBeTruthy();
    expect(screen.getByText('WEEK 1')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('WEEK 1').props.style).color).toBe('#eef8dc');

    // The row is read with its stars and its price, not its name alone.
    expect(screen.getByRole('button', { name: labelStartingWith('Miss Bunny Penny') }).props.accessibilityLabel).toMatch(
      /^Miss Bunny Penny, (\d of 5 stars|Not rated), 2,800 gold$/,
    );
    const store = screen.getByTestId('week-item-Miss Bunny Penny');
    expect(within(store).getByText('MISS BUNNY PENNY')).toBeTruthy();
    expect(within(store).getByText('2,800')).toBeTruthy();
    expect(within(store).queryByTestId('reminder-bell')).toBeNull();
    // Stars come from the merged item (3 in Stonewood), not the row's own 2.
    const gold = within(store)
      .getAllByTestId('icon-star')
      .filter((star) => StyleSheet.flatten(star.props.style).color === '#FFD700');
    expect(gold).toHaveLength(3);

    const questline = screen.getByTestId('week-item-Blakebeard the Blackhearted');
    expect(within(questline).queryByTestId('week-item-price')).toBeNull();
    expect(within(questline).getByTestId('reminder-bell')).toBeTruthy();

    // Pictures come back in row order, so the first colour belongs to the store item and the
    // second to the questline item.
    const pictures = screen.getAllByTestId('week-item-picture').map((p) => StyleSheet.flatten(p.props.style).backgroundColor);
    expect(pictures).toEqual(['#f3821b', '#e7c154']); // Blakebeard is mythic

    const note = screen.getByText('⚠ Blakebeard leaves May 13th');
    expect(StyleSheet.flatten(note.props.style).color).toBe('#ffd36d');
  });

  it('stands each row upright on its own inside the slanted card, so a tall card keeps every row in', () => {
    showCard(apr1);
    const rows = ['Miss Bunny Penny', 'Blakebeard the Blackhearted'].map((name) =>
      nearestSkew(screen.getByTestId(`week-item-${name}`)),
    );
    const note = nearestSkew(screen.getByText('⚠ Blakebeard leaves May 13th'));
    const strip = nearestSkew(screen.getByText('WEEK 1'));
    const all = [strip, ...rows, note];
    // Each entry is skewed by 15 degrees against the card's -15, which cancels out and leaves it
    // upright.
    expect(all.map((row) => row?.degrees)).toEqual([15, 15, 15, 15]);
    // Equal angles alone would also pass if one upright wrapper held all the entries. Four
    // distinct nodes show that each has its own.
    expect(new Set(all.map((row) => row?.node)).size).toBe(4);
    // The search starts at the parent of the row's own skew node, because starting at the row
    // would find the same 15 degrees again instead of the card's slant.
    expect(nearestSkew(rows[0]?.node.parent ?? screen.getByTestId('week-card-APR 1'))?.degrees).toBe(-15);
  });

  it('frames the card in the season colours', () => {
    showCard(apr1);
    const frame = screen.getByTestId('week-card-APR 1');
    expect(StyleSheet.flatten(frame.props.style).borderBottomColor).toBe('#6aab3a');
    // Finds the gradient by its `colors` array rather than by a test id. The values there are
    // already in native form, hence processColor in the expectation.
    const gradient = frame.findAll((node) => Array.isArray(node.props.colors)).map((node) => node.props.colors);
    expect(gradient).toContainEqual([processColor('#a2cc64'), processColor('#6aab3a')]);
  });

  it.each([
    ['a questline item with a cost', { type: 'Questline', cost: 1680 }, true, true],
    ['a questline item without a cost', { type: 'Questline' }, false, true],
    ['a store item with a cost', { type: 'Store', cost: 2800 }, true, false],
    ['an item with neither', { type: 'Store' }, false, false],
  ])('shows %s with price %p and bell %p', (_what, fields, price, bell) => {
    const item: ScheduleItem = { name: 'Test Hero', ratings: { sw: 3, pl: 3, cv: 3, tp: 3 }, ...fields };
    // The note is emptied so that the check for no ⚠ text below can hold; the real week has one.
    showCard({ ...apr1, items: [item], note: '' });
    expect(screen.queryAllByTestId('week-item-price')).toHaveLength(price ? 1 : 0);
    expect(screen.queryAllByTestId('reminder-bell')).toHaveLength(bell ? 1 : 0);
    expect(screen.queryByText(/⚠/)).toBeNull();
  });

  it('shows the label without a display time, and no rows without an item list', () => {
    // The type demands an item list, so the cast is needed to try a week without one. The note
    // must still be drawn, which shows that it does not depend on the items.
    showCard({ ...apr1, displayDateTime: '', items: undefined as unknown as ScheduleItem[] });
    expect(screen.getByText('APR 1')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('⚠ Blakebeard leaves May 13th')).toBeTruthy();
  });

  it('numbers the FLANNEL FALLS cards WEEK 1 to WEEK 10 in date order', () => {
    const flannel = weekRows(4);
    // The index gives the expected number: JAN 21 at index 0 is week 1, MAR 25 at index 9 is week
    // 10. The count runs on across the change of month.
    expect(flannel.map((w) => [w.date, w.week])).toEqual(
      ['JAN 21', 'JAN 28', 'FEB 4', 'FEB 11', 'FEB 18', 'FEB 25', 'MAR 4', 'MAR 11', 'MAR 18', 'MAR 25'].map((d, i) => [
        d,
        i + 1,
      ]),
    );
    showCard(flannel[9]);
    expect(screen.getByText('WEEK 10')).toBeTruthy();
  });

  it('opens the merged item from the row, and only the reminder settings from the bell', () => {
    const { onItemPress, onBell } = showCard(apr1);
    fireEvent.press(screen.getByRole('button', { name: labelStartingWith('Miss Bunny Penny') }));
    // The row's item alone would not do here: the expected object also carries the season, month,
    // week date and reset times, and ratings that come from the merge.
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Miss Bunny Penny',
        season: 'SCURVY SHOALS',
        month: 'April',
        weekDate: 'APR 1',
        resetAtUtc: '2026-04-02T00:00:00.000Z',
        availableAtUtc: '2026-04-02T00:00:00.000Z',
        ratings: { sw: 3, pl: 2, cv: 1, tp: 1 },
      }),
    );

    // Forgets the row press above, so that the last check speaks of the bell press alone.
    onItemPress.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Reminder for Blakebeard the Blackhearted' }));
    expect(onBell).toHaveBeenCalledWith(expect.objectContaining({ name: 'Blakebeard the Blackhearted', weekDate: 'APR 1' }));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an entry', (item: ScheduleItem) => ({ [item.name]: entryFor(item, ['1w']) }), true],
    ['null', (item: ScheduleItem) => ({ [item.name]: null }), false],
    ['nothing', () => ({}), false],
  ])('turns the bell on only when the map holds %s other than null', (_what, map, on) => {
    // The map is keyed by item name, so it is built from the questline item, the one in this week
    // with a bell.
    showCard(apr1, map(apr1.items[1]));
    const panel = within(screen.getByTestId('reminder-bell')).getByTestId(
      on ? 'icon-notifications' : 'icon-notifications-outline',
    );
    expect(StyleSheet.flatten(panel.props.style).color).toBe(on ? '#1a1a1a' : '#ffffff');
    // Takes the first node in tree order that has a bottom border colour, which is the bell's
    // panel; nodes without a style are passed over.
    const bellPanel = screen
      .getByTestId('reminder-bell')
      .findAll((n) => n.props.style && StyleSheet.flatten(n.props.style)?.borderBottomColor)[0];
    expect(StyleSheet.flatten(bellPanel.props.style)).toMatchObject(
      on
        ? { backgroundColor: '#65e878', borderBottomColor: '#2d8f43' }
        : { backgroundColor: '#168a3c', borderBottomColor: '#0b5c29' },
    );
  });
});

describe('the redraw rule', () => {
  // Makes a new onItemPress on each call, so the two sides of a comparison never share a handler.
  // A rule that compared handlers would fail the first case.
  const props = (w: WeekRow, zone: ZoneId = 'sw'): WeekCardProps => ({ w, zone, onItemPress: () => undefined });
  it.each<[string, WeekCardProps, boolean]>([
    ['the same week with new handlers and other fields', { ...props(apr1), w: { ...apr1, note: 'changed' } }, true],
    ['another week', props(scurvy[1]), false],
    ['another zone', props(apr1, 'tp'), false],
    ['another number of items', props({ ...apr1, items: apr1.items.slice(0, 1) }), false],
  ])('%s: keeps the card as drawn = %p', (_what, next, same) => {
    // True means the card is not drawn again. A changed note alone therefore does not reach a
    // mounted card, while going from two items to one does.
    expect(weekCardPropsAreEqual(props(apr1), next)).toBe(same);
  });
});

describe('WeekCard over time', () => {
  const blakebeard = apr1.items[1];
  const bellOf = (name: string) => within(screen.getByRole('button', { name: `Reminder for ${name}` }));

  // `w` is the same object in both renders and only the zone differs, so the redraw is real but
  // the merge must not be repeated.
  it('hands out the item it merged when it was made, through redraws and a zone change', () => {
    const onItemPress = jest.fn();
    const bells = fakeReminderBells();
    const card = (zone: ZoneId) => (
      <ReminderBellProvider value={bells.source}>
        <WeekCard w={apr1} zone={zone} onItemPress={onItemPress} />
      </ReminderBellProvider>
    );
    const view = render(card('sw'));
    const press = () => fireEvent.press(screen.getByRole('button', { name: labelStartingWith('Miss Bunny Penny') }));
    press();
    view.rerender(card('tp'));
    press();
    expect(onItemPress).toHaveBeenCalledTimes(2);
    // Compares by identity: an equal but newly merged item would fail.
    expect(onItemPress.mock.calls[1][0]).toBe(onItemPress.mock.calls[0][0]);
  });

  it('its bells follow the reminder map as it changes, each for its own item', () => {
    const { bells } = showCard(apr1);
    expect(bellOf(blakebeard.name).getByTestId('icon-notifications-outline')).toBeTruthy();
    // Another item's reminder leaves this card's bell off.
    act(() => bells.set({ 'Ice King': entryFor(blakebeard, ['1w']) }));
    expect(bellOf(blakebeard.name).getByTestId('icon-notifications-outline')).toBeTruthy();
    // A different timing from the '1w' above still turns the bell on, as any entry under the
    // item's own name does.
    act(() => bells.set({ [blakebeard.name]: entryFor(blakebeard, ['3d']) }));
    expect(bellOf(blakebeard.name).getByTestId('icon-notifications')).toBeTruthy();
    // The last timing removed (null): the bell goes off.
    act(() => bells.set({ [blakebeard.name]: null }));
    expect(bellOf(blakebeard.name).getByTestId('icon-notifications-outline')).toBeTruthy();
  });

  it('without a reminder source every bell is off and a press does nothing', () => {
    const onItemPress = jest.fn();
    // Rendered without the provider on purpose, so the bell has to cope with having no source.
    render(<WeekCard w={apr1} zone="sw" onItemPress={onItemPress} />);
    expect(bellOf(blakebeard.name).getByTestId('icon-notifications-outline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Reminder for ${blakebeard.name}` }));
    expect(onItemPress).not.toHaveBeenCalled();
  });
});
