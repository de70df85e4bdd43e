/*
 * Checks the event list endpoint and the day-events setting by handing requests straight to an
 * in-process devstack whose clock is fixed. `stack` builds an app and `list` makes one checked
 * request; `allPages` builds on `list` to walk a paged query. The screen tests fetch the unpaged
 * list, filter and sort it themselves, and hold the joined pages against that result. Start times
 * are strings that sort as text in time order, so days are compared as plain strings. Suites that
 * only read share one devstack, while tests that vary the clock or change settings build their
 * own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack, type Devstack } from '../app';
import { addDays, serverDay } from '../clock';
import { REST_DAYS, type EventRecord } from './events';

// 15:20 on the UTC+3 wall clock, the instant of the browser tests.
const NOW = new Date('2026-06-15T12:20:00Z');
const TODAY = '2026-06-15';
const ORIGIN = 'http://127.0.0.1:8787';

interface ListReply {
  data: EventRecord[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/**
 * Options are spread last, so a test's own `now` or `dayEvents` replaces the default. Each call
 * builds a separate app.
 */
const stack = (options: { now?: Date; dayEvents?: number } = {}) =>
  createDevstack({ now: NOW, baseUrl: ORIGIN, ...options });

async function list(query: string, devstack: Devstack): Promise<ListReply> {
  const res = await devstack.app.fetch(new Request(`${ORIGIN}/api/v2/events?${query}`));
  // The failure message is evaluated even when the status is 200, so it reads a clone; reading
  // `res` itself would use up the body needed on the next line.
  assert.equal(res.status, 200, await res.clone().text());
  return (await res.json()) as ListReply;
}

/** Every page of a query whose `{page}` marks where the screen puts "&page=n" (absent on page 1). */
async function allPages(form: string, devstack: Devstack) {
  // Page 1 is asked for with no page parameter at all, as the screens do, and its `last_page`
  // decides how many further requests follow.
  const first = await list(form.replace('{page}', ''), devstack);
  const rows = [...first.data];
  for (let page = 2; page <= first.last_page; page += 1)
    rows.push(...(await list(form.replace('{page}', `&page=${page}`), devstack)).data);
  return { rows, lastPage: first.last_page, first };
}

const ids = (rows: EventRecord[]) => rows.map((e) => e._id);
/**
 * The first ten characters are the date: "2026-06-15 02:45:00" gives "2026-06-15", which compares
 * correctly with `TODAY` as text.
 */
const day = (e: EventRecord) => e.start_date_time.slice(0, 10);
/**
 * Rows with equal start times compare as 0 and keep their incoming order, so the order among them
 * is not something a test can rely on.
 */
const byStart = (order: 'asc' | 'desc') => (a: EventRecord, b: EventRecord) =>
  (order === 'asc' ? 1 : -1) * a.start_date_time.localeCompare(b.start_date_time);

describe('the schedule screens’ queries', () => {
  const devstack = stack();
  const { channels, listedCompetitions, teams } = devstack.catalog;
  const channel = (key: string) => channels.find((c) => c.key === key)!._id;
  const competition = (key: string) => listedCompetitions.find((c) => c.key === key)!._id;
  const team = teams[0]!._id;
  const yesterday = addDays(TODAY, -1);
  const [gulf, futsal] = [competition('gulf-cup'), competition('futsal-league')];

  // The query as each screen builds it, what the rows must be, and how many pages they make
  // at the page size the screen asks for (none sent: 10).
  const forms: {
    name: string;
    form: string;
    /**
     * States the filter a second time, in terms of the row's own fields, so the expected rows do
     * not depend on the server's query handling.
     */
    keep: (e: EventRecord) => boolean;
    order: 'asc' | 'desc';
    /**
     * Pins the amount of data as well as the paging: a plan that shrank to one page would leave
     * the later-page requests untested.
     */
    pages: (n: number) => boolean;
  }[] = [
    {
      name: 'Events screen, from the selected day',
      form: `lang=en&startDate=${TODAY}{page}&sortBy[start_date_time]=asc`,
      keep: (e) => day(e) >= TODAY,
      order: 'asc',
      // At ten rows a page, more than three pages means at least 31 events from today on.
      pages: (n) => n > 3,
    },
    {
      name: 'Events screen, earlier pages',
      form: `lang=en&endDate=${yesterday}{page}&sortBy[start_date_time]=desc`,
      keep: (e) => day(e) <= yesterday,
      order: 'desc',
      pages: (n) => n > 3,
    },
    {
      name: 'Events screen, LIVE with two leagues',
      form: `lang=ar&startDate=${TODAY}{page}&sortBy[start_date_time]=asc&live=yes&competitions[]=${gulf}&competitions[]=${futsal}`,
      // The two `competitions[]` values widen each other, so an event of either league passes,
      // while the date and live conditions must hold as well.
      keep: (e) =>
        day(e) >= TODAY &&
        e.streaming_status === 'started' &&
        [gulf, futsal].includes(e.season?.competition._id ?? ''),
      order: 'asc',
      // Exactly three pages of ten means 21 to 30 matching events.
      pages: (n) => n === 3,
    },
    {
      name: 'channel schedule, a day of three pages',
      form: `lang=en&channels[]=${channel('tevano-extra')}&startDate=${TODAY}&endDate=${TODAY}{page}`,
      // This form sends no `sortBy`, so the ascending order expected below is the server's
      // default. Both date bounds are the same day, which works because each is inclusive.
      keep: (e) => day(e) === TODAY && e.channel_ids.includes(channel('tevano-extra')),
      order: 'asc',
      pages: (n) => n === 3,
    },
    {
      name: 'channel schedule, a day of one page',
      form: `lang=en&channels[]=${channel('tevano-2')}&startDate=${TODAY}&endDate=${TODAY}{page}`,
      keep: (e) => day(e) === TODAY && e.channel_ids.includes(channel('tevano-2')),
      order: 'asc',
      pages: (n) => n === 1,
    },
    {
      name: 'tablet team tab, one day',
      form: `lang=en&startDate=${TODAY}&endDate=${TODAY}{page}&teams[]=${team}&sortBy[start_date_time]=desc`,
      // The double negation turns the undefined of an event without teams into false.
      keep: (e) => day(e) === TODAY && !!e.teams?.some((t) => t._id === team),
      order: 'desc',
      pages: (n) => n === 1,
    },
    {
      name: 'tablet competition tab, a day of three pages',
      form: `lang=en&startDate=${TODAY}&endDate=${TODAY}{page}&competitions[]=${futsal}&sortBy[start_date_time]=desc`,
      keep: (e) => day(e) === TODAY && e.season?.competition._id === futsal,
      order: 'desc',
      pages: (n) => n === 3,
    },
    {
      name: 'phone competition tab, later pages',
      form: `lang=en&startDate=${TODAY}{page}&competitions[]=${gulf}&sortBy[start_date_time]=asc`,
      keep: (e) => day(e) >= TODAY && e.season?.competition._id === gulf,
      order: 'asc',
      pages: (n) => n === 2,
    },
    {
      name: 'phone competition tab, earlier pages',
      form: `lang=en&endDate=${yesterday}{page}&competitions[]=${gulf}&sortBy[start_date_time]=desc`,
      keep: (e) => day(e) <= yesterday && e.season?.competition._id === gulf,
      order: 'desc',
      pages: (n) => n === 2,
    },
    {
      name: 'tablet live-now list, 12 a page',
      form: 'lang=en&live=yes&per_page=12{page}',
      // With no date in the query, live events of any day count, so only the status is tested.
      keep: (e) => e.streaming_status === 'started',
      order: 'asc',
      // Three pages of 12 means 25 to 36 live events. The next form needs three pages of ten from
      // the same clock, 21 to 30, so the plan must hold between 25 and 30 live events to satisfy
      // both.
      pages: (n) => n === 3,
    },
    {
      name: 'phone live-now list, the server’s size',
      form: 'lang=ar{page}&live=yes',
      keep: (e) => e.streaming_status === 'started',
      order: 'asc',
      pages: (n) => n === 3,
    },
  ];

  for (const { name, form, keep, order, pages } of forms) {
    it(`${name}: its pages join into exactly the rows it asks for`, async () => {
      // A `per_page` of -1 returns the whole list in one reply. It is read in English even for the
      // Arabic forms, which is fine because only ids and start times are compared.
      const everything = (await list('lang=en&per_page=-1', devstack)).data;
      const expected = everything.filter(keep).sort(byStart(order));
      const { rows, lastPage, first } = await allPages(form, devstack);
      assert.ok(pages(lastPage), `${lastPage} pages`);
      assert.equal(first.total, expected.length);
      // Comparing start times in sequence proves the sort order across page seams and that the row
      // counts match.
      assert.deepEqual(
        rows.map((e) => e.start_date_time),
        expected.map((e) => e.start_date_time),
      );
      // Ids are compared as sets because events that start together may come in either order. With
      // the lengths already equal, a row repeated on one page and lost from another would still
      // show up as a smaller set.
      assert.deepEqual(new Set(ids(rows)), new Set(ids(expected)));
      // Asking one page past the end must give a normal 200 reply with no rows, since `list` fails
      // on any other status.
      const after = await list(form.replace('{page}', `&page=${lastPage + 1}`), devstack);
      assert.deepEqual(after.data, []);
    });
  }

  it('live-now lists page at both sizes at every minute, and hold the cases their rows read', async () => {
    // The start, middle and end of the hour are tried because what is live depends on the clock.
    for (const minute of [0, 30, 59]) {
      // Months count from zero in `Date.UTC`, so 5 is June.
      const at = stack({ now: new Date(Date.UTC(2026, 5, 15, 12, minute)) });
      for (const [size, query] of [
        [12, 'lang=en&live=yes&per_page=12'],
        [10, 'lang=en&live=yes'],
      ] as const) {
        const reply = await list(query, at);
        // More than two full pages forces a third: at least 25 live events for pages of 12, and 21
        // for pages of ten.
        assert.ok(reply.total > 2 * size, `minute ${minute}: ${reply.total} live`);
      }
      const live = (await list('lang=en&live=yes&per_page=-1', at)).data;
      // The first key of `scores` is taken as the home side, so a match qualifies when its first
      // listed team is a different one. This depends on the key order surviving the JSON round
      // trip.
      const awayFirst = live.find(
        (e) => e.type === 'match' && e.scores && e.teams?.[0]?._id !== Object.keys(e.scores)[0],
      );
      assert.ok(awayFirst, `minute ${minute}: a live match listing its away side first`);
      // Finds a live event that is not a match but still has two teams; the assertion after it
      // requires that such an event carries no scores.
      const withTeams = live.find((e) => e.type !== 'match' && e.teams?.length === 2);
      assert.ok(withTeams && !withTeams.scores, `minute ${minute}: an event with teams`);
      assert.ok(live.some((e) => e.live_url_dash) && live.some((e) => !e.live_url_dash));
    }
  });
});

describe('empty days', () => {
  const devstack = stack();
  // `REST_DAYS` holds offsets in days from today, turned here into dates.
  const restDays = REST_DAYS.map((offset) => addDays(TODAY, offset));

  for (const rest of restDays) {
    it(`${rest} has no event, and a list from it begins with the next day`, async () => {
      // This local `day` is a list reply and hides the helper of the same name inside the test.
      const day = await list(`lang=en&startDate=${rest}&endDate=${rest}`, devstack);
      // An empty result still reports one page, not zero.
      assert.deepEqual([day.data, day.last_page, day.total], [[], 1, 0]);
      const from = await list(`lang=en&startDate=${rest}&sortBy[start_date_time]=asc`, devstack);
      // Requires the day after a rest day to have events, and the check on the day before needs
      // the same, so two rest days in a row would fail here.
      assert.equal(from.data[0]!.start_date_time.slice(0, 10), addDays(rest, 1));
      assert.ok(from.last_page > 1);
      const before = await list(`lang=en&endDate=${rest}&sortBy[start_date_time]=desc`, devstack);
      assert.equal(before.data[0]!.start_date_time.slice(0, 10), addDays(rest, -1));
    });
  }

  it('every other day of the fortnight has events, in both languages', async () => {
    for (let offset = -7; offset <= 7; offset += 1) {
      const d = addDays(TODAY, offset);
      const en = await list(`lang=en&startDate=${d}&endDate=${d}&per_page=-1`, devstack);
      const ar = await list(`lang=ar&startDate=${d}&endDate=${d}&per_page=-1`, devstack);
      // Works in both directions: a rest day must be empty and each other day must not be.
      assert.equal(en.total > 0, !REST_DAYS.includes(offset), d);
      // Also fixes the order, so switching language must not reshuffle the rows.
      assert.deepEqual(ids(ar.data), ids(en.data));
      // Looks for at least one character of the Arabic block in each name; on a rest day there are
      // no rows and it passes trivially.
      assert.ok(ar.data.every((e) => /[\u0600-\u06ff]/.test(e.name)));
    }
  });
});

describe('the 03:00 boundary', () => {
  it('each day has a match at 02:45, listed with that server day and never with the day before', async () => {
    // Late in the server day too, when the hour's plan reaches past midnight.
    for (const now of [NOW, new Date('2026-06-15T22:30:00Z')]) {
      const devstack = stack({ now });
      // The day is derived from the instant under test rather than from `TODAY`, so the offsets
      // stay right for both clocks.
      const today = serverDay(now);
      for (let offset = -7; offset <= 7; offset += 1) {
        if (REST_DAYS.includes(offset)) continue;
        const d = addDays(today, offset);
        const rows = (await list(`lang=en&startDate=${d}&endDate=${d}&per_page=-1`, devstack)).data;
        const late = rows.filter((e) => e.start_date_time === `${d} 02:45:00`);
        // Exactly one, so a second event at that very time would fail as well as a missing one.
        assert.equal(late.length, 1, d);
        assert.equal(late[0]!.type, 'match');
        const before = await list(`lang=en&endDate=${addDays(d, -1)}&per_page=-1`, devstack);
        assert.ok(!ids(before.data).includes(late[0]!._id), d);
        // Text comparison against midnight proves that `endDate` takes in its own day and nothing
        // of the next.
        assert.ok(before.data.every((e) => e.start_date_time < `${d} 00:00:00`));
      }
    }
  });
});

describe('the nearest-day search of the tablet events tab', () => {
  const devstack = stack();
  const competition = (key: string) =>
    devstack.catalog.listedCompetitions.find((c) => c.key === key)!._id;

  // The three requests in turn, each sent only when the one before came back empty.
  const search = async (filter: string) => {
    // Today onwards ascending, then today backwards descending, then no date bound. The sort puts
    // the event nearest to today in the first row of the first two, so only `data[0]` is read.
    for (const query of [
      `lang=en&startDate=${TODAY}${filter}&sortBy[start_date_time]=asc`,
      `lang=en&endDate=${TODAY}${filter}&sortBy[start_date_time]=desc`,
      `lang=en${filter}&sortBy[start_date_time]=desc`,
    ]) {
      const reply = await list(query, devstack);
      if (reply.data.length) return reply.data[0]!.start_date_time;
    }
    return undefined;
  };

  // The first case is answered by the first request with 2026-06-21 19:00:00. The second finds
  // nothing ahead and gets 2026-06-11 01:00:00 from the backward request. The third goes through
  // all three and ends undefined.
  for (const [name, key, found] of [
    ['games still to come', 'red-sea-cup', `${addDays(TODAY, 6)} 19:00:00`],
    [
      'games all past, the last at 01:00 server time',
      'legends-series',
      `${addDays(TODAY, -4)} 01:00:00`,
    ],
    ['no games at all', 'mountain-league', undefined],
  ] as const) {
    it(`a competition with ${name} finds ${found ?? 'nothing'}`, async () => {
      // Confirms the precondition of the search: the competition has no event today.
      const empty = await list(
        `lang=en&startDate=${TODAY}&endDate=${TODAY}&competitions[]=${competition(key)}&sortBy[start_date_time]=desc`,
        devstack,
      );
      assert.deepEqual(empty.data, []);
      assert.equal(await search(`&competitions[]=${competition(key)}`), found);
    });
  }
});

describe('the day-events setting', () => {
  const today = (devstack: Devstack) =>
    list(`lang=en&startDate=${TODAY}&endDate=${TODAY}&per_page=-1`, devstack);

  it('fills today to the number asked, across the day, and leaves the other days alone', async () => {
    const usual = stack();
    const busy = stack({ dayEvents: 1000 });
    const rows = (await today(busy)).data;
    assert.equal(rows.length, 1000);
    assert.equal(new Set(ids(rows)).size, 1000);
    // Slugs must be unique too, not only ids, so the filler events need distinct ones.
    assert.equal(new Set(rows.map((e) => e.slug.en)).size, 1000);
    assert.ok(rows.every((e) => day(e) === TODAY));
    // The usual events of the day must still be there, so filling adds to the plan instead of
    // replacing it.
    assert.ok(ids((await today(usual)).data).every((id) => ids(rows).includes(id)));
    // Finding all three states shows that the events are spread around the current time.
    for (const state of ['started', 'finished', 'not_started'])
      assert.ok(rows.some((e) => e.streaming_status === state));
    const paged = await list(`lang=en&startDate=${TODAY}&endDate=${TODAY}`, busy);
    // 1000 events at the default ten a page make 100 pages.
    assert.equal(paged.last_page, 100);
    const other = `lang=en&endDate=${addDays(TODAY, -1)}&per_page=-1`;
    // Compares whole replies up to yesterday, totals and rows alike, so filling today must not
    // shift any earlier event.
    assert.deepEqual(await list(other, busy), await list(other, usual));
    // The filler matches are about nothing in the feed.
    const { posts } = busy.posts.at(NOW);
    // The number of feed posts must match that of an unfilled stack at the same instant.
    assert.equal(posts.length, usual.posts.at(NOW).posts.length);
  });

  it('a number below the planned day keeps the day as planned', async () => {
    const usual = (await today(stack())).total;
    assert.equal((await today(stack({ dayEvents: 3 }))).total, usual);
  });

  // A string body is sent untouched so that malformed JSON can reach the route; anything else is
  // serialised first.
  const post = (devstack: Devstack, body: unknown) =>
    devstack.app.fetch(
      new Request(`${ORIGIN}/__devstack/settings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );

  it('changes at run time through the settings route, and back', async () => {
    const devstack = stack();
    const usual = (await today(devstack)).total;
    const res = await post(devstack, { dayEvents: 60 });
    assert.equal(res.status, 200);
    // Only these two settings are picked out, so further fields in the reply would not break the
    // test.
    const { failFollow, dayEvents } = (await res.json()) as Record<string, unknown>;
    assert.deepEqual({ failFollow, dayEvents }, { failFollow: false, dayEvents: 60 });
    assert.equal((await today(devstack)).total, 60);
    // Zero turns the filling off and brings the planned day back, which the next assertion
    // confirms.
    assert.equal((await post(devstack, { dayEvents: 0, failFollow: false })).status, 200);
    assert.equal((await today(devstack)).total, usual);
  });

  // Covers a negative, a fraction, a numeric string, a number over the limit, a misspelt key, an
  // empty object, an array and broken JSON. The `failFollow` case pairs a bad value with a valid
  // `dayEvents`, and the whole request must be refused without applying the good half.
  for (const body of [
    { dayEvents: -1 },
    { dayEvents: 1.5 },
    { dayEvents: '40' },
    { dayEvents: 10001 },
    { dayEvents: 40, failFollow: 'yes' },
    { dayEvent: 40 },
    {},
    [40],
    'not json',
  ]) {
    it(`refuses ${JSON.stringify(body)} with 400 and changes nothing`, async () => {
      const devstack = stack();
      const res = await post(devstack, body);
      assert.equal(res.status, 400);
      assert.match(((await res.json()) as { message: string }).message, /dayEvents/);
      // Reads the settings back from the same devstack; a refused request must leave both at their
      // starting values.
      const settings = await devstack.app.fetch(new Request(`${ORIGIN}/__devstack/settings`));
      const { failFollow, dayEvents } = (await settings.json()) as Record<string, unknown>;
      assert.deepEqual({ failFollow, dayEvents }, { failFollow: false, dayEvents: 0 });
    });
  }
});
