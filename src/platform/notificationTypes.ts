// Shared shapes of the notification layer, the same on every platform and in the test fake.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionResult {
  status: PermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
}

export type NotificationData = Record<string, unknown>;

export interface NotificationContent {
  title: string;
  body: string;
  data: NotificationData;
  sound?: boolean;
}

type NotificationTrigger =
  | { type: 'date'; date: Date | number; channelId?: string }
  | { type: 'timeInterval'; seconds: number; repeats?: boolean; channelId?: string };

export interface ScheduleRequest {
  content: NotificationContent;
  trigger: NotificationTrigger;
  identifier?: string;
}

export interface ScheduledNotification {
  identifier: string;
  content: NotificationContent;
  /** The trigger as scheduled, with the date as epoch milliseconds where there is one. */
  trigger:
    | { type: 'date'; date: number; channelId?: string }
    | { type: 'timeInterval'; seconds: number; repeats: boolean; channelId?: string }
    | { type: 'unknown' };
}

export interface NotificationResponse {
  identifier: string;
  actionIdentifier: string;
  data: NotificationData;
  content: NotificationContent;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface ChannelSettings {
  name: string;
  importance: ChannelImportance;
  vibrationPattern?: number[];
  lightColor?: string;
  lockscreenVisibility?: 'public' | 'private' | 'secret';
  showBadge?: boolean;
  enableVibrate?: boolean;
  enableLights?: boolean;
}

export interface ForegroundPresentation {
  shouldShowAlert?: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface Subscription {
  remove(): void;
}

/** What every implementation (native, web, test fake) provides. */
export interface NotificationsPlatform {
  getPermissionsAsync(): Promise<PermissionResult>;
  requestPermissionsAsync(): Promise<PermissionResult>;
  setNotificationChannelAsync(id: string, settings: ChannelSettings): Promise<void>;
  setNotificationHandler(
    handler: (content: NotificationContent) => Promise<ForegroundPresentation> | ForegroundPresentation,
  ): void;
  scheduleNotificationAsync(request: ScheduleRequest): Promise<string>;
  getAllScheduledNotificationsAsync(): Promise<ScheduledNotification[]>;
  cancelScheduledNotificationAsync(identifier: string): Promise<void>;
  getLastNotificationResponseAsync(): Promise<NotificationResponse | null>;
  clearLastNotificationResponseAsync(): Promise<void>;
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void): Subscription;
  addNotificationReceivedListener(listener: (content: NotificationContent) => void): Subscription;
  /**
   * The device's current push token for the build's push project, read fresh on every call (the
   * push service may hand out a new one). Null where the platform has no push service (the web);
   * rejects when the build names no push project or the push service fails.
   */
  getPushTokenAsync(): Promise<string | null>;
}

export function toRecord(value: unknown): NotificationData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as NotificationData) } : {};
}
