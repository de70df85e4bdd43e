/** What a list of the feed view needs to ask for the next page and show that one is coming. */
export type ListPaging = {
  /** A further page is loading for this list: its end spinner. */
  loadingMore: boolean;
  onEndReached: () => void;
  /** Scroll handlers spread onto the list: its place, and on tablets its flings. */
  gestures: object;
};

/** The part of its visible length that a list's unseen rest must be below to ask for a page. */
export const FEED_END_THRESHOLD = 0.5;
