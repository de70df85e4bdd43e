import {
  makeAutoObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { CHAT_APP_NAME, fetchChatHistory, type ChatHistory } from '@/api/chatHistory';
import { decode, textOf } from '@/api/decode';
import { CHAT_ENDPOINT } from '@/app/AppConfig';
import { logger } from '@/platform/logger';
import { internetReachable } from '@/platform/reachability';
import { openSocket } from '@/platform/socket';
import type { ChatSocket } from '@/platform/socket.types';
import { ChatStore } from '@/stores/ChatStore';
import { UserStore } from '@/stores/UserStore';

import { pickChatColor } from './colors';
import {
  channelInfoPayload,
  historyLine,
  isBlankLine,
  newMsgId,
  outgoingSticker,
  outgoingText,
  ownLine,
  receivedLine,
  refusalPayload,
  updateChatPayload,
  userCountPayload,
  type ChannelInfo,
  type ChatMessage,
  type OutgoingChatMessage,
} from './records';
import type { Sticker } from './stickers';

export type ChatTree = 'tablet' | 'phone';

/** The history shows the first lines of its reply at most. */
export const HISTORY_LINES = 10;
/** The phone adds one history line every so often. */
export const HISTORY_DRIP_MS = 500;
/** The phone keeps this many lines below a new one. */
export const PHONE_LINES = 30;
/** Every second line blocks sending for this long. */
export const SPAM_BLOCK_MS = 10_000;
/** A focus of the joined chat's input empties it this much later. */
export const INPUT_RESET_MS = 100;

export type ChatEngineOptions = {
  tree: ChatTree;
  /** The event's id: the room. */
  matchId: string;
  /** The event's slug in the layout's language: the room's display name. */
  matchSlug: string;
  /** Names the host in the crash-log line of a failed history load. */
  historyTag: string;
  /** The phone live event screen takes the history's users online as its first count. */
  countFromHistory?: boolean;
};

/** What the chat asks of the screen around it; the screen may hand in new ones at each render. */
export type ChatHandlers = {
  /** The entry gate for a chat without a user name; a sign-in there may set it (`setIdentity`). */
  signInNeeded(chat: ChatEngine): void;
  /** The phone's entry gate for a signed-in user without a membership. */
  membershipNeeded(): void;
  hideKeyboard(): void;
  /** The tablet host's badge count. */
  updateChatCount?(count: number): void;
};

type ComposedMessage = { text?: string };

const isSticker = (input: Sticker | readonly ComposedMessage[]): input is Sticker =>
  !Array.isArray(input);

/** A pending line with the room set, the fields kept in the order they are sent in. */
function inRoom(line: OutgoingChatMessage, channel: string): OutgoingChatMessage {
  const { user_name, channel: _old, ...rest } = line;
  return { user_name, channel, ...rest } as OutgoingChatMessage;
}

/** The session's access token; none while signed out. */
function currentToken(): string | undefined {
  return (UserStore.isAuthenticated && UserStore.authTokens?.accessToken) || undefined;
}

/** Who the session is: a sign-in, a sign-out or another account, but not a refresh. */
function sessionKey(): string {
  return UserStore.isAuthenticated ? `in:${textOf(UserStore.user?.sub)}` : 'out';
}

/**
 * One open chat of an event: its connection, its lines, the user it chats as and the spam
 * blocker. The tablet panel and the phone screens run the same engine; `tree` picks the timing
 * each has: the tablet connects at once for every viewer and joins from the input, the phone
 * connects from the input and joins on every connection.
 */
export class ChatEngine {
  /** Newest first: the first line is drawn at the bottom. */
  messages: ChatMessage[] = [];
  channelInfo: ChannelInfo | null = null;
  userName = '';
  userId = '';
  readonly userMessagesColor: string = pickChatColor();
  chatUsersCount = 0;
  messageCounts = 0;
  spamBlocker = false;
  /** Lines sent and not yet seen back from the server. */
  tempMessages: OutgoingChatMessage[] = [];
  /** The sticker panel is open. */
  renderAccessoryState = false;

  handlers: ChatHandlers;

  private socket: ChatSocket | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private spamTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Pending lines the server turned away for the user's sending rate. */
  private rateLimited = new Set<number>();
  private watchers: IReactionDisposer[] = [];
  /** Waits for a refreshed token after the server could not verify the one it was given. */
  private tokenWatch: IReactionDisposer | null = null;
  /** The token the last handshake carried. */
  private handshakeToken: string | undefined;
  /** A new handshake was asked for and has not connected yet. */
  private reconnecting = false;
  /** The tablet's join was refused for its token: it joins again on the next connection. */
  private rejoin = false;
  private closed = false;

  constructor(
    readonly options: ChatEngineOptions,
    handlers: ChatHandlers,
  ) {
    this.handlers = handlers;
    makeAutoObservable<
      ChatEngine,
      | 'tablet'
      | 'live'
      | 'socket'
      | 'timers'
      | 'spamTimer'
      | 'retryTimer'
      | 'rateLimited'
      | 'watchers'
      | 'tokenWatch'
      | 'handshakeToken'
      | 'reconnecting'
      | 'rejoin'
      | 'closed'
    >(
      this,
      {
        messages: observable.ref,
        tempMessages: observable.ref,
        channelInfo: observable.ref,
        options: false,
        handlers: false,
        // Plain getters: `live` reads a field that is not observed.
        tablet: false,
        live: false,
        socket: false,
        timers: false,
        spamTimer: false,
        retryTimer: false,
        rateLimited: false,
        watchers: false,
        tokenWatch: false,
        handshakeToken: false,
        reconnecting: false,
        rejoin: false,
        closed: false,
      },
      { autoBind: true },
    );
  }

  private get tablet(): boolean {
    return this.options.tree === 'tablet';
  }

  /** Ids of the lines drawn dimmed: sent, and not yet back from the server. */
  get pendingIds(): ReadonlySet<string> {
    return new Set(this.tempMessages.map((line) => line._id));
  }

  /** The connection this chat opened, while it is the one the app holds. */
  private get live(): ChatSocket | null {
    return this.socket !== null && ChatStore.socket === this.socket ? this.socket : null;
  }

  setHandlers(handlers: ChatHandlers): void {
    this.handlers = handlers;
  }

  /** The chat's owner opened: the identity, the history and, on tablets, the connection. */
  open(): void {
    this.closed = false;
    this.setIdentity();
    void this.loadHistory();
    this.watchers.push(reaction(sessionKey, () => this.sessionChanged()));
    if (this.tablet) this.initialSocket();
  }

  /**
   * A sign-in, a sign-out or another account. The server learns who writes from the handshake
   * alone, so the connection goes with the session that opened it: the tablet opens another at
   * once (it watches for every viewer), the phone at the next focus. Lines the old account left
   * pending go with it; they are never sent under the new one.
   */
  private sessionChanged(): void {
    this.clearIdentity();
    this.setIdentity();
    this.channelInfo = null;
    this.rejoin = false;
    this.stopTokenWatch();
    if (this.retryTimer) this.cancel(this.retryTimer);
    this.retryTimer = null;
    this.rateLimited.clear();
    const theirs = new Set(
      this.tempMessages.filter((line) => line.user_id !== this.userId).map((line) => line._id),
    );
    if (theirs.size > 0) {
      this.tempMessages = this.tempMessages.filter((line) => !theirs.has(line._id));
      this.messages = this.messages.filter((line) => !theirs.has(line._id));
    }
    const socket = this.live;
    this.socket = null;
    this.reconnecting = false;
    if (socket) ChatStore.dropSocket(socket);
    if (this.tablet && !this.closed) this.initialSocket();
  }

  /** The chat's owner closed: leaves the room and closes the connection. */
  leave(): void {
    if (this.closed) return;
    this.closed = true;
    for (const stop of this.watchers) stop();
    this.watchers = [];
    this.stopTokenWatch();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.spamTimer = null;
    this.retryTimer = null;
    const socket = this.live;
    if (!socket) return;
    const channel = this.channelInfo?.channel;
    // The tablet leaves a room it joined; the phone tells the server in any case.
    if (!this.tablet || channel !== undefined) {
      socket.emit(
        'leavechannel_other',
        channel === undefined ? { app_name: CHAT_APP_NAME } : { channel, app_name: CHAT_APP_NAME },
      );
    }
    socket.removeAllListeners('connect');
    ChatStore.dropSocket(socket);
  }

  /** The user's chat name and id from the signed-in claims; nothing while signed out. */
  setIdentity(): void {
    if (!UserStore.isAuthenticated) return;
    const claims = UserStore.user ?? {};
    this.userName = `${textOf(claims.given_name)} ${textOf(claims.family_name)}`;
    this.userId = textOf(claims.sub);
  }

  private clearIdentity(): void {
    this.userName = '';
    this.userId = '';
  }

  initialSocket(): void {
    if (!this.tablet) logger.log('initialSocket');
    const socket = openSocket(CHAT_ENDPOINT, () => this.handshakeAuth());
    this.socket = socket;
    ChatStore.setSocket(socket);
    socket.on('connect', () => this.onSocketConnect());
    socket.on('channelInfo', (p) => this.onJoiningChannel(p));
    socket.on('updatechat', (p) => this.onUpdateChat(p));
    socket.on('updatechat_other', (p) => this.onUpdateChatCount(p));
    socket.on('channelUserCount', (p) => this.onUpdateChatCount(p));
    socket.on('chat_refused', (p) => this.onRefused(p));
  }

  /** The handshake's token, read at every (re)connection so that a refreshed one goes along. */
  private handshakeAuth(): { token?: string } {
    const token = currentToken();
    this.handshakeToken = token;
    return token ? { token } : {};
  }

  /** A new handshake on the same connection, so the server reads the current token. */
  private reconnect(): void {
    const socket = this.live;
    if (!socket) return;
    this.reconnecting = true;
    socket.disconnect();
    socket.connect();
  }

  /**
   * The server took the connection as a watcher though the user is signed in: its handshake
   * carried a token it could not verify (one that ran out, say, while the app slept). A new
   * handshake goes at once with a token that has changed since, else with the next refresh.
   */
  private unverified(event: string | undefined): void {
    if (!UserStore.isAuthenticated || !this.live || this.reconnecting) return;
    if (event === 'joinchannel_other') this.rejoin = true;
    const token = currentToken();
    if (token !== undefined && token !== this.handshakeToken) {
      this.reconnect();
      return;
    }
    if (this.tokenWatch) return;
    this.tokenWatch = reaction(currentToken, (fresh) => {
      if (fresh === undefined || fresh === this.handshakeToken) return;
      this.stopTokenWatch();
      this.reconnect();
    });
  }

  private stopTokenWatch(): void {
    this.tokenWatch?.();
    this.tokenWatch = null;
  }

  /**
   * Every connection, the first and each after a reconnection. Phones join at once; the tablet
   * joins again only a room it had joined. A reconnection never raises a gate by itself.
   */
  onSocketConnect(): void {
    if (!this.live?.connected) return;
    this.reconnecting = false;
    if (this.tablet) {
      if (this.channelInfo || this.rejoin) this.emitJoin();
    } else if (this.userName && UserStore.isSubscribed) {
      this.emitJoin();
    }
  }

  /** Joins the room, or runs the entry gate. */
  joinChat(): void {
    if (!this.userName) {
      this.handlers.signInNeeded(this);
      return;
    }
    // The tablet host shows the panel only to members.
    if (!this.tablet && !UserStore.isSubscribed) {
      this.handlers.membershipNeeded();
      return;
    }
    this.emitJoin();
  }

  private emitJoin(): void {
    this.live?.emit('joinchannel_other', {
      channel: this.options.matchId,
      display_name: this.options.matchSlug,
      user_id: this.userId,
      user_name: this.userName,
      app_name: CHAT_APP_NAME,
    });
  }

  onJoiningChannel(payload: unknown): void {
    const { channel, user_count } = decode(channelInfoPayload, payload);
    if (channel === undefined) return;
    this.rejoin = false;
    this.channelInfo = { channel, user_count: user_count ?? this.chatUsersCount };
    if (user_count !== undefined) this.chatUsersCount = user_count;
    this.resend(this.tempMessages);
  }

  /** Emits pending lines into the joined room, connected or not (Socket.IO holds them). */
  private resend(lines: readonly OutgoingChatMessage[]): void {
    const socket = this.live;
    const channel = this.channelInfo?.channel;
    if (!socket || channel === undefined || lines.length === 0) return;
    const ids = new Set(lines.map((line) => line.msg_id));
    this.tempMessages = this.tempMessages.map((line) =>
      ids.has(line.msg_id) ? inRoom(line, channel) : line,
    );
    for (const line of this.tempMessages) {
      if (ids.has(line.msg_id)) socket.emit('sendchat_other', line);
    }
  }

  onUpdateChatCount(payload: unknown): void {
    const { user_count } = decode(userCountPayload, payload);
    if (user_count === undefined) return;
    this.chatUsersCount = user_count;
    if (this.tablet) this.handlers.updateChatCount?.(user_count);
  }

  onUpdateChat(payload: unknown): void {
    const p = decode(updateChatPayload, payload);
    if (p.name === 'SERVER') {
      logger.log(p.message);
      return;
    }
    const line = receivedLine(p);
    if (!line) return;
    const user = UserStore.user;
    const signedIn = this.tablet ? UserStore.isAuthenticated && user !== null : user !== null;
    // The server stamps the sender's id from its token: a line under the user's id is their own.
    if (signedIn && user?.sub !== p.user_id) this.addLine(line);
    else this.delivered(line.msg_id);
  }

  /** Puts a line in front, once: a line already shown is not added again. */
  private addLine(line: ChatMessage): void {
    if (this.messages.some((m) => m._id === line._id)) return;
    this.show(line);
  }

  private show(line: ChatMessage): void {
    this.messages = this.tablet
      ? [line, ...this.messages]
      : [line, ...this.messages.slice(0, PHONE_LINES)];
  }

  private delivered(msgId: number): void {
    this.rateLimited.delete(msgId);
    if (!this.tempMessages.some((line) => line.msg_id === msgId)) return;
    this.tempMessages = this.tempMessages.filter((line) => line.msg_id !== msgId);
  }

  /** A sticker, or the chat list's batch of composed messages (the first carries the text). */
  onSend(input: Sticker | readonly ComposedMessage[]): void {
    const now = Date.now();
    const msgId = newMsgId(now);
    const sender = { userName: this.userName, userId: this.userId, color: this.userMessagesColor };
    const channel = this.channelInfo?.channel;
    let out: OutgoingChatMessage;
    if (isSticker(input)) {
      out = outgoingSticker(sender, channel, input, now, msgId);
    } else {
      const typed = input[0]?.text ?? '';
      if (isBlankLine(typed)) return;
      out = outgoingText(sender, channel, typed, now, msgId);
    }
    this.show(ownLine(out));
    this.tempMessages = [...this.tempMessages, out];
    this.countForSpam();
    void internetReachable().then((reachable) => this.deliver(msgId, reachable));
  }

  private countForSpam(): void {
    this.messageCounts += 1;
    if (this.messageCounts < 2) return;
    this.handlers.hideKeyboard();
    this.renderAccessoryState = false;
    this.spamBlocker = true;
    if (this.spamTimer) this.cancel(this.spamTimer);
    this.spamTimer = this.later(SPAM_BLOCK_MS, () => {
      this.spamTimer = null;
      this.messageCounts = 0;
      this.spamBlocker = false;
    });
  }

  /**
   * Sends a line once the reachability check has answered, if the connection is up by then.
   * Otherwise it stays pending until the next channel info sends it again. The tablet holds a
   * line written before its room was joined for that channel info too.
   */
  private deliver(msgId: number, reachable: boolean): void {
    if (this.closed || !reachable) return;
    const socket = this.live;
    if (!socket?.connected) return;
    const out = this.tempMessages.find((line) => line.msg_id === msgId);
    if (!out || (this.tablet && out.channel === undefined)) return;
    socket.emit('sendchat_other', out);
  }

  /**
   * What the server turned away. A refused token gets a new handshake. Pending lines sent again
   * all at once meet the server's rate (two lines, then a wait): those it turned away stay
   * pending and go again once the wait is over.
   */
  private onRefused(payload: unknown): void {
    const { event, reason, msg_id } = decode(refusalPayload, payload);
    if (reason === 'unauthenticated') {
      this.unverified(event);
      return;
    }
    if (event !== 'sendchat_other' || msg_id === undefined) return;
    if (!this.tempMessages.some((line) => line.msg_id === msg_id)) return;
    // The server has the line but no longer its echo (it keeps fewer lines than ids).
    if (reason === 'duplicate') {
      this.delivered(msg_id);
      return;
    }
    if (reason !== 'rate_limited') return;
    this.rateLimited.add(msg_id);
    if (this.retryTimer) return;
    this.retryTimer = this.later(SPAM_BLOCK_MS, () => {
      this.retryTimer = null;
      const again = this.tempMessages.filter((line) => this.rateLimited.has(line.msg_id));
      this.rateLimited.clear();
      this.resend(again);
    });
  }

  /** Loads the room's last lines once per opening; a failure has been reported and shows nothing. */
  async loadHistory(): Promise<void> {
    const history = await fetchChatHistory(this.options.matchId, this.options.historyTag);
    if (history && !this.closed) this.takeHistory(history);
  }

  private takeHistory({ records, onlineUsers }: ChatHistory): void {
    const first = records.slice(0, HISTORY_LINES);
    const taken = first.length;
    const seen = new Set<number>();
    const lines: { line: ChatMessage; position: number }[] = [];
    first.forEach((record, position) => {
      const msgId = record.msg_id;
      // A record without an id cannot be told apart from the others: it goes like a repeat.
      if (msgId === undefined || seen.has(msgId)) return;
      seen.add(msgId);
      lines.push({ line: historyLine({ ...record, msg_id: msgId }), position });
    });
    if (!this.tablet && this.options.countFromHistory && onlineUsers) {
      this.chatUsersCount = onlineUsers;
    }
    if (this.tablet) {
      const shown = new Set(this.messages.map((m) => m._id));
      const older = lines.map(({ line }) => line).filter((line) => !shown.has(line._id));
      this.messages = [...this.messages, ...older];
      return;
    }
    // The reply's last line shows first and its first line last, at the bottom.
    for (const { line, position } of lines) {
      this.later(HISTORY_DRIP_MS * taken - HISTORY_DRIP_MS * position, () => this.addLine(line));
    }
  }

  /** The text input got the focus. */
  onFocusHandler(resetInput: () => void): void {
    if (this.tablet ? this.channelInfo === null : !this.live?.connected) {
      if (this.tablet) this.joinChat();
      else this.initialSocket();
      return;
    }
    this.renderAccessoryState = false;
    this.later(INPUT_RESET_MS, resetInput);
  }

  /** The smile button: the keyboard hides, the chat connects or joins, the sticker panel opens. */
  openStickers(): void {
    this.handlers.hideKeyboard();
    if (this.tablet) {
      if (this.channelInfo === null) this.joinChat();
    } else if (!this.live?.connected) {
      this.initialSocket();
    }
    this.renderAccessoryState = true;
  }

  closeStickers(): void {
    this.renderAccessoryState = false;
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(run);
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
