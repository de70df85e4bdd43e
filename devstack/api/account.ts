/*
 * Registers four routes on the given Hono app, with handlers that share the injected clock,
 * stores, token checker and switches. The plans route is open. The two subscription routes find
 * the account from the bearer token, then look at their failure switch, then validate the query,
 * and only then touch the memberships. Feedback follows the same order but also accepts senders
 * without a token. Refusals return early with a status and a message, so nothing is stored for
 * them.
 */
import type { Context, Hono } from 'hono';

import type { AuthService, NodeBindings } from '../auth';
import type { Clock } from '../clock';
import { isJsonContentType } from '../json';
import type { Switches } from '../settings';
import { parseLang } from './events';
import { parseFeedback, type FeedbackBox } from './feedback';
import { renderPlans, type Memberships } from './memberships';
import { paginate } from './paging';

type Env = { Bindings: NodeBindings };

export interface AccountDeps {
  clock: Clock;
  memberships: Memberships;
  auth: AuthService;
  feedback: FeedbackBox;
  settings: Switches;
}

const FAILING = (name: keyof Switches) => `Failing on purpose (${name} is set).`;

/** The membership plans, subscribing and leaving, and the feedback of the questionnaire. */
export function accountRoutes(app: Hono<Env>, deps: AccountDeps): void {
  const { clock, memberships, auth, feedback, settings } = deps;
  const searchOf = (c: Context<Env>) => new URL(c.req.url).searchParams;
  const claimsOf = (c: Context<Env>) => auth.verifyBearer(c.req.header('authorization'));

  app.get('/api/v2/plans', (c) => {
    if (settings.failPlans) return c.json({ message: FAILING('failPlans') }, 500);
    const plans = renderPlans(parseLang(searchOf(c)));
    return c.json(paginate(plans, { page: 1, perPage: 'all' }));
  });

  app.post('/api/v2/subscribe', (c) => {
    const account = claimsOf(c)?.sub;
    if (!account) return c.json({ message: 'Unauthenticated.' }, 401);
    // Switches are read per request and after the token check, so a caller without a valid token
    // gets 401 even while failures are switched on.
    if (settings.failSubscribe) return c.json({ message: FAILING('failSubscribe') }, 500);
    const params = searchOf(c);
    // Only an absent parameter defaults to false. An empty auto_renew= stays an empty string and
    // gets the 422 below, as does "TRUE".
    const autoRenew = params.get('auto_renew') ?? 'false';
    if (!['true', 'false', '1', '0'].includes(autoRenew))
      return c.json({ message: 'auto_renew must be true or false' }, 422);
    const planId = params.get('plan_id') ?? '';
    const subscription = memberships.subscribe(account, planId, {
      lang: parseLang(params),
      autoRenew: autoRenew === 'true' || autoRenew === '1',
      now: clock(),
    });
    if (!subscription) return c.json({ message: `No plan has the id ${planId}` }, 422);
    return c.json(subscription);
  });

  app.delete('/api/v2/unsubscribe', (c) => {
    const account = claimsOf(c)?.sub;
    if (!account) return c.json({ success: false, message: 'Unauthenticated.' }, 401);
    if (settings.failUnsubscribe)
      return c.json({ success: false, message: FAILING('failUnsubscribe') }, 500);
    const id = searchOf(c).get('subscription_id') ?? '';
    if (!id) return c.json({ success: false, message: 'subscription_id is required' }, 422);
    // Two outcomes are refused by name below; whatever else comes back counts as success, so a new
    // failure outcome needs its own branch.
    const outcome = memberships.unsubscribe(account, id, clock());
    if (outcome === 'unknown')
      return c.json({ success: false, message: 'You hold no subscription with that id' }, 404);
    if (outcome === 'not-paid')
      return c.json({ success: false, message: 'That subscription has already ended' }, 409);
    return c.json({ success: true, message: 'Unsubscribed', subscription_id: id });
  });

  app.post('/api/v2/feedback', async (c) => {
    // The sender is whoever the bearer token names; a token that fails is refused, not ignored.
    const sent = c.req.header('authorization') !== undefined;
    // Undefined claims mean two things: no header was sent, which is allowed, or the token failed,
    // which the next line refuses.
    const claims = sent ? claimsOf(c) : undefined;
    if (sent && !claims?.sub) return c.json({ message: 'Unauthenticated.' }, 401);
    if (settings.failFeedback) return c.json({ message: FAILING('failFeedback') }, 500);
    if (!isJsonContentType(c.req.header('content-type')))
      return c.json({ message: 'send the feedback as application/json' }, 415);
    // A body that is not valid JSON becomes undefined here, so parseFeedback judges it instead of
    // the handler throwing.
    const parsed = parseFeedback(await c.req.json().catch(() => undefined));
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const { payload } = parsed;
    if (payload.user_id !== undefined && !claims)
      return c.json({ message: 'user_id needs the bearer token of that user' }, 401);
    // A user_id only has to agree with the token; the stored sender is taken from the claims.
    if (payload.user_id !== undefined && payload.user_id !== claims?.sub)
      return c.json({ message: 'user_id is not the user of the bearer token' }, 403);
    const username = claims?.preferred_username;
    const entry = feedback.keep({
      lang: parseLang(searchOf(c)),
      sender: claims?.sub
        ? { sub: claims.sub, ...(typeof username === 'string' ? { username } : {}) }
        : null,
      payload,
    });
    return c.json({ success: true, message: 'Thank you for your feedback', seq: entry.seq }, 201);
  });
}
