import { useCallback, useEffect, useMemo, useState } from 'react';

import { apiHeaders, apiUrl, fetchJson, type ListReply } from '@/api';
import { usePagedList } from '@/api/usePagedList';
import { reportFailure } from '@/platform/crashReporter';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { UserStore } from '@/stores/UserStore';
import { fetchTodayMatches } from '@/watch/event/todayMatches';
import type { Category, Channel, Competition } from '@/watch/records';

const loadCategories = (page?: number) =>
  fetchJson<ListReply<Category>>(apiUrl('/v2/categories', { page }));

const loadCompetitions = (page?: number) =>
  fetchJson<ListReply<Competition>>(apiUrl('/v2/competitions', { page, per_page: 15 }), {
    headers: apiHeaders(),
  });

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
  const [refreshing, setRefreshing] = useState(false);
  const categories = usePagedList<Category>({
    load: loadCategories,
    failureLine: 'Watch->fetchCategories error',
  });
  const competitions = usePagedList<Competition>({
    load: loadCompetitions,
    failureLine: 'Watch->fetchCategories error',
    onFirstReply: followedCompetitions,
    guardEveryPage: true,
  });

  // Only the first load shows the spinner, and channelsLoading starts true for it.
  const fetchChannels = useCallback(async () => {
    try {
      const reply = await fetchJson<ListReply<Channel>>(apiUrl('/v2/channels'), {
        headers: apiHeaders(),
      });
      if (!Array.isArray(reply?.data)) throw new Error('channels reply has no data list');
      // The row shows one channel, whatever the server sends.
      if (reply.data.length > 0) setChannels([reply.data[0]]);
      if (reply.followed_list) UserStore.saveFollowingChannels(reply.followed_list);
    } catch (e) {
      reportFailure('Watch->fetchChannels error', e);
    }
  }, []);

  const { loadFirst: loadFirstCategories } = categories;
  const { loadFirst: loadFirstCompetitions } = competitions;

  useEffect(() => {
    // The loads set state when their replies arrive, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchChannels().finally(() => setChannelsLoading(false));
    void loadFirstCategories().finally(() => setCategoriesLoading(false));
    void loadFirstCompetitions();
  }, [fetchChannels, loadFirstCategories, loadFirstCompetitions]);

  const onRefresh = useCallback(() => {
    void loadFirstCompetitions();
    void fetchChannels();
    setRefreshing(true);
    void loadFirstCategories().finally(() => setRefreshing(false));
    void fetchTodayMatches({ refresh: true });
  }, [fetchChannels, loadFirstCategories, loadFirstCompetitions]);

  const rowGestures = useMemo(
    () => scrollGestureProps({ onFling: competitions.onFling }),
    [competitions.onFling],
  );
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
