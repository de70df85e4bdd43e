import { Feather } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { apiFetcher } from '@/api';
import { pick } from '@/i18n';
import { images } from '@/images';
import { ChannelsStreamingScreen } from '@/watch/phone/ChannelsStreamingScreen';
import { MediaPlayerComponent } from '@/watch/phone/MediaPlayerComponent';

import { AnimatedTabBar } from './AnimatedTabBar';
import { BackChevron, CloseDown, LiveButton } from './HeaderParts';
import { placeholder } from './PlaceholderScreen';
import type {
  PhoneAuthParamList,
  PhoneChannelsParamList,
  PhoneEventsParamList,
  PhoneModalParamList,
  PhoneRootParamList,
  PhoneTabParamList,
} from './routes';
import { stackRouter } from './routers';
import { tabOptions } from './tabIcon';
import { colors } from './theme';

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

// Screens of later features register under their final names and stand in until they come.
const screens = {
  WatchScreen: placeholder('WatchScreen'),
  NewFollowing: placeholder('NewFollowing'),
  EventsScreen: placeholder('EventsScreen'),
  MoreScreen: placeholder('MoreScreen'),
  LiveMatchDetails: placeholder('LiveMatchDetails'),
  UpcomingMatchDetails: placeholder('UpcomingMatchDetails'),
  PastMatchDetails: placeholder('PastMatchDetails'),
  LiveEventDetails: placeholder('LiveEventDetails'),
  UpcomingEventDetails: placeholder('UpcomingEventDetails'),
  PastEventDetails: placeholder('PastEventDetails'),
  WatchAllList: placeholder('WatchAllList'),
  FollowingList: placeholder('FollowingList'),
  AlbumListDetails: placeholder('AlbumListDetails'),
  SeeAllList: placeholder('SeeAllList'),
  MyMembershipScreen: placeholder('MyMembershipScreen'),
  ChannelsStreamingScreen,
  ChannelScheduleScreen: placeholder('ChannelScheduleScreen'),
  EditProfileScreen: placeholder('EditProfileScreen'),
  LiveNowListScreen: placeholder('LiveNowListScreen'),
  NewsDetailsScreen: placeholder('NewsDetailsScreen'),
  MediaPlayerComponent,
  FeedbackQuestions: placeholder('FeedbackQuestions'),
  FeedbackDescription: placeholder('FeedbackDescription'),
  AddFavoriteTeam: placeholder('AddFavoriteTeam'),
  MembershipPlans: placeholder('MembershipPlans'),
  Signin: placeholder('Signin'),
  Register: placeholder('Register'),
  ForgotPassword: placeholder('ForgotPassword'),
  ForgotPasswordConfirmation: placeholder('ForgotPasswordConfirmation'),
};

function rootOf(navigation: unknown): NavigationProp<PhoneRootParamList> {
  return navigation as NavigationProp<PhoneRootParamList>;
}

const noBorder = { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 };

function darkBar(background: string = colors.bar): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: background, ...noBorder },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTintColor: '#FFF',
    headerTitleStyle: { color: '#FFF' },
  };
}

const back = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
  headerLeft: () => <BackChevron onPress={() => navigation.goBack()} />,
});

const fade: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

function EventsStack() {
  return (
    <Events.Navigator>
      <Events.Screen
        name="EventsScreen"
        component={screens.EventsScreen}
        options={{
          ...darkBar(colors.eventsBar),
          gestureEnabled: false,
          title: pick({ en: 'Events', ar: 'الفعاليات' }),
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
      tabBar={(props) => (
        <AnimatedTabBar
          {...props}
          activeTintColor={colors.phoneActive}
          inactiveTintColor={colors.phoneInactive}
          barColor={colors.phoneBar}
        />
      )}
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
    <Membership.Navigator>
      <Membership.Screen
        name="MyMembershipScreen"
        component={screens.MyMembershipScreen}
        options={(p) => ({
          ...darkBar(),
          ...back(p),
          title: pick({ en: 'My Membership', ar: 'عضويتي' }),
        })}
      />
    </Membership.Navigator>
  );
}

function ChannelsStack() {
  return (
    <Channels.Navigator UNSTABLE_router={stackRouter()}>
      <Channels.Screen
        name="ChannelsStreamingScreen"
        component={screens.ChannelsStreamingScreen}
        options={(p) => ({
          ...darkBar('#000'),
          ...back(p),
          headerTitle: () => (
            <Image source={images.orbenoLogo} style={styles.channelLogo} resizeMode="contain" />
          ),
        })}
      />
      <Channels.Screen
        name="ChannelScheduleScreen"
        component={screens.ChannelScheduleScreen}
        options={(p) => ({
          ...darkBar(),
          ...back(p),
          title: pick({ en: 'Channels Schedule', ar: 'جدول القنوات' }),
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
    <Profile.Navigator>
      <Profile.Screen
        name="EditProfileScreen"
        component={screens.EditProfileScreen}
        options={{
          ...darkBar(),
          title: pick({ en: 'My Info', ar: 'بياناتي' }),
          headerBackButtonDisplayMode: 'minimal',
        }}
      />
    </Profile.Navigator>
  );
}

function LiveNowStack() {
  return (
    <LiveNow.Navigator>
      <LiveNow.Screen
        name="LiveNowListScreen"
        component={screens.LiveNowListScreen}
        options={(p) => ({
          ...darkBar(),
          ...back(p),
          title: pick({ en: 'Live now', ar: 'مباشر الآن' }),
        })}
      />
    </LiveNow.Navigator>
  );
}

function NewsStack() {
  return (
    <News.Navigator>
      <News.Screen
        name="NewsDetailsScreen"
        component={screens.NewsDetailsScreen}
        options={({ navigation }) => ({
          headerTransparent: true,
          title: '',
          gestureEnabled: false,
          headerLeft: () => <CloseDown onPress={() => navigation.goBack()} />,
        })}
      />
    </News.Navigator>
  );
}

function FeedbackHeader({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.side} testID="header.close">
      <Feather name="arrow-down" size={24} color="#FFF" />
    </Pressable>
  );
}

function ModalNavigator() {
  const feedback = ({
    navigation,
  }: {
    navigation: { goBack: () => void };
  }): StackNavigationOptions => ({
    headerShown: true,
    ...darkBar(),
    title: pick({ en: 'Submit Feedback', ar: 'الدعم و المساعدة' }),
    headerLeft: () => <FeedbackHeader onPress={() => navigation.goBack()} />,
  });
  return (
    <ModalStack.Navigator
      UNSTABLE_router={stackRouter()}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'transparent' }, ...fade }}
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
        options={(p) => ({ ...feedback(p), ...TransitionPresets.ModalSlideFromBottomIOS })}
      />
      <ModalStack.Screen name="AddFavoriteTeam" component={screens.AddFavoriteTeam} />
      <ModalStack.Screen name="MembershipPlans" component={screens.MembershipPlans} />
    </ModalStack.Navigator>
  );
}

function AuthNavigator() {
  const plain: StackNavigationOptions = {
    title: '',
    headerTintColor: '#8A9299',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: colors.bar, ...noBorder },
  };
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen
        name="Signin"
        component={screens.Signin}
        options={({ navigation }) => ({
          headerTransparent: true,
          title: '',
          headerLeft: () => null,
          headerRight: () => (
            <Pressable onPress={() => navigation.goBack()} style={styles.side} testID="auth.cancel">
              <Text style={styles.cancel}>{pick({ en: 'Cancel', ar: 'إلغاء' })}</Text>
            </Pressable>
          ),
        })}
      />
      <AuthStack.Screen name="Register" component={screens.Register} options={plain} />
      <AuthStack.Screen name="ForgotPassword" component={screens.ForgotPassword} options={plain} />
      <AuthStack.Screen
        name="ForgotPasswordConfirmation"
        component={screens.ForgotPasswordConfirmation}
        options={plain}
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
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Root.Screen name="MainApp" component={MainApp} />
        <Root.Screen name="LiveMatchDetails" component={screens.LiveMatchDetails} />
        <Root.Screen name="UpcomingMatchDetails" component={screens.UpcomingMatchDetails} />
        <Root.Screen name="PastMatchDetails" component={screens.PastMatchDetails} />
        <Root.Screen name="LiveEventDetails" component={screens.LiveEventDetails} />
        <Root.Screen name="UpcomingEventDetails" component={screens.UpcomingEventDetails} />
        <Root.Screen name="PastEventDetails" component={screens.PastEventDetails} />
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
            cardStyle: { backgroundColor: 'rgba(0,0,0,0.6)' },
            ...fade,
          }}
        />
        <Root.Screen
          name="Auth"
          component={AuthNavigator}
          options={{
            presentation: 'modal',
            gestureEnabled: true,
            ...TransitionPresets.ModalSlideFromBottomIOS,
          }}
        />
      </Root.Navigator>
    </SWRConfig>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 12, justifyContent: 'center' },
  channelLogo: { width: 120, height: 32 },
  cancel: { color: '#FFF', fontSize: 16 },
});
