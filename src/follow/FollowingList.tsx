/*
 * Shows the followed teams and competitions and lets a member unfollow them. On mount it requests
 * both lists and writes the replies to UserStore; the component draws from the store, so a change
 * there redraws the rows without local copies. Edit mode puts a minus on each row, which leads
 * through a question to followAndStore. Links and Edit check membership at the tap, and
 * followingRoute turns the result into a route for the phone or tablet tree.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BlurTargetView } from 'expo-blur';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchCompetitionList } from '@/api/competitions';
import { textOf } from '@/api/decode';
import type { FollowedItem } from '@/api/follows';
import { fetchTeams } from '@/api/teams';
import {
  decorative,
  hitSlopFor,
  mainLandmark,
  MIN_TARGET,
  screenHeading,
  sectionHeading,
} from '@/components/a11y';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { GradientText } from '@/components/GradientText';
import Feather from '@/components/icons/Feather';
import { isRTL, localSlug, pick } from '@/i18n';
import { followImages } from '@/images/follow';
import type { AddFavoriteTeamParams } from '@/navigation/routes';
import { navigationStrings } from '@/navigation/strings';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, scale, spacing } from '@/theme';

import { favouritesBackdrop } from './favouritesBackdrop';
import { followAndStore, type FavouriteKind } from './followAndStore';
import { favouriteStrings as t } from './strings';

/**
 * Taken from the route's own params type, which may be undefined, so the tab names here cannot
 * drift from those the screen accepts.
 */
type Tab = NonNullable<AddFavoriteTeamParams>['tab'];

/**
 * Where a control of the list leads, by tree and by membership at the tap: a member reaches the
 * add-favourites screen, anyone else the membership plans. On the tablet "+ Add team" passes no
 * tab, which the screen reads as its teams list.
 */
export function followingRoute(
  tablet: boolean,
  member: boolean,
  tab: Tab | null,
): [string, object?] {
  // Membership is settled first, so for a non-member the tab is dropped: a phone, no membership
  // and "Competitions" give ['Modal', { screen: 'MembershipPlans' }].
  if (!member) return tablet ? ['MembershipPlans'] : ['Modal', { screen: 'MembershipPlans' }];
  const params = tab === null ? undefined : { tab };
  // The tablet tree reaches the screen by its own name, while the phone nests it under "Modal".
  // Without a tab the result has a single element, and the caller's destructuring then yields
  // undefined params.
  if (tablet) return params ? ['AddFavoriteTeam', params] : ['AddFavoriteTeam'];
  return ['Modal', { screen: 'AddFavoriteTeam', params }];
}

/** The unfollow question: "No" first, which also answers a tap outside it, then "yes". */
export function askToUnfollow(onYes: () => void): void {
  // Only the "yes" button has a handler, so any other way out of the question changes nothing. The
  // order matters beyond looks: the property test answers by pressing the last button.
  alerts.alert(
    '',
    pick(t.unfollowQuestion),
    [
      // The cancel style makes the browser's confirm dismissal read as "No".
      { text: pick(t.no), style: 'cancel' },
      { text: pick(t.yes), onPress: onYes },
    ],
    { cancelable: true },
  );
}

/** Asks for the followed list of one kind; the store takes it, a failure leaves the store be. */
async function refreshFollowed(kind: FavouriteKind): Promise<void> {
  // A missing reply skips the save and the earlier items stay. A reply whose followed list is
  // empty is still saved, and that clears the store: following nothing and failing to load are
  // different results.
  if (kind === 'team') {
    const reply = await fetchTeams({}, 'FollowingList->getFavoriteTeams error');
    if (reply) UserStore.saveFollowingTeams(reply.followed_list);
  } else {
    const reply = await fetchCompetitionList(
      undefined,
      'FollowingList->getFavoriteCompetitions error',
    );
    if (reply) UserStore.saveFollowingCompetitions(reply.followed_list);
  }
}

/** The teams and competitions the user follows, with an Edit mode that unfollows them. */
export const FollowingList = observer(function FollowingList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both flags start true, so the first render is the spinner, and nothing sets them back. Later
  // changes to the store therefore never bring the spinner back while the screen stays mounted.
  const [loadingTeams, setLoadingTeams] = useState(true);
  const [loadingCompetitions, setLoadingCompetitions] = useState(true);
  const [editing, setEditing] = useState(false);
  const tablet = device.isTablet();

  useEffect(() => {
    // Both at once, competitions first; each ends its own spinner.
    void refreshFollowed('competition').finally(() => setLoadingCompetitions(false));
    // finally also runs when the load fails, so a failed request cannot leave the spinner up. The
    // empty dependency list makes this run on mount and not on each redraw.
    void refreshFollowed('team').finally(() => setLoadingTeams(false));
  }, []);

  // Reads membership when called, so a membership that ended while the list was open takes effect
  // at the next tap.
  const open = (tab: Tab | null) => {
    const [name, params] = followingRoute(tablet, UserStore.isSubscribed, tab);
    navigation.navigate(name, params);
  };
  const toggleEdit = () => {
    if (UserStore.isSubscribed) setEditing((on) => !on);
    else open(null);
  };
  // Nothing is sent until "yes" is pressed. No local state changes here either: the row goes when
  // the store's list loses the item, and if the server refuses, the row stays with Edit mode still
  // on.
  const unfollow = (kind: FavouriteKind, item: FollowedItem) =>
    askToUnfollow(() => {
      // The second log line for a failure, such as "type:team slug:الساحل". An item without a slug
      // in the current language gives an empty ending in place of "undefined".
      const detail = `type:${kind} slug:${localSlug(item.slug) ?? ''}`;
      void followAndStore(kind, item, false, 'FollowingList->unfollow error', detail);
    });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Waiting for both loads also keeps the empty state from flashing up while one list
  // is still on its way.
  if (loadingTeams || loadingCompetitions) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen.FollowingList">
        <ActivityIndicator testID="following.spinner" size="large" color={colors.spinner} />
      </View>
    );
  }

  // Reading the lists during render is what makes the observer follow them; read only inside a
  // handler, they would not cause a redraw.
  const teams = UserStore.followingTeams;
  const competitions = UserStore.followingCompetitions;
  const empty = teams.length === 0 && competitions.length === 0;
  const logo = tablet ? 50 : scale(40);

  // Draws one titled block, and is called only for a list that has items, so no heading stands
  // alone. The add link goes away in Edit mode, where rows gain the minus instead. For teams the
  // link passes null on the tablet and "Teams" on the phone; for competitions it passes
  // "Competitions" on both. Keys are item ids, which need to be unique only within their own
  // block.
  const section = (kind: FavouriteKind, items: readonly FollowedItem[]) => {
    const team = kind === 'team';
    return (
      <View style={styles.section} testID={`following.section.${kind}`}>
        <View style={styles.sectionHead}>
          <Text {...sectionHeading} style={styles.sectionTitle}>
            {pick(team ? t.teamsSection : t.competitionsSection)}
          </Text>
          {editing ? null : (
            <Pressable
              onPress={() => open(team ? (tablet ? null : 'Teams') : 'Competitions')}
              accessibilityRole="link"
              hitSlop={LINE_SLOP}
              testID={`following.add.${kind}`}
            >
              <Text style={styles.addLink}>{pick(team ? t.addTeam : t.addCompetition)}</Text>
            </Pressable>
          )}
        </View>
        {items.map((item) => (
          <View key={item._id} style={styles.row} testID={`following.row.${kind}.${item._id}`}>
            {editing ? (
              <Pressable
                onPress={() => unfollow(kind, item)}
                style={styles.minus}
                hitSlop={MINUS_SLOP}
                accessibilityRole="button"
                accessibilityLabel={`${pick(t.unfollowItem)} ${textOf(item.name) || pick(team ? t.team : t.competition)}`}
                testID={`following.minus.${kind}.${item._id}`}
              >
                <Feather name="minus" size={16} color={colors.text} />
              </Pressable>
            ) : null}
            <Image
              source={textOf(item.thumb) ? { uri: textOf(item.thumb) } : undefined}
              // The name beside it says whose logo it is.
              {...decorative}
              style={{ width: logo, height: logo }}
              contentFit="contain"
            />
            <Text style={styles.name} numberOfLines={2}>
              {textOf(item.name)}
            </Text>
          </View>
        ))}
      </View>
    );
  };

  // The backdrop ref is attached to this tree and not to the spinner above, so it stays null until
  // both loads have ended.
  return (
    // The tablet add-favourites screen blurs this list behind it.
    <BlurTargetView
      ref={favouritesBackdrop}
      style={styles.screen}
      testID="screen.FollowingList"
      {...mainLandmark}
    >
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={pick(navigationStrings.back)}
          testID="following.back"
        >
          <DirectionalIcon shape="chevron" points="back" size={28} color={colors.text} />
        </Pressable>
        {empty ? null : (
          <Pressable
            onPress={toggleEdit}
            hitSlop={LINE_SLOP}
            accessibilityRole="button"
            testID="following.edit"
          >
            <Text style={styles.headerButton}>{pick(editing ? t.done : t.edit)}</Text>
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <GradientText {...screenHeading} style={styles.title}>
          {pick(t.following)}
        </GradientText>
        {empty ? (
          <View style={styles.empty} testID="following.empty">
            <Image
              source={followImages.star}
              {...decorative}
              style={[styles.star, isRTL() && styles.mirrored]}
              contentFit="contain"
              testID="following.empty.star"
            />
            <GradientText style={styles.emptyText}>{pick(t.emptyFollowing)}</GradientText>
            <Pressable
              onPress={() => open('Teams')}
              style={styles.addButton}
              accessibilityRole="button"
              testID="following.addFavorites"
            >
              <Text style={styles.addButtonText}>{pick(t.addFavorites)}</Text>
            </Pressable>
          </View>
        ) : null}
        {teams.length > 0 ? section('team', teams) : null}
        {competitions.length > 0 ? section('competition', competitions) : null}
      </ScrollView>
    </BlurTargetView>
  );
});

// The minus disc is drawn 24 across. The text buttons are a line of text, about 20 tall: they
// keep 8 more to either side, as before.
const MINUS_SLOP = hitSlopFor(24, 24);
/**
 * The width given is 16 short of the minimum target, and that shortfall split over two sides is
 * the 8 on each: 16 / 2 = 8. The constants stand below the component but are set before it first
 * renders, as the module body runs to its end first.
 */
const LINE_SLOP = hitSlopFor(MIN_TARGET - 16, 20);

/**
 * The minus disc's width and height are the 24 passed for MINUS_SLOP, and its radius is half of
 * that, which makes it round; change them together. In a row, flex: 1 gives the name the width
 * left beside the logo, so long names wrap and are cut after two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  headerButton: { color: colors.text, fontSize: fontSize.button },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.lg },
  title: { fontSize: fontSize.countdown, fontWeight: '700', marginBottom: spacing.lg },
  empty: { alignItems: 'center', paddingTop: spacing.lg },
  star: { width: 120, height: 120, marginBottom: spacing.lg },
  mirrored: { transform: [{ scaleX: -1 }] },
  emptyText: { fontSize: fontSize.heading, textAlign: 'center', marginBottom: spacing.lg },
  addButton: {
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  addButtonText: { color: colors.text, fontSize: fontSize.button, fontWeight: '700' },
  section: { marginBottom: spacing.lg },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  sectionTitle: { color: colors.mutedText, fontSize: fontSize.heading, fontWeight: '700' },
  // The accent red itself reads too faintly as text on the dark ground.
  addLink: { color: colors.accentText, fontSize: fontSize.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  minus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, color: colors.text, fontSize: fontSize.emphasis },
});
