/*
 * Builds the tablet's navigation tree: a root stack that holds the tabs, a second stack for list
 * screens, and the cards and details that slide up over them. The root draws the tabs' header
 * itself, while the list screens get theirs from the inner stack. Requests from the tabs' header
 * cross into that inner stack by naming both the stack and the screen. Components come from the
 * `screens` table, which loads a chunk on the web and a module on a device. An SWR configuration
 * around the tree gives its data hooks one fetcher.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { SWRConfig } from 'swr';

import { apiFetcher } from '@/api';
import { withScreenBoundaries } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import { colors } from '@/theme';
import { WatchScreen } from '@/watch/tablet/WatchScreen';

import { LiveButton, LogoTitle } from './HeaderParts';
import { lazyScreens } from './lazyScreens';
import { stackRouter } from './routers';
import {
  DETAILS_ROUTES,
  type TabletEventsParamList,
  type TabletMainStackParamList,
  type TabletRootParamList,
  type TabletTabParamList,
} from './routes';
import {
  backChevron,
  boundedCard,
  closeDownHeader,
  darkHeader,
  slideUp,
  tabletTabBar,
  tabletTabBarView,
  transparentCard,
} from './screenOptions';
import { navigationStrings } from './strings';
import { tabOptions } from './tabOptions';

/**
 * Created once at module level so that the navigators keep their identity between renders; new
 * ones on each render would remount the screens below them.
 */
const Root = createStackNavigator<TabletRootParamList>();
const Tabs = createBottomTabNavigator<TabletTabParamList>();
const Main = createStackNavigator<TabletMainStackParamList>();
const Events = createStackNavigator<TabletEventsParamList>();

/**
 * Must match the tab names in TabStack, since the root's router gets this list together with
 * 'TabStack'. The names differ from the phone's: Following for NewFollowing, EventsScreen for
 * Events and ProfileScreen for MoreScreen.
 */
export const TABLET_TABS = ['WatchScreen', 'Following', 'EventsScreen', 'ProfileScreen'] as const;

// Start-up draws the Watch tab alone: every other screen loads when it is first opened, on the
// web from a chunk of its own. A `require` on the devices, whose bundle holds every screen.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens = {
  ...withScreenBoundaries({ WatchScreen }),
  ...lazyScreens('tablet', {
    // The key must equal the name that the chunk exports under `tablet`, the group named in the
    // call above. The platform test and the paths are written out in each entry so that Expo can
    // fix the branch at build time and Metro can resolve the path.
    Following: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/feed') : require('@/feed/tablet/Following'),
    // The phone tree requires this same module, so the screen has to work under both navigators.
    EventsScreen: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/events') : require('@/events/EventsScreen'),
    ProfileScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/tablet/ProfileScreen'),
    // A device takes this from the feed folder, the web from the events chunk: the chunk is chosen
    // by what it exports, not by the folder.
    WatchAllList: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/events')
        : require('@/feed/tablet/WatchAllList'),
    // Unlike on the phone, where the streaming route holds a stack, the screen itself is
    // registered in the tablet's list stack.
    ChannelsStreaming: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/watch/tablet/ChannelsStreaming'),
    ChannelScheduleScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/events')
        : require('@/events/ChannelScheduleScreen'),
    AllLiveNow: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/watch/tablet/AllLiveNow'),
    MyInfo: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/tablet/MyInfo'),
    SeeAllList: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/feed') : require('@/feed/tablet/SeeAllList'),
    FollowingList: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/follow') : require('@/follow/FollowingList'),
    NewsDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/feed')
        : require('@/feed/tablet/NewsDetails'),
    AlbumDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/feed')
        : require('@/feed/tablet/AlbumDetails'),
    MediaPlayerComponent: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/watch/tablet/MediaPlayerComponent'),
    // The five details screens that follow share the chunk of the player and the live list, so the
    // first one opened on the web loads the code of its neighbours too.
    LiveMatchDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/matchcentre/tablet/LiveMatchDetails'),
    LiveEventDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/details/tablet/LiveEventDetails'),
    PastEventDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/details/PastEventDetails'),
    UpcomingMatchDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/matchcentre/tablet/UpcomingMatchDetails'),
    UpcomingEventDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/details/tablet/UpcomingEventDetails'),
    MembershipPlans: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/tablet/MembershipPlans'),
    AddFavoriteTeam: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/follow')
        : require('@/follow/tablet/AddFavoriteTeam'),
    // The tablet table has no FeedbackDescription: that second feedback card is a route of the
    // phone tree alone.
    FeedbackQuestions: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/tablet/FeedbackQuestions'),
  }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The list stack's headers: dark, with a light grey title.
const listHeader = darkHeader({ title: colors.headerTitle });

/**
 * Options for the news and album cards. The root hides headers, so the card turns its own on
 * before adding the close control. The parameter type is read from closeDownHeader, so the two
 * signatures cannot drift apart.
 */
const closeDownCard = (p: Parameters<typeof closeDownHeader>[0]): StackNavigationOptions => ({
  headerShown: true,
  ...closeDownHeader(p),
  ...slideUp,
});

// Slides up on a transparent card, over the screen it opened from.
const slideUpOver: StackNavigationOptions = {
  ...slideUp,
  presentation: 'transparentModal',
  ...transparentCard,
};

/**
 * Gives the events tab a bar of its own, 44 points high with a line of 1 point under it. It sits
 * below the root's logo header, as both are shown. The tab and the screen inside it are both
 * called EventsScreen: the tab renders this stack, and the stack renders the loaded component.
 */
function EventsStack() {
  return (
    <Events.Navigator
      screenOptions={{
        ...boundedCard,
        gestureEnabled: false,
        headerStyle: {
          backgroundColor: colors.eventsBar,
          borderBottomColor: colors.bar,
          borderBottomWidth: 1,
          height: 44,
        },
        headerTitle: '',
      }}
    >
      <Events.Screen name="EventsScreen" component={screens.EventsScreen} />
    </Events.Navigator>
  );
}

/**
 * The tabs hide their own headers because the root already draws one over the whole TabStack
 * route; turning them on would stack a second bar under the logo. WatchScreen comes first, as its
 * component is imported directly and needs no loader.
 */
function TabStack() {
  return (
    <Tabs.Navigator
      initialRouteName="WatchScreen"
      screenOptions={{ headerShown: false, ...tabletTabBar }}
      tabBar={tabletTabBarView}
    >
      <Tabs.Screen
        name="WatchScreen"
        component={screens.WatchScreen}
        options={tabOptions('watch', 'WatchScreen')}
      />
      <Tabs.Screen
        name="Following"
        component={screens.Following}
        options={tabOptions('following', 'Following')}
      />
      <Tabs.Screen
        name="EventsScreen"
        component={EventsStack}
        options={tabOptions('events', 'EventsScreen')}
      />
      <Tabs.Screen
        name="ProfileScreen"
        component={screens.ProfileScreen}
        options={tabOptions('account', 'ProfileScreen')}
      />
    </Tabs.Navigator>
  );
}

/**
 * Holds the list screens that slide in from the right. The options are a function so that
 * backChevron gets the props of the screen being drawn. The dark style and chevron are set for the
 * whole stack, and a screen such as MyInfo only adds `headerShown: true` and a title to get the
 * full bar. WatchAllList is declared first, so it opens when a request names MainStack without a
 * screen.
 */
function MainStackNavigator() {
  return (
    <Main.Navigator
      UNSTABLE_router={stackRouter()}
      screenOptions={(p) => ({
        ...boundedCard,
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        ...listHeader,
        ...backChevron(p),
      })}
    >
      <Main.Screen name="WatchAllList" component={screens.WatchAllList} />
      <Main.Screen name="ChannelsStreaming" component={screens.ChannelsStreaming} />
      <Main.Screen
        name="ChannelScheduleScreen"
        component={screens.ChannelScheduleScreen}
        options={({ navigation }) => ({
          headerShown: true,
          title: pick(navigationStrings.channelsSchedule),
          // AllLiveNow is a sibling in this same stack, so its name alone is enough; the tabs'
          // header has to name MainStack as well.
          headerRight: () => <LiveButton onPress={() => navigation.navigate('AllLiveNow')} />,
        })}
      />
      <Main.Screen
        name="AllLiveNow"
        component={screens.AllLiveNow}
        options={{
          headerShown: true,
          title: pick(navigationStrings.tabletLiveNow),
        }}
      />
      <Main.Screen
        name="MyInfo"
        component={screens.MyInfo}
        options={{ headerShown: true, title: pick(navigationStrings.myInfo) }}
      />
      <Main.Screen name="SeeAllList" component={screens.SeeAllList} />
      <Main.Screen name="FollowingList" component={screens.FollowingList} />
    </Main.Navigator>
  );
}

/**
 * A component rather than an inline callback because `useNavigation` is a hook and needs one.
 * Inside the root's header it returns the navigation of the TabStack route. A press asks the root
 * for MainStack, and the nested `screen` makes that stack open AllLiveNow instead of WatchAllList.
 */
function TabStackHeaderLive() {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  return <LiveButton onPress={() => navigation.navigate('MainStack', { screen: 'AllLiveNow' })} />;
}

/**
 * Root defaults suit the cards: modal presentation, a slide up, no header and no swipe. MainStack
 * overrides two of them, with 'card' and a slide from the right, so lists move sideways while
 * details rise from below.
 */
export function TabletNavigator() {
  // The details routes come from the list shared with the phone, and each name must have an entry
  // in `screens`. They set no options of their own and so keep the root's defaults.
  return (
    <SWRConfig value={{ fetcher: apiFetcher }}>
      <Root.Navigator
        initialRouteName="TabStack"
        UNSTABLE_router={stackRouter({ route: 'TabStack', names: TABLET_TABS })}
        screenOptions={{
          ...boundedCard,
          presentation: 'modal',
          gestureEnabled: false,
          headerShown: false,
          ...slideUp,
        }}
      >
        <Root.Screen
          name="TabStack"
          component={TabStack}
          options={{
            headerShown: true,
            ...listHeader,
            // LogoTitle chooses its image by layout direction when it renders: `images.logo` for
            // right-to-left, `images.logoEn` otherwise.
            headerTitle: () => <LogoTitle />,
            headerRight: () => <TabStackHeaderLive />,
          }}
        />
        <Root.Screen
          name="MainStack"
          component={MainStackNavigator}
          options={{ presentation: 'card', ...TransitionPresets.SlideFromRightIOS }}
        />
        <Root.Screen name="NewsDetails" component={screens.NewsDetails} options={closeDownCard} />
        <Root.Screen name="AlbumDetails" component={screens.AlbumDetails} options={closeDownCard} />
        <Root.Screen name="MediaPlayerComponent" component={screens.MediaPlayerComponent} />
        {DETAILS_ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={screens[name]} />
        ))}
        <Root.Screen name="MembershipPlans" component={screens.MembershipPlans} />
        <Root.Screen
          name="AddFavoriteTeam"
          component={screens.AddFavoriteTeam}
          options={slideUpOver}
        />
        <Root.Screen
          name="FeedbackQuestions"
          component={screens.FeedbackQuestions}
          options={slideUpOver}
        />
      </Root.Navigator>
    </SWRConfig>
  );
}
