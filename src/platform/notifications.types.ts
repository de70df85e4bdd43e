export type NotificationHandlers = {
  /** The device's push registration reported a token. */
  onRegister(token: string): void;
  /** A notification arrived or was opened; also the one that launched the app. */
  onNotification(notification: unknown): void;
};

export type Notifications = {
  /** Configures the service once per run; later calls are ignored. */
  configure(handlers: NotificationHandlers): void;
  /** Creates (or keeps) an Android channel; resolves to what the service answered, null elsewhere. */
  createChannel(id: string, name: string): Promise<unknown>;
};
