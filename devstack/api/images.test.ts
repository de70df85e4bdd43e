/*
 * Checks that the devstack serves the static files its own replies point to. everyReply collects
 * replies in both languages, staticUrls gathers the distinct file URLs from them, and each URL is
 * then requested from the same instance. Requests go straight to the app's fetch, so no port is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack, type Devstack } from '../app';

const NOW = new Date('2026-06-15T12:20:00Z');
const ORIGIN = 'http://127.0.0.1:8787';

async function json(devstack: Devstack, path: string): Promise<unknown> {
  const res = await devstack.app.fetch(new Request(ORIGIN + path));
  assert.equal(res.status, 200, path);
  return res.json();
}

/** Every URL of the devstack's static files anywhere in a reply. */
function staticUrls(value: unknown, found: Set<string>): void {
  // Only strings that begin with this origin's static path count; a URL in the middle of a longer
  // text is not collected.
  if (typeof value === 'string') {
    if (value.startsWith(`${ORIGIN}/static/`)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) staticUrls(item, found);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) staticUrls(item, found);
  }
}

/** Every list the devstack answers, in both languages, with each page of the paged ones. */
async function everyReply(devstack: Devstack): Promise<unknown[]> {
  const replies: unknown[] = [];
  for (const lang of ['en', 'ar']) {
    for (const path of [
      `/api/v2/events?lang=${lang}&per_page=-1`,
      `/api/v2/posts?lang=${lang}&per_page=-1`,
      `/api/v2/media?lang=${lang}&per_page=-1`,
      `/api/v2/channels?lang=${lang}`,
      `/api/v2/competitions?lang=${lang}&per_page=-1`,
      `/api/v2/banners?lang=${lang}&type=mobile`,
      `/api/v2/banners?lang=${lang}`,
      `/__devstack/follows?account=member&lang=${lang}`,
    ])
      replies.push(await json(devstack, path));
    // Categories are read page by page until one comes back empty, so the loop relies on a page
    // past the end answering 200 with no data.
    for (let page = 1; ; page += 1) {
      const reply = (await json(devstack, `/api/v2/categories?lang=${lang}&page=${page}`)) as {
        data: unknown[];
      };
      if (!reply.data.length) break;
      replies.push(reply);
    }
    // The post list is read again for its slugs, because each details reply is fetched by its
    // English slug.
    const { data } = (await json(devstack, `/api/v2/posts?lang=${lang}&per_page=-1`)) as {
      data: { slug: { en: string } }[];
    };
    for (const post of data)
      replies.push(await json(devstack, `/api/v2/posts/${encodeURIComponent(post.slug.en)}`));
  }
  return replies;
}

describe('the files the data names', () => {
  // A day of many events too: its matches draw their own art.
  for (const [name, devstack] of [
    ['the usual day', createDevstack({ now: NOW, baseUrl: ORIGIN })],
    ['a day of 300 events', createDevstack({ now: NOW, baseUrl: ORIGIN, dayEvents: 300 })],
  ] as const) {
    it(`${name}: every image and video URL of every reply answers, but the broken stream`, async () => {
      const urls = new Set<string>();
      for (const reply of await everyReply(devstack)) staticUrls(reply, urls);
      // Element 3 of the split path is the folder: /static/images/teams/x.svg gives '', static,
      // images, teams. Requiring each folder below keeps the test from passing on replies that
      // name no art.
      const kinds = new Set([...urls].map((u) => new URL(u).pathname.split('/')[3]));
      for (const kind of [
        'teams',
        'competitions',
        'channels',
        'matches',
        'shows',
        'shots',
        'posts',
        'albums',
        'banners',
      ])
        assert.ok(kinds.has(kind), `some ${kind}`);
      const missing: string[] = [];
      for (const url of urls) {
        const path = new URL(url).pathname;
        // The range tells the two sorts of file apart: a video must honour it with 206, while an
        // image must still answer 200 with a whole SVG.
        const res = await devstack.app.fetch(
          new Request(url, { headers: { Range: 'bytes=0-99' } }),
        );
        const ok = path.startsWith('/static/images/')
          ? res.status === 200 &&
            /^image\/svg\+xml/.test(res.headers.get('content-type') ?? '') &&
            (await res.text()).startsWith('<svg ')
          : res.status === 206;
        // For the broken stream the expectation is reversed, so it is listed as missing if it does
        // answer 206.
        if (ok !== (path !== '/static/video/broken.webm')) missing.push(`${res.status} ${path}`);
      }
      assert.deepEqual(missing, []);
    });
  }
});
