import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as storage from '@/platform/storage';

import { useStoredRecord } from './useStoredRecord';

const KEY = '@missions_test_record_v1';

interface Choice {
  on: boolean;
  names: string[];
}

const DEFAULT: Choice = { on: false, names: [] };

function sanitize(parsed: unknown): Choice {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return DEFAULT;
  const p = parsed as Record<string, unknown>;
  return { on: p.on === true, names: Array.isArray(p.names) ? p.names.filter((n): n is string => typeof n === 'string') : [] };
}

async function mount(afterWrite = jest.fn()) {
  const hook = renderHook(() => useStoredRecord({ key: KEY, initial: DEFAULT, sanitize, afterWrite }));
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return { ...hook, afterWrite };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a record that could be read', () => {
  it.each([
    ['nothing stored', null, DEFAULT, JSON.stringify(DEFAULT)],
    ['a stored record', '{"on":true,"names":["Ken"]}', { on: true, names: ['Ken'] }, '{"on":true,"names":["Ken"]}'],
    ['a malformed field', '{"on":"yes","names":["Ken",4]}', { on: false, names: ['Ken'] }, '{"on":false,"names":["Ken"]}'],
  ])('%s: shows the sanitised record and writes it back once read', async (_label, stored, shown, written) => {
    if (stored !== null) await storage.setItem(KEY, stored);
    const { result, afterWrite } = await mount();
    await flush();
    expect(result.current.value).toEqual(shown);
    expect(await storage.getItem(KEY)).toBe(written);
    expect(afterWrite).toHaveBeenCalledTimes(1);
    expect(afterWrite).toHaveBeenLastCalledWith(shown);
  });

  it('writes the whole record after every change, and calls afterWrite each time', async () => {
    const { result, afterWrite } = await mount();
    act(() => result.current.setValue((prev) => ({ ...prev, on: true })));
    await flush();
    act(() => result.current.setValue((prev) => ({ ...prev, names: ['Ken'] })));
    await flush();
    expect(await storage.getItem(KEY)).toBe('{"on":true,"names":["Ken"]}');
    expect(afterWrite.mock.calls.map(([v]) => v)).toEqual([DEFAULT, { on: true, names: [] }, { on: true, names: ['Ken'] }]);
  });

  it('writes nothing before the read has ended, and the read replaces an early change', async () => {
    await storage.setItem(KEY, '{"on":true,"names":["Stored"]}');
    let release: () => void = () => undefined;
    const realGet = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation((key) => new Promise((resolve) => (release = () => resolve(realGet(key)))));
    const setSpy = jest.spyOn(storage, 'setItem');
    const { result } = renderHook(() => useStoredRecord({ key: KEY, initial: DEFAULT, sanitize }));
    act(() => result.current.setValue({ on: false, names: ['Early'] }));
    await flush();
    expect(setSpy).not.toHaveBeenCalled();
    expect(result.current.loaded).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.value).toEqual({ on: true, names: ['Stored'] });
    expect(setSpy).toHaveBeenCalledWith(KEY, '{"on":true,"names":["Stored"]}');
  });

  it('logs a failed write and keeps showing the new value', async () => {
    const { result } = await mount();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    act(() => result.current.setValue({ on: true, names: [] }));
    await flush();
    expect(result.current.value).toEqual({ on: true, names: [] });
    expect(console.warn).toHaveBeenCalledWith(`Saving ${KEY} failed`, expect.any(Error));
  });
});

describe('a record whose read failed', () => {
  it.each([
    ['the store rejects', '{"on":true,"names":["Kept"]}', true],
    ['the text is not JSON', '{"on":tru', false],
  ])('%s: shows the initial value, never writes, and never calls afterWrite', async (_label, stored, rejects) => {
    await storage.setItem(KEY, stored);
    if (rejects) jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    const setSpy = jest.spyOn(storage, 'setItem');
    const { result, afterWrite } = await mount();
    expect(result.current.readState).toBe('failed');
    expect(result.current.value).toEqual(DEFAULT);
    // A change still shows for this visit, but the stored text stays as it was.
    act(() => result.current.setValue({ on: true, names: ['Ken'] }));
    await flush();
    expect(result.current.value).toEqual({ on: true, names: ['Ken'] });
    expect(setSpy).not.toHaveBeenCalled();
    expect(afterWrite).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    expect(await storage.getItem(KEY)).toBe(stored);
  });
});
