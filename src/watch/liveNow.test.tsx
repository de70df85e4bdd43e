/*
 * Checks live-now paging on both trees and the details built from a live-now row. The API
 * functions are mocked, so each test scripts its replies, fires scroll events at the list, and
 * reads back which pages were asked for and which rows the list holds. The tablet list reads rows
 * kept in the shared AppStore, while the phone list pages through SWR with a fresh cache per
 * render. The last group calls liveNowDetails directly and compares its results for the two trees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { SWRConfig } from 'swr';

import { fetchLiveEvents, liveNowPageFetcher, type Event } from '@/api/events';
import { AppStore } from '@/stores/AppStore';
import { fakeEvent, fakeListReply, fakeMatch, fakeTeam } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { liveNowDetails } from './liveNow';
import { LiveNowListScreen } from './phone/LiveNowListScreen';
import { AllLiveNow } from './tablet/AllLiveNow';

// Jest's Babel plugin lifts this call above the imports, so both screens load with the mocked
// functions. It accepts an outside name in the factory only when that name starts with "mock", as
// mockApi does.
jest.mock('@/api/events', () =>
  mockApi('@/api/events', { fetchLiveEvents: jest.fn(), liveNowPageFetcher: jest.fn() }),
);

const tabletPages = jest.mocked(fetchLiveEvents);
/**
 * The phone fetcher receives a key string with the page number inside it, while the tablet's
 * receives the page itself. That is why the two groups read their asked pages differently.
 */
const phonePages = jest.mocked(liveNowPageFetcher);
/**
 * Moves the fake clock on by 60 ms inside an async act, so short timers fire and resolved replies
 * reach the screen before the next assertion. Call it after each render or scroll event that may
 * start a load.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(60);
  });
/**
 * Ids carry page and position, so rows(2, 3) gives p3-0 and p3-1. A list of ids then shows which
 * pages were appended and in what order.
 */
const rows = (n: number, page: number) =>
  Array.from({ length: n }, (_, i) => fakeEvent({ _id: `p${page}-${i}` }));
const shownIds = () =>
  (screen.getByTestId('live_now.list').props.data as Event[]).map((e) => e._id);

beforeEach(() => {
  // These two stay real so that promise-based work can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  tabletPages.mockReset();
  phonePages.mockReset();
  // AppStore is shared by the tests in this file, so rows left by one would show up in the next.
  // MobX state is changed inside an action.
  runInAction(() => AppStore.saveAllLiveEvents([]));
});
afterEach(() => jest.useRealTimers());

describe('tablet AllLiveNow', () => {
  const list = () => screen.getByTestId('live_now.list');
  // A fling is a momentum start followed by reaching the end. The order matters: the paging test
  // below shows that reaching the end without a new momentum start loads nothing.
  const flingToEnd = async () => {
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await settle();
  };
  const askedPages = () => tabletPages.mock.calls.map(([page]) => page);

  // The first load passes no page number, so a single undefined in askedPages means that the fling
  // asked for nothing more.
  test.each([
    ['1', 1],
    ['0', 0],
    ['missing', undefined],
  ])('a last_page of %s ends the list after the first load', async (_, lastPage) => {
    tabletPages.mockResolvedValue(fakeListReply(rows(2, 1), { last_page: lastPage }));
    renderScreen(<AllLiveNow navigation={{ navigate: jest.fn() }} />, { tablet: true });
    await settle();
    await flingToEnd();
    expect(askedPages()).toEqual([undefined]);
    expect(AppStore.chatEndpoint).not.toBe('');
  });

  test('three pages, each after a fling; a refresh shows page 1 alone and pages on from 2', async () => {
    // The default turns the first load's undefined into page 1, so its rows are named p1-0 and
    // p1-1.
    tabletPages.mockImplementation(async (page = 1) =>
      fakeListReply(rows(2, page), { last_page: 3 }),
    );
    renderScreen(<AllLiveNow navigation={{ navigate: jest.fn() }} />, { tablet: true });
    await settle();
    // No page before a fling, and one page per fling.
    fireEvent(list(), 'endReached');
    await settle();
    // This fling loads page 2, and the bare end event after it loads nothing. The next fling loads
    // page 3, and the last one asks for nothing because last_page is 3.
    await flingToEnd();
    fireEvent(list(), 'endReached');
    await settle();
    await flingToEnd();
    await flingToEnd();
    expect(askedPages()).toEqual([undefined, 2, 3]);
    expect(shownIds()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    // The refresh asks without a page number again and replaces the six rows with the first two.
    // The fling after it must ask for 2, not 4, so the page count has to restart too.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(shownIds()).toEqual(['p1-0', 'p1-1']);
    await flingToEnd();
    expect(askedPages()).toEqual([undefined, 2, 3, undefined, 2]);
  });

  test('an empty reply or a failure leaves the stored rows', async () => {
    runInAction(() => AppStore.saveAllLiveEvents(rows(1, 9)));
    // The empty first reply still announces two pages, so the fling goes on to ask again and
    // receives undefined, the failed reply. The stored row p9-0 has to survive both.
    tabletPages.mockResolvedValueOnce(fakeListReply([], { last_page: 2 }));
    tabletPages.mockResolvedValueOnce(undefined);
    renderScreen(<AllLiveNow navigation={{ navigate: jest.fn() }} />, { tablet: true });
    await settle();
    expect(shownIds()).toEqual(['p9-0']);
    await flingToEnd();
    expect(shownIds()).toEqual(['p9-0']);
  });
});

describe('phone LiveNowListScreen', () => {
  function open() {
    const navigate = jest.fn();
    // A new Map per provider keeps one render's cached pages out of the next. Retries are off so
    // that a rejected page stays failed and uses up no further queued reply.
    renderScreen(
      <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
        <LiveNowListScreen navigation={{ navigate }} />
      </SWRConfig>,
    );
    return navigate;
  }
  const endReached = async () => {
    fireEvent(screen.getByTestId('live_now.list'), 'endReached');
    await settle();
  };
  const askedPages = () => phonePages.mock.calls.map(([key]) => /page=(\d+)/.exec(key)?.[1]);

  test('pages until the first empty page, then asks for nothing', async () => {
    // The two one-time replies below answer first, so this default serves the third call onwards.
    // It returns an empty list for page 3, which ends the paging with 10 + 10 = 20 rows.
    phonePages.mockImplementation(async (key) => (key.includes('page=3') ? [] : rows(10, 1)));
    phonePages.mockImplementationOnce(async () => rows(10, 1));
    phonePages.mockImplementationOnce(async () => rows(10, 2));
    open();
    expect(screen.getByTestId('live_now.loading')).toBeTruthy();
    await settle();
    await endReached();
    await endReached();
    // Page 3 has already come back empty, so this third end event must add no call.
    await endReached();
    expect(askedPages()).toEqual(['1', '2', '3']);
    expect(shownIds()).toHaveLength(20);
    expect(screen.queryByTestId('live_now.more')).toBeNull();
  });

  test('an empty first page: no rows, no footer, and its end asks for nothing', async () => {
    phonePages.mockResolvedValue([]);
    open();
    await settle();
    await endReached();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('live_now.more')).toBeNull();
    expect(askedPages()).toEqual(['1']);
  });

  test('a failed first page shows the error text; a failed later page keeps the rows', async () => {
    phonePages.mockRejectedValueOnce(new Error('offline'));
    open();
    await settle();
    expect(screen.getByText('An error occured. Please try again later')).toBeTruthy();
    // The second half needs a first page that succeeds, so the screen is opened anew with its own
    // cache and a new queue of replies.
    screen.unmount();
    phonePages.mockReset();
    phonePages.mockResolvedValueOnce(rows(3, 1));
    phonePages.mockRejectedValueOnce(new Error('offline'));
    open();
    await settle();
    await endReached();
    expect(shownIds()).toEqual(['p1-0', 'p1-1', 'p1-2']);
  });

  test('a row opens the live screen of its kind', async () => {
    const match = fakeMatch({ _id: 'm1' });
    phonePages.mockResolvedValueOnce([match]);
    const navigate = open();
    await settle();
    fireEvent.press(screen.getByTestId('live_now.row.m1'));
    expect(navigate).toHaveBeenCalledWith(
      'LiveMatchDetails',
      expect.objectContaining({ eventStatus: 'live' }),
    );
  });
});

describe('a live-now row as details', () => {
  const home = fakeTeam({ _id: 'home', name: 'Home' });
  const away = fakeTeam({ _id: 'away', name: 'Away' });

  test('a match whose scores list the away side first', () => {
    // The two orders disagree on purpose: teams starts with Home, scores with Away. The phone is
    // expected to follow scores and show Away with 2, the tablet to follow teams and show Home
    // with 1.
    const match = fakeMatch({ teams: [home, away], scores: { away: 2, home: 1 } });
    const phone = liveNowDetails(match, 'phone');
    const tablet = liveNowDetails(match, 'tablet');
    expect(phone.params.details.home_team).toMatchObject({ name: 'Away', score: 2 });
    expect(phone.analytics).toEqual(['live_match_clicked', { match: 'Away VS Home' }]);
    expect(tablet.params.details.home_team).toMatchObject({ name: 'Home', score: 1 });
    expect(tablet.params.details.originalMatchTime).toBeUndefined();
    expect(tablet.params.details.time).toBe(match.start_date_time);
  });

  test('an event with teams: the tablet fills both sides, the phone neither', () => {
    const event = fakeEvent({ type: 'show', name: 'Show', teams: [home, away], scores: {} });
    expect(liveNowDetails(event, 'tablet').params.details.away_team).toMatchObject({
      name: 'Away',
    });
    // Without sides the phone still passes an empty object, not undefined.
    expect(liveNowDetails(event, 'phone').params.details.home_team).toEqual({});
    expect(liveNowDetails(event, 'phone').analytics).toEqual([
      'live_event_clicked',
      { event: { type: 'show', event: 'Show' } },
    ]);
  });

  test.each([
    ['android', 'https://cdn.test/e.mpd'],
    ['ios', 'https://cdn.test/e.m3u8'],
  ])('on %s the stream is %s', (os, url) => {
    // Platform is one shared object, so the real value is kept here and put back at the end of the
    // case.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const event = fakeEvent({
      live_url: 'https://cdn.test/e.m3u8',
      live_url_dash: 'https://cdn.test/e.mpd',
    });
    expect(liveNowDetails(event, 'phone').params.details.streamin_url).toBe(url);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});
