/*
 * Joins the two sources behind the plan card: whether the user is subscribed comes from
 * `UserStore`, while the request state and the press handlers come from the `membership` passed
 * in. Being an observer, the card redraws when the store's value changes, with no new props
 * needed.
 */
import { observer } from 'mobx-react-lite';

import { pick } from '@/i18n';
import { UserStore } from '@/stores/UserStore';
import { gradients } from '@/theme';

import { PlanCard } from './PlanCard';
import { PlanFeatures } from './PlanFeatures';
import { membershipStrings } from './strings';
import type { MembershipTree, useMembershipPlans } from './useMembershipPlans';

/**
 * Typed from the hook's own result, so the two cannot drift apart unnoticed by the type checker.
 */
type Props = { tree: MembershipTree; membership: ReturnType<typeof useMembershipPlans> };

/** The basic plan's card as every membership screen shows it, following the store's membership. */
export const MembershipCard = observer(function MembershipCard({ tree, membership }: Props) {
  return (
    <PlanCard
      tree={tree}
      label={pick(membershipStrings.basicMembership)}
      gradientColor={gradients.planCard}
      subscribed={UserStore.isSubscribed}
      subscriptionLoader={membership.requesting}
      canSubscribe={membership.canSubscribe}
      onPressSubscribe={membership.onPressSubscribe}
      onPressUnsubscribe={membership.onPressUnsubscribe}
    >
      <PlanFeatures />
    </PlanCard>
  );
});
