/*
 * Drives the sheet state of Home through its hook, without rendering a screen. Each call that sets
 * state runs inside `act`, and `result.current` is read again afterwards, because every render
 * returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NO_ACCENT } from '@/features/events/itemColors';
import type { ScheduleItem } from '@/features/events/timelineTypes';

import { useHomeSheets } from './useHomeSheets';

/**
 * The hook stores the item without reading its fields, so a partial object behind a cast is
 * enough.
 */
const ITEM = { name: 'Bowler', type: 'weapon' } as unknown as ScheduleItem;

describe("Home's sheets", () => {
  it.each([
    ['with the card accent and label', { accentColor: '#8caf58', typeLabel: 'SCURVY SHOALS' }, '#8caf58', 'SCURVY SHOALS'],
    ['without options, in no accent', undefined, NO_ACCENT, undefined],
  ])('opens the item popup %s and closes it to nothing', (_case, options, accent, typeLabel) => {
    const { result } = renderHook(() => useHomeSheets());
    act(() => result.current.openItemPopup(ITEM, options));
    // `toEqual` treats an undefined `typeLabel` like a missing one, so one expectation fits both
    // cases.
    expect(result.current.popup).toEqual({ item: ITEM, accent, typeLabel });
    act(() => result.current.closeItemPopup());
    expect(result.current.popup.item).toBeNull();
  });

  it('switches the pool between its own order and by stars, and keeps the view while it opens and closes', () => {
    const { result } = renderHook(() => useHomeSheets());
    act(() => {
      result.current.openPool();
      result.current.setPoolView('grid');
    });
    act(() => result.current.togglePoolOrder());
    expect(result.current.poolOrder).toBe('stars');
    act(() => result.current.togglePoolOrder());
    expect(result.current.poolOrder).toBe('default');
    // Closing changes only `poolOpen`; the grid view chosen earlier must still be there when the
    // pool opens again.
    act(() => result.current.closePool());
    act(() => result.current.openPool());
    expect(result.current).toMatchObject({ poolOpen: true, poolView: 'grid' });
  });
});
