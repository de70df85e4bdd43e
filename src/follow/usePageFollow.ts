import { useCallback, useEffect, useRef, useState } from 'react';

import { changeFollow, type FollowedItem, type FollowType } from '@/api/follows';
import { useRequest } from '@/api/useRequest';
import { login } from '@/app/session';
import { askToSignIn } from '@/components/askToSignIn';
import { localSlug, pick } from '@/i18n';
import { UserStore } from '@/stores/UserStore';

import { followStrings } from './strings';

const TAG = 'WatchAllList';

export type PageFollowOptions = {
  tree: 'tablet' | 'phone';
  type: FollowType;
  /** The page's item: stored as it is on a follow, its slug names it in the request. */
  item: { _id?: string; slug?: { ar?: string; en?: string } } & Record<string, unknown>;
  /** The state the page opens with; only a successful request changes it afterwards. */
  initiallyFollowed: boolean;
  /** The page's sign-in busy setter, handed to `login`. */
  setSigningIn: (busy: boolean) => void;
  /** The membership plans, in the tree's route form. */
  openMembership: () => void;
};

/**
 * The follow button of a team, competition or channel page: the sign-in and membership gate,
 * then one follow or unfollow at a time. The label and the followed list of the store change
 * only when the server has agreed; a failure keeps both and is reported with the item's type
 * and slug.
 */
export function usePageFollow({
  tree,
  type,
  item,
  initiallyFollowed,
  setSigningIn,
  openMembership,
}: PageFollowOptions) {
  const [followed, setFollowed] = useState(initiallyFollowed);
  const [busy, setBusy] = useState(false);
  const followRequest = useRequest();
  const signInRequest = useRequest();
  const running = useRef(false);

  const change = useCallback(
    async (follow: boolean) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const slug = localSlug(item.slug);
      const line = `${TAG}->${follow ? 'follow' : 'unfollow'} error`;
      await followRequest.run(
        async () => {
          const ok = await changeFollow(slug, type, follow, line, `type:${type} slug:${slug}`);
          // The store keeps the change even when the page has closed meanwhile.
          if (ok && typeof item._id === 'string') {
            if (follow) UserStore.addFollowed(type, item as FollowedItem);
            else UserStore.dropFollowed(type, item._id);
          }
          return ok;
        },
        (ok) => {
          if (ok) setFollowed(follow);
        },
      );
      running.current = false;
      setBusy(false);
    },
    [item, type, followRequest],
  );

  const signingIn = useRef(false);
  const signIn = useCallback(
    async (follow: boolean) => {
      signingIn.current = true;
      await signInRequest.run(
        () => login(setSigningIn, TAG),
        (signedIn) => {
          if (!signedIn) return;
          if (!UserStore.isSubscribed) openMembership();
          // The tablet carries out what was chosen at the tap; the phone waits for a new tap.
          else if (tree === 'tablet') void change(follow);
        },
      );
      signingIn.current = false;
    },
    [tree, setSigningIn, openMembership, signInRequest, change],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    if (running.current || signingIn.current) return;
    const follow = !followed;
    if (!UserStore.isAuthenticated) {
      const message = pick(
        tree === 'tablet' ? followStrings.signInTablet : followStrings.signInPhone,
      );
      askToSignIn(message, () => void signIn(follow));
    } else if (!UserStore.isSubscribed) {
      openMembership();
    } else {
      void change(follow);
    }
  }, [tree, followed, signIn, change, openMembership]);

  return { followed, busy, onPress };
}
