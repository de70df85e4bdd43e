import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { SWRConfig } from 'swr';

import { apiFetcher } from '@/api';
import { pick } from '@/i18n';
import { MediaPlayerComponent } from '@/watch/tablet/MediaPlayerComponent';

import { ChannelsStreaming } from '@/watch/tablet/ChannelsStreaming';
import { WatchScreen } from '@/watch/tablet/WatchScreen';

import { BackChevron, CloseDown, LiveButton, LogoTitle } from './HeaderParts';
import { placeholder } from './PlaceholderScreen';
import type {
  TabletEventsParamList,
  TabletMainStackParamList,
  TabletRootParamList,
  TabletTabParamList,
} from './routes';
import { stackRouter } from './routers';
import { tabOptions } from './tabIcon';
import { colors } from './theme';

const Root = createStackNavigator<TabletRootParamList>();
const Tabs = createBottomTabNavigator<TabletTabParamList>();
const Main = createStackNavigator<TabletMainStackParamList>();
const Events = createStackNavigator<TabletEventsParamList>();

export const TABLET_TABS = ['WatchScreen', 'Following', 'EventsScreen', 'ProfileScreen'] as const;

// Screens of later features register under their final names and stand in until they come.
const screens = {
  WatchScreen,
  Following: placeholder('Following'),
  EventsScreen: placeholder('EventsScreen'),
  ProfileScreen: placeholder('ProfileScreen'),
  WatchAllList: placeholder('WatchAllList'),
  ChannelsStreaming,
  ChannelScheduleScreen: placeholder('ChannelScheduleScreen'),
  AllLiveNow: placeholder('AllLiveNow'),
  MyInfo: placeholder('MyInfo'),
  SeeAllList: placeholder('SeeAllList'),
  FollowingList: placeholder('FollowingList'),
  NewsDetails: placeholder('NewsDetails'),
  AlbumDetails: placeholder('AlbumDetails'),
  MediaPlayerComponent,
  LiveMatchDetails: placeholder('LiveMatchDetails'),
  LiveEventDetails: placeholder('LiveEventDetails'),
  PastEventDetails: placeholder('PastEventDetails'),
  UpcomingMatchDetails: placeholder('UpcomingMatchDetails'),
  UpcomingEventDetails: placeholder('UpcomingEventDetails'),
  MembershipPlans: placeholder('MembershipPlans'),
  AddFavoriteTeam: placeholder('AddFavoriteTeam'),
  FeedbackQuestions: placeholder('FeedbackQuestions'),
};

const darkHeader: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: colors.bar,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: '#FFF',
  headerTitleStyle: { color: colors.headerTitle },
};

const slideUp: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

const transparentCard: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

const closeDownHeader = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: () => <CloseDown onPress={() => navigation.goBack()} />,
  ...slideUp,
});

function EventsStack() {
  return (
    <Events.Navigator
      screenOptions={{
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
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabletActive,
        tabBarInactiveTintColor: colors.tabletInactive,
        tabBarStyle: { backgroundColor: colors.bar, borderTopWidth: 0 },
        tabBarLabelPosition: 'below-icon',
      }}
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
      screenOptions={({ navigation }) => ({
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        ...darkHeader,
        headerLeft: () => <BackChevron onPress={() => navigation.goBack()} />,
      })}
    >
      <Main.Screen name="WatchAllList" component={screens.WatchAllList} />
      <Main.Screen name="ChannelsStreaming" component={screens.ChannelsStreaming} />
      <Main.Screen
        name="ChannelScheduleScreen"
        component={screens.ChannelScheduleScreen}
        options={({ navigation }) => ({
          headerShown: true,
          title: pick({ en: 'Channels Schedule', ar: 'جدول القنوات' }),
          headerRight: () => <LiveButton onPress={() => navigation.navigate('AllLiveNow')} />,
        })}
      />
      <Main.Screen
        name="AllLiveNow"
        component={screens.AllLiveNow}
        options={{ headerShown: true, title: pick({ en: 'Live  Now', ar: 'مباشر الآن' }) }}
      />
      <Main.Screen
        name="MyInfo"
        component={screens.MyInfo}
        options={{ headerShown: true, title: pick({ en: 'My Info', ar: 'بياناتي' }) }}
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
            ...darkHeader,
            headerTitle: () => <LogoTitle />,
            headerRight: () => <TabStackHeaderLive />,
          }}
        />
        <Root.Screen
          name="MainStack"
          component={MainStackNavigator}
          options={{ presentation: 'card', ...TransitionPresets.SlideFromRightIOS }}
        />
        <Root.Screen name="NewsDetails" component={screens.NewsDetails} options={closeDownHeader} />
        <Root.Screen
          name="AlbumDetails"
          component={screens.AlbumDetails}
          options={closeDownHeader}
        />
        <Root.Screen name="MediaPlayerComponent" component={screens.MediaPlayerComponent} />
        <Root.Screen name="LiveMatchDetails" component={screens.LiveMatchDetails} />
        <Root.Screen name="LiveEventDetails" component={screens.LiveEventDetails} />
        <Root.Screen name="PastEventDetails" component={screens.PastEventDetails} />
        <Root.Screen name="UpcomingMatchDetails" component={screens.UpcomingMatchDetails} />
        <Root.Screen name="UpcomingEventDetails" component={screens.UpcomingEventDetails} />
        <Root.Screen name="MembershipPlans" component={screens.MembershipPlans} />
        <Root.Screen
          name="AddFavoriteTeam"
          component={screens.AddFavoriteTeam}
          options={transparentCard}
        />
        <Root.Screen
          name="FeedbackQuestions"
          component={screens.FeedbackQuestions}
          options={transparentCard}
        />
      </Root.Navigator>
    </SWRConfig>
  );
}
