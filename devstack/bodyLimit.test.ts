/*
 * Checks the size limit on request bodies against a running devstack on a free port. Bodies built
 * to an exact size by jsonOf go through post, either as text with a Content-Length or through
 * chunked as a stream without one. One byte over the limit must give 413 on the listed routes, and
 * exactly the limit must pass. The last test makes sure that the limit leaves a streamed form
 * readable for the identity provider.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAX_BODY_BYTES } from './app';
import { CHAT_HISTORY_PATH } from './chat/routes';
import { startDevstack, type RunningDevstack } from './server';

const REALM = '/auth/realms/master';

/** A JSON object of exactly `bytes` bytes. */
const jsonOf = (bytes: number) => {
  const shell = '{"pad":""}';
  // The empty shell is 10 bytes, so 65537 bytes take 65527 letters; x is one byte in UTF-8, which
  // makes characters and bytes equal.
  return `{"pad":"${'x'.repeat(bytes - shell.length)}"}`;
};

/** The same bytes sent in pieces, without a Content-Length. */
const chunked = (text: string) => {
  const bytes = new TextEncoder().encode(text);
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (let i = 0; i < bytes.length; i += 16 * 1024)
        controller.enqueue(bytes.slice(i, i + 16 * 1024));
      controller.close();
    },
  });
};

describe('request bodies', () => {
  let running: RunningDevstack;
  before(async () => {
    running = await startDevstack({ port: 0 });
  });
  after(() => running.close());

  // fetch requires duplex "half" when the body is a stream, and a plain string body does not need
  // it.
  const post = (
    path: string,
    body: string | ReadableStream<Uint8Array>,
    type = 'application/json',
  ) =>
    fetch(running.url + path, {
      method: 'POST',
      headers: { 'content-type': type, token: 'devstack-api-token' },
      body,
      ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
    } as RequestInit);

  // Every route that reads a body, the identity provider's among them.
  const routes = [
    CHAT_HISTORY_PATH,
    '/api/v2/feedback?lang=en',
    '/api/v2/vistrel',
    '/api/v2/auth/login?lang=en',
    '/api/v2/auth/register?lang=en',
    '/__devstack/settings',
    '/__devstack/chat',
    `${REALM}/protocol/openid-connect/logout`,
    `${REALM}/protocol/openid-connect/token`,
    `${REALM}/interaction/some-uid/login`,
  ];
  for (const path of routes) {
    it(`answers 413 to a body over ${MAX_BODY_BYTES} bytes at ${path}`, async () => {
      // A single byte too many, so a limit that was off by one would show.
      const res = await post(path, jsonOf(MAX_BODY_BYTES + 1));
      assert.equal(res.status, 413);
      assert.match(((await res.json()) as { message: string }).message, /at most 65536 bytes/);
    });
  }

  it('counts a body sent without a length as it arrives', async () => {
    // 262144 bytes arrive in 16 pieces of 16 KiB. No header announces the size, so the server has
    // to count.
    const res = await post(CHAT_HISTORY_PATH, chunked(jsonOf(MAX_BODY_BYTES * 4)));
    assert.equal(res.status, 413);
  });

  it('reads a body of exactly the limit, with or without a length', async () => {
    // The fixed text is 29 bytes, so this is 11 short of the limit; blanks after the closing brace
    // fill it up, and JSON permits them.
    const body = `{"channel":"room-1","pad":"${'x'.repeat(MAX_BODY_BYTES - 40)}"}`;
    const padded = body.padEnd(MAX_BODY_BYTES - 1, ' ') + ' ';
    assert.equal(Buffer.byteLength(padded), MAX_BODY_BYTES);
    assert.equal((await post(CHAT_HISTORY_PATH, padded)).status, 200);
    assert.equal((await post(CHAT_HISTORY_PATH, chunked(padded))).status, 200);
  });

  it('leaves a length-less body to the identity provider, which reads it itself', async () => {
    const form = new URLSearchParams({
      client_id: 'tevano_live_app',
      grant_type: 'refresh_token',
      refresh_token: 'not-one',
    });
    const res = await post(
      `${REALM}/protocol/openid-connect/token`,
      chunked(form.toString()),
      'application/x-www-form-urlencoded',
    );
    // The provider read the form: it names the grant, not a missing body.
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as { error: string }).error, 'invalid_grant');
  });
});
