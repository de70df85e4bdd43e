import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type DefaultEventsMap, type Socket } from 'socket.io';

import { HOST } from '../settings';
import type { ChatHistory } from './history';
import { checkJoin, checkLine, type RefusalReason, type RelayedLine, type Sender } from './lines';
import type { SendRate } from './rate';

/** The event that tells a client why its join or line went nowhere. */
export const REFUSAL_EVENT = 'chat_refused';

export interface Refusal {
  event: 'joinchannel_other' | 'sendchat_other';
  reason: RefusalReason;
  message: string;
  channel?: string;
  msg_id?: number;
}

export interface ChatDeps {
  history: ChatHistory;
  rate: SendRate;
  /** The sender named by a valid access token, else undefined. */
  identify(token: string): Sender | undefined;
  isMember(userId: string): boolean;
  /** The clock a sender's token runs out by: the real time unless a test moves it. */
  now?: () => number;
  limits?: Partial<ChatLimits>;
}

export interface ChatLimits {
  /** Rooms one connection may be in at once; the app joins one. */
  roomsPerConnection: number;
  /** Connections with a token one address may hold; watchers without one are not counted. */
  signedInPerAddress: number;
}

export const DEFAULT_LIMITS: ChatLimits = { roomsPerConnection: 4, signedInPerAddress: 128 };

interface SocketData {
  /** Set from the handshake's token; a viewer without one only watches. */
  sender?: Sender;
  channels: Set<string>;
  /** The address counted against its limit, for a connection that came with a token. */
  counted?: string;
}

export interface ChatSocketServer {
  url: string;
  port: number;
  /** Distinct users among the room's connections. */
  usersIn(channel: string): number;
  /** Keeps a line made by the devstack itself and relays it to the room. */
  relay(line: RelayedLine): void;
  close(): Promise<void>;
}

// Payloads are checked by hand where they arrive, so no event map types them.
type ChatSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;

export async function startChatSocket(port: number, deps: ChatDeps): Promise<ChatSocketServer> {
  const { history, rate } = deps;
  const now = deps.now ?? Date.now;
  const limits = { ...DEFAULT_LIMITS, ...deps.limits };
  const signedInFrom = new Map<string, number>();
  const http = createServer();
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(http, {
    transports: ['websocket'],
    serveClient: false,
  });

  const usersIn = (channel: string) => {
    const users = new Set<string>();
    for (const id of io.sockets.adapter.rooms.get(channel) ?? []) {
      const userId = io.sockets.sockets.get(id)?.data.sender?.userId;
      if (userId) users.add(userId);
    }
    return users.size;
  };
  const refuse = (
    socket: ChatSocket,
    event: Refusal['event'],
    reason: RefusalReason,
    message: string,
    about: Pick<Refusal, 'channel' | 'msg_id'> = {},
  ) => socket.emit(REFUSAL_EVENT, { event, reason, message, ...about } satisfies Refusal);
  const countChanged = (channel: string) =>
    io.to(channel).emit('channelUserCount', { user_count: usersIn(channel) });

  /** Who may take part: a verified sender with a paid membership. */
  const participant = (
    socket: ChatSocket,
    event: Refusal['event'],
    about: Pick<Refusal, 'channel' | 'msg_id'>,
  ): Sender | undefined => {
    const { sender } = socket.data;
    // The token is checked at the handshake; the connection must not outlive it.
    const expired = sender?.expiresAt !== undefined && sender.expiresAt <= now();
    if (!sender || expired)
      refuse(socket, event, 'unauthenticated', 'sign in to join the chat', about);
    else if (!deps.isMember(sender.userId))
      refuse(socket, event, 'not_member', 'the chat is for members', about);
    else return sender;
    return undefined;
  };

  const join = (socket: ChatSocket, payload: unknown) => {
    const checked = checkJoin(payload);
    const about = checked.ok ? { channel: checked.value.channel } : {};
    if (!participant(socket, 'joinchannel_other', about)) return;
    if (!checked.ok) {
      refuse(socket, 'joinchannel_other', checked.reason, checked.message);
      return;
    }
    const { channel, displayName } = checked.value;
    const { channels } = socket.data;
    if (!channels.has(channel) && channels.size >= limits.roomsPerConnection) {
      refuse(socket, 'joinchannel_other', 'too_many_rooms', 'leave a room first', { channel });
      return;
    }
    void socket.join(channel);
    socket.data.channels.add(channel);
    const count = usersIn(channel);
    socket.emit('channelInfo', { channel, user_count: count });
    socket.to(channel).emit('updatechat_other', { user_count: count });
    socket.emit('updatechat', { name: 'SERVER', message: `You joined ${displayName || channel}` });
  };

  const send = (socket: ChatSocket, payload: unknown) => {
    const { channel, msg_id } = (payload ?? {}) as { channel?: unknown; msg_id?: unknown };
    // Names the line in a refusal, so the app can tell which of its lines went nowhere.
    const about = {
      ...(typeof channel === 'string' ? { channel } : {}),
      ...(typeof msg_id === 'number' ? { msg_id } : {}),
    };
    const sender = participant(socket, 'sendchat_other', about);
    if (!sender) return;
    const checked = checkLine(payload, sender);
    if (!checked.ok) {
      refuse(socket, 'sendchat_other', checked.reason, checked.message, about);
      return;
    }
    const line = checked.value;
    if (!socket.data.channels.has(line.channel)) {
      refuse(socket, 'sendchat_other', 'not_joined', 'join the channel first', about);
      return;
    }
    if (history.has(line.channel, line.msg_id)) {
      // The app re-sends lines whose echo it missed (after a reconnection, say): the sender gets
      // the echo again, the room does not see the line twice.
      const kept = history.find(line.channel, line.msg_id);
      if (kept && kept.user_id === sender.userId) socket.emit('updatechat', kept);
      else refuse(socket, 'sendchat_other', 'duplicate', 'this msg_id was already sent', about);
      return;
    }
    if (!rate.take(sender.userId)) {
      const wait = 'wait 10 seconds after every second line';
      refuse(socket, 'sendchat_other', 'rate_limited', wait, about);
      return;
    }
    relay(line);
  };

  const relay = (line: RelayedLine) => {
    if (history.add(line)) io.to(line.channel).emit('updatechat', line);
  };

  const leave = (socket: ChatSocket, payload: unknown) => {
    const named =
      typeof payload === 'object' && payload !== null
        ? (payload as { channel?: unknown }).channel
        : undefined;
    // Without a channel (the app had no channel info yet) the connection leaves every room it is in.
    const channels =
      named === undefined
        ? [...socket.data.channels]
        : [...socket.data.channels].filter((c) => c === named);
    for (const channel of channels) {
      void socket.leave(channel);
      socket.data.channels.delete(channel);
      countChanged(channel);
    }
  };

  io.use((socket, next) => {
    const token: unknown = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    socket.data.channels = new Set();
    if (token === undefined || token === null || token === '') {
      next();
      return;
    }
    const address = socket.handshake.address;
    const held = signedInFrom.get(address) ?? 0;
    if (held >= limits.signedInPerAddress) {
      next(new Error('too many connections from this address'));
      return;
    }
    signedInFrom.set(address, held + 1);
    socket.data.counted = address;
    socket.data.sender = typeof token === 'string' ? deps.identify(token) : undefined;
    next();
  });

  io.on('connection', (socket) => {
    const on = (event: string, handle: (socket: ChatSocket, payload: unknown) => void) =>
      socket.on(event, (payload: unknown) => {
        try {
          handle(socket, payload);
        } catch (err) {
          console.error(`devstack chat error (${event}):`, err);
        }
      });
    on('joinchannel_other', join);
    on('sendchat_other', send);
    on('leavechannel_other', leave);
    socket.on('disconnect', () => {
      const { counted } = socket.data;
      if (counted !== undefined) {
        const left = (signedInFrom.get(counted) ?? 1) - 1;
        if (left > 0) signedInFrom.set(counted, left);
        else signedInFrom.delete(counted);
      }
      for (const channel of socket.data.channels) countChanged(channel);
    });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, HOST, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const bound = (http.address() as AddressInfo).port;

  return {
    url: `http://${HOST}:${bound}`,
    port: bound,
    usersIn,
    relay,
    close: () =>
      new Promise<void>((resolve, reject) => {
        void io.close((err) => (err ? reject(err) : resolve()));
        http.closeAllConnections();
      }),
  };
}
