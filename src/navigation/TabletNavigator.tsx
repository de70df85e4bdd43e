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
import { loadedWhenDrawn } from './loadedWhenDrawn';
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

const Root = createStackNavigator<TabletRootParamList>();
const Tabs = createBottomTabNavigator<TabletTabParamList>();
const Main = createStackNavigator<TabletMainStackParamList>();
const Events = createStackNavigator<TabletEventsParamList>();

export const TABLET_TABS = ['WatchScreen', 'Following', 'EventsScreen', 'ProfileScreen'] as const;

// Start-up draws the Watch tab alone: every other screen loads when it is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const FeedbackQuestions = loadedWhenDrawn(
  () =>
    (
      require('@/account/tablet/FeedbackQuestions') as typeof import('@/account/tablet/FeedbackQuestions')
    ).FeedbackQuestions,
);
const MembershipPlans = loadedWhenDrawn(
  () =>
    (
      require('@/account/tablet/MembershipPlans') as typeof import('@/account/tablet/MembershipPlans')
    ).MembershipPlans,
);
const MyInfo = loadedWhenDrawn(
  () => (require('@/account/tablet/MyInfo') as typeof import('@/account/tablet/MyInfo')).MyInfo,
);
const ProfileScreen = loadedWhenDrawn(
  () =>
    (require('@/account/tablet/ProfileScreen') as typeof import('@/account/tablet/ProfileScreen'))
      .ProfileScreen,
);
const LiveEventDetails = loadedWhenDrawn(
  () =>
    (
      require('@/details/tablet/LiveEventDetails') as typeof import('@/details/tablet/LiveEventDetails')
    ).LiveEventDetails,
);
const LiveMatchDetails = loadedWhenDrawn(
  () =>
    (
      require('@/matchcentre/tablet/LiveMatchDetails') as typeof import('@/matchcentre/tablet/LiveMatchDetails')
    ).LiveMatchDetails,
);
const UpcomingMatchDetails = loadedWhenDrawn(
  () =>
    (
      require('@/matchcentre/tablet/UpcomingMatchDetails') as typeof import('@/matchcentre/tablet/UpcomingMatchDetails')
    ).UpcomingMatchDetails,
);
const PastEventDetails = loadedWhenDrawn(
  () =>
    (require('@/details/PastEventDetails') as typeof import('@/details/PastEventDetails'))
      .PastEventDetails,
);
const UpcomingEventDetails = loadedWhenDrawn(
  () =>
    (
      require('@/details/tablet/UpcomingEventDetails') as typeof import('@/details/tablet/UpcomingEventDetails')
    ).UpcomingEventDetails,
);
const AlbumDetails = loadedWhenDrawn(
  () =>
    (require('@/feed/tablet/AlbumDetails') as typeof import('@/feed/tablet/AlbumDetails'))
      .AlbumDetails,
);
const NewsDetails = loadedWhenDrawn(
  () =>
    (require('@/feed/tablet/NewsDetails') as typeof import('@/feed/tablet/NewsDetails'))
      .NewsDetails,
);
const SeeAllList = loadedWhenDrawn(
  () =>
    (require('@/feed/tablet/SeeAllList') as typeof import('@/feed/tablet/SeeAllList')).SeeAllList,
);
const WatchAllList = loadedWhenDrawn(
  () =>
    (require('@/feed/tablet/WatchAllList') as typeof import('@/feed/tablet/WatchAllList'))
      .WatchAllList,
);
const ChannelScheduleScreen = loadedWhenDrawn(
  () =>
    (require('@/events/ChannelScheduleScreen') as typeof import('@/events/ChannelScheduleScreen'))
      .ChannelScheduleScreen,
);
const EventsScreen = loadedWhenDrawn(
  () => (require('@/events/EventsScreen') as typeof import('@/events/EventsScreen')).EventsScreen,
);
const AllLiveNow = loadedWhenDrawn(
  () =>
    (require('@/watch/tablet/AllLiveNow') as typeof import('@/watch/tablet/AllLiveNow')).AllLiveNow,
);
const ChannelsStreaming = loadedWhenDrawn(
  () =>
    (
      require('@/watch/tablet/ChannelsStreaming') as typeof import('@/watch/tablet/ChannelsStreaming')
    ).ChannelsStreaming,
);
const MediaPlayerComponent = loadedWhenDrawn(
  () =>
    (
      require('@/watch/tablet/MediaPlayerComponent') as typeof import('@/watch/tablet/MediaPlayerComponent')
    ).MediaPlayerComponent,
);
const Following = loadedWhenDrawn(
  () => (require('@/feed/tablet/Following') as typeof import('@/feed/tablet/Following')).Following,
);
const FollowingList = loadedWhenDrawn(
  () =>
    (require('@/follow/FollowingList') as typeof import('@/follow/FollowingList')).FollowingList,
);
const AddFavoriteTeam = loadedWhenDrawn(
  () =>
    (require('@/follow/tablet/AddFavoriteTeam') as typeof import('@/follow/tablet/AddFavoriteTeam'))
      .AddFavoriteTeam,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Screens of later features register under their final names and stand in until they come.
const screens = withScreenBoundaries({
  WatchScreen,
  Following,
  EventsScreen,
  ProfileScreen,
  WatchAllList,
  ChannelsStreaming,
  ChannelScheduleScreen,
  AllLiveNow,
  MyInfo,
  SeeAllList,
  FollowingList,
  NewsDetails,
  AlbumDetails,
  MediaPlayerComponent,
  LiveMatchDetails,
  LiveEventDetails,
  PastEventDetails,
  UpcomingMatchDetails,
  UpcomingEventDetails,
  MembershipPlans,
  AddFavoriteTeam,
  FeedbackQuestions,
});

// The list stack's headers: dark, with a light grey title.
const listHeader = darkHeader({ title: colors.headerTitle });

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

function TabStackHeaderLive() {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  return <LiveButton onPress={() => navigation.navigate('MainStack', { screen: 'AllLiveNow' })} />;
}

export function TabletNavigator() {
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
