/*
 * Checks the events list endpoint end to end: each test pins the clock, hands a Request to the
 * devstack's fetch and inspects the JSON that comes back. Most calls build a new devstack, so
 * nothing carries over between requests, and replies can be compared only because the schedule is
 * a pure function of the clock. The unfiltered list in one page serves as the reference: filters,
 * pages and sort orders are held against it. Expected statuses and day bounds are worked out here
 * from the record texts, independently of the server's own selection code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack } from '../app';
import type { EventRecord } from './events';

// 18:20 on the UTC+3 wall clock.
const NOW = new Date('2025-05-10T15:20:00Z');
/**
 * NOW written the way records write times; the two must change together. The fixed-width format
 * makes plain string comparison chronological, which the tests below rely on.
 */
const SERVER_NOW = '2025-05-10 18:20:00';
const TODAY = '2025-05-10';

interface ListReply {
  data: EventRecord[];
  last_page: number;
  current_page: number;
  /**
   * Counts every event that passes the filters, not just those on the returned page.
   */
  total: number;
}

function stack(now: Date = NOW) {
  return createDevstack({ now, baseUrl: 'http://127.0.0.1:8787' });
}

/**
 * The default argument is evaluated per call, so a call without a devstack gets a new one at NOW.
 * Pass one explicitly to query at another time.
 */
async function list(query: string, devstack = stack()): Promise<ListReply> {
  const res = await devstack.app.fetch(new Request(`http://127.0.0.1:8787/api/v2/events?${query}`));
  // The message argument is evaluated even when the status is 200, and a body can be read only
  // once. Without the clone, the json() call below would fail on every successful reply.
  assert.equal(res.status, 200, await res.clone().text());
  return (await res.json()) as ListReply;
}

/**
 * The extra query is appended as is, so it has to begin with "&".
 */
const all = (query = '') => list(`lang=en&per_page=-1${query}`);
const ids = (reply: ListReply) => reply.data.map((e) => e._id);

describe('GET /api/v2/events filters', () => {
  it('types[] keeps the listed types, and the types together make the whole list', async () => {
    const everything = await all();
    const matches = await all('&types[]=match');
    const others = await all('&types[]=studio&types[]=show&types[]=tournament');
    // every() is true for an empty array, so the length checks keep a filter that returns nothing
    // from passing.
    assert.ok(matches.data.length > 0 && others.data.length > 0);
    assert.ok(matches.data.every((e) => e.type === 'match'));
    assert.ok(others.data.every((e) => ['studio', 'show', 'tournament'].includes(e.type)));
    // The four types are split over two requests, so equal sums show that no event is lost or
    // counted twice.
    assert.equal(matches.total + others.total, everything.total);
  });

  it('competitions[] keeps events of the listed competitions', async () => {
    const { competitions } = stack().catalog;
    const [a, b] = [competitions[0]!._id, competitions[1]!._id];
    const one = await all(`&competitions[]=${a}`);
    const two = await all(`&competitions[]=${a}&competitions[]=${b}`);
    assert.ok(one.data.length > 0);
    // An event without a season yields undefined here and fails the check: the filter must drop
    // events that have no competition, not let them through.
    assert.ok(one.data.every((e) => e.season?.competition._id === a));
    assert.ok(two.data.every((e) => [a, b].includes(e.season!.competition._id)));
    assert.ok(two.total > one.total);
  });

  it('teams[] keeps matches of the team', async () => {
    const team = stack().catalog.teams[0]!;
    const reply = await all(`&teams[]=${team._id}`);
    assert.ok(reply.data.length > 0);
    // The type is not checked, because the filter looks at the sides of any event: the watch-along
    // show names two teams and can match as well.
    assert.ok(reply.data.every((e) => e.teams?.some((t) => t._id === team._id)));
  });

  it('channels[] keeps the schedule of the channel', async () => {
    const { channels } = stack().catalog;
    for (const channel of channels) {
      const reply = await all(`&channels[]=${channel._id}`);
      assert.ok(
        reply.data.every((e) => e.channel_ids.includes(channel._id)),
        channel.key,
      );
    }
    const studio = channels.find((c) => c.key === 'tevano-studio')!;
    const shows = await all(`&channels[]=${studio._id}`);
    assert.ok(shows.data.length > 0 && shows.data.every((e) => e.type !== 'match'));
  });

  it('startDate and endDate bound the start on the UTC+3 wall clock', async () => {
    // Each case pairs a query with the same bound restated as a test on the start text. A bare
    // endDate runs to 23:59:59, a bare startDate begins at 00:00:00.
    const cases: { query: string; keep: (start: string) => boolean }[] = [
      { query: `&startDate=${TODAY}&endDate=${TODAY}`, keep: (s) => s.startsWith(TODAY) },
      { query: `&startDate=${TODAY}`, keep: (s) => s >= `${TODAY} 00:00:00` },
      { query: '&endDate=2025-05-09', keep: (s) => s <= '2025-05-09 23:59:59' },
      {
        query: `&startDate=${encodeURIComponent(`${TODAY} 19:00:00`)}`,
        keep: (s) => s >= `${TODAY} 19:00:00`,
      },
      {
        query: `&startDate=2025-05-08&endDate=2025-05-09`,
        // A bare date sorts before every time on that day, so these two comparisons take in all of
        // May 8 and 9 and nothing of May 10.
        keep: (s) => s >= '2025-05-08' && s < '2025-05-10',
      },
    ];
    const everything = await all();
    for (const { query, keep } of cases) {
      const reply = await all(query);
      // filter() keeps the order of the full list, so the comparison below checks the sorting
      // along with the selection.
      const expected = everything.data.filter((e) => keep(e.start_date_time)).map((e) => e._id);
      assert.ok(expected.length > 0, query);
      assert.deepEqual(ids(reply), expected, query);
    }
  });

  it('a day is the server day, not the UTC one', async () => {
    // 01:30 on May 11 at UTC+3 while it is still May 10 in UTC.
    const devstack = stack(new Date('2025-05-10T22:30:00Z'));
    const day = await list('lang=en&per_page=-1&startDate=2025-05-11&endDate=2025-05-11', devstack);
    const live = await list('lang=en&per_page=-1&live=yes', devstack);
    // The hour starts at 01:00 here, so a match planned 70 minutes earlier began at 23:50 on May
    // 10 and is still live. Such events rightly fall outside the May 11 query and are left out.
    const liveToday = live.data.filter((e) => e.start_date_time.startsWith('2025-05-11'));
    assert.ok(liveToday.length > 0);
    assert.ok(liveToday.every((e) => ids(day).includes(e._id)));
  });

  it('live=yes keeps what is being streamed now, matches and other events alike', async () => {
    const reply = await all('&live=yes');
    assert.ok(reply.data.length >= 3);
    assert.ok(reply.data.some((e) => e.type !== 'match'));
    for (const e of reply.data) {
      assert.equal(e.streaming_status, 'started');
      // Both ends are inclusive, as in streamingStatus: an event is still live at its exact end
      // time.
      assert.ok(e.start_date_time <= SERVER_NOW && SERVER_NOW <= e.end_date_time);
    }
    // The other direction: nothing left out of the live list may claim to be started.
    const rest = (await all()).data.filter((e) => !ids(reply).includes(e._id));
    assert.ok(rest.every((e) => e.streaming_status !== 'started'));
  });

  it('filters combine', async () => {
    const competition = stack().catalog.competitions[0]!._id;
    // Needs a match of the first catalog competition to be live at 18:20; today's plan keeps
    // desert-league and gulf-cup matches running at that time.
    const reply = await all(`&live=yes&types[]=match&competitions[]=${competition}`);
    assert.ok(reply.data.length > 0);
    assert.ok(reply.data.every((e) => e.type === 'match' && e.streaming_status === 'started'));
  });

  for (const query of [
    'startDate=2025-02-30',
    'startDate=10/05/2025',
    'endDate=2025-05-10 25:00:00',
    'page=0',
    'page=two',
    'per_page=0',
    'per_page=-2',
    'sortBy[start_date_time]=up',
  ]) {
    // Several of these pass the format check and fail later: February 30 rolls over into March
    // when the date is built, which gives it away, and page=0 is all digits but below 1.
    it(`answers 422 to ${query}`, async () => {
      const res = await stack().app.fetch(
        new Request(`http://127.0.0.1/api/v2/events?lang=en&${query}`),
      );
      assert.equal(res.status, 422);
      assert.equal(typeof ((await res.json()) as { message: string }).message, 'string');
    });
  }
});

describe('GET /api/v2/events paging and order', () => {
  it('pages of the default size join into the whole list', async () => {
    const everything = await all();
    const first = await list('lang=en');
    assert.equal(first.current_page, 1);
    assert.equal(first.data.length, 10);
    assert.equal(first.last_page, Math.ceil(everything.total / 10));
    const joined: string[] = [];
    for (let page = 1; page <= first.last_page; page += 1) {
      // Every page comes from a separate devstack. Events with equal starts are ordered by id, so
      // no record can repeat or go missing between pages.
      joined.push(...ids(await list(`lang=en&page=${page}`)));
    }
    assert.deepEqual(joined, ids(everything));
  });

  it('per_page sets the size and last_page follows it; -1 is one page', async () => {
    const total = (await all()).total;
    for (const [perPage, lastPage] of [
      ['7', Math.ceil(total / 7)],
      ['1', total],
      ['-1', 1],
      [String(total + 5), 1],
    ] as const) {
      const reply = await list(`lang=en&per_page=${perPage}`);
      assert.equal(reply.last_page, lastPage, `per_page=${perPage}`);
      // The first page holds perPage records, or the whole list when that is shorter: total + 5
      // still gives total.
      assert.equal(reply.data.length, Math.min(total, perPage === '-1' ? total : Number(perPage)));
    }
  });

  it('a page past the last one is empty', async () => {
    const { last_page } = await list('lang=en&live=yes&per_page=2');
    // With at least three events live and two per page, this asks for a page after several real
    // ones. The slice past the end is empty while last_page stays put.
    const after = await list(`lang=en&live=yes&per_page=2&page=${last_page + 1}`);
    assert.deepEqual(after.data, []);
    assert.equal(after.last_page, last_page);
  });

  it('an empty list still has one page', async () => {
    const reply = await list('lang=en&startDate=2030-01-01');
    // Zero events would give ceil(0 / 10) = 0 pages; the server raises that to 1.
    assert.deepEqual([reply.data, reply.last_page], [[], 1]);
  });

  it('sorts by start ascending by default, or as asked', async () => {
    // Compares start times rather than ids, because ties are broken by ascending id in both
    // directions: a descending list is not the exact reverse by id.
    const starts = (r: ListReply) => r.data.map((e) => e.start_date_time);
    const byDefault = starts(await all());
    const asc = starts(await all('&sortBy[start_date_time]=asc'));
    const desc = starts(await all('&sortBy[start_date_time]=desc'));
    // sort() works in place, so it runs on a copy; otherwise the array would be compared with
    // itself.
    assert.deepEqual(byDefault, [...byDefault].sort());
    assert.deepEqual(asc, byDefault);
    assert.deepEqual(desc, [...asc].reverse());
  });

  it('the earlier pages of a schedule run backwards from the day before', async () => {
    const first = await list('lang=en&endDate=2025-05-09&sortBy[start_date_time]=desc');
    // May 9 has only six or seven events, so the first ten records already reach into May 8 and
    // the second page goes on from there.
    const second = await list('lang=en&endDate=2025-05-09&sortBy[start_date_time]=desc&page=2');
    const starts = [...first.data, ...second.data].map((e) => e.start_date_time);
    assert.ok(starts[0]!.startsWith('2025-05-09'));
    assert.deepEqual(starts, [...starts].sort().reverse());
  });
});

describe('GET /api/v2/events records', () => {
  it('lang picks the texts; the records stay the same', async () => {
    const en = await all();
    const ar = (await list('lang=ar&per_page=-1')).data;
    const unknown = (await list('lang=fr&per_page=-1')).data;
    const missing = (await list('per_page=-1')).data;
    assert.deepEqual(
      ids(en),
      ar.map((e) => e._id),
    );
    const arabic = /[\u0600-\u06FF]/;
    // Pairing by index is valid because the id lists were just found equal.
    en.data.forEach((e, i) => {
      const a = ar[i]!;
      assert.ok(!arabic.test(e.name) && arabic.test(a.name), `${e.name} / ${a.name}`);
      if (e.description) assert.ok(arabic.test(a.description!));
      if (e.season) assert.ok(arabic.test(a.season!.competition.name));
      if (e.teams) assert.ok(a.teams!.every((t) => arabic.test(t.name)));
      // The slug carries both languages whatever lang is, so it must not vary with the request.
      assert.deepEqual(a.slug, e.slug);
    });
    assert.deepEqual(unknown, en.data);
    assert.deepEqual(missing, en.data);
  });

  it('ids are 24 hex digits, unique, and scores name the home team first', async () => {
    const { data } = await all();
    assert.equal(new Set(ids({ data } as ListReply)).size, data.length);
    for (const e of data) {
      assert.match(e._id, /^[0-9a-f]{24}$/);
      for (const t of e.teams ?? []) assert.match(t._id, /^[0-9a-f]{24}$/);
      if (e.scores) {
        // Object keys keep insertion order here, since a 24-digit id is too long to count as an
        // array index, which would be moved to the front.
        const [home, away] = Object.keys(e.scores);
        // Compared as sets because `teams` may list the away side first.
        assert.deepEqual(new Set([home, away]), new Set(e.teams!.map((t) => t._id)));
        assert.ok(e.name.startsWith(e.teams!.find((t) => t._id === home)!.name));
      }
    }
    // One match lists its away team first in `teams`.
    assert.ok(data.some((e) => e.scores && e.teams![0]!._id !== Object.keys(e.scores)[0]));
  });

  it('times are server wall-clock texts and statuses follow the clock', async () => {
    const { data } = await all();
    for (const e of data) {
      assert.match(e.start_date_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Recomputes the status from the texts alone. For example, a match from 17:20 to 19:20 is
      // started at 18:20.
      const expected =
        e.start_date_time <= SERVER_NOW && SERVER_NOW <= e.end_date_time
          ? 'started'
          : e.end_date_time < SERVER_NOW
            ? 'finished'
            : 'not_started';
      assert.equal(e.streaming_status, expected, e.name);
      // A planned match already has its final score, which must not show before kick-off.
      if (expected === 'not_started' && e.scores) assert.deepEqual(Object.values(e.scores), [0, 0]);
    }
    const today = data.filter((e) => e.start_date_time.startsWith(TODAY));
    for (const state of ['started', 'finished', 'not_started']) {
      assert.ok(
        today.some((e) => e.streaming_status === state),
        state,
      );
    }
    const days = new Set(data.map((e) => e.start_date_time.slice(0, 10)));
    // The schedule reaches seven days either way from May 10. The days between are not all
    // checked, as REST_DAYS leaves May 5 and May 14 empty.
    assert.ok(days.has('2025-05-03') && days.has('2025-05-17'));
  });

  it('keeps a few records without optional fields, and a few blocked ones', async () => {
    const { data } = await all();
    for (const field of [
      'thumb',
      'description',
      'venue',
      'tag_ids',
      'live_url_dash',
      'season',
    ] as const) {
      assert.ok(
        data.some((e) => e[field] === undefined),
        `some record lacks ${field}`,
      );
    }
    assert.ok(data.some((e) => e.type === 'match' && !e.scores));
    // An empty tag list is a different case from a missing one, so both have to occur.
    assert.ok(data.some((e) => Array.isArray(e.tag_ids) && e.tag_ids.length === 0));
    // One comes from today's plan, at 23:00, the other from the 18:30 slot two days ahead.
    assert.ok(data.filter((e) => e.status === 'blocked').length >= 2);
  });

  it('absolute URLs carry the devstack origin', async () => {
    for (const [options, origin] of [
      [{ baseUrl: 'http://127.0.0.1:9911' }, 'http://127.0.0.1:9911'],
      [{}, 'http://127.0.0.1:4321'],
    ] as const) {
      // The request goes to port 4321 in both cases: a configured baseUrl wins over it, and
      // without one the URLs take that origin.
      const devstack = createDevstack({ now: NOW, ...options });
      const res = await devstack.app.fetch(
        new Request('http://127.0.0.1:4321/api/v2/events?lang=en&per_page=-1'),
      );
      const { data } = (await res.json()) as ListReply;
      const urls = data.flatMap((e) => [
        e.thumb,
        e.live_url,
        e.live_url_dash,
        e.season?.thumb,
        ...(e.teams ?? []).map((t) => t.thumb),
      ]);
      // Optional URLs may be undefined and are dropped before the prefix check.
      assert.ok(urls.filter(Boolean).every((u) => u!.startsWith(`${origin}/static/`)));
    }
  });

  it('is the same for the same clock, and follows the clock', async () => {
    const one = await list('lang=ar&per_page=-1', stack());
    const two = await list('lang=ar&per_page=-1', stack());
    assert.deepEqual(one, two);
    // Three hours on, the planning hour moves from 18:00 to 21:00 on the same server day. Event
    // ids hash the start time, so events placed relative to the hour get new ids; a shift within
    // the hour would leave them unchanged.
    const later = await list(
      'lang=ar&per_page=-1',
      stack(new Date(NOW.getTime() + 3 * 60 * 60 * 1000)),
    );
    assert.notDeepEqual(ids(later), ids(one));
  });
});
