/*
 * Mounts the whole TimelineScreen inside the test providers and checks what the player sees, what
 * is stored and which notifications are scheduled. The clock stands at 5 April 2026 unless a test
 * moves it, which must happen before the screen mounts, because the year's data and the current
 * week are worked out once at that point. Each test goes through showTimeline, then presses or
 * types and waits for the deferred list to catch up. Layout never happens by itself here, so tests
 * of sizes and scrolling send the layout events themselves and read the resulting styles or the
 * recorded scroll calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, SectionList, StyleSheet } from 'react-native';

import * as storage from '@/platform/storage';
import { REMINDER_STORAGE_KEY } from '@/services/notifications';
import type { FetchHandler } from '@/test/fakeFetch';
import { fakeNotifications } from '@/test/fakeNotifications';
import { labelStartingWith } from '@/test/labels';
import { recordedFetchCalls, renderWithProviders, press, settle } from '@/test/render';
import { layOut, layoutParent } from '@/test/timelineSlant';

import { TimelineScreen } from './TimelineScreen';

const BLAKEBEARD = 'Blakebeard the Blackhearted';
/**
 * Only the usage event gets an answer. Each other request fails as a network error, so the screen
 * has to work without fresh remote data.
 */
const ANALYTICS_OK: FetchHandler = (call) =>
  call.url.endsWith('/api/track') ? { status: 200, body: {} } : { networkError: true };

/**
 * The entries are in storage before the screen mounts, so its first read of the reminders finds
 * them. The settle afterwards lets that read and the first effects finish.
 */
async function showTimeline(storageEntries: Record<string, string> = {}) {
  const utils = await renderWithProviders(<TimelineScreen />, {
    profile: { onboardingDone: true, zone: 'sw' },
    storage: storageEntries,
    fetch: ANALYTICS_OK,
  });
  await settle();
  return utils;
}

/**
 * The list follows the typed text in a deferred render, so results may be looked up only after the
 * settle.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search heroes, weapons...'), text);
  await settle();
}

/**
 * The search is limited to the chip row because a season's name can also appear elsewhere, as in
 * the popup's badge.
 */
const chip = (name: string) => within(screen.getByTestId('season-chips')).getByRole('tab', { name });
/**
 * The style may be an array, so it is flattened first. A view without an opacity of its own counts
 * as fully opaque, 1.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

/**
 * Null means the map was never written, which differs from a map whose entry is null after a
 * removal.
 */
async function storedMap(): Promise<Record<string, unknown> | null> {
  const text = await storage.getItem(REMINDER_STORAGE_KEY);
  return text ? JSON.parse(text) : null;
}

// The fake timers come first because setSystemTime works only on them. The date lies in the week
// of APR 1 and well before Blakebeard leaves on 14 May, so his reminders are still in the future.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-04-05T12:00:00.000Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TimelineScreen', () => {
  it('opens on SCURVY SHOALS with its side mode, tip and first weeks, and sends "view_timeline"', async () => {
    jest.setSystemTime(new Date('2026-10-01T12:00:00.000Z')); // any date: still season 0
    await showTimeline();
    expect(chip('SCURVY SHOALS')).toBeSelected();
    expect(chip('HEXSYLVANIA')).not.toBeSelected();
    expect(screen.getByText('SURVIVE THE HORDE')).toBeOnTheScreen();
    expect(screen.getByText('NATURE SEASON')).toBeOnTheScreen();
    expect(screen.getByText('USE FIRE WEAPONS')).toBeOnTheScreen();
    expect(screen.getByText('APRIL')).toBeOnTheScreen();

    // Neighbouring weeks alternate sides: an even row index puts the card at the left edge, an odd
    // one at the right.
    const side = (date: string) => StyleSheet.flatten(screen.getByTestId(`week-slot-${date}`).props.style);
    expect(side('APR 1').alignSelf).toBe('flex-start');
    expect(side('APR 8').alignSelf).toBe('flex-end');

    // The whole list of events is compared, so a second send in the same visit would fail here
    // too.
    const tracked = recordedFetchCalls().filter((call) => call.url.endsWith('/api/track'));
    expect(tracked.map((call) => (call.body as { event: string }).event)).toEqual(['view_timeline']);
  });

  it('moves a tall week card in from its edge, and narrows it, so its slanted corners stay on screen', async () => {
    await showTimeline();
    // Looked up anew on each call, because a layout event renders the slot again with another
    // style.
    const slot = (date: string) => screen.getByTestId(`week-slot-${date}`);
    const slotStyle = (date: string) => StyleSheet.flatten(slot(date).props.style);
    // Before any layout the row's width is 0, so no fitted width or margin is applied and the
    // plain 85 % of the stylesheet holds.
    expect(slotStyle('APR 1')).toMatchObject({ width: '85%', alignSelf: 'flex-start' });
    expect(slotStyle('APR 1').marginLeft).toBeUndefined();

    // Rows are 412 wide with 8 at each side.
    act(() => {
      // The row's own layout gives 412 - 2 * 8 = 396 of usable width; the slot's layout gives the
      // overhang. For the left card the inset is 43 - 6 = 37, and the width is the smaller of 396
      // * 0.85 = 336.6 and 396 - 74 = 322.
      layOut(layoutParent(slot('APR 1')), 412, 336);
      layOut(slot('APR 1'), 337, 320);
    });
    // 320 high: the bottom-left corner reaches 43 past the box, 6 of which the row's padding holds;
    // the top-right corner would pass the other side at 85 %, so the card narrows.
    expect(slotStyle('APR 1')).toMatchObject({ alignSelf: 'flex-start', marginLeft: 37, width: 396 - 2 * 37 });

    act(() => {
      layOut(layoutParent(slot('APR 8')), 412, 136);
      layOut(slot('APR 8'), 337, 120);
    });
    // 120 high: 17 past the box, 11 in from the right edge, and 85 % still fits.
    const right = slotStyle('APR 8');
    // The inset is 17 - 6 = 11. The limit of 396 - 22 = 374 lies above 336.6, so the width stays
    // at 85 % and only the margin is added, on the right this time.
    expect(right).toMatchObject({ alignSelf: 'flex-end', marginRight: 11 });
    expect(right.width).toBeCloseTo(396 * 0.85);
  });

  // How far ahead the list draws while the player scrolls is measured in the browser
  // (e2e/timelineScroll.e2e.mjs); here, what the first drawing shows.
  it("draws the season's first rows at once, in order: April's label, then its first weeks", async () => {
    await showTimeline();
    // The tree is walked in drawing order. One label or card can match on several nested nodes, so
    // the last filter keeps only the first of equal entries.
    const list = screen.getByTestId('timeline-list');
    const order = list
      .findAll((node) => node.props.accessibilityRole === 'header' || /^week-card-/.test(String(node.props.testID ?? '')))
      .map((node) => (node.props.accessibilityRole === 'header' ? node.props.children : node.props.testID))
      .filter((entry, index, all) => all.indexOf(entry) === index);
    // A missing entry gives -1. With APRIL at 0 or later, the two comparisons after it also fail
    // when a week card was not drawn at all.
    const at = (entry: string) => order.indexOf(entry);
    expect(at('APRIL')).toBeGreaterThanOrEqual(0);
    expect(at('APRIL')).toBeLessThan(at('week-card-APR 1'));
    expect(at('week-card-APR 1')).toBeLessThan(at('week-card-APR 8'));
  });

  it('switches season with a chip', async () => {
    await showTimeline();
    // The chip, the tip and the month label must all follow: the chip reads the season itself, the
    // other two its deferred copy.
    await press(chip('BLASTED BADLANDS'));
    expect(chip('BLASTED BADLANDS')).toBeSelected();
    expect(screen.getByText('FIRE SEASON')).toBeOnTheScreen();
    expect(screen.getByText('JUNE')).toBeOnTheScreen();
    await press(chip('HEXSYLVANIA'));
    expect(screen.getByText('MINIBOSS SEASON / RANDOM ELEMENTS')).toBeOnTheScreen();
  });

  describe('scrolling', () => {
    // Reads the recorded calls anew each time and keeps only the first argument, the scroll
    // parameters.
    const scrollCalls = () => (SectionList.prototype.scrollToLocation as jest.Mock).mock.calls.map(([params]) => params);
    // Row 0 of section 0 is the first month label, the place both buttons aim for.
    const TOP = { sectionIndex: 0, itemIndex: 0, viewOffset: 0 };

    // The spy sits on the prototype because a change of season mounts a new SectionList. A spy on
    // one instance would miss the calls made on the next.
    beforeEach(() => {
      jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it('"GO TO TOP" and the next-season chip scroll to the first month label', async () => {
      await showTimeline();
      await press(screen.getByRole('button', { name: 'GO TO TOP' }));
      expect(scrollCalls()).toEqual([{ ...TOP, animated: true }]);

      // The chip is the season's last row, which a list without layout never draws: take it from the list.
      const list = screen.UNSAFE_getByType(SectionList);
      const lastSection = list.props.sections[list.props.sections.length - 1];
      const nextRow = lastSection.data[lastSection.data.length - 1];
      expect(nextRow).toMatchObject({ kind: 'nextSeason', seasonName: 'BLASTED BADLANDS' });
      // The row is drawn by calling the list's renderItem by hand, which returns the chip's
      // element. Its onPress prop can then be called as a real press would.
      const nextChip = list.props.renderItem({ item: nextRow, index: 0, section: lastSection, separators: {} });
      await act(async () => nextChip.props.onPress(nextRow.seasonIndex));
      await settle(20);
      expect(chip('BLASTED BADLANDS')).toBeSelected();

      // The fresh list is asked after each batch of rows is drawn, until they fill the view below the
      // first month label (a 300-high header in a 600-high list), and not again after that.
      const fresh = screen.UNSAFE_getByType(SectionList);
      // The list must be looked up after the season switch, since its key changed and the earlier
      // instance is gone.
      fireEvent(fresh, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
      fireEvent(screen.getByTestId('timeline-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
      });
      // Stands for one more batch of rows: the list reports its new content height, and the wait
      // gives the screen time to ask for the scroll again.
      const drawn = async (height: number) => {
        fireEvent(fresh, 'contentSizeChange', 400, height);
        await settle(20);
      };
      // A full view below the header needs 300 + 600 = 900. Heights of 700 and 850 fall short, so
      // a further call follows each; 1000 is the first that suffices and brings the last one, four
      // in all with the GO TO TOP call.
      await drawn(700);
      expect(scrollCalls()).toHaveLength(2);
      await drawn(850);
      expect(scrollCalls()).toHaveLength(3);
      await drawn(1000);
      expect(scrollCalls()).toEqual([
        { ...TOP, animated: true },
        { ...TOP, animated: true },
        { ...TOP, animated: true },
        { ...TOP, animated: true },
      ]);
      // The label has been reached by now, so further growth must not pull the player back to it.
      await drawn(1400);
      expect(scrollCalls()).toHaveLength(4);
    });

    it('after a failed scroll moves to the season of the current week, ignoring reports meanwhile', async () => {
      jest.setSystemTime(new Date('2026-10-01T12:00:00.000Z')); // the week of SEPT 30, HEXSYLVANIA
      await showTimeline();
      // Calls the list's failure handler directly, since the mocked scroll never fails by itself.
      const report = () =>
        act(() =>
          screen
            .UNSAFE_getByType(SectionList)
            .props.onScrollToIndexFailed({ index: 0, highestMeasuredFrameIndex: 0, averageItemLength: 0 }),
        );
      // Two reports in a row, of which the second arrives while the first is still waiting and
      // must add nothing.
      report();
      report();
      // The handler waits 150 ms before it acts: after 149 the old season still shows, and one
      // more switches it.
      await settle(149);
      expect(chip('SCURVY SHOALS')).toBeSelected();
      await settle(1);
      expect(chip('HEXSYLVANIA')).toBeSelected();

      // Shown season already the current one: the list jumps to its start without animation.
      await settle(400);
      // HEXSYLVANIA is now both the shown and the current season, so there is nothing to switch
      // and the handler scrolls instead. The single recorded call also shows that the earlier
      // switch did not scroll.
      report();
      await settle(150);
      expect(scrollCalls()).toEqual([{ ...TOP, animated: false }]);
    });
  });

  describe('search', () => {
    // The blanks around "ice king" must not count in the match, and a single hit must read RESULT
    // without the S.
    it.each([
      ['jonesy', '8 RESULTS'],
      ['Chaos Agent', '1 RESULT'],
      ['  ice king ', '1 RESULT'],
    ])('"%s" shows %s', async (text, count) => {
      await showTimeline();
      await typeSearch(text);
      expect(screen.getByText(count)).toBeOnTheScreen();
      // The search block takes the place of the season header, and the footer with GO TO TOP is
      // left out in search mode.
      expect(screen.queryByText('NATURE SEASON')).toBeNull();
      expect(screen.queryByText('GO TO TOP')).toBeNull();
    });

    it('joins the dates of a Dungeons hero listed in two seasons', async () => {
      await showTimeline();
      await typeSearch('swamp knight');
      // Both listings of the hero are merged into one result, whose dates stand in one text with a
      // bullet between them.
      const [row] = screen.getAllByTestId('search-result');
      expect(within(row).getByText(/ • /)).toBeOnTheScreen();
    });

    it('quotes the text as typed when nothing matches', async () => {
      await showTimeline();
      await typeSearch('zzz');
      expect(screen.getByText('No items found for "zzz"')).toBeOnTheScreen();
      // Matching ignores the outer blanks, but the message must repeat them exactly as typed.
      await typeSearch(' zzz  ');
      expect(screen.getByText('No items found for " zzz  "')).toBeOnTheScreen();
    });

    it('with blanks only stays in season mode, dims the chips that still switch, and offers to clear', async () => {
      await showTimeline();
      // Blanks alone are no search, so the season list stays. The chips dim on any typed text,
      // blanks included, and the clear button is offered by the same measure.
      await typeSearch('   ');
      expect(screen.queryByText(/RESULT/)).toBeNull();
      expect(screen.queryByText(/No items found/)).toBeNull();
      expect(screen.getByText('NATURE SEASON')).toBeOnTheScreen();
      expect(opacityOf('season-chips')).toBe(0.4);
      await press(chip('FROZEN FJORDS'));
      expect(chip('FROZEN FJORDS')).toBeSelected();
      await press(screen.getByRole('button', { name: 'Clear search' }));
      expect(screen.getByPlaceholderText('Search heroes, weapons...').props.value).toBe('');
      // Clearing empties the field itself, and with it the reason for the dimming.
      expect(opacityOf('season-chips')).toBe(1);
    });

    it('ignores a season chip while searching', async () => {
      await showTimeline();
      await typeSearch('jonesy');
      // The press must leave the season alone rather than be kept for later: once the search is
      // cleared, the list is back on the season shown before it.
      await press(chip('HEXSYLVANIA'));
      expect(chip('SCURVY SHOALS')).toBeSelected();
      await typeSearch('');
      expect(screen.getByText('NATURE SEASON')).toBeOnTheScreen();
    });

    it('opens a Frostnite reward in the popup with the FROSTNITE label', async () => {
      await showTimeline();
      await typeSearch('ice king');
      // "ice king" has exactly one result, so the plain lookup by test id works; with a second
      // match it would throw.
      await press(screen.getByTestId('search-result'));
      expect(within(screen.getByTestId('item-popup-badge')).getByText('FROSTNITE')).toBeOnTheScreen();
    });
  });

  it('opens the popup of a week item', async () => {
    await showTimeline();
    await press(screen.getByRole('button', { name: labelStartingWith('Miss Bunny Penny') }));
    expect(within(screen.getByTestId('item-popup-badge')).getByText('SCURVY SHOALS')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('item-popup-badge')).toBeNull();
  });

  describe('reminders', () => {
    it('sets "3 DAYS BEFORE THEY LEAVE" on Blakebeard, then removes it', async () => {
      await showTimeline();
      const bell = screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` });
      expect(bell).not.toBeSelected();
      await press(bell);
      expect(screen.getByText('REMINDER SETTINGS')).toBeOnTheScreen();
      // Without a reminder there is nothing to remove, so the button is absent until a timing is
      // chosen.
      expect(screen.queryByRole('button', { name: 'REMOVE REMINDER' })).toBeNull();

      await press(screen.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE' }));
      // The modal stays open with the timing chosen; the bell is on.
      expect(screen.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE' })).toBeChecked();
      expect(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` })).toBeSelected();

      // The hero leaves on 14 May at 00:00 UTC, and three days earlier is 11 May at the same hour.
      const [notice] = fakeNotifications.scheduled;
      expect(notice.trigger).toMatchObject({ type: 'date', date: Date.parse('2026-05-11T00:00:00.000Z') });
      expect(notice.content.data).toEqual({ source: 'timeline-item-reminder', itemName: BLAKEBEARD, reminderType: '3d' });
      // The map is keyed by item name. Each entry holds the chosen timings beside a copy of the
      // item with the moment it leaves.
      const stored = (await storedMap()) as Record<
        string,
        { reminders: unknown; item: { name: string; fallbackLeaveAt: string } }
      >;
      // The stored notification id is what links a timing to its scheduled notice, so that a later
      // removal can cancel exactly that one.
      expect(stored[BLAKEBEARD].reminders).toEqual([{ type: '3d', notifId: notice.identifier }]);
      expect(stored[BLAKEBEARD].item).toMatchObject({ name: BLAKEBEARD, fallbackLeaveAt: '2026-05-14T00:00:00.000Z' });

      await press(screen.getByRole('button', { name: 'REMOVE REMINDER' }));
      expect(screen.queryByText('REMINDER SETTINGS')).toBeNull();
      // A removal leaves the name in the map with null instead of deleting the key.
      expect(await storedMap()).toEqual({ [BLAKEBEARD]: null });
      expect(fakeNotifications.cancelled).toEqual([notice.identifier]);
      expect(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` })).not.toBeSelected();
    });

    it('with permission denied schedules and stores nothing', async () => {
      // Set before the press, because the permission matters at the moment a timing is chosen.
      fakeNotifications.setPermission('denied');
      await showTimeline();
      await press(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` }));
      await press(screen.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE' }));
      expect(fakeNotifications.scheduled).toEqual([]);
      // Null rather than an entry with null: the map was not written at all, and the checkbox must
      // not show a reminder that does not exist.
      expect(await storedMap()).toBeNull();
      expect(screen.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE' })).not.toBeChecked();
    });

    it('fills the header bell while a reminder is held', async () => {
      await showTimeline();
      // A function, since the icon is swapped for the filled one after the press and has to be
      // looked up again.
      const headerBell = () => screen.getByTestId('timeline-alerts-bell');
      expect(within(headerBell()).getByTestId('icon-notifications-outline')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` }));
      await press(screen.getByRole('checkbox', { name: '1 WEEK BEFORE THEY LEAVE' }));
      expect(within(headerBell()).getByTestId('icon-notifications')).toBeOnTheScreen();
    });

    it('closes both reminder modals with the "X" and with the system back action', async () => {
      await showTimeline();
      // Hidden modals stay mounted, so the visible one is picked out. React Native calls
      // onRequestClose for the hardware back button on Android, which this stands for.
      const backAction = () =>
        act(() =>
          screen
            .UNSAFE_getAllByType(Modal)
            .find((modal) => modal.props.visible)
            ?.props.onRequestClose(),
        );

      await press(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` }));
      expect(within(screen.getByTestId('reminder-settings')).getByText('X')).toBeOnTheScreen();
      await backAction();
      expect(screen.queryByText('REMINDER SETTINGS')).toBeNull();
      await press(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` }));
      await press(within(screen.getByTestId('reminder-settings')).getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('REMINDER SETTINGS')).toBeNull();

      // With no reminder held the alerts modal opens on its empty message, which also serves to
      // tell whether it is open.
      await press(screen.getByRole('button', { name: 'Timeline alerts' }));
      expect(screen.getByText('No hero alerts yet.')).toBeOnTheScreen();
      await backAction();
      expect(screen.queryByText('No hero alerts yet.')).toBeNull();
    });

    it('closes the settings when their only timing is removed', async () => {
      await showTimeline();
      await press(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` }));
      await press(screen.getByRole('checkbox', { name: '24 HOURS BEFORE THEY LEAVE' }));
      // The second press on the same timing takes it away again. It was the only one, so the
      // settings close as they do after REMOVE REMINDER, and the entry ends as null.
      await press(screen.getByRole('checkbox', { name: '24 HOURS BEFORE THEY LEAVE' }));
      expect(screen.queryByText('REMINDER SETTINGS')).toBeNull();
      expect(await storedMap()).toEqual({ [BLAKEBEARD]: null });
    });

    it('lists stored reminders in the alerts modal, the older form with "AVAILABLE NOW" disabled', async () => {
      // The older form holds one timing directly under the name, without the list of reminders or
      // the copy of the item. Gia's null is the trace of a removed reminder and must give no row.
      await showTimeline({ [REMINDER_STORAGE_KEY]: JSON.stringify({ Fennix: { type: '1w', notifId: 'old-1' }, Gia: null }) });
      await press(screen.getByRole('button', { name: 'Timeline alerts' }));
      expect(screen.getByText('NOTIFICATIONS')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: '1 WEEK BEFORE for Fennix' })).toBeChecked();
      expect(screen.getByRole('checkbox', { name: 'AVAILABLE NOW for Fennix' })).toBeDisabled();
      expect(screen.queryByTestId('alert-row-Gia')).toBeNull();

      // Unticking the only timing of an older entry removes its row at once and stores null, while
      // the entry for Gia stays as it was.
      await press(screen.getByRole('checkbox', { name: '1 WEEK BEFORE for Fennix' }));
      expect(screen.queryByTestId('alert-row-Fennix')).toBeNull();
      expect(screen.getByText('No hero alerts yet.')).toBeOnTheScreen();
      expect(await storedMap()).toEqual({ Fennix: null, Gia: null });
    });

    it('applies a bell tap made before the stored map was read on top of it', async () => {
      const stored = JSON.stringify({ Fennix: { type: '1w', notifId: 'old-1' } });
      await storage.setItem(REMINDER_STORAGE_KEY, stored);
      // The Promise constructor runs its function at once, so release is the real resolver before
      // anything can call it. The empty function only satisfies the type until then.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Kept from before the spy is set: inside the mock, storage.getItem is the mock itself and
      // would call itself again.
      const realGetItem = storage.getItem;
      let gated = false;
      jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
        // Only the Timeline's first read of its map is held back.
        if (key === REMINDER_STORAGE_KEY && !gated) {
          // Set before the wait, so a second read of the same key passes straight through, as does
          // the one storedMap makes at the end.
          gated = true;
          await gate;
        }
        return realGetItem(key);
      });
      await showTimeline();
      await press(screen.getByRole('button', { name: `Reminder for ${BLAKEBEARD}` }));
      await press(screen.getByRole('checkbox', { name: '1 WEEK BEFORE THEY LEAVE' }));
      // While the first read is held back, the tap must only wait: scheduling now would mean
      // acting without knowing the stored reminders.
      expect(fakeNotifications.scheduled).toEqual([]);
      await act(async () => release());
      await settle();
      // Both names must be there: the tap is added to what was read and does not replace it. The
      // keys are sorted because their order in the map does not matter.
      expect(Object.keys((await storedMap()) ?? {}).sort()).toEqual([BLAKEBEARD, 'Fennix']);
      jest.restoreAllMocks();
    });
  });
});
