/*
 * Renders the item popup with three sample items and checks the text, colours, closing, review
 * link and slanted layout that a player would get. A shared helper shows the popup in the first
 * zone with a fresh close mock, and small readers pull flattened styles and gradient colours from
 * the screen. Expected colours are written out as literals, so a change to the popup's palette
 * shows up here. The slant tests feed in layout measures by hand, because no real layout runs
 * under Jest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal, processColor, StyleSheet } from 'react-native';

import { slantOverhang } from '@/components/SlantedBox';
import { openUrl } from '@/platform/linking';
import { MODAL_BACKDROP_ID } from '@/test/render';
import { layOut, nearestSkew } from '@/test/timelineSlant';

import { getYoutubeLink } from './itemLookups';
import { ItemPopup } from './ItemPopup';
import type { ScheduleItem } from './timelineTypes';

type ItemPopupProps = ComponentProps<typeof ItemPopup>;

/**
 * The cast changes the type only; openUrl must already be a Jest mock when the tests run, or
 * mockRejectedValueOnce would not exist on it.
 */
const openUrlMock = openUrl as jest.MockedFunction<typeof openUrl>;

/**
 * Carries a description as well as both perks, so a test can prove that a hero shows the perks
 * alone. It has no link of its own, which sends the review button to the look-up by name.
 */
const hero: ScheduleItem = {
  name: 'Rabbit Raider Jonesy',
  type: 'Hero',
  cost: 2800,
  ratings: { sw: 5, pl: 5, cv: 4, tp: 0 },
  commanderPerk: 'Hops twice as far.',
  standardPerk: 'Hops far.',
  description: 'A soldier hero of the spring event.',
};

const weapon: ScheduleItem = {
  name: 'Ghost Pistol',
  type: 'Store',
  season: 'HEXSYLVANIA',
  cost: 1680,
  ratings: { sw: 4, pl: 4, cv: 4, tp: 3 },
  description: 'Fires spectral rounds that pierce husks.',
  youtubeUrl: 'https://video.example/watch?v=ghost',
};

/**
 * The two perks are missing in different ways, one an empty string and the other absent, and there
 * is no cost.
 */
const sideModeItem: ScheduleItem = {
  name: 'Hotwire',
  type: 'SURVIVE THE HORDE',
  season: 'SURVIVE THE HORDE',
  ratings: { sw: 4, pl: 4, cv: 3, tp: 3 },
  description: 'Complete the Final Wave of Survive the Horde',
  commanderPerk: '',
};

/**
 * The given props are spread last, so a test can replace any default, the zone and onClose
 * included. A test that passes its own onClose must watch that one, as the returned mock is then
 * not called.
 */
function show(props: Partial<ItemPopupProps> & { item: ScheduleItem | null }) {
  const onClose = jest.fn();
  const utils = render(<ItemPopup visible zone="sw" onClose={onClose} {...props} />);
  return { onClose, ...utils };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const gradientOf = () => screen.getByTestId('item-popup-border').props.colors;
/**
 * The rendered gradient holds colours in React Native's processed form, so the expected hex
 * strings go through processColor before they are compared.
 */
const gradient = (top: string, bottom: string) => [processColor(top), processColor(bottom)];
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const closeIconColor = () =>
  StyleSheet.flatten(within(screen.getByTestId('item-popup-close')).getByTestId('icon-close').props.style).color;

describe('ItemPopup', () => {
  it('shows nothing without an item', () => {
    show({ item: null });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a hero: badge, name, price, perks only, and the four zones', () => {
    show({ item: hero, zone: 'tp' });
    expect(screen.getByText('HERO')).toBeTruthy();
    expect(textColor('HERO')).toBe('#ff9c2d');
    expect(styleOf('item-popup-badge')).toMatchObject({ borderColor: '#ff9c2d', backgroundColor: '#ff9c2d22' });
    expect(screen.getByText('RABBIT RAIDER JONESY')).toBeTruthy();
    expect(screen.getByText('2,800')).toBeTruthy();
    expect(screen.getByText('COMMANDER PERK')).toBeTruthy();
    expect(screen.getByText('Hops twice as far.')).toBeTruthy();
    expect(screen.getByText('SUPPORT PERK')).toBeTruthy();
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    // The perks frame has its own colour, separate from the orange of the type badge.
    expect(styleOf('item-popup-perks').borderColor).toBe('#6b52c7');
    // Peak rating 5: the legendary border.
    expect(gradientOf()).toEqual(gradient('#FFD300', '#FF6C33'));
    expect(styleOf('item-popup-border').borderColor).toBe('#1a1a1a');
    for (const label of ['STONEWOOD', 'PLANKERTON', 'CANNY VALLEY', 'TWINE PEAKS']) expect(screen.getByText(label)).toBeTruthy();
    // A 0 in the player's zone: "N/A" under the name and in that zone's row, which is highlighted.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    // Of the two matches counted above, this one pins down the zone row; the other is the one
    // under the name.
    expect(within(screen.getByTestId('item-popup-zone-tp')).getByText('N/A')).toBeTruthy();
    expect(styleOf('item-popup-zone-tp-highlight').backgroundColor).toBe('#1d2430');
    for (const other of ['sw', 'pl', 'cv']) expect(screen.queryByTestId(`item-popup-zone-${other}-highlight`)).toBeNull();
    expect(styleOf('item-popup-picture').backgroundColor).toBe('#f3821b');
    expect(within(screen.getByTestId('item-popup-picture')).getByTestId('icon-person')).toBeTruthy();
  });

  it('colours a Hexsylvania weapon by its season and shows its description', () => {
    show({ item: weapon });
    expect(screen.getByText('HEXSYLVANIA')).toBeTruthy();
    expect(textColor('HEXSYLVANIA')).toBe('#308b96');
    expect(styleOf('item-popup-description').borderColor).toBe('#308b96');
    expect(screen.getByText('Fires spectral rounds that pierce husks.')).toBeTruthy();
    expect(screen.queryByText('COMMANDER PERK')).toBeNull();
    expect(screen.getByText('1,680')).toBeTruthy();
    expect(gradientOf()).toEqual(gradient('#308b96', '#1a5560'));
    expect(closeIconColor()).toBe('#f7fbff');
    // Button bottom edges are the frame shaded by -28.
    expect(styleOf('item-popup-review-panel')).toMatchObject({ backgroundColor: '#308b96', borderBottomColor: '#146f7a' });
    // Each channel drops by 28: hex 30, 8b and 96 are 48, 139 and 150, which become 20, 111 and
    // 122, or hex 14, 6f and 7a.
    expect(styleOf('item-popup-close-panel')).toMatchObject({ backgroundColor: '#308b96', borderBottomColor: '#146f7a' });
    expect(textColor('WATCH REVIEW')).toBe('#f7fbff');
  });

  it('gives a side-mode item its accent and "Coming soon" for missing perks', () => {
    show({ item: sideModeItem });
    expect(screen.getByText('SURVIVE THE HORDE')).toBeTruthy();
    expect(textColor('SURVIVE THE HORDE')).toBe('#a7373e');
    expect(gradientOf()).toEqual(gradient('#c43e19', '#8a1d10'));
    // One for the empty commander perk and one for the absent standard perk.
    expect(screen.getAllByText('Coming soon')).toHaveLength(2);
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    expect(screen.queryByTestId('item-popup-price')).toBeNull();
  });

  it('takes the accent and label from its owner, with dark ink on a light accent', () => {
    show({ item: hero, accentBorderColor: '#8caf58', typeLabelOverride: 'SCURVY SHOALS' });
    expect(screen.getByText('SCURVY SHOALS')).toBeTruthy();
    expect(screen.queryByText('HERO')).toBeNull();
    expect(textColor('SCURVY SHOALS')).toBe('#8caf58');
    expect(styleOf('item-popup-border').borderColor).toBe('#8caf58');
    // A given accent fills both ends of the gradient, which makes the border one flat colour.
    expect(gradientOf()).toEqual(gradient('#8caf58', '#8caf58'));
    expect(closeIconColor()).toBe('#1a1a1a');
    expect(textColor('WATCH REVIEW')).toBe('#1a1a1a');
  });

  it('shows a price pill for a cost of 0, and none without a cost', () => {
    show({ item: { ...hero, cost: 0 } });
    // Zero is falsy, so a plain truth test on the cost would lose this pill.
    expect(within(screen.getByTestId('item-popup-price')).getByText('0')).toBeTruthy();
  });

  // Each row holds a function, so its query runs only after the popup is rendered. The backdrop is
  // looked up with hidden elements included, so it is found even when it is kept from screen
  // readers. The back action calls onRequestClose directly, the prop React Native's Modal uses for
  // the Android back button.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId(MODAL_BACKDROP_ID, { includeHiddenElements: true }))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes on %s', (_what, act) => {
    const { onClose } = show({ item: hero });
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the item link, or the review look-up when it has none', () => {
    show({ item: weapon });
    fireEvent.press(screen.getByRole('button', { name: 'WATCH REVIEW' }));
    expect(openUrlMock).toHaveBeenLastCalledWith('https://video.example/watch?v=ghost');

    // The same mounted popup gets another item, so this also shows that the link follows the
    // current item and is not kept from the first.
    screen.rerender(<ItemPopup visible zone="sw" onClose={jest.fn()} item={hero} />);
    fireEvent.press(screen.getByRole('button', { name: 'WATCH REVIEW' }));
    expect(openUrlMock).toHaveBeenLastCalledWith(getYoutubeLink('Rabbit Raider Jonesy'));
  });

  // The rows cover a script address, an app intent, plain http and blanks, which trim to an empty
  // string. Each fails the https pattern, so the look-up by name is opened in its place.
  it.each([['javascript:alert(1)'], ['intent://x'], ['http://video.example/plain'], ['  ']])(
    'never hands the system a non-https link (%s)',
    (youtubeUrl) => {
      show({ item: { ...weapon, youtubeUrl } });
      fireEvent.press(screen.getByRole('button', { name: 'WATCH REVIEW' }));
      expect(openUrlMock).toHaveBeenLastCalledWith(getYoutubeLink('Ghost Pistol'));
    },
  );

  it('stays open and unchanged when the link cannot be opened', async () => {
    openUrlMock.mockRejectedValueOnce(new Error('no handler'));
    const { onClose } = show({ item: weapon });
    fireEvent.press(screen.getByRole('button', { name: 'WATCH REVIEW' }));
    // Gives the rejected promise a turn to settle, so the checks below see the popup after the
    // failure and not before it.
    await Promise.resolve();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('GHOST PISTOL')).toBeTruthy();
  });
});

describe('the slanted boxes of the scrolling body', () => {
  // The figures fit half the height times the tangent of 15 degrees, about 0.268, rounded up: 180
  // gives 90 × 0.268 = 24.1, so 25, and 20 gives 2.7, so 3.
  it.each([
    [0, 0],
    [20, 3],
    [180, 25],
    [320, 43],
  ])('a panel %d high reaches %d past its box at each side', (height, overhang) => {
    expect(slantOverhang(height)).toBe(overhang);
  });

  it('keeps a tall box inside the scroll view, which would cut its corners off', () => {
    show({ item: hero });
    // A function, because the margin has to be read again after each layout; a box that sets none
    // counts as 0.
    const margin = () => StyleSheet.flatten(screen.getByTestId('item-popup-perks').props.style).marginHorizontal ?? 0;
    expect(margin()).toBe(0);
    act(() => layOut(screen.getByTestId('item-popup-perks'), 300, 180));
    // 25 of overhang and 1 to spare, less the 10 the scroll view reaches into the sheet's padding.
    expect(margin()).toBe(16);
    // Narrowing made it taller, never shorter: a smaller measure does not widen it again.
    act(() => layOut(screen.getByTestId('item-popup-perks'), 300, 100));
    // On its own a height of 100 would need 14 + 1 - 10 = 5. Going back to that would widen the
    // box, which shortens it and could set it switching between two sizes.
    expect(margin()).toBe(16);
    // Boxes measure themselves separately: this one was never laid out, so it keeps no margin.
    expect(StyleSheet.flatten(screen.getByTestId('item-popup-zones').props.style).marginHorizontal ?? 0).toBe(0);
  });

  it('stands each row of a box upright on its own, so the rows follow the slant', () => {
    show({ item: hero, zone: 'tp' });
    const rows = (['sw', 'pl', 'cv', 'tp'] as const).map((zone) => nearestSkew(screen.getByTestId(`item-popup-zone-${zone}`)));
    expect(rows.map((row) => row?.degrees)).toEqual([15, 15, 15, 15]);
    // The highlighted row's band leans back with the box (-15 on the upright row), not upright inside it.
    expect(nearestSkew(screen.getByTestId('item-popup-zone-tp-highlight'))?.degrees).toBe(-15);
    // Four different nodes prove that each row is turned on its own; one upright wrapper around
    // all the rows would pass the check on degrees as well.
    expect(new Set(rows.map((row) => row?.node)).size).toBe(4);
    // The search starts at the row's parent, to step past the row's own turn and reach that of the
    // box around it.
    const box = nearestSkew(rows[0]?.node.parent as NonNullable<(typeof rows)[number]>['node']);
    expect(box?.node).toBe(screen.getByTestId('item-popup-zones'));
    expect(box?.degrees).toBe(-15);
    const label = nearestSkew(screen.getByText('COMMANDER PERK'));
    const perk = nearestSkew(screen.getByText('Hops twice as far.'));
    expect(label?.degrees).toBe(15);
    // The label and the text below it are also turned separately, even though both read 15
    // degrees.
    expect(perk?.node).not.toBe(label?.node);
  });
});
