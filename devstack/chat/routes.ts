/*
 * Registers the chat's HTTP endpoints on the given app: a room's newest lines with its online
 * count, the socket server's state and switch, a burst of lines and a reset of the sending rates.
 * The POST handlers check their JSON body before they touch the shared ChatService, which holds
 * all the state. History still answers while the socket server is stopped, with online_users at 0.
 */
import type { Hono } from 'hono';

import type { NodeBindings } from '../auth';
import { jsonBody } from '../json';
import { checkChannel } from './lines';
import { MAX_BURST_PER_SECOND, MAX_BURST_SECONDS, type ChatService } from './service';

/** Where the app's dev settings put the chat-history service on the devstack. */
export const CHAT_HISTORY_PREFIX = '/chat-history';
export const CHAT_HISTORY_PATH = `${CHAT_HISTORY_PREFIX}/api/rud/other-app-chats/list`;

const BURST_HINT = `send JSON { "channel": <room>, "perSecond": 1 to ${MAX_BURST_PER_SECOND}, "seconds": 1 to ${MAX_BURST_SECONDS} }`;

/**
 * Nothing is coerced: "5", 2.5 and 0 all give undefined, which the caller turns into a 400.
 */
const wholeIn = (v: unknown, max: number) =>
  Number.isInteger(v) && (v as number) >= 1 && (v as number) <= max ? (v as number) : undefined;

/** The chat-history service, and the switch that stops and starts the chat server. */
export function chatRoutes(app: Hono<{ Bindings: NodeBindings }>, chat: ChatService): void {
  app.post(CHAT_HISTORY_PATH, async (c) => {
    const body = await jsonBody(c.req);
    if (typeof body !== 'object' || body === null)
      return c.json({ message: 'send JSON { "lang", "channel", "app_name" }' }, 400);
    const channel = checkChannel((body as { channel?: unknown }).channel);
    if (!channel) return c.json({ message: 'channel must be a channel id (text)' }, 422);
    return c.json({
      chat_data: chat.history.newest(channel),
      online_users: chat.onlineUsers(channel),
    });
  });

  // A function, so the switch reports the state after its start or stop has finished.
  const state = () => ({ running: chat.running, url: chat.url ?? null });
  app.get('/__devstack/chat', (c) => c.json(state()));
  app.post('/__devstack/chat', async (c) => {
    const body = await jsonBody(c.req);
    // Read with `?.` because the body is only checked on the next line and may be null or
    // undefined.
    const running = (body as { running?: unknown } | undefined)?.running;
    if (typeof body !== 'object' || body === null || typeof running !== 'boolean')
      return c.json({ message: 'send JSON { "running": true | false }' }, 400);
    try {
      if (running) await chat.start();
      else await chat.stop();
    } catch (err) {
      return c.json(
        { message: `chat server: ${err instanceof Error ? err.message : String(err)}` },
        500,
      );
    }
    return c.json(state());
  });
  app.post('/__devstack/chat/burst', async (c) => {
    const body = (await jsonBody(c.req)) as Record<string, unknown> | undefined;
    const channel = checkChannel(body?.channel);
    const perSecond = wholeIn(body?.perSecond, MAX_BURST_PER_SECOND);
    const seconds = wholeIn(body?.seconds, MAX_BURST_SECONDS);
    if (!channel || perSecond === undefined || seconds === undefined)
      return c.json({ message: BURST_HINT }, 400);
    if (!chat.running) return c.json({ message: 'the chat server is stopped' }, 409);
    // The reply waits for the whole burst: 10 a second for 3 seconds sends 30 lines, the last due
    // at 2.9 s. `sent` is lower if the server stops midway.
    return c.json({ channel, sent: await chat.burst(channel, perSecond, seconds) });
  });
  // Tests that send more than two lines in a row stand in for the wait with this.
  app.delete('/__devstack/chat/rates', (c) => {
    chat.resetRates();
    return c.body(null, 204);
  });
}
