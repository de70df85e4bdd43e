/*
 * How the lists shared through the data cache (SWR) behave, in one place.
 *
 * Names, in every resource module of src/api:
 * - `fetchX(...)` sends one request and answers undefined after a failure, which it reports (a few
 *   reject instead, where each caller reports under its own line). The hand-kept loads use these.
 * - `xKey` builds the cache key of an entry: the path after API_URL, or for a paged list the
 *   getter of each page's path.
 * - `xFetcher(key)` is the cache's fetcher of that entry: a failure rejects, so that the entry
 *   keeps what it had; it reports the failure too, unless its callers do.
 * - `useXEntry(...)` in ./cacheEntries is the entry as a screen reads it, with its policy from here.
 */

/** Entries that ask again neither when the app comes to the front nor when the network returns. */
export const quietEntry = { revalidateOnFocus: false, revalidateOnReconnect: false } as const;

/** Paged entries start with one page; asking for a further one leaves the loaded pages alone. */
export const pagedEntry = { initialSize: 1, revalidateFirstPage: false } as const;

/** The paged lists that open often: a list opened again within a minute is served from the cache. */
export const reopenedListEntry = { dedupingInterval: 60_000 } as const;

/**
 * The league list as the Events tab reads it: the tab asks for it itself on opening, so the entry
 * neither asks on mounting nor retries a failure that the tab has reported.
 */
export const sharedLeagueListEntry = {
  revalidateOnMount: false,
  shouldRetryOnError: false,
} as const;
