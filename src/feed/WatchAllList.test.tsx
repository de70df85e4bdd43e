/*
 * Runs the phone and tablet versions of one page against mocked fetchers and checks which tabs
 * remain, which one is selected and which lookups are made. Each test sets the replies with
 * `serve`, opens a page, then waits for the tab row to settle. The two versions are described
 * apart because they differ: the tablet looks up a team's reference and drops Standing for
 * channels, while the phone does neither.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { fetchCompetition } from '@/api/competitions';
import { fetchEventsTab, type Event } from '@/api/events';
import { fetchSeasonStandings } from '@/api/football';
import { fetchBuzzPage, type Post } from '@/api/posts';
import { fetchTeam } from '@/api/teams';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { asRoute } from '@/test/property';
import { renderScreen } from '@/test/renderScreen';

import { WatchAllList as PhoneWatchAllList } from './phone/WatchAllList';
import { WatchAllList as TabletWatchAllList } from './tablet/WatchAllList';

// Jest hoists these calls above the imports, so both pages load with the mocked fetchers. A
// factory may name `mockApi` only because of its `mock` prefix.
jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchBuzzPage: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { fetchCompetition: jest.fn() }),
);
jest.mock('@/api/teams', () => mockApi('@/api/teams', { fetchTeam: jest.fn() }));
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchEventsTab: jest.fn() }));
jest.mock('@/api/football', () => mockApi('@/api/football', { fetchSeasonStandings: jest.fn() }));

const post: Post = { _id: 'p1', type: 'news', name: 'News', slug: { en: 'n', ar: 'ن' } };
const event: Event = {
  _id: 'e1',
  type: 'show',
  name: 'Show',
  start_date_time: '2030-01-01 10:00:00',
};
const row = { TEAMID: '1', TEAMNAME: 'A', POSITION: '1', POINTS: '3' };
const item = {
  _id: 'i1',
  name: 'Item',
  thumb: 'https://img.test/i.png',
  slug: { en: 'item', ar: 'عنصر' },
  tags: ['t1'],
};

/**
 * Call this before opening a page, and put a test's own reply after it, since each reset wipes
 * earlier replies. The resets also clear recorded calls, which the `not.toHaveBeenCalled` checks
 * and `calls[0]` rely on.
 */
function serve({ posts = [post], events = [event], standings = true } = {}) {
  jest.mocked(fetchBuzzPage).mockReset().mockResolvedValue({ data: posts, last_page: 1 });
  jest.mocked(fetchEventsTab).mockReset().mockResolvedValue({ data: events, last_page: 1 });
  jest
    .mocked(fetchSeasonStandings)
    .mockReset()
    .mockResolvedValue(standings ? ({ SeasonStandings: [row] } as never) : undefined);
  jest
    .mocked(fetchCompetition)
    .mockReset()
    .mockResolvedValue({ seasons: [{ api_reference: 77 }] });
  // Differs from the competition's 77, so a standings request shows whose reference it carries.
  jest.mocked(fetchTeam).mockReset().mockResolvedValue({ api_reference: 55 });
}

const Stack = createStackNavigator();

/** The tablet page opened over a first screen, so that its opening transition ends. */
function tabletPage(params: object) {
  // Declared inside so that it closes over `params`; it draws nothing and moves on as soon as it
  // has mounted.
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
    useEffect(() => navigation.navigate('WatchAllList', params), [navigation]);
    return null;
  }
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="WatchAllList" component={TabletWatchAllList as ComponentType<any>} />
    </Stack.Navigator>,
    { tablet: true },
  );
}

/**
 * The last part of each test id, in drawn order: `watch_all.tab.events` gives `events`.
 */
const tabs = () =>
  screen.queryAllByTestId(/^watch_all\.tab\./).map((t) => t.props.testID.split('.').pop());
/**
 * A tab may state its selection in either prop; `aria-selected` wins when set, even to false.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^watch_all\.tab\./)
    .filter((t) => t.props['aria-selected'] ?? t.props.accessibilityState?.selected)
    .map((t) => t.props.testID.split('.').pop());

beforeEach(() => {
  // The store outlives a test, so a competition followed in one would still read as followed in
  // the next.
  UserStore.saveFollowingCompetitions([]);
});

describe('tablet', () => {
  test('a channel page shows Buzz and Events only, opens on Events and looks nothing up', async () => {
    serve();
    tabletPage({ itemData: item, _id: 'i1', type: 'channel' });
    // `serve` does answer with a standings row here, so Standing is missing because of the page's
    // type, not an empty reply.
    await waitFor(() => expect(tabs()).toEqual(['buzz', 'events']));
    expect(selected()).toEqual(['events']);
    expect(fetchTeam).not.toHaveBeenCalled();
    expect(fetchCompetition).not.toHaveBeenCalled();
  });

  test('a page without posts loses Buzz and keeps Events selected, now first', async () => {
    serve({ posts: [] });
    tabletPage({ itemData: item, _id: 'i1', type: 'team' });
    // Events moves from second place to first. A selection kept by position would now point at
    // Standing.
    await waitFor(() => expect(tabs()).toEqual(['events', 'standing']));
    expect(selected()).toEqual(['events']);
  });

  test("a team page asks for standings with the team's own reference", async () => {
    serve();
    tabletPage({ itemData: item, _id: 'i1', type: 'team' });
    await waitFor(() => expect(fetchSeasonStandings).toHaveBeenCalled());
    // The lookup replies with the number 55, and the request carries it as a string.
    expect(jest.mocked(fetchSeasonStandings).mock.calls[0][0]).toBe('55');
    // The team is looked up by its slug, not by its `_id`, which is `i1`.
    expect(fetchTeam).toHaveBeenCalledWith('item');
  });

  test('a competition whose lookup fails loses the Standing tab', async () => {
    serve();
    // Has to follow `serve`, which would otherwise put the 77 reply back.
    jest.mocked(fetchCompetition).mockResolvedValue(undefined);
    tabletPage({ itemData: item, _id: 'i1', type: 'competition' });
    await waitFor(() => expect(tabs()).toEqual(['buzz', 'events']));
    expect(fetchSeasonStandings).not.toHaveBeenCalled();
  });

  // The store and `is_followed` disagree in both rows, so the label can match only if it comes
  // from the store.
  test.each([
    [true, false, 'Following'],
    [false, true, 'Follow'],
  ])(
    'a competition held by the store %s shows its state whatever is_followed (%s) says',
    async (held, isFollowed, text) => {
      serve();
      UserStore.saveFollowingCompetitions(held ? [{ _id: 'i1' }] : []);
      tabletPage({
        itemData: { ...item, is_followed: isFollowed },
        _id: 'i1',
        type: 'competition',
      });
      await waitFor(() => expect(screen.getByTestId('page.follow')).toBeTruthy());
      expect(screen.getByTestId('page.follow').props.accessibilityLabel).toBe(text);
    },
  );
});

describe('phone', () => {
  // The phone page reads the type from the item itself, where the tablet page gets it as a
  // parameter of its own.
  const phonePage = (type: string, isFollowed?: boolean) =>
    renderScreen(asRoute(PhoneWatchAllList, { itemData: { ...item, type }, isFollowed }));

  test.each(['team', 'channel'])(
    'a %s page passes no league id and looks nothing up',
    async (type) => {
      serve();
      phonePage(type);
      await waitFor(() => expect(tabs()).toEqual(['buzz', 'events', 'standing']));
      // Standings are requested even without a league id, and the served row keeps the tab for
      // channels too.
      expect(jest.mocked(fetchSeasonStandings).mock.calls[0][0]).toBeUndefined();
      expect(fetchCompetition).not.toHaveBeenCalled();
      expect(selected()).toEqual(['buzz']);
    },
  );

  test('a competition page shows only a spinner until its lookup settles', async () => {
    serve();
    // Held open by hand, so that the page can be examined while the lookup is still pending.
    const lookup = deferred<undefined>();
    jest.mocked(fetchCompetition).mockReturnValue(lookup.promise);
    phonePage('competition');
    // The posts are requested while the lookup is pending, so they do not wait for it.
    await waitFor(() => expect(fetchBuzzPage).toHaveBeenCalled());
    expect(screen.getByTestId('watch_all.loading')).toBeTruthy();
    expect(screen.queryByTestId('watch_all.header')).toBeNull();
    // Settling is enough: even a lookup that finds nothing brings the header in.
    lookup.resolve(undefined);
    await waitFor(() => expect(screen.getByTestId('watch_all.header')).toBeTruthy());
  });

  test.each<[string, Parameters<typeof serve>[0], string[], string[]]>([
    ['no posts but events: opens on Events', { posts: [] }, ['events', 'standing'], ['events']],
    ['nothing anywhere: the header alone', { posts: [], events: [], standings: false }, [], []],
  ])('%s', async (_name, replies, row, chosen) => {
    serve(replies);
    phonePage('team');
    // Waiting for the request first keeps the empty tab row from being accepted on a page that has
    // not asked for anything yet.
    await waitFor(() => expect(fetchSeasonStandings).toHaveBeenCalled());
    await waitFor(() => expect(tabs()).toEqual(row));
    // Waited for separately, as the selection may move only after the tab row has changed.
    await waitFor(() => expect(selected()).toEqual(chosen));
    expect(screen.getByTestId('watch_all.header')).toBeTruthy();
  });
});
