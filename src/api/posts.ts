import { z } from 'zod/mini';

import { listOf, requiredListReply, perLanguage, record, reply, text } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiUrl, v2Path } from './url';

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
const detailsReply = reply(postSchema, () => ({}));

/**
 * The post's details (the media player reads its `tags` and `tag_ids`); undefined after a
 * failure, which is reported. Sent without headers, like every post call.
 */
export function fetchMediaDetails(slug: string): Promise<Post | undefined> {
  return reported('NewsDetails->fetchNewsDetails error', () =>
    fetchDecoded(apiUrl(v2Path('posts', slug), { sortBy: ['created_at'] }), detailsReply),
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
