import { changeFollow, type FollowedItem } from '@/api/follows';
import { localSlug } from '@/i18n';
import { UserStore } from '@/stores/UserStore';

export type FavouriteKind = 'team' | 'competition';

/** The crash-log lines of the stars' and "Save"'s requests, by kind; the lists name them. */
export const followLines = {
  team: {
    follow: 'FavoriteTeams->followTeam error',
    unfollow: 'FavoriteTeams->unfollowTeam error',
  },
  competition: {
    follow: 'FavoriteCompetitions->followCompetition error',
    unfollow: 'FavoriteCompetitions->unfollowCompetition error',
  },
} satisfies Record<FavouriteKind, { follow: string; unfollow: string }>;

/**
 * Follows or unfollows `item` by its slug in the layout's language and, once the server has
 * agreed, appends it to or drops it from its kind's store list as the list is then. The store
 * change runs in this continuation, not in a screen's reply handler: it still happens after the
 * screen has closed. A failure is reported under `line` and leaves the store as it was.
 */
export async function followAndStore(
  kind: FavouriteKind,
  item: FollowedItem,
  follow: boolean,
  line: string,
  /** A second crash-log line after `line`, for the screens that name the item. */
  detailLine?: string,
): Promise<boolean> {
  const ok = await changeFollow(localSlug(item.slug), kind, follow, line, detailLine);
  const id = item._id;
  if (!ok || id === undefined) return ok;
  if (follow) UserStore.addFollowed(kind, { ...item, _id: id });
  else UserStore.dropFollowed(kind, id);
  return ok;
}
