/*
 * Runs the whole devstack app in process, at a fixed time, and checks its content through HTTP
 * requests and replies. The suites cover the HTML of news articles, the picture lists of albums
 * and the paging of video lists. One devstack instance serves them all, and the tests only read
 * from it. Expected counts are exact, so adding or removing content can require new numbers here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack } from '../app';
import { HOSTILE_FLAGS } from './articles';
import { tagId } from './catalog';
import { categories } from './content';
import type { PostRecord } from './posts';

/**
 * Handed to createDevstack in place of the current time, so the expectations do not shift with the
 * day the tests run.
 */
const NOW = new Date('2025-05-10T15:20:00Z');
/**
 * Also the base of the picture addresses in replies. The picture pattern below spells it out with
 * escapes, so a new origin or port must be changed there too.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const devstack = createDevstack({ now: NOW, baseUrl: ORIGIN });

/**
 * Calls the app's fetch directly, so no port is opened. The type argument is only a cast: a reply
 * of another shape is noticed by the assertions, not here.
 */
async function get<T>(path: string): Promise<{ status: number; body: T }> {
  const res = await devstack.app.fetch(new Request(ORIGIN + path));
  return { status: res.status, body: (await res.json()) as T };
}
/**
 * Drops the status, so a slug that is not found shows up as a failed assertion on the fields. The
 * slug is encoded because it may hold characters such as "&" or Arabic letters.
 */
const post = async (slug: string, lang: 'ar' | 'en') =>
  (
    await get<PostRecord>(
      `/api/v2/posts/${encodeURIComponent(slug)}?lang=${lang}&sortBy[]=created_at`,
    )
  ).body;
/**
 * Takes a full address, unlike get, because the picture sources in the articles are absolute.
 */
const status = async (url: string) => (await devstack.app.fetch(new Request(url))).status;

const NEWS = [
  'transfer-window-opens',
  'desert-league-table-round-20',
  'harbour-ground-new-roof',
  'final-whistle-five-things',
  'cup-semi-final-tickets',
];

describe('news articles', () => {
  const f = HOSTILE_FLAGS;
  // Each pattern is matched against the whole description. The first needs an h3 after the h2, and
  // the h3 is written only for an article with key points, so all five articles must have some. In
  // the list pattern, \1 demands that the closing tag match the opening one.
  const pieces: [string, RegExp][] = [
    ['a heading', /<h2>[^<]+<\/h2>.*<h3>[^<]+<\/h3>/],
    ['paragraphs', /<p>[^<]+<\/p>.*<p>/],
    ['emphasis', /<strong>[^<]+<\/strong>.*<em>[^<]+<\/em>/],
    ['a list', /<(ul|ol)>(<li>[^<]+<\/li>){2,}<\/\1>/],
    [
      'a picture',
      /<img src="http:\/\/127\.0\.0\.1:8787\/static\/images\/posts\/[a-z0-9-]+\.svg" alt="[^"]+">/,
    ],
    ['a link', /<a href="https:\/\/tevano\.test\/news\/[^"]+">[^<]+<\/a>/],
    ['a script', new RegExp(`<script>window\\.${f.script} = true;</script>`)],
    [
      'a frame whose document runs a script',
      new RegExp(`<iframe [^>]*srcdoc="&lt;script&gt;parent\\.${f.frame} = true&lt;/script&gt;"`),
    ],
    ['an onclick handler', new RegExp(`<p onclick="window\\.${f.click} = true">[^<]+</p>`)],
    [
      'a picture with an onerror handler',
      new RegExp(`<img [^>]*onerror="window\\.${f.imageError} = true">`),
    ],
    ['a javascript: link', new RegExp(`<a href="javascript:window\\.${f.link} = true">`)],
    [
      'a javascript: link in mixed case after a blank',
      new RegExp(`<a href=" JavaScript:window\\.${f.link} = true">`),
    ],
  ];
  // Makes one test per piece, each going over five articles in two languages; the assertion
  // message tells which of the ten failed.
  for (const [name, pattern] of pieces) {
    it(`give every article ${name}, in both languages`, async () => {
      for (const slug of NEWS)
        for (const lang of ['ar', 'en'] as const) {
          const { description, type } = await post(slug, lang);
          assert.equal(type, 'news');
          assert.match(description, pattern, `${slug} in ${lang}`);
        }
    });
  }

  it('write the words in the language, with pictures that load and one that never does', async () => {
    const ar = await post('desert-league-table-round-20', 'ar');
    const heading = /<h2>([^<]+)<\/h2>/.exec(ar.description)![1]!;
    // Allows only Arabic characters and blanks, so a heading that stayed in English fails.
    assert.match(heading, /^[\u0600-\u06ff ]+$/);
    // Takes the first two pictures in document order: the article's own, then the one among the
    // pieces that must not run.
    const [picture, broken] = [...ar.description.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]!);
    assert.equal(await status(picture!), 200);
    // The 404 matters: if this picture loaded, its onerror handler would never fire and a browser
    // test would prove nothing about it.
    assert.equal(await status(broken!), 404);
  });

  it('find their related news by tag, as the news screen asks', async () => {
    const related = async (slug: string) => {
      const shown = await post(slug, 'en');
      // Every tag brings its own leading "&", so the result can follow lang=en directly in the
      // address.
      const tags = shown.tag_ids.map((id) => `&tags[]=${id}`).join('');
      const { body } = await get<{ data: PostRecord[] }>(
        `/api/v2/posts?lang=en${tags}&per_page=5&types[]=news&sortBy[]=created_at`,
      );
      for (const p of body.data) {
        assert.equal(p.type, 'news');
        // One shared tag is enough; the articles need not have all their tags in common.
        assert.ok(p.tag_ids.some((id) => shown.tag_ids.includes(id)));
      }
      return body.data.map((p) => p.slug.en);
    };
    const league = await related('desert-league-table-round-20');
    // The article itself is among the results, so more than two means at least two others. The
    // upper bound is the per_page of 5.
    assert.ok(league.length > 2 && league.length <= 5);
    assert.ok(league.includes('desert-league-table-round-20'));
    // Its one tag is its own: the reply holds the article being read and nothing else.
    assert.deepEqual(await related('transfer-window-opens'), ['transfer-window-opens']);
  });
});

describe('albums', () => {
  // Slug, then the number of Arabic and of English pictures. The counts are independent, as in 4
  // and 6, and undefined stands for an album without an English list.
  const cases: [string, number, number | undefined][] = [
    ['matchday-at-palm-stadium', 7, 7],
    ['sukour-training', 4, 6],
    ['the-trophy-arrives', 1, 1],
    ['celebrations-at-the-coast', 3, undefined],
  ];
  for (const [slug, ar, en] of cases) {
    it(`${slug}: ${ar} pictures in Arabic, ${en ?? 'no list'} in English, each captioned in its language`, async () => {
      const album = await post(slug, 'en');
      assert.equal(album.type, 'album');
      assert.ok(album.thumb && album.name !== undefined && album.created_at && album.tags);
      assert.equal(album.album?.ar?.length, ar);
      assert.equal(album.album?.en?.length, en);
      // Tells a missing key from one that is present but undefined, which the length check above
      // cannot do.
      assert.equal('en' in album.album!, en !== undefined);
      for (const lang of ['ar', 'en'] as const) {
        const urls: string[] = album.album![lang] ?? [];
        for (const url of urls) {
          assert.match(
            url,
            new RegExp(`^${ORIGIN}/static/images/albums/${slug}-${lang}-\\d+\\.svg$`),
          );
          const art: string = await (await devstack.app.fetch(new Request(url))).text();
          // Picks the text of the first element marked right-to-left in the SVG. Arabic art must
          // have one with Arabic letters, while English art must have none, so undefined is the
          // expected result there.
          const caption: string | undefined = /direction="rtl"[^>]*>([^<]+)</.exec(art)?.[1];
          if (lang === 'ar') assert.match(caption!, /[\u0600-\u06ff]/);
          else assert.equal(caption, undefined);
        }
      }
    });
  }
});

describe('media pages', () => {
  // Looked up while the suite is being defined, so a missing category key throws before any of
  // these tests run.
  const studio = categories.find((c) => c.key === 'studio')!._id;
  const comingSoon = categories.find((c) => c.key === 'coming-soon')!._id;
  const matchdayStudio = tagId('show:matchday-studio');
  // Extra Tonight is live at every minute and nothing has been published about it.
  const extraTonight = tagId('show:extra-tonight');

  /** Walks a list page by page as the see-all lists do; resolves to the size of each page. */
  async function walk(endpoint: string, filter: string, perPage: string) {
    const sizes: number[] = [];
    const seen = new Set<string>();
    // Infinity lets the loop start before the page count is known; the first reply replaces it.
    // The loop then goes one page beyond the last to check that it is empty. With 43 videos at 18
    // a page it reads pages 1 to 3, finds page 4 empty and returns 18, 18, 7.
    let last = Infinity;
    for (let page = 1; page <= last + 1; page += 1) {
      const { status: code, body } = await get<{ data: PostRecord[]; last_page: number }>(
        `/api/v2/${endpoint}?lang=en&${filter}&types[]=video${perPage}&page=${page}`,
      );
      assert.equal(code, 200);
      last = body.last_page;
      if (page > last) {
        assert.deepEqual(body.data, []);
        break;
      }
      for (const p of body.data) {
        assert.equal(p.type, 'video');
        // No video may appear on two pages, which would happen if the order changed between
        // requests.
        assert.ok(!seen.has(p._id));
        seen.add(p._id);
      }
      sizes.push(body.data.length);
    }
    return sizes;
  }

  // The two show tag cases cover the same total: 18 + 18 + 7 and four times 10 + 3 are both 43,
  // the second with no per_page sent. A result of [0] means an empty list still reports one last
  // page; a last_page of 0 would give no sizes at all.
  const cases: [string, string, string, string, number[]][] = [
    ['a show tag, 18 a page', 'media', `tags[]=${matchdayStudio}`, '&per_page=18', [18, 18, 7]],
    ['a category, 18 a page', 'media', `categories[]=${studio}`, '&per_page=18', [18, 18, 10]],
    [
      'a show tag, the phone form',
      'posts',
      `tags[]=${matchdayStudio}`,
      '&sortBy[]=created_at',
      [10, 10, 10, 10, 3],
    ],
    ['a tag with no videos', 'media', `tags[]=${extraTonight}`, '&per_page=18', [0]],
    ['a category with no videos', 'media', `categories[]=${comingSoon}`, '&per_page=18', [0]],
  ];
  for (const [name, endpoint, filter, perPage, sizes] of cases) {
    it(`pages ${name} to its last page, then answers an empty one`, async () => {
      assert.deepEqual(await walk(endpoint, filter, perPage), sizes);
    });
  }
});
