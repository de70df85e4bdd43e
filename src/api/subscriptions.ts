import type { z } from 'zod/mini';

import { listOf, record, reply, text } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiHeaders } from './headers';
import { apiUrl } from './url';

export const subscriptionSchema = record({ _id: text, status: text });

/** The membership record; `status` "paid" makes the user a member. */
export type Subscription = z.output<typeof subscriptionSchema>;

// Unlike the other lists, a reply without `data` is a failure of the check.
const subscriptionsReply = reply(record({ data: listOf(subscriptionSchema) }), () => ({}));

/**
 * The signed-in user's paid subscriptions. A failure, a reply without its list included, is
 * reported as `source` + "->checkSubscription" and reads as undefined.
 */
export function fetchPaidSubscriptions(source: string): Promise<Subscription[] | undefined> {
  return reported(`${source}->checkSubscription`, async () => {
    const { data } = await fetchDecoded(
      apiUrl('/v2/user-subscriptions', { types: ['paid'] }),
      subscriptionsReply,
      { headers: apiHeaders() },
    );
    if (!data) throw new Error('user-subscriptions reply has no data list');
    return data;
  });
}
