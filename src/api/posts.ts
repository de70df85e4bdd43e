import { z } from 'zod/mini';

import { API_URL } from '@/app/AppConfig';

import {
  listOf,
  listReply,
  requiredListReply,
  perLanguage,
  record,
  reply,
  text,
  type ListReply,
} from './decode';
import { fetchDecoded, reported, reportedThenThrown } from './fetchJson';
import { apiHeaders } from './headers';
import type { MediaFilter } from './media';
import { pagedKey } from './paging';
import { apiPath, apiUrl, v2Path } from './url';

export const postTagSchema = record({ _id: text, name: text });

export const postSchema = record({
  _id: text,
  type: text,
  slug: perLanguage(text),
  url: text,
  thumb: text,
  duration: text,
  created_at: text,
  name: text,
  description: text,
  album: perLanguage(listOf(z.string())),
  tags: listOf(postTagSchema),
  tag_ids: listOf(z.string()),
});

/** A news, video or album item of the post, media and feed lists. */
export type Post = z.output<typeof postSchema>;
export type PostTag = z.output<typeof postTagSchema>;

export const postsReply = requiredListReply(postSchema);
/** The feed's own lists, where a reply without its list is an empty one. */
export const feedPostsReply = listReply(postSchema);
const detailsReply = reply(postSchema, () => ({}));

/**
 * A post's details: the news and album screens show it, the media player reads its `tags` and
 * `tag_ids`. Undefined after a failure, which is reported. Sent without headers, like every post
 * call.
 */
export function fetchNewsDetails(slug: string): Promise<Post | undefined> {
  return reported('NewsDetails->fetchNewsDetails error', () =>
    fetchDecoded(apiUrl(v2Path('posts', slug), { sortBy: ['created_at'] }), detailsReply),
  );
}

/** The media player's details are the same request, under the same line. */
export const fetchMediaDetails = fetchNewsDetails;

/** Where each news screen reports a failed related list: the tablet writes the event screen's tag. */
export const relatedNewsLines = {
  tablet: 'LiveEventDetails->fetchRelatedNews error',
  phone: 'NewsDetails->fetchRelatedNews error',
} as const;

/**
 * The five latest news posts sharing any of the tags (without a tag, the five latest news posts);
 * undefined after a failure, which is reported under the screen's `line`.
 */
export function fetchRelatedNews(
  tagIds: readonly string[],
  line: (typeof relatedNewsLines)[keyof typeof relatedNewsLines],
): Promise<Post[] | undefined> {
  return reported(line, async () => {
    const query = { tags: tagIds, per_page: 5, types: ['news'], sortBy: ['created_at'] };
    return (await fetchDecoded(apiUrl(v2Path('posts'), query), feedPostsReply)).data;
  });
}

/** The cache keys of the phone see-all list: page after page of the videos, newest first. */
export function seeAllPageKey(filter: MediaFilter) {
  return pagedKey((page) =>
    apiPath(v2Path('posts'), { ...filter, types: ['video'], sortBy: ['created_at'], page }),
  );
}

/**
 * The phone see-all list's own cache fetcher, sent without headers; `key` is the path after
 * API_URL. A failure is reported and then rejects, so that the cache keeps the pages it has.
 */
export function seeAllPageFetcher(key: string): Promise<Post[]> {
  return reportedThenThrown(
    'SeeAll->fetchMedia error',
    async () => (await fetchDecoded(API_URL + key, feedPostsReply)).data,
  );
}

/**
 * The server's first page of videos sharing any of the tags; undefined after a failure, which is
 * reported.
 */
export function fetchRelatedVideos(tagIds: readonly string[]): Promise<Post[] | undefined> {
  return reported('LiveEventDetails->fetchRelatedNews error', async () => {
    const query = { tags: tagIds, types: ['video'], sortBy: ['created_at'] };
    return (await fetchDecoded(apiUrl(v2Path('posts'), query), postsReply)).data;
  });
}

/**
 * The five newest posts of one tag, sent without headers; a reply without its list is an empty
 * one. Rejects when the request fails; each caller reports that under its own line.
 */
export function fetchTagPosts(tag: string): Promise<ListReply<Post>> {
  const query = { tags: [tag], per_page: 5, sortBy: ['created_at'] };
  return fetchDecoded(apiUrl(v2Path('posts'), query), feedPostsReply);
}

/**
 * The videos tied to one event (a finished show's shots, a match's highlights): the server's
 * first page, as no page size is sent. Rejects when the request fails, like `fetchTagPosts`.
 */
export function fetchEventVideos(eventId: string): Promise<ListReply<Post>> {
  const query = { types: ['video'], events: [eventId], sortBy: ['created_at'] };
  return fetchDecoded(apiUrl(v2Path('posts'), query), feedPostsReply);
}

/**
 * The path of one page of a Buzz list: the posts carrying any of `tags` (no tag keys when it is
 * not a list), newest first; the first page carries no `page`. The tablet asks for 15 a page,
 * the phone for the server's size.
 */
export function buzzUrl(tree: 'tablet' | 'phone', tags: unknown, page?: number): string {
  const tagIds = Array.isArray(tags) ? tags.map(String) : undefined;
  const per_page = tree === 'tablet' ? 15 : undefined;
  return apiUrl(v2Path('posts'), { tags: tagIds, page, per_page, sortBy: ['created_at'] });
}

/**
 * A page of a Buzz list (the first when `page` is absent), with the user's headers; a reply
 * without its list is an empty one. Undefined after a failure, which is reported.
 */
export function fetchBuzzPage(
  tree: 'tablet' | 'phone',
  tags: unknown,
  page?: number,
): Promise<ListReply<Post> | undefined> {
  const operation = page === undefined ? 'fetchFeeds' : 'fetchMoreFeeds';
  return reported(`WatchAllList->${operation} error`, () =>
    fetchDecoded(buzzUrl(tree, tags, page), feedPostsReply, { headers: apiHeaders() }),
  );
}
