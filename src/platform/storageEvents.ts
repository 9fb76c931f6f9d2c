// Changes of the key-value store made outside this running app. On the phone the app is the only
// writer, so there are none to hear of.
export interface StorageListenerSubscription {
  remove(): void;
}

/** Calls the listener with the changed key (null: the whole store) after another writer changed it. */
export function addExternalStorageListener(_listener: (key: string | null) => void): StorageListenerSubscription {
  return { remove: () => undefined };
}
