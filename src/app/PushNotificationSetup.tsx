import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';

export const CHANNEL_ID = 'corvel_live';
export const CHANNEL_NAME = 'Corvel Live';

function createChannel(): void {
  notifications
    .createChannel(CHANNEL_ID, CHANNEL_NAME)
    .then((created) => console.log('Channel created', created))
    .catch((e) => console.warn('Channel not created', e));
}

/** Configures the notification service once; renders nothing. */
export function PushNotificationSetup() {
  useEffect(() => {
    notifications.configure({
      onRegister: () => createChannel(),
      onNotification: (notification) => console.log('NOTIFICATION: ', notification),
    });
    // Reminders name this channel: a device whose push registration never reports a token must
    // still have it. Creating it again changes nothing.
    createChannel();
  }, []);
  return null;
}
