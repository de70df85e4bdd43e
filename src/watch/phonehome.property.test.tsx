/*
 * Feeds generated records, stored caches and layouts to the Watch home and the live-now lists, and
 * checks that drawing them throws nothing. The API fetchers are mocked, and each run programs them
 * with its own generated replies before it renders. The asynchronous tests then wait for the
 * loading spinner to go before they count throws. `AppStore`, `AsyncStorage` and the mocks outlive
 * a run, so what a run depends on has to be set again at its start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import { SWRConfig } from 'swr';

import { mobileBannersFetcher } from '@/api/banners';
import { categoriesPageFetcher } from '@/api/categories';
import { channelsFetcher } from '@/api/channels';
import { homeLeagueListFetcher } from '@/api/competitions';
import { fetchLiveEvents, liveNowPageFetcher, todayMatchesFetcher } from '@/api/events';
import { dayjs } from '@/i18n/dates';
import { AppStore, CACHED_SCREEN_KEY } from '@/stores/AppStore';
import {
  checkProperty,
  direction,
  gone,
  rawList,
  records,
  renderCounted,
  replyOf,
  settle,
  type Json,
} from '@/test/property';

import { LiveNowRow } from './LiveNowCard';
import { LiveNowListScreen } from './phone/LiveNowListScreen';
import { WatchStripped } from './phone/WatchStripped';
import { AllLiveNow } from './tablet/AllLiveNow';

// Jest hoists these calls above the imports, so the fetchers imported above are the mocks that the
// tests program. A factory may refer to an outer name only if it begins with `mock`, as `mockApi`
// does.
jest.mock('@/api/banners', () => mockApi('@/api/banners', { mobileBannersFetcher: jest.fn() }));
jest.mock('@/api/categories', () =>
  mockApi('@/api/categories', { categoriesPageFetcher: jest.fn() }),
);
jest.mock('@/api/channels', () => mockApi('@/api/channels', { channelsFetcher: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { homeLeagueListFetcher: jest.fn() }),
);
jest.mock('@/api/events', () =>
  mockApi('@/api/events', {
    todayMatchesFetcher: jest.fn(),
    fetchLiveEvents: jest.fn(),
    liveNowPageFetcher: jest.fn(),
  }),
);

// Screens render fewer runs than rows: each waits for its replies.
const screenRuns = { numRuns: 40 };

/** A cache slot as any earlier version, or a damaged store, may have left it. */
const slot = (kind: Parameters<typeof rawList>[0]) =>
  fc.option(
    fc.oneof(
      rawList(kind).map((data) => ({ data, last_page: 1 }) as Json),
      rawList(kind),
      fc.jsonValue() as fc.Arbitrary<Json>,
    ),
    { nil: undefined },
  );

/**
 * With no required keys, a run may lack some slots or all of them. Values of the wrong type are
 * mixed in on purpose: 7 as a day, 'soon' as an expiry, 3 as a language. Today's real date is
 * among the days because a stored list counts as today's only when its day matches.
 */
const storedCache = fc.record(
  {
    todayEvents: fc.option(fc.oneof(rawList('Event'), fc.jsonValue() as fc.Arbitrary<Json>), {
      nil: undefined,
    }),
    todayEventsDay: fc.constantFrom(undefined, dayjs().format('YYYY-MM-DD'), '2020-01-01', 7),
    channels: slot('Channel'),
    competitions: slot('Competition'),
    bannerAds: slot('Banner'),
    mediaSections: fc.option(
      fc.oneof(
        rawList('Category').map((c) => [c]),
        fc.jsonValue() as fc.Arbitrary<Json>,
      ),
      { nil: undefined },
    ),
    expiryDate: fc.constantFrom(undefined, Date.now() + 600_000, Date.now() - 1, 'soon'),
    lang: fc.constantFrom(undefined, 'en', 'ar', 3),
  },
  { requiredKeys: [] },
);

/** What the entries' fetchers answer: records of any shape, or a failure. */
const fetched = fc.record({
  today: fc.option(records('Event'), { nil: undefined }),
  channels: records('Channel'),
  competitions: records('Competition'),
  banners: records('Banner'),
  sections: records('Category'),
});

const noop = () => {};

// The store is a singleton, so live events left by one test would otherwise show up in the next.
beforeEach(() => {
  runInAction(() => {
    AppStore.liveEvents = [];
  });
});

// Comparing presses with `events.length` also catches a row that silently draws nothing, which a
// count of throws alone would miss. Rows are keyed by index, so the test needs no usable id in the
// records.
test('every live-now row draws in both trees, and a tap opens its live screen', () =>
  checkProperty(fc.tuple(records('Event'), direction, fc.boolean()), ([events, layout, tablet]) => {
    // Made anew in each run, so the call count starts from zero.
    const navigation = { navigate: jest.fn() };
    const tree = tablet ? 'tablet' : 'phone';
    const view = renderCounted(
      <>
        {events.map((event, i) => (
          <LiveNowRow key={i} event={event} navigation={navigation} tree={tree} />
        ))}
      </>,
      { ...layout, tablet },
    );
    for (const row of screen.queryAllByTestId(/^live_now\.row\./)) fireEvent.press(row);
    expect(view.throws()).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(events.length);
  }));

test('the phone Watch home draws from any stored cache and any fetched entries', () =>
  checkProperty(
    fc.record({
      stored: fc.option(storedCache, { nil: undefined }),
      served: fetched,
      layout: direction,
    }),
    async ({ stored, served, layout }) => {
      // Today's matches are the one request that may fail here; the other fetchers resolve in each
      // run. A failure with no stored list leads to the error page, which also ends the loading
      // state.
      jest
        .mocked(todayMatchesFetcher)
        .mockImplementation(() =>
          served.today ? Promise.resolve(served.today) : Promise.reject(new Error('down')),
        );
      jest.mocked(channelsFetcher).mockResolvedValue(replyOf(served.channels));
      jest.mocked(homeLeagueListFetcher).mockResolvedValue(replyOf(served.competitions));
      jest.mocked(mobileBannersFetcher).mockResolvedValue(replyOf(served.banners));
      // Sections come with the first page and the second is empty, the reply that stops the home
      // from paging on.
      jest
        .mocked(categoriesPageFetcher)
        .mockImplementation(async (key) => (key.includes('page=1') ? served.sections : []));
      // Puts the store back to an empty, stale cache, so a run without stored data does not
      // inherit the slots of the run before.
      runInAction(() => {
        AppStore.cachedScreenData = { bannerAds: [], events: [], revalidate: true };
      });
      // Removed even when a new value follows, because `stored` may be undefined and the last
      // run's entry would then be loaded.
      await AsyncStorage.removeItem(CACHED_SCREEN_KEY);
      if (stored) await AsyncStorage.setItem(CACHED_SCREEN_KEY, JSON.stringify(stored));
      // Must finish before the render: the home takes its seeds from the store once, on its first
      // render, and ignores later changes.
      await AppStore.loadCachedScreenData();
      // A new Map for each run keeps SWR from answering with the previous run's replies, and a
      // deduping interval of 0 keeps it from dropping requests that follow closely.
      const view = renderCounted(
        <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
          <WatchStripped navigation={{ navigate: noop } as never} />
        </SWRConfig>,
        layout,
      );
      await settle(gone('home.loading'));
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

test('both live-now lists draw whatever their pages hold', () =>
  checkProperty(
    fc.record({
      pages: fc.array(records('Event'), { maxLength: 3 }),
      layout: direction,
      tablet: fc.boolean(),
    }),
    async ({ pages, layout, tablet }) => {
      // Pages count from 1 and the array from 0, so page 1 reads `pages[0]`. A page past the end
      // gives an empty list.
      jest.mocked(fetchLiveEvents).mockImplementation(async (page = 1) => ({
        data: pages[page - 1] ?? [],
        last_page: pages.length,
      }));
      // Takes the page number from the key: 'page=2' reads `pages[1]`, and a key without a number
      // counts as page 1.
      jest.mocked(liveNowPageFetcher).mockImplementation(async (key) => {
        const page = Number(/page=(\d+)/.exec(key)?.[1] ?? 1);
        return pages[page - 1] ?? [];
      });
      const navigation = { navigate: noop } as never;
      const view = renderCounted(
        tablet ? (
          <AllLiveNow navigation={navigation} />
        ) : (
          <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
            <LiveNowListScreen navigation={navigation} />
          </SWRConfig>
        ),
        { ...layout, tablet },
      );
      await settle(gone('live_now.loading'));
      // The list may be absent once loading is over, so the paging step runs only if it was drawn.
      // The momentum event goes first, as in a real fling, and the last `settle` lets the next
      // page arrive.
      const list = screen.queryByTestId('live_now.list');
      if (list) {
        fireEvent(list, 'momentumScrollBegin');
        fireEvent(list, 'endReached');
        await settle();
      }
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));
