import { channels, listedCompetitions, listedTeams } from './catalog';
import type { FollowType } from './follows';
import { renderPost, type PlannedPost, type PostRecord } from './posts';
import {
  channelTagIds,
  renderChannel,
  renderCompetition,
  renderTeam,
  type RenderContext,
} from './watch';

/** The personal feed: one item per followed team, competition and channel, with its posts. */

export const DEFAULT_USER_FEEDS_PAGE_SIZE = 10;
/** Each item carries its newest posts, at most this many. */
export const USER_FEED_MEDIA = 6;

export interface UserFeedRecord {
  _id: string;
  type: FollowType;
  name: string;
  slug: { ar: string; en: string };
  thumb: string;
  tag_ids: string[];
  is_followed: true;
  /** One entry holding the newest posts; none at all for an item without posts. */
  tags: { media: PostRecord[] }[];
}

type Head = Omit<UserFeedRecord, 'tags' | 'is_followed'>;

function headOf(type: FollowType, id: string, ctx: RenderContext): Head | undefined {
  const followed = { ...ctx, followed: [id] };
  if (type === 'team') {
    const team = listedTeams.find((t) => t._id === id);
    if (!team) return undefined;
    const { _id, name, slug, thumb, tag_ids } = renderTeam(team, followed);
    return { _id, type, name, slug, thumb, tag_ids };
  }
  if (type === 'competition') {
    const comp = listedCompetitions.find((c) => c._id === id);
    if (!comp) return undefined;
    const { _id, name, slug, thumb, tag_ids } = renderCompetition(comp, followed);
    return { _id, type, name, slug, thumb, tag_ids };
  }
  const channel = channels.find((ch) => ch._id === id);
  if (!channel) return undefined;
  const { _id, name, slug, thumb } = renderChannel(channel, followed);
  return { _id, type, name, slug, thumb, tag_ids: channelTagIds(channel) };
}

/**
 * The feed items of what an account follows: its teams, then its competitions, then its
 * channels, each in the order followed. `posts` are newest first.
 */
export function userFeedItems(
  followed: Record<FollowType, string[]>,
  posts: PlannedPost[],
  ctx: RenderContext,
): UserFeedRecord[] {
  const order: FollowType[] = ['team', 'competition', 'channel'];
  return order.flatMap((type) =>
    followed[type].flatMap((id) => {
      const head = headOf(type, id, ctx);
      if (!head) return [];
      const media = posts
        .filter((p) => p.tagIds.some((tag) => head.tag_ids.includes(tag)))
        .slice(0, USER_FEED_MEDIA)
        .map((p) => renderPost(p, ctx));
      return [{ ...head, is_followed: true, tags: media.length ? [{ media }] : [] }];
    }),
  );
}
