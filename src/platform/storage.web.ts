// The key-value store on the web: the browser's localStorage, with the keys as they are and the
// values as the strings given, which is how the app has always kept them there, so a player's
// records read back as they were. Every call returns a promise and turns a failure of the browser
// store (full, or switched off, where even reaching it throws) into a rejection.
import type { KeyValuePair } from './storage';

export type { KeyValuePair } from './storage';

function browserStore(): Storage {
  if (typeof window === 'undefined') throw new Error('No browser storage here');
  return window.localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return browserStore().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  browserStore().setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  browserStore().removeItem(key);
}

/**
 * Runs `step` for each entry in order. One that fails does not stop the rest, as with the store the
 * app used before; the call then rejects with the first failure.
 */
async function eachInOrder<T>(entries: readonly T[], step: (store: Storage, entry: T) => void): Promise<void> {
  const store = browserStore();
  let failure: { error: unknown } | null = null;
  for (const entry of entries) {
    try {
      step(store, entry);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

export async function multiGet(keys: readonly string[]): Promise<KeyValuePair[]> {
  const store = browserStore();
  return keys.map((key) => [key, store.getItem(key)]);
}

export function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  return eachInOrder(pairs, (store, [key, value]) => store.setItem(key, value));
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return eachInOrder(keys, (store, key) => store.removeItem(key));
}

export const storage = { getItem, setItem, removeItem, multiGet, multiSet, multiRemove };
