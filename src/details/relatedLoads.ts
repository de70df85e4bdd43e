import { reported } from '@/api';
import { fetchMedia } from '@/api/media';
import { fetchEventVideos, fetchTagPosts, type Post } from '@/api/posts';

type Screen = 'LiveEventDetails' | 'UpcomingEventDetails' | 'PastEventDetails';
type Load = () => Promise<Post[] | undefined>;

/**
 * The tablet's related videos of a tag, asked for also when the tag is empty (the server then
 * has nothing to match).
 */
export function tabletRelated(screen: Exclude<Screen, 'PastEventDetails'>, tag: string): Load {
  return () =>
    reported(`${screen}->fetchRelatedMedia error`, async () => {
      const reply = await fetchMedia({ tags: [tag] }, { per_page: 5, missingListIsEmpty: true });
      return reply.data;
    });
}

/** The phone's related posts of a tag; an event without a tag asks for none. */
export function phoneRelated(screen: Screen, tag: string): Load | undefined {
  if (tag === '') return undefined;
  return () =>
    reported(`${screen}->fetchRelatedMedia error`, async () => (await fetchTagPosts(tag)).data);
}

/** A finished event's own videos. */
export function eventVideos(eventId: string): Load {
  return () =>
    reported(
      'PastEventDetails->fetchEventMedia error',
      async () => (await fetchEventVideos(eventId)).data,
    );
}
