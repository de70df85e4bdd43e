import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack } from '../app';
import type { PostRecord } from './posts';
import type { BannerRecord, CategoryRecord, ChannelRecord, CompetitionRecord } from './watch';

const NOW = new Date('2025-05-10T15:20:00Z');
const ORIGIN = 'http://127.0.0.1:8787';

interface ListReply<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  followed_list?: unknown[];
}

const stack = () => createDevstack({ now: NOW, baseUrl: ORIGIN });

async function get<T>(path: string, headers: Record<string, string> = {}, devstack = stack()) {
  const res = await devstack.app.fetch(new Request(ORIGIN + path, { headers }));
  return { status: res.status, body: (await res.json()) as T };
}

async function list<T>(path: string, headers: Record<string, string> = {}) {
  const { status, body } = await get<ListReply<T>>(path, headers);
  assert.equal(status, 200, JSON.stringify(body));
  return body;
}

const SIGNED_OUT_HEADERS: [string, Record<string, string>][] = [
  ['no token', {}],
  ['JSON headers only', { Accept: 'application/json', 'Content-Type': 'application/json' }],
  ['a token that is not a JWT', { Authorization: 'Bearer not-a-jwt' }],
  ['another scheme', { Authorization: 'Basic bWVtYmVyOm1lbWJlcjEyMw==' }],
];

describe('GET /api/v2/channels', () => {
  for (const [name, headers] of SIGNED_OUT_HEADERS) {
    it(`answers signed out with ${name}: nothing followed`, async () => {
      const reply = await list<ChannelRecord>('/api/v2/channels?lang=en', headers);
      assert.equal(reply.data.length, 4);
      assert.deepEqual(reply.followed_list, []);
      assert.ok(reply.data.every((c) => c.is_followed === false));
    });
  }

  it('gives each channel its fields in the language', async () => {
    for (const lang of ['en', 'ar'] as const) {
      const { data } = await list<ChannelRecord>(`/api/v2/channels?lang=${lang}`);
      for (const c of data) {
        assert.match(c._id, /^[0-9a-f]{24}$/);
        assert.ok(c.slug.en && c.slug.ar);
        assert.match(c.slug.ar, /[\u0600-\u06ff]/);
        assert.equal(/[\u0600-\u06ff]/.test(c.name), lang === 'ar', c.name);
        assert.ok(c.description.length > 0);
        assert.match(c.thumb, /^http:\/\/127\.0\.0\.1:8787\/static\/images\/channels\/.+\.svg$/);
        assert.match(c.live_url, /^http:\/\/127\.0\.0\.1:8787\/static\/video\//);
      }
      assert.ok(data.some((c) => c.live_url_dash === undefined));
    }
  });

  it('serves the channel art', async () => {
    const devstack = stack();
    const { body } = await get<ListReply<ChannelRecord>>('/api/v2/channels?lang=en', {}, devstack);
    for (const c of body.data) {
      const res = await devstack.app.fetch(new Request(c.thumb));
      assert.equal(res.status, 200, c.thumb);
    }
  });
});

describe('GET /api/v2/categories', () => {
  const pages = async (lang = 'en', size = '') => {
    const all: ListReply<CategoryRecord>[] = [];
    for (let page = 1; page <= 10; page += 1) {
      const reply = await list<CategoryRecord>(
        `/api/v2/categories?lang=${lang}${page > 1 ? `&page=${page}` : ''}${size}`,
      );
      all.push(reply);
      if (!reply.data.length) break;
    }
    return all;
  };

  it('pages the categories, four a page, and answers an empty page past the end', async () => {
    const all = await pages();
    assert.deepEqual(
      all.map((p) => p.data.length),
      [4, 4, 1, 0],
    );
    for (const p of all) assert.equal(p.last_page, 3);
    const ids = all.flatMap((p) => p.data.map((c) => c._id));
    assert.equal(new Set(ids).size, 9);
  });

  it('carries each category with its newest media, at most ten', async () => {
    const all = (await pages('ar')).flatMap((p) => p.data);
    for (const c of all) {
      assert.match(c.name, /[\u0600-\u06ff]/);
      assert.ok(c.media.length <= 10);
      const times = c.media.map((p: PostRecord) => p.created_at);
      assert.deepEqual(times, [...times].sort().reverse(), c.name);
    }
    assert.equal(all.filter((c) => c.media.length === 0).length, 1);
    const types = new Set(all.flatMap((c) => c.media.map((p) => p.type)));
    assert.deepEqual(types, new Set(['video', 'news', 'album']));
    assert.ok(all.filter((c) => c.media.every((p) => p.type === 'video')).length >= 7);
  });

  it('takes per_page, and -1 for every category', async () => {
    const one = await list<CategoryRecord>('/api/v2/categories?lang=en&per_page=-1');
    assert.equal(one.data.length, 9);
    assert.equal(one.last_page, 1);
    const two = await list<CategoryRecord>('/api/v2/categories?lang=en&per_page=5&page=2');
    assert.equal(two.data.length, 4);
    assert.equal(two.last_page, 2);
  });

  it('refuses a malformed page with 422', async () => {
    assert.equal((await get('/api/v2/categories?lang=en&page=first')).status, 422);
  });
});

describe('GET /api/v2/competitions', () => {
  it('pages every competition at 15, the size the tablet asks for', async () => {
    const one = await list<CompetitionRecord>('/api/v2/competitions?lang=en&per_page=15');
    const two = await list<CompetitionRecord>('/api/v2/competitions?lang=en&page=2&per_page=15');
    const three = await list<CompetitionRecord>('/api/v2/competitions?lang=en&page=3&per_page=15');
    assert.deepEqual([one.data.length, two.data.length, three.data.length], [15, 3, 0]);
    assert.deepEqual([one.last_page, two.last_page, one.total], [2, 2, 18]);
    const all = await list<CompetitionRecord>('/api/v2/competitions?lang=en&per_page=-1');
    assert.deepEqual(
      all.data.map((c) => c._id),
      [...one.data, ...two.data].map((c) => c._id),
    );
    assert.equal(all.last_page, 1);
  });

  it('gives each competition its fields in the language, the scheduled ones first', async () => {
    const { catalog } = stack();
    const { data } = await list<CompetitionRecord>('/api/v2/competitions?lang=ar&per_page=-1');
    assert.deepEqual(
      data.slice(0, 4).map((c) => c._id),
      catalog.competitions.map((c) => c._id),
    );
    for (const c of data) {
      assert.match(c.name, /[\u0600-\u06ff]/);
      assert.match(c.thumb, /\/static\/images\/competitions\/.+\.svg$/);
      assert.ok(c.slug.en && c.slug.ar);
      assert.equal(c.tag_ids.length, 1);
      assert.equal(c.is_followed, false);
      assert.ok(c.seasons[0]?.name);
    }
  });

  for (const [name, headers] of SIGNED_OUT_HEADERS) {
    it(`lists nothing followed with ${name}`, async () => {
      const reply = await list<CompetitionRecord>('/api/v2/competitions?lang=en', headers);
      assert.deepEqual(reply.followed_list, []);
    });
  }
});

describe('GET /api/v2/banners', () => {
  const banners = async (query: string) =>
    (await get<{ data: BannerRecord[] }>(`/api/v2/banners?${query}`)).body.data;

  it('lists the mobile banners with their ids, names, links and images', async () => {
    const data = await banners('lang=en&type=mobile');
    assert.ok(data.length >= 5);
    assert.ok(data.every((b) => b.type === 'mobile' && /^[0-9a-f]{24}$/.test(b._id) && b.name));
    const schemes = data.map((b) => (b.url ? new URL(b.url).protocol : 'none'));
    for (const scheme of ['https:', 'sa.tevano.live:', 'tevano-unknown:', 'none'])
      assert.ok(schemes.includes(scheme), scheme);
    assert.ok(
      data.some((b) => !('image' in b)),
      'one without image',
    );
    assert.ok(
      data.some((b) => b.image === ''),
      'one with an empty image',
    );
    const shown = data.filter((b) => b.image);
    assert.ok(shown.length >= 3);
    assert.ok(
      data.filter((b) => b.url?.startsWith('https:')).every((b) => b.url!.includes('.test/')),
    );
  });

  it('keeps other types out of type=mobile', async () => {
    const mobile = await banners('lang=en&type=mobile');
    const all = await banners('lang=en');
    assert.ok(all.length > mobile.length);
    assert.deepEqual(await banners('lang=en&type=tv'), []);
  });

  it('draws each image in its language', async () => {
    const devstack = stack();
    for (const lang of ['en', 'ar']) {
      const { body } = await get<{ data: BannerRecord[] }>(
        `/api/v2/banners?lang=${lang}&type=mobile`,
        {},
        devstack,
      );
      for (const b of body.data.filter((x) => x.image)) {
        assert.ok(b.image!.endsWith(`-${lang}.svg`));
        const res = await devstack.app.fetch(new Request(b.image!));
        assert.equal(res.status, 200);
        assert.ok((await res.text()).includes(lang === 'ar' ? 'direction="rtl"' : b.name));
      }
    }
  });
});
