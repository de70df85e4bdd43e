/*
 * Builds the phone's navigation tree: a root stack whose first route holds the bottom tabs, with
 * the screens that cover the tabs registered beside it. Several of those routes hold a small stack
 * of their own, because the root hides its headers and the inner stack supplies the bar, title and
 * back control. Components come from the `screens` table, where a name leads to a chunk on the web
 * or a module on a device. A request that an inner stack has no route for climbs to the root. One
 * SWR configuration wraps the tree, so its data hooks share a fetcher.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SWRConfig } from 'swr';

import { authStrings } from '@/account/auth/strings';
import { apiFetcher } from '@/api';
import { withScreenBoundaries } from '@/components/ScreenBoundary';
import { pick, type Texts } from '@/i18n';
import { colors } from '@/theme';
import { WatchStripped } from '@/watch/phone/WatchStripped';

import { AnimatedTabBar } from './AnimatedTabBar';
import { CancelButton, ChannelsLogoTitle, CloseArrow, LiveButton } from './HeaderParts';
import { lazyScreens } from './lazyScreens';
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

/**
 * The navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would unmount the screens and lose their state.
 */
const Root = createStackNavigator<PhoneRootParamList>();
const Tabs = createBottomTabNavigator<PhoneTabParamList>();
const Events = createStackNavigator<PhoneEventsParamList>();
const ModalStack = createStackNavigator<PhoneModalParamList>();
const AuthStack = createStackNavigator<PhoneAuthParamList>();
const Channels = createStackNavigator<PhoneChannelsParamList>();
const Membership = createStackNavigator<{ MyMembershipScreen: undefined }>();
const Profile = createStackNavigator<{ EditProfileScreen: undefined }>();
const LiveNow = createStackNavigator<{ LiveNowListScreen: undefined }>();
/**
 * The slug is optional, so the type lets the news screen open without one and the screen has to
 * handle that case. `undefined` in the lists above means that the route takes no parameters.
 */
const News = createStackNavigator<{ NewsDetailsScreen: { slug?: string } }>();

/**
 * These are the route names of the tabs in MainApp, in the order they are drawn there. The root's
 * router receives them together with 'MainApp', so a tab added, renamed or removed below must
 * change here too. `as const` keeps the literal names instead of widening them to string.
 */
export const PHONE_TABS = ['WatchScreen', 'NewFollowing', 'Events', 'MoreScreen'] as const;

// The match screens scroll inside the window: their headers collapse as their lists scroll.
const boundedMatchScreens = new Set<string>(['LiveMatchDetails', 'UpcomingMatchDetails']);

// Start-up draws the Watch home alone: every other screen loads when it is first opened, on the
// web from a chunk of its own. A `require` on the devices, whose bundle holds every screen.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens = {
  ...withScreenBoundaries({ WatchScreen: WatchStripped }),
  ...lazyScreens('phone', {
    // The two branches give modules of different shapes: a chunk groups its screens under `phone`
    // and `tablet`, while a device module exports the screen by its own name. The key therefore
    // has to equal the exported name, and 'phone' above names the group. The platform test is
    // repeated in each entry because Expo replaces `process.env.EXPO_OS` with a literal at build
    // time, which lets the bundler drop the unused branch. The paths stay literal strings because
    // Metro resolves them when it bundles.
    NewFollowing: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/feed')
        : require('@/feed/phone/NewFollowing'),
    EventsScreen: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/events') : require('@/events/EventsScreen'),
    MoreScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/phone/MoreScreen'),
    // The match and event details share one chunk with the players and the live list. Whichever
    // opens first on the web pays for the download; the others then find the module already
    // loaded.
    LiveMatchDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/matchcentre/phone/LiveMatchDetails'),
    UpcomingMatchDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/matchcentre/phone/UpcomingMatchDetails'),
    PastMatchDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/matchcentre/phone/PastMatchDetails'),
    LiveEventDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/details/phone/LiveEventDetails'),
    UpcomingEventDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/details/phone/UpcomingEventDetails'),
    // This module has no phone folder in its path: the tablet tree requires the same one, so a
    // change to it shows on both.
    PastEventDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/details/PastEventDetails'),
    // The chunk does not follow the module's folder here: a device reads this screen from the feed
    // folder, while the web takes it from the events chunk. Check the chunk's exports, not the
    // folder, before changing a path.
    WatchAllList: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/events')
        : require('@/feed/phone/WatchAllList'),
    FollowingList: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/follow') : require('@/follow/FollowingList'),
    AlbumListDetails: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/feed')
        : require('@/feed/phone/AlbumListDetails'),
    SeeAllList: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/feed') : require('@/feed/phone/SeeAllList'),
    MyMembershipScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/phone/MyMembershipScreen'),
    ChannelsStreamingScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/watch/phone/ChannelsStreamingScreen'),
    ChannelScheduleScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/events')
        : require('@/events/ChannelScheduleScreen'),
    EditProfileScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/phone/EditProfileScreen'),
    LiveNowListScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/watch/phone/LiveNowListScreen'),
    NewsDetailsScreen: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/feed')
        : require('@/feed/phone/NewsDetailsScreen'),
    MediaPlayerComponent: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/details')
        : require('@/watch/phone/MediaPlayerComponent'),
    FeedbackQuestions: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/phone/FeedbackQuestions'),
    FeedbackDescription: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/phone/FeedbackDescription'),
    AddFavoriteTeam: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/follow')
        : require('@/follow/phone/AddFavoriteTeam'),
    MembershipPlans: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/phone/MembershipPlans'),
    // The account forms share a chunk with MoreScreen. On the web, opening the account tab has
    // already brought them in, so going on to sign in needs no further download of screen code.
    Signin: () =>
      process.env.EXPO_OS === 'web' ? import('./chunks/account') : require('@/account/auth/Signin'),
    Register: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/auth/Register'),
    ForgotPassword: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/auth/ForgotPassword'),
    ForgotPasswordConfirmation: () =>
      process.env.EXPO_OS === 'web'
        ? import('./chunks/account')
        : require('@/account/auth/ForgotPasswordConfirmation'),
  }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function rootOf(navigation: unknown): NavigationProp<PhoneRootParamList> {
  // A cast for the type checker only: the same navigation object comes back. It works at run time
  // because React Navigation hands an action that a stack cannot handle to its parent. The caller
  // must therefore sit somewhere under the root stack.
  return navigation as NavigationProp<PhoneRootParamList>;
}

/**
 * Gives the Events tab a header. The tab navigator hides its own headers, so this one-screen stack
 * draws the bar instead. The tab's route is Events and the screen inside it is EventsScreen; only
 * the first belongs in PHONE_TABS.
 */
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

/**
 * Opens on WatchScreen, the one tab whose component is imported directly, so the first frame waits
 * for no loader. The shared bar settings are spread after the navigator's props and win where both
 * set the same key.
 */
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

/**
 * A stack of one screen, there for its header. The options are a function because backChevron
 * needs the screen's own props; the chevron then acts on the right navigation object.
 */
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

/**
 * The streaming screen is declared first, so the stack starts there unless the request names
 * another screen. The schedule can sit above it, and its chevron then leads back to the stream.
 */
function ChannelsStack() {
  return (
    <Channels.Navigator UNSTABLE_router={stackRouter()} screenOptions={boundedCard}>
      <Channels.Screen
        name="ChannelsStreamingScreen"
        component={screens.ChannelsStreamingScreen}
        options={(p) => ({
          ...darkHeader({ background: colors.channelBar }),
          ...backChevron(p),
          // A function lets the bar draw an image; a string here would be printed as text.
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
          // `upper` selects the `liveUpper` text for both the visible label and the accessibility
          // label. The tablet's schedule leaves it out and gets `live`.
          headerRight: () => (
            // LiveNowList is a root route: the request climbs out of this stack to reach it.
            <LiveButton upper onPress={() => rootOf(p.navigation).navigate('LiveNowList')} />
          ),
        })}
      />
    </Channels.Navigator>
  );
}

/**
 * Unlike its neighbours, this stack keeps the library's own back button. 'minimal' leaves the
 * arrow without a text label, and the test ID is the one BackChevron carries, so a test finds
 * either control by the same name.
 */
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

/**
 * `gestureEnabled: false` comes after the spread so that it holds whatever closeDownHeader sets:
 * the card is left by its button, not by a swipe.
 */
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

/**
 * Holds the cards that open over a dimmed screen. The root's Modal route paints the backdrop, and
 * the cards in this stack are transparent so that it shows through. An opaque card here would hide
 * both the backdrop and the screen beneath.
 */
function ModalNavigator() {
  // Header options for both feedback cards. FeedbackQuestions hands this function to the
  // navigator, which calls it with the screen's props; FeedbackDescription calls it itself to add
  // to the result. It must turn the header on, since this stack hides headers by default.
  const feedback = ({
    navigation,
  }: {
    /**
     * Asks only for `goBack`, so the props of either feedback screen fit without naming a route.
     */
    navigation: { goBack: () => void };
  }): StackNavigationOptions => ({
    headerShown: true,
    ...darkHeader(),
    title: pick(navigationStrings.submitFeedback),
    headerLeft: () => <CloseArrow onPress={() => navigation.goBack()} />,
  });
  // Screen options override the navigator's. For FeedbackDescription, `headerShown` starts as
  // false and becomes true through `feedback(p)`, then `slideUp` comes last and takes over from
  // the stack's fade.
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
    // The bar falls back to `title` when `headerTitle` is not set, so leaving this out would print
    // the title.
    headerTitle: () => null,
  });
  // Shared by the three forms after Signin. Only `headerStyle` is taken from darkHeader, so these
  // bars match its background but keep their own tint.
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
          // Returning null removes the back button that the stack might otherwise draw, which
          // leaves Cancel as the bar's one control.
          headerLeft: () => null,
          // Signin is the first route of this stack. With nothing beneath it here, `goBack` climbs
          // to the root and closes the whole Auth card.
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

/**
 * DETAILS_ROUTES is shared with the tablet tree, and each name in it is looked up in `screens`, so
 * a new entry needs a loader in both trees. PastMatchDetails is registered apart from that list
 * because only the phone has such a screen.
 */
export function PhoneNavigator() {
  // The root's defaults hide headers and turn gestures off, and a route restates what it wants
  // different. For Auth, `gestureEnabled` is false from the navigator and true from the screen, so
  // the card can be swiped away.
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
