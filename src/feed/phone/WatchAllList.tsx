/*
 * Gathers reports from three content areas on whether they have anything to show, and holds back
 * the tab row until allReported accepts the record. The reports meet in one state object: the buzz
 * hook's first page writes one through onBuzzPage, while the events and standing areas get
 * setShowTabs directly. Those two areas stay mounted behind a hidden style, because they must be
 * able to report before a tab can be chosen. On a competition page a lookup comes first and holds
 * back both areas, so the standing area has its league id from its first render.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchCompetition, seasonLeagueId, type Competition } from '@/api/competitions';
import { useRequest } from '@/api/useRequest';
import { hitSlopFor, mainLandmark } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { WatchAllEvents } from '@/events/WatchAllEvents';
import { usePageFollow } from '@/follow/usePageFollow';
import { localSlug } from '@/i18n';
import { WatchAllStanding, type TabsShown } from '@/matchcentre/WatchAllStanding';
import type { PhoneRootParamList } from '@/navigation/routes';
import { colors, fontSize, gradients, spacing } from '@/theme';

import { followTypeOf } from '../followType';
import { useBuzz } from '../useBuzz';
import { WatchAllHeader } from '../WatchAllHeader';
import {
  allReported,
  phoneSelection,
  phoneTabTitle,
  shownTabs,
  type PageTabKey,
} from '../watchAllTabs';
import { BuzzList } from './BuzzList';

type Props = {
  navigation: StackNavigationProp<PhoneRootParamList>;
  route: RouteProp<PhoneRootParamList, 'WatchAllList'>;
};

/**
 * Reports and selection share one state object, so a report and the selection worked out from it
 * reach the screen in the same render. `shown` starts empty; a false entry is a report too, unlike
 * a missing one.
 */
type Tabs = { shown: TabsShown; selected: PageTabKey };

// A tab draws its title over a thin line, about 31 tall.
const TAB_SLOP = hitSlopFor(120, 31);

/**
 * The reports of the three tabs and the selection they make: every report that completes or
 * changes the record picks the first tab with content again.
 */
function useTabs() {
  const [tabs, setTabs] = useState<Tabs>({ shown: {}, selected: 'buzz' });
  // Takes a function of the previous record, not a record, so reports arriving together build on
  // each other instead of overwriting. The empty dependency list keeps its identity fixed for the
  // hooks and areas that receive it.
  const setShowTabs = useCallback((update: (previous: TabsShown) => TabsShown) => {
    // Until the record is complete the selection stays as it was. For example, with buzz false and
    // events true already in, a standing report of false completes the record, and phoneSelection
    // then moves the selection from buzz to events.
    setTabs(({ shown, selected }) => {
      const next = update(shown);
      return {
        shown: next,
        selected: allReported(next) ? phoneSelection(next, selected) : selected,
      };
    });
  }, []);
  const select = useCallback((selected: PageTabKey) => setTabs((t) => ({ ...t, selected })), []);
  return { ...tabs, setShowTabs, select };
}

/** A competition page's competition, looked up before the page shows. */
function useCompetition(competitionPage: boolean, slug: string | undefined) {
  // Loading starts true only on a competition page, so its very first render shows the spinner
  // before the effect has run, while a team or channel page is drawn at once.
  const [state, setState] = useState<{ competition: Competition; loading: boolean }>({
    competition: {},
    loading: competitionPage,
  });
  const request = useRequest();
  useEffect(() => {
    if (!competitionPage) return;
    // A lookup that yields undefined still ends the loading, with an empty competition, so the
    // page opens rather than staying on its spinner. When the slug changes, the earlier
    // competition stays in place until the new answer arrives.
    void request.run(
      () => fetchCompetition(slug),
      (competition) => setState({ competition: competition ?? {}, loading: false }),
    );
  }, [competitionPage, slug, request]);
  return state;
}

/** The phone page of a team, competition or channel: its head, a tab row and three areas. */
export function WatchAllList({ navigation, route }: Props) {
  // A route opened without params gives an empty item, so the fields read from it below are
  // undefined rather than throwing.
  const { itemData = {}, isFollowed } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const [signingIn, setSigningIn] = useState(false);
  const competitionPage = itemData.type === 'competition';
  const { competition, loading } = useCompetition(competitionPage, localSlug(itemData.slug));
  const tabs = useTabs();
  const { setShowTabs } = tabs;

  // Spreading the earlier record keeps the other areas' reports. A first page without posts
  // reports false, which counts towards completing the record.
  const onBuzzPage = useCallback(
    (hasPosts: boolean) => setShowTabs((shown) => ({ ...shown, buzz: hasPosts })),
    [setShowTabs],
  );
  const buzz = useBuzz({ tree: 'phone', tags: itemData.tags, onFirstPage: onBuzzPage });

  const openMembership = useCallback(
    () => navigation.navigate('Modal', { screen: 'MembershipPlans' }),
    [navigation],
  );
  // A missing isFollowed counts as not followed. The hook raises and lowers signingIn, which lays
  // BusyOverlay over the whole page.
  const follow = usePageFollow({
    tree: 'phone',
    type: followTypeOf(itemData.type),
    item: itemData,
    initiallyFollowed: isFollowed === true,
    setSigningIn,
    openMembership,
  });

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order in the loading render and the later ones.
  if (loading) {
    return (
      <View testID="watch_all" style={[styles.screen, styles.centered]}>
        <ActivityIndicator testID="watch_all.loading" size="large" color={colors.spinner} />
      </View>
    );
  }

  const complete = allReported(tabs.shown);
  // False for every key until the record is complete, so the events and standing areas stay hidden
  // even though a tab is already selected in state.
  const showing = (key: PageTabKey) => complete && tabs.selected === key;
  // In the areas below, the spinner stands in for buzz alone: if events is selected while buzz
  // still loads, no spinner is drawn. BuzzList unmounts when another tab is chosen, but its data
  // lives in this component's useBuzz and is there on return. If buzz stays selected with a false
  // report, its area is left empty.
  return (
    <View testID="watch_all" {...mainLandmark} style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" />
      <LinearGradient
        colors={gradients.pageHead}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.head}
      >
        <WatchAllHeader
          name={itemData.name}
          thumb={itemData.thumb}
          followed={follow.followed}
          followBusy={follow.busy}
          onFollowPress={follow.onPress}
          onBack={() => navigation.goBack()}
          logoSize={60}
        />
        {complete ? (
          <View testID="watch_all.tabs" role="tablist" style={styles.row}>
            {shownTabs(tabs.shown).map((key) => (
              <TabButton
                key={key}
                tab={key}
                selected={tabs.selected === key}
                onPress={tabs.select}
              />
            ))}
          </View>
        ) : null}
      </LinearGradient>
      <View style={styles.areas}>
        {!complete || buzz.loading ? (
          tabs.selected === 'buzz' ? (
            <ActivityIndicator
              testID="buzz.loading"
              size="large"
              color={colors.spinner}
              style={styles.spinner}
            />
          ) : null
        ) : showing('buzz') && tabs.shown.buzz ? (
          <BuzzList buzz={buzz} />
        ) : null}
        <View testID="watch_all.events" style={showing('events') ? styles.area : styles.hidden}>
          <WatchAllEvents
            navigation={navigation}
            profileId={itemData._id}
            type={itemData.type}
            tabsLoaded={complete}
            setShowTabs={setShowTabs}
          />
        </View>
        <View testID="watch_all.standing" style={showing('standing') ? styles.area : styles.hidden}>
          <WatchAllStanding
            navigation={navigation}
            leagueId={competitionPage ? seasonLeagueId(competition) : undefined}
            setShowTabs={setShowTabs}
          />
        </View>
      </View>
      {signingIn ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * Hands its own key to onPress, so the one stable select function serves every tab. The bar under
 * the title is drawn in both states and only gains a colour when selected, so choosing a tab does
 * not shift the row's height.
 */
function TabButton({
  tab,
  selected,
  onPress,
}: {
  tab: PageTabKey;
  selected: boolean;
  onPress: (tab: PageTabKey) => void;
}) {
  return (
    <Pressable
      testID={`watch_all.tab.${tab}`}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={phoneTabTitle(tab)}
      hitSlop={TAB_SLOP}
      onPress={() => onPress(tab)}
      style={styles.tab}
    >
      <Text style={[styles.tabTitle, selected && styles.selected]}>{phoneTabTitle(tab)}</Text>
      <View style={[styles.bar, selected && styles.barSelected]} />
    </Pressable>
  );
}

/**
 * The tab's maxWidth of 120 is also the width TAB_SLOP is worked out from, so the two change
 * together. Three tabs in a row 390 wide would get 130 each, are capped at 120 and sit centred as
 * 360; in a row 330 wide they take 110 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centered: { alignItems: 'center', justifyContent: 'center' },
  head: { paddingBottom: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tab: { flex: 1, maxWidth: 120, alignItems: 'center', paddingTop: spacing.sm },
  tabTitle: { color: colors.mutedText, fontSize: fontSize.body },
  selected: { color: colors.text, fontWeight: '700' },
  bar: { width: '70%', height: 2, marginTop: spacing.xs },
  barSelected: { backgroundColor: colors.accent },
  areas: { flex: 1 },
  area: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { marginTop: 60 },
});
