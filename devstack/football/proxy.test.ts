/*
 * Sends requests to the football-data endpoint of one devstack, started on a free port with a
 * fixed time, and checks status codes, tables, logos and the failure switch. The events are
 * fetched once before the tests and supply match and league ids, so anything that reads them must
 * run inside a test, not while tests are being registered. The switches belong to that one server,
 * so a test that turns one on has to turn it off again. Two tests build devstacks in process
 * instead, to try start options.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DATED_RESTING } from '../api/catalog';
import type { EventRecord } from '../api/events';
import type { CompetitionRecord } from '../api/watch';
import { createDevstack } from '../app';
import { startDevstack, type RunningDevstack } from '../server';
import type { StandingRow } from './standings';

const NOW = new Date('2025-05-10T15:20:00Z');
/**
 * The shared devstack is started without an apiToken, so this has to equal the token it falls back
 * to.
 */
const TOKEN = 'devstack-api-token';
const FUNCS = ['getmatchcenter', 'getseasonstandings'] as const;

describe('the football-data proxy', () => {
  let running: RunningDevstack;
  let events: EventRecord[];

  // Passing headers replaces the default ones, so `{}` sends no token at all. A string body goes
  // out as it is, which lets a test send text that is not JSON; anything else is stringified.
  const post = async (
    query: string,
    body: unknown,
    headers: Record<string, string> = { token: TOKEN },
  ) => {
    const res = await fetch(`${running.url}/api/v2/vistrel?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // An unknown league also answers 200, so the status check passes for it too, and callers tell
  // the two apart by which key is present.
  const standings = async (leagueId: unknown, lang = 'en') => {
    const res = await post(`lang=${lang}&func=getseasonstandings`, { leagueId });
    assert.equal(res.status, 200);
    return res.body as { SeasonStandings?: StandingRow[]; message?: string };
  };
  /** A body that finds something for the function. */
  const goodBody = (func: (typeof FUNCS)[number]) =>
    func === 'getmatchcenter'
      ? { matchId: events[0]!.api_reference }
      : { leagueId: events[0]!.season!.api_reference };
  const setSwitches = (body: unknown) =>
    fetch(`${running.url}/__devstack/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const switches = async () =>
    (await (await fetch(`${running.url}/__devstack/settings`)).json()) as Record<string, boolean>;

  before(async () => {
    running = await startDevstack({ port: 0, now: NOW });
    const res = await fetch(`${running.url}/api/v2/events?lang=en&per_page=-1&types[]=match`);
    events = ((await res.json()) as { data: EventRecord[] }).data;
  });
  after(() => running.close());

  describe('token header', () => {
    const refused: [string, Record<string, string>][] = [
      ['no token', {}],
      ['an empty token', { token: '' }],
      ['a wrong token', { token: 'not-the-token' }],
      ['the token in capitals', { token: TOKEN.toUpperCase() }],
      ['the token as a bearer', { Authorization: `Bearer ${TOKEN}` }],
    ];
    for (const func of FUNCS) {
      for (const [name, headers] of refused) {
        it(`${func} refuses ${name} with a JSON 401`, async () => {
          // The body would succeed with the right token, so only the headers can cause the 401. It
          // is built inside the test because the events are not loaded when the loop runs.
          const res = await post(`lang=en&func=${func}`, goodBody(func), headers);
          assert.equal(res.status, 401);
          assert.equal(typeof res.body.message, 'string');
        });
      }
      it(`${func} answers the right token`, async () => {
        assert.equal((await post(`lang=en&func=${func}`, goodBody(func))).status, 200);
      });
    }

    it('expects the token it is given', async () => {
      const devstack = createDevstack({ now: NOW, apiToken: 'a'.repeat(64) });
      // The request goes straight to the app without a socket; the URL is there because Request
      // needs an absolute one. No JSON content type is set, which works because objectBody parses
      // the text whatever its type.
      const call = (token: string) =>
        devstack.app.fetch(
          new Request(`${running.url}/api/v2/vistrel?lang=en&func=getseasonstandings`, {
            method: 'POST',
            headers: { token },
            body: JSON.stringify(goodBody('getseasonstandings')),
          }),
        );
      assert.equal((await call('a'.repeat(64))).status, 200);
      assert.equal((await call(TOKEN)).status, 401);
    });
  });

  describe('requests it cannot answer', () => {
    // Each case is name, query, body and expected status. A body that is not a JSON object gives
    // 400; an unknown func or an id that is missing or of the wrong type gives 422. `{ matchId: 1
    // }` fails for getseasonstandings because the key looked up depends on the func.
    const cases: [string, string, unknown, number][] = [
      ['no func', 'lang=en', { matchId: 1 }, 422],
      ['an unknown func', 'lang=en&func=getfixtures', { matchId: 1 }, 422],
      ['a body that is not JSON', 'lang=en&func=getmatchcenter', 'matchId=1', 400],
      ['a JSON list', 'lang=en&func=getmatchcenter', '[1]', 400],
      ['JSON null', 'lang=en&func=getseasonstandings', 'null', 400],
      ['no match id', 'lang=en&func=getmatchcenter', {}, 422],
      ['no league id', 'lang=en&func=getseasonstandings', { matchId: 1 }, 422],
      ['a match id of another type', 'lang=en&func=getmatchcenter', { matchId: true }, 422],
      ['a league id of another type', 'lang=en&func=getseasonstandings', { leagueId: {} }, 422],
    ];
    for (const [name, query, body, status] of cases) {
      it(`answers ${name} with a JSON ${status}`, async () => {
        const res = await post(query, body);
        assert.equal(res.status, status);
        assert.equal(typeof res.body.message, 'string');
      });
    }

    // Numbers and texts both pass the type check and are compared as text, so 'abc' is simply an
    // id that no event has, not a bad request.
    for (const matchId of [1, '1234', 'abc']) {
      it(`answers an unknown match ${JSON.stringify(matchId)} with 200 and a message`, async () => {
        const res = await post('lang=ar&func=getmatchcenter', { matchId });
        assert.equal(res.status, 200);
        assert.deepEqual(Object.keys(res.body), ['message']);
      });
    }
  });

  describe('getseasonstandings', () => {
    it('has a table for every league the events name, in both languages', async () => {
      const leagues = new Map<number, EventRecord[]>();
      for (const e of events) {
        if (!e.season) continue;
        leagues.set(e.season.api_reference, [...(leagues.get(e.season.api_reference) ?? []), e]);
      }
      // Without a minimum, the loop below could pass by checking nothing.
      assert.ok(leagues.size >= 4);
      for (const [leagueId, matches] of leagues) {
        const rows = (await standings(leagueId)).SeasonStandings!;
        assert.equal(rows.length, 12);
        assert.deepEqual(
          rows.map((r) => r.TeamPosition),
          rows.map((_, i) => i + 1),
        );
        for (const [n, r] of rows.entries()) {
          assert.equal(typeof r.TEAMID, 'string');
          // Won, drawn and lost games make up the games played, and 5 wins with 2 draws must give
          // 3 * 5 + 2 = 17 points.
          assert.equal(r.MATCHESWON + r.MATCHESDRAW + r.MATCHESLOST, r.MATCHESPLAYED);
          assert.equal(r.POINTS, 3 * r.MATCHESWON + r.MATCHESDRAW);
          if (n > 0) assert.ok(r.POINTS <= rows[n - 1]!.POINTS);
        }
        const sum = (key: 'GOALSSCORED' | 'GOALSRECEIVED') =>
          rows.reduce((total, r) => total + r[key], 0);
        // Each goal counts once for the scorer and once against the other team: a 2-1 game adds 3
        // to both sums.
        assert.equal(sum('GOALSSCORED'), sum('GOALSRECEIVED'));
        // Both teams of each match stand in the table of its league.
        const ids = new Set(rows.map((r) => r.TEAMID));
        for (const m of matches) {
          for (const t of m.teams!) assert.ok(ids.has(String(t.api_reference)), m.name);
        }
        const ar = (await standings(String(leagueId), 'ar')).SeasonStandings!;
        const figures = (list: StandingRow[]) => list.map(({ TEAMNAME: _, ...rest }) => rest);
        assert.deepEqual(figures(ar), figures(rows));
        assert.ok(ar.every((r) => /^[\u0600-\u06ff ]+$/.test(r.TEAMNAME)));
        assert.ok(rows.every((r) => /^[A-Za-z ]+$/.test(r.TEAMNAME)));
      }
    });

    it('finds the table of a competition by the league id of its season', async () => {
      const res = await fetch(`${running.url}/api/v2/competitions?lang=en&per_page=-1`);
      const { data } = (await res.json()) as { data: CompetitionRecord[] };
      // Promise.all keeps the order of the competitions, so each result lines up by index with its
      // competition. A league without a table leaves SeasonStandings undefined, which counts as
      // false below.
      const found = await Promise.all(
        data.map(async (c) => (await standings(c.seasons[0]!.api_reference)).SeasonStandings),
      );
      // The scheduled competitions and the resting ones with a few dates have a table; the others
      // are between seasons.
      assert.deepEqual(
        found.map(Boolean),
        data.map((c, i) => i < 4 || DATED_RESTING.includes(c.slug.en)),
      );
    });

    // The ids are functions because the events are still unset while this loop registers the
    // tests. 'premier' fails the digits-only test in standingsOf, while 99999999 gets past it but
    // keys no table.
    for (const [name, leagueId] of [
      ['a team id', () => events[0]!.teams![0]!.api_reference],
      ['a number nobody uses', () => 99999999],
      ['a text that is no id', () => 'premier'],
    ] as const) {
      it(`answers ${name} as an unknown league: 200 with a message only`, async () => {
        const reply = await standings(leagueId());
        assert.deepEqual(Object.keys(reply), ['message']);
        assert.ok(reply.message);
      });
    }

    it('serves every team logo that the tables name, under the logo base', async () => {
      const leagues = [...new Set(events.map((e) => e.season?.api_reference).filter(Boolean))];
      const logos = new Set<string>();
      for (const id of leagues) {
        for (const row of (await standings(id)).SeasonStandings!) logos.add(row.TeamLogo);
      }
      assert.equal(logos.size, 12);
      for (const logo of logos) {
        const res = await fetch(`${running.url}/static/logos/${logo}`);
        assert.equal(res.status, 200, logo);
        assert.match(res.headers.get('content-type')!, /^image\/svg\+xml/);
        assert.match(await res.text(), /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      }
      // Logo files are named after the provider's team id, so an id no team has and a name in
      // place of an id both give 404.
      for (const path of ['/static/logos/0.svg', '/static/logos/nakheel.svg']) {
        assert.equal((await fetch(running.url + path)).status, 404, path);
      }
    });
  });

  describe('failFootball', () => {
    it('makes both functions answer a JSON 500 until it is cleared', async () => {
      const res = await setSwitches({ failFootball: true });
      assert.equal(res.status, 200);
      assert.equal(((await res.json()) as Record<string, boolean>).failFootball, true);
      // The switch must be cleared even when an assertion fails, or the tests that follow on the
      // shared server would get 500s.
      try {
        for (const func of FUNCS) {
          const failed = await post(`lang=en&func=${func}`, goodBody(func));
          assert.equal(failed.status, 500);
          assert.equal(typeof failed.body.message, 'string');
          // The token is still checked first.
          assert.equal((await post(`lang=en&func=${func}`, goodBody(func), {})).status, 401);
        }
        const others = await fetch(`${running.url}/api/v2/events?lang=en&per_page=1`);
        assert.equal(others.status, 200);
      } finally {
        await setSwitches({ failFootball: false });
      }
      for (const func of FUNCS) {
        assert.equal((await post(`lang=en&func=${func}`, goodBody(func))).status, 200);
      }
    });

    // The switches accept booleans under known names, at least one of them. The last body pairs a
    // valid failFollow with a wrong failFootball and must be refused whole, without applying the
    // valid half.
    for (const body of [
      { failFootball: 'yes' },
      { failFootball: null },
      {},
      { failFootbal: true },
      { failFollow: true, failFootball: 1 },
    ]) {
      it(`refuses ${JSON.stringify(body)} with 400 and changes nothing`, async () => {
        const before = await switches();
        assert.equal((await setSwitches(body)).status, 400);
        assert.deepEqual(await switches(), before);
      });
    }

    it('sets several switches at once', async () => {
      const res = await setSwitches({ failFollow: true, failFootball: true });
      assert.equal(res.status, 200);
      const now = await switches();
      assert.deepEqual([now.failFollow, now.failFootball], [true, true]);
      await setSwitches({ failFollow: false, failFootball: false });
    });

    it('starts as the option says', async () => {
      // Each value gets a fresh devstack; undefined stands for a missing option and must read back
      // as false.
      for (const failFootball of [true, false, undefined]) {
        const devstack = createDevstack({ now: NOW, failFootball });
        const res = await devstack.app.fetch(new Request(`${running.url}/__devstack/settings`));
        const body = (await res.json()) as Record<string, boolean>;
        assert.equal(body.failFootball, failFootball ?? false);
      }
    });
  });
});
