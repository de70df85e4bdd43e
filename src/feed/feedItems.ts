import { channelSchema, type Channel } from '@/api/channels';
import { decode } from '@/api/decode';
import { feedPosts, type UserFeed } from '@/api/feeds';
import type { FollowedItem } from '@/api/follows';
import type { Post } from '@/api/posts';
import type { WatchAllParams } from '@/navigation/routes';

/** Whether a followed item has posts to show; a section is drawn only for those. */
export function hasPosts(item: UserFeed): boolean {
  return feedPosts(item).length > 0;
}

/** A post's title: its name, or its description when the name is empty. */
export function postTitle(post: Post): string {
  return post.name || post.description || '';
}

/** The page type of a followed item, when it is one the page knows. */
export function pageType(type: unknown): WatchAllParams['type'] {
  return type === 'team' || type === 'competition' || type === 'channel' ? type : undefined;
}

/**
 * The channel a followed entry opens: the channel list's record of its `_id`, which carries the
 * stream addresses, else the entry itself. A channel followed from its own page is stored as the
 * page's item, without stream fields, and could not play.
 */
export function followedChannel(entry: FollowedItem, channels: Channel[]): Channel {
  return channels.find((c) => c._id === entry._id) ?? decode(channelSchema, entry);
}

/** The page of a followed item as the tablet's avatar opens it: the item, its tags its tag ids. */
export function avatarPage(item: UserFeed): WatchAllParams {
  const type = pageType(item.type);
  return { itemData: { ...item, type, tags: item.tag_ids }, _id: item._id, type };
}

/** The page of a followed item as the tablet's "See All" opens it. */
export function seeAllPage(item: UserFeed): WatchAllParams {
  const { _id, name, thumb, slug } = item;
  const type = pageType(item.type);
  return {
    itemData: { _id, name, thumb, slug, tags: item.tag_ids, is_followed: true },
    _id,
    type,
  };
}

/** The page of a followed item as the phone's avatar, header and "View More" open it. */
export function phonePage(item: UserFeed): WatchAllParams {
  const { _id, name, thumb, slug } = item;
  return {
    itemData: { name, thumb, slug, tags: item.tag_ids, _id, type: pageType(item.type) },
    isFollowed: item.is_followed,
  };
}
