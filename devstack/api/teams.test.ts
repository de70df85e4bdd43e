/*
 * Runs the teams list, the follow route and the user feed against a real server over HTTP. One
 * server and one set of tokens, made before the first test, serve the whole suite, so follows are
 * reset before each test to keep one from affecting the next. `call` returns the raw status and
 * body for any route, and `page` adds the success check for the teams list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoAccounts } from '../accounts';
import { accessTokenFor, demoTokens } from '../auth/testSignIn';
import { startDevstack, type RunningDevstack } from '../server';
import { byKey, listedTeams, restingTeams, teams, teamSlug } from './catalog';
import { DEFAULT_TEAMS_PAGE_SIZE } from './routes';

const NOW = new Date('2025-05-10T15:20:00Z');
const superfan = demoAccounts.find((a) => a.username === 'superfan')!;

type TeamItem = { _id: string; name: string; thumb: string; slug: { ar: string; en: string } };
type TeamsPage = { data: TeamItem[]; last_page: number; followed_list: TeamItem[] };

describe('the teams list', () => {
  let running: RunningDevstack;
  // Empty until the `before` hook has signed the accounts in, so it can only be read inside tests
  // and hooks.
  const tokens: Record<string, string> = {};

  const call = async (path: string, token?: string, method = 'GET') => {
    const res = await fetch(running.url + path, {
      method,
      headers: {
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };
  // The default token is looked up at call time, not when the function is defined, so it sees the
  // value the hook stored.
  const page = async (query: string, token = tokens.member) => {
    const { status, body } = await call(`/api/v2/teams?${query}`, token);
    assert.equal(status, 200);
    return body as TeamsPage;
  };

  before(async () => {
    // Port 0 lets the system pick a free port; the actual address is then read from `running.url`.
    running = await startDevstack({ port: 0, now: NOW });
    Object.assign(tokens, await demoTokens(running.url));
    tokens.superfan = await accessTokenFor(running.url, superfan);
  });
  after(() => running.close());
  beforeEach(async () => {
    await fetch(`${running.url}/__devstack/follows`, { method: 'DELETE' });
  });

  it('answers 401 without a bearer or with a bad one', async () => {
    assert.equal((await call('/api/v2/teams?lang=en')).status, 401);
    assert.equal((await call('/api/v2/teams?lang=en', 'not-a-token')).status, 401);
  });

  it('holds more than 15 clubs, those that play first', () => {
    assert.ok(listedTeams.length > 15);
    assert.deepEqual(listedTeams.slice(0, teams.length), teams);
  });

  it('pages with the default size and sends the whole followed list on every page', async () => {
    const first = await page('lang=en', tokens.superfan);
    assert.equal(first.data.length, DEFAULT_TEAMS_PAGE_SIZE);
    assert.equal(first.last_page, Math.ceil(listedTeams.length / DEFAULT_TEAMS_PAGE_SIZE));
    const seen: string[] = [];
    for (let n = 1; n <= first.last_page; n++) {
      const reply = await page(`lang=en&page=${n}`, tokens.superfan);
      // The superfan follows every listed club, even after the reset, and the followed list must
      // arrive whole on each page rather than be cut like `data`.
      assert.equal(reply.followed_list.length, listedTeams.length);
      seen.push(...reply.data.map((t) => t._id));
    }
    // Comparing the joined pages in order rules out gaps, repeats and reordering at once.
    assert.deepEqual(
      seen,
      listedTeams.map((t) => t._id),
    );
    const sized = await page('lang=en&per_page=15&page=2');
    // Page 2 holds what is left after 15, and with two pages in total the list must have 16 to 30
    // clubs.
    assert.equal(sized.data.length, listedTeams.length - 15);
    assert.equal(sized.last_page, 2);
  });

  it('follows a club that plays no fixture, in either language, and the feed finds it', async () => {
    const jabal = byKey(restingTeams, 'jabal');
    for (const lang of ['en', 'ar'] as const) {
      // Slugs may hold Arabic letters, so they are encoded before going into the path.
      const slug = encodeURIComponent(teamSlug(jabal)[lang]);
      const done = await call(
        `/api/v2/follow/${slug}?lang=${lang}&type=team`,
        tokens.member,
        'POST',
      );
      assert.equal(done.status, 200);
      const reply = await page(`lang=${lang}`);
      assert.ok(reply.followed_list.some((t) => t._id === jabal._id));
      assert.equal(reply.followed_list.find((t) => t._id === jabal._id)?.name, jabal.name[lang]);
      const feed = (await call('/api/v2/user-feeds?lang=en&per_page=-1', tokens.member)).body as {
        data: { _id: string }[];
      };
      // The feed is read in English on both passes and matched by id, so it does not matter which
      // language's slug made the follow.
      assert.ok(feed.data.some((i) => i._id === jabal._id));
      // Unfollows before the second language; otherwise that pass would find the club already
      // followed and prove nothing.
      await call(`/api/v2/follow/${slug}?lang=${lang}&type=team`, tokens.member, 'DELETE');
    }
    // Only the path of the thumbnail address is kept and joined to the running server's own
    // address.
    const logo = await fetch(
      `${running.url}${new URL((await page('lang=en&per_page=-1')).data.at(-1)!.thumb).pathname}`,
    );
    assert.equal(logo.status, 200);
  });
});
