// The browser cannot schedule local notifications, so the web build keeps its own scheduler:
// scheduled notifications live in the key-value store (surviving a reload), are listed and
// cancelled like native ones, and a due one is shown with the browser Notification API while
// the page is open; a click on it is routed like a tap.
import {
  type ChannelSettings,
  type ForegroundPresentation,
  type NotificationContent,
  type NotificationResponse,
  type NotificationsPlatform,
  type PermissionResult,
  type ScheduleRequest,
  type ScheduledNotification,
  type Subscription,
  toRecord,
} from './notificationTypes';
import { getItem, setItem } from './storage';
import { addExternalStorageListener, type StorageListenerSubscription } from './storageEvents';

export * from './notificationTypes';

const WEB_SCHEDULE_STORAGE_KEY = '@web_scheduled_notifications_v1';
const MAX_TIMER_MS = 2_147_483_647;
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

interface StoredNotification {
  identifier: string;
  content: NotificationContent;
  trigger: ScheduledNotification['trigger'];
  /** Next instant (epoch ms) at which it is due. */
  dueAt: number;
}

type Handler = (content: NotificationContent) => Promise<ForegroundPresentation> | ForegroundPresentation;

let entries: StoredNotification[] | null = null;
let chain: Promise<unknown> = Promise.resolve();
let timer: ReturnType<typeof setTimeout> | undefined;
let counter = 0;
let handler: Handler | null = null;
let lastResponse: NotificationResponse | null = null;
const responseListeners = new Set<(response: NotificationResponse) => void>();
const receivedListeners = new Set<(content: NotificationContent) => void>();

// The shortest repeat the scheduler keeps: a stored interval of a millisecond would otherwise
// show a notice on every turn of the timer.
const MIN_REPEAT_SECONDS = 60;

function validTrigger(trigger: Record<string, unknown>): ScheduledNotification['trigger'] | null {
  let clean: ScheduledNotification['trigger'];
  if (trigger.type === 'date' && typeof trigger.date === 'number' && Number.isFinite(trigger.date)) {
    clean = { type: 'date', date: trigger.date };
  } else if (
    trigger.type === 'timeInterval' &&
    typeof trigger.seconds === 'number' &&
    Number.isFinite(trigger.seconds) &&
    trigger.seconds > 0
  ) {
    const repeats = trigger.repeats === true;
    if (repeats && trigger.seconds < MIN_REPEAT_SECONDS) return null;
    clean = { type: 'timeInterval', seconds: trigger.seconds, repeats };
  } else {
    return null;
  }
  if (typeof trigger.channelId === 'string') clean.channelId = trigger.channelId;
  return clean;
}

/** A stored entry read back; null for one whose trigger could never be kept as scheduled. */
function sanitizeEntry(value: unknown): StoredNotification | null {
  const record = toRecord(value);
  const content = toRecord(record.content);
  if (typeof record.identifier !== 'string' || typeof record.dueAt !== 'number' || !Number.isFinite(record.dueAt)) return null;
  const trigger = validTrigger(toRecord(record.trigger));
  if (!trigger) return null;
  return {
    identifier: record.identifier,
    dueAt: record.dueAt,
    trigger,
    content: {
      title: typeof content.title === 'string' ? content.title : '',
      body: typeof content.body === 'string' ? content.body : '',
      data: toRecord(content.data),
      sound: content.sound !== false,
    },
  };
}

/**
 * The list as stored now. Read afresh for every change, since another tab of the app may have
 * changed it; a failed read rejects rather than pass for an empty list that would then be saved.
 */
async function load(): Promise<StoredNotification[]> {
  const text = await getItem(WEB_SCHEDULE_STORAGE_KEY);
  let parsed: unknown = [];
  try {
    parsed = text ? (JSON.parse(text) as unknown) : [];
  } catch {
    parsed = [];
  }
  entries = Array.isArray(parsed) ? parsed.map(sanitizeEntry).filter((e): e is StoredNotification => e !== null) : [];
  return entries;
}

/** Writes the list, and only then takes it as the list: a notice exists only once it is stored. */
async function save(next: StoredNotification[]): Promise<void> {
  await setItem(WEB_SCHEDULE_STORAGE_KEY, JSON.stringify(next));
  entries = next;
}

/** Runs read-modify-write steps one after another so overlapping calls lose nothing. */
function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step, step);
  chain = run.catch(() => undefined);
  return run;
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function permissionResult(): PermissionResult {
  const api = browserNotification();
  if (!api) return { status: 'denied', granted: false, canAskAgain: false };
  if (api.permission === 'granted') return { status: 'granted', granted: true, canAskAgain: true };
  if (api.permission === 'denied') return { status: 'denied', granted: false, canAskAgain: false };
  return { status: 'undetermined', granted: false, canAskAgain: true };
}

function toPublic(entry: StoredNotification): ScheduledNotification {
  return { identifier: entry.identifier, content: entry.content, trigger: entry.trigger };
}

async function present(entry: StoredNotification): Promise<void> {
  receivedListeners.forEach((listener) => listener(entry.content));
  let presentation: ForegroundPresentation = {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
  if (handler) {
    try {
      presentation = await handler(entry.content);
    } catch {
      // a failing handler must not stop delivery of later notifications
    }
  }
  const api = browserNotification();
  if (!api || api.permission !== 'granted') return;
  if (!(presentation.shouldShowBanner || presentation.shouldShowAlert || presentation.shouldShowList)) return;
  try {
    const shown = new api(entry.content.title, { body: entry.content.body, tag: entry.identifier, data: entry.content.data });
    shown.onclick = () => {
      const response: NotificationResponse = {
        identifier: entry.identifier,
        actionIdentifier: DEFAULT_ACTION,
        data: entry.content.data,
        content: entry.content,
      };
      lastResponse = response;
      if (typeof window !== 'undefined') window.focus();
      responseListeners.forEach((listener) => listener(response));
      shown.close();
    };
  } catch {
    // some browsers only allow notifications from a service worker
  }
}

// Shown, but not taken off the stored list because that write failed: not shown again this run.
const deliveredUnsaved = new Set<string>();
const deliveryKey = (entry: StoredNotification) => `${entry.identifier}@${entry.dueAt}`;

async function deliverDue(): Promise<void> {
  const now = Date.now();
  const due: StoredNotification[] = [];
  try {
    await serial(async () => {
      const list = await load();
      const keep: StoredNotification[] = [];
      for (const entry of list) {
        if (entry.dueAt > now) {
          keep.push(entry);
          continue;
        }
        if (deliveredUnsaved.has(deliveryKey(entry))) {
          keep.push(entry);
          continue;
        }
        due.push(entry);
        if (entry.trigger.type === 'timeInterval' && entry.trigger.repeats) {
          const step = entry.trigger.seconds * 1000;
          const missed = Math.floor((now - entry.dueAt) / step) + 1;
          keep.push({ ...entry, dueAt: entry.dueAt + missed * step });
        }
      }
      if (due.length === 0) return;
      try {
        await save(keep);
      } catch (error) {
        due.forEach((entry) => deliveredUnsaved.add(deliveryKey(entry)));
        console.warn('[notifications] web scheduler could not save', error);
      }
    });
  } catch (error) {
    console.warn('[notifications] web scheduler could not read its list', error);
  }
  for (const entry of due) await present(entry);
  arm();
}

function arm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const waiting = (entries ?? []).filter((e) => !deliveredUnsaved.has(deliveryKey(e)));
  if (waiting.length === 0) return;
  const next = Math.min(...waiting.map((e) => e.dueAt));
  const wait = Math.max(0, Math.min(MAX_TIMER_MS, next - Date.now()));
  timer = setTimeout(() => {
    void deliverDue();
  }, wait);
}

// Another tab scheduled or cancelled: wake at the right time for the list as it now stands.
let storageSubscription: StorageListenerSubscription | null = null;
function followOtherTabs(): void {
  if (storageSubscription) return;
  storageSubscription = addExternalStorageListener((key) => {
    if (key !== null && key !== WEB_SCHEDULE_STORAGE_KEY) return;
    serial(load).then(arm, () => undefined);
  });
}

function newIdentifier(): string {
  counter += 1;
  return `web-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

export const notifications: NotificationsPlatform = {
  async getPermissionsAsync() {
    return permissionResult();
  },
  async requestPermissionsAsync() {
    const api = browserNotification();
    if (api && api.permission === 'default') {
      try {
        await api.requestPermission();
      } catch {
        // treated as not granted below
      }
    }
    return permissionResult();
  },
  async setNotificationChannelAsync(_id: string, _settings: ChannelSettings) {
    // channels are an Android notion; the browser has none
  },
  setNotificationHandler(next) {
    handler = next;
    followOtherTabs();
    void deliverDue();
  },
  async scheduleNotificationAsync(request: ScheduleRequest) {
    const { trigger } = request;
    let dueAt: number;
    let stored: ScheduledNotification['trigger'];
    if (trigger.type === 'date') {
      dueAt = trigger.date instanceof Date ? trigger.date.getTime() : trigger.date;
      if (!Number.isFinite(dueAt)) throw new Error('Invalid date trigger');
      stored = { type: 'date', date: dueAt, channelId: trigger.channelId };
    } else {
      if (!(trigger.seconds > 0) || !Number.isFinite(trigger.seconds)) throw new Error('Invalid time-interval trigger');
      if (trigger.repeats === true && trigger.seconds < MIN_REPEAT_SECONDS) {
        throw new Error(`A repeating time-interval trigger needs at least ${MIN_REPEAT_SECONDS} seconds`);
      }
      dueAt = Date.now() + trigger.seconds * 1000;
      stored = {
        type: 'timeInterval',
        seconds: trigger.seconds,
        repeats: trigger.repeats === true,
        channelId: trigger.channelId,
      };
    }
    const identifier = request.identifier ?? newIdentifier();
    const content: NotificationContent = {
      title: request.content.title,
      body: request.content.body,
      data: toRecord(request.content.data),
      sound: request.content.sound !== false,
    };
    await serial(async () => {
      const list = await load();
      await save([...list.filter((e) => e.identifier !== identifier), { identifier, content, trigger: stored, dueAt }]);
    });
    arm();
    return identifier;
  },
  async getAllScheduledNotificationsAsync() {
    return serial(async () => (await load()).map(toPublic));
  },
  async cancelScheduledNotificationAsync(identifier: string) {
    await serial(async () => {
      const list = await load();
      if (list.some((e) => e.identifier === identifier)) await save(list.filter((e) => e.identifier !== identifier));
    });
    arm();
  },
  async getLastNotificationResponseAsync() {
    return lastResponse;
  },
  async clearLastNotificationResponseAsync() {
    lastResponse = null;
  },
  addNotificationResponseReceivedListener(listener): Subscription {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  },
  addNotificationReceivedListener(listener): Subscription {
    receivedListeners.add(listener);
    return { remove: () => receivedListeners.delete(listener) };
  },
  async getPushTokenAsync() {
    // no push service serves the web build, so there is nothing to register
    return null;
  },
};

export default notifications;
