/** The devstack's settings, read from the environment by main.ts. */

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;
export const DEFAULT_CHAT_PORT = 8790;
export const DEFAULT_ACCESS_TOKEN_TTL = 300;
/** What the `token` header of account-API requests must hold, unless DEVSTACK_API_TOKEN says. */
export const DEFAULT_API_TOKEN = 'devstack-api-token';
export const DEFAULT_WEB_REDIRECTS = [
  'http://localhost:8081/auth/callback',
  'http://127.0.0.1:8081/auth/callback',
];

/**
 * Switches that make parts of the main API misbehave on purpose, each read from its environment
 * variable at start and flipped at run time through POST /__devstack/settings.
 */
export const SWITCH_ENV = {
  /** Follow and unfollow answer 500. */
  failFollow: 'DEVSTACK_FAIL_FOLLOW',
  /** Every account-API route answers 500. */
  failAccount: 'DEVSTACK_FAIL_ACCOUNT',
  /** The football-data proxy answers 500 with a JSON body. */
  failFootball: 'DEVSTACK_FAIL_FOOTBALL',
  /** GET /api/v2/plans answers 500. */
  failPlans: 'DEVSTACK_FAIL_PLANS',
  /** POST /api/v2/subscribe answers 500. */
  failSubscribe: 'DEVSTACK_FAIL_SUBSCRIBE',
  /** DELETE /api/v2/unsubscribe answers 500. */
  failUnsubscribe: 'DEVSTACK_FAIL_UNSUBSCRIBE',
  /** POST /api/v2/feedback answers 500 and keeps nothing. */
  failFeedback: 'DEVSTACK_FAIL_FEEDBACK',
  /** Successful main-API replies carry records of the wrong shape (api/malformed.ts). */
  malformed: 'DEVSTACK_MALFORMED',
} as const;

/** The most events the day-events setting may ask for. */
export const MAX_DAY_EVENTS = 10000;

export type Switch = keyof typeof SWITCH_ENV;
export type Switches = Record<Switch, boolean>;
export const SWITCHES = Object.keys(SWITCH_ENV) as Switch[];

/** Every switch off, or as given. */
export const switchesFrom = (given: Partial<Switches> = {}): Switches =>
  Object.fromEntries(SWITCHES.map((name) => [name, given[name] ?? false])) as Switches;

export interface Settings extends Switches {
  host: typeof HOST;
  port: number;
  /** The Socket.IO chat server's own port. */
  chatPort: number;
  now?: Date;
  accessTokenTtl: number;
  webRedirects: string[];
  /** What the `token` header of account-API requests must hold. */
  apiToken: string;
  /** Today holds at least this many events; 0 plans the day as usual. */
  dayEvents: number;
}

type Env = Record<string, string | undefined>;

function readPort(env: Env, name: string): number | undefined {
  const port = env[name]?.trim();
  if (!port) return undefined;
  if (!/^\d+$/.test(port) || Number(port) > 65535)
    throw new Error(`${name} is not a port: ${port}`);
  return Number(port);
}

export function readSettings(env: Env): Settings {
  const host = env.DEVSTACK_HOST?.trim();
  if (host && host !== HOST) {
    throw new Error(`DEVSTACK_HOST may only be ${HOST}: the devstack never listens elsewhere`);
  }

  const settings: Settings = {
    host: HOST,
    port: DEFAULT_PORT,
    chatPort: DEFAULT_CHAT_PORT,
    accessTokenTtl: DEFAULT_ACCESS_TOKEN_TTL,
    webRedirects: DEFAULT_WEB_REDIRECTS,
    apiToken: DEFAULT_API_TOKEN,
    dayEvents: 0,
    ...switchesFrom(),
  };

  settings.port = readPort(env, 'DEVSTACK_PORT') ?? settings.port;
  settings.chatPort = readPort(env, 'DEVSTACK_CHAT_PORT') ?? settings.chatPort;
  if (settings.port !== 0 && settings.port === settings.chatPort)
    throw new Error(`DEVSTACK_CHAT_PORT must differ from DEVSTACK_PORT: both are ${settings.port}`);

  const now = env.DEVSTACK_NOW?.trim();
  if (now) {
    const date = new Date(now);
    if (!/^\d{4}-\d{2}-\d{2}T/.test(now) || Number.isNaN(date.getTime())) {
      throw new Error(`DEVSTACK_NOW is not an ISO instant: ${now}`);
    }
    settings.now = date;
  }

  const ttl = env.DEVSTACK_ACCESS_TOKEN_TTL?.trim();
  if (ttl) {
    if (!/^\d+$/.test(ttl) || Number(ttl) < 1)
      throw new Error(`DEVSTACK_ACCESS_TOKEN_TTL is not a number of seconds: ${ttl}`);
    settings.accessTokenTtl = Number(ttl);
  }

  const redirects = env.DEVSTACK_WEB_REDIRECTS?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (redirects?.length) {
    for (const uri of redirects) {
      if (!URL.canParse(uri))
        throw new Error(`DEVSTACK_WEB_REDIRECTS holds an invalid URL: ${uri}`);
    }
    settings.webRedirects = redirects;
  }

  for (const name of SWITCHES) {
    const key = SWITCH_ENV[name];
    const value = env[key]?.trim();
    if (!value) continue;
    if (!['0', '1', 'true', 'false'].includes(value))
      throw new Error(`${key} must be 1 or 0: ${value}`);
    settings[name] = value === '1' || value === 'true';
  }

  const dayEvents = env.DEVSTACK_DAY_EVENTS?.trim();
  if (dayEvents) {
    if (!/^\d+$/.test(dayEvents) || Number(dayEvents) > MAX_DAY_EVENTS)
      throw new Error(`DEVSTACK_DAY_EVENTS must be a number of events up to ${MAX_DAY_EVENTS}`);
    settings.dayEvents = Number(dayEvents);
  }

  const apiToken = env.DEVSTACK_API_TOKEN?.trim();
  if (apiToken) settings.apiToken = apiToken;

  return settings;
}
