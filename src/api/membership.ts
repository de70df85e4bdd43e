import type { z } from 'zod/mini';

import { bool, decode, num, record, reply, requiredListReply, text } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiHeaders } from './headers';
import { subscriptionSchema, type Subscription } from './subscriptions';
import { apiUrl } from './url';

const TAG = 'MembershipPlans';

export const planSchema = record({
  _id: text,
  name: text,
  description: text,
  price: num,
  currency: text,
  duration_days: num,
});

/** A membership plan; only its `_id` is sent back. */
export type Plan = z.output<typeof planSchema>;

// A reply without its list is a failure: the screen keeps no plan.
const plansReply = requiredListReply(planSchema);

const subscribeReply = reply(subscriptionSchema, () => ({}));

export const unsubscribeReplySchema = record({ success: bool, message: text });

/** What leaving a membership answers; only `success` counts. */
export type UnsubscribeReply = z.output<typeof unsubscribeReplySchema>;

const unsubscribeReply = reply(unsubscribeReplySchema, () => ({}));

/** The plans on offer; undefined after a failure, which is reported. */
export function fetchPlans(): Promise<Plan[] | undefined> {
  // The plans are the same for everyone: asked for without the user's headers.
  return reported(`${TAG}->getPlans error`, async () => {
    const { data } = await fetchDecoded(apiUrl('/v2/plans'), plansReply);
    return data;
  });
}

/** The JSON of a 2xx reply. Any other status is a failure: an error body is never a record. */
async function successJson(url: string, method: 'POST' | 'DELETE'): Promise<unknown> {
  const response = await fetch(url, { method, headers: apiHeaders() });
  const body = await response.text();
  if (!response.ok) throw new Error(`${method} ${url}: HTTP ${response.status}`);
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(`${method} ${url}: reply is not JSON (HTTP ${response.status})`);
  }
}

/**
 * Takes the plan for the signed-in user. Resolves to the subscription the server made, or to
 * undefined once a failure has been reported: any reply but a 2xx subscription record with its
 * `_id`, which leaving the plan needs later.
 */
export function subscribe(planId: string): Promise<Subscription | undefined> {
  return reported(`${TAG}->subscribe error`, async () => {
    const url = apiUrl('/v2/subscribe', { plan_id: planId, auto_renew: false });
    const subscription = decode(subscribeReply, await successJson(url, 'POST'));
    if (!subscription._id) throw new Error('the subscribe reply holds no subscription');
    return subscription;
  });
}

/**
 * Leaves the membership that the subscription belongs to. Resolves true once the server has
 * ended it, false once any other outcome has been reported.
 */
export async function unsubscribe(subscriptionId: string | undefined): Promise<boolean> {
  const ended = await reported(`${TAG}->unsubscribe error`, async () => {
    if (!subscriptionId) throw new Error('the membership has no subscription id');
    const url = apiUrl('/v2/unsubscribe', { subscription_id: subscriptionId, reason: false });
    const { success } = decode(unsubscribeReply, await successJson(url, 'DELETE'));
    if (success !== true) throw new Error('the unsubscribe reply does not report success');
    return true;
  });
  return ended === true;
}
