/*
 * Tests the chat over real sockets on ports the system picks. The first suite shares one devstack:
 * its before hook signs four accounts in, then the tests send lines through ChatClient and compare
 * what clients received with what the HTTP history keeps. The second suite runs a socket server
 * alone with small limits and a clock set by hand, and the last test runs ChatService with stubbed
 * claims. Clocks, users and open connections carry over between the tests of a suite, so some
 * steps exist only to leave them in order for the next test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoAccounts, type DemoAccount } from '../accounts';
import { ChatHistory } from './history';
import { ARRIVAL_SLACK_MS, BLOCK_MS, SendRate } from './rate';
import { CHAT_HISTORY_PATH } from './routes';
import { BURST_SENDER, ChatService, MAX_BURST_PER_SECOND, MAX_BURST_SECONDS } from './service';
import { REFUSAL_EVENT, startChatSocket, type ChatSocketServer } from './socketServer';
import { ChatClient } from './testClient';
import type { Memberships } from '../api/memberships';
import type { AuthService } from '../auth';
import { accessTokenFor } from '../auth/testSignIn';
import { uuidFrom } from '../ids';
import { rawRequest } from '../rawRequest';
import { startDevstack, type RunningDevstack } from '../server';

const member = demoAccounts.find((a) => a.username === 'member')!;
const free = demoAccounts.find((a) => a.username === 'free')!;
/** A second member, with no family name. */
const fan: DemoAccount = {
  id: uuidFrom('account:fan'),
  username: 'fan',
  email: 'fan@tevano.test',
  password: 'fan12345',
  givenName: { en: 'Lina', ar: 'لينا' },
  familyName: { en: '', ar: '' },
  locale: 'en',
  subscriptions: [{ plan: 'free-membership', status: 'paid', startedDaysAgo: 5, lengthDays: 30 }],
};
/** A member who sends only in the test of the sending rate, so it starts from a clean count. */
const quick: DemoAccount = {
  ...fan,
  id: uuidFrom('account:quick'),
  username: 'quick',
  email: 'quick@tevano.test',
  password: 'quick123',
  givenName: { en: 'Rami', ar: 'رامي' },
  familyName: { en: 'Saad', ar: 'سعد' },
};
/**
 * Expected on the member's lines in place of the name the client wrote; it is the one its token
 * carries.
 */
const MEMBER_NAME = 'سارة الحربي';

type Line = Record<string, unknown>;

let rooms = 0;
/** Every test chats in rooms of its own. */
const newRoom = () => `room${(rooms += 1)}`.padEnd(24, '0');

/** An outgoing line as the app builds it, with a forged sender. */
function textLine(channel: string, message = 'Hello', extra: Line = {}): Line {
  const msgId = Math.round(1e8 * Math.random() * Date.now());
  // extra is spread last, so it overrides the defaults. A field set to undefined is lost when the
  // line is encoded, which is how tests send a line without a channel or a message.
  return {
    user_name: 'Admin',
    channel,
    user_id: 'forged-id',
    msg_id: msgId,
    msg_type: 'Text',
    device_ts: 1_760_000_000_000,
    message,
    text: message,
    app_name: 'CorvelLive',
    messageColor: '#32C5FF',
    _id: String(msgId),
    user: { _id: 'forged-id', name: 'Admin' },
    ...extra,
  };
}

describe('chat server', () => {
  let running: RunningDevstack;
  const tokens = { member: '', free: '', fan: '', quick: '' };
  /** The clock of the sending rate; tests move it by hand. */
  let rateNow = Date.now();
  // Clients are noted here as they connect, so the after hook can close them even when a test
  // stops halfway.
  const open: ChatClient[] = [];

  const connect = async (token?: string) => {
    const client = await ChatClient.connect(running.chatUrl, token);
    open.push(client);
    return client;
  };
  // init is spread last and replaces whole options: headers given in it drop the default Accept
  // and Content-Type rather than merging with them.
  const history = async (channel: unknown, init: RequestInit = {}) => {
    const res = await fetch(running.url + CHAT_HISTORY_PATH, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ lang: 'en', channel, app_name: 'CorvelLive' }),
      ...init,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  /** The lines a client received, without the server's notices. */
  const chatLines = (client: ChatClient) =>
    client.all('updatechat').filter((p) => p.name !== 'SERVER');
  const chatData = async (channel: string) => (await history(channel)).body.chat_data as Line[];
  /** Sends a line that must get through, then moves the rate clock past any block. */
  const say = async (client: ChatClient, line: Line) => {
    // The position is taken before sending. A re-sent line has a msg_id that is already in the
    // log, and without this the old echo would pass for the new one.
    const from = client.received.length;
    client.emit('sendchat_other', line);
    const echo = await client.waitFor('updatechat', (p) => p.msg_id === line.msg_id, from);
    // A user is blocked after two lines. Moving the clock after each echo lets any number of say
    // calls follow one another without meeting that block.
    rateNow += BLOCK_MS;
    return echo;
  };
  // Takes the first refusal after the emit, whatever it is about, so no other request of this
  // client may be waiting for an answer.
  const refused = async (client: ChatClient, event: string, payload: unknown) => {
    const from = client.received.length;
    client.emit(event, payload);
    return client.waitFor(REFUSAL_EVENT, () => true, from);
  };
  const control = (body: string, type = 'application/json') =>
    fetch(`${running.url}/__devstack/chat`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });

  before(async () => {
    // Port 0 lets the system choose free ports for the HTTP and chat servers, so a devstack that
    // is already running does not get in the way.
    running = await startDevstack({
      port: 0,
      chatPort: 0,
      accounts: [...demoAccounts, fan, quick],
      // The function reads the variable at each call, so a test that changes rateNow moves the
      // server's clock at once.
      chatRateClock: () => rateNow,
    });
    // The keys match those of tokens. The sign-ins run together, and the hook waits for all of
    // them because the tests read the tokens straight away.
    const signIns = Object.entries({ member, free, fan, quick }).map(async ([key, account]) => {
      tokens[key as keyof typeof tokens] = await accessTokenFor(running.url, account);
    });
    await Promise.all(signIns);
  });
  after(async () => {
    // Clients go first: one that is still open would take the server's end for an outage and keep
    // trying to reconnect.
    for (const client of open) client.close();
    await running.close();
  });

  it('listens on 127.0.0.1 on a port of its own', () => {
    const url = new URL(running.chatUrl);
    assert.equal(url.hostname, '127.0.0.1');
    assert.notEqual(url.port, new URL(running.url).port);
  });

  it('answers a join with the channel info and tells the room how many are in it', async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    // The count in the answer already includes the user who is joining.
    assert.deepEqual(await sara.join(room), { channel: room, user_count: 1 });
    assert.equal((await sara.waitFor('updatechat')).name, 'SERVER');

    const lina = await connect(tokens.fan);
    assert.deepEqual(await lina.join(room), { channel: room, user_count: 2 });
    assert.deepEqual(await sara.waitFor('updatechat_other'), { user_count: 2 });
    // The same user on a second connection is still one user.
    const saraAgain = await connect(tokens.member);
    assert.deepEqual(await saraAgain.join(room), { channel: room, user_count: 2 });

    // The user leaves with one of two connections, so the room is told a count again but it stays
    // at 2.
    const from = lina.received.length;
    saraAgain.emit('leavechannel_other', { channel: room, app_name: 'CorvelLive' });
    assert.deepEqual(await lina.waitFor('channelUserCount', () => true, from), { user_count: 2 });
    // Without a channel (no channel info yet) the connection leaves every room it is in.
    sara.emit('leavechannel_other', { app_name: 'CorvelLive' });
    // The search starts at the same position as the one above, so the condition on user_count is
    // needed to step over the earlier notice of 2.
    assert.deepEqual(await lina.waitFor('channelUserCount', (p) => p.user_count === 1, from), {
      user_count: 1,
    });
    // A dropped connection must count as leaving, without any leave event sent by the client.
    const other = await connect(tokens.member);
    await other.join(room);
    other.close();
    // The start position is read right after the close, before a new event can come in, so the
    // notice of 1 from the earlier leave cannot satisfy this wait.
    await lina.waitFor('channelUserCount', (p) => p.user_count === 1, lina.received.length);
  });

  it("relays a line under the token's id and name, whatever the client wrote", async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    const lina = await connect(tokens.fan);
    await sara.join(room);
    await lina.join(room);

    // An unknown nested object and a field that belongs to the server's own notices are added, to
    // show that neither gets through.
    const line = textLine(room, 'مرحبا', { evil: { $where: 'x' }, user_count: 99 });
    const echo = await say(sara, line);
    const relayed = await lina.waitFor('updatechat', (p) => p.msg_id === line.msg_id);
    const stamped = { _id: member.id, name: MEMBER_NAME };
    // The sender gets the same stamped line as the rest of the room, so the forged name and id do
    // not survive even in its own echo.
    assert.deepEqual(echo, relayed);
    // The fields and their order as the app sends them; nothing else of the client's is kept.
    assert.deepEqual(Object.entries(relayed), [
      ['user_name', MEMBER_NAME],
      ['channel', room],
      ['user_id', member.id],
      ['msg_id', line.msg_id],
      ['msg_type', 'Text'],
      ['device_ts', line.device_ts],
      ['message', 'مرحبا'],
      ['text', 'مرحبا'],
      ['app_name', 'CorvelLive'],
      ['messageColor', '#32C5FF'],
      ['_id', String(line.msg_id)],
      ['user', stamped],
    ]);

    // The two undefined fields never reach the server. The line must be accepted without a text,
    // and the relayed copy must not have one filled in.
    const sticker: Line = {
      ...textLine(room),
      msg_type: 'stickers',
      message: undefined,
      text: undefined,
      stickerId: '7',
      image: '12',
      imagePath: '12',
    };
    const stickerLine = await say(lina, sticker);
    assert.deepEqual(Object.keys(stickerLine), [
      'user_name',
      'channel',
      'user_id',
      'msg_id',
      'msg_type',
      'device_ts',
      'app_name',
      'image',
      'imagePath',
      'stickerId',
      'messageColor',
      '_id',
      'user',
    ]);
    // A blank stands between a given name and a missing family name.
    assert.deepEqual(stickerLine.user, { _id: fan.id, name: 'Lina ' });

    // History rows are smaller than live lines: they carry sender_name in place of the user record
    // and no colour or image. The text row has no msg_type, while the sticker row has it along
    // with its stickerId.
    assert.deepEqual(await chatData(room), [
      {
        msg_id: sticker.msg_id,
        device_ts: sticker.device_ts,
        user_id: fan.id,
        sender_name: 'Lina ',
        msg_type: 'stickers',
        stickerId: '7',
      },
      {
        msg_id: line.msg_id,
        device_ts: line.device_ts,
        user_id: member.id,
        sender_name: MEMBER_NAME,
        message: 'مرحبا',
      },
    ]);
  });

  // Tokens are given as functions because this table is built while tests are registered, when the
  // before hook has not yet filled them in. Read directly, they would still be empty strings.
  for (const [who, token, reason] of [
    ['a non-member', () => tokens.free, 'not_member'],
    ['a connection without a token', () => undefined, 'unauthenticated'],
    ['a connection with a tampered token', () => `${tokens.fan}x`, 'unauthenticated'],
  ] as const) {
    it(`refuses ${who} joining and sending, and tells it nothing of the room`, async () => {
      const room = newRoom();
      const sara = await connect(tokens.member);
      await sara.join(room);
      const outsider = await connect(token());

      assert.deepEqual(await refused(outsider, 'joinchannel_other', { channel: room }), {
        event: 'joinchannel_other',
        reason,
        message: reason === 'not_member' ? 'the chat is for members' : 'sign in to join the chat',
        channel: room,
      });
      const sneaked = textLine(room, 'let me in');
      const refusal = await refused(outsider, 'sendchat_other', sneaked);
      assert.equal(refusal.reason, reason);
      // The refusal repeats the msg_id, so a client can tell which of its lines was turned down.
      assert.equal(refusal.msg_id, sneaked.msg_id);

      await say(sara, textLine(room, 'members only'));
      // Events reach a connection in order: whatever the room sent it came before this refusal.
      await refused(outsider, 'joinchannel_other', { channel: room });
      // Three refusals for three requests and no other event: the outsider saw neither the
      // member's line nor any count of the room.
      assert.deepEqual(
        outsider.received.map((r) => r.event),
        [REFUSAL_EVENT, REFUSAL_EVENT, REFUSAL_EVENT],
      );
      // The refused line must be missing from the history too, not just from the live relay.
      assert.deepEqual(
        (await chatData(room)).map((l) => l.message),
        ['members only'],
      );
    });
  }

  it('refuses a line over the limits or of the wrong shape, and drops wrong-typed extras', async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    const lina = await connect(tokens.fan);
    await sara.join(room);
    await lina.join(room);

    // Each row holds a name for the failure message, the payload and the expected reason. Most
    // rows change one thing in a line that would otherwise be accepted, so the reason can be
    // traced to that change.
    const refusals: [string, Line | string | null, string][] = [
      ['201 characters', textLine(room, 'x'.repeat(201)), 'too_long'],
      ['a text of 201 characters', textLine(room, 'ok', { text: 'x'.repeat(201) }), 'too_long'],
      ['a blank message', textLine(room, '   '), 'invalid'],
      ['zero-width spaces', textLine(room, '\u200B\u200B'), 'invalid'],
      ['a direction override and blanks', textLine(room, ' \u202E \u200B '), 'invalid'],
      ['a message that is an object', textLine(room, 'x', { message: { text: 'x' } }), 'invalid'],
      ['a msg_id that is text', textLine(room, 'x', { msg_id: '123' }), 'invalid'],
      ['a msg_id with a fraction', textLine(room, 'x', { msg_id: 1.5 }), 'invalid'],
      ['an unknown msg_type', textLine(room, 'x', { msg_type: 'video' }), 'invalid'],
      [
        'a sticker id that is a number',
        textLine(room, 'x', { msg_type: 'stickers', stickerId: 7 }),
        'invalid',
      ],
      ['a room not joined', textLine(newRoom()), 'not_joined'],
      ['no room', textLine(room, 'x', { channel: undefined }), 'not_joined'],
      ['a text instead of a record', 'hello', 'invalid'],
      ['no payload', null, 'invalid'],
    ];
    // The rate clock stands still through all 14 rows, yet none is answered with rate_limited, and
    // the next line is accepted. Refused lines therefore do not use up the sender's allowance.
    for (const [name, payload, reason] of refusals) {
      const refusal = await refused(sara, 'sendchat_other', payload);
      assert.equal(refusal.reason, reason, name);
      assert.equal(refusal.event, 'sendchat_other', name);
    }

    // The limit counts characters, not bytes: this letter takes two bytes in UTF-8, so 400 bytes
    // of text still pass.
    const longest = await say(sara, textLine(room, 'ع'.repeat(200)));
    assert.equal((longest.message as string).length, 200);
    // Optional fields of the wrong type are left out and the line goes through, unlike the
    // required ones above. A missing msg_type becomes Text.
    const odd = await say(
      sara,
      textLine(room, 'odd extras', {
        messageColor: { css: 'red' },
        device_ts: '1760000000000',
        app_name: 7,
        msg_type: undefined,
      }),
    );
    for (const key of ['messageColor', 'device_ts', 'app_name']) assert.ok(!(key in odd), key);
    assert.equal(odd.msg_type, 'Text');

    // Lines reach a client in the order they were relayed. Once this one has arrived, any refused
    // line that had slipped through would already be in the log.
    const barrier = await say(sara, textLine(room, 'barrier'));
    await lina.waitFor('updatechat', (p) => p.msg_id === barrier.msg_id);
    // Cutting to 10 characters keeps the 200-letter line short in a failure message; "odd extras"
    // is exactly 10 long and stays whole.
    assert.deepEqual(
      chatLines(lina).map((p) => (p.message as string).slice(0, 10)),
      ['ع'.repeat(10), 'odd extras', 'barrier'],
    );
    assert.equal((await chatData(room)).length, 3);
  });

  it('relays a line re-sent with the same msg_id once, and gives its sender the echo again', async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    const saraPhone = await connect(tokens.member);
    const lina = await connect(tokens.fan);
    for (const c of [sara, saraPhone, lina]) await c.join(room);

    const line = textLine(room, 'once');
    await say(sara, line);
    // The second copy comes from the same user on another connection with a changed text. The echo
    // carries the first text, so a re-send cannot edit a line.
    const again = await say(saraPhone, { ...line, message: 'twice', text: 'twice' });
    assert.equal(again.message, 'once');
    // The same msg_id from another user is no re-send: it is refused, and the stored line is not
    // handed over as an echo.
    const refusal = await refused(lina, 'sendchat_other', { ...line, message: 'mine now' });
    assert.equal(refusal.reason, 'duplicate');

    const barrier = await say(sara, textLine(room, 'barrier'));
    await lina.waitFor('updatechat', (p) => p.msg_id === barrier.msg_id);
    assert.deepEqual(
      chatLines(lina).map((p) => p.message),
      ['once', 'barrier'],
    );
    assert.deepEqual(
      (await chatData(room)).map((l) => l.message),
      ['barrier', 'once'],
    );
  });

  it('holds each user to two lines, then 10 seconds of wait, however long the pause', async () => {
    const room = newRoom();
    const rami = await connect(tokens.quick);
    const ramiTablet = await connect(tokens.quick);
    await rami.join(room);
    await ramiTablet.join(room);
    // Unlike say, this leaves the clock alone and accepts either outcome, the line's own echo or a
    // refusal, and returns "sent" or the reason.
    const send = (client: ChatClient, message: string) => {
      const from = client.received.length;
      const line = textLine(room, message);
      client.emit('sendchat_other', line);
      return client
        .next(
          (r) =>
            (r.event === 'updatechat' && r.payload.msg_id === line.msg_id) ||
            r.event === REFUSAL_EVENT,
          from,
        )
        .then((r) => (r.event === REFUSAL_EVENT ? r.payload.reason : 'sent'));
    };

    assert.equal(await send(rami, 'one'), 'sent');
    // A minute passes between the first two lines, and the second still fills the allowance: a
    // pause does not bring the count back to zero.
    rateNow += 60_000;
    assert.equal(await send(rami, 'two'), 'sent');
    assert.equal(await send(rami, 'three'), 'rate_limited');
    // The block is the user's, on every connection.
    assert.equal(await send(ramiTablet, 'three, elsewhere'), 'rate_limited');
    // The clock stops 1 ms before the block, shortened by ARRIVAL_SLACK_MS, is over. The try here
    // is refused and the one a millisecond later passes, so a refused try does not start the wait
    // again.
    rateNow += BLOCK_MS - ARRIVAL_SLACK_MS - 1;
    assert.equal(await send(rami, 'three, still early'), 'rate_limited');
    rateNow += 1;
    assert.equal(await send(rami, 'three'), 'sent');
    // After the block two more lines fit, on whichever connection, and the third is held again.
    assert.equal(await send(ramiTablet, 'four'), 'sent');
    assert.equal(await send(rami, 'five'), 'rate_limited');
    // Tests stand in for the wait by making the devstack forget every block.
    const reset = await fetch(`${running.url}/__devstack/chat/rates`, { method: 'DELETE' });
    assert.equal(reset.status, 204);
    // The clock has not moved since "five" was refused, so it is the reset alone that lets it
    // through.
    assert.equal(await send(rami, 'five'), 'sent');
    // Each text is here once, although "three" and "five" were also tried while blocked: a refused
    // line leaves nothing behind.
    assert.deepEqual(
      (await chatData(room)).map((l) => l.message),
      ['five', 'four', 'three', 'two', 'one'],
    );
    rateNow += BLOCK_MS;
  });

  it('gives the history newest first with the users online, to anyone', async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    const saraPhone = await connect(tokens.member);
    const lina = await connect(tokens.fan);
    for (const c of [sara, saraPhone, lina]) await c.join(room);
    // Each line is awaited before the next is sent, which fixes the order that the history is
    // checked against.
    for (const message of ['first', 'second', 'third']) await say(sara, textLine(room, message));
    const elsewhere = newRoom();
    // This user is now in two rooms at once, so the check below also shows that lines and history
    // stay apart by room.
    await lina.join(elsewhere);
    await say(lina, textLine(elsewhere, 'elsewhere'));
    await say(lina, textLine(room, 'fourth'));

    const reply = await history(room);
    assert.equal(reply.status, 200);
    assert.deepEqual(
      (reply.body.chat_data as Line[]).map((l) => l.message),
      ['fourth', 'third', 'second', 'first'],
    );
    // Three connections are in the room, but two belong to the same user.
    assert.equal(reply.body.online_users, 2);
    // A room nobody has used is no error; it has an empty history and nobody online.
    assert.deepEqual((await history(newRoom())).body, { chat_data: [], online_users: 0 });

    const preflight = await fetch(running.url + CHAT_HISTORY_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,content-type',
      },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');

    // JSON drops the undefined channel, so the first request has no channel and the second has one
    // of the wrong type. Both are 422, while a body not declared as JSON is 400.
    assert.equal((await history(undefined)).status, 422);
    assert.equal((await history(42)).status, 422);
    const notJson = await history(room, { headers: { 'Content-Type': 'text/plain' } });
    assert.equal(notJson.status, 400);
  });

  it('loses and duplicates nothing when the chat server stops and starts again', async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    const lina = await connect(tokens.fan);
    await sara.join(room);
    await lina.join(room);
    // In this test before and after are chat lines and hide the node:test hooks of the same names.
    const before = textLine(room, 'before the restart');
    await say(sara, before);

    // The listener is set before the stop request is sent, since the disconnect could come before
    // the answer to that request and would then be missed.
    const down = new Promise((resolve) => sara.socket.once('disconnect', resolve));
    const stopped = await control(JSON.stringify({ running: false }));
    assert.deepEqual(await stopped.json(), { running: false, url: null });
    await down;
    // History is served over HTTP and outlives the chat server. Only the count of users online
    // falls to 0, as the connections are gone.
    assert.deepEqual(await history(room).then((r) => r.body), {
      chat_data: [
        {
          msg_id: before.msg_id,
          device_ts: before.device_ts,
          user_id: member.id,
          sender_name: MEMBER_NAME,
          message: 'before the restart',
        },
      ],
      online_users: 0,
    });

    // Reconnecting is an event of the manager behind the socket, hence socket.io. As above, it has
    // to be listened for before the server starts.
    const up = new Promise((resolve) => sara.socket.io.once('reconnect', resolve));
    const started = await control(JSON.stringify({ running: true }));
    // The server comes back on the same address; on a new port the clients would go on trying the
    // old one.
    assert.deepEqual(await started.json(), { running: true, url: running.chatUrl });
    await up;
    // The second client reconnects in its own time, perhaps before this line runs, so waiting for
    // the event alone could hang.
    await new Promise((resolve) =>
      lina.socket.connected
        ? resolve(undefined)
        : lina.socket.once('connect', () => resolve(undefined)),
    );
    // The app joins again on every connect and re-sends what it had not seen come back.
    await sara.join(room);
    await lina.join(room);
    // The line was stored before the stop, so the sender gets its echo but the room does not see
    // it twice. The lists below would show a second copy.
    await say(sara, before);
    const after = await say(sara, textLine(room, 'after the restart'));
    await lina.waitFor('updatechat', (p) => p.msg_id === after.msg_id);

    assert.deepEqual(
      (await chatData(room)).map((l) => l.message),
      ['after the restart', 'before the restart'],
    );
    assert.deepEqual(
      chatLines(lina).map((p) => p.message),
      ['before the restart', 'after the restart'],
    );

    // The content type is checked before the value: valid JSON sent as plain text gives 415, and a
    // text in place of a boolean gives 400.
    assert.equal((await control('{"running":true}', 'text/plain')).status, 415);
    assert.equal((await control('{"running":"yes"}')).status, 400);
    assert.deepEqual(await (await fetch(`${running.url}/__devstack/chat`)).json(), {
      running: true,
      url: running.chatUrl,
    });
  });

  // A string body goes out as it is, so a test can send broken JSON. Headers given by the caller
  // replace the default content type.
  const burst = (body: unknown, headers: Record<string, string> = {}) =>
    rawRequest(
      running.port,
      'POST',
      '/__devstack/chat/burst',
      { 'content-type': 'application/json', ...headers },
      typeof body === 'string' ? body : JSON.stringify(body),
    );

  it('pushes a burst of lines from the devstack sender into a room, in order, spread over its seconds, and keeps them', async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    await sara.join(room);
    // 20 lines a second for 2 seconds make the 40 in the answer. The rate clock stands still
    // meanwhile, so the two-line allowance of ordinary users does not hold the burst back.
    const reply = await burst({ channel: room, perSecond: 20, seconds: 2 });
    assert.deepEqual(reply, { status: 200, body: { channel: room, sent: 40 } });

    await sara.waitFor('updatechat', (p) => p.message === 'Burst line 40 of 40');
    const lines = chatLines(sara);
    assert.deepEqual(
      lines.map((p) => p.message),
      Array.from({ length: 40 }, (_, i) => `Burst line ${i + 1} of 40`),
    );
    for (const line of lines) {
      assert.equal(line.user_id, BURST_SENDER.userId);
      assert.deepEqual(line.user, { _id: BURST_SENDER.userId, name: BURST_SENDER.userName });
      assert.equal(line._id, String(line.msg_id));
    }
    // The server takes a repeated msg_id for a re-send, so forty lines need forty different ids.
    assert.equal(new Set(lines.map((p) => p.msg_id)).size, 40);
    // Lines are 50 ms apart, which makes 39 gaps or 1950 ms. The check asks for 1900, one gap
    // less, because timers are not exact.
    const stamps = lines.map((p) => p.device_ts as number);
    // Twenty a second: the fortieth line leaves 1.95 s after the first, not with it.
    assert.ok(stamps[39]! - stamps[0]! >= 1900, `lines sent over ${stamps[39]! - stamps[0]!} ms`);
    // reverse changes its array in place, but here that is the fresh one made by map, so lines
    // keeps its order.
    assert.deepEqual(
      (await chatData(room)).map((l) => l.message),
      lines.map((p) => p.message).reverse(),
    );
  });

  it('refuses a burst asked for by another host, without JSON, with a bad body or while the chat server is stopped, and sends nothing', async () => {
    const room = newRoom();
    const sara = await connect(tokens.member);
    await sara.join(room);
    const good = { channel: room, perSecond: 10, seconds: 1 };
    // Each row has a name, a body, extra headers and the expected status. The localhost row
    // reaches the same server and differs only in its Host header, which is enough for a 403.
    const cases: [string, unknown, Record<string, string>, number][] = [
      ['localhost', good, { host: `localhost:${running.port}` }, 403],
      ['plain text', good, { 'content-type': 'text/plain' }, 415],
      ['not JSON', '{"channel":', {}, 400],
      ['an array', [good], {}, 400],
      ['no channel', { ...good, channel: undefined }, {}, 400],
      ['a blank channel', { ...good, channel: ' ' }, {}, 400],
      ['no rate', { ...good, perSecond: undefined }, {}, 400],
      ['a rate of 0', { ...good, perSecond: 0 }, {}, 400],
      ['a rate over the most', { ...good, perSecond: MAX_BURST_PER_SECOND + 1 }, {}, 400],
      ['seconds in text', { ...good, seconds: '1' }, {}, 400],
      ['part of a second', { ...good, seconds: 1.5 }, {}, 400],
      ['seconds over the most', { ...good, seconds: MAX_BURST_SECONDS + 1 }, {}, 400],
    ];
    for (const [name, body, headers, status] of cases) {
      const reply = await burst(body, headers);
      assert.equal(reply.status, status, name);
      assert.equal(typeof reply.body?.message, 'string', name);
    }
    // With the chat server down a valid burst is a conflict, 409. The finally block starts the
    // server again even if that check fails, so the shared devstack is not left without its chat.
    assert.equal((await control('{"running":false}')).status, 200);
    try {
      assert.equal((await burst(good)).status, 409);
    } finally {
      assert.equal((await control('{"running":true}')).status, 200);
    }
    assert.deepEqual(await chatData(room), []);
    // The client's log is kept when the connection drops, so a line sent before the stop would
    // still show here.
    assert.deepEqual(chatLines(sara), []);
  });
});

describe('chat server limits', () => {
  let server: ChatSocketServer;
  // Clock of the socket server in milliseconds, shared by the tests below; whoever moves it has to
  // put it back.
  let now = 1_760_000_000_000;
  const open: ChatClient[] = [];
  // Stands in for the identity provider: the key is the token, and the value is who it belongs to.
  // Both run out five minutes after the starting clock.
  const senders: Record<string, { userId: string; userName: string; expiresAt: number }> = {
    sara: { userId: 'sara', userName: 'Sara', expiresAt: now + 300_000 },
    lina: { userId: 'lina', userName: 'Lina', expiresAt: now + 300_000 },
  };
  const connect = async (token?: string) => {
    const client = await ChatClient.connect(server.url, token);
    open.push(client);
    return client;
  };
  const refusal = async (client: ChatClient, event: string, payload: unknown) => {
    const from = client.received.length;
    client.emit(event, payload);
    return client.waitFor(REFUSAL_EVENT, () => true, from);
  };

  before(async () => {
    server = await startChatSocket(0, {
      history: new ChatHistory(),
      rate: new SendRate(),
      // An unknown token yields undefined, which means a connection without an identity.
      identify: (token) => senders[token],
      // Everyone is a member here, so a refusal in this suite comes from an expired token or a
      // limit.
      isMember: () => true,
      now: () => now,
      limits: { roomsPerConnection: 2, signedInPerAddress: 3 },
    });
  });
  after(async () => {
    for (const client of open) client.close();
    await server.close();
  });

  it("refuses joins and lines once the handshake's token has run out, and keeps the connection", async () => {
    const sara = await connect('sara');
    await sara.join('room-a');
    const line = textLine('room-a', 'in time');
    sara.emit('sendchat_other', line);
    await sara.waitFor('updatechat', (p) => p.msg_id === line.msg_id);

    // The clock is set to the exact moment of expiry, which already counts as expired.
    now = senders.sara!.expiresAt;
    try {
      const late = await refusal(sara, 'sendchat_other', textLine('room-a', 'too late'));
      assert.equal(late.reason, 'unauthenticated');
      // A room not joined before is used, so the refusal covers new joins as well as lines in a
      // room the client is in.
      const join = await refusal(sara, 'joinchannel_other', { channel: 'room-b' });
      assert.deepEqual([join.event, join.reason], ['joinchannel_other', 'unauthenticated']);
      assert.equal(sara.socket.connected, true);
    } finally {
      // Restored even if a check fails; otherwise both users would stay expired in the tests that
      // follow.
      now = 1_760_000_000_000;
    }
    // A new handshake with a fresh token takes part again.
    sara.close();
    const again = await connect('sara');
    assert.equal((await again.join('room-a')).channel, 'room-a');
  });

  it('lets one connection into a few rooms at most; a room it is in may be joined again', async () => {
    const lina = await connect('lina');
    await lina.join('room-1');
    await lina.join('room-2');
    // The limit is two and already reached, yet this join passes, since a room the connection is
    // in does not count twice.
    assert.equal((await lina.join('room-2')).channel, 'room-2');
    const third = await refusal(lina, 'joinchannel_other', { channel: 'room-3' });
    assert.deepEqual([third.reason, third.channel], ['too_many_rooms', 'room-3']);
    // Leaving gets no answer to wait for. Events are handled in order, so the place is free by the
    // time the next join is read.
    lina.emit('leavechannel_other', { channel: 'room-1' });
    assert.equal((await lina.join('room-3')).channel, 'room-3');
  });

  it('holds one address to a few connections with a token; watchers without one are not counted', async () => {
    // Connections left by the tests above come from the same address and would count. splice
    // empties the list while handing over its clients, so they are not closed again later.
    for (const client of open.splice(0)) client.close();
    /** Connects once the server has seen closed connections go, which it learns a moment later. */
    const connectOnceFree = async (token: string) => {
      // Retries until a place is free, up to 100 times, then passes on the last error so that a
      // real refusal does not loop for ever.
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await connect(token);
        } catch (err) {
          if (attempt >= 100) throw err;
        }
      }
    };
    const signedIn = [];
    for (let i = 0; i < 3; i += 1) signedIn.push(await connectOnceFree('sara'));
    // The limit goes by address, not by user: a different user is turned away although all three
    // places belong to one.
    await assert.rejects(connect('lina'), /too many connections/);
    // A token nobody recognises meets the same limit, so it is the presence of a token that
    // counts, not its being valid.
    await assert.rejects(connect('not a valid token'), /too many connections/);
    for (let i = 0; i < 5; i += 1) assert.equal((await connect()).socket.connected, true);
    // One place is given back, and another user can take it.
    signedIn[0]!.close();
    assert.equal((await connectOnceFree('lina')).socket.connected, true);
  });
});

it("the chat service bounds a connection by its token's exp", async () => {
  // exp is in seconds while Date.now gives milliseconds. One token has five minutes left and the
  // other ran out a second ago.
  const nowSeconds = Math.floor(Date.now() / 1000);
  // The provider's check is stood in for: it answers with the claims of each token.
  const claims: Record<string, Record<string, unknown>> = {
    fresh: { sub: 'sara', given_name: 'Sara', exp: nowSeconds + 300 },
    spent: { sub: 'sara', given_name: 'Sara', exp: nowSeconds - 1 },
  };
  // The stub returns claims for the spent token too, without looking at exp. The refusal below can
  // therefore only come from the chat service's own use of exp.
  const auth = { verifyBearer: (header: string) => claims[header.replace('Bearer ', '')] };
  const chat = new ChatService({
    auth: auth as unknown as AuthService,
    memberships: { isMember: () => true } as unknown as Memberships,
  });
  const url = await chat.start(0);
  const clients: ChatClient[] = [];
  try {
    const fresh = await ChatClient.connect(url, 'fresh');
    // The spent token is still allowed to connect; it is the join that gets refused.
    const spent = await ChatClient.connect(url, 'spent');
    clients.push(fresh, spent);
    assert.equal((await fresh.join('room')).channel, 'room');
    spent.emit('joinchannel_other', { channel: 'room' });
    assert.equal((await spent.waitFor(REFUSAL_EVENT)).reason, 'unauthenticated');
  } finally {
    // Closes the clients before the server stops, so none of them starts to reconnect.
    for (const client of clients) client.close();
    await chat.stop();
  }
});
