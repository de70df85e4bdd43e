/** A list kept by hand: the number of the next page to ask for, and whether the list is complete. */
export type PageState = { page: number; complete: boolean };

/** Every first-page load restarts the counter and clears the end flag. */
export function firstPage(): PageState {
  return { page: 1, complete: false };
}

/**
 * After a reply: a further page only while the page number is below `last_page`. A `last_page`
 * that is missing or not a number ends the list rather than asking for pages for ever.
 */
export function afterReply(state: PageState, lastPage: unknown): PageState {
  if (typeof lastPage === 'number' && Number.isFinite(lastPage) && state.page < lastPage) {
    return { page: state.page + 1, complete: false };
  }
  return { page: state.page, complete: true };
}

/**
 * Key getter for the cache's page-by-page loading: asks for page index + 1 and stops once a page
 * comes back empty. `buildKey` makes the main-API path of one page.
 */
export function pagedKey(buildKey: (page: number) => string) {
  return (index: number, previous: unknown[] | null): string | null => {
    if (previous && previous.length === 0) return null;
    return buildKey(index + 1);
  };
}

/** A page's items, for the fetchers of paged lists. */
export function pageItems<T>(reply: { data?: T[] } | null | undefined): T[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}
