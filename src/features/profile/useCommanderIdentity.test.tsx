/*
 * Runs the identity hook against the mocked AsyncStorage, checking both what it shows and what
 * ends up stored. Tests seed the two records, render the hook and call flush to let the read and
 * writes finish. Holding or failing multiGet exposes the time before the read lands and the state
 * after it fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HeroOption } from './heroOptions';
import { useCommanderIdentity } from './useCommanderIdentity';

const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
/**
 * The mock's inner function, called directly so that checks on storage are not recorded as getItem
 * calls.
 */
const readStored: (key: string) => Promise<string | null> = asyncStorage.getItem.getMockImplementation();

/**
 * Kept outside the render callback: the hook's effect depends on this array, so a new one per
 * render would start the read again.
 */
const HEROES: HeroOption[] = [
  { id: 'hol_cra', name: 'Crackshot', image: { uri: 'crackshot' }, source: 'collection' },
  { id: 'evt_sea', name: 'Sea Wolf Jonesy', image: { uri: 'jonesy' }, source: 'event' },
];

/**
 * Each setImmediate turn lets pending promise chains move on, and act applies the state updates
 * they cause.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Holds the read of the two records until the returned function is called. */
function holdRead(): () => void {
  const real = asyncStorage.multiGet.getMockImplementation();
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  asyncStorage.multiGet.mockImplementation(async (keys: string[]) => {
    await gate;
    return real(keys);
  });
  // Also puts the normal multiGet back, so later reads do not wait; the held call goes on to the
  // real read by itself.
  return () => {
    release();
    asyncStorage.multiGet.mockImplementation(real);
  };
}

describe('useCommanderIdentity', () => {
  it('shows the stored name and avatar once read', async () => {
    await asyncStorage.multiSet([
      ['@commander_name', '  Ace '],
      ['@commander_avatar', 'evt_sea'],
    ]);
    const { result } = renderHook(() => useCommanderIdentity(HEROES));
    // The read is asynchronous, so the first render still has the defaults.
    expect(result.current).toMatchObject({ commanderName: 'Commander', avatar: null });
    await flush();
    expect(result.current).toMatchObject({ commanderName: '  Ace ', avatar: { uri: 'jonesy' } });
  });

  it('keeps a name and avatar chosen before the read lands', async () => {
    await asyncStorage.multiSet([
      ['@commander_name', 'Old'],
      ['@commander_avatar', 'hol_cra'],
    ]);
    const release = holdRead();
    const { result } = renderHook(() => useCommanderIdentity(HEROES));
    // Both changes happen while multiGet waits at the gate, so their changed flags are already set
    // when the read lands and it leaves the state alone.
    act(() => result.current.changeName('New'));
    act(() => result.current.removeAvatar());
    release();
    await flush();
    expect(result.current).toMatchObject({ commanderName: 'New', avatar: null });
    expect(await readStored('@commander_name')).toBe('New');
    expect(await readStored('@commander_avatar')).toBeNull();
  });

  it('stores a picked hero by id, and logs a failed read without touching storage', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await asyncStorage.setItem('@commander_name', 'Ace');
    asyncStorage.multiGet.mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useCommanderIdentity(HEROES));
    await flush();
    expect(result.current.commanderName).toBe('Commander');
    expect(warn).toHaveBeenCalledWith('Failed to load profile', expect.any(Error));
    expect(await readStored('@commander_name')).toBe('Ace');

    // A failed read does not block changes: the picture shows from the option itself, and its id
    // is stored.
    act(() => result.current.pickAvatar(HEROES[0]));
    await flush();
    expect(result.current.avatar).toEqual({ uri: 'crackshot' });
    expect(await readStored('@commander_avatar')).toBe('hol_cra');
    warn.mockRestore();
  });
});
