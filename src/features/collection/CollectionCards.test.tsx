/*
 * Checks what the grid cards and list rows draw for given items and owned maps, using small
 * made-up items and two from the real catalogue. Each case renders a row with a plain map of slot
 * keys, then looks at letters, check marks, box keys and colours. The rows keep no ticks of their
 * own, so a press is checked through the mocked toggle and not through a changed box.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SECTIONS } from './catalogue';
import type { CollectionItem } from './catalogueTypes';
import { GridRow, ListRow } from './CollectionCards';
import type { OwnedMap } from './collectionCounting';

const NO_PICTURE = { uri: '' };
/**
 * The lower-case first letter matters: 'B' and 'BARE ITEM' can only appear if the initial and the
 * name are both upper-cased.
 */
const bare: CollectionItem = { id: 'bare', name: 'bare Item', image: NO_PICTURE, slots: ['Rare', 'Epic'] };
const copies: CollectionItem = { id: 'pile', name: 'Pile', image: NO_PICTURE, count: 3 };
const other: CollectionItem = { id: 'other', name: 'Other', image: NO_PICTURE, slots: ['Rare'] };
/**
 * Slot keys count from 0 after `_s`, while the copies of a counted item count from 1 after `_c`.
 * One of these two keys alone leaves the item incomplete.
 */
const ALL_BARE: OwnedMap = { bare_s0: true, bare_s1: true };

describe('cards and rows without a picture', () => {
  it.each<[string, OwnedMap, string]>([
    ['incomplete', { bare_s0: true }, 'B'],
    ['complete', ALL_BARE, '✓'],
  ])('a %s grid card shows %s', (_state, owned, mark) => {
    render(<GridRow items={[bare]} owned={owned} toggle={jest.fn()} />);
    expect(screen.getByText(mark)).toBeOnTheScreen();
    expect(screen.getByText('BARE ITEM')).toBeOnTheScreen();
  });

  // Uses the same owned map that turns the grid card's letter into a check mark, so the two
  // layouts are held to different results.
  it('a list row always shows the first letter, and no check mark', () => {
    render(<ListRow item={bare} owned={ALL_BARE} toggle={jest.fn()} />);
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByText('✓')).toBeNull();
  });
});

describe('tick boxes', () => {
  it('gives a counted item one blue box per copy, keyed from 1, and edges a complete card in blue', () => {
    const toggle = jest.fn();
    // Third in its row, so the card keeps no gap on its right.
    render(<GridRow items={[bare, other, copies]} owned={{ pile_c1: true, pile_c2: true, pile_c3: true }} toggle={toggle} />);
    const boxes = within(screen.getByTestId('card-pile')).getAllByRole('checkbox');
    expect(boxes.map((b) => b.props.testID)).toEqual(['pile_c1', 'pile_c2', 'pile_c3']);
    expect(boxes[0]).toHaveStyle({ backgroundColor: '#4db8ff', borderColor: '#4db8ff' });
    expect(screen.getByTestId('card-pile')).toHaveStyle({ borderBottomColor: '#4db8ff', marginRight: 0 });
    fireEvent.press(boxes[1]);
    expect(toggle).toHaveBeenCalledWith('pile_c2');
  });

  // Depends on catalogue order: the second section must hold the `survivors` sub, and the very
  // first item must have the id `hawk`, or the lookups fail.
  it('fills the picture box of a survivor row with its rarity, and leaves other rows dark', () => {
    const survivors = SECTIONS[1].subs.find((s) => s.id === 'survivors')!;
    const epic = survivors.items.find((i) => i.id === 'sur_e_s1')!;
    const { rerender } = render(<ListRow item={epic} owned={{}} toggle={jest.fn()} />);
    const pictureBox = () => within(screen.getByTestId(`row-${epic.id}`)).getByTestId('row-picture');
    // Inset, so the fill still shows round the shared picture.
    expect(pictureBox()).toHaveStyle({ backgroundColor: '#b84ef2', padding: 5 });
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    const hawk = SECTIONS[0].subs[0].items[0];
    rerender(<ListRow item={hawk} owned={{}} toggle={jest.fn()} />);
    expect(within(screen.getByTestId('row-hawk')).getByTestId('row-picture')).toHaveStyle({ backgroundColor: '#11161d' });
    expect(within(screen.getByTestId('row-hawk')).getByTestId('row-picture')).not.toHaveStyle({ padding: 5 });
  });
});
