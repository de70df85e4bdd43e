import type { Banner } from '@/api/banners';
import type { Category } from '@/api/categories';
import type { Channel } from '@/api/channels';
import type { Competition } from '@/api/competitions';
import type { ListReply } from '@/api/decode';
import type { Event, Team } from '@/api/events';
import type { Post } from '@/api/posts';
import type { Subscription } from '@/api/subscriptions';
import { dayjs, machineFormat } from '@/i18n/dates';

// Small records as the server sends them, each with every field a screen reads. Ids count up
// across a test file, so two records made alike stay apart; overrides replace whole fields.

let serial = 0;
const nextId = (kind: string) => `${kind}${(serial += 1)}`;

export function fakeTeam(overrides: Partial<Team> = {}): Team {
  const _id = overrides._id ?? nextId('team');
  return {
    _id,
    name: `Team ${_id}`,
    thumb: `https://img.test/teams/${_id}.png`,
    api_reference: 100 + serial,
    ...overrides,
  };
}

/** An event of a studio show, upcoming, with server times (UTC+3, not yet converted). */
export function fakeEvent(overrides: Partial<Event> = {}): Event {
  const _id = overrides._id ?? nextId('event');
  return {
    _id,
    type: 'studio',
    name: `Event ${_id}`,
    description: `About ${_id}`,
    thumb: `https://img.test/events/${_id}.png`,
    start_date_time: '2026-03-10 18:00:00',
    end_date_time: '2026-03-10 20:00:00',
    round: 'Round 1',
    venue: { name: 'Main Stadium' },
    api_reference: 5000 + serial,
    slug: { ar: `حدث-${_id}`, en: `event-${_id}` },
    tag_ids: [`tag-${_id}`],
    live_url: `https://cdn.test/live/${_id}.m3u8`,
    season: {
      competition: { name: 'League' },
      thumb: 'https://img.test/league.png',
      api_reference: 9,
    },
    ...overrides,
  };
}

/**
 * A football match between `home` and `away`: `scores` lists the home team first, as the server
 * names the sides, while `teams` lists the away team first.
 */
export function fakeMatch(
  overrides: Partial<Event> = {},
  home = fakeTeam(),
  away = fakeTeam(),
): Event {
  return fakeEvent({
    type: 'match',
    name: `${home.name} v ${away.name}`,
    teams: [away, home],
    scores: { [home._id ?? 'home']: 2, [away._id ?? 'away']: 1 },
    ...overrides,
  });
}

/**
 * An event as the schedules hold it after conversion: device-zone times that start `minutes` from
 * now (the clock of the test) and last two hours, over whatever times `overrides` carries; the
 * live and past flags are the overrides' own.
 */
export function fakeScheduleEvent(overrides: Partial<Event> = {}, minutes = 60): Event {
  const start = dayjs().add(minutes, 'minute');
  const text = (d: dayjs.Dayjs) => machineFormat(d, 'YYYY-MM-DD HH:mm:ss');
  return {
    ...fakeEvent(overrides),
    start_date_time: text(start),
    end_date_time: text(start.add(2, 'hour')),
    serverMatchTime: text(start),
  };
}

/**
 * An event as the server sends it for the schedules: times on the service's UTC+3 wall clock,
 * starting `minutes` from now (the clock of the test) and lasting two hours.
 */
export function fakeServedEvent(overrides: Partial<Event> = {}, minutes = 60): Event {
  const start = dayjs().utcOffset(180).add(minutes, 'minute');
  const text = (d: dayjs.Dayjs) => machineFormat(d, 'YYYY-MM-DD HH:mm:ss');
  return {
    ...fakeEvent(overrides),
    start_date_time: text(start),
    end_date_time: text(start.add(2, 'hour')),
  };
}

export function fakePost(overrides: Partial<Post> = {}): Post {
  const _id = overrides._id ?? nextId('post');
  return {
    _id,
    type: 'video',
    slug: { ar: `منشور-${_id}`, en: `post-${_id}` },
    url: `https://cdn.test/videos/${_id}.mp4`,
    thumb: `https://img.test/posts/${_id}.jpg`,
    duration: '00:03:25',
    created_at: '2026-03-01 10:00:00',
    name: `Post ${_id}`,
    description: `<p>${_id}</p>`,
    tag_ids: [`tag-${_id}`],
    ...overrides,
  };
}

export function fakeChannel(overrides: Partial<Channel> = {}): Channel {
  const _id = overrides._id ?? nextId('channel');
  return {
    _id,
    name: `Channel ${_id}`,
    slug: { ar: `قناة-${_id}`, en: `channel-${_id}` },
    thumb: `https://img.test/channels/${_id}.png`,
    description: `The ${_id} stream`,
    live_url: `https://cdn.test/channels/${_id}.m3u8`,
    live_url_dash: `https://cdn.test/channels/${_id}.mpd`,
    is_followed: false,
    ...overrides,
  };
}

export function fakeCategory(overrides: Partial<Category> = {}): Category {
  const _id = overrides._id ?? nextId('category');
  return { _id, name: `Category ${_id}`, media: [fakePost(), fakePost()], ...overrides };
}

export function fakeCompetition(overrides: Partial<Competition> = {}): Competition {
  const _id = overrides._id ?? nextId('competition');
  return {
    _id,
    name: `Competition ${_id}`,
    thumb: `https://img.test/competitions/${_id}.png`,
    slug: { ar: `بطولة-${_id}`, en: `competition-${_id}` },
    tag_ids: [`tag-${_id}`],
    is_followed: false,
    seasons: [{ name: '2025/2026' }],
    ...overrides,
  };
}

export function fakeBanner(overrides: Partial<Banner> = {}): Banner {
  const _id = overrides._id ?? nextId('banner');
  return {
    _id,
    name: `Banner ${_id}`,
    url: `https://ads.test/${_id}`,
    image: `https://img.test/banners/${_id}.png`,
    ...overrides,
  };
}

export function fakeSubscription(overrides: Partial<Subscription> = {}): Subscription {
  return { _id: nextId('subscription'), status: 'paid', ...overrides };
}

/** A list reply of one page unless told otherwise. */
export function fakeListReply<T>(data: T[], overrides: Partial<ListReply<T>> = {}): ListReply<T> {
  return { data, last_page: 1, ...overrides };
}
