import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SWRConfig } from 'swr';

import { ForgotPassword } from '@/account/auth/ForgotPassword';
import { ForgotPasswordConfirmation } from '@/account/auth/ForgotPasswordConfirmation';
import { Register } from '@/account/auth/Register';
import { Signin } from '@/account/auth/Signin';
import { authStrings } from '@/account/auth/strings';
import { EditProfileScreen } from '@/account/phone/EditProfileScreen';
import { FeedbackDescription } from '@/account/phone/FeedbackDescription';
import { FeedbackQuestions } from '@/account/phone/FeedbackQuestions';
import { MembershipPlans } from '@/account/phone/MembershipPlans';
import { MoreScreen } from '@/account/phone/MoreScreen';
import { MyMembershipScreen } from '@/account/phone/MyMembershipScreen';
import { apiFetcher } from '@/api';
import { withScreenBoundaries } from '@/components/ScreenBoundary';
import { PastEventDetails } from '@/details/PastEventDetails';
import { LiveEventDetails } from '@/details/phone/LiveEventDetails';
import { UpcomingEventDetails } from '@/details/phone/UpcomingEventDetails';
import { ChannelScheduleScreen } from '@/events/ChannelScheduleScreen';
import { EventsScreen } from '@/events/EventsScreen';
import { AlbumListDetails } from '@/feed/phone/AlbumListDetails';
import { NewFollowing } from '@/feed/phone/NewFollowing';
import { NewsDetailsScreen } from '@/feed/phone/NewsDetailsScreen';
import { SeeAllList } from '@/feed/phone/SeeAllList';
import { WatchAllList } from '@/feed/phone/WatchAllList';
import { FollowingList } from '@/follow/FollowingList';
import { AddFavoriteTeam } from '@/follow/phone/AddFavoriteTeam';
import { pick, type Texts } from '@/i18n';
import { LiveMatchDetails } from '@/matchcentre/phone/LiveMatchDetails';
import { PastMatchDetails } from '@/matchcentre/phone/PastMatchDetails';
import { UpcomingMatchDetails } from '@/matchcentre/phone/UpcomingMatchDetails';
import { colors } from '@/theme';
import { ChannelsStreamingScreen } from '@/watch/phone/ChannelsStreamingScreen';
import { LiveNowListScreen } from '@/watch/phone/LiveNowListScreen';
import { MediaPlayerComponent } from '@/watch/phone/MediaPlayerComponent';
import { WatchStripped } from '@/watch/phone/WatchStripped';

import { AnimatedTabBar } from './AnimatedTabBar';
import { CancelButton, ChannelsLogoTitle, CloseArrow, LiveButton } from './HeaderParts';
import { stackRouter } from './routers';
import {
  DETAILS_ROUTES,
  type PhoneAuthParamList,
  type PhoneChannelsParamList,
  type PhoneEventsParamList,
  type PhoneModalParamList,
  type PhoneRootParamList,
  type PhoneTabParamList,
} from './routes';
import {
  backChevron,
  boundedCard,
  cardStyle,
  closeDownHeader,
  darkHeader,
  fade,
  phoneTabBar,
  slideUp,
  transparentCard,
} from './screenOptions';
import { navigationStrings } from './strings';
import { tabOptions } from './tabOptions';

const Root = createStackNavigator<PhoneRootParamList>();
const Tabs = createBottomTabNavigator<PhoneTabParamList>();
const Events = createStackNavigator<PhoneEventsParamList>();
const ModalStack = createStackNavigator<PhoneModalParamList>();
const AuthStack = createStackNavigator<PhoneAuthParamList>();
const Channels = createStackNavigator<PhoneChannelsParamList>();
const Membership = createStackNavigator<{ MyMembershipScreen: undefined }>();
const Profile = createStackNavigator<{ EditProfileScreen: undefined }>();
const LiveNow = createStackNavigator<{ LiveNowListScreen: undefined }>();
const News = createStackNavigator<{ NewsDetailsScreen: { slug?: string } }>();

export const PHONE_TABS = ['WatchScreen', 'NewFollowing', 'Events', 'MoreScreen'] as const;

// The match screens scroll inside the window: their headers collapse as their lists scroll.
const boundedMatchScreens = new Set<string>(['LiveMatchDetails', 'UpcomingMatchDetails']);

// Screens of later features register under their final names and stand in until they come.
const screens = withScreenBoundaries({
  WatchScreen: WatchStripped,
  NewFollowing,
  EventsScreen,
  MoreScreen,
  LiveMatchDetails,
  UpcomingMatchDetails,
  PastMatchDetails,
  LiveEventDetails,
  UpcomingEventDetails,
  PastEventDetails,
  WatchAllList,
  FollowingList,
  AlbumListDetails,
  SeeAllList,
  MyMembershipScreen,
  ChannelsStreamingScreen,
  ChannelScheduleScreen,
  EditProfileScreen,
  LiveNowListScreen,
  NewsDetailsScreen,
  MediaPlayerComponent,
  FeedbackQuestions,
  FeedbackDescription,
  AddFavoriteTeam,
  MembershipPlans,
  Signin,
  Register,
  ForgotPassword,
  ForgotPasswordConfirmation,
});

function rootOf(navigation: unknown): NavigationProp<PhoneRootParamList> {
  return navigation as NavigationProp<PhoneRootParamList>;
}

function EventsStack() {
  return (
    <Events.Navigator screenOptions={boundedCard}>
      <Events.Screen
        name="EventsScreen"
        component={screens.EventsScreen}
        options={{
          ...darkHeader({ background: colors.eventsBar }),
          gestureEnabled: false,
          title: pick(navigationStrings.events),
        }}
      />
    </Events.Navigator>
  );
}

function MainApp() {
  return (
    <Tabs.Navigator
      initialRouteName="WatchScreen"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AnimatedTabBar {...props} {...phoneTabBar} />}
    >
      <Tabs.Screen
        name="WatchScreen"
        component={screens.WatchScreen}
        options={tabOptions('watch', 'WatchScreen')}
      />
      <Tabs.Screen
        name="NewFollowing"
        component={screens.NewFollowing}
        options={tabOptions('following', 'NewFollowing')}
      />
      <Tabs.Screen name="Events" component={EventsStack} options={tabOptions('events', 'Events')} />
      <Tabs.Screen
        name="MoreScreen"
        component={screens.MoreScreen}
        options={tabOptions('account', 'MoreScreen')}
      />
    </Tabs.Navigator>
  );
}

function MyMembershipStack() {
  return (
    <Membership.Navigator screenOptions={boundedCard}>
      <Membership.Screen
        name="MyMembershipScreen"
        component={screens.MyMembershipScreen}
        options={(p) => ({
          ...darkHeader(),
          ...backChevron(p),
          title: pick(navigationStrings.myMembership),
        })}
      />
    </Membership.Navigator>
  );
}

function ChannelsStack() {
  return (
    <Channels.Navigator UNSTABLE_router={stackRouter()} screenOptions={boundedCard}>
      <Channels.Screen
        name="ChannelsStreamingScreen"
        component={screens.ChannelsStreamingScreen}
        options={(p) => ({
          ...darkHeader({ background: colors.channelBar }),
          ...backChevron(p),
          headerTitle: () => <ChannelsLogoTitle />,
        })}
      />
      <Channels.Screen
        name="ChannelScheduleScreen"
        component={screens.ChannelScheduleScreen}
        options={(p) => ({
          ...darkHeader(),
          ...backChevron(p),
          title: pick(navigationStrings.channelsSchedule),
          headerRight: () => (
            // LiveNowList is a root route: the request climbs out of this stack to reach it.
            <LiveButton upper onPress={() => rootOf(p.navigation).navigate('LiveNowList')} />
          ),
        })}
      />
    </Channels.Navigator>
  );
}

function EditProfileStack() {
  return (
    <Profile.Navigator screenOptions={boundedCard}>
      <Profile.Screen
        name="EditProfileScreen"
        component={screens.EditProfileScreen}
        options={{
          ...darkHeader(),
          title: pick(navigationStrings.myInfo),
          headerBackButtonDisplayMode: 'minimal',
          headerBackTestID: 'header.back',
        }}
      />
    </Profile.Navigator>
  );
}

function LiveNowStack() {
  return (
    <LiveNow.Navigator screenOptions={boundedCard}>
      <LiveNow.Screen
        name="LiveNowListScreen"
        component={screens.LiveNowListScreen}
        options={(p) => ({
          ...darkHeader(),
          ...backChevron(p),
          title: pick(navigationStrings.phoneLiveNow),
        })}
      />
    </LiveNow.Navigator>
  );
}

function NewsStack() {
  return (
    <News.Navigator screenOptions={boundedCard}>
      <News.Screen
        name="NewsDetailsScreen"
        component={screens.NewsDetailsScreen}
        options={(p) => ({ ...closeDownHeader(p), gestureEnabled: false })}
      />
    </News.Navigator>
  );
}

function ModalNavigator() {
  const feedback = ({
    navigation,
  }: {
    navigation: { goBack: () => void };
  }): StackNavigationOptions => ({
    headerShown: true,
    ...darkHeader(),
    title: pick(navigationStrings.submitFeedback),
    headerLeft: () => <CloseArrow onPress={() => navigation.goBack()} />,
  });
  return (
    <ModalStack.Navigator
      UNSTABLE_router={stackRouter()}
      screenOptions={{ headerShown: false, ...transparentCard, ...fade }}
    >
      <ModalStack.Screen name="MediaPlayerComponent" component={screens.MediaPlayerComponent} />
      <ModalStack.Screen
        name="FeedbackQuestions"
        component={screens.FeedbackQuestions}
        options={feedback}
      />
      <ModalStack.Screen
        name="FeedbackDescription"
        component={screens.FeedbackDescription}
        options={(p) => ({ ...feedback(p), ...slideUp })}
      />
      <ModalStack.Screen name="AddFavoriteTeam" component={screens.AddFavoriteTeam} />
      <ModalStack.Screen name="MembershipPlans" component={screens.MembershipPlans} />
    </ModalStack.Navigator>
  );
}

function AuthNavigator() {
  // The bars draw no title; the page's title still names the form.
  const titled = (title: Texts): StackNavigationOptions => ({
    title: pick(title),
    headerTitle: () => null,
  });
  const plain: StackNavigationOptions = {
    headerTintColor: colors.formHeaderTint,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: darkHeader().headerStyle,
  };
  return (
    <AuthStack.Navigator screenOptions={boundedCard}>
      <AuthStack.Screen
        name="Signin"
        component={screens.Signin}
        options={({ navigation }) => ({
          headerTransparent: true,
          ...titled(authStrings.logIn),
          headerLeft: () => null,
          headerRight: () => <CancelButton onPress={() => navigation.goBack()} />,
        })}
      />
      <AuthStack.Screen
        name="Register"
        component={screens.Register}
        options={{ ...plain, ...titled(authStrings.signUpTitle) }}
      />
      <AuthStack.Screen
        name="ForgotPassword"
        component={screens.ForgotPassword}
        options={{ ...plain, ...titled(authStrings.resetTitle) }}
      />
      <AuthStack.Screen
        name="ForgotPasswordConfirmation"
        component={screens.ForgotPasswordConfirmation}
        options={{ ...plain, ...titled(authStrings.checkEmailTitle) }}
      />
    </AuthStack.Navigator>
  );
}

export function PhoneNavigator() {
  return (
    <SWRConfig value={{ fetcher: apiFetcher }}>
      <Root.Navigator
        initialRouteName="MainApp"
        UNSTABLE_router={stackRouter({ route: 'MainApp', names: PHONE_TABS })}
        screenOptions={{ ...boundedCard, headerShown: false, gestureEnabled: false }}
      >
        <Root.Screen name="MainApp" component={MainApp} />
        {DETAILS_ROUTES.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={boundedMatchScreens.has(name) ? boundedCard : undefined}
          />
        ))}
        <Root.Screen
          name="PastMatchDetails"
          component={screens.PastMatchDetails}
          options={boundedCard}
        />
        <Root.Screen name="WatchAllList" component={screens.WatchAllList} />
        <Root.Screen name="FollowingList" component={screens.FollowingList} />
        <Root.Screen name="AlbumListDetails" component={screens.AlbumListDetails} />
        <Root.Screen name="SeeAllList" component={screens.SeeAllList} />
        <Root.Screen name="MyMembership" component={MyMembershipStack} />
        <Root.Screen name="ChannelsStreaming" component={ChannelsStack} />
        <Root.Screen name="EditProfile" component={EditProfileStack} />
        <Root.Screen name="LiveNowList" component={LiveNowStack} />
        <Root.Screen name="NewsDetails" component={NewsStack} />
        <Root.Screen
          name="Modal"
          component={ModalNavigator}
          options={{
            presentation: 'transparentModal',
            cardOverlayEnabled: true,
            ...cardStyle({ backgroundColor: colors.modalBackdrop }),
            ...fade,
          }}
        />
        <Root.Screen
          name="Auth"
          component={AuthNavigator}
          options={{
            presentation: 'modal',
            gestureEnabled: true,
            ...slideUp,
          }}
        />
      </Root.Navigator>
    </SWRConfig>
  );
}
