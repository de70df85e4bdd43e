import { useCallback } from 'react';
import useSWR, { preload, type SWRConfiguration } from 'swr';
import useSWRInfinite, { type SWRInfiniteConfiguration } from 'swr/infinite';

import { mobileBannersFetcher, mobileBannersKey, type Banner } from './banners';
import { pagedEntry, quietEntry, reopenedListEntry, sharedLeagueListEntry } from './cachePolicy';
import { categoriesPageFetcher, categoriesPageKey, type Category } from './categories';
import { channelsFetcher, channelsKey, type Channel } from './channels';
import { homeLeagueListFetcher, leagueListFetcher, leagueListKey } from './competitions';
import type { ListReply } from './decode';
import { liveNowPageFetcher, liveNowPageKey, todayMatchesFetcher, type Event } from './events';
import { seeAllPageFetcher, type seeAllPageKey } from './posts';

// The entries of the data cache as the screens read them: each with its key, its fetcher and its
// policy (./cachePolicy). The screen adds what it seeds the entry with and what it does on a reply.
// They live apart from the resource modules so that a test's stand-in for a fetcher is the one
// the entry calls.

const todayMatchesIn = async (key: string, localize: (events: Event[]) => Event[]) =>
  localize(await todayMatchesFetcher(key));
const categoryPageIn = async <T>(key: string, convert: (categories: Category[]) => T[]) =>
  convert(await categoriesPageFetcher(key));

/**
 * The first requests of the phone home's entries, sent before the home is drawn: an entry that
 * asks as it mounts takes its request up instead of sending another (the cache's `preload`).
 * Only the entries that will ask may be sent ahead: a request left untaken would answer the
 * entry's next revalidation with an old reply.
 */
export const preloadEntry = {
  channels: (): Promise<unknown> => preload(channelsKey(), channelsFetcher),
  banners: (): Promise<unknown> => preload(mobileBannersKey(), mobileBannersFetcher),
  homeLeagueList: (): Promise<unknown> => preload(leagueListKey(), homeLeagueListFetcher),
  todayMatches: (key: string, localize: (events: Event[]) => Event[]): Promise<unknown> =>
    preload(key, (k: string) => todayMatchesIn(k, localize)),
  firstCategoryPage: <T>(convert: (categories: Category[]) => T[]): Promise<unknown> =>
    preload(categoriesPageKey(0, null), (k: string) => categoryPageIn(k, convert)),
};

/** The phone home's channel list, with the user's `followed_list`. */
export function useChannelsEntry(options: SWRConfiguration<ListReply<Channel>> = {}) {
  return useSWR<ListReply<Channel>>(channelsKey(), channelsFetcher, { ...quietEntry, ...options });
}

/** The phone home's mobile banners. */
export function useMobileBannersEntry(options: SWRConfiguration<ListReply<Banner>> = {}) {
  return useSWR<ListReply<Banner>>(mobileBannersKey(), mobileBannersFetcher, {
    ...quietEntry,
    ...options,
  });
}

/** The whole league list as the phone home asks for it; the Events tab reads the same entry. */
export function useHomeLeagueListEntry(options: SWRConfiguration<unknown> = {}) {
  return useSWR<unknown>(leagueListKey(), homeLeagueListFetcher, { ...quietEntry, ...options });
}

/** The whole league list as the Events tab reads it: the reply as the server sent it. */
export function useLeagueListEntry() {
  return useSWR(leagueListKey(), leagueListFetcher, sharedLeagueListEntry);
}

/**
 * Today's matches of the phone home under `key` (`todayMatchesKey()`, which the caller compares
 * with what it stored); `localize` turns the server's times into the device's before the entry
 * keeps the list.
 */
export function useTodayMatchesEntry(
  key: string,
  localize: (events: Event[]) => Event[],
  options: SWRConfiguration<Event[]> = {},
) {
  const fetcher = useCallback((k: string) => todayMatchesIn(k, localize), [localize]);
  return useSWR<Event[]>(key, fetcher, { ...quietEntry, ...options });
}

/** The phone home's pages of categories, each made into what the home shows by `convert`. */
export function useCategoryPagesEntry<T>(
  convert: (categories: Category[]) => T[],
  options: SWRInfiniteConfiguration<T[]> = {},
) {
  const fetcher = useCallback((key: string) => categoryPageIn(key, convert), [convert]);
  return useSWRInfinite<T[]>(categoriesPageKey, fetcher, {
    ...quietEntry,
    ...pagedEntry,
    ...options,
  });
}

/** The phone live-now list, page after page until an empty one. */
export function useLiveNowPagesEntry(options: SWRInfiniteConfiguration<Event[]> = {}) {
  return useSWRInfinite<Event[]>(liveNowPageKey, liveNowPageFetcher, {
    ...quietEntry,
    ...pagedEntry,
    ...reopenedListEntry,
    ...options,
  });
}

/** The phone see-all list's videos, the pages of `getKey` (`seeAllPageKey`) until an empty one. */
export function useSeeAllPagesEntry(getKey: ReturnType<typeof seeAllPageKey>) {
  return useSWRInfinite(getKey, seeAllPageFetcher, { ...pagedEntry, ...reopenedListEntry });
}
