// The Timeline's reminder map while the screen lives: read from storage, changed only by the three
// reminder actions, each change scheduled or cancelled through the notification service. Changes
// run one after another on one queue that starts once the stored map and the permission status
// have been read, so quick taps, and taps made while the map is still being read, never lose each
// other's timings. Every change is laid over the map as it is stored at the moment it is written
// (another tab of the web app may have written since), and the screen shows the map as stored: a
// change whose write fails is taken back, its new notification with it, and the player is told.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getItemLeaveDate,
  getReminderInstances,
  getStoredReminderItem,
  readReminderMap,
  type LeaveDateWeek,
  type ReminderMap,
  type StoredReminderEntry,
} from '@/features/events/reminders';
import type { ScheduleItem } from '@/features/events/timelineTypes';
import { notifications } from '@/platform/notifications';
import { getItem, setItem } from '@/platform/storage';
import { addExternalStorageListener } from '@/platform/storageEvents';
import { type ReminderType, resolveEventReminderTriggerDate, TIMELINE_YEAR } from '@/services/eventTime';
import {
  cancelScheduledNotificationSafe,
  NOTIFICATION_SOURCE,
  REMINDER_STORAGE_KEY,
  scheduleReminderNotification,
} from '@/services/notifications';
import { reportSaveFailure } from '@/services/saveProblems';
import { createSerialQueue } from '@/services/serialQueue';

import { applyReminderChanges, type ReminderChange } from './reminderChanges';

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
  toggleReminderFromAlerts(
    name: string,
    entry: StoredReminderEntry | null | undefined,
    type: ReminderType,
  ): Promise<ToggleOutcome>;
  /** An option of the settings modal for `item`. */
  toggleReminderForItem(item: ScheduleItem, type: ReminderType): Promise<ToggleOutcome>;
  /** Cancels every timing of the item and stores null; false when it held none or nothing changed. */
  removeItemReminders(name: string): Promise<boolean>;
  /** Stops following other writers of the stored map. */
  dispose(): void;
}

// Reads and writes of the stored map go through one chain for the whole app, so a Timeline opened
// again reads only after the previous one's last write has landed.
const onStorageChain = createSerialQueue();

type StoredRead = { readable: true; map: Record<string, unknown> } | { readable: false };

/** The stored map as a JSON object; unreadable text and failed reads are never taken for an empty map. */
async function readStored(): Promise<StoredRead> {
  let text: string | null;
  try {
    text = await getItem(REMINDER_STORAGE_KEY);
  } catch (error) {
    console.error('Failed to read reminders', error);
    return { readable: false };
  }
  if (text === null || text === '') return { readable: true, map: {} };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return { readable: true, map: parsed as Record<string, unknown> };
    }
  } catch {
    // falls through: unreadable
  }
  console.warn('Stored reminders are unreadable; they are kept as they are');
  return { readable: false };
}

type SaveOutcome = 'saved' | 'kept' | 'failed';

function withFallbackLeave(item: ScheduleItem, yearWeeks: readonly LeaveDateWeek[]): ScheduleItem {
  return { ...item, fallbackLeaveAt: getItemLeaveDate(item.name, yearWeeks).toISOString() };
}

export function createReminderStore({ allItems, yearWeeks }: ReminderStoreOptions): ReminderStore {
  let map: ReminderMap = {};
  let permissionGranted = false;
  // The stored map as last read; until it has been read once, writing would put a map over it
  // that was never read from it.
  let stored: Record<string, unknown> = {};
  let storedMapRead = false;
  // Changes made while the stored map could not be read: shown, and laid over it once it can be.
  let unsaved: ReminderChange[] = [];
  // Changes on their way to the store: shown meanwhile, taken back if the write fails.
  let writing: ReminderChange[] = [];
  // Notifications already cancelled: a change laid over the stored map again drops them again.
  const cancelled = new Set<string>();
  const listeners = new Set<(next: ReminderMap) => void>();

  const pictureByName = (name: string) => allItems.find((item) => item.name === name)?.image;

  let shownText = '{}';
  function publish(): void {
    const shown = applyReminderChanges(stored, [...unsaved, ...writing]).map;
    // A write that lands as shown changes nothing the screen draws: no new record for it.
    const text = JSON.stringify(shown);
    if (text === shownText) return;
    shownText = text;
    map = readReminderMap(shown, pictureByName);
    listeners.forEach((listener) => listener(map));
  }

  async function cancelDropped(ids: readonly string[]): Promise<void> {
    const fresh = [...new Set(ids)].filter((id) => !cancelled.has(id));
    fresh.forEach((id) => cancelled.add(id));
    await Promise.all(fresh.map((id) => cancelScheduledNotificationSafe(id)));
  }

  /** Takes in a stored map just read, writing the changes held in memory over it. */
  async function takeStored(fresh: Record<string, unknown>): Promise<void> {
    storedMapRead = true;
    stored = fresh;
    if (unsaved.length > 0) {
      const applied = applyReminderChanges(fresh, unsaved);
      try {
        await setItem(REMINDER_STORAGE_KEY, JSON.stringify(applied.map));
        stored = applied.map;
        unsaved = [];
        await cancelDropped(applied.dropped);
      } catch (error) {
        console.error('Failed to save reminders', error);
        reportSaveFailure();
      }
    }
    publish();
  }

  /** Reads the stored map again; false when it could not be read. */
  function refresh(): Promise<boolean> {
    return onStorageChain(async () => {
      const read = await readStored();
      if (!read.readable) return false;
      await takeStored(read.map);
      return true;
    });
  }

  /**
   * Writes one change over the map as stored right now. When the map cannot be read the change is
   * held in memory (`kept`); when the write fails the change is taken back (`failed`).
   */
  function save(change: ReminderChange, knownUnreadable: boolean): Promise<SaveOutcome> {
    writing = [...writing, change];
    publish();
    const done = () => {
      writing = writing.filter((other) => other !== change);
    };
    return onStorageChain(async () => {
      const read: StoredRead = knownUnreadable ? { readable: false } : await readStored();
      done();
      if (!read.readable) {
        const { dropped } = applyReminderChanges(applyReminderChanges(stored, unsaved).map, [change]);
        unsaved = [...unsaved, change];
        publish();
        console.error('Reminder not saved yet: the stored reminders could not be read');
        reportSaveFailure();
        await cancelDropped(dropped);
        return 'kept';
      }
      storedMapRead = true;
      const applied = applyReminderChanges(read.map, [...unsaved, change]);
      try {
        await setItem(REMINDER_STORAGE_KEY, JSON.stringify(applied.map));
      } catch (error) {
        console.error('Failed to save reminders', error);
        reportSaveFailure();
        stored = read.map;
        publish();
        return 'failed';
      }
      stored = applied.map;
      unsaved = [];
      publish();
      await cancelDropped(applied.dropped);
      return 'saved';
    });
  }

  async function readPermission(): Promise<void> {
    try {
      const status = await notifications.getPermissionsAsync();
      if (status.granted || status.status === 'granted') permissionGranted = true;
    } catch {
      // unknown counts as not granted: the first reminder asks
    }
  }

  const ready: Promise<void> = Promise.all([refresh(), readPermission()]).then(() => undefined);
  let queue: Promise<unknown> = ready;

  function enqueue<T>(step: (knownUnreadable: boolean) => Promise<T>): Promise<T> {
    const run = queue.then(async () => {
      // A map that could not be read, or changes still held in memory, are tried again first.
      const readable = storedMapRead && unsaved.length === 0 ? true : await refresh();
      return step(!readable);
    });
    queue = run.catch(() => undefined);
    return run;
  }

  // Another tab wrote the map: show it as it now stands.
  const external = addExternalStorageListener((key) => {
    if (key === null || key === REMINDER_STORAGE_KEY) void refresh();
  });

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
      // On the web the scheduler keeps its list in the same store: a full store fails here.
      reportSaveFailure();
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
    knownUnreadable: boolean,
    itemToAdd: (entry: StoredReminderEntry | null | undefined) => ScheduleItem,
    itemWhenRemoving: (entry: StoredReminderEntry | null | undefined) => ScheduleItem,
  ): Promise<ToggleOutcome> {
    const entry = map[name];
    if (getReminderInstances(entry).some((instance) => instance.type === type)) {
      // Written before its notification is cancelled: a failed write leaves both as they were.
      const outcome = await save({ kind: 'removeType', name, type, item: itemWhenRemoving(entry) }, knownUnreadable);
      if (outcome === 'failed') return 'unchanged';
      return getReminderInstances(map[name]).length === 0 && map[name] === null ? 'removedLast' : 'removed';
    }
    const item = itemToAdd(entry);
    const notifId = await scheduleTimelineReminder(item, type);
    if (!notifId) return 'unchanged';
    const outcome = await save({ kind: 'add', name, type, notifId, item: withFallbackLeave(item, yearWeeks) }, knownUnreadable);
    if (outcome === 'failed') {
      // No notification without the reminder that names it.
      await cancelDropped([notifId]);
      return 'unchanged';
    }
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
      return enqueue((unreadable) => toggle(name, type, unreadable, stepItem, stepItem));
    },
    toggleReminderForItem(item, type) {
      return enqueue((unreadable) =>
        toggle(
          item.name,
          type,
          unreadable,
          () => item,
          () => withFallbackLeave(item, yearWeeks),
        ),
      );
    },
    removeItemReminders(name) {
      return enqueue(async (unreadable) => {
        const entry = map[name];
        if (entry === undefined || entry === null) return false;
        return (await save({ kind: 'removeAll', name }, unreadable)) !== 'failed';
      });
    },
    dispose() {
      external.remove();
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
  useEffect(() => () => store.dispose(), [store]);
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

  return {
    reminders,
    loaded,
    settingsItem,
    onBell,
    closeSettings,
    toggleReminderFromAlerts,
    toggleReminderFromSettings,
    removeItemReminders,
  };
}
