/*
 * Starts a devstack on a free port and checks that its address, the links in its replies and its
 * request log agree with what a client sees. The order of the calls matters: the log is read last
 * and must hold just the event request, so the image and health calls before it leave no entry.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import type { EventRecord } from './api/events';
import { startDevstack } from './server';

describe('startDevstack', () => {
  it('serves over HTTP on 127.0.0.1 with its own origin in the replies', async () => {
    const running = await startDevstack({ port: 0, now: new Date('2025-05-10T15:20:00Z') });
    try {
      const address = running.server.address() as AddressInfo;
      assert.equal(address.address, '127.0.0.1');
      assert.ok(address.port > 0);
      assert.equal(running.url, `http://127.0.0.1:${address.port}`);

      const res = await fetch(`${running.url}/api/v2/events?lang=en&live=yes&per_page=2`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type')!, /^application\/json/);
      const body = (await res.json()) as { data: EventRecord[]; last_page: number };
      assert.equal(body.data.length, 2);
      assert.ok(body.data.every((e) => e.live_url!.startsWith(`${running.url}/static/`)));

      // new URL without a base throws on a relative path, so this also requires thumb to be
      // absolute.
      const image = await fetch(new URL(body.data[0]!.thumb!).href);
      assert.equal(image.status, 200);
      assert.match(image.headers.get('content-type')!, /^image\/svg\+xml/);

      const health = await fetch(`${running.url}/__devstack/health`);
      assert.deepEqual(await health.json(), { ok: true, now: '2025-05-10T15:20:00.000Z' });

      const log = (await (await fetch(`${running.url}/__devstack/requests`)).json()) as {
        data: { search: string }[];
      };
      assert.deepEqual(
        log.data.map((e) => e.search),
        ['lang=en&live=yes&per_page=2'],
      );
    } finally {
      // Closes the server even when an assertion fails.
      await running.close();
    }
  });
});
