// The Timeline's reminder map while the screen lives: read once from storage, changed only by the
// three reminder actions, each change scheduled or cancelled through the notification service and
// written back whole. Changes run one after another on one queue that starts once the stored map
// and the permission status have been read, so quick taps, and taps made while the map is still
// being read, never lose each other's timings.
import { useCallback, useEffect, useRef, useState } from 'react';

import { notifications } from '@/platform/notifications';
import { getItem, setItem } from '@/platform/storage';
import { type ReminderType, resolveEventReminderTriggerDate, TIMELINE_YEAR } from '@/services/eventTime';
import { createSerialQueue } from '@/services/serialQueue';
import {
  cancelScheduledNotificationSafe,
  NOTIFICATION_SOURCE,
  REMINDER_STORAGE_KEY,
  scheduleReminderNotification,
} from '@/services/notifications';

import {
  getItemLeaveDate,
  getReminderInstances,
  getStoredReminderItem,
  parseReminderMap,
  serializeReminderMap,
  type LeaveDateWeek,
  type ReminderEntry,
  type ReminderMap,
  type StoredReminderEntry,
} from '@/features/events/reminders';
import type { ScheduleItem } from '@/features/events/timelineTypes';

export interface ReminderStoreOptions {
  /** Every dated item of the year: the fallback item of an entry stored without one. */
  allItems: readonly ScheduleItem[];
  /** The year's weeks in reset order, for the leave dates. */
  yearWeeks: readonly LeaveDateWeek[];
}

/** What a toggle did to the item's entry. */
export type ToggleOutcome = 'added' | 'removed' | 'removedLast' | 'unchanged';

export interface ReminderStore {
  getMap(): ReminderMap;
  /** Calls the listener with every new map; gives the unsubscribe. */
  subscribe(listener: (map: ReminderMap) => void): () => void;
  /** Settles when the first reads (map and permission) have finished, whatever their outcome. */
  readonly ready: Promise<void>;
  scheduleTimelineReminder(item: ScheduleItem, type: ReminderType): Promise<string | null>;
  /** A chip of the alerts modal. The entry is read again when the change runs. */
  toggleReminderFromAlerts(name: string, entry: StoredReminderEntry | null | undefined, type: ReminderType): Promise<ToggleOutcome>;
  /** An option of the settings modal for `item`. */
  toggleReminderForItem(item: ScheduleItem, type: ReminderType): Promise<ToggleOutcome>;
  /** Cancels every timing of the item and stores null; false when it held none. */
  removeItemReminders(name: string): Promise<boolean>;
}

// Reads and writes of the stored map go through one chain for the whole app, so a Timeline opened
// again reads only after the previous one's last write has landed.
const onStorageChain = createSerialQueue();

function withFallbackLeave(item: ScheduleItem, yearWeeks: readonly LeaveDateWeek[]): ScheduleItem {
  return { ...item, fallbackLeaveAt: getItemLeaveDate(item.name, yearWeeks).toISOString() };
}

/**
 * An item's entry once the stored map is finally read, after changes made without it: those changes
 * only ever saw the timings set meanwhile, so the stored timings stay, before the new ones. A stored
 * timing of a type set again meanwhile is a second notice of that timing: it is cancelled.
 */
function withUnsavedChange(
  stored: StoredReminderEntry | null | undefined,
  unsavedValue: StoredReminderEntry | null,
): StoredReminderEntry | null {
  const storedInstances = getReminderInstances(stored);
  if (unsavedValue === null) return stored ?? null;
  if (storedInstances.length === 0) return unsavedValue;
  const added = getReminderInstances(unsavedValue);
  const addedTypes = new Set<string>(added.map((instance) => instance.type));
  const kept = storedInstances.filter((instance) => !addedTypes.has(instance.type));
  storedInstances
    .filter((instance) => addedTypes.has(instance.type))
    .forEach((instance) => void cancelScheduledNotificationSafe(instance.notifId));
  const item = getStoredReminderItem(unsavedValue) ?? getStoredReminderItem(stored);
  return item ? { reminders: [...kept, ...added], item } : { reminders: [...kept, ...added] };
}

export function createReminderStore({ allItems, yearWeeks }: ReminderStoreOptions): ReminderStore {
  let map: ReminderMap = {};
  let permissionGranted = false;
  // Until the stored map has been read once, writing would put an empty map over it.
  let storedMapRead = false;
  // Changes made while the stored map could not be read, laid over it once it is.
  let unsaved: Record<string, StoredReminderEntry | null> = {};
  const listeners = new Set<(next: ReminderMap) => void>();

  const pictureByName = (name: string) => allItems.find((item) => item.name === name)?.image;

  function publish(next: ReminderMap): void {
    map = next;
    listeners.forEach((listener) => listener(next));
  }

  async function readStoredMap(): Promise<boolean> {
    try {
      const text = await onStorageChain(() => getItem(REMINDER_STORAGE_KEY));
      storedMapRead = true;
      const stored = parseReminderMap(text, pictureByName) ?? {};
      const pending = unsaved;
      unsaved = {};
      const merged: Record<string, StoredReminderEntry | null> = { ...stored };
      for (const [name, value] of Object.entries(pending)) {
        merged[name] = withUnsavedChange(Object.prototype.hasOwnProperty.call(stored, name) ? stored[name] : undefined, value);
      }
      publish(merged);
      if (Object.keys(pending).length > 0) persist();
      return true;
    } catch (error) {
      console.error('Failed to read reminders', error);
      return false;
    }
  }

  async function readPermission(): Promise<void> {
    try {
      const status = await notifications.getPermissionsAsync();
      if (status.granted || status.status === 'granted') permissionGranted = true;
    } catch {
      // unknown counts as not granted: the first reminder asks
    }
  }

  function persist(): void {
    const text = serializeReminderMap(map);
    // Not awaited by the change; the chain keeps the writes in order.
    onStorageChain(() => setItem(REMINDER_STORAGE_KEY, text)).catch((error: unknown) => {
      console.error('Failed to save reminders', error);
    });
  }

  /** Replaces the map with a new record holding `value` under `name`, and writes it. */
  function commit(name: string, value: StoredReminderEntry | null): void {
    publish({ ...map, [name]: value });
    if (storedMapRead) {
      persist();
    } else {
      unsaved = { ...unsaved, [name]: value };
      console.error('Reminder not saved yet: the stored reminders could not be read');
    }
  }

  const ready: Promise<void> = Promise.all([readStoredMap(), readPermission()]).then(() => undefined);
  let queue: Promise<unknown> = ready;

  function enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(async () => {
      // A map that could not be read at first is tried again before each change.
      if (!storedMapRead) await readStoredMap();
      return step();
    });
    queue = run.catch(() => undefined);
    return run;
  }

  async function ensurePermission(): Promise<boolean> {
    if (permissionGranted) return true;
    try {
      const result = await notifications.requestPermissionsAsync();
      permissionGranted = result.granted || result.status === 'granted';
    } catch {
      permissionGranted = false;
    }
    return permissionGranted;
  }

  async function scheduleTimelineReminder(item: ScheduleItem, type: ReminderType): Promise<string | null> {
    if (!(await ensurePermission())) return null;
    const fallbackLeaveAt = getItemLeaveDate(item.name, yearWeeks).toISOString();
    if (!resolveEventReminderTriggerDate(item, type, { year: TIMELINE_YEAR, fallbackLeaveAt })) return null;
    try {
      return await scheduleReminderNotification({ ...item, fallbackLeaveAt }, type, {
        source: NOTIFICATION_SOURCE.timelineItemReminder,
        fallbackLeaveAt,
      });
    } catch (error) {
      console.error('Failed to schedule notification', error);
      return null;
    }
  }

  /**
   * Adds or removes one timing of the item under `name`, reading its entry when the change runs.
   * `itemToAdd` is stored with a new timing; `itemWhenRemoving` when the entry stored no item.
   */
  async function toggle(
    name: string,
    type: ReminderType,
    itemToAdd: (entry: StoredReminderEntry | null | undefined) => ScheduleItem,
    itemWhenRemoving: (entry: StoredReminderEntry | null | undefined) => ScheduleItem,
  ): Promise<ToggleOutcome> {
    const entry = map[name];
    const instances = getReminderInstances(entry);
    const existing = instances.find((instance) => instance.type === type);
    if (existing) {
      await cancelScheduledNotificationSafe(existing.notifId);
      const remaining = instances.filter((instance) => instance !== existing);
      if (remaining.length === 0) {
        commit(name, null);
        return 'removedLast';
      }
      const next: ReminderEntry = { reminders: remaining, item: getStoredReminderItem(entry) ?? itemWhenRemoving(entry) };
      commit(name, next);
      return 'removed';
    }
    const item = itemToAdd(entry);
    const notifId = await scheduleTimelineReminder(item, type);
    if (!notifId) return 'unchanged';
    // The entry may have changed while the notification was scheduled only through this queue, so
    // the map of this moment is the one to build on.
    const next: ReminderEntry = {
      reminders: [...getReminderInstances(map[name]), { type, notifId }],
      item: withFallbackLeave(item, yearWeeks),
    };
    commit(name, next);
    return 'added';
  }

  function itemByName(name: string): ScheduleItem {
    return allItems.find((item) => item.name === name) ?? ({ name } as ScheduleItem);
  }

  return {
    getMap: () => map,
    subscribe(listener) {
      listeners.add(listener);
      listener(map);
      return () => {
        listeners.delete(listener);
      };
    },
    ready,
    scheduleTimelineReminder,
    toggleReminderFromAlerts(name, _entry, type) {
      const stepItem = (entry: StoredReminderEntry | null | undefined) => getStoredReminderItem(entry) ?? itemByName(name);
      return enqueue(() => toggle(name, type, stepItem, stepItem));
    },
    toggleReminderForItem(item, type) {
      return enqueue(() =>
        toggle(
          item.name,
          type,
          () => item,
          () => withFallbackLeave(item, yearWeeks),
        ),
      );
    },
    removeItemReminders(name) {
      return enqueue(async () => {
        const entry = map[name];
        if (entry === undefined || entry === null) return false;
        await Promise.all(getReminderInstances(entry).map((instance) => cancelScheduledNotificationSafe(instance.notifId)));
        commit(name, null);
        return true;
      });
    },
  };
}

// The handlers are called from presses, where a rejection would go unnoticed.
function logFailedChange(error: unknown): undefined {
  console.error('Failed to change reminder', error);
  return undefined;
}

export interface TimelineReminders {
  reminders: ReminderMap;
  /** False until the first read of the stored map has ended (well or not). */
  loaded: boolean;
  settingsItem: ScheduleItem | null;
  /** A bell: opens the settings for the item. */
  onBell: (item: ScheduleItem) => void;
  closeSettings: () => void;
  toggleReminderFromAlerts: (name: string, entry: StoredReminderEntry | null | undefined, type: ReminderType) => Promise<void>;
  toggleReminderFromSettings: (type: ReminderType) => Promise<void>;
  removeItemReminders: () => Promise<void>;
}

/**
 * The Timeline's reminder state: the map, the settings item and the handlers the modals and bells
 * call. The handlers keep their identity for the screen's life, so memoised cards never redraw for them.
 */
export function useTimelineReminders(options: ReminderStoreOptions): TimelineReminders {
  const [store] = useState(() => createReminderStore(options));
  const [reminders, setReminders] = useState<ReminderMap>(() => store.getMap());
  const [settingsItem, setSettingsItem] = useState<ScheduleItem | null>(null);
  const settingsRef = useRef<ScheduleItem | null>(null);

  const [loaded, setLoaded] = useState(false);

  useEffect(() => store.subscribe(setReminders), [store]);
  useEffect(() => {
    let alive = true;
    const settle = () => {
      if (alive) setLoaded(true);
    };
    store.ready.then(settle, settle);
    return () => {
      alive = false;
    };
  }, [store]);

  const showSettings = useCallback((item: ScheduleItem | null) => {
    settingsRef.current = item;
    setSettingsItem(item);
  }, []);
  // Closes the settings only when they still show the item the change was made for.
  const closeSettingsOf = useCallback(
    (item: ScheduleItem) => {
      if (settingsRef.current === item) showSettings(null);
    },
    [showSettings],
  );

  const onBell = useCallback((item: ScheduleItem) => showSettings(item), [showSettings]);
  const closeSettings = useCallback(() => showSettings(null), [showSettings]);

  const toggleReminderFromAlerts = useCallback(
    async (name: string, entry: StoredReminderEntry | null | undefined, type: ReminderType) => {
      await store.toggleReminderFromAlerts(name, entry, type).catch(logFailedChange);
    },
    [store],
  );

  const toggleReminderFromSettings = useCallback(
    async (type: ReminderType) => {
      const item = settingsRef.current;
      if (!item) return;
      const outcome = await store.toggleReminderForItem(item, type).catch(logFailedChange);
      if (outcome === 'removedLast') closeSettingsOf(item);
    },
    [store, closeSettingsOf],
  );

  const removeItemReminders = useCallback(async () => {
    const item = settingsRef.current;
    if (!item) return;
    await store.removeItemReminders(item.name).catch(logFailedChange);
    closeSettingsOf(item);
  }, [store, closeSettingsOf]);

  return { reminders, loaded, settingsItem, onBell, closeSettings, toggleReminderFromAlerts, toggleReminderFromSettings, removeItemReminders };
}
