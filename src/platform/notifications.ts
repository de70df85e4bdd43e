import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationHandlers,
  Notifications,
  PermissionAnswer,
} from './notifications.types';

let configured = false;

/** A notification that arrives while the app is open: shown, without sound or a badge change. */
const FOREGROUND = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
} as const;

function statusOf(answer: ExpoNotifications.NotificationPermissionsStatus): PermissionAnswer {
  return answer.granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
}

function dateOf(trigger: unknown): Date | null {
  const value = (trigger as { value?: unknown; date?: unknown } | null)?.value;
  const date = typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

export const notifications = {
  configure(handlers: NotificationHandlers) {
    if (configured) return;
    configured = true;
    // Without a handler the service shows nothing while the app is open, so a reminder that comes
    // due then would pass unseen.
    ExpoNotifications.setNotificationHandler({ handleNotification: async () => FOREGROUND });
    ExpoNotifications.addNotificationReceivedListener((n) => handlers.onNotification(n));
    ExpoNotifications.addNotificationResponseReceivedListener((r) => handlers.onNotification(r));
    ExpoNotifications.getLastNotificationResponseAsync()
      .then((r) => {
        if (r) handlers.onNotification(r);
      })
      .catch(() => {});
    // Without a push configuration (no FCM file, a simulator) registration fails: nothing to report.
    ExpoNotifications.getDevicePushTokenAsync()
      .then((t) => handlers.onRegister(String(t.data)))
      .catch(() => {});
  },
  async createChannel(id: string, name: string) {
    if (Platform.OS !== 'android') return null;
    return ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: ExpoNotifications.AndroidImportance.DEFAULT,
    });
  },
  async getPermission() {
    return statusOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async schedule({ id, message, date, channelId, userInfo }: LocalNotification) {
    // Both platforms replace a pending request of the same identifier. iOS refuses a date trigger
    // that has passed, so such a reminder is shown at once, on both.
    const trigger: ExpoNotifications.NotificationTriggerInput =
      date.getTime() > Date.now()
        ? { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId }
        : channelId
          ? { channelId }
          : null;
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: id,
      content: { body: message, data: userInfo },
      trigger,
    });
  },
  async cancel(id: string) {
    await ExpoNotifications.cancelScheduledNotificationAsync(id);
  },
  async pending() {
    const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
    return requests.map((r): LocalNotification => ({
      id: r.identifier,
      message: r.content.body ?? '',
      date: dateOf(r.trigger) ?? new Date(NaN),
      channelId: (r.trigger as { channelId?: string } | null)?.channelId ?? undefined,
      userInfo: (r.content.data ?? {}) as Record<string, string>,
    }));
  },
} satisfies Notifications;
