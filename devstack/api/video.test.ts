/*
 * Checks how the devstack serves its one video clip: range parsing, whole and partial replies, and
 * the addresses that events and channels give for their streams. The clip is read from disk once,
 * and reply bodies are compared with those bytes. Most requests go through `fetchIn` without a
 * network, and one test repeats a range request over real HTTP.
 */
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import { describe, it } from 'node:test';

import { createDevstack } from '../app';
import type { EventRecord } from './events';
import { startDevstack } from '../server';
import { CLIP_FILE, parseRange } from './video';

const ORIGIN = 'http://127.0.0.1:8787';
const NOW = new Date('2025-05-10T15:20:00Z');
const clip = readFileSync(CLIP_FILE);
const SIZE = clip.length;

/**
 * Builds a new devstack for each request, so no state carries from one to the next; the fixed
 * clock keeps their plans comparable.
 */
const fetchIn = (path: string, init?: RequestInit) =>
  createDevstack({ now: NOW, baseUrl: ORIGIN }).app.fetch(new Request(ORIGIN + path, init));

describe('the clip file', () => {
  it('is a small WebM (EBML) file', () => {
    assert.ok(statSync(CLIP_FILE).size < 500 * 1024);
    // These four bytes are the EBML signature that a WebM file begins with; the next check looks
    // for the "webm" document type.
    assert.deepEqual([...clip.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
    assert.ok(clip.includes(Buffer.from('webm')));
  });
});

describe('parseRange', () => {
  // All cases assume a file of 1000 bytes, so the last valid offset is 999. Ends are inclusive and
  // clamped: 990-5000 becomes 990 to 999, and a suffix of 5000 becomes the whole file. Of several
  // ranges only the first is used. A well-formed range that selects no byte, such as 1000- or -0,
  // is "unsatisfiable", while a reversed, empty or foreign one gives undefined, the same as no
  // header.
  const cases: [string | undefined, ReturnType<typeof parseRange>][] = [
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes=0-9, 20-29', { start: 0, end: 9 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=50-10', undefined],
    ['bytes=-', undefined],
    ['items=0-9', undefined],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${header ?? 'no header'}`, () => {
      assert.deepEqual(parseRange(header, 1000), expected);
    });
  }
});

describe('GET /static/video/clip.webm', () => {
  it('answers the whole clip with its type and an offer of ranges', async () => {
    const res = await fetchIn('/static/video/clip.webm');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'video/webm');
    assert.equal(res.headers.get('accept-ranges'), 'bytes');
    assert.equal(res.headers.get('content-length'), String(SIZE));
    assert.ok(Buffer.from(await res.arrayBuffer()).equals(clip));
  });

  // Each row gives the header and the first and last byte expected, both inclusive.
  const ranges: [string, number, number][] = [
    ['bytes=0-1', 0, 1],
    ['bytes=0-', 0, SIZE - 1],
    ['bytes=1000-4999', 1000, 4999],
    [`bytes=${SIZE - 10}-`, SIZE - 10, SIZE - 1],
    ['bytes=-2048', SIZE - 2048, SIZE - 1],
  ];
  for (const [range, start, end] of ranges) {
    it(`answers 206 with those bytes to Range: ${range}`, async () => {
      const res = await fetchIn('/static/video/clip.webm', { headers: { Range: range } });
      assert.equal(res.status, 206);
      assert.equal(res.headers.get('content-type'), 'video/webm');
      assert.equal(res.headers.get('content-range'), `bytes ${start}-${end}/${SIZE}`);
      // Inclusive ends make the length end - start + 1: bytes 1000 to 4999 are 4000 bytes.
      assert.equal(res.headers.get('content-length'), String(end - start + 1));
      // `subarray` leaves out its end index, hence the + 1.
      assert.ok(Buffer.from(await res.arrayBuffer()).equals(clip.subarray(start, end + 1)));
    });
  }

  it('answers 416 to a range past the end', async () => {
    const res = await fetchIn('/static/video/clip.webm', {
      headers: { Range: `bytes=${SIZE}-` },
    });
    assert.equal(res.status, 416);
    // With no range to report, the header carries a star and the full size, from which a client
    // can correct its request.
    assert.equal(res.headers.get('content-range'), `bytes */${SIZE}`);
  });

  it('answers HEAD with the headers alone', async () => {
    const res = await fetchIn('/static/video/clip.webm', { method: 'HEAD' });
    assert.equal(res.status, 200);
    // The length is that of the full clip although the body is empty.
    assert.equal(res.headers.get('content-length'), String(SIZE));
    assert.equal((await res.arrayBuffer()).byteLength, 0);
  });

  it('serves the same clip as the "dash" form of a stream', async () => {
    const res = await fetchIn('/static/video/clip-dash.webm', { headers: { Range: 'bytes=0-3' } });
    assert.equal(res.status, 206);
    // The first four bytes are the same EBML signature, so this path too returns WebM data.
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer())], [0x1a, 0x45, 0xdf, 0xa3]);
  });

  // An unknown name, a wrong extension and a malformed event id are all refused. The last path has
  // an id of the right shape, so its extension alone must be enough for a 404.
  for (const path of [
    '/static/video/broken.webm',
    '/static/video/clip.mpd',
    '/static/video/x',
    '/static/video/events/not-an-id.webm',
    '/static/video/events/0123456789abcdef01234567.mpd',
  ]) {
    it(`answers 404 to ${path}`, async () => {
      assert.equal((await fetchIn(path)).status, 404);
    });
  }

  it('serves ranges over real HTTP, as a browser seeks', async () => {
    const running = await startDevstack({ port: 0, now: NOW });
    try {
      const res = await fetch(`${running.url}/static/video/clip.webm`, {
        headers: { Range: 'bytes=100-199' },
        // A stuck request should fail here, not hang the run.
        signal: AbortSignal.timeout(10_000),
      });
      assert.equal(res.status, 206);
      assert.equal(res.headers.get('content-range'), `bytes 100-199/${SIZE}`);
      assert.ok(Buffer.from(await res.arrayBuffer()).equals(clip.subarray(100, 200)));
    } finally {
      // Closes the server even when an assertion fails, so it is not left listening after the
      // test.
      await running.close();
    }
  });
});

describe('streams that fail on purpose', () => {
  it('one live event and one channel point at the broken stream; the others play', async () => {
    const events = (await (await fetchIn('/api/v2/events?lang=en&per_page=-1')).json()) as {
      data: EventRecord[];
    };
    const broken = events.data.filter((e) => e.live_url?.endsWith('/static/video/broken.webm'));
    assert.equal(broken.length, 1);
    assert.equal(broken[0]!.streaming_status, 'started');
    // Both addresses are the broken one, so a player cannot get round the failure by choosing the
    // other form.
    assert.equal(broken[0]!.live_url_dash, broken[0]!.live_url);
    // Each event plays the clip under a path of its own, so its recording is told from its channel.
    for (const e of events.data.filter((x) => !broken.includes(x) && x.live_url)) {
      assert.equal(e.live_url, `${ORIGIN}/static/video/events/${e._id}.webm`);
      if (e.live_url_dash)
        assert.equal(e.live_url_dash, `${ORIGIN}/static/video/events/${e._id}-dash.webm`);
      // The dash address is optional, and the filter drops it when absent.
      for (const url of [e.live_url!, e.live_url_dash].filter(Boolean)) {
        // `fetchIn` puts the origin in front itself, so only the path is passed on.
        const res = await fetchIn(new URL(url!).pathname, { headers: { Range: 'bytes=0-3' } });
        assert.equal(res.status, 206, url);
      }
    }
    const channels = (await (await fetchIn('/api/v2/channels?lang=en')).json()) as {
      data: { name: string; live_url: string }[];
    };
    // Comparing the filtered names with a one-element list proves both which channel is broken and
    // that no other is.
    assert.deepEqual(
      channels.data.filter((c) => c.live_url.endsWith('/broken.webm')).map((c) => c.name),
      ['Tevano Extra'],
    );
  });

  it('the broken event is live at every minute of the hour', async () => {
    for (const minute of [0, 30, 59]) {
      // Month 4 is May, since `Date.UTC` counts months from zero.
      const now = new Date(Date.UTC(2025, 4, 10, 15, minute));
      const devstack = createDevstack({ now, baseUrl: ORIGIN });
      const res = await devstack.app.fetch(
        new Request(`${ORIGIN}/api/v2/events?lang=en&per_page=-1&live=yes`),
      );
      const { data } = (await res.json()) as { data: EventRecord[] };
      assert.ok(
        data.some((e) => e.live_url?.endsWith('/broken.webm')),
        `minute ${minute}`,
      );
      // At least one live event must also play its own clip, so the live list is not made up of
      // the broken stream alone.
      assert.ok(data.some((e) => e.live_url?.endsWith(`/events/${e._id}.webm`)));
    }
  });
});
