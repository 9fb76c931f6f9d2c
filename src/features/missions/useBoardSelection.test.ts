/*
 * Drives the hook through presses and changed props to pin which zones the board covers. The
 * category, the ventures switch, the zone buttons and the surface act on one another, so the order
 * of the steps in a test decides the zoneScopes it expects.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ZoneId } from '@/services/zones';

import { useBoardSelection } from './useBoardSelection';

const ENABLED = ['survivors', 'heroes', 'rain'];

/**
 * Both arguments travel as props, so rerender can change the player's zone or the enabled
 * categories while the hook keeps its state.
 */
function mount(zone: ZoneId = 'cv', enabled: string[] = ENABLED) {
  return renderHook(({ z, e }: { z: ZoneId; e: string[] }) => useBoardSelection(z, e), { initialProps: { z: zone, e: enabled } });
}

it("starts on Main with the player's zone and the ventures", () => {
  const { result } = mount('cv');
  expect(result.current).toMatchObject({
    selectedCategory: 'all',
    zoneScopes: ['canny', 'ventures'],
    includeVentures: true,
    surface: 'all',
  });
});

it('shows one zone on Main without ventures, and a zone button replaces it', () => {
  const { result } = mount('cv');
  act(() => result.current.setIncludeVentures(false));
  expect(result.current.zoneScopes).toEqual(['canny']);
  act(() => result.current.toggleZone('twine'));
  expect(result.current.zoneScopes).toEqual(['twine']);
  act(() => result.current.setIncludeVentures(true));
  expect(result.current.zoneScopes).toEqual(['twine', 'ventures']);
});

it("keeps Main's zone when the player's zone changes later", () => {
  const { result, rerender } = mount('cv');
  rerender({ z: 'tp', e: ENABLED });
  expect(result.current.zoneScopes).toEqual(['canny', 'ventures']);
});

it('gives a quick category every zone, and returning to Main applies the switch again', () => {
  const { result } = mount('pl');
  act(() => result.current.setIncludeVentures(false));
  act(() => result.current.selectQuickReward('rain'));
  expect(result.current.zoneScopes).toEqual(['all']);
  act(() => result.current.toggleZone('twine'));
  expect(result.current.zoneScopes).toEqual(['twine']);
  // Coming back from a category rebuilds the scope from the player's zone and drops twine;
  // ventures stay out because the switch is off.
  act(() => result.current.selectQuickReward('all'));
  expect(result.current.zoneScopes).toEqual(['plankerton']);
});

it('pressing Main while on Main gives the player zone and ventures even with ventures off', () => {
  const { result } = mount('pl');
  act(() => result.current.setIncludeVentures(false));
  act(() => result.current.toggleZone('canny'));
  // No category is left here, so this press resets the scope: canny gives way to plankerton, and
  // ventures come back although the switch was turned off.
  act(() => result.current.selectQuickReward('all'));
  expect(result.current.zoneScopes).toEqual(['plankerton', 'ventures']);
});

it('returns to Main and MISSIONS when the chosen category is switched off', () => {
  const { result, rerender } = mount('sw');
  act(() => result.current.selectQuickReward('rain'));
  act(() => result.current.setSurface('todo'));
  // Only the enabled list changes: rain is gone from it, and that alone has to undo the category,
  // its all-zones scope and the checklist surface.
  rerender({ z: 'sw', e: ['heroes'] });
  expect(result.current).toMatchObject({ selectedCategory: 'all', surface: 'all', zoneScopes: ['stonewood', 'ventures'] });
});

it('ignores the zone buttons on CHECKLIST', () => {
  const { result } = mount('sw');
  act(() => result.current.selectQuickReward('heroes'));
  act(() => result.current.setSurface('todo'));
  // The scope is still what choosing heroes set, so this press must leave no trace.
  act(() => result.current.toggleZone('twine'));
  expect(result.current.zoneScopes).toEqual(['all']);
});
