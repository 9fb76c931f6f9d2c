// App-state changes; the app only cares about coming back to the foreground.
import { AppState, type AppStateStatus } from 'react-native';

import type { Subscription } from './notificationTypes';

/** Calls `listener` each time the app moves from the background (or inactive) to active. */
export function addForegroundListener(listener: () => void): Subscription {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasAway = previous !== 'active';
    previous = next;
    if (next === 'active' && wasAway) listener();
  });
  return { remove: () => subscription.remove() };
}
