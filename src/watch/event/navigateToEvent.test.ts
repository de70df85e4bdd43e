/*
 * Checks how an event becomes a details route, its parameters and its analytics entry, and that
 * `navigateToEvent` passes these on. Most tests call `eventDetailsRoute` directly, with events
 * built by `match`, and pass the tablet flag themselves where the route depends on it. The clock,
 * the analytics log and the layout direction are reset before each test, because the expected
 * countdown, log and slug depend on them.
 */
import type { Event } from '@/api/events';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { eventDetailsRoute, navigateToEvent } from './navigateToEvent';

setTestEnvironment({ rtl: true });

/**
 * The ids matter: `scores` is keyed by them, and a side is found by matching its key to a team's
 * `_id`.
 */
const HOME = { _id: 'aa11', name: 'Falcons', thumb: 'h.png', api_reference: 101 };
const AWAY = { _id: 'bb22', name: 'Dunes', thumb: 'a.png', api_reference: 202 };

/**
 * `teams` lists the away side first while `scores` starts with the home side's id, so Falcons come
 * out as home only if the order is taken from `scores`. `fields` is spread last and replaces any
 * default.
 */
function match(fields: Partial<Event> = {}): Event {
  return {
    _id: 'e1',
    type: 'match',
    name: 'Falcons v Dunes',
    teams: [AWAY, HOME],
    scores: { aa11: 2, bb22: 1 },
    start_date_time: '2026-03-10 18:00:00',
    serverMatchTime: '2026-03-10 18:00:00',
    live_url: 'https://x/stream.m3u8',
    slug: { ar: 'صقور', en: 'falcons' },
    season: { competition: { name: 'League' }, thumb: 'l.png', api_reference: 9 },
    tag_ids: ['t1', 't2'],
    ...fields,
  };
}

beforeEach(() => {
  // The clock stands 90 seconds before the 18:00:00 start. The date has no zone mark, so it is
  // device-local time.
  jest.useFakeTimers({ now: new Date('2026-03-10T17:58:30') });
  clearAnalytics();
  // Set again for each test, since the slug test switches the direction to left-to-right.
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

// A past event stays finished even when live is forced, while an upcoming one becomes live. The
// tablet flag changes the route only for a finished match: `LiveMatchDetails` on a tablet,
// `PastMatchDetails` otherwise.
test.each([
  // event, force live, tablet, route, eventStatus, analytics
  [match({ past: true }), false, false, 'PastMatchDetails', 'finished', 'finished_match_clicked'],
  [match({ past: true }), false, true, 'LiveMatchDetails', 'finished', 'finished_match_clicked'],
  [match({ live: true }), false, true, 'LiveMatchDetails', 'live', 'live_match_clicked'],
  [match(), false, false, 'UpcomingMatchDetails', undefined, 'upcoming_match_clicked'],
  [match(), true, false, 'LiveMatchDetails', 'live', 'live_match_clicked'],
  [match({ past: true }), true, false, 'PastMatchDetails', 'finished', 'finished_match_clicked'],
  [
    { type: 'studio', name: 'Show', past: true },
    false,
    true,
    'PastEventDetails',
    'finished',
    'finished_event_clicked',
  ],
  [
    { type: 'studio', name: 'Show', live: true },
    false,
    false,
    'LiveEventDetails',
    'live',
    'live_event_clicked',
  ],
  [
    { type: 'studio', name: 'Show' },
    false,
    true,
    'UpcomingEventDetails',
    undefined,
    'upcoming_event_clicked',
  ],
  [{ type: 'studio', name: 'Show' }, true, true, 'LiveEventDetails', 'live', 'live_event_clicked'],
] as const)(
  '%j forceLive %s tablet %s opens %s',
  (event, forceLive, tablet, route, status, name) => {
    const result = eventDetailsRoute({ ...event } as Event, forceLive, tablet);
    expect(result.route).toBe(route);
    // Upcoming rows expect undefined because `eventStatus` is set only for finished and live
    // events.
    expect(result.params.eventStatus).toBe(status);
    expect(result.analytics[0]).toBe(name);
  },
);

test('a finished match carries both scores and the recording', () => {
  const { params } = eventDetailsRoute(match({ past: true }), false, false);
  expect(params.details).toMatchObject({
    home_team: { name: 'Falcons', icon: 'h.png', score: 2 },
    away_team: { name: 'Dunes', icon: 'a.png', score: 1 },
    pastMatchFullUrl: 'https://x/stream.m3u8',
    streamin_url: 'https://x/stream.m3u8',
    homeTeamApiId: 101,
    awayTeamApiId: 202,
    league: 'League',
    leagueIcon: 'l.png',
    leagueStateId: 9,
    matchId: 'e1',
    matchSlug: 'صقور',
    originalMatchTime: '2026-03-10 18:00:00',
    tag: 't1',
  });
  // The countdown is filled in only for upcoming events, so a finished one has none although its
  // start time is known.
  expect(params.details.timeUntil).toBeUndefined();
});

test('an upcoming match has no scores and counts the seconds to its start', () => {
  const { params } = eventDetailsRoute(match(), false, false);
  // `toEqual` would fail on a score with a value, so this shows that the 2 held in `scores` is
  // left out before the start.
  expect(params.details.home_team).toEqual({ name: 'Falcons', icon: 'h.png' });
  expect(params.details.timeUntil).toBe(90);
  expect(params.details.pastMatchFullUrl).toBeUndefined();
});

// Key order decides the sides. Ids such as `bb22` keep their insertion order in an object, whereas
// integer-like keys would be sorted by number first.
test('scores listing the away team first make it the home team', () => {
  const { params, analytics } = eventDetailsRoute(
    match({ live: true, scores: { bb22: 0, aa11: 3 } }),
  );
  expect(params.details.home_team?.name).toBe('Dunes');
  expect(analytics[1]).toEqual({ match: 'Dunes VS Falcons' });
});

// Without scores neither side can be told, so both names are blank. With `zz99` the first key
// still finds Falcons and only the away side is empty.
test.each([
  ['no scores', match({ scores: undefined }), ' VS '],
  ['a scores key without its team', match({ scores: { aa11: 1, zz99: 0 } }), 'Falcons VS '],
])('%s gives empty team records', (_name, event, label) => {
  const { params, analytics } = eventDetailsRoute(event);
  expect(analytics[1].match).toBe(label);
  // In the second row the home side is known, so its record is checked only when there are no
  // scores.
  if (!event.scores) expect(params.details.home_team).toEqual({});
  expect(params.details.away_team).toEqual({});
});

test('the slug follows the direction and an empty tag list gives the empty tag', () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
  const { params } = eventDetailsRoute(match({ tag_ids: [] }));
  expect(params.details.matchSlug).toBe('falcons');
  expect(params.details.tag).toBe('');
});

test('navigateToEvent logs the event, then opens the route', () => {
  const navigate = jest.fn();
  navigateToEvent({ navigate }, { type: 'studio', name: 'Show', live: true });
  // Compares the whole log, so a second logged event would fail too. A non-match is logged by type
  // and name instead of the two sides.
  expect(analyticsLog()).toEqual([
    { kind: 'event', name: 'live_event_clicked', params: { type: 'studio', event: 'Show' } },
  ]);
  expect(navigate).toHaveBeenCalledWith(
    'LiveEventDetails',
    expect.objectContaining({ eventStatus: 'live' }),
  );
});
