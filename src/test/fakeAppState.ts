// App-state changes for tests: the app only listens for returns to the foreground, and a test
// brings one about with `comeToForeground`.
import type { Subscription } from '@/platform/notificationTypes';

const listeners = new Set<() => void>();

export const fakeAppStatePlatform = {
  addForegroundListener(listener: () => void): Subscription {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
};

export const fakeAppState = {
  /** The app returns to the foreground: every listener hears it. */
  comeToForeground(): void {
    [...listeners].forEach((listener) => listener());
  },
  /** How many listeners are still there (a screen that went away removed its own). */
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
