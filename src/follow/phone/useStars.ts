import { useCallback, useState } from 'react';

import type { FollowedItem } from '@/api/follows';
import { UserStore } from '@/stores/UserStore';

import { followAndStore, followLines, type FavouriteKind } from '../followAndStore';

const followedOf = (kind: FavouriteKind) =>
  kind === 'team' ? UserStore.followingTeams : UserStore.followingCompetitions;

/** Whether the store follows the item: its star is filled. */
export function isFollowed(kind: FavouriteKind, item: FollowedItem): boolean {
  return followedOf(kind).some((entry) => entry._id === item._id);
}

/**
 * The phone's stars of one kind: a tap follows or unfollows at once and the store changes when
 * the server has agreed. A star whose request runs takes no further tap, so two requests of one
 * item never cross.
 */
export function useStars(kind: FavouriteKind) {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (item: FollowedItem) => {
      const id = item._id;
      if (id === undefined) return;
      const follow = !isFollowed(kind, item);
      setBusy((old) => new Set(old).add(id));
      void followAndStore(kind, item, follow, followLines[kind][follow ? 'follow' : 'unfollow'])
        // The busy mark goes when the request settles, also after the screen has gone.
        .finally(() =>
          setBusy((old) => {
            const next = new Set(old);
            next.delete(id);
            return next;
          }),
        );
    },
    [kind],
  );
  return { busy, toggle };
}
