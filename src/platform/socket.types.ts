/** What the chat needs of a Socket.IO connection. */
export type ChatSocket = {
  readonly connected: boolean;
  readonly disconnected: boolean;
  on(event: string, listener: (payload: unknown) => void): unknown;
  /** Removes every listener of one event. */
  removeAllListeners(event?: string): unknown;
  emit(event: string, payload: unknown): unknown;
  /** Opens the connection again after `disconnect`, with a new handshake. */
  connect(): unknown;
  disconnect(): unknown;
};

/** The handshake's credentials, asked again at every (re)connection so a refreshed token goes along. */
export type SocketAuth = () => { token?: string };

export type OpenSocket = (url: string, auth: SocketAuth) => ChatSocket;
