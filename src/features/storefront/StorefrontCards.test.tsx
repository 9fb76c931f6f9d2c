/*
 * Checks the featured-weapon card from three sides: its look and slanted geometry, the wording of
 * its price, and its behaviour when the real storefront hook feeds it. The first two groups render
 * items from weapon(), which starts complete and priced so that a test names only the fields it
 * cares about. The last group mounts a small host component over a faked fetch and changes the
 * reply between requests. Its clean-up undoes the fetch and console fakes after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { slantOverhang } from '@/components/SlantedBox';
import { CARD_PICTURE_WIDTH, HOME_CARD_MIN_HEIGHT } from '@/features/events/itemCardMetrics';
import { fakeAppState } from '@/test/fakeAppState';
import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';

import { StorefrontWeaponWeekCard } from './StorefrontCards';
import { useStorefront } from './storefrontSchedule';
import type { ShopItem } from './storefrontTypes';
import fixtureFeed from '../../../e2e/fixtures/storefront.json';

// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// require its module itself. The __esModule flag makes a default import resolve to the replacement
// glyph component.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('@/test/itemUiIcons').Ionicons,
}));

/**
 * The overrides are spread last, so an explicit null wins: weapon({ price: null }) has no price
 * rather than 1680.
 */
const weapon = (fields: Partial<ShopItem> = {}): ShopItem => ({
  name: 'Crankshot',
  imageUrl: 'https://cdn.example/crankshot.png',
  price: 1680,
  currencyLabel: 'Gold',
  currencyIconUrl: 'https://cdn.example/gold.png',
  rarityColor: '#9d4dbb',
  ...fields,
});

/**
 * The slot's style is an array whose colour sits in the inline part; flatten merges it into one
 * object first.
 */
const slotColor = () => StyleSheet.flatten(screen.getByTestId('storefront-image-slot').props.style).backgroundColor;

describe('StorefrontWeaponWeekCard', () => {
  it('shows the name in capitals, the picture and the price after the currency icon', () => {
    render(<StorefrontWeaponWeekCard item={weapon()} />);
    expect(screen.getByText('CRANKSHOT')).toBeOnTheScreen();
    expect(screen.getByTestId('storefront-item-image').props.source).toEqual({ uri: 'https://cdn.example/crankshot.png' });
    expect(screen.getByTestId('storefront-currency-icon').props.source).toEqual({ uri: 'https://cdn.example/gold.png' });
    // Digit grouping of the device's locale: 1,680 in English.
    expect(screen.getByText(new Intl.NumberFormat().format(1680))).toBeOnTheScreen();
    expect(screen.queryByText('CHECKING EVENT STORE')).toBeNull();
  });

  it('fills the slanted frame, not just its upright content, with the card gradient', () => {
    render(<StorefrontWeaponWeekCard item={weapon()} />);
    // The gradient carries no testID, so it is found by its component type.
    const fill = screen.UNSAFE_getByType(LinearGradient);
    expect(fill.props.colors).toEqual(['#1d2430', '#131920']);
    const frame = StyleSheet.flatten(screen.getByTestId('storefront-weekly-card').props.style);
    expect(frame).toMatchObject({ borderWidth: 1, borderColor: '#8a9ab3', backgroundColor: '#151b23' });
    // Nothing between the fill and the frame turns it back upright.
    const skews: string[] = [];
    // Climbs from the gradient to the frame and collects each skewX on the way. A counter-skew in
    // between would make the fill an upright rectangle and leave the slanted corners bare.
    for (let node = fill.parent; node && node.props.testID !== 'storefront-weekly-card'; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { transform?: Record<string, string>[] } | undefined;
      for (const step of style?.transform ?? []) if (step.skewX) skews.push(step.skewX);
    }
    expect(skews).toEqual([]);
  });

  // One row for each outcome: the legendary yellow is swapped for orange, another rarity colour
  // passes through unchanged, and null falls back to the weapon accent.
  it.each([
    ['a legendary', '#FFD300', '#f3821b'],
    ['an epic', '#9d4dbb', '#9d4dbb'],
    ['an unrated', null, '#b150f2'],
  ])('puts %s weapon on its slot colour', (_label, rarityColor, expected) => {
    render(<StorefrontWeaponWeekCard item={weapon({ rarityColor })} />);
    expect(slotColor()).toBe(expected);
  });

  it('shows the "construct" glyph on the slot colour when the weapon has no picture', () => {
    render(<StorefrontWeaponWeekCard item={weapon({ imageUrl: null, rarityColor: null })} />);
    expect(screen.queryByTestId('storefront-item-image')).toBeNull();
    expect(screen.getByTestId('icon-construct')).toHaveStyle({ fontSize: 34, color: '#a9c1d9' });
    expect(slotColor()).toBe('#b150f2');
  });

  it('covers the card with "Checking event store" while refreshing, over the item it shows', () => {
    const { rerender } = render(<StorefrontWeaponWeekCard item={weapon()} refreshing />);
    expect(screen.getByText('CHECKING EVENT STORE')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-sync-outline')).toHaveStyle({ fontSize: 14, color: '#9fdcff' });
    expect(screen.getByTestId('storefront-refresh-overlay')).toHaveStyle({ backgroundColor: 'rgba(9,17,29,0.86)' });

    // Rerendering keeps the same card mounted, so this shows a new item arriving underneath while
    // the overlay stays up.
    rerender(<StorefrontWeaponWeekCard item={weapon({ name: 'Hydra' })} refreshing />);
    expect(screen.getByText('HYDRA')).toBeOnTheScreen();
    expect(screen.getByText('CHECKING EVENT STORE')).toBeOnTheScreen();

    rerender(<StorefrontWeaponWeekCard item={weapon({ name: 'Hydra' })} />);
    expect(screen.queryByText('CHECKING EVENT STORE')).toBeNull();
  });

  it("reaches the overlay past the slanted sides, so the frame's corners are covered too", () => {
    render(<StorefrontWeaponWeekCard item={weapon()} refreshing />);
    const overlay = StyleSheet.flatten(screen.getByTestId('storefront-refresh-overlay').props.style);
    expect(overlay).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    // Equal on both sides, so the text stays centred on the card.
    expect(overlay.left).toBe(overlay.right);
    // Negative offsets push the overlay's edges outside its parent; zero would stop it at the
    // upright content.
    expect(overlay.left).toBeLessThan(0);
  });

  it('spreads the slot colour out to the slanted left edge, the picture staying in the 66 units', () => {
    render(<StorefrontWeaponWeekCard item={weapon()} />);
    // No native layout runs under Jest, so the slot's measured size has to be delivered by hand
    // before the overhang can be known.
    fireEvent(screen.getByTestId('storefront-image-slot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: CARD_PICTURE_WIDTH, height: 76 } },
    });
    // A height of 76 gives a reach of 11: the slot becomes 66 + 11 = 77 wide, starts 11 further
    // left, and its padding of 11 puts the picture back where it was.
    const reach = slantOverhang(76);
    expect(reach).toBe(11);
    expect(StyleSheet.flatten(screen.getByTestId('storefront-image-slot').props.style)).toMatchObject({
      marginLeft: -reach,
      paddingLeft: reach,
      width: CARD_PICTURE_WIDTH + reach,
      backgroundColor: '#9d4dbb',
    });
    expect(screen.getByTestId('storefront-item-image')).toHaveStyle({ width: 66, height: 66 });
  });

  it('stands as tall as the this-week item cards it sits under', () => {
    render(<StorefrontWeaponWeekCard item={weapon()} />);
    expect(screen.getByTestId('storefront-card-row')).toHaveStyle({ minHeight: HOME_CARD_MIN_HEIGHT });
  });
});

describe("the card's price", () => {
  // Free and missing prices are settled before the llama rule, so an upgrade llama at 0 still
  // reads FREE and one without a price shows its label. Only a real price, 75 or 250 here, turns
  // into 50.
  it.each<[string, Partial<ShopItem>, string]>([
    ['FREE for price 0', { price: 0 }, 'FREE'],
    ['the currency label for a missing price', { price: null }, 'Gold'],
    ['50 for a priced upgrade llama', { name: '3 Upgrade Llamas', price: 250 }, '50'],
    ['FREE for a free upgrade llama', { name: 'Upgrade Llama', price: 0 }, 'FREE'],
    ['50 for an upgrade llama at any other price', { name: 'Upgrade Llama', price: 75 }, '50'],
    ['the currency label for an upgrade llama with no price', { name: 'Upgrade Llama', price: null }, 'Gold'],
  ])('shows %s', (_label, fields, text) => {
    render(<StorefrontWeaponWeekCard item={weapon(fields)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no icon when the item has none', () => {
    render(<StorefrontWeaponWeekCard item={weapon({ currencyIconUrl: null })} />);
    expect(screen.queryByTestId('storefront-currency-icon')).toBeNull();
  });
});

describe('the featured weapon card fed by the storefront', () => {
  // Gives the missing weapon its own text, so a lost card can be told apart from a card that
  // failed to draw its name.
  function HomeStorefront() {
    const { preview, status } = useStorefront();
    if (!preview.weapon) return <Text>no weapon card</Text>;
    return <StorefrontWeaponWeekCard item={preview.weapon} refreshing={status === 'refreshing'} />;
  }

  let restore: (() => void) | undefined;
  afterEach(() => {
    restore?.();
    jest.restoreAllMocks();
  });

  it("shows the fixture feed's weapon with its price, and keeps it when a later reply is a 500", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fake's handler reads this variable at each request, so assigning a new reply changes the
    // next answer without installing the fake again.
    let reply: FakeReply = { body: fixtureFeed };
    const fake = installFakeFetch(() => reply);
    restore = fake.restore;

    const { unmount } = render(<HomeStorefront />);
    expect(await screen.findByText('CRANKSHOT')).toBeOnTheScreen();
    expect(screen.getByText(new Intl.NumberFormat().format(1680))).toBeOnTheScreen();

    // This body would parse as an empty feed with no weapon, so the card survives only if the
    // error status is respected.
    reply = { status: 500, body: { entries: [] } };
    act(() => fakeAppState.comeToForeground());
    // The warning marks the end of the failed request. Checking the card before it would pass
    // without proving anything.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[home] storefront preview failed', expect.any(Error)));
    // One request from mounting and one from coming to the foreground.
    expect(fake.calls).toHaveLength(2);
    expect(screen.getByText('CRANKSHOT')).toBeOnTheScreen();
    expect(screen.queryByText('no weapon card')).toBeNull();

    unmount();
    // A listener left behind would outlive the component and react to later foreground changes.
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
