import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { AccountDirectory } from './account/directory';
import { accountRoutes } from './account/routes';
import { demoAccounts, type DemoAccount } from './accounts';
import { channels, competitions, listedCompetitions, shows, teams } from './api/catalog';
import { EventSchedule } from './api/events';
import { FeedbackBox } from './api/feedback';
import { Follows } from './api/follows';
import { malformedReplies } from './api/malformed';
import { Memberships } from './api/memberships';
import { PostCatalog } from './api/posts';
import { apiRoutes, type ApiSettings } from './api/routes';
import { AuthService, providerReadsBody, type NodeBindings } from './auth';
import { CHAT_HISTORY_PREFIX, chatRoutes } from './chat/routes';
import { ChatService } from './chat/service';
import { toClock, type Clock } from './clock';
import { controlRoutes } from './control';
import { CORS_HEADERS, CORS_METHODS, isLoopbackOrigin } from './cors';
import { footballRoutes } from './football/routes';
import { RequestLog } from './requestLog';
import {
  DEFAULT_ACCESS_TOKEN_TTL,
  DEFAULT_API_TOKEN,
  DEFAULT_WEB_REDIRECTS,
  switchesFrom,
  type Switches,
} from './settings';

export interface DevstackOptions extends Partial<Switches> {
  /** What the `token` header of account-API requests must hold. */
  apiToken?: string;
  /** The clock of the generated data: a fixed instant or a function; the real time by default. */
  now?: Date | (() => Date);
  /** Origin of every absolute URL and of the issuer; by default the origin each request came to. */
  baseUrl?: string;
  /** Lifetime of access tokens, in seconds. */
  accessTokenTtl?: number;
  /** Sign-in callbacks of the web build, besides the app's own schemes. */
  webRedirects?: string[];
  accounts?: DemoAccount[];
  /** The clock of the chat's sending rate: the real time unless a test moves it. */
  chatRateClock?: () => number;
  /** Today holds at least this many events (a bench's day); 0 plans the day as usual. */
  dayEvents?: number;
}

/** The largest request body any route reads; a larger one is answered 413 unread. */
export const MAX_BODY_BYTES = 64 * 1024;

/** Switches that tests may flip while the devstack runs (POST /__devstack/settings). */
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
  feedback: FeedbackBox;
  accountApi: AccountDirectory;
  /** The chat server (started by `startDevstack`) with its history. */
  chat: ChatService;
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

export function createDevstack(options: DevstackOptions = {}): Devstack {
  const clock = toClock(options.now);
  const accounts = options.accounts ?? demoAccounts;
  const baseUrl = options.baseUrl?.replace(/\/$/, '');
  const requestLog = new RequestLog();
  const settings: RuntimeSettings = { ...switchesFrom(options), dayEvents: options.dayEvents ?? 0 };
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
  const feedback = new FeedbackBox();
  const accountApi = new AccountDirectory(accounts);
  const chat = new ChatService({ auth, memberships, rateClock: options.chatRateClock });
  const parts = { clock, schedule, memberships, auth, posts, follows, feedback, settings };

  const app = new Hono<Env>();

  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (!['/api/', '/auth/', `${CHAT_HISTORY_PREFIX}/`].some((p) => path.startsWith(p)))
      return next();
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

  // After the request log and CORS, so that a refused body is logged with its 413 and the web
  // build can read the reply.
  const limitBody = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    // The rest of the body is never read: the connection cannot carry another request.
    onError: (c) =>
      c.json({ message: `the body holds at most ${MAX_BODY_BYTES} bytes` }, 413, {
        Connection: 'close',
      }),
  });
  app.use('*', async (c, next) => {
    const raw = c.req.raw;
    const counted = raw.headers.has('transfer-encoding') || !raw.headers.has('content-length');
    if (!raw.body || !counted) return limitBody(c, next);
    // The identity provider reads its requests from the socket itself (at most 56 KB): a body
    // sent without a length would be used up here before it got there.
    if (providerReadsBody(c.req.path)) return next();
    // The limit copies the request into the global Request class, which cannot copy the node
    // server's own request class: hand it a global one.
    c.req.raw = new Request(raw.url, {
      method: raw.method,
      headers: raw.headers,
      body: raw.body,
      duplex: 'half',
    } as RequestInit);
    return limitBody(c, next);
  });

  app.use(
    '/api/v2/*',
    malformedReplies(() => settings.malformed),
  );
  // Before the main API, whose catch-all answers the rest of /api.
  const apiToken = options.apiToken ?? DEFAULT_API_TOKEN;
  accountRoutes(app, { directory: accountApi, settings, apiToken });
  footballRoutes(app, { clock, schedule, settings, apiToken });
  apiRoutes(app, { ...parts, baseUrl });
  // What the app asks to learn whether the network is up; outside the control routes, whose host
  // check would refuse an emulator that reaches the devstack under another address.
  app.get('/reachability', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.body(null, 204);
  });
  controlRoutes(app, { ...parts, accounts, requestLog, baseUrl });
  // After the control routes' guard, which must see /__devstack/chat too.
  chatRoutes(app, chat);

  auth.routes(app);

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((err, c) => {
    console.error('devstack error:', err);
    return c.json({ message: 'Server error' }, 500);
  });

  return {
    app,
    requestLog,
    ...parts,
    accountApi,
    chat,
    catalog: { teams, competitions, listedCompetitions, channels, shows },
  };
}
