/*
 * Requests the first page of teams and of competitions side by side, seeds each kind's marks from
 * the followed records in its opening reply, and keeps star taps in local state. Both sets of
 * marks live here while the tab only picks which paged list feeds the single selection list, so
 * switching tabs loses nothing. Saving compares each set with the store's followed list, starts
 * the requests for the differences and leaves without waiting for their answers.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ListReply } from '@/api';
import type { Competition } from '@/api/competitions';
import { fetchCompetitionList } from '@/api/competitions';
import type { FollowedItem } from '@/api/follows';
import type { Team } from '@/api/teams';
import { fetchTeams } from '@/api/teams';
import { hitSlopFor, mainLandmark, screenHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import FontAwesome from '@/components/icons/FontAwesome';
import { isRTL, pick } from '@/i18n';
import type { AddFavoriteTeamParams } from '@/navigation/routes';
import { navigationStrings } from '@/navigation/strings';
import { reducedTransparency } from '@/platform/reducedTransparency';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { favouritesBackdrop } from '../favouritesBackdrop';
import { followAndStore, followLines, type FavouriteKind } from '../followAndStore';
import { saveDifferences } from '../saveDifferences';
import { favouriteStrings as t } from '../strings';
import { useFavouritePages } from '../useFavouritePages';
import { FavoriteSelectionList } from './FavoriteSelectionList';
import { FavouriteTabs, type FavouriteTab } from '../FavouriteTabs';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: AddFavoriteTeamParams };
};

/**
 * Sent with both forms of the team request, because pages only line up at one size: at 15 per
 * page, page 2 starts with the 16th team. The competition loader is given just a page number.
 */
const PAGE_SIZE = 15;

/** The followed records of a reply, as the store keeps them: those with an `_id`. */
function followedOf<T extends FollowedItem>(reply: ListReply<T>): T[] {
  // A reply without `followed_list` gives an empty array. Records need an `_id` because stars are
  // matched by it: two records without one would compare as equal.
  return (reply.followed_list ?? []).filter((item) => typeof item._id === 'string');
}

/**
 * Sends what "Save" found, in order: team follows, team unfollows, competition follows,
 * competition unfollows, none waiting for another. Each updates the store when it settles.
 */
function sendSaved(
  teams: { follow: FollowedItem[]; unfollow: FollowedItem[] },
  competitions: { follow: FollowedItem[]; unfollow: FollowedItem[] },
): Promise<boolean>[] {
  // `map` starts a request for each item in one pass, so a slow one holds up no other. The
  // `follow` flag picks both the direction and the matching entry of `followLines`.
  const send = (kind: FavouriteKind, items: FollowedItem[], follow: boolean) =>
    items.map((item) =>
      followAndStore(kind, item, follow, followLines[kind][follow ? 'follow' : 'unfollow']),
    );
  // Two newly starred teams and one unstarred competition give three promises: both team follows,
  // then the competition unfollow.
  return [
    ...send('team', teams.follow, true),
    ...send('team', teams.unfollow, false),
    ...send('competition', competitions.follow, true),
    ...send('competition', competitions.unfollow, false),
  ];
}

/** Tablet: stars mark teams and competitions; "Save" sends the changes and closes at once. */
export function AddFavoriteTeam({ navigation, route }: Props) {
  // The hook re-renders on rotation or resize, which keeps the panel at 60% of each side: a 1000
  // by 800 window gives 600 by 480.
  const window = useWindowDimensions();
  // Read at mount only. Anything but 'Competitions', missing params included, opens the teams.
  const [tab, setTab] = useState<FavouriteTab>(
    route.params?.tab === 'Competitions' ? 'Competitions' : 'Teams',
  );
  // Whole records, since `followAndStore` takes the item itself. They are seeded from
  // `followed_list`, so a mark can exist for a team whose row has not been loaded yet.
  const [markedTeams, setMarkedTeams] = useState<Team[]>([]);
  const [markedCompetitions, setMarkedCompetitions] = useState<Competition[]>([]);
  // A kind's marks are the user's only after its first reply: until then "Save" unfollows none.
  const answered = useRef({ team: false, competition: false });
  const [plainBackdrop, setPlainBackdrop] = useState(false);

  // Asked once per mount. The blur is drawn until the answer arrives; a true answer swaps in the
  // plain sheet and the text colours meant for a light ground.
  useEffect(() => {
    void reducedTransparency().then(setPlainBackdrop);
  }, []);

  // `load` and `onReply` must keep their identity. The hook's `loadFirst` depends on both, so
  // inline functions would change it on each render and make the effect below request the first
  // page again. With 'afterPage' a failed further page sets no lock, so the next end reached
  // retries it.
  const teams = useFavouritePages<Team>({
    load: useCallback(
      (page: number, first: boolean) =>
        first
          ? fetchTeams({ per_page: PAGE_SIZE }, 'AddFavoriteTeam->fetchTeams error')
          : fetchTeams({ per_page: PAGE_SIZE, page }, 'AddFavoriteTeam->fetchMoreTeams error'),
      [],
    ),
    lock: 'afterPage',
    onReply: useCallback((reply: ListReply<Team>, first: boolean) => {
      // Later pages must not seed the marks again, or they would undo the stars changed since the
      // first reply.
      if (!first) return;
      // Store and marks are filled from the same reply, so marks nobody has touched match the list
      // that a save compares them with.
      UserStore.saveFollowingTeams(reply.followed_list);
      setMarkedTeams(followedOf(reply));
      // Set by the opening request alone. If that fails, page 1 is asked for again with `first`
      // false, and the flag stays false while the screen is open.
      answered.current.team = true;
    }, []),
  });
  // Unlike the teams, a failed request locks this list too, so a retry needs another fling.
  const competitions = useFavouritePages<Competition>({
    load: useCallback(
      (page: number) => fetchCompetitionList(page, 'AddFavoriteTeam->fetchCompetitions error'),
      [],
    ),
    lock: 'afterEvery',
    onReply: useCallback((reply: ListReply<Competition>, first: boolean) => {
      if (!first) return;
      UserStore.saveFollowingCompetitions(reply.followed_list);
      setMarkedCompetitions(followedOf(reply));
      // Each kind has its own flag because the two replies arrive independently: one may be in
      // while the other is loading or has failed.
      answered.current.competition = true;
    }, []),
  });

  // Taken out of the hook results because those are new objects on each render; as effect
  // dependencies they would restart the loading endlessly.
  const { loadFirst: firstCompetitions } = competitions;
  const { loadFirst: firstTeams } = teams;
  useEffect(() => {
    void firstCompetitions();
    void firstTeams();
  }, [firstCompetitions, firstTeams]);

  const save = () => {
    // Both differences are worked out before `sendSaved` runs, so no settling request can change
    // the store halfway through the comparison.
    sendSaved(
      saveDifferences(markedTeams, UserStore.followingTeams, answered.current.team),
      saveDifferences(
        markedCompetitions,
        UserStore.followingCompetitions,
        answered.current.competition,
      ),
    );
    // Leaving at once is possible because the requests report to the store and not to this
    // component's state.
    navigation.goBack();
  };

  const onTeams = tab === 'Teams';
  const list = onTeams ? teams : competitions;
  // Counts the marks of both kinds, unsaved ones included, whichever tab is open.
  const counter = `${markedTeams.length}${pick(t.counterTeams)}${markedCompetitions.length}${pick(
    t.counterCompetitions,
  )}`;

  // The selection list has no key, so one instance serves both tabs and only its props change. Its
  // casts hold because the next set is built from the open tab's own marks and rows.
  return (
    <View style={styles.screen} testID="screen.AddFavoriteTeam" {...mainLandmark}>
      {plainBackdrop ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} testID="favourites.plainBackdrop" />
      ) : (
        <BlurView
          intensity={10}
          tint="dark"
          style={StyleSheet.absoluteFill}
          testID="favourites.blur"
          // Android draws only a tint unless a blur method and the content to blur are named.
          {...(Platform.OS === 'android' && {
            blurMethod: 'dimezisBlurView',
            blurTarget: favouritesBackdrop,
          })}
        />
      )}
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        hitSlop={CLOSE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={pick(navigationStrings.close)}
        testID="favourites.close"
      >
        <FontAwesome
          name="angle-down"
          size={34}
          color={plainBackdrop ? colors.onLight : colors.text}
        />
      </Pressable>
      <View style={styles.middle}>
        <GradientText {...screenHeading} style={styles.title}>
          {pick(t.addTitle)}
        </GradientText>
        <FavouriteTabs tab={tab} onTab={setTab} />
        <View
          style={[styles.panel, { width: window.width * 0.6, height: window.height * 0.6 }]}
          testID={`favourites.panel.${tab}`}
        >
          <FavoriteSelectionList<FollowedItem>
            kind={onTeams ? 'team' : 'competition'}
            teams={list.items}
            loading={list.loadingFirst}
            loadingMoreTeams={list.loadingMore}
            onMomentumScrollBegin={list.onFling}
            fetchMoreTeams={() => void list.loadMore()}
            selectedTeams={onTeams ? markedTeams : markedCompetitions}
            updateSelected={(next) =>
              onTeams
                ? setMarkedTeams(next as Team[])
                : setMarkedCompetitions(next as Competition[])
            }
          />
        </View>
        <Text
          style={[
            styles.counter,
            plainBackdrop && styles.onLight,
            { writingDirection: isRTL() ? 'rtl' : 'ltr' },
          ]}
          testID="favourites.counter"
        >
          {counter}
        </Text>
        <Pressable
          onPress={save}
          style={styles.save}
          accessibilityRole="button"
          testID="favourites.save"
        >
          <Text style={styles.saveText}>{pick(t.save)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The angle is drawn about 20 by 34.
const CLOSE_SLOP = hitSlopFor(20, 34);

/**
 * `middle` fills the screen and is drawn after the close button, so without `zIndex` it would lie
 * over the button and take its taps. `start` puts the button on the right in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blurVeil },
  plain: { backgroundColor: colors.articleSheet },
  close: { position: 'absolute', top: spacing.lg, start: spacing.lg, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  title: { fontSize: fontSize.headline, fontWeight: '700', textAlign: 'center' },
  panel: { backgroundColor: colors.card, borderRadius: 16, overflow: 'hidden' },
  counter: { color: colors.text, fontSize: fontSize.body },
  onLight: { color: colors.onLight },
  save: {
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: spacing.lg * 2,
    paddingVertical: spacing.md,
  },
  saveText: { color: colors.text, fontSize: fontSize.button, fontWeight: '700' },
});
