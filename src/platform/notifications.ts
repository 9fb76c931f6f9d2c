// expo-notifications behind the app's own notification interface (Android and iOS).
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type ChannelImportance,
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

export * from './notificationTypes';

/**
 * Typed as a full Record, so a level added to ChannelImportance fails to compile until it gets an
 * Android value here.
 */
const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

const VISIBILITY = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
} as const;

/**
 * Folds the library's status into three values: whatever is neither granted nor denied counts as
 * undetermined. Either the flag or the status is enough to make `granted` true, and `canAskAgain`
 * is false only when the library says so outright, so a missing flag still lets the app ask.
 */
function toPermission(result: Notifications.NotificationPermissionsStatus): PermissionResult {
  const status = result.status === 'granted' ? 'granted' : result.status === 'denied' ? 'denied' : 'undetermined';
  return { status, granted: result.granted === true || status === 'granted', canAskAgain: result.canAskAgain !== false };
}

/**
 * Every path that hands content to the app goes through here, so callers can rely on strings and a
 * boolean. A null title becomes '', a sound of 'default' becomes true and a null sound becomes
 * false.
 */
function toContent(content: Notifications.NotificationContent): NotificationContent {
  return {
    title: typeof content.title === 'string' ? content.title : '',
    body: typeof content.body === 'string' ? content.body : '',
    data: toRecord(content.data),
    sound: Boolean(content.sound),
  };
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const content = toContent(response.notification.request.content);
  return {
    identifier: response.notification.request.identifier,
    actionIdentifier: response.actionIdentifier,
    data: content.data,
    content,
  };
}

// expo-notifications warns on every foreground notice that carries the old `shouldShowAlert`;
// an alert is a banner plus a place in the list, so it is passed on as those two.
function toBehavior(presentation: ForegroundPresentation): Notifications.NotificationBehavior {
  // With shouldShowAlert true and both newer flags false, banner and list both come out true;
  // without it the two flags pass through as given.
  const alert = presentation.shouldShowAlert === true;
  return {
    shouldShowBanner: presentation.shouldShowBanner || alert,
    shouldShowList: presentation.shouldShowList || alert,
    shouldPlaySound: presentation.shouldPlaySound,
    shouldSetBadge: presentation.shouldSetBadge,
  };
}

function toScheduled(request: Notifications.NotificationRequest): ScheduledNotification {
  // The trigger is probed field by field instead of by its declared type, so a shape that fits
  // neither case ends as 'unknown' and the request is still listed.
  const trigger = request.trigger as unknown as Record<string, unknown> | null;
  let out: ScheduledNotification['trigger'] = { type: 'unknown' };
  if (trigger && typeof trigger === 'object') {
    // The first of the three fields that is not null or undefined wins. A date is tried before
    // `seconds`, so a trigger carrying both is reported as a date.
    const date = trigger.value ?? trigger.date ?? trigger.timestamp;
    if (typeof date === 'number' || date instanceof Date) {
      // Both forms leave as epoch milliseconds, so callers compare plain numbers.
      out = { type: 'date', date: typeof date === 'number' ? date : date.getTime() };
    } else if (typeof trigger.seconds === 'number') {
      out = { type: 'timeInterval', seconds: trigger.seconds, repeats: trigger.repeats === true };
    }
    // An 'unknown' trigger carries no channel; only the two recognised kinds get one.
    if (typeof trigger.channelId === 'string' && out.type !== 'unknown') out.channelId = trigger.channelId;
  }
  return { identifier: request.identifier, content: toContent(request.content), trigger: out };
}

/**
 * The reverse of toScheduled for new requests. Anything that is not a date is taken as an
 * interval, and a `repeats` left out becomes an explicit false.
 */
function toExpoTrigger(trigger: ScheduleRequest['trigger']): Notifications.NotificationTriggerInput {
  if (trigger.type === 'date') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: trigger.date,
      channelId: trigger.channelId,
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: trigger.seconds,
    repeats: trigger.repeats === true,
    channelId: trigger.channelId,
  };
}

const MISSING_PUSH_PROJECT_MESSAGE = 'The push project identifier is missing from the build configuration';

// EAS writes the project id into the app config's extra.eas block; builds made by EAS also carry it
// in easConfig.
function pushProjectId(): string | null {
  // Held as unknown and narrowed one level at a time, since the config is free-form. The null
  // tests are needed because typeof null is also 'object'.
  const extra: unknown = Constants.expoConfig?.extra;
  const eas = extra !== null && typeof extra === 'object' ? (extra as { eas?: unknown }).eas : undefined;
  const fromExtra = eas !== null && typeof eas === 'object' ? (eas as { projectId?: unknown }).projectId : undefined;
  // A blank id in the extra block counts as missing: '  ' there falls through to easConfig. The
  // winner is trimmed, and if that is blank too the result is null.
  const id = typeof fromExtra === 'string' && fromExtra.trim() !== '' ? fromExtra : Constants.easConfig?.projectId;
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

export const notifications: NotificationsPlatform = {
  async getPermissionsAsync() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermissionsAsync() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async setNotificationChannelAsync(id: string, settings: ChannelSettings) {
    // Channels exist only on Android, so elsewhere this resolves without doing anything and
    // callers need no platform check.
    if (Platform.OS !== 'android') return;
    // Settings pass through by name except the importance and the lock screen visibility, which
    // are looked up in the tables above; a visibility left out stays undefined.
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance: IMPORTANCE[settings.importance],
      vibrationPattern: settings.vibrationPattern,
      lightColor: settings.lightColor,
      lockscreenVisibility: settings.lockscreenVisibility ? VISIBILITY[settings.lockscreenVisibility] : undefined,
      showBadge: settings.showBadge,
      enableVibrate: settings.enableVibrate,
      enableLights: settings.enableLights,
    });
  },
  setNotificationHandler(handler) {
    Notifications.setNotificationHandler({
      // The app's handler sees only the converted content. Awaiting its result accepts both a
      // plain value and a promise, and a handler that throws rejects this promise.
      handleNotification: async (notification) => toBehavior(await handler(toContent(notification.request.content))),
    });
  },
  async scheduleNotificationAsync(request: ScheduleRequest) {
    // Resolves to the identifier of the scheduled request, which is what cancelling takes. Only an
    // explicit false silences the notice; a sound left undefined plays the default one.
    return Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: {
        title: request.content.title,
        body: request.content.body,
        data: request.content.data,
        sound: request.content.sound === false ? false : 'default',
      },
      trigger: toExpoTrigger(request.trigger),
    });
  },
  async getAllScheduledNotificationsAsync() {
    return (await Notifications.getAllScheduledNotificationsAsync()).map(toScheduled);
  },
  async cancelScheduledNotificationAsync(identifier: string) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async getLastNotificationResponseAsync() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // No response yet gives null, so toResponse never has to deal with a missing one.
    return response ? toResponse(response) : null;
  },
  async clearLastNotificationResponseAsync() {
    await Notifications.clearLastNotificationResponseAsync();
  },
  addNotificationResponseReceivedListener(listener): Subscription {
    // The library's own subscription is returned, so removing it detaches the wrapper and with it
    // the app's listener.
    return Notifications.addNotificationResponseReceivedListener((response) => listener(toResponse(response)));
  },
  addNotificationReceivedListener(listener): Subscription {
    return Notifications.addNotificationReceivedListener((notification) => listener(toContent(notification.request.content)));
  },
  async getPushTokenAsync() {
    const projectId = pushProjectId();
    // Checked before the library is called, so a build without an id fails with a message that
    // names the cause.
    if (!projectId) throw new Error(MISSING_PUSH_PROJECT_MESSAGE);
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    // A missing or blank token becomes an error, so a caller that gets a value always has text to
    // register.
    if (typeof token.data !== 'string' || token.data.trim() === '') throw new Error('The push service gave no token');
    return token.data;
  },
};

export default notifications;
