/** A registered list of the tab view other than the focused one, with where it last stood. */
export type ListPlace = { key: string; lastOffset?: number };

/**
 * Where the other tabs' lists go when a scroll comes to rest at `scroll`, so that switching tabs
 * never makes the header jump: inside the header's range each follows the scroll; once the header
 * is hidden, a list above the header's height moves down to it and one further down keeps its place.
 */
export function alignOtherLists(
  scroll: number,
  headerHeight: number,
  lists: readonly ListPlace[],
): { key: string; offset: number }[] {
  if (scroll >= 0 && scroll < headerHeight)
    return lists.map(({ key }) => ({ key, offset: scroll }));
  if (scroll >= headerHeight) {
    return lists
      .filter(({ lastOffset }) => lastOffset === undefined || lastOffset < headerHeight)
      .map(({ key }) => ({ key, offset: headerHeight }));
  }
  return [];
}
