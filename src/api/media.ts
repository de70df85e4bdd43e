import type { ListReply } from './decode';
import { fetchDecoded } from './fetchJson';
import { feedPostsReply, postsReply, type Post } from './posts';
import { apiUrl } from './url';

/** The video posts of "/v2/media": by tag, or by category. */
export type MediaFilter = { tags: readonly string[] } | { categories: readonly string[] };

/** The see-all lists' filter: the tag `_id` when `tagFilter` is set, else the category `_id`. */
export function seeAllFilter(id: string | undefined, tagFilter: boolean | undefined): MediaFilter {
  // A list opened without an id asks for "[]=", which matches nothing, rather than for every video.
  const ids = [id ?? ''];
  return tagFilter ? { tags: ids } : { categories: ids };
}

type MediaOptions = {
  types?: readonly string[];
  page?: number;
  per_page?: number;
  /** The feed's lists read a reply without its list as an empty page rather than a failure. */
  missingListIsEmpty?: boolean;
};

/**
 * One page of "/v2/media", sent without headers. Rejects when the request fails; each caller
 * reports that under its own line.
 */
export function fetchMedia(
  filter: MediaFilter,
  options: MediaOptions = {},
): Promise<ListReply<Post>> {
  // The filter first, then the keys in the order that every form of the call writes them.
  const { types, page, per_page, missingListIsEmpty } = options;
  return fetchDecoded(
    apiUrl('/v2/media', { ...filter, types, page, per_page }),
    missingListIsEmpty ? feedPostsReply : postsReply,
  );
}
