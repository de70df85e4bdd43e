/*
 * Checks the exact requests of the banner, channel, category, competition, event, media, post and
 * subscription calls, then their decoded replies and their failures. The member stays signed in
 * through `UserStore`, so a call meant to go without headers is seen to leave the token out even
 * when there is one. Failures are judged by both the returned value and the crash log, since some
 * calls give the same value for an empty reply as for a failure. The log is therefore cleared
 * before each test, and `fetch` mocks are removed after use.
 */
import { dayjs } from '@/i18n/dates';
import { clearCrashLog, crashLines, crashLog } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import { signInWithDevstack } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';
import { sentBy } from '@/test/sentRequests';

import { fetchMobileBanners } from './banners';
import { fetchCategories } from './categories';
import { fetchChannels } from './channels';
import { fetchCompetitions } from './competitions';
import { todayMatchesFetcher, fetchTodayMatches, fetchUpNext, todayMatchesKey } from './events';
import { fetchMedia, seeAllFilter } from './media';
import {
  fetchEventVideos,
  fetchMediaDetails,
  fetchNewsDetails,
  fetchRelatedNews,
  fetchRelatedVideos,
  seeAllPageFetcher,
  fetchTagPosts,
  relatedNewsLines,
  seeAllPageKey,
} from './posts';
import { fetchPaidSubscriptions } from './subscriptions';

// The rows below expect `lang=en`, which depends on a left-to-right layout.
setTestEnvironment({ rtl: false });

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Serves where only the request or a mocked reply matters; the test that needs real events takes
 * its id from `fetchChannels`.
 */
const CHANNEL = 'c0ffee';

beforeAll(async () => {
  // Signed in throughout: the calls without headers must not carry the token either.
  UserStore.authTokens = await signInWithDevstack('member', 'member123');
});
afterAll(() => {
  UserStore.authTokens = null;
});
beforeEach(() => clearCrashLog());

describe('each call asks for its own path and query, with the headers it needs', () => {
  // Columns: name, call, path, query, and whether the bearer headers go along. The phone's Up Next
  // needs a pattern because its start carries the time to the second, with the space and colons
  // encoded as `%20` and `%3A`. In the phone see-all row, index 2 after a non-empty page gives
  // `page=3`; an empty previous page would give null instead of a key.
  test.each<[string, () => Promise<unknown>, string, string | RegExp, boolean]>([
    ['banners', fetchMobileBanners, '/api/v2/banners', 'lang=en&type=mobile', false],
    ['channels', fetchChannels, '/api/v2/channels', 'lang=en', true],
    ['categories', () => fetchCategories(), '/api/v2/categories', 'lang=en', false],
    ['categories, page 2', () => fetchCategories(2), '/api/v2/categories', 'lang=en&page=2', false],
    [
      'competitions',
      () => fetchCompetitions(),
      '/api/v2/competitions',
      'lang=en&per_page=15',
      true,
    ],
    [
      'competitions, page 3',
      () => fetchCompetitions(3),
      '/api/v2/competitions',
      'lang=en&page=3&per_page=15',
      true,
    ],
    [
      "today's matches",
      fetchTodayMatches,
      '/api/v2/events',
      `lang=en&startDate=${today()}&endDate=${today()}&sortBy[start_date_time]=asc&types[]=match&per_page=-1`,
      false,
    ],
    [
      'Up Next, tablet',
      () => fetchUpNext('tablet', CHANNEL),
      '/api/v2/events',
      `lang=en&channels[]=${CHANNEL}&startDate=${today()}&per_page=6`,
      false,
    ],
    [
      'Up Next, phone',
      () => fetchUpNext('phone', CHANNEL),
      '/api/v2/events',
      new RegExp(
        `^lang=en&channels\\[\\]=${CHANNEL}&startDate=${today()}%20\\d\\d%3A\\d\\d%3A\\d\\d&per_page=4$`,
      ),
      false,
    ],
    [
      'post details',
      () => fetchMediaDetails('a b/c'),
      '/api/v2/posts/a%20b%2Fc',
      'lang=en&sortBy[]=created_at',
      false,
    ],
    [
      'related videos',
      () => fetchRelatedVideos(['t1', 't2']),
      '/api/v2/posts',
      'lang=en&tags[]=t1&tags[]=t2&types[]=video&sortBy[]=created_at',
      false,
    ],
    [
      'news details',
      () => fetchNewsDetails('transfer-window-opens'),
      '/api/v2/posts/transfer-window-opens',
      'lang=en&sortBy[]=created_at',
      false,
    ],
    [
      'related news: one key per tag, in their order',
      () => fetchRelatedNews(['t3', 't1', 't2'], relatedNewsLines.phone),
      '/api/v2/posts',
      'lang=en&tags[]=t3&tags[]=t1&tags[]=t2&per_page=5&types[]=news&sortBy[]=created_at',
      false,
    ],
    [
      'related news of a post with an empty tag list: the latest news',
      () => fetchRelatedNews([], relatedNewsLines.tablet),
      '/api/v2/posts',
      'lang=en&per_page=5&types[]=news&sortBy[]=created_at',
      false,
    ],
    [
      'a see-all page of a tag, on the phone',
      () => seeAllPageFetcher(seeAllPageKey(seeAllFilter('t1', true))(2, [{}]) ?? ''),
      '/api/v2/posts',
      'lang=en&tags[]=t1&types[]=video&sortBy[]=created_at&page=3',
      false,
    ],
    [
      'a see-all list opened without an id asks for no tag rather than for every video',
      () => fetchMedia(seeAllFilter(undefined, undefined), { types: ['video'], per_page: 18 }),
      '/api/v2/media',
      'lang=en&categories[]=&types[]=video&per_page=18',
      false,
    ],
    [
      'media of a tag',
      () => fetchMedia({ tags: ['t1'] }, { per_page: 5 }),
      '/api/v2/media',
      'lang=en&tags[]=t1&per_page=5',
      false,
    ],
    [
      'media of an empty tag',
      () => fetchMedia({ tags: [''] }, { per_page: 5, missingListIsEmpty: true }),
      '/api/v2/media',
      'lang=en&tags[]=&per_page=5',
      false,
    ],
    [
      'posts of a tag',
      () => fetchTagPosts('t 1'),
      '/api/v2/posts',
      'lang=en&tags[]=t%201&per_page=5&sortBy[]=created_at',
      false,
    ],
    [
      "an event's videos",
      () => fetchEventVideos('e1'),
      '/api/v2/posts',
      'lang=en&types[]=video&events[]=e1&sortBy[]=created_at',
      false,
    ],
    [
      'media of a category, page 2',
      () => fetchMedia({ categories: ['c1'] }, { types: ['video'], page: 2, per_page: 18 }),
      '/api/v2/media',
      'lang=en&categories[]=c1&types[]=video&page=2&per_page=18',
      false,
    ],
    [
      'paid subscriptions',
      () => fetchPaidSubscriptions('App'),
      '/api/v2/user-subscriptions',
      'lang=en&types[]=paid',
      true,
    ],
  ])('%s', async (_name, call, path, search, bearer) => {
    // Keeps just the compared fields, so that anything else `sentBy` records cannot upset the
    // exact comparison below.
    const sent = (await sentBy(call)).map((r) => ({
      path: r.path,
      search: r.search,
      headers: r.headers,
    }));
    // Built inside the test because the token exists only once `beforeAll` has run, which is after
    // the table has been set up.
    const headers = bearer
      ? {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${UserStore.authTokens?.accessToken}`,
        }
      : {};
    // Comparing the whole list also proves that the call makes exactly one request.
    expect(sent).toEqual([
      {
        path,
        search: typeof search === 'string' ? search : expect.stringMatching(search),
        headers,
      },
    ]);
    // Most of these calls turn a failure into a plain value, so a request that went out correctly
    // but then failed would show only here.
    expect(crashLines()).toEqual([]);
  });
});

// The day is fixed so that the whole key can be written out, and it is given the Arabic locale to
// show that the locale does not reach the dates. Only `lang=ar` changes, and that comes from the
// layout; both dates stay `2026-03-10`.
test("today's matches are named by the device date in Latin digits, in the layout's language", () => {
  setTestEnvironment({ rtl: true });
  try {
    expect(todayMatchesKey(dayjs('2026-03-10T09:00:00').locale('ar'))).toBe(
      '/v2/events?lang=ar&startDate=2026-03-10&endDate=2026-03-10&sortBy[start_date_time]=asc&types[]=match&per_page=-1',
    );
  } finally {
    // Runs even when the expectation fails, so the later tests do not inherit the right-to-left
    // layout.
    setTestEnvironment({ rtl: false });
  }
});

describe('replies are decoded', () => {
  test('the signed-in channel list carries its followed list', async () => {
    const reply = await fetchChannels();
    expect(reply?.data.length).toBeGreaterThan(1);
    // A missing `followed_list` fails here too, because `Array.isArray(undefined)` is false.
    expect(Array.isArray(reply?.followed_list)).toBe(true);
  });

  test("today's matches are matches, with their times as the server wrote them", async () => {
    // A failed call gives undefined, which becomes an empty list and is caught by the length
    // check. Without that check the loop would pass with nothing to look at.
    const list = (await fetchTodayMatches()) ?? [];
    expect(list.length).toBeGreaterThan(0);
    for (const m of list) {
      expect(m.type).toBe('match');
      // The time remains text with a space between date and time, as in `2026-03-10 18:00:00`;
      // decoding does not turn it into a date object.
      expect(m.start_date_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
    // The phone's cache fetcher, given today's key, must yield the same matches as the direct
    // call.
    await expect(todayMatchesFetcher(todayMatchesKey())).resolves.toEqual(list);
  });

  // The limits are the page sizes that the request rows above expect: `per_page=6` for the tablet
  // and `per_page=4` for the phone.
  test.each([
    ['tablet', 6],
    ['phone', 4],
  ] as const)('Up Next on the %s holds at most %i events of the channel', async (tree, max) => {
    // Should the channel list fail or be empty, the id becomes an empty string or the lookup
    // throws; the test needs a channel that has events ahead.
    const channel = (await fetchChannels())?.data[0]._id ?? '';
    const events = await fetchUpNext(tree, channel);
    expect(events.length).toBeGreaterThan(0);
    expect(events.length).toBeLessThanOrEqual(max);
  });

  test.each([
    ['no data', {}],
    ['an empty list', { data: [] }],
    ['an error body', { message: 'Server error' }],
  ])('an Up Next reply with %s is an empty list, not a failure', async (_case, body) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(body)));
    await expect(fetchUpNext('tablet', CHANNEL)).resolves.toEqual([]);
    // `fetchUpNext` also gives `[]` after a failure, so the value alone proves nothing; the empty
    // log shows that the reply was accepted.
    expect(crashLines()).toEqual([]);
    // This group has no hook that removes mocks, and the tests after this one need the real
    // `fetch`.
    jest.restoreAllMocks();
  });

  // The last column is the value expected. Calls that give only the items must equal `[]`, while
  // those that give the whole reply are matched on `data` alone, because the reply also carries
  // its message.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['related news', () => fetchRelatedNews(['t1'], relatedNewsLines.tablet), []],
    ['a phone see-all page', () => seeAllPageFetcher('/v2/posts?lang=en&page=1'), []],
    [
      'a tablet see-all page',
      () => fetchMedia({ tags: ['t1'] }, { missingListIsEmpty: true }),
      expect.objectContaining({ data: [] }),
    ],
    ['posts of a tag', () => fetchTagPosts('t1'), expect.objectContaining({ data: [] })],
    ["an event's videos", () => fetchEventVideos('e1'), expect.objectContaining({ data: [] })],
  ])('%s: a reply without its list is an empty list, not a failure', async (_c, call, empty) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('{"message":"Server Error"}'));
    await expect(call()).resolves.toEqual(empty);
    expect(crashLines()).toEqual([]);
    jest.restoreAllMocks();
  });

  // An empty tag is still sent, as `tags[]=`, and so narrows the list to nothing. `seeAllFilter`
  // counts on this when it turns a missing id into an empty string.
  test('the devstack has no media for an empty tag', async () => {
    const reply = await fetchMedia({ tags: [''] }, { per_page: 5, missingListIsEmpty: true });
    expect(reply.data).toEqual([]);
  });

  test('details of an unknown post read as a record without tags, not as a failure', async () => {
    const details = await fetchMediaDetails('no-such-post');
    expect(details?.tags).toBeUndefined();
    expect(details?.tag_ids).toBeUndefined();
    // The two checks above would also pass if the call had failed and given undefined; the empty
    // log rules that out.
    expect(crashLog()).toEqual([]);
  });

  test('signed out, the subscription check fails under its source', async () => {
    // Kept so that the sign-in made once in `beforeAll` can be put back for the tests that follow.
    const tokens = UserStore.authTokens;
    UserStore.authTokens = null;
    try {
      await expect(fetchPaidSubscriptions('Profile')).resolves.toBeUndefined();
    } finally {
      UserStore.authTokens = tokens;
    }
    // The argument becomes the start of the line, so `Profile` and `App` report the same failed
    // check separately.
    expect(crashLines()).toEqual(['Profile->checkSubscription']);
  });
});

describe('a failed call writes its own line and reads as its failure value', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column is what the caller receives: undefined for every row except Up Next, which
  // gives an empty list. Several calls share a line, so the line alone does not always tell which
  // call failed; the related videos and the tablet's related news both write
  // `LiveEventDetails->fetchRelatedNews error`.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['banners', fetchMobileBanners, 'MobileBannerAdd->fetchBanner error', undefined],
    ['channels', fetchChannels, 'Watch->fetchChannels error', undefined],
    ['categories', () => fetchCategories(2), 'Watch->fetchCategories error', undefined],
    // The home's competitions share the categories' line.
    ['competitions', () => fetchCompetitions(), 'Watch->fetchCategories error', undefined],
    ["today's matches", fetchTodayMatches, 'Home->fetchTodayMatches error', undefined],
    ['Up Next', () => fetchUpNext('tablet', CHANNEL), 'ChannelsStreaming->fetchSchedule error', []],
    [
      'post details',
      () => fetchMediaDetails('x'),
      'NewsDetails->fetchNewsDetails error',
      undefined,
    ],
    [
      'related videos',
      () => fetchRelatedVideos(['t1']),
      'LiveEventDetails->fetchRelatedNews error',
      undefined,
    ],
    [
      'related news, tablet',
      () => fetchRelatedNews(['t1'], relatedNewsLines.tablet),
      'LiveEventDetails->fetchRelatedNews error',
      undefined,
    ],
    [
      'related news, phone',
      () => fetchRelatedNews(['t1'], relatedNewsLines.phone),
      'NewsDetails->fetchRelatedNews error',
      undefined,
    ],
    ['subscriptions', () => fetchPaidSubscriptions('App'), 'App->checkSubscription', undefined],
  ])('%s', async (_name, call, line, value) => {
    const error = new TypeError('Network request failed');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(error);
    await expect(call()).resolves.toEqual(value);
    // Reads the full log rather than just its lines, because the order matters: first the line
    // naming the operation, then the error itself, and nothing more.
    expect(crashLog()).toEqual([
      { kind: 'log', line },
      { kind: 'error', error },
    ]);
  });

  test("the phone's today fetcher reports, then rejects so that the cache keeps its value", async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    // Unlike `fetchTodayMatches`, which resolves to undefined, this fetcher must pass the error
    // on. A resolved value would be taken by the cache as new data and replace the matches it
    // holds.
    await expect(todayMatchesFetcher(todayMatchesKey())).rejects.toThrow('offline');
    expect(crashLines()).toEqual(['WatchStripped->fetchTodayEvents error']);
  });

  test('the phone see-all fetcher reports, then rejects so that the cache keeps its pages', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    // The argument is a key as the cache holds it, starting at `/v2`; the fetcher puts `API_URL`
    // in front.
    await expect(seeAllPageFetcher('/v2/posts?lang=en&page=2')).rejects.toThrow('offline');
    expect(crashLines()).toEqual(['SeeAll->fetchMedia error']);
  });

  test('a reply that is not JSON fails like a lost connection', async () => {
    // The body is what fails here, since `<html>` cannot be parsed as JSON. The caller still gets
    // an empty list, and the log gets the same line as for a lost connection.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html>', { status: 502 }));
    await expect(fetchUpNext('phone', CHANNEL)).resolves.toEqual([]);
    expect(crashLines()).toEqual(['ChannelsStreaming->fetchSchedule error']);
  });
});
