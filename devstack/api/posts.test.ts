/*
 * Drives a devstack through its `fetch` handler, under a fixed clock, and checks the posts, single
 * post, media and image routes. Requests go through `get`, which returns status and parsed JSON,
 * or `list`, which also insists on a 200. A helper call without a devstack builds a fresh one, so
 * results compared across calls rely on planning being repeatable. Filter and paging tests take
 * the unfiltered list as their reference and work out the expected ids from it. One test skips
 * HTTP and reads the planned posts directly for 48 successive hours.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack } from '../app';
import { addDays, serverDateTime, serverDay } from '../clock';
import { categories } from './content';
import type { EventRecord } from './events';
import type { PostRecord } from './posts';

// 18:20 on the UTC+3 wall clock.
const NOW = new Date('2025-05-10T15:20:00Z');
/**
 * Both days are those of NOW on the server clock, so they must move together with it, as must the
 * literal `2025-05-10 18:20:00` further down.
 */
const TODAY = '2025-05-10';
const TOMORROW = '2025-05-11';
/**
 * Passed as `baseUrl`, so absolute URLs in the replies start with it. The video test spells the
 * same host and port out in a regular expression.
 */
const ORIGIN = 'http://127.0.0.1:8787';

/**
 * The paging envelope shared by the lists. Events and categories come in it too, hence the type
 * parameter.
 */
interface ListReply<T = PostRecord> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/**
 * A new devstack per call keeps state from leaking between tests. Pass one along explicitly when
 * several requests should share a plan.
 */
const stack = (now: Date = NOW) => createDevstack({ now, baseUrl: ORIGIN });

/**
 * The default argument is evaluated per call, so two plain calls talk to two devstacks. The body
 * is parsed as JSON whatever the status, which means error replies must be JSON as well.
 */
async function get(path: string, devstack = stack()) {
  const res = await devstack.app.fetch(new Request(ORIGIN + path));
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * The body serves as the assertion message, so an unexpected 422 shows its reason in the test
 * output.
 */
async function list(path: string, devstack = stack()): Promise<ListReply> {
  const { status, body } = await get(path, devstack);
  assert.equal(status, 200, JSON.stringify(body));
  return body as ListReply;
}

/**
 * `per_page=-1` asks for the whole feed on one page; other tests use this reply as their
 * reference.
 */
const everything = () => list('/api/v2/posts?lang=en&per_page=-1');
const ids = (reply: ListReply) => reply.data.map((p) => p._id);

describe('GET /api/v2/posts', () => {
  it('holds news, videos and albums in both languages, newest first', async () => {
    const en = await everything();
    const ar = await list('/api/v2/posts?lang=ar&per_page=-1&sortBy[]=created_at');
    // Comparing sets demands exactly these three types: a missing one fails, and so does a fourth.
    assert.deepEqual(new Set(en.data.map((p) => p.type)), new Set(['news', 'video', 'album']));
    // Language may change the wording but not the selection or the order, and naming `created_at`
    // must give the same order as naming nothing.
    assert.deepEqual(ids(ar), ids(en));
    const times = en.data.map((p) => p.created_at);
    // The fixed-width date text sorts as text in time order, so a plain string sort is enough.
    // Posts with equal times cannot upset the check, because only the times are compared.
    assert.deepEqual(times, [...times].sort().reverse());
    // Skips posts with an empty English name, which one of the albums has on purpose.
    const [first] = en.data.filter((p) => p.name);
    const arabic = ar.data.find((p) => p._id === first!._id)!;
    assert.notEqual(arabic.name, first!.name);
    // The range is the Unicode block of Arabic letters.
    assert.match(arabic.name, /[\u0600-\u06ff]/);
  });

  it('dates posts today, tomorrow and earlier, as "YYYY-MM-DD HH:mm:ss" of the clock', async () => {
    const { data } = await everything();
    for (const p of data) assert.match(p.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The first ten characters are the day. Written as year, month, day, it can be compared with
    // `<` as text.
    const day = (p: PostRecord) => p.created_at.slice(0, 10);
    for (const wanted of [TODAY, TOMORROW])
      assert.ok(
        data.some((p) => day(p) === wanted),
        wanted,
      );
    assert.ok(data.some((p) => day(p) < TODAY));
    // Today's posts are never ahead of the clock.
    assert.ok(
      data.filter((p) => day(p) === TODAY).every((p) => p.created_at <= '2025-05-10 18:20:00'),
    );
  });

  it('gives videos a clip, a duration and a thumbnail, with a few exceptions on purpose', async () => {
    const videos = (await everything()).data.filter((p) => p.type === 'video');
    for (const v of videos) {
      assert.match(v.duration!, /^\d{2}:\d{2}:\d{2}$/, v.slug.en);
      // These are the two files `renderPost` chooses between through `brokenVideo`. The origin
      // must be in front, since the URL is used as it stands.
      assert.match(v.url!, /^http:\/\/127\.0\.0\.1:8787\/static\/video\/(clip|broken)\.webm$/);
    }
    assert.ok(videos.some((v) => v.duration!.startsWith('00:')));
    assert.ok(videos.some((v) => v.duration === '01:02:03'));
    // Exactly one broken clip and one missing thumbnail: adding another such post to the content
    // fails here.
    assert.equal(videos.filter((v) => v.url!.endsWith('/broken.webm')).length, 1);
    assert.equal(videos.filter((v) => v.thumb === undefined).length, 1);
    // Other types must lack these keys altogether; a key left out of the JSON reads as undefined.
    const others = (await everything()).data.filter((p) => p.type !== 'video');
    assert.ok(others.every((p) => p.url === undefined && p.duration === undefined));
  });

  it('has albums of 1, 2, 3, 4 and 7 images, one without an English list', async () => {
    const albums = (await everything()).data.filter((p) => p.type === 'album');
    // Counted on the Arabic list, because one album has no English one.
    const counts = new Set(albums.map((a) => a.album?.ar?.length));
    for (const n of [1, 2, 3, 4, 7]) assert.ok(counts.has(n), `an album of ${n}`);
    // `in` tests for the key itself, so an empty English list would not count as absent.
    const arabicOnly = albums.filter((a) => a.album && !('en' in a.album));
    assert.equal(arabicOnly.length, 1);
    assert.ok(arabicOnly[0]!.album!.ar!.length > 0);
    assert.ok(albums.some((a) => a.name === '' && a.description !== ''));
  });

  it('lists carry tag ids but no tag records, and plain text descriptions', async () => {
    const { data } = await everything();
    for (const p of data) {
      // A post without tags would break the filter cases below, which read `tag_ids[0]`.
      assert.ok(Array.isArray(p.tag_ids) && p.tag_ids.length > 0, p.slug.en);
      assert.equal(p.tags, undefined);
      assert.doesNotMatch(p.description, /</);
    }
  });

  it('slugs are unique across both languages', async () => {
    // Both slugs of a post go into one pool, because a single lookup serves both languages. With
    // 70 posts, 140 different slugs are needed, so a post may not use one text for both languages
    // either.
    const slugs = (await everything()).data.flatMap((p) => [p.slug.en, p.slug.ar]);
    assert.equal(new Set(slugs).size, slugs.length);
  });

  // Tag ids are known only once a feed is planned, so `query` builds its string from the
  // unfiltered list. `keep` states the same filter as plain code, and the two must agree.
  const filterCases: {
    name: string;
    query: (all: PostRecord[]) => string;
    keep: (p: PostRecord, all: PostRecord[]) => boolean;
  }[] = [
    { name: 'one type', query: () => '&types[]=album', keep: (p) => p.type === 'album' },
    {
      name: 'two types',
      query: () => '&types[]=news&types[]=album',
      keep: (p) => p.type !== 'video',
    },
    {
      name: 'one tag',
      // Borrowing the tag of the newest post guarantees at least one match.
      query: (all) => `&tags[]=${all[0]!.tag_ids[0]}`,
      keep: (p, all) => p.tag_ids.includes(all[0]!.tag_ids[0]!),
    },
    {
      name: 'two tags (either)',
      // Newest and oldest post; a post with either tag must be kept, since values of one key are
      // alternatives.
      query: (all) => `&tags[]=${all[0]!.tag_ids[0]}&tags[]=${all.at(-1)!.tag_ids[0]}`,
      keep: (p, all) =>
        p.tag_ids.includes(all[0]!.tag_ids[0]!) || p.tag_ids.includes(all.at(-1)!.tag_ids[0]!),
    },
    {
      name: 'a tag and a type (both)',
      // Different keys must both hold, so posts with the tag but of another type drop out.
      query: (all) => `&tags[]=${all[0]!.tag_ids[0]}&types[]=video`,
      keep: (p, all) => p.type === 'video' && p.tag_ids.includes(all[0]!.tag_ids[0]!),
    },
    { name: 'an empty tag value', query: () => '&tags[]=', keep: () => false },
    { name: 'an unknown type', query: () => '&types[]=podcast', keep: () => false },
  ];
  for (const { name, query, keep } of filterCases) {
    it(`filters by ${name}`, async () => {
      const all = (await everything()).data;
      const reply = await list(`/api/v2/posts?lang=en&per_page=-1${query(all)}`);
      // Filtering the reference list keeps its order, so the comparison checks the order of the
      // reply too.
      const expected = all.filter((p) => keep(p, all)).map((p) => p._id);
      assert.deepEqual(ids(reply), expected);
      // Without this, a case in which both sides select nothing would pass unnoticed. The two
      // excepted cases are meant to be empty.
      if (name !== 'an empty tag value' && name !== 'an unknown type') assert.ok(expected.length);
    });
  }

  it('filters by category, the same posts as the category lists', async () => {
    const highlights = categories.find((c) => c.key === 'highlights')!;
    const reply = await list(`/api/v2/posts?lang=en&per_page=-1&categories[]=${highlights._id}`);
    assert.ok(reply.data.length > 10);
    assert.ok(reply.data.every((p) => p.type === 'video'));
    const cats = (await get('/api/v2/categories?lang=en')).body as ListReply<{
      _id: string;
      media: PostRecord[];
    }>;
    const section = cats.data.find((c) => c._id === highlights._id)!;
    // A category section shows the beginning of the same list. Slicing to the section's own length
    // leaves its size open.
    assert.deepEqual(
      section.media.map((p) => p._id),
      ids(reply).slice(0, section.media.length),
    );
  });

  it('finds the videos of a finished match by events[], and of today by its tag', async () => {
    const events = (
      (await get('/api/v2/events?lang=en&per_page=-1&types[]=match')).body as ListReply<EventRecord>
    ).data;
    // `planPosts` gives blocked events no posts, so the test asks only about active matches.
    const finished = events.filter(
      (e) => e.streaming_status === 'finished' && e.status === 'active',
    );
    assert.ok(finished.length > 10);
    for (const e of finished) {
      const reply = await list(
        `/api/v2/posts?lang=en&types[]=video&events[]=${e._id}&sortBy[]=created_at`,
      );
      // The type filter matters: a finished match may also have a report and a gallery, but only
      // one video.
      assert.equal(reply.data.length, 1, e.name);
      assert.match(reply.data[0]!.name, /^Highlights: /);
      // The event's own tag must be carried over to the post, as related media are looked up by
      // it.
      if (e.tag_ids?.[0]) assert.ok(reply.data[0]!.tag_ids.includes(e.tag_ids[0]));
    }
  });

  it('pages with per_page and page, and answers an empty page past the end', async () => {
    const all = await everything();
    const pages = [];
    // The loop ends at the first empty page, after the checks have run on that page too. With 70
    // posts, `last_page` is 10 and page 11 is empty but still reports a total of 70.
    for (let page = 1; ; page += 1) {
      const reply = await list(`/api/v2/posts?lang=en&per_page=7&page=${page}`);
      assert.equal(reply.current_page, page);
      assert.equal(reply.per_page, 7);
      assert.equal(reply.total, all.total);
      assert.equal(reply.last_page, Math.ceil(all.total / 7));
      if (!reply.data.length) break;
      pages.push(...ids(reply));
    }
    // Joined in order, the pages must rebuild the full list, which rules out gaps, repeats and
    // shifts between pages.
    assert.deepEqual(pages, ids(all));
    const first = await list('/api/v2/posts?lang=en');
    assert.equal(first.data.length, 10);
  });

  for (const query of ['page=0', 'page=x', 'per_page=0', 'per_page=-2', 'sortBy[]=name']) {
    it(`refuses ${query} with 422`, async () => {
      const { status, body } = await get(`/api/v2/posts?lang=en&${query}`);
      assert.equal(status, 422);
      assert.equal(typeof (body as { message: string }).message, 'string');
    });
  }

  it('plans every hour of two days without clashing slugs or posts ahead of the clock', () => {
    for (let hour = 0; hour < 48; hour += 1) {
      // Month 4 is May. The first instant is 03:07 on the server clock, and 47 hours later it is
      // 02:07 on May 12, so the loop crosses midnight twice. Seven minutes past the hour keeps the
      // clock apart from the planning hour.
      const now = new Date(Date.UTC(2025, 4, 10, 0, 7) + hour * 60 * 60 * 1000);
      const devstack = stack(now);
      // Planning throws when two posts share a slug, so this call alone is the check for clashes.
      const { posts } = devstack.posts.at(now);
      const today = serverDay(now);
      assert.ok(posts.length > 60);
      for (const p of posts) {
        const created = serverDateTime(p.createdAt);
        // Posts dated today must already be out, while others may lie in the past or tomorrow but
        // no later.
        if (created.startsWith(today))
          assert.ok(p.createdAt <= now, `${created} at ${now.toISOString()}`);
        else assert.ok(created.slice(0, 10) <= addDays(today, 1));
      }
      assert.ok(posts.some((p) => serverDay(p.createdAt) === addDays(today, 1)));
    }
  });

  it('is the same for the same clock, and follows the clock', async () => {
    const one = await everything();
    const two = await list('/api/v2/posts?lang=en&per_page=-1', stack());
    // The two replies come from separate devstacks, so equality shows that nothing but the clock
    // and the fixed data shapes the feed.
    assert.deepEqual(one, two);
    const later = await list(
      '/api/v2/posts?lang=en&per_page=-1',
      stack(new Date(NOW.getTime() + 24 * 60 * 60 * 1000)),
    );
    assert.notDeepEqual(ids(later), ids(one));
  });
});

describe('GET /api/v2/posts/:slug', () => {
  // Takes the newest post of the type.
  const pick = async (type: string) => (await everything()).data.find((p) => p.type === type)!;

  it('answers the bare post for its slug in either language, Arabic percent-encoded', async () => {
    const news = await pick('news');
    // The third pair asks for English by the Arabic slug: the slug finds the post, and `lang`
    // alone decides the wording.
    for (const [slug, lang] of [
      [news.slug.en, 'en'],
      [news.slug.ar, 'ar'],
      [news.slug.ar, 'en'],
    ] as const) {
      const { status, body } = await get(
        `/api/v2/posts/${encodeURIComponent(slug)}?lang=${lang}&sortBy[]=created_at`,
      );
      assert.equal(status, 200, slug);
      const post = body as PostRecord;
      assert.equal(post._id, news._id);
      // A single post is sent as it is, without the `data` envelope of the lists.
      assert.equal('data' in post, false);
      if (lang === 'ar') assert.match(post.name, /[\u0600-\u06ff]/);
    }
  });

  it('gives details: tag records in the language, tag ids, and HTML for news', async () => {
    const news = await pick('news');
    const ar = (await get(`/api/v2/posts/${encodeURIComponent(news.slug.ar)}?lang=ar`))
      .body as PostRecord;
    const en = (await get(`/api/v2/posts/${news.slug.en}?lang=en`)).body as PostRecord;
    assert.deepEqual(ar.tag_ids, news.tag_ids);
    // Order counts here: the tag records follow `tag_ids` one for one.
    assert.deepEqual(
      ar.tags!.map((t) => t._id),
      news.tag_ids,
    );
    // `renderPost` falls back to an empty name for a tag it cannot find, so an empty name here
    // means `tagNames` lacks an id.
    for (const t of [...ar.tags!, ...en.tags!]) assert.ok(t.name.length > 0);
    assert.match(ar.tags![0]!.name, /[\u0600-\u06ff]/);
    assert.match(en.description, /^<p>.*<\/p>$/);
    assert.match(ar.description, /^<p>[^<]*[\u0600-\u06ff]/);
  });

  it('keeps a reserved character of a slug inside one path segment', async () => {
    const { data } = await everything();
    const tricky = data.find((p) => p.slug.en.includes('&'))!;
    // The `!` above checks nothing at run time; this line fails when no slug contains an
    // ampersand.
    assert.ok(tricky);
    const { status, body } = await get(`/api/v2/posts/${encodeURIComponent(tricky.slug.en)}`);
    assert.equal(status, 200);
    assert.equal((body as PostRecord)._id, tricky._id);
  });

  // An unknown slug, a malformed percent sequence, a doubly encoded one and an empty one.
  // `%252e%252e` is decoded once to `%2e%2e`, which no post has.
  for (const path of ['no-such-post', '%E0%A4%A', '%252e%252e', '']) {
    it(`answers 404 JSON to /api/v2/posts/${path}`, async () => {
      const { status, body } = await get(`/api/v2/posts/${path}?lang=en`);
      assert.equal(status, 404);
      assert.equal(typeof (body as { message: string }).message, 'string');
    });
  }
});

describe('GET /api/v2/media', () => {
  const events = async () =>
    ((await get('/api/v2/events?lang=en&per_page=-1')).body as ListReply<EventRecord>).data;

  it('lists videos unless types[] asks for more', async () => {
    const all = (await list('/api/v2/media?lang=en&per_page=-1')).data;
    // The length check is needed because `every` is true for an empty list.
    assert.ok(all.length > 0 && all.every((p) => p.type === 'video'));
    const albums = (await list('/api/v2/media?lang=en&per_page=-1&types[]=album')).data;
    assert.ok(albums.length > 0 && albums.every((p) => p.type === 'album'));
  });

  it('finds related media of live and upcoming events by their first tag', async () => {
    const today = (await events()).filter((e) => e.start_date_time.startsWith(TODAY));
    const withMedia: EventRecord[] = [];
    const without: EventRecord[] = [];
    let studioSeen = false;
    for (const e of today.filter((x) => x.tag_ids?.[0])) {
      const reply = await list(`/api/v2/media?lang=en&tags[]=${e.tag_ids![0]}&per_page=5`);
      assert.ok(reply.data.every((p) => p.tag_ids.includes(e.tag_ids![0]!)));
      // Sorts the events by whether anything was found; the checks after the loop need examples of
      // both kinds.
      (reply.data.length ? withMedia : without).push(e);
      if (e.type === 'studio' && e.name === 'Matchday Studio') {
        // More than a page of five, so the app offers "See all".
        studioSeen = true;
        assert.equal(reply.data.length, 5);
        assert.ok(reply.last_page > 1);
      }
    }
    // The stricter checks sit inside a condition, so this proves that the branch ran.
    assert.ok(studioSeen);
    assert.ok(withMedia.some((e) => e.streaming_status === 'started'));
    assert.ok(without.some((e) => e.type === 'match' && e.streaming_status === 'not_started'));
  });

  it('pages a category at 18 a page, as the see-all list asks', async () => {
    const highlights = categories.find((c) => c.key === 'highlights')!;
    const base = `/api/v2/media?lang=en&categories[]=${highlights._id}&types[]=video`;
    const one = await list(`${base}&per_page=18`);
    const two = await list(`${base}&page=2&per_page=18`);
    assert.equal(one.data.length, 18);
    // Holds only while the highlights list has 19 to 36 videos; content that moves it out of that
    // range breaks this test.
    assert.equal(one.last_page, 2);
    assert.ok(two.data.length > 0 && two.data.length <= 18);
    // As many distinct ids as the total means that the two pages neither overlap nor miss a post.
    assert.equal(new Set([...ids(one), ...ids(two)]).size, one.total);
  });

  it('answers an empty list to an empty tag value', async () => {
    const reply = await list('/api/v2/media?lang=en&tags[]=&per_page=5');
    assert.deepEqual(reply.data, []);
    // An empty list still counts as one page.
    assert.equal(reply.last_page, 1);
  });
});

describe('post images', () => {
  it('serves SVG art for every thumbnail and album image', async () => {
    // One devstack serves both the list and the many image requests, so the feed is not planned
    // again for each picture.
    const devstack = stack();
    const { data } = await list('/api/v2/posts?lang=en&per_page=-1', devstack);
    const urls = new Set(
      data.flatMap((p) => [p.thumb, ...(p.album?.ar ?? []), ...(p.album?.en ?? [])]),
    );
    // The post without a thumbnail puts undefined into the set, and that is not a URL to fetch.
    urls.delete(undefined);
    assert.ok(urls.size > 50);
    for (const url of urls) {
      const res = await devstack.app.fetch(new Request(url!));
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type')!, /^image\/svg\+xml/);
      assert.match(await res.text(), /^<svg /);
    }
  });

  // Names close to those in use must still be refused. `albumImages` writes key, language and
  // number, so a name such as `the-trophy-arrives-1.svg`, without a language, belongs to no album.
  for (const path of [
    '/static/images/posts/nothing-here.svg',
    '/static/images/posts/majd-academy.svg',
    '/static/images/posts/highlights--nakheel-vs-nobody.svg',
    '/static/images/albums/the-trophy-arrives-en-2.svg',
    '/static/images/albums/the-trophy-arrives-1.svg',
    '/static/images/albums/celebrations-at-the-coast-en-1.svg',
    '/static/images/albums/sukour-training-ar-5.svg',
    '/static/images/albums/gallery--nakheel-vs-sahel-ar-5.svg',
    '/static/images/banners/no-image-en.svg',
  ]) {
    it(`answers 404 to ${path}`, async () => {
      const res = await stack().app.fetch(new Request(ORIGIN + path));
      assert.equal(res.status, 404);
    });
  }
});
