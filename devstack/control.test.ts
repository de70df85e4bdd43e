/*
 * Starts one devstack on a free port and sends it raw HTTP requests to pin down who may use the
 * control routes and what a settings post may contain. The cases sit in tables of name, input and
 * expected status, each row becoming a test. After a post, the tests read the settings back,
 * because a refused request must also leave the switches as they were. The tests share that one
 * server and its state, so the switches are turned off before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { rawRequest } from './rawRequest';
import { startDevstack, type RunningDevstack } from './server';
import { SWITCHES } from './settings';

describe('control routes', () => {
  let running: RunningDevstack;

  const send = (method: string, path: string, headers?: Record<string, string>, body?: string) =>
    rawRequest(running.port, method, path, headers, body);
  const JSON_TYPE = { 'content-type': 'application/json' };
  const settings = async () => (await send('GET', '/__devstack/settings')).body!;

  before(async () => {
    // Port 0 lets the system pick a free port, so the number is known only from `running.port`.
    running = await startDevstack({ port: 0 });
  });
  after(() => running.close());
  beforeEach(async () => {
    // Builds a body with each switch set to false. It passes through the same guard and validation
    // as any other post, hence the JSON type.
    const off = Object.fromEntries(SWITCHES.map((name) => [name, false]));
    await send('POST', '/__devstack/settings', JSON_TYPE, JSON.stringify(off));
  });

  // The host is a function of the port because this table is built before `before` has started the
  // server.
  const hosts: [string, (port: number) => string, number][] = [
    ['its own address and port', (port) => `127.0.0.1:${port}`, 200],
    ['localhost', (port) => `localhost:${port}`, 403],
    ['another name rebound to the loopback address', (port) => `evil.test:${port}`, 403],
    ['another port', (port) => `127.0.0.1:${port + 1}`, 403],
    ['no port', () => '127.0.0.1', 403],
  ];
  for (const [name, host, status] of hosts) {
    it(`answers ${status} to a request for ${name}`, async () => {
      // Turns on a switch that the reset left off, so a refused post that still took effect would
      // show up as true below.
      const flip = JSON.stringify({ failFollow: true });
      const post = await send(
        'POST',
        '/__devstack/settings',
        { ...JSON_TYPE, host: host(running.port) },
        flip,
      );
      assert.equal(post.status, status);
      const read = await send('GET', '/__devstack/requests', { host: host(running.port) });
      assert.equal(read.status, status);
      if (status === 403) {
        assert.equal(typeof post.body!.message, 'string');
        assert.equal((await settings()).failFollow, false);
      }
    });
  }

  it('leaves the main API to any host name', async () => {
    const res = await send('GET', '/api/v2/plans?lang=en', { host: `localhost:${running.port}` });
    assert.equal(res.status, 200);
  });

  const bodies: [string, Record<string, string>, number][] = [
    ['JSON', JSON_TYPE, 200],
    ['JSON with a charset', { 'content-type': 'Application/JSON; charset=utf-8' }, 200],
    // What a form or a script elsewhere can send without asking first.
    ['plain text', { 'content-type': 'text/plain' }, 415],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no Content-Type', {}, 415],
  ];
  for (const [name, headers, status] of bodies) {
    it(`answers ${status} to a body sent as ${name}`, async () => {
      const res = await send('POST', '/__devstack/settings', headers, '{"malformed":true}');
      assert.equal(res.status, status);
      // The expected status doubles as the expected value: `malformed` turns true only where the
      // post was accepted.
      assert.equal((await settings()).malformed, status === 200);
    });
  }

  // DELETE passes with neither type nor body, while a Content-Type that is present gets checked
  // even on a GET.
  it('takes requests without a body as they are, and refuses a GET that names another type', async () => {
    assert.equal((await send('DELETE', '/__devstack/requests')).status, 204);
    assert.equal((await send('GET', '/__devstack/feedback')).status, 200);
    const typed = await send('GET', '/__devstack/settings', { 'content-type': 'text/plain' });
    assert.equal(typed.status, 415);
  });

  const settingsBodies: [string, unknown, number][] = [
    ['two switches at once', { failPlans: true, malformed: true }, 200],
    ['an empty object', {}, 400],
    ['a misspelt switch', { failplans: true }, 400],
    ['a switch that is not a boolean', { failPlans: true, malformed: 'yes' }, 400],
    ['a list', [{ failPlans: true }], 400],
  ];
  for (const [name, body, status] of settingsBodies) {
    it(`answers ${status} to settings with ${name}, changing all or nothing`, async () => {
      const res = await send('POST', '/__devstack/settings', JSON_TYPE, JSON.stringify(body));
      assert.equal(res.status, status);
      const now = await settings();
      // `failPlans` is valid in the row with the bad `malformed`, yet must stay false: one bad
      // entry rejects the whole body.
      assert.deepEqual(
        [now.failPlans, now.malformed, now.failFollow],
        status === 200 ? [true, true, false] : [false, false, false],
      );
    });
  }
});
