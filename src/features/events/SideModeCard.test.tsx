/*
 * Renders the side-mode card with its detail sheet and checks what appears, what a press hands to
 * the callbacks and how the slanted rows are laid out. A test calls showCard first, which wraps
 * the card in a provider with fake reminder bells and returns the spies, and then openModal, since
 * the sheet's content can be found only once the card was pressed. Queries go through the global
 * screen, which follows the latest render. State that outlives a single test, such as the draw
 * counter, the spies and the window size, is reset or restored around the tests that use it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, Dimensions, Image, Modal, processColor, StyleSheet } from 'react-native';

import * as player from '@/services/player';
import { fakeReminderBells } from '@/test/reminderBells';
import { layOut, nearestSkew } from '@/test/timelineSlant';

import { ReminderBellProvider } from './reminderBells';
import type { ReminderEntry, ReminderMap } from './reminders';
import { SideModeCard } from './SideModeCard';
import { getSideModeRewardIcon, SIDE_MODE_HERO_PERKS } from './sideModes';
import type { ScheduleItem } from './timelineTypes';

/**
 * Taken from the component itself, because its props interface is not exported.
 */
type SideModeCardProps = ComponentProps<typeof SideModeCard>;

// Counts how often the card's frame is drawn.
const mockCardDraws = { count: 0 };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with 'mock'. The counter is read when a panel is drawn, by which time it has
// been initialised.
jest.mock('@/components/SlantedPanel', () => {
  const actual = jest.requireActual('@/components/SlantedPanel');
  return {
    ...actual,
    // Stands in for the real panel and calls it as a plain function, so the output stays the same
    // and any hooks inside it run as part of this component.
    SlantedPanel: (props: { testID?: string }) => {
      // The card draws a second panel inside its frame; matching the frame's testID keeps one draw
      // of the card at one count.
      if (props.testID === 'side-mode-card-frame') mockCardDraws.count += 1;
      return actual.SlantedPanel(props);
    },
  };
});
// The redraw test expects exact totals of 1 and 2, so draws from earlier tests must not carry
// over.
beforeEach(() => {
  mockCardDraws.count = 0;
});

/**
 * WEEK_1 and WEEK_7 lie 42 days apart, which is six steps of seven days.
 */
const WEEK_1 = '2026-04-02T00:00:00.000Z';
const WEEK_7 = '2026-05-14T00:00:00.000Z';

/**
 * Reminders are split off because they belong to the provider and not to the card. The remaining
 * props are spread last and override the defaults of season 0 with no active week. The returned
 * onHeroPress is the spy made here, so a test that passes its own handler must watch that one
 * instead.
 */
function showCard({ reminders = {}, ...props }: Partial<SideModeCardProps> & { reminders?: ReminderMap } = {}) {
  const onHeroPress = jest.fn();
  const bells = fakeReminderBells(reminders);
  const utils = render(
    <ReminderBellProvider value={bells.source}>
      <SideModeCard seasonIndex={0} activeWeekResetAtUtc={null} onHeroPress={onHeroPress} {...props} />
    </ReminderBellProvider>,
  );
  return { onHeroPress, onBell: bells.onBell, ...utils };
}

/**
 * Finds the card by its accessible name, so this also fails when the card is not drawn or its
 * label loses these words.
 */
function openModal() {
  fireEvent.press(screen.getByRole('button', { name: /view all rewards/ }));
}

/**
 * Flattening merges the style array, so a colour added inline is seen together with the fixed
 * styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Stars that are not filled may use the same icon, so the colour decides which ones count.
 */
const goldStars = (within_: ReturnType<typeof within>) =>
  within_.getAllByTestId('icon-star').filter((star) => StyleSheet.flatten(star.props.style).color === '#FFD700').length;

describe('SideModeCard', () => {
  it.each([
    [WEEK_7, 'WEEK 7', '500 Tickets'],
    [WEEK_1, 'WEEK 1', 'Gnome Rave Spray'],
  ])('on Home (compact, active %s) previews %s', (active, weekText, bonus) => {
    showCard({ compact: true, activeWeekResetAtUtc: active });
    expect(screen.getByText('SURVIVE THE HORDE')).toBeTruthy();
    expect(screen.getByText('VIEW ALL REWARDS')).toBeTruthy();
    const preview = screen.getByTestId('side-mode-week-preview');
    expect(within(preview).getByText(weekText)).toBeTruthy();
    // The reward is recognised by its image source, since the preview shows the picture without
    // printing the reward's name, as the next check confirms.
    expect(preview.findByProps({ source: getSideModeRewardIcon(bonus) })).toBeTruthy();
    expect(within(preview).queryByText(bonus)).toBeNull();
    // In the compact form the border and the fill share one theme colour, and no gradient is
    // drawn.
    expect(styleOf('side-mode-card-frame')).toMatchObject({ borderColor: '#c43e19', backgroundColor: '#c43e19' });
  });

  // Each case breaks one condition of the preview: the compact form, season 0, an active week, or
  // an instant that is in the schedule. The last date lies exactly eight weeks before week 1, so
  // falling on the weekly rhythm is not enough.
  it.each([
    ['the full-size card', { compact: false, activeWeekResetAtUtc: WEEK_7 }],
    ['a compact card of another season', { compact: true, seasonIndex: 1, activeWeekResetAtUtc: '2026-06-18T00:00:00.000Z' }],
    ['no active week', { compact: true, activeWeekResetAtUtc: null }],
    ['an instant that matches no week', { compact: true, activeWeekResetAtUtc: '2026-02-05T00:00:00.000Z' }],
  ])('shows no preview for %s', (_what, props) => {
    showCard(props);
    // Shows that the card itself was drawn, so the missing preview cannot come from an empty
    // render.
    expect(screen.getByText('VIEW ALL REWARDS')).toBeTruthy();
    expect(screen.queryByTestId('side-mode-week-preview')).toBeNull();
  });

  it('frames the full-size card with the blue gradient and the mode colour', () => {
    showCard({ seasonIndex: 3 });
    expect(screen.getByText('FROSTNITE')).toBeTruthy();
    const frame = screen.getByTestId('side-mode-card-frame');
    expect(StyleSheet.flatten(frame.props.style).borderColor).toBe('#9fdcff');
    // The gradient hands its native view colours already converted to numbers, so the nodes are
    // found by their colors array and compared with processColor values.
    const gradients = frame.findAll((node) => Array.isArray(node.props.colors)).map((node) => node.props.colors);
    expect(gradients).toContainEqual([processColor('#2a4f75'), processColor('#183656')]);
  });

  // An upright veil leaves the slanted ends of the card light: it has to reach as far as the picture.
  it.each([false, true])('darkens the whole picture, slanted ends included (compact %p)', (compact) => {
    showCard({ compact });
    const box = screen.getByTestId('side-mode-card-picture-box');
    // The box reaches 40 past the panel on both sides. The veil fills this box and not the panel,
    // which is why it covers the same width as the picture.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ left: -40, right: -40, top: 0, bottom: 0 });
    expect(within(box).getByTestId('side-mode-card-veil')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
    expect(within(box).getByTestId('side-mode-card-picture')).toBeTruthy();
  });

  // A picture without a size of its own keeps the file's size (a corner tile instead of a cover).
  it.each([0, 1, 2, 3, 4])('sizes every picture of the season %i card and its sheet itself', (seasonIndex) => {
    for (const compact of [false, true]) {
      const view = showCard({ seasonIndex, compact, activeWeekResetAtUtc: WEEK_7 });
      openModal();
      const pictures = screen.UNSAFE_getAllByType(Image);
      // Keeps the loop below from passing with nothing to check, and asks for more than the
      // banner's own picture.
      expect(pictures.length).toBeGreaterThan(1);
      for (const picture of pictures) {
        const { width, height } = StyleSheet.flatten(picture.props.style);
        // expect.anything() matches every value but null and undefined, so 52 and '100%' both pass
        // while a missing width or height fails.
        expect([width, height]).toEqual([expect.anything(), expect.anything()]);
      }
      const background = StyleSheet.flatten(screen.getByTestId('side-mode-modal-background').props.style);
      expect(background).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
      // The next round renders a card of its own, so this one is taken down to keep a single sheet
      // mounted.
      view.unmount();
    }
  });

  it('draws nothing for a season without a side mode', () => {
    // A null tree means that the padding around the card and the closed sheet are gone too, not
    // just the banner.
    showCard({ seasonIndex: 9 });
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the detail sheet on a tap and closes it with the close button or the back action', () => {
    showCard({ activeWeekResetAtUtc: WEEK_7 });
    expect(screen.queryByTestId('side-mode-modal')).toBeNull();
    openModal();
    expect(screen.getByTestId('side-mode-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('side-mode-modal')).toBeNull();

    openModal();
    // React Native calls onRequestClose for the Android back button. It is called by hand here, so
    // act is needed to apply the state change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('side-mode-modal')).toBeNull();
  });

  it('springs to 97 % while pressed and back to full size when the finger lifts', () => {
    // The spy still calls the real spring, so the animation runs and its settings are merely
    // recorded.
    const spring = jest.spyOn(Animated, 'spring');
    showCard();
    const card = screen.getByRole('button', { name: /view all rewards/ });
    fireEvent(card, 'pressIn');
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.97, speed: 60, bounciness: 0 }),
    );
    // Only pressIn and pressOut are fired, never a press, so the sheet has to stay closed at the
    // end.
    fireEvent(card, 'pressOut');
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, speed: 30, bounciness: 3 }));
    expect(screen.queryByTestId('side-mode-modal')).toBeNull();
    // Restored here because this describe block has no afterEach that would do it.
    spring.mockRestore();
  });

  it('redraws only when one of its inputs changes', () => {
    // The same object is spread into every render, so each prop keeps its identity, the handler
    // included; a new jest.fn() per render would defeat the memo. The second render therefore
    // stays at 1, and adding compact brings the count to 2.
    const props: SideModeCardProps = {
      seasonIndex: 0,
      activeWeekResetAtUtc: WEEK_7,
      onHeroPress: jest.fn(),
    };
    const view = render(<SideModeCard {...props} />);
    expect(mockCardDraws.count).toBe(1);
    view.rerender(<SideModeCard {...props} />);
    expect(mockCardDraws.count).toBe(1);
    view.rerender(<SideModeCard {...props} compact />);
    expect(mockCardDraws.count).toBe(2);
  });
});

describe('SideModeDetailModal', () => {
  // Undoes the usePlayer spy even when a test fails halfway, so later tests read the real player
  // again.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, '#1a1a1a'],
    [1, '#1a1a1a'],
    [2, '#ffffff'],
    [3, '#1a1a1a'],
    [4, '#ffffff'],
  ])('closes the season %i sheet with an "X" in %s', (seasonIndex, color) => {
    showCard({ seasonIndex });
    openModal();
    const close = screen.getByRole('button', { name: 'Close' });
    expect(StyleSheet.flatten(within(close).getByText('X').props.style).color).toBe(color);
  });

  it('lists the Survive the Horde heroes and weeks, framing the active week', () => {
    const { onHeroPress } = showCard({ activeWeekResetAtUtc: WEEK_7 });
    openModal();
    const hotwire = screen.getByTestId('side-mode-hero-Hotwire');
    expect(within(hotwire).getByText('HOTWIRE')).toBeTruthy();
    expect(within(hotwire).getByText('Complete the Final Wave of Survive the Horde')).toBeTruthy();
    expect(goldStars(within(hotwire))).toBe(4);
    expect(screen.getByText('WEEKLY SCHEDULE')).toBeTruthy();
    expect(screen.getByText('W11')).toBeTruthy();
    expect(screen.getByText('Unflappable Husks')).toBeTruthy();
    expect(styleOf('side-mode-week-7').borderColor).toBe('#ffb59a');
    // The neighbouring week proves that the frame colour marks the active week and is not shared
    // by every row.
    expect(styleOf('side-mode-week-6').borderColor).not.toBe('#ffb59a');
    // Weeks with a variant and no item are not "no reward" weeks.
    expect(screen.queryByText('No reward this week')).toBeNull();
    expect(screen.getAllByTestId('side-mode-bonus')).toHaveLength(11);

    fireEvent.press(screen.getByRole('button', { name: 'Hotwire' }));
    expect(onHeroPress).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Hotwire',
        description: 'Complete the Final Wave of Survive the Horde',
        commanderPerk: SIDE_MODE_HERO_PERKS.Hotwire?.commanderPerk,
        ratings: { sw: 4, pl: 4, cv: 3, tp: 3 },
      }),
    );
    // Picking a hero reports it to the caller and leaves the sheet open; closing is a separate
    // action.
    expect(screen.getByTestId('side-mode-modal')).toBeTruthy();
  });

  // The star counts follow the order Chaos Agent, Swamp Knight, Mermonster Ken. Only the middle
  // one differs between the two zones, 4 against 3, and that is what shows the player's zone being
  // used. The const assertion keeps the zones as literal types, as the mocked player needs.
  it.each([
    ['sw', [5, 4, 3]],
    ['tp', [5, 3, 3]],
  ] as const)('shows the Dungeons heroes in the player zone %s, and no schedule', (zone, stars) => {
    jest.spyOn(player, 'usePlayer').mockReturnValue({
      onboardingDone: true,
      zone,
      powerLevel: 40,
      setZoneAndPL: jest.fn(),
      updatePowerLevel: jest.fn(),
      updateZone: jest.fn(),
      resetOnboarding: jest.fn(),
    });
    showCard({ seasonIndex: 2 });
    openModal();
    expect(screen.getByText('DUNGEONS HEROES')).toBeTruthy();
    expect(screen.getByText('Complete Dungeons quests during the season to unlock these heroes.')).toBeTruthy();
    const counts = ['Chaos Agent', 'Swamp Knight', 'Mermonster Ken'].map((name) =>
      goldStars(within(screen.getByTestId(`side-mode-hero-${name}`))),
    );
    expect(counts).toEqual(stars);
    expect(screen.queryByText('WEEKLY SCHEDULE')).toBeNull();
  });

  it('shows Hit the Road tiles with quantities and an empty last week', () => {
    showCard({ seasonIndex: 1 });
    openModal();
    const week9 = within(screen.getByTestId('side-mode-week-9'));
    const tiles = week9.getAllByTestId('hit-road-tile');
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor)).toEqual(['#0085bf', '#0085bf']);
    expect(tiles.map((tile) => within(tile).getByText('1000'))).toHaveLength(2);
    const loading = week9.getByTestId('hit-road-tile-loading');
    expect(within(loading).getByText('LOADING SCREEN')).toBeTruthy();
    // No digit anywhere in the tile means that no quantity is printed for a loading screen.
    expect(within(loading).queryByText(/\d/)).toBeNull();
    expect(week9.queryByText('1000 Tickets')).toBeNull(); // names are not printed

    expect(within(screen.getByTestId('side-mode-week-11')).getByText('No reward this week')).toBeTruthy();
    // The count over the whole sheet makes week 11 the one empty week, not just one of several.
    expect(screen.getAllByText('No reward this week')).toHaveLength(1);
  });

  it('opens a Hit the Road hero dated by its week', () => {
    const { onHeroPress } = showCard({ seasonIndex: 1 });
    openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Rex Jonesy' }));
    expect(onHeroPress).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Rex Jonesy', month: 'June', resetAtUtc: '2026-06-18T00:00:00.000Z' }),
    );
  });

  describe('Frostnite reward cards', () => {
    // Both helpers are functions, so each call yields a fresh object and no case can change the
    // data of another.
    const ted = (): ScheduleItem => ({ name: 'Ted', type: 'FROSTNITE', ratings: { sw: 4, pl: 4, cv: 4, tp: 4 } });
    const entry = (): ReminderEntry => ({ reminders: [{ type: '24h', notifId: 'n1' }], item: ted() });

    // A key that holds null counts the same as a missing key: the bell stays an outline.
    it.each([
      ['an entry', { Ted: entry() }, true],
      ['null', { Ted: null }, false],
      ['nothing', {}, false],
    ])('turns the bell of Ted on only for %s', (_what, reminders: ReminderMap, on) => {
      showCard({ seasonIndex: 3, reminders });
      openModal();
      const card = within(screen.getByTestId('frostnite-reward-Ted'));
      expect(card.getByTestId(on ? 'icon-notifications' : 'icon-notifications-outline')).toBeTruthy();
    });

    it('hands the bell and the card their item, each without the other', () => {
      const { onHeroPress, onBell } = showCard({ seasonIndex: 3 });
      openModal();
      fireEvent.press(screen.getByRole('button', { name: 'Reminder for Ice King' }));
      // The printed day is the last one before the leaving instant: midnight UTC at the start of
      // Jan 22 is shown as Jan 21.
      expect(onBell).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Ice King', leaveDate: 'Jan 21', leaveAtUtc: '2026-01-22T00:00:00.000Z' }),
      );
      // Has to be checked before the next press, which calls this handler for real. It proves that
      // a tap on the bell does not also reach the card around it.
      expect(onHeroPress).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Frostbite' }));
      expect(onHeroPress).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Frostbite', leaveDate: 'Jan 7', resetAtUtc: '2027-01-01T00:00:00.000Z' }),
      );
      // Still the one call from the bell press, so pressing the card did not ring the bell.
      expect(onBell).toHaveBeenCalledTimes(1);
      const stars = goldStars(within(screen.getByTestId('frostnite-reward-Frostbite')));
      expect(stars).toBe(4);
    });

    describe('a tall week row', () => {
      // Read while the tests are being collected, before any of them changes the window, so
      // afterEach can put the real size back.
      const screenSize = Dimensions.get('window');
      afterEach(() => {
        act(() => Dimensions.set({ window: screenSize, screen: screenSize }));
      });
      // Sets the window width first, then renders, then reports a layout by hand, because the test
      // renderer measures nothing. The row is given the screen width less 36, so 412 becomes 376.
      function rowMargin(width: number) {
        act(() => Dimensions.set({ window: { ...screenSize, width }, screen: { ...screenSize, width } }));
        showCard({ seasonIndex: 3 });
        openModal();
        // Week 1, with its note and three reward cards, is about 300 high: its corners reach 41 past its box.
        const row = screen.getByTestId('side-mode-week-1');
        layOut(row, width - 36, 300);
        // The row is looked up again because the layout event redraws it with its new margin.
        return StyleSheet.flatten(screen.getByTestId('side-mode-week-1').props.style).marginHorizontal;
      }

      it('moves in from both sides so its slanted corners stay on a 412 screen', () => {
        // 41 less the 16 of the body's padding that a corner may use.
        expect(rowMargin(412)).toBe(25);
      });

      it('stays at least 300 wide on a narrow screen, so the names on its cards are not cut short', () => {
        // The row is 360 - 36 = 324 wide here. A margin of 25 on both sides would leave 274, so it
        // is held at (324 - 300) / 2 = 12.
        expect(rowMargin(360)).toBe(12);
      });
    });

    it('stands each entry of a tall week upright on its own, so the lowest card stays inside the row', () => {
      showCard({ seasonIndex: 3 });
      openModal();
      // Week 1 holds three reward cards under its title and note.
      const cards = ['Ice King', 'Paper Shredder', 'Sentry Gunner Krampus'].map((name) =>
        nearestSkew(screen.getByTestId(`frostnite-reward-${name}`)),
      );
      // Each card leans 15 degrees against the row's -15, and the two cancel out to an upright
      // card.
      expect(cards.map((card) => card?.degrees)).toEqual([15, 15, 15]);
      // Three different nodes carry the skew. One wrapper around all cards would give the same
      // angles but a set of size 1.
      expect(new Set(cards.map((card) => card?.node)).size).toBe(3);
      const row = screen.getByTestId('side-mode-week-1');
      // The search starts above the card's own skew, so the next one found must be the row itself
      // with nothing slanted in between.
      const around = nearestSkew(cards[2]?.node.parent ?? row);
      expect(around?.node).toBe(row);
      expect(around?.degrees).toBe(-15);
    });
  });
});
