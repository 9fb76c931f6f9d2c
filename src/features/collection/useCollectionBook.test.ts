/*
 * Drives the collection browsing hook over the real catalogue sections with nothing owned, and
 * checks which items its entries list, what the toggle callback receives and that a section change
 * scrolls the list to its top. A shared set-up renders the hook and plants a fake list in its ref,
 * since no list is mounted here to fill it. The tests then call the returned handlers inside act
 * and read the result afresh, because a render replaces the result object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SECTIONS } from './catalogue';
import type { CollectionItem } from './catalogueTypes';
import { ALL_SUBS, type CollectionEntry } from './collectionBookRules';
import type { OwnedMap } from './collectionCounting';
import { useCollectionBook } from './useCollectionBook';

// The hook chains a catch onto trackEvent as it mounts, so the mock has to return a promise; a
// bare jest.fn() would make that effect throw.
jest.mock('@/services/usageEvents', () => ({ trackEvent: jest.fn(async () => undefined) }));

const [FIRST, SECOND] = SECTIONS;
const NOTHING_OWNED: OwnedMap = {};

const itemIds = (entries: readonly CollectionEntry[]) =>
  entries.flatMap((entry) =>
    entry.type === 'grid-row' ? entry.items.map((i) => i.id) : entry.type === 'header' ? [] : [entry.item.id],
  );

function setUp() {
  const toggleItems = jest.fn<void, [readonly CollectionItem[], boolean]>();
  const scrollToOffset = jest.fn();
  const hook = renderHook(() => useCollectionBook(NOTHING_OWNED, toggleItems));
  // The hook's first effect has already run with an empty ref, so this mock sees only the scrolls
  // caused by later changes.
  Object.assign(hook.result.current.listRef, { current: { scrollToOffset } });
  return { result: hook.result, toggleItems, scrollToOffset };
}

describe('the Collection tab state', () => {
  it('opens another section on its ALL tab, closes the picker and starts the list at its top', () => {
    const { result, scrollToOffset } = setUp();
    act(() => {
      result.current.openPicker();
      result.current.setSubTab(FIRST.subs[0].id);
    });
    act(() => result.current.changeSection(SECOND.id));
    expect(result.current).toMatchObject({ sectionId: SECOND.id, subTab: ALL_SUBS, pickerOpen: false });
    expect(itemIds(result.current.entries)).toEqual(SECOND.subs.flatMap((s) => s.items.map((i) => i.id)));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it('keeps a search over every section while another section is chosen, and shows that section after it', () => {
    const { result } = setUp();
    const target = SECOND.subs[0].items[0];
    act(() => result.current.setSearch(`  ${target.name.toUpperCase()} `));
    const found = itemIds(result.current.entries);
    expect(found).toContain(target.id);

    act(() => result.current.changeSection(SECOND.id));
    expect(itemIds(result.current.entries)).toEqual(found);

    act(() => result.current.setSearch(''));
    expect(result.current.searching).toBe(false);
    expect(result.current.section?.id).toBe(SECOND.id);
  });

  it('ticks every shown item while any is missing', () => {
    const { result, toggleItems } = setUp();
    act(() => result.current.handleToggleAll());
    expect(result.current.allComplete).toBe(false);
    expect(toggleItems).toHaveBeenCalledWith(
      FIRST.subs.flatMap((s) => s.items),
      true,
    );
  });
});
