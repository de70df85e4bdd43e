/*
 * Checks the events, media and posts endpoints against one another by calling the app's fetch
 * directly with Request objects. Each stack is built with a fixed clock, so relative dates in the
 * data come out the same on each run. The tests first read the event list, then use the ids and
 * tags found there to ask for related posts, so they follow the same links a client would. Times
 * in the answers are server wall-clock text, compared either as strings or through startsAt.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevstack, type Devstack } from '../app';
import { addDays, HOUR, MINUTE, serverDay, serverInstant } from '../clock';
import type { EventRecord } from './events';
import type { PostRecord } from './posts';
import { SHOT_DAYS_BACK } from './shots';

// 15:20 on the UTC+3 wall clock, the instant of the browser tests.
const NOW = new Date('2026-06-15T12:20:00Z');
const ORIGIN = 'http://127.0.0.1:8787';

/**
 * A fresh stack per call, so a test can pick its own clock without touching another test's.
 */
const stack = (now = NOW) => createDevstack({ now, baseUrl: ORIGIN });

/**
 * The path doubles as the failure message, so a bad status names its request. The type parameter
 * is only a cast: the body's shape is not checked here.
 */
async function get<T>(path: string, devstack: Devstack): Promise<T> {
  const res = await devstack.app.fetch(new Request(ORIGIN + path));
  assert.equal(res.status, 200, path);
  return (await res.json()) as T;
}
/**
 * The query is glued on after per_page, so it has to begin with an ampersand, as "&live=yes" does.
 */
const events = async (devstack: Devstack, query = '') =>
  (await get<{ data: EventRecord[] }>(`/api/v2/events?lang=en&per_page=-1${query}`, devstack)).data;
const posts = async (path: string, devstack: Devstack) =>
  (await get<{ data: PostRecord[]; total: number }>(path, devstack)).data;

const isShow = (e: EventRecord) => e.type === 'studio' || e.type === 'show';
/**
 * Splits text such as "2026-06-14 14:30:00" into a day, hours and minutes, and drops the seconds.
 * Passing it to new Date would read it in the time zone of the machine running the tests.
 */
const startsAt = (e: EventRecord) => {
  const [d, t] = e.start_date_time.split(' ');
  const [hh, mm] = t!.split(':').map(Number);
  return serverInstant(d!, hh!, mm!);
};

describe('videos tied to an event', () => {
  it('a finished show of the last days has its own videos by events[], as media and as posts', async () => {
    // The second clock is 00:40 on 16 June at UTC+3 while UTC is still on the 15th, so a day count
    // made in UTC would fail here.
    for (const now of [NOW, new Date('2026-06-15T21:40:00Z')]) {
      const devstack = stack(now);
      const oldest = addDays(serverDay(now), -SHOT_DAYS_BACK);
      const finished = (await events(devstack)).filter(
        (e) => isShow(e) && e.streaming_status === 'finished',
      );
      // Counts the shows that really had videos. Without it, the loop would also pass on an empty
      // list.
      let withShots = 0;
      for (const e of finished) {
        const media = await posts(`/api/v2/media?lang=en&events[]=${e._id}`, devstack);
        const own = await posts(
          `/api/v2/posts?lang=en&types[]=video&events[]=${e._id}&sortBy[]=created_at`,
          devstack,
        );
        assert.deepEqual(own, media, e.slug.en);
        // Dates written year first with padding sort correctly as text. The oldest day itself
        // still counts as recent.
        const recent = e.start_date_time.slice(0, 10) >= oldest;
        assert.equal(own.length, recent ? 3 : 0, e.slug.en);
        if (recent) withShots += 1;
        for (const p of own) {
          assert.equal(p.type, 'video');
          assert.ok(p.thumb && p.url && p.duration, p.slug.en);
          // Cut to the minute because this is a text comparison: a video from the very minute the
          // show ended still passes.
          assert.ok(p.created_at >= e.end_date_time.slice(0, 16));
        }
      }
      assert.ok(withShots >= 3, `${withShots} shows with shots`);
    }
  });

  it('live and upcoming events have none of their own; finished matches have their highlights', async () => {
    const devstack = stack();
    for (const e of await events(devstack)) {
      const own = await posts(`/api/v2/media?lang=en&events[]=${e._id}`, devstack);
      if (isShow(e) && e.streaming_status !== 'finished') assert.deepEqual(own, [], e.slug.en);
      // Cancelled or otherwise inactive matches are left out. An empty list becomes an empty name,
      // which fails the pattern with a clear message instead of throwing.
      if (e.type === 'match' && e.streaming_status === 'finished' && e.status === 'active')
        assert.match(own[0]?.name ?? '', /^Highlights: /, e.slug.en);
    }
  });

  it('related media by the event’s tag: some lists offer more than four, some fewer, some none', async () => {
    const devstack = stack();
    const sizes = new Map<string, number>();
    for (const e of (await events(devstack)).filter(isShow)) {
      const tag = e.tag_ids?.[0];
      if (!tag) continue;
      // Five is one more than the four a short list may show, so a full answer proves there is
      // more to see.
      const tablet = await posts(`/api/v2/media?lang=en&tags[]=${tag}&per_page=5`, devstack);
      const phone = await posts(
        `/api/v2/posts?lang=en&tags[]=${tag}&per_page=5&sortBy[]=created_at`,
        devstack,
      );
      for (const p of [...tablet, ...phone]) assert.ok(p.tag_ids.includes(tag));
      assert.ok(tablet.every((p) => p.type === 'video'));
      assert.ok(tablet.length <= 5 && phone.length <= 5);
      sizes.set(e.name, tablet.length);
    }
    const counts = [...sizes.values()];
    assert.ok(counts.includes(5), 'a list to see all');
    assert.ok(
      counts.some((n) => n > 0 && n <= 4),
      'a short list',
    );
    assert.ok(counts.includes(0), 'an empty list');
  });
});

describe('what the event screens read', () => {
  it('upcoming shows start just under a day and just over a day ahead at every minute, and one at :25', async () => {
    // Minute 24 is the last one before the :25 start, and 59 lies well after it.
    for (const minute of [0, 20, 24, 59]) {
      const now = new Date(Date.UTC(2026, 5, 15, 12, minute));
      const upcoming = (await events(stack(now))).filter(
        (e) => isShow(e) && e.streaming_status === 'not_started',
      );
      const ahead = upcoming.map((e) => startsAt(e).getTime() - now.getTime());
      // Compares two booleans, so it also fails if a show is near when none should be. At minute 0
      // the :25 start is exactly 25 minutes off, hence the inclusive bound.
      assert.equal(
        ahead.some((ms) => ms > 0 && ms <= 25 * MINUTE),
        minute < 25,
        `minute ${minute}: before :25`,
      );
      assert.ok(
        ahead.some((ms) => ms > 22 * HOUR && ms < 24 * HOUR),
        `minute ${minute}: under a day`,
      );
      assert.ok(
        ahead.some((ms) => ms >= 24 * HOUR && ms < 26 * HOUR),
        `minute ${minute}: over a day`,
      );
      assert.ok(ahead.some((ms) => ms > 3 * 24 * HOUR));
    }
    const countdown = (await events(stack())).find((e) => e.name === 'Kick-off Countdown')!;
    // The clock stands at 15:20, so this show starts at 15:25.
    assert.equal(startsAt(countdown).getTime() - NOW.getTime(), 5 * MINUTE);
  });

  it('a live event carries every field its screen shows; studio shows lack league, round and venue', async () => {
    const live = (await events(stack(), '&live=yes')).filter((e) => e.type !== 'match');
    const full = live.find((e) => e.season && e.round && e.venue)!;
    assert.ok(full, 'a live event with league, round and venue');
    for (const field of ['description', 'thumb', 'live_url', 'live_url_dash', 'tag_ids'] as const)
      assert.ok(full[field], field);
    assert.ok(full.season!.thumb && full.season!.competition.name);
    const studio = live.find((e) => e.type === 'studio')!;
    // Strict comparison, so a null in place of a missing field fails.
    assert.deepEqual(
      [studio.season, studio.round, studio.venue],
      [undefined, undefined, undefined],
    );
  });

  it('finished shows: one without its recording, one without a tag, both with their own videos', async () => {
    const devstack = stack();
    const finished = (await events(devstack)).filter(
      (e) => isShow(e) && e.streaming_status === 'finished',
    );
    const yesterday = addDays(serverDay(NOW), -1);
    const unrecorded = finished.filter((e) => !e.live_url);
    // Comparing the whole list also proves there is exactly one such show, on 14 June at 14:30,
    // and that its second stream address is missing too.
    assert.deepEqual(
      unrecorded.map((e) => [e.start_date_time, e.live_url_dash]),
      [[`${yesterday} 14:30:00`, undefined]],
    );
    const untagged = finished.filter((e) => !e.tag_ids);
    assert.deepEqual(
      untagged.map((e) => e.start_date_time),
      [`${addDays(yesterday, -1)} 14:30:00`],
    );
    for (const e of [...unrecorded, ...untagged]) {
      const own = await posts(`/api/v2/media?lang=en&events[]=${e._id}`, devstack);
      assert.equal(own.length, 3);
    }
    // Guards the ordinary case: at least one finished show has both a recording and a tag.
    assert.ok(finished.some((e) => e.live_url && e.tag_ids?.length));
  });
});
