import { Platform } from 'react-native';
import * as ExpoNotifications from 'expo-notifications';

import type { NotificationHandlers, Notifications } from './notifications.types';

let configured = false;

/** A notification that arrives while the app is open: shown, without sound or a badge change. */
const FOREGROUND = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
} as const;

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
} satisfies Notifications;
