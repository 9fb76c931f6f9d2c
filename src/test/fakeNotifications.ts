// In-memory notification platform for tests: records what was scheduled and cancelled and lets a
// test grant or deny permission and deliver taps.
import type {
  ChannelSettings,
  ForegroundPresentation,
  NotificationContent,
  NotificationData,
  NotificationResponse,
  NotificationsPlatform,
  PermissionResult,
  PermissionStatus,
  ScheduleRequest,
  ScheduledNotification,
} from '@/platform/notificationTypes';

type Handler = (content: NotificationContent) => Promise<ForegroundPresentation> | ForegroundPresentation;

interface FakeState {
  permission: PermissionStatus;
  /** Status that a permission request turns into. */
  permissionOnRequest: PermissionStatus;
  canAskAgain: boolean;
  scheduled: ScheduledNotification[];
  cancelled: string[];
  channels: Record<string, ChannelSettings>;
  handler: Handler | null;
  lastResponse: NotificationResponse | null;
  permissionRequests: number;
  nextId: number;
  failSchedule: Error | null;
  failList: Error | null;
  /** What the push service hands out; null as on a platform without one. */
  pushToken: string | null;
  failPushToken: Error | null;
  pushTokenRequests: number;
}

/**
 * Builds new arrays and a new channels object on every call, so nothing one test records carries
 * over into the next state.
 */
function freshState(): FakeState {
  return {
    permission: 'granted',
    permissionOnRequest: 'granted',
    canAskAgain: true,
    scheduled: [],
    cancelled: [],
    channels: {},
    handler: null,
    lastResponse: null,
    permissionRequests: 0,
    nextId: 1,
    failSchedule: null,
    failList: null,
    pushToken: 'ExponentPushToken[fake-device-1]',
    failPushToken: null,
    pushTokenRequests: 0,
  };
}

/**
 * Replaced as a whole by `reset`, so the functions below read this variable at call time. The
 * listener sets live outside it and have to be cleared separately.
 */
let state = freshState();
const responseListeners = new Set<(response: NotificationResponse) => void>();
const receivedListeners = new Set<(content: NotificationContent) => void>();

function permissionResult(): PermissionResult {
  return { status: state.permission, granted: state.permission === 'granted', canAskAgain: state.canAskAgain };
}

/**
 * The same `data` object is reachable both directly and through `content`, so code may read the
 * tap's data from either place.
 */
function makeResponse(data: NotificationData, identifier = 'tapped'): NotificationResponse {
  const content: NotificationContent = { title: '', body: '', data, sound: true };
  return { identifier, actionIdentifier: 'default', data, content };
}

export const fakeNotificationsPlatform: NotificationsPlatform = {
  async getPermissionsAsync() {
    return permissionResult();
  },
  async requestPermissionsAsync() {
    state.permissionRequests += 1;
    // With status 'denied', `canAskAgain` true and `permissionOnRequest` 'granted', the request
    // ends up granted; with `canAskAgain` false it stays denied. The request is counted either
    // way.
    if (state.permission !== 'granted' && state.canAskAgain) state.permission = state.permissionOnRequest;
    return permissionResult();
  },
  async setNotificationChannelAsync(id, settings) {
    state.channels[id] = settings;
  },
  setNotificationHandler(handler) {
    state.handler = handler;
  },
  async scheduleNotificationAsync(request: ScheduleRequest) {
    // Thrown before an identifier is used up or the list is touched, so an earlier entry with the
    // same identifier survives a failed call.
    if (state.failSchedule) throw state.failSchedule;
    // Only requests without an identifier use up a number: the first such request after a reset
    // gets `fake-1`, the next `fake-2`.
    const identifier = request.identifier ?? `fake-${state.nextId++}`;
    const { trigger } = request;
    // Stored in one comparable form: a `Date` becomes its millisecond value, and an omitted
    // `repeats` becomes false.
    const stored: ScheduledNotification['trigger'] =
      trigger.type === 'date'
        ? {
            type: 'date',
            date: trigger.date instanceof Date ? trigger.date.getTime() : trigger.date,
            channelId: trigger.channelId,
          }
        : { type: 'timeInterval', seconds: trigger.seconds, repeats: trigger.repeats === true, channelId: trigger.channelId };
    // Scheduling under an identifier already in the list replaces that entry and moves it to the
    // end. Content and its data are copied one level deep, so top-level changes the caller makes
    // afterwards don't alter the record.
    state.scheduled = [
      ...state.scheduled.filter((n) => n.identifier !== identifier),
      { identifier, content: { ...request.content, data: { ...request.content.data } }, trigger: stored },
    ];
    return identifier;
  },
  async getAllScheduledNotificationsAsync() {
    if (state.failList) throw state.failList;
    // Copies each entry only at its top level; `content` and `trigger` are still the stored
    // objects.
    return state.scheduled.map((n) => ({ ...n }));
  },
  async cancelScheduledNotificationAsync(identifier) {
    // Recorded even if nothing is scheduled under that identifier, and again on a repeated cancel.
    state.cancelled.push(identifier);
    state.scheduled = state.scheduled.filter((n) => n.identifier !== identifier);
  },
  async getLastNotificationResponseAsync() {
    return state.lastResponse;
  },
  async clearLastNotificationResponseAsync() {
    state.lastResponse = null;
  },
  addNotificationResponseReceivedListener(listener) {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  },
  addNotificationReceivedListener(listener) {
    receivedListeners.add(listener);
    return { remove: () => receivedListeners.delete(listener) };
  },
  async getPushTokenAsync() {
    // Counted before the failure check, so failed attempts show up in the number too.
    state.pushTokenRequests += 1;
    if (state.failPushToken) throw state.failPushToken;
    return state.pushToken;
  },
};

/** Test controls of the fake. */
export const fakeNotifications = {
  // Read through a getter because `reset` swaps the object: a reference taken earlier keeps
  // showing the old state.
  get state(): Readonly<FakeState> {
    return state;
  },
  get scheduled(): ScheduledNotification[] {
    return state.scheduled;
  },
  get cancelled(): string[] {
    return state.cancelled;
  },
  reset(): void {
    state = freshState();
    responseListeners.clear();
    receivedListeners.clear();
  },
  // Omitted options go back to their defaults on every call: a request then leaves the status at
  // `status`, and asking again is allowed.
  setPermission(status: PermissionStatus, options: { onRequest?: PermissionStatus; canAskAgain?: boolean } = {}): void {
    state.permission = status;
    state.permissionOnRequest = options.onRequest ?? status;
    state.canAskAgain = options.canAskAgain ?? true;
  },
  // The error stays in force for every schedule call until null is passed or `reset` runs.
  failNextSchedules(error: Error | null): void {
    state.failSchedule = error;
  },
  failListing(error: Error | null): void {
    state.failList = error;
  },
  /** The token the push service gives from now on; null for a platform without push. */
  setPushToken(token: string | null): void {
    state.pushToken = token;
  },
  failPushToken(error: Error | null): void {
    state.failPushToken = error;
  },
  /** The tap that launched the app. */
  setLaunchResponse(data: NotificationData | null): void {
    state.lastResponse = data ? makeResponse(data, 'launch') : null;
  },
  /** A tap while the app runs. */
  tap(data: NotificationData): void {
    const response = makeResponse(data);
    // Stored before the listeners run, so one that asks for the last response gets this tap, and
    // one that clears it has the final say.
    state.lastResponse = response;
    responseListeners.forEach((listener) => listener(response));
  },
  // Counts response listeners only, not those for received notifications.
  listenerCount(): number {
    return responseListeners.size;
  },
};
