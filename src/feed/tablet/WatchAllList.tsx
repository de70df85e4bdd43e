/*
 * Builds the page of a team, competition or channel, with a head that carries the follow button
 * above a swipeable set of tabs. Nothing but a spinner is drawn until `useOpened` reports true and
 * the league reference is settled; then the head and all tabs mount together. The tab list and the
 * current position live in one state object, changed by swipes, by presses in `PageTabBar` and by
 * scenes that report themselves empty. The league reference found by `useLeagueReference` goes
 * down to the standing tab, and the follow state goes into the head.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  LayoutAnimation,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { fetchCompetition, seasonLeagueId } from '@/api/competitions';
import { fetchTeam } from '@/api/teams';
import { useRequest } from '@/api/useRequest';
import { decorative, hitSlopFor, mainLandmark } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { imageSource } from '@/components/imageSource';
import { WatchAllEvents } from '@/events/WatchAllEvents';
import { usePageFollow } from '@/follow/usePageFollow';
import { isRTL, localSlug } from '@/i18n';
import { feedImages } from '@/images/feed';
import { WatchAllStanding } from '@/matchcentre/WatchAllStanding';
import type { TabletMainStackParamList, TabletRootParamList } from '@/navigation/routes';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, scale } from '@/theme';

import { followTypeOf } from '../followType';
import { WatchAllHeader } from '../WatchAllHeader';
import { tabletTabs, withoutTab, type PageTab, type TabletTabs } from '../watchAllTabs';
import { useOpened } from './AlbumDetails';
import { WatchAllBuzz } from './WatchAllBuzz';

type Props = {
  navigation: StackNavigationProp<TabletRootParamList & TabletMainStackParamList>;
  route: RouteProp<TabletMainStackParamList, 'WatchAllList'>;
};
/**
 * The key is limited to the known tab keys, which is what lets the switch in `renderScene` do
 * without a default. A new kind of tab needs a case there.
 */
type TabRoute = { key: PageTab['key']; title: string };

/**
 * Taken at module load, so the mark's size and the tab view's initial width do not follow a later
 * change of window size.
 */
const window = Dimensions.get('window');
// A tab draws a caption over a thin line, about 22 tall.
const TAB_SLOP = hitSlopFor(scale(50), 22);

/** The league reference of the page: a competition's first season, a team's own; none else. */
function useLeagueReference(type: string | undefined, slug: string | undefined) {
  // A channel starts out settled with an empty id because the effect below makes no request for
  // it; nothing else would ever settle it, and the page would keep its spinner.
  const [league, setLeague] = useState<{ id: string; settled: boolean }>({
    id: '',
    settled: type === 'channel',
  });
  const request = useRequest();
  useEffect(() => {
    if (type === 'channel') return;
    const lookup = async () => {
      // Every type other than a competition, an undefined one included, takes the team path here,
      // channels having left the effect already. A team that is not found gives undefined through
      // the optional chaining.
      const ref =
        type === 'competition'
          ? seasonLeagueId(await fetchCompetition(slug))
          : (await fetchTeam(slug))?.api_reference;
      // Ids are passed on as text, so a reference of 152 becomes '152'. Undefined becomes '', the
      // same value a channel has.
      return ref === undefined ? '' : String(ref);
    };
    // The id and the settled flag are set in one update, so the page never becomes ready with a
    // league that is found but not yet filled in.
    void request.run(lookup, (id) => setLeague({ id, settled: true }));
  }, [type, slug, request]);
  return league;
}

/** The tablet page of a team, competition or channel: its head and a swipeable tab view. */
export function WatchAllList({ navigation, route }: Props) {
  // The empty default lets the reads of `itemData` below work when the route brings no item; they
  // then give undefined.
  const { itemData = {}, _id, type } = route.params ?? {};
  const insets = useSafeAreaInsets();
  // Set through the follow hook, which receives the setter; while true, the busy overlay is drawn
  // over the page, whether or not the tabs are ready.
  const [signingIn, setSigningIn] = useState(false);
  // Read once: the page keeps its own state afterwards.
  const [initiallyFollowed] = useState(() =>
    type === 'competition'
      ? UserStore.followingCompetitions.some((c) => c._id === _id)
      : itemData.is_followed === true,
  );
  const openMembership = useCallback(() => navigation.navigate('MembershipPlans'), [navigation]);
  // `initiallyFollowed` is only the starting value. From here on the button shows
  // `follow.followed` and `follow.busy`, not the route's item.
  const follow = usePageFollow({
    tree: 'tablet',
    type: followTypeOf(type),
    item: itemData,
    initiallyFollowed,
    setSigningIn,
    openMembership,
  });

  const league = useLeagueReference(type, localSlug(itemData.slug));
  const opened = useOpened(navigation);
  // Both conditions are needed: a channel is settled from the start and waits for `opened` alone,
  // while a team or competition also waits for its league, so the standing tab mounts with its
  // final id.
  const ready = opened && league.settled;
  useEffect(() => {
    if (ready) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [ready]);

  // The initial tabs depend on the type and are computed on the first render only; a later change
  // of `type` would not rebuild them.
  const [tabs, setTabs] = useState<TabletTabs>(() => tabletTabs(type));
  const removeTab = useCallback((index: number) => {
    // Has to come before the state update, because it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state and not from a captured one. Two scenes can report themselves
    // empty close together, and the second removal must not bring back the tab the first one took
    // out. It also lets the callback have no dependencies.
    setTabs((state) => withoutTab(state, index));
  }, []);
  // Moves the position and keeps the tab list as it is, so a swipe never undoes a removal.
  const onIndexChange = useCallback(
    (position: number) => setTabs((state) => ({ ...state, position })),
    [],
  );

  // Turns the page's own state into the shape the tab view expects, `position` becoming `index`.
  // Both parts come from the same state object, so index and routes change in one step when a tab
  // goes.
  const navigationState = useMemo(
    () => ({
      index: tabs.position,
      routes: tabs.tabs.map((tab): TabRoute => ({ key: tab.key, title: tab.title })),
    }),
    [tabs],
  );
  // `league.id` is among the dependencies so that a new id reaches the standing scene. The buzz
  // and standing scenes get `removeTab`; the events scene gets no such callback and so cannot ask
  // to be removed.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      switch (tab.key) {
        case 'buzz':
          return <WatchAllBuzz itemData={itemData} onEmptyData={removeTab} />;
        case 'events':
          return <WatchAllEvents navigation={navigation} profileId={_id} type={type} />;
        case 'standing':
          return (
            <WatchAllStanding
              navigation={navigation}
              leagueId={league.id}
              onEmptyData={removeTab}
            />
          );
      }
    },
    [itemData, removeTab, navigation, _id, type, league.id],
  );

  // With `lazy={false}` all scenes mount at once, so a tab can find itself empty and be removed
  // before the user ever opens it. `initialLayout` gives the tab view a width to work with before
  // it has been measured. The bar's `navigationState` is written after the spread props and so
  // takes precedence over one in them.
  return (
    <View testID="watch_all" {...mainLandmark} style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" />
      {ready ? (
        <>
          <View style={styles.head}>
            <Image
              source={feedImages.headerBackdrop}
              {...decorative}
              contentFit="cover"
              style={styles.backdrop}
            />
            <Image
              source={imageSource(itemData.thumb)}
              {...decorative}
              contentFit="contain"
              style={styles.mark}
            />
            <WatchAllHeader
              name={itemData.name}
              thumb={itemData.thumb}
              followed={follow.followed}
              followBusy={follow.busy}
              onFollowPress={follow.onPress}
              onBack={() => navigation.goBack()}
              logoSize={scale(60)}
            />
          </View>
          <TabView<TabRoute>
            navigationState={navigationState}
            onIndexChange={onIndexChange}
            renderScene={renderScene}
            renderTabBar={(props) => <PageTabBar {...props} navigationState={navigationState} />}
            initialLayout={{ width: window.width, height: 0 }}
            direction={isRTL() ? 'rtl' : 'ltr'}
            lazy={false}
          />
        </>
      ) : (
        <ActivityIndicator
          testID="watch_all.loading"
          size="large"
          color={colors.spinner}
          style={styles.loading}
        />
      )}
      {signingIn ? <BusyOverlay /> : null}
    </View>
  );
}

type BarProps = SceneRendererProps & {
  navigationState: { index: number; routes: TabRoute[] };
};

/** The page's tab bar, centred: each tab 50 scaled units wide, the focused one over a red line. */
function PageTabBar({ navigationState, jumpTo }: BarProps) {
  // A press jumps by key, not by index, so it still reaches the right tab after another has been
  // removed. The new position comes back through `onIndexChange`.
  return (
    <View style={styles.bar} testID="watch_all.tabs" role="tablist">
      {navigationState.routes.map((tab, i) => {
        const focused = i === navigationState.index;
        // The line under the title is drawn for each tab and merely coloured for the focused one,
        // so changing tabs does not shift the layout.
        return (
          <Pressable
            key={tab.key}
            testID={`watch_all.tab.${tab.key}`}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={tab.title}
            hitSlop={TAB_SLOP}
            onPress={() => jumpTo(tab.key)}
            style={styles.tab}
          >
            <Text numberOfLines={1} style={[styles.tabTitle, focused && styles.focused]}>
              {tab.title}
            </Text>
            <View style={[styles.line, focused && styles.lineFocused]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `mark` is a square of 40% of the window width pushed down by 10%: at 1000 wide it measures 400,
 * and its lowest 100 are cut off by the head's `overflow: 'hidden'`. The tab width `scale(50)` is
 * also the first argument of `TAB_SLOP`, so the two must change together.
 */
const styles = StyleSheet.create({
  // Fills its card instead of growing it, as the other stack screens of the web build do.
  screen: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.background },
  loading: { flex: 1 },
  head: { overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill },
  // The item's logo as a large faded mark at the lower end of the head.
  mark: {
    position: 'absolute',
    bottom: -window.width * 0.1,
    end: 0,
    width: window.width * 0.4,
    height: window.width * 0.4,
    opacity: 0.8,
  },
  bar: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 4 },
  tab: { width: scale(50), alignItems: 'center', justifyContent: 'flex-end' },
  tabTitle: { color: colors.mutedText, fontSize: fontSize.caption },
  focused: { color: colors.text },
  line: { alignSelf: 'stretch', height: 2, marginTop: 4 },
  lineFocused: { backgroundColor: colors.accent },
});
