// Another tab of the app writes the same browser storage: the browser tells every other tab with
// a "storage" event, so their copies of a record can be read again.
import type { StorageListenerSubscription } from './storageEvents';

export type { StorageListenerSubscription } from './storageEvents';

export function addExternalStorageListener(listener: (key: string | null) => void): StorageListenerSubscription {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return { remove: () => undefined };
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return { remove: () => window.removeEventListener('storage', onStorage) };
}
