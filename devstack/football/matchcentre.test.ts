/*
 * Asks an in-process devstack for its event list, then for the match centre of the matches found
 * there, and checks that the two agree. Each test builds its own devstack with a chosen clock
 * through `setup`; `matches` supplies the events, and an event's `api_reference` is the id handed
 * to `centre`. The helpers below turn events and replies into comparable parts: sides and score,
 * timeline entries and line-ups. What a match shows depends on the clock, so the expected states
 * hold only for the instants set here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { EventRecord } from '../api/events';
import { createDevstack } from '../app';
import type { MatchCenterReply } from './matches';

/**
 * Serves as the base URL and as the prefix of each request. Requests go straight to `app.fetch`,
 * so nothing needs to listen there.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const TODAY = '2025-05-10';
// 18:20 on the UTC+3 wall clock: two matches are live (one at half time), two are over.
const NOW = new Date('2025-05-10T15:20:00Z');

type Entry = Record<string, unknown>;

/**
 * A function as `now` lets a test move the time between requests to the same devstack; a Date
 * keeps it fixed.
 */
function setup(now: Date | (() => Date) = NOW) {
  const devstack = createDevstack({ now, baseUrl: ORIGIN });
  const call = (path: string, init?: RequestInit) =>
    devstack.app.fetch(new Request(ORIGIN + path, init));
  // The default query keeps to today's matches. Passing '' sends no date range, which the tests
  // use to look beyond today.
  const matches = async (query = `startDate=${TODAY}&endDate=${TODAY}`, lang = 'en') => {
    const res = await call(`/api/v2/events?lang=${lang}&per_page=-1&types[]=match&${query}`);
    return ((await res.json()) as { data: EventRecord[] }).data;
  };
  const centre = async (matchId: unknown, lang = 'en') => {
    const res = await call(`/api/v2/vistrel?lang=${lang}&func=getmatchcenter`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: 'devstack-api-token' },
      body: JSON.stringify({ matchId }),
    });
    assert.equal(res.status, 200);
    return (await res.json()) as MatchCenterReply;
  };
  return { call, matches, centre };
}

/** Home and away as the event names them: the order of the keys of `scores`. */
function sides(event: EventRecord) {
  // Relies on objects keeping the order in which keys were added. JavaScript does that only for
  // keys that don't look like whole numbers, so the team ids must not be purely numeric.
  const [homeId, awayId] = Object.keys(event.scores!);
  const team = (id: string | undefined) => event.teams!.find((t) => t._id === id)!;
  return { home: team(homeId), away: team(awayId), score: Object.values(event.scores!) };
}

const info = (reply: MatchCenterReply) => reply.MatchGeneralInfo[0]!;
/**
 * Joined list after list, not in order of time, so use it for counts and checks of single entries,
 * not for sequence.
 */
const timeline = (reply: MatchCenterReply) => [
  ...reply.MatchGoals,
  ...reply.MatchCards,
  ...reply.MatchSubstitution,
];
/**
 * A goal names its team in `Scoring_TeamId`, so that key is tried before the `TeamId` of the other
 * entries.
 */
const teamIdOf = (entry: Entry) => entry.Scoring_TeamId ?? entry.TeamId;

/** Defenders, midfielders and forwards of "4-2-3-1". */
function lines(formation: string) {
  // The first number is the defence, the last the attack, and all between are added up as
  // midfield: "4-2-3-1" gives [4, 5, 1] and "4-4-2" gives [4, 4, 2].
  const n = formation.split('-').map(Number);
  return [n[0], n.slice(1, -1).reduce((a, b) => a + b, 0), n[n.length - 1]];
}

function assertLineups(reply: MatchCenterReply) {
  const general = info(reply);
  // The two formation keys are spelt differently in the reply itself, so both must be kept exactly
  // as they stand.
  for (const [code, teamId, formation] of [
    ['H', general.HOME_TEAMID, general.FormationStyleWayHome],
    ['A', general.AWAY_TEAMID, general.FormationStlyeWayAway],
  ] as const) {
    const side = reply.MatchLineup.filter((p) => p.TeamCode === code);
    // Status 1 marks a starter and any other value the bench: 11 and 7, hence the 18 distinct
    // shirt numbers expected per side.
    const starters = side.filter((p) => p.PlayerMatchStatusId === 1);
    const bench = side.filter((p) => p.PlayerMatchStatusId !== 1);
    assert.equal(starters.length, 11);
    assert.equal(bench.length, 7);
    assert.ok(side.every((p) => p.TeamId === teamId && typeof p.TShirt_No === 'number'));
    assert.equal(new Set(side.map((p) => p.TShirt_No)).size, 18);
    // Position 2 is the goalkeeper; 3, 4 and 1 are compared with the defenders, midfielders and
    // forwards of the formation, in that order.
    const count = (id: number) => starters.filter((p) => p.PositionId === id).length;
    assert.equal(count(2), 1, 'one goalkeeper');
    assert.equal(bench.filter((p) => p.PositionId === 2).length, 1, 'a goalkeeper on the bench');
    // An empty formation is falsy, so without one only the total of ten outfield players can be
    // checked.
    if (formation) assert.deepEqual([count(3), count(4), count(1)], lines(String(formation)));
    else assert.equal(count(3) + count(4) + count(1), 10);
  }
}

describe('getmatchcenter', () => {
  const states = [
    ['live', 'started'],
    ['finished', 'finished'],
    ['upcoming', 'not_started'],
  ] as const;
  for (const [state, status] of states) {
    it(`answers for every ${state} match of today, in step with the event list`, async () => {
      const { matches, centre } = setup();
      const today = (await matches()).filter((e) => e.streaming_status === status && e.scores);
      // Without this, an empty list would let the loop below pass without checking a match.
      assert.ok(today.length >= 2);
      for (const event of today) {
        const reply = await centre(event.api_reference);
        const { home, away, score } = sides(event);
        const general = info(reply);
        assert.deepEqual(
          [general.HOME_TEAMID, general.AWAY_TEAMID, general.HOME_GOALS, general.AWAY_GOALS],
          [home.api_reference, away.api_reference, ...score],
          event.name,
        );
        // Counts goals by the team they are credited to, so a score of [2, 1] needs two entries
        // with the home id and one with the away id.
        assert.deepEqual(
          [home.api_reference, away.api_reference].map(
            (id) => reply.MatchGoals.filter((g) => g.Scoring_TeamId === id).length,
          ),
          score,
        );
        assert.ok(
          timeline(reply).every((e) =>
            [home.api_reference, away.api_reference].includes(teamIdOf(e) as number),
          ),
        );
        // Before kick-off the lists are present but empty, whereas the statistics are left out
        // altogether.
        if (status === 'not_started') {
          assert.deepEqual(timeline(reply), []);
          assert.deepEqual(reply.MatchLineup, []);
          assert.equal(reply.MatchActionStats, undefined);
        } else {
          assertLineups(reply);
        }
      }
    });
  }

  it('tells a live match as the finished one goes, up to the minute of the request', async () => {
    // Both instants in one hour, so the schedule is the same; the match that kicked
    // off at 16:50 is in its 59th minute at the first and over at the second.
    let now = new Date('2025-05-10T15:05:00Z');
    // The closure is read again on each request, so assigning `now` later moves this devstack's
    // clock.
    const { matches, centre } = setup(() => now);
    const live = (await matches()).filter((e) => e.streaming_status === 'started');
    // These replies must be in hand before the clock moves on, or there would be no earlier state
    // to compare with.
    const replies = await Promise.all(live.map((e) => centre(e.api_reference)));
    now = new Date('2025-05-10T15:58:00Z');
    const over = (await matches()).filter((e) => e.streaming_status === 'finished');
    let compared = 0;
    for (const [i, event] of live.entries()) {
      // A match still being played at the second instant has no final state yet, so it is skipped.
      if (!over.some((e) => e._id === event._id)) continue;
      compared += 1;
      const before = replies[i]!;
      const after = await centre(event.api_reference);
      for (const list of ['MatchGoals', 'MatchCards', 'MatchSubstitution'] as const) {
        // The earlier list must be the exact beginning of the final one: what has been told about
        // a match may not change or vanish later.
        assert.deepEqual(before[list], after[list].slice(0, before[list].length), list);
        assert.ok(
          before[list].every((e) => Number(String(e.Time).split('+')[0]) <= 59),
          list,
        );
      }
      // Strictly more entries at the end shows that later events were held back at the first
      // request.
      assert.ok(timeline(after).length > timeline(before).length);
      assert.deepEqual(before.MatchLineup, after.MatchLineup);
      // Statistics are paired by position, so their names must line up first. Numeric values may
      // only grow; values that are not numbers are not compared.
      before.MatchActionStats!.forEach((stat, n) => {
        const final = after.MatchActionStats![n]!;
        assert.equal(stat.ACTIONNAME, final.ACTIONNAME);
        if (typeof stat.HOME === 'number') assert.ok(stat.HOME <= Number(final.HOME));
        if (typeof stat.AWAY === 'number') assert.ok(stat.AWAY <= Number(final.AWAY));
      });
    }
    // Guards against a loop that skipped everything: exactly one match has to go from live to
    // finished between the two instants.
    assert.equal(compared, 1);
  });

  it('writes minutes as texts that sort in the order of play', async () => {
    const { matches, centre } = setup();
    const finished = (await matches('')).filter((e) => e.streaming_status === 'finished');
    const replies = await Promise.all(finished.map((e) => centre(e.api_reference)));
    const times = replies.flatMap((r) => timeline(r).map((e) => e.Time));
    // Two digits are what make text order work: "05" sorts before "45", while "5" would sort after
    // it. Added time fits in as well, since "45" < "45+2" < "46".
    assert.ok(
      times.every((t) => typeof t === 'string' && /^\d{2}(\+\d)?$/.test(t)),
      'texts',
    );
    for (const time of ['45+2', '90+3']) assert.ok(times.includes(time), time);
    for (const reply of replies) {
      for (const list of [reply.MatchGoals, reply.MatchCards, reply.MatchSubstitution]) {
        // Asks only that no entry is earlier than the one before it, so two events in the same
        // minute are fine. Each list is checked by itself.
        const sorted = list.every(
          (e, n) => n === 0 || !(String(e.Time) < String(list[n - 1]!.Time)),
        );
        assert.ok(sorted, JSON.stringify(list.map((e) => e.Time)));
      }
    }
    // A goal and a card in the same minute, and both colours of card.
    assert.ok(
      replies.some((r) => r.MatchGoals.some((g) => r.MatchCards.some((c) => c.Time === g.Time))),
    );
    const cardIds = new Set(replies.flatMap((r) => r.MatchCards.map((c) => c.CardId)));
    assert.deepEqual([...cardIds].sort(), [1, 2]);
  });

  it('has statistics for every started match but one, and formations except in the cup', async () => {
    const { matches, centre } = setup();
    const started = (await matches('')).filter((e) => e.streaming_status !== 'not_started');
    const replies = await Promise.all(started.map((e) => centre(e.api_reference)));
    // `Promise.all` keeps the order of its input, so the reply at index i belongs to the started
    // match at index i.
    const without = started.filter((_, i) => !replies[i]!.MatchActionStats);
    assert.deepEqual(
      without.map((e) => [e.season?.competition.name, e.start_date_time.slice(0, 10)]),
      [['Oasis Super Cup', TODAY]],
    );
    for (const [i, reply] of replies.entries()) {
      const stats = reply.MatchActionStats;
      if (stats) {
        // A set as large as the list means that no statistic appears twice.
        assert.equal(new Set(stats.map((s) => s.ACTIONNAME)).size, stats.length);
        assert.ok(stats.length >= 6);
      }
      // Matches of this cup must give both formations as empty strings; all others need the dashed
      // form, such as "4-2-3-1".
      const cup = started[i]!.season?.competition.name === 'Gulf Champions Cup';
      const { FormationStyleWayHome: home, FormationStlyeWayAway: away } = info(reply);
      if (cup) assert.deepEqual([home, away], ['', '']);
      else assert.ok(/^\d(-\d)+$/.test(String(home)) && /^\d(-\d)+$/.test(String(away)));
      assertLineups(reply);
    }
  });

  it('speaks the language of the request and keeps every id and number', async () => {
    const { matches, centre } = setup();
    const [event] = (await matches()).filter((e) => e.streaming_status === 'finished');
    // The Arabic list is searched by `_id`, so both languages are compared on the same match.
    const [arEvent] = (await matches(`startDate=${TODAY}&endDate=${TODAY}`, 'ar')).filter(
      (e) => e._id === event!._id,
    );
    const [en, ar] = [await centre(event!.api_reference), await centre(event!.api_reference, 'ar')];
    const names = (r: MatchCenterReply) => [
      info(r).HOME_TEAMNAME,
      ...r.MatchGoals.map((g) => [g.Scoring_PlayerName, g.Scoring_TeamName]),
      ...r.MatchCards.map((c) => [c.PlayerName, c.CardName]),
      ...r.MatchSubstitution.map((s) => [s.InPlayerPlayerName, s.OutPlayerPlayerName]),
      ...(r.MatchActionStats ?? []).map((s) => s.ACTIONNAME),
      ...r.MatchLineup.map((p) => p.PlayerName),
    ];
    // Returning undefined from the replacer drops a key, here those ending in NAME or Name. The
    // strings then match only if all remaining values, and their order, are the same in both
    // languages.
    const strip = (r: MatchCenterReply) =>
      JSON.stringify(r, (key, value) => (/NAME$|Name$/.test(key) ? undefined : value));
    assert.equal(strip(ar), strip(en));
    // `flat` is needed because goals, cards and substitutions add pairs of names. A missing name
    // would turn into the text "undefined", which fails this Arabic-only pattern.
    assert.ok(
      names(ar)
        .flat()
        .every((n) => /^[\u0600-\u06ff ]+$/.test(String(n))),
    );
    assert.ok(
      names(en)
        .flat()
        .every((n) => /^[A-Za-z ]+$/.test(String(n))),
    );
    // Ties the translated team name to the one in the Arabic event list, not just to the right
    // alphabet.
    const { home } = sides(arEvent!);
    assert.equal(info(ar).HOME_TEAMNAME, home.name);
  });

  it('takes the match id as a number or as its text', async () => {
    const { matches, centre } = setup();
    const [event] = await matches();
    // Compares whole replies, so a text id may not alter any part of the answer.
    assert.deepEqual(
      await centre(String(event!.api_reference)),
      await centre(event!.api_reference),
    );
  });
});
