/*
 * Drives ChatEngine in its tablet and phone trees, partly against a running chat server and partly
 * with a replaced history reply or payloads handed straight to onUpdateChat. In the server tests a
 * second member on a plain client sees what was really relayed, while the engine's messages and
 * tempMessages show what the user sees and what is still unconfirmed. UserStore and ChatStore are
 * shared by all engines, so starting or ending a session acts on an engine that is already open.
 * The usual order is session, engine, open, then input focus, which joins the room on the tablet
 * and opens the connection on the phone.
 */
import { runInAction } from 'mobx';

import * as chatHistory from '@/api/chatHistory';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { internetReachable } from '@/platform/reachability';
import { ChatStore } from '@/stores/ChatStore';
import type { AuthTokens } from '@/stores/records';
import { decodeClaims, UserStore } from '@/stores/UserStore';
import {
  ChatClient,
  chatUrl,
  demoTokens,
  endSession,
  newRoom,
  resetChatRates,
  setChatRunning,
  startSession,
  until,
} from '@/test/chat';
import { devstackUrl } from '@/test/devstack';
import { fakeJwt } from '@/test/fakeJwt';

import { ChatEngine, type ChatEngineOptions, type ChatTree } from './ChatEngine';
import { STICKERS } from './stickers';

/**
 * The names of the accounts behind tokens.member and tokens.member2. Relayed and stored lines
 * carry them whatever name the sender wrote into the payload.
 */
const SARA = 'سارة الحربي';
const YOUSEF = 'Yousef Al Amri';

let tokens: Record<'member' | 'member2', AuthTokens>;
/**
 * Engines and peers are listed as soon as they exist, so that a test that fails halfway still has
 * its connections closed.
 */
const engines: ChatEngine[] = [];
const peers: ChatClient[] = [];

beforeAll(async () => {
  const [member, member2] = await Promise.all([demoTokens('member'), demoTokens('member2')]);
  tokens = { member, member2 };
});

// The server limits how fast lines may be sent, and lines of an earlier test would count against
// the next. The promise is returned, so Jest waits for the reset.
beforeEach(() => resetChatRates());

afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so the next test starts
  // with none. The engines leave while the session still stands, before endSession changes the
  // state they follow.
  for (const engine of engines.splice(0)) engine.leave();
  for (const peer of peers.splice(0)) peer.close();
  endSession();
  jest.useRealTimers();
});

function handlers() {
  return {
    signInNeeded: jest.fn(),
    membershipNeeded: jest.fn(),
    hideKeyboard: jest.fn(),
    updateChatCount: jest.fn(),
  };
}

function makeEngine(tree: ChatTree, options: Partial<ChatEngineOptions> = {}) {
  // Fresh mocks for each engine, so a call count belongs to one engine alone.
  const gate = handlers();
  const engine = new ChatEngine(
    {
      tree,
      matchId: options.matchId ?? newRoom(),
      matchSlug: 'final-match',
      historyTag: 'LiveMatchDetails',
      ...options,
    },
    gate,
  );
  engines.push(engine);
  return { engine, gate };
}

/** A second member in the room, through a plain Socket.IO client. */
async function peerIn(room: string): Promise<ChatClient> {
  // Listed before it joins: if the join fails, afterEach still closes the connection.
  const peer = await ChatClient.connect(chatUrl, tokens.member2.accessToken);
  peers.push(peer);
  await peer.join(room);
  return peer;
}

/** A line as another copy of the app sends it. */
function peerLine(channel: string, message: string, extra: Record<string, unknown> = {}) {
  // The product can reach about 1e8 × 1.8e12 = 1.8e20. That is beyond exact integers but below
  // 1e21, so String(msgId) still gives plain digits and the id serves for comparing, not for
  // arithmetic.
  const msgId = Math.round(1e8 * Math.random() * Date.now());
  // The names and user ids are deliberately wrong. Tests that then find the account's real name
  // prove that the server fills it in from the connection's token.
  return {
    user_name: 'whoever',
    channel,
    user_id: 'whoever',
    msg_id: msgId,
    msg_type: 'Text',
    device_ts: Date.now(),
    message,
    text: message,
    app_name: 'CorvelLive',
    messageColor: '#44D7B6',
    _id: String(msgId),
    user: { _id: 'whoever', name: 'whoever' },
    ...extra,
  };
}

/** Records what the server turns away on the connection the chat holds now. */
function refusals(): Record<string, unknown>[] {
  // The list is returned empty and fills as refusals arrive, so callers wait on its length. It
  // listens on one socket: call it once there is a connection, and again after that connection is
  // replaced.
  const seen: Record<string, unknown>[] = [];
  ChatStore.socket?.on('chat_refused', (p) => seen.push(p as Record<string, unknown>));
  return seen;
}

/** Joins (tablet) or connects and joins (phone) from the input, and waits for the room. */
async function joined(engine: ChatEngine) {
  // Needs a session with a membership. Without one the phone connects but does not join,
  // channelInfo stays null and the wait below runs out.
  engine.onFocusHandler(noReset);
  await until(() => engine.channelInfo !== null, 'the channel info');
}

/**
 * Leaves out server notices and stickers but keeps repeats, so the length of the result shows
 * whether a line was relayed twice.
 */
const linesOf = (peer: ChatClient) =>
  peer.all('updatechat').filter((p) => p.name !== 'SERVER' && p.msg_type === 'Text');
/**
 * For tests that do not look at the emptying of the input. joined above reads it when called, by
 * which time the module has finished loading.
 */
const noReset = () => {};

describe('the tablet chat against the chat server', () => {
  test('shows the history, joins from the input, keeps its own line once and shows the room', async () => {
    const room = newRoom();
    const peer = await peerIn(room);
    for (const text of ['first', 'second']) {
      const line = peerLine(room, text);
      peer.emit('sendchat_other', line);
      // Waiting for the echo before sending the next line fixes their order in the history, which
      // is checked below.
      await peer.waitFor('updatechat', (p) => p.msg_id === line.msg_id);
    }
    startSession(tokens.member);
    const { engine, gate } = makeEngine('tablet', { matchId: room });

    engine.open();
    expect(engine.userName).toBe(SARA);
    await until(() => engine.messages.length === 2, 'the history');
    // Newest first, and every history line is drawn in a palette colour.
    expect(engine.messages.map((m) => [m.text, m.user.name])).toEqual([
      ['second', YOUSEF],
      ['first', YOUSEF],
    ]);
    // The history is shown without joining the room; the channel info comes only after the input
    // is focused.
    expect(engine.channelInfo).toBeNull();

    engine.onFocusHandler(noReset);
    await until(() => engine.channelInfo !== null, 'the channel info');
    // The peer and this member make two.
    expect(engine.chatUsersCount).toBe(2);
    // The channel info sets the panel's count, not the host's.
    expect(gate.updateChatCount).not.toHaveBeenCalled();

    engine.onSend([{ text: 'Hello' }]);
    expect(engine.messages[0]).toMatchObject({ text: 'Hello', user: { name: SARA } });
    // The line is on screen at once, and its id is marked pending until the server's echo comes
    // back.
    expect(engine.pendingIds.has(engine.messages[0]._id)).toBe(true);
    await until(() => engine.tempMessages.length === 0, 'the own echo');
    // The echo confirms the line and must not add it again, so three lines remain: the new one and
    // two from the history.
    expect(engine.messages.map((m) => m.text)).toEqual(['Hello', 'second', 'first']);
    const seen = await peer.waitFor('updatechat', (p) => p.message === 'Hello');
    expect(seen).toMatchObject({
      user_name: SARA,
      channel: room,
      messageColor: engine.userMessagesColor,
    });

    await resetChatRates();
    await resetChatRates();
    const sticker = STICKERS[7];
    peer.emit('sendchat_other', {
      ...peerLine(room, ''),
      msg_type: 'stickers',
      stickerId: sticker.stickerId,
      image: 'x',
    });
    await until(() => engine.messages.length === 4, "the peer's sticker");
    // The entry at index 7 carries the id '7'. The sender's name is again the account's, although
    // the payload said otherwise.
    expect(engine.messages[0]).toMatchObject({
      msg_type: 'stickers',
      stickerId: '7',
      user: { name: YOUSEF },
    });

    peer.emit('leavechannel_other', { channel: room, app_name: 'CorvelLive' });
    // The count drops from 2 to 1. Unlike the channel info, a change of the room's count also
    // reaches the host through updateChatCount.
    await until(() => engine.chatUsersCount === 1, 'the count after the peer left');
    expect(gate.updateChatCount).toHaveBeenLastCalledWith(1);
  });

  test('opened signed out it watches; after the sign-in it reconnects under the token and joins', async () => {
    const room = newRoom();
    const peer = await peerIn(room);
    const { engine, gate } = makeEngine('tablet', { matchId: room });
    engine.open();
    await until(() => ChatStore.socket?.connected === true, 'the connection');
    expect(engine.userName).toBe('');
    engine.onFocusHandler(noReset);
    // Signed out, a focus asks for a sign-in and does not join.
    expect(gate.signInNeeded).toHaveBeenCalledTimes(1);

    startSession(tokens.member);
    expect(engine.userName).toBe(SARA);
    // The engine opened while signed out is used again: the second focus must get it into the room
    // under the new token, without another open.
    engine.onFocusHandler(noReset);
    await until(() => engine.channelInfo !== null, 'the channel info');
    engine.onSend([{ text: 'Signed in now' }]);
    await peer.waitFor('updatechat', (p) => p.message === 'Signed in now');
  });

  test('after the chat server restarts it reconnects with the refreshed token, joins its room again and sends what was written meanwhile, once', async () => {
    const room = newRoom();
    const peer = await peerIn(room);
    // The server cannot verify the first token (as with an expired one): the panel watches.
    startSession({ accessToken: fakeJwt(decodeClaims(tokens.member.accessToken)) });
    const { engine } = makeEngine('tablet', { matchId: room });
    engine.open();
    await until(() => ChatStore.socket?.connected === true, 'the connection');

    // A refresh brings a valid token of the same user: no new handshake until a reconnection.
    startSession(tokens.member);
    try {
      // Stopping the server breaks the connection, and the handshake of the reconnection is what
      // carries the refreshed token.
      await setChatRunning(false);
      await setChatRunning(true);
      await until(() => ChatStore.socket?.connected === true, 'the reconnection', 15000);
      await until(() => peer.socket.connected, 'the peer back');
      // The room's members are lost with the server, and the plain client does not rejoin by
      // itself. Without this the peer would not receive the lines checked below, and the same step
      // is repeated after the second restart.
      await peer.join(room);
      engine.onFocusHandler(noReset);
      await until(() => engine.channelInfo !== null, 'the channel info');

      await setChatRunning(false);
      engine.onSend([{ text: 'written offline' }]);
      // With the server down the line can only wait; it leaves once the engine is back in its
      // room.
      expect(engine.tempMessages).toHaveLength(1);
      await setChatRunning(true);
      await until(() => peer.socket.connected, 'the peer back');
      await peer.join(room);
      await until(() => engine.tempMessages.length === 0, 'the line sent after the rejoin', 15000);
    } finally {
      // Later tests use the same server, so it has to run again even if a wait above failed.
      await setChatRunning(true);
    }
    await peer.waitFor('updatechat', (p) => p.message === 'written offline');
    const history = await chatHistory.fetchChatHistory(room, 'test');
    expect(history?.records.filter((r) => r.message === 'written offline')).toHaveLength(1);
    // The history and the peer are both counted, because a line sent twice could be stored once
    // and still be relayed twice.
    expect(linesOf(peer).filter((p) => p.message === 'written offline')).toHaveLength(1);
  });
});

describe('both trees against the chat server', () => {
  test.each(['tablet', 'phone'] as const)(
    "%s: after a change of account the new member's lines go under their name; the old one's pending lines never go",
    async (tree) => {
      const room = newRoom();
      // The peer is the first account on another device: it sees the room as the server does.
      const peer = await peerIn(room);
      startSession(tokens.member2);
      const { engine } = makeEngine(tree, { matchId: room });
      engine.open();
      await joined(engine);
      engine.onSend([{ text: 'Yousef was here' }]);
      await until(() => engine.tempMessages.length === 0, 'the first echo');
      // One false answer is enough to keep the next line pending although the socket itself is
      // still connected.
      jest.mocked(internetReachable).mockResolvedValueOnce(false);
      engine.onSend([{ text: 'Yousef, never sent' }]);
      expect(engine.tempMessages).toHaveLength(1);
      // Kept to tell the old account's connection from whatever replaces it after the sign-out.
      const first = ChatStore.socket;

      endSession();
      expect(engine.userName).toBe('');
      expect(engine.channelInfo).toBeNull();
      // The line left pending goes with its account.
      expect(engine.tempMessages).toEqual([]);
      expect(engine.messages.map((m) => m.text)).toEqual(['Yousef was here']);
      expect(first?.disconnected).toBe(true);
      // After a sign-out the phone has no connection until the next focus, while the tablet must
      // no longer hold the one opened under the old account.
      if (tree === 'phone') expect(ChatStore.socket).toBeNull();
      else expect(ChatStore.socket).not.toBe(first);

      startSession(tokens.member);
      expect(engine.userName).toBe(SARA);
      await joined(engine);
      engine.onSend([{ text: 'Sara now' }]);
      await until(() => engine.tempMessages.length === 0, 'the echo of the new account');
      const seen = await peer.waitFor('updatechat', (p) => p.message === 'Sara now');
      expect(seen).toMatchObject({
        user_name: SARA,
        user_id: decodeClaims(tokens.member.accessToken).sub,
      });
      const kept = await chatHistory.fetchChatHistory(room, 'test');
      // Newest first. The pending line is absent, so it went neither under its own account nor
      // under the next one.
      expect(kept?.records.map((r) => [r.message, r.sender_name])).toEqual([
        ['Sara now', SARA],
        ['Yousef was here', YOUSEF],
      ]);
    },
  );

  // The phone has no row for a refresh before the refusal: it joins by itself once connected,
  // which leaves the test no step in between.
  test.each([
    ['tablet', 'before the refusal'],
    ['tablet', 'after the refusal'],
    ['phone', 'after the refusal'],
  ] as const)(
    '%s: a connection the server could not verify comes back with the token refreshed %s',
    async (tree, when) => {
      const room = newRoom();
      const peer = await peerIn(room);
      // As after a sleep: the handshake carried a token the server cannot verify.
      startSession({ accessToken: fakeJwt(decodeClaims(tokens.member.accessToken)) });
      const { engine } = makeEngine(tree, { matchId: room });
      engine.open();
      // open connects the tablet, but the phone connects on the first focus.
      if (tree === 'phone') engine.onFocusHandler(noReset);
      await until(() => ChatStore.socket?.connected === true, 'the connection');
      const refused = refusals();
      // This does not prevent the refusal, because the server judges the connection by the token
      // of its handshake. The engine must reconnect to make use of the new one.
      if (when === 'before the refusal') startSession(tokens.member);
      // The phone joins on its connection; the tablet from the input.
      if (tree === 'tablet') engine.onFocusHandler(noReset);
      await until(() => refused.length > 0, 'the refusal');
      expect(refused[0]).toMatchObject({ event: 'joinchannel_other', reason: 'unauthenticated' });
      if (when === 'after the refusal') {
        // The refusal alone leaves the engine outside the room. The new token then has to bring it
        // in, with no further focus from the user.
        expect(engine.channelInfo).toBeNull();
        startSession(tokens.member);
      }
      await until(() => engine.channelInfo !== null, 'the room, joined with the fresh token');
      engine.onSend([{ text: 'Verified now' }]);
      const seen = await peer.waitFor('updatechat', (p) => p.message === 'Verified now');
      expect(seen.user_name).toBe(SARA);
    },
  );

  test('a pending line the server already has, past the lines it keeps, counts as delivered on its refusal', async () => {
    const room = newRoom();
    startSession(tokens.member);
    const { engine } = makeEngine('phone', { matchId: room });
    engine.open();
    await joined(engine);
    engine.onSend([{ text: 'long ago' }]);
    // Taken right after onSend, before the echo has a chance to remove it from the pending list.
    const line = engine.tempMessages[0];
    await until(() => engine.tempMessages.length === 0, 'the echo');
    // Enough newer lines that the server keeps no copy of it, only its id.
    const reply = await fetch(`${devstackUrl}/__devstack/chat/burst`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel: room, perSecond: 1000, seconds: 1 }),
    });
    // 1000 lines a second for one second gives 1000 newer lines. If the burst failed, the server
    // would still hold the line and the case under test would not arise.
    expect(reply.status).toBe(200);

    // As when its echo was lost: the line is pending again and goes with the next channel info.
    runInAction(() => (engine.tempMessages = [line]));
    const refused = refusals();
    // Joining again brings a new channel info, and that is what sends the pending lines.
    engine.joinChat();
    await until(() => refused.length > 0, 'the refusal');
    expect(refused[0]).toMatchObject({ reason: 'duplicate', msg_id: line.msg_id });
    // A duplicate refusal means the server has the id already. Left pending, the line would go out
    // again with the next channel info and be refused again.
    expect(engine.tempMessages).toEqual([]);
  });

  test("the tablet's line written before it joined goes once it has joined, once", async () => {
    const room = newRoom();
    const peer = await peerIn(room);
    startSession(tokens.member);
    const { engine } = makeEngine('tablet', { matchId: room });
    engine.open();
    await until(() => ChatStore.socket?.connected === true, 'the connection');
    engine.onSend([{ text: 'Before the room' }]);
    // The room's channel is not known before the channel info, so a line written earlier is held
    // without one.
    expect(engine.tempMessages[0]).not.toHaveProperty('channel');
    await joined(engine);
    await until(() => engine.tempMessages.length === 0, 'the echo');
    await peer.waitFor('updatechat', (p) => p.message === 'Before the room');
    const kept = await chatHistory.fetchChatHistory(room, 'test');
    expect(kept?.records.map((r) => r.message)).toEqual(['Before the room']);
    expect(linesOf(peer)).toHaveLength(1);
  });
});

describe('the phone chat against the chat server', () => {
  test('a line written offline stays pending, goes with the channel info and turns delivered', async () => {
    const room = newRoom();
    const peer = await peerIn(room);
    startSession(tokens.member);
    const { engine } = makeEngine('phone', { matchId: room });
    engine.open();
    // Opening the phone's chat loads no connection; the socket appears with the first focus.
    expect(ChatStore.socket).toBeNull();

    jest.mocked(internetReachable).mockResolvedValueOnce(false);
    engine.onSend([{ text: 'from the tunnel' }]);
    expect(engine.tempMessages).toHaveLength(1);
    expect(engine.tempMessages[0]).not.toHaveProperty('channel');

    engine.onFocusHandler(noReset);
    await until(() => engine.channelInfo !== null, 'the channel info');
    await until(() => engine.tempMessages.length === 0, 'the echo');
    expect(engine.messages.map((m) => m.text)).toEqual(['from the tunnel']);
    const seen = await peer.waitFor('updatechat', (p) => p.message === 'from the tunnel');
    expect(seen.channel).toBe(room);
    expect(linesOf(peer)).toHaveLength(1);
  });

  test('pending lines sent again at once meet the server rate: the ones turned away stay pending and go after the wait', async () => {
    const room = newRoom();
    const peer = await peerIn(room);
    // Connected, but not joined: without a membership the phone does not join.
    startSession(tokens.member, false);
    // The false passed to startSession leaves out the membership, which lets the phone connect
    // while staying outside the room.
    const { engine } = makeEngine('phone', { matchId: room });
    engine.open();
    engine.onFocusHandler(noReset);
    await until(() => ChatStore.socket?.connected === true, 'the connection');
    // The connection keeps the real timers it started with; the chat's own run on the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Answers false until changed below, so that all three lines stay pending.
    jest.mocked(internetReachable).mockResolvedValue(false);
    engine.onSend([{ text: 'one' }]);
    engine.onSend([{ text: 'two' }]);
    // The second line blocks sending for 10 s. The clock has to pass that before the third can be
    // written.
    jest.advanceTimersByTime(10_000);
    engine.onSend([{ text: 'three' }]);
    jest.mocked(internetReachable).mockResolvedValue(true);

    startSession(tokens.member);
    engine.joinChat();
    // The three lines go out together and the server's rate lets two through.
    await until(() => engine.tempMessages.length === 1, 'two of three relayed');
    // The refused line has its channel by now, as it was filled in for the first attempt.
    expect(engine.tempMessages[0]).toMatchObject({ message: 'three', channel: room });

    // The fake clock moves the engine's wait but not the server's count, so the server's rate is
    // reset separately before the retry.
    await resetChatRates();
    jest.advanceTimersByTime(10_000);
    await until(() => engine.tempMessages.length === 0, 'the third after the wait');
    await until(() => linesOf(peer).length === 3, 'the peer to get all three');
    // Being turned away must not cost a line its place: the peer gets them in the order written.
    expect(linesOf(peer).map((p) => p.message)).toEqual(['one', 'two', 'three']);
  });

  test('a second focus before the first connection is up opens another one in its place', async () => {
    startSession(tokens.member);
    const { engine } = makeEngine('phone');
    engine.onFocusHandler(noReset);
    const first = ChatStore.socket;
    // Nothing is awaited between the two focuses, so the first socket is still connecting at this
    // point.
    engine.onFocusHandler(noReset);
    expect(ChatStore.socket).not.toBe(first);
    // The one replaced is closed, not left running unseen.
    expect(first?.disconnected).toBe(true);
  });
});

describe('the input focus', () => {
  test.each(['tablet', 'phone'] as const)(
    '%s: the first joins or connects; once there, a focus closes the stickers and empties the input 100 ms later',
    async (tree) => {
      startSession(tokens.member);
      const { engine } = makeEngine(tree);
      engine.open();
      const reset = jest.fn();
      engine.onFocusHandler(reset);
      await until(
        () =>
          tree === 'tablet' ? engine.channelInfo !== null : ChatStore.socket?.connected === true,
        'the room or the connection',
      );
      // The first focus joins or connects and leaves the input's text alone.
      expect(reset).not.toHaveBeenCalled();
      // Fake timers start here because the connection above needs real ones.
      jest.useFakeTimers();
      engine.openStickers();
      engine.onFocusHandler(reset);
      expect(engine.renderAccessoryState).toBe(false);
      // 99 ms is still too early and one more completes the 100.
      jest.advanceTimersByTime(99);
      expect(reset).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(reset).toHaveBeenCalledTimes(1);
    },
  );
});

describe('leaving', () => {
  // Columns: case, tree, whether the input was focused, and the leave events expected. 'ROOM'
  // stands for the room's id, which is filled in when comparing, since each run makes a new one.
  test.each([
    ['a tablet that joined', 'tablet', true, [{ channel: 'ROOM', app_name: 'CorvelLive' }]],
    ['a phone connected without channel info', 'phone', true, [{ app_name: 'CorvelLive' }]],
    ['a tablet that never joined', 'tablet', false, []],
    ['a phone that never connected', 'phone', false, []],
  ] as const)('%s', async (_case, tree, active, expected) => {
    const room = newRoom();
    // Without a membership the phone connects but does not join.
    startSession(tokens.member, tree === 'tablet');
    const { engine } = makeEngine(tree, { matchId: room });
    engine.open();
    if (active) {
      engine.onFocusHandler(noReset);
      if (tree === 'tablet') await until(() => engine.channelInfo !== null, 'the channel info');
      else await until(() => ChatStore.socket?.connected === true, 'the connection');
    }
    // Read before leaving, because leave sets the store's socket to null.
    const socket = ChatStore.socket;
    // The spy still passes calls on, so the leave event is really sent while being recorded.
    const emit = socket ? jest.spyOn(socket, 'emit') : undefined;

    engine.leave();

    // A tablet that never joined has a socket but must send nothing, and a phone that never
    // connected has no socket to spy on. Both end in an empty list.
    const left = (emit?.mock.calls ?? []).filter(([event]) => event === 'leavechannel_other');
    expect(left.map(([, payload]) => payload)).toEqual(
      expected.map((p) => ('channel' in p ? { ...p, channel: room } : p)),
    );
    expect(ChatStore.socket).toBeNull();
    if (socket) expect(socket.disconnected).toBe(true);
  });
});

describe('the spam blocker', () => {
  test.each(['tablet', 'phone'] as const)(
    '%s: every second line blocks sending for 10 s, however long the pause',
    (tree) => {
      jest.useFakeTimers();
      const { engine, gate } = makeEngine(tree);
      engine.openStickers();
      engine.onSend([{ text: 'one' }]);
      expect(engine.spamBlocker).toBe(false);
      // A full minute between the lines does not start the count again, so the next line is still
      // the second one.
      jest.advanceTimersByTime(60_000);
      // A sticker is passed as a single object, text as a list, and both count towards the block.
      engine.onSend(STICKERS[3]);
      expect(engine.spamBlocker).toBe(true);
      expect(engine.renderAccessoryState).toBe(false);
      expect(gate.hideKeyboard).toHaveBeenCalled();
      // 9,999 ms leaves the block in place and one more ends it at 10,000.
      jest.advanceTimersByTime(9_999);
      expect(engine.spamBlocker).toBe(true);
      jest.advanceTimersByTime(1);
      expect(engine.spamBlocker).toBe(false);
      // The count is back at 0, so the next line is a first one again and does not block.
      expect(engine.messageCounts).toBe(0);
      // Both lines were shown at once, like any other.
      expect(engine.messages).toHaveLength(2);
    },
  );
});

describe('the history', () => {
  // Ids and times rise with the index, so each record is distinct unless a test overrides a field.
  const record = (i: number, extra: object = {}) => ({
    msg_id: 5_000_000 + i,
    device_ts: 1_760_000_000_000 + i,
    user_id: `u${i}`,
    sender_name: `Sender ${i}`,
    message: `line ${i}`,
    ...extra,
  });
  // Twelve records, the tenth repeating the first's id.
  const twelve = () =>
    Array.from({ length: 12 }, (_, i) => record(i, i === 9 ? { msg_id: 5_000_000 } : {}));

  beforeEach(() => clearCrashLog());

  test('the tablet adds the first ten, each id once, behind what it shows, in one go', async () => {
    jest
      .spyOn(chatHistory, 'fetchChatHistory')
      .mockResolvedValueOnce({ records: twelve(), onlineUsers: 7 });
    const { engine } = makeEngine('tablet');
    await engine.loadHistory();
    expect(engine.messages.map((m) => m.text)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `line ${i}`),
    );
    expect(engine.chatUsersCount).toBe(0);
  });

  test('the phone drips them in, the last first, one every 500 ms', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(chatHistory, 'fetchChatHistory')
      .mockResolvedValueOnce({ records: twelve(), onlineUsers: 7 });
    const { engine } = makeEngine('phone', { countFromHistory: true });
    await engine.loadHistory();
    expect(engine.chatUsersCount).toBe(7);
    jest.advanceTimersByTime(999);
    expect(engine.messages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(engine.messages.map((m) => m.text)).toEqual(['line 8']);
    jest.advanceTimersByTime(3_999);
    expect(engine.messages).toHaveLength(8);
    jest.advanceTimersByTime(1);
    // The reply's first record shows last, at the bottom.
    expect(engine.messages.map((m) => m.text)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `line ${i}`),
    );
  });

  // The users online are read from the history only on a phone whose host asks for it with
  // countFromHistory; each row breaks one of the two conditions.
  test.each([
    ['the phone match screen', 'phone', false, 0],
    ['the tablet', 'tablet', true, 0],
  ] as const)('%s does not read the users online', async (_c, tree, countFromHistory, count) => {
    jest
      .spyOn(chatHistory, 'fetchChatHistory')
      .mockResolvedValueOnce({ records: [], onlineUsers: 5 });
    const { engine } = makeEngine(tree, { countFromHistory });
    await engine.loadHistory();
    expect(engine.chatUsersCount).toBe(count);
  });

  test('a sticker the server kept comes back as a sticker; other records as text', async () => {
    jest.spyOn(chatHistory, 'fetchChatHistory').mockResolvedValueOnce({
      records: [
        record(1, { message: undefined, msg_type: 'stickers', stickerId: '4' }),
        record(2, { message: undefined }),
        record(3, { msg_id: undefined }),
      ],
    });
    const { engine } = makeEngine('tablet');
    await engine.loadHistory();
    // The record without an id is left out, and a text record without a message becomes an empty
    // line instead of failing.
    expect(engine.messages).toEqual([
      expect.objectContaining({ msg_type: 'stickers', stickerId: '4' }),
      expect.objectContaining({ text: '' }),
    ]);
    expect(engine.messages[0]).not.toHaveProperty('text');
  });

  test.each([
    ['LiveMatchDetails', 'tablet'],
    ['LiveEventDetails', 'phone'],
  ] as const)(
    'a reply without chat_data is reported under %s and changes nothing',
    async (tag, tree) => {
      // The service answers a request without a room with an error body.
      const { engine } = makeEngine(tree, { historyTag: tag, matchId: '' });
      // The empty matchId reaches the request, as ?? in makeEngine replaces null and undefined but
      // not an empty string. loadHistory must report the failure and still resolve.
      await engine.loadHistory();
      jest.useFakeTimers();
      jest.advanceTimersByTime(10_000);
      expect(crashLines()).toEqual([`${tag}->generateRandomMessags error`]);
      expect(engine.messages).toEqual([]);
    },
  );
});

describe('receiving', () => {
  // Equal to the user_id in outgoing below, so a payload with this id counts as the user's own
  // echo.
  const SUB = 'user-sub';
  const line = (msgId: number, extra: Record<string, unknown> = {}) => ({
    ...peerLine('room', `line ${msgId}`),
    msg_id: msgId,
    user_id: 'peer',
    user_name: 'Peer',
    ...extra,
  });
  // Writes the store directly, because one case needs a user record without tokens. endSession
  // goes first to clear what an earlier case left.
  const session = (kind: 'signed in' | 'user record only' | 'none') => {
    endSession();
    if (kind === 'none') return;
    runInAction(() => {
      UserStore.user = { sub: SUB };
      if (kind === 'signed in') UserStore.authTokens = { accessToken: 'token' };
    });
  };

  test.each([
    // tree, session, payload, lines shown, pending left
    ['a peer line shows', 'tablet', 'signed in', line(1), ['line 1'], 1],
    [
      "the user's own echo clears its pending line",
      'tablet',
      'signed in',
      line(7, { user_id: SUB }),
      [],
      0,
    ],
    ['a signed-out tablet adds nothing', 'tablet', 'none', line(1), [], 1],
    [
      'a phone with a user record shows a peer line',
      'phone',
      'user record only',
      line(1),
      ['line 1'],
      1,
    ],
    ['a phone without a user record only clears pending', 'phone', 'none', line(7), [], 0],
    [
      'a server notice goes to the console only',
      'phone',
      'signed in',
      { name: 'SERVER', message: 'hi' },
      [],
      1,
    ],
    ['a line without an id is dropped', 'tablet', 'signed in', line(1, { msg_id: '1' }), [], 1],
  ] as const)('%s', (_case, tree, signedIn, payload, shown, pending) => {
    session(signedIn);
    const { engine } = makeEngine(tree);
    // Set on tempMessages alone, not on messages, so the own-echo row also shows that an echo is
    // not added to the lines on screen.
    runInAction(() => (engine.tempMessages = [outgoing(7)]));
    engine.onUpdateChat(payload);
    expect(engine.messages.map((m) => m.text)).toEqual(shown);
    expect(engine.tempMessages).toHaveLength(pending);
  });

  test('a line already shown is not added twice; the phone keeps 31 lines, the tablet every one', () => {
    session('signed in');
    const phone = makeEngine('phone').engine;
    const tablet = makeEngine('tablet').engine;
    for (const engine of [phone, tablet]) {
      engine.onUpdateChat(line(1));
      engine.onUpdateChat(line(1));
      for (let i = 2; i <= 40; i += 1) engine.onUpdateChat(line(i));
    }
    expect(phone.messages).toHaveLength(31);
    expect(phone.messages[0].text).toBe('line 40');
    expect(tablet.messages).toHaveLength(40);
  });
});

/**
 * A pending line as it looks before the room is known: it has no channel.
 */
function outgoing(msgId: number) {
  return {
    user_name: 'A B',
    user_id: 'user-sub',
    msg_id: msgId,
    msg_type: 'Text' as const,
    device_ts: 1,
    message: 'mine',
    text: 'mine',
    app_name: 'CorvelLive',
    messageColor: '#32C5FF',
    _id: String(msgId),
    user: { _id: 'user-sub', name: 'A B' },
  };
}
