// The Timeline's reminder map while the screen lives: read from storage, changed only by the three
// reminder actions, each change scheduled or cancelled through the notification service. Changes
// run one after another on one queue that starts once the stored map and the permission status
// have been read, so quick taps, and taps made while the map is still being read, never lose each
// other's timings. Every change is laid over the map as it is stored at the moment it is written
// (another tab of the web app may have written since), and the screen shows the map as stored: a
// change that cannot be stored is taken back, its new notification with it, and the player is
// told, so no notice outlives its reminder. A stored text that holds no map is set aside under a
// backup key by the first change, which then starts the map afresh.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ReminderBellSource } from '@/features/events/reminderBells';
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
import { asPlainObject, type PlainObject } from '@/services/plainObject';
import { reportSaveFailure, reportSaveNotice, type SaveNotice } from '@/services/saveProblems';
import { createSerialQueue } from '@/services/serialQueue';

import { applyReminderChanges, type ReminderChange } from './reminderChanges';

const REMINDER_BACKUP_KEY = `${REMINDER_STORAGE_KEY}:unreadable`;

const REMINDERS_SET_ASIDE_NOTICE: Readonly<SaveNotice> = Object.freeze({
  title: 'REMINDERS STARTED AFRESH',
  message: 'Your saved reminders could not be read. A copy of them was kept on this device, and new reminders are saved again.',
});

interface ReminderStoreOptions {
  /** Every dated item of the year: the fallback item of an entry stored without one. */
  allItems: readonly ScheduleItem[];
  /** The year's weeks in reset order, for the leave dates. */
  yearWeeks: readonly LeaveDateWeek[];
}

/** What a toggle did to the item's entry. */
type ToggleOutcome = 'added' | 'removed' | 'removedLast' | 'unchanged';

interface ReminderStore {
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

type StoredRead = { kind: 'map'; map: PlainObject } | { kind: 'unreadable'; text: string } | { kind: 'failed' };

/** The stored map as a JSON object; unreadable text and failed reads are never taken for an empty map. */
async function readStored(): Promise<StoredRead> {
  let text: string | null;
  try {
    text = await getItem(REMINDER_STORAGE_KEY);
  } catch (error) {
    console.error('Failed to read reminders', error);
    return { kind: 'failed' };
  }
  if (text === null || text === '') return { kind: 'map', map: {} };
  try {
    const map = asPlainObject(JSON.parse(text));
    if (map) return { kind: 'map', map };
  } catch {
    // falls through: unreadable
  }
  return { kind: 'unreadable', text };
}

/** Keeps an unreadable stored text under the backup key; true when it is safe there. */
async function setAside(text: string): Promise<boolean> {
  try {
    const backup = await getItem(REMINDER_BACKUP_KEY);
    // An earlier copy of something else is not written over either.
    if (backup !== null && backup !== '' && backup !== text) return false;
    if (backup !== text) await setItem(REMINDER_BACKUP_KEY, text);
    reportSaveNotice(REMINDERS_SET_ASIDE_NOTICE);
    return true;
  } catch {
    return false;
  }
}

/** The map a change is laid over: the stored one, a fresh one once an unreadable text is safe, or none. */
async function writableBase(): Promise<PlainObject | null> {
  const read = await readStored();
  if (read.kind === 'map') return read.map;
  if (read.kind === 'unreadable' && (await setAside(read.text))) return {};
  return null;
}

type SaveOutcome = 'saved' | 'failed';

function withFallbackLeave(item: ScheduleItem, yearWeeks: readonly LeaveDateWeek[]): ScheduleItem {
  return { ...item, fallbackLeaveAt: getItemLeaveDate(item.name, yearWeeks).toISOString() };
}

/** The map the screen shows: the stored one with the changes on their way laid over it. */
function createShownMap(allItems: readonly ScheduleItem[]) {
  let stored: PlainObject = {};
  let writing: ReminderChange[] = [];
  let map: ReminderMap = {};
  let shownText = '{}';
  const listeners = new Set<(next: ReminderMap) => void>();
  const pictureByName = (name: string) => allItems.find((item) => item.name === name)?.image;

  function publish(): void {
    const shown = applyReminderChanges(stored, writing).map;
    // A write that lands as shown changes nothing the screen draws: no new record for it.
    const text = JSON.stringify(shown);
    if (text === shownText) return;
    shownText = text;
    map = readReminderMap(shown, pictureByName);
    listeners.forEach((listener) => listener(map));
  }

  return {
    get: () => map,
    setStored(next: PlainObject): void {
      stored = next;
      publish();
    },
    startWriting(change: ReminderChange): void {
      writing = [...writing, change];
      publish();
    },
    /** The change's write has ended; `nowStored` is the map stored after it, when known. */
    endWriting(change: ReminderChange, nowStored: PlainObject | null): void {
      writing = writing.filter((other) => other !== change);
      if (nowStored) stored = nowStored;
      publish();
    },
    subscribe(listener: (next: ReminderMap) => void): () => void {
      listeners.add(listener);
      listener(map);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type ShownMap = ReturnType<typeof createShownMap>;

/** The stored map's reads and writes for one store, on the app's one chain. */
function createMapStorage(shown: ShownMap) {
  // Notifications already cancelled: a change laid over the stored map again drops them again.
  const cancelled = new Set<string>();
  let known = false;

  async function cancelDropped(ids: readonly string[]): Promise<void> {
    const fresh = [...new Set(ids)].filter((id) => !cancelled.has(id));
    fresh.forEach((id) => cancelled.add(id));
    await Promise.all(fresh.map((id) => cancelScheduledNotificationSafe(id)));
  }

  return {
    cancelDropped,
    /** False until a read has told what is stored (a map, or a text that holds none). */
    isKnown: () => known,
    /** Reads the stored map again and shows it; an unreadable text shows as no reminders. */
    refresh(): Promise<void> {
      return onStorageChain(async () => {
        const read = await readStored();
        if (read.kind === 'failed' || (read.kind === 'unreadable' && known)) return;
        if (read.kind === 'unreadable') console.warn('Stored reminders are unreadable; the first change keeps them aside');
        known = true;
        shown.setStored(read.kind === 'map' ? read.map : {});
      });
    },
    /** Writes one change over the map as stored right now; a change that cannot be stored is taken back. */
    save(change: ReminderChange): Promise<SaveOutcome> {
      shown.startWriting(change);
      return onStorageChain(async () => {
        const base = await writableBase();
        const applied = base && applyReminderChanges(base, [change]);
        try {
          if (!applied) throw new Error('the stored reminders could not be read or kept aside');
          await setItem(REMINDER_STORAGE_KEY, JSON.stringify(applied.map));
        } catch (error) {
          console.error('Failed to save reminders', error);
          reportSaveFailure();
          shown.endWriting(change, base);
          return 'failed';
        }
        known = true;
        shown.endWriting(change, applied.map);
        await cancelDropped(applied.dropped);
        return 'saved';
      });
    },
  };
}

function createPermission() {
  let granted = false;
  return {
    async read(): Promise<void> {
      try {
        const status = await notifications.getPermissionsAsync();
        if (status.granted || status.status === 'granted') granted = true;
      } catch {
        // unknown counts as not granted: the first reminder asks
      }
    },
    async ensure(): Promise<boolean> {
      if (granted) return true;
      try {
        const result = await notifications.requestPermissionsAsync();
        granted = result.granted || result.status === 'granted';
      } catch {
        granted = false;
      }
      return granted;
    },
  };
}

async function scheduleReminder(
  item: ScheduleItem,
  type: ReminderType,
  yearWeeks: readonly LeaveDateWeek[],
  ensurePermission: () => Promise<boolean>,
): Promise<string | null> {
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

type ItemFor = (entry: StoredReminderEntry | null | undefined) => ScheduleItem;

export function createReminderStore({ allItems, yearWeeks }: ReminderStoreOptions): ReminderStore {
  const shown = createShownMap(allItems);
  const stored = createMapStorage(shown);
  const permission = createPermission();
  const schedule = (item: ScheduleItem, type: ReminderType) => scheduleReminder(item, type, yearWeeks, permission.ensure);

  const ready: Promise<void> = Promise.all([stored.refresh(), permission.read()]).then(() => undefined);
  let queue: Promise<unknown> = ready;
  function enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(async () => {
      // A map that could not be read is tried again first, so the change sees what is stored.
      if (!stored.isKnown()) await stored.refresh();
      return step();
    });
    queue = run.catch(() => undefined);
    return run;
  }

  // Another tab wrote the map: show it as it now stands.
  const external = addExternalStorageListener((key) => {
    if (key === null || key === REMINDER_STORAGE_KEY) void stored.refresh();
  });

  /** Adds or removes one timing of the item under `name`, reading its entry when the change runs. */
  async function toggle(name: string, type: ReminderType, itemToAdd: ItemFor, itemWhenRemoving: ItemFor): Promise<ToggleOutcome> {
    const entry = shown.get()[name];
    if (getReminderInstances(entry).some((instance) => instance.type === type)) {
      // Written before its notification is cancelled: a failed write leaves both as they were.
      if ((await stored.save({ kind: 'removeType', name, type, item: itemWhenRemoving(entry) })) === 'failed') return 'unchanged';
      return shown.get()[name] === null ? 'removedLast' : 'removed';
    }
    const item = itemToAdd(entry);
    const notifId = await schedule(item, type);
    if (!notifId) return 'unchanged';
    const outcome = await stored.save({ kind: 'add', name, type, notifId, item: withFallbackLeave(item, yearWeeks) });
    if (outcome === 'saved') return 'added';
    // No notification without the reminder that names it.
    await stored.cancelDropped([notifId]);
    return 'unchanged';
  }

  const itemByName = (name: string): ScheduleItem => allItems.find((item) => item.name === name) ?? ({ name } as ScheduleItem);

  return {
    getMap: shown.get,
    subscribe: shown.subscribe,
    ready,
    scheduleTimelineReminder: schedule,
    toggleReminderFromAlerts(name, _entry, type) {
      const stepItem: ItemFor = (entry) => getStoredReminderItem(entry) ?? itemByName(name);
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
        const entry = shown.get()[name];
        if (entry === undefined || entry === null) return false;
        return (await stored.save({ kind: 'removeAll', name })) !== 'failed';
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
  /** What the bells of the cards read, for `ReminderBellProvider`; the same record for the screen's life. */
  bells: ReminderBellSource;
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
  const bells = useMemo<ReminderBellSource>(
    () => ({ getMap: store.getMap, subscribe: store.subscribe, onBell }),
    [store, onBell],
  );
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
    bells,
    loaded,
    settingsItem,
    onBell,
    closeSettings,
    toggleReminderFromAlerts,
    toggleReminderFromSettings,
    removeItemReminders,
  };
}
