import { useCallback, useMemo, useRef, useState } from 'react';

import {
  useCategoryPagesEntry,
  useChannelsEntry,
  useHomeLeagueListEntry,
  useMobileBannersEntry,
} from '@/api/cacheEntries';
import { followedOf, leaguesOf, type Competition } from '@/api/competitions';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';

import { toMediaSections } from '../mediaSection';
import { asksOnMount, seedFor } from './firstLoads';
import { useTodayEvents } from './TodaySection';

export type HomePage = 'error' | 'content' | 'loading';

/**
 * The phone Watch home's five cache entries, seeded from the screen cache. A fresh cache asks for
 * nothing, except the entries it lacks: with nothing asked for, such an entry would spin for ever.
 */
export function useWatchStripped() {
  // A plain copy taken once: later saves do not change what the entries started from.
  const [{ seed, asks }] = useState(() => {
    const cached = AppStore.cachedScreenData;
    return { seed: seedFor(cached), asks: asksOnMount(cached) };
  });
  const [refreshing, setRefreshing] = useState(false);
  const scrolled = useRef(false);

  const today = useTodayEvents();
  const channels = useChannelsEntry({
    fallbackData: seed.channels,
    revalidateOnMount: asks.channels,
    onSuccess: (reply) => {
      void AppStore.saveCachedScreenData('channels', reply);
      if (reply.followed_list) UserStore.saveFollowingChannels(reply.followed_list);
    },
  });
  const stopRefreshing = useCallback(() => setRefreshing(false), []);
  const competitions = useHomeLeagueListEntry({
    fallbackData: seed.competitions,
    revalidateOnMount: asks.competitions,
    onSuccess: (reply) => {
      void AppStore.saveCachedScreenData('competitions', reply);
      const followed = followedOf(reply);
      if (followed) UserStore.saveFollowingCompetitions(followed);
      stopRefreshing();
    },
    onError: stopRefreshing,
  });
  const banners = useMobileBannersEntry({
    fallbackData: seed.banners,
    revalidateOnMount: asks.banners,
    onSuccess: (reply) => void AppStore.saveCachedScreenData('bannerAds', reply),
  });
  const sections = useCategoryPagesEntry(toMediaSections, {
    fallbackData: seed.sections,
    revalidateOnMount: asks.sections,
    onSuccess: (pages) => void AppStore.saveCachedScreenData('mediaSections', pages),
  });

  const pages = sections.data;
  const lastPage = pages?.[pages.length - 1];
  const sectionsLoadingMore =
    sections.size > 0 && pages !== undefined && pages[sections.size - 1] === undefined;

  const failed = (e: { error?: unknown; data?: unknown }) =>
    e.error !== undefined && e.data === undefined;
  const page: HomePage =
    failed(sections) || failed(today) || failed(channels) || failed(competitions)
      ? 'error'
      : today.data !== undefined &&
          channels.data !== undefined &&
          pages?.[0] !== undefined &&
          competitions.data !== undefined
        ? 'content'
        : 'loading';

  const { mutate: mutateToday } = today;
  const { mutate: mutateChannels } = channels;
  const { mutate: mutateCompetitions } = competitions;
  const { mutate: mutateBanners } = banners;
  const { mutate: mutateSections, setSize } = sections;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void mutateToday();
    void mutateChannels();
    void mutateBanners();
    // Stopped by the competitions entry's own success or error; this covers a request that
    // the cache served without asking.
    void mutateCompetitions().finally(stopRefreshing);
    void setSize(1).then(() => mutateSections());
  }, [
    mutateToday,
    mutateChannels,
    mutateBanners,
    mutateCompetitions,
    mutateSections,
    setSize,
    stopRefreshing,
  ]);

  /** Only a scroll of the user's own turns paging on: a short home never asks by itself. */
  const onUserScroll = useCallback(() => {
    scrolled.current = true;
  }, []);

  const pageCount = pages?.length ?? 0;
  /** The outer scroll reached its end: one more page, unless one is loading or the last was empty. */
  const onEndReached = useCallback(() => {
    if (!scrolled.current || sectionsLoadingMore) return;
    if (!lastPage || lastPage.length === 0) return;
    void setSize(pageCount + 1);
  }, [sectionsLoadingMore, lastPage, pageCount, setSize]);

  const sectionList = useMemo(() => (pages ?? []).flat(), [pages]);
  const competitionList = useMemo(() => leaguesOf(competitions.data), [competitions.data]);

  return {
    page,
    todayMatches: today.data,
    channel: channels.data?.data[0],
    competitions: competitionList as Competition[],
    banners: banners.data?.data ?? [],
    sections: sectionList,
    sectionsLoadingMore,
    refreshing,
    onRefresh,
    onUserScroll,
    onEndReached,
  };
}
