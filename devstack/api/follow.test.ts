/*
 * Checks following and unfollowing through the HTTP API of a running devstack: who may do it, how
 * slugs and types are resolved, and how the change shows in the lists. Tests act through `follow`
 * and mostly read the result back through `followed`, which asks a devstack endpoint without a
 * token and so does not rely on the reply being tested. The follow lists and the `failFollow`
 * switch are state on the one shared server, so both are reset before each test. The last suite
 * needs no server and calls the app directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoAccounts } from '../accounts';
import { createDevstack } from '../app';
import {
  byKey,
  channels as channelCatalog,
  competitionSlug,
  listedCompetitions,
  teams,
  teamSlug,
} from './catalog';
import { demoTokens } from '../auth/testSignIn';
import { startDevstack, type RunningDevstack } from '../server';

const NOW = new Date('2025-05-10T15:20:00Z');
const free = demoAccounts.find((a) => a.username === 'free')!;

type Item = { _id: string; name: string; slug: { ar: string; en: string }; is_followed?: boolean };
/**
 * The keys are the same words the API takes as `type`, so a test can index the lists with the type
 * it sent.
 */
type FollowedLists = Record<'channel' | 'team' | 'competition', Item[]>;

describe('following', () => {
  let running: RunningDevstack;
  let memberToken: string;
  let freeToken: string;

  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    // The token is taken out because it is not a fetch option. Headers given in `init` would be
    // replaced by the ones below, as they are set after the spread.
    const { token, ...rest } = init;
    const res = await fetch(running.url + path, {
      ...rest,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // The slug is encoded here, so callers pass it in plain form, Arabic included. The query is sent
  // as written.
  const follow = (method: 'POST' | 'DELETE', slug: string, query: string, token?: string) =>
    call(`/api/v2/follow/${encodeURIComponent(slug)}?${query}`, { method, token });
  const followed = async (account = 'member') =>
    (await call(`/__devstack/follows?account=${account}`)).body.data as FollowedLists;
  const ids = (items: Item[]) => items.map((i) => i._id);
  const channels = async (lang: string, token?: string) =>
    (await call(`/api/v2/channels?lang=${lang}`, { token })).body as {
      data: Item[];
      followed_list: Item[];
    };
  // The value is `unknown` so that tests can also send what the endpoint must refuse. The raw
  // response is returned, leaving the status and body to the caller.
  const setFailFollow = (failFollow: unknown) =>
    fetch(`${running.url}/__devstack/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failFollow }),
    });

  before(async () => {
    running = await startDevstack({ port: 0, now: NOW });
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of an assignment to the existing variables.
    ({ member: memberToken, free: freeToken } = await demoTokens(running.url));
  });
  after(() => running.close());
  beforeEach(async () => {
    await fetch(`${running.url}/__devstack/follows`, { method: 'DELETE' });
    // A test that stops halfway with the switch on would otherwise make later follow calls answer
    // 500.
    await setFailFollow(false);
  });

  it('starts from what each account follows', async () => {
    const lists = await followed('member');
    assert.deepEqual(
      [lists.channel, lists.team, lists.competition].map((l) => l.map((i) => i.slug.en)),
      [['tevano-2'], ['nakheel'], ['desert-league']],
    );
    // The account can be named by e-mail as well as by username, as in the call above.
    const none = await followed('free@tevano.test');
    assert.deepEqual([none.channel, none.team, none.competition], [[], [], []]);
  });

  it('shows the bearer their followed channels and competitions', async () => {
    const mine = await channels('ar', memberToken);
    assert.deepEqual(
      mine.followed_list.map((c) => c.slug.en),
      ['tevano-2'],
    );
    // The range is the Arabic Unicode block, so one Arabic letter in the name is enough to show
    // that `lang=ar` was respected.
    assert.match(mine.followed_list[0]!.name, /[\u0600-\u06ff]/);
    assert.deepEqual(
      mine.data.filter((c) => c.is_followed).map((c) => c.slug.en),
      ['tevano-2'],
    );
    const theirs = await channels('en', freeToken);
    assert.deepEqual(theirs.followed_list, []);
    // A flag that is false and one that is absent both pass, as `is_followed` is optional in
    // `Item`.
    assert.ok(theirs.data.every((c) => !c.is_followed));

    const comps = (await call('/api/v2/competitions?lang=en&per_page=15', { token: memberToken }))
      .body as { data: Item[]; followed_list: Item[] };
    assert.deepEqual(
      comps.followed_list.map((c) => c.slug.en),
      ['desert-league'],
    );
    assert.deepEqual(
      comps.data.filter((c) => c.is_followed).map((c) => c.slug.en),
      ['desert-league'],
    );
  });

  // The tokens are functions because this table is built while the suite is being defined, before
  // the `before` hook has signed anyone in. A plain `memberToken` here would be undefined.
  const refusals: [string, () => string | undefined, number][] = [
    ['no token', () => undefined, 401],
    ['a token that is not a JWT', () => 'not-a-jwt', 401],
    [
      'a token whose claims were changed',
      () => {
        const [head, body, sig] = memberToken.split('.');
        const claims = JSON.parse(Buffer.from(body!, 'base64url').toString());
        // Only `sub` is swapped for the free account's id, while the header and signature stay, so
        // the signature no longer fits the claims. Expecting 401 matters: a server that believed
        // the claims would see a user without membership and answer 403.
        const forged = Buffer.from(JSON.stringify({ ...claims, sub: free.id })).toString(
          'base64url',
        );
        return `${head}.${forged}.${sig}`;
      },
      401,
    ],
    ['a signed-in user without membership', () => freeToken, 403],
  ];
  for (const [name, token, status] of refusals) {
    for (const method of ['POST', 'DELETE'] as const) {
      it(`${method} answers ${status} JSON to ${name}, and changes nothing`, async () => {
        // Inside this test the name hides the imported `before` hook; it holds the lists as they
        // were before the refused call.
        const before = await followed();
        const res = await follow(method, 'tevano-2', 'lang=en&type=channel', token());
        assert.equal(res.status, status);
        assert.equal(typeof res.body.message, 'string');
        assert.deepEqual(await followed(), before);
      });
    }
  }

  it('a public list treats a forged token as signed out', async () => {
    // The last four characters of the signature are replaced. The second choice covers a token
    // that already ends in AAAA, which would otherwise come out unchanged and still be valid.
    const forged = memberToken.slice(0, -4) + (memberToken.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    const reply = await channels('en', forged);
    // Unlike the follow calls, the public list does not refuse a bad token but leaves the follows
    // empty.
    assert.deepEqual(reply.followed_list, []);
  });

  // None of these items is among the member's starting follows, so POST has something to add and
  // DELETE takes away just that. Each type is tried once in each language.
  const cases: { type: 'channel' | 'team' | 'competition'; lang: 'ar' | 'en'; key: string }[] = [
    { type: 'channel', lang: 'ar', key: 'tevano-1' },
    { type: 'channel', lang: 'en', key: 'tevano-extra' },
    { type: 'competition', lang: 'ar', key: 'gulf-cup' },
    { type: 'competition', lang: 'en', key: 'legends-series' },
    { type: 'team', lang: 'ar', key: 'sahel' },
    { type: 'team', lang: 'en', key: 'barq' },
  ];
  for (const { type, lang, key } of cases) {
    it(`follows and unfollows a ${type} by its ${lang} slug`, async () => {
      const target = itemOf(type, key);
      const slug = target.slug[lang];
      const query = `lang=${lang}&type=${type}`;

      const on = await follow('POST', slug, query, memberToken);
      assert.equal(on.status, 200, JSON.stringify(on.body));
      assert.equal(on.body.is_followed, true);
      const afterOn = (await followed())[type];
      // A new follow goes to the end of its list: after following `tevano-1`, the channels are
      // `tevano-2`, `tevano-1`.
      assert.equal(afterOn.at(-1)!._id, target._id);
      assert.deepEqual(ids(on.body.followed_list as Item[]), ids(afterOn));

      // Following twice is not an error, and it neither adds a duplicate nor moves the item.
      const again = await follow('POST', slug, query, memberToken);
      assert.equal(again.status, 200);
      assert.deepEqual(ids((await followed())[type]), ids(afterOn));

      const off = await follow('DELETE', slug, query, memberToken);
      assert.equal(off.status, 200);
      assert.equal(off.body.is_followed, false);
      assert.ok(!ids((await followed())[type]).includes(target._id));
      // The list in the reply must already be the one after the change, so a client need not fetch
      // it again.
      assert.ok(!ids(off.body.followed_list as Item[]).includes(target._id));
    });
  }

  // A function declaration is hoisted, so tests above can use it. Ids and slugs come from the
  // catalog, and the name is the English one whatever language a test uses.
  function itemOf(type: 'channel' | 'team' | 'competition', key: string): Item {
    const entry =
      type === 'channel'
        ? byKey(channelCatalog, key)
        : type === 'team'
          ? byKey(teams, key)
          : byKey(listedCompetitions, key);
    // Channels carry their slug pair in the catalog, whereas those of teams and competitions are
    // worked out by `teamSlug` and `competitionSlug`.
    const slug =
      type === 'channel'
        ? byKey(channelCatalog, key).slug
        : type === 'team'
          ? teamSlug(byKey(teams, key))
          : competitionSlug(byKey(listedCompetitions, key));
    return { _id: entry._id, name: entry.name.en, slug };
  }

  it('keeps the lists of the app in step: followed_list and is_followed', async () => {
    const extra = itemOf('channel', 'tevano-extra');
    // The follow is made by the Arabic slug and read back in English, so what is stored must be
    // the item and not the slug it was named by.
    await follow('POST', extra.slug.ar, 'lang=ar&type=channel', memberToken);
    let mine = await channels('en', memberToken);
    assert.deepEqual(
      mine.followed_list.map((c) => c.slug.en),
      ['tevano-2', 'tevano-extra'],
    );
    assert.deepEqual(
      mine.data.filter((c) => c.is_followed).map((c) => c.slug.en),
      ['tevano-2', 'tevano-extra'],
    );
    await follow('DELETE', 'tevano-2', 'lang=en&type=channel', memberToken);
    mine = await channels('en', memberToken);
    assert.deepEqual(
      mine.followed_list.map((c) => c.slug.en),
      ['tevano-extra'],
    );

    // This competition has to stay on page 2 at 15 a page; if the catalog moves it, the `find`
    // below returns undefined and the test throws.
    const resting = itemOf('competition', 'legends-series');
    await follow('POST', resting.slug.en, 'lang=en&type=competition', memberToken);
    const page2 = (await call('/api/v2/competitions?lang=en&page=2&per_page=15', {
      token: memberToken,
    })) as unknown as { body: { data: Item[]; followed_list: Item[] } };
    assert.ok(page2.body.data.find((c) => c._id === resting._id)!.is_followed);
    // The followed list does not depend on the page: `desert-league` is in it although the request
    // was for page 2 only.
    assert.deepEqual(
      page2.body.followed_list.map((c) => c.slug.en),
      ['desert-league', 'legends-series'],
    );
    assert.deepEqual((await channels('en', freeToken)).followed_list, []);
  });

  // A slug that names nothing for the given type and language gives 404. A missing or unknown type
  // gives 422, even with `tevano-1`, which is a valid English channel slug.
  const misses: [string, string, string, number][] = [
    ['an English slug with lang=ar', 'tevano-1', 'lang=ar&type=channel', 404],
    ['an unknown slug', 'tevano-99', 'lang=en&type=channel', 404],
    ['a team slug as a channel', 'nakheel', 'lang=en&type=channel', 404],
    ['no type', 'tevano-1', 'lang=en', 422],
    ['an unknown type', 'tevano-1', 'lang=en&type=league', 422],
  ];
  for (const [name, slug, query, status] of misses) {
    it(`answers ${status} JSON to ${name}`, async () => {
      const res = await follow('POST', slug, query, memberToken);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  it('fails on purpose while failFollow is set, and recovers when it is cleared', async () => {
    const res = await setFailFollow(true);
    assert.equal(((await res.json()) as { failFollow: boolean }).failFollow, true);
    // Read back with a separate request, to show that the switch was stored and not just echoed in
    // the reply.
    assert.equal((await call('/__devstack/settings')).body.failFollow, true);
    const before = await followed();
    for (const method of ['POST', 'DELETE'] as const) {
      const failed = await follow(method, 'tevano-1', 'lang=en&type=channel', memberToken);
      assert.equal(failed.status, 500);
      assert.equal(typeof failed.body.message, 'string');
    }
    // `tevano-1` was not followed before, so a POST that saved the follow and then failed would
    // show here, unless the failed DELETE had also gone through.
    assert.deepEqual(await followed(), before);
    // The gates still come first.
    assert.equal((await follow('POST', 'tevano-1', 'lang=en&type=channel')).status, 401);

    await setFailFollow(false);
    const ok = await follow('POST', 'tevano-1', 'lang=en&type=channel', memberToken);
    assert.equal(ok.status, 200);
  });

  // Only real booleans are accepted. Both 'yes' and 1 are truthy, so a loose check would turn the
  // switch on instead of answering 400.
  for (const body of ['yes', null, 1]) {
    it(`refuses failFollow=${JSON.stringify(body)} with 400`, async () => {
      assert.equal((await setFailFollow(body)).status, 400);
      assert.equal((await call('/__devstack/settings')).body.failFollow, false);
    });
  }

  it('resets one account or all of them', async () => {
    await follow('POST', 'tevano-1', 'lang=en&type=channel', memberToken);
    assert.equal((await followed()).channel.length, 2);
    // Uses `fetch` directly because the 204 reply has no body, and `call` would fail on parsing it
    // as JSON.
    const res = await fetch(`${running.url}/__devstack/follows?account=member`, {
      method: 'DELETE',
    });
    assert.equal(res.status, 204);
    assert.equal((await followed()).channel.length, 1);
    assert.equal((await call('/__devstack/follows?account=nobody')).status, 404);
    // Reading needs an account, while a DELETE without one, as in `beforeEach`, resets them all.
    assert.equal((await call('/__devstack/follows')).status, 404);
  });

  it('logs follow calls without their token', async () => {
    // Empties the log first, so that the count of one below covers this test's follow call alone.
    await fetch(`${running.url}/__devstack/requests`, { method: 'DELETE' });
    await follow('POST', 'تيفانو-الرياضية-1', 'lang=ar&type=channel', memberToken);
    // The filter has to match the start of a path, since the logged one goes on with the slug.
    const log = (await call('/__devstack/requests?path=/api/v2/follow')).body as {
      data: { method: string; path: string; query: unknown; headers: { authorization: boolean } }[];
    };
    assert.equal(log.data.length, 1);
    assert.equal(log.data[0]!.method, 'POST');
    assert.deepEqual(log.data[0]!.query, { lang: 'ar', type: 'channel' });
    // The log records only that an authorization header was present. Searching the whole log text
    // below also catches a token that ended up in some other field.
    assert.equal(log.data[0]!.headers.authorization, true);
    assert.ok(!JSON.stringify(log).includes(memberToken));
  });
});

describe('the failFollow option', () => {
  it('starts the switch as asked', async () => {
    for (const failFollow of [true, false, undefined]) {
      const devstack = createDevstack({ now: NOW, failFollow });
      // The request is handed straight to the app, so no port is opened and the address in the URL
      // is never contacted.
      const res = await devstack.app.fetch(
        new Request('http://127.0.0.1:8787/__devstack/settings'),
      );
      // Leaving the option undefined must give false, the same as turning it off.
      assert.equal(((await res.json()) as { failFollow: boolean }).failFollow, failFollow ?? false);
    }
  });
});
