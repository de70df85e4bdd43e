import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { demoAccounts, type DemoAccount } from './accounts';
import { channels, competitions, listedCompetitions, shows, teams } from './api/catalog';
import { EventSchedule, parseLang } from './api/events';
import { Follows, FOLLOW_TYPES } from './api/follows';
import { Memberships } from './api/memberships';
import { PostCatalog } from './api/posts';
import { apiRoutes, type ApiSettings } from './api/routes';
import { followedList } from './api/watch';
import { AuthService, type NodeBindings } from './auth';
import { toClock, type Clock } from './clock';
import { CORS_HEADERS, CORS_METHODS, isLoopbackOrigin } from './cors';
import { RequestLog } from './requestLog';
import { DEFAULT_ACCESS_TOKEN_TTL, DEFAULT_WEB_REDIRECTS, MAX_DAY_EVENTS } from './settings';

export interface DevstackOptions {
  /** The clock of the generated data: a fixed instant or a function; the real time by default. */
  now?: Date | (() => Date);
  /** Origin of every absolute URL and of the issuer; by default the origin each request came to. */
  baseUrl?: string;
  /** Lifetime of access tokens, in seconds. */
  accessTokenTtl?: number;
  /** Sign-in callbacks of the web build, besides the app's own schemes. */
  webRedirects?: string[];
  accounts?: DemoAccount[];
  /** Start with follow and unfollow failing (500); POST /__devstack/settings flips it. */
  failFollow?: boolean;
  /** Today holds at least this many events (a bench's day); 0 plans the day as usual. */
  dayEvents?: number;
}

/** Switches that tests may flip while the devstack runs. */
export type RuntimeSettings = ApiSettings;

type Env = { Bindings: NodeBindings };

export interface Devstack {
  app: Hono<Env>;
  requestLog: RequestLog;
  clock: Clock;
  schedule: EventSchedule;
  memberships: Memberships;
  auth: AuthService;
  posts: PostCatalog;
  follows: Follows;
  settings: RuntimeSettings;
  catalog: {
    teams: typeof teams;
    competitions: typeof competitions;
    /** The competition list: the scheduled ones, then those between seasons. */
    listedCompetitions: typeof listedCompetitions;
    channels: typeof channels;
    shows: typeof shows;
  };
}

/** The switches a settings body changes; undefined when any part of it is wrong. */
function readSettingsBody(body: unknown): Partial<RuntimeSettings> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const entries = Object.entries(body);
  if (!entries.length) return undefined;
  const changes: Partial<RuntimeSettings> = {};
  for (const [key, value] of entries) {
    if (key === 'failFollow' && typeof value === 'boolean') changes.failFollow = value;
    else if (
      key === 'dayEvents' &&
      Number.isInteger(value) &&
      (value as number) >= 0 &&
      (value as number) <= MAX_DAY_EVENTS
    )
      changes.dayEvents = value as number;
    else return undefined;
  }
  return changes;
}

export function createDevstack(options: DevstackOptions = {}): Devstack {
  const clock = toClock(options.now);
  const accounts = options.accounts ?? demoAccounts;
  const baseUrl = options.baseUrl?.replace(/\/$/, '');
  const requestLog = new RequestLog();
  const settings: RuntimeSettings = {
    failFollow: options.failFollow ?? false,
    dayEvents: options.dayEvents ?? 0,
  };
  const schedule = new EventSchedule(() => settings.dayEvents);
  const memberships = new Memberships(accounts, clock());
  const auth = new AuthService({
    accounts,
    accessTokenTtl: options.accessTokenTtl ?? DEFAULT_ACCESS_TOKEN_TTL,
    webRedirects: options.webRedirects ?? DEFAULT_WEB_REDIRECTS,
    baseUrl,
  });
  const posts = new PostCatalog(schedule);
  const follows = new Follows(accounts);
  const originOf = (c: Context<Env>) => baseUrl ?? new URL(c.req.url).origin;
  const searchOf = (c: Context<Env>) => new URL(c.req.url).searchParams;

  const app = new Hono<Env>();

  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (!path.startsWith('/api/') && !path.startsWith('/auth/')) return next();
    const entry = requestLog.record(c.req.raw);
    await next();
    const out = c.env?.outgoing;
    entry.status = out?.headersSent ? out.statusCode : c.res.status;
  });

  app.use(
    '*',
    cors({
      origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
      allowHeaders: CORS_HEADERS,
      allowMethods: CORS_METHODS,
      maxAge: 600,
    }),
  );

  apiRoutes(app, { clock, schedule, memberships, auth, posts, follows, settings, baseUrl });

  app.get('/__devstack/requests', (c) =>
    c.json({
      data: requestLog.entries({ pathPrefix: c.req.query('path'), method: c.req.query('method') }),
    }),
  );
  app.delete('/__devstack/requests', (c) => {
    requestLog.clear();
    return c.body(null, 204);
  });
  app.get('/__devstack/health', (c) => c.json({ ok: true, now: clock().toISOString() }));

  app.get('/__devstack/settings', (c) => c.json(settings));
  app.post('/__devstack/settings', async (c) => {
    const changes = readSettingsBody(await c.req.json().catch(() => undefined));
    if (!changes)
      return c.json(
        {
          message: `send JSON with "failFollow": true | false and/or "dayEvents": 0 to ${MAX_DAY_EVENTS}`,
        },
        400,
      );
    Object.assign(settings, changes);
    return c.json(settings);
  });

  const accountNamed = (name: string | undefined) => {
    const wanted = name?.trim().toLowerCase();
    return accounts.find((a) => a.username === wanted || a.email.toLowerCase() === wanted);
  };
  app.get('/__devstack/follows', (c) => {
    const account = accountNamed(c.req.query('account'));
    if (!account) return c.json({ message: 'account=<username or email> of a demo account' }, 404);
    const ctx = { lang: parseLang(searchOf(c)), origin: originOf(c) };
    const data = Object.fromEntries(
      FOLLOW_TYPES.map((type) => [
        type,
        followedList(type, { ...ctx, followed: follows.ids(account.id, type) }),
      ]),
    );
    return c.json({ account: account.username, data });
  });
  app.delete('/__devstack/follows', (c) => {
    const name = c.req.query('account');
    const account = accountNamed(name);
    if (name !== undefined && !account) return c.json({ message: 'unknown account' }, 404);
    follows.reset(account?.id);
    return c.body(null, 204);
  });

  auth.routes(app);

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((err, c) => {
    console.error('devstack error:', err);
    return c.json({ message: 'Server error' }, 500);
  });

  return {
    app,
    requestLog,
    clock,
    schedule,
    memberships,
    auth,
    posts,
    follows,
    settings,
    catalog: { teams, competitions, listedCompetitions, channels, shows },
  };
}
