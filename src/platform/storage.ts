// The app's one key-value store of strings. Every call may reject: callers decide what a failed
// read means, since a failed read is not the same as a missing value.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValuePair = [key: string, value: string | null];

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function multiGet(keys: readonly string[]): Promise<KeyValuePair[]> {
  const pairs = await AsyncStorage.multiGet([...keys]);
  return pairs.map(([key, value]) => [key, value ?? null]);
}

export function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  return AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]));
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove([...keys]);
}

export const storage = { getItem, setItem, removeItem, multiGet, multiSet, multiRemove };
