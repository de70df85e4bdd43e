import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPlans, subscribe, unsubscribe, type Plan } from '@/api/membership';
import { useRequest } from '@/api/useRequest';
import { UserStore } from '@/stores/UserStore';

export type MembershipTree = 'tablet' | 'phone';

/**
 * The plan and the two requests of a membership screen. The plans are asked for once per opening;
 * a press while they load sends nothing. A request still on its way when the screen closes
 * completes, and what it changes in the store stays, unless the user has signed out meanwhile.
 */
export function useMembershipPlans(tree: MembershipTree) {
  const [plan, setPlan] = useState<Plan | undefined>(undefined);
  // The tablet shows only its spinner until the plans have come; the phone starts the flag itself.
  const [plansLoading, setPlansLoading] = useState(tree === 'tablet');
  const [requesting, setRequesting] = useState(false);
  const loading = useRef(true);
  const busy = useRef(false);
  const plans = useRequest();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    loading.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlansLoading(true);
    void plans.run(fetchPlans, (list) => {
      if (list && list.length > 0) setPlan(list[0]);
      loading.current = false;
      setPlansLoading(false);
    });
  }, [plans]);

  /** Runs one request at a time, never while the plans load. */
  const request = useCallback(async (send: () => Promise<void>) => {
    if (loading.current || busy.current) return;
    busy.current = true;
    setRequesting(true);
    await send();
    busy.current = false;
    if (mounted.current) setRequesting(false);
  }, []);

  const planId = plan?._id;
  const onPressSubscribe = useCallback(
    () =>
      request(async () => {
        // Without a plan there is nothing the server could take.
        if (!planId) return;
        // A reply that lands after a sign-out belongs to the user who left, not to the next one.
        const session = UserStore.session;
        const subscription = await subscribe(planId);
        if (subscription && session === UserStore.session) UserStore.saveSubscription(subscription);
      }),
    [request, planId],
  );

  const onPressUnsubscribe = useCallback(
    () =>
      request(async () => {
        const session = UserStore.session;
        const left = await unsubscribe(UserStore.subscription?._id);
        if (left && session === UserStore.session) UserStore.deleteSubscription();
      }),
    [request],
  );

  return {
    plansLoading,
    requesting,
    /** False once the plans have come without one: the card then offers nothing to take. */
    canSubscribe: plansLoading || planId !== undefined,
    onPressSubscribe,
    onPressUnsubscribe,
  };
}
