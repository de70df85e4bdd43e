import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { EventRecord } from './api/events';
import { createDevstack } from './app';
import type { RequestLogEntry } from './requestLog';

const NOW = new Date('2025-05-10T15:20:00Z');
const ORIGIN = 'http://127.0.0.1:8787';

function setup() {
  const devstack = createDevstack({ now: NOW, baseUrl: ORIGIN });
  const fetch = (path: string, init?: RequestInit) =>
    devstack.app.fetch(new Request(ORIGIN + path, init));
  return { devstack, fetch };
}

describe('CORS', () => {
  const preflight = (origin: string) =>
    setup().fetch('/api/v2/user-subscriptions?lang=en', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,token,content-type',
      },
    });

  for (const origin of [
    'http://localhost:8081',
    'http://127.0.0.1:19006',
    'http://localhost:4173',
  ]) {
    it(`lets the web build at ${origin} call with its headers`, async () => {
      const res = await preflight(origin);
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      const headers = res.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
      for (const h of ['accept', 'content-type', 'authorization', 'token'])
        assert.ok(headers.includes(h), h);
      const methods = res.headers.get('access-control-allow-methods')!.split(',');
      for (const m of ['GET', 'POST', 'DELETE', 'OPTIONS']) assert.ok(methods.includes(m), m);
    });
  }

  for (const origin of ['http://example.com', 'http://localhost.example.com:8081']) {
    it(`gives no CORS grant to ${origin}`, async () => {
      const res = await preflight(origin);
      assert.equal(res.headers.get('access-control-allow-origin'), null);
    });
  }

  it('marks plain replies for a local origin', async () => {
    const res = await setup().fetch('/api/v2/events?lang=en&per_page=1', {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });
});

describe('request log', () => {
  it('records API calls with their query as sent, and never a token', async () => {
    const { devstack, fetch } = setup();
    const search =
      'lang=en&types[]=match&types[]=studio&startDate=2025-05-10%2018:00:00&per_page=-1';
    await fetch(`/api/v2/events?${search}`, {
      headers: {
        Accept: 'application/json',
        Authorization: 'Bearer secret.jwt.value',
        token: 'api-token-value',
      },
    });
    const [entry] = devstack.requestLog.entries();
    assert.ok(entry);
    assert.equal(entry.method, 'GET');
    assert.equal(entry.path, '/api/v2/events');
    assert.equal(entry.search, search);
    assert.deepEqual(entry.query, {
      lang: 'en',
      'types[]': ['match', 'studio'],
      startDate: '2025-05-10 18:00:00',
      per_page: '-1',
    });
    assert.deepEqual(
      [entry.headers.accept, entry.headers.authorization, entry.headers.token, entry.status],
      ['application/json', true, true, 200],
    );
    const text = JSON.stringify(devstack.requestLog.entries());
    assert.ok(!text.includes('secret.jwt.value') && !text.includes('api-token-value'));
  });

  it('masks secrets in auth queries', async () => {
    const { devstack, fetch } = setup();
    await fetch('/auth/realms/master/anything?code=abc123&state=s1&refresh_token=rt-value');
    const [entry] = devstack.requestLog.entries();
    assert.equal(entry!.search, 'code=[redacted]&state=s1&refresh_token=[redacted]');
    assert.deepEqual(entry!.query, {
      code: '[redacted]',
      state: 's1',
      refresh_token: '[redacted]',
    });
  });

  it('leaves images and its own routes out', async () => {
    const { devstack, fetch } = setup();
    await fetch('/static/images/teams/nakheel.svg');
    await fetch('/__devstack/health');
    await fetch('/api/v2/events?lang=ar');
    assert.deepEqual(
      devstack.requestLog.entries().map((e) => e.path),
      ['/api/v2/events'],
    );
  });

  it('is served as JSON, filtered by path, and cleared by DELETE', async () => {
    const { fetch } = setup();
    await fetch('/api/v2/events?lang=en');
    await fetch('/api/v2/user-subscriptions?lang=en&types[]=paid');
    const read = async (query = '') =>
      ((await (await fetch(`/__devstack/requests${query}`)).json()) as { data: RequestLogEntry[] })
        .data;
    assert.deepEqual(
      (await read()).map((e) => [e.path, e.status]),
      [
        ['/api/v2/events', 200],
        ['/api/v2/user-subscriptions', 401],
      ],
    );
    assert.deepEqual(
      (await read('?path=/api/v2/user-')).map((e) => e.path),
      ['/api/v2/user-subscriptions'],
    );
    assert.equal((await fetch('/__devstack/requests', { method: 'DELETE' })).status, 204);
    assert.deepEqual(await read(), []);
  });

  it('keeps the test worker a request names, and filters by it', async () => {
    const { fetch } = setup();
    await fetch('/api/v2/events?lang=en', { headers: { 'x-test-worker': '3' } });
    await fetch('/api/v2/events?lang=ar', { headers: { 'x-test-worker': '4' } });
    const read = async (query: string) =>
      ((await (await fetch(`/__devstack/requests${query}`)).json()) as { data: RequestLogEntry[] })
        .data;
    assert.deepEqual(
      (await read('?worker=3')).map((e) => [e.search, e.testWorker]),
      [['lang=en', '3']],
    );
  });
});

describe('static images', () => {
  it('serves SVG art for every image an event list names', async () => {
    const { fetch } = setup();
    const { data } = (await (await fetch('/api/v2/events?lang=en&per_page=-1')).json()) as {
      data: EventRecord[];
    };
    const urls = new Set(
      data
        .flatMap((e) => [e.thumb, e.season?.thumb, ...(e.teams ?? []).map((t) => t.thumb)])
        .filter(Boolean) as string[],
    );
    assert.ok(urls.size > 20);
    for (const url of urls) {
      const res = await fetch(new URL(url).pathname);
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type')!, /^image\/svg\+xml/);
      assert.match(await res.text(), /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });

  it('escapes texts inside the art', async () => {
    const svg = await (await setup().fetch('/static/images/shows/fans-qa.svg')).text();
    assert.ok(svg.includes('Fans Q&amp;A') && !svg.includes('Q&A'));
  });

  for (const path of [
    '/static/images/teams/nobody.svg',
    '/static/images/teams/nakheel.png',
    '/static/images/matches/nakheel-vs-nobody.svg',
    '/static/images/posters/nakheel.svg',
  ]) {
    it(`answers 404 to ${path}`, async () => {
      assert.equal((await setup().fetch(path)).status, 404);
    });
  }
});

describe('other API routes', () => {
  for (const authorization of [undefined, 'Bearer not-a-jwt', 'Basic bWVtYmVyOm1lbWJlcjEyMw==']) {
    it(`user-subscriptions refuses ${authorization ?? 'no token'}`, async () => {
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      const res = await setup().fetch('/api/v2/user-subscriptions?lang=en&types[]=paid', {
        headers,
      });
      assert.equal(res.status, 401);
      assert.equal(typeof ((await res.json()) as { message: string }).message, 'string');
    });
  }

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await setup().fetch('/api/v2/nothing-here?lang=en');
    assert.equal(res.status, 404);
    assert.deepEqual(await res.json(), { message: 'Not found' });
  });
});

describe('devstack routes', () => {
  it('answers the reachability check with 204 to the web build', async () => {
    const res = await setup().fetch('/reachability', {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(res.headers.get('cache-control'), 'no-store');
  });

  for (const [path, body, state] of [
    ['/__devstack/settings', { failFollow: true }, { failFollow: false }],
    ['/__devstack/chat', { running: true }, { running: false }],
  ] as const) {
    it(`${path} takes only a JSON body`, async () => {
      const { fetch } = setup();
      for (const type of ['text/plain', 'application/x-www-form-urlencoded', undefined]) {
        const res = await fetch(path, {
          method: 'POST',
          headers: type ? { 'Content-Type': type } : {},
          body: JSON.stringify(body),
        });
        assert.equal(res.status, 415, String(type));
      }
      const now = (await (await fetch(path)).json()) as Record<string, unknown>;
      for (const [key, value] of Object.entries(state)) assert.equal(now[key], value, key);
    });
  }

  it('logs chat-history requests, without their bodies', async () => {
    const { devstack, fetch } = setup();
    const res = await fetch('/chat-history/api/rud/other-app-chats/list', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ lang: 'en', channel: 'a1b2', app_name: 'CorvelLive' }),
    });
    assert.deepEqual(await res.json(), { chat_data: [], online_users: 0 });
    const [entry] = devstack.requestLog.entries({ pathPrefix: '/chat-history' });
    assert.equal(entry?.method, 'POST');
    assert.equal(entry?.headers.contentType, 'application/json');
    assert.ok(!JSON.stringify(entry).includes('a1b2'));
  });
});
