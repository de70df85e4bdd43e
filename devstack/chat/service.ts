import { ChatHistory } from './history';
import { checkLine, type Sender } from './lines';
import { SendRate } from './rate';
import type { Memberships } from '../api/memberships';
import type { AuthService } from '../auth';
import { startChatSocket, type ChatSocketServer } from './socketServer';

export interface ChatServiceOptions {
  auth: AuthService;
  memberships: Memberships;
  /** The clock of the sending rate: the real time unless a test moves it. */
  rateClock?: () => number;
}

/** Who writes the lines of a burst: no account has this id. */
export const BURST_SENDER: Sender = { userId: 'devstack-burst', userName: 'Devstack' };
export const MAX_BURST_PER_SECOND = 1000;
export const MAX_BURST_SECONDS = 60;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
  /** Ids of burst lines: whole numbers no other burst of this devstack used. */
  private burstId = Date.now() * 1000;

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

  /**
   * Sends `perSecond` text lines a second for `seconds` into the room from `BURST_SENDER`, spread
   * evenly, and kept as any relayed line. Stops early when the chat server stops; resolves with
   * the number of lines sent.
   */
  async burst(channel: string, perSecond: number, seconds: number): Promise<number> {
    const total = perSecond * seconds;
    const start = performance.now();
    let sent = 0;
    while (sent < total) {
      const elapsed = performance.now() - start;
      const due = Math.min(total, Math.floor((elapsed * perSecond) / 1000) + 1);
      for (; sent < due; sent++) {
        if (!this.server) return sent;
        this.server.relay(this.burstLine(channel, `Burst line ${sent + 1} of ${total}`));
      }
      if (sent < total) await sleep((sent * 1000) / perSecond - (performance.now() - start));
    }
    return sent;
  }

  private burstLine(channel: string, message: string) {
    this.burstId += 1;
    const payload = {
      channel,
      msg_id: this.burstId,
      msg_type: 'Text',
      device_ts: Date.now(),
      message,
      messageColor: '#8CA0B4',
    };
    const checked = checkLine(payload, BURST_SENDER);
    if (!checked.ok) throw new Error(`burst line refused: ${checked.message}`);
    return checked.value;
  }

  /** A start and a stop asked at once run one after the other, never interleaved. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.transition.then(step, step);
    this.transition = next.catch(() => undefined);
    return next;
  }

  /** The sender of a valid access token: its `sub`, its given and family names and its end. */
  private identify(token: string): Sender | undefined {
    const claims = this.options.auth.verifyBearer(`Bearer ${token}`);
    if (!claims || typeof claims.sub !== 'string' || !claims.sub) return undefined;
    return {
      userId: claims.sub,
      userName: `${text(claims.given_name)} ${text(claims.family_name)}`,
      ...(typeof claims.exp === 'number' ? { expiresAt: claims.exp * 1000 } : {}),
    };
  }
}
