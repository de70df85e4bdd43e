export type NotificationHandlers = {
  /** The device's push registration reported a token. */
  onRegister(token: string): void;
  /** A notification arrived or was opened; also the one that launched the app. */
  onNotification(notification: unknown): void;
};

/** What the service answers about showing this app's notifications. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** A local notification that the device shows once, at `date`. */
export type LocalNotification = {
  id: string;
  message: string;
  date: Date;
  /** Android only: the channel it is shown in; the service's default channel when absent. */
  channelId?: string;
  userInfo: Record<string, string>;
};

export type Notifications = {
  /** Configures the service once per run; later calls are ignored. */
  configure(handlers: NotificationHandlers): void;
  /** Creates (or keeps) an Android channel; resolves to what the service answered, null elsewhere. */
  createChannel(id: string, name: string): Promise<unknown>;
  /** Whether notifications may be shown now, without asking the user. */
  getPermission(): Promise<PermissionAnswer>;
  /** Asks for alerts, badges and sounds where the user has not answered yet. */
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * Schedules `notification`, replacing one still pending under the same id; a date that has
   * passed shows it at once.
   */
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels the pending notification of this id, if there is one. */
  cancel(id: string): Promise<void>;
  /** The notifications still to come. */
  pending(): Promise<LocalNotification[]>;
};
