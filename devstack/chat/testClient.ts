import { io, type Socket } from 'socket.io-client';

/**
 * For tests: a Socket.IO client as the app opens it (WebSocket only, the token in the handshake)
 * that records every event it receives. Not used by the devstack itself.
 */

export interface Received {
  event: string;
  payload: Record<string, unknown>;
}

const WAIT_MS = 5_000;

export class ChatClient {
  readonly received: Received[] = [];
  private waiters: { test: (r: Received) => boolean; resolve: (r: Received) => void }[] = [];

  private constructor(readonly socket: Socket) {
    socket.onAny((event: string, payload: Record<string, unknown>) => {
      const got = { event, payload };
      this.received.push(got);
      this.waiters = this.waiters.filter((w) => !(w.test(got) && (w.resolve(got), true)));
    });
  }

  static async connect(url: string, token?: string): Promise<ChatClient> {
    const socket = io(url, {
      transports: ['websocket'],
      forceNew: true,
      ...(token ? { auth: { token } } : {}),
      reconnectionDelay: 50,
      reconnectionDelayMax: 200,
    });
    const client = new ChatClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    return client;
  }

  emit(event: string, payload: unknown): void {
    this.socket.emit(event, payload);
  }

  /**
   * The first event of that name whose payload matches, among those received from position
   * `from` on and those still to come.
   */
  async waitFor(
    event: string,
    match: (payload: Record<string, unknown>) => boolean = () => true,
    from = 0,
  ): Promise<Record<string, unknown>> {
    return (await this.next((r) => r.event === event && match(r.payload), from)).payload;
  }

  /** The first event, from position `from` on, that passes the test. */
  next(test: (r: Received) => boolean, from = 0): Promise<Received> {
    const seen = this.received.slice(from).find(test);
    if (seen) return Promise.resolve(seen);
    return new Promise<Received>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no such event within ${WAIT_MS} ms`)),
        WAIT_MS,
      );
      this.waiters.push({
        test,
        resolve: (r) => {
          clearTimeout(timer);
          resolve(r);
        },
      });
    });
  }

  /** Payloads received so far of that event. */
  all(event: string): Record<string, unknown>[] {
    return this.received.filter((r) => r.event === event).map((r) => r.payload);
  }

  /** Joins and waits for the room's channel info. */
  async join(channel: string): Promise<Record<string, unknown>> {
    const from = this.received.length;
    this.emit('joinchannel_other', {
      channel,
      display_name: `match-${channel}`,
      user_id: 'whoever',
      user_name: 'whoever',
      app_name: 'CorvelLive',
    });
    return this.waitFor('channelInfo', (p) => p.channel === channel, from);
  }

  close(): void {
    this.socket.disconnect();
  }
}
