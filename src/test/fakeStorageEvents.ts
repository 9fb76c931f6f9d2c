// Stands in for another tab writing the store: a test calls `emit` with the key it changed.
import type { StorageListenerSubscription } from '@/platform/storageEvents';

const listeners = new Set<(key: string | null) => void>();

export function addExternalStorageListener(listener: (key: string | null) => void): StorageListenerSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export const fakeStorageEvents = {
  emit(key: string | null): void {
    [...listeners].forEach((listener) => listener(key));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
