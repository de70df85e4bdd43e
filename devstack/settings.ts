/** The devstack's settings, read from the environment by main.ts. */

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;
export const DEFAULT_ACCESS_TOKEN_TTL = 300;
/** The most events the day-events setting may ask for. */
export const MAX_DAY_EVENTS = 10000;
export const DEFAULT_WEB_REDIRECTS = [
  'http://localhost:8081/auth/callback',
  'http://127.0.0.1:8081/auth/callback',
];

export interface Settings {
  host: typeof HOST;
  port: number;
  now?: Date;
  accessTokenTtl: number;
  webRedirects: string[];
  /** Follow and unfollow answer 500 while set. */
  failFollow: boolean;
  /** Today holds at least this many events; 0 plans the day as usual. */
  dayEvents: number;
}

type Env = Record<string, string | undefined>;

export function readSettings(env: Env): Settings {
  const host = env.DEVSTACK_HOST?.trim();
  if (host && host !== HOST) {
    throw new Error(`DEVSTACK_HOST may only be ${HOST}: the devstack never listens elsewhere`);
  }

  const settings: Settings = {
    host: HOST,
    port: DEFAULT_PORT,
    accessTokenTtl: DEFAULT_ACCESS_TOKEN_TTL,
    webRedirects: DEFAULT_WEB_REDIRECTS,
    failFollow: false,
    dayEvents: 0,
  };

  const port = env.DEVSTACK_PORT?.trim();
  if (port) {
    if (!/^\d+$/.test(port) || Number(port) > 65535)
      throw new Error(`DEVSTACK_PORT is not a port: ${port}`);
    settings.port = Number(port);
  }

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

  const failFollow = env.DEVSTACK_FAIL_FOLLOW?.trim();
  if (failFollow) {
    if (!['0', '1', 'true', 'false'].includes(failFollow))
      throw new Error(`DEVSTACK_FAIL_FOLLOW must be 1 or 0: ${failFollow}`);
    settings.failFollow = failFollow === '1' || failFollow === 'true';
  }

  const dayEvents = env.DEVSTACK_DAY_EVENTS?.trim();
  if (dayEvents) {
    if (!/^\d+$/.test(dayEvents) || Number(dayEvents) > MAX_DAY_EVENTS)
      throw new Error(`DEVSTACK_DAY_EVENTS must be a number of events up to ${MAX_DAY_EVENTS}`);
    settings.dayEvents = Number(dayEvents);
  }

  return settings;
}
