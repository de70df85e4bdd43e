/*
 * Drives the tablet and phone navigators through presses and the navigation ref, then checks which
 * route is current, what parameters it holds and how many routes the root keeps. Some tests run
 * over both trees; the two groups at the end hold what belongs to one. Each test renders its own
 * navigator, so it starts on the Watch tab with no history. Calls to navigate go inside act, so
 * that the new screens are rendered before the next line reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { PhoneNavigator } from './PhoneNavigator';
import { DETAILS_ROUTES } from './routes';
import { TabletNavigator } from './TabletNavigator';

/**
 * Descends through nested navigators to the focused innermost route, which is why tests that
 * navigate to MainStack or Modal compare the inner screen's name.
 */
function current(nav: ReturnType<typeof renderScreen>['navigation']) {
  return nav.current?.getCurrentRoute();
}

// Named in the user's language alone: the tablet bar's library would add "tab, 1 of 4" in English.
test.each([
  ['tablet', TabletNavigator, true, 'شاهد', 'الفعاليات'],
  ['phone', PhoneNavigator, true, 'شاهد', 'الفعاليات'],
  ['tablet', TabletNavigator, false, 'Watch', 'Events'],
])(
  '%s: the tabs mark the selected one, which moves with a press',
  (_tree, Navigator, rtl, watch, events) => {
    renderScreen(<Navigator />, { rtl });
    expect(screen.getByLabelText(watch)).toBeSelected();
    expect(screen.getByLabelText(events)).not.toBeSelected();
    fireEvent.press(screen.getByLabelText(events));
    expect(screen.getByLabelText(events)).toBeSelected();
    expect(screen.getByLabelText(watch)).not.toBeSelected();
  },
);

test('the phone tab bar is a tab list', () => {
  renderScreen(<PhoneNavigator />, { rtl: false });
  expect(screen.getByTestId('tabbar').props.accessibilityRole).toBe('tablist');
});

test.each([
  ['tablet', TabletNavigator, DETAILS_ROUTES],
  ['phone', PhoneNavigator, [...DETAILS_ROUTES, 'PastMatchDetails']],
])('%s: every details route opens its own screen with its record', (_tree, Navigator, routes) => {
  const { navigation } = renderScreen(<Navigator />, { rtl: true });
  // The event and match screens are built; the others still stand in, showing what they were given.
  const drawn: Record<string, string> = {
    LiveEventDetails: 'live_event',
    UpcomingEventDetails: 'upcoming_event',
    PastEventDetails: 'past_event',
    LiveMatchDetails: 'live_match',
    UpcomingMatchDetails: 'upcoming_match',
    PastMatchDetails: 'past_match',
  };
  for (const route of routes) {
    // The route's own name serves as the match id, so parameters carried over from the route
    // opened before would fail the comparison. The routes are opened one after another in the same
    // navigator.
    const params = { details: { matchId: route } };
    act(() => navigation.current?.navigate(route, params));
    expect(current(navigation)).toMatchObject({ name: route, params });
    // LiveEventDetails is looked for as live_event; a route with no entry here falls back to the
    // placeholder's id, made from the route's name. A placeholder that gets its real screen needs
    // an entry, or the lookup fails.
    const shown = drawn[route];
    expect(screen.getByTestId(shown ?? `screen.${route}.params`)).toBeOnTheScreen();
  }
});

describe('tablet tree', () => {
  test.each(['PastMatchDetails', 'Modal', 'AlbumListDetails', 'LiveNowList'])(
    'the phone route %s opens nothing',
    (route) => {
      const { navigation } = renderScreen(<TabletNavigator />, { rtl: true });
      jest.spyOn(console, 'error').mockImplementation(() => {});
      act(() => navigation.current?.navigate(route, {}));
      // A navigate that no navigator handles leaves the state as it was, so the starting tab is
      // still current. React Navigation reports it on the console, hence the mock.
      expect(current(navigation)?.name).toBe('WatchScreen');
    },
  );

  test.each(['WatchScreen', 'Following', 'ProfileScreen'])(
    'the Live button over %s opens the live-now list, and back returns to the tab',
    async (tab) => {
      const { navigation } = renderScreen(<TabletNavigator />, { rtl: true });
      fireEvent.press(screen.getByTestId(`tab.${tab}`));
      fireEvent.press(screen.getByTestId('header.live'));
      expect(current(navigation)?.name).toBe('AllLiveNow');
      expect(await screen.findByText('مباشر الآن')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header.back'));
      // An empty async act lets pending promises, and the updates they cause, finish before the
      // route is read.
      await act(async () => {});
      expect(current(navigation)?.name).toBe(tab);
    },
  );

  test('opening the route on top merges the new parameters over the old ones', () => {
    const { navigation } = renderScreen(<TabletNavigator />, { rtl: true });
    act(() =>
      navigation.current?.navigate('MediaPlayerComponent', { mediaName: 'a', mediaSlug: 's1' }),
    );
    act(() => navigation.current?.navigate('MediaPlayerComponent', { mediaSlug: 's2' }));
    expect(current(navigation)?.params).toEqual({ mediaName: 'a', mediaSlug: 's2' });
    // The route the tree starts in and one player: had the second navigate pushed another player,
    // there would be three.
    expect(navigation.current?.getRootState()?.routes).toHaveLength(2);
  });

  // The merge of the test above must not cross screens: both calls name MainStack, but the inner
  // screen changes, so listTitle and _id must not reach FollowingList.
  test("a nested form over the list stack keeps one screen's parameters from another", () => {
    const { navigation } = renderScreen(<TabletNavigator />, { rtl: true });
    act(() =>
      navigation.current?.navigate('MainStack', {
        screen: 'SeeAllList',
        params: { listTitle: 'x', _id: 't1' },
      }),
    );
    act(() => navigation.current?.navigate('MainStack', { screen: 'FollowingList' }));
    expect(current(navigation)?.name).toBe('FollowingList');
    expect(current(navigation)?.params).toBeUndefined();
  });

  test.each([
    [true, 'header.logo', 'header.back.chevron-right', 'شاهد'],
    [false, 'header.logoEn', 'header.back.chevron-left', 'Watch'],
  ])('rtl %s: logo, chevron and labels follow the direction', async (rtl, logo, chevron, label) => {
    renderScreen(<TabletNavigator />, { rtl });
    // Art to a screen reader: the screen's title is its heading.
    expect(screen.getByTestId(logo, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The chevron is looked for only after this press, since it belongs to the header of the list
    // being opened.
    fireEvent.press(screen.getByTestId('header.live'));
    expect(await screen.findByTestId(chevron)).toBeTruthy();
  });
});

describe('phone tree', () => {
  test.each(['MainStack', 'AllLiveNow', 'AlbumDetails', 'MyInfo'])(
    'the tablet route %s opens nothing',
    (route) => {
      const { navigation } = renderScreen(<PhoneNavigator />, { rtl: true });
      jest.spyOn(console, 'error').mockImplementation(() => {});
      act(() => navigation.current?.navigate(route, {}));
      expect(current(navigation)?.name).toBe('WatchScreen');
    },
  );

  test('the membership plans open over the current tab and close back to it', async () => {
    const { navigation } = renderScreen(<PhoneNavigator />, { rtl: true });
    // Leaves the starting tab first, so that a close which reset the tabs to Watch would be
    // caught.
    fireEvent.press(screen.getByTestId('tab.MoreScreen'));
    act(() => navigation.current?.navigate('Modal', { screen: 'MembershipPlans' }));
    expect(current(navigation)?.name).toBe('MembershipPlans');
    // The plans are the first screen inside Modal, so the inner navigator has nothing to go back
    // to and the action passes up, closing Modal as a whole.
    act(() => navigation.current?.goBack());
    await act(async () => {});
    expect(current(navigation)?.name).toBe('MoreScreen');
  });

  test("the schedule's LIVE button opens the live-now list; back returns to the schedule", async () => {
    const { navigation } = renderScreen(<PhoneNavigator />, { rtl: true });
    act(() =>
      navigation.current?.navigate('ChannelsStreaming', {
        screen: 'ChannelScheduleScreen',
        params: { channels: [], channelId: 'c1' },
      }),
    );
    fireEvent.press(await screen.findByTestId('header.live'));
    expect(current(navigation)?.name).toBe('LiveNowListScreen');
    expect(await screen.findByText('مباشر الآن')).toBeTruthy();
    // The schedule stays mounted under the list with a back button of its own, so the id can match
    // more than once; the last match in tree order is the screen on top.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    await act(async () => {});
    expect(current(navigation)?.name).toBe('ChannelScheduleScreen');
  });

  // Unlike the tablet test that changes the inner screen, both calls name the same one: channels
  // is kept from the first call and channelId goes from c1 to c2.
  test('a nested form naming the inner screen on top merges over its parameters', () => {
    const { navigation } = renderScreen(<PhoneNavigator />, { rtl: true });
    const schedule = (params: object) =>
      navigation.current?.navigate('ChannelsStreaming', {
        screen: 'ChannelScheduleScreen',
        params,
      });
    act(() => schedule({ channels: [], channelId: 'c1' }));
    act(() => schedule({ channelId: 'c2' }));
    expect(current(navigation)?.params).toEqual({ channels: [], channelId: 'c2' });
  });

  test('naming the Watch tab from a stacked screen brings the tab bar to the front', () => {
    const { navigation } = renderScreen(<PhoneNavigator />, { rtl: true });
    act(() => navigation.current?.navigate('SeeAllList', { listTitle: 'x' }));
    act(() => navigation.current?.navigate('WatchScreen'));
    expect(current(navigation)?.name).toBe('WatchScreen');
    // One route left means that SeeAllList was popped, rather than covered by a second copy of the
    // tabs.
    expect(navigation.current?.getRootState()?.routes).toHaveLength(1);
  });
});
