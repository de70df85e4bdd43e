/*
 * Registers the `/__devstack/` routes on the app, behind a guard that checks the Host and
 * Content-Type of a request before a handler sees it. The handlers work directly on the objects
 * passed in as dependencies, so a settings post or a reset changes the state held by whoever
 * shares those objects. Reading follows or memberships needs one named account, while deleting
 * them takes one account or, with no name given, all of them.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono';

import type { DemoAccount } from './accounts';
import { parseLang } from './api/events';
import type { FeedbackBox } from './api/feedback';
import { FOLLOW_TYPES, type Follows } from './api/follows';
import type { Memberships } from './api/memberships';
import { followedList } from './api/watch';
import type { NodeBindings } from './auth';
import type { Clock } from './clock';
import { isJsonContentType } from './json';
import type { RequestLog } from './requestLog';
import { HOST, MAX_DAY_EVENTS, SWITCHES, type Switch, type Switches } from './settings';

type Env = { Bindings: NodeBindings };

/**
 * These methods need a JSON type even with an empty body. DELETE is left out so that the wiping
 * routes can be called bare.
 */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/**
 * The control routes flip switches and wipe state, so they answer only requests made for this
 * devstack's own address (a page that rebinds another name to the loopback address sends its own
 * name as Host) and only with JSON bodies (which a page elsewhere cannot send without asking).
 */
export function controlGuard(baseUrl: string | undefined): MiddlewareHandler<Env> {
  const expected = baseUrl ? new URL(baseUrl).host.toLowerCase() : undefined;
  return async (c, next) => {
    const host = (c.req.header('host') ?? new URL(c.req.url).host).toLowerCase();
    // With no base URL the port is unknown, so any port on HOST passes. `canParse` comes first
    // because `new URL` throws on a malformed Host.
    const allowed = expected
      ? host === expected
      : URL.canParse(`http://${host}`) && new URL(`http://${host}`).hostname === HOST;
    if (!allowed)
      return c.json({ message: `control routes answer only at ${expected ?? HOST}` }, 403);
    const type = c.req.header('content-type');
    const length = Number(c.req.header('content-length') ?? 0);
    // A chunked body carries no Content-Length, so the transfer-encoding header has to count as a
    // body too.
    const hasBody = length > 0 || c.req.header('transfer-encoding') !== undefined;
    const needsJson = type !== undefined || hasBody || BODY_METHODS.has(c.req.method);
    if (needsJson && !isJsonContentType(type))
      return c.json({ message: 'control routes take only application/json bodies' }, 415);
    return next();
  };
}

export interface ControlDeps {
  clock: Clock;
  accounts: DemoAccount[];
  requestLog: RequestLog;
  /**
   * Changed in place by a settings post, so the caller must pass the object it reads from, not a
   * copy.
   */
  settings: Switches & { dayEvents: number };
  follows: Follows;
  memberships: Memberships;
  feedback: FeedbackBox;
  /**
   * Both the address the guard insists on and the origin handed to the follow lists; when absent,
   * the origin comes from the request's own URL.
   */
  baseUrl?: string;
}

const SETTINGS_HINT = `send a JSON object that sets one or more of ${SWITCHES.join(', ')} to true or false, and/or dayEvents to a whole number from 0 to ${MAX_DAY_EVENTS}`;

/**
 * Checks one entry of the body. `dayEvents` takes whole numbers from 0 to the maximum inclusive,
 * so 2.5 and "3" fail; any other name must be a known switch with a real boolean.
 */
const validSetting = ([name, value]: [string, unknown]) =>
  name === 'dayEvents'
    ? Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_DAY_EVENTS
    : SWITCHES.includes(name as Switch) && typeof value === 'boolean';

/** What tests use to watch and steer the devstack: /__devstack/... */
export function controlRoutes(app: Hono<Env>, deps: ControlDeps): void {
  const { clock, accounts, requestLog, settings, follows, memberships, feedback, baseUrl } = deps;
  const originOf = (c: Context<Env>) => baseUrl ?? new URL(c.req.url).origin;

  // Must stay above the routes: Hono runs handlers in the order they were registered, so a route
  // placed before this line would answer unguarded.
  app.use('/__devstack/*', controlGuard(baseUrl));

  app.get('/__devstack/requests', (c) =>
    c.json({
      data: requestLog.entries({
        pathPrefix: c.req.query('path'),
        method: c.req.query('method'),
        testWorker: c.req.query('worker'),
      }),
    }),
  );
  app.delete('/__devstack/requests', (c) => {
    requestLog.clear();
    return c.body(null, 204);
  });
  app.get('/__devstack/health', (c) => c.json({ ok: true, now: clock().toISOString() }));

  app.get('/__devstack/settings', (c) => c.json(settings));
  app.post('/__devstack/settings', async (c) => {
    // A body that does not parse becomes undefined, which yields no entries and ends in the 400
    // below instead of an exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    const entries = typeof body === 'object' && body !== null ? Object.entries(body) : [];
    // The length check is needed because `every` is true for an empty list, which would let `{}`
    // through.
    const valid = !Array.isArray(body) && entries.length > 0 && entries.every(validSetting);
    if (!valid) return c.json({ message: SETTINGS_HINT }, 400);
    // Runs only once each entry has passed, which is what makes a post all or nothing.
    Object.assign(settings, body);
    return c.json(settings);
  });

  // The wanted name is trimmed and lower-cased, and so is the case of the email; the username is
  // compared as it stands, so it has to be stored in lower case to match.
  const accountNamed = (name: string | undefined) => {
    const wanted = name?.trim().toLowerCase();
    return accounts.find((a) => a.username === wanted || a.email.toLowerCase() === wanted);
  };
  /** The account named by `?account=`; undefined for all of them; null when no such account. */
  const accountsAsked = (c: Context<Env>) => {
    // Only a missing parameter means all accounts. An empty `?account=` is looked up like any
    // other name.
    const name = c.req.query('account');
    return name === undefined ? undefined : (accountNamed(name) ?? null);
  };
  const NEED_ACCOUNT = 'account=<username or email> of a demo account';

  app.get('/__devstack/follows', (c) => {
    const account = accountNamed(c.req.query('account'));
    if (!account) return c.json({ message: NEED_ACCOUNT }, 404);
    const ctx = { lang: parseLang(new URL(c.req.url).searchParams), origin: originOf(c) };
    const data = Object.fromEntries(
      FOLLOW_TYPES.map((type) => [
        type,
        followedList(type, { ...ctx, followed: follows.ids(account.id, type) }),
      ]),
    );
    return c.json({ account: account.username, data });
  });
  app.delete('/__devstack/follows', (c) => {
    const account = accountsAsked(c);
    // This check must come before the reset: `null?.id` is undefined, the same value that stands
    // for all accounts, so a misspelt name would otherwise wipe everyone's follows.
    if (account === null) return c.json({ message: 'unknown account' }, 404);
    follows.reset(account?.id);
    return c.body(null, 204);
  });

  app.get('/__devstack/memberships', (c) => {
    const account = accountNamed(c.req.query('account'));
    if (!account) return c.json({ message: NEED_ACCOUNT }, 404);
    const lang = parseLang(new URL(c.req.url).searchParams);
    return c.json({ account: account.username, data: memberships.of(account.id, lang) });
  });
  app.delete('/__devstack/memberships', (c) => {
    const account = accountsAsked(c);
    // Null has to stop here for the same reason as in the follows route.
    if (account === null) return c.json({ message: 'unknown account' }, 404);
    memberships.reset(account?.id);
    return c.body(null, 204);
  });

  app.get('/__devstack/feedback', (c) => c.json({ data: feedback.all() }));
  app.delete('/__devstack/feedback', (c) => {
    feedback.clear();
    return c.body(null, 204);
  });
}
