import type { FeedTree } from '@/api/feeds';
import { login } from '@/app/session';
import { askToSignIn } from '@/components/askToSignIn';
import { pick } from '@/i18n';
import { UserStore } from '@/stores/UserStore';

import { strings } from './strings';

export type FollowGate = {
  openAddFavourites: () => void;
  openPlans: () => void;
  setBusy: (busy: boolean) => void;
  /** The tablet's load, which a member signed in through the gate gets at once. */
  load: () => void;
};

/**
 * "Start Following": a member adds favourites, a signed-in user without membership gets the
 * plans, and anyone else is asked to sign in first. After a sign-in a non-member gets the plans;
 * a tablet member gets the load at once, a phone member's feed comes through the reload triggers.
 */
export function startFollowing(tree: FeedTree, gate: FollowGate): void {
  if (UserStore.isAuthenticated) {
    if (UserStore.isSubscribed) gate.openAddFavourites();
    else gate.openPlans();
    return;
  }
  askToSignIn(
    pick(strings.signInToFollow),
    () => {
      void login(gate.setBusy, 'NewFollowing').then((signedIn) => {
        if (!signedIn) return;
        if (!UserStore.isSubscribed) gate.openPlans();
        else if (tree === 'tablet') gate.load();
      });
    },
    // The tablet's overlay comes with the tap, before the wait.
    tree === 'tablet' ? () => gate.setBusy(true) : undefined,
  );
}
