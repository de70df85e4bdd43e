import { createAdaptorServer } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevstack, type Devstack, type DevstackOptions } from './app';
import { HOST } from './settings';

export interface RunningDevstack {
  server: Server;
  url: string;
  port: number;
  /** The Socket.IO chat server, on a port of its own. */
  chatUrl: string;
  devstack: Devstack;
  close(): Promise<void>;
}

/**
 * Serves the devstack on 127.0.0.1, and the chat server beside it. Port 0 picks a free port;
 * the origin in replies and the issuer follow the port actually bound.
 */
export async function startDevstack(
  options: Omit<DevstackOptions, 'baseUrl'> & { port?: number; chatPort?: number } = {},
): Promise<RunningDevstack> {
  const { port: wanted = 0, chatPort = 0, ...rest } = options;
  let devstack: Devstack | undefined;
  const server = createAdaptorServer({
    hostname: HOST,
    // The adapter's own Response class loses the "already sent" mark when a
    // middleware copies the response, and the identity provider writes its replies itself.
    overrideGlobalObjects: false,
    fetch: (request, env) =>
      devstack ? devstack.app.fetch(request, env) : new Response('starting', { status: 503 }),
  }) as Server;
  // A client busy with other work (a test worker compiling, say) may close its idle connection
  // late; with the server's 5 s default its next request can meet a socket the server just closed.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(wanted, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  const created = createDevstack({ ...rest, baseUrl: url });
  const close = async () => {
    await created.chat.stop();
    await new Promise<void>((resolve, reject) => {
      server.close((err) => (err ? reject(err) : resolve()));
      server.closeAllConnections();
    });
  };

  let chatUrl: string;
  try {
    await created.auth.start();
    chatUrl = await created.chat.start(chatPort);
  } catch (err) {
    await close();
    throw err;
  }
  devstack = created;

  return { server, url, port, chatUrl, devstack, close };
}
