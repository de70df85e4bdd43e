/*
 * Checks the requests behind the Following tab and the team, competition and channel page: what is
 * sent, how replies are decoded, and what a failure leaves behind. The sign-in before the tests
 * fills the shared `UserStore`, from which `apiHeaders` takes the token as each request is made.
 * `sentBy` shows the requests a call makes, while mocked `fetch` replies stand in for a lost
 * connection or a server error. Failures are read from the crash log, which is emptied before each
 * test because the tests compare its whole list of lines.
 */
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import { signInWithDevstack } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';
import { sentBy } from '@/test/sentRequests';

import { fetchFollowedChannel } from './channels';
import { fetchCompetition, seasonLeagueId } from './competitions';
import { fetchFollowingLiveEvents } from './events';
import { feedPosts, fetchUserFeeds, withIsEmpty, type UserFeed } from './feeds';
import { fetchBuzzPage } from './posts';
import { fetchTeam, fetchTeams } from './teams';

// The requests of the Following tab and of the team, competition and channel page.

setTestEnvironment({ rtl: false });

beforeAll(async () => {
  UserStore.authTokens = await signInWithDevstack('superfan', 'superfan123');
});
// Resetting the layout here too covers a right-to-left test that stops before its own reset.
afterAll(() => {
  UserStore.authTokens = null;
  setTestEnvironment({ rtl: false });
});
beforeEach(() => clearCrashLog());
// The mock used for replies without their list has no limit on its uses, so without this it would
// answer every later request.
afterEach(() => jest.restoreAllMocks());

describe('each call asks for its path and query, in order, with the headers it needs', () => {
  // Columns: name, call, path, query, and whether the user's headers go along. The query is
  // compared as text, so key order counts. An absent value leaves no key: phone Buzz has no page
  // size, so page 4 of `t1` gives `tags[]=t1&page=4&sortBy[]=created_at` after the language.
  test.each<[string, () => Promise<unknown>, string, string, boolean]>([
    [
      'tablet feed',
      () => fetchUserFeeds('tablet'),
      '/api/v2/user-feeds',
      'lang=en&per_page=15',
      true,
    ],
    [
      'tablet feed, page 2',
      () => fetchUserFeeds('tablet', 2),
      '/api/v2/user-feeds',
      'lang=en&page=2&per_page=15',
      true,
    ],
    [
      'phone feed',
      () => fetchUserFeeds('phone'),
      '/api/v2/user-feeds',
      'lang=en&sortBy[]=created_at',
      true,
    ],
    [
      'phone feed, page 3',
      () => fetchUserFeeds('phone', 3),
      '/api/v2/user-feeds',
      'lang=en&page=3&sortBy[]=created_at',
      true,
    ],
    ['followed channels', fetchFollowedChannel, '/api/v2/channels', 'lang=en', true],
    [
      'live events',
      fetchFollowingLiveEvents,
      '/api/v2/events',
      'lang=en&live=yes&per_page=6',
      false,
    ],
    ['team', () => fetchTeam('al nakheel'), '/api/v2/teams/al%20nakheel', 'lang=en', true],
    [
      'teams',
      () => fetchTeams({ per_page: 15, page: 2 }, 'X->fetchTeams error'),
      '/api/v2/teams',
      'lang=en&per_page=15&page=2',
      true,
    ],
    [
      'teams, language only',
      () => fetchTeams({}, 'X->fetchTeams error'),
      '/api/v2/teams',
      'lang=en',
      true,
    ],
    [
      'competition',
      () => fetchCompetition('desert-league'),
      '/api/v2/competitions/desert-league',
      'lang=en',
      true,
    ],
    [
      'tablet Buzz',
      () => fetchBuzzPage('tablet', ['t1', 't2']),
      '/api/v2/posts',
      'lang=en&tags[]=t1&tags[]=t2&per_page=15&sortBy[]=created_at',
      true,
    ],
    [
      'tablet Buzz, next page',
      () => fetchBuzzPage('tablet', ['t1'], 2),
      '/api/v2/posts',
      'lang=en&tags[]=t1&page=2&per_page=15&sortBy[]=created_at',
      true,
    ],
    [
      'phone Buzz',
      () => fetchBuzzPage('phone', ['t1']),
      '/api/v2/posts',
      'lang=en&tags[]=t1&sortBy[]=created_at',
      true,
    ],
    [
      'phone Buzz, next page',
      () => fetchBuzzPage('phone', ['t1'], 4),
      '/api/v2/posts',
      'lang=en&tags[]=t1&page=4&sortBy[]=created_at',
      true,
    ],
    [
      'Buzz of an item whose tags are no list: no tag keys',
      () => fetchBuzzPage('phone', 't1'),
      '/api/v2/posts',
      'lang=en&sortBy[]=created_at',
      true,
    ],
  ])('%s', async (_name, call, path, search, withHeaders) => {
    // A call that sends nothing leaves `sent` undefined, and the next line then fails.
    const [sent] = await sentBy(call);
    expect({ path: sent.path, search: sent.search }).toEqual({ path, search });
    // A call without headers must send none at all, so even `Accept` would fail the row.
    if (withHeaders) expect(sent.headers.Authorization).toMatch(/^Bearer /);
    else expect(sent.headers).toEqual({});
    // A reported failure resolves to undefined instead of rejecting, so an empty log is what shows
    // that the call succeeded.
    expect(crashLines()).toEqual([]);
  });

  // The language follows the layout at the moment the URL is built, so switching before the call
  // is enough.
  test('a right-to-left layout asks in Arabic', async () => {
    setTestEnvironment({ rtl: true });
    const [sent] = await sentBy(() => fetchBuzzPage('phone', ['t1']));
    // Reset before the expectation, so that a mismatch does not leave the following tests in
    // Arabic.
    setTestEnvironment({ rtl: false });
    expect(sent.search).toBe('lang=ar&tags[]=t1&sortBy[]=created_at');
  });
});

describe('replies are decoded', () => {
  test('the feed of the member who follows everything pages, and its items name their posts', async () => {
    const first = await fetchUserFeeds('tablet');
    // 15 is the tablet's `per_page`: a full page, with `last_page` above 1, means that there is a
    // second page to ask for.
    expect(first?.data).toHaveLength(15);
    expect(first?.last_page).toBeGreaterThan(1);
    const item = first!.data[0];
    expect(item).toMatchObject({ type: 'team', is_followed: true });
    expect(item.tag_ids?.length).toBeGreaterThan(0);
    expect(feedPosts(item).length).toBeGreaterThan(0);
  });

  // Each of the first four rows stops one level further down: no tags, no entry, no media, no
  // post. The last shows that a single post with nothing but its `_id` makes the item count as
  // filled.
  test.each<[string, boolean, UserFeed]>([
    ['no tags', true, {}],
    ['an empty tag list', true, { tags: [] }],
    ['a first entry without media', true, { tags: [{}] }],
    ['empty media', true, { tags: [{ media: [] }] }],
    ['a post', false, { tags: [{ media: [{ _id: 'p' }] }] }],
  ])('an item with %s: isEmpty %s', (_name, empty, item) => {
    expect(withIsEmpty([item])[0].isEmpty).toBe(empty);
  });

  test("the lookups read the league references: a competition's first season, a team's own", async () => {
    // Only the type of the reference is checked, since its value belongs to the server's data.
    const league = await fetchCompetition('desert-league');
    expect(seasonLeagueId(league)).toEqual(expect.any(Number));
    const team = await fetchTeam('nakheel');
    expect(team).toMatchObject({ slug: { en: 'nakheel' }, api_reference: expect.any(Number) });
  });

  test('an unknown slug reads as a record without a reference, not as a failure', async () => {
    expect(seasonLeagueId(await fetchCompetition('no-such-league'))).toBeUndefined();
    // The `?.` would also give undefined after a failure; the empty crash log below is what tells
    // the two apart.
    expect((await fetchTeam('no-such-team'))?.api_reference).toBeUndefined();
    expect(crashLines()).toEqual([]);
  });
});

describe('a failed call writes its own line and reads as undefined', () => {
  // The page argument picks the line: without one `fetchBuzzPage` reports as `fetchFeeds`, with
  // page 2 as `fetchMoreFeeds`.
  test.each<[string, () => Promise<unknown>, string]>([
    ['first feed page', () => fetchUserFeeds('phone'), 'NewFollowing->fetchFeeds error'],
    ['further feed page', () => fetchUserFeeds('tablet', 2), 'NewFollowing->fetchMoreFeeds error'],
    ['followed channels', fetchFollowedChannel, 'NewFollowing->fetchFollowedChannel error'],
    ['live events', fetchFollowingLiveEvents, 'Home->fetchLiveEvents error'],
    ['competition', () => fetchCompetition('x'), 'WatchAllList->fetchCompetitionData error'],
    ['team', () => fetchTeam('x'), 'WatchAllList->fetchTeamData error'],
    ['first Buzz page', () => fetchBuzzPage('tablet', []), 'WatchAllList->fetchFeeds error'],
    [
      'further Buzz page',
      () => fetchBuzzPage('phone', [], 2),
      'WatchAllList->fetchMoreFeeds error',
    ],
  ])('%s', async (_name, call, line) => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(call()).resolves.toBeUndefined();
    expect(crashLines()).toEqual([line]);
  });

  // Undefined and the empty string both count as no slug. The failure comes before any request, so
  // `sent` stays empty while the usual line is still written.
  test.each([
    ['team', () => fetchTeam(undefined), 'WatchAllList->fetchTeamData error'],
    ['competition', () => fetchCompetition(''), 'WatchAllList->fetchCompetitionData error'],
  ])('a %s without a slug sends nothing and fails', async (_name, call, line) => {
    const sent = await sentBy(call);
    expect(sent).toEqual([]);
    expect(crashLines()).toEqual([line]);
  });

  test('replies without their list read as empty lists', async () => {
    // A function rather than one shared reply, because a `Response` body can be read only once and
    // three calls follow.
    const empty = () => new Response('{"message":"Server Error"}', { status: 500 });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => empty());
    // Status 500 alone is no failure here: the body is JSON, so it is decoded, the missing list
    // becomes `[]` and the message is kept.
    await expect(fetchUserFeeds('phone')).resolves.toEqual({ data: [], message: 'Server Error' });
    await expect(fetchFollowedChannel()).resolves.toMatchObject({ data: [] });
    await expect(fetchBuzzPage('tablet', ['t'])).resolves.toMatchObject({ data: [] });
    expect(crashLines()).toEqual([]);
  });
});
