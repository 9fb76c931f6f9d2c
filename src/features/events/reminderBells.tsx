// The Timeline's bells, handed to the cards that draw them without passing through the screens in
// between. The screen that keeps the reminders provides their source; each bell reads only whether
// its own item holds a reminder, so a change of one reminder draws again only the items whose bell
// it turns on or off. Without a source every bell is off and does nothing (Home's side-mode card).
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ReminderMap } from './reminders';
import type { ScheduleItem } from './timelineTypes';

export interface ReminderBellSource {
  getMap(): ReminderMap;
  /** Calls the listener with every new map; gives the unsubscribe. */
  subscribe(listener: (map: ReminderMap) => void): () => void;
  /** A bell was pressed: opens the reminder settings of the item. */
  onBell(item: ScheduleItem): void;
}

const ReminderBellContext = createContext<ReminderBellSource | null>(null);

export const ReminderBellProvider = ReminderBellContext.Provider;

/** A bell is on while the map holds something other than null under the item's name. */
function isReminderOn(reminders: ReminderMap | null | undefined, name: string): boolean {
  if (!reminders || !Object.prototype.hasOwnProperty.call(reminders, name)) return false;
  const entry = reminders[name];
  return entry !== null && entry !== undefined;
}

const noSubscription = () => () => undefined;
const noBell = () => undefined;

/** Whether the item's bell is on, and what pressing it does. */
export function useReminderBell(name: string): { on: boolean; onBell: (item: ScheduleItem) => void } {
  const source = useContext(ReminderBellContext);
  const subscribe = useCallback(
    (changed: () => void) => (source ? source.subscribe(() => changed()) : noSubscription()),
    [source],
  );
  const on = useSyncExternalStore(subscribe, () => (source ? isReminderOn(source.getMap(), name) : false));
  return { on, onBell: source ? source.onBell : noBell };
}
