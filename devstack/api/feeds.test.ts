/*
 * Starts one devstack server for the whole suite and checks, over HTTP, the personal feed, the
 * lookups by slug and the teams list. The `before` hook fills the shared `tokens`, and the tests
 * then send their requests through `call` or, for a feed that must succeed, through `feed`.
 * Follows live on the server and some tests change them, so they are reset before each test. Many
 * expected values are computed from the same catalog the feed code reads, while some slugs, names
 * and sizes are written out and must be changed along with the data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoAccounts } from '../accounts';
import { accessTokenFor, demoTokens } from '../auth/testSignIn';
import { startDevstack, type RunningDevstack } from '../server';
import {
  byKey,
  channels,
  competitionSlug,
  listedCompetitions,
  listedTeams,
  tagId,
  teams,
  teamSlug,
} from './catalog';
import { DEFAULT_USER_FEEDS_PAGE_SIZE, USER_FEED_MEDIA } from './feeds';

const NOW = new Date('2025-05-10T15:20:00Z');
/**
 * The username must exist in `demoAccounts`: the `!` only quiets the compiler, and a misspelt name
 * would come back as undefined.
 */
const named = (username: string) => demoAccounts.find((a) => a.username === username)!;

type Media = { _id: string; created_at: string; tag_ids: string[] };
type FeedItem = {
  _id: string;
  type: string;
  name: string;
  slug: { ar: string; en: string };
  thumb: string;
  tag_ids: string[];
  is_followed: boolean;
  tags: { media: Media[] }[];
};
type Page = { data: FeedItem[]; last_page: number; current_page: number; total: number };

describe('the personal feed and the item lookups', () => {
  let running: RunningDevstack;
  const tokens: Record<string, string> = {};

  // Without a token no Authorization header is sent at all, which is how the signed-out cases are
  // made. The body is parsed as JSON whatever the status, so this helper suits only endpoints that
  // answer with JSON.
  const call = async (path: string, token?: string, method = 'GET') => {
    const res = await fetch(running.url + path, {
      method,
      headers: {
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // The default token is read at each call, not when the helper is defined, so it picks up the
  // value that `before` stores later. Replies other than 200 fail here, so tests of refusals use
  // `call` instead.
  const feed = async (query: string, token = tokens.superfan) => {
    const { status, body } = await call(`/api/v2/user-feeds?${query}`, token);
    assert.equal(status, 200);
    return body as unknown as Page;
  };

  before(async () => {
    // Port 0 lets the system pick a free port, so the address must be taken from `running.url`.
    // The fixed `now` keeps the run independent of the day it happens on.
    running = await startDevstack({ port: 0, now: NOW });
    Object.assign(tokens, await demoTokens(running.url));
    tokens.superfan = await accessTokenFor(running.url, named('superfan'));
    tokens.stuckfan = await accessTokenFor(running.url, named('stuckfan'));
  });
  after(() => running.close());
  beforeEach(async () => {
    await fetch(`${running.url}/__devstack/follows`, { method: 'DELETE' });
  });

  it('answers 401 without a bearer and 403 to a non-member', async () => {
    assert.equal((await call('/api/v2/user-feeds?lang=en')).status, 401);
    // A bearer that cannot be read counts as not signed in (401), while a valid one without
    // membership gets 403.
    assert.equal((await call('/api/v2/user-feeds?lang=en', 'not-a-token')).status, 401);
    assert.equal((await call('/api/v2/user-feeds?lang=en', tokens.free)).status, 403);
  });

  it("lists the member's follows, teams then competitions then channels", async () => {
    const page = await feed('lang=en', tokens.member);
    // The order comes from `userFeedItems`, which goes through the types as team, competition,
    // channel, whatever order the follows were made in.
    assert.deepEqual(
      page.data.map((i) => [i.type, i.slug.en]),
      [
        ['team', 'nakheel'],
        ['competition', 'desert-league'],
        ['channel', 'tevano-2'],
      ],
    );
    const [team] = page.data;
    assert.deepEqual(team!.tag_ids, [tagId('team:nakheel')]);
    assert.equal(team!.is_followed, true);
    assert.equal(team!.name, 'Al Nakheel');
    // The thumb is an absolute URL, and its port is matched loosely because it differs from run to
    // run.
    assert.match(team!.thumb, /^http:\/\/127\.0\.0\.1:\d+\/static\/images\//);
    assert.equal((await feed('lang=ar', tokens.member)).data[0]!.name, 'النخيل');
  });

  it('gives each item its newest posts, all tagged with it', async () => {
    // An item without posts has an empty `tags` array, so it is left out here; `tags[0]` would be
    // undefined for it.
    for (const item of (await feed('lang=en')).data.filter((i) => i.tags.length)) {
      const media = item.tags[0]!.media;
      assert.ok(media.length >= 1 && media.length <= USER_FEED_MEDIA);
      // One shared tag is enough, the same test by which `userFeedItems` picks posts for an item.
      for (const post of media) assert.ok(post.tag_ids.some((t) => item.tag_ids.includes(t)));
      const times = media.map((p) => p.created_at);
      // The times are compared as text, newest first. The copy matters because `sort` works in
      // place and would otherwise reorder the list under test.
      assert.deepEqual(times, [...times].sort().reverse());
    }
  });

  it('pages the follows of the member who follows everything, with a default size', async () => {
    const total = listedTeams.length + listedCompetitions.length + channels.length;
    const first = await feed('lang=en');
    assert.equal(first.data.length, DEFAULT_USER_FEEDS_PAGE_SIZE);
    assert.equal(first.total, total);
    const pages: FeedItem[] = [];
    // A last, partly filled page counts as a page: 31 follows at 15 a page would give 3 pages of
    // 15, 15 and 1.
    const last = Math.ceil(total / 15);
    for (let page = 1; page <= last; page++) {
      const reply = await feed(`lang=en&page=${page}&per_page=15`);
      assert.equal(reply.last_page, last);
      pages.push(...reply.data);
    }
    // Distinct ids are counted so that an item lost between two pages shows up, even if another
    // one is repeated in its place.
    assert.equal(new Set(pages.map((i) => i._id)).size, total);
    // A page past the end is a valid request with an empty list, whereas page 0 is refused with
    // 422.
    assert.deepEqual((await feed(`lang=en&page=${last + 1}&per_page=15`)).data, []);
    assert.equal((await call('/api/v2/user-feeds?page=0', tokens.superfan)).status, 422);
    // The written 10 is the default page size again, so it has to change together with
    // `DEFAULT_USER_FEEDS_PAGE_SIZE`. The sort parameter must not disturb it.
    assert.equal((await feed('lang=en&sortBy[]=created_at')).data.length, 10);
  });

  it('holds an item without posts, and channels carry the tags of what they air', async () => {
    // Channels come last in the feed, so a short first page could leave `tevano-studio` out.
    const { data } = await feed('lang=en&per_page=-1');
    assert.ok(data.some((i) => i.tags.length === 0));
    const studio = data.find((i) => i.slug.en === 'tevano-studio')!;
    // A channel's tags come from `channelTagIds` and include those of its shows, which is how
    // posts about a show reach the channel's item.
    assert.ok(studio.tag_ids.includes(tagId('show:matchday-studio')));
    assert.ok(studio.tags[0]!.media.length > 0);
  });

  it('follows reach the feed', async () => {
    const sahel = byKey(teams, 'sahel');
    await call(`/api/v2/follow/${teamSlug(sahel).en}?lang=en&type=team`, tokens.member, 'POST');
    assert.ok((await feed('lang=en', tokens.member)).data.some((i) => i._id === sahel._id));
  });

  it('looks a competition and a team up by slug in either language', async () => {
    const league = byKey(listedCompetitions, 'desert-league');
    for (const lang of ['en', 'ar'] as const) {
      // Arabic slugs have to be percent-encoded to go into a path. No token is sent, so this
      // lookup must work signed out.
      const slug = encodeURIComponent(competitionSlug(league)[lang]);
      const { status, body } = await call(`/api/v2/competitions/${slug}?lang=${lang}`);
      assert.equal(status, 200);
      assert.equal(body._id, league._id);
      assert.deepEqual(body.tag_ids, [league.tagId]);
      const seasons = body.seasons as { api_reference: number }[];
      assert.equal(seasons[0]!.api_reference, league.seasonApiReference);
    }
    const nakheel = byKey(teams, 'nakheel');
    const slug = encodeURIComponent(teamSlug(nakheel).ar);
    // The member's token is what makes `is_followed` true here, since nakheel is among the follows
    // the account starts with.
    const team = await call(`/api/v2/teams/${slug}?lang=ar`, tokens.member);
    assert.equal(team.status, 200);
    assert.deepEqual(
      [team.body._id, team.body.api_reference, team.body.tag_ids, team.body.is_followed],
      [nakheel._id, nakheel.api_reference, [tagId('team:nakheel')], true],
    );
  });

  it('answers 404 with a message for an unknown slug or a slug of the other language', async () => {
    const arabic = encodeURIComponent(teamSlug(byKey(teams, 'nakheel')).ar);
    // The last path ends in a cut-off percent sequence that cannot be decoded as UTF-8. It must
    // lead to the same 404 as an unknown slug, not to a server error.
    for (const path of [
      '/api/v2/competitions/no-such-league?lang=en',
      '/api/v2/teams/no-such-team?lang=en',
      `/api/v2/teams/${arabic}?lang=en`,
      '/api/v2/teams/%E0%A4%A?lang=en',
    ]) {
      const { status, body } = await call(path);
      assert.equal(status, 404, path);
      assert.equal(typeof body.message, 'string');
    }
  });

  it('lists the teams page by page with the followed ones', async () => {
    const { body } = await call('/api/v2/teams?lang=en&per_page=5&page=2', tokens.member);
    const data = body.data as { tag_ids: string[] }[];
    // A full second page needs at least 10 listed teams in the catalog.
    assert.equal(data.length, 5);
    assert.equal(body.last_page, Math.ceil(listedTeams.length / 5));
    assert.ok(data.every((t) => t.tag_ids.length === 1));
    const followed = body.followed_list as { _id: string }[];
    // The followed list is compared whole, so it must hold nakheel and nothing else although only
    // page 2 was asked for.
    assert.deepEqual(
      followed.map((t) => t._id),
      [byKey(teams, 'nakheel')._id],
    );
  });

  it('fails every follow of the account that refuses them, and only its', async () => {
    const slug = teamSlug(byKey(teams, 'waha')).en;
    // This account does not follow waha, yet DELETE must fail as well: the refusal does not depend
    // on whether there is anything to remove.
    for (const method of ['POST', 'DELETE']) {
      const { status } = await call(
        `/api/v2/follow/${slug}?lang=en&type=team`,
        tokens.stuckfan,
        method,
      );
      assert.equal(status, 500);
    }
    const lists = (await call('/__devstack/follows?account=stuckfan')).body.data as {
      team: { _id: string }[];
    };
    // Still only sahel, so the failed POST added nothing and the failed DELETE removed nothing.
    assert.deepEqual(
      lists.team.map((t) => t._id),
      [byKey(teams, 'sahel')._id],
    );
    // The same request from another account succeeds, which ties the failure to the account and
    // not to the team.
    const ok = await call(`/api/v2/follow/${slug}?lang=en&type=team`, tokens.member, 'POST');
    assert.equal(ok.status, 200);
  });
});
