/*
 * Gathers the state behind the tablet Watch home. On mount it loads channels, categories and
 * competitions side by side, using the requests from start-up where they are still waiting; a pull
 * sends them again along with today's matches. Replies also update the followed channels and
 * competitions in UserStore. Scroll gestures are wired here too, so a fling can ask for more and a
 * pull can refresh.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ListReply } from '@/api';
import type { Category } from '@/api/categories';
import { fetchChannels, type Channel } from '@/api/channels';
import type { Competition } from '@/api/competitions';
import { usePagedList } from '@/api/usePagedList';
import { useRequest } from '@/api/useRequest';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { UserStore } from '@/stores/UserStore';
import { loadTodayMatches } from '@/watch/event/todayMatches';

import { loadCategories, loadCompetitions, takeFirstLoad } from './firstLoads';

/**
 * The waiting request can be taken once; a refresh finds none and fetches.
 */
const channelsLoad = () => takeFirstLoad('channels') ?? fetchChannels();

/**
 * Passes the list on unconditionally, so a reply for a signed-out user clears what an earlier
 * session left.
 */
const followedCompetitions = (reply: ListReply<Competition>) =>
  UserStore.saveFollowingCompetitions(reply.followed_list);

/**
 * The tablet Watch home's data: the channel row, the competitions and the media sections, each
 * paged by hand, with the pull to refresh that reloads them and today's matches.
 */
export function useWatchHome() {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [channelsLoading, setChannelsLoading] = useState(true);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  // Kept apart from the loading flags, so a pull leaves the drawn content in place instead of
  // bringing back the large spinner.
  const [refreshing, setRefreshing] = useState(false);
  const categories = usePagedList<Category>({ load: loadCategories });
  const competitions = usePagedList<Competition>({
    load: loadCompetitions,
    onFirstReply: followedCompetitions,
    guardEveryPage: true,
  });

  // Only the first load shows the spinner, and channelsLoading starts true for it.
  const channelsRequest = useRequest();
  const loadChannels = useCallback(
    () =>
      channelsRequest.run(channelsLoad, (reply) => {
        // Without a reply the channel on screen and the followed channels stay as they are.
        if (!reply) return;
        // The row shows one channel, whatever the server sends.
        if (reply.data.length > 0) setChannels([reply.data[0]]);
        // A reply that lacks the list leaves the stored channels untouched.
        if (reply.followed_list) UserStore.saveFollowingChannels(reply.followed_list);
      }),
    [channelsRequest],
  );

  const { loadFirst: loadFirstCategories } = categories;
  const { loadFirst: loadFirstCompetitions } = competitions;

  // Channels and categories each clear their own flag, in whichever order they end. Competitions
  // have no flag, so a slow reply there does not hold back the rest of the screen.
  useEffect(() => {
    void loadChannels().then(() => setChannelsLoading(false));
    void loadFirstCategories().then(() => setCategoriesLoading(false));
    void loadFirstCompetitions();
  }, [loadChannels, loadFirstCategories, loadFirstCompetitions]);

  // The pull indicator follows the categories request alone; the other three run beside it and may
  // end later.
  const onRefresh = useCallback(() => {
    void loadFirstCompetitions();
    void loadChannels();
    setRefreshing(true);
    void loadFirstCategories().then(() => setRefreshing(false));
    void loadTodayMatches({ refresh: true });
  }, [loadChannels, loadFirstCategories, loadFirstCompetitions]);

  // Memoised, so the row gets the same props object until the fling handler changes.
  const rowGestures = useMemo(
    () => scrollGestureProps({ onFling: competitions.onFling }),
    [competitions.onFling],
  );
  // The vertical list pages the categories on a fling and also refreshes on a pull, which the
  // competitions row does not.
  const listGestures = useMemo(
    () => scrollGestureProps({ onFling: categories.onFling, onPull: onRefresh }),
    [categories.onFling, onRefresh],
  );

  return {
    channels,
    categories,
    competitions,
    loading: channelsLoading || categoriesLoading,
    refreshing,
    onRefresh,
    rowGestures,
    listGestures,
  };
}
