/*
 * Checks that the provider starts on the hub, follows a change of section and returns on reset,
 * and that the hook throws when there is no provider above it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GuidesProvider, useGuides } from './GuidesProvider';

describe('GuidesProvider', () => {
  it('starts on the hub, opens a section and goes back to the hub', () => {
    // Read result.current afresh after each act: a change of section makes a new context value,
    // and a copy taken earlier would still show the old section.
    const { result } = renderHook(() => useGuides(), { wrapper: GuidesProvider });
    expect(result.current.activeSection).toBe('overview');
    act(() => result.current.setActiveSection('traps'));
    expect(result.current.activeSection).toBe('traps');
    act(() => result.current.resetGuides());
    expect(result.current.activeSection).toBe('overview');
  });

  it('fails outside the holder', () => {
    // React reports an error thrown during render through console.error as well; muting it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGuides())).toThrow('useGuides must be used within GuidesProvider');
    jest.restoreAllMocks();
  });
});
