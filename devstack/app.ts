import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { demoAccounts, type DemoAccount } from './accounts';
import { AuthService, type NodeBindings } from './auth';
import { channels, competitions, shows, teams } from './catalog';
import { toClock, type Clock } from './clock';
import { CORS_HEADERS, CORS_METHODS, isLoopbackOrigin } from './cors';
import {
  EventSchedule,
  listParam,
  parseEventQuery,
  parseLang,
  renderEvent,
  selectEvents,
} from './events';
import { imageFor } from './images';
import { Memberships } from './memberships';
import { RequestLog } from './requestLog';
import { DEFAULT_ACCESS_TOKEN_TTL, DEFAULT_WEB_REDIRECTS } from './settings';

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
}

type Env = { Bindings: NodeBindings };

export interface Devstack {
  app: Hono<Env>;
  requestLog: RequestLog;
  clock: Clock;
  schedule: EventSchedule;
  memberships: Memberships;
  auth: AuthService;
  catalog: {
    teams: typeof teams;
    competitions: typeof competitions;
    channels: typeof channels;
    shows: typeof shows;
  };
}

export function createDevstack(options: DevstackOptions = {}): Devstack {
  const clock = toClock(options.now);
  const accounts = options.accounts ?? demoAccounts;
  const baseUrl = options.baseUrl?.replace(/\/$/, '');
  const requestLog = new RequestLog();
  const schedule = new EventSchedule();
  const memberships = new Memberships(accounts, clock());
  const auth = new AuthService({
    accounts,
    accessTokenTtl: options.accessTokenTtl ?? DEFAULT_ACCESS_TOKEN_TTL,
    webRedirects: options.webRedirects ?? DEFAULT_WEB_REDIRECTS,
    baseUrl,
  });
  const originOf = (c: Context<Env>) => baseUrl ?? new URL(c.req.url).origin;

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

  app.get('/api/v2/events', (c) => {
    const parsed = parseEventQuery(new URL(c.req.url).searchParams);
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const { query } = parsed;
    const now = clock();
    const page = selectEvents(schedule.at(now), query, now);
    const ctx = { lang: query.lang, origin: originOf(c), now };
    return c.json({
      data: page.items.map((e) => renderEvent(e, ctx)),
      current_page: query.page,
      last_page: page.lastPage,
      per_page: page.perPage,
      total: page.total,
    });
  });

  app.get('/api/v2/user-subscriptions', (c) => {
    const claims = auth.verifyBearer(c.req.header('authorization'));
    if (!claims?.sub) return c.json({ message: 'Unauthenticated.' }, 401);
    const params = new URL(c.req.url).searchParams;
    return c.json({
      data: memberships.of(claims.sub, parseLang(params), listParam(params, 'types')),
    });
  });

  app.all('/api/*', (c) => c.json({ message: 'Not found' }, 404));

  app.get('/static/images/:kind/:file', (c) => {
    const art = imageFor(c.req.param('kind'), c.req.param('file'));
    if (!art) return c.text('Not found', 404);
    return c.body(art, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });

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
    catalog: { teams, competitions, channels, shows },
  };
}
