import { comparer, reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { FeedTree } from '@/api/feeds';
import type { FollowedItem } from '@/api/follows';
import { UserStore } from '@/stores/UserStore';

const ids = (list: FollowedItem[]) => list.map((item) => item._id ?? null);

/**
 * What reloads the feed, by tree. The tablet watches the sign-in and how many teams and
 * competitions are followed. The phone watches the sign-in, the membership and which items of
 * the three followed lists are followed: by `_id`, since a load stores the server's followed
 * channels, whose other fields may differ from reply to reply and would reload without end.
 */
export function reloadTrigger(tree: FeedTree): () => unknown[] {
  if (tree === 'tablet') {
    return () => [
      UserStore.isAuthenticated,
      UserStore.followingTeams.length,
      UserStore.followingCompetitions.length,
    ];
  }
  return () => [
    ids(UserStore.followingTeams),
    ids(UserStore.followingCompetitions),
    ids(UserStore.followingChannels),
    UserStore.isAuthenticated,
    UserStore.isSubscribed,
  ];
}

/** Runs `load` when the screen mounts and again whenever the tree's trigger changes. */
export function useReloadTriggers(tree: FeedTree, load: () => void): void {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
    return reaction(reloadTrigger(tree), () => latest.current(), {
      equals: comparer.structural,
    });
  }, [tree]);
}
