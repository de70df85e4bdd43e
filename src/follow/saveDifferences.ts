import type { FollowedItem } from '@/api/follows';

export type Differences<T extends FollowedItem> = { follow: T[]; unfollow: T[] };

const idsOf = (items: readonly FollowedItem[]) => new Set(items.map((item) => item._id));

/**
 * What "Save" sends for one kind: the marked items that the store does not follow, and the
 * followed ones no longer marked, both by `_id`. A record of the list may differ from the same
 * club's record in the followed list (another field, another value); comparing whole records
 * would then send a follow and an unfollow of one slug at once, and the server and store could
 * end either way. Until the kind's list has answered (`answered` false, also after its first
 * request failed) the marks are not the user's choice, so nothing of that kind is unfollowed.
 */
export function saveDifferences<T extends FollowedItem>(
  marked: readonly T[],
  followed: readonly FollowedItem[],
  answered: boolean,
): Differences<T> {
  const followedIds = idsOf(followed);
  const markedIds = idsOf(marked);
  const follow = marked.filter(
    (item, i) => !followedIds.has(item._id) && marked.findIndex((m) => m._id === item._id) === i,
  );
  const unfollow = answered ? (followed.filter((item) => !markedIds.has(item._id)) as T[]) : [];
  return { follow, unfollow };
}
