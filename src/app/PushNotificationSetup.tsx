import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { notifications } from '@/platform/notifications';

export const CHANNEL_ID = 'corvel_live';
export const CHANNEL_NAME = 'Corvel Live';

function createChannel(): void {
  notifications
    .createChannel(CHANNEL_ID, CHANNEL_NAME)
    .then((created) => logger.log('Channel created', created))
    .catch((e) => logger.warn('Channel not created', e));
}

/** Configures the notification service once; renders nothing. */
export function PushNotificationSetup() {
  useEffect(() => {
    notifications.configure({
      onRegister: () => createChannel(),
      onNotification: (notification) => logger.log('NOTIFICATION: ', notification),
    });
    // Reminders name this channel: a device whose push registration never reports a token must
    // still have it. Creating it again changes nothing.
    createChannel();
  }, []);
  return null;
}
