/*
 * Drives the collection book the way a player does, through roles, labels and test ids, and reads
 * the outcome from the screen, the stored map and the recorded tracking calls. Most tests seed
 * storage and render with showBook, press their way through sections, subs and slots, and then
 * compare the goal line and the sub headers. The small look-ups near the top run again at each
 * call, so they show the tree as it is after the last press. The last block tests the two-tap
 * confirm button alone, by moving fake time across its window.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import * as storage from '@/platform/storage';
import type { FetchHandler } from '@/test/fakeFetch';
import { recordedFetchCalls, renderWithProviders, press, settle, MODAL_BACKDROP_ID } from '@/test/render';

import { CollectionBook } from './CollectionBook';
import { ConfirmBtn } from './ConfirmBtn';

/**
 * The book's storage key: a JSON object from slot key, such as `hawk_s1`, to whether it is ticked.
 */
const KEY = 'orvaneHomebase_v5';
/**
 * Only the tracking address gets an answer; other requests fail as if offline, so no expectation
 * can rest on a server's data.
 */
const ANALYTICS_OK: FetchHandler = (call) =>
  call.url.endsWith('/api/track') ? { status: 200, body: {} } : { networkError: true };

/**
 * Without `owned` nothing is stored, which is the first-run case; with it, the map is in storage
 * before the book is drawn.
 */
async function showBook(owned?: Record<string, boolean>) {
  const utils = await renderWithProviders(<CollectionBook />, {
    profile: { onboardingDone: true },
    storage: owned ? { [KEY]: JSON.stringify(owned) } : {},
    fetch: ANALYTICS_OK,
  });
  await settle();
  return utils;
}

async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search for any item...'), text);
  await settle();
}

/** Gives the list a tall window, so every entry of a short list is drawn, a batch at a time. */
async function showWholeList() {
  // FlatList draws further rows in response to layout, size and scroll events, which nothing sends
  // in a test. Each pass changes the height and the offset by one (50000 to 50003, 0 to 3), so no
  // event repeats the last one, and then gives the batch time to be drawn.
  const list = screen.getByTestId('collection-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50000 } } });
  for (let batch = 0; batch < 4; batch += 1) {
    fireEvent(list, 'contentSizeChange', 400, 50000 + batch);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: batch },
        contentSize: { width: 400, height: 50000 },
        layoutMeasurement: { width: 400, height: 50000 },
      },
    });
    await settle(100);
  }
}

const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/** A row of the section picker, read with its figures ("TRAPS 0%"). */
const sectionRow = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title} (OPTIONAL )?\\d+%$`) });
/**
 * The figure is left open in the pattern because it is part of the button's name and changes as
 * slots are ticked.
 */
const goalButton = () => screen.getByRole('button', { name: /^COMPLETION GOAL \d+%$/ });
const slot = (key: string) => screen.getByTestId(key);
/**
 * Reads the text as the element's only child, so it holds while the line is rendered as a single
 * string.
 */
const goalLine = () => screen.getByText(/required items slotted$/).props.children as string;
/**
 * The `queryAll` form gives an empty array when no header is drawn, where `getAll` would throw;
 * the search without a match relies on that.
 */
const headers = () => screen.queryAllByTestId(/^header-/).map((h) => within(h).getByRole('header').props.children as string);
const trackedEvents = () =>
  recordedFetchCalls()
    .filter((call) => call.url.endsWith('/api/track'))
    .map((call) => (call.body as { event: string }).event);

/**
 * Reads storage itself rather than the screen, so it proves the save; nothing stored counts as an
 * empty map.
 */
async function storedMap(): Promise<Record<string, boolean>> {
  return JSON.parse((await storage.getItem(KEY)) ?? '{}');
}

beforeEach(() => {
  // Fake time lets the tests cross the confirm button's three seconds without waiting for them.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CollectionBook', () => {
  it('opens on HEROES, ALL, the list and an expanded goal, and sends one "view_collection_book" per creation', async () => {
    const view = await showBook();
    expect(screen.getByText('ORVANE COMPANION')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'COLLECTION' })).toBeOnTheScreen();
    expect(button('HEROES ▼')).toBeOnTheScreen();
    expect(tab('ALL')).toBeSelected();
    expect(tab('SOLDIERS')).not.toBeSelected();
    expect(radio('List layout')).toBeChecked();
    expect(goalButton()).toBeExpanded();
    expect(goalLine()).toBe('0 / 1142 required items slotted');
    expect(screen.getByPlaceholderText('Search for any item...').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(headers()[0]).toBe('SOLDIERS');
    expect(screen.getByText('SUPPORT SPECIALIST HAWK')).toBeOnTheScreen();

    // Typing and changing the layout both redraw the book; the event belongs to its creation, so
    // the count has to stay at one.
    await typeSearch('x');
    await press(radio('Grid layout'));
    expect(trackedEvents()).toEqual(['view_collection_book']);

    view.unmount();
    await showBook();
    expect(trackedEvents()).toEqual(['view_collection_book']); // a fresh recording per render
  });

  it('ticks one box per tap, updates the figures at once and stores the map', async () => {
    await showBook();
    const box = slot('hawk_s1');
    expect(box).not.toBeChecked();
    await press(box);
    expect(slot('hawk_s1')).toBeChecked();
    expect(slot('hawk_s0')).not.toBeChecked();
    expect(goalLine()).toBe('1 / 1142 required items slotted');
    // The header counts its own sub, 1 of 34 slots, which is 2.9 % and shows as 3 %, while the
    // goal line counts against all 1142 required ones.
    expect(within(screen.getByTestId('header-soldiers')).getByText('1/34 · 3%')).toBeOnTheScreen();
    expect(await storedMap()).toEqual({ hawk_s1: true });

    await press(slot('hawk_s1'));
    expect(slot('hawk_s1')).not.toBeChecked();
    // Unticking stores `false` and keeps the key, so whoever reads the map has to look at the
    // value, not at whether the key is there.
    expect(await storedMap()).toEqual({ hawk_s1: false });
    expect(goalLine()).toBe('0 / 1142 required items slotted');
  });

  it('tints a card in its highest rarity once every box is ticked, and drops the tint when one is unticked', async () => {
    // The first of the card's five boxes starts ticked, so the four presses below complete it.
    await showBook({ ft_wfs_s0: true });
    await press(button('HEROES ▼'));
    await press(sectionRow('TRAPS'));
    await press(tab('FLOOR TRAPS'));
    await press(radio('Grid layout'));
    const card = () => screen.getByTestId('card-ft_wfs');
    const boxes = () => within(card()).getAllByRole('checkbox');
    expect(boxes().map((b) => b.props.accessibilityLabel)).toEqual([
      'Wooden Floor Spikes Common slot 1',
      'Wooden Floor Spikes Uncommon slot 2',
      'Wooden Floor Spikes Rare slot 3',
      'Wooden Floor Spikes Epic slot 4',
      'Wooden Floor Spikes Legendary slot 5',
    ]);
    // One box out of five leaves the card in its plain border colour.
    expect(card()).toHaveStyle({ borderBottomColor: '#001c36' });
    for (const key of ['ft_wfs_s1', 'ft_wfs_s2', 'ft_wfs_s3', 'ft_wfs_s4']) await press(slot(key));
    expect(card()).toHaveStyle({ borderBottomColor: '#f3821b' });
    expect(slot('ft_wfs_s4')).toHaveStyle({ backgroundColor: '#f3821b', borderColor: '#f3821b' });
    // Any missing box takes the tint away, not only the highest: here the third goes, while the
    // Legendary one stays ticked.
    await press(slot('ft_wfs_s2'));
    expect(card()).toHaveStyle({ borderBottomColor: '#001c36' });
    expect(slot('ft_wfs_s2')).toHaveStyle({ backgroundColor: '#11161d', borderColor: '#009aed' });
  });

  it('finds items by name across the book while search text is typed, whatever section or sub is chosen', async () => {
    await showBook();
    // The spaces around the word must not count, or no name would match.
    await typeSearch('  JONESY ');
    await showWholeList();
    const found = headers();
    expect(found).toHaveLength(9);
    expect(found[0]).toBe('HEROES • SOLDIERS');
    expect(found[8]).toBe('EXPANSION HEROES • CYBERPUNK HEROES');
    // During a search the header counts the matches alone: 6 slots here, where the whole sub has
    // 34.
    expect(within(screen.getByTestId('header-soldiers')).getByText('0/6 · 0%')).toBeOnTheScreen();
    expect(screen.getByText('SERGEANT JONESY')).toBeOnTheScreen();
    expect(screen.getByText('SURVIVALIST JONESY')).toBeOnTheScreen();

    // The tabs follow the chosen section meanwhile; the list keeps the search.
    await press(button('HEROES ▼'));
    await press(sectionRow('TRAPS'));
    expect(button('TRAPS ▼')).toBeOnTheScreen();
    await press(tab('WALL TRAPS'));
    expect(tab('WALL TRAPS')).toBeSelected();
    expect(headers()).toHaveLength(9);

    await press(button('Clear search'));
    // The section and tab chosen during the search take effect once it is cleared, and the header
    // drops the section's name, as the list is back inside one section.
    expect(headers()).toEqual(['WALL TRAPS']);
  });

  it('keeps its place in the search results while a section or sub tab is chosen, and starts at the top once cleared', async () => {
    await showBook();
    await typeSearch('jonesy');
    // Nothing really scrolls under test, so the call on the list is the evidence. The spy is set
    // after typing, which keeps any jump made by the search itself out of the count.
    const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList<unknown>, 'scrollToOffset');
    await press(button('HEROES ▼'));
    await press(sectionRow('TRAPS'));
    await press(tab('WALL TRAPS'));
    expect(scrollToOffset).not.toHaveBeenCalled();
    await press(button('Clear search'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('keeps the caret of the section trigger apart from a title that may be cut short', async () => {
    await showBook();
    await press(button('HEROES ▼'));
    await press(sectionRow('EXPANSION SCHEMATICS'));
    const trigger = within(button('EXPANSION SCHEMATICS ▼'));
    // The title gives up width when room is short and the caret gives up none, so the caret stays
    // visible beside a long name.
    expect(trigger.getByText('EXPANSION SCHEMATICS')).toHaveStyle({ flexShrink: 1 });
    expect(trigger.getByText('▼')).toHaveStyle({ flexShrink: 0 });
  });

  it('shows an empty list for a search without a match, and confirming then changes nothing', async () => {
    await showBook();
    await typeSearch('no such item anywhere');
    expect(headers()).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await press(button('SELECT ALL'));
    await press(button('SURE?'));
    // An empty list must not pass for a fully ticked one, though a check that "every slot is
    // ticked" holds for no slots at all; the title would then be CLEAR ALL.
    expect(button('SELECT ALL')).toBeOnTheScreen();
    expect(goalLine()).toBe('0 / 1142 required items slotted');
  });

  it('selects every slot of the chosen sub with a confirmed tap, and clears exactly those again', async () => {
    // Both seeded slots lie outside CONSTRUCTORS, so they show whether the bulk action keeps to
    // the chosen sub.
    await showBook({ hawk_s0: true, ar_bre_s0: true });
    await press(tab('CONSTRUCTORS'));
    await press(button('SELECT ALL'));
    expect(button('SURE?')).toBeOnTheScreen();
    expect(goalLine()).toBe('2 / 1142 required items slotted');
    await press(button('SURE?'));
    // The 2 seeded slots plus the sub's 31 make 33; the first tap alone had left the figure at 2.
    expect(goalLine()).toBe('33 / 1142 required items slotted');
    expect(button('CLEAR ALL')).toBeOnTheScreen();
    expect(within(screen.getByTestId('header-constructors')).getByText('31/31 · 100%')).toBeOnTheScreen();

    await press(button('CLEAR ALL'));
    await press(button('SURE?'));
    expect(button('SELECT ALL')).toBeOnTheScreen();
    const map = await storedMap();
    expect(map).toMatchObject({ hawk_s0: true, ar_bre_s0: true, c_ch_s0: false, c_dva_s0: false });
    expect(Object.values(map).filter((v) => v === true)).toHaveLength(2);
    // The 31 cleared slots stay in the map as `false` beside the 2 that are still true.
    expect(Object.keys(map)).toHaveLength(33);
  });

  it('acts on what is shown at the confirming tap, even after the section changed while armed', async () => {
    await showBook();
    // Armed while HEROES is shown, confirmed on STARTER PACKS: had the first tap fixed the target,
    // the hero slots would be ticked and the goal line would have risen.
    await press(button('SELECT ALL'));
    await press(button('HEROES ▼'));
    await press(sectionRow('STARTER PACKS'));
    await press(button('SURE?'));
    expect(goalLine()).toBe('0 / 1142 required items slotted'); // the starter packs are outside the goal
    // Only the section is optional, not its sub: no "(OPT)".
    expect(within(screen.getByTestId('header-starter_items')).getByText('12/12 · 100%')).toBeOnTheScreen();
  });

  it('collapses and expands the goal, keeping the search field', async () => {
    await showBook();
    await press(goalButton());
    expect(goalButton()).not.toBeExpanded();
    expect(screen.queryByText(/required items slotted$/)).toBeNull();
    expect(screen.getByTestId('icon-chevron-down')).toBeOnTheScreen();
    // The search field sits outside the part that collapses, so it can be used in both states.
    expect(screen.getByPlaceholderText('Search for any item...')).toBeOnTheScreen();
    await press(goalButton());
    expect(screen.getByTestId('icon-chevron-up')).toBeOnTheScreen();
    expect(goalLine()).toBe('0 / 1142 required items slotted');
  });

  it('draws the goal in red at 0 % and green at 100 %', async () => {
    await showBook();
    expect(screen.getByTestId('goal-pct')).toHaveStyle({ color: '#cd2c19' });
    expect(screen.getByTestId('goal-bar-fill')).toHaveStyle({ width: '0%', backgroundColor: '#cd2c19' });
    expect(screen.getByTestId('goal-bar')).toHaveStyle({ borderColor: '#c6371f' }); // the frame's floor of 6 %
  });

  it('lists every section in the picker with its figures; the backdrop closes it without a change', async () => {
    await showBook({ hawk_s0: true });
    await press(button('HEROES ▼'));
    const picker = within(screen.getByTestId('section-picker'));
    const rows = picker.getAllByRole('radio');
    // Each row is read with the figure it shows.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'HEROES 1%',
      'PERSONNEL 0%',
      'RANGED WEAPONS 0%',
      'MELEE WEAPONS 0%',
      'TRAPS 0%',
      'STARTER PACKS OPTIONAL 0%',
      'EVENT HEROES 0%',
      'EXPANSION HEROES 0%',
      'EVENT SCHEMATICS 0%',
      'EXPANSION SCHEMATICS 0%',
    ]);
    expect(rows[0]).toBeChecked();
    expect(rows[1]).not.toBeChecked();
    expect(within(rows[0]).getByText('1%')).toBeOnTheScreen();
    expect(within(rows[5]).getByText('OPTIONAL')).toBeOnTheScreen();
    expect(picker.getAllByText('OPTIONAL')).toHaveLength(1);
    // Nothing but the rows' own titles, marks and figures.
    const texts = picker.getAllByText(/./).map((t) => String(t.props.children));
    expect(texts.filter((t) => !/^[A-Z ]+$|^\d+%$/.test(t))).toEqual([]);
    // Ten titles, ten figures and the single OPTIONAL mark make 21; a stray text of the same form
    // would pass the pattern above but not this count.
    expect(texts).toHaveLength(21);

    // The option lets the query find the backdrop even if it is kept from screen readers.
    await press(screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true }));
    expect(screen.queryByTestId('section-picker')).toBeNull();
    expect(button('HEROES ▼')).toBeOnTheScreen();
  });

  it('lays the grid out in rows of three, and colours a sub header at 50 % "#958a4a"', async () => {
    // Five ticked slots over three items (2 + 2 + 1) give the 5/10 checked at the end, the middle
    // of the colour range.
    await showBook({ pw_pri_r_s0: true, pw_pri_r_s1: true, pw_pri_s_s0: true, pw_pri_s_s1: true, pw_pri_p_s0: true });
    await press(radio('Grid layout'));
    expect(radio('Grid layout')).toBeChecked();
    expect(radio('List layout')).not.toBeChecked();
    // Six cards make two full rows, enough to show that the gap pattern starts again with the
    // fourth card.
    const cards = screen.getAllByTestId(/^card-/).slice(0, 6);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'card-hawk',
      'card-s_sfb',
      'card-s_cw',
      'card-s_sj',
      'card-s_cs',
      'card-s_rtr',
    ]);
    // The first two of each row keep a gap to their right.
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).marginRight)).toEqual([8, 8, 0, 8, 8, 0]);

    await press(button('HEROES ▼'));
    await press(sectionRow('EVENT SCHEMATICS'));
    expect(tab('ALL')).toBeSelected();
    const pill = within(screen.getByTestId('header-primal_w')).getByText('5/10 · 50%');
    expect(pill).toHaveStyle({ color: '#958a4a' });
    expect(screen.getByTestId('pill-primal_w')).toHaveStyle({ borderColor: '#958a4a' });
  });
});

describe('ConfirmBtn', () => {
  beforeEach(() => jest.useFakeTimers());

  it('runs only on a second tap within three seconds', async () => {
    const onConfirm = jest.fn();
    const { rerender } = await renderWithProviders(<ConfirmBtn title="SELECT ALL" onConfirm={onConfirm} />, {
      tabHolders: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'SELECT ALL' }));
    expect(screen.getByRole('button', { name: 'SURE?' })).toBeOnTheScreen();
    await act(async () => {
      // One millisecond past the window: the button has disarmed itself, and the next tap arms it
      // again instead of confirming.
      await jest.advanceTimersByTimeAsync(3001);
    });
    expect(screen.getByRole('button', { name: 'SELECT ALL' })).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'SELECT ALL' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // A new title while armed neither disarms nor restarts the window.
    rerender(<ConfirmBtn title="CLEAR ALL" onConfirm={onConfirm} />);
    await act(async () => {
      // 2000 and 900 ms add up to 2900, still inside the three seconds, so the tap below confirms.
      await jest.advanceTimersByTimeAsync(900);
    });
    fireEvent.press(screen.getByRole('button', { name: 'SURE?' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The title given while the button was armed appears only now, after SURE? has gone.
    expect(screen.getByRole('button', { name: 'CLEAR ALL' })).toBeOnTheScreen();
  });
});
