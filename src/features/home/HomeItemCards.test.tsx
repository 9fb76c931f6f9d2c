/*
 * Renders Home's item cards, llama rows and grid cards and checks what they show, what they
 * announce and how their slanted shapes are laid out. Nothing is measured in the test renderer, so
 * the geometry tests fire layout events with chosen sizes and then read the resulting styles. Two
 * hand-made items fix the ratings for the item card, while two entries of the real pirate llama
 * pool serve the rows and grid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { slantOverhang } from '@/components/SlantedBox';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import type { ZoneId } from '@/services/zones';
import { labelStartingWith } from '@/test/labels';

import { CARD_PICTURE_WIDTH, FadeInItem, ItemCard, LlamaGridCard, LlamaRow } from './HomeItemCards';
import { PIRATE_LLAMA_POOL } from './pirateLlamaPool';

/**
 * Rated differently in each zone, so a star count shows which zone was read; its best rating is
 * five.
 */
const store: ScheduleItem = {
  name: 'Rabbit Raider Jonesy',
  type: 'Store',
  cost: 2800,
  ratings: { sw: 5, pl: 4, cv: 3, tp: 2 },
  image: 1,
};
/**
 * Peaks at four and has neither price nor image.
 */
const questline: ScheduleItem = { name: 'Gia', type: 'Questline', ratings: { sw: 4, pl: 3, cv: 2, tp: 2 } };
/**
 * Looked up by name in the real pool. The cast hides a failed lookup, so renaming the entry shows
 * up as a broken render further down. The tests rely on this one earning the tag and on Walloper
 * not earning it.
 */
const crossbones = PIRATE_LLAMA_POOL.find((item) => item.name === 'Crossbones Barret') as ScheduleItem;
const walloper = PIRATE_LLAMA_POOL.find((item) => item.name === 'Walloper') as ScheduleItem;

/**
 * Merges nested style arrays into one object, with later entries winning, as on screen.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Renders in zone "sw" unless told otherwise and hands back the press mock.
 */
function card(item: ScheduleItem, zone: ZoneId = 'sw') {
  const onPress = jest.fn();
  render(<ItemCard item={item} zone={zone} onPress={onPress} accentColor="#8caf58" accentShadowColor="#6e8d43" />);
  return onPress;
}

describe('ItemCard', () => {
  it("shows a store item's name, gold price with digit grouping and zone stars, and opens on a press", () => {
    const onPress = card(store, 'pl');
    expect(screen.getByText('RABBIT RAIDER JONESY')).toBeTruthy();
    expect(screen.getByText('2,800')).toBeTruthy();
    expect(screen.getByLabelText('4 of 5 stars')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: labelStartingWith('Rabbit Raider Jonesy') }));
    // The full name below holds both "4 of 5 stars" and the tag: in zone "pl" this item has four
    // stars, so the tag follows the best rating of any zone, not the one shown.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Read whole, as shown: name, price with its currency, the zone's stars, the tag.
    expect(screen.getByRole('button', { name: 'Rabbit Raider Jonesy, 2,800 gold, 4 of 5 stars, MUST HAVE!' })).toBeTruthy();
    expect(screen.getByLabelText('2,800 gold')).toHaveProp('role', 'img');
  });

  it("writes a questline's type in the questline colour", () => {
    card(questline);
    // The same value that card() passes as accentColor.
    expect(styleOf(screen.getByText('QUESTLINE')).color).toBe('#8caf58');
  });

  it.each([
    ['peaks at five stars', store, 1],
    ['tops out at four', questline, 0],
  ])('bears the "MUST HAVE!" tag only when the item %s', (_label, item, count) => {
    card(item);
    expect(screen.queryAllByText('MUST HAVE!')).toHaveLength(count);
  });

  it.each([
    ['Hero', '#f3821b'],
    ['Questline', '#f3821b'],
    ['Store', '#f3821b'],
    ['Weapon', 'rgba(8, 16, 28, 0.34)'],
  ])('puts a %s card on %s behind its picture', (type, colour) => {
    // Only the type differs from the store item, so the colour can depend on nothing else.
    card({ ...store, type });
    expect(styleOf(screen.getByTestId('item-card-picture')).backgroundColor).toBe(colour);
  });
});

describe('the picture slot of a this-week card', () => {
  it("reaches out to the slanted left edge at the card's height, the picture centred on its 66 units", () => {
    card(store);
    const slot = screen.getByTestId('item-card-picture');
    // The reach depends on the height, which the slot learns from this event.
    fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: CARD_PICTURE_WIDTH, height: 92 } } });
    const reach = slantOverhang(92);
    expect(reach).toBe(13);
    // With a slot of 66 and a reach of 13, the slot starts at -13 and is 79 wide. The image starts
    // there too and is 66 + 26 = 92 wide, so it spans -13 to 79 and its centre is 33, the middle
    // of the original 66.
    expect(styleOf(screen.getByTestId('item-card-picture'))).toMatchObject({
      marginLeft: -reach,
      width: CARD_PICTURE_WIDTH + reach,
      overflow: 'hidden',
    });
    // As far again past the slot's right side, where the slot cuts it off.
    expect(styleOf(screen.getByTestId('item-card-image'))).toMatchObject({ left: 0, width: CARD_PICTURE_WIDTH + 2 * reach });
  });
});

/** The skewX steps of the host views from the node up to the one with the test id, in degrees. */
function skewsUpTo(node: ReactTestInstance | null, testID: string): number[] {
  const skews: number[] = [];
  for (let at = node; at; at = at.parent) {
    // Skips component nodes: they can carry the same style as the host view they render, and a
    // skew would be counted twice.
    if (typeof at.type !== 'string') continue;
    const style = styleOf(at) as { transform?: Record<string, string>[] };
    for (const step of style.transform ?? []) if (step.skewX) skews.push(parseFloat(step.skewX));
    // Stops after the named node's own skew has been added, so the list runs from the inside out
    // and includes both ends.
    if (at.props.testID === testID) break;
  }
  return skews;
}

describe('pool rows and grid cards', () => {
  it('stands each row of a grid card upright on its own, inside the card slanted by 12 degrees', () => {
    render(<LlamaGridCard item={crossbones} zone="tp" onPress={jest.fn()} />);
    expect(skewsUpTo(screen.getByTestId('llama-grid-frame'), 'llama-grid-frame')).toEqual([-12]);
    // Upright by itself, straight inside the frame: not as part of one upright block, whose
    // top-left corner runs out of the tall card.
    for (const row of [screen.getByTestId('llama-grid-picture'), screen.getByText('CROSSBONES BARRET')]) {
      // The two skews cancel out, which leaves the row upright on screen.
      expect(skewsUpTo(row, 'llama-grid-frame')).toEqual([12, -12]);
      // Proves that the 12 degrees sit on the row itself and not on a wrapper around it.
      expect(styleOf(row).transform).toEqual([{ skewX: '12deg' }]);
    }
  });

  /** The side padding a grid card takes once measured at this width. */
  function measuredPadding(width: number): number {
    render(<LlamaGridCard item={walloper} zone="tp" onPress={jest.fn()} />);
    fireEvent(screen.getByTestId('llama-grid-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
    return styleOf(screen.getByTestId('llama-grid-frame')).paddingHorizontal as number;
  }

  // More padding makes the square smaller and so lowers the padding it needs; both bounds are
  // therefore worked out from the measured result. At 160 wide the square is 158 - 2 × padding,
  // which puts the accepted padding between about 13.8 and 15.5.
  it.each([80, 98, 114, 160, 240])("keeps the square picture's corners inside a grid card %i wide", (width) => {
    const padding = measuredPadding(width);
    const square = width - 2 - 2 * padding;
    // An upright square on the slanted middle line reaches tan(12°)·side/2 past the slanted sides.
    expect(padding).toBeGreaterThanOrEqual((Math.tan((12 * Math.PI) / 180) * square) / 2);
    // And not much more: the picture stays as large as it can.
    expect(padding).toBeLessThan((Math.tan((12 * Math.PI) / 180) * square) / 2 + 2);
  });

  it('takes its side padding from its measured width', () => {
    // Each call renders anew and screen follows the latest render, so the two frames don't get
    // mixed up.
    expect(measuredPadding(240)).toBeGreaterThan(measuredPadding(114));
  });

  it('tags a five-star item in the grid but never in the list', () => {
    const row = render(<LlamaRow item={crossbones} zone="tp" onPress={jest.fn()} />);
    expect(screen.getByText('CROSSBONES BARRET')).toBeTruthy();
    expect(screen.queryByText('MUST HAVE!')).toBeNull();
    // Cleared away before the next render, so the tag found below can come from the grid card
    // alone.
    row.unmount();
    const grid = render(<LlamaGridCard item={crossbones} zone="tp" onPress={jest.fn()} />);
    expect(screen.getByText('MUST HAVE!')).toBeTruthy();
    grid.unmount();
    render(<LlamaGridCard item={walloper} zone="tp" onPress={jest.fn()} />);
    expect(screen.queryByText('MUST HAVE!')).toBeNull();
  });

  it("shows the player's zone stars and runs its action on a press", () => {
    const onPress = jest.fn();
    render(<LlamaRow item={walloper} zone="tp" onPress={onPress} />);
    expect(screen.getByLabelText('2 of 5 stars')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: labelStartingWith('Walloper') }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FadeInItem', () => {
  it('draws what it wraps starting transparent and 10 units below its place', () => {
    render(
      <FadeInItem index={2}>
        <Text>entry</Text>
      </FadeInItem>,
    );
    // Two parents up from the text stands the element with the animated style. Another layer
    // inside FadeInItem would shift this lookup.
    const wrapper = screen.getByText('entry').parent?.parent;
    // Read straight after the first render, before the animation has moved anything.
    expect(styleOf(wrapper as never)).toMatchObject({ opacity: 0, transform: [{ translateY: 10 }] });
  });
});
