import type {
  LocalNotification,
  NotificationHandlers,
  Notifications,
  PermissionAnswer,
} from './notifications.types';

// Browsers have neither push registration for this app nor notification channels. Reminders are
// kept in memory for the run, under their ids, and never shown; the browser tests read them.
let configured = false;
const scheduled = new Map<string, LocalNotification>();

export const notifications = {
  configure(_handlers: NotificationHandlers) {
    if (configured) return;
    configured = true;
  },
  async createChannel(_id: string, _name: string) {
    return null;
  },
  async getPermission(): Promise<PermissionAnswer> {
    return 'granted';
  },
  async requestPermission(): Promise<PermissionAnswer> {
    return 'granted';
  },
  async schedule(notification: LocalNotification) {
    scheduled.delete(notification.id);
    scheduled.set(notification.id, { ...notification });
  },
  async cancel(id: string) {
    scheduled.delete(id);
  },
  async pending() {
    return [...scheduled.values()].map((n) => ({ ...n }));
  },
} satisfies Notifications;
