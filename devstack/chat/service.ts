import type { AuthService } from '../auth';
import type { Memberships } from '../api/memberships';
import { ChatHistory } from './history';
import type { Sender } from './lines';
import { SendRate } from './rate';
import { startChatSocket, type ChatSocketServer } from './socketServer';

export interface ChatServiceOptions {
  auth: AuthService;
  memberships: Memberships;
  /** The clock of the sending rate: the real time unless a test moves it. */
  rateClock?: () => number;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The chat: the Socket.IO server, which can be stopped and started while the devstack runs, and
 * the history and sending rates, which outlive it.
 */
export class ChatService {
  readonly history = new ChatHistory();
  private readonly rate: SendRate;
  private server: ChatSocketServer | undefined;
  private transition: Promise<unknown> = Promise.resolve();
  /** Kept after the first start, so clients reconnect to the same address after a restart. */
  private port: number | undefined;

  constructor(private readonly options: ChatServiceOptions) {
    this.rate = new SendRate(options.rateClock);
  }

  get running(): boolean {
    return this.server !== undefined;
  }

  get url(): string | undefined {
    return this.server?.url;
  }

  /** Lets every user send again at once, as if each block had run out. */
  resetRates(): void {
    this.rate.clear();
  }

  /** Users in a room of the running server; none while it is stopped. */
  onlineUsers(channel: string): number {
    return this.server?.usersIn(channel) ?? 0;
  }

  /** Starts the socket server (port 0 picks a free one); a running server stays as it is. */
  start(port?: number): Promise<string> {
    return this.serial(async () => {
      if (!this.server) {
        this.server = await startChatSocket(port ?? this.port ?? 0, {
          history: this.history,
          rate: this.rate,
          identify: (token) => this.identify(token),
          isMember: (userId) => this.options.memberships.isMember(userId),
        });
        this.port = this.server.port;
      }
      return this.server.url;
    });
  }

  stop(): Promise<void> {
    return this.serial(async () => {
      const server = this.server;
      this.server = undefined;
      await server?.close();
    });
  }

  /** A start and a stop asked at once run one after the other, never interleaved. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.transition.then(step, step);
    this.transition = next.catch(() => undefined);
    return next;
  }

  /** The sender of a valid access token: its `sub` and its given and family names. */
  private identify(token: string): Sender | undefined {
    const claims = this.options.auth.verifyBearer(`Bearer ${token}`);
    if (!claims || typeof claims.sub !== 'string' || !claims.sub) return undefined;
    return {
      userId: claims.sub,
      userName: `${text(claims.given_name)} ${text(claims.family_name)}`,
    };
  }
}
