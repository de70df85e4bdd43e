import { z } from 'zod/mini';

import { bool, listOf, listReply, perLanguage, record, text, type ListReply } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiHeaders } from './headers';
import { postSchema } from './posts';
import { apiUrl } from './url';

export const userFeedSchema = record({
  _id: text,
  type: text,
  name: text,
  thumb: text,
  slug: perLanguage(text),
  tag_ids: listOf(z.string()),
  is_followed: bool,
  // Only the first entry is read: its `media` are the item's latest posts.
  tags: listOf(record({ _id: text, media: listOf(postSchema) })),
  isEmpty: bool,
});

/** One followed team, competition or channel with its latest posts. */
export type UserFeed = z.output<typeof userFeedSchema>;

const userFeedsReply = listReply(userFeedSchema);

export type FeedTree = 'tablet' | 'phone';

/**
 * The path of one page of the feed; the first page carries no `page`. The tablet asks for 15 a
 * page, the phone for the server's size, newest first.
 */
export function userFeedsUrl(tree: FeedTree, page?: number): string {
  return tree === 'tablet'
    ? apiUrl('/v2/user-feeds', { page, per_page: 15 })
    : apiUrl('/v2/user-feeds', { page, sortBy: ['created_at'] });
}

/**
 * A page of the feed (the first when `page` is absent); a reply without its list is an empty
 * one. Undefined after a failure, which is reported.
 */
export function fetchUserFeeds(
  tree: FeedTree,
  page?: number,
): Promise<ListReply<UserFeed> | undefined> {
  const operation = page === undefined ? 'fetchFeeds' : 'fetchMoreFeeds';
  return reported(`NewFollowing->${operation} error`, () =>
    fetchDecoded(userFeedsUrl(tree, page), userFeedsReply, { headers: apiHeaders() }),
  );
}

/** The latest posts of a feed item: the `media` of its first tag entry, or none. */
export function feedPosts(
  item: UserFeed,
): NonNullable<NonNullable<UserFeed['tags']>[number]['media']> {
  return item.tags?.[0]?.media ?? [];
}

/** The phone's items carry `isEmpty`: whether the item has no posts. */
export function withIsEmpty(items: UserFeed[]): UserFeed[] {
  return items.map((item) => ({ ...item, isEmpty: feedPosts(item).length === 0 }));
}
