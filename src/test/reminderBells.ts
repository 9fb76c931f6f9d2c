// A reminder map for the bells of cards drawn without the Timeline's store: set it, and the bells follow.
import type { ReminderBellSource } from '@/features/events/reminderBells';
import type { ReminderMap } from '@/features/events/reminders';

export function fakeReminderBells(initial: ReminderMap = {}) {
  let map = initial;
  const listeners = new Set<(next: ReminderMap) => void>();
  const onBell = jest.fn();
  const source: ReminderBellSource = {
    getMap: () => map,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onBell,
  };
  return {
    source,
    onBell,
    /** Replaces the map, as the store does after a change. */
    set(next: ReminderMap) {
      map = next;
      listeners.forEach((listener) => listener(map));
    },
  };
}
