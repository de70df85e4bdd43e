import type { NotificationHandlers, Notifications } from './notifications.types';

// Browsers have neither push registration for this app nor notification channels.
let configured = false;

export const notifications = {
  configure(_handlers: NotificationHandlers) {
    if (configured) return;
    configured = true;
  },
  async createChannel(_id: string, _name: string) {
    return null;
  },
} satisfies Notifications;
