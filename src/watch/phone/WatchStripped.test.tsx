/*
 * Tests the phone home screen against the cache it keeps between starts: which of its five
 * requests go out, what is drawn before and after the replies, and what is saved. Every fetcher is
 * a mock, and ids starting with "stored" or "served" tell whether an item came from the saved
 * cache or from a reply. One helper puts a cache in storage, loads it into the store and draws the
 * screen, optionally sending the start-up requests first. The clock is faked, so expiry and the
 * day's date are fixed, and a short settle step lets pending requests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { mutate, SWRConfig } from 'swr';

import { mobileBannersFetcher } from '@/api/banners';
import { categoriesPageFetcher } from '@/api/categories';
import { channelsFetcher } from '@/api/channels';
import { homeLeagueListFetcher } from '@/api/competitions';
import { todayMatchesFetcher } from '@/api/events';
import { dayjs } from '@/i18n/dates';
import { AppStore, CACHED_SCREEN_KEY } from '@/stores/AppStore';
import { deferred } from '@/test/deferred';
import {
  fakeBanner,
  fakeCategory,
  fakeChannel,
  fakeCompetition,
  fakeListReply,
  fakeMatch,
  fakePost,
} from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { startPhoneHomeLoads } from './firstLoads';
import { WatchStripped } from './WatchStripped';

// Jest lifts these calls above the imports, so the screen and the start-up code both receive the
// mocked fetchers.
jest.mock('@/api/banners', () => mockApi('@/api/banners', { mobileBannersFetcher: jest.fn() }));
jest.mock('@/api/categories', () =>
  mockApi('@/api/categories', { categoriesPageFetcher: jest.fn() }),
);
jest.mock('@/api/channels', () => mockApi('@/api/channels', { channelsFetcher: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { homeLeagueListFetcher: jest.fn() }),
);
jest.mock('@/api/events', () => mockApi('@/api/events', { todayMatchesFetcher: jest.fn() }));

const MIN = 60 * 1000;
/**
 * Midday in UTC, so the local date is the same for most time zones. Used directly instead of the
 * current time because the test tables are built before the fake clock starts.
 */
const NOW = new Date('2026-06-15T12:20:00Z').getTime();
const today = () => dayjs(NOW).format('YYYY-MM-DD');

/**
 * The keys are the names the expectations use: calledEntries and callCounts report by them.
 */
const fetchers = {
  today: jest.mocked(todayMatchesFetcher),
  channels: jest.mocked(channelsFetcher),
  sections: jest.mocked(categoriesPageFetcher),
  competitions: jest.mocked(homeLeagueListFetcher),
  banners: jest.mocked(mobileBannersFetcher),
};

const served = {
  match: fakeMatch({ _id: 'served-match', name: 'Served match' }),
  channel: fakeChannel({ _id: 'served-channel', name: 'Served channel' }),
  competition: fakeCompetition({ _id: 'served-competition' }),
  category: fakeCategory({ _id: 'served-section', name: 'Served section' }),
  banner: fakeBanner({ _id: 'served-banner' }),
};

/**
 * The second page of sections is empty, which gives the paging an end. Tests override single
 * fetchers after this has run.
 */
function serveAll() {
  fetchers.today.mockResolvedValue([served.match]);
  fetchers.channels.mockResolvedValue(fakeListReply([served.channel]));
  fetchers.sections.mockImplementation(async (key) =>
    key.includes('page=1') ? [served.category] : [],
  );
  fetchers.competitions.mockResolvedValue(fakeListReply([served.competition]));
  fetchers.banners.mockResolvedValue(fakeListReply([served.banner]));
}

/** A screen cache with every slot, as a start of this day in English would have saved it. */
function storedCache(overrides: Record<string, unknown> = {}) {
  // Valid for five more minutes by default. The overrides come last, so a slot set to undefined
  // replaces the default and then vanishes in JSON.stringify, just like a slot that was never
  // saved.
  return {
    todayEvents: [fakeMatch({ _id: 'stored-match', name: 'Stored match' })],
    todayEventsDay: today(),
    channels: fakeListReply([fakeChannel({ _id: 'stored-channel', name: 'Stored channel' })]),
    competitions: fakeListReply([fakeCompetition({ _id: 'stored-competition' })]),
    bannerAds: fakeListReply([fakeBanner({ _id: 'stored-banner' })]),
    mediaSections: [[{ title: 'Stored section', _id: 'stored-section', data: [[fakePost()]] }]],
    events: [],
    expiryDate: NOW + 5 * MIN,
    lang: 'en',
    ...overrides,
  };
}

/**
 * Draws the home over the screen cache `stored`; `early`, as the app starts: start-up sends the
 * home's requests first, into the app's one data cache (emptied here).
 */
async function startWith(stored: object | null, { early = false } = {}) {
  // The store is one object shared by all tests, so its memory is reset first. What the screen
  // then finds can only have come through storage.
  runInAction(() => {
    AppStore.cachedScreenData = { bannerAds: [], events: [], revalidate: true };
  });
  // With null, storage is left as it is, not cleared: the restart test relies on this to read back
  // what its first run saved.
  if (stored) await AsyncStorage.setItem(CACHED_SCREEN_KEY, JSON.stringify(stored));
  // Must finish before the requests and the drawing, since both look at the loaded cache to decide
  // what to ask for.
  await AppStore.loadCachedScreenData();
  const navigate = jest.fn();
  const home = <WatchStripped navigation={{ navigate } as never} />;
  let loads: Promise<unknown> | undefined;
  // An early start uses the app's shared data cache, because the start-up requests land there. The
  // other tests get a new Map each, so nothing carries over between them.
  if (early) {
    await mutate(() => true, undefined, { revalidate: false });
    loads = startPhoneHomeLoads();
  }
  // Each test starts its clock at the same instant: no request of an earlier one may dedupe.
  const view = renderScreen(
    <SWRConfig
      value={early ? { dedupingInterval: 0 } : { provider: () => new Map(), dedupingInterval: 0 }}
    >
      {home}
    </SWRConfig>,
  );
  return { ...view, navigate, loads };
}

// The cache revalidates an entry that has data on the next animation frame.
const settle = () =>
  act(async () => {
    // 50 ms covers an animation frame of about 16 ms, and the async act lets the replies reach the
    // screen.
    jest.advanceTimersByTime(50);
  });
/**
 * Sorted by name, so the result can be compared with ALL whatever order the requests went out in.
 */
const calledEntries = () =>
  Object.entries(fetchers)
    .filter(([, f]) => f.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();
const callCounts = () =>
  Object.fromEntries(Object.entries(fetchers).map(([name, f]) => [name, f.mock.calls.length]));
const ALL = ['banners', 'channels', 'competitions', 'sections', 'today'];

beforeEach(async () => {
  // setImmediate and nextTick stay real, so waiting on them still works while the clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // mockReset also drops the implementations, so the default replies must be served again
  // afterwards.
  Object.values(fetchers).forEach((f) => f.mockReset());
  serveAll();
});
afterEach(() => jest.useRealTimers());

describe('the screen cache at start-up', () => {
  // The columns are the case, the stored cache, the entries asked for, the element seen first, and
  // where the content comes from in the end. An expired cache, or one in the other language, still
  // draws the home at once while everything is asked again; a single missing slot shows the
  // loading state and asks for that slot alone.
  test.each([
    ['no stored cache', null, ALL, 'home.loading', 'served'],
    ['a fresh cache', storedCache(), [], 'home.screen', 'stored'],
    ['a cache that expired', storedCache({ expiryDate: NOW - MIN }), ALL, 'home.screen', 'served'],
    [
      'a fresh cache of the other language',
      storedCache({ lang: 'ar' }),
      ALL,
      'home.screen',
      'served',
    ],
    [
      "a fresh cache whose today's list is of another day",
      storedCache({ todayEventsDay: '2026-06-14' }),
      ['today'],
      'home.loading',
      'stored',
    ],
    [
      'a fresh cache without its channels slot',
      storedCache({ channels: undefined }),
      ['channels'],
      'home.loading',
      'stored',
    ],
  ])('%s', async (_, stored, asked, first, then) => {
    await startWith(stored);
    expect(screen.getByTestId(first)).toBeTruthy();
    await settle();
    expect(calledEntries()).toEqual(asked);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    // A channel list that was asked for is a served one even when the rest is stored: without its
    // slot, the channel is "served-channel" but the section stays "stored-section".
    const channel = then === 'served' || asked.includes('channels') ? 'served' : 'stored';
    expect(screen.getByTestId(`home.channel.${channel}-channel`)).toBeTruthy();
    const section = then === 'served' ? 'served' : 'stored';
    expect(screen.getByTestId(`home.section.${section}-section`)).toBeTruthy();
  });

  test.each([
    ['no stored cache', null, ALL],
    ['a fresh cache', storedCache(), []],
    [
      "a fresh cache whose today's list is of another day",
      storedCache({ todayEventsDay: '2026-06-14' }),
      ['today'],
    ],
    ['a fresh cache without its channels slot', storedCache({ channels: undefined }), ['channels']],
  ])('start-up sends what the home asks for as it mounts, once: %s', async (_, stored, asked) => {
    // Turns the list of names into a full count, so ['today'] expects 1 for today and 0 for the
    // other four. That also catches requests nobody should have sent.
    const once = Object.fromEntries(ALL.map((name) => [name, asked.includes(name) ? 1 : 0]));
    await startWith(stored, { early: true });
    // Checked before and after settling: first for the requests of start-up and mounting together,
    // then for any late repeat.
    expect(callCounts()).toEqual(once);
    await settle();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(callCounts()).toEqual(once);
    // A pull asks anew: no request start-up sent stands in for it.
    const before = callCounts();
    // Calls the handler through the props, as the refresh control of the scroll view is not
    // pressed like a button.
    await act(async () => {
      screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Pairing the name with the result makes a failure say which entry was not asked again.
    for (const name of ALL)
      expect([name, callCounts()[name]! > before[name]!]).toEqual([name, true]);
  });

  // The last column says whether start-up must wait for the banners, the one reply held back here.
  // With every slot stored it need not wait, even though the cache has expired.
  test.each([
    ['no stored cache', null, true],
    ['a cache that expired, with every slot', storedCache({ expiryDate: NOW - MIN }), false],
    [
      'a cache that expired, without banners',
      storedCache({ expiryDate: NOW - MIN, bannerAds: undefined }),
      true,
    ],
  ])(
    'start-up waits for the replies the cache has nothing in place of: %s',
    async (_, stored, waits) => {
      // A promise the test resolves by hand, so the moment between asking and answering can be
      // examined.
      const banners = deferred<Awaited<ReturnType<typeof mobileBannersFetcher>>>();
      fetchers.banners.mockReturnValue(banners.promise);
      const { loads } = await startWith(stored, { early: true });
      let settled = false;
      void loads?.then(() => (settled = true));
      // The real setImmediate lets the finished promises run their callbacks without moving the
      // fake clock.
      const replies = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      await replies();
      // The request goes out in every case; the cases differ only in whether start-up waits for
      // it.
      expect(fetchers.banners).toHaveBeenCalledTimes(1);
      expect(settled).toBe(!waits);
      banners.resolve(fakeListReply([served.banner]));
      await replies();
      expect(settled).toBe(true);
      // The home takes up every request start-up sent, and the cache forgets them once done:
      // none is left for the next test.
      await settle();
      await settle();
      expect(screen.getByTestId('swiper')).toBeTruthy();
    },
  );

  test('every success saves its slot, and a restart within 15 minutes asks for nothing', async () => {
    await startWith(null);
    await settle();
    const saved = JSON.parse((await AsyncStorage.getItem(CACHED_SCREEN_KEY)) ?? '{}');
    // Sections are saved as pages, hence the nested array. The extra fields of each item are
    // ignored by toMatchObject.
    expect(saved).toMatchObject({
      todayEventsDay: today(),
      channels: { data: [{ _id: 'served-channel' }] },
      competitions: { data: [{ _id: 'served-competition' }] },
      bannerAds: { data: [{ _id: 'served-banner' }] },
      mediaSections: [[{ _id: 'served-section', title: 'Served section' }]],
    });
    // Compared by id alone, so the check does not depend on the other fields of the saved events.
    expect(saved.todayEvents.map((e: { _id: string }) => e._id)).toEqual(['served-match']);
    // mockClear forgets the calls but keeps the replies, so an unwanted request would be counted
    // and not fail for another reason.
    Object.values(fetchers).forEach((f) => f.mockClear());
    screen.unmount();
    jest.setSystemTime(NOW + 10 * MIN);
    // Nothing new is stored here: the helper resets the store and loads what the first run left,
    // now ten minutes old.
    await startWith(null);
    await settle();
    expect(calledEntries()).toEqual([]);
    expect(screen.getByTestId('home.channel.served-channel')).toBeTruthy();
    expect(screen.getByTestId('swiper')).toBeTruthy();
  });
});

describe('pages and failures', () => {
  test('the first failure of the four entries without data shows the error page', async () => {
    // One rejected entry is enough, although the other four succeed: with no stored channels there
    // is nothing to show in their place.
    fetchers.channels.mockRejectedValue(new Error('offline'));
    await startWith(null);
    await settle();
    expect(
      screen.getByText('An error occured. Please try again later', { exact: true }),
    ).toBeTruthy();
  });

  test('failing banners leave no swiper and no message', async () => {
    fetchers.banners.mockRejectedValue(new Error('offline'));
    await startWith(null);
    await settle();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    // Unlike the channels, missing banners do not hold back the home; just the swiper is absent.
    expect(screen.queryByTestId('swiper')).toBeNull();
  });

  test('empty lists: no today heading and no channel, but "Competitions" stays', async () => {
    fetchers.today.mockResolvedValue([]);
    fetchers.channels.mockResolvedValue(fakeListReply([]));
    fetchers.competitions.mockResolvedValue(fakeListReply([]));
    await startWith(null);
    await settle();
    // The today section draws nothing for an empty list, heading included.
    expect(screen.queryByTestId('today_matches')).toBeNull();
    expect(screen.queryByText('Watch Channels')).toBeNull();
    expect(screen.getByText('Competitions')).toBeTruthy();
  });

  test('of three channels only the first shows, and it opens alone with the sections', async () => {
    const channels = [fakeChannel({ _id: 'c1' }), fakeChannel({ _id: 'c2' }), fakeChannel()];
    fetchers.channels.mockResolvedValue(fakeListReply(channels));
    const { navigate } = await startWith(null);
    await settle();
    expect(screen.queryByTestId('home.channel.c2')).toBeNull();
    fireEvent.press(screen.getByTestId('home.channel.c1'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('ChannelsStreaming');
    // The streaming screen receives a list of one, not all three channels, together with the
    // loaded sections.
    expect(params.params.channels).toEqual([channels[0]]);
    expect(params.params.mediaSections.map((s: { _id: string }) => s._id)).toEqual([
      'served-section',
    ]);
  });

  test('sections without media never show, and a page without any ends the paging', async () => {
    // Page 1 holds only categories with empty or missing media, while page 2 would have something
    // to show. Asking for it would therefore raise the call count.
    fetchers.sections.mockImplementation(async (key) =>
      key.includes('page=1')
        ? [
            fakeCategory({ _id: 'bare', media: [] }),
            fakeCategory({ _id: 'none', media: undefined }),
          ]
        : [served.category],
    );
    await startWith(null);
    await settle();
    expect(screen.queryByTestId('home.section.bare')).toBeNull();
    const scroll = screen.getByTestId('home.scroll');
    // The drag comes first because a scroll without one asks for nothing. Offset 500 plus 400
    // visible passes the content height of 600, so the end is clearly reached.
    fireEvent(scroll, 'scrollBeginDrag');
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 600 },
        layoutMeasurement: { height: 400 },
      },
    });
    await settle();
    expect(fetchers.sections).toHaveBeenCalledTimes(1);
  });

  test('the outer scroll reaching its end asks for the next page of sections', async () => {
    fetchers.sections.mockImplementation(async (key) =>
      key.includes('page=1') || key.includes('page=2')
        ? [fakeCategory({ _id: `section-${/page=(\d)/.exec(key)?.[1]}` })]
        : [],
    );
    await startWith(null);
    await settle();
    const scroll = screen.getByTestId('home.scroll');
    const end = {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 600 },
        layoutMeasurement: { height: 400 },
      },
    };
    // Not before the user has scrolled the home himself.
    fireEvent.scroll(scroll, end);
    // The same scroll event is sent twice, before and after a drag, so the drag is the only
    // difference between one request and two.
    await settle();
    expect(fetchers.sections).toHaveBeenCalledTimes(1);
    fireEvent(scroll, 'scrollBeginDrag');
    fireEvent.scroll(scroll, end);
    await settle();
    expect(screen.getByTestId('home.section.section-2')).toBeTruthy();
    // The exact list also shows that page 1 is not asked for again and that one arrival at the end
    // loads one page.
    expect(fetchers.sections.mock.calls.map(([key]) => key)).toEqual([
      expect.stringContaining('page=1'),
      expect.stringContaining('page=2'),
    ]);
  });

  test('a pull to refresh revalidates all five and stops when competitions fail', async () => {
    // A fresh cache asks for nothing at start, so the calls counted below all come from the pull.
    await startWith(storedCache());
    await settle();
    // Set after the start, so only the refresh meets the failure.
    fetchers.competitions.mockRejectedValue(new Error('offline'));
    const scroll = screen.getByTestId('home.scroll');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(calledEntries()).toEqual(ALL);
    // Queried again, because the props read earlier belong to a previous render.
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(false);
    // The stored competitions stay.
    expect(
      screen.getByTestId('home.competition.' + storedCache().competitions.data[0]._id),
    ).toBeTruthy();
  });
});
