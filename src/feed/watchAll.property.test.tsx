/*
 * Renders the tablet Buzz grid, the tablet page and the phone page with generated items, Buzz
 * replies and layouts, and checks that using them counts no throws. In each run `answer` queues
 * the replies before rendering, because mounting starts the requests. The test then waits for the
 * loading markers to go, works the list through `useTheList` and, on the two pages, presses the
 * tabs. The API calls are mocked: Buzz pages come from the generator, the other lookups give fixed
 * replies.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect, type ComponentType } from 'react';

import { fetchCompetition } from '@/api/competitions';
import { fetchEventsTab } from '@/api/events';
import { fetchSeasonStandings } from '@/api/football';
import { fetchBuzzPage } from '@/api/posts';
import { fetchTeam } from '@/api/teams';
import type { WatchAllParams } from '@/navigation/routes';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  oneRecord,
  records,
  renderCounted,
  settle,
} from '@/test/property';

import { WatchAllList as PhoneWatchAllList } from './phone/WatchAllList';
import { WatchAllBuzz } from './tablet/WatchAllBuzz';
import { WatchAllList as TabletWatchAllList } from './tablet/WatchAllList';

jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchBuzzPage: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { fetchCompetition: jest.fn() }),
);
jest.mock('@/api/teams', () => mockApi('@/api/teams', { fetchTeam: jest.fn() }));
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchEventsTab: jest.fn() }));
jest.mock('@/api/football', () => mockApi('@/api/football', { fetchSeasonStandings: jest.fn() }));

const screenRuns = { numRuns: 30 };

type ItemData = WatchAllParams['itemData'];

/** Buzz pages as the server may answer them; undefined is a failed request. */
const buzzPages = fc.array(
  fc.option(
    fc.record({ data: records('Post'), last_page: fc.constantFrom(1, 2, 3, 0, undefined) }),
    { nil: undefined },
  ),
  { maxLength: 3 },
);

/** The item as its openers hand it: a feed item or a competition, with tags of any shape. */
const itemData = fc
  .tuple(
    fc.oneof(oneRecord('UserFeed'), oneRecord('Competition')),
    fc.constantFrom('team', 'competition', 'channel', undefined),
    fc.constantFrom<unknown>(['tag1'], [], 'tag1', undefined),
  )
  .map(([record, type, tags]) => ({ ...record, type, tags }));

function answer(pages: (object | undefined)[]) {
  // Replies are taken off a copy, since fast-check keeps the generated array for shrinking and for
  // printing a counterexample.
  const left = [...pages];
  // The length is tested, not the reply, so a queued undefined is passed on as a failed request.
  // With [undefined, page] the first request fails, the second gets the page and later ones get an
  // empty list without last_page.
  jest
    .mocked(fetchBuzzPage)
    .mockReset()
    .mockImplementation(async () => (left.length ? left.shift() : { data: [] }) as never);
  jest
    .mocked(fetchCompetition)
    .mockReset()
    .mockResolvedValue({ seasons: [{ api_reference: 7 }] });
  // No team and no standings come back, so the pages have to draw without them.
  jest.mocked(fetchTeam).mockReset().mockResolvedValue(undefined);
  jest.mocked(fetchEventsTab).mockReset().mockResolvedValue({ data: [] });
  jest.mocked(fetchSeasonStandings).mockReset().mockResolvedValue(undefined);
}

/** Presses every post of the list, asks for a further page and pulls to refresh. */
async function useTheList(listID: string, items: RegExp) {
  // The list may not be drawn, for instance without posts: the query then gives null rather than
  // throwing, and the press loop below has nothing to press.
  const list = screen.queryByTestId(listID);
  if (list) {
    fireEvent(list, 'endReached');
    fireEvent(list, 'momentumScrollBegin');
  }
  // The posts are looked up after this wait, so those that a further page brought can be pressed
  // as well.
  await settle();
  for (const item of screen.queryAllByTestId(items)) fireEvent.press(item);
}

test('the tablet Buzz grid draws whatever its pages hold', () =>
  checkProperty(
    fc.record({ pages: buzzPages, item: itemData, layout: direction }),
    async ({ pages, item, layout }) => {
      answer(pages);
      // Defined inside the run so that it closes over this case's item, which reaches the grid as
      // a prop and not as a route param.
      function Grid() {
        return <WatchAllBuzz itemData={item as ItemData} onEmptyData={() => {}} />;
      }
      const view = renderCounted(asRoute(Grid, {}), { ...layout, tablet: true });
      await settle(gone('buzz.loading'));
      await useTheList('buzz.grid', /^buzz\.card\./);
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and remount its screens.
 */
const Pages = createStackNavigator();

/** Opens the tablet page over a first screen, so that its opening transition ends. */
function tabletPageOver(params: object) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
    // Navigating in an effect puts the page on top of an already mounted Opener instead of making
    // it the first route.
    useEffect(() => navigation.navigate('WatchAllList', params), [navigation]);
    return null;
  }
  return (
    <Pages.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Pages.Screen name="Opener" component={Opener} />
      <Pages.Screen name="WatchAllList" component={TabletWatchAllList as ComponentType<any>} />
    </Pages.Navigator>
  );
}

test('the tablet page draws whatever its item, lookups and Buzz hold', () =>
  checkProperty(
    fc.record({ pages: buzzPages, item: itemData, layout: direction }),
    async ({ pages, item, layout }) => {
      answer(pages);
      const params = { itemData: item, _id: item._id, type: item.type };
      const view = renderCounted(tabletPageOver(params), { ...layout, tablet: true });
      await settle(gone('watch_all.loading'));
      expect(screen.queryByTestId('watch_all.header')).not.toBeNull();
      await settle(gone('buzz.loading'));
      await useTheList('buzz.grid', /^buzz\.card\./);
      // Matching by prefix presses whichever tabs are drawn, so the test need not know how many
      // this item and its replies leave.
      for (const tab of screen.queryAllByTestId(/^watch_all\.tab\./)) fireEvent.press(tab);
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

test('the phone page and its Buzz list draw whatever the item and the pages hold', () =>
  checkProperty(
    fc.record({
      pages: buzzPages,
      item: itemData,
      isFollowed: fc.constantFrom(true, false, undefined),
      layout: direction,
    }),
    async ({ pages, item, isFollowed, layout }) => {
      answer(pages);
      const view = renderCounted(
        asRoute(PhoneWatchAllList, { itemData: item, isFollowed }),
        layout,
      );
      await settle(gone('watch_all.loading'));
      expect(screen.queryByTestId('watch_all.header')).not.toBeNull();
      await settle(gone('buzz.loading'));
      await useTheList('buzz.list', /^buzz\.row\./);
      for (const tab of screen.queryAllByTestId(/^watch_all\.tab\./)) fireEvent.press(tab);
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));
